/** Entry state of the PIN pad: digits, set-up step, first PIN and the error mark. */
import { useState } from 'react';

import { showAlert } from '@/platform/alert';

import type { PinMessages } from './securityPinTexts';

export const PIN_LENGTH = 6;

type EntryState = {
  digits: string[];
  step: 1 | 2;
  /**
   * Holds the PIN of step 1 for comparison in step 2; empty during step 1.
   */
  firstPin: string;
  error: boolean;
};

const INITIAL: EntryState = { digits: [], step: 1, firstPin: '', error: false };

type Options = {
  visible: boolean;
  resetKey: string;
  setupFlow: boolean;
  targetPin?: string;
  onSuccess: (pin: string) => void;
  /** True when the caller has handled the wrong entry itself. */
  onWrongPin?: () => boolean;
  texts: PinMessages;
};

export function useSecurityPinEntry({
  visible,
  resetKey,
  setupFlow,
  targetPin,
  onSuccess,
  onWrongPin,
  texts,
}: Options) {
  const [entry, setEntry] = useState<EntryState>(INITIAL);
  // Starts with the current props, so the first render finds no change and keeps the initial
  // entry.
  const [shownFor, setShownFor] = useState({ visible, resetKey });

  // Showing the pad, or switching its mode while shown, starts a fresh entry. Done while
  // rendering so that a pad shown again never flashes the dots of its previous entry.
  let current = entry;
  // shownFor must be updated within this branch: React renders again at once after a state change
  // made while rendering, and an unchanged shownFor would repeat that without end. Hiding the pad
  // records the change but leaves the entry, which the next showing resets.
  if (shownFor.visible !== visible || shownFor.resetKey !== resetKey) {
    setShownFor({ visible, resetKey });
    if (visible) {
      // setEntry takes effect in the next render, so `current` is replaced too for the handlers
      // and values of this one.
      current = INITIAL;
      setEntry(INITIAL);
    }
  }

  const completeSetup = (pin: string) => {
    // Step 1 stores the PIN and empties the dots. With 123456 stored, entering 123456 again
    // succeeds; 123457 marks an error, and the alert's button returns to step 1 with the stored
    // PIN cleared.
    if (current.step === 1) {
      setEntry({ ...current, digits: [], step: 2, firstPin: pin });
      return;
    }
    if (pin === current.firstPin) {
      setEntry({ ...current, digits: pin.split('') });
      showAlert(texts.createdTitle, texts.createdMessage);
      onSuccess(pin);
      return;
    }
    setEntry({ ...current, digits: pin.split(''), error: true });
    showAlert(texts.mismatchTitle, texts.mismatchMessage, [
      { text: texts.mismatchButton, onPress: () => setEntry(INITIAL) },
    ]);
  };

  const completeVerify = (pin: string) => {
    // Without a targetPin no entry matches, and each full one takes the wrong-PIN path below.
    if (targetPin && pin === targetPin) {
      setEntry({ ...current, digits: [] });
      onSuccess(pin);
      return;
    }
    // A caller that returns true gets an emptied pad with no alert or error mark from here.
    if (onWrongPin?.()) {
      setEntry({ ...current, digits: [] });
      return;
    }
    setEntry({ ...current, digits: pin.split(''), error: true });
    showAlert(texts.invalidTitle, texts.invalidMessage, [
      {
        text: texts.invalidButton,
        // Uses the updater form because the press comes later than the render that made this
        // handler.
        onPress: () => setEntry((state) => ({ ...state, digits: [], error: false })),
      },
    ]);
  };

  const pressDigit = (digit: string) => {
    // A full pad ignores further digits, so the sixth digit completes an entry once.
    if (current.digits.length >= PIN_LENGTH) return;
    const digits = [...current.digits, digit];
    if (digits.length < PIN_LENGTH) {
      setEntry({ ...current, digits });
      return;
    }
    const pin = digits.join('');
    if (setupFlow) completeSetup(pin);
    else completeVerify(pin);
  };

  const handleBackspace = () => {
    if (current.digits.length === 0) return;
    setEntry({ ...current, digits: current.digits.slice(0, -1) });
  };

  return { filled: current.digits.length, error: current.error, step: current.step, pressDigit, handleBackspace };
}
