/**
 * The registration submit that runs behind the PIN gate. The register-vehicle wizard brings the
 * request itself; until it does, a confirmed PIN registers nothing.
 */
import { useCallback } from 'react';

export function useRegistrationSubmit() {
  const executeRegisterNewVehicle = useCallback(() => undefined, []);
  return { executeRegisterNewVehicle };
}
