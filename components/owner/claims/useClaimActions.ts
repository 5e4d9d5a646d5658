/**
 * The claims side of the owner portal: the appointment days and slots, opening and stepping
 * through the create-claim wizard, sending the claim and cancelling it. The work behind each
 * press is the claim code's (claimCode.ts); this hook keeps what a display reads.
 */
import { useCallback, useEffect, useMemo, type RefObject } from 'react';

import { useCodeOnUse } from '@/components/shell/codeOnUse';
import { useInFlight } from '@/components/shell/useInFlight';
import { useLanguage } from '@/contexts/LanguageContext';

import type { OwnerVehicle } from '../ownerTypes';
import type { OwnerState } from '../useOwnerState';
import { useOwnerSession } from '../useOwnerSession';
import { appointmentTextOf, buildAppointmentDays, buildTimeSlots } from './appointmentDays';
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
  const { appointmentDayIndex, appointmentSlotRange, setAppointmentDate } = state;
  const run = useCodeOnUse(claimLater);

  // Built on the first display and again when the language changes, from the then current day.
  const appointmentDays = useMemo(() => buildAppointmentDays(new Date(), language), [language]);
  const timeSlots = useMemo(() => buildTimeSlots(language), [language]);

  useEffect(() => {
    const text = appointmentTextOf(appointmentDays, appointmentDayIndex, appointmentSlotRange);
    if (text !== null) setAppointmentDate(text);
  }, [appointmentDays, appointmentDayIndex, appointmentSlotRange, setAppointmentDate]);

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
    appointmentDays,
    timeSlots,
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
