/**
 * The registration submit: the checks of the wizard's submit buttons before the PIN gate, and the
 * registration that runs behind it. A registration the backend refuses keeps the wizard as it was;
 * one it did not answer is kept on the device until the list is loaded again. The work itself is in
 * registrationSubmitCode.
 */
import { useCallback, useMemo, type RefObject } from 'react';

import { outcomeOf, useCodeOnUse } from '@/components/shell/codeOnUse';
import { useInFlight } from '@/components/shell/useInFlight';
import { useLanguage } from '@/contexts/LanguageContext';

import type { VehiclePhotos } from './photos/useVehiclePhotos';
import { registrationSubmitLater } from './registration/registrationSubmit.later';
import type { SubmitContext } from './registration/registrationSubmitCode';
import type { OwnerState } from './useOwnerState';
import { useOwnerSession } from './useOwnerSession';

export function useRegistrationSubmit(
  state: OwnerState,
  latest: RefObject<OwnerState>,
  photos: Pick<VehiclePhotos, 'refuseWhileUploading'>,
  loadVehicleList: () => unknown,
) {
  const { isLoggedIn, user, requireAuth, securityPin, isAccountNow } = useOwnerSession();
  const { language } = useLanguage();
  const { refuseWhileUploading } = photos;
  const { setIsRegisterWizardOpen } = state;
  const reopenWizard = useCallback(
    () => requireAuth(() => setIsRegisterWizardOpen(true), 'customer'),
    [requireAuth, setIsRegisterWizardOpen],
  );
  const context = useMemo<SubmitContext>(
    () => ({ user, isLoggedIn, securityPin, isAccountNow, language, latest, refuseWhileUploading, reopenWizard, loadVehicleList }),
    [user, isLoggedIn, securityPin, isAccountNow, language, latest, refuseWhileUploading, reopenWizard, loadVehicleList],
  );
  const code = useCodeOnUse(registrationSubmitLater);

  const registration = useInFlight();
  const { run } = registration;
  const executeRegisterNewVehicle = useCallback(
    () => outcomeOf(code, (at) => run(() => at.registerNow(context))),
    [code, run, context],
  );

  const handleRegisterNewVehicle = useCallback(
    () => code((at) => at.checkRegistration(context, executeRegisterNewVehicle)),
    [code, context, executeRegisterNewVehicle],
  );

  return { executeRegisterNewVehicle, handleRegisterNewVehicle };
}
