/*
 * Checks that the admin overview call passes on workshops and partners as the test backend holds
 * them, and that it answers null when no usable reply arrives. Each test starts signed in as an HQ
 * administrator on the test backend.
 */
import { startTestBackend } from '@/testbackend/jestBackend';

import { fetchAdminOverviewApi } from '../admin';
import { testFaultMatrix, underFaults } from './faultMatrix';
import { HQ_ADMIN, signInAs } from './support';

const backend = startTestBackend();
beforeEach(() => signInAs(backend(), HQ_ADMIN));

describe('fetchAdminOverviewApi', () => {
  it('reads the workshops and partners, under either name of their fields', async () => {
    const overview = await fetchAdminOverviewApi();
    // The two workshops name the same facts differently, ssmNumber against regNo and phoneNumber
    // against phone, and each record keeps its own names. Whoever reads the result must handle
    // both. The zero claimsCount has to survive as well. Taking the first two leaves room for
    // further seeded records.
    expect(overview?.workshops?.slice(0, 2)).toEqual([
      {
        id: 'WS-001',
        name: 'Bengkel Auto Sentosa Sdn Bhd',
        contactPerson: 'Farid Hakimi',
        status: 'APPROVED',
        ssmNumber: '201901023456',
        phoneNumber: '+60139876543',
        bankName: 'Maybank Berhad',
        bankAccountNumber: '5140 2233 4455',
        claimsCount: 1,
      },
      {
        id: 'WS-002',
        name: 'Pusat Servis Maju Jaya',
        contactPerson: 'Puan Siti Aminah',
        status: 'APPROVED',
        regNo: '202001098765',
        phone: '+6072234567',
        bankAccount: 'CIMB Bank 8001 2345 67',
        claimsCount: 0,
      },
    ]);
    // Partners vary likewise: referralCode or agentCode, partnerTier or tier.
    expect(overview?.resellers?.slice(0, 2)).toEqual([
      {
        id: 'usr-reseller-001',
        name: 'Mei Ling Tan',
        referralCode: 'TNZ7K2',
        partnerTier: 'GOLD PARTNER',
        phone: '+60167654321',
        activeSubscribers: 3,
        totalEarned: 306.5,
      },
      {
        id: 'usr-reseller-2',
        name: 'Daniel Lim',
        agentCode: 'TNZ4MX',
        tier: 'SILVER PARTNER',
        email: 'daniel.lim@example.my',
        totalReferred: 0,
        unpaidBalance: 0,
      },
    ]);
  });

});

describe('under bad answers', () => {
  // Only a slow body still ends in data, so that case checks just that both lists are there.
  testFaultMatrix(backend, [
    {
      name: 'fetchAdminOverviewApi',
      endpoint: { method: 'GET', path: '/api/admin/overview' },
      timeoutMs: 5000,
      call: fetchAdminOverviewApi,
      expected: underFaults(null, {
        slowBody: expect.objectContaining({ workshops: expect.any(Array), resellers: expect.any(Array) }),
      }),
    },
  ]);
});
