/** Step 2 of the intake: odometer, affected systems and the mechanic's remarks, kept on the device. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { TextPair } from '@/contexts/bilingual';

import type { Intake, IntakeEvidence, WorkshopShell } from '../hooks/workshopSlices';
import { Card, StepButtons, colors, ui, type IconName } from '../ui';
import { diagnosticTexts } from '../workshopTexts';

/**
 * The slice of the portal this step reads. Because it is built with Pick, the parent can pass its
 * whole portal and a test can pass a small object with just these members. Code that needs another
 * member has to add it here first, or it does not compile.
 */
export type DiagnosticStepInput = Pick<WorkshopShell, 'language'> & {
  /**
   * Values and setters come in pairs, as both text inputs are controlled: a keystroke goes to the
   * setter and shows up once the new value comes back through the props. The step keeps no state
   * of its own, so nothing typed is held in it when it unmounts.
   */
  evidence: Pick<
    IntakeEvidence,
    'mechanicRemarks' | 'odometerReading' | 'selectedSystems' | 'setMechanicRemarks' | 'setOdometerReading'
    | 'toggleSystem'
  >;
  intake: Pick<Intake, 'setIntakeStep'>;
};

/**
 * The id is the language-independent part: it is looked up in selectedSystems, passed to
 * toggleSystem and used as the React key and in the test id. It must therefore stay unique, and
 * after a renamed id a selection holding the old one would no longer tick its chip. The labels can
 * be reworded freely. The array order is the order of the chips.
 */
export const AFFECTED_SYSTEMS: { id: string; label: TextPair; icon: IconName }[] = [
  { id: 'ENGINE', label: { my: 'Enjin & Timing', en: 'Engine & Timing' }, icon: 'speedometer' },
  { id: 'TRANSMISSION', label: { my: 'Kotak Gear / CVT', en: 'Gearbox / CVT' }, icon: 'cog' },
  { id: 'COOLING', label: { my: 'Penyejukan & Radiator', en: 'Cooling & Radiator' }, icon: 'water' },
  { id: 'ELECTRICAL', label: { my: 'ECU & Elektrikal', en: 'ECU & Electronics' }, icon: 'flash' },
  { id: 'STEERING', label: { my: 'Stereng & Suspensi', en: 'Steering & Suspension' }, icon: 'car' },
  { id: 'BRAKES', label: { my: 'Pam Brek & ABS', en: 'Brakes & ABS Pump' }, icon: 'disc' },
];

/**
 * Draws the form from the portal and sends each change straight back to it. Back sets step 1 and
 * next sets step 3, both with fixed numbers that must match the steps in IntakeFrame. Neither
 * handler reads the fields, so an empty odometer or no chosen system does not hold the user here.
 */
export function DiagnosticStep({ portal }: { portal: DiagnosticStepInput }) {
  const { language, evidence, intake } = portal;
  return (
    <Card testID="intake-diagnostic">
      <Text style={ui.cardTitle}>{pick(diagnosticTexts.title, language)}</Text>
      <Text style={ui.small}>{pick(diagnosticTexts.subtitle, language)}</Text>

      <Text style={ui.label}>{pick(diagnosticTexts.odometer, language)}</Text>
      <TextInput
        placeholderTextColor="#56657A"
        testID="intake-odometer"
        value={evidence.odometerReading}
        onChangeText={evidence.setOdometerReading}
        keyboardType="numeric"
        placeholder="cth: 124,500"
        style={ui.input}
      />

      <Text style={ui.label}>{pick(diagnosticTexts.systems, language)}</Text>
      <View style={styles.chips}>
        {AFFECTED_SYSTEMS.map((system) => {
          // Looked up afresh on each render, and several systems can be chosen together. With
          // selectedSystems holding ENGINE and BRAKES, those two chips are filled and report
          // checked, while the other four stay plain. That is why the role is a checkbox and not a
          // radio button.
          const chosen = evidence.selectedSystems.includes(system.id);
          // One tint for both the icon and the label, white on the blue fill and dark slate on the
          // plain chip, so the two cannot drift apart.
          const tint = chosen ? '#ffffff' : '#334155';
          return (
            <Pressable
              key={system.id}
              testID={`intake-system-${system.id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              onPress={() => evidence.toggleSystem(system.id)}
              style={[styles.chip, chosen && styles.chipChosen]}>
              <Ionicons name={system.icon} size={14} color={tint} />
              <Text style={[styles.chipText, { color: tint }]}>{pick(system.label, language)}</Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={ui.label}>{pick(diagnosticTexts.remarks, language)}</Text>
      <TextInput
        placeholderTextColor="#56657A"
        testID="intake-remarks"
        value={evidence.mechanicRemarks}
        onChangeText={evidence.setMechanicRemarks}
        placeholder={pick(diagnosticTexts.remarksPlaceholder, language)}
        multiline
        style={[ui.input, styles.remarks]}
      />

      <StepButtons
        back={{ testID: 'intake-diagnostic-back', label: pick(diagnosticTexts.back, language), onPress: () => intake.setIntakeStep(1) }}
        next={{ testID: 'intake-to-photos', label: pick(diagnosticTexts.toPhotos, language), onPress: () => intake.setIntakeStep(3) }}
      />
    </Card>
  );
}

/**
 * The radius of 999 is far more than half a chip's height, which gives round ends at any text
 * size. The remarks box starts at 90 high and may grow with its text; textAlignVertical is needed
 * on Android, where a multiline input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#cbd5e1',
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  chipChosen: { backgroundColor: colors.blue, borderColor: colors.blue },
  chipText: { fontSize: 12, fontWeight: '700' },
  remarks: { minHeight: 90, textAlignVertical: 'top' },
});
