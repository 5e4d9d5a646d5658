/** The garage's edit card for a vehicle without an active plan. */
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

import { CardDialog, CardField } from './CardDialog';
import { DEFAULT_ENGINE_TEXT, DEFAULT_YEAR_TEXT, type EditTexts } from './garageRules';
import { editTexts as T, SAMPLE_PLATE } from './garageTexts';

/**
 * The form is fully controlled: the caller owns the texts, the busy flag and the visibility, and
 * nothing typed is kept here.
 */
type Props = {
  visible: boolean;
  language: Language;
  texts: EditTexts;
  /**
   * Receives the complete set of texts, not just the changed field, so the caller can store it as
   * it comes.
   */
  onChangeTexts: (texts: EditTexts) => void;
  /**
   * Disables the cancel and save buttons through `CardDialog`; the text fields themselves are not
   * locked by it.
   */
  busy: boolean;
  /**
   * Shared by the close mark and the cancel button, unlike the back key, which has its own
   * handler.
   */
  onClose: () => void;
  onSave: () => void;
  /** The back key: it hides the whole garage sheet, the form stays as it is. */
  onBackKey: () => void;
};

export function EditVehicleDialog({ visible, language, texts, onChangeTexts, busy, onClose, onSave, onBackKey }: Props) {
  const say = (pair: { en: string; my: string }) => pick(pair, language);
  // Builds the handler of one field: `change('year')('2020')` passes on a copy of `texts` with
  // only `year` replaced. The text goes out exactly as typed, with no trimming or check, and the
  // year stays a string although its keyboard is numeric.
  const change = (field: keyof EditTexts) => (value: string) => onChangeTexts({ ...texts, [field]: value });
  return (
    <CardDialog
      testID="garage-edit-dialog"
      visible={visible}
      onRequestClose={onBackKey}
      title={say(T.title)}
      onClose={onClose}
      cancelLabel={say(T.cancel)}
      submitLabel={say(T.save)}
      onSubmit={onSave}
      busy={busy}>
      <Text style={styles.intro}>{say(T.intro)}</Text>
      <CardField
        testID="garage-edit-plate"
        label={say(T.plate)}
        value={texts.plate}
        onChangeText={change('plate')}
        autoCapitalize="characters"
        placeholder={`cth: ${SAMPLE_PLATE}`}
      />
      <CardField
        testID="garage-edit-model"
        label={say(T.model)}
        value={texts.model}
        onChangeText={change('model')}
        placeholder="cth: Honda Civic 1.5 TC"
      />
      <View style={styles.pair}>
        <CardField
          flex
          testID="garage-edit-year"
          label={say(T.year)}
          value={texts.year}
          onChangeText={change('year')}
          keyboardType="numeric"
          placeholder={DEFAULT_YEAR_TEXT}
        />
        <CardField
          flex
          testID="garage-edit-engine"
          label={say(T.engine)}
          value={texts.engine}
          onChangeText={change('engine')}
          placeholder={DEFAULT_ENGINE_TEXT}
        />
      </View>
    </CardDialog>
  );
}

/**
 * `pair` sets year and engine side by side; the `flex` prop of the two fields shares the width
 * equally.
 */
const styles = StyleSheet.create({
  intro: { fontSize: 12, color: '#475569', lineHeight: 18 },
  pair: { flexDirection: 'row', gap: 10 },
});
