/**
 * The share tab's two copy buttons. A copy sets its flag only after the clipboard took the value,
 * then shows its alert and clears the flag 3 s later; every copy starts its own timer, so a second
 * copy within 3 s does not hold the button green longer. A failed write changes nothing.
 */
import { useCallback } from 'react';

import { useLatest } from '@/components/shell/useLatest';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';

import { copiedAlert } from './tabTexts';

export const COPIED_FLAG_MS = 3000;

export type CopyFlagSetter = (copied: boolean) => void;

export function useReferralCopy(
  agentCode: string,
  referralLink: string,
  setIsCodeCopied: CopyFlagSetter,
  setIsLinkCopied: CopyFlagSetter,
): { handleCopyCode: () => Promise<void>; handleCopyLink: () => Promise<void> } {
  const { language } = useLanguage();
  // The alert speaks the language of the moment the write completes.
  const languageRef = useLatest(language);

  const copy = useCallback(async (kind: 'code' | 'link', value: string, setFlag: CopyFlagSetter) => {
    if (!(await copyText(value))) return;
    setFlag(true);
    const { title, message } = copiedAlert(kind, value, languageRef.current);
    showAlert(title, message);
    setTimeout(() => setFlag(false), COPIED_FLAG_MS);
  }, [languageRef]);

  const handleCopyCode = useCallback(() => copy('code', agentCode, setIsCodeCopied), [copy, agentCode, setIsCodeCopied]);
  const handleCopyLink = useCallback(
    () => copy('link', referralLink, setIsLinkCopied),
    [copy, referralLink, setIsLinkCopied],
  );
  return { handleCopyCode, handleCopyLink };
}
