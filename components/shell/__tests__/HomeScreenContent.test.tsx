import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue, AuthUser } from '@/contexts/authTypes';
import { LanguageProvider } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { getLaunchUrl, subscribeToIncomingUrls } from '@/platform/incomingLinks';
import { NET_ERROR } from '@/services/api/client';
import { linkReferralCodeApi, verifyReferralCodeApi } from '@/services/api/referrals';
import { settings } from '@/services/settings';

import { HomeScreenContent } from '../HomeScreenContent';

/**
 * Holder for the value useAuth returns. The name has to start with "mock", or Jest refuses its use
 * inside a mock factory. Swapping current is not noticed by React, so a test has to render again
 * for the change to arrive.
 */
const mockAuth: { current: AuthContextValue } = { current: {} as AuthContextValue };
jest.mock('@/contexts/AuthContext', () => ({ useAuth: () => mockAuth.current }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/incomingLinks', () => ({
  getLaunchUrl: jest.fn(),
  subscribeToIncomingUrls: jest.fn(),
}));
jest.mock('@/services/api/referrals', () => ({
  verifyReferralCodeApi: jest.fn(),
  linkReferralCodeApi: jest.fn(),
}));
jest.mock('@/platform/safeArea', () => ({
  SafeAreaView: ({ children }: { children: React.ReactNode }) => children,
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// The portals as loaded: their on-demand loading is covered in portals.test.tsx.
jest.mock('../portals', () => ({
  WorkshopView: jest.requireActual('@/components/workshop/WorkshopView').WorkshopView,
  ResellerView: jest.requireMock('@/components/reseller/ResellerView').ResellerView,
  AdminView: jest.requireActual('@/components/admin/AdminView').AdminView,
}));
// The owner portal stands in as the two signals the home content hands it.
jest.mock('@/components/owner/CustomerView', () => ({
  // Prints both signals as numbers, with 0 standing for a signal that was not passed, so the tests
  // can read the counters as text.
  CustomerView: (props: { openSearchSignal?: number; openRegisterSignal?: number }) => {
    const { Text: Label, View: Box } = jest.requireActual('react-native');
    return (
      <Box testID="portal-customer">
        <Label testID="owner-search-signal">{`search ${props.openSearchSignal ?? 0}`}</Label>
        <Label testID="owner-register-signal">{`register ${props.openRegisterSignal ?? 0}`}</Label>
      </Box>
    );
  },
}));

// The reseller portal stands in as its way back, which is all the home content hands it.
jest.mock('@/components/reseller/ResellerView', () => ({
  ResellerView: (props: { onNavigateCustomer?: () => void }) => {
    const { Pressable: Button, View: Box } = jest.requireActual('react-native');
    return (
      <Box testID="portal-reseller">
        <Button testID="reseller-back-to-customer" onPress={() => props.onNavigateCustomer?.()} />
      </Box>
    );
  },
}));

// The header and the pad stand in as plain buttons that call what the home content passes them.
jest.mock('../HeaderRoleSwitcher', () => {
  // Calls straight into the props of the home content, without the confirmation or the sheet of
  // the real header. Pressing header-logout therefore means that a sign-out was already confirmed.
  function FakeHeader(props: {
    activeRole: string;
    onSelectRole: (role: string) => void;
    onOpenSearch?: () => void;
    onLogout?: () => void;
  }) {
    // Uses the real language context, so header-malay changes the language for the home content as
    // well.
    const { setLanguage } = jest.requireActual('@/contexts/LanguageContext').useLanguage();
    const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
    return (
      <>
        <Label testID="header-role">{props.activeRole}</Label>
        <Button testID="header-reseller" onPress={() => props.onSelectRole('reseller')} />
        <Button testID="header-search" onPress={() => props.onOpenSearch?.()} />
        <Button testID="header-logout" onPress={() => props.onLogout?.()} />
        <Button testID="header-malay" onPress={() => setLanguage('my')} />
      </>
    );
  }
  // The header is a default export; the __esModule flag makes the default import resolve to
  // FakeHeader and not to the whole object.
  return { __esModule: true, default: FakeHeader };
});
jest.mock('../SecurityPinModal', () => ({
  // Shows its mode and whether a target PIN was passed, and reports that PIN as entered when
  // pressed. It renders nothing while not visible, so the presence of unlock-pad tells whether the
  // lock is up.
  SecurityPinModal: (props: { visible: boolean; mode: string; targetPin?: string; onSuccess: (pin: string) => void }) => {
    const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
    return props.visible ? (
      <Button testID="unlock-pad" onPress={() => props.onSuccess(props.targetPin ?? '')}>
        <Label>{`${props.mode} ${props.targetPin ? 'with target' : 'without target'}`}</Label>
      </Button>
    ) : null;
  },
}));

const verify = verifyReferralCodeApi as jest.Mock;
const link = linkReferralCodeApi as jest.Mock;
const alertMock = showAlert as jest.Mock;
const launchUrl = getLaunchUrl as jest.Mock;
const subscribe = subscribeToIncomingUrls as jest.Mock;

const customer: AuthUser = { id: 'u-1', name: 'Aisyah Rahman', phone: '+60123456789', email: '', role: 'customer' };
const workshopUser: AuthUser = { ...customer, id: 'u-2', name: 'Bengkel Jaya', role: 'workshop' };
const adminUser: AuthUser = { ...customer, id: 'u-3', name: 'HQ', role: 'admin' };

/**
 * Builds a complete auth value for a restored, unlocked guest. Passing a user also sets
 * isLoggedIn, unless the overrides give it themselves, because they are spread last.
 */
function authValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    isRestored: true,
    isLoggedIn: !!overrides.user,
    user: null,
    referralCode: null,
    securityPin: null,
    isAppLocked: false,
    unlockApp: jest.fn(() => true),
    setSecurityPin: jest.fn(async () => undefined),
    activateResellerProfile: jest.fn(async () => ({ success: true, agentCode: 'TNZ2AB' })),
    setReferralCode: jest.fn(),
    login: jest.fn(async () => undefined),
    updateUser: jest.fn(),
    logout: jest.fn(async () => undefined),
    requireAuth: jest.fn(),
    openAuthModal: jest.fn(),
    closeAuthModal: jest.fn(),
    ...overrides,
  };
}

/**
 * Creates a new element on each call. Passing the identical element to rerender would let React
 * skip the update, and the changed auth value would not be read.
 */
function tree() {
  return (
    <LanguageProvider>
      <HomeScreenContent />
    </LanguageProvider>
  );
}

/**
 * Finds which portal marker is on screen. The result is undefined when there is none, so a
 * comparison with a role name fails.
 */
function shownPortal(): string {
  return ['customer', 'workshop', 'reseller', 'admin'].filter((role) => screen.queryByTestId(`portal-${role}`))[0];
}

/**
 * The listener the home content registered for incoming links. It is undefined again after the
 * subscription is removed, so calling it with "?." then does nothing.
 */
let incoming: ((url: string) => void) | undefined;

beforeEach(() => {
  // This clears the calls only; implementations set by an earlier test survive, which is why the
  // default answers are given again below.
  jest.clearAllMocks();
  // Fixes the web host the links are checked against, so the tests do not depend on the configured
  // one.
  jest.replaceProperty(settings, 'webBaseUrl', 'https://tanzowarranty.my');
  mockAuth.current = authValue();
  launchUrl.mockResolvedValue(null);
  subscribe.mockImplementation((listener: (url: string) => void) => {
    incoming = listener;
    return () => {
      incoming = undefined;
    };
  });
  verify.mockResolvedValue({ valid: true, agentCode: 'TNZ7K2', agentName: 'Farid Azman' });
  link.mockResolvedValue({ success: true });
});

describe('the active role', () => {
  it('starts with the owner portal and follows a user of another role who signs in', async () => {
    const view = render(tree());
    expect(shownPortal()).toBe('customer');

    // The sign-in happens after the first render, so the role has to follow the change of user and
    // not just the starting value.
    mockAuth.current = authValue({ user: workshopUser });
    view.rerender(tree());
    expect(shownPortal()).toBe('workshop');
  });

  it('stays where it is when a customer signs in', () => {
    const view = render(tree());
    fireEvent.press(screen.getByTestId('header-reseller'));
    mockAuth.current = authValue({ user: customer });
    view.rerender(tree());
    // A customer signing in does not pull the view back to the owner portal, while the workshop
    // user above did change it.
    expect(shownPortal()).toBe('reseller');
  });

  it.each([
    ['the header switch', 'header-reseller', 'reseller'],
    ['a confirmed sign-out', 'header-logout', 'customer'],
  ])('changes through %s', (_label, control, portal) => {
    // The user stays an admin in the auth value during both rows, so the portal change comes from
    // the header callback alone.
    mockAuth.current = authValue({ user: adminUser });
    render(tree());
    expect(shownPortal()).toBe('admin');
    fireEvent.press(screen.getByTestId(control));
    expect(shownPortal()).toBe(portal);
  });

  it('lets the workshop portal return to the owner portal', () => {
    mockAuth.current = authValue({ user: workshopUser });
    render(tree());
    fireEvent.press(screen.getByTestId('workshop-back-to-customer'));
    expect(shownPortal()).toBe('customer');
  });
});

describe('signals to the owner portal', () => {
  it('keeps a search press made elsewhere for the next showing of the owner portal, and again after it', () => {
    render(tree());
    fireEvent.press(screen.getByTestId('header-reseller'));
    fireEvent.press(screen.getByTestId('header-search'));
    // The owner portal is not mounted at this point, so the press has to be kept by the home
    // content.
    expect(screen.queryByTestId('owner-search-signal')).toBeNull();

    fireEvent.press(screen.getByTestId('reseller-back-to-customer'));
    // The signal is a counter: one press raises it from 0 to 1, and the portal receives that
    // number when it is mounted.
    expect(screen.getByTestId('owner-search-signal')).toHaveTextContent('search 1');

    fireEvent.press(screen.getByTestId('header-reseller'));
    fireEvent.press(screen.getByTestId('reseller-back-to-customer'));
    // The counter is not set back after being shown; another round trip without a press still
    // hands over 1.
    expect(screen.getByTestId('owner-search-signal')).toHaveTextContent('search 1');
  });
});

describe('referral links', () => {
  // Each step pushes its name to one list, which makes the order across four separate mocks
  // comparable.
  it('links the agent, in order, for the launch URL of a signed-in user', async () => {
    const order: string[] = [];
    const setReferralCode = jest.fn(() => order.push('setReferralCode'));
    verify.mockImplementation(async () => {
      order.push('verify');
      return { valid: true, agentCode: 'TNZ7K2', agentName: 'Farid Azman' };
    });
    link.mockImplementation(async () => {
      order.push('link');
      return { success: true };
    });
    alertMock.mockImplementation(() => order.push('alert'));
    mockAuth.current = authValue({ user: workshopUser, setReferralCode });
    // The code is in lower case here and is expected in upper case in the calls below.
    launchUrl.mockResolvedValue('https://tanzowarranty.my/ref?code=tnz7k2');

    render(tree());
    // The launch URL arrives through a promise, so right after rendering the user's own portal is
    // still shown.
    expect(shownPortal()).toBe('workshop');
    // An empty async act is enough to let the chain of promises run: launch URL, verify, link, and
    // the state updates after them.
    await act(async () => undefined);

    expect(verify).toHaveBeenCalledWith('TNZ7K2');
    expect(setReferralCode).toHaveBeenCalledWith('TNZ7K2');
    expect(link).toHaveBeenCalledWith({ code: 'TNZ7K2', userId: 'u-2', customerName: 'Bengkel Jaya' });
    // The code is stored only after the backend has linked it. In the other order a refused link
    // would leave a code behind.
    expect(order).toEqual(['verify', 'link', 'setReferralCode', 'alert']);
    expect(shownPortal()).toBe('customer');
    // A successful link brings up the owner portal and raises the register counter to 1, which is
    // the signal to open the vehicle registration.
    expect(screen.getByTestId('owner-register-signal')).toHaveTextContent('register 1');
    expect(alertMock).toHaveBeenCalledWith(
      'Connected to Tanzo Agent',
      'Welcome! Your account is connected with agent Farid Azman (TNZ7K2). Vehicle registration is opened automatically for you.',
    );
  });

  it('sends the code alone for a guest, keeps the code when the backend names no agent code, and speaks Malay', async () => {
    // The reply holds neither a code nor a name, so the link's own code fills both places and the
    // message reads "TNZQ9R (TNZQ9R)".
    verify.mockResolvedValue({ valid: true });
    const setReferralCode = jest.fn();
    mockAuth.current = authValue({ setReferralCode });
    render(tree());
    fireEvent.press(screen.getByTestId('header-malay'));
    await act(async () => incoming?.('tanzowarranty://ref?code=tnzq9r'));

    // For a guest the request must not contain user fields at all; an empty userId would not match
    // this call.
    expect(link).toHaveBeenCalledWith({ code: 'TNZQ9R' });
    expect(setReferralCode).toHaveBeenCalledWith('TNZQ9R');
    expect(alertMock).toHaveBeenCalledWith(
      'Terhubung ke Ejen Sah Tanzo',
      'Selamat datang! Akaun anda kini berjaya dipautkan dengan ejen TNZQ9R (TNZQ9R). Borang pendaftaran kenderaan dibuka secara automatik untuk anda.',
    );
  });

  it('waits for the stored session before reading the launch URL, and reads it once', async () => {
    launchUrl.mockResolvedValue('https://tanzowarranty.my/ref?code=TNZ7K2');
    mockAuth.current = authValue({ isRestored: false });
    const view = render(tree());
    // Gives an early read the chance to happen, so the expectation below would catch it.
    await act(async () => undefined);
    expect(launchUrl).not.toHaveBeenCalled();

    mockAuth.current = authValue({ user: customer });
    view.rerender(tree());
    await act(async () => undefined);
    // The language and then the user change after the link was handled. Neither may start a second
    // read of the launch URL or a second verification.
    fireEvent.press(screen.getByTestId('header-malay'));
    mockAuth.current = authValue({ user: { ...customer, id: 'u-9' } });
    view.rerender(tree());
    await act(async () => undefined);

    expect(launchUrl).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledTimes(1);
    // Linked for u-1, the user present when the restore finished, and not for u-9 who came later.
    expect(link).toHaveBeenCalledWith({ code: 'TNZ7K2', userId: 'u-1', customerName: 'Aisyah Rahman' });
  });

  it('handles each link received while running once, each raising the signal', async () => {
    render(tree());
    await act(async () => incoming?.('https://tanzowarranty.my/ref?code=TNZ7K2'));
    // The second link carries its code as the last part of the path instead of in the query; both
    // forms are accepted.
    await act(async () => incoming?.('https://tanzowarranty.my/ref/TNZB2C'));
    expect(verify.mock.calls).toEqual([['TNZ7K2'], ['TNZB2C']]);
    // One step for each handled link, so the owner portal can tell the second request from the
    // first.
    expect(screen.getByTestId('owner-register-signal')).toHaveTextContent('register 2');
  });

  // The last column tells whether the backend is asked at all. Only the first row gets that far;
  // the others are dropped before any call, for a foreign host, for a code that decodes to angle
  // brackets, and for a path with no code after the slash.
  it.each([
    ['a code the backend rejects', 'https://tanzowarranty.my/ref?code=TNZ000', true],
    ['another host', 'https://evil.example/ref?code=TNZ7K2', false],
    ['a code of unsafe characters', 'https://tanzowarranty.my/ref?code=%3Cscript%3E', false],
    ['a path ending in "/"', 'https://tanzowarranty.my/ref/', false],
  ])('changes nothing for %s', async (_label, url, verified) => {
    verify.mockResolvedValue({ valid: false, error: 'Kod tidak sah.' });
    const setReferralCode = jest.fn();
    mockAuth.current = authValue({ user: adminUser, setReferralCode });
    render(tree());
    await act(async () => incoming?.(url));

    expect(verify).toHaveBeenCalledTimes(verified ? 1 : 0);
    expect(setReferralCode).not.toHaveBeenCalled();
    expect(link).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
    expect(shownPortal()).toBe('admin');
  });

  // A reason given by the backend is shown as it came, whatever the language. Without a reason, or
  // without a success field, a general text in the app's language is used, and NET_ERROR is
  // replaced by a connection message. The "%#" in the title adds the row index, which separates
  // the two rows named "unanswered".
  it.each([
    ['refused with a reason', { success: false, error: 'Kod ini sudah dipautkan.' }, 'en', 'Kod ini sudah dipautkan.'],
    [
      'refused without a reason',
      { success: false },
      'en',
      'The agent code could not be linked to your account. Please try again.',
    ],
    ['answered without success', {}, 'my', 'Kod ejen tidak dapat dipautkan ke akaun anda. Sila cuba lagi.'],
    ['unanswered', { success: false, error: NET_ERROR, message: NET_ERROR }, 'en', 'Server connection error. Please check your internet.'],
    ['unanswered', { success: false, error: NET_ERROR, message: NET_ERROR }, 'my', 'Ralat sambungan ke pelayan. Sila semak internet anda.'],
  ])('does not show a link %s as linked (%#)', async (_label, reply, language, message) => {
    link.mockResolvedValue(reply);
    const setReferralCode = jest.fn();
    mockAuth.current = authValue({ user: adminUser, setReferralCode });
    render(tree());
    if (language === 'my') fireEvent.press(screen.getByTestId('header-malay'));
    await act(async () => incoming?.('https://tanzowarranty.my/ref?code=TNZ7K2'));

    expect(link).toHaveBeenCalledTimes(1);
    // Comparing the full call list also proves that no success alert came before or after the
    // failure.
    expect(alertMock.mock.calls).toEqual([[language === 'my' ? 'Kod Ejen Tidak Dipautkan' : 'Agent Code Not Linked', message]]);
    expect(setReferralCode).not.toHaveBeenCalled();
    expect(shownPortal()).toBe('admin');
    // The register counter is visible in the owner portal only, so the test moves there to read
    // it. It is still 0, because a failed link must not open the registration.
    fireEvent.press(screen.getByTestId('header-logout'));
    expect(screen.getByTestId('owner-register-signal')).toHaveTextContent('register 0');
  });

  it('logs a link it cannot read and shows nothing', async () => {
    render(tree());
    // The last percent escape is cut short, so decoding the code throws. The error has to end in a
    // warning instead of reaching the user.
    await act(async () => incoming?.('https://tanzowarranty.my/ref?code=%E0%A4%A'));
    expect(console.warn).toHaveBeenCalledWith('Deep link handling error:', expect.any(String));
    expect(verify).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('the app lock', () => {
  it('covers everything with the unlock pad and unlocks with the stored PIN', async () => {
    const unlockApp = jest.fn(() => true);
    mockAuth.current = authValue({ user: customer, isAppLocked: true, securityPin: '123456', unlockApp });
    render(tree());
    // The label combines the mode with the presence of a target PIN, so this one text checks both
    // props. The find query waits, in case the pad is not there on the first render.
    expect(await screen.findByText('UNLOCK with target')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unlock-pad'));
    expect(unlockApp).toHaveBeenCalledWith('123456');
  });

  it('shows no pad while unlocked', () => {
    // A stored PIN alone must not bring up the pad; isAppLocked decides that.
    mockAuth.current = authValue({ user: customer, securityPin: '123456' });
    render(tree());
    expect(screen.queryByTestId('unlock-pad')).toBeNull();
  });
});

describe('referral links held back', () => {
  // These values are not usable as a code, though the reply is otherwise valid. The name in the
  // reply is an object too, so it must not end up in the message.
  it.each([
    ['an object', { id: 'x' }],
    ['a number', 7],
    ['an empty text', ''],
  ])('keeps the link\'s own code when the reply\'s agent code is %s', async (_label, agentCode) => {
    verify.mockResolvedValue({ valid: true, agentCode, agentName: { first: 'Farid' } });
    const setReferralCode = jest.fn();
    mockAuth.current = authValue({ setReferralCode });
    render(tree());
    await act(async () => incoming?.('https://tanzowarranty.my/ref?code=TNZ7K2'));
    expect(setReferralCode).toHaveBeenCalledWith('TNZ7K2');
    // Both the name and the code fall back to the link's code.
    expect(alertMock).toHaveBeenCalledWith('Connected to Tanzo Agent', expect.stringContaining('agent TNZ7K2 (TNZ7K2)'));
  });

  it('holds links that arrive while the app lock is up and handles the latest once, after unlocking', async () => {
    const locked = { user: adminUser, isAppLocked: true, securityPin: '123456' };
    mockAuth.current = authValue(locked);
    const view = render(tree());
    // Two links arrive during the lock. Only one is kept, and the later one replaces the earlier.
    await act(async () => incoming?.('https://tanzowarranty.my/ref?code=TNZAAA'));
    await act(async () => incoming?.('https://tanzowarranty.my/ref?code=TNZBBB'));
    expect(verify).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
    expect(shownPortal()).toBe('admin');

    // The language changes while the link is waiting, so the Malay alert below shows that the
    // language is read when the link is handled.
    fireEvent.press(screen.getByTestId('header-malay'));
    mockAuth.current = authValue({ ...locked, isAppLocked: false });
    view.rerender(tree());
    await act(async () => undefined);
    // The first link, TNZAAA, was replaced and is never verified.
    expect(verify.mock.calls).toEqual([['TNZBBB']]);
    expect(link).toHaveBeenCalledWith({ code: 'TNZBBB', userId: 'u-3', customerName: 'HQ' });
    expect(alertMock).toHaveBeenCalledWith('Terhubung ke Ejen Sah Tanzo', expect.any(String));
    expect(shownPortal()).toBe('customer');

    // One more render after the link was handled: the held link must have been removed, or it
    // would be verified a second time.
    view.rerender(tree());
    await act(async () => undefined);
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('holds the launch link of a locked start until unlocking, with the user and language of that moment', async () => {
    launchUrl.mockResolvedValue('tanzowarranty://ref?code=TNZ7K2');
    mockAuth.current = authValue({ user: customer, isAppLocked: true, securityPin: '123456' });
    const view = render(tree());
    await act(async () => undefined);
    // The lock does not delay reading the launch URL; it holds back only the handling of the link.
    expect(launchUrl).toHaveBeenCalledTimes(1);
    expect(verify).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header-malay'));
    // Unlocks with a different user than the one at the start, so the link request shows whose
    // data is used.
    mockAuth.current = authValue({ user: workshopUser });
    view.rerender(tree());
    await act(async () => undefined);
    expect(link).toHaveBeenCalledWith({ code: 'TNZ7K2', userId: 'u-2', customerName: 'Bengkel Jaya' });
    expect(alertMock).toHaveBeenCalledWith('Terhubung ke Ejen Sah Tanzo', expect.stringContaining('(TNZ7K2)'));
  });

  it('handles a launch link read late with the user and language of the moment it arrives', async () => {
    let answer: (url: string) => void = () => undefined;
    // The promise stays open until answer is called. Its executor runs at once, so answer already
    // holds the resolve function when this line is done; the empty function above only gives the
    // variable a first value.
    launchUrl.mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
    mockAuth.current = authValue({ user: customer });
    const view = render(tree());
    // The language and the user both change while the read is still pending. Values captured when
    // the read began would link u-1 and show the English alert.
    fireEvent.press(screen.getByTestId('header-malay'));
    mockAuth.current = authValue({ user: workshopUser });
    view.rerender(tree());
    await act(async () => answer('https://tanzowarranty.my/ref/TNZ7K2'));
    expect(link).toHaveBeenCalledWith({ code: 'TNZ7K2', userId: 'u-2', customerName: 'Bengkel Jaya' });
    expect(alertMock).toHaveBeenCalledWith('Terhubung ke Ejen Sah Tanzo', expect.any(String));
  });

  it('holds a link received during the restore and handles it after, with the restored user, before the launch link', async () => {
    // The launch link competes with a link received during the restore. Different codes make it
    // visible which of the two was handled.
    launchUrl.mockResolvedValue('https://tanzowarranty.my/ref?code=TNZOLD');
    mockAuth.current = authValue({ isRestored: false });
    const view = render(tree());
    await act(async () => incoming?.('https://tanzowarranty.my/ref?code=TNZNEW'));
    // Nothing may be sent yet, because the user is unknown until the restore is done.
    expect(verify).not.toHaveBeenCalled();

    mockAuth.current = authValue({ user: customer });
    view.rerender(tree());
    await act(async () => undefined);
    // After the restore the received link is the one that has been verified; the launch code
    // TNZOLD does not appear among the calls.
    expect(verify.mock.calls).toEqual([['TNZNEW']]);
    expect(link).toHaveBeenCalledWith({ code: 'TNZNEW', userId: 'u-1', customerName: 'Aisyah Rahman' });
  });
});
