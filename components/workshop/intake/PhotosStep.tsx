/** Step 3 of the intake: the four evidence photos and the submission. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { StringKey } from '@/contexts/strings';

import type { EvidenceKey, EvidenceMediaType } from '../hooks/useIntakeEvidence';
import type { Intake, IntakeEvidence, WorkshopShell } from '../hooks/workshopSlices';
import { Card, StepButtons, colors, ui, type IconName } from '../ui';
import { photoTexts } from '../workshopTexts';

/**
 * Pick limits the step to what it draws and calls. The photo texts come mostly from t, while
 * language serves the pairs in photoTexts.
 */
export type PhotosStepInput = Pick<WorkshopShell, 'language' | 't'> & {
  /**
   * The photo state is spread over three members that are read by the same key: a flag for
   * captured, a uri for the picture to show, and the one key that is uploading now. The tiles
   * below combine them.
   */
  evidence: Pick<
    IntakeEvidence,
    'handlePickPhoto' | 'handleSubmitIntake' | 'intakePhotoFlags' | 'intakePhotoUris' | 'isSubmittingIntake'
    | 'uploadingPhotoKey'
  >;
  intake: Pick<Intake, 'setIntakeStep'>;
};

/**
 * The key finds the tile's flag and uri and is compared with uploadingPhotoKey; the mediaType
 * travels with it to handlePickPhoto, so the two must stay paired. The title is a key of the
 * string table and not the text itself. With two tiles to a row, the four entries fill two rows in
 * this order.
 */
export const EVIDENCE_PHOTOS: { key: EvidenceKey; title: StringKey; mediaType: EvidenceMediaType; icon: IconName }[] = [
  { key: 'odometer', title: 'photoOdo', mediaType: 'ODOMETER', icon: 'speedometer-outline' },
  { key: 'plateVin', title: 'photoVin', mediaType: 'PLATE_VIN', icon: 'barcode-outline' },
  { key: 'damagePart', title: 'photoDamage', mediaType: 'DAMAGE_ANGLES', icon: 'camera-outline' },
  { key: 'obdScan', title: 'photoObd', mediaType: 'OBD_SCAN', icon: 'hardware-chip-outline' },
];

/**
 * Draws a tile for each photo and leaves the work to evidence: a tap starts handlePickPhoto, and
 * the tile changes when the flags, uris or uploading key come back changed. Nothing here counts
 * the photos before the submit button is pressed.
 */
export function PhotosStep({ portal }: { portal: PhotosStepInput }) {
  const { language, t, evidence, intake } = portal;
  return (
    <Card testID="intake-photos">
      <Text style={ui.cardTitle}>{t.fourPhotosTitle}</Text>
      <Text style={ui.small}>{t.fourPhotosDesc}</Text>
      <View style={styles.grid}>
        {EVIDENCE_PHOTOS.map(({ key, title, mediaType, icon }) => {
          // The flag is separate from the uri, since a photo can be marked as captured with no
          // picture to show. Such a tile gets the green solid border and a checkmark icon in place
          // of the image.
          const captured = evidence.intakePhotoFlags[key];
          // The uploading key is tested before the uri, so a tile whose photo is being replaced
          // shows the spinner and not the old picture. The live badge depends on the uri alone and
          // stays visible over the spinner.
          const uri = evidence.intakePhotoUris[key];
          // The text of an open tile, kept unless the flag is set. A uri without the flag does not
          // change it.
          let status = t.photoTapToTake;
          // The leading tick marks a photo that has a picture behind it: flag and uri give "✓" and
          // the uploaded text, the flag alone gives the same text without the tick.
          if (captured) status = uri ? `✓ ${t.photoUploaded}` : t.photoUploaded;
          return (
            <Pressable
              key={key}
              testID={`intake-photo-${key}`}
              accessibilityRole="button"
              onPress={() => evidence.handlePickPhoto(key, mediaType)}
              style={[styles.photo, captured ? styles.photoCaptured : styles.photoOpen]}>
              <View style={styles.picture}>
                {evidence.uploadingPhotoKey === key ? (
                  <ActivityIndicator testID={`intake-photo-${key}-uploading`} color={colors.blue} />
                ) : uri ? (
                  <Image testID={`intake-photo-${key}-image`} source={{ uri }} style={styles.image} />
                ) : (
                  <Ionicons name={captured ? 'checkmark-circle' : icon} size={30} color={captured ? colors.green : colors.grey} />
                )}
                {uri ? (
                  <View style={styles.live}>
                    <Text style={styles.liveText}>{pick(photoTexts.liveCamera, language)}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.photoTitle}>{t[title]}</Text>
              <Text testID={`intake-photo-${key}-status`} style={[styles.status, captured && { color: colors.green }]}>
                {status}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <StepButtons
        back={{ testID: 'intake-photos-back', label: pick(photoTexts.backToDiagnostic, language), onPress: () => intake.setIntakeStep(2) }}
        next={{
          testID: 'intake-submit',
          label: pick(photoTexts.submit, language),
          icon: 'paper-plane',
          busy: evidence.isSubmittingIntake,
          // The handler takes no arguments, so what is submitted comes from the evidence state and
          // not from this step. The void drops its promise, as nothing here waits for the result;
          // progress comes back through isSubmittingIntake.
          onPress: () => void evidence.handleSubmitIntake(),
        }}
      />
    </Card>
  );
}

/**
 * Two tiles of 48% fit on a row, and space-between leaves the remaining 4% as the gap; a third
 * would not fit and wraps. The picture hides its overflow so that the image follows the rounded
 * corners, and the live badge is placed absolutely so that it lies over the image without moving
 * it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  photo: { width: '48%', borderRadius: 12, borderWidth: 1.5, padding: 8, gap: 4, alignItems: 'center' },
  photoCaptured: { borderColor: colors.green, backgroundColor: colors.greenGround, borderStyle: 'solid' },
  photoOpen: { borderColor: '#cbd5e1', borderStyle: 'dashed' },
  picture: { width: '100%', height: 84, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  live: { position: 'absolute', top: 4, left: 4, backgroundColor: colors.green, borderRadius: 6, paddingHorizontal: 5, paddingVertical: 2 },
  liveText: { color: '#ffffff', fontSize: 8, fontWeight: '900' },
  photoTitle: { fontSize: 12, fontWeight: '800', color: colors.ink, textAlign: 'center' },
  status: { fontSize: 11, fontWeight: '700', color: colors.muted },
});
