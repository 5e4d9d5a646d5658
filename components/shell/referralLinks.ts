/**
 * Referral links: "<web base URL>/ref?code=<agent code>" and the application's own scheme
 * ("tanzowarranty://ref?code=..."). An incoming link changes which agent the user is linked to, so
 * only these two forms are accepted, and only codes of a safe form reach the backend.
 */
import { settings } from '@/services/settings';

export type ParsedLink = {
  scheme: string;
  /** Host with port, lower case; empty for links without one. */
  host: string;
  /** The path the link asks for; for the app scheme the host is its first segment. */
  path: string;
  query: Map<string, string>;
};

const LINK_PATTERN = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

/** An agent code as the application accepts it from outside. */
const ACCEPTED_CODE = /^[A-Za-z0-9_-]{1,32}$/;

function decode(component: string): string {
  return decodeURIComponent(component.replace(/\+/g, ' '));
}

/** Splits a URL into scheme, host, path and query values; throws on a malformed one. */
export function parseLink(url: string): ParsedLink {
  const match = LINK_PATTERN.exec(url.trim());
  if (!match) throw new Error('not a URL');
  const [, scheme, authority = '', rawPath = '', rawQuery = ''] = match;
  const lowerScheme = scheme.toLowerCase();
  const host = authority.replace(/^[^@]*@/, '').toLowerCase();
  const isAppScheme = lowerScheme === settings.appScheme;
  const path = isAppScheme && host ? `/${host}${rawPath}` : rawPath;
  const query = new Map<string, string>();
  for (const pair of rawQuery.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (!query.has(key)) query.set(key, at < 0 ? '' : decode(pair.slice(at + 1)));
  }
  return { scheme: lowerScheme, host: isAppScheme ? '' : host, path, query };
}

/**
 * The candidate code of a link: its query value "code", else "ref", else the last segment of its
 * path after the first ("ref" marks the path, it is never a code); trimmed and in upper case.
 * None when all are empty.
 */
export function referralCodeOf(link: ParsedLink): string | null {
  const fromQuery = [link.query.get('code'), link.query.get('ref')].find((value) => !!value);
  const afterMarker = link.path.replace(/^\/+/, '').split('/').slice(1);
  const candidate = fromQuery ?? afterMarker.at(-1) ?? '';
  const code = candidate.trim().toUpperCase();
  return code ? code : null;
}

function webOrigin(): { scheme: string; host: string } | null {
  try {
    const { scheme, host } = parseLink(settings.webBaseUrl);
    return host ? { scheme, host } : null;
  } catch {
    return null;
  }
}

/** True for the two accepted forms of a referral link (not yet looking at the code). */
export function isReferralLink(link: ParsedLink): boolean {
  const firstSegment = link.path.split('/').filter(Boolean)[0]?.toLowerCase();
  if (firstSegment !== 'ref') return false;
  if (link.scheme === settings.appScheme) return true;
  const web = webOrigin();
  return !!web && link.scheme === web.scheme && link.host === web.host;
}

/** The agent code of an accepted referral link, or null for any other link or an unsafe code. */
export function acceptedReferralCode(url: string): string | null {
  const link = parseLink(url);
  if (!isReferralLink(link)) return null;
  const code = referralCodeOf(link);
  return code && ACCEPTED_CODE.test(code) ? code : null;
}

const REFERRAL_PATH = /^\/?ref(?:[/?#]|$)/i;

/**
 * For the router: a referral link, whole or as a bare path ("/ref?code=..."), opens the home
 * route; every other path is left as it is.
 */
export function routeForIncomingPath(path: string): string {
  try {
    if (REFERRAL_PATH.test(path)) return '/';
    return isReferralLink(parseLink(path)) ? '/' : path;
  } catch {
    return path;
  }
}
