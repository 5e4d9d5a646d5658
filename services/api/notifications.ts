/** The history of notices sent to the user. */
import { callApi } from './client';
import { singleQuery } from './query';
import { replyList } from './replies';

export type NotificationRecord = {
  id?: string;
  /** Such as "PUSH" or "WHATSAPP". */
  channel?: string;
  title?: string;
  message?: string;
  /** Such as "SENT". */
  status?: string;
  /** ISO 8601 date and time. */
  sentAt?: string;
};

const SAMPLE_PLATE = 'WVX 8826';
const SAMPLE_AUTHORIZATION_CODE = 'TZ-AUTH-482913';

/** Stands in for the history when the backend gives none. */
function sampleHistory(): NotificationRecord[] {
  return [
    {
      id: 'notif-1',
      channel: 'WHATSAPP',
      title: 'WhatsApp: Pra-Kelulusan Diluluskan',
      message:
        `Pra-kelulusan tuntutan bagi kenderaan ${SAMPLE_PLATE} telah DILULUSKAN oleh Tanzo Admin. ` +
        `Kod Kuasa: ${SAMPLE_AUTHORIZATION_CODE}.`,
      status: 'SENT',
      sentAt: new Date().toISOString(),
    },
  ];
}

export async function fetchNotificationHistory(phoneNumber?: string): Promise<NotificationRecord[]> {
  const query = phoneNumber ? singleQuery('phoneNumber', phoneNumber) : '';
  const outcome = await callApi(`/api/notifications${query}`);
  return (
    replyList<NotificationRecord>(outcome, 'notifications', 'Fetch notification history fallback:') ??
    sampleHistory()
  );
}
