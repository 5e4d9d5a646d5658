/** The partner rank ladder: the current rank, what the next one takes, and the progress bar. */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';

import type { DashboardTexts } from './dashboardTexts';
import { COLORS, shared } from './portalStyles';
import { ladderBarPercent, ladderPosition, ladderText } from './rankLadder';

type Props = { clientCount: number; tier: string; texts: DashboardTexts };

/**
 * The pill prints `tier` just as it is handed in, while the text, the bar and the figures are
 * derived from `clientCount`. Nothing here brings the two together, so the caller must pass a tier
 * and a count that belong to the same agent and moment.
 */
export function RankLadderCard({ clientCount, tier, texts }: Props) {
  const { language } = useLanguage();
  // Worked out once, so that the sentence, the bar, the target and the percentage describe the
  // same rung. The bar's width goes through `ladderBarPercent`, whereas the label prints
  // `progress` directly.
  const position = ladderPosition(clientCount);
  return (
    <View testID="reseller-ladder" style={shared.card}>
      <View style={shared.spread}>
        <Text style={shared.title}>{texts.ladderTitle}</Text>
        <View style={[shared.pill, styles.tierPill]}>
          <Text style={[shared.pillText, { color: COLORS.amber }]}>{tier}</Text>
        </View>
      </View>
      <Text testID="reseller-ladder-text" style={shared.text}>
        {ladderText(position, language)}
      </Text>
      <View style={styles.track}>
        <View testID="reseller-ladder-bar" style={[styles.fill, { width: `${ladderBarPercent(position)}%` }]} />
      </View>
      <View style={shared.spread}>
        <Text testID="reseller-ladder-count" style={shared.small}>
          {`${clientCount} / ${position.target} ${texts.carsRegistered}`}
        </Text>
        <Text testID="reseller-ladder-progress" style={shared.small}>
          {`${position.progress}% ${texts.achieved}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Track and fill share a height of 10 and a radius of 5, half the height, which gives round ends;
 * change them together.
 */
const styles = StyleSheet.create({
  tierPill: { backgroundColor: '#FEF3C7' },
  track: { height: 10, borderRadius: 5, backgroundColor: '#E2E8F0', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: COLORS.violet },
});
