/** The wizard phase of the sheet: the step bar, the current step's form and the footer bar. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';

import type { ApplicationStep } from './applicationRules';
import { BusinessStep } from './BusinessStep';
import { OwnerAccountStep } from './OwnerAccountStep';
import { ProofsStep } from './ProofsStep';
import { SheetFooter } from './SheetParts';
import { useWizardActions } from './useWizardActions';
import type { WorkshopApplicationState } from './useWorkshopApplication';
import { wizardTexts } from './wizardTexts';

/**
 * The values serve as pill order, as keys into the labels and as targets for setApplicationStep.
 */
const STEPS: ApplicationStep[] = [1, 2, 3];

/**
 * The current step lives in app, not here, so the bar, the form and the footer change together
 * when it is set. Pills lead only backwards; the way forward runs through the footer's handlers.
 */
export function ApplicationWizard({ app }: { app: WorkshopApplicationState }) {
  const { language } = useLanguage();
  const t = wizardTexts(language);
  // Called once here and handed on, so the proof step and the footer work with the same set of
  // handlers.
  const actions = useWizardActions(app);
  const step = app.applicationStep;
  const labels = { 1: t.pill1, 2: t.pill2, 3: t.pill3 };
  // Step 3 has its own footer because submitting takes time and needs the busy state; void drops
  // the promise that the handler returns. On step 1 the left button goes back to the explainer
  // rather than closing the sheet. The scroll view's "handled" setting lets a tap on a chip or
  // button work at once while the keyboard is open, instead of merely closing it.
  return (
    <>
      <View testID="workshop-app-step-bar" style={styles.bar}>
        {STEPS.map((pill) => {
          // At step 2, pill 1 is green with a tick and leads back, pill 2 is blue, and pill 3 is
          // grey. Pressing pill 2 or 3 does nothing, since a jump ahead would bypass
          // handleNextStep1 or handleNextStep2.
          const earlier = pill < step;
          return (
            <Pressable
              key={pill}
              testID={`workshop-app-pill-${pill}`}
              accessibilityRole="button"
              accessibilityState={{ selected: pill === step }}
              onPress={() => (earlier ? app.setApplicationStep(pill) : undefined)}
              style={[styles.pill, pill === step ? styles.current : earlier ? styles.done : styles.later]}>
              <Text style={[styles.pillText, pill > step && styles.laterText]} numberOfLines={1}>
                {earlier ? `✓ ${labels[pill]}` : labels[pill]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {step === 1 ? <BusinessStep app={app} t={t} /> : null}
        {step === 2 ? <ProofsStep app={app} actions={actions} t={t} /> : null}
        {step === 3 ? <OwnerAccountStep app={app} t={t} /> : null}
      </ScrollView>
      {step === 3 ? (
        <SheetFooter
          testID="workshop-app-wizard-footer"
          secondaryLabel={t.back}
          onSecondary={() => app.setApplicationStep(2)}
          primaryLabel={t.submit}
          onPrimary={() => void actions.handleSubmitRegistration()}
          primaryColor="#16A34A"
          primaryIcon="checkmark-circle"
          busy={app.isSubmittingApplication}
        />
      ) : (
        <SheetFooter
          testID="workshop-app-wizard-footer"
          secondaryLabel={step === 1 ? t.cancel : t.back}
          onSecondary={() => (step === 1 ? app.setApplicationPhase('explainer') : app.setApplicationStep(1))}
          primaryLabel={step === 1 ? t.next2 : t.next3}
          onPrimary={step === 1 ? actions.handleNextStep1 : actions.handleNextStep2}
          primaryIcon="arrow-forward"
          iconAfter
        />
      )}
    </>
  );
}

/**
 * laterText has to come after pillText in the style array, because its darker colour replaces the
 * white that would be hard to read on the grey pill.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 6, paddingHorizontal: 20, paddingTop: 4, paddingBottom: 8 },
  pill: { flex: 1, paddingVertical: 8, paddingHorizontal: 6, borderRadius: 14, alignItems: 'center' },
  current: { backgroundColor: '#2563EB' },
  done: { backgroundColor: '#16A34A' },
  later: { backgroundColor: '#E2E8F0' },
  pillText: { fontSize: 11, fontWeight: '800', color: '#FFFFFF' },
  laterText: { color: '#56657A' },
  body: { padding: 20, paddingTop: 8 },
});
