/** Texts of the records tab and the service-record form in both languages. */
import { pick, pickAll, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

/**
 * `satisfies` checks that each entry is a text pair and still keeps the exact keys, from which
 * RecordsTexts is built; a plain Record annotation would let a misspelled key compile. Two entries
 * are more than labels: a save writes `noPlate` and `defaultNote` into the record when the form
 * leaves those values open, so the record keeps the wording of the language it was saved in. The
 * 10,000 KM in `interval` is fixed text, not derived from SERVICE_INTERVAL_KM, so a change to one
 * needs the same change in the other.
 */
const TEXTS = {
  billingTab: { en: 'Invoices & Receipts', my: 'Invois & Resit' },
  serviceTab: { en: 'Service Log', my: 'Buku Servis' },
  noBillingTitle: { en: 'No Invoices or Receipts Yet', my: 'Tiada Invois atau Resit Pembayaran' },
  noBillingText: {
    en: 'No subscription payment records yet. Once you activate a vehicle warranty plan, official invoices and receipts will be logged here.',
    my: 'Belum ada rekod pembayaran langganan. Apabila anda mengaktifkan pelan waranti kenderaan, invois dan resit rasmi akan direkodkan di sini.',
  },
  subscribe: { en: 'Select & Subscribe Warranty Plan', my: 'Pilih & Langgan Pelan Waranti' },
  invoice: { en: 'Invoice:', my: 'Invois:' },
  today: { en: 'Today', my: 'Hari Ini' },
  baseFee: { en: 'Base Plan Fee', my: 'Harga Pelan Asas' },
  sst: { en: 'SST Tax (0% / Inclusive)', my: 'Cukai SST (0% / Termasuk)' },
  processingFee: { en: 'Processing Fee', my: 'Caj Pemprosesan' },
  freeFee: { en: 'RM 0.00 (Free)', my: 'RM 0.00 (Percuma)' },
  grandTotal: { en: 'Grand Total Paid', my: 'Jumlah Besar Dibayar' },
  openReceipt: { en: 'Open Digital Invoice & Receipt', my: 'Buka Invois & Resit Digital' },
  noVehicleTitle: { en: 'No Registered Vehicle Yet', my: 'Belum Ada Kenderaan Berdaftar' },
  noVehicleText: {
    en: 'Please register your vehicle first to activate the Routine Service Logbook and warranty compliance tracker.',
    my: 'Sila daftarkan kenderaan anda terlebih dahulu untuk mengaktifkan Buku Rekod Servis Berkala dan penjejak pematuhan waranti.',
  },
  registerFirst: { en: '+ Register First Vehicle', my: '+ Daftar Kenderaan Pertama' },
  selectVehicle: { en: 'Select Your Vehicle:', my: 'Pilih Kenderaan Anda:' },
  compliant: { en: 'STATUS: COMPLIANT & ACTIVE', my: 'STATUS: PATUH & AKTIF' },
  warrantyValid: { en: 'Warranty Valid • Vehicle', my: 'Waranti Sah • Kenderaan' },
  nextDue: { en: 'Next Routine Service Due:', my: 'Servis Rutin Seterusnya Disyorkan:' },
  lastOdo: { en: 'Last Odo:', my: 'Odo Terakhir:' },
  interval: { en: 'Interval: 10,000 KM / 6 Mo', my: 'Sela Servis: 10,000 KM / 6 Bulan' },
  logNew: { en: '+ Log New Service Record', my: '+ Kemas Kini Servis Baharu' },
  noRecordsTitle: { en: 'No Service Records Yet', my: 'Tiada Rekod Servis Direkodkan' },
  noRecordsText: {
    en: 'Log your latest maintenance at any certified Tanzo panel workshop to activate compliance records.',
    my: 'Kemas kini servis terkini kereta anda di bengkel panel sah Tanzo untuk mengaktifkan rekod pematuhan.',
  },
  certified: { en: 'CERTIFIED', my: 'PANEL SAH' },
  network: { en: 'Certified Tanzo Network', my: 'Rangkaian Bengkel Sah Tanzo' },
  invoiceRef: { en: 'Invoice Reference', my: 'No. Resit / Invois' },
  totalCost: { en: 'Total Service Cost', my: 'Jumlah Kos Servis' },
  formTitle: { en: 'Log Service Record', my: 'Kemas Kini Rekod Servis' },
  formSubtitle: { en: 'Select panel workshop and log mileage', my: 'Pilih bengkel panel sah dan rekod perbatuan' },
  close: { en: 'Close', my: 'Tutup' },
  fieldVehicle: { en: '1. Select Serviced Vehicle *', my: '1. Pilih Kenderaan Diservis *' },
  fieldWorkshop: { en: '2. Certified Panel Workshop *', my: '2. Lokasi / Bengkel Panel Sah Tanzo *' },
  workshopHelp: {
    en: 'Choose the authorized panel workshop where routine maintenance was performed.',
    my: 'Pilih bengkel panel sah tempat kereta anda diservis untuk semakan pematuhan rasmi.',
  },
  workshopPlaceholder: { en: 'Or type workshop/service centre name...', my: 'Atau taip nama bengkel/pusat servis...' },
  fieldDate: { en: '3. Service Date *', my: '3. Tarikh Servis *' },
  fieldOdometer: { en: '4. Current Odometer (KM) *', my: '4. Odometer Semasa (KM) *' },
  fieldItems: { en: '5. Maintenance Items Performed:', my: '5. Item / Skop Penyelenggaraan Dilakukan:' },
  fieldInvoice: { en: '6. Invoice No. *', my: '6. No. Invois / Resit *' },
  fieldCost: { en: '7. Cost (RM) *', my: '7. Kos Servis (RM) *' },
  fieldNotes: { en: '8. Workshop Notes (Optional):', my: '8. Catatan Bengkel / Ulasan Mekanik (Pilihan):' },
  notesPlaceholder: {
    en: 'e.g. Engine running smooth, no leaks or error codes.',
    my: 'Cth: Enjin dalam keadaan lancar, tiada kebocoran minyak atau kod ralat.',
  },
  confirm: { en: 'Confirm & Save Service Record', my: 'Sahkan & Simpan Rekod Servis' },
  noPlate: { en: 'No Plate', my: 'Tiada Plat' },
  defaultNote: {
    en: 'Routine maintenance verified compliant with Tanzo policy.',
    my: 'Pemeriksaan berjadual selesai dengan pematuhan waranti Tanzo.',
  },
  savedTitle: { en: 'Service Record Logged Successfully!', my: 'Rekod Servis Berjaya Disimpan!' },
  savedTail: {
    en: 'Your cashless warranty status remains active.',
    my: 'Kelayakan waranti tanpa tunai anda kekal dipelihara.',
  },
  notSavedTitle: { en: 'Service Record Not Saved', my: 'Rekod Servis Tidak Disimpan' },
  errorTitle: { en: 'Error', my: 'Ralat' },
  errorText: { en: 'Failed to save service record.', my: 'Gagal menyimpan rekod servis.' },
  refusedTitle: { en: 'Invalid Value', my: 'Nilai Tidak Sah' },
  negativeOdometer: { en: 'The odometer reading cannot be negative.', my: 'Bacaan odometer tidak boleh negatif.' },
  negativeAmount: { en: 'The service cost cannot be negative.', my: 'Kos servis tidak boleh negatif.' },
} satisfies Record<string, TextPair>;

/**
 * Follows the table by itself: a new entry becomes a readable key, and removing one makes the code
 * that still reads it fail to compile. Values are plain strings, since by then the language has
 * been chosen.
 */
export type RecordsTexts = { [K in keyof typeof TEXTS]: string };

/**
 * Resolves the table for one language per call, and the result does not follow a later switch. A
 * save calls this once at its start, so the alerts after the request come in the language the save
 * began with, even if the owner changes it while waiting.
 */
export function recordsTexts(language: Language): RecordsTexts {
  // With 'my', for example, `close` reads 'Tutup'.
  return pickAll(TEXTS, language);
}

/** "Vehicle [<plate>] maintenance at <odometer> KM (<workshop>) has been verified." and the tail. */
export function savedMessage(language: Language, plate: string, odometer: string, workshop: string): string {
  // The values go in as given, so the caller formats the odometer first. A save passes plate,
  // odometer and workshop from the body it sent, not from the raw form: an odometer left empty is
  // reported as the default 50000, written with the formatter's grouping. Any language other than
  // 'my' gets the English sentence. The sentence stands here and not in the table because its word
  // order around the values differs between the languages.
  const line =
    language === 'my'
      ? `Kenderaan [${plate}] kini direkodkan telah diservis pada ${odometer} KM di ${workshop}.`
      : `Vehicle [${plate}] maintenance at ${odometer} KM (${workshop}) has been verified.`;
  // The blank line sets the warranty sentence apart in the alert. Only this one pair is needed, so
  // it is picked directly without resolving the whole table.
  return `${line}\n\n${pick(TEXTS.savedTail, language)}`;
}
