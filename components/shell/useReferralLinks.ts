import { useEffect, useEffectEvent, useRef } from 'react';

import type { AuthUser } from '@/contexts/authTypes';
import { useAuth } from '@/contexts/AuthContext';
import { useLanguage, type Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { getLaunchUrl, subscribeToIncomingUrls } from '@/platform/incomingLinks';
import { linkReferralCodeApi, verifyReferralCodeApi } from '@/services/api/reseller';

import { acceptedReferralCode } from './referralLinks';

type LinkContext = {
  user: AuthUser | null;
  language: Language;
  setReferralCode: (code: string | null) => void;
  onAccepted: () => void;
};

/**
 * Accepts referral links: the launch URL once the stored session is known (so that a signed-in
 * user's link carries the user), and every link received while running, each once.
 * `onAccepted` runs for every link whose code the backend confirms.
 */
export function useReferralLinks(onAccepted: () => void): void {
  const { user, isRestored, setReferralCode } = useAuth();
  const { language } = useLanguage();
  const launchHandled = useRef(false);

  // The user and the language are those of the moment a link arrives.
  const handleUrl = useEffectEvent((url: string | null) =>
    processIncomingUrl(url, { user, language, setReferralCode, onAccepted }),
  );

  useEffect(() => subscribeToIncomingUrls((url) => void handleUrl(url)), []);

  useEffect(() => {
    if (!isRestored || launchHandled.current) return;
    launchHandled.current = true;
    getLaunchUrl()
      .then((url) => handleUrl(url))
      .catch((error: unknown) => console.warn('Deep link handling error:', describe(error)));
  }, [isRestored]);
}

async function processIncomingUrl(url: string | null, context: LinkContext): Promise<void> {
  if (!url) return;
  const { user, language } = context;
  try {
    const code = acceptedReferralCode(url);
    if (!code) return;
    const verification = await verifyReferralCodeApi(code);
    if (verification.valid !== true) return;
    context.setReferralCode(verification.agentCode || code);
    await linkReferralCodeApi(user ? { code, userId: user.id, customerName: user.name } : { code });
    context.onAccepted();
    const agent = verification.agentName || code;
    if (language === 'my') {
      showAlert(
        'Terhubung ke Ejen Sah Tanzo',
        `Selamat datang! Akaun anda kini berjaya dipautkan dengan ejen ${agent} (${code}). Borang pendaftaran kenderaan dibuka secara automatik untuk anda.`,
      );
    } else {
      showAlert(
        'Connected to Tanzo Agent',
        `Welcome! Your account is connected with agent ${agent} (${code}). Vehicle registration is opened automatically for you.`,
      );
    }
  } catch (error) {
    console.warn('Deep link handling error:', describe(error));
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
