/** The HQ audit tab: fixed platform parameters and status lines, and the HQ web console button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { openUrl } from '@/platform/links';
import { settings } from '@/services/settings';

import { COLORS, consoleStyles as s } from './consoleStyles';
import { AUDIT_TEXTS as T, HEALTH_ROWS, PARAMETER_ROWS } from './registryTexts';
import { TabHeader } from './TabHeader';
import { useConsoleText } from './useConsoleText';

/**
 * Both cards are drawn from constant tables, so a new row is added in `registryTexts` and needs no
 * change here. The tab loads nothing: a pull on the list runs the refresh of whoever made
 * `refreshControl`, and these rows stay as they are. Row titles serve as React keys and must
 * differ within their table.
 */
export function AuditTab({ refreshControl }: { refreshControl: ReactElement<RefreshControlProps> }) {
  // The two tables differ in form. A parameter's title, line and value go through `tx`, and its
  // key is the English title because the title itself is an object. A health row's title, line and
  // pill are plain strings, drawn as they stand. The health pills and icons are green whatever the
  // row says, so a row for a failing state would need a colour of its own.
  const tx = useConsoleText();
  return (
    <ScrollView
      testID="admin-audit-tab"
      style={s.scroll}
      contentContainerStyle={s.scrollContent}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}>
      <TabHeader caption={tx(T.caption)} title={tx(T.title)} />
      <View style={s.card}>
        <Text style={s.bold}>{tx(T.parametersTitle)}</Text>
        {PARAMETER_ROWS.map((row) => (
          <View key={row.title.en} style={s.between}>
            <View style={{ flex: 1, gap: 2 }}>
              <Text style={styles.rowTitle}>{tx(row.title)}</Text>
              <Text style={s.small}>{tx(row.line)}</Text>
            </View>
            <View style={[s.pill, { backgroundColor: COLORS.bluePale }]}>
              <Text style={[s.pillText, { color: COLORS.blue }]}>{tx(row.value)}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={s.card}>
        <Text style={s.bold}>{tx(T.healthTitle)}</Text>
        {HEALTH_ROWS.map((row) => (
          <View key={row.title} style={s.between}>
            <Ionicons name={row.icon} size={20} color={COLORS.green} />
            <View style={{ flex: 1, gap: 2 }}>
              <Text style={styles.rowTitle}>{row.title}</Text>
              <Text style={s.small}>{row.line}</Text>
            </View>
            <View style={[s.pill, { backgroundColor: COLORS.greenPale }]}>
              <Text style={[s.pillText, { color: COLORS.green }]}>{row.pill}</Text>
            </View>
          </View>
        ))}
      </View>
      <Pressable
        testID="admin-open-desktop"
        accessibilityRole="link"
        onPress={() => void openUrl(settings.hqWebConsoleUrl)}
        style={[s.wideButton, { backgroundColor: COLORS.blue }]}>
        <Ionicons name="desktop" size={18} color={COLORS.white} />
        <Text style={s.wideButtonText}>{tx(T.openDesktop)}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Used by the rows of both cards; the other styles are the console's shared ones.
 */
const styles = StyleSheet.create({
  rowTitle: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
});
