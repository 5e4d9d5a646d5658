/*
 * Checks that a fault planted on the test backend strikes only the requests it describes and is
 * gone once used up. Each test plants the fault first, then calls the ordinary API functions and
 * reads the outcome from their results, so the order of the calls is part of what is tested.
 */
import { fetchCustomerPoliciesApi } from '@/services/api/policies';
import { deleteVehicleApi, requestVehicleAmendmentApi, updateVehicleApi } from '@/services/api/vehicleChanges';

import { signInAs } from '@/services/api/__tests__/support';
import { setApiAuthToken } from '@/services/api/client';

import { startTestBackend } from '../jestBackend';

const backend = startTestBackend();
// The cars are the second seeded owner's, whose token makes the changes.
beforeEach(() => signInAs(backend(), 'usr-customer-002'));
afterEach(() => setApiAuthToken(null));

const edit = {
  id: 'pol-7001',
  plateNumber: 'KDA 1122',
  vehicleModel: 'Perodua Axia',
  yearManufactured: 2017,
  engineCapacity: '998 cc',
};
const amendment = { policyId: 'pol-7002', requestedPlateNo: 'WPQ 1', reason: 'Typo fix' };

describe('a fault kept to one action of a shared endpoint', () => {
  it('leaves the other actions alone and counts only its own requests', async () => {
    backend().setFault('PATCH', '/api/policies', {
      kind: 'reply',
      status: 409,
      json: { error: 'Ditolak.' },
      action: 'REQUEST_AMENDMENT',
      times: 1,
    });
    // The vehicle edit goes first on purpose: if it counted against `times: 1`, the fault would be
    // spent and the first amendment below would succeed instead of returning "Ditolak.".
    expect(await updateVehicleApi(edit)).toMatchObject({ success: true });
    expect(await requestVehicleAmendmentApi(amendment)).toMatchObject({ success: false, message: 'Ditolak.' });
    expect(await requestVehicleAmendmentApi(amendment)).toMatchObject({ success: true });
  });

  it('refuses a delete once, keeping the car, then lets the next one through', async () => {
    backend().setFault('DELETE', '/api/policies', { kind: 'reply', status: 409, json: { error: 'Tidak.' }, times: 1 });
    expect(await deleteVehicleApi('pol-7003')).toEqual({ success: false, message: 'Tidak.' });
    expect(await deleteVehicleApi('pol-7003')).toMatchObject({ success: true });
    const policies = await fetchCustomerPoliciesApi('+60194445555');
    // Only pol-7003 is missing, so the deletes touched neither of the owner's other two cars.
    expect(policies.map((policy) => policy.id)).toEqual(['pol-7001', 'pol-7002']);
  });
});
