/**
 * The roadside service request: the chosen service, the vehicle, the live position, the dispatch
 * request and the WhatsApp message to the SOS desk. It lies above the SOS sheet, which stays open
 * beneath it; its close button and the back key close it alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { OwnerSheet } from '@/components/owner/directory/OwnerSheet';
import { telUrl, whatsAppUrl } from '@/components/owner/directory/mapLinks';
import { useLanguage } from '@/contexts/LanguageContext';
import { openUrl } from '@/platform/links';
import { settings } from '@/services/settings';

import { coordinateText, sosMessage } from './sosRules';
import { sosTexts } from './sosTexts';
import type { RoadsideDispatch } from './useRoadsideDispatch';
import type { SosLocation } from './useSosLocation';

/** What the request reads of the portal's selected vehicle. */
export type SosVehicle = { plateNo?: string; vehicleModel?: string; tierName?: string };

/**
 * The dialog keeps no state of its own. The chosen service, the dispatch status and the position
 * all come in through these props, so the parent decides what survives closing.
 */
type Props = {
  /**
   * Supplies the chosen service and the status, and takes back the two requests made here: to
   * close and to dispatch.
   */
  dispatch: RoadsideDispatch;
  /**
   * Position data is shown only while hasFix is true; otherwise the dialog shows a notice in place
   * of the address and coordinates.
   */
  sos: SosLocation;
  /** The portal's selected vehicle, if any. */
  vehicle: SosVehicle | undefined;
  /**
   * Not called directly by the map link but handed to sos.withFix, which is given control over
   * when it runs.
   */
  onOpenInMaps: () => void;
  /** The back key; closes the request alone when not given. */
  onBackKey?: () => void;
};

/**
 * The status selects one of three blocks: a spinner for 'locating', the dispatch button for
 * 'idle', and for 'assigned' a notice from texts.noResponder with a button that phones the
 * hotline. The WhatsApp button stands outside these blocks, so it stays available whatever the
 * status. A vehicle without some of its fields shows empty text in their place, while no vehicle
 * at all shows the prompt to register one.
 */
export function RoadsideRequestDialog({ dispatch, sos, vehicle, onOpenInMaps, onBackKey }: Props) {
  // Two sources of text: sosTexts for nearly all wording here, and `t` for the label of the call
  // button alone.
  const { language, t } = useLanguage();
  const texts = sosTexts(language);
  // Null means that no service is chosen, and this alone hides the sheet. The title and icon
  // therefore need their fallbacks, since the component still renders in that state.
  const service = dispatch.selectedRoadsideService;
  const place = sos.liveLocation;
  const status = dispatch.dispatchStatus;
  // Needs neither a vehicle nor a fix: both facts are passed on to sosMessage, which receives
  // hasFix beside the position so that it can tell whether the position counts.
  const sendWhatsApp = () => {
    // The handler exists even while no service is chosen; returning here also lets TypeScript
    // treat service.name as present below.
    if (!service) return;
    // The message is put together at the press, from the values of the latest render. `void` marks
    // the promise as deliberately not awaited, so nothing in the dialog waits for the link to
    // open.
    void openUrl(whatsAppUrl(settings.sosWhatsApp, sosMessage(service.name, vehicle, place, sos.hasFix)));
  };
  // The sheet stays mounted and is switched through `visible`. The close button always closes just
  // this request, whereas the back key follows onBackKey when the parent supplies one and
  // otherwise does the same as the button.
  return (
    <OwnerSheet
      visible={service !== null}
      onClose={dispatch.closeRoadsideService}
      onBackKey={onBackKey ?? dispatch.closeRoadsideService}
      title={service?.name ?? ''}
      subtitle={texts.requestSubtitle}
      closeLabel={texts.close}
      icon={service ? <Ionicons name={service.icon} size={20} color={service.color} /> : null}
      testID="sos-request">
      <View style={styles.box}>
        <Text style={styles.boxTitle}>{texts.coverage}</Text>
        <Text testID="sos-request-vehicle" style={styles.value}>
          {vehicle
            ? `${vehicle.plateNo ?? ''} • ${vehicle.vehicleModel ?? ''} (${vehicle.tierName ?? ''})`
            : texts.registerFirst}
        </Text>
      </View>
      <View style={styles.box}>
        <View style={styles.boxHead}>
          <Text style={styles.boxTitle}>{texts.yourLocation.toUpperCase()}</Text>
          <Pressable testID="sos-request-map" accessibilityRole="link" onPress={() => sos.withFix(onOpenInMaps)}>
            <Text style={styles.link}>{texts.openMap}</Text>
          </Pressable>
        </View>
        {sos.hasFix ? (
          <>
            <Text style={styles.value}>{place.address}</Text>
            <Text testID="sos-request-coordinates" style={styles.mono}>
              {`${coordinateText(place.latitude, place.longitude, 4)} • ${place.accuracy}`}
            </Text>
          </>
        ) : (
          <Text testID="sos-request-no-fix" style={styles.noFix}>{texts.notFound}</Text>
        )}
      </View>
      {status === 'locating' ? (
        <View testID="sos-request-preparing" style={styles.state}>
          <ActivityIndicator color="#0284C7" />
          <Text style={styles.stateText}>{texts.preparing}</Text>
        </View>
      ) : null}
      {status === 'assigned' ? (
        <View testID="sos-request-unassigned" style={[styles.state, styles.unassigned]}>
          <Text style={styles.unassignedText}>{texts.noResponder}</Text>
          <Pressable
            testID="sos-request-call"
            accessibilityRole="button"
            onPress={() => void openUrl(telUrl(settings.sosHotline))}
            style={styles.dispatch}>
            <Ionicons name="call" size={16} color="#FFFFFF" />
            <Text style={styles.buttonText}>{t.callSosBtn}</Text>
          </Pressable>
        </View>
      ) : null}
      {status === 'idle' ? (
        <Pressable testID="sos-request-dispatch" accessibilityRole="button" onPress={dispatch.requestDispatch} style={styles.dispatch}>
          <Ionicons name="flash" size={16} color="#FFFFFF" />
          <Text style={styles.buttonText}>{texts.dispatch}</Text>
        </Pressable>
      ) : null}
      <Pressable testID="sos-request-whatsapp" accessibilityRole="button" onPress={sendWhatsApp} style={styles.whatsApp}>
        <Ionicons name="logo-whatsapp" size={16} color="#FFFFFF" />
        <Text style={styles.buttonText}>{texts.whatsApp}</Text>
      </Pressable>
    </OwnerSheet>
  );
}

/**
 * In a style array the later entry wins, so `unassigned` laid over `state` turns the row into a
 * column, stretches its children and changes the background, but keeps the gap, radius and
 * padding. The `dispatch` style serves both the dispatch button and the hotline button, so a
 * change to it affects the two of them.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#F8FAFC', borderRadius: 12, padding: 12, gap: 6 },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxTitle: { fontSize: 11, fontWeight: '800', color: '#475569' },
  value: { fontSize: 13, fontWeight: '600', color: '#0F172A' },
  mono: { fontFamily: 'monospace', fontSize: 12, color: '#334155' },
  link: { fontSize: 12, fontWeight: '700', color: '#0284C7' },
  noFix: { fontSize: 13, color: '#B45309', fontWeight: '600' },
  state: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#E0F2FE', borderRadius: 12, padding: 12 },
  stateText: { flex: 1, fontSize: 13, fontWeight: '700', color: '#0369A1' },
  unassigned: { flexDirection: 'column', alignItems: 'stretch', backgroundColor: '#FEF3C7' },
  unassignedText: { fontSize: 13, fontWeight: '600', color: '#92400E' },
  dispatch: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#DC2626',
    borderRadius: 12,
    paddingVertical: 13,
  },
  whatsApp: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#16A34A',
    borderRadius: 12,
    paddingVertical: 13,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '800' },
});
