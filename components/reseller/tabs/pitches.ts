/**
 * The agent's WhatsApp texts: the general pitch (also the account tab's sales script) and the three
 * target pitches of the pitch kit, each closing with the agent's referral link, and the links that
 * hand a text to WhatsApp.
 */
import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { whatsAppSendUrl } from '@/services/phoneLinks';

/** The general pitch in the given language, ending in the referral link. */
export function GeneralPitchText(language: Language, referralLink: string): string {
  const body = pick(
    {
      my:
        'Salam! Lindungi kereta anda dengan Tanzo Warranty. Pembaikan tanpa tunai di bengkel panel ' +
        'bertauliah di seluruh Malaysia, serendah RM70/bulan. Daftar melalui pautan rasmi saya: ',
      en:
        'Hi! Protect your car with Tanzo Warranty. Cashless repairs at certified panel workshops ' +
        'across Malaysia from just RM70/month. Register via my official referral link: ',
    },
    language,
  );
  return body + referralLink;
}

export type PitchId = 'usedCar' | 'majorFailure' | 'recruit';

export type Pitch = {
  id: PitchId;
  title: TextPair;
  icon: 'car-outline' | 'shield-checkmark-outline' | 'people-outline';
  color: string;
  /** The shortened text shown on the card; not what is sent. */
  preview: TextPair;
  /** The text sent, up to and including its closing phrase; the referral link follows it. */
  body: TextPair;
};

export const PITCHES: readonly Pitch[] = [
  {
    id: 'usedCar',
    title: { my: '1. Pembeli Kereta Terpakai', en: '1. Used Car Buyer Conversion' },
    icon: 'car-outline',
    color: '#2563eb',
    preview: {
      my: '"Tahniah atas kereta baru anda! Lindungi enjin & gearbox anda dengan e-Waranti Tanzo..."',
      en: '"Congrats on your new ride! Cover your engine & gearbox with Tanzo e-Warranty..."',
    },
    body: {
      my:
        'Salam! Tahniah atas pembelian kereta anda. Dapatkan e-Waranti rasmi Tanzo untuk pembaikan enjin ' +
        'dan gearbox tanpa tunai di bengkel panel bertauliah seluruh negara. Daftar terus di: ',
      en:
        'Hi! Congratulations on your car purchase. Get the official Tanzo e-Warranty for cashless engine ' +
        'and gearbox repairs at certified panel workshops nationwide. Register here: ',
    },
  },
  {
    id: 'majorFailure',
    title: { my: '2. Perlindungan Kerosakan Besar', en: '2. Major Mechanical Failure Cover' },
    icon: 'shield-checkmark-outline',
    color: '#d97706',
    preview: {
      my: '"Baik pulih enjin boleh mencecah RM5,000 - RM15,000. 100% alat ganti & upah ditanggung..."',
      en: '"Engine overhauls can cost RM5,000 - RM15,000. 100% parts & labour covered..."',
    },
    body: {
      my:
        'Tahukah anda kerosakan enjin atau gearbox CVT boleh menelan kos RM5,000 - RM15,000? Dengan ' +
        'Tanzo Warranty serendah RM70/bulan, alat ganti dan upah ditanggung 100% tanpa tunai. Semak pakej di: ',
      en:
        'Did you know an engine or CVT gearbox failure can cost RM5,000 - RM15,000? With Tanzo Warranty ' +
        'from RM70/month, parts and labour are 100% covered cashless. View plans at: ',
    },
  },
  {
    id: 'recruit',
    title: { my: '3. Jemputan Rakan Niaga / Ejen', en: '3. Recruit Sub-Agent Partner' },
    icon: 'people-outline',
    color: '#7c3aed',
    preview: {
      my: '"Jana komisen sehingga 15% bulanan dalam rangkaian rakan niaga pengedar Tanzo..."',
      en: '"Earn commissions up to 15% monthly in the Tanzo dealer partner network..."',
    },
    body: {
      my:
        'Jana pendapatan pasif berulang dengan komisen sehingga 15% bagi setiap kereta yang dijual atau ' +
        'dirujuk. Sertai rangkaian ejen rakan niaga Tanzo Warranty saya hari ini: ',
      en:
        'Earn passive recurring income of up to 15% commission on every car you sell or refer. ' +
        'Join my Tanzo Warranty partner agent network today: ',
    },
  },
];

/** A target pitch in the given language, ending in the referral link. */
export function pitchText(pitch: Pitch, language: Language, referralLink: string): string {
  return pick(pitch.body, language) + referralLink;
}

/** Hands a text to WhatsApp, which lets the agent choose the chat. */
export function whatsAppShareUrl(text: string): string {
  return whatsAppSendUrl(undefined, text);
}
