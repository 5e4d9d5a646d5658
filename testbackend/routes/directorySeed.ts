/**
 * Approved workshops of the directory whose records test the owner's workshop directory:
 *
 * | id     | name                   | state       | what it carries                                   |
 * |--------|------------------------|-------------|---------------------------------------------------|
 * | WS-006 | Bengkel Perak Jaya     | Perak       | coordinates without a ready link; a closure without a reason |
 * | WS-007 | Auto Servis Melaka     | Melaka      | a ready web link beside coordinates                |
 * | WS-008 | Bengkel Pantai Dagang  | Terengganu  | a ready link that is no web link; closures "[null]" |
 * | WS-009 | Servis Kilat Kuantan   | Pahang      | no phone; closures that are not JSON ("[oops")     |
 */
import type { DirectorySeedRow } from './workshop';

const APPROVED = { status: 'APPROVED' as const, bankName: 'Maybank Berhad' };

export function directoryWorkshops(): DirectorySeedRow[] {
  return [
    {
      ...APPROVED,
      id: 'WS-006',
      name: 'Bengkel Perak Jaya',
      ssmNumber: '202101033344',
      contactPerson: 'Encik Hafiz Ramli',
      phoneNumber: '05-254 1234',
      email: 'perakjaya@bengkel.my',
      address: 'No. 21, Jalan Sultan Idris Shah, Ipoh',
      state: 'Perak',
      latitude: 4.5975,
      longitude: 101.0901,
      readyLink: false,
      unavailableDates: [{ date: '2026-02-17', reason: '' }, { date: '2026-02-18', reason: 'Tahun Baru Cina' }],
      bankAccountNumber: '5140 6677 8899',
    },
    {
      ...APPROVED,
      id: 'WS-007',
      name: 'Auto Servis Melaka',
      ssmNumber: '201901044455',
      contactPerson: 'Puan Lee Mei Hua',
      phoneNumber: '+60 6-282 3344',
      email: 'melaka@autoservis.my',
      address: 'Lot 9, Jalan Tun Razak, Melaka Tengah',
      state: 'Melaka',
      latitude: 2.2008,
      longitude: 102.2501,
      readyLink: 'https://maps.app.goo.gl/AutoServisMelaka',
      unavailableDates: [],
      bankAccountNumber: '5140 1122 3344',
    },
    {
      ...APPROVED,
      id: 'WS-008',
      name: 'Bengkel Pantai Dagang',
      ssmNumber: '201601055566',
      contactPerson: 'Encik Wan Azmi',
      phoneNumber: '09-622 8899',
      email: 'pantaidagang@bengkel.my',
      address: 'Jalan Sultan Zainal Abidin, Kuala Terengganu',
      state: 'Terengganu',
      readyLink: 'javascript:alert(1)',
      unavailableDates: '[null]',
      bankAccountNumber: '5140 5566 7788',
    },
    {
      ...APPROVED,
      id: 'WS-009',
      name: 'Servis Kilat Kuantan',
      ssmNumber: '202201066677',
      contactPerson: 'Encik Faizal Noor',
      phoneNumber: '',
      email: 'kilat@servis.my',
      address: 'Jalan Tun Ismail, Kuantan',
      state: 'Pahang',
      unavailableDates: '[oops',
      bankAccountNumber: '5140 9988 7766',
    },
  ];
}
