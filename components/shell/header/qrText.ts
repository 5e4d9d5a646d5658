/** Reading an agent code out of a scanned QR text or a typed one. */

export { MAX_AGENT_CODE_LENGTH } from './agentCodeLength';

/** Longer scanned texts are refused unread: no agent QR code carries that much. */
export const MAX_QR_TEXT_LENGTH = 512;

export type QrReading = { kind: 'code'; code: string } | { kind: 'tooLong' };

const CODE_RUN = '([A-Za-z0-9_-]*)';

/** The run of code characters right after the first `key` (any letter case), or '' when none. */
function runAfter(text: string, key: string): string {
  const match = new RegExp(`${key}=${CODE_RUN}`, 'i').exec(text);
  return match ? match[1] : '';
}

/**
 * The agent code of a scanned QR text, upper-cased: the run after "code=", else after "ref=",
 * else the last path segment before any "?", else the whole trimmed text. The keys are looked
 * for in lower case only, so "CODE=" in a link leaves the path to decide.
 */
export function readQrText(data: string): QrReading {
  if (data.length > MAX_QR_TEXT_LENGTH) return { kind: 'tooLong' };
  const text = data.trim();
  let code = text;
  if (text.includes('code=')) {
    code = runAfter(text, 'code') || text;
  } else if (text.includes('ref=')) {
    code = runAfter(text, 'ref') || text;
  } else if (text.includes('/')) {
    const beforeQuery = text.split('?')[0];
    code = beforeQuery.slice(beforeQuery.lastIndexOf('/') + 1);
  }
  return { kind: 'code', code: code.toUpperCase() };
}

/**
 * A code as it is verified: trimmed and upper-cased, and a text holding "REF=" reduced to the run
 * after it. A typed link with "?code=" is left whole for the backend to judge.
 */
export function normaliseTypedCode(text: string): string {
  const code = text.trim().toUpperCase();
  if (!code.includes('REF=')) return code;
  return runAfter(code, 'REF') || code;
}
