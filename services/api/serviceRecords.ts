/**
 * The owner's service log: routine services of a vehicle. Never throws.
 */
import { callApi, usableRecord } from './client';
import { formQuery } from './query';
import { recordsOf, sendChange, type ApiResult } from './replies';

/** One routine service; the body of a new record, and an element of the list. */
export type ServiceRecord = {
  /** Set on replies and on local records. */
  id?: string;
  plateNo: string;
  vehicleModel?: string;
  /** The service date as entered. */
  date: string;
  /** km. */
  odometer: number;
  workshopName: string;
  workshopRegion?: string;
  isPanelWorkshop?: boolean;
  serviceTypes?: string[];
  invoiceNo?: string;
  /** RM. */
  amount?: number;
  notes?: string;
  /** Set on the local record the form makes when the reply holds none. */
  verified?: boolean;
};

export type ServiceRecordResult = ApiResult & { record?: ServiceRecord };

const SERVICE_RECORDS = '/api/service-records';

/** The records of a plate and/or a phone number; an empty list on any failure, silently. */
export async function fetchServiceRecordsApi(
  plate?: string | null,
  phone?: string | null,
): Promise<ServiceRecord[]> {
  const query = formQuery([
    ['plate', plate?.trim()],
    ['phone', phone?.trim()],
  ]);
  if (!query) return [];
  const record = usableRecord(await callApi(`${SERVICE_RECORDS}?${query}`, { timeoutMs: 6000 }));
  if (record?.success !== true) return [];
  return recordsOf<ServiceRecord>(record.records) ?? [];
}

/** Saves a service record; the record is sent unchanged. */
export function createServiceRecordApi(record: ServiceRecord): Promise<ServiceRecordResult> {
  return sendChange<ServiceRecordResult>(
    SERVICE_RECORDS,
    { method: 'POST', body: record, timeoutMs: 7000 },
    {
      reading: 'strict',
      successText: 'Rekod servis berjaya disimpan.',
      failureText: 'Rekod servis tidak dapat disimpan.',
    },
    { records: ['record'] },
  );
}
