/** Texts of the register-vehicle wizard and of the registration's checks and results. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * Each entry holds one text in both languages, and `satisfies` makes the compiler check every pair
 * while the exact keys stay known, so a mistyped key is a compile error. Some entries are pieces
 * of a longer line: limitLine ends in a space, and perYearTenure opens a bracket that yearsShort
 * closes. Keep those edge spaces and brackets when editing. The prices in planText and the photo
 * count of five are plain words here, so a change in the catalogue or in the photo set does not
 * reach them.
 */
export const wizardTexts = {
  title: { my: 'Daftar Kenderaan Baharu', en: 'Register New Vehicle' },
  close: { my: 'Tutup', en: 'Close' },
  step1Subtitle: { my: 'Langkah 1: Masukkan maklumat pendaftaran kereta', en: 'Step 1: Enter vehicle registration details' },
  step2Subtitle: { my: 'Langkah 2: Pilih pakej perlindungan waranti', en: 'Step 2: Choose your warranty plan tier' },
  step3Subtitle: { my: 'Langkah 3: Imbas QR DuitNow & sahkan bayaran', en: 'Step 3: Scan DuitNow QR & confirm payment' },
  stopVehicle: { my: 'Kenderaan', en: 'Vehicle' },
  stopPlan: { my: 'Pakej', en: 'Plan' },
  stopPay: { my: 'Bayar QR', en: 'Pay QR' },
  // step 1
  plateLabel: { my: 'No. Pendaftaran Plat Kenderaan *', en: 'Vehicle Registration Plate *' },
  platePlaceholder: { my: 'cth: WXY 1234 atau VBA 8826', en: 'e.g. WXY 1234 or VBA 8826' },
  modelLabel: { my: 'Jenama & Model Kenderaan *', en: 'Vehicle Make & Model *' },
  modelPlaceholder: { my: 'cth: Proton X50 1.5 TGDi atau Perodua Myvi', en: 'e.g. Proton X50 or Perodua Myvi' },
  yearLabel: { my: 'Tahun Dibuat', en: 'Year Manufactured' },
  engineLabel: { my: 'Kapasiti Enjin', en: 'Engine Capacity' },
  photosTitle: { my: 'Foto Kenderaan (4 Sisi & Ruang Enjin) *', en: 'Vehicle Photos (4 Sides & Engine) *' },
  photosHint: {
    my: 'Wajib muat naik 5 foto kenderaan (Depan, Belakang, Kiri, Kanan & Enjin) sebelum mendaftar.',
    en: 'Mandatory: Upload 5 vehicle photos (Front, Rear, Left, Right & Engine) to register.',
  },
  typeTitle: { my: 'Pilih Jenis Pendaftaran:', en: 'Select Registration Type:' },
  freeTitle: { my: 'Simpan Percuma ke Garaj', en: 'Save Free to Garage' },
  freeText: {
    my: 'Daftar tanpa sebarang bayaran sekarang. Boleh langgan pelan waranti bila-bila masa.',
    en: 'Add car to garage with zero upfront payment. Activate protection plan whenever ready.',
  },
  planTitle: { my: 'Langgan Pelan Waranti Sekarang (Disyorkan)', en: 'Activate Warranty Plan Now (Recommended)' },
  planText: {
    my: 'Pilih pakej perlindungan kerosakan (RM70 - RM170/bln) & nikmati 100% cashless di bengkel.',
    en: 'Choose a breakdown repair tier (RM70 - RM170/mo) and enjoy 100% cashless repairs.',
  },
  next: { my: 'Seterusnya: Pilih Pakej Waranti', en: 'Next: Choose Warranty Plan' },
  saveFree: { my: 'Simpan Kenderaan Ke Garaj (Percuma) ✓', en: 'Save Vehicle to Garage (Free) ✓' },
  // step 2
  tierTitle: { my: 'Pilih Pakej Waranti Perlindungan:', en: 'Select Warranty Protection Tier:' },
  editCar: { my: 'Ubah Kereta', en: 'Edit Car' },
  monthlyCycle: { my: 'Bulanan (Autodebit)', en: 'Monthly Autodebit' },
  oneOffCycle: { my: 'Bayar Sekali (One-Off)', en: 'One-Time Payment' },
  tenureTitle: { my: 'Tempoh Kontrak Waranti:', en: 'Warranty Contract Tenure:' },
  tenureUnit: { my: 'Thn', en: 'Yr' },
  limitLine: { my: 'Had Tuntutan: RM ', en: 'Claim Limit: RM ' },
  perYearTenure: { my: ' / thn (', en: ' / year (' },
  yearsShort: { my: ' Thn)', en: ' Yrs)' },
  perOneOff: { my: '/ sekaligus', en: '/ one-off' },
  perMonth: { my: '/ bulan', en: '/ month' },
  addonTitle: { my: 'Add-On: Perlindungan Bateri', en: 'Add-On: Battery Protect' },
  addonText: {
    my: 'Perlindungan kerosakan & pertukaran bateri 12V / Auxiliary EV sekiranya bateri mati atau rosak.',
    en: 'Coverage for breakdown replacement of 12V / Auxiliary EV battery.',
  },
  addonOneOff: { my: 'sekaligus (', en: 'one-off (' },
  referralTitle: { my: 'Kod Rujukan Pengenal (Pilihan)', en: 'Referral Code (Optional)' },
  referralCaption: { my: 'ID Rakan Tanzo', en: 'Partner ID' },
  referralPlaceholder: { my: 'Cth: TNZ-77890 (Jika ada)', en: 'e.g. TNZ-77890 (If any)' },
  referralValid: { my: 'Kod rujukan sah • Rakan pengenal direkodkan', en: 'Valid referral code • Referrer recorded' },
  barYears: { my: 'TAHUN', en: 'YEARS' },
  barLimit: { my: 'Had RM ', en: 'Limit RM ' },
  barLimitTail: { my: '/thn • Terus ke QR', en: '/yr • Continue to QR' },
  barOneOff: { my: '/ sekali', en: '/ one-off' },
  // step 3
  vehicleFallback: { my: 'Kenderaan', en: 'Kenderaan' },
  years: { my: 'Tahun', en: 'Years' },
  oneOff: { my: 'Sekaligus', en: 'One-Off' },
  monthly: { my: 'Bulanan', en: 'Monthly' },
  oneOffCaption: { my: 'BAYARAN SEKALIGUS', en: 'ONE-OFF PAYMENT' },
  firstCaption: { my: 'BAYARAN #1', en: '1ST PAYMENT' },
  photosDone: { my: '5 Foto Kenderaan Lengkap (4 Sisi + Enjin) ✓', en: '5 Vehicle Inspection Photos Complete ✓' },
  photosDoneText: {
    my: 'Foto kenderaan sedia disahkan oleh pasukan underwriting Tanzo HQ.',
    en: 'Photos uploaded and ready for Tanzo HQ underwriting approval.',
  },
  qrTitle: { my: 'Imbas QR DuitNow Rasmi', en: 'Scan Official DuitNow QR' },
  qrText: { my: 'Menyokong semua aplikasi Bank & E-Wallet', en: 'Supports all Malaysian Banks & E-Wallets' },
  copyNo: { my: 'Salin No.', en: 'Copy No.' },
  copied: { my: 'Disalin!', en: 'Copied!' },
  referenceLabel: { my: 'No. Rujukan Resit / DuitNow (Pilihan):', en: 'Receipt / DuitNow Reference No. (Optional):' },
  referencePlaceholder: { my: 'Cth: MBB-99281726 / DUITNOW', en: 'e.g. MBB-99281726 / DUITNOW' },
  back: { my: '← Kembali', en: '← Back' },
  confirm: { my: 'Sahkan & Aktifkan ✓', en: 'Confirm & Activate ✓' },
} satisfies Record<string, TextPair>;

/**
 * checkRegistration and registerNow show these as alerts, a title with a message, each picked in
 * the owner's language. photosBeforeRegister belongs to the check before the PIN gate and
 * photosBeforeRun to the repeated check behind it. failedPrefix is joined directly to the reason,
 * so its closing space matters: a thrown value without a message gives "Failed to register
 * vehicle: Please try again". The 2,500cc in hybridEngine is fixed text and has to change together
 * with the limit in limitRefusal.
 */
export const submitTexts = {
  error: { my: 'Ralat', en: 'Error' },
  plateRequired: { my: 'Sila masukkan nombor plat kenderaan.', en: 'Please enter vehicle registration plate.' },
  photosTitle: { my: '5 Foto Kenderaan Wajib', en: '5 Vehicle Photos Required' },
  photosBeforeNext: {
    my: 'Sila muat naik kesemua 5 foto kenderaan (Sisi Depan, Belakang, Kiri, Kanan serta Ruang Enjin) sebelum meneruskan.',
    en: 'Please upload all 5 vehicle inspection photos (Front, Rear, Left, Right sides and Engine bay) before proceeding.',
  },
  photosBeforeRegister: {
    my: 'Sila muat naik kesemua 5 foto kenderaan (Sisi Depan, Belakang, Kiri, Kanan serta Ruang Enjin) sebelum mendaftar kenderaan.',
    en: 'Please upload all 5 vehicle inspection photos (Front, Rear, Left, Right sides and Engine bay) to register your vehicle.',
  },
  photosBeforeRun: {
    my: 'Sila muat naik kesemua 5 foto kenderaan (Sisi Depan, Belakang, Kiri, Kanan serta Ruang Enjin) sebelum meneruskan pendaftaran.',
    en: 'Please upload all 5 vehicle inspection photos (Front, Rear, Left, Right sides and Engine bay) before proceeding with registration.',
  },
  hybridAgeTitle: { my: 'Had Umur Kenderaan Hibrid & EV', en: 'Hybrid & EV Vehicle Age Limit' },
  hybridEngineTitle: { my: 'Had Kapasiti Enjin Hibrid & EV', en: 'Hybrid & EV Engine Limit' },
  hybridEngine: {
    my: 'Pelan Hybrid & EV terhad untuk kenderaan kapasiti 2.5L (2,500cc) ke bawah.',
    en: 'Hybrid & EV plan is limited to engine capacities up to 2.5L (2,500cc).',
  },
  petrolAgeTitle: { my: 'Had Umur Kenderaan Petrol / Diesel', en: 'Petrol / Diesel Vehicle Age Limit' },
  receiptTitle: { my: 'Bukti Bayaran Diperlukan', en: 'Payment Proof Required' },
  receiptRequired: {
    my: 'Sila muat naik foto atau dokumen bukti resit pembayaran (JPG/PNG/PDF) sebelum meneruskan.',
    en: 'Please upload payment receipt photo or document (JPG/PNG/PDF) before proceeding.',
  },
  failedPrefix: { my: 'Gagal menyimpan kenderaan: ', en: 'Failed to register vehicle: ' },
  tryAgain: { my: 'Sila cuba lagi', en: 'Please try again' },
} satisfies Record<string, TextPair>;

/** The age limit's message, naming the oldest year allowed, the car's year and its age. */
export function ageLimitMessage(kind: 'hybridAge' | 'petrolAge', oldestYear: number, year: number, age: number): TextPair {
  // Only the two age refusals are accepted here. The engine refusal carries no years and has its
  // own fixed text, and checkRegistration returns on it first, which also narrows refusal.kind to
  // the two values this parameter allows. The result is still a pair of both languages; the choice
  // between them is made later, by pick in the alert helper.
  if (kind === 'hybridAge') {
    // With 2026 as the current year and a hybrid of 2014, limitRefusal gives oldestYear 2016 and
    // age 12, so the English text reads "Year 2016 and newer" and "12 years old"; the Malay text
    // also names the year 2014. The "10" in both sentences is written out, while oldestYear is
    // worked out by limitRefusal, so a new age limit has to be changed in both places or the
    // message contradicts itself.
    return {
      my: `Pelan Hybrid & EV dihadkan maksimum 10 tahun umur (Tahun ${oldestYear} ke atas). Kenderaan tahun ${year} (${age} tahun) melebihi kelayakan pelan.`,
      en: `Hybrid & EV warranty is strictly limited to vehicles up to 10 years old (Year ${oldestYear} and newer). This vehicle is ${age} years old.`,
    };
  }
  // Reached for 'petrolAge', which limitRefusal returns for every plan tier except 'hybrid-ev'. In
  // 2026 a car of 2009 arrives with oldestYear 2011 and age 17. As in the hybrid text, the limit
  // of 15 is written into both sentences and must stay equal to the 15 used in limitRefusal. The
  // year shown is the one the check used, so it matches the age beside it.
  return {
    my: `Pelan waranti petrol & diesel dihadkan maksimum 15 tahun umur (Tahun ${oldestYear} ke atas). Kenderaan tahun ${year} (${age} tahun) melebihi kelayakan pelan.`,
    en: `Petrol & Diesel warranty is limited to vehicles up to 15 years old (Year ${oldestYear} and newer). This vehicle is ${age} years old.`,
  };
}
