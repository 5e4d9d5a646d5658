/** Texts of the claims tab, the create-claim wizard and the claims timeline, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

import { REGISTERED_APPOINTMENT } from '../activeClaimRule';

/**
 * `satisfies` checks each entry against TextPair and still keeps the exact key names, so a
 * mistyped key fails to compile; a plain Record<string, TextPair> annotation would accept it.
 * Several figures are written out by hand: the 14 in `daysAvailable` must follow DAYS_OFFERED, and
 * the 5 in the photo texts must follow the length of CLAIM_PHOTO_SLOTS. The labels carry their own
 * punctuation, and `selectedSlot` ends in a space, so a value can be put directly after it.
 */
export const wizardTexts = {
  title: { my: 'Aduan Kerosakan / Temujanji', en: 'Report Breakdown / Intake' },
  subtitle: { my: 'Tahap 1 SOP Tanzo: Tetapkan temujanji bengkel panel', en: 'Stage 1 Tanzo SOP: Schedule panel workshop intake' },
  close: { my: 'Tutup', en: 'Close' },
  stepFault: { my: 'Kerosakan', en: 'Fault' },
  stepWorkshop: { my: 'Bengkel', en: 'Workshop' },
  stepConfirm: { my: 'Sahkan', en: 'Confirm' },
  vehicleHeading: { my: '1. Pilih Kenderaan Mengalami Kerosakan *', en: '1. Select Affected Vehicle *' },
  categoryHeading: { my: '2. Kategori Kerosakan Mekanikal *', en: '2. Fault / Symptom Category *' },
  descriptionHeading: { my: '3. Penerangan Ringkas Gejala / Masalah *', en: '3. Brief Description of Symptoms *' },
  descriptionPlaceholder: {
    my: 'cth: Bunyi kasar berdecit dari enjin ketika memecut di lebuhraya, dan lampu amaran enjin menyala.',
    en: 'e.g. Grinding noise when accelerating, check engine light illuminated.',
  },
  photoHeading: { my: '4. Foto Kenderaan & Kerosakan (5 Sudut) *', en: '4. Vehicle & Damage Photos (5 Angles) *' },
  photoCounterWord: { my: 'Lengkap', en: 'Wajib' },
  photoHint: {
    my: 'Wajib sediakan foto 4 sisi kenderaan & ruang enjin / kerosakan. Foto disegerakkan dari pendaftaran atau boleh dikemas kini.',
    en: 'Mandatory: 4 vehicle sides & engine / breakdown photos. Pre-synced from garage or tap to update.',
  },
  nextToWorkshop: { my: 'Seterusnya: Pilih Bengkel Panel →', en: 'Next: Select Panel Workshop →' },
  workshopHeading: { my: '4. Pilih Bengkel Panel Sah Rujukan *', en: '4. Select Panel Workshop *' },
  dateHeading: { my: '5. Pilih Tarikh Temujanji Kemasukan *', en: '5. Select Appointment Date *' },
  daysAvailable: { my: '14 Hari Tersedia', en: '14 Days Available' },
  slotHeading: { my: '6. Pilih Julat Masa Kemasukan (Fleksibel) *', en: '6. Select Flexible Arrival Time Range *' },
  selectedSlot: { my: 'Slot Dipilih: ', en: 'Selected Slot: ' },
  towingTitle: { my: 'Perlukan Trak Tunda Percuma Tanzo SOS?', en: 'Require Free Tanzo SOS Tow Truck?' },
  towingHint: {
    my: 'Pilih jika kenderaan tersadai atau berisiko tinggi untuk dipandu.',
    en: 'Check if car is immobilized or unsafe to drive.',
  },
  back: { my: '← Kembali', en: '← Back' },
  toSummary: { my: 'Semak Ringkasan →', en: 'Review Summary →' },
  summaryTitle: { my: 'Pengesahan Ringkasan Tuntutan', en: 'Confirm Claim Details' },
  summaryVehicle: { my: 'Kenderaan:', en: 'Vehicle:' },
  summaryCategory: { my: 'Kategori Kerosakan:', en: 'Fault Category:' },
  summaryWorkshop: { my: 'Bengkel Panel:', en: 'Panel Workshop:' },
  summaryAppointment: { my: 'Slot Temujanji:', en: 'Appointment:' },
  summaryTowing: { my: 'Trak Tunda Tanzo SOS:', en: 'SOS Towing:' },
  towingRequired: { my: 'Tunda Percuma Diperlukan', en: 'Free Towing Required' },
  selfDrive: { my: 'Pandu Sendiri', en: 'Self-Drive' },
  summaryPhotos: { my: 'Foto Kenderaan (5 Sudut):', en: 'Vehicle Photos (5 Angles):' },
  summaryPhotosComplete: { my: 'Lengkap', en: 'Complete' },
  cashlessNote: { my: 'Jaminan Baiki Bebas Tunai (Cashless Guarantee)', en: '100% Cashless Repair Guarantee Under Policy' },
  submit: { my: 'Hantar Tuntutan Sekarang ✓', en: 'Submit Claim Now ✓' },
} satisfies Record<string, TextPair>;

/** Alerts of opening, stepping through and submitting the wizard. */
export const claimAlertTexts = {
  ok: { my: 'OK', en: 'OK' },
  cancel: { my: 'Batal', en: 'Cancel' },
  noVehicleMessage: {
    my: 'Anda perlu mendaftarkan sekurang-kurangnya satu kenderaan dan melanggan pelan perlindungan aktif sebelum membuat sebarang tuntutan pembaikan.',
    en: 'You must register at least one vehicle with an active warranty policy before filing a repair claim.',
  },
  descriptionRequiredTitle: { my: 'Penerangan Diperlukan', en: 'Description Required' },
  descriptionRequiredMessage: {
    my: 'Sila nyatakan sedikit gejala atau kerosakan kenderaan anda.',
    en: 'Please describe the symptoms of your breakdown.',
  },
  photosTitle: { my: '5 Foto Kenderaan & Kerosakan Wajib', en: '5 Vehicle & Damage Photos Required' },
  photosBeforeProceeding: {
    my: 'Sila pastikan kesemua 5 foto kenderaan (Depan, Belakang, Sisi Kiri, Sisi Kanan serta Ruang Enjin / Kerosakan) lengkap dimuat naik sebelum meneruskan.',
    en: 'Please ensure all 5 vehicle inspection & damage photos (Front, Rear, Left, Right and Engine bay/Damage) are complete before proceeding.',
  },
  photosBeforeSubmitting: {
    my: 'Sila pastikan kesemua 5 foto kenderaan (Depan, Belakang, Sisi Kiri, Sisi Kanan serta Ruang Enjin / Kerosakan) lengkap dimuat naik sebelum menghantar tuntutan.',
    en: 'Please ensure all 5 vehicle inspection & damage photos (Front, Rear, Left, Right and Engine bay/Damage) are complete before submitting claim.',
  },
  noVehicleSubmitTitle: { my: 'Tiada Kenderaan', en: 'No Vehicle' },
  noVehicleSubmitMessage: {
    my: 'Sila daftarkan kenderaan terlebih dahulu di Tab Waranti sebelum membuat aduan tuntutan.',
    en: 'Please register a vehicle in the Warranty tab first before reporting a claim.',
  },
  coolingTitle: { my: 'Tempoh Bertenang Aktif (6 Bulan)', en: 'Active Cooling-off Period (6 Months)' },
  limitTitle: { my: 'Had Tuntutan Habis', en: 'Claim Limit Exhausted' },
  errorTitle: { my: 'Ralat', en: 'Error' },
  descriptionMissingMessage: {
    my: 'Sila berikan sedikit butiran tentang kerosakan atau tanda kerosakan yang dialami.',
    en: 'Please provide some details about the breakdown symptoms.',
  },
  noWorkshopTitle: { my: 'Belum Ada Bengkel Panel Berdaftar', en: 'No Registered Panel Workshop' },
  noWorkshopMessage: {
    my: 'Tiada bengkel panel sah berdaftar di sistem buat masa ini. Sila daftarkan Bengkel Panel terlebih dahulu melalui portal Admin / Bengkel.',
    en: 'No certified panel workshop is registered in the system yet. Please register a Panel Workshop first via the Admin / Workshop portal.',
  },
  uploadRunningTitle: { my: 'Muat Naik Sedang Berjalan', en: 'Upload in Progress' },
  uploadRunningMessage: {
    my: 'Sila tunggu sehingga muat naik foto selesai.',
    en: 'Please wait until the photo uploads have finished.',
  },
  notSentTitle: { my: 'Tuntutan Tidak Dihantar', en: 'Claim Not Sent' },
  noticeTitle: { my: 'Aduan Tuntutan Dihantar', en: 'Claim Report Dispatched' },
  confirmedTitle: { my: 'Temujanji Berjaya Ditetapkan!', en: 'Appointment Confirmed!' },
} satisfies Record<string, TextPair>;

/** Messages that carry the claim's own figures. */
export const claimMessages = {
  // Gives both languages at once; sendClaim picks one when it shows the refusal. Only the
  // bracketed remainder comes from the arguments: 2 and 45 read "2 months / 45 days remaining".
  // The 6 in the rest of the sentence is fixed text, as it is in `coolingTitle`, so a change to
  // the length of the period has to be made in both, and in the fallback figures of
  // checkClaimDraft. The numbers go in as given, with no singular form and no rounding, so pass
  // whole numbers.
  cooling: (plate: string, months: number, days: number): TextPair => ({
    my: `Kenderaan ${plate} masih dalam Tempoh Bertenang 6 Bulan (${months} bulan / ${days} hari berbaki). Mengikut syarat rasmi Tanzo Warranty, pelanggan perlu melengkapkan sekurang-kurangnya 6 bulan bayaran bulanan berturut-turut sebelum sebarang tuntutan pembaikan tanpa tunai boleh dimulakan.`,
    en: `Vehicle ${plate} is still within the 6-month cooling period (${months} months / ${days} days remaining). 6 consecutive monthly payments are required before initiating a claim.`,
  }),
  // The amount is fixed text, not a figure worked out here. It holds because checkClaimDraft uses
  // this message only when limit less used is 0 or below: with a limit of 5000 and 5200 used the
  // difference is -200, and the owner still reads RM 0.00. If that test ever refuses claims with
  // some balance left, the amount must become an argument.
  limit: (plate: string): TextPair => ({
    my: `Baki had tuntutan tahunan untuk kenderaan ${plate} adalah RM 0.00. Sila hubungi Tanzo HQ untuk naik taraf pelan perlindungan.`,
    en: `Annual claim limit for vehicle ${plate} is RM 0.00. Please contact Tanzo HQ to upgrade your coverage plan.`,
  }),
  // All four arguments are strings, so the compiler does not catch two of them swapped; keep the
  // order reference, plate, workshop, appointment. The appointment goes in unchanged, with its day
  // and slot already joined. sendClaim picks the language before it stores the notice, so the
  // stored notice is a plain string and stays in the language of the press after the owner
  // switches.
  notice: (reference: string, plate: string, workshop: string, appointment: string): TextPair => ({
    my: `Tuntutan ${reference} untuk ${plate} telah dihantar ke ${workshop}. Sesi temujanji: ${appointment}.`,
    en: `Claim ${reference} for ${plate} dispatched to ${workshop}. Slot: ${appointment}.`,
  }),
  // States as fact that the claim was sent and its record saved, so it may be shown only after the
  // backend has accepted the claim; sendClaim returns before this point on a failed reply. The
  // reference should be the one from claimIdentityOf, the same that the notice and the claim's
  // record carry, so that the owner sees one number in all three places. As in `notice`, the
  // arguments are plain strings whose order the compiler cannot check.
  confirmed: (reference: string, plate: string, workshop: string): TextPair => ({
    my: `Aduan [${reference}] untuk kenderaan ${plate} telah dihantar ke ${workshop}. Rekod disimpan ke pangkalan data rasmi Tanzo.`,
    en: `Claim [${reference}] for vehicle ${plate} sent to ${workshop}. Record saved to official Tanzo database.`,
  }),
  /** A booked day reads "on <day (slot)>"; a claim loaded without one names its registered status instead. */
  nextStep: (workshop: string, appointment: string): TextPair =>
    appointment === REGISTERED_APPOINTMENT
      ? {
          my: `Hantar kenderaan anda ke ${workshop} (temujanji: ${appointment}). Juruteknik bertauliah akan mengesahkan nombor plat dan imbasan odometer (Tahap 2) sebelum memulakan diagnostik kerosakan.`,
          en: `Bring your car to ${workshop} (appointment: ${appointment}). Certified technicians will verify plate number and record odometer reading (Stage 2) before initiating diagnostics.`,
        }
      : {
    my: `Hantar kenderaan anda ke ${workshop} pada ${appointment}. Juruteknik bertauliah akan mengesahkan nombor plat dan imbasan odometer (Tahap 2) sebelum memulakan diagnostik kerosakan.`,
    en: `Bring your car to ${workshop} on ${appointment}. Certified technicians will verify plate number and record odometer reading (Stage 2) before initiating diagnostics.`,
        },
  // Tests nothing about the vehicle: it declares good standing for whatever plate and tier it is
  // given, so the choice of when to show it lies with the caller. The tier name is placed in both
  // sentences as it comes, which means a name that differs by language must be picked before the
  // call. An empty tier would leave a gap in the middle of the sentence.
  goodStanding: (plate: string, tier: string): TextPair => ({
    my: `Kenderaan anda ${plate} kini beroperasi dalam keadaan baik di bawah perlindungan ${tier}. Jika berlaku tanda kerosakan mekanikal, buat aduan segera untuk menetapkan temujanji bengkel tanpa tunai.`,
    en: `Your vehicle ${plate} is in good standing under ${tier}. In case of mechanical breakdown, report immediately to schedule cashless panel workshop intake.`,
  }),
};

/**
 * Serves more than the display of the tab: claimProgressOf takes `statusPill` for a claim made on
 * the device, and claimCode takes the cancellation texts. `cancelFailedTitle` has no message
 * beside it because the alert shows the one in the backend's reply. The 13 in the timeline and
 * guide texts is written by hand and must agree with the last entry of STEP_ENDS and with the
 * upper bound in claimProgressOf. `statusPill` names stage 1 as done, which matches
 * newClaimStages, where stage 1 is completed and stage 2 is active.
 */
export const claimsTabTexts = {
  statusPill: { my: 'Tahap 1 Selesai • Menunggu Kemasukan', en: 'Stage 1 Done • Awaiting Intake' },
  category: { my: 'Kategori:', en: 'Category:' },
  designatedWorkshop: { my: 'Bengkel Panel Sah Ditetapkan:', en: 'Designated Panel Workshop:' },
  towingChip: { my: 'Perlu Trak Tunda SOS', en: 'SOS Towing Required' },
  callWorkshop: { my: 'Hubungi Bengkel', en: 'Call Workshop' },
  directions: { my: 'Pandu ke Bengkel', en: 'Directions' },
  nextStepTitle: { my: 'Langkah Seterusnya: Kunjungi Bengkel Panel Sah', en: 'Next Step: Visit Certified Workshop' },
  viewTimeline: { my: 'Lihat Piawaian Garis Masa 13 Tahap SOP', en: 'View Full 13-Stage Standard Timeline' },
  cancelClaim: { my: 'Batalkan Aduan & Lepaskan Slot Temujanji', en: 'Cancel Breakdown Report & Release Slot' },
  noClaimTitle: { my: 'Tiada Tuntutan Aktif', en: 'No Active Claims' },
  noVehicle: {
    my: 'Tiada kenderaan didaftarkan untuk semakan tuntutan. Sila daftarkan kenderaan anda di tab Waranti terlebih dahulu.',
    en: 'No vehicle registered for claims review. Please register a vehicle in the Warranty tab first.',
  },
  reportButton: { my: '+ Buat Aduan Kerosakan / Temujanji Bengkel', en: '+ Report Breakdown / Book Workshop' },
  sosHelp: { my: 'Bantuan SOS 24/7', en: '24/7 SOS Help' },
  guide: { my: 'Panduan 13 Tahap', en: '13-Stage Guide' },
  cancelTitle: { my: 'Batalkan Tuntutan?', en: 'Cancel Claim?' },
  cancelMessage: {
    my: 'Adakah anda pasti ingin membatalkan tuntutan kerosakan ini dan memadam temujanji bengkel?',
    en: 'Are you sure you want to cancel this breakdown claim and release the workshop slot?',
  },
  no: { my: 'Tidak', en: 'No' },
  yesCancel: { my: 'Ya, Batalkan', en: 'Yes, Cancel' },
  cancelledTitle: { my: 'Tuntutan Dibatalkan', en: 'Claim Cancelled' },
  cancelledMessage: { my: 'Aduan kerosakan telah dibatalkan.', en: 'The breakdown claim has been cancelled.' },
  cancelFailedTitle: { my: 'Pembatalan Gagal', en: 'Cancellation Failed' },
  timelineTitle: { my: 'Garis Masa 13 Tahap Tuntutan', en: '13-Stage Claims Timeline' },
  timelineSubtitle: { my: 'Standard Operasi Tuntutan Tanpa Tunai Tanzo', en: 'Tanzo Cashless Claim Operating Standard' },
} satisfies Record<string, TextPair>;
