/** Texts of the owner's profile tab, notification centre and account dialog, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * Several entries serve more than one place. `signOut` is the menu row's label, the title of the
 * confirming alert and the text of its destructive button, so it must read well in all three.
 * `cars` starts with a space because the menu joins it straight onto the number of policies;
 * without it the badge would read "2Cars". `customerName` stands in for a missing name on the
 * profile card, and its Malay form also supplies the "PT" initials, so rewording it changes them.
 * The badges with prices and percentages are fixed wording, not computed.
 */
export const profileTexts = {
  band: { my: 'Profilku', en: 'My Profile' },
  customerName: { my: 'Pelanggan Tanzo', en: 'Tanzo Customer' },
  guestName: { my: 'Tetamu Tanzo', en: 'Guest Explorer' },
  editProfile: { my: 'Ubah profil', en: 'Edit profile' },
  bannerTitle: { my: 'Tanzo Club & Pakej Waranti', en: 'Tanzo Club & Warranty Plans' },
  bannerSubtitle: { my: 'Semak harga & pelan', en: 'Check plans & pricing' },
  preferences: { my: 'Preferensi', en: 'Preferences' },
  accountSecurity: { my: 'Keamanan akaun', en: 'Account security' },
  subscription: { my: 'Langganan & Harga', en: 'Subscription & Pricing' },
  subscriptionBadge: { my: 'RM 60 - RM 170 / bln', en: 'RM 60 - RM 170 / mo' },
  paymentMethods: { my: 'Metode Pembayaran', en: 'Payment Methods' },
  paymentMethodsTitle: { my: 'Kaedah Pembayaran', en: 'Payment Methods' },
  paymentMethodsMessage: { my: 'Direct Debit FPX / Kad Autodebit aktif.', en: 'Direct Debit FPX / Card Autodebit active.' },
  myVehicles: { my: 'Kenderaan Saya', en: 'My Vehicles' },
  cars: { my: ' Kereta', en: ' Cars' },
  certificate: { my: 'Sijil Waranti Digital', en: 'Digital Warranty Cert' },
  certificateBadge: { my: 'Baru', en: 'New' },
  businessPortals: { my: 'Peluang Perniagaan', en: 'Business Portals' },
  resellerPortal: { my: 'Portal Rakan Niaga (Reseller)', en: 'Reseller Partner Portal' },
  resellerBadge: { my: '15% Komisen', en: '15% Royalty' },
  workshopPortal: { my: 'Portal Panel Bengkel', en: 'Workshop Partner Portal' },
  workshopBadge: { my: '95% Bayaran', en: '95% Payout' },
  activities: { my: 'Aktiviti di Tanzo', en: 'Activities & Info' },
  claimHistory: { my: 'Aktivitas & Tuntutan', en: 'Claim History & Activity' },
  pds: { my: 'Lembaran PDS & Syarat', en: 'PDS & Terms' },
  notificationCenter: { my: 'Pusat Notifikasi', en: 'Notification Center' },
  appSettings: { my: 'Pengaturan aplikasi', en: 'App Settings' },
  hotline: { my: 'Bantuan Pelanggan', en: 'Customer Hotline' },
  signOut: { my: 'Log Keluar', en: 'Sign Out' },
  signOutMessage: {
    my: 'Adakah anda pasti ingin log keluar dan kembali ke mod tetamu?',
    en: 'Are you sure you want to sign out and return to guest mode?',
  },
  cancel: { my: 'Batal', en: 'Cancel' },
  signIn: { my: 'Log Masuk / Daftar Akaun', en: 'Sign In / Register' },
} satisfies Record<string, TextPair>;

/**
 * Kept apart from `profileTexts`, whose `notificationCenter` names the menu row that opens the
 * centre. The two English titles agree but the Malay title here is longer, so changing one does
 * not change the other. The module noticeTexts.ts exports the same name with the same five
 * entries, so the import path decides which object a component reads, and a new wording has to go
 * into both for them to stay alike.
 */
export const noticeTexts = {
  title: { my: 'Pusat Notifikasi & Makluman', en: 'Notification Center' },
  subtitle: { my: 'Kemaskini status waranti dan tuntutan anda', en: 'Your warranty and claims real-time updates' },
  messages: { my: 'Mesej', en: 'Messages' },
  markAll: { my: 'Tandakan Semua Telah Dibaca', en: 'Mark All as Read' },
  close: { my: 'Tutup', en: 'Close' },
} satisfies Record<string, TextPair>;

/**
 * The messages here make promises about what saving does, so they must change together with that
 * behaviour: `savedMessage` speaks only of the name, and only of this device, while
 * `passwordNotChanged` says outright that the password stays as it was. `readOnlyNote` explains
 * why phone and e-mail cannot be edited. The alerts for a missing name or unequal passwords are
 * not here but in `accountErrors`, which holds plain strings and therefore must not be passed
 * through `pick` as these pairs are.
 */
export const accountTexts = {
  title: { my: 'Keamanan Akaun & Profil', en: 'Account Security & Profile' },
  subtitle: { my: 'Urus maklumat peribadi dan kata laluan anda', en: 'Manage your personal details and passwords' },
  close: { my: 'Tutup', en: 'Close' },
  personal: { my: 'Maklumat Peribadi', en: 'Personal Details' },
  fullName: { my: 'Nama Penuh', en: 'Full Name' },
  phone: { my: 'Nombor Telefon', en: 'Phone Number' },
  email: { my: 'Alamat E-mel', en: 'Email Address' },
  readOnlyNote: {
    my: 'Nombor telefon dan e-mel ialah kunci akaun anda dan tidak boleh diubah di sini.',
    en: 'Your phone number and e-mail identify your account and cannot be changed here.',
  },
  changePassword: { my: 'Tukar Kata Laluan', en: 'Change Password' },
  currentPassword: { my: 'Kata Laluan Semasa', en: 'Current Password' },
  newPassword: { my: 'Kata Laluan Baharu', en: 'New Password' },
  newPasswordPlaceholder: { my: 'Minimum 8 aksara', en: 'Min 8 characters' },
  confirmPassword: { my: 'Sahkan Kata Laluan Baharu', en: 'Confirm New Password' },
  securityControls: { my: 'Kawalan Keselamatan', en: 'Security Controls' },
  biometric: { my: 'Log Masuk Biometrik', en: 'Biometric Login' },
  biometricDesc: {
    my: 'Gunakan Face ID atau Cap Jari untuk log masuk pantas',
    en: 'Use Face ID or fingerprint for swift access',
  },
  twoFactor: { my: 'Pengesahan 2-Faktor (2FA)', en: 'Two-Factor Authentication (2FA)' },
  twoFactorDesc: {
    my: 'Hantar kod OTP SMS semasa log masuk dari peranti baharu',
    en: 'Require SMS OTP when signing in on a new device',
  },
  save: { my: 'Simpan Perubahan', en: 'Save Changes' },
  savedTitle: { my: 'Profil Dikemaskini', en: 'Profile Updated' },
  savedMessage: { my: 'Nama anda telah disimpan pada peranti ini.', en: 'Your name has been saved on this device.' },
  passwordNotChanged: {
    my: 'Penukaran kata laluan belum tersedia; kata laluan anda tidak ditukar.',
    en: 'Changing the password is not available yet; your password has not been changed.',
  },
} satisfies Record<string, TextPair>;

/** The save's validation alerts, in Malay whatever the language. */
export const accountErrors = {
  title: 'Ralat',
  noName: 'Sila masukkan nama anda.',
  mismatch: 'Kata laluan baharu dan pengesahan tidak sepadan.',
} as const;
