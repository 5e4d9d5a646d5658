/** Step 1's quotation: its items, totals, the 5% fee and 95% net, and the repair button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { formatFixed } from '@/services/money';

import type { QuoteItem } from '../hooks/useGateJob';
import type { GateActions, GateJob, Intake, WorkshopClaims, WorkshopShell } from '../hooks/workshopSlices';
import { ActionButton, Card, colors, ui } from '../ui';
import { repairButton } from './gateRules';
import { quoteTexts } from './gateTexts';

/**
 * Also covers what ItemRow and RepairButton read, because the card hands them the whole portal.
 */
export type QuotationCardInput = Pick<WorkshopShell, 'language' | 't'> & {
  gateActions: Pick<GateActions, 'handleStartRepair' | 'isStartingRepair' | 'removeQuoteItem'>;
  gate: Pick<
    GateJob,
    'isRepairStarted' | 'laborTotal' | 'partsTotal' | 'platformFee' | 'quoteGross' | 'quoteItems' | 'quoteNet'
    | 'setGateStep' | 'setIsQuoteModalOpen'
  >;
  intake: Pick<Intake, 'verifiedVehicle'>;
  claims: Pick<WorkshopClaims, 'isGateOpen'>;
};

/**
 * Puts the currency before the number; the fee line adds its minus in front of that, giving "- RM"
 * and the amount.
 */
const rm = (value: number) => `RM ${formatFixed(value)}`;

/**
 * The item's id identifies the row for React, names its test IDs and tells removeQuoteItem what to
 * delete, so ids must be unique within the quotation. Removal happens at once, with no question
 * asked in this row.
 */
function ItemRow({ item, portal }: { item: QuoteItem; portal: QuotationCardInput }) {
  // Two-way choice: whatever is not 'part' gets the labour label and colours.
  const part = item.type === 'part';
  return (
    <View testID={`quote-item-${item.id}`} style={styles.item}>
      <View style={[ui.pill, { backgroundColor: part ? '#e0f2fe' : '#fef3c7' }]}>
        <Text style={[ui.pillText, { color: part ? colors.blue : colors.amber }]}>
          {pick(part ? quoteTexts.part : quoteTexts.labor, portal.language)}
        </Text>
      </View>
      <Text numberOfLines={1} style={styles.description}>
        {item.description}
      </Text>
      <Text style={styles.cost}>{rm(item.cost)}</Text>
      <Pressable
        testID={`quote-item-${item.id}-remove`}
        accessibilityRole="button"
        accessibilityLabel="remove"
        hitSlop={6}
        onPress={() => portal.gateActions.removeQuoteItem(item.id)}>
        <Ionicons name="trash-outline" size={18} color="#dc2626" />
      </Pressable>
    </View>
  );
}

/**
 * `strong` is applied last in the style list, so its weight and colour win over the normal ones.
 * When it is left out, React Native skips the empty entry.
 */
function TotalLine({ label, value, testID, strong }: { label: string; value: string; testID: string; strong?: boolean }) {
  return (
    <View style={styles.total}>
      <Text style={[styles.totalLabel, strong && styles.strong]}>{label}</Text>
      <Text testID={testID} style={[styles.totalValue, strong && styles.strong]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One button with two jobs: before the repair it starts it, or says by its label what still stands
 * in the way; afterwards it only leads to step 2.
 */
function RepairButton({ portal }: { portal: QuotationCardInput }) {
  const { t, language, gate, claims, intake, gateActions } = portal;
  // The decision is made by repairButton from four plain facts. Only whether a vehicle is present
  // and how many items there are matter here, not their contents.
  const kind = repairButton({
    isRepairStarted: gate.isRepairStarted,
    hasVehicle: !!intake.verifiedVehicle,
    itemCount: gate.quoteItems.length,
    isGateOpen: claims.isGateOpen,
  });
  // Handled first so that a repair already under way can't be started again from this card. The
  // early return also removes 'proceed' from the type of kind, which lets labels[kind] compile
  // with four entries.
  if (kind === 'proceed') {
    return (
      <ActionButton testID="gate-repair" label={pick(quoteTexts.proceed, language)} color={colors.green} onPress={() => gate.setGateStep(2)} />
    );
  }
  // Needs an entry for each kind other than 'proceed'; a new kind from repairButton shows up as a
  // compile error at the lookup.
  const labels = {
    verifyFirst: pick(quoteTexts.verifyFirst, language),
    addItemsFirst: pick(quoteTexts.addItemsFirst, language),
    startRepair: t.startRepairNow,
    locked: t.repairLocked,
  };
  // The other three kinds give a grey, disabled button whose label is the explanation. While a
  // start is running, isStartingRepair disables the button as well, so a double press doesn't call
  // handleStartRepair twice.
  const enabled = kind === 'startRepair';
  return (
    <ActionButton
      testID="gate-repair"
      label={labels[kind]}
      color={enabled ? '#2563eb' : colors.grey}
      disabled={!enabled || gateActions.isStartingRepair}
      busy={gateActions.isStartingRepair}
      onPress={() => void gateActions.handleStartRepair()}
    />
  );
}

/**
 * Totals come from the gate state and are not summed from the rows drawn here. With no items the
 * list gives way to a short note, but the totals and the repair button are still shown. The add
 * button just sets the modal's open flag.
 */
export function QuotationCard({ portal }: { portal: QuotationCardInput }) {
  const { t, language, gate } = portal;
  return (
    <Card testID="quote-card">
      <View style={ui.row}>
        <Text style={[ui.cardTitle, ui.half]}>{t.quoteBreakdownTitle}</Text>
        <ActionButton testID="quote-add" label={pick(quoteTexts.addItem, language)} outline onPress={() => gate.setIsQuoteModalOpen(true)} />
      </View>
      {gate.quoteItems.length === 0 ? (
        <Text style={ui.small}>{pick(quoteTexts.noItems, language)}</Text>
      ) : (
        gate.quoteItems.map((item) => <ItemRow key={item.id} item={item} portal={portal} />)
      )}
      <TotalLine label={t.quotePartsLabel} value={rm(gate.partsTotal)} testID="quote-parts-total" />
      <TotalLine label={t.quoteLaborLabel} value={rm(gate.laborTotal)} testID="quote-labor-total" />
      <View style={styles.rule} />
      <TotalLine label={t.quoteTotalLabel} value={rm(gate.quoteGross)} testID="quote-gross" strong />
      <View style={styles.box}>
        <TotalLine label={t.platformFeeLabel} value={`- ${rm(gate.platformFee)}`} testID="quote-fee" />
        <TotalLine label={t.netPayoutLabel} value={rm(gate.quoteNet)} testID="quote-net" strong />
      </View>
      <RepairButton portal={portal} />
    </Card>
  );
}

/**
 * `description` takes the remaining width and is limited to one line in ItemRow, so a long text is
 * cut short and the cost and remove icon stay visible.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.line },
  description: { flex: 1, fontSize: 13, color: colors.ink },
  cost: { fontSize: 13, fontWeight: '700', color: colors.ink },
  total: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  totalLabel: { flex: 1, fontSize: 13, color: '#334155' },
  totalValue: { fontSize: 13, fontWeight: '700', color: colors.ink },
  strong: { fontWeight: '800', color: colors.ink },
  rule: { height: 1, backgroundColor: colors.line },
  box: { backgroundColor: colors.greenGround, borderRadius: 12, padding: 12, gap: 6 },
});
