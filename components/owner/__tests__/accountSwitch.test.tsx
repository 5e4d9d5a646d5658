/*
 * Checks that nothing of one account reaches the next when the user changes while the owner portal
 * stays mounted. A test signs a user in, waits for that user's data, changes the session and the
 * token together, rerenders the same tree, and then looks for leftovers in the portal's values or
 * on the screen. Some tests use Probe to reach the portal object directly, others render the whole
 * portal through tree(). The later groups deal with work that outlives the change: actions kept
 * until after a sign-in, and replies the backend holds back until another user is in.
 */
import { aisyah, authValue, tree, mockAuth } from './ownerHarness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import { until } from '@/contexts/__tests__/until';
import type { AuthUser } from '@/contexts/authTypes';
import { startTestBackend } from '@/testbackend/jestBackend';

import { freeFirstCar } from '../claims/__tests__/claimsHarness';
import { OwnerDialogs } from '../OwnerDialogs';
import { useOwnerPortal, type OwnerPortal } from '../useOwnerPortal';
import { welcomeNotice } from '../useProfileState';
import { tokenFor } from './backendSession';


const backend = startTestBackend();

/**
 * A second owner with the same role as the first, so nothing but the identity differs when the
 * portal changes hands between them.
 */
const hafiz: AuthUser = { id: 'usr-customer-002', name: 'Hafiz Ismail', phone: '+60194445555', email: 'hafiz@example.my', role: 'customer' };
const farid: AuthUser = { id: 'usr-workshop-001', name: 'Farid Hakimi', phone: '+60139876543', email: 'farid@example.my', role: 'workshop' };

/** Signs the portal's session in as this user (a guest for null), with a token the backend knows. */
function signInAs(user: AuthUser | null) {
  mockAuth.current = authValue(user);
  tokenFor(backend(), user);
}

/**
 * Puts the hook's result on a ref so that tests can call setters and handlers directly.
 * useImperativeHandle has no dependency list, so the ref is renewed on each render and
 * probe.current is the latest portal. The dialogs are rendered too, because the workshop
 * application sheet is tested through them.
 */
function Probe({ probe }: { probe: Ref<OwnerPortal> }) {
  const portal = useOwnerPortal({ openSearchSignal: 0, openRegisterSignal: 0 });
  useImperativeHandle(probe, () => portal);
  return <OwnerDialogs portal={portal} />;
}

/** A value the last account typed or chose, and what the next account must see instead. */
type Typed = [keyof OwnerPortal, unknown, unknown];

/**
 * Each row holds the key, the value typed by the last account and the initial value expected after
 * the change. A key can be listed only if the portal has a setter of the matching name, since
 * setterOf builds that name from it.
 */
const TYPED: Typed[] = [
  ['registerPlate', 'WXY 1234', ''],
  ['registerModel', 'Perodua Myvi', ''],
  ['registerFrontPhoto', 'https://files.example/front.jpg', null],
  ['registerRearPhoto', 'https://files.example/rear.jpg', null],
  ['registerLeftPhoto', 'https://files.example/left.jpg', null],
  ['registerRightPhoto', 'https://files.example/right.jpg', null],
  ['registerEnginePhoto', 'https://files.example/engine.jpg', null],
  ['receiptLocalUri', 'file:///receipt.jpg', null],
  ['receiptFileUrl', 'https://files.example/receipt.jpg', null],
  ['paymentReference', 'MBB-778812', ''],
  ['inspectionPlate', 'WXY 1234', ''],
  ['inspectionFrontPhotoUrl', 'https://files.example/insp-front.jpg', null],
  ['serviceLogPlate', 'VBN 5678', ''],
  ['serviceFormInvoiceNo', 'INV-2026-9081', ''],
  ['claimDescription', 'Enjin bergetar', ''],
  ['currentPassword', 'rahsia-lama', ''],
  ['newPassword', 'rahsia-baru', ''],
  ['isRegisterWizardOpen', true, false],
];

/**
 * Turns 'registerPlate' into 'setRegisterPlate': the first letter is raised and "set" put in
 * front. The cast hides a wrong name from the compiler, so a key without such a setter fails only
 * when it is called.
 */
const setterOf = (portal: OwnerPortal, key: keyof OwnerPortal) =>
  portal[`set${key.charAt(0).toUpperCase()}${key.slice(1)}` as keyof OwnerPortal] as (value: unknown) => void;

/** What the portal loaded for an account: none of it may name the last account's cars. */
const loaded = (portal: OwnerPortal) =>
  JSON.stringify([portal.policies, portal.billingHistory, portal.serviceRecords, portal.activeClaim]);
const AISYAH_PLATES = /WXY 1234|VBN 5678/;

/** Lets the replies of the loads just started land (the test backend answers in a few turns). */
async function settled() {
  // The condition counts its own checks: it is false for the first 30 and true on the 31st, so
  // until keeps polling for that many turns.
  let turns = 0;
  await until(() => (turns += 1) > 30);
}

/**
 * The sheet opens on its explainer, so the primary button has to be pressed before the name field
 * exists.
 */
async function fillApplication(name: string) {
  fireEvent.press(await screen.findByTestId('workshop-app-explainer-footer-primary'));
  fireEvent.changeText(screen.getByTestId('workshop-app-name'), name);
}

describe('a change of account in the owner portal', () => {
  it.each<[string, AuthUser | null, AuthUser | null, 'explainer' | 'approved']>([
    ['owner → guest', aisyah, null, 'explainer'],
    ['owner → another owner', aisyah, hafiz, 'explainer'],
    ['guest → owner', null, aisyah, 'explainer'],
    ['owner → workshop', aisyah, farid, 'approved'],
  ])('%s: the next account starts from the initial values', async (_name, from, next, sheetView) => {
    signInAs(from);
    const probe = createRef<OwnerPortal>();
    const view = render(inLanguage('en', <Probe probe={probe} />));
    // Read through a function, because each render replaces the portal object and a stored copy
    // would go stale.
    const portal = () => probe.current as OwnerPortal;
    // An owner's cars and claim must be in before the change, or there would be nothing to leak. A
    // guest loads neither, so the request that a guest's portal does send serves as the signal.
    if (from) await until(() => portal().policies.length > 0 && portal().activeClaim !== null);
    else await until(() => backend().requests.some((request) => request.path === '/api/workshop/register'));

    act(() => {
      for (const [key, value] of TYPED) setterOf(portal(), key)(value);
      // Marking the notices as read makes them differ from the initial state, so the comparison
      // with a new welcome notice further down can tell a reset from a list left as it was.
      portal().setOwnerNotices((notices) => notices.map((notice) => ({ ...notice, read: true })));
      portal().setIsWorkshopExplainerOpen(true);
    });
    await fillApplication('Bengkel Milik Dahulu');
    expect(screen.getByTestId('workshop-app-name').props.value).toBe('Bengkel Milik Dahulu');

    signInAs(next);
    view.rerender(inLanguage('en', <Probe probe={probe} />));
    // A request with the new phone number shows that the next account's load has begun. A guest
    // sends none, so only the fixed number of turns is waited for.
    if (next) await until(() => backend().requests.some((request) => request.query.phone === next.phone));
    await settled();

    // Compares all the typed fields as one object, so a failure lists each stale field at once.
    const seen = Object.fromEntries(TYPED.map(([key]) => [key, portal()[key]]));
    expect(seen).toEqual(Object.fromEntries(TYPED.map(([key, , initial]) => [key, initial])));
    expect(portal().ownerNotices).toEqual([welcomeNotice('en')]);
    expect(portal().profileName).toBe(next?.name ?? '');
    // Skipped when a guest is followed by Aisyah, because these plates are then rightly hers.
    if (from) expect(loaded(portal())).not.toMatch(AISYAH_PLATES);
    if (!next) expect(portal().activeClaim).toBeNull();

    // The application sheet starts again too: its entries, and the view of the new user's own status.
    expect(screen.queryByTestId('workshop-app-sheet')).toBeNull();
    act(() => portal().setIsWorkshopExplainerOpen(true));
    expect(await screen.findByTestId(`workshop-app-${sheetView}`)).toBeOnTheScreen();
    if (sheetView === 'explainer') {
      fireEvent.press(screen.getByTestId('workshop-app-explainer-footer-primary'));
      expect(screen.getByTestId('workshop-app-name').props.value).toBe('');
    }
  });
});

describe('the claim of the last account', () => {
  it('leaves with its account: the guest and the next owner see neither badge nor card', async () => {
    signInAs(aisyah);
    const view = render(tree());
    await until(() => !!screen.queryByTestId('bottom-tab-badge-claims'));
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    expect(await screen.findByTestId('claim-card-number')).toHaveTextContent('CLM-2026-0001');

    signInAs(null);
    view.rerender(tree());
    await settled();
    expect(screen.queryByTestId('bottom-tab-badge-claims')).toBeNull();
    expect(screen.queryByTestId('claim-card')).toBeNull();

    signInAs(hafiz);
    view.rerender(tree());
    // The badge and the card must be missing after this owner's own load as well, not just before
    // its first request.
    await until(() => backend().requests.some((request) => request.query.phone === hafiz.phone));
    await settled();
    expect(screen.queryByTestId('bottom-tab-badge-claims')).toBeNull();
    expect(screen.queryByTestId('claim-card')).toBeNull();
  });
});

describe('a sign-in follow-up', () => {
  /** A guest's session that keeps the action it is given for after the sign-in. */
  function guestKeepingFollowUps() {
    // Actions wait here in the order they were given. requireAuth passes its action first,
    // openAuthModal third and optionally, so both mocks feed the same list.
    const kept: (() => void)[] = [];
    signInAs(null);
    mockAuth.current = authValue(null, {
      requireAuth: jest.fn((action: () => void) => void kept.push(action)),
      openAuthModal: jest.fn((_role, _mode, action?: () => void) => void (action && kept.push(action))),
    });
    return kept;
  }

  /** The sign-in succeeds: the session holds the user, and the kept action runs. */
  async function signInAndRun(kept: (() => void)[], user: AuthUser, render: () => void) {
    // The order matters: the session changes, the portal renders with it, and only then does the
    // kept action run, although it was created while the guest's view was showing. shift takes the
    // action off the list, so it runs once.
    signInAs(user);
    render();
    await act(async () => kept.shift()?.());
  }

  it('from "Report Breakdown" opens the wizard for an owner once the vehicles are in', async () => {
    const kept = guestKeepingFollowUps();
    const view = render(tree());
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    fireEvent.press(await screen.findByTestId('claims-report'));
    // The action runs right after the rerender, when the vehicles may still be loading. The wizard
    // has to open later by itself, without an alert in between.
    await signInAndRun(kept, aisyah, () => view.rerender(tree()));
    expect(await screen.findByTestId('claim-wizard')).toBeOnTheScreen();
    expect(jest.requireMock('@/platform/alert').showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, string, (press: (id: string) => Promise<void>) => Promise<void>]>([
    ['"Report Breakdown"', 'workshop', async (press) => {
      await press('bottom-tab-claims');
      await press('claims-report');
    }],
    ['the reseller entry', 'reseller', async (press) => {
      await press('bottom-tab-profile');
      await press('profile-row-reseller');
      await press('explainer-enter');
    }],
  ])('from %s does nothing once a %s sign-in has left the owner portal', async (_entry, role, open) => {
    const kept = guestKeepingFollowUps();
    const onNavigateRole = jest.fn();
    const view = render(tree({ onNavigateRole }));
    await open(async (id) => fireEvent.press(await screen.findByTestId(id)));
    expect(kept).toHaveLength(1);
    // Keeps the guest's session, because the sign-in below replaces mockAuth.current. The opening
    // of the sign-in dialog was recorded on this older mock, while the new session's mock must
    // stay unused.
    const auth = mockAuth.current;
    // Unmounting stands in for the rerender: the portal is already gone when the kept action runs,
    // so it must neither alert nor navigate.
    await signInAndRun(kept, { ...farid, role: role as AuthUser['role'] }, () => view.unmount());
    expect(jest.requireMock('@/platform/alert').showAlert).not.toHaveBeenCalled();
    expect(auth.openAuthModal).toHaveBeenCalledTimes(role === 'reseller' ? 1 : 0);
    expect(mockAuth.current.openAuthModal).not.toHaveBeenCalled();
    expect(onNavigateRole).not.toHaveBeenCalled();
  });
});

describe('a reply for the last account', () => {
  it('changes nothing the next account sees when it is released after the change', async () => {
    signInAs(aisyah);
    const probe = createRef<OwnerPortal>();
    const view = render(inLanguage('en', <Probe probe={probe} />));
    const portal = () => probe.current as OwnerPortal;
    await until(() => portal().policies.length > 0 && portal().activeClaim !== null);
    const claimsAsked = () => backend().requests.filter((request) => request.path === '/api/claims').length;
    // The first load has already asked for the claims, so the held request is recognised by the
    // count rising above this number.
    const before = claimsAsked();

    // Each fault holds one reply only, so the next account's own requests are answered as usual.
    backend().setFault('GET', '/api/claims', { kind: 'hold', times: 1 });
    backend().setFault('POST', '/api/policies', { kind: 'hold', times: 1 });
    act(() => {
      portal().setRegisterPlate('QAA 1111');
      portal().setRegisterModel('Proton Saga');
      // as const keeps the five slot names as literal types, so a name such as
      // setRegisterFrontPhoto is checked by the compiler.
      for (const slot of ['Front', 'Rear', 'Left', 'Right', 'Engine'] as const) {
        portal()[`setRegister${slot}Photo`](`https://files.example/${slot}.jpg`);
      }
    });
    let registration: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is stored and not awaited here: its reply is on hold, so awaiting it now would
      // never end. Opening the claims tab next sends the claims request that is held as well.
      registration = portal().executeRegisterNewVehicle();
      portal().setActiveTab('claims');
    });
    // Both requests must have reached the backend while the first owner is still signed in;
    // otherwise the late replies would not belong to the old account.
    await until(() => claimsAsked() > before && backend().requests.some((request) => request.method === 'POST' && request.path === '/api/policies'));

    signInAs(hafiz);
    view.rerender(inLanguage('en', <Probe probe={probe} />));
    await until(() => portal().policies.length > 0);
    // Releasing the replies and awaiting the registration inside one act lets the state updates
    // they cause finish before the checks.
    await act(async () => {
      backend().releaseHeld();
      await registration;
    });
    await settled();

    // The third plate is the car whose registration was answered late; it must not turn up in the
    // next owner's list either.
    expect(loaded(portal())).not.toMatch(/WXY 1234|VBN 5678|QAA 1111/);
    expect(portal().activeClaim).toBeNull();
    expect(portal().registerSuccessData).toBeNull();
    expect(jest.requireMock('@/platform/alert').showAlert).not.toHaveBeenCalled();
  });

  // Each step has its own act, so the next portal() call returns the newly rendered object. A
  // handler taken from the earlier render could still hold the empty description.
  const sendClaim = (portal: () => OwnerPortal) => {
    act(() => portal().handleOpenCreateClaim());
    act(() => portal().setClaimDescription('Enjin bergetar'));
    act(() => portal().handleCreateClaim());
  };
  const sendCancellation = (portal: () => OwnerPortal) => {
    const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
    act(() => portal().handleCancelClaim());
    // Takes the buttons from the latest alert and finds the confirming one by its label, since the
    // mock shows no dialog to press.
    const [, , buttons] = showAlert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
    act(() => buttons.find((button) => button.text === 'Yes, Cancel')?.onPress?.());
  };

  it.each<[string, () => void, string, (portal: () => OwnerPortal) => void, string]>([
    ['a new claim', () => freeFirstCar(backend()), 'POST', sendClaim, 'Appointment Confirmed!'],
    ['a cancellation', () => undefined, 'PATCH', sendCancellation, 'Claim Cancelled'],
  ])('%s answered after the change is not laid on the next account', async (_name, seed, method, send, doneTitle) => {
    seed();
    signInAs(aisyah);
    const probe = createRef<OwnerPortal>();
    const view = render(inLanguage('en', <Probe probe={probe} />));
    const portal = () => probe.current as OwnerPortal;
    await until(() => portal().policies.length > 0 && portal().workshopListings.length > 0);
    await settled();
    // The hold applies to the sending method alone, so GET requests for claims are still answered
    // during the change of account.
    backend().setFault(method, '/api/claims', { kind: 'hold', times: 1 });
    send(portal);
    await until(() => backend().requests.some((request) => request.method === method && request.path === '/api/claims'));

    signInAs(hafiz);
    view.rerender(inLanguage('en', <Probe probe={probe} />));
    await until(() => portal().policies.length > 0);
    const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
    // Forgets the alerts of the first account, among them the cancellation question, so that only
    // those raised after the change are examined.
    showAlert.mockClear();
    await act(async () => backend().releaseHeld());
    await settled();

    // Only the success title is ruled out here; another alert would not fail this check.
    expect(showAlert.mock.calls.map(([title]) => title)).not.toContain(doneTitle);
    expect(portal().activeClaim).toBeNull();
    expect(loaded(portal())).not.toMatch(AISYAH_PLATES);
    expect(JSON.stringify(portal().ownerNotices)).not.toMatch(AISYAH_PLATES);
  });
});
