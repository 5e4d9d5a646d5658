/** State of the active claim, the create-claim wizard and the claims timeline. */
import type { ActiveClaim } from './ownerTypes';
import { useStateGroup } from './useStateGroup';

function initialClaims() {
  return {
    activeClaim: null as ActiveClaim | null,
    isClaimWizardOpen: false,
    claimStep: 1,
    claimVehicleId: '',
    claimCategory: 'Enjin',
    claimDescription: '',
    claimFrontPhoto: null as string | null,
    claimRearPhoto: null as string | null,
    claimLeftPhoto: null as string | null,
    claimRightPhoto: null as string | null,
    claimEnginePhoto: null as string | null,
    uploadingClaimPhotoSlot: null as string | null,
    claimWorkshopId: 'w-1',
    appointmentDayIndex: 1,
    appointmentSlotRange: '09:00 AM - 11:00 AM',
    appointmentDate: '',
    needsTowing: false,
    isSubmittingClaim: false,
    isClaimsTimelineOpen: false,
  };
}

export type ClaimsValues = ReturnType<typeof initialClaims>;

/**
 * The appointment text follows the day and slot (see the wizard's appointment choices): it is
 * kept, so that it is still filled when the new account's day and slot equal the last ones.
 */
const DERIVED_VALUES: readonly (keyof ClaimsValues)[] = ['appointmentDate'];

export function useClaimsState(account: string) {
  return useStateGroup(initialClaims, { account, kept: DERIVED_VALUES });
}
