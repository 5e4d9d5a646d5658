/** Opens a WhatsApp chat with customer care, greeting in the given language. */
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { openUrl } from '@/platform/links';
import { whatsAppUrl } from '@/services/phoneLinks';
import { settings } from '@/services/settings';

import { faqTexts } from './faqContent';

export function whatsAppSupportUrl(language: Language): string {
  return whatsAppUrl(settings.customerCareWhatsApp, pick(faqTexts.greeting, language));
}

/** Not awaited: when nothing can open the link, the help centre stays as it was. */
export function openWhatsAppSupport(language: Language): void {
  void openUrl(whatsAppSupportUrl(language));
}
