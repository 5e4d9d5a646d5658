/*
 * Renders the explainer alone with recording callbacks and checks two things: a language switch on
 * a mounted sheet changes its texts but not the income figures, and each control fires its
 * callbacks in the right order.
 */
import '../../__tests__/ownerHarness';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import type { Language } from '@/contexts/LanguageContext';

import { ResellerExplainerModal } from '../ResellerExplainerModal';

describe('the reseller explainer', () => {
  // One shared list for both callbacks, because two separate mocks would not show directly which
  // was called first.
  const calls: string[] = [];
  const onClose = () => calls.push('close');
  const onEnterPortal = () => calls.push('enter');
  const sheet = (language: Language) =>
    inLanguage(language, <ResellerExplainerModal visible onClose={onClose} onEnterPortal={onEnterPortal} />);
  // Reads the raw `children`, which works while the figure is the Text's single string child.
  const figures = () => screen.getAllByTestId('explainer-earn').map((figure) => figure.props.children);

  beforeEach(() => {
    // Empties the array in place, since the callbacks hold a reference to this very one.
    calls.length = 0;
  });

  it('redraws every text in the other language and keeps the three figures', () => {
    const view = render(sheet('en'));
    expect(screen.getByText('Tanzo Reseller Partner Program')).toBeTruthy();
    expect(screen.getByText('15% / mo')).toBeTruthy();
    expect(figures()).toEqual(['RM 270 / bln', 'RM 1,350 / bln', 'RM 6,750 / bln']);
    // Rerendering, not mounting again, proves that an open sheet follows the language.
    view.rerender(sheet('my'));
    expect(screen.getByText('Program Rakan Niaga Tanzo')).toBeTruthy();
    expect(screen.getByText('15% / bln')).toBeTruthy();
    expect(figures()).toEqual(['RM 270 / bln', 'RM 1,350 / bln', 'RM 6,750 / bln']);
  });

  it('the portal button closes first, then enters; the other controls only close', () => {
    render(sheet('en'));
    fireEvent.press(screen.getByTestId('explainer-enter'));
    fireEvent.press(screen.getByTestId('explainer-close'));
    fireEvent.press(screen.getByTestId('reseller-explainer-header-close'));
    expect(calls).toEqual(['close', 'enter', 'close', 'close']);
  });
});
