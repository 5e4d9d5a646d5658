/** The workshop's profile and wallet balance: defaults, then the wallet and registration replies. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/shell/useLatest';
import { accountOf, type AuthUser } from '@/contexts/authTypes';
import { sampleWorkshopData } from '@/services/catalogue';
import { checkWorkshopRegistrationStatusApi, type WorkshopStaffMember } from '@/services/api/workshop';
import { getWorkshopWallet } from '@/services/api/workshopWallet';
import { settings } from '@/services/settings';

import { profileFromRegistration, profileFromWallet, type WorkshopProfileUpdate } from '../workshopRules';

function defaults(isDemo: boolean) {
  return isDemo
    ? {
        workshopDisplayName: sampleWorkshopData.name,
        workshopRegNo: sampleWorkshopData.regNo,
        netWalletBalance: sampleWorkshopData.walletBalance || 0,
        payoutBankName: 'Maybank Islamic',
        payoutBankAccount: settings.demoWorkshopPayoutAccount,
      }
    : { workshopDisplayName: '', workshopRegNo: '-', netWalletBalance: 0, payoutBankName: '', payoutBankAccount: '' };
}

export function useWorkshopProfile(user: AuthUser | null, isDemoWorkshop: boolean) {
  const initial = defaults(isDemoWorkshop);
  const [workshopDisplayName, setWorkshopDisplayName] = useState(initial.workshopDisplayName);
  const [workshopRegNo, setWorkshopRegNo] = useState(initial.workshopRegNo);
  const [currentWorkshopId, setCurrentWorkshopId] = useState('');
  const [netWalletBalance, setNetWalletBalance] = useState(initial.netWalletBalance);
  const [payoutBankName, setPayoutBankName] = useState(initial.payoutBankName);
  const [payoutBankAccount, setPayoutBankAccount] = useState(initial.payoutBankAccount);
  const [staffMembers, setStaffMembers] = useState<WorkshopStaffMember[]>([]);

  const apply = useCallback((update: WorkshopProfileUpdate) => {
    if (update.netWalletBalance !== undefined) setNetWalletBalance(update.netWalletBalance);
    if (update.workshopDisplayName !== undefined) setWorkshopDisplayName(update.workshopDisplayName);
    if (update.workshopRegNo !== undefined) setWorkshopRegNo(update.workshopRegNo);
    if (update.payoutBankName !== undefined) setPayoutBankName(update.payoutBankName);
    if (update.payoutBankAccount !== undefined) setPayoutBankAccount(update.payoutBankAccount);
    if (update.currentWorkshopId !== undefined) setCurrentWorkshopId(update.currentWorkshopId);
    if (update.staffMembers !== undefined) setStaffMembers(update.staffMembers);
  }, []);

  const userId = user?.id;
  const email = user?.email;
  const phone = user?.phone;

  // Another user or demo flag starts again from its defaults (set while drawing, before the
  // replies of the new load can arrive), then loads its wallet and registration status.
  const profileKey = `${accountOf(user)}|${isDemoWorkshop}`;
  const [loadedKey, setLoadedKey] = useState(profileKey);
  if (loadedKey !== profileKey) {
    setLoadedKey(profileKey);
    const start = defaults(isDemoWorkshop);
    setWorkshopDisplayName(start.workshopDisplayName);
    setWorkshopRegNo(start.workshopRegNo);
    setCurrentWorkshopId('');
    setNetWalletBalance(start.netWalletBalance);
    setPayoutBankName(start.payoutBankName);
    setPayoutBankAccount(start.payoutBankAccount);
    setStaffMembers([]);
  }

  // A reply counts only while its user is still the one shown and no newer request of its kind
  // was sent: an older wallet figure never overwrites a newer one.
  const shownKey = useLatest(profileKey);
  const sent = useRef({ wallet: 0, registration: 0 });
  const newestFor = useCallback((kind: 'wallet' | 'registration', key: string) => {
    sent.current[kind] += 1;
    const mine = sent.current[kind];
    return () => mine === sent.current[kind] && shownKey.current === key;
  }, [shownKey]);

  const requestWallet = useCallback(async () => {
    const counts = newestFor('wallet', profileKey);
    const wallet = await getWorkshopWallet(undefined, userId, isDemoWorkshop);
    if (counts()) apply(profileFromWallet(wallet));
  }, [apply, newestFor, profileKey, userId, isDemoWorkshop]);
  const requestRegistration = useCallback(async () => {
    const counts = newestFor('registration', profileKey);
    const status = await checkWorkshopRegistrationStatusApi({ userId, email, phone });
    if (counts()) apply(profileFromRegistration(status));
  }, [apply, newestFor, profileKey, userId, email, phone]);

  /** The wallet and registration requests, started together; neither waits for the other. */
  function loadWorkshopProfile() {
    void requestWallet();
    void requestRegistration();
  }
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- starts requests to the backend
    loadWorkshopProfile();
    // Loaded again for another user or demo flag only, not for a new e-mail or phone of the same user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, isDemoWorkshop]);

  return {
    workshopDisplayName,
    setWorkshopDisplayName,
    workshopRegNo,
    setWorkshopRegNo,
    currentWorkshopId,
    netWalletBalance,
    setNetWalletBalance,
    payoutBankName,
    setPayoutBankName,
    payoutBankAccount,
    setPayoutBankAccount,
    staffMembers,
    setStaffMembers,
    requestWallet,
    requestRegistration,
  };
}

export type WorkshopProfile = ReturnType<typeof useWorkshopProfile>;
