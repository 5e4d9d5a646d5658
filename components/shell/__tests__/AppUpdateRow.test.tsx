/*
 * Checks what the update row shows and whether a press starts a check, for each phase of the
 * update context. `provide` makes the hook return a chosen state, `renderRow` draws the row in a
 * language, and the small readers below them pick out its parts. A test that skips `provide` gets
 * the real hook with no provider around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AppUpdateContextValue } from '@/contexts/AppUpdateContext';
import type { Language } from '@/contexts/LanguageContext';
import type { UpdateCheckResult } from '@/services/appUpdateService';

import { AppUpdateRow } from '../AppUpdateRow';
import { inLanguage } from './inLanguage';

// Keeps the real module and wraps only the hook in a mock that calls through by default, so a test
// can override it or leave it as it is.
jest.mock('@/contexts/AppUpdateContext', () => {
  const actual = jest.requireActual('@/contexts/AppUpdateContext');
  return { ...actual, useAppUpdate: jest.fn(actual.useAppUpdate) };
});
jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: {} }));

const context = jest.requireMock<{ useAppUpdate: jest.Mock }>('@/contexts/AppUpdateContext');
const actualUseAppUpdate = jest.requireActual('@/contexts/AppUpdateContext').useAppUpdate;

/**
 * An optional update from build 13 to 14; the installed version matches the defaults in `provide`,
 * so "1.4.0" in the row can only come from the offer.
 */
const offered: UpdateCheckResult = {
  installedVersion: '1.3.0',
  installedVersionCode: 13,
  updateAvailable: true,
  mandatory: false,
  info: {
    latestVersion: '1.4.0',
    latestVersionCode: 14,
    apkUrl: 'https://downloads.example.my/tanzo.apk',
    fallbackUrl: 'https://example.my/download',
  },
};

/**
 * Fields in `value` replace the idle defaults because they are spread last. Don't pass a
 * `checkNow` in it: the row would get that one while the test watches the mock returned here.
 */
function provide(value: Partial<AppUpdateContextValue>) {
  const checkNow = jest.fn(async () => undefined);
  context.useAppUpdate.mockReturnValue({
    phase: 'idle',
    result: null,
    currentVersion: '1.3.0',
    currentVersionCode: 13,
    checkNow,
    ...value,
  });
  return checkNow;
}

function renderRow(language: Language = 'en') {
  render(
    inLanguage(
      language,
      <AppUpdateRow rowStyle={{ paddingVertical: 11 }} iconBoxStyle={{ width: 36 }} labelStyle={{ fontSize: 15 }} />,
    ),
  );
}

const row = () => screen.getByTestId('app-update-row');
/**
 * Reads the raw `children`, so the row has to build the text as one string; text pieced together
 * in JSX would arrive as an array and fail the comparison.
 */
const detail = () => screen.getByTestId('app-update-row-detail').props.children as string;
const icon = () => screen.UNSAFE_getByProps({ testID: 'app-update-row-icon' }).props as { name: string; color: string };
/**
 * Lists every trailing part present, so comparing with a single name also proves that the other
 * two are absent.
 */
const trailing = () =>
  ['spinner', 'badge', 'chevron'].filter((part) => screen.queryByTestId(`app-update-row-${part}`) !== null);

// A value set by `provide` stays on the mock after its test. Restoring the real hook keeps it from
// leaking into the tests that run outside the provider.
beforeEach(() => context.useAppUpdate.mockImplementation(actualUseAppUpdate));

describe('AppUpdateRow', () => {
  // Columns: case name, context fields, detail text, trailing part, and whether a press is
  // ignored. The offer is shown only in phase 'available' with a result: the same result while
  // checking, downloading or after an error leaves the installed version in place.
  it.each<[string, Partial<AppUpdateContextValue>, string, string, boolean]>([
    ['idle', {}, 'Version 1.3.0 (13)', 'chevron', false],
    ['no build number', { currentVersionCode: 0 }, 'Version 1.3.0', 'chevron', false],
    ['checking', { phase: 'checking', result: offered }, 'Version 1.3.0 (13)', 'spinner', true],
    ['an offer', { phase: 'available', result: offered }, 'Version 1.4.0 available', 'badge', false],
    ['downloading', { phase: 'downloading', result: offered }, 'Version 1.3.0 (13)', 'chevron', true],
    ['a failed check after an offer', { phase: 'error', result: offered }, 'Version 1.3.0 (13)', 'chevron', false],
    ['available without a result', { phase: 'available' }, 'Version 1.3.0 (13)', 'chevron', false],
  ])('while %s', (_label, value, text, end, disabled) => {
    const checkNow = provide(value);
    renderRow();
    expect(screen.getByText('Check for Updates')).toBeTruthy();
    expect(detail()).toBe(text);
    expect(trailing()).toEqual([end]);
    expect(icon()).toMatchObject(
      end === 'badge' ? { name: 'arrow-down-circle', color: '#D97706' } : { name: 'refresh-circle', color: '#16A34A' },
    );
    fireEvent.press(row());
    // A disabled row must swallow the press: no call while checking or downloading, exactly one
    // otherwise, including after a failed check.
    expect(checkNow).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('speaks Malay', () => {
    provide({ phase: 'available', result: offered });
    renderRow('my');
    expect(screen.getByText('Semak Kemas Kini')).toBeTruthy();
    expect(detail()).toBe('Versi 1.4.0 tersedia');
    expect(screen.getByText('BAHARU')).toBeTruthy();
  });

  it.each<[Language, string]>([
    ['en', 'Version —'],
    ['my', 'Versi —'],
  ])('outside the provider shows no version and a press does nothing (%s)', (language, text) => {
    // No `provide` here, so the real hook runs without a provider and the row has to cope with
    // having no version.
    renderRow(language);
    expect(detail()).toBe(text);
    expect(() => fireEvent.press(row())).not.toThrow();
    expect(trailing()).toEqual(['chevron']);
  });
});
