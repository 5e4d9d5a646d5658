import { startTestBackend } from '@/testbackend/jestBackend';
import { MAX_BASE64_CHARS } from '@/testbackend/routes/uploads';

import { NET_ERROR } from '../client';
import { uploadClaimEvidence, type UploadRequest } from '../uploads';
import { testFaultMatrix, underFaults } from './faultMatrix';
import { FAULT_ERROR_TEXT } from './support';

/**
 * This is an accessor, not the backend itself. Tests call it when they need the backend, and
 * testFaultMatrix receives it uncalled.
 */
const backend = startTestBackend();

const receipt: UploadRequest = {
  base64: 'aGVsbG8gcmVjZWlwdA==',
  uri: 'file:///data/user/0/cache/receipt.jpg',
  fileName: 'receipt_1767000000000.jpg',
  category: 'payments',
  mediaType: 'PAYMENT_RECEIPT',
  description: 'Bukti pembayaran manual pelanggan (Maybank QR / DuitNow / IBFT)',
};

/**
 * The file URL is matched by pattern because the port is not fixed. The slowBody fault case
 * expects this same result.
 */
const uploaded = {
  success: true,
  message: 'Fail berjaya dimuat naik.',
  fileUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/receipt_1767000000000\.jpg$/),
  fileName: 'receipt_1767000000000.jpg',
  category: 'payments',
  isOfflineFallback: false,
};

/**
 * Reads the latest recorded request, so it only makes sense after the upload has been awaited.
 */
const sentBody = () => backend().requests.at(-1)?.body;

describe('upload', () => {
  it('posts the image without its local address and hands back the file URL', async () => {
    await expect(uploadClaimEvidence(receipt)).resolves.toEqual(uploaded);
    expect(backend().requests).toMatchObject([{ method: 'POST', path: '/api/upload' }]);
    // Everything except uri must arrive. toEqual would fail on an extra key, so a device path that
    // slipped into the body would show up here.
    const { uri: _uri, ...sent } = receipt;
    expect(sentBody()).toEqual(sent);
  });

  it('names the file after the media type and files it under claims when the caller does not say', async () => {
    const result = await uploadClaimEvidence({ base64: 'cmVhcg==', uri: 'file:///rear.jpg', mediaType: 'VEHICLE_REAR' });
    expect(sentBody()).toEqual({ base64: 'cmVhcg==', fileName: 'vehicle_rear.jpg', category: 'claims', mediaType: 'VEHICLE_REAR' });
    expect(result.fileUrl).toBe(`${backend().url}/uploads/vehicle_rear.jpg`);
  });

  it('leaves out the fields without a value and sends those that have one', async () => {
    await uploadClaimEvidence({
      base64: 'b2Rv',
      uri: 'file:///odo.jpg',
      fileName: '',
      mediaType: 'ODOMETER',
      claimRef: 'CLM-WXY1234',
      workshopSsm: '',
      plateNumber: undefined,
      description: 'Foto pemeriksaan odometer ditangkap oleh juruteknik bengkel',
    });
    // The empty fileName counts as missing and becomes odometer.jpg, from the media type in lower
    // case. JSON drops an undefined plateNumber by itself, but the empty workshopSsm would be sent
    // as "" unless the client filtered it out.
    expect(sentBody()).toEqual({
      base64: 'b2Rv',
      fileName: 'odometer.jpg',
      category: 'claims',
      mediaType: 'ODOMETER',
      claimRef: 'CLM-WXY1234',
      description: 'Foto pemeriksaan odometer ditangkap oleh juruteknik bengkel',
    });
  });

  // The first row is one character over the limit and gets the general failure text, while the
  // other two show the backend's own message. isOfflineFallback stays false in all three because
  // the server did answer.
  it.each([
    [
      'an image over the size limit (a 413 page)',
      { ...receipt, base64: 'A'.repeat(MAX_BASE64_CHARS + 1) },
      { success: false, message: 'Muat naik gagal.', isOfflineFallback: false },
    ],
    [
      'no image data',
      { ...receipt, base64: undefined },
      { success: false, message: 'Maklumat tidak lengkap: base64.', isOfflineFallback: false },
    ],
    [
      'a category the backend does not know',
      { ...receipt, category: 'selfies' as UploadRequest['category'] },
      { success: false, message: 'Kategori muat naik tidak sah.', isOfflineFallback: false },
    ],
  ])('fails without a file URL for %s', async (_label, request, expected) => {
    await expect(uploadClaimEvidence(request)).resolves.toEqual(expected);
  });

  it('hands back a 2xx refusal whole, without a file URL', async () => {
    backend().setFault('POST', '/api/upload', { kind: 'reply', status: 200, json: { success: false, message: 'Imej kabur.' } });
    await expect(uploadClaimEvidence(receipt)).resolves.toEqual({
      success: false,
      message: 'Imej kabur.',
      isOfflineFallback: false,
    });
  });
});

describe('faults', () => {
  const failedHere = { success: false, message: 'Muat naik gagal.', isOfflineFallback: false };
  const unanswered = { success: false, message: NET_ERROR, isOfflineFallback: true };

  // Keys after the spread override the default, so errorSaysSuccess, error5xxEmpty and html4xx
  // keep failedHere. A 200 reply holding HTML or an array counts as unanswered, just like a
  // refused connection.
  testFaultMatrix(backend, [
    {
      name: 'uploadClaimEvidence',
      endpoint: { method: 'POST', path: '/api/upload' },
      timeoutMs: 15000,
      call: () => uploadClaimEvidence(receipt),
      expected: {
        ...underFaults(failedHere),
        refused: unanswered,
        lateHeaders: unanswered,
        html2xx: unanswered,
        slowBody: uploaded,
        error4xxJson: { ...failedHere, message: FAULT_ERROR_TEXT },
        wrongShape: unanswered,
      },
    },
  ]);
});
