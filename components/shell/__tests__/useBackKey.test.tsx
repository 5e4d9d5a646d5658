/*
 * Checks that a back press reaches a component's handler only while the screen around it is
 * focused. The platform's back key is replaced with a plain list of handlers, which the tests
 * press by hand, and the focus is a context value set by `home`. That list is shared by all the
 * tests here, so they unmount what they render and a check after each one expects the list to be
 * empty. The last cases put the real plans overview next to an unfocused portal, in both orders of
 * registration.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ExploreScreen } from '../ExploreScreen';
import { ScreenFocusContext, useBackKey } from '../useBackKey';
import { inLanguage } from './inLanguage';

jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => false) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-router', () => {
  // One router object serves both the direct import and the hook, so a call to `back` is counted
  // whichever way the screen reaches it.
  const router = { back: jest.fn(), canGoBack: jest.fn(() => true) };
  return { router, useRouter: () => router };
});
jest.mock('@/platform/backKey', () => {
  const handlers: (() => boolean)[] = [];
  return {
    handlers,
    onBackPress: (handler: () => boolean) => {
      handlers.push(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
    /** Asks the handlers newest first, as Android does, until one consumes the press. */
    pressBack: () => [...handlers].reverse().some((handler) => handler()),
  };
});

const { router } = jest.requireMock('expo-router') as { router: { back: jest.Mock; canGoBack: jest.Mock } };
const backKey = jest.requireMock('@/platform/backKey') as { handlers: (() => boolean)[]; pressBack: () => boolean };

function Portal({ onBack }: { onBack: () => boolean }) {
  useBackKey(onBack);
  return null;
}

function home(focused: boolean, onBack: () => boolean): ReactElement {
  return (
    <ScreenFocusContext.Provider value={focused}>
      <Portal onBack={onBack} />
    </ScreenFocusContext.Provider>
  );
}

beforeEach(() => {
  // `mockClear` forgets the recorded calls only, so the count of `back` starts from zero in each
  // test.
  router.back.mockClear();
  router.canGoBack.mockReturnValue(true);
});

afterEach(() => expect(backKey.handlers).toEqual([]));

describe('useBackKey', () => {
  it('acts only while its screen is focused, and again once it is focused anew', () => {
    const onBack = jest.fn(() => true);
    const view = render(home(true, onBack));
    expect(backKey.pressBack()).toBe(true);
    view.rerender(home(false, onBack));
    // False means that no handler consumed the press, which is why `onBack` ends with two calls
    // for three presses.
    expect(backKey.pressBack()).toBe(false);
    view.rerender(home(true, onBack));
    expect(backKey.pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('asks the latest handler passed', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const view = render(home(true, first));
    view.rerender(home(true, second));
    backKey.pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  // The newest handler is asked first, so the order decides who would win if the covered portal
  // still listened. In the second case the portal is the newer of the two and would take the press
  // before the overview.
  it.each([
    ['the portal registered first', true],
    ['the portal registered after the overview', false],
  ])('leaves the key to the plans overview, %s', (_label, portalFirst) => {
    const onBack = jest.fn(() => true);
    const overview = () => inLanguage('en', <ExploreScreen />);
    // While the overview shows, the home screen underneath is not the focused one.
    const first = render(portalFirst ? home(true, onBack) : overview());
    // Here the portal has been focused and then loses it, so a handler already registered has to
    // go; in the other case it mounts without focus.
    if (portalFirst) first.rerender(home(false, onBack));
    const second = render(portalFirst ? overview() : home(false, onBack));
    expect(backKey.pressBack()).toBe(true);
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    first.unmount();
    second.unmount();
  });
});
