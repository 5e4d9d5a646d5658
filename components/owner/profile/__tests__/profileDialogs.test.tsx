/*
 * Mounts the real portal hook with the tab header, the profile tab and the dialogs side by side,
 * so that a press in one part can be checked in another. Each test chooses its account through
 * `mockAuth.current` before mounting, presses controls on screen, then checks both what is drawn
 * and the state returned by `portal()`. Neighbouring services and the workshop sheet are replaced
 * by mocks. The cases cover the notices, the account dialog and the ways into the workshop and
 * reseller roles.
 */
import '../../__tests__/emptyLoads';
import { aisyah, authValue, mockAuth } from '../../__tests__/ownerHarness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import type { AppRole } from '@/contexts/authTypes';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';

import { claimNoticeOf } from '../../claims/claimRules';
import { OwnerDialogs } from '../../OwnerDialogs';
import { OwnerTabHeader } from '../../OwnerTabHeader';
import { useOwnerPortal, type OwnerPortal } from '../../useOwnerPortal';
import { ProfileTab } from '../ProfileTab';

// Jest lifts these mock calls above the imports, so the factory fetches its helper with
// `requireActual` instead of using an imported name that would not be ready yet.
jest.mock('@/services/api/policies', () => jest.requireActual('../../photos/__tests__/portalMocks').portalMocks.policies());
// Every call of the hook returns a new `jest.fn()`, so the stub is enough to let the portal mount
// but gives the tests no handle to assert on.
jest.mock('../../useRegistrationSubmit', () => ({ useRegistrationSubmit: () => ({ executeRegisterNewVehicle: jest.fn() }) }));
// The workshop partner sheet stands in as its approved view's button.
jest.mock('@/components/workshop/WorkshopExplainerModal', () => ({
  __esModule: true,
  // Renders nothing unless `visible`, so finding the button also proves that the sheet was opened.
  default: (props: { visible: boolean; onEnterPortal: () => void }) => {
    const { Pressable: Button } = jest.requireActual('react-native');
    return props.visible ? <Button testID="workshop-sheet-enter" onPress={props.onEnterPortal} /> : null;
  },
}));

/**
 * The cast changes only the type; `showAlert` must already be a mock for the assertions to work.
 */
const alertMock = showAlert as jest.Mock;

/**
 * Stands in for the owner screen: one portal object is handed to all three parts, which is what
 * lets the bell's dot, the row's badge and the sheet's count be compared.
 */
function Probe({ probe, onNavigateRole }: { probe: Ref<OwnerPortal>; onNavigateRole?: (role: AppRole) => void }) {
  const portal = useOwnerPortal({ openSearchSignal: 0, openRegisterSignal: 0 }, onNavigateRole);
  // Without a dependency list this runs again after every render, so the ref always holds the
  // portal of the latest one. A fixed list would leave the tests reading old state.
  useImperativeHandle(probe, () => portal);
  return (
    <>
      <OwnerTabHeader
        activeTab="claims"
        ownerNotices={portal.ownerNotices}
        onOpenNotifications={() => portal.setIsNotificationCenterOpen(true)}
      />
      <ProfileTab portal={portal} />
      <OwnerDialogs portal={portal} />
    </>
  );
}

/**
 * Returns a function with `view` and `switchTo` attached. Calling it reads the ref afresh, so
 * `portal()` must be called again after each press; a portal saved in a variable keeps the values
 * of its own render. After an unmount there is nothing left to read.
 */
function mount(language: Language = 'en', onNavigateRole?: (role: AppRole) => void) {
  const probe = createRef<OwnerPortal>();
  const view = render(inLanguage(language, <Probe probe={probe} onNavigateRole={onNavigateRole} />));
  return Object.assign(() => probe.current!, {
    view,
    // Rerenders the same `Probe` with the same ref, so the portal's state survives and only the
    // language changes.
    switchTo: (next: Language) => view.rerender(inLanguage(next, <Probe probe={probe} onNavigateRole={onNavigateRole} />)),
  });
}

/** A notice made by the claim wizard's own rule (unread), which the wizard puts at the head of the list. */
const claimNotice = claimNoticeOf(1767000000000, 'Tuntutan Dihantar', 'Tuntutan WXY 1234 telah dihantar.');

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so call counts start from zero in
  // every test.
  jest.clearAllMocks();
  mockAuth.current = authValue(aisyah);
});

/**
 * The prefix leaves out `notice-count` and `notice-mark-all`, which share only the first word. The
 * query form gives an empty list instead of throwing when no card is drawn, and the ids come back
 * in drawing order.
 */
const noticeIds = () => screen.queryAllByTestId(/^notice-notif-/).map((card) => card.props.testID as string);

describe('the notices', () => {
  // Follows one list through three states: one unread (count 1, dot), one read (count 1, no dot),
  // then one unread added (count 2, dot). The counts follow the list's length, while the dot
  // follows unread notices.
  it('"Mark All as Read" keeps every count and clears the dot, and a filed claim brings the dot back', async () => {
    const portal = mount();
    expect(screen.getByTestId('owner-bell-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('owner-bell'));
    expect(portal().isNotificationCenterOpen).toBe(true);
    expect(await screen.findByTestId('notice-count')).toHaveTextContent('1 Messages');
    fireEvent.press(screen.getByTestId('notice-mark-all'));
    expect(screen.getByTestId('notice-count')).toHaveTextContent('1 Messages');
    expect(screen.getByTestId('profile-row-notices-badge')).toHaveTextContent('1');
    expect(screen.queryByTestId('owner-bell-dot')).toBeNull();
    // Matching against a one-element array also fixes the length, so marking as read may neither
    // remove nor add a notice.
    expect(portal().ownerNotices).toMatchObject([{ id: 'notif-1', read: true }]);

    // Puts the notice in front as the wizard does, so the id check below proves that the sheet
    // keeps the list's order. `act` lets the update finish before the next line reads the screen.
    act(() => portal().setOwnerNotices((list) => [claimNotice, ...list]));
    expect(screen.getByTestId('owner-bell-dot')).toBeTruthy();
    expect(noticeIds()).toEqual(['notice-notif-1767000000000', 'notice-notif-1']);
    expect(screen.getByTestId('notice-count')).toHaveTextContent('2 Messages');
    expect(screen.getByTestId('profile-row-notices-badge')).toHaveTextContent('2');
  });

  it('a guest meets the sign-in sheet at the bell and at the profile row, not the centre', () => {
    mockAuth.current = authValue(null);
    const portal = mount();
    fireEvent.press(screen.getByTestId('owner-bell'));
    fireEvent.press(screen.getByTestId('profile-row-notices'));
    // One call for each of the two presses, which shows that both entrances are guarded and not
    // just one.
    expect(mockAuth.current.requireAuth).toHaveBeenCalledTimes(2);
    expect(portal().isNotificationCenterOpen).toBe(false);
  });

  it('a new portal holds only the unread welcome, in the language it was made in', async () => {
    const first = mount('en');
    // Leaves the first portal with an extra notice and everything read, so that any state carried
    // into the second one would show.
    act(() => first().setOwnerNotices((list) => [claimNotice, ...list.map((notice) => ({ ...notice, read: true }))]));
    first.view.unmount();
    const portal = mount('en');
    // `toEqual` on a one-element array allows no further notice, so the claim notice must be gone
    // and the welcome unread again.
    expect(portal().ownerNotices).toEqual([expect.objectContaining({ id: 'notif-1', read: false, time: 'Hari Ini' })]);
    // After the switch the welcome title is still English while the button turns Malay: notice
    // texts are fixed when the notice is made, and labels are chosen at each render.
    portal.switchTo('my');
    act(() => portal().setIsNotificationCenterOpen(true));
    expect(await screen.findByText('Welcome to Tanzo Warranty')).toBeTruthy();
    expect(screen.getByText('Tandakan Semua Telah Dibaca')).toBeTruthy();
  });
});

describe('the account dialog', () => {
  // Opens the dialog as an owner would, through the pencil, and waits for the phone field before
  // returning, so the tests can use the fields at once.
  async function openAccount() {
    const portal = mount();
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(portal().isAccountDialogOpen).toBe(true);
    await screen.findByTestId('account-phone');
    return portal;
  }

  it('shows phone and e-mail only, and saves the trimmed name alone, with no backend call', async () => {
    const portal = await openAccount();
    expect(screen.getByTestId('account-phone').props.editable).toBe(false);
    expect(screen.getByTestId('account-email').props.editable).toBe(false);
    expect(screen.getByTestId('account-phone')).toHaveProp('value', '+60123456789');
    // Two spaces in front and one behind check the trimming at both ends, while the spaces between
    // the words must stay.
    fireEvent.changeText(screen.getByTestId('account-name'), '  Aisyah Binti Rahman ');
    fireEvent.press(screen.getByTestId('account-save'));
    // The argument must match exactly, so sending the phone or e-mail along with the name would
    // fail here.
    expect(mockAuth.current.updateUser).toHaveBeenCalledWith({ name: 'Aisyah Binti Rahman' });
    expect(alertMock).toHaveBeenCalledWith('Profile Updated', 'Your name has been saved on this device.');
    expect(portal().isAccountDialogOpen).toBe(false);
  });

  it('after a new password says it was not changed, and empties the three password fields', async () => {
    const portal = await openAccount();
    fireEvent.changeText(screen.getByTestId('account-current-password'), 'old-one');
    fireEvent.changeText(screen.getByTestId('account-new-password'), 'new-one');
    fireEvent.changeText(screen.getByTestId('account-confirm-password'), 'new-one');
    fireEvent.press(screen.getByTestId('account-save'));
    // The whole message is compared, blank line included: the password sentence is added after the
    // usual text and does not replace it.
    expect(alertMock).toHaveBeenCalledWith(
      'Profile Updated',
      'Your name has been saved on this device.\n\nChanging the password is not available yet; your password has not been changed.',
    );
    expect([portal().currentPassword, portal().newPassword, portal().confirmPassword]).toEqual(['', '', '']);
  });

  // The first row is wrong in two ways, a blank name and 'x' against 'y', yet expects the name
  // message, so the name is checked first. The second has a valid name and 'secret' against an
  // empty confirmation, which must count as a mismatch and not be passed over.
  it.each([
    ['a blank name', '   ', 'x', 'y', 'Sila masukkan nama anda.'],
    ['a new password with an empty confirmation', 'Aisyah', 'secret', '', 'Kata laluan baharu dan pengesahan tidak sepadan.'],
  ])('refuses %s in Malay and keeps everything typed', async (_label, name, next, confirm, message) => {
    const portal = await openAccount();
    fireEvent.changeText(screen.getByTestId('account-name'), name);
    fireEvent.changeText(screen.getByTestId('account-new-password'), next);
    fireEvent.changeText(screen.getByTestId('account-confirm-password'), confirm);
    fireEvent.press(screen.getByTestId('account-save'));
    expect(alertMock).toHaveBeenCalledWith('Ralat', message);
    expect(mockAuth.current.updateUser).not.toHaveBeenCalled();
    // The name is compared as typed, so for the first row it must still be three spaces: trimming
    // may not write back into the field.
    expect(portal()).toMatchObject({ isAccountDialogOpen: true, profileName: name, newPassword: next });
  });

  it('closing keeps the typed values and the switches', async () => {
    const portal = await openAccount();
    fireEvent.changeText(screen.getByTestId('account-new-password'), 'half-typed');
    // A switch reports through `valueChange` and not through a press, so the event is fired by
    // name.
    fireEvent(screen.getByTestId('account-two-factor'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('account-dialog-header-close'));
    // All three are read from the portal, which is where typed values live; closing changes only
    // the open flag.
    expect(portal()).toMatchObject({ isAccountDialogOpen: false, newPassword: 'half-typed', twoFactorEnabled: true });
  });
});

describe('the partner entries', () => {
  // The role is checked as the second argument of `requireAuth`, and the destination through the
  // callback given to `mount`, so both halves of the entry are covered.
  it("the workshop sheet's entry asks for an account of the workshop role, then the workshop portal", async () => {
    const navigate = jest.fn();
    mount('en', navigate);
    fireEvent.press(screen.getByTestId('profile-row-workshop'));
    fireEvent.press(await screen.findByTestId('workshop-sheet-enter'));
    expect(mockAuth.current.requireAuth).toHaveBeenCalledWith(expect.any(Function), 'workshop');
    expect(navigate).toHaveBeenCalledWith('workshop');
  });

  it('the explainer leads an owner without access to the activation sheet, which shows the account', async () => {
    // A known agent code is set so that the last step can tell the account's own code from the
    // placeholder shown when there is none.
    mockAuth.current = authValue({ ...aisyah, agentCode: 'TNZ888' });
    const portal = mount();
    fireEvent.press(screen.getByTestId('profile-row-reseller'));
    fireEvent.press(await screen.findByTestId('explainer-enter'));
    // Both flags are checked after a single press, so the explainer has to close as the activation
    // sheet opens and the two are never left open together.
    expect(portal()).toMatchObject({ isResellerExplainerOpen: false, isResellerActivationOpen: true });
    expect(await screen.findByTestId('activation-code')).toHaveTextContent('TNZ888');
    expect(screen.getByTestId('activation-name')).toHaveTextContent('Aisyah Rahman');
  });
});
