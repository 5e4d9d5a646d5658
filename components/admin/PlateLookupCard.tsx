/** The plan, limit figures and three underwriting rules of a plate that was found. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { formatPlain } from '@/services/money';

import { limitBarFill, type PlateLookupResult } from './consoleRules';
import { COLORS, consoleStyles as s } from './consoleStyles';
import { RULE_ROWS, UNDERWRITING_TEXTS as T } from './underwritingTexts';
import { useConsoleText } from './useConsoleText';

/**
 * Shows a result that the parent has already fetched. Its texts have no line limits and its height
 * is free, because the card sits in the list's footer, below the rows, where no row offset depends
 * on it.
 */
export function PlateLookupCard({ result }: { result: PlateLookupResult }) {
  const tx = useConsoleText();
  return (
    <View testID="admin-plate-result" style={s.card}>
      <View style={s.between}>
        <Text testID="admin-plate-result-plate" style={s.title}>
          {result.plate}
        </Text>
        <View style={[s.pill, { backgroundColor: COLORS.amberPale, maxWidth: '55%' }]}>
          <Text style={[s.pillText, { color: COLORS.amber }]}>{result.tier}</Text>
        </View>
      </View>
      <Text style={s.small}>{result.model}</Text>
      {RULE_ROWS.map((row) => {
        // `row.key` names the field of the result that holds this rule's outcome, so the table of
        // rules decides which rows appear and in what order. A truthy value picks the green tick
        // and the `holds` text, a falsy one the red cross and the `fails` text.
        const holds = result[row.key];
        return (
          <View key={row.key} style={[s.row, { alignItems: 'flex-start' }]}>
            <Ionicons
              testID={`admin-rule-${row.key}`}
              name={holds ? 'checkmark-circle' : 'close-circle'}
              size={20}
              color={holds ? COLORS.green : COLORS.red}
            />
            <View style={{ flex: 1, gap: 2 }}>
              <Text style={styles.ruleTitle}>{tx(row.title)}</Text>
              <Text style={s.small}>{tx(holds ? row.holds : row.fails)}</Text>
            </View>
          </View>
        );
      })}
      <View style={s.between}>
        <Text style={styles.ruleTitle}>{tx(T.limitLine)}</Text>
        <Text testID="admin-plate-limit" style={styles.limit}>
          {`RM ${formatPlain(result.limitRemaining)} / RM ${formatPlain(result.annualLimit)}`}
        </Text>
      </View>
      <View style={styles.track}>
        <View testID="admin-plate-bar" style={[styles.fill, { width: `${limitBarFill(result) * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The fill's width is a percentage of the track: a fraction of 0.25 from `limitBarFill` becomes
 * "25%". The track hides its overflow, so the bar stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  ruleTitle: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
  limit: { fontSize: 13, fontWeight: '800', color: COLORS.green },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.line, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: COLORS.green },
});
