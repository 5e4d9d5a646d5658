/** The wizard's photo panel: a counter and one tile per slot, each opening the photo picker. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import type { PhotoSlot } from '../ownerTypes';
import type { ClaimsSlice } from '../ownerSlices';
import { CLAIM_PHOTO_SLOTS, presentPhotos, type ClaimPhotos } from './claimRules';
import { wizardTexts } from './claimTexts';
import { wizardStyles } from './wizardStyles';

/**
 * Joins the slot that is currently uploading with the photo values themselves. The parent step
 * includes this type in its own input, so one portal object satisfies both components.
 */
export type ClaimPhotoTilesInput =
  Pick<ClaimsSlice, 'uploadingClaimPhotoSlot'> &
  ClaimPhotos;

/**
 * Pressing a tile only reports its slot through onPickPhoto. The picture and the counter change
 * when new values arrive in the portal, so the panel never holds a photo of its own.
 */
export function ClaimPhotoTiles({ portal, onPickPhoto }: { portal: ClaimPhotoTilesInput; onPickPhoto: (slot: PhotoSlot) => void }) {
  const { language } = useLanguage();
  // Counted from the same portal the tiles read, so the counter and the tiles agree after each
  // render. The total printed beside it is the literal 5, so it must be changed together with the
  // slot table.
  const count = presentPhotos(portal).length;
  // Colours the counter only. With five slots, four photos give a red 4/5 and the fifth turns it
  // green; nothing is blocked here while photos are missing.
  const complete = count === CLAIM_PHOTO_SLOTS.length;
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={[wizardStyles.heading, styles.title]}>{pick(wizardTexts.photoHeading, language)}</Text>
        <Text testID="claim-photo-count" style={[styles.counter, complete ? styles.counterOn : styles.counterOff]}>
          {`${count}/5 ${pick(wizardTexts.photoCounterWord, language)}`}
        </Text>
      </View>
      <Text style={wizardStyles.muted}>{pick(wizardTexts.photoHint, language)}</Text>
      <View style={styles.tiles}>
        {CLAIM_PHOTO_SLOTS.map(({ slot, key, label }) => {
          // One field names the uploading slot, so at most one tile shows a spinner. Only that
          // tile is disabled, which stops a second pick for it while the other tiles stay
          // pressable. The spinner is tested before the photo, so it also replaces an existing
          // picture during a new upload.
          const uploading = portal.uploadingClaimPhotoSlot === slot;
          // The table's key names the portal field to read, while its slot identifies the tile to
          // the picker and the upload state. A missing or empty value gives the dashed camera
          // tile; otherwise the value is used directly as the image address. The border follows
          // this value even during an upload.
          const photo = portal[key];
          return (
            <Pressable
              key={slot}
              testID={`claim-photo-${slot}`}
              accessibilityRole="button"
              accessibilityLabel={pick(label, language)}
              disabled={uploading}
              onPress={() => onPickPhoto(slot)}
              style={[styles.tile, photo ? styles.tileOn : styles.tileEmpty]}>
              {uploading ? (
                <ActivityIndicator testID={`claim-photo-${slot}-uploading`} color="#0284C7" />
              ) : photo ? (
                <>
                  <Image source={{ uri: photo }} style={styles.image} />
                  <View style={styles.tick}>
                    <Ionicons name="checkmark" size={10} color="#FFFFFF" />
                  </View>
                </>
              ) : (
                <>
                  <Ionicons name="camera-outline" size={18} color="#94A3B8" />
                  <Text style={styles.tileLabel}>{pick(label, language)}</Text>
                </>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Equal flex and an aspect ratio of 1 make the tiles share the row's width as squares, however
 * wide the screen is. Hidden overflow clips the picture, which fills its tile, to the rounded
 * corners; on iOS the counter text needs it too for its background to be rounded.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#F8FAFC', borderRadius: 14, padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  counter: { fontSize: 11, fontWeight: '800', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, overflow: 'hidden' },
  counterOn: { backgroundColor: '#DCFCE7', color: '#15803D' },
  counterOff: { backgroundColor: '#FEE2E2', color: '#B91C1C' },
  tiles: { flexDirection: 'row', gap: 6 },
  tile: { flex: 1, aspectRatio: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tileOn: { borderWidth: 2, borderColor: '#16A34A' },
  tileEmpty: { borderWidth: 1.5, borderColor: '#CBD5E1', borderStyle: 'dashed' },
  image: { ...StyleSheet.absoluteFill },
  tick: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#16A34A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { fontSize: 9, color: '#56657A', marginTop: 2 },
});
