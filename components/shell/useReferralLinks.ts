import { useEffect, useEffectEvent, useRef } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { getLaunchUrl, subscribeToIncomingUrls } from '@/platform/incomingLinks';

import { useCodeOnUse } from './codeOnUse';
import { agentLinkLater } from './header/agentLink.later';
import { acceptedReferralCode } from './referralLinks';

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

  const run = useCodeOnUse(agentLinkLater);

  // The user and the language are those of the moment handling starts. Only a link with an
  // accepted code goes on to the backend.
  const handleUrl = useEffectEvent((url: string | null) => {
    const code = url ? acceptedCode(url) : null;
    if (!code) return;
    run((at) => void at.linkIncomingCode(code, { user, language, setReferralCode, onAccepted }));
  });

  /** Handles the held link now when nothing stands in its way. */
  const handleHeld = useEffectEvent(() => {
    if (!ready || held.current === null) return;
    const url = held.current;
    held.current = null;
    handleUrl(url);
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

/** The link's accepted agent code; none for any other link, and a malformed one is noted. */
function acceptedCode(url: string): string | null {
  try {
    return acceptedReferralCode(url);
  } catch (error) {
    console.warn('Deep link handling error:', describe(error));
    return null;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
