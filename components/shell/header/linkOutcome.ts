/** How the answer to a referral link request reads to the user: linked, or why not. */
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { NET_ERROR } from '@/services/api/client';
import type { ReferralLinkReply } from '@/services/api/referrals';

import { agentCodeTexts } from './agentCodeTexts';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * None when the backend linked the code; else the message to show: the server's own reason for a
 * refusal, else the fixed refusal text, or the connection text when no answer came.
 */
export function linkFailureMessage(linked: ReferralLinkReply | null | undefined, language: Language): string | null {
  if (linked?.success === true) return null;
  const serverText = text(linked?.message) || text(linked?.error);
  const unanswered = !linked || serverText === NET_ERROR;
  if (!unanswered && serverText) return serverText;
  return pick(unanswered ? agentCodeTexts.linkUnanswered : agentCodeTexts.linkRefused, language);
}
