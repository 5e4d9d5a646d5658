/** Texts of the owner's account dialog, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * satisfies checks each entry against TextPair but keeps the exact keys, so a misspelt key fails
 * to compile where it is used. The validation messages are kept apart in accountErrors because
 * they are plain strings and not pairs: accountSaveOf takes no language and returns the message
 * itself. savedMessage and passwordNotChanged are separate because a save can succeed for the name
 * while a typed password is left alone. accountSaveOf reports that case through passwordTyped and
 * never passes on the password, so the wording here has to change if that result does.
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
