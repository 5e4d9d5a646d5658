/**
 * The agent's identity and money as the portal holds them: the profile, the clients, the
 * commission balance and the withdrawal ledger, loaded from the royalty summary at the first show,
 * again when the user or the asked code changes, and on pull-to-refresh.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/components/shell/useLatest';
import { useAlive } from '@/components/shell/useAlive';
import { useAuth } from '@/contexts/AuthContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { WithdrawalReceipt } from '@/services/api/workshop';
import { getResellerRoyalties } from '@/services/api/reseller';
import { addMoney, subtractMoney } from '@/services/money';

import { initialProfile, isDemoReseller, portalAgentCode, syncedProfile } from './agentIdentity';
import { mergeRoyalties, type AgentClient, type RoyaltyState } from './royaltyMerge';

export function useRoyalties() {
  const { user } = useAuth();
  const { language } = useLanguage();
  const [state, setState] = useState<RoyaltyState>(() => ({
    profile: initialProfile(user, language),
    clients: [],
    balance: 0,
    ledger: [],
    hasServerSummary: false,
  }));
  const [isRoyaltyRefreshing, setIsRoyaltyRefreshing] = useState(false);

  const aliveRef = useAlive();

  // The latest user, for replies that arrive after it changed.
  const latestUserRef = useLatest(user);

  const demo = isDemoReseller(user);
  const askedCode = portalAgentCode(user);
  const userId = user?.id;

  // The profile follows every change of the user record, adjusted while rendering.
  const [syncedUser, setSyncedUser] = useState<typeof user | undefined>(undefined);
  if (syncedUser !== user) {
    setSyncedUser(user);
    const profile = syncedProfile(state.profile, user);
    if (profile !== state.profile) setState({ ...state, profile });
  }

  const load = useCallback(async () => {
    // The name goes as it is when the request starts; only the id and the code start a new load.
    const reply = await getResellerRoyalties(askedCode, userId, latestUserRef.current?.name);
    if (aliveRef.current) setState((current) => mergeRoyalties(current, reply, latestUserRef.current));
  }, [latestUserRef, aliveRef, askedCode, userId]);

  useEffect(() => {
    void load();
  }, [load, demo]);

  const handleRefreshRoyalties = useCallback(async () => {
    setIsRoyaltyRefreshing(true);
    try {
      await load();
    } catch (error) {
      console.warn('Reseller pull-to-refresh error:', error);
    } finally {
      if (aliveRef.current) setIsRoyaltyRefreshing(false);
    }
  }, [aliveRef, load]);

  /** A buyer's car registered on the device: the client first, the commission on the balance. */
  const addRegisteredClient = useCallback((client: AgentClient) => {
    setState((current) => ({
      ...current,
      clients: [client, ...current.clients],
      balance: addMoney(current.balance, client.commEarned),
    }));
  }, []);

  /** A withdrawal the backend accepted: the balance lowered, never below 0, the receipt first. */
  const recordWithdrawal = useCallback((receipt: WithdrawalReceipt, gross: number) => {
    setState((current) => ({
      ...current,
      balance: Math.max(0, subtractMoney(current.balance, gross)),
      ledger: [receipt, ...current.ledger],
    }));
  }, []);

  return {
    agentProfile: state.profile,
    agentClients: state.clients,
    commissionBalance: state.balance,
    withdrawalLedger: state.ledger,
    isRoyaltyRefreshing,
    handleRefreshRoyalties,
    addRegisteredClient,
    recordWithdrawal,
  };
}

export type RoyaltiesState = ReturnType<typeof useRoyalties>;
