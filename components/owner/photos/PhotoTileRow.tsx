/**
 * A row of five square photo tiles in slot order: an empty tile has a dashed border, a filled one
 * shows its photo with a small green check, and the slot whose upload runs shows a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

import { VEHICLE_PHOTO_SLOTS, type VehiclePhotoSlot } from './photoRules';

/**
 * The row is controlled: it keeps neither photos nor upload progress, and only reports which slot
 * was pressed.
 */
type Props = {
  /** The five photos in slot order. */
  photos: readonly (string | null)[];
  /**
   * Holds one slot at most, so a single tile can show the spinner even if several uploads run.
   */
  uploadingSlot: string | null;
  language: Language;
  /**
   * Also called for a filled tile, which is how a photo gets replaced; only the uploading tile is
   * disabled.
   */
  onPick: (slot: VehiclePhotoSlot) => void;
  /** Tiles are named this followed by "-" and their slot. */
  testID: string;
};

/**
 * Draws one tile per entry of `VEHICLE_PHOTO_SLOTS` and picks its content in the order spinner,
 * photo, empty. The spinner comes first because a slot may already hold the picked image while its
 * upload runs; such a tile has the filled border but shows the spinner.
 */
export function PhotoTileRow({ photos, uploadingSlot, language, onPick, testID }: Props) {
  return (
    <View style={styles.row}>
      {VEHICLE_PHOTO_SLOTS.map(({ slot, tileLabel }, index) => {
        // Photos are matched by position, so the caller's array must follow the order of
        // `VEHICLE_PHOTO_SLOTS`; a swapped pair would appear under the wrong labels. A missing
        // entry counts as empty.
        const photo = photos[index];
        const uploading = uploadingSlot === slot;
        return (
          <Pressable
            key={slot}
            testID={`${testID}-${slot}`}
            accessibilityRole="button"
            accessibilityLabel={pick(tileLabel, language)}
            accessibilityState={{ disabled: uploading, selected: !!photo }}
            disabled={uploading}
            onPress={() => onPick(slot)}
            style={[styles.tile, photo ? styles.filled : styles.empty]}>
            {uploading ? (
              <ActivityIndicator testID={`${testID}-${slot}-uploading`} color="#2563EB" />
            ) : photo ? (
              <>
                <Image source={{ uri: photo }} resizeMode="cover" style={styles.photo} />
                <View style={styles.check}>
                  <Ionicons name="checkmark" size={10} color="#FFFFFF" />
                </View>
              </>
            ) : (
              <>
                <Ionicons name="camera-outline" size={20} color="#94A3B8" />
                <Text style={styles.label}>{pick(tileLabel, language)}</Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` shares the width equally and `aspectRatio: 1` derives the height from it. The photo
 * fills the tile absolutely, so `overflow: 'hidden'` is what clips it to the rounded corners, and
 * the check is drawn after it to stay on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#F8FAFC',
  },
  empty: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: '#CBD5E1' },
  filled: { borderWidth: 2, borderStyle: 'solid', borderColor: '#10B981' },
  photo: { ...StyleSheet.absoluteFill },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#10B981',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 10, fontWeight: '700', color: '#56657A', marginTop: 2 },
});
