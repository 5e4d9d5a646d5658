/** The selected vehicle's claim-limit balance with the add-car, claim and SOS buttons. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { formatPlain } from '@/services/money';

import type { OwnerVehicle } from './ownerTypes';
import type { WarrantyActions } from './warrantyActions';
import { warrantyTexts as texts } from './warrantyTexts';
import { Tap } from '@/components/shell/Tap';

/**
 * Taken from the icon component's own props, so a glyph name that the icon set lacks fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * `color` tints the icon alone; the disc and the label look the same on every button, so the icon
 * colour is what sets them apart.
 */
function RoundButton(props: { testID: string; icon: IconName; color: string; label: string; onPress: () => void }) {
  return (
    <Tap testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.roundButton}>
      <View style={styles.disc}>
        <Ionicons name={props.icon} size={20} color={props.color} />
      </View>
      <Text style={styles.roundLabel}>{props.label}</Text>
    </Tap>
  );
}

/**
 * `remaining` arrives already worked out; the card formats it but does not derive it from the
 * vehicle.
 */
type ClaimBalanceCardProps = { vehicle: OwnerVehicle | undefined; remaining: number; actions: WarrantyActions };

/**
 * The card has three states: no vehicle, a vehicle without an active plan, and a vehicle with one.
 * Amount, line, icon and tap behaviour all follow from these, so a new state has to be carried
 * through each of them.
 */
export function ClaimBalanceCard({ vehicle, remaining, actions }: ClaimBalanceCardProps) {
  const { language } = useLanguage();
  const t = (pair: { my: string; en: string }) => pick(pair, language);
  // True only when a vehicle exists and lacks a plan. A missing vehicle gives false, which keeps
  // the amber warning and the tap to the plans away from an owner with no car yet.
  const noPlan = vehicle !== undefined && !vehicle.hasActivePlan;
  // `remaining` is ignored unless the plan is active. With remaining at 500 and no active plan,
  // the card still shows "RM 0".
  const amount = vehicle?.hasActivePlan ? `RM ${formatPlain(remaining)}` : 'RM 0';
  // The missing vehicle has to be tested first: `noPlan` is false for it, so otherwise it would
  // fall through to the balance label beside "RM 0".
  const line = !vehicle ? t(texts.firstCar) : noPlan ? t(texts.noPlan) : t(texts.balanceLabel);
  // The left part can be pressed only in the no-plan state, where it leads to the plans; in the
  // other two states it is plain display. The three round buttons stay enabled throughout.
  return (
    <View testID="claim-balance-card" style={styles.card}>
      <Tap
        testID="claim-balance"
        disabled={!noPlan}
        onPress={actions.plans}
        style={styles.left}>
        {noPlan ? (
          <View style={styles.alertDisc}>
            <Ionicons name="alert-circle" size={22} color="#D97706" />
          </View>
        ) : (
          <Ionicons name="shield-checkmark" size={26} color="#2563EB" />
        )}
        <View>
          <Text testID="claim-balance-amount" style={styles.amount}>
            {amount}
          </Text>
          <Text testID="claim-balance-line" style={noPlan ? styles.lineNoPlan : styles.line}>
            {line}
          </Text>
        </View>
      </Tap>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <RoundButton testID="balance-add-car" icon="add" color="#0B2D52" label={t(texts.addCarButton)} onPress={actions.register} />
        <RoundButton testID="balance-claim" icon="document-text" color="#EA580C" label={t(texts.claimButton)} onPress={actions.claim} />
        <RoundButton testID="balance-sos" icon="warning" color="#DC2626" label={t(texts.sosButton)} onPress={actions.sos} />
      </View>
    </View>
  );
}

/**
 * `lineNoPlan` replaces `line` rather than being layered on it, so it repeats the font size; a
 * change of size has to be made in both.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 18, padding: 14 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  alertDisc: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#FEF3C7', alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 20, fontWeight: '900', color: '#0F172A' },
  line: { fontSize: 11, color: '#56657A' },
  lineNoPlan: { fontSize: 11, color: '#D97706', fontWeight: '800' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#E2E8F0', marginHorizontal: 10 },
  buttons: { flexDirection: 'row', gap: 8 },
  roundButton: { alignItems: 'center', width: 48 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundLabel: { fontSize: 10, fontWeight: '700', color: '#334155', marginTop: 4 },
});
