/** Step 1's gate card: whether the stage-6 gate is open, and the approval-status button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { GateActions, WorkshopClaims, WorkshopShell } from '../hooks/workshopSlices';
import { ActionButton, Card, colors, ui } from '../ui';

/**
 * Picks just the members the card reads, so a caller can pass a small object instead of the whole
 * portal.
 */
export type GateCardInput = Pick<WorkshopShell, 't'> & {
  claims: Pick<WorkshopClaims, 'isGateOpen'>;
  gateActions: Pick<GateActions, 'handleGateButton'>;
};

/**
 * Frame colour of the locked card only. The disc, title and button use colors.amber in that state,
 * so changing one of the two leaves the other as it is.
 */
const AMBER_FRAME = '#f59e0b';

/**
 * Holds no state of its own. The button calls the same handler whether the gate is open or locked,
 * and the card changes its look only when isGateOpen arrives with a new value.
 */
export function GateCard({ portal }: { portal: GateCardInput }) {
  const { t, claims, gateActions } = portal;
  // This one flag decides the frame, icon, texts and button label together, so they can't
  // contradict each other.
  const open = claims.isGateOpen;
  const tint = open ? colors.green : colors.amber;
  return (
    <Card testID="gate-card" style={{ borderColor: open ? colors.green : AMBER_FRAME, borderWidth: 1.5 }}>
      <View style={ui.row}>
        <View style={[styles.disc, { backgroundColor: tint }]}>
          <Ionicons name={open ? 'lock-open' : 'lock-closed'} size={22} color="#ffffff" />
        </View>
        <View style={styles.text}>
          <Text testID="gate-card-title" style={[ui.cardTitle, { color: tint }]}>
            {open ? t.gateUnlockedTitle : t.gateLockedTitle}
          </Text>
          <Text style={ui.small}>{open ? t.gateUnlockedDesc : t.gateLockedDesc}</Text>
        </View>
      </View>
      <ActionButton
        testID="gate-check"
        label={open ? t.simulateToggleLock : t.simulateToggleUnlock}
        icon={open ? 'reload' : 'key'}
        color={tint}
        onPress={gateActions.handleGateButton}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
});
