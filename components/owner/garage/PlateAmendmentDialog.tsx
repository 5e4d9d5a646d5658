/** The plate amendment card of a vehicle whose plan is active: the request HQ underwriting reviews. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

import { CardDialog, CardField } from './CardDialog';
import { amendTexts as T, AMENDMENT_REASONS, SAMPLE_PLATE } from './garageTexts';
import type { AmendTexts } from './useVehicleChanges';

/**
 * The form is controlled: texts and busy belong to the parent, and the dialog keeps no state of
 * its own, so what was typed lasts as long as the parent holds it. onClose serves the card's
 * cancel, while onBackKey is kept apart because the back key leaves this form untouched.
 */
type Props = {
  visible: boolean;
  language: Language;
  currentPlate: string;
  texts: AmendTexts;
  onChangeTexts: (texts: AmendTexts) => void;
  busy: boolean;
  onClose: () => void;
  onSubmit: () => void;
  /** The back key: it hides the whole garage sheet, the form stays as it is. */
  onBackKey: () => void;
};

/**
 * Each input reports a whole new AmendTexts, a copy of the current one with a single field
 * replaced, so typing a plate cannot drop the reason or the details. No input is checked here:
 * onSubmit takes no arguments, and the parent judges the texts it already holds.
 */
export function PlateAmendmentDialog(props: Props) {
  const { language, texts, onChangeTexts } = props;
  const say = (pair: { en: string; my: string }) => pick(pair, language);
  return (
    <CardDialog
      testID="garage-amend-dialog"
      visible={props.visible}
      onRequestClose={props.onBackKey}
      title={say(T.title)}
      onClose={props.onClose}
      cancelLabel={say(T.cancel)}
      submitLabel={say(T.submit)}
      onSubmit={props.onSubmit}
      busy={props.busy}>
      <View style={styles.info}>
        <Text style={styles.infoText}>{say(T.info)}</Text>
      </View>
      <CardField
        testID="garage-amend-current"
        label={say(T.currentPlate)}
        value={props.currentPlate}
        editable={false}
        style={styles.locked}
      />
      <CardField
        testID="garage-amend-plate"
        label={say(T.newPlate)}
        value={texts.plate}
        onChangeText={(plate) => onChangeTexts({ ...texts, plate })}
        autoCapitalize="characters"
        placeholder={`cth: ${SAMPLE_PLATE}`}
      />
      <Text style={styles.label}>{say(T.reason)}</Text>
      <View style={styles.chips}>
        {AMENDMENT_REASONS.map((pair, index) => {
          // The stored reason is the label in the language on screen, not an index or a code. A
          // chip therefore counts as chosen only while its label in the current language equals
          // texts.reason.
          const text = say(pair);
          const chosen = texts.reason === text;
          // At most one reason can be held, since pressing another chip overwrites it, and
          // pressing the chosen one stores an empty string. The test IDs count from 1 in list
          // order, so reordering AMENDMENT_REASONS moves them to other reasons.
          return (
            <Pressable
              key={pair.en}
              testID={`garage-amend-reason-${index + 1}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChangeTexts({ ...texts, reason: chosen ? '' : text })}
              style={[styles.chip, chosen && styles.chipChosen]}>
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
      <CardField
        testID="garage-amend-details"
        label={say(T.details)}
        value={texts.details}
        onChangeText={(details) => onChangeTexts({ ...texts, details })}
        multiline
        placeholder={say(T.detailsPlaceholder)}
        style={styles.details}
      />
    </CardDialog>
  );
}

/**
 * chipChosen and chipTextChosen come after their base styles in the arrays above, so they override
 * only the colours and the weight they name. The padding stays the same, so choosing a chip does
 * not change its box.
 */
const styles = StyleSheet.create({
  info: { backgroundColor: '#EFF6FF', borderRadius: 12, padding: 10 },
  infoText: { fontSize: 12, color: '#1E3A8A', lineHeight: 18 },
  locked: { backgroundColor: '#F1F5F9', color: '#56657A' },
  label: { fontSize: 12, fontWeight: '700', color: '#475569' },
  chips: { gap: 8 },
  chip: { borderWidth: 1, borderColor: '#CBD5E1', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  chipChosen: { borderColor: '#2563EB', backgroundColor: '#EFF6FF' },
  chipText: { fontSize: 12, color: '#334155', fontWeight: '600' },
  chipTextChosen: { color: '#1D4ED8', fontWeight: '800' },
  details: { minHeight: 72, textAlignVertical: 'top' },
});
