/**
 * The work behind the service log's buttons: the form's opening and the save of a service record
 * with its alerts. Each function takes the portal setters and values it uses.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { createServiceRecordApi, type ServiceRecord } from '@/services/api/serviceRecords';
import { formatWhole } from '@/services/money';
import { settings } from '@/services/settings';

import { recordsTexts, savedMessage } from './recordsTexts';
import { defaultServiceDate, refusedField, serviceRecordBody, type LogVehicle, type ServiceForm } from './serviceLogRules';

type Set<T> = Dispatch<SetStateAction<T>>;

/** What the form's opening sets. */
export type OpenSetters = {
  setPlate: Set<string>;
  setOdometer: Set<string>;
  setDate: Set<string>;
  setIsServiceFormOpen: Set<boolean>;
};

/** "+ Log New Service Record": the form opens on the shown plate with the next service due. */
export function openServiceForm(
  { setPlate, setOdometer, setDate, setIsServiceFormOpen }: OpenSetters,
  plate: string,
  odometerDue: number,
  language: Language,
) {
  setPlate(plate);
  setOdometer(String(odometerDue));
  // A date typed earlier stays; else the form starts on today.
  setDate((date) => date || defaultServiceDate(Date.now(), language));
  setIsServiceFormOpen(true);
}

/** What a save reads and sets. */
export type SaveInput = {
  serviceForm: ServiceForm;
  policies: LogVehicle[];
  language: Language;
  setIsSavingServiceRecord: Set<boolean>;
  setServiceRecords: Set<ServiceRecord[]>;
  setIsServiceFormOpen: Set<boolean>;
  setInvoiceNo: Set<string>;
  setAmount: Set<string>;
  setNotes: Set<string>;
};

/** The record a save keeps when the reply holds none. */
function deviceRecord(body: ServiceRecord, now: number): ServiceRecord {
  return { id: `srv-${now}`, ...body, verified: true };
}

export async function saveServiceRecord(input: SaveInput) {
  const { serviceForm, policies, language, setIsSavingServiceRecord, setServiceRecords, setIsServiceFormOpen } = input;
  const { setInvoiceNo, setAmount, setNotes } = input;
  const texts = recordsTexts(language);
  const refused = refusedField(serviceForm);
  if (refused) {
    showAlert(texts.refusedTitle, refused === 'odometer' ? texts.negativeOdometer : texts.negativeAmount);
    return;
  }
  setIsSavingServiceRecord(true);
  try {
    const body = serviceRecordBody(serviceForm, policies, {
      noPlate: texts.noPlate,
      workshopName: settings.defaultServiceWorkshop,
      note: texts.defaultNote,
      now: Date.now(),
      language,
    });
    const result = await createServiceRecordApi(body);
    if (!result.success) {
      setIsSavingServiceRecord(false);
      showAlert(texts.notSavedTitle, result.message);
      return;
    }
    const record = result.record ?? deviceRecord(body, Date.now());
    setServiceRecords((current) => [record, ...current.filter((entry) => entry.id !== record.id)]);
    setIsSavingServiceRecord(false);
    setIsServiceFormOpen(false);
    setInvoiceNo('');
    setAmount('');
    setNotes('');
    showAlert(texts.savedTitle, savedMessage(language, body.plateNo, formatWhole(body.odometer), body.workshopName));
  } catch (error) {
    setIsSavingServiceRecord(false);
    const message = error instanceof Error && error.message ? error.message : texts.errorText;
    showAlert(texts.errorTitle, message);
  }
}
