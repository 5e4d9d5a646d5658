/**
 * The agent's referral QR code, drawn on the device from the link itself: prospects are bound to
 * whichever agent the code names, so no outside service draws it, and it shows offline.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export const QR_SIZE = 200;
/** White margin inside the 200-point square; scanners need it to find the code. */
export const QR_QUIET_ZONE = 14;

export function ReferralQr({ link }: { link: string }) {
  return (
    <View style={styles.frame} testID="share-qr-frame">
      <QRCode
        testID="share-qr"
        value={link}
        size={QR_SIZE}
        quietZone={QR_QUIET_ZONE}
        color="#0f172a"
        backgroundColor="#ffffff"
        ecl="M"
        // A link too long for a QR code leaves the frame empty rather than failing the whole tab.
        onError={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    padding: 8,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#dbeafe',
  },
});
