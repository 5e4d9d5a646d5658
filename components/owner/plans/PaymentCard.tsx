/** How to pay the invoice (DuitNow QR or transfer), the receipt proof, the reference and the photos. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { VEHICLE_PHOTO_SLOTS } from '../photos/photoRules';
import { bankTransfer, groupedAccountNumber } from '../receipt/bankTransfer';
import { ReceiptProofField } from '../receipt/onDemandReceipt';
import type { GarageSlice, PhotoHandlers, PlansSlice } from '../ownerSlices';
import { invoiceLines as lines, invoiceTexts as texts } from './checkoutTexts';
import { inspectionPhotosOf, photoCountOf, type InspectionPhotos } from './checkoutRules';

/**
 * Gathers what the owner must supply for the payment: it displays the QR image and the account,
 * then takes the receipt, a reference text and the vehicle photos. Everything shown comes from the
 * portal, and each press or edit goes back out through a portal handler or the onCopy callback, so
 * the card holds no state. The photo fields are typed by the parameter of inspectionPhotosOf, so
 * this input follows that helper when its needs change. The photo counter and the tiles are both
 * derived from the helper's one result.
 */
export type PaymentCardInput =
  Pick<PhotoHandlers, 'handlePickPaymentReceipt' | 'handlePickVehicleInspectionPhoto'> &
  Pick<
    PlansSlice,
    'isAccountNumberCopied' | 'isReceiptUploading' | 'paymentReference' | 'receiptLocalUri'
    | 'setPaymentReference'
  > &
  Pick<GarageSlice, 'uploadingPhotoSlot'> &
  Parameters<typeof inspectionPhotosOf>[0];

/**
 * Copying is the one action that does not come from the portal: the parent passes it in, and its
 * effect returns as the isAccountNumberCopied flag. The reference is passed to the setter exactly
 * as typed, with no trimming or change of case here.
 */
export function PaymentCard({ portal, onCopy }: { portal: PaymentCardInput; onCopy: () => void }) {
  const { language } = useLanguage();
  const t = (pair: TextPair) => pick(pair, language);
  // Switches the button's icon, label and colour together. The card only reads the flag and never
  // resets it, and the button stays pressable while the flag is set, so the number can be copied
  // again.
  const copied = portal.isAccountNumberCopied;
  // Worked out once per render and shared by the counter and the tiles, so a photo added to the
  // portal changes both in the same render.
  const photos = inspectionPhotosOf(portal);
  // Exactly 5 turns the counter green with the complete text; with 4 it stays red and shows
  // photoCount(4). The comparison uses the literal 5 and not the length of VEHICLE_PHOTO_SLOTS, so
  // a change to the slot list must be matched in both places below.
  const count = photoCountOf(photos);
  // The account labels end with a space inside the template string, since that is the only gap
  // between them and the nested value. The QR image has a fixed box with the contain mode, so the
  // whole code stays visible and keeps its proportions, as a cropped or stretched code may not
  // scan.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Ionicons name="qr-code" size={16} color="#1D4ED8" />
        <Text style={styles.title}>{t(texts.scanTitle)}</Text>
        <Text style={styles.allBanks}>{t(texts.allBanks)}</Text>
      </View>
      <Image source={bankTransfer.qrImage} style={styles.qr} resizeMode="contain" />
      <View style={styles.account}>
        <Text style={styles.small}>
          {`${t(texts.recipient)} `}
          <Text style={styles.strong}>{`Maybank • ${bankTransfer.accountHolder}`}</Text>
        </Text>
        <Text style={styles.small}>
          {`${t(texts.accountNo)} `}
          <Text style={styles.mono}>{groupedAccountNumber()}</Text>
        </Text>
        <Pressable
          testID="plans-copy-account"
          accessibilityRole="button"
          onPress={onCopy}
          style={[styles.copy, copied ? styles.copied : styles.notCopied]}>
          <Ionicons name={copied ? 'checkmark' : 'copy-outline'} size={14} color="#FFFFFF" />
          <Text style={styles.copyText}>{t(copied ? texts.copied : texts.copy)}</Text>
        </Pressable>
      </View>
      <ReceiptProofField
        receiptLocalUri={portal.receiptLocalUri}
        isReceiptUploading={portal.isReceiptUploading}
        onPick={portal.handlePickPaymentReceipt}
      />
      <View style={styles.field}>
        <Text style={styles.label}>{t(texts.referenceLabel)}</Text>
        <TextInput
          testID="plans-reference"
          value={portal.paymentReference}
          onChangeText={portal.setPaymentReference}
          placeholder={t(texts.referencePlaceholder)}
          placeholderTextColor="#56657A"
          style={styles.input}
        />
      </View>
      <View style={styles.field}>
        <View style={styles.row}>
          <Ionicons name="camera" size={14} color="#0F172A" />
          <Text style={styles.label}>{t(texts.photosTitle)}</Text>
          <Text testID="plans-photo-count" style={count === 5 ? styles.complete : styles.missing}>
            {count === 5 ? t(texts.photosComplete) : t(lines.photoCount(count))}
          </Text>
        </View>
        <Text style={styles.small}>{t(texts.photosNote)}</Text>
        <View style={styles.tiles}>
          {VEHICLE_PHOTO_SLOTS.map(({ slot, tileLabel }) => {
            // Builds the field name from the slot, so 'engine' reads enginePhotoUrl. The cast
            // tells the compiler to accept the built key, which means a slot without a matching
            // field may still compile; it would then read as undefined and its tile would look
            // empty. Keep slot names and the PhotoUrl fields in step.
            const url = photos[`${slot}PhotoUrl` as keyof InspectionPhotos];
            // Only the tile whose slot is uploading is disabled; the others can still be pressed.
            // This is tested before the url, so replacing an existing photo shows the spinner and
            // not the old picture.
            const busy = portal.uploadingPhotoSlot === slot;
            // A tile has three faces in order of priority: spinner, photo, empty prompt. A filled
            // tile calls the same picker as an empty one, which is how a photo gets replaced. In
            // the photo face the image comes first and fills the tile, so the tick and the label
            // strip are drawn over it. The dashed border depends on the url alone, so a first
            // upload keeps it behind the spinner.
            return (
              <Pressable
                key={slot}
                testID={`plans-photo-${slot}`}
                accessibilityRole="button"
                disabled={busy}
                onPress={() => portal.handlePickVehicleInspectionPhoto(slot, 'inspection')}
                style={[styles.tile, !url && styles.tileEmpty]}>
                {busy ? (
                  <ActivityIndicator color="#2563EB" />
                ) : url ? (
                  <>
                    <Image source={{ uri: url }} style={StyleSheet.absoluteFill} />
                    <Ionicons name="checkmark-circle" size={14} color="#10B981" style={styles.tick} />
                    <Text style={styles.strip}>{t(tileLabel)}</Text>
                  </>
                ) : (
                  <>
                    <Ionicons name={slot === 'engine' ? 'hardware-chip-outline' : 'car-outline'} size={18} color="#64748B" />
                    <Text style={styles.tileLabel}>{t(tileLabel)}</Text>
                    <Text style={styles.mandatory}>*Wajib</Text>
                  </>
                )}
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Tiles share the row equally through flex 1, and aspectRatio 1 makes them square at whatever
 * width results. Their overflow hidden clips the photo and the bottom strip to the rounded
 * corners. The strip's dark, partly transparent background keeps the white label readable over a
 * bright photo.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderColor: '#BFDBFE', borderRadius: 14, padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontSize: 13, fontWeight: '900', color: '#0F172A' },
  allBanks: { fontSize: 8, fontWeight: '900', color: '#047857', backgroundColor: '#D1FAE5', borderRadius: 6, paddingHorizontal: 5, paddingVertical: 2, overflow: 'hidden' },
  qr: { width: 220, height: 320, alignSelf: 'center' },
  account: { backgroundColor: '#F8FAFC', borderRadius: 10, padding: 10, gap: 6 },
  small: { fontSize: 11, color: '#56657A' },
  strong: { fontWeight: '800', color: '#0F172A' },
  mono: { fontFamily: 'monospace', fontWeight: '800', color: '#0F172A' },
  copy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 10, paddingVertical: 9 },
  copied: { backgroundColor: '#059669' },
  notCopied: { backgroundColor: '#2563EB' },
  copyText: { color: '#FFFFFF', fontWeight: '800', fontSize: 12 },
  field: { gap: 6 },
  label: { flex: 1, fontSize: 12, fontWeight: '800', color: '#0F172A' },
  input: { borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8, fontSize: 13, color: '#0F172A' },
  complete: { fontSize: 11, fontWeight: '800', color: '#059669' },
  missing: { fontSize: 11, fontWeight: '800', color: '#DC2626' },
  tiles: { flexDirection: 'row', gap: 6 },
  tile: { flex: 1, aspectRatio: 1, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F5F9' },
  tileEmpty: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: '#CBD5E1', backgroundColor: '#FFFFFF' },
  tick: { position: 'absolute', top: 3, right: 3 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, textAlign: 'center', fontSize: 9, fontWeight: '800', color: '#FFFFFF', backgroundColor: 'rgba(15, 23, 42, 0.7)', paddingVertical: 2 },
  tileLabel: { fontSize: 9, fontWeight: '800', color: '#334155' },
  mandatory: { fontSize: 8, fontWeight: '800', color: '#DC2626' },
});
