/**
 * One workshop of the directory: name, rating, distance, badge, address, hours and three actions,
 * at one height (`WORKSHOP_CARD_HEIGHT`, by which the directory places its rows): every text keeps
 * to one line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StringTable } from '@/contexts/strings';
import { openUrl } from '@/platform/links';
import { forTextSize } from '@/components/shell/fixedRows';

import type { DirectoryTexts } from './directoryTexts';
import { LISTING_DEFAULTS } from './directoryTexts';
import { ratingText, workshopDirectionsUrl, type DirectoryListing } from './directoryRules';
import { telUrl } from './mapLinks';

/**
 * The card's own height style and the list's rowHeight both read this value, so they cannot drift
 * apart. The card hides its overflow: a text line or larger padding added to the card may be cut
 * off unless this number grows with it.
 */
export const WORKSHOP_CARD_HEIGHT = forTextSize(163);

/**
 * T lets the caller keep its own listing type: onOpenDetails receives the very object that was
 * passed in, with fields beyond DirectoryListing intact.
 */
type Props<T extends DirectoryListing> = {
  listing: T;
  texts: DirectoryTexts;
  t: StringTable;
  onOpenDetails: (listing: T) => void;
  testID: string;
};

/**
 * One button of the bottom row. Each takes an equal share of the width through flex 1, and primary
 * swaps the pale fill for solid blue with white icon and text. The buttons sit inside the
 * pressable card, where the innermost pressable takes the touch, so a press on call or map does
 * not also open the details.
 */
function Action(props: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
  primary?: boolean;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.action, props.primary && styles.actionPrimary]}>
      <Ionicons name={props.icon} size={14} color={props.primary ? '#FFFFFF' : '#0284C7'} />
      <Text numberOfLines={1} style={[styles.actionText, props.primary && styles.white]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

export function WorkshopCard<T extends DirectoryListing>({ listing, texts, t, onOpenDetails, testID }: Props<T>) {
  // Shared by the card itself and its details button, so both routes hand over the same listing.
  const open = () => onOpenDetails(listing);
  // The button is drawn for a listing without a phone too; a press then does nothing, as both a
  // missing and an empty number fail the check.
  const call = () => {
    if (listing.phone) void openUrl(telUrl(listing.phone));
  };
  // Missing fields are filled in two ways. Name, distance, badge and address use ??, so null or
  // undefined becomes an empty text. Days and hours use ||, so an empty string also gives way to
  // the default: operatingDays '' shows LISTING_DEFAULTS.operatingDays.
  return (
    <Pressable testID={testID} onPress={open} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.flex}>
          <Text numberOfLines={1} style={styles.name}>
            {listing.name ?? ''}
          </Text>
          <View style={styles.rating}>
            <Ionicons name="star" size={12} color="#F59E0B" />
            <Text numberOfLines={1} style={[styles.small, styles.shrink]}>{`${ratingText(listing.rating)} • ${listing.distance ?? ''} ${t.distanceFromYou}`}</Text>
          </View>
        </View>
        <Text numberOfLines={1} style={styles.badge}>
          {listing.badge ?? ''}
        </Text>
      </View>
      <View style={styles.line}>
        <Ionicons name="location-outline" size={14} color="#64748B" />
        <Text numberOfLines={1} style={[styles.small, styles.flex]}>
          {listing.address ?? ''}
        </Text>
      </View>
      <View style={styles.pills}>
        <View style={styles.pill}>
          <View style={styles.dot} />
          <Text numberOfLines={1} style={[styles.small, styles.shrink]}>
            {listing.operatingDays || LISTING_DEFAULTS.operatingDays}
          </Text>
        </View>
        <View style={styles.pill}>
          <Ionicons name="time-outline" size={12} color="#64748B" />
          <Text numberOfLines={1} style={[styles.small, styles.shrink]}>
            {listing.operatingHours || LISTING_DEFAULTS.operatingHours}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Action testID={`${testID}-details`} icon="information-circle-outline" label={texts.details} onPress={open} />
        <Action testID={`${testID}-call`} icon="call-outline" label={t.callWorkshop} onPress={call} />
        <Action
          testID={`${testID}-map`}
          icon="navigate-outline"
          label={t.openMap}
          primary
          onPress={() => void openUrl(workshopDirectionsUrl(listing))}
        />
      </View>
    </Pressable>
  );
}

/**
 * Long texts give way without changing the fixed height: flex and shrink let a text narrow to the
 * room beside its icon, where numberOfLines cuts it, and the badge stops at 45% of the head row so
 * that the name keeps its space.
 */
const styles = StyleSheet.create({
  card: {
    height: WORKSHOP_CARD_HEIGHT,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 14,
    gap: 10,
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  shrink: { flexShrink: 1 },
  head: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  flex: { flex: 1 },
  white: { color: '#FFFFFF' },
  name: { fontSize: 15, fontWeight: '800', color: '#0F172A' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  small: { fontSize: 12, color: '#56657A' },
  badge: {
    fontSize: 10,
    fontWeight: '800',
    color: '#0369A1',
    backgroundColor: '#E0F2FE',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    overflow: 'hidden',
    maxWidth: '45%',
  },
  line: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  pills: { flexDirection: 'row', gap: 8 },
  pill: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 5, backgroundColor: '#F1F5F9', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#22C55E' },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    flex: 1,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    borderRadius: 10,
    backgroundColor: '#F0F9FF',
  },
  actionPrimary: { backgroundColor: '#0284C7' },
  actionText: { fontSize: 12, fontWeight: '700', color: '#0284C7' },
});
