/**
 * The workshop details dialog: premises address, hours, closure dates, and directions, call and
 * WhatsApp. It closes only through its close button; the back key leaves it open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import { openUrl } from '@/platform/links';

import { closureList, whatsAppNumber, workshopDirectionsUrl, type DirectoryListing } from './directoryRules';
import { directoryTexts, LISTING_DEFAULTS } from './directoryTexts';
import { telUrl, whatsAppUrl } from './mapLinks';
import { OwnerSheet } from './OwnerSheet';

/**
 * visible and listing are separate: without a listing the dialog draws nothing, even when visible
 * is true.
 */
type Props = {
  visible: boolean;
  listing: DirectoryListing | undefined;
  onClose: () => void;
};

/**
 * Titled panel around one group of facts; the gap of 6 in its style spaces the title and the
 * children, so rows need no margins of their own.
 */
function Box({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Label at the left edge and value at the right, by space-between in the row style.
 */
function HoursRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.hoursRow}>
      <Text style={styles.muted}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function WorkshopDetailsDialog({ visible, listing, onClose }: Props) {
  const { language } = useLanguage();
  const texts = directoryTexts(language);
  // The return comes after useLanguage because React needs the same hooks in the same order on
  // each render, while listing can change from undefined to a workshop.
  if (!listing) return null;
  // unavailableDates is stored text that closureList turns into entries. A text with two dates
  // gives two amber rows in stored order, and an entry without a reason shows
  // texts.specialClosure. Texts such as '[null]' or '[oops' give an empty list and so the green
  // note. The index in each row's key keeps two closures on the same date apart.
  const closures = closureList(listing.unavailableDates);
  const phone = listing.phone;
  // Badge, region, days, hours and break fall back to LISTING_DEFAULTS through ||, so an empty
  // string counts as missing too. Name and address have no default and become empty text, and the
  // SSM line is left out altogether when there is no number.
  return (
    <OwnerSheet
      visible={visible}
      onClose={onClose}
      title={listing.name ?? ''}
      subtitle={`${listing.badge || LISTING_DEFAULTS.badge} • ${listing.region || LISTING_DEFAULTS.region}`}
      closeLabel={texts.close}
      icon={<Ionicons name="business" size={20} color="#0284C7" />}
      testID="workshop-details">
      <Box title={texts.addressTitle}>
        <Text style={styles.value}>{listing.address ?? ''}</Text>
        {listing.ssmNumber ? (
          <Text testID="workshop-details-ssm" style={styles.muted}>{`No. Pendaftaran SSM: ${listing.ssmNumber}`}</Text>
        ) : null}
      </Box>
      <Box title={texts.hoursTitle}>
        <HoursRow label={texts.daysLabel} value={listing.operatingDays || LISTING_DEFAULTS.operatingDays} />
        <HoursRow label={texts.hoursLabel} value={listing.operatingHours || LISTING_DEFAULTS.operatingHours} />
        <HoursRow label={texts.breakLabel} value={listing.breakHours || LISTING_DEFAULTS.breakHours} />
      </Box>
      <Box title={texts.closuresTitle}>
        {closures.length === 0 ? (
          <View testID="workshop-details-open-as-normal" style={styles.normal}>
            <Ionicons name="checkmark-circle" size={16} color="#15803D" />
            <Text style={styles.normalText}>{texts.noClosures}</Text>
          </View>
        ) : (
          closures.map((closure, index) => (
            <View key={`${closure.date}-${index}`} testID={`workshop-details-closure-${index}`} style={styles.closure}>
              <Ionicons name="alert-circle" size={14} color="#B45309" />
              <Text style={styles.closureDate}>{closure.date}</Text>
              <Text style={styles.closureReason}>{closure.reason ?? texts.specialClosure}</Text>
            </View>
          ))
        )}
      </Box>
      <Pressable
        testID="workshop-details-directions"
        accessibilityRole="button"
        onPress={() => void openUrl(workshopDirectionsUrl(listing))}
        style={styles.directions}>
        <Ionicons name="navigate" size={16} color="#FFFFFF" />
        <Text style={styles.directionsText}>{texts.directions}</Text>
      </Pressable>
      <View style={styles.pair}>
        <Pressable
          testID="workshop-details-call"
          accessibilityRole="button"
          onPress={() => {
            // Without a phone the press does nothing. telUrl encodes the number as it is written:
            // a space becomes %20 and a hyphen %2D, while a leading plus sign stays.
            if (phone) void openUrl(telUrl(phone));
          }}
          style={styles.secondary}>
          <Ionicons name="call" size={16} color="#0284C7" />
          <Text style={styles.secondaryText}>{texts.callPhone}</Text>
        </Pressable>
        <Pressable
          testID="workshop-details-whatsapp"
          accessibilityRole="button"
          onPress={() => {
            // The WhatsApp link takes bare digits, so the number goes through whatsAppNumber
            // first, which drops the plus sign, spaces and hyphen of an international number. A
            // missing phone is ignored here too.
            if (phone) void openUrl(whatsAppUrl(whatsAppNumber(phone)));
          }}
          style={[styles.secondary, styles.whatsApp]}>
          <Ionicons name="logo-whatsapp" size={16} color="#FFFFFF" />
          <Text style={styles.whatsAppText}>WhatsApp Premis</Text>
        </Pressable>
      </View>
    </OwnerSheet>
  );
}

/**
 * whatsApp holds only a background, so it must follow secondary in the style array to replace the
 * pale fill. Both buttons of the pair have flex 1 and so split the row evenly. normalText and
 * closureReason take flex 1 to wrap within the width left beside them.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#F8FAFC', borderRadius: 12, padding: 12, gap: 6 },
  boxTitle: { fontSize: 12, fontWeight: '800', color: '#334155' },
  value: { fontSize: 13, color: '#0F172A', fontWeight: '600' },
  muted: { fontSize: 12, color: '#56657A' },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  normal: { flexDirection: 'row', gap: 6, backgroundColor: '#DCFCE7', borderRadius: 10, padding: 10 },
  normalText: { flex: 1, fontSize: 12, color: '#166534' },
  closure: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: '#FEF3C7', borderRadius: 10, padding: 8 },
  closureDate: { fontFamily: 'monospace', fontSize: 12, color: '#92400E', fontWeight: '700' },
  closureReason: { flex: 1, textAlign: 'right', fontSize: 12, color: '#92400E' },
  directions: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0284C7',
    borderRadius: 12,
    paddingVertical: 13,
  },
  directionsText: { color: '#FFFFFF', fontWeight: '800' },
  pair: { flexDirection: 'row', gap: 8 },
  secondary: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    backgroundColor: '#F0F9FF',
  },
  secondaryText: { color: '#0284C7', fontWeight: '700' },
  whatsApp: { backgroundColor: '#16A34A' },
  whatsAppText: { color: '#FFFFFF', fontWeight: '700' },
});
