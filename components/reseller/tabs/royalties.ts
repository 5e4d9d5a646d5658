/**
 * The royalties tab's figures: the calculator (one rate, that of the count reached, for every car)
 * and the fixed table of partner ranks.
 */
import { formatBalance, formatPlain } from '@/services/money';

import { calcCommissionRate } from '../rankLadder';

/** The car counts the calculator offers. */
export const CALCULATOR_COUNTS = [10, 25, 50, 100] as const;

/** RM of monthly autodebit the calculator assumes for each car. */
export const MONTHLY_AUTODEBIT_PER_CAR = 150;

/** The monthly autodebit total in RM of that many cars. */
export function calcMonthlyGross(vehicleCount: number): number {
  return vehicleCount * MONTHLY_AUTODEBIT_PER_CAR;
}

export type CalculatorFigures = {
  /** "RM 1,875.00": grouped, at least two decimals. */
  monthly: string;
  /** "22,500": grouped, no fixed decimals. */
  yearly: string;
};

/** The calculator's monthly and yearly estimates as the result box shows them. */
export function calculatorFigures(vehicleCount: number): CalculatorFigures {
  const monthly = calcMonthlyGross(vehicleCount) * calcCommissionRate(vehicleCount);
  return { monthly: `RM ${formatBalance(monthly)}`, yearly: formatPlain(monthly * 12) };
}

export type RankRow = { rank: string; cars: string; rate: string; tint: string; color: string };

/** The progressive commission table; the same texts in both languages. */
export const RANK_TABLE: readonly RankRow[] = [
  { rank: 'Standard Partner', cars: '1 - 9 Kereta', rate: '15.0%', tint: '#f1f5f9', color: '#475569' },
  { rank: 'Gold Partner', cars: '10 - 19 Kereta', rate: '18.0%', tint: '#fffbeb', color: '#d97706' },
  { rank: 'Platinum Partner', cars: '20 - 49 Kereta (20 Ke Atas)', rate: '20.0%', tint: '#f0fdf4', color: '#16a34a' },
  { rank: 'Diamond Partner', cars: '50 - 99 Kereta (50 Ke Atas)', rate: '25.0%', tint: '#f0f9ff', color: '#0284c7' },
  { rank: 'Master Partner', cars: '≥ 100 Kereta (Atas 100)', rate: '30.0%', tint: '#f5f3ff', color: '#7c3aed' },
];

/** Follows every rate of the table, in both languages. */
export const RATE_SUFFIX = ' /bln';
