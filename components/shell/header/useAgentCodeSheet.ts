/**
 * State and handlers of the agent-code sheet. The header calls this hook, so the state lives as
 * long as the header and survives closing and reopening the sheet.
 */
import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import type { Language } from '@/contexts/LanguageContext';
import type { QrScan } from '@/platform/camera';
import { useCameraPermissions } from '@/platform/cameraPermission';

import { useCodeOnUse } from '../codeOnUse';
import { useInFlight } from '../useInFlight';
import { agentLinkLater } from './agentLink.later';
import type { AgentSheetSteps, Feedback } from './agentLinkCode';
import { MAX_AGENT_CODE_LENGTH } from './agentCodeLength';

export type { Feedback } from './agentLinkCode';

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

  const setScanned = useCallback((value: boolean) => {
    scannedRef.current = value;
    setScannedState(value);
  }, []);

  const setTypedCode = useCallback(
    (value: string) => setTypedCodeState(value.toUpperCase().slice(0, MAX_AGENT_CODE_LENGTH)),
    [],
  );

  const openCamera = () => {
    setCameraFailed(false);
    setCameraOpen(true);
    setScanned(false);
  };

  const run = useCodeOnUse(agentLinkLater);
  const steps: AgentSheetSteps = {
    language,
    user,
    typedCode,
    verification,
    setFeedback,
    setReferralCode,
    setCameraOpen,
    setTypedCode,
    requestPermission,
    openCamera,
  };

  const handleVerifyAndLinkCode = (givenCode?: string) => run((code) => void code.verifyAndLinkCode(steps, givenCode));

  // The lock is taken here, in the same turn as the camera's report.
  const handleBarcodeScanned = (scan: QrScan) => {
    if (scannedRef.current || verification.isRunning()) return;
    setScanned(true);
    const data = typeof scan?.data === 'string' ? scan.data : '';
    run((code) => code.codeScanned(steps, data));
  };

  /** "Grant Camera Access": a refusal is explained. */
  const grantCameraAccess = () => run((code) => void code.grantCameraAccess(steps));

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
  const changeCode = () => run((code) => code.changeCode(steps));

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
