/*
 * Checks how the notification history is requested and when the built-in sample takes its place.
 * Real entries and an empty list pass through as they came; a reply without a list, or one that
 * fails, gives the sample. The last block runs the same function through the shared fault table,
 * including the warning it must log.
 */
import { startTestBackend } from '@/testbackend/jestBackend';

import { UNTIMED_CEILING_MS } from '../client';
import { fetchNotificationHistory } from '../notifications';
import { testFaultMatrix, UNREADABLE, underFaults } from './faultMatrix';

const backend = startTestBackend();

/**
 * The authorization code and time are matched by pattern, as they are not fixed values.
 */
const sample = [
  {
    id: 'notif-1',
    channel: 'WHATSAPP',
    title: 'WhatsApp: Pra-Kelulusan Diluluskan',
    message: expect.stringMatching(
      /^Pra-kelulusan tuntutan bagi kenderaan .+ telah DILULUSKAN oleh Tanzo Admin\. Kod Kuasa: TZ-AUTH-\d{6}\.$/,
    ),
    status: 'SENT',
    sentAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  },
];

describe('fetchNotificationHistory', () => {
  const endpoint = { method: 'GET', path: '/api/notifications' };

  it("reads one number's history, percent-encoded, and everyone's without a number", async () => {
    const mine = await fetchNotificationHistory('+60123456789');
    // The plus sign must travel as %2B, because a bare + in a query can be read as a blank.
    expect(backend().requests[0].rawQuery).toBe('phoneNumber=%2B60123456789');
    expect(mine.map((notice) => notice.id)).toEqual(['ntf-1001', 'ntf-1002']);
    expect(mine[1]).toEqual({
      id: 'ntf-1002',
      channel: 'PUSH',
      title: 'Bayaran Diterima',
      message: 'Bukti pembayaran anda sedang disemak oleh HQ Tanzo.',
      status: 'SENT',
      sentAt: '2026-02-11T08:45:00.000Z',
    });
    await expect(fetchNotificationHistory()).resolves.toHaveLength(3);
    expect(backend().requests[1].rawQuery).toBe('');
  });

  it('gives an empty history as it came, and the sample when the list is missing', async () => {
    // With times: 1 the fault is used up by one call, so the next can plant its own.
    backend().setFault('GET', endpoint.path, { kind: 'reply', status: 200, json: { notifications: [] }, times: 1 });
    await expect(fetchNotificationHistory()).resolves.toEqual([]);
    backend().setFault('GET', endpoint.path, { kind: 'reply', status: 200, json: { success: true }, times: 1 });
    await expect(fetchNotificationHistory()).resolves.toEqual(sample);
  });

});

describe('under bad answers', () => {
  testFaultMatrix(backend, [
    {
      name: 'fetchNotificationHistory',
      endpoint: { method: 'GET', path: '/api/notifications' },
      timeoutMs: UNTIMED_CEILING_MS,
      // A slow body still delivers the three real entries. Readable error replies also give the
      // sample, but without a warning.
      call: () => fetchNotificationHistory(),
      expected: underFaults(sample, {
        slowBody: [expect.objectContaining({ id: 'ntf-1001' }), expect.anything(), expect.anything()],
      }),
      warning: { label: 'Fetch notification history fallback:', under: UNREADABLE },
    },
  ]);
});
