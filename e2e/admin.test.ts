/*
 * Takes the HQ portal through its decisions on one locked claim and two pending payments,
 * comparing the screen with the backend's store and its recorded requests. The backend's claims
 * and policies are replaced before the app opens, so the lists start from known rows. The steps
 * run in a fixed order, because each starts from what the one before left: the gate is authorized
 * before a revoke can fail, and the first payment must leave the list before the second is
 * rejected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accountOfToken } from '../testbackend/routes/auth';
import type { ClaimSlice } from '../testbackend/routes/claims';
import { policiesOf, type StoredPolicy } from '../testbackend/routes/policies';
import { alertShown, browserSuite, errorsOf, pressAlertButton, signInThroughSheet } from './support';

const e2e = browserSuite();

/**
 * Already authorized and unlocked, and placed first in the list, so the audit has to pick the
 * locked claim and not simply the first one.
 */
const claimA = {
  id: 'clm-a',
  claimRef: 'CLM-A',
  plateNo: 'AAA 1111',
  vehicleModel: 'Perodua Myvi 1.5 AV',
  workshopName: 'Bengkel Auto Sentosa Sdn Bhd',
  stageNumber: 6,
  preApprovalLocked: false,
  status: 'AUTHORIZED',
};
const claimB = {
  id: 'clm-b',
  claimRef: 'CLM-B',
  plateNo: 'BBB 2222',
  vehicleModel: 'Proton Saga 1.3',
  workshopName: 'Pusat Servis Maju Jaya',
  stageNumber: 5,
  preApprovalLocked: true,
  status: 'PENDING_PRE_APPROVAL',
};

/**
 * Builds a policy that awaits activation. The two used here differ only in id, plate and amount;
 * the policy number follows the id, so `pol-p1` gives `TZW-pol-p1`.
 */
function pending(id: string, plateNumber: string, monthlyAutodebit: number): StoredPolicy {
  return {
    id,
    policyNumber: `TZW-${id}`,
    plateNumber,
    vehicleModel: 'Honda City 1.5 V',
    customerName: 'Aisyah Rahman',
    customerPhone: '+60123456789',
    planTier: 'PREMIUM',
    tierName: 'PELAN PREMIUM (TOTAL CAR PROTECT)',
    hasActivePlan: true,
    monthlyAutodebit,
    status: 'PENDING_ACTIVATION',
  };
}

test('HQ authorizes and fails to revoke a gate, then approves and rejects the pending payments', async () => {
  const { backend } = e2e();
  const claims = backend.store.slice<ClaimSlice>('claims', () => ({ claims: [], nextId: 1 }));
  // The array is emptied and refilled in place, so whoever holds it sees the new rows. The claims
  // are spread into copies, which keeps the backend's changes out of the constants above.
  claims.claims.splice(0, claims.claims.length, { ...claimA }, { ...claimB });
  const policies = policiesOf(backend.store).policies;
  policies.splice(0, policies.length, pending('pol-p1', 'PQR 1001', 205), pending('pol-p2', 'PQR 2002', 180));

  const page = await e2e().openApp();
  await page.getByTestId('header-avatar-guest').waitFor();
  await signInThroughSheet(page, 'hq@example.my', 'tanzo1234');
  assert.match(await alertShown(page), /^Sign In Successful! \| Welcome, Tanzo HQ Admin!/);
  await pressAlertButton(page, 'OK');

  // The locked claim is under audit.
  await page.getByText('Claim Under Audit: CLM-B').waitFor();
  assert.equal(await page.getByTestId('admin-gate-pill').innerText(), 'PENDING AUDIT');
  await page.getByText('Authorize Stage 6 Pre-Approval (Unlock Gate)').click();
  const code = claims.claims.find((claim) => claim.claimRef === 'CLM-B')?.authorizationCode;
  // The code's value is not known beforehand, so only its form is checked here; the alert must
  // then quote the very code that the store holds.
  assert.match(String(code), /^TZ-AUTH-\d{6}$/);
  assert.equal(
    await alertShown(page),
    `Pre-Approval Granted (Gate Unlocked) | Stage 6 Authorized! Auth Code: ${code}. Pusat Servis Maju Jaya is now authorized to commence repair.`,
  );
  const gate = backend.requests.filter((request) => request.method === 'PATCH' && request.path === '/api/claims');
  // The whole list is compared, so a request sent twice would fail as well as a wrong body.
  assert.deepEqual(gate.map((request) => request.body), [{ claimRef: 'CLM-B', action: 'AUTHORIZE_PRE_APPROVAL' }]);
  await pressAlertButton(page, 'OK');
  assert.equal(await page.getByTestId('admin-gate-pill').innerText(), 'AUTHORIZED');

  // Only the next PATCH to this path gets the 503, as `times` is 1. The authorization has already
  // gone through by now.
  backend.setFault('PATCH', '/api/claims', {
    kind: 'reply',
    status: 503,
    json: { success: false, error: 'Gate service unavailable.' },
    times: 1,
  });
  await page.getByText('Revoke Authorization (Lock Gate)').click();
  assert.equal(await alertShown(page), 'Error | Gate service unavailable.');
  await pressAlertButton(page, 'OK');
  // The failed revoke must leave the pill as it was: the screen may not show a lock that the
  // backend did not set.
  assert.equal(await page.getByTestId('admin-gate-pill').innerText(), 'AUTHORIZED');

  await page.getByTestId('bottom-tab-underwriting').click();
  await page.getByText('2 Pending').waitFor();
  await page.getByTestId('admin-pending-0').getByText('Approve & Activate').click();
  assert.equal(await alertShown(page), 'Payment Approved! | Manual payment for PQR 1001 verified. Policy is now ACTIVE!');
  const approval = backend.requests.filter((request) => request.method === 'PATCH' && request.path === '/api/policies');
  // Comparing the raw text also pins the order of the fields and the amount as the number 205, not
  // a string.
  assert.equal(
    approval[0].rawBody,
    '{"action":"APPROVE_MANUAL_PAYMENT","targetId":"pol-p1","plateNumber":"PQR 1001","amount":205,"approvedBy":"Admin HQ"}',
  );
  // `approvedBy` in the body is only text. The token without its `Bearer ` prefix is traced to an
  // account to show who really sent the approval.
  const token = String(approval[0].headers.authorization).replace(/^Bearer /, '');
  assert.equal(accountOfToken(backend.store, token)?.id, 'usr-admin-001');
  await pressAlertButton(page, 'OK');
  await page.getByText('1 Pending').waitFor();

  // Rows are numbered by position, so after the first payment leaves, `admin-pending-0` is PQR
  // 2002. The wait for `1 Pending` above keeps this click off the old row.
  await page.getByTestId('admin-pending-0').getByText('Reject Payment').click();
  assert.equal(await alertShown(page), 'Reject Payment? | Are you sure you want to reject payment verification for PQR 2002?');
  // The outcome's alert may follow at once, so the dialog need not leave in between.
  await page.getByTestId('system-alert').getByText('Reject', { exact: true }).click();
  // The question and the outcome use the same alert element, so the new title is awaited before
  // the text is read; otherwise the question could be read again.
  await page.getByTestId('system-alert-title').getByText('Payment Rejected').waitFor();
  assert.equal(await alertShown(page), 'Payment Rejected | Payment for PQR 2002 was rejected.');
  await pressAlertButton(page, 'OK');
  await page.getByText('No Pending Manual Payments (0 Cases)').waitFor();
  assert.equal(await page.getByTestId('admin-pending-count').innerText(), '0 Pending');
  assert.deepEqual(errorsOf(page), []);
});
