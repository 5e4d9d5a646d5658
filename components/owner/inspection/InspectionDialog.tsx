/**
 * The five inspection photos of one plate, each taken, changed or emptied in its row, and saved
 * for HQ's underwriting review.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { SlideUpSheet } from '../info/SlideUpSheet';
import { filledCount, photosOf, VEHICLE_PHOTO_SLOTS, type ModePhotos, type VehiclePhotoSlot } from '../photos/photoRules';
import type { GarageSlice, InspectionHandlers, PhotoHandlers, PortalMembers } from '../ownerSlices';
import { inspectionSlotTexts, inspectionTexts as texts } from './inspectionTexts';

/**
 * Names just the portal members the dialog touches, so it depends on this slice and not on the
 * whole portal. Reading another member in the component fails to compile until it is picked here.
 * ModePhotos<'inspection'> brings in the photo fields of the inspection form, which are separate
 * from the photos stored on the cars.
 */
export type InspectionDialogInput =
  Pick<PhotoHandlers, 'clearVehiclePhoto' | 'handlePickVehicleInspectionPhoto'> &
  Pick<InspectionHandlers, 'handleSavePostRegistrationInspection'> &
  Pick<
    GarageSlice,
    'inspectionPlate' | 'isInspectionDialogOpen' | 'isSavingInspection' | 'setIsInspectionDialogOpen'
    | 'uploadingPhotoSlot'
  > &
  Pick<PortalMembers, 'onBackPress'> &
  ModePhotos<'inspection'>;

type Props = { portal: InspectionDialogInput };

/**
 * The dialog keeps no state of its own. Plate, photos, open flag, running upload and running save
 * all come from the portal; a press calls a portal handler, and the changed portal renders the
 * dialog again. Checks such as refusing to save during an upload are therefore not made here but
 * behind the handlers.
 */
export function InspectionDialog({ portal }: Props) {
  const { language } = useLanguage();
  // Resolves a pair on each render, so a language switch reaches every text, including the ready
  // strings handed to the rows.
  const t = (pair: { my: string; en: string }) => pick(pair, language);
  const photos = photosOf(portal, 'inspection');
  // Finds a photo by position: the slot's index in VEHICLE_PHOTO_SLOTS is used as the index into
  // photos, so a slot at index 2 reads photos[2]. This holds only while photosOf returns its list
  // in the order of VEHICLE_PHOTO_SLOTS. The index cannot be -1 here, because the rows take their
  // slots from that same list.
  const photoOf = (slot: VehiclePhotoSlot) => photos[VEHICLE_PHOTO_SLOTS.findIndex((entry) => entry.slot === slot)];
  // A photo still being uploaded already counts, so the banner may reach five before the upload
  // has ended.
  const count = filledCount(portal, 'inspection');
  // Affects only the banner's colour, icon and wording. With four photos it reads as 4 followed by
  // the uploaded text; with five the ready text replaces the number. Saving does not depend on it:
  // the save button also works with some or all slots empty. The 5 is a literal and must match the
  // number of entries in VEHICLE_PHOTO_SLOTS.
  const complete = count === 5;
  // Only lowers the open flag; nothing is saved and the slots are not reset here. Opening the
  // dialog for a car fills them from the stored photos again, which is what drops unsaved changes.
  // The system's close request takes another path, through onBackPress.
  const close = () => portal.setIsInspectionDialogOpen(false);
  // Disables the save button and swaps its label for a spinner, but only from the next render on.
  // Two presses within one frame both reach the handler, which has to ignore the second itself.
  const saving = portal.isSavingInspection;
  return (
    <SlideUpSheet testID="inspection-dialog" visible={portal.isInspectionDialogOpen} onRequestClose={portal.onBackPress}>
      <View style={styles.header}>
        <View style={styles.flex}>
          <View style={styles.row}>
            <Text style={styles.title}>{t(texts.title)}</Text>
            <Text testID="inspection-plate" style={styles.plate}>{portal.inspectionPlate}</Text>
          </View>
          <Text style={styles.subtitle}>{t(texts.subtitle)}</Text>
        </View>
        <Pressable testID="inspection-close" accessibilityRole="button" accessibilityLabel={t(texts.close)} onPress={close} style={styles.round}>
          <Ionicons name="close" size={20} color="#334155" />
        </Pressable>
      </View>
      <View testID="inspection-banner" style={[styles.banner, complete ? styles.bannerDone : styles.bannerOpen]}>
        <Ionicons name={complete ? 'checkmark-circle' : 'information-circle'} size={18} color={complete ? '#047857' : '#1D4ED8'} />
        <Text testID="inspection-count" style={[styles.flex, styles.bannerText]}>
          {complete ? t(texts.ready) : `${count}${t(texts.uploaded)}`}
        </Text>
        <Text style={styles.bannerText}>{t(complete ? texts.complete : texts.incomplete)}</Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {VEHICLE_PHOTO_SLOTS.map(({ slot }) => (
          <SlotRow
            key={slot}
            slot={slot}
            photo={photoOf(slot)}
            uploading={portal.uploadingPhotoSlot === slot}
            label={t(inspectionSlotTexts[slot].label)}
            hint={t(inspectionSlotTexts[slot].hint)}
            texts={{ upload: t(texts.upload), change: t(texts.change), take: t(texts.take), remove: t(texts.remove) }}
            onPick={() => portal.handlePickVehicleInspectionPhoto(slot, 'inspection')}
            onRemove={() => portal.clearVehiclePhoto(slot, 'inspection')}
          />
        ))}
        <View style={styles.guide}>
          <View style={styles.row}>
            <Ionicons name="shield-checkmark" size={16} color="#B45309" />
            <Text style={styles.guideTitle}>{t(texts.guideTitle)}</Text>
          </View>
          <Text style={styles.guideText}>{t(texts.guideText)}</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable testID="inspection-footer-close" accessibilityRole="button" onPress={close} style={[styles.secondary, styles.flex]}>
          <Text style={styles.secondaryText}>{t(texts.close)}</Text>
        </Pressable>
        <Pressable
          testID="inspection-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: saving, busy: saving }}
          disabled={saving}
          onPress={() => void portal.handleSavePostRegistrationInspection()}
          style={[styles.primary, styles.twoThirds]}>
          {saving ? (
            <ActivityIndicator testID="inspection-saving" color="#FFFFFF" />
          ) : (
            <>
              <Ionicons name="checkmark-done" size={18} color="#FFFFFF" />
              <Text style={styles.primaryText}>{t(texts.save)}</Text>
            </>
          )}
        </Pressable>
      </View>
    </SlideUpSheet>
  );
}

/**
 * Labels and words arrive already translated, so a row needs neither the language nor the portal.
 */
type RowProps = {
  slot: VehiclePhotoSlot;
  /**
   * Null means an empty slot. While an upload runs this may be the address of the local picture,
   * not yet of the uploaded one.
   */
  photo: string | null;
  /**
   * True for at most one row at a time, since the portal holds a single uploadingPhotoSlot.
   */
  uploading: boolean;
  label: string;
  hint: string;
  texts: { upload: string; change: string; take: string; remove: string };
  onPick: () => void;
  onRemove: () => void;
};

/**
 * Draws one slot purely from its props. The texts prop is renamed to words because texts already
 * names the dialog's imported strings in this module, and shadowing it would make the two easy to
 * confuse. Whether photo is set decides the borders, the take or change wording, and whether a
 * remove button exists at all.
 */
function SlotRow({ slot, photo, uploading, label, hint, texts: words, onPick, onRemove }: RowProps) {
  let thumb;
  // Tested before the photo, because a slot can hold a picture while its upload is still running.
  // With the order reversed, the picture and its tick would appear and the spinner would never
  // show for that slot.
  if (uploading) thumb = <ActivityIndicator testID={`inspection-uploading-${slot}`} color="#2563EB" />;
  else if (photo) {
    // The picture fills the thumbnail absolutely, and the tick follows it so that it is painted on
    // top. The rounded corners come from the thumb style, whose hidden overflow clips the picture.
    thumb = (
      <>
        <Image source={{ uri: photo }} resizeMode="cover" style={styles.thumbPhoto} />
        <View style={styles.tick}>
          <Ionicons name="checkmark" size={10} color="#FFFFFF" />
        </View>
      </>
    );
  } else {
    thumb = (
      <>
        <Ionicons name="camera-outline" size={22} color="#94A3B8" />
        <Text style={styles.thumbText}>{words.upload}</Text>
      </>
    );
  }
  // Both the thumbnail and the button beside the label call onPick, so a filled slot can be
  // replaced from either without being emptied first.
  return (
    <View testID={`inspection-row-${slot}`} style={[styles.slotRow, photo ? styles.slotFilled : styles.slotEmpty]}>
      <Pressable
        testID={`inspection-thumb-${slot}`}
        accessibilityRole="button"
        // An empty slot shows its upload text, which its name starts with.
        accessibilityLabel={photo || uploading ? label : `${words.upload}, ${label}`}
        accessibilityState={{ disabled: uploading }}
        disabled={uploading}
        onPress={onPick}
        style={[styles.thumb, photo ? styles.thumbFilled : styles.thumbEmpty]}>
        {thumb}
      </Pressable>
      <View style={styles.flex}>
        <Text style={styles.slotLabel}>{label}</Text>
        <Text style={styles.slotHint}>{hint}</Text>
        <View style={styles.row}>
          <Pressable
            testID={`inspection-pick-${slot}`}
            accessibilityRole="button"
            onPress={onPick}
            style={[styles.pick, photo ? styles.pickChange : styles.pickTake]}>
            <Ionicons name={photo ? 'refresh' : 'cloud-upload'} size={14} color={photo ? '#1D4ED8' : '#FFFFFF'} />
            <Text style={[styles.pickText, photo ? styles.pickTextChange : styles.pickTextTake]}>
              {photo ? words.change : words.take}
            </Text>
          </Pressable>
          {photo ? (
            <Pressable testID={`inspection-remove-${slot}`} accessibilityRole="button" accessibilityLabel={words.remove} onPress={onRemove} style={styles.remove}>
              <Ionicons name="trash" size={14} color="#DC2626" />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Several looks are a base style plus a variant placed after it in the array, and in React Native
 * the later style wins. The body may shrink, so on a low screen the photo list scrolls while
 * header, banner and footer keep their place. The footer buttons split the free width 1 to 2: on a
 * 320 wide sheet, 320 less 40 padding and 10 gap leaves 270, giving 90 for close and 180 for save.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingTop: 18, paddingBottom: 12 },
  title: { fontSize: 16, fontWeight: '800', color: '#0F172A', flexShrink: 1 },
  plate: { fontSize: 11, fontWeight: '800', color: '#FFFFFF', backgroundColor: '#0F172A', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6, overflow: 'hidden' },
  subtitle: { fontSize: 11, color: '#56657A', marginTop: 4, fontWeight: '600' },
  round: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#F1F5F9', alignItems: 'center', justifyContent: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 20, padding: 10, borderRadius: 12 },
  bannerDone: { backgroundColor: '#D1FAE5' },
  bannerOpen: { backgroundColor: '#DBEAFE' },
  bannerText: { fontSize: 12, fontWeight: '800', color: '#0F172A' },
  body: { flexShrink: 1 },
  bodyContent: { padding: 20, gap: 10 },
  slotRow: { flexDirection: 'row', gap: 12, borderWidth: 1.5, borderRadius: 14, padding: 10 },
  slotFilled: { borderColor: '#10B981' },
  slotEmpty: { borderColor: '#E2E8F0' },
  thumb: { width: 76, height: 76, borderRadius: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  thumbFilled: { borderWidth: 2, borderColor: '#10B981' },
  thumbEmpty: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: '#CBD5E1', backgroundColor: '#F8FAFC' },
  thumbPhoto: { ...StyleSheet.absoluteFill },
  thumbText: { fontSize: 10, fontWeight: '700', color: '#56657A', marginTop: 2 },
  tick: { position: 'absolute', top: 4, right: 4, width: 16, height: 16, borderRadius: 8, backgroundColor: '#10B981', alignItems: 'center', justifyContent: 'center' },
  slotLabel: { fontSize: 13, fontWeight: '800', color: '#0F172A' },
  slotHint: { fontSize: 11, color: '#56657A', marginTop: 2, marginBottom: 8 },
  pick: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 7 },
  pickChange: { backgroundColor: '#DBEAFE' },
  pickTake: { backgroundColor: '#2563EB' },
  pickText: { fontSize: 12, fontWeight: '800' },
  pickTextChange: { color: '#1D4ED8' },
  pickTextTake: { color: '#FFFFFF' },
  remove: { borderRadius: 10, padding: 8, backgroundColor: '#FEE2E2' },
  guide: { backgroundColor: '#FFFBEB', borderWidth: 1, borderColor: '#FDE68A', borderRadius: 14, padding: 12, gap: 6 },
  guideTitle: { fontSize: 12, fontWeight: '800', color: '#92400E' },
  guideText: { fontSize: 11, lineHeight: 16, color: '#78350F' },
  footer: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E2E8F0' },
  secondary: { alignItems: 'center', justifyContent: 'center', borderRadius: 14, paddingVertical: 14, backgroundColor: '#E2E8F0' },
  secondaryText: { color: '#334155', fontSize: 14, fontWeight: '800' },
  primary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 14, paddingVertical: 14, backgroundColor: '#059669' },
  primaryText: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
  twoThirds: { flex: 2 },
});
