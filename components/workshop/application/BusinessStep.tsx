/** Step 1: the workshop's business and location details. */
import { StyleSheet, Text, View } from 'react-native';

import { workshopStateOptions } from './applicationRules';
import type { WorkshopApplicationState } from './useWorkshopApplication';
import { ChipRow, WizardField } from './WizardFields';
import type { WizardTexts } from './wizardTexts';

type Props = { app: WorkshopApplicationState; t: WizardTexts };

/**
 * The inputs are controlled: each change goes to setField under its form key and comes back as the
 * value. What was typed therefore survives when the wizard removes this step and shows it again
 * later. Nothing is checked here; the footer's next button calls handleNextStep1 for that move.
 */
export function BusinessStep({ app, t }: Props) {
  const { form, setField } = app;
  // The state has two inputs for one key: a tapped chip fills the text field, and typing replaces
  // the chip's choice, so the last change wins. Capitals for the registration number are just a
  // hint to the keyboard and do not alter pasted text. The address is multiline, so its value can
  // contain line breaks.
  return (
    <View testID="workshop-app-step-1" style={styles.step}>
      <Text style={styles.title}>{t.step1Title}</Text>
      <WizardField
        testID="workshop-app-name"
        label={t.nameLabel}
        placeholder={t.namePlaceholder}
        value={form.applyWorkshopName}
        onChangeText={(value) => setField('applyWorkshopName', value)}
      />
      <WizardField
        testID="workshop-app-ssm"
        label={t.ssmLabel}
        placeholder={t.ssmPlaceholder}
        autoCapitalize="characters"
        value={form.applySsmNumber}
        onChangeText={(value) => setField('applySsmNumber', value)}
      />
      <View style={styles.pair}>
        <WizardField
          testID="workshop-app-pic"
          label={t.picLabel}
          placeholder={t.picPlaceholder}
          value={form.applyPicName}
          onChangeText={(value) => setField('applyPicName', value)}
        />
        <WizardField
          testID="workshop-app-phone"
          label={t.phoneLabel}
          placeholder={t.phonePlaceholder}
          keyboardType="phone-pad"
          value={form.applyPhone}
          onChangeText={(value) => setField('applyPhone', value)}
        />
      </View>
      <WizardField
        testID="workshop-app-state"
        label={t.stateLabel}
        placeholder={t.statePlaceholder}
        value={form.applyState}
        onChangeText={(value) => setField('applyState', value)}
      />
      <ChipRow
        testID="workshop-app-state-chip"
        options={workshopStateOptions}
        value={form.applyState}
        onSelect={(option) => setField('applyState', option)}
      />
      <WizardField
        testID="workshop-app-address"
        label={t.addressLabel}
        placeholder={t.addressPlaceholder}
        multiline
        value={form.applyAddress}
        onChangeText={(value) => setField('applyAddress', value)}
      />
    </View>
  );
}

/**
 * The gap in step spaces its direct children, so the contact name and phone inside pair count as
 * one row there and need the gap of their own.
 */
const styles = StyleSheet.create({
  step: { gap: 14 },
  title: { fontSize: 16, fontWeight: '800', color: '#0F172A' },
  pair: { flexDirection: 'row', gap: 10 },
});
