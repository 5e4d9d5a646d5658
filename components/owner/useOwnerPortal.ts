/** The owner portal's state, loads, reactive steps, handlers and back key, in one record. */
import { useLatest } from '@/components/shell/useLatest';
import { useInFlight } from '@/components/shell/useInFlight';
import type { AppRole } from '@/contexts/authTypes';
import { useLanguage } from '@/contexts/LanguageContext';

import { useWorkshopDirectory } from './directory/useWorkshopDirectory';
import { useServiceLog } from './records/useServiceLog';
import { useRoadsideDispatch } from './sos/useRoadsideDispatch';
import { useSosLocation } from './sos/useSosLocation';

import { useClaimActions } from './claims/useClaimActions';
import { useOwnerActions } from './useOwnerActions';
import { useOwnerBackKey } from './useOwnerBackKey';
import { useOwnerEffects, type OwnerSignals } from './useOwnerEffects';
import { useOwnerLoaders } from './useOwnerLoaders';
import { useOwnerState } from './useOwnerState';
import { useInspectionSave } from './inspection/useInspectionSave';
import { useVehiclePhotos } from './photos/useVehiclePhotos';
import { usePinGate } from './usePinGate';
import { useResellerEntry } from './profile/useResellerEntry';
import { useRegistrationSubmit } from './useRegistrationSubmit';
import { useOwnerSession } from './useOwnerSession';

export function useOwnerPortal(signals: OwnerSignals, onNavigateRole?: (role: AppRole) => void) {
  const { user, requireAuth } = useOwnerSession();
  const { language } = useLanguage();
  const state = useOwnerState();
  // Handlers read the state of the last display, whenever they run.
  const latest = useLatest(state);
  const loaders = useOwnerLoaders(state, latest, user?.phone ?? '');
  useOwnerEffects(state, loaders, signals);
  // A plan checkout belongs to the portal, not to the sheet that started it: closing and reopening
  // the sheet while it runs finds it still running.
  const checkoutRun = useInFlight();
  const actions = useOwnerActions(state, latest, checkoutRun, onNavigateRole);
  const photos = useVehiclePhotos(state, latest);
  const claims = useClaimActions(state, latest, loaders.pendingVehicleList, photos.runningUploads);
  const registration = useRegistrationSubmit(state, latest, photos, loaders.loadVehicleList);
  const inspection = useInspectionSave(state, latest, photos);
  const pinGate = usePinGate(state, latest, registration.executeRegisterNewVehicle);
  const onBackPress = useOwnerBackKey(latest);
  const reseller = useResellerEntry(state, onNavigateRole);
  const workshopDirectory = useWorkshopDirectory(state);
  const serviceLog = useServiceLog({ state, policies: state.policies, language });
  // The last reactive step: each opening of the SOS sheet asks for the position silently.
  const sos = useSosLocation(state, language);
  const roadside = useRoadsideDispatch(state, requireAuth);
  return {
    ...state,
    ...loaders,
    ...actions,
    ...photos,
    ...claims,
    ...registration,
    ...inspection,
    ...reseller,
    pinGate,
    checkoutRun,
    onBackPress,
    onNavigateRole,
    workshopDirectory,
    serviceLog,
    sos,
    roadside,
  };
}

export type OwnerPortal = ReturnType<typeof useOwnerPortal>;
