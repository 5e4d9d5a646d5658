import { findPlanPackage } from '@/services/catalogue';

import { activationOf, boughtVehicle, checkoutReference, localReceipt, receiptNumber, type CheckoutSnapshot } from '../checkoutRules';
import { invoiceNumber, planFigures, shortPlanName } from '../planFigures';
import { vehicle } from '../../__tests__/ownerFixtures';

describe('the figures of a choice', () => {
  it.each([
    ['monthly basic, 1 year, add-on', { tierId: 'basic', cycle: 'monthly', tenure: 1, addon: true }, { base: 120, addon: 25, total: 145 }],
    ['one-off basic, 5 years, add-on', { tierId: 'basic', cycle: 'annual', tenure: 5, addon: true }, { base: 4080, addon: 330, total: 4410 }],
    ['one-off elite, 7 years, no add-on', { tierId: 'elite', cycle: 'annual', tenure: 7, addon: false }, { base: 11420, addon: 0, total: 11420 }],
    ['no plan chosen reads the first package', { tierId: null, cycle: 'monthly', tenure: 3, addon: false }, { base: 95, addon: 0, total: 95 }],
  ] as const)('%s', (_label, choice, expected) => {
    expect(planFigures(choice)).toMatchObject(expected);
  });

  it.each([
    ['WXY 1234', 'INV-TANZO-2026-WXY1234'],
    ['  B  PM\t24 68 ', 'INV-TANZO-2026-BPM2468'],
    [undefined, 'INV-TANZO-2026-CAR'],
  ])('invoice number of %j', (plate, expected) => {
    expect(invoiceNumber(plate)).toBe(expected);
  });

  it('cuts the plan name before its first bracket', () => {
    expect(shortPlanName(findPlanPackage('elite'), 'en')).toBe('ELITE PLAN');
    expect(shortPlanName(findPlanPackage('hybrid-ev'), 'my')).toBe('PELAN HYBRID & EV');
  });
});

const snapshot = (fields: Partial<CheckoutSnapshot> = {}): CheckoutSnapshot => ({
  vehicle: vehicle({ id: 'pol-8001', plateNo: 'BPM 2468', policyNo: 'TZW-2026-008001', vehicleModel: 'Proton X50', hasActivePlan: false }),
  user: { id: 'usr-customer-003', name: 'Siti Nurhaliza', phone: '+60135557788' },
  figures: planFigures({ tierId: 'basic', cycle: 'annual', tenure: 5, addon: true }),
  cycle: 'annual',
  tenure: 5,
  addon: true,
  referralCode: '  TNZ4KQ ',
  typedReference: '',
  receiptFileUrl: 'https://files.test/receipt.jpg',
  photos: { frontPhotoUrl: 'f', rearPhotoUrl: 'r', leftPhotoUrl: 'l', rightPhotoUrl: 'ri', enginePhotoUrl: 'e' },
  language: 'en',
  ...fields,
});

describe('what a checkout sends and records', () => {
  it('sends the activation in its order, the total as the amount and the trimmed referral code', () => {
    const body = activationOf(snapshot(), 'MAYBANK-123456');
    expect(Object.keys(body)).toEqual([
      'id', 'plateNumber', 'userId', 'customerPhone', 'customerName', 'planTier', 'tierName', 'hasBatteryAddon',
      'annualClaimLimit', 'monthlyAutodebit', 'billingCycle', 'tenureYears', 'referralCode', 'paymentMethod',
      'paymentReference', 'paymentReceiptUrl', 'frontPhotoUrl', 'rearPhotoUrl', 'leftPhotoUrl', 'rightPhotoUrl', 'enginePhotoUrl',
    ]);
    expect(body).toMatchObject({
      planTier: 'basic',
      tierName: 'BASIC PLAN (ENGINE PROTECT) + BATTERY PROTECT',
      monthlyAutodebit: 4410,
      annualClaimLimit: 5000,
      referralCode: 'TNZ4KQ',
      paymentReceiptUrl: 'https://files.test/receipt.jpg',
    });
    expect(activationOf(snapshot({ referralCode: '  ', addon: false, language: 'my' }), 'R')).not.toHaveProperty('referralCode');
    expect(activationOf(snapshot({ addon: false, language: 'my' }), 'R').tierName).toBe('PELAN BASIC (PERLINDUNGAN ENJIN)');
  });

  it.each([
    ['typed, trimmed', ' MBB-842910 ', 'MBB-842910'],
    ['empty: made from the clock', '', 'MAYBANK-654321'],
    ['blanks: made from the clock', '   ', 'MAYBANK-654321'],
  ])('the reference %s', (_label, typed, expected) => {
    expect(checkoutReference(typed, 1767000654321)).toBe(expected);
  });

  it.each([
    [0, 'RCP-TANZO-2026-10000'],
    [0.5, 'RCP-TANZO-2026-54999'],
    [0.9999999, 'RCP-TANZO-2026-99998'],
  ])('receipt number for random %s', (random, expected) => {
    expect(receiptNumber(random)).toBe(expected);
  });

  it('records a local receipt with the plan price alone as its base and the Malay plan name', () => {
    const now = new Date('2026-12-28T09:30:00.000Z');
    expect(localReceipt(snapshot({ language: 'en' }), 'MAYBANK-1', now, 0)).toEqual({
      id: `rcp-${now.getTime()}`,
      invoiceNo: 'INV-TANZO-2026-BPM2468',
      receiptNo: 'RCP-TANZO-2026-10000',
      policyNumber: 'TZW-2026-008001',
      plateNumber: 'BPM 2468',
      vehicleModel: 'Proton X50',
      customerName: 'Siti Nurhaliza',
      customerPhone: '+60135557788',
      planTier: 'BASIC',
      planName: 'PELAN BASIC (PERLINDUNGAN ENJIN)',
      billingCycle: 'SEKALIGUS (5 TAHUN)',
      baseAmount: 4080,
      sstRate: '0% (Termasuk)',
      sstAmount: 0,
      gatewayFee: 0,
      grandTotal: 4410,
      paymentMethod: 'Pindahan Manual Maybank & DuitNow QR (5140 8826 8800)',
      paymentReference: 'MAYBANK-1',
      status: 'PENDING_VERIFICATION',
      paidAt: '2026-12-28T09:30:00.000Z',
      referralCode: 'TNZ4KQ',
    });
    const guest = localReceipt(snapshot({ user: null, referralCode: '', cycle: 'monthly', figures: planFigures({ tierId: 'hybrid-ev', cycle: 'monthly', tenure: 1, addon: false }), tenure: 1 }), 'R', now, 0);
    expect(guest).toMatchObject({ customerName: 'Pelanggan Tanzo', customerPhone: '+60 12-000 0000', referralCode: null, planTier: 'HYBRID-EV', billingCycle: 'AUTODEBIT (1 TAHUN)' });
  });

  it('marks the bought car as waiting for approval with its new plan, the rest unchanged', () => {
    const car = snapshot().vehicle;
    expect(boughtVehicle({ ...car, isExpired: true }, snapshot())).toEqual({
      ...car,
      tierId: 'basic',
      tierName: 'BASIC PLAN (ENGINE PROTECT) + BATTERY PROTECT',
      tierColor: '#059669',
      claimLimit: 5000,
      autodebitAmount: 4410,
      hasBatteryAddon: true,
      autodebitStatus: 'PENDING',
      status: 'PENDING_ACTIVATION',
      hasActivePlan: true,
      isExpired: false,
    });
  });
});
