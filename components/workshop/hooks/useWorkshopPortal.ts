/**
 * Every state value of the workshop portal, by concern, with the shown tab, the claims load at
 * every change of tab, pull-to-refresh and the back key.
 */
import { useCallback, useEffect, useState } from 'react';

import { useBackKey } from '@/components/shell/useBackKey';
import { useAuth } from '@/contexts/AuthContext';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/backKey';

import { backKeyAction } from '../backKeyRule';
import { isDemoWorkshopUser } from '../workshopRules';
import type { WorkshopTabId } from '../workshopTabs';
import { shellTexts } from '../workshopTexts';
import { useGateActions } from './useGateActions';
import { useGateJob } from './useGateJob';
import { useIntake } from './useIntake';
import { useIntakeEvidence } from './useIntakeEvidence';
import { useWorkshopClaims } from './useWorkshopClaims';
import { useRegisterWorkshopForm, useStaffForm, useWithdrawal } from './useWorkshopForms';
import { useWithdrawalActions } from './useWithdrawalActions';
import { useWorkshopProfile } from './useWorkshopProfile';

/**
 * Joins the portal's hooks into one object for the views and passes state between them: the
 * intake's vehicle feeds the claims, evidence and gate actions, and the gate job's totals feed the
 * evidence submission. It owns the shown tab and the refresh flag itself. Changing the tab reloads
 * the claims, a refresh reloads wallet, claims and registration together, and the back key is
 * turned into one action from the state of all the dialogs and steps.
 */
export function useWorkshopPortal(onNavigateCustomer?: () => void) {
  const { user, securityPin, setSecurityPin } = useAuth();
  const { language, t } = useLanguage();
  const isDemoWorkshop = isDemoWorkshopUser(user);

  const [activeTab, setActiveTab] = useState<WorkshopTabId>('dashboard');
  const [isRefreshingWorkshop, setIsRefreshingWorkshop] = useState(false);

  const profile = useWorkshopProfile(user, isDemoWorkshop);
  const intake = useIntake(language);
  const { verifiedVehicle } = intake;
  // Must follow the intake hook, since the plate of its verified vehicle decides whose gate the
  // claims describe; it is undefined while no vehicle is held.
  const claims = useWorkshopClaims(verifiedVehicle?.plate);
  const gate = useGateJob();
  // Comes after `useGateJob` because the quote it submits uses that job's totals, and it takes
  // `setActiveTab` to open the gate tab afterwards.
  const evidence = useIntakeEvidence({
    language,
    verifiedVehicle,
    partsTotal: gate.partsTotal,
    laborTotal: gate.laborTotal,
    setActiveTab,
  });
  const register = useRegisterWorkshopForm();
  const staff = useStaffForm();
  const withdrawal = useWithdrawal();
  const gateActions = useGateActions({ language, gate, claims, profile, verifiedVehicle, setActiveTab });
  const withdrawActions = useWithdrawalActions({ language, withdrawal, profile, securityPin, setSecurityPin });

  const { loadWorkshopClaims } = claims;
  // Runs on the first showing and at each change of tab. `loadWorkshopClaims` is a stable
  // callback, so listing it as a dependency adds no further loads.
  useEffect(() => {
    void loadWorkshopClaims();
  }, [activeTab, loadWorkshopClaims]);

  const { requestWallet, requestRegistration } = profile;
  const refreshWorkshop = useCallback(async () => {
    setIsRefreshingWorkshop(true);
    // `allSettled` waits for all three and never rejects, so one failed request neither hides the
    // results of the others nor keeps the refresh flag on.
    const outcomes = await Promise.allSettled([requestWallet(), loadWorkshopClaims(), requestRegistration()]);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') console.warn('Workshop pull-to-refresh error:', outcome.reason);
    }
    setIsRefreshingWorkshop(false);
  }, [requestWallet, loadWorkshopClaims, requestRegistration]);

  // Only gathers the state; the choice and its priority lie in `backKeyAction`, and the switch
  // below carries out the one action returned.
  const onBackPress = () => {
    const action = backKeyAction({
      isWithdrawModalOpen: withdrawal.isWithdrawModalOpen,
      isRegisterModalOpen: register.isRegisterModalOpen,
      isQuoteModalOpen: gate.isQuoteModalOpen,
      isStaffModalOpen: staff.isStaffModalOpen,
      activeTab,
      intakeStep: intake.intakeStep,
      gateStep: gate.gateStep,
      isHandoverDone: gate.isHandoverDone,
      canReturnToCustomer: !!onNavigateCustomer,
    });
    switch (action) {
      case 'closeWithdraw':
        return withdrawal.setIsWithdrawModalOpen(false);
      case 'closeRegister':
        return register.setIsRegisterModalOpen(false);
      case 'closeQuote':
        return gate.setIsQuoteModalOpen(false);
      case 'closeStaff':
        return staff.setIsStaffModalOpen(false);
      case 'intakeStepBack':
        // Step 3 goes to 2 and 2 to 1, while 1 stays put. The cast is needed because TypeScript
        // types the subtraction as a plain number.
        return intake.setIntakeStep((step) => (step > 1 ? ((step - 1) as 1 | 2) : step));
      case 'gateStepBack':
        return gate.setGateStep((step) => (step > 1 ? ((step - 1) as 1 | 2) : step));
      case 'showDashboard':
        return setActiveTab('dashboard');
      case 'toCustomer':
        // The optional call matches the prop, which may be absent; `canReturnToCustomer` above
        // tells the rule whether it is there.
        return onNavigateCustomer?.();
      case 'askExit':
        // Leaving the app takes a second, explicit choice: `exitApp` is tied to the destructive
        // button alone.
        return showAlert(
          pick(shellTexts.exitTitle, language),
          pick(shellTexts.exitMessage, language),
          [
            { text: pick(shellTexts.cancel, language), style: 'cancel' },
            { text: pick(shellTexts.exit, language), style: 'destructive', onPress: exitApp },
          ],
          { cancelable: true },
        );
    }
  };
  // Returns true whatever the action was, so the results of the setters returned by `onBackPress`
  // are dropped and cannot be mistaken for an answer to the key.
  useBackKey(() => {
    onBackPress();
    return true;
  });

  return {
    user,
    securityPin,
    language,
    t,
    isDemoWorkshop,
    onNavigateCustomer,
    activeTab,
    setActiveTab,
    isRefreshingWorkshop,
    refreshWorkshop,
    profile,
    claims,
    intake,
    evidence,
    gate,
    gateActions,
    register,
    staff,
    withdrawal,
    withdrawActions,
  };
}

export type WorkshopPortal = ReturnType<typeof useWorkshopPortal>;
