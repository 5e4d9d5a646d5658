/** All of the owner portal's state, by concern, and the values derived from it. */
import { useMemo } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { accountOf } from '@/contexts/authTypes';
import { useLanguage } from '@/contexts/LanguageContext';

import { useClaimsState } from './useClaimsState';
import { useDirectoryState } from './useDirectoryState';
import { useGarageState } from './useGarageState';
import { usePlansState } from './usePlansState';
import { useProfileState } from './useProfileState';
import { filterWorkshops } from './directory/directoryFilter';
import { workshopListingsOf } from './workshopListings';

export function useOwnerState() {
  const { user, referralCode } = useAuth();
  const { language } = useLanguage();
  // Every group starts again for another account: nothing one account held reaches the next.
  const account = accountOf(user);
  const garage = useGarageState(account);
  const plans = usePlansState(referralCode, account);
  const claims = useClaimsState(account);
  const directory = useDirectoryState(account);
  const profile = useProfileState(user, language, account);

  const selectedVehicle = garage.policies[garage.selectedVehicleIndex];
  const limit = selectedVehicle?.claimLimit || 0;
  const used = selectedVehicle?.claimUsed || 0;
  // Made once for each directory and language, not at every display: a list of thousands would
  // otherwise be copied at every keystroke, and React's previous props would hold the old copies.
  const { serverWorkshops, workshopRegionFilter, workshopSearchQuery } = directory;
  const workshopListings = useMemo(() => workshopListingsOf(serverWorkshops, language), [serverWorkshops, language]);
  const filteredWorkshops = useMemo(
    () => filterWorkshops(workshopListings, workshopRegionFilter, workshopSearchQuery),
    [workshopListings, workshopRegionFilter, workshopSearchQuery],
  );
  return {
    account,
    ...garage,
    ...plans,
    ...claims,
    ...directory,
    ...profile,
    selectedVehicle,
    remainingClaimLimit: selectedVehicle ? limit - used : 0,
    claimLimitUsedPercent: selectedVehicle && limit > 0 ? Math.min(100, Math.round((used / limit) * 100)) : 0,
    isMalay: language === 'my',
    workshopListings,
    filteredWorkshops,
  };
}

export type OwnerState = ReturnType<typeof useOwnerState>;
