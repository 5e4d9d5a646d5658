import { Text, View } from 'react-native';

import { consoleStyles as s } from './consoleStyles';

/** The caption, title and optional text at the top of a console tab. */
export function TabHeader({ caption, title, text }: { caption: string; title: string; text?: string }) {
  return (
    <View style={{ gap: 4 }}>
      <Text style={s.caption}>{caption}</Text>
      <Text style={s.title}>{title}</Text>
      {text ? <Text style={s.text}>{text}</Text> : null}
    </View>
  );
}
