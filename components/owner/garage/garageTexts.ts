/** Texts of the garage dialog, its edit card and its plate amendment card, in both languages. */
import type { TextPair as Pair } from '@/contexts/bilingual';

/** The sample plate shown in the plate fields' placeholders. */
export const SAMPLE_PLATE = 'WXY 1234';

/**
 * `amendmentReasonOf` puts a chip's text and ": " before the trimmed details, and the length check
 * runs on the joined text. 'Correction of Registration Typo' has 31 characters, so with the colon
 * and blank it reaches 33 and passes the minimum of 5 without any details. `readonly` bars adding
 * or replacing entries in the list.
 */
export const AMENDMENT_REASONS: readonly Pair[] = [
  { en: 'JPJ Plate Change / New Tender Plate', my: 'Pertukaran Plat JPJ / Tender Baharu' },
  { en: 'Ownership Transfer / New VOC Grant', my: 'Tukar Nama / Geran VOC Baharu' },
  { en: 'Correction of Registration Typo', my: 'Pembetulan Kesilapan Ejaan' },
];

/**
 * `satisfies` checks each entry against the pair type yet keeps the exact keys, so a misspelled
 * key fails to compile; a plain `Record<string, Pair>` annotation would let it through. `ruleFree`
 * and `ruleLocked` put into words what `garageStanding` decides through `locked`, so a change to
 * that rule needs both texts changed in both languages.
 */
export const sheetTexts = {
  title: { en: 'My Vehicles', my: 'Kenderaan Saya' },
  subtitle: {
    en: 'Manage garage, warranty status & JPJ plate amendment',
    my: 'Pengurusan garaj, status pelan & pindaan plat JPJ',
  },
  close: { en: 'Close', my: 'Tutup' },
  refreshing: { en: 'Refreshing vehicles...', my: 'Mengemaskini kenderaan...' },
  rulesTitle: { en: 'Vehicle Integrity & Amendment Rules', my: 'Peraturan Integriti & Pindaan Kenderaan' },
  ruleFree: {
    en: 'Vehicles without an active plan, or whose plan has expired, can be edited or deleted directly.',
    my: 'Kenderaan tanpa pelan aktif, atau yang pelannya telah tamat tempoh, boleh dikemaskini atau dipadam secara terus.',
  },
  ruleLocked: {
    en: 'Vehicles with an active plan are locked for anti-fraud underwriting; a plate change needs an amendment request with an official reason for Admin HQ approval.',
    my: 'Kenderaan berpelan aktif dikunci untuk underwriting anti-fraud; pertukaran plat memerlukan permohonan pindaan dengan alasan rasmi untuk kelulusan Admin HQ.',
  },
  registered: { en: 'Registered Vehicles', my: 'Kenderaan Berdaftar' },
  add: { en: 'Add Vehicle', my: 'Daftar Kenderaan' },
  emptyTitle: { en: 'No Vehicles In Garage', my: 'Tiada Kenderaan Dalam Garaj' },
  emptyText: {
    en: 'Register your first vehicle to enjoy cashless engine and gearbox breakdown coverage.',
    my: 'Daftarkan kenderaan pertama anda untuk menikmati perlindungan pembaikan enjin dan transmisi tanpa tunai.',
  },
  emptyAdd: { en: 'Register Vehicle Now', my: 'Daftar Kenderaan Sekarang' },
} satisfies Record<string, Pair>;

/**
 * The first three labels match the statuses of `garageStanding`, and `renew` and `subscribe` match
 * its `renews` flag. A car with no plan and status EXPIRED is 'expired' and renews; with status
 * ACTIVE and no plan it is 'unprotected' and subscribes. The alert `lockedEdit` quotes the English
 * `requestAmendment` label word for word, so renaming the label means changing the alert as well.
 */
export const cardTexts = {
  activePlan: { en: 'ACTIVE PLAN', my: 'PELAN AKTIF' },
  expired: { en: 'EXPIRED', my: 'TAMAT TEMPOH' },
  unprotected: { en: 'UNPROTECTED', my: 'TIADA PELAN' },
  claimLimit: { en: 'Annual Claim Limit:', my: 'Had Tuntutan Tahunan:' },
  validUntil: { en: 'Valid Until:', my: 'Tempoh Sah Sehingga:' },
  edit: { en: 'Edit', my: 'Edit' },
  delete: { en: 'Delete', my: 'Padam' },
  renew: { en: 'Renew Plan', my: 'Perbaharui Pelan' },
  subscribe: { en: 'Subscribe Plan', my: 'Langgan Pelan' },
  protected: { en: 'Protected Underwriting', my: 'Polis Aktif Dilindungi' },
  requestAmendment: { en: 'Request Plate Amendment', my: 'Mohon Pindaan Plat / Data' },
  pendingTitle: { en: 'Amendment Pending HQ Approval', my: 'Permohonan Pindaan Dalam Semakan HQ' },
  requestedPlate: { en: 'Requested Plate:', my: 'Plat Baharu Dipohon:' },
  reason: { en: 'Reason:', my: 'Sebab:' },
  fastTrack: { en: 'Fast-Track via WhatsApp HQ', my: 'Semakan Pantas via WhatsApp HQ' },
} satisfies Record<string, Pair>;

/** Shown as the expiry of an active plan whose record has none. */
export const FALLBACK_EXPIRY = '31 Dis 2026';

/**
 * The intro holds because `startEdit` turns a locked vehicle away before the form gets its texts.
 * Of the four fields only the plate is required: a blank one makes `vehicleUpdateOf` return null
 * and the save answers with `garageAlerts.plateRequired`. A blank model, year or engine raises no
 * alert, since the update then falls back to the vehicle's own values.
 */
export const editTexts = {
  title: { en: 'Edit Vehicle Details', my: 'Kemaskini Maklumat Kenderaan' },
  intro: {
    en: 'This car has no active plan / is expired. You can freely update its registration plate and specs.',
    my: 'Kenderaan ini belum berpelan aktif / telah tamat tempoh, anda bebas mengemaskini nombor plat dan spesifikasi.',
  },
  plate: { en: 'Registration Plate', my: 'Nombor Plat Kenderaan' },
  model: { en: 'Vehicle Model', my: 'Model Kenderaan' },
  year: { en: 'Year', my: 'Tahun Buatan' },
  engine: { en: 'Engine CC', my: 'Kapasiti Enjin' },
  cancel: { en: 'Cancel', my: 'Batal' },
  save: { en: 'Save Changes', my: 'Simpan Kemaskini' },
} satisfies Record<string, Pair>;

/**
 * The new plate is required, and a blank one is refused before the reason is looked at. The
 * details may stay empty once one of the reasons above is chosen; without a chip they must have at
 * least 5 characters after trimming, or the request stops at `garageAlerts.reasonRequired` and
 * nothing is sent.
 */
export const amendTexts = {
  title: { en: 'Request Plate Amendment', my: 'Permohonan Pindaan Plat JPJ' },
  info: {
    en: 'This warranty policy is active. Plate number changes are subject to Tanzo Underwriting review to prevent vehicle identity fraud.',
    my: 'Polis waranti ini sedang aktif. Pertukaran nombor plat tertakluk kepada semakan Jabatan Underwriting Tanzo untuk pencegahan penipuan identiti kenderaan.',
  },
  currentPlate: { en: 'Current Plate (Locked)', my: 'Plat Semasa (Terkunci)' },
  newPlate: { en: 'New Requested Plate No', my: 'Nombor Plat Baharu Yang Dipohon' },
  reason: { en: 'Select Official Reason', my: 'Pilih Alasan Pindaan Rasmi' },
  details: { en: 'Further Details / JPJ Reference', my: 'Keterangan Lanjut / No. Rujukan JPJ' },
  detailsPlaceholder: {
    en: 'State reason for change (e.g. New tender plate purchased / new VOC grant)...',
    my: 'Sila nyatakan sebab pertukaran (cth: Pembelian nombor tender baharu / tukar geran VOC)...',
  },
  cancel: { en: 'Cancel', my: 'Batal' },
  submit: { en: 'Submit to Underwriting', my: 'Hantar ke Underwriting' },
} satisfies Record<string, Pair>;

/** Alert titles and messages; a function gives the message for its value. */
export const garageAlerts = {
  error: { en: 'Error', my: 'Ralat' },
  failed: { en: 'Failed', my: 'Gagal' },
  lockedEditTitle: { en: 'Active Warranty Protection', my: 'Perlindungan Waranti Aktif' },
  lockedEdit: {
    en: 'This vehicle has an active warranty policy. To protect underwriting records and JPJ anti-fraud compliance, data cannot be modified directly. Please use "Request Plate Amendment" for Admin HQ approval.',
    my: 'Kenderaan ini mempunyai perlindungan waranti aktif. Demi piawaian anti-fraud & rekod underwriting JPJ, data tidak boleh diubah secara terus. Sila gunakan "Mohon Pindaan Plat" untuk semakan kelulusan Admin HQ.',
  },
  plateRequired: { en: 'Please enter vehicle registration plate.', my: 'Sila masukkan nombor plat kenderaan.' },
  updatedTitle: { en: 'Updated Successfully', my: 'Berjaya Dikemaskini' },
  updated: { en: 'Vehicle details updated successfully.', my: 'Maklumat kenderaan telah berjaya disimpan.' },
  lockedDeleteTitle: { en: 'Active Plan Vehicle', my: 'Kenderaan Berpelan Aktif' },
  lockedDelete: {
    en: 'Vehicles with active warranty policies cannot be deleted to safeguard your claim rights and audit records. If you sold this car or wish to cancel subscription, please contact Tanzo Customer Support.',
    my: 'Kenderaan dengan pelan waranti aktif tidak boleh dipadam demi melindungi hak tuntutan dan rekod audit rasmi. Jika anda telah menjual kenderaan ini atau ingin membatalkan langganan, sila hubungi Pegawai Khidmat Pelanggan Tanzo.',
  },
  deleteTitle: { en: 'Delete Vehicle?', my: 'Padam Kenderaan?' },
  deleteAsk: {
    // The plate sits in the middle of the sentence, so the entry is a function: `say` first picks
    // the language, then the result is called with the plate. For plate ABC 123 the question names
    // [ABC 123]. Such entries are no plain text pairs, which is why this object ends in `as const`
    // and not in the `satisfies` check used above.
    en: (plate: string) => `Are you sure you want to remove [${plate}] from your garage?`,
    // Both languages must take the same argument, because `say` gives the pair one shared type and
    // its caller passes the plate without knowing which language was picked.
    my: (plate: string) => `Adakah anda pasti mahu memadam kenderaan [${plate}] daripada garaj peribadi anda?`,
  },
  cancel: { en: 'Cancel', my: 'Batal' },
  deleteNow: { en: 'Delete Now', my: 'Padam Sekarang' },
  deletedTitle: { en: 'Deleted', my: 'Dipadam' },
  deleted: { en: 'Vehicle removed from your garage.', my: 'Kenderaan telah dikeluarkan daripada garaj anda.' },
  newPlateRequired: {
    en: 'Please enter the new requested plate number.',
    my: 'Sila masukkan nombor plat baharu yang dipohon.',
  },
  reasonTitle: { en: 'Reason Required', my: 'Alasan Diperlukan' },
  reasonRequired: {
    en: 'Please provide a valid reason for plate number amendment for underwriting review.',
    my: 'Sila berikan sebab / alasan permohonan pertukaran plat yang lengkap untuk semakan underwriting.',
  },
  submittedTitle: { en: 'Request Submitted', my: 'Permohonan Dihantar' },
  submitted: {
    // Receives the normalised plate, not the typed one: '  wxy   12 ' is shown as [WXY 12], the
    // same spelling that went to the backend. It is shown after an accepted request; a refusal
    // shows the backend's message instead.
    en: (plate: string) =>
      `Your plate amendment request to [${plate}] has been submitted to Tanzo Underwriting HQ. Our officers will review within 1-2 business days.`,
    // The 1-2 business days are fixed words in each language and are computed nowhere, so a change
    // to the promised time has to be made in both texts.
    my: (plate: string) =>
      `Permohonan pertukaran plat ke [${plate}] telah dihantar ke Jabatan Underwriting Tanzo HQ. Pegawai kami akan menyemak dalam tempoh 1-2 hari bekerja.`,
  },
} as const;

/** Fallback texts of a failure that brought no message of its own. */
export const FAILURE_FALLBACK = {
  save: 'Gagal menyimpan kemaskini.',
  delete: 'Gagal memadam kenderaan.',
  amend: 'Gagal menghantar permohonan.',
} as const;
