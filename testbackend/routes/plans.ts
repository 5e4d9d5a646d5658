/**
 * The live price list, with the built-in catalogue's own figures so that screens look the same
 * with and without it. Tests that need other figures answer with a fault reply of their own.
 */
import type { Router } from '../router';

const tenures = ['1', '3', '5', '7'];

function prices(values: number[]): Record<string, number> {
  return Object.fromEntries(tenures.map((tenure, index) => [tenure, values[index]]));
}

export function livePlansReply() {
  return {
    success: true,
    plans: [
      { tier: 'BASIC', tenures, monthly: prices([120, 95, 85, 70]), oneOff: prices([1199, 2699, 4080, 4700]), annualClaimLimit: 5000 },
      { tier: 'STANDARD', tenures, monthly: prices([150, 120, 105, 90]), oneOff: prices([1440, 3450, 5040, 6050]), annualClaimLimit: 8000 },
      { tier: 'PREMIUM', tenures, monthly: prices([220, 180, 150, 130]), oneOff: prices([2110, 5180, 7200, 8799]), annualClaimLimit: 12000 },
      { tier: 'ELITE', tenures, monthly: prices([300, 240, 200, 170]), oneOff: prices([2880, 6910, 9600, 11420]), annualClaimLimit: 15000 },
      { tier: 'HYBRID_EV', tenures, monthly: prices([300, 300, 300, 300]), oneOff: prices([2880, 6910, 9600, 11420]), annualClaimLimit: 20000 },
    ],
    battery: { monthly: 25, oneOff: prices([550, 440, 330, 220]) },
  };
}

export function registerPlansRoutes(router: Router): void {
  router.on('GET', '/api/plans', () => ({ json: livePlansReply() }));
}
