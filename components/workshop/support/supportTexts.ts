/** Texts of the support tab and its two sheets that the shared string table does not hold. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * Holds the wording of the workshop support screens as pairs of Malay (`my`) and English (`en`),
 * grouped into one constant per part of the screen. A component imports the group it needs and
 * resolves an entry with `pick` and the current language, as the support tab does. `satisfies`
 * checks the entries against `TextPair` yet keeps the exact keys, so a misspelt key fails to
 * compile. Where a sentence contains a name, a function builds the whole pair, and the caller
 * still has to pick the language.
 */
export const profileTexts = {
  notRegistered: { my: 'Bengkel Belum Berdaftar', en: 'Workshop Not Registered' },
  subtitle: { my: 'Bengkel Panel Berdaftar di bawah Tanzo Warranty', en: 'Certified Panel Workshop under Tanzo Warranty' },
  panelManager: { my: 'Pengurus Servis Panel', en: 'Panel Service Manager' },
  activeGold: { my: 'AKTIF • EMAS', en: 'ACTIVE • GOLD' },
} satisfies Record<string, TextPair>;

/**
 * The two languages are worded separately: the Malay owner label carries the English word in
 * brackets, the English one does not. Edit both sides when a meaning changes.
 */
export const staffCardTexts = {
  title: { my: 'Pengurusan Admin & Staf Bengkel', en: 'Workshop Admin & Staff Management' },
  subtitle: {
    my: 'Tambah akaun admin/mekanik yang boleh log masuk ke Panel Bengkel',
    en: 'Add admin/mechanic accounts authorized to access the Workshop Panel',
  },
  add: { my: '+ Tambah Admin', en: '+ Add Admin' },
  owner: { my: 'Pemilik Bengkel (Owner)', en: 'Workshop Owner' },
  fullAccess: { my: 'Akses Penuh (Owner)', en: 'Full Access (Owner)' },
  remove: { my: 'Keluarkan', en: 'Remove' },
} satisfies Record<string, TextPair>;

/**
 * The support tab shows `returnToCustomer` only if it was given a way back. The 5 in
 * `plansOverview` is plain text, not a count taken from the plans, so a change in their number
 * must be made here by hand, in both languages.
 */
export const supportTexts = {
  returnToCustomer: {
    my: 'Kembali ke Panel Pelanggan (Customer View)',
    en: 'Return to Customer Panel (Customer View)',
  },
  plansOverview: { my: 'Lihat Terma & 5 Pakej Waranti Rasmi', en: 'View Underwriting Terms & 5 Official Plans' },
} satisfies Record<string, TextPair>;

/**
 * The star on a label marks a field as required. `fullName`, `email` and `password` carry it, and
 * `incompleteMessage` names the same three, while `phone` has no star. Keep labels and message in
 * step when a field becomes required or optional.
 */
export const staffSheetTexts = {
  title: { my: 'Tambah Admin / Staf Bengkel', en: 'Add Workshop Admin / Staff' },
  subtitle: {
    my: 'Akaun ini boleh log masuk ke Panel Bengkel di Web & Aplikasi',
    en: 'This account can log in to the Web & Mobile Workshop Panel',
  },
  close: { my: 'Tutup', en: 'Close' },
  fullName: { my: 'Nama Penuh Admin / Mekanik *', en: 'Full Name *' },
  email: { my: 'Email / Username Login *', en: 'Login Email / Username *' },
  phone: { my: 'No. Telefon', en: 'Phone Number' },
  password: { my: 'Kata Laluan Login *', en: 'Login Password *' },
  manager: { my: 'Admin / Pengurus', en: 'Admin / Manager' },
  technician: { my: 'Juruteknik / Staf', en: 'Technician / Staff' },
  confirm: { my: '+ Sahkan & Tambah Akaun Admin', en: '+ Confirm & Add Admin Account' },
  saving: { my: 'Menyimpan...', en: 'Saving...' },
  incompleteTitle: { my: 'Maklumat Belum Lengkap', en: 'Incomplete Details' },
  incompleteMessage: {
    my: 'Sila isi Nama Penuh, Email Login, dan Kata Laluan untuk admin/staf bengkel.',
    en: 'Please enter Full Name, Login Email, and Password for the workshop admin/staff.',
  },
  noWorkshopTitle: { my: 'Bengkel Belum Disahkan', en: 'Workshop Not Found' },
  noWorkshopMessage: {
    my: 'Sila pastikan bengkel anda telah diluluskan terlebih dahulu.',
    en: 'Please ensure your workshop is registered and approved first.',
  },
  errorTitle: { my: 'Ralat', en: 'Error' },
  addedTitle: { my: 'Admin / Staf Ditambah', en: 'Admin / Staff Added' },
  removeTitle: { my: 'Padam Akses Staf?', en: 'Remove Staff Access?' },
  cancel: { my: 'Batal', en: 'Cancel' },
} satisfies Record<string, TextPair>;

/** "Keluarkan akses <name> daripada Panel Bengkel?" / "Remove <name>'s access from the Workshop Panel?". */
export function removeStaffMessage(name: string): TextPair {
  // The name goes into both sentences exactly as given, without trimming: "Ali" gives "Remove
  // Ali's access from the Workshop Panel?".
  return { my: `Keluarkan akses ${name} daripada Panel Bengkel?`, en: `Remove ${name}'s access from the Workshop Panel?` };
}

/**
 * Only `name` is starred, which matches `nameRequiredMessage`, the one message here about a
 * missing field. Starring another label would call for a message of its own.
 */
export const registerSheetTexts = {
  title: { my: 'Daftar Bengkel Panel Rasmi', en: 'Register Official Panel Workshop' },
  subtitle: {
    my: 'Tambah bengkel ke direktori langsung Tanzo Warranty',
    en: 'Add workshop to live Tanzo Warranty directory',
  },
  close: { my: 'Tutup', en: 'Close' },
  name: { my: 'Nama Rasmi Bengkel *', en: 'Official Workshop Name *' },
  ssm: { my: 'No. Pendaftaran SSM', en: 'SSM Registration No.' },
  phone: { my: 'No. Telefon Bengkel', en: 'Workshop Phone' },
  state: { my: 'Negeri / Wilayah Bengkel', en: 'Workshop State / Region' },
  address: { my: 'Alamat Penuh Bengkel', en: 'Full Workshop Address' },
  bank: { my: 'Nama Bank Penerima Payout', en: 'Payout Recipient Bank' },
  account: { my: 'Nombor Akaun Bank Bengkel', en: 'Workshop Bank Account No.' },
  confirm: { my: 'Sahkan & Aktifkan Bengkel Panel', en: 'Confirm & Activate Panel Workshop' },
  registering: { my: 'Mendaftarkan...', en: 'Registering...' },
  nameRequiredTitle: { my: 'Nama Bengkel Diperlukan', en: 'Workshop Name Required' },
  nameRequiredMessage: {
    my: 'Sila masukkan nama rasmi bengkel panel.',
    en: 'Please enter the official panel workshop name.',
  },
  registeredTitle: { my: 'Bengkel Panel Berdaftar!', en: 'Panel Workshop Registered!' },
  failedTitle: { my: 'Gagal Menghantar', en: 'Submission Failed' },
} satisfies Record<string, TextPair>;

/** "Bengkel [<name>] kini aktif ..." / "Workshop [<name>] is now active ...". */
export function registeredMessage(name: string): TextPair {
  // The square brackets are literal text that sets the name off from the sentence: "Maju" gives
  // "Workshop [Maju] is now active ...". The wording states a finished registration and nothing is
  // checked here, so it belongs after a successful one.
  return {
    my: `Bengkel [${name}] kini aktif di dalam direktori rasmi Tanzo Warranty.`,
    en: `Workshop [${name}] is now active in the official Tanzo Warranty directory.`,
  };
}
