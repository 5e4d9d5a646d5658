/** The add-quotation-item sheet: type, description, amount with its 5% / 95% preview, and add. */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '@/components/shell/header/BottomSheet';
import { pick } from '@/contexts/bilingual';
import { sampleWorkshopData } from '@/services/catalogue';
import { formatFixed, quotationSplit, readAmount } from '@/services/money';

import type { QuoteItemType } from '../hooks/useGateJob';
import type { GateActions, GateJob, WorkshopShell } from '../hooks/workshopSlices';
import { ActionButton, colors, ui } from '../ui';
import { quoteTexts } from './gateTexts';

/**
 * Names the exact fields the sheet reads and the setters it calls. Using another gate field in the
 * body needs its name added here first, or it does not type-check.
 */
export type QuoteItemModalInput = Pick<WorkshopShell, 'language'> & {
  gate: Pick<
    GateJob,
    'isQuoteModalOpen' | 'quoteItemAmount' | 'quoteItemDesc' | 'quoteItemType' | 'setIsQuoteModalOpen'
    | 'setQuoteItemAmount' | 'setQuoteItemDesc' | 'setQuoteItemType'
  >;
  gateActions: Pick<GateActions, 'handleAddQuoteItem'>;
};

/**
 * Order here is the order of the two buttons. The labels are `typePart` and `typeLabor`, because
 * `quoteTexts` also has shorter `part` and `labor` entries with different wording.
 */
const TYPES: { type: QuoteItemType; label: keyof typeof quoteTexts }[] = [
  { type: 'part', label: 'typePart' },
  { type: 'labor', label: 'typeLabor' },
];

/**
 * Keeps no state of its own: the typed text, the chosen type and the open flag all live in `gate`,
 * so `handleAddQuoteItem` can read them when the add button is pressed, without arguments. That
 * handler decides whether the fields make an item; the sheet itself blocks nothing.
 */
export function QuoteItemModal({ portal }: { portal: QuoteItemModalInput }) {
  const { language, gate, gateActions } = portal;
  // The field holds raw text, read again at each redraw. Text that gives no usable number yields
  // undefined, while "12abc" counts as 12, so the preview shows the same amount the add handler
  // will use.
  const amount = readAmount(gate.quoteItemAmount);
  // The split needs a number, so 0 stands in while nothing can be read; that result is not shown,
  // because the preview requires an amount above 0. At 5 percent, an amount of 100 splits into a
  // fee of 5 and a net of 95.
  const split = quotationSplit(amount ?? 0, sampleWorkshopData.serviceFeePercent);
  // Closing flips the flag and leaves the draft alone, so a half-typed item is still there when
  // the sheet opens again. Clearing happens after a successful add.
  const close = () => gate.setIsQuoteModalOpen(false);
  return (
    <BottomSheet
      testID="quote-modal"
      visible={gate.isQuoteModalOpen}
      onClose={close}
      title={pick(quoteTexts.modalTitle, language)}
      subtitle={pick(quoteTexts.modalSubtitle, language)}
      closeLabel={pick(quoteTexts.modalTitle, language)}>
      <View style={ui.row}>
        {TYPES.map(({ type, label }) => {
          // One comparison drives the accessibility state, the border and the text colour, so they
          // cannot disagree.
          const chosen = gate.quoteItemType === type;
          return (
            <Pressable
              key={type}
              testID={`quote-type-${type}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => gate.setQuoteItemType(type)}
              style={[styles.type, chosen && styles.chosen]}>
              <Text style={[styles.typeText, chosen && { color: colors.blue }]}>{pick(quoteTexts[label], language)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={ui.label}>{pick(quoteTexts.description, language)}</Text>
      <TextInput
        placeholderTextColor="#56657A"
        testID="quote-description"
        style={ui.input}
        value={gate.quoteItemDesc}
        onChangeText={gate.setQuoteItemDesc}
        placeholder={pick(gate.quoteItemType === 'part' ? quoteTexts.partPlaceholder : quoteTexts.laborPlaceholder, language)}
      />
      <Text style={ui.label}>{pick(quoteTexts.amount, language)}</Text>
      <TextInput
        placeholderTextColor="#56657A"
        testID="quote-amount"
        style={ui.input}
        value={gate.quoteItemAmount}
        onChangeText={gate.setQuoteItemAmount}
        placeholder="0.00"
        keyboardType="numeric"
      />
      {amount !== undefined && amount > 0 ? (
        <View testID="quote-preview" style={styles.preview}>
          <Text style={styles.previewLine}>{`${pick(quoteTexts.previewInvoice, language)}RM ${formatFixed(amount)}`}</Text>
          <Text style={[styles.previewLine, { color: colors.amber }]}>
            {`${pick(quoteTexts.previewFee, language)}- RM ${formatFixed(split.platformFee)}`}
          </Text>
          <Text style={[styles.previewLine, { color: colors.green }]}>
            {`${pick(quoteTexts.previewNet, language)}RM ${formatFixed(split.net)}`}
          </Text>
        </View>
      ) : null}
      <ActionButton testID="quote-submit" label={pick(quoteTexts.addToQuote, language)} onPress={gateActions.handleAddQuoteItem} />
    </BottomSheet>
  );
}

/**
 * `chosen` must follow `type` in the style array, since the later entry's border colour wins.
 */
const styles = StyleSheet.create({
  type: { flex: 1, borderWidth: 1.5, borderColor: colors.line, borderRadius: 12, padding: 10, alignItems: 'center' },
  chosen: { borderColor: colors.blue, backgroundColor: '#f0f9ff' },
  typeText: { fontSize: 13, fontWeight: '700', color: '#334155', textAlign: 'center' },
  preview: { backgroundColor: '#f8fafc', borderRadius: 12, padding: 12, gap: 4 },
  previewLine: { fontSize: 13, fontWeight: '700', color: colors.ink },
});
