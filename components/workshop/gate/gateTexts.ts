/** Texts of the gate tab that the shared string table does not hold, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * Short captions for the three wizard steps; the leading digits match the 1, 2 and 3 of
 * `gateStep`. `satisfies` checks each entry against `TextPair` yet keeps the exact key names, so a
 * misspelled key fails to compile where it is used. The other tables below rely on the same check.
 */
export const stepTexts = {
  gate: { my: '1: Gate & Sebut Harga', en: '1: Gate & Quote' },
  repair: { my: '2: Pembaikan', en: '2: Repair' },
  handover: { my: '3: Serahan', en: '3: Handover' },
} satisfies Record<string, TextPair>;

/**
 * The awaiting pair appears whenever `authorisedJobClaim` finds nothing, which covers an empty
 * list and a claim of another car as well as one whose gate is still closed. The approved title
 * has no message beside it because that text carries the claim's code and is built by
 * `approvalMessage`.
 */
export const gateCheckTexts = {
  approvedTitle: { my: 'Kelulusan Disahkan!', en: 'Approval Confirmed!' },
  awaitingTitle: { my: 'Menunggu Kelulusan Tanzo Admin', en: 'Awaiting Tanzo Admin Approval' },
  awaitingMessage: {
    my: 'Tuntutan ini sedang disemak oleh pasukan teknikal Tanzo Admin (Stage 5). Butang Mula Baiki akan aktif sebaik sahaja diluluskan di panel admin.',
    en: 'This claim is currently under technical review by Tanzo Admin (Stage 5). The Start Repair button will activate once approved in the admin portal.',
  },
} satisfies Record<string, TextPair>;

/**
 * Serves the quotation card, the add sheet and the alerts of a refused add. The `preview` labels
 * end in a space because the sheet joins the amount directly behind them; trimming them would run
 * the colon into "RM". The 5% and 95% are fixed wording, whereas the amounts come from the
 * catalogue's `serviceFeePercent`, so a change of that figure needs these labels edited too.
 * `noVehicle` and `inputError` answer the two errors of `quoteItemFrom`. `TYPES` in the sheet
 * takes its labels from these keys, so renaming one breaks the build there.
 */
export const quoteTexts = {
  addItem: { my: '+ Tambah Item', en: '+ Add Item' },
  noItems: { my: 'Tiada item sebut harga ditambah.', en: 'No quotation items added yet.' },
  part: { my: 'ALAT GANTI', en: 'PART' },
  labor: { my: 'UPAH', en: 'LABOR' },
  proceed: {
    my: 'Teruskan ke Fasa 2: Status Pembaikan & Bukti Siap →',
    en: 'Proceed to Phase 2: Completion Proofs →',
  },
  verifyFirst: { my: 'Imbas Kenderaan Dahulu', en: 'Verify Vehicle First' },
  addItemsFirst: { my: 'Masukkan Sebut Harga Dahulu', en: 'Add Quote Items First' },
  modalTitle: { my: 'Tambah Item Sebut Harga', en: 'Add Quotation Item' },
  modalSubtitle: {
    my: 'Tahap 5: Sebut harga alat ganti atau kos upah',
    en: 'Stage 5: Parts or labor item quotation',
  },
  typePart: { my: '⚙️ Alat Ganti (Part)', en: '⚙️ Replacement Part' },
  typeLabor: { my: '🔧 Upah Pasang (Labor)', en: '🔧 Labor / Workmanship' },
  description: { my: 'Penerangan Item', en: 'Item Description' },
  partPlaceholder: { my: 'cth: CVT Gearbox Valve Body & Filter', en: 'e.g., CVT Gearbox Valve Body & Filter' },
  laborPlaceholder: {
    my: 'cth: Upah Penggantian & Ujian Tekanan',
    en: 'e.g., Replacement labor & pressure test',
  },
  amount: { my: 'Harga Dituntut (RM)', en: 'Quoted Amount (RM)' },
  previewInvoice: { my: 'Kutipan Invois: ', en: 'Invoice Total: ' },
  previewFee: { my: 'Yuran Platform Tanzo (5%): ', en: 'Tanzo Platform Fee (5%): ' },
  previewNet: { my: 'Net Pindahan Tunai (95%): ', en: 'Net Cash Settlement (95%): ' },
  addToQuote: { my: '+ Masukkan ke Sebut Harga', en: '+ Add to Quotation' },
  noVehicleTitle: { my: 'Tiada Kenderaan Disahkan', en: 'No Vehicle Verified' },
  noVehicleMessage: {
    my: 'Sila imbas atau cari nombor plet kenderaan pelanggan di Tab Kemasukan (Intake) terlebih dahulu sebelum menambah sebut harga.',
    en: 'Please search and verify a customer vehicle plate in the Intake tab before generating quotation line items.',
  },
  inputErrorTitle: { my: 'Ralat Input', en: 'Input Error' },
  inputErrorMessage: { my: 'Sila masukkan penerangan dan harga yang sah.', en: 'Please enter a valid description and cost.' },
} satisfies Record<string, TextPair>;

/**
 * `oldParts`, `newParts` and `jobSheet` must keep the names of `ProofKey`, since each proof tile
 * looks up its title by that key. The stage numbers in the wording follow the claim's lifecycle
 * and are not the wizard's step numbers: stages 8 and 10 both belong to wizard step 2.
 * `errorTitle` heads a refused repair start and also a refused handover, each with the message the
 * server returned. The source, camera, gallery, confirm and cancel entries are regrouped in
 * `proofSourceTexts` at the end, so an edit here reaches the photo chooser as well.
 */
export const repairTexts = {
  errorTitle: { my: 'Ralat', en: 'Error' },
  commencedTitle: { my: 'Pembaikan Dimulakan', en: 'Repair Commenced' },
  commencedMessage: {
    my: 'Status kerja dikemaskini ke Tahap 8 (Repair in Progress). Sila sediakan bukti pembaikan Tahap 10 setelah kerja selesai.',
    en: 'Job status updated to Stage 8 (Repair in Progress). Please prepare Stage 10 completion proofs upon finishing.',
  },
  inProgress: { my: 'Pembaikan Sedang Dijalankan (Tahap 8)', en: 'Repair in Progress (Stage 8)' },
  proofsTitle: { my: 'Tahap 10: Bukti Siap Pembaikan', en: 'Stage 10: Completion Proofs' },
  mandatory: { my: 'WAJIB AUDIT', en: 'MANDATORY AUDIT' },
  proofsText: {
    my: 'Muat naik 3 bukti foto untuk pengesahan juruaudit sebelum kenderaan boleh diserah tanpa tunai:',
    en: 'Upload 3 photo proofs for underwriter verification prior to cashless vehicle handover:',
  },
  oldParts: { my: '1. Alat Ganti Lama', en: '1. Old Damaged Part' },
  newParts: { my: '2. Alat Baharu Siap', en: '2. New Part Installed' },
  jobSheet: { my: '3. Borang Ujian Pandu', en: '3. Road-Test Sheet' },
  toQuotation: { my: '← Sebut Harga', en: '← Quotation' },
  toHandover: { my: 'Seterusnya: Serahan Tanpa Tunai', en: 'Next: Cashless Handover' },
  sourceTitle: { my: 'Muat Naik Bukti Tahap 10', en: 'Stage 10 Proof Upload' },
  sourceMessage: { my: 'Pilih kaedah tangkap gambar bukti pembaikan siap:', en: 'Select method to capture repair completion proof:' },
  camera: { my: 'Ambil Foto (Kamera)', en: 'Take Photo (Camera)' },
  gallery: { my: 'Pilih dari Galeri', en: 'Pick from Gallery' },
  confirmInspection: { my: 'Sahkan Pemeriksaan Selesai', en: 'Confirm Inspection Complete' },
  cancel: { my: 'Batal', en: 'Cancel' },
} satisfies Record<string, TextPair>;

/**
 * `noVehicle` and `noQuote` match the two checks made before a handover is sent, in that order:
 * with neither a vehicle nor a quotation, the vehicle alert is the one shown. `doneTitle` heads
 * the alert after an accepted settlement, whose message is built by `handoverDoneMessage`. The
 * percentages are fixed wording here too and must agree with the catalogue's fee.
 */
export const handoverTexts = {
  title: {
    my: 'Tahap 12 & 13: Pelepasan Tanpa Tunai & Bayaran Net',
    en: 'Stage 12 & 13: Cashless Handover & Payout',
  },
  intro: {
    my: 'Setelah semua bukti disahkan, tekan butang di bawah untuk menyerahkan kenderaan kepada pemilik tanpa sebarang kutipan tunai. Sistem Tanzo akan mengkreditkan 95% secara automatik.',
    en: 'Once proofs are verified, press below to release vehicle to customer cashless. Tanzo automatically credits 95% to your wallet.',
  },
  bill: { my: 'Jumlah Bil Pembaikan:', en: 'Total Repair Bill:' },
  fee: { my: 'Yuran Platform Tanzo (5%):', en: 'Tanzo Platform Fee (5%):' },
  net: { my: 'Bayaran Bersih Masuk Wallet (95%):', en: 'Net Wallet Payout (95%):' },
  proofsMissing: {
    my: '⚠️ Lengkapkan 3 bukti foto Tahap 10 di tab Pembaikan untuk mengaktifkan pelepasan tanpa tunai.',
    en: '⚠️ Complete all 3 Stage 10 photo proofs in Repair tab to enable cashless handover.',
  },
  backToProofs: { my: '← Kembali ke Bukti Pembaikan', en: '← Back to Repair Proofs' },
  settledTitle: { my: 'Tuntutan Telah Selesai!', en: 'Claim Successfully Settled!' },
  viewWallet: { my: 'Lihat Dompet & Pengeluaran', en: 'View Wallet & Withdraw' },
  noVehicleTitle: { my: 'Tiada Kenderaan Disahkan', en: 'No Verified Vehicle' },
  noVehicleMessage: {
    my: 'Sila imbas dan sahkan nombor plet kenderaan pelanggan terlebih dahulu sebelum membuat serahan.',
    en: 'Please search and verify a customer vehicle plate before completing handover.',
  },
  noQuoteTitle: { my: 'Tiada Sebut Harga Pembaikan', en: 'No Repair Quotation' },
  noQuoteMessage: {
    my: 'Sila masukkan sebut harga pembaikan alat ganti & upah terlebih dahulu.',
    en: 'Please add repair quotation line items before completing handover.',
  },
  doneTitle: { my: 'Serahan Selesai & Bayaran Dikreditkan!', en: 'Handover Complete & Payout Credited!' },
} satisfies Record<string, TextPair>;

/** The handover button: "Cashless Handover (Credit RM <net>)". */
export const handoverButton = (net: string): TextPair => ({
  my: `Serah Tanpa Tunai (Kredit RM ${net})`,
  en: `Cashless Handover (Credit RM ${net})`,
});

/**
 * `net` arrives as finished text and is inserted unchanged. The currency sign is already in the
 * sentence, so a caller that passes "RM 95.00" would show it twice. The function returns both
 * languages and leaves the choice to `pick`.
 */
export const settledMessage = (net: string): TextPair => ({
  my: `Kenderaan telah diserahkan tanpa tunai kepada pemilik. Bayaran bersih RM ${net} (95%) telah dikreditkan ke dompet bengkel anda.`,
  en: `Vehicle handed over cashless to customer. Net RM ${net} (95%) credited to your workshop wallet.`,
});

/**
 * Shown after the server has accepted the settlement and the wallet balance has been updated, so
 * its past tense holds at that moment. The blank line separates the release of the car from the
 * credit. `net` is the output of `formatBalance`, applied to the same net that was credited.
 */
export const handoverDoneMessage = (plate: string, net: string): TextPair => ({
  my: `Kenderaan [${plate}] telah diserahkan tanpa tunai kepada pemilik kenderaan (Tahap 12).\n\nRM ${net} (95% Net Tunai) telah serta-merta dikreditkan ke baki e-Wallet bengkel anda (Tahap 13).`,
  en: `Vehicle [${plate}] handed over cashless to customer (Stage 12).\n\nRM ${net} (95% Net Cash) instantly credited to workshop e-Wallet (Stage 13).`,
});

/** The choices for a completion proof's photo. */
export const proofSourceTexts = {
  title: repairTexts.sourceTitle,
  message: repairTexts.sourceMessage,
  camera: repairTexts.camera,
  gallery: repairTexts.gallery,
  toggle: repairTexts.confirmInspection,
  cancel: repairTexts.cancel,
};
