/**
 * The device's protected storage accepts keys of letters, digits, ".", "-" and "_" only.
 * Application keys such as "@tanzo_security_pin" are mapped onto that alphabet here.
 */
export function protectedKeyName(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (ch) => `-${ch.charCodeAt(0).toString(16)}-`);
}
