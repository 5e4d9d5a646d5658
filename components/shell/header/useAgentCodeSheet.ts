/**
 * State and handlers of the agent-code sheet. The header calls this hook, so the state lives as
 * long as the header and survives closing and reopening the sheet.
 */
import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import type { QrScan } from '@/platform/camera';
import { useCameraPermissions } from '@/platform/cameraPermission';
import { linkReferralCodeApi, verifyReferralCodeApi, type ReferralLinkRequest } from '@/services/api/referrals';

import { useInFlight } from '../useInFlight';
import { agentCodeTexts } from './agentCodeTexts';
import { linkFailureMessage } from './linkOutcome';
import { MAX_AGENT_CODE_LENGTH, normaliseTypedCode, readQrText } from './qrText';

export type Feedback = { type: 'success' | 'error'; message: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function useAgentCodeSheet(language: Language) {
  const { user, referralCode, setReferralCode } = useAuth();
  const [isOpen, setOpen] = useState(false);
  // The status is read the first time the sheet opens, so the camera's code loads only then.
  const [permission, requestPermission] = useCameraPermissions(isOpen);
  const [isCameraOpen, setCameraOpen] = useState(false);
  const [isScanned, setScannedState] = useState(false);
  const [isTorchOn, setTorchOn] = useState(false);
  const [typedCode, setTypedCodeState] = useState('');
  const verification = useInFlight();
  const [feedback, setFeedback] = useState<Feedback | null>(null);
  const [cameraFailed, setCameraFailed] = useState(false);
  // The camera reports the same code on every frame; the ref (like the guard of the check) locks
  // synchronously, before React has drawn the new state.
  const scannedRef = useRef(false);
  const my = language === 'my';

  const setScanned = useCallback((value: boolean) => {
    scannedRef.current = value;
    setScannedState(value);
  }, []);

  const setTypedCode = useCallback(
    (value: string) => setTypedCodeState(value.toUpperCase().slice(0, MAX_AGENT_CODE_LENGTH)),
    [],
  );

  const handleVerifyAndLinkCode = async (givenCode?: string) => {
    const code = normaliseTypedCode(givenCode ?? typedCode);
    if (!code) {
      showAlert(
        my ? 'Kod Diperlukan' : 'Code Required',
        my ? 'Sila masukkan atau imbas kod rujukan ejen.' : 'Please enter or scan referral code.',
      );
      return;
    }
    await verification.run(async () => {
      try {
        setFeedback(null);
        const reply = await verifyReferralCodeApi(code);
        if (reply?.valid === true) {
          const request: ReferralLinkRequest = user ? { code, userId: user.id, customerName: user.name } : { code };
          const linked = await linkReferralCodeApi(request);
          const failure = linkFailureMessage(linked, language);
          if (failure) {
            // Refused or unanswered: no local link, and the typed code stays for another try.
            setFeedback({ type: 'error', message: failure });
            return;
          }
          setReferralCode(text(reply.agentCode) || code);
          const agent = text(reply.agentName) || (my ? 'Ejen Tanzo' : 'Tanzo Agent');
          setFeedback({
            type: 'success',
            message: my ? `Kod Sah! Anda kini dihubungkan dengan ${agent}.` : `Valid Code! You are now linked with ${agent}.`,
          });
          setCameraOpen(false);
        } else {
          setFeedback({
            type: 'error',
            message:
              text(reply?.error) ||
              (my ? `Kod [${code}] tidak ditemui di pangkalan data.` : `Code [${code}] was not found in the database.`),
          });
        }
      } catch {
        setFeedback({ type: 'error', message: pick(agentCodeTexts.linkUnanswered, language) });
      }
    });
  };

  const handleBarcodeScanned = (scan: QrScan) => {
    if (scannedRef.current || verification.isRunning()) return;
    setScanned(true);
    const reading = readQrText(typeof scan?.data === 'string' ? scan.data : '');
    if (reading.kind === 'tooLong') {
      setFeedback({
        type: 'error',
        message: my
          ? 'Kod QR ini terlalu panjang (melebihi 512 aksara) dan tidak dibaca. Sila imbas kod QR ejen.'
          : 'This QR code is too long (over 512 characters) and was not read. Please scan an agent QR code.',
      });
      return;
    }
    setTypedCode(reading.code);
    void handleVerifyAndLinkCode(reading.code);
  };

  const openCamera = () => {
    setCameraFailed(false);
    setCameraOpen(true);
    setScanned(false);
  };

  /** "Grant Camera Access": a refusal is explained. */
  const grantCameraAccess = async () => {
    const status = await requestPermission();
    if (status.granted) {
      openCamera();
      return;
    }
    showAlert(
      my ? 'Kebenaran Kamera Diperlukan' : 'Camera Permission Required',
      my
        ? 'Sila benarkan akses kamera untuk mengimbas kod QR secara langsung.'
        : 'Please grant camera access to scan QR code directly.',
    );
  };

  /** "Open Camera QR Scanner": asks first when needed; a refusal here shows nothing. */
  const openScanner = async () => {
    if (permission?.granted || (await requestPermission()).granted) openCamera();
  };

  const closeCamera = () => {
    setCameraOpen(false);
    setScanned(false);
  };

  const scanAgain = () => {
    setScanned(false);
    setFeedback(null);
  };

  /** The live camera could not start: back to the idle card, where manual entry still works. */
  const cameraUnavailable = () => {
    setCameraFailed(true);
    closeCamera();
  };

  /** "Change": unlinks the agent code; the typed code stays. */
  const changeCode = () => {
    setReferralCode(null);
    setFeedback(null);
    showAlert(
      my ? 'Kod Ditukar' : 'Code Reset',
      my ? 'Sila masukkan atau imbas kod ejen baru.' : 'Please enter or scan new code.',
    );
  };

  /** Opening from the scan button starts without the last feedback. */
  const openSheet = () => {
    setFeedback(null);
    setOpen(true);
  };

  return {
    isOpen,
    openSheet,
    closeSheet: () => setOpen(false),
    referralCode,
    isCameraGranted: permission?.granted === true,
    isCameraOpen,
    isScanned,
    isTorchOn,
    toggleTorch: () => setTorchOn((on) => !on),
    typedCode,
    setTypedCode,
    isVerifying: verification.busy,
    feedback,
    cameraFailed,
    handleVerifyAndLinkCode,
    handleBarcodeScanned,
    grantCameraAccess,
    openScanner,
    closeCamera,
    scanAgain,
    cameraUnavailable,
    changeCode,
  };
}

export type AgentCodeSheetState = ReturnType<typeof useAgentCodeSheet>;
