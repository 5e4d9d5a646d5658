/** Step 1 of the buyer registration: the buyer's and the car's details. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RegisterTexts } from './registerTexts';
import { shared } from './portalStyles';
import { SheetField } from './SheetField';
import type { RegisterSheetState } from './useRegisterSheet';

type Props = { sheet: RegisterSheetState; texts: RegisterTexts };

/**
 * The step keeps no state of its own: each change goes to a setter in `sheet.fields` and comes
 * back as the field's value. Step 2 reads its summary from the same fields, so it shows what was
 * typed here without any copying.
 */
export function RegisterStepOne({ sheet, texts }: Props) {
  const { fields } = sheet;
  // The fields are locked while a registration is running, so the details on screen cannot drift
  // away from those being registered. The next button does not depend on this flag.
  const editable = !sheet.isRegistering;
  // The keyboard settings are only hints to the device. Pasted text can still hold lower-case
  // letters in the plate or letters in the year, so nothing after this form may take the format
  // for granted; step 2 upper-cases the plate itself for its summary.
  return (
    <View style={styles.stack}>
      <View style={styles.pair}>
        <SheetField
          testID="register-plate"
          label={texts.plate}
          value={fields.buyerPlate}
          editable={editable}
          onChangeText={fields.setBuyerPlate}
          autoCapitalize="characters"
          placeholder="WXY 1234"
        />
        <SheetField
          testID="register-year"
          label={texts.year}
          value={fields.buyerCarYear}
          editable={editable}
          onChangeText={fields.setBuyerCarYear}
          keyboardType="numeric"
          placeholder="2021"
        />
      </View>
      <SheetField
        testID="register-model"
        label={texts.model}
        value={fields.buyerCarModel}
        editable={editable}
        onChangeText={fields.setBuyerCarModel}
        placeholder={texts.modelPlaceholder}
      />
      <SheetField
        testID="register-name"
        label={texts.name}
        value={fields.buyerName}
        editable={editable}
        onChangeText={fields.setBuyerName}
        placeholder={texts.namePlaceholder}
      />
      <View style={styles.pair}>
        <SheetField
          testID="register-phone"
          label={texts.phone}
          value={fields.buyerPhone}
          editable={editable}
          onChangeText={fields.setBuyerPhone}
          keyboardType="phone-pad"
          placeholder="0123456789"
        />
        <SheetField
          testID="register-ic"
          label={texts.ic}
          value={fields.buyerIc}
          editable={editable}
          onChangeText={fields.setBuyerIc}
          placeholder="900101-14-5678"
        />
      </View>
      <Pressable testID="register-next" accessibilityRole="button" onPress={sheet.handleNextStep} style={shared.primaryButton}>
        <Text style={shared.primaryButtonText}>{texts.next}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `pair` sets two short fields side by side, plate with year and phone with identity number; the
 * longer model and name fields take a row each.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  pair: { flexDirection: 'row', gap: 10 },
});
