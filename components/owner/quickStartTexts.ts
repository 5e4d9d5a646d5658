/** Texts of the quick-start guide's three steps, shown once the guide is opened, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * Each step has three entries sharing a number: `guide2Title`, `guide2Line` and `guide2Button`
 * belong together, so a step is reworded or moved as a set. The plus sign in `guide1Button` is
 * part of the text, not an icon. The "5" in `guide2Button` is typed in and not counted from the
 * plans, so it has to be edited by hand, in both languages, when the number of plans changes.
 */
export const quickStartTexts = {
  guide1Title: { my: 'Daftar Kenderaan ke Garaj (Percuma)', en: 'Register Vehicle to Garage (Free)' },
  guide1Line: {
    my: 'Simpan plat & model kereta anda tanpa sebarang bayaran pendahuluan.',
    en: 'Save your car plate & model with zero upfront payment required.',
  },
  guide1Button: { my: '+ Tambah Kereta', en: '+ Add Car' },
  guide2Title: { my: 'Pilih Pelan & Sahkan Invois HitPay FPX', en: 'Select Plan & Confirm HitPay FPX Invoice' },
  guide2Line: {
    my: 'Semak invois rasmi pelan waranti, bayar melalui kaedah yang tersedia, dan terima resit digital serta-merta.',
    en: 'Review official warranty invoice, pay via available methods, and receive instant digital receipt.',
  },
  guide2Button: { my: 'Lihat 5 Pakej Pelan', en: 'View 5 Plan Packages' },
  guide3Title: { my: 'Tuntutan Tanpa Tunai di Bengkel Panel', en: 'Cashless Claims at Panel Workshops' },
  guide3Line: {
    my: 'Hantar kereta ke bengkel panel sah jika rosak. Tanzo membayar bil pembaikan yang diluluskan terus ke bengkel.',
    en: 'Bring your car to a certified panel workshop if breakdown occurs. Tanzo settles approved repair bills directly.',
  },
  guide3Button: { my: 'Lihat Direktori Bengkel', en: 'View Workshop Directory' },
} satisfies Record<string, TextPair>;
