/*
 * Exercises the disclosure sheet and the pre-inspection guide from outside, by pressing test IDs
 * and reading the texts on screen. Callbacks write into an `order` array where sequence matters,
 * so a test can tell which of two came first and not just that both ran. `renderPds` also returns
 * `redraw`, which changes visibility or language on the mounted sheet without losing its state.
 * One test changes the shared plan catalogue in place and restores it before it ends.
 */
import '../../__tests__/ownerHarness';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import type { Language } from '@/contexts/LanguageContext';
import { planPackages } from '@/services/catalogue';
import { settings } from '@/services/settings';

import { PdsModal } from '../PdsModal';
import type { PdsTab } from '../pdsContent';
import { PreInspectionGuideModal } from '../PreInspectionGuideModal';

/**
 * The type catches a misspelt id, but a tab added to `PdsTab` has to be added here by hand to be
 * tested.
 */
const TABS: PdsTab[] = ['overview', 'plans', 'coverage', 'exclusions', 'rules'];

/**
 * `withSelect` decides whether the sheet receives `onSelectPlan`; the mock is returned either way.
 */
function renderPds(withSelect: boolean, language: Language = 'en') {
  const order: string[] = [];
  const onClose = jest.fn(() => order.push('close'));
  const onSelectPlan = jest.fn(() => order.push('select'));
  // Without a language, a redraw goes back to that of the first render, not of the latest one:
  // after `redraw(true, 'my')`, `redraw(true)` is English again.
  const draw = (visible: boolean, lang: Language = language) =>
    inLanguage(lang, <PdsModal visible={visible} onClose={onClose} onSelectPlan={withSelect ? onSelectPlan : undefined} />);
  const view = render(draw(true));
  return { order, onClose, onSelectPlan, redraw: (visible: boolean, lang?: Language) => view.rerender(draw(visible, lang)) };
}

/**
 * Reads the raw `children` prop in tree order, which is exact text only for nodes holding a single
 * string; nested elements would come back as objects.
 */
const texts = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.children);

describe('product disclosure sheet', () => {
  it('keeps the chosen tab across hiding and a change of language', () => {
    const { redraw } = renderPds(false);
    expect(screen.getByTestId('pds-tab-overview')).toBeSelected();
    fireEvent.press(screen.getByTestId('pds-tab-rules'));
    redraw(false);
    // The hidden sheet is out of the tree, so the tab found selected afterwards must come from
    // state in `PdsModal` itself.
    expect(screen.queryByTestId('pds-sheet')).toBeNull();
    redraw(true, 'my');
    expect(screen.getByTestId('pds-tab-rules')).toBeSelected();
    expect(screen.getByTestId('pds-tab-rules')).toHaveTextContent('Kewajipan');
    expect(screen.getByText('3 Syarat Kelayakan Tuntutan Sah')).toBeOnTheScreen();
  });

  // Five tabs with two settings give ten cases. `as const` keeps each pair a tuple, so `tab` and
  // `withSelect` get their own types.
  it.each(TABS.flatMap((tab) => [[tab, true], [tab, false]] as const))(
    'on the %s tab with onSelectPlan %s offers subscribe only where it belongs, and always the footer',
    (tab, withSelect) => {
      renderPds(withSelect);
      fireEvent.press(screen.getByTestId(`pds-tab-${tab}`));
      // True in just one of the ten cases, "plans" with `withSelect`; `!!` turns the node or null
      // into a boolean to compare.
      expect(!!screen.queryByTestId('pds-subscribe')).toBe(withSelect && tab === 'plans');
      expect(screen.getByTestId('pds-footer-close')).toBeOnTheScreen();
    },
  );

  it('closes before it subscribes, and the footer and the cross only close', () => {
    const { order, onClose } = renderPds(true);
    fireEvent.press(screen.getByTestId('pds-tab-plans'));
    fireEvent.press(screen.getByTestId('pds-subscribe'));
    expect(order).toEqual(['close', 'select']);
    fireEvent.press(screen.getByTestId('pds-footer-close'));
    fireEvent.press(screen.getByTestId('pds-header-close'));
    // One close comes from subscribing, one from the footer and one from the cross. With the
    // single "select" that makes 4 entries, so the last two presses selected nothing.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(order).toHaveLength(4);
  });

  it('shows its own fees in both languages, untouched by a catalogue price update', () => {
    const { redraw } = renderPds(false);
    fireEvent.press(screen.getByTestId('pds-tab-plans'));
    const fees = ['RM 70 / bln', 'RM 90 / bln', 'RM 130 / bln', 'RM 170 / bln'];
    const limits = ['RM 5,000 / thn', 'RM 8,000 / thn', 'RM 12,000 / thn', 'RM 15,000 / thn'];
    expect(texts('pds-plan-fee')).toEqual(fees);
    expect(texts('pds-plan-limit')).toEqual(limits.map((limit) => `Limit: ${limit}`));
    // Copies each package, because the assignments below change the shared objects; copying the
    // array alone would keep pointing at them.
    const saved = planPackages.map((pkg) => ({ ...pkg }));
    try {
      // Neither value matches an expected row, so a fee or limit read from the catalogue would
      // show up in the comparison.
      planPackages.forEach((pkg) => Object.assign(pkg, { monthlyFee: 999, claimLimit: 1 }));
      redraw(true, 'my');
      expect(texts('pds-plan-fee')).toEqual(fees);
      expect(texts('pds-plan-limit')).toEqual(limits.map((limit) => `Had: ${limit}`));
    } finally {
      // Runs even when an expectation throws, so later tests find the old values. It writes into
      // the same objects, as other modules may hold references to them.
      saved.forEach((pkg, index) => Object.assign(planPackages[index], pkg));
    }
  });

  it('names the company from the settings in both languages', () => {
    // Put together here instead of calling `companyLine`, so a change in that function's format
    // fails the test.
    const line = `${settings.companyName.toUpperCase()} • SSM ${settings.companyRegNo}`;
    const { redraw } = renderPds(false);
    expect(screen.getByTestId('pds-header-subtitle')).toHaveTextContent(line);
    redraw(true, 'my');
    expect(screen.getByTestId('pds-header-subtitle')).toHaveTextContent(line);
  });
});

describe('pre-inspection guide', () => {
  it.each([
    ['en', '6 Points', 'Engine oil leak inspection (Head & Sump)'],
    ['my', '6 Poin', 'Pemeriksaan kebocoran minyak enjin (Head & Sump)'],
  ] as const)('in %s shows four categories of six checks', (language, badge, firstCheck) => {
    render(inLanguage(language, <PreInspectionGuideModal visible onClose={jest.fn()} />));
    const categories = screen.getAllByTestId('guide-category');
    expect(categories).toHaveLength(4);
    for (const category of categories) {
      // A partial match, since the card's text also includes its title and its checks.
      expect(category).toHaveTextContent(badge, { exact: false });
    }
    // Counted over the whole guide: 4 categories of 6.
    expect(screen.getAllByTestId('guide-check')).toHaveLength(24);
    expect(screen.getAllByTestId('guide-check')[0]).toHaveTextContent(firstCheck, { exact: false });
    expect(screen.getByTestId('guide-header-subtitle')).toHaveTextContent(
      'TANZO QUALITY ASSURANCE • CERTIFIED PANEL HUBS',
    );
  });

  it('ends with the bring card without onFindWorkshop', () => {
    render(inLanguage('en', <PreInspectionGuideModal visible onClose={jest.fn()} />));
    expect(screen.getByTestId('guide-bring')).toBeOnTheScreen();
    // `queryByTestId` is needed to assert absence, as `getByTestId` throws when nothing is found.
    expect(screen.queryByTestId('guide-find-workshop')).toBeNull();
  });

  it('closes before it leads to the workshops', () => {
    const order: string[] = [];
    render(
      inLanguage(
        'en',
        <PreInspectionGuideModal
          visible
          onClose={() => order.push('close')}
          onFindWorkshop={() => order.push('workshops')}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('guide-find-workshop'));
    expect(order).toEqual(['close', 'workshops']);
  });
});
