/*
 * Drives the language context through small probe components and checks what they show. The first
 * group presses switches under a provider and compares the language and label on screen, the
 * second repeats the switching with freshly loaded modules whose Malay table is still absent, and
 * the last renders with no provider around the probe. Probes hand each context value to a callback
 * during render, so a test's `latest` variable follows the newest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LanguageProvider, useLanguage, type LanguageContextValue } from '../LanguageContext';
import { en } from '../strings/en';
import { my } from '../strings/my';

/**
 * These are the same table objects the tests import, so `toBe` can check identity rather than
 * equal text.
 */
const STRINGS = { en, my };

/** A small screen: shows the current language and one shared text, and offers the switches. */
function Probe({ onValue }: { onValue?: (value: LanguageContextValue) => void }) {
  const value = useLanguage();
  onValue?.(value);
  return (
    <>
      <Text testID="language">{value.language}</Text>
      <Text testID="start-label">{value.t.startDate}</Text>
      <Pressable testID="toggle" onPress={value.toggleLanguage} />
      <Pressable testID="to-my" onPress={() => value.setLanguage('my')} />
      <Pressable testID="to-en" onPress={() => value.setLanguage('en')} />
    </>
  );
}

function renderInProvider(onValue?: (value: LanguageContextValue) => void) {
  return render(
    <LanguageProvider>
      <Probe onValue={onValue} />
    </LanguageProvider>,
  );
}

function shown() {
  return {
    language: screen.getByTestId('language').props.children,
    label: screen.getByTestId('start-label').props.children,
  };
}

const english = { language: 'en', label: 'Start' };
const malay = { language: 'my', label: 'Mula' };

describe('LanguageProvider', () => {
  // Presses run from left to right on a new provider: `to-my` then `toggle` goes en, my, en, so
  // the expected label is "Start".
  it.each([
    ['no switch: English at start', [], english],
    ['one toggle draws the screens again in Malay', ['toggle'], malay],
    ['two toggles return to the start', ['toggle', 'toggle'], english],
    ['a toggle from Malay', ['to-my', 'toggle'], english],
    ['choosing Malay', ['to-my'], malay],
    ['choosing Malay twice', ['to-my', 'to-my'], malay],
    ['choosing English after Malay', ['to-my', 'to-en'], english],
    ['choosing English while English', ['to-en'], english],
  ])('%s', (_name, presses, expected) => {
    renderInProvider();
    // The button is looked up again for every press, so each press uses the handler from the
    // latest render.
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    expect(shown()).toEqual(expected);
  });

  it('gives the table of the current language as t', () => {
    let latest: LanguageContextValue | undefined;
    renderInProvider((value) => (latest = value));
    expect(latest?.t).toBe(STRINGS.en);
    // `act` applies the state update and render before returning, so the next line reads the value
    // from the new render.
    act(() => latest?.setLanguage('my'));
    expect(latest?.t).toBe(STRINGS.my);
  });

  it('is English again at the next start, after Malay was chosen', () => {
    const first = renderInProvider();
    fireEvent.press(screen.getByTestId('to-my'));
    expect(shown()).toEqual(malay);
    first.unmount();

    renderInProvider();
    expect(shown()).toEqual(english);
  });
});

describe('LanguageProvider before the Malay table has arrived', () => {
  /** A fresh copy of the modules (React kept), so the table the test setup loaded is not there yet. */
  function coldModules() {
    // Taken outside the isolated registry so that the fresh context module and the renderer share
    // one React; hooks called through a second copy would fail.
    const react = jest.requireActual<typeof import('react')>('react');
    let modules: { context: typeof import('../LanguageContext'); strings: typeof import('../strings') } | undefined;
    // The callback runs synchronously, so `modules` is filled before the return and the non-null
    // assertion holds.
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      // Both modules come from one registry, so a table loaded through `strings` is the one this
      // `context` sees.
      modules = { context: jest.requireActual('../LanguageContext'), strings: jest.requireActual('../strings') };
    });
    return modules!;
  }

  // The context module comes in as a prop because the hook imported at the top belongs to another
  // module copy and would not find the cold provider.
  function ColdProbe({ context, onValue }: { context: typeof import('../LanguageContext'); onValue: (value: LanguageContextValue) => void }) {
    const value = context.useLanguage();
    onValue(value);
    return <Text testID="start-label">{value.t.startDate}</Text>;
  }

  function renderCold(context: typeof import('../LanguageContext'), onValue: (value: LanguageContextValue) => void) {
    return render(
      <context.LanguageProvider>
        <ColdProbe context={context} onValue={onValue} />
      </context.LanguageProvider>,
    );
  }

  it('shows a switch once the table arrives, the newest choice winning', async () => {
    const { context, strings } = coldModules();
    // Establishes the precondition: with the table already loaded, the test would not exercise
    // waiting.
    expect(strings.loadedStringTable('my')).toBeUndefined();
    let latest: LanguageContextValue | undefined;
    renderCold(context, (value) => (latest = value));
    // The choices run my, en, my before the table is there, so Malay is the newest one.
    act(() => {
      latest?.setLanguage('my');
      latest?.toggleLanguage();
      latest?.toggleLanguage();
    });
    await act(() => strings.loadStringTable('my'));
    expect(latest?.language).toBe('my');
    expect(screen.getByTestId('start-label').props.children).toBe('Mula');
  });

  it('stays in English when the last choice before the arrival was English', async () => {
    const { context, strings } = coldModules();
    let latest: LanguageContextValue | undefined;
    renderCold(context, (value) => (latest = value));
    act(() => {
      latest?.setLanguage('my');
      latest?.setLanguage('en');
    });
    // The table still arrives here, and its arrival alone must not bring back the earlier Malay
    // choice.
    await act(() => strings.loadStringTable('my'));
    expect(latest?.language).toBe('en');
    expect(screen.getByTestId('start-label').props.children).toBe('Start');
  });
});

describe('useLanguage outside a provider', () => {
  it('gives English, and its switches change nothing', () => {
    let latest: LanguageContextValue | undefined;
    render(<Probe onValue={(value) => (latest = value)} />);
    expect(shown()).toEqual(english);
    expect(latest?.t).toBe(STRINGS.en);
    for (const id of ['toggle', 'to-my']) fireEvent.press(screen.getByTestId(id));
    expect(shown()).toEqual(english);
    expect(latest?.language).toBe('en');
  });
});
