/**
 * Two presses of a submit within one frame (both see the same drawn state) send one request: the
 * in-flight guard is taken before the first await, not when the busy flag is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthUser } from '@/contexts/authTypes';
import { updateClaimPreApproval } from '@/services/api/claims';
import { setApiAuthToken } from '@/services/api/client';
import { HQ_ADMIN, signInAs } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';
import { authSlice } from '@/testbackend/routes/auth';

import { alerts, bookingVerified, farid, mockAuth, renderWorkshop, selectTab, textOf, until } from './renderWorkshop';

const backend = startTestBackend();
/**
 * Looks the element up synchronously, so two presses can follow each other with no await, and
 * hence no redraw, between them.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Several operations share one path and differ only in the `action` of the body. Without an
 * action, all requests with that method and path are counted.
 */
const sent = (method: string, path: string, action?: string) =>
  backend().requests.filter(
    (request) =>
      request.method === method &&
      request.path === path &&
      (action === undefined || (request.body as { action?: string } | undefined)?.action === action),
  );

/**
 * The token must be known to the backend before the render, as the portal's loads start there. It
 * replaces the one for Farid set in `beforeEach`.
 */
async function renderAs(user: AuthUser) {
  const token = `tok-test-${user.id}`;
  authSlice(backend().store).tokens[token] = user.id;
  setApiAuthToken(token);
  await renderWorkshop(user);
  await until(() => backend().requests.some((request) => request.path === '/api/workshop/wallet'));
}

/** The seeded job verified from its booking, on the gate tab with one part quoted. */
async function quotedJob() {
  await bookingVerified();
  selectTab('gate');
  await screen.findByTestId('gate-card');
  press('quote-add');
  type('quote-description', 'Turbo');
  type('quote-amount', '400');
  press('quote-submit');
}

/**
 * Builds on `quotedJob`, as `proofsDone` builds on this. The API token is shared by the whole
 * module, so HQ's authorisation needs a switch to the admin and a switch back before the portal
 * sends anything more.
 */
async function gateOpened() {
  await quotedJob();
  signInAs(backend(), HQ_ADMIN);
  await updateClaimPreApproval('CLM-2026-0031', 'AUTHORIZE_PRE_APPROVAL');
  signInAs(backend(), farid.id);
  // The alert count is taken before the press because earlier steps may have raised alerts; only a
  // further one shows that the gate check has answered.
  const before = alerts().length;
  press('gate-check');
  await until(() => alerts().length > before);
}

async function proofsDone() {
  await gateOpened();
  press('gate-repair');
  await screen.findByTestId('gate-repair-step');
  for (const key of ['oldParts', 'newParts', 'jobSheet']) {
    press(`proof-${key}`);
    press('photo-source-toggle');
  }
  press('gate-to-handover');
}

async function walletPinLastDigit() {
  await renderWorkshop();
  // Has to follow `renderWorkshop`, which resets the session with a null PIN. The change is picked
  // up by the redraw that the tab press causes.
  mockAuth.current = { ...mockAuth.current, securityPin: '123456', setSecurityPin: jest.fn(async () => undefined) };
  selectTab('wallet');
  await until(() => textOf('wallet-balance') === 'RM 2,375.00');
  press('wallet-withdraw');
  type('withdraw-amount', '100');
  press('withdraw-review');
  press('invoice-confirm');
  await screen.findByTestId('pin-key-1');
  // Stops one digit short: the sixth key itself submits the withdrawal, so it is the button the
  // test presses twice.
  for (const digit of '12345') press(`pin-key-${digit}`);
}

const siti: AuthUser = { id: 'usr-workshop-2', name: 'Siti Aminah', phone: '+60127770022', email: 'majujaya@servis.my', role: 'workshop' };
const rosli: AuthUser = { id: 'usr-workshop-new', name: 'Rosli Kamal', phone: '+60128889900', email: 'rosli@example.my', role: 'workshop' };

async function staffSheetFilled() {
  await renderAs(siti);
  selectTab('support');
  await until(() => textOf('support-profile-title') === 'Pusat Servis Maju Jaya');
  press('support-add-staff');
  type('staff-full-name', 'Ahmad');
  type('staff-email', 'ahmad@ws.test');
  type('staff-password', 'abc');
}

async function registerSheetFilled() {
  await renderAs(rosli);
  fireEvent.press(await screen.findByTestId('workshop-register'));
  type('register-name', 'Bengkel Rosli');
}

async function intakeAtPhotos() {
  await bookingVerified();
  press('intake-to-photos');
}

beforeEach(() => {
  jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert').showAlert.mockClear();
  signInAs(backend(), farid.id);
});
afterEach(() => setApiAuthToken(null));

describe('two presses in one frame', () => {
  // The last column holds functions, so the request log is read anew at each count instead of once
  // when the table is built.
  it.each([
    ['the cashless handover', proofsDone, 'handover-submit', () => sent('PATCH', '/api/claims', 'COMPLETE_HANDOVER_AND_SETTLE')],
    ['START REPAIR', gateOpened, 'gate-repair', () => sent('PATCH', '/api/claims', 'START_REPAIR')],
    ['the intake report', intakeAtPhotos, 'intake-submit', () => sent('PATCH', '/api/claims', 'SUBMIT_INTAKE_AND_QUOTE')],
    ['the withdrawal PIN', walletPinLastDigit, 'pin-key-6', () => sent('POST', '/api/workshop/wallet')],
    ['"+ Confirm & Add Admin Account"', staffSheetFilled, 'staff-confirm', () => sent('POST', '/api/workshop/panel', 'ADD_STAFF')],
    ['"Confirm & Activate Panel Workshop"', registerSheetFilled, 'register-confirm', () => sent('POST', '/api/workshop/register')],
  ] as const)('%s sends one request', async (_label, ready, button, requests) => {
    await ready();
    // Measured after the preparation, so that requests sent on the way are not mistaken for the
    // submit's own.
    const before = requests().length;
    // Inside one `act` the state updates are drawn only when it ends. The second press therefore
    // meets the same handlers as the first, and a busy flag that merely disables the button would
    // come too late.
    act(() => {
      press(button);
      press(button);
    });
    await until(() => requests().length > before);
    // Whatever the first request brings is drawn before the count is read again.
    await act(async () => new Promise((settle) => setTimeout(settle, 50)));
    expect(requests().length - before).toBe(1);
  });
});
