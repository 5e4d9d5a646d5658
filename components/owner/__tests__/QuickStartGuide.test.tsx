/*
 * Renders the quick-start guide alone, in English and Malay, with spies in place of the portal's
 * actions. Whether it is open comes in as a prop and a tap is only reported through onToggle, so
 * each test picks the state when it renders. Once open, the button of each step must start its one
 * action and leave the others alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import type { Language } from '@/contexts/LanguageContext';

import type { WarrantyActions } from '../warrantyActions';
import { QuickStartGuide } from '../WarrantyGuides';

/**
 * Builds fresh spies on each call, so counts never carry over between cases. The type rejects a
 * misspelt name but not a forgotten one, because of the cast through unknown: a new action has to
 * be added to this list by hand.
 */
function actionSpies(): WarrantyActions {
  const names: (keyof WarrantyActions)[] = [
    'register', 'plans', 'claim', 'sos', 'manage', 'certificate', 'inspectionGuide', 'pds', 'faq', 'workshops',
  ];
  return Object.fromEntries(names.map((name) => [name, jest.fn()])) as unknown as WarrantyActions;
}

function guide(language: Language, expanded: boolean, actions: WarrantyActions, onToggle = jest.fn()) {
  return inLanguage(language, <QuickStartGuide expanded={expanded} onToggle={onToggle} actions={actions} />);
}

describe('the quick-start guide', () => {
  it('shows its header alone while closed and asks to open on a tap', () => {
    const onToggle = jest.fn();
    render(guide('en', false, actionSpies(), onToggle));
    expect(screen.getByText('Your Quick Start Guide (3 Steps)')).toBeTruthy();
    expect(screen.getByText('Read')).toBeTruthy();
    expect(screen.queryByTestId('quick-start-step-1')).toBeNull();
    fireEvent.press(screen.getByTestId('quick-start-toggle'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it.each<[Language, number, string, keyof WarrantyActions]>([
    ['en', 1, '+ Add Car', 'register'],
    ['en', 2, 'View 5 Plan Packages', 'plans'],
    ['en', 3, 'View Workshop Directory', 'workshops'],
    ['my', 1, '+ Tambah Kereta', 'register'],
    ['my', 2, 'Lihat 5 Pakej Pelan', 'plans'],
    ['my', 3, 'Lihat Direktori Bengkel', 'workshops'],
  ])('once open in %s, step %i offers "%s", which starts %s', async (language, step, button, action) => {
    const actions = actionSpies();
    render(guide(language, true, actions));
    expect(await screen.findByTestId(`quick-start-step-${step}`)).toBeTruthy();
    expect(screen.getByText(language === 'en' ? 'Hide' : 'Tutup')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Checking the remaining spies catches a button wired to two actions.
    const others = Object.entries(actions).filter(([name]) => name !== action);
    for (const [, spy] of others) expect(spy).not.toHaveBeenCalled();
  });
});
