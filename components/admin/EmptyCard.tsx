/*
 * Draws its card from its props alone: it keeps no state and translates nothing, so callers hand
 * over finished text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { COLORS, consoleStyles as s } from './consoleStyles';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A card that stands in for an empty list: an icon, a title and a line. */
export function EmptyCard({
  icon,
  iconColor = COLORS.grey,
  circleColor,
  title,
  text,
  testID,
}: {
  icon: IconName;
  iconColor?: string;
  /**
   * When omitted, the icon's wrapper loses its 12-point padding along with the background, so it
   * stands about 32 points high instead of 56.
   */
  circleColor?: string;
  title: string;
  text: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={[s.card, s.emptyCard]}>
      <View style={circleColor ? { backgroundColor: circleColor, borderRadius: 999, padding: 12 } : undefined}>
        <Ionicons name={icon} size={32} color={iconColor} />
      </View>
      <Text style={s.emptyTitle}>{title}</Text>
      <Text style={s.emptyText}>{text}</Text>
    </View>
  );
}
