/** The create-claim wizard: a sheet with its header, the three-step bar and the current step. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { SheetHeader, SlideUpSheet } from '../info/SlideUpSheet';
import type { PhotoSlot } from '../ownerTypes';
import type { ClaimActions, ClaimsSlice, PortalMembers } from '../ownerSlices';
import { ClaimConfirmStep, type ClaimConfirmStepInput } from './ClaimConfirmStep';
import { ClaimFaultStep, type ClaimFaultStepInput } from './ClaimFaultStep';
import { ClaimWorkshopStep, type ClaimWorkshopStepInput } from './ClaimWorkshopStep';
import { wizardTexts } from './claimTexts';
import { useAppointmentChoices, type AppointmentChoices, type AppointmentChoicesInput } from './useAppointmentChoices';

/**
 * Combines what the three steps need, so one portal object can be passed to each. The fields of
 * AppointmentChoices are omitted and the hook's own input is required in their place: the caller
 * supplies the source values, and the wizard works out the choices.
 */
export type ClaimWizardInput =
  Pick<ClaimsSlice, 'claimStep' | 'isClaimWizardOpen' | 'setIsClaimWizardOpen'> &
  Pick<ClaimActions, 'goToClaimStep'> &
  Pick<PortalMembers, 'onBackPress'> &
  ClaimFaultStepInput &
  Omit<ClaimWorkshopStepInput, keyof AppointmentChoices> &
  AppointmentChoicesInput &
  ClaimConfirmStepInput;

type Props = { portal: ClaimWizardInput; onPickPhoto: (slot: PhotoSlot) => void };

/**
 * The position fixes the step number, so this order must match the step checks in the body. Both
 * languages are kept here and one is picked at render; the English text serves as the React key
 * and must be unique.
 */
const STEPS = [wizardTexts.stepFault, wizardTexts.stepWorkshop, wizardTexts.stepConfirm];

/**
 * There are two ways to close: a close request on the sheet goes to onBackPress, while the header
 * button clears the open flag directly. Presses on the step bar go through goToClaimStep, which
 * decides whether the jump happens. Only the current step is mounted, so anything that must
 * outlast a step change has to live in the portal.
 */
export function CreateClaimWizard({ portal, onPickPhoto }: Props) {
  const { language } = useLanguage();
  const step = portal.claimStep;
  // Runs on every render and not just on step 2, because React hooks must not be called
  // conditionally. The result is spread after the portal, so it wins over a portal field of the
  // same name.
  const appointments = useAppointmentChoices(portal);
  return (
    <SlideUpSheet
      visible={portal.isClaimWizardOpen}
      onRequestClose={portal.onBackPress}
      maxHeight="92%"
      testID="claim-wizard">
      <SheetHeader
        testID="claim-wizard"
        icon="construct-outline"
        title={pick(wizardTexts.title, language)}
        subtitle={pick(wizardTexts.subtitle, language)}
        closeLabel={pick(wizardTexts.close, language)}
        onClose={() => portal.setIsClaimWizardOpen(false)}
      />
      <View style={styles.stepBar}>
        {STEPS.map((label, index) => {
          const number = index + 1;
          // Marks the current step and those before it. At step 2, circles 1 and 2 and the line
          // between them are blue and step 3 stays grey, while the bold label belongs to step 2
          // alone.
          const reached = step >= number;
          return (
            <View key={label.en} style={[styles.stepItem, index > 0 && styles.stepItemJoined]}>
              {index > 0 ? <View style={[styles.line, reached && styles.lineOn]} /> : null}
              <Pressable
                testID={`claim-step-${number}`}
                accessibilityRole="button"
                accessibilityState={{ selected: step === number }}
                onPress={() => portal.goToClaimStep(number)}
                style={styles.stepButton}>
                <View style={[styles.circle, reached && styles.circleOn]}>
                  <Text style={[styles.circleText, reached && styles.circleTextOn]}>{number}</Text>
                </View>
                <Text style={[styles.stepLabel, step === number && styles.stepLabelOn]}>{pick(label, language)}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      <ScrollView
        testID={`claim-wizard-step-${step}`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}>
        {step === 1 ? <ClaimFaultStep portal={portal} onPickPhoto={onPickPhoto} /> : null}
        {step === 2 ? <ClaimWorkshopStep portal={{ ...portal, ...appointments }} /> : null}
        {step === 3 ? <ClaimConfirmStep portal={portal} /> : null}
      </ScrollView>
    </SlideUpSheet>
  );
}

/**
 * The line's top margin of 13 plus half its height of 2 gives 14, the middle of the 28-high
 * circle, so these values must change together. Only the joined items flex, which lets the
 * connecting lines take up the spare width.
 */
const styles = StyleSheet.create({
  stepBar: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 12 },
  stepItem: { alignItems: 'center' },
  stepItemJoined: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  stepButton: { alignItems: 'center', gap: 4, minWidth: 64 },
  line: { flex: 1, height: 2, backgroundColor: '#E2E8F0', marginTop: 13 },
  lineOn: { backgroundColor: '#0284C7' },
  circle: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#E2E8F0', alignItems: 'center', justifyContent: 'center' },
  circleOn: { backgroundColor: '#0284C7' },
  circleText: { fontWeight: '800', fontSize: 12, color: '#56657A' },
  circleTextOn: { color: '#FFFFFF' },
  stepLabel: { fontSize: 11, color: '#56657A' },
  stepLabelOn: { color: '#0284C7', fontWeight: '800' },
  body: { paddingHorizontal: 20, gap: 14, paddingBottom: 24 },
});
