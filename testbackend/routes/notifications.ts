/**
 * Notifications: push-device registrations (channel "PUSH") and the history of sent notices,
 * optionally for one phone number. Seeded history: two notices for "+60123456789", one for
 * "+60198765432".
 */
import type { Router } from '../router';
import type { RequestContext, RouteResult } from '../types';

type Notice = {
  id: string;
  channel: string;
  title: string;
  message: string;
  status: string;
  sentAt: string;
  /**
   * A notice with null here matches no phone filter, so it appears only when the history is read
   * without a number.
   */
  phoneNumber: string | null;
};

export type NotificationsSlice = {
  history: Notice[];
  /** Device registrations as they arrived. */
  devices: Record<string, unknown>[];
};

/**
 * Builds new arrays on every call, so devices pushed into one slice never show up in another one
 * seeded later.
 */
function seed(): NotificationsSlice {
  return {
    history: [
      {
        id: 'ntf-1001',
        channel: 'WHATSAPP',
        title: 'WhatsApp: Pra-Kelulusan Diluluskan',
        message:
          'Pra-kelulusan tuntutan bagi kenderaan WXY 1234 telah DILULUSKAN oleh Tanzo Admin. ' +
          'Kod Kuasa: TZ-AUTH-731204.',
        status: 'SENT',
        sentAt: '2026-02-10T03:20:00.000Z',
        phoneNumber: '+60123456789',
      },
      {
        id: 'ntf-1002',
        channel: 'PUSH',
        title: 'Bayaran Diterima',
        message: 'Bukti pembayaran anda sedang disemak oleh HQ Tanzo.',
        status: 'SENT',
        sentAt: '2026-02-11T08:45:00.000Z',
        phoneNumber: '+60123456789',
      },
      {
        id: 'ntf-1003',
        channel: 'PUSH',
        title: 'Permohonan Bengkel',
        message: 'Permohonan bengkel panel anda telah diterima.',
        status: 'SENT',
        sentAt: '2026-02-12T01:05:00.000Z',
        phoneNumber: '+60198765432',
      },
    ],
    devices: [],
  };
}

function sliceOf(ctx: RequestContext): NotificationsSlice {
  return ctx.store.slice('notifications', seed);
}

function refuse(error: string): RouteResult {
  return { status: 400, json: { success: false, error } };
}

/**
 * Both checks run before the slice is touched, so a refused request stores nothing. A missing body
 * reads as an empty record and fails the channel check.
 */
function registerDevice(ctx: RequestContext): RouteResult {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  if (body.channel !== 'PUSH') return refuse('Saluran tidak disokong.');
  if (typeof body.pushToken !== 'string' || !body.pushToken) return refuse('Token peranti diperlukan.');
  const devices = sliceOf(ctx).devices;
  devices.push(body);
  // The id is the list's length after the push: the first device gets "dev-1". Tokens are not
  // compared, so posting the same one twice stores two entries, "dev-1" and "dev-2".
  return { status: 201, json: { success: true, id: `dev-${devices.length}` } };
}

function history(ctx: RequestContext): RouteResult {
  const phone = ctx.query.get('phoneNumber');
  // An absent or empty number lets every notice through; otherwise the text must match exactly.
  // With the seeded history "+60198765432" finds one notice, and "0198765432" finds none.
  const notices = sliceOf(ctx).history.filter((notice) => !phone || notice.phoneNumber === phone);
  // Drops the number only after the filter has used it. The rest pattern makes new objects, so the
  // stored notices keep theirs.
  const notifications = notices.map(({ phoneNumber: _phone, ...notice }) => notice);
  return { json: { success: true, notifications } };
}

export function registerNotificationsRoutes(router: Router): void {
  router.on('POST', '/api/notifications', registerDevice);
  router.on('GET', '/api/notifications', history);
}
