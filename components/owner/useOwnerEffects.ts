/** The portal's reactive steps: signals, session follow-up and the loads on first display and on change. */
import { useEffect, useRef } from 'react';


import type { OwnerLoaders } from './useOwnerLoaders';
import type { OwnerState } from './useOwnerState';
import { useOwnerSession } from './useOwnerSession';

export type OwnerSignals = { openSearchSignal: number; openRegisterSignal: number };

export function useOwnerEffects(state: OwnerState, loaders: OwnerLoaders, signals: OwnerSignals) {
  const { user, referralCode, requireAuth } = useOwnerSession();
  const { setReferralCodeInput, setIsSearchOpen, setIsRegisterWizardOpen, setBillingCycle } = state;
  const { setProfileName, setProfilePhone, setProfileEmail } = state;
  const { loadVehicleList, loadServiceRecords, loadWorkshops, loadActiveClaim } = loaders;
  const { openSearchSignal, openRegisterSignal } = signals;
  const phone = user?.phone ?? '';

  // A referral code fills the agent-code field only while that is still empty.
  useEffect(() => {
    if (referralCode) setReferralCodeInput((typed) => typed || referralCode);
  }, [referralCode, setReferralCodeInput]);

  useEffect(() => {
    if (openSearchSignal > 0) setIsSearchOpen(true);
  }, [openSearchSignal, setIsSearchOpen]);

  const requireAuthRef = useRef(requireAuth);
  useEffect(() => {
    requireAuthRef.current = requireAuth;
  });
  useEffect(() => {
    if (openRegisterSignal > 0) requireAuthRef.current(() => setIsRegisterWizardOpen(true), 'customer');
  }, [openRegisterSignal, setIsRegisterWizardOpen]);

  useEffect(() => {
    if (!user) return;
    setProfileName(user.name);
    setProfilePhone(user.phone ?? '');
    setProfileEmail(user.email);
  }, [user, setProfileName, setProfilePhone, setProfileEmail]);

  // Opening the registration wizard starts it on monthly billing.
  useEffect(() => {
    if (state.isRegisterWizardOpen) setBillingCycle('monthly');
  }, [state.isRegisterWizardOpen, setBillingCycle]);

  useEffect(() => {
    void loadWorkshops();
  }, [loadWorkshops]);

  useEffect(() => {
    void loadServiceRecords();
  }, [phone, loadServiceRecords]);

  useEffect(() => {
    void loadVehicleList();
  }, [user, loadVehicleList]);

  // The claims are asked again on every tab switch, vehicle change and new vehicle list.
  useEffect(() => {
    void loadActiveClaim();
  }, [state.policies, state.selectedVehicleIndex, state.activeTab, loadActiveClaim]);
}
