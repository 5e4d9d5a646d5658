import { useEffect, useEffectEvent, useRef } from 'react';

import type { AuthUser } from '@/contexts/authTypes';
import { useAuth } from '@/contexts/AuthContext';
import { pick } from '@/contexts/bilingual';
import { useLanguage, type Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { getLaunchUrl, subscribeToIncomingUrls } from '@/platform/incomingLinks';
import { linkReferralCodeApi, verifyReferralCodeApi } from '@/services/api/referrals';

import { agentCodeTexts } from './header/agentCodeTexts';
import { linkFailureMessage } from './header/linkOutcome';
import { acceptedReferralCode } from './referralLinks';

type LinkContext = {
  user: AuthUser | null;
  language: Language;
  setReferralCode: (code: string | null) => void;
  onAccepted: () => void;
};

/**
 * Accepts referral links: the launch URL once the stored session is known (so that a signed-in
 * user's link carries the user), and every link received while running, each once. A link is held
 * while the stored session is being restored or the app lock is up (the latest one wins, the launch
 * URL counting as the earliest) and handled once both have passed, so nothing of it shows over the
 * lock. `onAccepted` runs for every link whose code the backend confirms and links.
 */
export function useReferralLinks(onAccepted: () => void): void {
  const { user, isRestored, isAppLocked, setReferralCode } = useAuth();
  const { language } = useLanguage();
  const launchRead = useRef(false);
  const held = useRef<string | null>(null);
  /** Set once a link has been received while running; the launch URL is older than it. */
  const received = useRef(false);
  const ready = isRestored && !isAppLocked;

  // The user and the language are those of the moment handling starts.
  const handleUrl = useEffectEvent((url: string | null) =>
    processIncomingUrl(url, { user, language, setReferralCode, onAccepted }),
  );

  /** Handles the held link now when nothing stands in its way. */
  const handleHeld = useEffectEvent(() => {
    if (!ready || held.current === null) return;
    const url = held.current;
    held.current = null;
    void handleUrl(url);
  });

  useEffect(
    () =>
      subscribeToIncomingUrls((url) => {
        received.current = true;
        held.current = url;
        handleHeld();
      }),
    [],
  );

  useEffect(() => {
    if (!isRestored || launchRead.current) return;
    launchRead.current = true;
    getLaunchUrl()
      .then((url) => {
        // A link received meanwhile is the later one.
        if (url && !received.current) held.current = url;
        handleHeld();
      })
      .catch((error: unknown) => console.warn('Deep link handling error:', describe(error)));
  }, [isRestored]);

  useEffect(() => {
    if (ready) handleHeld();
  }, [ready]);
}

/** A non-empty text, else nothing. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

async function processIncomingUrl(url: string | null, context: LinkContext): Promise<void> {
  if (!url) return;
  const { user, language } = context;
  try {
    const code = acceptedReferralCode(url);
    if (!code) return;
    const verification = await verifyReferralCodeApi(code);
    if (verification.valid !== true) return;
    const linked = await linkReferralCodeApi(user ? { code, userId: user.id, customerName: user.name } : { code });
    // A link the backend refused or never answered is not shown as linked, and changes nothing.
    const failure = linkFailureMessage(linked, language);
    if (failure) {
      showAlert(pick(agentCodeTexts.linkFailedTitle, language), failure);
      return;
    }
    context.setReferralCode(textOf(verification.agentCode) ?? code);
    context.onAccepted();
    const agent = textOf(verification.agentName) ?? code;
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
