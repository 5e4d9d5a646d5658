/** Texts of the plans sheet: its header, the plan selection, the invoice and the checkout receipt. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * One group for each step that has a heading of its own. The checkout also sets a step
 * 'processing', which has no group here, so a lookup by step needs its own answer for it. The
 * object mixes groups with the plain pair `close`, so it doesn't fit the flat Record check used
 * for the other maps.
 */
export const headerTexts = {
  select: {
    title: { my: 'Pakej & Harga Waranti Tanzo', en: 'Tanzo Warranty Plans & Pricing' },
    subtitle: { my: 'Pilih pelan perlindungan waranti kenderaan', en: 'Select vehicle warranty coverage plan' },
  },
  invoice: {
    title: { my: 'Invois Cukai Digital Tanzo', en: 'Tanzo Digital Tax Invoice' },
    subtitle: { my: 'Sahkan butiran langganan & kaedah bayaran', en: 'Confirm subscription details & payment' },
  },
  receipt: {
    title: { my: 'Resit Pembayaran Rasmi', en: 'Official Payment Receipt' },
    subtitle: { my: 'Bukti transaksi rasmi Tanzo Warranty', en: 'Official Tanzo Warranty transaction proof' },
  },
  close: { my: 'Tutup', en: 'Close' },
};

/**
 * The `noVehicle` pair, `registerVehicle` and `cancel` make up the alert that `proceed` in
 * usePlansSheet shows instead of the invoice. `oneYearOnly` is wording only; the tenure itself is
 * set to one year in `choosePlan`.
 */
export const selectTexts = {
  vehicleLabel: { my: 'Kenderaan Dipilih Untuk Perlindungan:', en: 'Vehicle Selected For Coverage:' },
  switchHint: { my: 'Ketik untuk tukar kenderaan', en: 'Tap to switch car' },
  monthly: { my: 'Bulanan (Autodebit)', en: 'Monthly Autodebit' },
  annual: { my: 'Bayar Sekali (One-Off)', en: 'One-Time Payment' },
  tenureLabel: { my: 'PILIH TEMPOH WARANTI (TAHUN)', en: 'SELECT WARRANTY TENURE (YEARS)' },
  yearsCoverage: { my: 'Tahun Perlindungan', en: 'Years Coverage' },
  yearShort: { my: 'Thn', en: 'Yr' },
  monthsShort: { my: 'bln', en: 'mos' },
  oneYearOnly: { my: 'Khas 1 Thn', en: '1 Yr Only' },
  maximum: { my: 'MAKSIMUM', en: 'MAXIMUM' },
  evSpecial: { my: 'KHAS EV', en: 'EV SPECIAL' },
  active: { my: 'AKTIF', en: 'ACTIVE' },
  addonTitle: { my: 'Add-On: Perlindungan Bateri', en: 'Add-On: Battery Protect' },
  addonText: {
    my: 'Perlindungan kerosakan & penggantian bateri 12V / Auxiliary EV sekiranya bateri mati atau rosak.',
    en: 'Coverage for breakdown replacement of 12V / Auxiliary EV battery.',
  },
  perMonth: { my: '/ bulan', en: '/ month' },
  referralTitle: { my: 'Kod Rujukan Pengenal (Pilihan)', en: 'Referral Code (Optional)' },
  partnerId: { my: 'ID Rakan Tanzo', en: 'Partner ID' },
  referralPlaceholder: { my: 'Cth: TNZ-77890 (Jika ada)', en: 'e.g. TNZ-77890 (If any)' },
  referralValid: {
    my: 'Kod rujukan sah • Rakan pengenal direkodkan',
    en: 'Valid referral code • Referrer recorded',
  },
  years: { my: 'TAHUN', en: 'YEARS' },
  oneOff: { my: '/ sekali', en: '/ one-off' },
  noVehicleTitle: { my: 'Tiada Kenderaan Berdaftar', en: 'No Registered Vehicle' },
  noVehicleMessage: {
    my: 'Sila daftarkan kenderaan anda ke dalam garaj terlebih dahulu sebelum menjana invois langganan.',
    en: 'Please register your vehicle in the garage first before generating a subscription invoice.',
  },
  registerVehicle: { my: 'Daftar Kenderaan', en: 'Register Vehicle' },
  cancel: { my: 'Batal', en: 'Cancel' },
} satisfies Record<string, TextPair>;

/** Texts that carry a figure of the chosen plan. */
export const selectLines = {
  // The price must come already formatted, as the function only adds the currency and the period:
  // "89.00" gives "RM 89.00 / month".
  cardMonthly: (price: string): TextPair => ({ my: `RM ${price} / bulan`, en: `RM ${price} / month` }),
  cardOneOff: (price: string): TextPair => ({ my: `RM ${price} / sekaligus`, en: `RM ${price} / one-off` }),
  // The limit is the yearly one and is not multiplied by the tenure. "10,000" with 3 years gives
  // "Annual Claim Limit: RM 10,000 / yr (3 Yrs)".
  limit: (limit: string, years: number): TextPair => ({
    my: `Had Tuntutan: RM ${limit} setahun (${years} Thn)`,
    en: `Annual Claim Limit: RM ${limit} / yr (${years} Yrs)`,
  }),
  contract: (years: number): TextPair => ({ my: `Kontrak ${years} Thn`, en: `${years}-Yr Contract` }),
  // Takes months, whereas `contract` and `addonOneOff` take years. Nothing is converted here, so a
  // three-year tenure must be passed as 36 to read "Autodebit (36 mos)".
  autodebit: (months: number): TextPair => ({ my: `Autodebit (${months} bln)`, en: `Autodebit (${months} mos)` }),
  // Names the tenure but no amount, so the add-on's price has to be shown separately.
  addonOneOff: (years: number): TextPair => ({ my: `sekaligus (${years} Thn)`, en: `one-off (${years} Yrs)` }),
  // Again the yearly limit as finished text, joined with the hint that the next step is the
  // invoice.
  proceedLimit: (limit: string): TextPair => ({
    my: `Had RM ${limit}/thn • Terus ke Invois`,
    en: `Limit RM ${limit}/yr • Proceed to Invoice`,
  }),
};
