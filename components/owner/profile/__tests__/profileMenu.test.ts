/*
 * Runs the owner profile menu against fake portal and session objects and checks what each tested
 * row does for a guest and for a signed-in owner. The fakes write a word for each effect into one
 * shared list, so a test compares the order of effects as well as their presence. Alerts go to a
 * module-wide mock instead and are copied into that list after the press. Each test builds its own
 * menu through setup, presses rows by id and compares the list; the badge, hotline and sign-out
 * tests look at row data or at the mocks directly.
 */
import '../../__tests__/ownerHarness';

import type { AuthContextValue, AuthUser } from '@/contexts/authTypes';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';

import { vehicle } from '../../__tests__/ownerFixtures';
import { welcomeNotice } from '../../useProfileState';
import { openAccount, profileMenuOf, type MenuRow } from '../profileMenu';

/**
 * Shared by the whole file, unlike the fakes that setup makes afresh, so its recorded calls have
 * to be cleared between presses that are judged separately.
 */
const alertMock = showAlert as jest.Mock;
const owner: AuthUser = { id: 'u1', name: 'Aina', phone: '+60121112222', email: 'aina@example.my', role: 'customer' };

/**
 * Builds the menu for one user, null meaning a guest. With navigate false the portal has
 * onNavigateRole undefined, which stands for a portal that cannot switch roles.
 */
function setup(user: AuthUser | null, navigate = true) {
  const calls: string[] = [];
  // Holds the action a guest was stopped from doing, until signIn runs it. It stays undefined when
  // a row never asks for sign-in, and signIn then does nothing.
  let kept: (() => void) | undefined;
  // Two policies and two notices, one of them marked read, give the badge test its counts. The
  // second ids differ so that the entries are not duplicates.
  const portal = {
    policies: [vehicle(), vehicle({ id: 'pol-2' })],
    ownerNotices: [welcomeNotice('en'), { ...welcomeNotice('en'), id: 'notif-9', read: true }],
    openSubscriptionModal: jest.fn(() => calls.push('plans')),
    setIsAccountDialogOpen: jest.fn(() => calls.push('account')),
    setIsMyVehiclesOpen: jest.fn(() => calls.push('vehicles')),
    setIsCertificateOpen: jest.fn(() => calls.push('certificate')),
    setIsResellerExplainerOpen: jest.fn(() => calls.push('reseller-explainer')),
    setIsWorkshopExplainerOpen: jest.fn(() => calls.push('workshop-explainer')),
    setIsPdsOpen: jest.fn(() => calls.push('pds')),
    setIsNotificationCenterOpen: jest.fn(() => calls.push('notices')),
    setActiveTab: jest.fn((tab) => calls.push(`tab:${String(tab)}`)),
    onNavigateRole: navigate ? jest.fn((role) => calls.push(`role:${role}`)) : undefined,
  };
  // satisfies checks the fake against the real session type yet keeps the jest.fn types. The auth
  // arguments are joined into the log entry, so a second argument would show up: 'auth:customer'
  // means the role was passed alone.
  const session = {
    isLoggedIn: !!user,
    user,
    requireAuth: jest.fn((action: () => void) => {
      // An owner's action runs at once. A guest's is logged as 'sign-in sheet' and kept, so the
      // log shows whether the row waited for sign-in.
      if (user) action();
      else {
        calls.push('sign-in sheet');
        kept = action;
      }
    }),
    openAuthModal: jest.fn((...args: unknown[]) => calls.push(`auth:${args.join(',')}`)),
    logout: jest.fn(async () => {
      calls.push('logout');
    }),
  } satisfies Pick<AuthContextValue, 'isLoggedIn' | 'user' | 'requireAuth' | 'openAuthModal' | 'logout'>;
  // The groups are flattened in order, so the last entry of rows is the last row of the whole
  // menu.
  const rows = profileMenuOf(portal, session, 'en').flatMap((group) => group.rows);
  const row = (id: string): MenuRow => rows.find((entry) => entry.id === id)!;
  // Copies every alert recorded since the last clear, not just the new one, so a second press in
  // the same test would log earlier alerts again.
  const press = (id: string) => {
    row(id).onPress();
    alertMock.mock.calls.forEach(([title]) => calls.push(`alert:${title}`));
  };
  return { calls, rows, row, press, portal, session, signIn: () => kept?.() };
}

// Clears recorded calls but keeps the implementations, so the mocks go on working from test to
// test.
beforeEach(() => jest.clearAllMocks());

describe('the menu by row', () => {
  // The middle column is the guest's log after signing in, the last the owner's. For 'payment' a
  // guest logs 'sign-in sheet', signIn then runs the kept action, and its alert is added last; an
  // owner logs the alert alone.
  it.each([
    ['account', ['auth:customer'], ['account']],
    ['subscription', ['plans'], ['plans']],
    ['payment', ['sign-in sheet', 'alert:Payment Methods'], ['alert:Payment Methods']],
    ['vehicles', ['sign-in sheet', 'vehicles'], ['vehicles']],
    ['certificate', ['sign-in sheet', 'certificate'], ['certificate']],
    ['workshop', ['workshop-explainer'], ['workshop-explainer']],
    ['claims', ['tab:claims'], ['tab:claims']],
    ['pds', ['pds'], ['pds']],
    ['notices', ['sign-in sheet', 'notices'], ['notices']],
  ])('%s: a guest gets %j after signing in; an owner %j', (id, guest, signedIn) => {
    const asGuest = setup(null);
    // Calls onPress directly instead of press, because press would copy the alerts before signIn
    // had a chance to raise one.
    asGuest.row(id).onPress();
    asGuest.signIn();
    alertMock.mock.calls.forEach(([title]) => asGuest.calls.push(`alert:${title}`));
    expect(asGuest.calls).toEqual(guest);
    // Without this clear, the guest's 'Payment Methods' alert would be copied into the owner's log
    // too.
    jest.clearAllMocks();
    const asOwner = setup(owner);
    asOwner.press(id);
    expect(asOwner.calls).toEqual(signedIn);
  });

  it('the edit button, like "Account security", offers a guest the sign-in sheet with nothing to follow', () => {
    const { calls, portal, session } = setup(null);
    openAccount(portal, session);
    expect(session.openAuthModal).toHaveBeenCalledWith('customer');
    expect(calls).toEqual(['auth:customer']);
  });

  it('shows the badges: cars counted, every notice counted read or not, the fixed ones', () => {
    const { rows } = setup(owner);
    // Rows without a badge are dropped first, so the comparison also fails when a row gains a
    // badge not listed here.
    expect(Object.fromEntries(rows.filter((entry) => entry.badge).map((entry) => [entry.id, entry.badge]))).toEqual({
      subscription: 'RM 60 - RM 170 / mo',
      vehicles: '2 Cars',
      certificate: 'New',
      reseller: '15% Royalty',
      workshop: '95% Payout',
      notices: '2',
    });
  });

  it('dials the customer hotline from its row, which names its display form', () => {
    const { row } = setup(null);
    expect(row('hotline').label).toBe('Customer Hotline (03-2788 8800)');
    row('hotline').onPress();
    expect(openUrl).toHaveBeenCalledWith('tel:0327888800');
  });

  it('ends with "Sign In / Register" for a guest, opening the sign-in sheet without a follow-up', () => {
    const { rows, press, calls } = setup(null);
    expect(rows.at(-1)).toMatchObject({ id: 'sign-in', label: 'Sign In / Register' });
    press('sign-in');
    expect(calls).toEqual(['auth:customer']);
  });

  it('asks before signing out, and only the destructive button signs out', async () => {
    const { rows, row, session } = setup(owner);
    expect(rows.at(-1)).toMatchObject({ id: 'sign-out', danger: true });
    row('sign-out').onPress();
    // The mock shows no dialog, so the test takes the buttons from the recorded call and presses
    // one itself. The order matters: index 1 has to be the destructive button.
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect([title, message]).toEqual(['Sign Out', 'Are you sure you want to sign out and return to guest mode?']);
    expect(buttons.map((button: { text: string; style: string }) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign Out', 'destructive'],
    ]);
    // Checked before the button is pressed, to prove that opening the question does not sign out
    // by itself.
    expect(session.logout).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(session.logout).toHaveBeenCalledTimes(1);
  });
});

describe('the reseller entry', () => {
  // Holding 'TNZ888' alone still leads to the explainer, while another code, a reseller profile or
  // the reseller role leads to the portal. The last case expects an empty log: without a way to
  // switch, a reseller does not get the explainer instead.
  it.each([
    ['a guest', null, true, ['reseller-explainer']],
    ['an owner without an agent code', owner, true, ['reseller-explainer']],
    ['an owner holding only the house code', { ...owner, agentCode: 'TNZ888' }, true, ['reseller-explainer']],
    ['an owner with an agent code of their own', { ...owner, agentCode: 'TNZ7K2' }, true, ['role:reseller']],
    ['an owner with a reseller profile', { ...owner, agentCode: 'TNZ888', hasResellerProfile: true }, true, ['role:reseller']],
    ['a reseller', { ...owner, role: 'reseller' as const }, true, ['role:reseller']],
    ['a reseller, in a portal given no way to switch', { ...owner, role: 'reseller' as const }, false, []],
  ])('%s gets %j', (_label, user, navigate, expected) => {
    const { calls, press } = setup(user, navigate);
    press('reseller');
    expect(calls).toEqual(expected);
  });
});
