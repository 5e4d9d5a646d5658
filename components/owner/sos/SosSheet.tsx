/**
 * The roadside SOS sheet: the hotline, the live position with refresh, map and share, and the four
 * cashless roadside services. It closes through its close button or the back key.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OwnerSheet } from '@/components/owner/directory/OwnerSheet';
import { telUrl } from '@/components/owner/directory/mapLinks';
import { useLanguage } from '@/contexts/LanguageContext';
import { openUrl } from '@/platform/links';
import { settings } from '@/services/settings';

import { coordinateText, ROADSIDE_SERVICES, type RoadsideServiceId } from './sosRules';
import { sosTexts } from './sosTexts';
import type { SosLocation } from './useSosLocation';

/**
 * The sheet is controlled from outside: visibility, the position and the chosen service all live
 * with the caller, and this component only reads them and reports presses. Nothing here survives
 * an unmount, so state that must outlive the sheet belongs in the caller's hooks.
 */
export type SosSheetProps = {
  /**
   * Handed on to `OwnerSheet` unchanged; the sheet never hides itself, so a press on close has an
   * effect only once the caller passes false here.
   */
  visible: boolean;
  /**
   * Serves the close button, and the back key too as long as `onBackKey` is not given.
   */
  onClose: () => void;
  /** The back key; closes the sheet when not given. */
  onBackKey?: () => void;
  /** The portal's `useSosLocation` state. */
  sos: SosLocation;
  /** Opens the map search at the live position (the portal's `handleOpenInMaps`). */
  onOpenInMaps: () => void;
  /**
   * Receives only the id. The caller looks up the texts and decides what opens next, as `Portal`
   * in the test does with `chooseRoadsideService`. It is called with or without a fix, so the
   * receiver must cope with a position that is not known yet.
   */
  onChooseService: (id: RoadsideServiceId) => void;
};

/**
 * Builds the sheet from three inputs: the general string table, the SOS texts and the `sos` state.
 * The hotline block needs no position, so the call button stays usable while locating or after a
 * refused permission. The service grid is drawn from `ROADSIDE_SERVICES`, so a new entry there
 * appears here without a change, provided its `name` and `desc` are keys of `t`.
 */
export function SosSheet({ visible, onClose, onBackKey = onClose, sos, onOpenInMaps, onChooseService }: SosSheetProps) {
  // `language` selects the SOS texts, while `t` supplies the shared strings, including the service
  // names that the grid looks up by key with `t[service.name]`.
  const { language, t } = useLanguage();
  // Looked up on each render, so a language switch changes the labels of a sheet that is already
  // open.
  const texts = sosTexts(language);
  // `liveLocation` is an object even before the first fix, so its presence proves nothing. Show
  // its address, coordinates or accuracy only behind `hasFix`; otherwise a starting value would
  // read as the driver's real position.
  const { liveLocation: place, hasFix, isLocating } = sos;
  // The position buttons guard themselves differently. Refresh is disabled while `isLocating`,
  // which stops a second press from starting another fetch. The map press goes through
  // `sos.withFix`, so without a fix the user gets the alert and `onOpenInMaps` is not called.
  // Share hands over the hook's own handler, which raises the same alert. Coordinates are written
  // with six decimals, the precision `round6` leaves in a fix, so 3.1 shows as 3.100000.
  return (
    <OwnerSheet
      visible={visible}
      onClose={onClose}
      onBackKey={onBackKey}
      title={texts.title}
      subtitle={texts.subtitle}
      closeLabel={texts.close}
      icon={<Ionicons name="warning" size={20} color="#DC2626" />}
      testID="sos-sheet">
      <View style={styles.hotline}>
        <Text style={styles.hotlineTitle}>{t.emergencyLineTitle}</Text>
        <Text style={styles.hotlineNumber}>{settings.sosHotlineDisplay}</Text>
        <Text style={styles.hotlineNote}>{t.tollFree}</Text>
        <Pressable
          testID="sos-call"
          accessibilityRole="button"
          onPress={() => void openUrl(telUrl(settings.sosHotline))}
          style={styles.callButton}>
          <Ionicons name="call" size={16} color="#FFFFFF" />
          <Text style={styles.callText}>{t.callSosBtn}</Text>
        </Pressable>
      </View>
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>{t.currentLocationTitle}</Text>
          <Text testID="sos-gps-pill" style={[styles.pill, hasFix ? styles.pillLocked : styles.pillNoFix]}>
            {hasFix ? `${texts.locked} (${place.satelliteCount} SATS)` : texts.noFixPill}
          </Text>
        </View>
        {hasFix ? (
          <>
            <Text testID="sos-address" style={styles.address}>{place.address}</Text>
            <View style={styles.coordinates}>
              <Text testID="sos-coordinates" style={styles.mono}>
                {coordinateText(place.latitude, place.longitude, 6)}
              </Text>
              <Text style={styles.small}>{place.accuracy}</Text>
            </View>
            <Text style={styles.note}>{`${t.currentLocationNote} (${texts.status} ${place.lastUpdated})`}</Text>
          </>
        ) : (
          <Text testID="sos-no-fix" style={styles.noFix}>{texts.notFound}</Text>
        )}
        <View style={styles.buttons}>
          <Pressable
            testID="sos-refresh"
            accessibilityRole="button"
            accessibilityState={{ disabled: isLocating, busy: isLocating }}
            disabled={isLocating}
            onPress={sos.handleRefreshGps}
            style={[styles.button, isLocating && styles.dimmed]}>
            <Ionicons name={isLocating ? 'sync' : 'locate'} size={14} color="#0284C7" />
            <Text style={styles.buttonText}>{isLocating ? texts.connecting : texts.refresh}</Text>
          </Pressable>
          <Pressable testID="sos-maps" accessibilityRole="button" onPress={() => sos.withFix(onOpenInMaps)} style={styles.button}>
            <Ionicons name="map-outline" size={14} color="#0284C7" />
            <Text style={styles.buttonText}>{texts.openInMaps}</Text>
          </Pressable>
          <Pressable testID="sos-share" accessibilityRole="button" onPress={sos.handleShareCoordinates} style={styles.button}>
            <Ionicons name="share-social-outline" size={14} color="#0284C7" />
            <Text style={styles.buttonText}>{texts.share}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t.cashlessServicesTitle}</Text>
        <View style={styles.grid}>
          {ROADSIDE_SERVICES.map((service) => (
            <Pressable
              key={service.id}
              testID={`sos-service-${service.id}`}
              accessibilityRole="button"
              onPress={() => onChooseService(service.id)}
              style={styles.service}>
              <Ionicons name={service.icon} size={22} color={service.color} />
              <Text style={styles.serviceName}>{t[service.name]}</Text>
              <Text style={styles.small}>{t[service.desc]}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </OwnerSheet>
  );
}

/**
 * The service tiles form two columns: two widths of 48% take 96% of the row and leave 4% for the
 * gap of 8, which fits once the grid is at least 200 wide, and `flexGrow` then fills the rest. The
 * pill needs `overflow: 'hidden'` because iOS may not clip a Text background to its rounded
 * corners without it. `pillLocked` and `pillNoFix` carry only colours and are laid over `pill`, so
 * the shape is set in one place.
 */
const styles = StyleSheet.create({
  hotline: { backgroundColor: '#FEF2F2', borderRadius: 16, padding: 16, alignItems: 'center', gap: 4 },
  hotlineTitle: { fontSize: 12, fontWeight: '800', color: '#991B1B' },
  hotlineNumber: { fontSize: 26, fontWeight: '900', color: '#B91C1C' },
  hotlineNote: { fontSize: 11, color: '#7F1D1D' },
  callButton: {
    marginTop: 8,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    backgroundColor: '#DC2626',
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  callText: { color: '#FFFFFF', fontWeight: '900' },
  card: { backgroundColor: '#F8FAFC', borderRadius: 16, padding: 14, gap: 8 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  cardTitle: { fontSize: 14, fontWeight: '800', color: '#0F172A' },
  pill: { fontSize: 10, fontWeight: '800', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, overflow: 'hidden' },
  pillLocked: { backgroundColor: '#DCFCE7', color: '#15803D' },
  pillNoFix: { backgroundColor: '#FEF3C7', color: '#B45309' },
  address: { fontSize: 13, fontWeight: '600', color: '#0F172A' },
  coordinates: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  mono: { fontFamily: 'monospace', fontSize: 12, color: '#334155' },
  small: { fontSize: 11, color: '#56657A' },
  note: { fontSize: 11, color: '#15803D' },
  noFix: { fontSize: 13, color: '#B45309', fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E0F2FE',
    borderRadius: 10,
    paddingVertical: 9,
  },
  dimmed: { opacity: 0.6 },
  buttonText: { fontSize: 11, fontWeight: '700', color: '#0284C7' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  service: { width: '48%', flexGrow: 1, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 4 },
  serviceName: { fontSize: 13, fontWeight: '800', color: '#0F172A' },
});
