/**
 * The console's loaded state: the claims with the claim under audit and its gate flag, the
 * pending payments and both registries. Four loads run at once at the first show and at every
 * change of tab; each applies its own answer, and an answer that changes nothing usable leaves the
 * state as it was.
 */
import { useEffect, useEffectEvent, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { useAlive } from '@/components/shell/useAlive';
import { fetchAdminOverviewApi } from '@/services/api/admin';
import { isRecord } from '@/services/api/client';
import { getClaimPreApprovalStatus, getClaimsList, type Claim } from '@/services/api/claims';

import { fetchAdminPolicies } from './consoleRequests';
import {
  claimToAudit,
  isGateOpenFor,
  partnerCard,
  pendingOf,
  workshopCard,
  type ConsoleTab,
  type PartnerCard,
  type PendingPayment,
  type WorkshopRegistryCard,
} from './consoleRules';

/** The claim under audit and whether its gate counts as open, changed together. */
export type GateState = { claimUnderAudit: Claim | null; isGateOpen: boolean };

export type ConsoleData = {
  activeTab: ConsoleTab;
  setActiveTab: (tab: ConsoleTab) => void;
  auditClaims: Claim[];
  gate: GateState;
  setGate: Dispatch<SetStateAction<GateState>>;
  pendingPayments: PendingPayment[];
  setPendingPayments: Dispatch<SetStateAction<PendingPayment[]>>;
  workshopRegistry: WorkshopRegistryCard[];
  partnerRegistry: PartnerCard[];
  isRefreshingConsole: boolean;
  refreshConsole: () => Promise<void>;
  alive: RefObject<boolean>;
};

export function useConsoleData(): ConsoleData {
  const [activeTab, setActiveTab] = useState<ConsoleTab>('claims');
  const [auditClaims, setAuditClaims] = useState<Claim[]>([]);
  const [gate, setGate] = useState<GateState>({ claimUnderAudit: null, isGateOpen: false });
  const [pendingPayments, setPendingPayments] = useState<PendingPayment[]>([]);
  const [workshopRegistry, setWorkshopRegistry] = useState<WorkshopRegistryCard[]>([]);
  const [partnerRegistry, setPartnerRegistry] = useState<PartnerCard[]>([]);
  const [isRefreshingConsole, setIsRefreshingConsole] = useState(false);
  const alive = useAlive();

  /** Starts the four loads; the promise settles when all have. */
  function loadConsoleData(): Promise<unknown> {
    const whileShown =
      <T,>(apply: (value: T) => void) =>
      (value: T) => {
        if (alive.current) apply(value);
      };
    return Promise.allSettled([
      fetchAdminPolicies().then(
        whileShown((policies) => {
          if (policies) setPendingPayments(pendingOf(policies));
        }),
      ),
      getClaimsList().then(
        whileShown(({ claims }) => {
          if (claims.length === 0) return;
          const claim = claimToAudit(claims);
          setAuditClaims(claims);
          setGate({ claimUnderAudit: claim, isGateOpen: isGateOpenFor(claim) });
        }),
      ),
      getClaimPreApprovalStatus().then(
        whileShown((status) => {
          if (status.authorizationCode) setGate((current) => ({ ...current, isGateOpen: status.approved }));
        }),
      ),
      fetchAdminOverviewApi().then(
        whileShown((overview) => {
          if (!overview) return;
          if (Array.isArray(overview.workshops)) {
            setWorkshopRegistry(overview.workshops.filter(isRecord).map(workshopCard));
          }
          if (Array.isArray(overview.resellers)) {
            setPartnerRegistry(overview.resellers.filter(isRecord).map(partnerCard));
          }
        }),
      ),
    ]);
  }

  // The first show and every change of tab load everything again; a press of the shown tab
  // changes nothing, so it loads nothing.
  const loadOnShow = useEffectEvent(() => {
    void loadConsoleData();
  });
  useEffect(() => {
    loadOnShow();
  }, [activeTab]);

  const refreshConsole = async () => {
    setIsRefreshingConsole(true);
    await loadConsoleData();
    if (alive.current) setIsRefreshingConsole(false);
  };

  return {
    activeTab,
    setActiveTab,
    auditClaims,
    gate,
    setGate,
    pendingPayments,
    setPendingPayments,
    workshopRegistry,
    partnerRegistry,
    isRefreshingConsole,
    refreshConsole,
    alive,
  };
}
