/**
 * The service log of the owner portal: the records sub-tab, the plate picked in the log, the
 * service-record form and its save. Every value is the portal's own state, read and set here
 * under the portal's names; the form's fields are seen as one `ServiceForm`.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { useCodeOnUse } from '@/components/shell/codeOnUse';
import { useInFlight } from '@/components/shell/useInFlight';
import type { Language } from '@/contexts/LanguageContext';
import type { ServiceRecord } from '@/services/api/serviceRecords';

import type { RecordsSubTab } from '@/components/owner/ownerTypes';

import { serviceLogLater } from './serviceLog.later';
import type { LogVehicle, ServiceForm } from './serviceLogRules';

/**
 * Passed on as a type only, so importers of the hook can take the sub-tab type from the same
 * place; the line leaves nothing behind at run time.
 */
export type { RecordsSubTab };

/**
 * Within this module `Set` hides the built-in collection of that name. `Set<string>` here is a
 * React state setter, which takes either a new string or a function from the old string to the new
 * one.
 */
type Set<T> = Dispatch<SetStateAction<T>>;

/** The portal state the service log reads and sets. */
export type ServiceLogState = {
  recordsSubTab: RecordsSubTab;
  setRecordsSubTab: Set<RecordsSubTab>;
  /**
   * The setter comes without the list: the hook hands it to the save code and neither reads nor
   * returns the records.
   */
  setServiceRecords: Set<ServiceRecord[]>;
  serviceLogPlate: string;
  setServiceLogPlate: Set<string>;
  isServiceFormOpen: boolean;
  setIsServiceFormOpen: Set<boolean>;
  serviceFormPlate: string;
  setServiceFormPlate: Set<string>;
  serviceFormWorkshopName: string;
  setServiceFormWorkshopName: Set<string>;
  serviceFormCustomWorkshop: string;
  setServiceFormCustomWorkshop: Set<string>;
  serviceFormDate: string;
  setServiceFormDate: Set<string>;
  /**
   * Kept as text like the amount, although `openServiceForm` takes the due reading as a number;
   * the loaded code gets both that number and this field's setter.
   */
  serviceFormOdometer: string;
  setServiceFormOdometer: Set<string>;
  serviceFormItems: string[];
  setServiceFormItems: Set<string[]>;
  serviceFormInvoiceNo: string;
  setServiceFormInvoiceNo: Set<string>;
  serviceFormAmount: string;
  setServiceFormAmount: Set<string>;
  serviceFormNotes: string;
  setServiceFormNotes: Set<string>;
  isSavingServiceRecord: boolean;
  setIsSavingServiceRecord: Set<boolean>;
};

export type ServiceLogInput = {
  state: ServiceLogState;
  /** The owner's vehicles. */
  policies: LogVehicle[];
  language: Language;
};

/**
 * Builds a new object at each call, so its identity changes with each render even when no field
 * did. Don't use it as a hook dependency where a stable reference matters.
 */
function formOf(state: ServiceLogState): ServiceForm {
  return {
    plate: state.serviceFormPlate,
    workshopName: state.serviceFormWorkshopName,
    customWorkshop: state.serviceFormCustomWorkshop,
    date: state.serviceFormDate,
    odometer: state.serviceFormOdometer,
    items: state.serviceFormItems,
    invoiceNo: state.serviceFormInvoiceNo,
    amount: state.serviceFormAmount,
    notes: state.serviceFormNotes,
  };
}

/** Each field of the form with the portal setter that holds it. */
function settersOf(state: ServiceLogState): { [K in keyof ServiceForm]: Set<ServiceForm[K]> } {
  // The mapped return type ties this list to `ServiceForm`: a field added there doesn't compile
  // until it has a setter of the matching type here, and `updateServiceForm` relies on that.
  return {
    plate: state.setServiceFormPlate,
    workshopName: state.setServiceFormWorkshopName,
    customWorkshop: state.setServiceFormCustomWorkshop,
    date: state.setServiceFormDate,
    odometer: state.setServiceFormOdometer,
    items: state.setServiceFormItems,
    invoiceNo: state.setServiceFormInvoiceNo,
    amount: state.setServiceFormAmount,
    notes: state.setServiceFormNotes,
  };
}

/**
 * Keeps no form data of its own: it reads the fields from `state`, and edits go back through the
 * setters there, so the next render brings the new values in. Opening and saving are handed to the
 * code that `run` supplies.
 */
export function useServiceLog({ state, policies, language }: ServiceLogInput) {
  const serviceForm = formOf(state);
  const { setIsServiceFormOpen, setIsSavingServiceRecord, setServiceRecords } = state;
  const setters = settersOf(state);
  // The setters are taken out one by one so that `openServiceForm` can list them as dependencies.
  // The `setters` object itself is new on each render and would renew the callback each time.
  const { plate: setPlate, date: setDate, odometer: setOdometer, invoiceNo: setInvoiceNo, amount: setAmount, notes: setNotes } = setters;

  // Touches only the keys present in the patch: `{ amount: '120' }` calls the amount setter and
  // leaves the other eight fields alone. A key that is present with the value undefined is still
  // written.
  const updateServiceForm = (patch: Partial<ServiceForm>) => {
    for (const key of Object.keys(patch) as (keyof ServiceForm)[]) {
      // The cast is needed because TypeScript can't link the type of `patch[key]` to that of
      // `setters[key]` when `key` may be any field.
      (setters[key] as Set<unknown>)(patch[key]);
    }
  };

  const run = useCodeOnUse(serviceLogLater);

  /** "+ Log New Service Record": the form opens on the shown plate with the next service due. */
  const openServiceForm = useCallback(
    (plate: string, odometerDue: number) =>
      run((code) => code.openServiceForm({ setPlate, setOdometer, setDate, setIsServiceFormOpen }, plate, odometerDue, language)),
    [run, setPlate, setOdometer, setDate, setIsServiceFormOpen, language],
  );

  // Lowers the open flag and nothing else, so the typed fields keep their values after closing.
  const closeServiceForm = useCallback(() => setIsServiceFormOpen(false), [setIsServiceFormOpen]);

  const saving = useInFlight();
  // Made anew on each render, so it closes over that render's form, vehicles and language; a
  // `useCallback` here would need all of them as dependencies, or it would save old values.
  const handleSaveServiceRecord = () =>
    run((code) => {
      // Of the form's own fields, only invoice number, amount and notes can be changed by the save
      // code, since no other field setters are passed.
      const sets = { setIsSavingServiceRecord, setServiceRecords, setIsServiceFormOpen, setInvoiceNo, setAmount, setNotes };
      void saving.run(() => code.saveServiceRecord({ serviceForm, policies, language, ...sets }));
    });

  return {
    recordsSubTab: state.recordsSubTab,
    setRecordsSubTab: state.setRecordsSubTab,
    serviceLogPlate: state.serviceLogPlate,
    setServiceLogPlate: state.setServiceLogPlate,
    isServiceFormOpen: state.isServiceFormOpen,
    openServiceForm,
    closeServiceForm,
    serviceForm,
    updateServiceForm,
    isSavingServiceRecord: state.isSavingServiceRecord,
    handleSaveServiceRecord,
  };
}

/**
 * Derived from the hook, so a member added to its returned object shows up here without a second
 * edit.
 */
export type ServiceLog = ReturnType<typeof useServiceLog>;
