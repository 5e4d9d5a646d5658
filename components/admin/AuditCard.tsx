/** The claim under audit: its reference, the gate's pill, vehicle and workshop, and the gate button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Claim } from '@/services/api/claims';

import { CLAIMS_TEXTS as T } from './claimsTexts';
import { COLORS, consoleStyles as s } from './consoleStyles';
import { useConsoleText } from './useConsoleText';

/**
 * The card keeps no state: what it shows comes from these props, and a press only calls back.
 */
type AuditCardProps = {
  /**
   * Reference, plate, model and workshop may be missing; each is then drawn as an empty text, so
   * that "undefined" never reaches the screen.
   */
  claim: Claim;
  /** The console's own flag; the pill and the button follow it, not the claim's fields. */
  isGateOpen: boolean;
  /**
   * True while a change of the gate is under way; it disables the button, so a second press cannot
   * start another.
   */
  isGateBusy: boolean;
  /**
   * Called without the claim: the parent holds the one under audit and decides what the toggle
   * does.
   */
  onToggleGate: () => void;
};

/**
 * The pill tells the present state and the button the next step, so their colours run opposite.
 * With the gate open the pill is green and the button amber, with a lock and the revoke text; with
 * it closed the pill is amber and the button green, with a key and the authorize text. While busy,
 * a spinner takes the place of icon and text, but the button keeps its colour.
 */
export function AuditCard({ claim, isGateOpen, isGateBusy, onToggleGate }: AuditCardProps) {
  const tx = useConsoleText();
  return (
    <View testID="admin-audit-card" style={s.card}>
      <View style={s.between}>
        <Text testID="admin-audit-title" style={[s.bold, { flex: 1 }]}>
          {`${tx(T.underAudit)}${claim.claimRef ?? ''}`}
        </Text>
        <View style={[s.pill, { backgroundColor: isGateOpen ? COLORS.greenPale : COLORS.amberPale }]}>
          <Text testID="admin-gate-pill" style={[s.pillText, { color: isGateOpen ? COLORS.green : COLORS.amber }]}>
            {tx(isGateOpen ? T.authorized : T.pending)}
          </Text>
        </View>
      </View>
      <View style={s.columns}>
        <View style={s.column}>
          <Text style={s.label}>{tx(T.vehicle)}</Text>
          <Text style={styles.value}>{`${claim.plateNo ?? ''} • ${claim.vehicleModel ?? ''}`}</Text>
        </View>
        <View style={s.column}>
          <Text style={s.label}>{tx(T.workshop)}</Text>
          <Text style={styles.value}>{claim.workshopName ?? ''}</Text>
        </View>
      </View>
      <Pressable
        testID="admin-gate-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: isGateBusy, busy: isGateBusy }}
        disabled={isGateBusy}
        onPress={onToggleGate}
        style={[s.wideButton, { backgroundColor: isGateOpen ? COLORS.amber : COLORS.green }]}>
        {isGateBusy ? (
          <ActivityIndicator testID="admin-gate-spinner" size="small" color={COLORS.white} />
        ) : (
          <>
            <Ionicons name={isGateOpen ? 'lock-closed' : 'key'} size={18} color={COLORS.white} />
            <Text style={s.wideButtonText}>{tx(isGateOpen ? T.revoke : T.authorize)}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
});
