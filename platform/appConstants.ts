/** What the app's own configuration and this run say about the application, on every platform. */
import Constants from 'expo-constants';

export function text(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** The version name of the app's own configuration, the one a browser build shows. */
export function appConfigVersion(): string | null {
  return text(Constants.expoConfig?.version);
}

/** Identifier of this run of the application. */
export function appSessionId(): string | null {
  return text(Constants.sessionId);
}

/** Identifier of this installation; current SDKs no longer provide one, which reads as null. */
export function appInstallationId(): string | null {
  return text((Constants as unknown as { installationId?: unknown }).installationId);
}
