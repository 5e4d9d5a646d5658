import { startTestBackend } from '@/testbackend/jestBackend';

import { fetchAdminOverviewApi } from '../admin';
import { callUnderFault, type FaultCase } from './support';

const backend = startTestBackend();

describe('fetchAdminOverviewApi', () => {
  const endpoint = { method: 'GET', path: '/api/admin/overview' };

  it('reads the workshops and partners, under either name of their fields', async () => {
    const overview = await fetchAdminOverviewApi();
    expect(overview?.workshops?.slice(0, 2)).toEqual([
      {
        id: 'WS-001',
        name: 'Bengkel Auto Sentosa Sdn Bhd',
        contactPerson: 'Encik Hafiz Rahman',
        status: 'APPROVED',
        ssmNumber: '201901023456',
        phoneNumber: '+60355123456',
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
    expect(overview?.resellers?.slice(0, 2)).toEqual([
      {
        id: 'usr-reseller-1',
        name: 'Aminah Yusof',
        referralCode: 'TNZ7K2',
        partnerTier: 'GOLD PARTNER',
        phone: '+60127788990',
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

  it.each<FaultCase>([
    'refused',
    'lateHeaders',
    'slowBody',
    'html2xx',
    'error4xxJson',
    'error5xxEmpty',
    'html4xx',
    'wrongShape',
  ])('under %s', async (faultCase) => {
    const { result, armedMs } = await callUnderFault(backend(), faultCase, endpoint, fetchAdminOverviewApi);
    if (faultCase === 'slowBody') expect(result?.workshops).toHaveLength(5);
    else expect(result).toBeNull();
    if (faultCase === 'lateHeaders') expect(armedMs).toBe(5000);
  });
});
