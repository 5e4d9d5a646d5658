/** The frame of a workshop tab whose content is not built yet. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabHeading } from '../ui';

type Props = { testID: string; kicker: string; title: string; description: string; children?: ReactNode };

export function StandInTab({ testID, kicker, title, description, children }: Props) {
  return (
    <View testID={testID} style={styles.tab}>
      <TabHeading kicker={kicker} title={title} description={description} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { gap: 14 } });
