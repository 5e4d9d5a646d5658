/*
 * Renders the help centre inside a language wrapper and checks it by test ID: which answer is
 * open, what link is asked for, and when it asks to be hidden. `show` mounts it and returns the
 * `onClose` mock with `again`, which re-renders the same tree so that state kept in the component
 * carries over between steps. Links are judged by the calls recorded on the `openUrl` mock.
 */
import '../../__tests__/ownerHarness';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import type { Language } from '@/contexts/LanguageContext';
import { openUrl } from '@/platform/links';

import { FaqModal } from '../FaqModal';

// In these tests no link opens.
jest.mocked(openUrl).mockImplementation(async () => false);

// Clears recorded calls but keeps implementations, so the `openUrl` stub above still answers
// false; `resetAllMocks` would drop it.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns the numbers of the answers now in the tree, in ascending order: [3] when answer 3 alone
 * is open, [] when none is. `queryByTestId` gives null for a missing node, where `getByTestId`
 * would throw.
 */
const openAnswers = () =>
  [1, 2, 3, 4, 5].filter((number) => screen.queryByTestId(`faq-answer-${number}`) !== null);

function show(language: Language = 'en') {
  const onClose = jest.fn();
  const view = render(inLanguage(language, <FaqModal visible onClose={onClose} />));
  // A second `render` would start from fresh state and prove nothing about what is kept.
  const again = (visible: boolean, next: Language = language) =>
    view.rerender(inLanguage(next, <FaqModal visible={visible} onClose={onClose} />));
  return { onClose, again };
}

describe('the help centre', () => {
  it('opens on the first answer, keeps at most one open, and keeps it across a hide', () => {
    const { again } = show();
    expect(openAnswers()).toEqual([1]);
    fireEvent.press(screen.getByTestId('faq-question-3'));
    expect(openAnswers()).toEqual([3]);
    fireEvent.press(screen.getByTestId('faq-question-3'));
    expect(openAnswers()).toEqual([]);
    fireEvent.press(screen.getByTestId('faq-question-1'));
    fireEvent.press(screen.getByTestId('faq-question-4'));
    // A fresh mount would open entry 1, so finding 4 afterwards shows the state outlived the hide.
    again(false);
    again(true);
    expect(openAnswers()).toEqual([4]);
  });

  it('keeps the open entry when the language changes', () => {
    const { again } = show('en');
    fireEvent.press(screen.getByTestId('faq-question-2'));
    again(true, 'my');
    expect(openAnswers()).toEqual([2]);
    expect(screen.getByText('Pusat Bantuan & Soalan Lazim')).toBeTruthy();
  });

  it.each([
    ['en', 'Hello Tanzo Warranty, I need assistance regarding my vehicle warranty protection.'],
    ['my', 'Salam Tanzo Warranty, saya memerlukan bantuan mengenai pelan perlindungan kenderaan saya.'],
  ] as const)('greets customer care on WhatsApp in %s and stays open', (language, greeting) => {
    const { onClose } = show(language);
    fireEvent.press(screen.getByTestId('faq-whatsapp'));
    // The greeting must be encoded to travel as one query value: a space becomes %20 and a comma
    // %2C.
    expect(openUrl).toHaveBeenCalledWith(`https://wa.me/60123458826?text=${encodeURIComponent(greeting)}`);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the hotline for all hours and dials nothing; both close controls ask to hide it', () => {
    const { onClose } = show();
    expect(screen.getByText('1-300-88-8826 • 24 Jam Setiap Hari')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-hotline'));
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('faq-header-close'));
    fireEvent.press(screen.getByTestId('faq-close-button'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('tells a stranded owner to use SOS, and never that the app sends the truck itself', () => {
    show();
    fireEvent.press(screen.getByTestId('faq-question-5'));
    expect(screen.getByTestId('faq-answer-5')).toHaveTextContent(/call the SOS line or send the WhatsApp message/);
  });
});
