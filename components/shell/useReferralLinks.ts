import { useEffect, useRef } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { getLaunchUrl, subscribeToIncomingUrls } from '@/platform/incomingLinks';
import { linkReferralCodeApi, verifyReferralCodeApi } from '@/services/api/reseller';

import { acceptedReferralCode } from './referralLinks';

/**
 * Accepts referral links: the launch URL once the stored session is known (so that a signed-in
 * user's link carries the user), and every link received while running, each once.
 * `onAccepted` runs for every link whose code the backend confirms.
 */
export function useReferralLinks(onAccepted: () => void): void {
  const { user, isRestored, setReferralCode } = useAuth();
  const { language } = useLanguage();
  const latest = useRef({ user, language, setReferralCode, onAccepted });
  latest.current = { user, language, setReferralCode, onAccepted };
  const launchHandled = useRef(false);

  useEffect(() => {
    const unsubscribe = subscribeToIncomingUrls((url) => void processIncomingUrl(url));
    return unsubscribe;
  }, []);

  useEffect(() => {
    if (!isRestored || launchHandled.current) return;
    launchHandled.current = true;
    getLaunchUrl()
      .then((url) => processIncomingUrl(url))
      .catch((error: unknown) => console.warn('Deep link handling error:', describe(error)));
  }, [isRestored]);

  async function processIncomingUrl(url: string | null): Promise<void> {
    if (!url) return;
    // The user and the language are those of the moment the link arrived.
    const { user: linkUser, language: linkLanguage } = latest.current;
    try {
      const code = acceptedReferralCode(url);
      if (!code) return;
      const verification = await verifyReferralCodeApi(code);
      if (verification.valid !== true) return;
      latest.current.setReferralCode(verification.agentCode || code);
      await linkReferralCodeApi(
        linkUser ? { code, userId: linkUser.id, customerName: linkUser.name } : { code },
      );
      latest.current.onAccepted();
      const agent = verification.agentName || code;
      if (linkLanguage === 'my') {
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
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
