/*
 * Drives the PIN pad through its keys and checks its flows, texts, error handling, dismissal and
 * secrecy. Each test renders the pad in one language and mode, types digits, then reads the title,
 * the dots by state, the success callback and the recorded alerts. Alerts are mocked, so a
 * button's handler runs only when a test presses it through the helper. The pad moves on by itself
 * at the sixth digit, which is why no test presses a confirm key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Language } from '@/contexts/LanguageContext';
import type { AlertButton } from '@/platform/alert';

import { SecurityPinModal, type SecurityPinModalProps } from '../SecurityPinModal';
import { inLanguage } from './inLanguage';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Icons draw their glyph only once the icon font counts as loaded.

const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

type Props = Partial<SecurityPinModalProps>;

/**
 * Given props override the defaults, and a passed onSuccess replaces the mock that is returned.
 * Each rerender merges its changes into the first props, not into those of the previous rerender,
 * so an earlier change is dropped unless it is passed again.
 */
function renderPad(props: Props = {}, language: Language = 'en') {
  const onSuccess = jest.fn();
  const all: SecurityPinModalProps = { visible: true, mode: 'SETUP', onSuccess, ...props };
  const view = render(inLanguage(language, <SecurityPinModal {...all} />));
  const rerender = (next: Props) =>
    view.rerender(inLanguage(language, <SecurityPinModal {...all} {...next} />));
  return { onSuccess: all.onSuccess as jest.Mock, rerender };
}

/**
 * Presses one key per character with no length limit, so a test can also send a seventh digit.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
}

function backspace(times = 1) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('pin-key-backspace'));
}

const title = () => screen.getByTestId('pin-title').props.children as string;
const subtitle = () => screen.getByTestId('pin-subtitle').props.children as string;
/**
 * The query variant gives 0 instead of throwing when no dot has the state, so the same helper can
 * prove absence.
 */
const dots = (state: 'filled' | 'empty' | 'error') => screen.queryAllByTestId(`pin-dot-${state}`).length;

/**
 * Turns the positional arguments of each recorded call into named fields, oldest alert first.
 */
function alerts(): { title: string; message?: string; buttons?: AlertButton[] }[] {
  return showAlert.mock.calls.map(([t, message, buttons]) => ({ title: t, message, buttons }));
}

/**
 * Looks only at the latest alert. The handler runs inside act so that its state updates are
 * applied before the next expectation; a button without a handler is accepted, but a missing
 * button throws.
 */
function pressAlertButton(text: string) {
  const last = alerts().at(-1);
  const button = last?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  act(() => button.onPress?.());
}

// The alert mock is shared by the whole module, so its calls are emptied here; otherwise the exact
// alert counts below would include earlier tests.
beforeEach(() => showAlert.mockClear());

describe('flows by mode and target', () => {
  // SETUP ignores a target even when one is given, and TRANSACTION treats undefined, null and an
  // empty string alike as having no PIN yet. All five rows therefore run the two-step creation.
  it.each([
    ['SETUP', undefined],
    ['SETUP', '999999'],
    ['TRANSACTION', undefined],
    ['TRANSACTION', ''],
    ['TRANSACTION', null],
  ] as const)('%s with target %p asks twice and hands the new PIN over', (mode, targetPin) => {
    const { onSuccess } = renderPad({ mode, targetPin });
    type('482913');
    expect(title()).toBe('Confirm Your 6-Digit PIN');
    // The first entry is taken off the dots before the second step, so the confirmation starts
    // from nothing.
    expect(dots('empty')).toBe(6);
    expect(onSuccess).not.toHaveBeenCalled();

    type('482913');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('482913');
    expect(alerts()).toEqual([
      {
        title: 'PIN Created Successfully!',
        message: 'Your 6-digit security PIN is now active for app protection and transactions.',
        buttons: undefined,
      },
    ]);
    // After a creation the dots stay filled, unlike after a match with a target, where they are
    // emptied.
    expect(dots('filled')).toBe(6);
  });

  it.each(['TRANSACTION', 'UNLOCK'] as const)('%s with a target accepts the equal entry without a message', (mode) => {
    const { onSuccess } = renderPad({ mode, targetPin: '246810' });
    type('246810');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('246810');
    expect(showAlert).not.toHaveBeenCalled();
    expect(dots('empty')).toBe(6);
  });

  // Unlike TRANSACTION, UNLOCK never falls back to creating a PIN: the first full entry is already
  // reported as invalid.
  it('UNLOCK without a target accepts no entry', () => {
    const { onSuccess } = renderPad({ mode: 'UNLOCK' });
    type('000000');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(alerts().map((entry) => entry.title)).toEqual(['Invalid PIN']);
  });
});

describe('texts', () => {
  it.each([
    ['en', 'SETUP', undefined, false, 'Set Up Security PIN', 'Your account does not have a PIN yet.'],
    ['my', 'SETUP', undefined, false, 'Atur PIN Keselamatan Anda', 'Akaun anda belum mempunyai PIN.'],
    ['en', 'TRANSACTION', '', true, 'Confirm Your 6-Digit PIN', 'Re-enter the same 6-digit PIN'],
    ['my', 'SETUP', undefined, true, 'Sahkan Semula PIN 6-Digit', 'Masukkan semula 6-digit PIN yang sama'],
    ['en', 'TRANSACTION', '123456', false, 'Authorize Transaction', 'Enter 6-digit PIN to authorize'],
    ['my', 'TRANSACTION', '123456', false, 'Sahkan Transaksi', 'Masukkan PIN 6-digit untuk mengesahkan'],
    ['en', 'UNLOCK', '123456', false, 'Enter PIN', 'To unlock Tanzo on this device.'],
    ['my', 'UNLOCK', '123456', false, 'Masukkan PIN', 'Untuk membuka Tanzo di peranti ini.'],
  ] as const)('%s %s (target %p, confirming %p)', (language, mode, targetPin, confirming, heading, lead) => {
    renderPad({ mode, targetPin }, language);
    // Any six digits finish the first step here, since there is no target to compare them with.
    if (confirming) type('111111');
    expect(title()).toBe(heading);
    // The table holds only the start of each subtitle, so the rest of the sentence isn't checked
    // here.
    expect(subtitle().startsWith(lead)).toBe(true);
    expect(screen.getByText(language === 'my' ? 'Lupa PIN?' : 'Forgot PIN?')).toBeTruthy();
  });

  it('alerts speak Malay', () => {
    renderPad({ mode: 'TRANSACTION', targetPin: '123456' }, 'my');
    type('654321');
    expect(alerts().at(-1)).toMatchObject({
      title: 'PIN Tidak Sah',
      message: 'PIN yang anda masukkan tidak betul. Sila cuba lagi.',
      buttons: [{ text: 'Cuba Lagi' }],
    });

    showAlert.mockClear();
    // Queries follow the latest render, so the digits go to this second pad.
    renderPad({ mode: 'SETUP' }, 'my');
    type('111111');
    type('222222');
    expect(alerts().at(-1)).toMatchObject({
      title: 'PIN Tidak Sepadan',
      message: 'PIN pengesahan tidak sama. Sila masukkan semula dari awal.',
      buttons: [{ text: 'Cuba Semula' }],
    });
  });

  it.each([
    ['SETUP', undefined],
    ['TRANSACTION', undefined],
    ['TRANSACTION', '123456'],
  ] as const)('overrides replace the texts in every step of %s (target %p)', (mode, targetPin) => {
    renderPad({ mode, targetPin, titleOverride: 'Confirm withdrawal', subtitleOverride: 'RM 250.00 to Maybank' });
    expect([title(), subtitle()]).toEqual(['Confirm withdrawal', 'RM 250.00 to Maybank']);
    // In the rows without a target this reaches the confirmation step; with 123456 it is a wrong
    // entry, so the overrides are also checked while an error is shown.
    type('111111');
    expect([title(), subtitle()]).toEqual(['Confirm withdrawal', 'RM 250.00 to Maybank']);
  });

  // An empty override counts as none, so the pad can't end up without a heading.
  it('empty overrides leave the own texts', () => {
    renderPad({ mode: 'SETUP', titleOverride: '', subtitleOverride: '' });
    expect(title()).toBe('Set Up Security PIN');
    expect(subtitle()).toMatch(/^Your account does not have a PIN yet/);
  });
});

describe('wrong entries', () => {
  it('a mismatch marks the dots and Try Again restarts with the first PIN forgotten', () => {
    const { onSuccess } = renderPad({ mode: 'SETUP' });
    type('123456');
    type('654321');
    expect(alerts().at(-1)).toMatchObject({
      title: 'PIN Mismatch',
      message: 'PIN confirmation does not match. Please try again.',
      buttons: [{ text: 'Try Again' }],
    });
    // The error dots stay until the alert button is pressed; the reset happens in that button's
    // handler.
    expect(dots('error')).toBe(6);
    expect(onSuccess).not.toHaveBeenCalled();

    pressAlertButton('Try Again');
    expect(title()).toBe('Set Up Security PIN');
    expect(dots('empty')).toBe(6);

    // The old first entry no longer counts: the next entry is a new first PIN.
    type('654321');
    expect(title()).toBe('Confirm Your 6-Digit PIN');
    // Had 123456 been kept as the first PIN, this entry would not have succeeded.
    type('654321');
    expect(onSuccess).toHaveBeenCalledWith('654321');
  });

  it('a wrong PIN can be retried without limit', () => {
    const { onSuccess } = renderPad({ mode: 'TRANSACTION', targetPin: '135790' });
    // The button has to be pressed in each round, because digits are ignored while the error is
    // showing. The wrong PIN differs from the target only in its last digit.
    for (let attempt = 0; attempt < 8; attempt += 1) {
      type('135791');
      expect(dots('error')).toBe(6);
      pressAlertButton('Try Again');
      expect(dots('empty')).toBe(6);
    }
    expect(alerts()).toHaveLength(8);
    expect(alerts().every((entry) => entry.title === 'Invalid PIN')).toBe(true);
    type('135790');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('135790');
  });
});

describe('keys', () => {
  // Two equal entries finish the setup and leave six filled dots. The extra 7 must not trigger a
  // second callback or a second success message.
  it('ignores a seventh digit, so a completed entry succeeds once', () => {
    const { onSuccess } = renderPad({ mode: 'SETUP' });
    type('777777');
    type('777777');
    type('7');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(dots('filled')).toBe(6);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('ignores digits pressed while a wrong entry is being reported', () => {
    renderPad({ mode: 'TRANSACTION', targetPin: '111111' });
    type('222222');
    type('3');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(dots('error')).toBe(6);
  });

  // Typing 349 and deleting once leaves 34, so two dots are filled. Three more deletions are one
  // too many for two digits, and the correct entry that follows shows that the surplus one left
  // nothing behind.
  it('backspace removes the last digit and does nothing without digits', () => {
    const { onSuccess } = renderPad({ mode: 'TRANSACTION', targetPin: '345678' });
    backspace();
    expect(dots('empty')).toBe(6);
    type('349');
    backspace();
    expect(dots('filled')).toBe(2);
    backspace(3);
    expect(dots('filled')).toBe(0);
    type('345678');
    expect(onSuccess).toHaveBeenCalledWith('345678');
  });

  // The confirmation goes from 10293 to 1029, then 38 completes it to 102938, equal to the first
  // entry.
  it('backspace works in the confirmation step', () => {
    const { onSuccess } = renderPad({ mode: 'SETUP' });
    type('102938');
    type('10293');
    backspace();
    type('38');
    expect(onSuccess).toHaveBeenCalledWith('102938');
  });

  // PINs must be handled as strings throughout: as a number, 012345 would become 12345 and 000000
  // would shrink to 0.
  it.each([
    ['SETUP', undefined, '001122'],
    ['TRANSACTION', '012345', '012345'],
    ['UNLOCK', '000000', '000000'],
  ] as const)('keeps leading zeros (%s)', (mode, targetPin, pin) => {
    const { onSuccess } = renderPad({ mode, targetPin });
    type(pin);
    // Only SETUP needs the second entry; the other modes compare with the target at once.
    if (mode === 'SETUP') type(pin);
    expect(onSuccess).toHaveBeenCalledWith(pin);
  });
});

describe('showing again', () => {
  it('starts at step 1 with no digits after being hidden mid step 2', () => {
    const { rerender, onSuccess } = renderPad({ mode: 'SETUP' });
    type('111111');
    type('22');
    rerender({ visible: false });
    expect(screen.queryByTestId('pin-title')).toBeNull();
    rerender({ visible: true });
    expect(title()).toBe('Set Up Security PIN');
    expect(dots('empty')).toBe(6);
    // The first PIN is forgotten too: 111111 is now a first entry, not a confirmation.
    type('111111');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(title()).toBe('Confirm Your 6-Digit PIN');
  });

  // The target is there from the start but unused by SETUP. Once the mode changes it counts, so
  // the pad asks for authorization instead of a new PIN, and the half-typed confirmation is gone.
  it('starts afresh when the mode changes while shown', () => {
    const { rerender } = renderPad({ mode: 'SETUP', targetPin: '121212' });
    type('111111');
    type('3');
    rerender({ mode: 'TRANSACTION' });
    expect(title()).toBe('Authorize Transaction');
    expect(dots('empty')).toBe(6);
  });

  // Parents may render again while someone is typing, so unrelated props must not clear the
  // digits.
  it('keeps the entry when only a property other than visibility or mode changes', () => {
    const { rerender } = renderPad({ mode: 'TRANSACTION', targetPin: '121212' });
    type('12');
    rerender({ titleOverride: 'Withdraw' });
    expect(dots('filled')).toBe(2);
  });
});

describe('leaving the pad', () => {
  // A function rather than a value, because the lookup has to happen after the render in each
  // test.
  const modal = () => screen.getByTestId('security-pin-modal');

  // The close button needs both a cancel callback and a mode other than UNLOCK; the third flag is
  // that combined result.
  it.each([
    ['SETUP', true, true],
    ['SETUP', false, false],
    ['TRANSACTION', true, true],
    ['TRANSACTION', false, false],
    ['UNLOCK', true, false],
    ['UNLOCK', false, false],
  ] as const)('%s with onCancel %p shows a close button: %p', (mode, withCancel, closeShown) => {
    const onCancel = withCancel ? jest.fn() : undefined;
    renderPad({ mode, targetPin: '123456', onCancel });
    expect(screen.queryByTestId('pin-close') !== null).toBe(closeShown);
    if (closeShown) {
      fireEvent.press(screen.getByTestId('pin-close'));
      expect(onCancel).toHaveBeenCalledTimes(1);
    }
  });

  // This includes UNLOCK: it has no close button, but the back key still reaches the callback.
  it.each(['SETUP', 'TRANSACTION', 'UNLOCK'] as const)('the back key in %s calls onCancel when given', (mode) => {
    const onCancel = jest.fn();
    renderPad({ mode, targetPin: '123456', onCancel });
    fireEvent(modal(), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('the back key without onCancel is ignored and the pad stays', () => {
    renderPad({ mode: 'UNLOCK', targetPin: '123456' });
    expect(() => fireEvent(modal(), 'requestClose')).not.toThrow();
    expect(title()).toBe('Enter PIN');
  });

  it.each([
    ['en', 'Forgot PIN?', 'Forgot Security PIN?', 'Cancel', 'Reset PIN'],
    ['my', 'Lupa PIN?', 'Lupa PIN Keselamatan?', 'Batal', 'Set Semula PIN'],
  ] as const)('"Forgot PIN?" in %s offers Cancel and Reset PIN', (language, link, heading, cancel, reset) => {
    const onCancel = jest.fn();
    renderPad({ mode: 'TRANSACTION', targetPin: '123456', onCancel }, language);
    fireEvent.press(screen.getByText(link));
    expect(alerts().at(-1)).toMatchObject({
      title: heading,
      buttons: [
        { text: cancel, style: 'cancel' },
        { text: reset },
      ],
    });
    expect(alerts().at(-1)?.message).toMatch(language === 'my' ? /^Untuk menetapkan semula PIN/ : /^To reset your PIN/);
    // Pressing a button doesn't remove the recorded alert, so Reset PIN can be pressed on the same
    // one afterwards. Only that second press may reach onCancel.
    pressAlertButton(cancel);
    expect(onCancel).not.toHaveBeenCalled();
    pressAlertButton(reset);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('"Reset PIN" without onCancel only closes the message', () => {
    renderPad({ mode: 'UNLOCK', targetPin: '123456' });
    fireEvent.press(screen.getByTestId('pin-forgot'));
    expect(() => pressAlertButton('Reset PIN')).not.toThrow();
    expect(title()).toBe('Enter PIN');
  });
});

describe('secrecy of the digits', () => {
  // Walks the whole rendered tree and appends to the given lists, so repeated calls with the same
  // object gather everything seen across several states.
  function collect(node: ReactTestInstance, out: { ids: string[]; texts: string[] }) {
    const { testID, accessibilityLabel } = node.props as { testID?: unknown; accessibilityLabel?: unknown };
    if (typeof testID === 'string') out.ids.push(testID);
    if (typeof accessibilityLabel === 'string') out.texts.push(accessibilityLabel);
    for (const child of node.children) {
      if (typeof child === 'string') out.texts.push(child);
      else collect(child, out);
    }
    return out;
  }

  it('no digit reaches a testID, a label, a text or the log', () => {
    // The spies are set before the render, so output during mounting is caught as well.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { onSuccess } = renderPad({ mode: 'SETUP' });
    const seen = { ids: [] as string[], texts: [] as string[] };
    // Each step is the entry so far, but only its last character is typed: 58 presses just 8. The
    // tree is collected after each key, so a digit shown only briefly between two keys would still
    // be found.
    for (const step of ['5', '58', '583', '5830', '58301', '583012']) {
      type(step.at(-1) as string);
      collect(screen.UNSAFE_root, seen);
    }
    type('583012');
    expect(onSuccess).toHaveBeenCalledWith('583012');
    collect(screen.UNSAFE_root, seen);

    // Key ids name their key and carry one digit each; no other id holds a digit.
    expect(seen.ids.filter((id) => /\d/.test(id) && !/^pin-key-\d$/.test(id))).toEqual([]);
    // Only the key captions hold digits, one each.
    expect(seen.texts.filter((text) => /\d{2}/.test(text))).toEqual([]);
    for (const spy of [...logs, showAlert]) {
      for (const call of spy.mock.calls) expect(JSON.stringify(call)).not.toMatch(/5830|58301|583012/);
    }
    // Puts the real console methods back, so later tests don't run with silenced output.
    logs.forEach((spy) => spy.mockRestore());
  });
});
