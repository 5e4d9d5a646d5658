/**
 * The claims side of the owner portal: the day the appointment days count from, opening and
 * stepping through the create-claim wizard, sending the claim and cancelling it. The work behind each
 * press is the claim code's (claimCode.ts); this hook keeps what a display reads.
 */
import { useCallback, useMemo, type RefObject } from 'react';

import { useCodeOnUse } from '@/components/shell/codeOnUse';
import { useInFlight } from '@/components/shell/useInFlight';
import { useLanguage } from '@/contexts/LanguageContext';

import type { OwnerVehicle } from '../ownerTypes';
import type { OwnerState } from '../useOwnerState';
import { useOwnerSession } from '../useOwnerSession';
import { claimLater } from './claim.later';
import type { ClaimContext, PendingVehicleList } from './claimCode';
import { claimVehicleOf } from './claimVehicle';

export function useClaimActions(
  state: OwnerState,
  latest: RefObject<OwnerState>,
  pendingVehicleList: PendingVehicleList,
  runningUploads: (mode: 'claim') => number,
) {
  const { requireAuth, sessionNow, isAccountNow } = useOwnerSession();
  const { language } = useLanguage();
  const run = useCodeOnUse(claimLater);

  // The wizard's intake days count from the day of the first display, and again from the day of
  // a change of language.
  const appointmentsFrom = useMemo(() => ({ day: new Date(), language }), [language]);

  const { run: runClaim } = useInFlight();
  const { run: runCancellation } = useInFlight();

  const ctx = useMemo<ClaimContext>(
    () => ({
      latest,
      language,
      session: { requireAuth, sessionNow, isAccountNow },
      pendingVehicleList,
      runningUploads,
      runClaim,
      runCancellation,
    }),
    [latest, language, requireAuth, sessionNow, isAccountNow, pendingVehicleList, runningUploads, runClaim, runCancellation],
  );

  const handleOpenCreateClaim = useCallback(() => run((code) => code.openCreateClaim(ctx)), [run, ctx]);
  const selectClaimVehicle = useCallback((vehicle: OwnerVehicle) => run((code) => code.selectClaimVehicle(ctx, vehicle)), [run, ctx]);
  const goToClaimStep = useCallback((step: number) => run((code) => code.goToClaimStep(ctx, step)), [run, ctx]);
  const handleClaimNext = useCallback(() => run((code) => code.claimNext(ctx)), [run, ctx]);
  const handleCreateClaim = useCallback(() => run((code) => code.createClaim(ctx)), [run, ctx]);
  const handleCancelClaim = useCallback(() => run((code) => code.cancelClaim(ctx)), [run, ctx]);

  const claimVehicle = claimVehicleOf(state.policies, state.claimVehicleId);

  return {
    appointmentsFrom,
    claimVehicle,
    handleOpenCreateClaim,
    selectClaimVehicle,
    goToClaimStep,
    handleClaimNext,
    handleCreateClaim,
    handleCancelClaim,
  };
}

export type ClaimActions = ReturnType<typeof useClaimActions>;
