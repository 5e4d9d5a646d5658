import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LanguageProvider, useLanguage, type LanguageContextValue } from '../LanguageContext';
import { STRINGS } from '../strings';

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
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    expect(shown()).toEqual(expected);
  });

  it('gives the table of the current language as t', () => {
    let latest: LanguageContextValue | undefined;
    renderInProvider((value) => (latest = value));
    expect(latest?.t).toBe(STRINGS.en);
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
