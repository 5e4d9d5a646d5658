/**
 * The live price list, with the built-in catalogue's own figures so that screens look the same
 * with and without it. Tests that need other figures answer with a fault reply of their own.
 */
import type { LivePlan, LivePlansReply } from '@/services/livePlans';

import type { Router } from '../router';

const tenures = ['1', '3', '5', '7'];

function prices(values: number[]): Record<string, number> {
  return Object.fromEntries(tenures.map((tenure, index) => [tenure, values[index]]));
}

function plan(tier: string, monthly: number[], oneOff: number[], annualClaimLimit: number): LivePlan {
  return { tier, tenures, monthly: prices(monthly), oneOff: prices(oneOff), annualClaimLimit };
}

export function livePlansReply(): LivePlansReply & { success: boolean } {
  return {
    success: true,
    plans: [
      plan('BASIC', [120, 95, 85, 70], [1199, 2699, 4080, 4700], 5000),
      plan('STANDARD', [150, 120, 105, 90], [1440, 3450, 5040, 6050], 8000),
      plan('PREMIUM', [220, 180, 150, 130], [2110, 5180, 7200, 8799], 12000),
      plan('ELITE', [300, 240, 200, 170], [2880, 6910, 9600, 11420], 15000),
      plan('HYBRID_EV', [300, 300, 300, 300], [2880, 6910, 9600, 11420], 20000),
    ],
    battery: { monthly: 25, oneOff: prices([550, 440, 330, 220]) },
  };
}

export function registerPlansRoutes(router: Router): void {
  router.on('GET', '/api/plans', () => ({ json: livePlansReply() }));
}
