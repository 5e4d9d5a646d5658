/** Outgoing links (web pages, "tel:", map and WhatsApp links) and the system share sheet. */
import { Linking, Share } from 'react-native';

/** Opens a URL with whatever application takes it; resolves false when none does. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens the system share sheet with a text and an optional title; resolves false when it could
 * not be shown or was refused (a browser without a share sheet refuses).
 */
export async function shareText(message: string, title?: string): Promise<boolean> {
  try {
    await Share.share(title === undefined ? { message } : { message, title });
    return true;
  } catch {
    return false;
  }
}
