/** Texts of the agent-code sheet in both languages. */
import type { TextPair } from '@/contexts/bilingual';

export const agentCodeTexts = {
  /** The backend refused to link a code it had confirmed, and named no reason. */
  linkRefused: {
    my: 'Kod ejen tidak dapat dipautkan ke akaun anda. Sila cuba lagi.',
    en: 'The agent code could not be linked to your account. Please try again.',
  },
  /** Title of the alert when a referral link from outside could not be linked. */
  linkFailedTitle: {
    my: 'Kod Ejen Tidak Dipautkan',
    en: 'Agent Code Not Linked',
  },
  /** The link request got no answer. */
  linkUnanswered: {
    my: 'Ralat sambungan ke pelayan. Sila semak internet anda.',
    en: 'Server connection error. Please check your internet.',
  },
} satisfies Record<string, TextPair>;
