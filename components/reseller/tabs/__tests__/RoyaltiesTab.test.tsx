import { renderTab, switchLanguage, textOf, textsIn } from './renderTab';

import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RoyaltiesTab } from '../RoyaltiesTab';

const setCount = jest.fn();

/**
 * Real state is needed here: with a bare mock as setter the count would never change and the
 * figures would stay at zero. The mock is called as well, so a test can see whether the tab
 * reported a press.
 */
function Portal({ start = 0 }: { start?: number }) {
  const [count, setCountState] = useState(start);
  return (
    <RoyaltiesTab
      calcVehicleCount={count}
      setCalcVehicleCount={(next) => {
        setCount(next);
        setCountState(next);
      }}
    />
  );
}

beforeEach(() => setCount.mockReset());

/**
 * Reads the selection from the accessibility state and not from colours, and returns a list, so
 * none or several selected buttons would show up too.
 */
const selected = () =>
  [10, 25, 50, 100].filter((count) => screen.getByTestId(`calc-count-${count}`).props.accessibilityState?.selected);

describe('royalty calculator', () => {
  it('starts with nothing picked at RM 0.00 and 0 a year', () => {
    renderTab(<Portal />);
    expect(selected()).toEqual([]);
    expect(textOf('calc-monthly')).toBe('RM 0.00 / month');
    expect(textOf('calc-yearly')).toBe('Equivalent to RM 0 annually without recurring manual labor!');
  });

  // The expected sums fit RM 150 a car at the rate of the matching rank: 25 cars fall under 20%,
  // so 25 × 150 × 0.20 = 750 a month, and twelve months make 9,000.
  it.each([
    [10, 'RM 270.00', '3,240'],
    [25, 'RM 750.00', '9,000'],
    [50, 'RM 1,875.00', '22,500'],
    [100, 'RM 4,500.00', '54,000'],
  ])('%i cars show %s a month and %s a year', (count, monthly, yearly) => {
    renderTab(<Portal />);
    fireEvent.press(screen.getByTestId(`calc-count-${count}`));
    expect(selected()).toEqual([count]);
    expect(textOf('calc-monthly')).toBe(`${monthly} / month`);
    expect(textOf('calc-yearly')).toBe(`Equivalent to RM ${yearly} annually without recurring manual labor!`);
  });

  // Starts at 50 so that the first press already hits the picked button; the setter must stay
  // untouched and the figures remain.
  it('ignores a press on the picked count, and speaks Malay', () => {
    renderTab(<Portal start={50} />, 'my');
    fireEvent.press(screen.getByTestId('calc-count-50'));
    expect(setCount).not.toHaveBeenCalled();
    expect(textsIn('calc-count-25')).toEqual(['25 Kereta']);
    expect(textOf('calc-monthly')).toBe('RM 1,875.00 / bulan');
    expect(textOf('calc-yearly')).toBe('Bersamaan RM 22,500 setahun tanpa perlu kerja ulang kali!');
  });
});

describe('tier cards and rank table', () => {
  // One fixed list serves both languages, since the rank rows do not follow the switch.
  const RANKS = [
    ['Standard Partner', '1 - 9 Kereta', '15.0% /bln'],
    ['Gold Partner', '10 - 19 Kereta', '18.0% /bln'],
    ['Platinum Partner', '20 - 49 Kereta (20 Ke Atas)', '20.0% /bln'],
    ['Diamond Partner', '50 - 99 Kereta (50 Ke Atas)', '25.0% /bln'],
    ['Master Partner', '≥ 100 Kereta (Atas 100)', '30.0% /bln'],
  ];
  // A function, so that the rows are read from the screen again after the switch.
  const rows = () => RANKS.map(([rank]) => textsIn(`rank-row-${rank}`));

  it('keeps the rank rows in both languages while the rest of the tab follows the switch', () => {
    renderTab(<Portal />);
    expect(rows()).toEqual(RANKS);
    expect(textsIn('tier-card-1')).toEqual([
      'Tier 1: Direct Referrals',
      '15% Monthly',
      'From monthly autodebit fee of direct clients.',
      'Example: 1 EV Plan (RM 300) = RM 45.00 / mo',
    ]);
    expect(screen.getByText('Progressive Direct Sales Commission')).toBeOnTheScreen();

    switchLanguage('my');
    expect(rows()).toEqual(RANKS);
    expect(textsIn('tier-card-3')[0]).toBe('Tier 3: Generasi 3');
    expect(screen.getByText('Skim Komisen Progresif Jualan Langsung')).toBeOnTheScreen();
  });
});
