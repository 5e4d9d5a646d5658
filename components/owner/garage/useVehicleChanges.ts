/**
 * The garage's changes to a vehicle: the edit form and its save, the delete with its confirm, and
 * the plate amendment request. Each change goes to the backend first; only an accepted one hands
 * the portal a new list, built from the list the dialog holds when the reply arrives, so that a
 * reload which landed meanwhile is kept.
 */
import { useState } from 'react';

import { useLatest } from '@/components/shell/useLatest';
import { useInFlight } from '@/components/shell/useInFlight';
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { normalisePlate } from '@/services/api/policies';
import { deleteVehicleApi, requestVehicleAmendmentApi, updateVehicleApi } from '@/services/api/vehicleChanges';

import {
  amendmentReasonOf,
  editTextsOf,
  garageStanding,
  isReasonAccepted,
  localAmendment,
  vehicleUpdateOf,
  withAmendment,
  withoutVehicle,
  withVehicleUpdate,
  type EditTexts,
  type GarageVehicle,
} from './garageRules';
import { FAILURE_FALLBACK, garageAlerts as A } from './garageTexts';

/**
 * `reason` is the chosen chip's text and stays empty when no chip is chosen; `details` is the free
 * text. The two are joined only on submit.
 */
export type AmendTexts = { plate: string; details: string; reason: string };

const EMPTY_AMEND: AmendTexts = { plate: '', details: '', reason: '' };

type Options<V extends GarageVehicle> = {
  policies: V[];
  language: Language;
  onPoliciesUpdated: (policies: V[]) => void;
};

function failureText(error: unknown, fallback: string): string {
  // A thrown value that is no `Error`, or an `Error` with an empty message, gives the fallback, so
  // the alert has a text to show.
  return error instanceof Error && error.message ? error.message : fallback;
}

/**
 * `V` lets the portal's vehicles carry more fields than the garage knows; the list helpers spread
 * each vehicle, so those fields survive a change.
 */
export function useVehicleChanges<V extends GarageVehicle>({ policies, language, onPoliciesUpdated }: Options<V>) {
  const say = <T>(pair: { en: T; my: T }) => pick(pair, language);
  // The list of the latest redraw: replies arriving later change this one, not the one of the tap.
  const latest = useLatest(policies);

  // Null means no vehicle is being edited. The texts live apart in `edit`, so typing leaves this
  // vehicle as it was when the edit started, and blank fields can fall back to it.
  const [editingVehicle, setEditingVehicle] = useState<V | null>(null);
  const [edit, setEdit] = useState<EditTexts>({ plate: '', model: '', year: '', engine: '' });
  const [amendingVehicle, setAmendingVehicle] = useState<V | null>(null);
  const [amend, setAmend] = useState<AmendTexts>(EMPTY_AMEND);
  // One request at a time for the edit, the delete and the amendment.
  const request = useInFlight();

  const startEdit = (vehicle: V) => {
    // A plan whose `isExpired` is missing counts as locked, since only an explicit true lifts the
    // lock.
    if (garageStanding(vehicle).locked) {
      showAlert(say(A.lockedEditTitle), say(A.lockedEdit));
      return;
    }
    setEditingVehicle(vehicle);
    setEdit(editTextsOf(vehicle));
  };

  const handleSaveEdit = async () => {
    const vehicle = editingVehicle;
    if (!vehicle) return;
    // Built before the request starts, so typing during the wait changes neither what is sent nor
    // what is merged into the list afterwards.
    const update = vehicleUpdateOf(vehicle, edit);
    if (!update) {
      showAlert(say(A.error), say(A.plateRequired));
      return;
    }
    await request.run(async () => {
      try {
        const result = await updateVehicleApi(update);
        if (result.success) {
          onPoliciesUpdated(withVehicleUpdate(latest.current, update));
          // Reached only on success: a refused or failed save leaves the vehicle and the typed
          // texts in place for another try.
          setEditingVehicle(null);
          showAlert(say(A.updatedTitle), say(A.updated));
        } else {
          showAlert(say(A.failed), result.message);
        }
      } catch (error) {
        showAlert(say(A.error), failureText(error, FAILURE_FALLBACK.save));
      }
    });
  };

  const deleteNow = async (vehicle: V) => {
    await request.run(async () => {
      try {
        const result = await deleteVehicleApi(vehicle.id);
        if (result.success) {
          // Matches by id, so a vehicle that a reload has already dropped causes no error and the
          // other entries stay.
          onPoliciesUpdated(withoutVehicle(latest.current, vehicle.id));
          showAlert(say(A.deletedTitle), say(A.deleted));
        } else {
          showAlert(say(A.error), result.message);
        }
      } catch (error) {
        showAlert(say(A.error), failureText(error, FAILURE_FALLBACK.delete));
      }
    });
  };

  const handleDeleteVehicle = (vehicle: V) => {
    if (garageStanding(vehicle).locked) {
      showAlert(say(A.lockedDeleteTitle), say(A.lockedDelete));
      return;
    }
    // Asking deletes nothing. The request starts from the destructive button's `onPress`, and
    // `deleteNow` turns API failures into alerts itself, so its promise can be dropped with
    // `void`.
    showAlert(say(A.deleteTitle), say(A.deleteAsk)(vehicle.plateNo), [
      { text: say(A.cancel), style: 'cancel' },
      { text: say(A.deleteNow), style: 'destructive', onPress: () => void deleteNow(vehicle) },
    ]);
  };

  const startAmendment = (vehicle: V) => {
    setAmendingVehicle(vehicle);
    // Without this reset, the plate and reason typed for one vehicle would turn up in the next
    // vehicle's request.
    setAmend(EMPTY_AMEND);
  };

  const handleSubmitAmendment = async () => {
    const vehicle = amendingVehicle;
    if (!vehicle) return;
    if (!amend.plate.trim()) {
      showAlert(say(A.error), say(A.newPlateRequired));
      return;
    }
    const reason = amendmentReasonOf(amend.reason, amend.details);
    if (!isReasonAccepted(reason)) {
      showAlert(say(A.reasonTitle), say(A.reasonRequired));
      return;
    }
    await request.run(async () => {
      try {
        // Normalised once, so the request, a locally built pending record and the success alert
        // all carry the same plate.
        const requestedPlateNo = normalisePlate(amend.plate);
        const result = await requestVehicleAmendmentApi({ policyId: vehicle.id, requestedPlateNo, reason });
        if (result.success) {
          const pending = result.pendingAmendment ?? localAmendment(requestedPlateNo, reason, new Date());
          onPoliciesUpdated(withAmendment(latest.current, vehicle.id, pending));
          setAmendingVehicle(null);
          showAlert(say(A.submittedTitle), say(A.submitted)(requestedPlateNo));
        } else {
          showAlert(say(A.failed), result.message);
        }
      } catch (error) {
        showAlert(say(A.error), failureText(error, FAILURE_FALLBACK.amend));
      }
    });
  };

  return {
    isSubmitting: request.busy,
    editingVehicle,
    edit,
    setEdit,
    startEdit,
    // Clears the vehicle but keeps the texts, which the next `startEdit` overwrites. A save
    // already under way is not cancelled, so its success still updates the list.
    closeEdit: () => setEditingVehicle(null),
    handleSaveEdit,
    handleDeleteVehicle,
    amendingVehicle,
    amend,
    setAmend,
    startAmendment,
    closeAmendment: () => setAmendingVehicle(null),
    handleSubmitAmendment,
  };
}

/**
 * Derived from the hook's return value, so a member added there appears here without a second
 * declaration.
 */
export type VehicleChanges<V extends GarageVehicle> = ReturnType<typeof useVehicleChanges<V>>;
