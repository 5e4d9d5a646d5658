/**
 * Rules of the records tab: which service records belong to the owner and to the shown plate, the
 * next service due, the reading of the form's numbers, the record a save sends, and the figures of
 * a billing card.
 */
import { calendarDateText } from '@/contexts/dates';
import type { Language } from '@/contexts/LanguageContext';
import { readMoney } from '@/services/backendValues';
import { readAmount } from '@/services/money';
import type { ServiceRecord } from '@/services/api/serviceRecords';

import { ENGINE_OIL_ITEM } from './maintenanceItems';

export { ENGINE_OIL_ITEM, MAINTENANCE_ITEMS } from './maintenanceItems';

/** What the records tab reads of an owner's vehicle. */
export type LogVehicle = { id?: string; plateNo: string; vehicleModel?: string; tierName?: string };

export const SERVICE_INTERVAL_KM = 10000;
export const DEFAULT_ODOMETER = 50000;
export const DEFAULT_COST = 280;
export const SERVICE_REGION = 'Lembah Klang';
export const UNKNOWN_MODEL = 'Kenderaan Pelanggan';

/** The selected vehicle, else the first. */
export function recordsVehicle(selected: LogVehicle | undefined, policies: LogVehicle[]): LogVehicle | undefined {
  return selected ?? policies[0];
}

/** The picked plate, else the records vehicle's. */
export function shownPlate(serviceLogPlate: string, vehicle: LogVehicle | undefined): string {
  return serviceLogPlate || vehicle?.plateNo || '';
}

/** Records of the owner's plates (compared in upper case), in list order. */
export function ownerRecords(records: ServiceRecord[], policies: LogVehicle[]): ServiceRecord[] {
  const plates = new Set(policies.map((vehicle) => (vehicle.plateNo ?? '').toUpperCase()).filter(Boolean));
  return records.filter((record) => plates.has(String(record.plateNo ?? '').toUpperCase()));
}

export function samePlateIgnoringCase(a: string | undefined, b: string | undefined): boolean {
  return (a ?? '').toUpperCase() === (b ?? '').toUpperCase();
}

/** The owner's records of the shown plate; none while no plate is shown. */
export function recordsOfPlate(owned: ServiceRecord[], plate: string): ServiceRecord[] {
  if (!plate) return [];
  return owned.filter((record) => samePlateIgnoringCase(record.plateNo, plate));
}

/** The odometer of the plate's latest record (the first in the list), 0 without one. */
export function lastOdometer(shown: ServiceRecord[]): number {
  const odometer = Number(shown[0]?.odometer);
  return Number.isFinite(odometer) ? odometer : 0;
}

export function nextServiceDue(shown: ServiceRecord[]): number {
  return lastOdometer(shown) + SERVICE_INTERVAL_KM;
}

function withoutCommas(text: string): string {
  return text.replace(/,/g, '');
}

/** The whole km at the start of the odometer field, thousands commas dropped; none or 0 gives 50000. */
export function readOdometer(text: string): number {
  const match = /^[+-]?\d+/.exec(withoutCommas(text).replace(/^\s+/, ''));
  const value = match ? Number(match[0]) : 0;
  return Number.isSafeInteger(value) && value !== 0 ? value : DEFAULT_ODOMETER;
}

/** The ringgit at the start of the cost field, thousands commas dropped; none or 0 gives 280. */
export function readCost(text: string): number {
  const value = readAmount(withoutCommas(text));
  return value === undefined || value === 0 ? DEFAULT_COST : value;
}

/** The first `count` words of a model name. */
export function modelWords(model: string | undefined, count: number): string {
  return (model ?? '').trim().split(/\s+/).slice(0, count).join(' ');
}

export type ServiceForm = {
  plate: string;
  workshopName: string;
  customWorkshop: string;
  date: string;
  odometer: string;
  items: string[];
  invoiceNo: string;
  amount: string;
  notes: string;
};

export type RecordDefaults = {
  noPlate: string;
  workshopName: string;
  note: string;
  /** Milliseconds since the epoch. */
  now: number;
  language: Language;
};

/** The service date the form starts with and a save without one sends: today, "28 Dis 2026" / "28 Dec 2026". */
export function defaultServiceDate(now: number, language: Language): string {
  return calendarDateText(new Date(now), language);
}

/** The field a save refuses: a negative odometer or cost. */
export type RefusedField = 'odometer' | 'amount';

export function refusedField(form: ServiceForm): RefusedField | null {
  if (readOdometer(form.odometer) < 0) return 'odometer';
  if (readCost(form.amount) < 0) return 'amount';
  return null;
}

/** The body a save sends: every empty or unreadable field takes its default. */
export function serviceRecordBody(form: ServiceForm, policies: LogVehicle[], defaults: RecordDefaults): ServiceRecord {
  const plateNo = form.plate || policies[0]?.plateNo || defaults.noPlate;
  const owned = policies.find((vehicle) => vehicle.plateNo === plateNo);
  return {
    plateNo,
    vehicleModel: owned?.vehicleModel || UNKNOWN_MODEL,
    date: form.date || defaultServiceDate(defaults.now, defaults.language),
    odometer: readOdometer(form.odometer),
    workshopName: form.workshopName || form.customWorkshop || defaults.workshopName,
    workshopRegion: SERVICE_REGION,
    isPanelWorkshop: true,
    serviceTypes: form.items.length > 0 ? [...form.items] : [ENGINE_OIL_ITEM],
    invoiceNo: form.invoiceNo.trim() || `INV-${String(defaults.now).slice(-6)}`,
    amount: readCost(form.amount),
    notes: form.notes || defaults.note,
  };
}

/** A billing amount as a number: numeric text is read whole (thousands commas allowed); anything else is 0. */
export function billingFigure(value: unknown): number {
  return readMoney(typeof value === 'string' ? withoutCommas(value) : value);
}

/** The payment day as a short numeric date (day/month/year, Malaysian order), or null when unreadable. */
export function billingDate(paidAt: unknown): string | null {
  if (typeof paidAt !== 'string' || paidAt.trim() === '') return null;
  const when = new Date(paidAt);
  if (Number.isNaN(when.getTime())) return null;
  return `${when.getDate()}/${when.getMonth() + 1}/${when.getFullYear()}`;
}
