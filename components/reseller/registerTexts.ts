/** Texts of the buyer's car registration sheet, Malay and English. */
import { pickAll, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

/**
 * Supplies the wording of the two-step registration sheet, its field errors and its success
 * notice. Fixed labels sit in a private table of language pairs that one function reads in a
 * single language, while the success message is built separately because it carries values of the
 * finished registration. The percentages in the labels are plain text that mirrors the arithmetic
 * in `dealerPlans.ts`: the 10% off for two years is the 0.9 factor in `dealerTotalPremium`, and
 * the 15% is the factor in `dealerCommission`. A change to either factor needs the same change
 * here. The asterisk marks the four fields that `incompleteMessage` names: plate, model, name and
 * phone.
 */
const TEXTS = {
  title: { my: 'Daftar Kereta Pelanggan', en: 'Register Customer Car' },
  subtitle1: { my: 'Langkah 1: Masukkan butiran pelanggan & kenderaan', en: 'Step 1: Enter customer & car details' },
  subtitle2: { my: 'Langkah 2: Pilih pakej waranti & semak komisen 15%', en: 'Step 2: Choose plan tier & review 15% commission' },
  step1: { my: '1: Pelanggan & Kereta', en: '1: Customer & Car' },
  step2: { my: '2: Pakej & Komisen', en: '2: Plan & Earnings' },
  close: { my: 'Tutup', en: 'Close' },
  plate: { my: 'No. Plet Kenderaan *', en: 'Vehicle Plate No. *' },
  year: { my: 'Tahun Buat', en: 'Mfg Year' },
  model: { my: 'Model Kenderaan *', en: 'Vehicle Model *' },
  modelPlaceholder: { my: 'cth: Honda Civic 1.5 TC-P', en: 'e.g., Honda Civic 1.5 TC-P' },
  name: { my: 'Nama Penuh Pembeli *', en: 'Buyer Full Name *' },
  namePlaceholder: { my: 'cth: Ahmad bin Ismail', en: 'e.g., Sarah Lee' },
  phone: { my: 'No. WhatsApp *', en: 'WhatsApp Phone *' },
  ic: { my: 'No. Kad Pengenalan', en: 'IC / Passport' },
  next: { my: 'Seterusnya: Pilih Pakej & Komisen →', en: 'Next: Choose Plan & Commission →' },
  customerCar: { my: 'Kereta Pelanggan', en: 'Customer Car' },
  change: { my: 'Ubah', en: 'Change' },
  selectPlan: { my: 'Pilih Pakej Waranti', en: 'Select Warranty Plan' },
  duration: { my: 'Tempoh Perlindungan', en: 'Coverage Duration' },
  oneYear: { my: '1 Tahun', en: '1 Year' },
  twoYears: { my: '2 Tahun (Diskaun 10%)', en: '2 Years (10% Off)' },
  baseFee: { my: 'Harga Asas Pelan Pelanggan:', en: 'Customer Base Plan Fee:' },
  sst: { my: 'Cukai SST (0% / Termasuk):', en: 'SST Tax (0% / Inclusive):' },
  gateway: { my: 'Caj Pemprosesan / Gateway:', en: 'Processing / Gateway Fee:' },
  netTotal: { my: 'Jumlah Bersih Invois Pelanggan:', en: 'Customer Invoice Net Total:' },
  commission: { my: 'Komisen Masuk Saldo Anda (15%):', en: 'Commission Credited to Your Balance (15%):' },
  back: { my: '← Kembali', en: '← Back' },
  confirm: { my: 'Sahkan & Jana e-Waranti', en: 'Confirm & Issue Policy' },
  errorTitle: { my: 'Ralat', en: 'Error' },
  noPlate: { my: 'Sila masukkan no. plet kenderaan.', en: 'Please enter vehicle plate number.' },
  noName: { my: 'Sila masukkan nama penuh pembeli.', en: 'Please enter buyer full name.' },
  noPhone: { my: 'Sila masukkan no. WhatsApp pembeli.', en: 'Please enter buyer WhatsApp phone.' },
  incompleteTitle: { my: 'Maklumat Tidak Lengkap', en: 'Incomplete Information' },
  incompleteMessage: {
    my: 'Sila isikan No. Plet, Model Kenderaan, Nama Penuh, dan No. Telefon pembeli.',
    en: 'Please fill in Plate Number, Vehicle Model, Full Name, and Phone Number.',
  },
  successTitle: { my: 'Pendaftaran Berjaya!', en: 'Registration Successful!' },
  sendWhatsApp: { my: 'Hantar WhatsApp ke Pembeli', en: 'Send WhatsApp to Buyer' },
  done: { my: 'Selesai', en: 'Done' },
} satisfies Record<string, TextPair>;

/**
 * Derived from the table's own keys, so adding a pair above is enough to make it available to the
 * sheet.
 */
export type RegisterTexts = Record<keyof typeof TEXTS, string>;

/**
 * Covers only the fixed labels; the message with the policy number and the plate comes from
 * `registeredMessage`.
 */
export function registerTexts(language: Language): RegisterTexts {
  return pickAll(TEXTS, language);
}

/**
 * The commission arrives as finished text and is inserted unchanged; the function adds only "RM"
 * and the rate. For a one-year Gold plan `dealerCommission` gives 1480 × 0.15 = 222, so passing
 * "222" reads "Commission RM 222 (15%)".
 */
export function registeredMessage(language: Language, policyNo: string, plate: string, commission: string): string {
  // Any language other than 'my' gets the English text. The double line break leaves an empty line
  // between the policy and the commission.
  return language === 'my'
    ? `Polisi ${policyNo} untuk ${plate} telah dijana.\n\nKomisen RM ${commission} (15%) telah dikreditkan ke dompet anda.`
    : `Policy ${policyNo} for ${plate} generated.\n\nCommission RM ${commission} (15%) credited to your wallet.`;
}
