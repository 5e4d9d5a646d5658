/** The Android back key of the owner portal: one step per press, on the portal's current state. */
import type { RefObject } from 'react';

import { useBackKey } from '@/components/shell/useBackKey';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/backKey';

import { backStepOf, type ClosableFlag } from './backKeyRule';
import { ownerTexts } from './ownerTexts';
import type { OwnerState } from './useOwnerState';

/**
 * Finds a flag's setter by name: `isFaqOpen` gives `setIsFaqOpen`. The cast hides the lookup from
 * the compiler, so each ClosableFlag needs a setter in the state named by this pattern; renaming
 * one side alone shows up only when back is pressed.
 */
function setterOf(state: OwnerState, flag: ClosableFlag): (open: boolean) => void {
  const name = `set${flag.charAt(0).toUpperCase()}${flag.slice(1)}`;
  return (state as unknown as Record<string, (open: boolean) => void>)[name];
}

/**
 * The handler reads `latest` at the press, so it acts on the state then shown. The same function
 * is registered for the key and returned, so a caller can trigger the identical step.
 */
export function useOwnerBackKey(latest: RefObject<OwnerState>): () => boolean {
  const { language } = useLanguage();
  const onBackPress = () => {
    const state = latest.current;
    const step = backStepOf(state);
    switch (step.kind) {
      case 'close':
        setterOf(state, step.flag)(false);
        break;
      case 'closeRoadsideService':
        state.setSelectedRoadsideService(null);
        break;
      case 'clearRegisterResult':
        state.setRegisterSuccessData(null);
        break;
      case 'registerStep':
        state.setRegisterStep(step.step);
        break;
      case 'claimStep':
        state.setClaimStep(step.step);
        break;
      case 'plansStep':
        state.setPlansSheetStep(step.step);
        break;
      case 'toWarranty':
        state.setActiveTab('warranty');
        break;
      case 'exitPrompt':
        // Showing the prompt leaves the app open; `exitApp` runs only from the destructive button.
        showAlert(
          pick(ownerTexts.exitTitle, language),
          pick(ownerTexts.exitMessage, language),
          [
            { text: pick(ownerTexts.cancel, language), style: 'cancel' },
            { text: pick(ownerTexts.exit, language), style: 'destructive', onPress: exitApp },
          ],
          { cancelable: true },
        );
        break;
    }
    // True for every step, the exit prompt included: by React Native's convention this marks the
    // press as handled.
    return true;
  };
  useBackKey(onBackPress);
  return onBackPress;
}
