/*
 * Reads the intent filters from the app configuration and checks which web paths they would hand
 * to the app. Referral paths must match, while similar ones such as /refund-policy must stay in
 * the browser.
 */
import appConfig from '@/app.json';

type LinkData = { scheme?: string; host?: string; path?: string; pathPrefix?: string; pathPattern?: string };

const filters = appConfig.expo.android.intentFilters;

/** Whether Android would open the app for this https address, by the filters' data rules. */
function opensApp(url: string): boolean {
  const { protocol, host, pathname } = new URL(url);
  return filters.some((filter) =>
    (filter.data as LinkData[]).some((data) => {
      // Throws rather than giving an answer that ignores the pattern.
      if (data.pathPattern !== undefined) throw new Error('path patterns are not read by this check');
      // The URL's protocol ends in a colon, which the filter's scheme lacks.
      if (data.scheme !== protocol.slice(0, -1) || data.host !== host) return false;
      if (data.path !== undefined) return pathname === data.path;
      if (data.pathPrefix !== undefined) return pathname.startsWith(data.pathPrefix);
      return true;
    }),
  );
}

describe('the Android link filter', () => {
  it.each([
    ['/ref', true],
    ['/ref/TNZ7K2', true],
    ['/ref/', true],
    ['/refund-policy', false],
    ['/references', false],
    ['/', false],
    ['/explore', false],
  ])('%s opens the app: %s', (path, opens) => {
    expect(opensApp(`https://tanzowarranty.my${path}?code=TNZ7K2`)).toBe(opens);
  });
});
