/**
 * The owners' service log. A read by `phone` gives the records of the plates that the phone
 * number's owner has registered (slice "policies"); a read by `plate` those of that plate; with
 * both, the records that match both. A phone is answered only for the bearer's own account, a
 * plate only for a car of the bearer's own (HQ reads any); a save needs a signed-in owner of the
 * record's plate (401 without a known token, 403 for another account's car).
 *
 * Seeded records (slice "serviceRecords"): two for WXY 1234 and one for VBN 5678 (Aisyah
 * Rahman), one for JHB 8899 (Rajesh Kumar).
 *
 * `refuseServiceRecords` makes every save answer 422 with the given reason until it is lifted.
 */
import type { ServiceRecord } from '@/services/api/serviceRecords';

import type { Router } from '../router';
import type { Store } from '../store';
import type { RequestContext, RouteResult } from '../types';
import { accountOfToken } from './auth';
import { isAdminAccount } from './hqAccess';
import { bodyOf, hasText, isNumber, missing, phoneLookupRefusal, refuse, samePhone, samePlate } from './ownerKit';
import { policiesOf } from './policies';

type ServiceSlice = { records: ServiceRecord[]; nextId: number; refusal?: string };

function seed(): ServiceSlice {
  const record = (id: string, fields: Omit<ServiceRecord, 'id'>): ServiceRecord => ({ id, ...fields });
  return {
    nextId: 5,
    records: [
      record('svc-1', {
        plateNo: 'WXY 1234',
        vehicleModel: 'Perodua Myvi 1.5 AV',
        date: '12/11/2026',
        odometer: 48210,
        workshopName: 'Bengkel Auto Sentosa Sdn Bhd',
        workshopRegion: 'Selangor',
        isPanelWorkshop: true,
        serviceTypes: ['Tukar Minyak Enjin', 'Penapis Minyak'],
        invoiceNo: 'INV-BAS-88213',
        amount: 185,
        notes: 'Servis berkala 45,000 km.',
      }),
      record('svc-2', {
        plateNo: 'WXY 1234',
        vehicleModel: 'Perodua Myvi 1.5 AV',
        date: '03/06/2026',
        odometer: 41020,
        workshopName: 'Pusat Servis Maju Jaya',
        workshopRegion: 'Johor',
        isPanelWorkshop: true,
        serviceTypes: ['Tukar Minyak Enjin', 'Minyak Brek'],
        invoiceNo: 'INV-PMJ-10442',
        amount: 240,
        notes: '',
      }),
      record('svc-3', {
        plateNo: 'VBN 5678',
        vehicleModel: 'Honda City 1.5 V',
        date: '18/12/2026',
        odometer: 72500,
        workshopName: 'Honda Service Centre Glenmarie',
        workshopRegion: 'Selangor',
        isPanelWorkshop: false,
        serviceTypes: ['Tukar Minyak Enjin', 'Minyak Transmisi CVT'],
        invoiceNo: 'HSC-559120',
        amount: 420,
        notes: 'Pemeriksaan sebelum langganan pelan.',
      }),
      record('svc-4', {
        plateNo: 'JHB 8899',
        vehicleModel: 'Toyota Vios 1.5 G',
        date: '20/09/2026',
        odometer: 60110,
        workshopName: 'Pusat Servis Maju Jaya',
        workshopRegion: 'Johor',
        isPanelWorkshop: true,
        serviceTypes: ['Tukar Minyak Enjin'],
        invoiceNo: 'INV-PMJ-11876',
        amount: 160,
        notes: '',
      }),
    ],
  };
}

function recordsOf(ctx: RequestContext): ServiceSlice {
  return ctx.store.slice('serviceRecords', seed);
}

/** Test switch: saves are refused with this reason; null lifts it. */
export function refuseServiceRecords(store: Store, reason: string | null): void {
  const slice = store.slice('serviceRecords', seed);
  if (reason === null) delete slice.refusal;
  else slice.refusal = reason;
}

/** The refusal for a plate that is not a car of the bearer's own, or null to go on. */
function plateRefusal(ctx: RequestContext, plate: unknown): RouteResult | null {
  const account = accountOfToken(ctx.store, ctx.bearer);
  if (!account) return refuse(401, 'Sila log masuk untuk meneruskan.');
  if (isAdminAccount(account)) return null;
  const owns = policiesOf(ctx.store).policies.some(
    (policy) => samePlate(policy.plateNumber, plate) && samePhone(policy.customerPhone, account.phoneNumber),
  );
  return owns ? null : refuse(403, 'Kenderaan ini bukan milik akaun anda.');
}

function list(ctx: RequestContext): RouteResult {
  const plate = ctx.query.get('plate')?.trim();
  const phone = ctx.query.get('phone')?.trim();
  if (!plate && !phone) return refuse(400, 'Nombor plat atau nombor telefon diperlukan.');
  const refused = phone ? phoneLookupRefusal(ctx, phone) : plateRefusal(ctx, plate);
  if (refused) return refused;
  const ownedPlates = phone
    ? policiesOf(ctx.store)
        .policies.filter((policy) => samePhone(policy.customerPhone, phone))
        .map((policy) => policy.plateNumber)
    : [];
  const records = recordsOf(ctx).records.filter(
    (record) =>
      (!plate || samePlate(record.plateNo, plate)) &&
      (!phone || ownedPlates.some((owned) => samePlate(owned, record.plateNo))),
  );
  return { json: { success: true, records } };
}

function create(ctx: RequestContext): RouteResult {
  const refused = recordsOf(ctx).refusal;
  if (refused !== undefined) return refuse(422, refused);
  const body = bodyOf(ctx);
  const refusal = missing(body, ['plateNo', 'date', 'workshopName'], ['odometer']);
  if (refusal) return refusal;
  const foreign = plateRefusal(ctx, body.plateNo);
  if (foreign) return foreign;
  if ((body.odometer as number) < 0 || (body.amount !== undefined && !(isNumber(body.amount) && body.amount >= 0))) {
    return refuse(400, 'Bacaan odometer atau amaun tidak sah.');
  }
  if (body.serviceTypes !== undefined && !(Array.isArray(body.serviceTypes) && body.serviceTypes.every(hasText))) {
    return refuse(400, 'Jenis servis tidak sah.');
  }
  const slice = recordsOf(ctx);
  const record = { ...(body as ServiceRecord), id: `svc-${slice.nextId}` };
  slice.nextId += 1;
  slice.records.unshift(record);
  return { status: 201, json: { success: true, message: 'Rekod servis disimpan.', record } };
}

export function registerServiceRecordsRoutes(router: Router): void {
  router.on('GET', '/api/service-records', list);
  router.on('POST', '/api/service-records', create);
}
