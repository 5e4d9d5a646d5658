/*
 * Renders the explore screen in English and Malay and checks its texts, plan prices, rule order,
 * portal button and back key. Links, alerts, the router and the back key are replaced by fakes,
 * which the tests read back to see what the screen asked for. The back key fake keeps a real list
 * of handlers, so the order of registration decides who gets a press, as on the device. One test
 * changes the shared catalogue objects and has to put them back for the tests after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Language } from '@/contexts/LanguageContext';
import { planPackages } from '@/services/catalogue';
import { settings } from '@/services/settings';

import { ExploreScreen } from '../ExploreScreen';
import { inLanguage } from './inLanguage';

jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => false) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The direct export and the hook hand out one router object, so the spies see the call whichever
// way the screen gets its router.
jest.mock('expo-router', () => {
  const router = { back: jest.fn(), canGoBack: jest.fn(() => true) };
  return { router, useRouter: () => router };
});
// The handler list lives inside the factory because Jest lifts this call above the imports, where
// variables of the test file are not ready yet.
jest.mock('@/platform/backKey', () => {
  const handlers: (() => boolean)[] = [];
  return {
    handlers,
    onBackPress: (handler: () => boolean) => {
      handlers.push(handler);
      // The returned function removes this one handler by identity, leaving the others in their
      // order.
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
    /** Asks the handlers newest first, as Android does, until one consumes the press. */
    pressBack: () => [...handlers].reverse().some((handler) => handler()),
  };
});

const { openUrl } = jest.requireMock('@/platform/links') as { openUrl: jest.Mock };
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
const { router } = jest.requireMock('expo-router') as { router: { back: jest.Mock; canGoBack: jest.Mock } };
const backKey = jest.requireMock('@/platform/backKey') as {
  handlers: (() => boolean)[];
  onBackPress: (handler: () => boolean) => () => void;
  pressBack: () => boolean;
};

const PLAN_IDS = ['basic', 'standard', 'premium', 'elite', 'hybrid-ev'];
const PLAN_NAMES = [
  'BASIC ESSENTIAL',
  'STANDARD POWERTRAIN',
  'PREMIUM TOTAL SHIELD',
  'ELITE SHIELD',
  'HYBRID & EV BATTERY SHIELD',
];

function show(language: Language) {
  render(inLanguage(language, <ExploreScreen />));
}

/**
 * Returns the texts of one plan card in tree order. A text built from pieces has an array as
 * children, so the pieces are joined: "RM ", 70 and " / mo" would give "RM 70 / mo".
 */
function planTexts(id: string): string[] {
  return within(screen.getByTestId(`explore-plan-${id}`))
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));
}

describe.each([
  {
    language: 'en' as const,
    heading: ['GUIDE & UNDERWRITING CRITERIA', 'Tanzo Warranty Ecosystem'],
    sections: ['5 Tanzo Warranty Protection Plans', 'Official Underwriting Criteria & Rules'],
    basic: ['RM 70 / mo', 'Limit: RM 5,000 / yr'],
    hybrid: ['NEW TIER', 'RM 300 / mo', 'Limit: RM 20,000 / yr'],
    ageLines: [
      'Petrol & Diesel ICE: Maximum 15 years from manufacture date.',
      'Hybrid & EV: Maximum 10 years from first vehicle registration.',
    ],
    ruleTitle: 'Engine Displacement Limit ≤ 2,500cc',
    button: 'Open Official Tanzo Warranty Portal',
  },
  {
    language: 'my' as const,
    heading: ['PANDUAN & SYARAT UNDERWRITING', 'Ekosistem Tanzo Warranty'],
    sections: ['5 Pakej Waranti Tanzo', 'Kriteria & Logik Underwriting Rasmi'],
    basic: ['RM 70 / bln', 'Had: RM 5,000 / thn'],
    hybrid: ['PAKEJ BARU', 'RM 300 / bln', 'Had: RM 20,000 / thn'],
    ageLines: [
      'Petrol & Diesel: Maksimum 15 tahun dari tarikh pengilangan.',
      'Hybrid & EV: Maksimum 10 tahun dari tarikh pendaftaran pertama.',
    ],
    ruleTitle: 'Kapasiti Enjin Maksimum 2.5cc (2,500cc)',
    button: 'Buka Portal Rasmi Tanzo Warranty',
  },
])('in $language', ({ language, heading, sections, basic, hybrid, ageLines, ruleTitle, button }) => {
  beforeEach(() => show(language));

  it('shows its own texts with the plan names in English', () => {
    for (const text of [...heading, ...sections, ruleTitle, button, ...ageLines]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(planTexts('basic')).toEqual(expect.arrayContaining(['BASIC ESSENTIAL', ...basic]));
    expect(planTexts('hybrid-ev')).toEqual(expect.arrayContaining(['HYBRID & EV BATTERY SHIELD', ...hybrid]));
    // The name has to be the first text of its card, in both languages; on the hybrid card it
    // therefore comes before the badge.
    PLAN_IDS.forEach((id, index) => expect(planTexts(id)[0]).toBe(PLAN_NAMES[index]));
  });

  it('shows the age rule as two lines and six rules in order', () => {
    const age = within(screen.getByTestId('explore-rule-age'));
    expect(ageLines.map((line) => age.getByText(line))).toHaveLength(2);
    // The prefix query returns the rules in tree order, so the comparison below checks their
    // number and their order at once.
    const rules = screen.getAllByTestId(/^explore-rule-/).map((node) => node.props.testID);
    expect(rules).toEqual([
      'explore-rule-cooling',
      'explore-rule-engine',
      'explore-rule-age',
      'explore-rule-cashless',
      'explore-rule-wallet',
      'explore-rule-royalty',
    ]);
  });
});

it('gives a badge to the hybrid and EV plan only, in the plan colour', () => {
  show('en');
  const badges = screen.getAllByTestId(/^explore-plan-badge-/);
  expect(badges.map((node) => node.props.testID)).toEqual(['explore-plan-badge-hybrid-ev']);
  // The style may be one object or an array; flattening lets the same check serve both.
  expect([badges[0].props.style].flat()).toContainEqual({ backgroundColor: '#0891b2' });
});

it('keeps its fixed prices after the catalogue has been patched', () => {
  // The prices are copied because the test writes into the same monthlyPrices objects; a kept
  // reference would hold 999 as well and restore nothing.
  const saved = planPackages.map((plan) => ({
    prices: { ...plan.monthlyPrices },
    fee: plan.monthlyFee,
    limit: plan.claimLimit,
  }));
  try {
    for (const plan of planPackages) {
      plan.monthlyPrices[7] = 999;
      plan.monthlyFee = 999;
      plan.claimLimit = 99000;
    }
    show('en');
    // Takes the first text starting with "RM ". The limit line starts with "Limit:", so it cannot
    // be mistaken for the price.
    const prices = PLAN_IDS.map((id) => planTexts(id).find((text) => text.startsWith('RM ')));
    expect(prices).toEqual(['RM 70 / mo', 'RM 90 / mo', 'RM 130 / mo', 'RM 170 / mo', 'RM 300 / mo']);
    expect(screen.queryByText(/999/)).toBeNull();
  } finally {
    // Runs even when an expectation fails, since the plans are shared module state. The prices are
    // written back into the existing objects rather than replaced.
    planPackages.forEach((plan, index) => {
      Object.assign(plan.monthlyPrices, saved[index].prices);
      plan.monthlyFee = saved[index].fee;
      plan.claimLimit = saved[index].limit;
    });
  }
});

describe('portal button', () => {
  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the default implementation given in the mock
    // factory.
    openUrl.mockClear();
    showAlert.mockClear();
  });

  it.each([
    ['opens', true],
    ['cannot open', false],
  ])('calls the link opener with the portal address; when it %s nothing is reported', async (_, opened) => {
    openUrl.mockResolvedValueOnce(opened);
    show('en');
    // The async act lets the opener's promise settle first, so an alert raised after a false
    // answer would be caught below.
    await act(async () => fireEvent.press(screen.getByTestId('explore-portal-button')));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(settings.officialPortalUrl);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Open Official Tanzo Warranty Portal')).toBeTruthy();
  });
});

describe('back key', () => {
  it.each([
    ['pops the screen before the portal underneath can consume the press', true, 1, 0],
    ['leaves the press to others when there is nothing to go back to', false, 0, 1],
  ])('%s', (_case, canGoBack, pops, portalPresses) => {
    router.back.mockClear();
    router.canGoBack.mockReturnValue(canGoBack);
    // The portal that opened the screen keeps a handler that consumes every press.
    const portal = jest.fn(() => true);
    // Registered before the screen is shown, so the screen's handler is the newer one and is asked
    // first.
    const removePortal = backKey.onBackPress(portal);
    try {
      show('en');
      // True in both cases: either the screen consumes the press, or it declines and the portal's
      // handler does.
      expect(backKey.pressBack()).toBe(true);
      expect(router.back).toHaveBeenCalledTimes(pops);
      expect(portal).toHaveBeenCalledTimes(portalPresses);
      screen.unmount();
      // Only the portal's handler is left, so the screen removed its own on unmount.
      expect(backKey.handlers).toEqual([portal]);
    } finally {
      removePortal();
    }
  });
});
