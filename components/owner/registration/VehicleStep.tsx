/** Step 1 of the register-vehicle wizard: the car's details, its five photos and the registration type. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';

import { PhotoTileRow } from '../photos/PhotoTileRow';
import type { GarageSlice, PhotoHandlers } from '../ownerSlices';
import { RegisterSubmitButton, type RegisterSubmitInput } from './RegisterSubmitButton';
import { photosOf } from './registrationRules';
import { submitTexts, wizardTexts as texts } from './registrationTexts';
import { photoBadgeWord } from './wizardFigures';
import { WizardField } from './WizardField';
import { wizardStyles as common } from './wizardStyles';

/**
 * The photo fields aren't listed by name: they come from the parameter of `photosOf`, so this
 * input follows that function. The submit input is included because a free registration is sent
 * from this step and never reaches the payment step.
 */
export type VehicleStepInput =
  Pick<PhotoHandlers, 'handlePickVehicleInspectionPhoto'> &
  Pick<
    GarageSlice,
    'registerEngineCapacity' | 'registerModel' | 'registerPlate' | 'registerWithPlan' | 'registerYear'
    | 'setRegisterEngineCapacity' | 'setRegisterModel' | 'setRegisterPlate' | 'setRegisterStep'
    | 'setRegisterWithPlan' | 'setRegisterYear' | 'uploadingPhotoSlot'
  > &
  Parameters<typeof photosOf>[0] &
  RegisterSubmitInput;

type Props = { portal: VehicleStepInput };

/**
 * All fields are controlled by the portal, so leaving this step and returning shows the same
 * values. `registerWithPlan` decides how the step ends: with a plan, the button runs `next` and
 * its checks; without one, the submit button calls the registration handler directly, and `next`
 * plays no part.
 */
export function VehicleStep({ portal }: Props) {
  const { language } = useLanguage();
  const t = (pair: { my: string; en: string }) => pick(pair, language);
  const photos = photosOf(portal);
  // Counts the filled slots: with three photos present and two slots empty it gives 3, and the
  // badge starts with '3/5'. The full `photos` list still goes to the tile row, empty slots
  // included, so each photo keeps its position.
  const count = photos.filter(Boolean).length;
  // The 5 must match the number of slots `photosOf` returns, and it is written again in the badge
  // text. Change them together, or the step can no longer be completed.
  const complete = count === 5;

  // Checks the plate before the photos and shows one message at a time: with both missing, the
  // user hears about the plate first and about the photos on the next press.
  const next = () => {
    // A plate of nothing but spaces counts as missing. The trimmed text is used for this test only
    // and isn't written back.
    if (!portal.registerPlate.trim()) {
      showAlert(t(submitTexts.error), t(submitTexts.plateRequired));
    } else if (!complete) {
      // Reached only with a plate present, for instance when four of the five photos are there.
      showAlert(t(submitTexts.photosTitle), t(submitTexts.photosBeforeNext));
    } else {
      // The wizard picks its content by this number, so this step is unmounted and the plan step
      // takes its place. Nothing needs saving first, as the typed values are already in the
      // portal.
      portal.setRegisterStep(2);
    }
  };

  // The two type cards read the same boolean, one of them negated, so exactly one is marked at any
  // time. Picked photos are reported with their slot and the word 'registration', which tells the
  // shared photo handler what they are for.
  return (
    <View style={common.body}>
      <WizardField
        testID="register-plate"
        label={t(texts.plateLabel)}
        bold
        value={portal.registerPlate}
        onChangeText={portal.setRegisterPlate}
        autoCapitalize="characters"
        placeholder={t(texts.platePlaceholder)}
      />
      <WizardField
        testID="register-model"
        label={t(texts.modelLabel)}
        value={portal.registerModel}
        onChangeText={portal.setRegisterModel}
        placeholder={t(texts.modelPlaceholder)}
      />
      <View style={common.row}>
        <WizardField
          flex
          testID="register-year"
          label={t(texts.yearLabel)}
          value={portal.registerYear}
          onChangeText={portal.setRegisterYear}
          keyboardType="numeric"
          placeholder="2023"
        />
        <WizardField
          flex
          testID="register-engine"
          label={t(texts.engineLabel)}
          value={portal.registerEngineCapacity}
          onChangeText={portal.setRegisterEngineCapacity}
          placeholder="1,498 cc"
        />
      </View>
      <View style={common.card}>
        <View style={common.row}>
          <Ionicons name="camera" size={18} color="#2563EB" />
          <Text style={[common.title, common.flex]}>{t(texts.photosTitle)}</Text>
          <Text testID="register-photo-badge" style={[styles.badge, complete ? styles.badgeDone : styles.badgeOpen]}>
            {`${count}/5 ${t(photoBadgeWord(count))}`}
          </Text>
        </View>
        <Text style={common.small}>{t(texts.photosHint)}</Text>
        <PhotoTileRow
          testID="register-photo"
          photos={photos}
          uploadingSlot={portal.uploadingPhotoSlot}
          language={language}
          onPick={(slot) => portal.handlePickVehicleInspectionPhoto(slot, 'registration')}
        />
      </View>
      <Text style={common.title}>{t(texts.typeTitle)}</Text>
      <TypeCard
        testID="register-type-free"
        chosen={!portal.registerWithPlan}
        title={t(texts.freeTitle)}
        text={t(texts.freeText)}
        onPress={() => portal.setRegisterWithPlan(false)}
      />
      <TypeCard
        testID="register-type-plan"
        chosen={portal.registerWithPlan}
        title={t(texts.planTitle)}
        text={t(texts.planText)}
        onPress={() => portal.setRegisterWithPlan(true)}
      />
      {portal.registerWithPlan ? (
        <Pressable testID="register-next" accessibilityRole="button" onPress={next} style={common.primary}>
          <Text style={common.primaryText}>{t(texts.next)}</Text>
          <Ionicons name="arrow-forward" size={18} color="#FFFFFF" />
        </Pressable>
      ) : (
        <RegisterSubmitButton portal={portal} testID="register-save-free" label={t(texts.saveFree)} />
      )}
    </View>
  );
}

type TypeCardProps = { testID: string; chosen: boolean; title: string; text: string; onPress: () => void };

/**
 * Stateless: the mark follows `chosen` alone, so a press changes nothing on screen until the
 * parent passes new values. Pressing the card that is already chosen calls `onPress` again, which
 * here sets the same boolean once more.
 */
function TypeCard({ testID, chosen, title, text, onPress }: TypeCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.type, chosen && styles.typeChosen]}>
      <View style={[styles.radio, chosen && styles.radioChosen]}>{chosen ? <View style={styles.dot} /> : null}</View>
      <View style={common.flex}>
        <Text style={common.title}>{title}</Text>
        <Text style={common.small}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The dot sits in the middle of the ring: 20 wide less a border of 2 on each side leaves 16, and a
 * dot of 10 has 3 free all round. Changing one of these sizes calls for checking the others.
 * `typeChosen` must follow `type` in the style array for its thicker blue border to win.
 */
const styles = StyleSheet.create({
  badge: { fontSize: 11, fontWeight: '800', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, overflow: 'hidden' },
  badgeDone: { color: '#047857', backgroundColor: '#D1FAE5' },
  badgeOpen: { color: '#B91C1C', backgroundColor: '#FEE2E2' },
  type: { flexDirection: 'row', gap: 12, borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 14, padding: 12 },
  typeChosen: { borderWidth: 2, borderColor: '#2563EB', backgroundColor: '#EFF6FF' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#94A3B8', alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  radioChosen: { borderColor: '#2563EB' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#2563EB' },
});
