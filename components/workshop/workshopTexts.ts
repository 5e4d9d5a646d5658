/** Texts of the workshop portal that the shared string table does not hold, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * `webPanel` reads the same in both languages but is still a pair, because `satisfies` requires
 * that shape and callers can then treat all entries alike.
 */
export const shellTexts = {
  backToCustomer: { my: 'Kembali ke Panel Pelanggan', en: 'Back to Customer Panel' },
  webPanel: { my: 'Web Panel', en: 'Web Panel' },
  refreshing: { my: 'Mengemaskini bengkel...', en: 'Refreshing workshop...' },
  exitTitle: { my: 'Keluar Aplikasi', en: 'Exit Application' },
  exitMessage: {
    my: 'Adakah anda pasti ingin keluar dari portal bengkel Tanzo?',
    en: 'Are you sure you want to exit Tanzo workshop portal?',
  },
  cancel: { my: 'Batal', en: 'Cancel' },
  exit: { my: 'Keluar', en: 'Exit' },
} satisfies Record<string, TextPair>;

/**
 * `webConsoleOpen` and `webConsoleRest` are two halves of one sentence with a gap for something
 * placed between them. The space that ends the first and the one that starts the second keep the
 * inserted part separate. The Malay `noWorkshop` equals one of the names that `profileFromWallet`
 * ignores, but it is a separate copy: rewording it here does not change which backend names are
 * filtered out.
 */
export const dashboardTexts = {
  noWorkshop: { my: 'Belum Ada Bengkel Berdaftar', en: 'No Workshop Registered Yet' },
  verifiedGold: { my: 'Panel Emas Sah', en: 'Verified Gold Panel' },
  registerHint: {
    my: 'Sila daftarkan bengkel panel anda untuk bermula',
    en: 'Please register your panel workshop to start',
  },
  register: { my: '+ DAFTAR BENGKEL', en: '+ REGISTER' },
  webConsoleTitle: { my: 'Konsol Web Bengkel', en: 'Web Workshop Console' },
  webConsoleOpen: { my: 'Buka ', en: 'Open ' },
  webConsoleRest: {
    my: ' untuk pantau Cashflow 95%, urus staf/admin bengkel, dan sebut harga skrin penuh.',
    en: ' to monitor 95% Cashflow, manage workshop admins/staff, and full-screen claims.',
  },
} satisfies Record<string, TextPair>;

/**
 * Step numbers are part of the wording, not computed. The three step labels, `proceed`,
 * `vehicleSelectedMessage` and `toPhotos` in `diagnosticTexts` all name them, so reordering the
 * intake means editing each one. Other figures are fixed as well: `noBookings` says 0 vehicles and
 * fits only an empty list, and the six months of the cooling texts are not worked out from the
 * vehicle's own dates. `remainingLimit` ends in "RM " so that the amount can follow directly.
 */
export const intakeTexts = {
  stepPlate: { my: '1: Carian Plat', en: '1: Plate Search' },
  stepDiagnostic: { my: '2: Diagnostik', en: '2: Diagnostic' },
  stepPhotos: { my: '3: 4 Foto', en: '3: 4 Photos' },
  bookingsTitle: { my: 'Antrean Temujanji Masuk (Pelanggan)', en: 'Incoming Customer Bookings' },
  pending: { my: 'Menunggu', en: 'Pending' },
  bookingsSubtitle: {
    my: 'Senarai kenderaan berdaftar Tanzo yang telah menempah slot kemasukan di bengkel panel anda.',
    en: 'List of Tanzo-registered vehicles scheduled for intake at your panel workshop.',
  },
  noBookings: { my: 'Tiada temujanji menunggu (0 kenderaan)', en: 'No appointments scheduled (0 vehicles)' },
  noBookingsHint: {
    my: 'Gunakan borang carian nombor plat di bawah apabila kenderaan tiba di bengkel.',
    en: 'Use the license plate search form below when a vehicle arrives at your workshop.',
  },
  processBooking: { my: 'Proses Kemasukan & Imbas Foto', en: 'Process Intake & Capture Photos' },
  searching: { my: 'Mencari...', en: 'Searching...' },
  coolingBadge: { my: 'TEMPOH BERTENANG (BELUM LAYAK)', en: 'COOLING PERIOD (NOT ELIGIBLE)' },
  coolingPassed: { my: '✓ SELESAI', en: '✓ PASSED' },
  coolingActive: { my: '⏳ 6 BULAN BERBAKI', en: '⏳ COOLING ACTIVE' },
  proceed: { my: 'Teruskan ke Langkah 2: Diagnostik & Gejala', en: 'Proceed to Step 2: Diagnostic & Symptoms' },
  claimLocked: { my: 'Tuntutan Disekat (Tempoh Bertenang 6 Bulan)', en: 'Claim Locked (6-Month Cooling Period)' },
  selectedTitle: { my: 'Kenderaan Dipilih', en: 'Vehicle Selected' },
  notFoundTitle: { my: 'Carian Gagal', en: 'Search Not Found' },
  notFoundMessage: { my: 'Tiada polisi aktif ditemui.', en: 'No active policy found.' },
  coolingTitle: { my: 'Tempoh Bertenang Aktif (6 Bulan)', en: 'Cooling-off Period Active' },
  coolingMessage: {
    my: 'Kenderaan ini masih dalam Tempoh Bertenang 6 Bulan. Mengikut syarat rasmi pengunderaitan Tanzo Warranty, pelanggan perlu melengkapkan sekurang-kurangnya 6 bulan bayaran bulanan berturut-turut sebelum sebarang tuntutan pembaikan tanpa tunai (cashless) boleh dibuka di bengkel panel.',
    en: 'This vehicle is still within the 6-month cooling period. 6 consecutive monthly payments must be completed before any cashless claims can be processed.',
  },
  activeVehicle: { my: 'KENDERAAN INTAKE AKTIF', en: 'ACTIVE INTAKE VEHICLE' },
  remainingLimit: { my: 'Baki Had: RM ', en: 'Remaining Limit: RM ' },
  change: { my: 'Tukar', en: 'Change' },
} satisfies Record<string, TextPair>;

/** "Kenderaan [<plate>] sedia ..." / "Vehicle [<plate>] ready ...". */
export function vehicleSelectedMessage(plate: string): TextPair {
  // Both languages are returned, so the caller still has to pick one. The plate goes in exactly as
  // given: 'ABC 1234' yields "Vehicle [ABC 1234] ready for diagnostic check (Step 2).", and an
  // empty plate leaves bare brackets.
  return {
    my: `Kenderaan [${plate}] sedia untuk pemeriksaan diagnostik (Langkah 2).`,
    en: `Vehicle [${plate}] ready for diagnostic check (Step 2).`,
  };
}

/**
 * The placeholder's fault code and its wording belong together: P0301 is the standard OBD code for
 * a misfire on cylinder 1, its last digit naming the cylinder. If the example changes, change both
 * parts in both languages. `toPhotos` repeats the step number and the photo count from
 * `stepPhotos` in `intakeTexts`, so the two have to be kept in agreement.
 */
export const diagnosticTexts = {
  title: { my: 'Pemeriksaan Diagnostik Mekanik', en: 'Mechanic Diagnostic Inspection' },
  subtitle: {
    my: 'Pilih komponen kenderaan yang bermasalah dan masukkan bacaan odometer semasa.',
    en: 'Select faulty vehicle systems and enter the current odometer mileage reading.',
  },
  odometer: { my: 'Bacaan Odometer Semasa (KM)', en: 'Current Odometer Reading (KM)' },
  systems: { my: 'Kategori Bahagian Bermasalah (Pilih)', en: 'Affected System Categories (Select)' },
  remarks: { my: 'Catatan Mekanik / Kod Imbasan OBD', en: 'Mechanic Remarks / OBD Fault Codes' },
  remarksPlaceholder: {
    my: 'cth: Enjin bergegar ketika berhenti, kod OBD P0301 dikesan pada silinder 1...',
    en: 'e.g., Engine vibration at idle, OBD code P0301 detected on cylinder 1...',
  },
  back: { my: '← Kembali', en: '← Back' },
  toPhotos: { my: 'Langkah 3: 4 Foto Bukti →', en: 'Step 3: 4 Proof Photos →' },
} satisfies Record<string, TextPair>;

/**
 * `savedMessage` and `reportSavedMessage` speak of finished work, a stored photo and a submitted
 * report, so they hold true only once the matching request has succeeded. `failedTitle` has no
 * message of its own here, so the body of that alert has to come from elsewhere. The "4" of the
 * photo step appears in the intake and diagnostic texts but not in this table. `cancel` repeats
 * the entry in `shellTexts`, which means a change to one leaves the other as it was.
 */
export const photoTexts = {
  liveCamera: { my: 'KAMERA SEBENAR', en: 'LIVE CAMERA' },
  backToDiagnostic: { my: '← Kembali ke Diagnostik', en: '← Back to Diagnostic' },
  submit: { my: 'Hantar & Buka Gate', en: 'Submit & Open Gate' },
  sourceTitle: { my: 'Muat Naik Bukti Foto', en: 'Upload Evidence Photo' },
  sourceMessage: {
    my: 'Sila pilih kaedah menangkap gambar komponen kenderaan:',
    en: 'Please select an option to capture vehicle component photo:',
  },
  camera: { my: 'Ambil Foto (Kamera)', en: 'Take Photo (Camera)' },
  gallery: { my: 'Pilih dari Galeri', en: 'Choose from Gallery' },
  toggleOnly: { my: 'Togol Status Sahaja', en: 'Toggle Status Only' },
  cancel: { my: 'Batal', en: 'Cancel' },
  deniedTitle: { my: 'Akses Ditolak', en: 'Permission Denied' },
  deniedMessage: {
    my: 'Kebenaran kamera diperlukan untuk mengambil foto bukti.',
    en: 'Camera permission is required to capture evidence.',
  },
  savedTitle: { my: 'Foto Berjaya Disimpan', en: 'Photo Successfully Saved' },
  savedMessage: {
    my: 'Foto telah dimuat naik ke storan pelayan Tanzo Warranty.',
    en: 'Photo saved to Tanzo Warranty storage.',
  },
  failedTitle: { my: 'Muat Naik Gagal', en: 'Upload Failed' },
  reportSavedTitle: { my: 'Laporan Intake Disimpan', en: 'Intake Report Saved' },
  reportSavedMessage: {
    my: 'Laporan intake kenderaan dan bukti gambar telah dihantar ke sistem Tanzo Warranty.',
    en: 'Vehicle intake report and photo evidence submitted to Tanzo Warranty system.',
  },
  errorTitle: { my: 'Ralat', en: 'Error' },
  noPlate: { my: 'Tiada nombor plat kenderaan.', en: 'No vehicle plate number.' },
} satisfies Record<string, TextPair>;
