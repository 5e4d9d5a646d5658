/*
 * Tests reseller activation in two halves: the sheet that asks for agreement, and the hook that
 * decides where a user goes and handles the confirmed activation. The sheet is rendered with fake
 * callbacks whose promises the test settles by hand, so the busy state can be examined. The hook
 * is rendered alone with fake state setters and takes its user from mockAuth.current. A test that
 * changes that value after rendering has to rerender before the hook can see it.
 */
import { aisyah, authValue, mockAuth } from '../../__tests__/ownerHarness';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import type { AuthUser } from '@/contexts/authTypes';
import { LanguageProvider } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';

import { ResellerActivationModal, type ResellerActivationModalProps } from '../ResellerActivationModal';
import { useResellerEntry } from '../useResellerEntry';


const alertMock = showAlert as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // Puts the signed-in user back, since tests below replace mockAuth.current and the change would
  // carry over.
  mockAuth.current = authValue(aisyah);
});

/**
 * Gives a promise that stays pending until settle is called: settle() resolves it and settle(true)
 * rejects it. The Promise constructor runs its callback at once, so the returned settle is already
 * the real one and not the placeholder.
 */
function deferred() {
  let settle: (fail?: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fail) => (fail ? reject(new Error('no')) : resolve());
  });
  return { promise, settle };
}

describe('the activation sheet', () => {
  // Renders the sheet open with working defaults that props can override. again rerenders the same
  // tree with changed props, so the component keeps its state, which a fresh render would lose.
  function show(props: Partial<ResellerActivationModalProps> = {}) {
    const all: ResellerActivationModalProps = { visible: true, user: aisyah, onClose: jest.fn(), onConfirm: jest.fn(async () => undefined), ...props };
    const view = render(inLanguage('en', <ResellerActivationModal {...all} />));
    const again = (more: Partial<ResellerActivationModalProps>) =>
      view.rerender(inLanguage('en', <ResellerActivationModal {...all} {...more} />));
    return { ...all, again };
  }
  // A function, so that each use looks up the button as it is now, after any rerender.
  const confirm = () => screen.getByTestId('activation-confirm');

  // Empty details appear as '-', and a user without a code sees the automatic code text. A user
  // who already holds the house code sees that code.
  it.each([
    ['a user without any details', { id: 'u', name: '', phone: '', email: '', role: 'customer' } as AuthUser, ['-', '-', '-', 'TNZ-AUTO (6-Digit)']],
    ['the house code kept', { ...aisyah, agentCode: 'TNZ888' }, ['Aisyah Rahman', '+60123456789', 'aisyah@example.my', 'TNZ888']],
  ])('shows %s', (_label, user, values) => {
    show({ user });
    // Reads the children in a fixed order of name, phone, e-mail and code, which the expected
    // arrays follow.
    const shown = ['activation-name', 'activation-phone', 'activation-email', 'activation-code'].map(
      (id) => screen.getByTestId(id).props.children,
    );
    expect(shown).toEqual(values);
  });

  it('confirms only while ticked, and a second tap while it runs does nothing', async () => {
    const run = deferred();
    const { onConfirm } = show({ onConfirm: jest.fn(() => run.promise) });
    // Pressed before the box is ticked, so nothing may be called yet.
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('activation-agree'));
    // The second press unticks the box again, which proves that it toggles. The third, further
    // down, leaves it ticked for the confirm.
    fireEvent.press(screen.getByTestId('activation-agree'));
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('activation-agree'));
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('activation-busy')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    // The async act lets the updates that follow the promise finish before the next check. The
    // button is enabled again because the box is still ticked and the run is over.
    await act(async () => run.settle());
    expect(confirm()).toBeEnabled();
  });

  it('activates once for two taps in one frame', async () => {
    const run = deferred();
    const { onConfirm } = show({ onConfirm: jest.fn(() => run.promise) });
    fireEvent.press(screen.getByTestId('activation-agree'));
    // Inside one act React holds back the rerender until the end, so the second press meets the
    // same rendered button as the first. A guard that relied only on the disabled state would let
    // both through.
    act(() => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(async () => run.settle());
  });

  it('while activating, Cancel is disabled but the close button and the back key still ask to hide it', async () => {
    const run = deferred();
    const { onClose } = show({ onConfirm: () => run.promise });
    fireEvent.press(screen.getByTestId('activation-agree'));
    fireEvent.press(confirm());
    // The button is disabled while the run is pending, so this press must not reach onClose. The
    // two calls counted later come from the header button and the back key.
    fireEvent.press(screen.getByTestId('activation-cancel'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reseller-activation-header-close'));
    // onRequestClose is what React Native calls for the Android back key, so calling it directly
    // stands in for the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    // Rejects the activation, to show that a failure also ends the busy state and allows another
    // try.
    await act(async () => run.settle(true));
    expect(confirm()).toBeEnabled();
  });

  it('keeps the ticked box while hidden', () => {
    const { again } = show();
    fireEvent.press(screen.getByTestId('activation-agree'));
    // Hiding changes only the visible prop and does not unmount the sheet, so the tick survives.
    again({ visible: false });
    again({ visible: true });
    expect(screen.getByTestId('activation-agree')).toBeChecked();
  });
});

describe('the reseller entry and the confirm', () => {
  // Renders the hook with just the two setters it needs; leaving out navigate means no way to
  // switch portals. hook() reads the current result at each call, so it returns the handlers of
  // the latest render.
  function entry(navigate?: jest.Mock) {
    const state = { setIsResellerExplainerOpen: jest.fn(), setIsResellerActivationOpen: jest.fn() };
    const view = renderHook(() => useResellerEntry(state, navigate), { wrapper: LanguageProvider });
    return { state, view, hook: () => view.result.current };
  }

  it('asks a guest to register, and the retry judges whoever signed in by then', () => {
    mockAuth.current = authValue(null);
    const navigate = jest.fn();
    const { state, view, hook } = entry(navigate);
    hook().handleJoinResellerFromCustomer();
    expect(state.setIsResellerExplainerOpen).toHaveBeenCalledWith(false);
    // The third argument is the action to run after registration. The test keeps this one function
    // and calls it after each change of user.
    const [role, mode, retry] = (mockAuth.current.openAuthModal as jest.Mock).mock.calls[0];
    expect([role, mode]).toEqual(['customer', 'register']);

    mockAuth.current = authValue(aisyah);
    // The rerender hands the new user to the hook. retry comes from the guest's render, so it
    // passes only if it looks up the current user instead of the one it was created with.
    view.rerender({});
    retry();
    expect(state.setIsResellerActivationOpen).toHaveBeenCalledWith(true);

    // With a code of their own the user skips the activation sheet, and the same retry now goes
    // straight to the portal.
    mockAuth.current = authValue({ ...aisyah, agentCode: 'TNZ7K2' });
    view.rerender({});
    retry();
    expect(navigate).toHaveBeenCalledWith('reseller');
  });

  // Both codes take the same path, so keeping the house code counts as a success and is reported
  // like a new one.
  it.each([
    ['an agent code', 'TNZ2AB'],
    ['the house code, kept', 'TNZ888'],
  ])('reports %s, closes the sheet and switches to the reseller portal', async (_label, agentCode) => {
    mockAuth.current = authValue(aisyah, { activateResellerProfile: jest.fn(async () => ({ success: true, agentCode })) });
    const navigate = jest.fn();
    const { state, hook } = entry(navigate);
    await act(() => hook().handleConfirmResellerActivation());
    expect(state.setIsResellerActivationOpen).toHaveBeenCalledWith(false);
    expect(alertMock).toHaveBeenCalledWith(
      'Congratulations! Agent Profile Active',
      `Your Business Partner profile is active with Agent Code: ${agentCode}.\n\nYou can now earn 15% monthly recurring commissions!`,
    );
    expect(navigate).toHaveBeenCalledWith('reseller');
  });

  it('without a way to switch, closes and reports only', async () => {
    const { state, hook } = entry();
    // With navigate undefined the handler must still finish: the sheet closes and one alert
    // appears, with no attempt to switch.
    await act(() => hook().handleConfirmResellerActivation());
    expect(state.setIsResellerActivationOpen).toHaveBeenCalledWith(false);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('a failed activation keeps the sheet, congratulates nobody and switches nothing', async () => {
    mockAuth.current = authValue(aisyah, { activateResellerProfile: jest.fn(async () => ({ success: false, agentCode: '' })) });
    const navigate = jest.fn();
    const { state, hook } = entry(navigate);
    await act(() => hook().handleConfirmResellerActivation());
    expect(alertMock).toHaveBeenCalledWith('Activation Failed', 'Please sign in again and retry.');
    // The setter is not called at all, so the sheet stays open and the user can try again.
    expect(state.setIsResellerActivationOpen).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
