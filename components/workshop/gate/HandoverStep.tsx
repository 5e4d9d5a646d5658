/** Step 3 of the gate wizard: the cashless handover with its 95% credit, then the settled view. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { formatFixed } from '@/services/money';

import type { GateActions, GateJob, WorkshopShell } from '../hooks/workshopSlices';
import { ActionButton, Card, colors, ui } from '../ui';
import { handoverButton, handoverTexts, settledMessage } from './gateTexts';

/**
 * The amounts arrive already worked out; this step formats them and does no arithmetic.
 */
export type HandoverStepInput = Pick<WorkshopShell, 'language'> & {
  gate: Pick<GateJob, 'isHandoverDone' | 'platformFee' | 'proofFlags' | 'quoteGross' | 'quoteNet' | 'setGateStep'>;
  gateActions: Pick<GateActions, 'handleCompleteCashlessHandover' | 'isSettling' | 'showWallet'>;
};

/**
 * A given colour tints both label and value. Without one, each keeps the colour from its own
 * style.
 */
function Line({ label, value, color, testID }: { label: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, color ? { color } : null]}>{label}</Text>
      <Text testID={testID} style={[styles.value, color ? { color } : null]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Shows one of two views depending on isHandoverDone, so after a successful settlement the switch
 * comes from the gate state and not from anything kept here.
 */
export function HandoverStep({ portal }: { portal: HandoverStepInput }) {
  const { language, gate, gateActions } = portal;
  // Formatted once for the settled message, the net line and the submit button, so the three show
  // the same figure.
  const net = formatFixed(gate.quoteNet);
  const title = <Text style={ui.cardTitle}>{pick(handoverTexts.title, language)}</Text>;
  // Returning here leaves the settled view without a submit or back button; the wallet button is
  // its only action.
  if (gate.isHandoverDone) {
    return (
      <Card testID="gate-settled" style={{ borderColor: colors.green, borderWidth: 1.5 }}>
        {title}
        <Ionicons name="checkmark-done-circle" size={44} color={colors.green} style={styles.centre} />
        <Text style={[ui.cardTitle, styles.centreText]}>{pick(handoverTexts.settledTitle, language)}</Text>
        <Text testID="gate-settled-message" style={[ui.small, styles.centreText]}>
          {pick(settledMessage(net), language)}
        </Text>
        <ActionButton testID="gate-view-wallet" label={pick(handoverTexts.viewWallet, language)} color={colors.green} onPress={gateActions.showWallet} />
      </Card>
    );
  }
  // One flag that is still false is enough to grey out and disable the submit button and show the
  // warning below it. The flags are read by value and not by name, so a further proof added to
  // proofFlags is required here without an edit.
  const proofsDone = Object.values(gate.proofFlags).every(Boolean);
  // While isSettling is true the submit button is disabled and busy, which stops a second press
  // from sending the handover twice; it stays green, since its colour depends on the proofs alone.
  // The minus before the fee is part of the text, so platformFee has to be a positive amount: a
  // bill of 200 with a fee of 10 and a net of 190 reads as 200, minus 10, 190.
  return (
    <Card testID="gate-handover">
      {title}
      <Text style={ui.small}>{pick(handoverTexts.intro, language)}</Text>
      <View style={styles.box}>
        <Line label={pick(handoverTexts.bill, language)} value={`RM ${formatFixed(gate.quoteGross)}`} testID="handover-bill" />
        <Line label={pick(handoverTexts.fee, language)} value={`- RM ${formatFixed(gate.platformFee)}`} color="#dc2626" testID="handover-fee" />
        <View style={styles.rule} />
        <Line label={pick(handoverTexts.net, language)} value={`RM ${net}`} color={colors.green} testID="handover-net" />
      </View>
      <ActionButton
        testID="handover-submit"
        label={pick(handoverButton(net), language)}
        icon="key"
        color={proofsDone ? colors.green : colors.grey}
        disabled={!proofsDone || gateActions.isSettling}
        busy={gateActions.isSettling}
        onPress={() => void gateActions.handleCompleteCashlessHandover()}
      />
      {proofsDone ? null : (
        <Text testID="handover-proofs-missing" style={styles.warning}>
          {pick(handoverTexts.proofsMissing, language)}
        </Text>
      )}
      <ActionButton testID="handover-back" label={pick(handoverTexts.backToProofs, language)} outline onPress={() => gate.setGateStep(2)} />
    </Card>
  );
}

/**
 * `label` takes the free width of a line, so a long label wraps and the amount beside it keeps its
 * place at the right edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#f8fafc', borderRadius: 12, padding: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { flex: 1, fontSize: 13, color: '#334155' },
  value: { fontSize: 13, fontWeight: '800', color: colors.ink },
  rule: { height: 1, backgroundColor: colors.line },
  warning: { fontSize: 12, color: colors.amber, textAlign: 'center' },
  centre: { alignSelf: 'center' },
  centreText: { textAlign: 'center' },
});
