/**
 * The device in the browser, read from the user agent's own words: the model an Android browser
 * names (recent ones say only "K"), "iPhone" or "iPad", or null on a desktop.
 */

/** A browser always runs on a real machine. */
export function isPhysicalDevice(): boolean {
  return true;
}

export function modelOfUserAgent(userAgent: string): string | null {
  const android = /\(Linux;(?: U;)? Android [^;)]*;(?: [a-z]{2}[-_][a-z]{2};)? ([^;)]+?)(?: Build\/[^;)]*)?[;)]/i.exec(
    userAgent,
  );
  if (android) return android[1].trim() || null;
  const apple = /\((iPhone|iPad|iPod)[;)]/.exec(userAgent);
  return apple ? apple[1] : null;
}

export function deviceModelName(): string | null {
  return typeof navigator === 'undefined' ? null : modelOfUserAgent(navigator.userAgent);
}
