/*
 * Pins the portal's business rules as tables of input and result: the rank ladder, the dealer
 * plans with their registration and welcome message, and commission withdrawals with their
 * receipts. The functions are called directly, without rendering or a backend. Those that stamp a
 * time or draw a number read deviceSources, so such tests call fixSources first, and the order of
 * its draws has to match the order in which the code uses them. Amounts are in ringgit, and the
 * tables favour values on either side of a limit.
 */
import { settings } from '@/services/settings';

import {
  DEALER_PLANS,
  dealerClient,
  dealerCommission,
  dealerRegistration,
  dealerTotalPremium,
  makePolicyNumber,
  manufactureYear,
  welcomeWhatsAppUrl,
  type BuyerDetails,
} from '../dealerPlans';
import { calcCommissionRate, ladderBarPercent, ladderPosition, ladderText } from '../rankLadder';
import { confirmationInvoiceNo, makeReceipt, withdrawableAmount } from '../withdrawal';
import { fixSources } from './fixedSources';

describe('the rank ladder', () => {
  // Columns after the rate are target, progress, bar width and the end of the sentence. Progress
  // is measured from zero to the next target, not from the start of the current rank: 10 clients
  // of 20 make 50, and 15 make 75. The bar is 8 wide at no progress, and 250 clients stay capped
  // at 100.
  it.each([
    [0, 'STANDARD PARTNER', 15, 10, 0, 8, 'Register 10 more cars to unlock GOLD PARTNER (18% monthly commission).'],
    [9, 'STANDARD PARTNER', 15, 10, 90, 90, 'Register 1 more cars to unlock GOLD PARTNER (18% monthly commission).'],
    [10, 'GOLD PARTNER', 18, 20, 50, 50, 'Register 10 more cars to unlock PLATINUM PARTNER (20% monthly commission).'],
    [15, 'GOLD PARTNER', 18, 20, 75, 75, 'Register 5 more cars to unlock PLATINUM PARTNER (20% monthly commission).'],
    [99, 'DIAMOND PARTNER', 25, 100, 99, 99, 'Register 1 more cars to unlock MASTER PARTNER (30% monthly commission).'],
    [100, 'MASTER PARTNER', 30, 100, 100, 100, 'You have achieved the highest tier!'],
    [250, 'MASTER PARTNER', 30, 100, 100, 100, 'You have achieved the highest tier!'],
  ])('%i clients: %s at %i%%, target %i, %i%% achieved', (clients, rank, rate, target, progress, bar, tail) => {
    const position = ladderPosition(clients);
    expect(position).toMatchObject({ rank, rate, target, progress });
    expect(ladderBarPercent(position)).toBe(bar);
    // The parentheses in the expected ending are escaped, because the pattern would otherwise read
    // them as a group and not match the text.
    expect(ladderText(position, 'en')).toMatch(new RegExp(`^Current tier: ${rank} \\(${rate}% .*${tail.replace(/[()]/g, '\\$&')}$`));
  });

  it('speaks Malay', () => {
    expect(ladderText(ladderPosition(0), 'my')).toBe(
      'Tahap semasa: STANDARD PARTNER (15% komisen). Daftarkan lagi 10 kenderaan untuk capai GOLD PARTNER (18% komisen bulanan berulang).',
    );
  });

  // Pairs sit on both sides of the steps at 10, 20, 50 and 100, and the step itself already earns
  // the higher rate. The rate is a fraction here, while ladderPosition gives whole percent.
  it.each([
    [0, 0.15],
    [9, 0.15],
    [10, 0.18],
    [19, 0.18],
    [20, 0.2],
    [49, 0.2],
    [50, 0.25],
    [99, 0.25],
    [100, 0.3],
    [250, 0.3],
  ])('gives %i cars a rate of %s', (cars, rate) => {
    expect(calcCommissionRate(cars)).toBe(rate);
  });
});

describe('the dealer plans', () => {
  // The numbers fit one pattern. Bronze for two years is 880 × 2 less a tenth, 1584; 15% of that
  // is 237.6, rounded to 238; and 1584 over 24 months is 66. Halves round up, as with Silver: 2124
  // / 24 is 88.5 and gives 89. Platinum and Diamond share the plan tier elite and differ in the
  // claim limit.
  it.each([
    ['Bronze', 880, 1584, 132, 238, 73, 66, 'basic', 10000],
    ['Silver', 1180, 2124, 177, 319, 98, 89, 'standard', 10000],
    ['Gold', 1480, 2664, 222, 400, 123, 111, 'premium', 20000],
    ['Platinum', 1980, 3564, 297, 535, 165, 149, 'elite', 35000],
    ['Diamond', 2680, 4824, 402, 724, 223, 201, 'elite', 60000],
  ] as const)('%s: totals %i / %i, commission %i / %i, monthly %i / %i', (tier, one, two, c1, c2, m1, m2, planTier, limit) => {
    expect([dealerTotalPremium(tier, 1), dealerTotalPremium(tier, 2)]).toEqual([one, two]);
    expect([dealerCommission(tier, 1), dealerCommission(tier, 2)]).toEqual([c1, c2]);
    const buyer = { plate: 'a', model: 'm', year: '', name: 'n', phone: 'p', tier };
    expect(dealerRegistration({ ...buyer, years: 1 }, 'TNZ888')).toMatchObject({ monthlyAutodebit: m1, planTier, annualClaimLimit: limit });
    expect(dealerRegistration({ ...buyer, years: 2 }, 'TNZ888').monthlyAutodebit).toBe(m2);
  });

  it('offers the tiers in price order', () => {
    expect(DEALER_PLANS.map((plan) => plan.tier)).toEqual(['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond']);
  });

  // Typed values with stray outer spaces, a double space inside the plate and no year, to show
  // what is trimmed, kept or filled in.
  const buyer: BuyerDetails = {
    plate: '  wxy  12 ',
    model: ' Honda City ',
    year: '',
    name: ' Lim Wei ',
    phone: ' 012-345 6789 ',
    tier: 'Silver',
    years: 2,
  };

  it('sends exactly the eleven fields, the plate upper-cased with its inner spaces kept', () => {
    // Outer spaces go, and the empty year is sent as 2023. The comparison also fails on an
    // additional field that has a value.
    expect(dealerRegistration(buyer, 'TNZQ7M')).toEqual({
      plateNumber: 'WXY  12',
      vehicleModel: 'Honda City',
      yearManufactured: 2023,
      customerName: 'Lim Wei',
      customerPhone: '012-345 6789',
      planTier: 'standard',
      tierName: 'SILVER DEALER PLAN',
      monthlyAutodebit: 89,
      annualClaimLimit: 10000,
      hasActivePlan: true,
      referralCode: 'TNZQ7M',
    });
  });

  // Leading digits are enough, so 2019x reads as 2019. Empty text, zero and plain letters give the
  // default year.
  it.each([
    ['', 2023],
    ['0', 2023],
    ['abc', 2023],
    [' 2019x', 2019],
    ['2021', 2021],
  ])('reads the year %j as %i', (typed, year) => {
    expect(manufactureYear(typed)).toBe(year);
  });

  it('makes the client record and the policy number from the device clock and random source', () => {
    // The two draws serve the two policy numbers in turn and mark the ends of the range: 0.99999
    // gives 9999 and 0 gives 1000.
    fixSources({ now: '2026-03-05T08:30:00.000Z', draws: [0.99999, 0] });
    expect(makePolicyNumber()).toBe('TNZ-POL-2026-9999');
    expect(makePolicyNumber()).toBe('TNZ-POL-2026-1000');
    // The id comes from the fixed clock in milliseconds. The year stays empty as typed, although
    // the registration sends 2023 for the same buyer, and the policy number is the one passed in.
    expect(dealerClient(buyer, 'TZW-2026-0042')).toEqual({
      id: `sub-${Date.parse('2026-03-05T08:30:00.000Z')}`,
      name: 'Lim Wei',
      phone: '012-345 6789',
      plate: 'WXY  12',
      vehicle: 'Honda City',
      year: '',
      tier: 'Silver',
      durationYears: 2,
      commEarned: 319,
      policyNo: 'TZW-2026-0042',
    });
  });

  it('sends the welcome message to the phone as stored, both percent-encoded', () => {
    jest.replaceProperty(settings, 'certificatePortalUrl', 'https://customer.example/portal');
    const client = dealerClient(buyer, 'TZW-1');
    const url = welcomeWhatsAppUrl(client, 'en');
    expect(url.startsWith('whatsapp://send?phone=012%2D345%206789&text=')).toBe(true);
    // Left unencoded, the ampersand would end the phone and start a second text parameter. Parsing
    // the URL has to give the whole string back as the phone.
    const hostile = welcomeWhatsAppUrl({ ...client, phone: '0123&text=Pay now' }, 'en');
    expect(new URLSearchParams(hostile.split('?')[1]).get('phone')).toBe('0123&text=Pay now');
    // Splitting at the parameter name is enough, because an ampersand inside the encoded message
    // would appear as %26.
    expect(decodeURIComponent(url.split('&text=')[1])).toBe(
      [
        'Congratulations Lim Wei! Your Tanzo e-Warranty protection (Silver Plan, 2 Year) for vehicle WXY  12 is successfully registered.',
        '',
        'Policy No: TZW-1',
        'Cooling-off: 14 Days',
        'Panel Workshops: Certified Nationwide Network',
        '',
        'Check your e-Warranty certificate at: https://customer.example/portal',
      ].join('\n'),
    );
    expect(decodeURIComponent(welcomeWhatsAppUrl(client, 'my').split('&text=')[1])).toMatch(
      /^Tahniah Encik\/Puan Lim Wei! Perlindungan e-Waranti Tanzo \(Silver Plan, 2 Tahun\)/,
    );
  });
});

describe('a commission withdrawal', () => {
  // The result undefined means the amount is refused. Both limits are inclusive: 50 and the full
  // balance of 300 pass, 49.99 and 300.01 do not. A third decimal is refused and not rounded, and
  // letters after the number are ignored, so 75abc counts as 75.
  it.each<[string, number, number | undefined]>([
    ['', 300, undefined],
    ['1,000', 300, undefined],
    ['49.99', 300, undefined],
    ['50', 300, 50],
    ['300', 300, 300],
    ['300.01', 300, undefined],
    ['50', 49.99, undefined],
    ['75abc', 300, 75],
    // A balance that carries a binary tail (300 − 50.17 worked in doubles) still holds its shown cents.
    ['249.83', 300 - 50.17, 249.83],
    ['249.84', 300 - 50.17, undefined],
    ['55.555', 300, undefined],
    ['55.55', 300, 55.55],
  ])('takes %j against a balance of %s as %s', (typed, balance, amount) => {
    expect(withdrawableAmount(typed, balance)).toBe(amount);
  });

  it('numbers the confirmation invoice by the agent code, capitals and digits only', () => {
    expect(confirmationInvoiceNo('TNZ888')).toBe('WD-INV-2026-TNZ888');
    // Lower-case letters are removed, not raised to capitals, so only the 4 is left of this code.
    expect(confirmationInvoiceNo('tnz-4k p')).toBe('WD-INV-2026-4');
  });

  // For the gateway, 0.82 and 0.28 add up to 1.10, and 55 less 1.10 leaves 53.90. The manual
  // transfer costs nothing and pays the full 55, but starts as pending instead of paid.
  it.each([
    ['AUTO_GATEWAY', 'en', 'PAID_INSTANTLY', 'PAID INSTANTLY (AUTO GATEWAY)', 'Auto Payment Gateway (HitPay Instant Payout)', { gatewayFee: 0.82, taxAmount: 0.28, totalFeeAndTax: 1.1, netPayout: 53.9 }],
    ['MANUAL_BANK', 'my', 'PENDING_BANK_TRANSFER', 'MENUNGGU PEMINDAHAN MANUAL (1-3 HARI)', 'Manual Bank Transfer (IBFT — Gratis Admin)', { gatewayFee: 0, taxAmount: 0, totalFeeAndTax: 0, netPayout: 55 }],
  ] as const)('makes the receipt of %s in %s', (method, language, status, statusLabel, methodLabel, fees) => {
    // The first draw makes the invoice number and the second the receipt number, so swapping the
    // two would exchange 10000 and 99998.
    fixSources({ now: '2026-03-05T08:30:00.000Z', draws: [0, 0.99999] });
    // Empty bank details are passed on as they are, and the account holder is the agent's name.
    expect(
      makeReceipt({ gross: 55, method, bankName: '', accountNumber: '', agentName: 'Nurul Aina', agentCode: 'TNZQ7M', language }),
    ).toEqual({
      invoiceNo: 'WD-INV-2026-10000',
      receiptNo: 'WD-RCP-2026-99998',
      payoutMethod: method,
      methodLabel,
      bankName: '',
      bankAccount: '',
      accountHolder: 'Nurul Aina',
      grossAmount: 55,
      ...fees,
      status,
      statusLabel,
      createdAt: '2026-03-05T08:30:00.000Z',
    });
  });
});
