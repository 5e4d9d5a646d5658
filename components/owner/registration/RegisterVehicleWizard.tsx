/**
 * The register-vehicle wizard: a bottom sheet in three steps (vehicle, plan, payment). Everything
 * typed lives in the portal's state, so closing and reopening shows it as it was left.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { SheetHeader, SlideUpSheet } from '../info/SlideUpSheet';
import type { GarageSlice, PortalMembers } from '../ownerSlices';
import { PayStep, type PayStepInput } from './PayStep';
import { PlanStep, type PlanStepInput } from './PlanStep';
import { wizardTexts as texts } from './registrationTexts';
import { VehicleStep, type VehicleStepInput } from './VehicleStep';
import { WizardPriceBar, type WizardPriceBarInput } from './WizardPriceBar';
import { WizardStepBar } from './WizardStepBar';

// The work behind the wizard's submit buttons travels with the wizard: in the browser both come in
// one file, which holds the texts and rules they share (see registrationSubmit.later.web).
export * as registrationSubmitCode from './registrationSubmitCode';

export type RegisterWizardInput =
  Pick<
    GarageSlice,
    'isRegisterWizardOpen' | 'registerPlate' | 'registerStep' | 'setIsRegisterWizardOpen' | 'setRegisterStep'
  > &
  Pick<PortalMembers, 'onBackPress'> &
  VehicleStepInput &
  PlanStepInput &
  PayStepInput &
  WizardPriceBarInput;

const SUBTITLES = [texts.step1Subtitle, texts.step2Subtitle, texts.step3Subtitle];

export function RegisterVehicleWizard({ portal }: { portal: RegisterWizardInput }) {
  const { language } = useLanguage();
  const t = (pair: { my: string; en: string }) => pick(pair, language);
  const step = portal.registerStep;
  const selectStop = (stop: number) => {
    if (stop === 1 || portal.registerPlate.trim()) portal.setRegisterStep(stop);
  };
  return (
    <SlideUpSheet
      testID="register-wizard"
      visible={portal.isRegisterWizardOpen}
      onRequestClose={portal.onBackPress}
      maxHeight="92%">
      <SheetHeader
        testID="register-wizard"
        icon="car-sport"
        title={t(texts.title)}
        subtitle={t(SUBTITLES[step - 1] ?? texts.step1Subtitle)}
        closeLabel={t(texts.close)}
        onClose={() => portal.setIsRegisterWizardOpen(false)}
      />
      <WizardStepBar
        step={step}
        labels={[t(texts.stopVehicle), t(texts.stopPlan), t(texts.stopPay)]}
        onSelect={selectStop}
      />
      <View style={styles.content}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: step === 2 ? 105 : 24 }}>
          {step === 1 ? <VehicleStep portal={portal} /> : null}
          {step === 2 ? <PlanStep portal={portal} /> : null}
          {step === 3 ? <PayStep portal={portal} /> : null}
        </ScrollView>
        {step === 2 ? <WizardPriceBar portal={portal} /> : null}
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
});
