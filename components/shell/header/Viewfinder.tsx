/** The agent-code sheet's viewfinder card (live camera or idle guide) and the buttons under it. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Language } from '@/contexts/LanguageContext';
import { QrCamera, cameraSupport } from '@/platform/camera';

import type { AgentCodeSheetState } from './useAgentCodeSheet';

/**
 * Shared by the live and idle views. They read the sheet's flags and call its handlers but hold no
 * state of their own, so each redraw follows from `sheet`.
 */
type Props = { sheet: AgentCodeSheetState; language: Language };

/**
 * Draws four L-shaped marks, each a square with two borders. They are absolutely positioned, so
 * they need a parent that is sized and sits at the frame's edges, here the `frame` view.
 */
function Corners() {
  return (
    <>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </>
  );
}

/**
 * Layers are painted in child order: camera, corner marks, torch button, then the verifying cover.
 * The cover comes last so that it lies over the torch button and takes its touches while a code is
 * checked. Once `isScanned` is set the camera gets no scan callback, so later frames report
 * nothing until `scanAgain` arms it again.
 */
function LiveCamera({ sheet, language }: Props) {
  const my = language === 'my';
  return (
    <View testID="agent-camera-live" style={styles.frame}>
      <QrCamera
        testID="agent-camera"
        style={StyleSheet.absoluteFill}
        torchOn={sheet.isTorchOn}
        onQrScanned={sheet.isScanned ? undefined : sheet.handleBarcodeScanned}
        onUnavailable={sheet.cameraUnavailable}
      />
      <Corners />
      {cameraSupport.torch ? (
        <Pressable
          testID="agent-torch"
          accessibilityRole="switch"
          accessibilityState={{ checked: sheet.isTorchOn }}
          accessibilityLabel={my ? 'Lampu suluh' : 'Torch'}
          onPress={sheet.toggleTorch}
          style={[styles.torch, sheet.isTorchOn ? styles.torchOn : styles.torchOff]}>
          <Ionicons name={sheet.isTorchOn ? 'flash' : 'flash-outline'} size={18} color="#FFFFFF" />
        </Pressable>
      ) : null}
      {sheet.isVerifying ? (
        <View testID="agent-camera-verifying" style={styles.verifying}>
          <ActivityIndicator size="large" color="#FFFFFF" />
          <Text style={styles.verifyingText}>{my ? 'Mengesahkan Kod QR Ejen...' : 'Verifying Agent QR Code...'}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shown whenever the live camera is not. The grant button depends on permission and device support
 * but not on `cameraFailed`, so after a failure without permission the note and the button can
 * appear together.
 */
function IdleCard({ sheet, language }: Props) {
  const my = language === 'my';
  // Two causes share one note: a device without a camera, and a camera that reported itself
  // unavailable after it was opened.
  const noCamera = !cameraSupport.available || sheet.cameraFailed;
  return (
    <View testID="agent-camera-idle" style={[styles.frame, styles.idle]}>
      <Ionicons name="camera-outline" size={40} color="#94A3B8" />
      <Text style={styles.guide}>
        {my
          ? 'Buka kamera telefon untuk mengimbas Kod QR rujukan ejen secara langsung'
          : 'Open camera to scan agent QR referral code live'}
      </Text>
      {noCamera ? (
        <Text testID="agent-camera-unavailable" style={styles.note}>
          {my
            ? 'Kamera tidak tersedia pada peranti ini. Sila masukkan kod secara manual.'
            : 'The camera is not available on this device. Please enter the code manually.'}
        </Text>
      ) : null}
      {!sheet.isCameraGranted && cameraSupport.available ? (
        <Pressable
          testID="agent-grant-camera"
          accessibilityRole="button"
          onPress={() => void sheet.grantCameraAccess()}
          style={styles.grant}>
          <Text style={styles.grantText}>{my ? 'Benarkan Akses Kamera' : 'Grant Camera Access'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Chooses between the idle card with an open button and the live camera with its own row of
 * buttons. The verifying cover belongs to the live branch, so a check started by typing while idle
 * shows here just as a disabled open button.
 */
export function Viewfinder({ sheet, language }: Props) {
  const my = language === 'my';
  // Both flags are required. An open request without permission stays on the idle card, and
  // permission alone does not start the camera.
  const live = sheet.isCameraOpen && sheet.isCameraGranted;
  if (!live) {
    // `cameraFailed` is left out on purpose of this condition's effect: after a failure the button
    // still works and `openScanner` can be tried again, while a device without a camera keeps it
    // disabled.
    const disabled = sheet.isVerifying || !cameraSupport.available;
    return (
      <>
        <IdleCard sheet={sheet} language={language} />
        <Pressable
          testID="agent-open-scanner"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => void sheet.openScanner()}
          style={[styles.button, styles.primary, disabled && styles.dimmed]}>
          <Ionicons name="qr-code-outline" size={18} color="#FFFFFF" />
          <Text style={styles.buttonText}>{my ? 'Buka Pengimbas Kamera QR' : 'Open Camera QR Scanner'}</Text>
        </Pressable>
      </>
    );
  }
  // "Scan Again" exists just after a read. Both buttons have `flex: 1`, so "Close Camera" fills
  // the row alone and shrinks to half when the other joins it. They sit outside the frame, so the
  // verifying cover does not block them.
  return (
    <>
      <LiveCamera sheet={sheet} language={language} />
      <View style={styles.buttons}>
        {sheet.isScanned ? (
          <Pressable
            testID="agent-scan-again"
            accessibilityRole="button"
            onPress={sheet.scanAgain}
            style={[styles.button, styles.flex, styles.green]}>
            <Ionicons name="refresh" size={18} color="#FFFFFF" />
            <Text style={styles.buttonText}>{my ? 'Imbas Semula' : 'Scan Again'}</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="agent-close-camera"
          accessibilityRole="button"
          onPress={sheet.closeCamera}
          style={[styles.button, styles.flex, styles.grey]}>
          <Ionicons name="close-circle-outline" size={18} color="#FFFFFF" />
          <Text style={styles.buttonText}>{my ? 'Tutup Kamera' : 'Close Camera'}</Text>
        </Pressable>
      </View>
    </>
  );
}

const CORNER = 26;

/**
 * `overflow: 'hidden'` on `frame` clips the absolutely filled camera to the rounded corners.
 * `idle` must follow `frame` in the style array, since its light background replaces the dark one.
 * Both cards keep the height of 240, so switching between them does not move the buttons below.
 */
const styles = StyleSheet.create({
  frame: {
    height: 240,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#0F172A',
  },
  idle: {
    backgroundColor: '#F8FAFC',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CBD5E1',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 20,
  },
  guide: { fontSize: 13, color: '#475569', textAlign: 'center' },
  note: { fontSize: 12, color: '#B45309', textAlign: 'center', fontWeight: '600' },
  grant: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 999, backgroundColor: '#DBEAFE' },
  grantText: { color: '#1D4ED8', fontWeight: '800', fontSize: 13 },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#3B82F6' },
  topLeft: { top: 16, left: 16, borderTopWidth: 4, borderLeftWidth: 4, borderTopLeftRadius: 8 },
  topRight: { top: 16, right: 16, borderTopWidth: 4, borderRightWidth: 4, borderTopRightRadius: 8 },
  bottomLeft: { bottom: 16, left: 16, borderBottomWidth: 4, borderLeftWidth: 4, borderBottomLeftRadius: 8 },
  bottomRight: { bottom: 16, right: 16, borderBottomWidth: 4, borderRightWidth: 4, borderBottomRightRadius: 8 },
  torch: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  torchOn: { backgroundColor: '#2563EB' },
  torchOff: { backgroundColor: '#334155' },
  verifying: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(15, 23, 42, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  verifyingText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 12,
  },
  flex: { flex: 1 },
  primary: { backgroundColor: '#2563EB' },
  green: { backgroundColor: '#16A34A' },
  grey: { backgroundColor: '#64748B' },
  dimmed: { opacity: 0.5 },
  buttonText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
});
