/**
 * Incoming links in the browser: the page address is the launch URL. It is read when this module
 * loads, before the router starts; a referral address ("/ref...") is then shown as the home route,
 * which the router knows, while the application still reads the code from the raw address.
 * The browser's back button builds the home screen anew, so the launch URL is handed out once per
 * page: a rebuilt home screen does not link the agent and open the registration again.
 */
let launchUrl = typeof window !== 'undefined' ? window.location.href : null;

if (typeof window !== 'undefined' && /^\/ref(\/|$)/i.test(window.location.pathname)) {
  window.history.replaceState(window.history.state, '', '/');
}

export function getLaunchUrl(): Promise<string | null> {
  const url = launchUrl;
  launchUrl = null;
  return Promise.resolve(url);
}

/** A page receives no further links while it runs. */
export function subscribeToIncomingUrls(onUrl: (url: string) => void): () => void {
  void onUrl;
  return () => undefined;
}
