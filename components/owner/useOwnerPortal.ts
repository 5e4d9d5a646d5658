/** The owner portal's state, loads, reactive steps, handlers and back key, in one record. */
import { useEffect, useRef } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import type { AppRole } from '@/contexts/authTypes';

import { useOwnerActions } from './useOwnerActions';
import { useOwnerBackKey } from './useOwnerBackKey';
import { useOwnerEffects, type OwnerSignals } from './useOwnerEffects';
import { useOwnerLoaders } from './useOwnerLoaders';
import { useOwnerState } from './useOwnerState';
import { useInspectionSave } from './inspection/useInspectionSave';
import { useVehiclePhotos } from './photos/useVehiclePhotos';
import { usePinGate } from './usePinGate';
import { useRegistrationSubmit } from './useRegistrationSubmit';

export function useOwnerPortal(signals: OwnerSignals, onNavigateRole?: (role: AppRole) => void) {
  const { user } = useAuth();
  const state = useOwnerState();
  // Handlers read the state of the last display, whenever they run.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const loaders = useOwnerLoaders(state, latest, user?.phone ?? '');
  useOwnerEffects(state, loaders, signals);
  const actions = useOwnerActions(state, latest, onNavigateRole);
  const photos = useVehiclePhotos(state, latest);
  const registration = useRegistrationSubmit(state, latest, photos, loaders.loadVehicleList);
  const inspection = useInspectionSave(state, latest, photos);
  const pinGate = usePinGate(state, latest, registration.executeRegisterNewVehicle);
  const onBackPress = useOwnerBackKey(latest);
  return { ...state, ...loaders, ...actions, ...photos, ...registration, ...inspection, pinGate, onBackPress, onNavigateRole };
}

export type OwnerPortal = ReturnType<typeof useOwnerPortal>;
