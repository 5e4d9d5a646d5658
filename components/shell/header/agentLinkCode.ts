/**
 * The work behind linking an agent code: the agent-code sheet's buttons and scans, and referral
 * links from outside. The hooks keep the state and hand in what each step changes; in the web
 * build this file is fetched on the first of these actions.
 */
import type { AuthUser } from '@/contexts/authTypes';
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { linkReferralCodeApi, verifyReferralCodeApi, type ReferralLinkRequest } from '@/services/api/referrals';

import type { InFlight } from '../useInFlight';
import { agentCodeTexts } from './agentCodeTexts';
import { linkFailureMessage } from './linkOutcome';
import { normaliseTypedCode, readQrText } from './qrText';

export type Feedback = { type: 'success' | 'error'; message: string };

/** What the agent-code sheet's steps read and change. */
export type AgentSheetSteps = {
  language: Language;
  user: AuthUser | null;
  typedCode: string;
  verification: InFlight;
  setFeedback: (feedback: Feedback | null) => void;
  setReferralCode: (code: string | null) => void;
  setCameraOpen: (open: boolean) => void;
  setTypedCode: (value: string) => void;
  requestPermission: () => Promise<{ granted: boolean }>;
  openCamera: () => void;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export async function verifyAndLinkCode(steps: AgentSheetSteps, givenCode?: string): Promise<void> {
  const { language, user, verification, setFeedback } = steps;
  const my = language === 'my';
  const code = normaliseTypedCode(givenCode ?? steps.typedCode);
  if (!code) {
    showAlert(
      my ? 'Kod Diperlukan' : 'Code Required',
      my ? 'Sila masukkan atau imbas kod rujukan ejen.' : 'Please enter or scan referral code.',
    );
    return;
  }
  await verification.run(async () => {
    try {
      setFeedback(null);
      const reply = await verifyReferralCodeApi(code);
      if (reply?.valid === true) {
        const request: ReferralLinkRequest = user ? { code, userId: user.id, customerName: user.name } : { code };
        const linked = await linkReferralCodeApi(request);
        const failure = linkFailureMessage(linked, language);
        if (failure) {
          // Refused or unanswered: no local link, and the typed code stays for another try.
          setFeedback({ type: 'error', message: failure });
          return;
        }
        steps.setReferralCode(text(reply.agentCode) || code);
        const agent = text(reply.agentName) || (my ? 'Ejen Tanzo' : 'Tanzo Agent');
        setFeedback({
          type: 'success',
          message: my ? `Kod Sah! Anda kini dihubungkan dengan ${agent}.` : `Valid Code! You are now linked with ${agent}.`,
        });
        steps.setCameraOpen(false);
      } else {
        setFeedback({
          type: 'error',
          message:
            text(reply?.error) ||
            (my ? `Kod [${code}] tidak ditemui di pangkalan data.` : `Code [${code}] was not found in the database.`),
        });
      }
    } catch {
      setFeedback({ type: 'error', message: pick(agentCodeTexts.linkUnanswered, language) });
    }
  });
}

/** A scanned QR text, once the sheet has locked the scan. */
export function codeScanned(steps: AgentSheetSteps, data: string): void {
  const reading = readQrText(data);
  if (reading.kind === 'tooLong') {
    steps.setFeedback({
      type: 'error',
      message:
        steps.language === 'my'
          ? 'Kod QR ini terlalu panjang (melebihi 512 aksara) dan tidak dibaca. Sila imbas kod QR ejen.'
          : 'This QR code is too long (over 512 characters) and was not read. Please scan an agent QR code.',
    });
    return;
  }
  steps.setTypedCode(reading.code);
  void verifyAndLinkCode(steps, reading.code);
}

/** "Grant Camera Access": a refusal is explained. */
export async function grantCameraAccess(steps: AgentSheetSteps): Promise<void> {
  const status = await steps.requestPermission();
  if (status.granted) {
    steps.openCamera();
    return;
  }
  const my = steps.language === 'my';
  showAlert(
    my ? 'Kebenaran Kamera Diperlukan' : 'Camera Permission Required',
    my
      ? 'Sila benarkan akses kamera untuk mengimbas kod QR secara langsung.'
      : 'Please grant camera access to scan QR code directly.',
  );
}

/** "Change": unlinks the agent code; the typed code stays. */
export function changeCode(steps: AgentSheetSteps): void {
  steps.setReferralCode(null);
  steps.setFeedback(null);
  const my = steps.language === 'my';
  showAlert(my ? 'Kod Ditukar' : 'Code Reset', my ? 'Sila masukkan atau imbas kod ejen baru.' : 'Please enter or scan new code.');
}

/** What handling a referral link from outside reads and changes. */
export type LinkContext = {
  user: AuthUser | null;
  language: Language;
  setReferralCode: (code: string | null) => void;
  onAccepted: () => void;
};

/** A non-empty text, else nothing. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The accepted code of a referral link: confirmed and linked by the backend, then announced. */
export async function linkIncomingCode(code: string, context: LinkContext): Promise<void> {
  const { user, language } = context;
  try {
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
    console.warn('Deep link handling error:', describeError(error));
  }
}
