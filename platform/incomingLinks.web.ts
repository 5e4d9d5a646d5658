/**
 * Incoming links in the browser: the page address is the launch URL. It is read when this module
 * loads, before the router starts; a referral address ("/ref...") is then shown as the home route,
 * which the router knows, while the application still reads the code from the raw address.
 */
const launchUrl = typeof window !== 'undefined' ? window.location.href : null;

if (typeof window !== 'undefined' && /^\/ref(\/|$)/i.test(window.location.pathname)) {
  window.history.replaceState(window.history.state, '', '/');
}

export function getLaunchUrl(): Promise<string | null> {
  return Promise.resolve(launchUrl);
}

/** A page receives no further links while it runs. */
export function subscribeToIncomingUrls(onUrl: (url: string) => void): () => void {
  void onUrl;
  return () => undefined;
}
