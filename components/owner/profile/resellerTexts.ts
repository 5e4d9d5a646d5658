/** Texts of the reseller activation sheet and the reseller explainer, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * `accountLine` ends in a colon in both languages because it introduces the account details, whose
 * labels are the four entries from `fullName` to `agentCode`. Keep the colon when rewording it.
 * The arrow in `confirm` belongs to the text, so a button that draws its own icon would show two.
 * The terms themselves are in `activationTerms`, and `agree` is the statement that refers to them.
 */
export const activationTexts = {
  title: { my: 'Pengesahan Rakan Niaga (Reseller)', en: 'Reseller Partner Activation' },
  subtitle: {
    my: 'Satu akaun bersepadu tanpa perlu mendaftar dua kali',
    en: 'Single unified account with no secondary registration',
  },
  close: { my: 'Tutup', en: 'Close' },
  accountHeading: { my: 'Maklumat Akaun Anda', en: 'Your Account Information' },
  accountLine: {
    my: 'Akaun semasa anda akan dinaik taraf sebagai Rakan Niaga Tanzo secara automatik:',
    en: 'Your active account will be upgraded to a Tanzo Business Partner seamlessly:',
  },
  fullName: { my: 'Nama Penuh', en: 'Full Name' },
  phone: { my: 'No. Telefon / WhatsApp', en: 'Phone / WhatsApp' },
  email: { my: 'Alamat Emel', en: 'Email Address' },
  agentCode: { my: 'Kod Ejen Dijana', en: 'Assigned Agent Code' },
  termsHeading: { my: 'Terma & Syarat Rakan Niaga Tanzo', en: 'Terms & Conditions of Tanzo Partner' },
  agree: {
    my: 'Saya telah membaca, memahami, dan bersetuju dengan Terma & Syarat Rakan Niaga Tanzo.',
    en: 'I have read, understood, and agree to the Tanzo Partner Terms & Conditions.',
  },
  confirm: { my: 'Sahkan & Aktifkan Akaun Ejen ➔', en: 'Confirm & Activate Partner Profile ➔' },
  cancel: { my: 'Batal', en: 'Cancel' },
} satisfies Record<string, TextPair>;

/** Shown for a user who holds no agent code yet, in both languages. */
export const AUTO_CODE = 'TNZ-AUTO (6-Digit)';

/**
 * An array, not a keyed object, so the order written here is the order a reader of the list meets.
 * Each `lead` ends in a colon and a space so that `text` can follow it directly on the same line;
 * without the space the two would run together. The figures are plain wording: the 15% also stands
 * in the menu's `resellerBadge`, so a new rate has to be written in both places and in both
 * languages.
 */
export const activationTerms: { lead: TextPair; text: TextPair }[] = [
  {
    lead: { my: 'Struktur Komisen Bulanan: ', en: 'Monthly Recurring Commission: ' },
    text: {
      my: 'Anda menerima royalti 15% setiap bulan daripada langganan kenderaan aktif di bawah kod ejen anda.',
      en: 'You receive a 15% royalty every month from the active vehicle subscriptions under your agent code.',
    },
  },
  {
    lead: { my: 'Ketelusan Harga Rasmi: ', en: 'Official Pricing & Integrity: ' },
    text: {
      my: 'Anda tidak mengenakan caj melebihi harga pakej rasmi (RM70 - RM198/bulan) dan tidak membuat janji palsu.',
      en: 'You charge nothing beyond the official plan prices and make no false promises.',
    },
  },
  {
    lead: { my: 'Pengeluaran Dana & Keselamatan PIN: ', en: 'Payouts & Security PIN: ' },
    text: {
      my: 'Setiap pengeluaran komisen ke akaun bank berdaftar disahkan dengan PIN keselamatan 6-digit.',
      en: 'Every commission withdrawal to your registered bank account is authorised with your 6-digit security PIN.',
    },
  },
  {
    lead: { my: 'Tukar Mod Tanpa Had: ', en: 'Seamless Role Switch: ' },
    text: {
      my: 'Setelah aktif, anda bebas bertukar antara portal pelanggan dan portal rakan niaga tanpa pengesahan semula.',
      en: 'Once active, you switch freely between the customer portal and the partner portal without confirming again.',
    },
  },
];
