/**
 * Tells the backend at start-up that this device can receive notices. The token is made on the
 * device from identifiers the platform already holds; no push service is contacted.
 */
import {
  appInstallationId,
  appSessionId,
  deviceModelName,
  isPhysicalDevice,
} from '@/platform/appInfo';
import { fetchBare, getBaseUrl } from '@/services/api/client';

const PLATFORM = 'android';

/** The body of the device registration. */
export type PushRegistration = {
  channel: 'PUSH';
  pushToken: string;
  phoneNumber: string | null;
  title: string;
  message: string;
  metadata: { platform: string; deviceModel: string; registeredAt: string };
};

function developmentIdentifier(): string {
  const model = (deviceModelName() ?? 'PHONE').replace(/\s/g, '');
  return `TANZO-DEV-${PLATFORM.toUpperCase()}-${model}`;
}

/** The device token, or null on an emulator or when it cannot be made. Never throws. */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  try {
    if (!isPhysicalDevice()) return null;
    const identifier = appSessionId() ?? appInstallationId() ?? developmentIdentifier();
    return `ExponentPushToken[${identifier}]`;
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    console.warn('Push notification registration skipped:', message ? message : error);
    return null;
  }
}

/** Posts the token; true when the backend answered 2xx. Never throws. */
export async function syncPushTokenWithBackend(token: string, phoneNumber?: string | null): Promise<boolean> {
  const registration: PushRegistration = {
    channel: 'PUSH',
    pushToken: token,
    phoneNumber: phoneNumber ? phoneNumber : null,
    title: 'Peranti Dihubungkan',
    message: 'Aplikasi Tanzo Warranty sedia menerima notifikasi segera.',
    metadata: {
      platform: PLATFORM,
      deviceModel: deviceModelName() ?? 'Mobile Device',
      registeredAt: new Date().toISOString(),
    },
  };
  try {
    const response = await fetchBare(`${getBaseUrl()}/api/notifications`, {
      method: 'POST',
      body: JSON.stringify(registration),
      headers: { 'Content-Type': 'application/json' },
    });
    return response.status >= 200 && response.status < 300;
  } catch {
    return false;
  }
}
