/**
 * The service log's state for the owner portal: the records sub-tab, the plate picked in the log,
 * the service-record form with its fields, and the save. The portal keeps the records themselves
 * and hands their updater in.
 */
import { useCallback, useState } from 'react';

import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { createServiceRecordApi, type ServiceRecord } from '@/services/api/serviceRecords';
import { formatWhole } from '@/services/money';
import { settings } from '@/services/settings';

import { recordsTexts, savedMessage } from './recordsTexts';
import {
  DEFAULT_SERVICE_DATE,
  ENGINE_OIL_ITEM,
  serviceRecordBody,
  type LogVehicle,
  type ServiceForm,
} from './serviceLogRules';

export type RecordsSubTab = 'billing' | 'service';

export type ServiceLogInput = {
  /** The owner's vehicles. */
  policies: LogVehicle[];
  language: Language;
  /** Applies a change to the portal's service records; the save puts its record in front. */
  updateServiceRecords: (change: (current: ServiceRecord[]) => ServiceRecord[]) => void;
};

const INITIAL_FORM: ServiceForm = {
  plate: '',
  workshopName: '',
  customWorkshop: '',
  date: DEFAULT_SERVICE_DATE,
  odometer: '',
  items: [ENGINE_OIL_ITEM],
  invoiceNo: '',
  amount: '',
  notes: '',
};

/** The record a save keeps when the reply holds none. */
function deviceRecord(body: ServiceRecord, now: number): ServiceRecord {
  return { id: `srv-${now}`, ...body, verified: true };
}

export function useServiceLog({ policies, language, updateServiceRecords }: ServiceLogInput) {
  const [recordsSubTab, setRecordsSubTab] = useState<RecordsSubTab>('billing');
  const [serviceLogPlate, setServiceLogPlate] = useState('');
  const [isServiceFormOpen, setIsServiceFormOpen] = useState(false);
  const [serviceForm, setServiceForm] = useState<ServiceForm>(INITIAL_FORM);
  const [isSavingServiceRecord, setIsSavingServiceRecord] = useState(false);

  const updateServiceForm = useCallback((patch: Partial<ServiceForm>) => {
    setServiceForm((current) => ({ ...current, ...patch }));
  }, []);

  /** "+ Log New Service Record": the form opens on the shown plate with the next service due. */
  const openServiceForm = useCallback((plate: string, odometerDue: number) => {
    setServiceForm((current) => ({ ...current, plate, odometer: String(odometerDue) }));
    setIsServiceFormOpen(true);
  }, []);

  const closeServiceForm = useCallback(() => setIsServiceFormOpen(false), []);

  const handleSaveServiceRecord = useCallback(async () => {
    const texts = recordsTexts(language);
    setIsSavingServiceRecord(true);
    try {
      const body = serviceRecordBody(serviceForm, policies, {
        noPlate: texts.noPlate,
        workshopName: settings.defaultServiceWorkshop,
        note: texts.defaultNote,
        now: Date.now(),
      });
      const result = await createServiceRecordApi(body);
      if (!result.success) {
        setIsSavingServiceRecord(false);
        showAlert(texts.notSavedTitle, result.message);
        return;
      }
      const record = result.record ?? deviceRecord(body, Date.now());
      updateServiceRecords((current) => [record, ...current.filter((entry) => entry.id !== record.id)]);
      setIsSavingServiceRecord(false);
      setIsServiceFormOpen(false);
      setServiceForm((current) => ({ ...current, invoiceNo: '', amount: '', notes: '' }));
      showAlert(texts.savedTitle, savedMessage(language, body.plateNo, formatWhole(body.odometer), body.workshopName));
    } catch (error) {
      setIsSavingServiceRecord(false);
      const message = error instanceof Error && error.message ? error.message : texts.errorText;
      showAlert(texts.errorTitle, message);
    }
  }, [language, policies, serviceForm, updateServiceRecords]);

  return {
    recordsSubTab,
    setRecordsSubTab,
    serviceLogPlate,
    setServiceLogPlate,
    isServiceFormOpen,
    openServiceForm,
    closeServiceForm,
    serviceForm,
    updateServiceForm,
    isSavingServiceRecord,
    handleSaveServiceRecord,
  };
}

export type ServiceLog = ReturnType<typeof useServiceLog>;
