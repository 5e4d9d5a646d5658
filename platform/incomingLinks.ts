/** Incoming deep links: the URL that launched the application and those received while it runs. */
import * as Linking from 'expo-linking';

export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `onUrl` for every URL received while running; returns the unsubscribe function. */
export function subscribeToIncomingUrls(onUrl: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => onUrl(event.url));
  return () => subscription.remove();
}
