/** The plans sheet's own handlers: choosing a vehicle and a plan, going on to the invoice, closing. */
import { useCallback } from 'react';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';

import type { DerivedValues, GarageSlice, OwnerActions, PlansSlice } from '../ownerSlices';
import { isOneYearOnly } from './planFigures';
import { selectTexts as texts } from './plansTexts';

export type PlansSheetInput =
  Pick<OwnerActions, 'openInspectionFor' | 'openRegisterWizard'> &
  Pick<GarageSlice, 'policies' | 'setSelectedVehicleIndex'> &
  Pick<DerivedValues, 'selectedVehicle'> &
  Pick<PlansSlice, 'setIsPlansSheetOpen' | 'setPlansSheetStep' | 'setSheetPlanTierId' | 'setTenureYears'>;

export function usePlansSheet(portal: PlansSheetInput) {
  const { language } = useLanguage();
  const { policies, selectedVehicle, openInspectionFor, openRegisterWizard } = portal;
  const { setSelectedVehicleIndex, setSheetPlanTierId, setTenureYears, setPlansSheetStep, setIsPlansSheetOpen } = portal;

  /** Selects the vehicle in the whole portal and brings its plate and photos to the invoice. */
  const chooseVehicle = useCallback(
    (index: number) => {
      // An index outside the current list gives undefined and changes nothing.
      const vehicle = policies[index];
      if (!vehicle) return;
      setSelectedVehicleIndex(index);
      // Gets the vehicle itself, since the index set above reaches `selectedVehicle` only at the
      // next render.
      openInspectionFor(vehicle, false);
    },
    [policies, setSelectedVehicleIndex, openInspectionFor],
  );

  const choosePlan = useCallback(
    (tierId: string) => {
      setSheetPlanTierId(tierId);
      // Keeps a longer tenure chosen earlier from being priced with the one-year plan. It works
      // one way only: choosing another plan afterwards leaves the tenure at 1.
      if (isOneYearOnly(tierId)) setTenureYears(1);
    },
    [setSheetPlanTierId, setTenureYears],
  );

  const close = useCallback(() => setIsPlansSheetOpen(false), [setIsPlansSheetOpen]);

  const proceed = useCallback(() => {
    // The invoice needs a vehicle, because handleConfirmCheckout returns without a word when none
    // is selected. The missing car is therefore reported here, before the step changes.
    if (selectedVehicle) {
      setPlansSheetStep('invoice');
      return;
    }
    showAlert(pick(texts.noVehicleTitle, language), pick(texts.noVehicleMessage, language), [
      {
        text: pick(texts.registerVehicle, language),
        // Closes the sheet before the wizard opens. The cancel button has no handler, so it leaves
        // the sheet on the plan selection.
        onPress: () => {
          setIsPlansSheetOpen(false);
          openRegisterWizard();
        },
      },
      { text: pick(texts.cancel, language), style: 'cancel' },
    ]);
  }, [selectedVehicle, language, setPlansSheetStep, setIsPlansSheetOpen, openRegisterWizard]);

  return { chooseVehicle, choosePlan, close, proceed };
}

/**
 * Derived from the hook's return value, so a handler added there appears here by itself.
 */
export type PlansSheetActions = ReturnType<typeof usePlansSheet>;
