/*
 * Checks how loadLivePlans applies the backend's plan prices to the built-in catalogue, and what
 * stays as it was when a reply is odd or fails. Success and the changed prices live in module
 * state, so each test loads its own copies of the modules through `freshRun` and compares
 * `figures` of that run with BUILT_IN. Backend replies are set with `answerPlans` or a fault
 * before the call. The last group tests the catalogue's own data and lookups without any update.
 */
import { hasResellerAccess, type AuthUser } from '@/contexts/authTypes';
import * as Catalogue from '@/services/catalogue';
import type * as Support from '@/services/api/__tests__/support';
import type * as LivePlans from '@/services/livePlans';
import { startTestBackend } from '@/testbackend/jestBackend';

const backend = startTestBackend();

type Run = { loadLivePlans: typeof LivePlans.loadLivePlans; catalogue: typeof Catalogue; support: typeof Support };

/** A fresh process: the built-in catalogue, no update applied yet, the client at the test backend. */
function freshRun(): Run {
  // Filled inside the callback, which Jest runs synchronously; the check after it is there for the
  // type system.
  let run: Run | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { settings } = require('@/services/settings') as typeof import('@/services/settings');
    // Done before the other modules are loaded, and on the settings object of this registry, so
    // the client in the same registry talks to the test backend.
    jest.replaceProperty(settings, 'apiBaseUrl', backend().url);
    run = {
      loadLivePlans: (require('@/services/livePlans') as typeof LivePlans).loadLivePlans,
      catalogue: require('@/services/catalogue') as typeof Catalogue,
      support: require('@/services/api/__tests__/support') as typeof Support,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!run) throw new Error('modules not loaded');
  return run;
}

/** The figures the update may change, tier by tier, and the battery prices. */
function figures({ catalogue }: Pick<Run, 'catalogue'>) {
  // The price tables are spread into new objects because the update changes them in place; a plain
  // reference would change along with the catalogue and hide the difference.
  return {
    plans: Object.fromEntries(
      catalogue.planPackages.map((pkg) => [
        pkg.tierId,
        { monthlyFee: pkg.monthlyFee, claimLimit: pkg.claimLimit, monthly: { ...pkg.monthlyPrices }, oneOff: { ...pkg.oneOffPrices } },
      ]),
    ),
    battery: { monthly: catalogue.batteryAddonPrices.monthly, oneOff: { ...catalogue.batteryAddonPrices.oneOff } },
  };
}

/**
 * Read from a catalogue in a registry of its own, so no run in these tests can alter the figures
 * used for comparison.
 */
const BUILT_IN = (() => {
  let built: ReturnType<typeof figures> | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    built = figures({ catalogue: require('@/services/catalogue') as typeof Catalogue });
  });
  return built as ReturnType<typeof figures>;
})();

/**
 * The reply is used `times` times; after that the backend answers as usual.
 */
function answerPlans(json: unknown, times = 1) {
  backend().setFault('GET', '/api/plans', { kind: 'reply', status: 200, json, times });
}

const prices = (one: number, three: number, five: number, seven: number) => ({ 1: one, 3: three, 5: five, 7: seven });

describe('loadLivePlans', () => {
  it('asks once per run, with only an Accept header, and keeps figures the backend repeats', async () => {
    const run = freshRun();
    await expect(run.loadLivePlans()).resolves.toBe(true);
    await expect(run.loadLivePlans()).resolves.toBe(true);
    // Two calls but one request: after a success the second call answers true from memory.
    expect(backend().requests).toHaveLength(1);
    const { headers } = backend().requests[0];
    expect(headers.accept).toBe('application/json');
    expect(Object.keys(headers).filter((name) => /^(x-|authorization|content-type)/.test(name))).toEqual([]);
    expect(figures(run)).toEqual(BUILT_IN);
  });

  it('accepts an empty reply without changing anything, then sends nothing more', async () => {
    const run = freshRun();
    // An empty list is still a valid reply, so it counts as success and is not asked for again.
    answerPlans({ plans: [] });
    await expect(run.loadLivePlans()).resolves.toBe(true);
    await expect(run.loadLivePlans()).resolves.toBe(true);
    expect(backend().requests).toHaveLength(1);
    expect(figures(run)).toEqual(BUILT_IN);
  });

  it('lets the next call try again after a failure', async () => {
    const run = freshRun();
    backend().setFault('GET', '/api/plans', { kind: 'reply', status: 500, json: { success: false }, times: 1 });
    await expect(run.loadLivePlans()).resolves.toBe(false);
    await expect(run.loadLivePlans()).resolves.toBe(true);
    expect(backend().requests).toHaveLength(2);
  });

  it('patches known tiers in place, skipping unknown tiers and prices that are not numbers', async () => {
    const run = freshRun();
    const basic = run.catalogue.planPackages[0];
    // PLATINUM is unknown and skipped whole. In BASIC the text '150' is no number, so three years
    // stay at 95, and seven years, not mentioned, stay at 70. HYBRID_EV lists the single tenure
    // '1', so its one-year price goes to all four tenures and the price 1 for three years is
    // ignored.
    answerPlans({
      plans: [
        { tier: 'PLATINUM', tenures: ['1'], monthly: { 1: 999 }, oneOff: { 1: 999 }, annualClaimLimit: 1 },
        { tier: 'BASIC', tenures: [1, 3, 5, 7], monthly: { 1: 130, 3: '150', 5: 90 }, oneOff: { 7: 5000 } },
        { tier: 'HYBRID_EV', tenures: ['1'], monthly: { 1: 280, 3: 1 }, oneOff: { 1: 2500 }, annualClaimLimit: 18000 },
      ],
      battery: { monthly: 30, oneOff: { 1: 600 } },
    });
    await expect(run.loadLivePlans()).resolves.toBe(true);
    // The plan object itself must survive the update, since code that already holds it would
    // otherwise keep showing old prices.
    expect(run.catalogue.planPackages[0]).toBe(basic);
    expect(figures(run)).toEqual({
      plans: {
        ...BUILT_IN.plans,
        basic: { monthlyFee: 130, claimLimit: 5000, monthly: prices(130, 95, 90, 70), oneOff: prices(1199, 2699, 4080, 5000) },
        'hybrid-ev': { monthlyFee: 280, claimLimit: 18000, monthly: prices(280, 280, 280, 280), oneOff: prices(2500, 2500, 2500, 2500) },
      },
      battery: { monthly: 30, oneOff: prices(600, 440, 330, 220) },
    });
    // The reply gave a one-off battery price for one year only, so three years keep 440.
    expect(run.catalogue.batteryAddonPrice('annual', 3)).toBe(440);
  });

  // With one tenure listed, 160 and 1500 are expected for all four tenures.
  const good = { tier: 'STANDARD', tenures: [1], monthly: { 1: 160 }, oneOff: { 1: 1500 } };
  const elite = { tier: 'ELITE', tenures: [1], monthly: { 1: 350 }, oneOff: { 1: 3000 } };
  const battery = { monthly: 40, oneOff: { 1: 700 } };

  // The bad plan sits between two good ones: STANDARD before it is patched and not rolled back,
  // while ELITE after it and the battery are never reached.
  it.each([
    ['a plan without tenures', [good, { tier: 'PREMIUM', monthly: {}, oneOff: {} }, elite], battery],
    ['a plan without monthly prices', [good, { tier: 'PREMIUM', tenures: [1], oneOff: { 1: 1 } }, elite], battery],
    ['a plan without one-off prices', [good, { tier: 'PREMIUM', tenures: [1], monthly: { 1: 1 } }, elite], battery],
    ['a plan that is not a record', [good, null, elite], battery],
  ])('stops at %s, keeping what came before it', async (_label, plans, batteryReply) => {
    const run = freshRun();
    answerPlans({ plans, battery: batteryReply });
    await expect(run.loadLivePlans()).resolves.toBe(false);
    expect(figures(run)).toEqual({
      plans: { ...BUILT_IN.plans, standard: { monthlyFee: 160, claimLimit: 8000, monthly: prices(160, 160, 160, 160), oneOff: prices(1500, 1500, 1500, 1500) } },
      battery: BUILT_IN.battery,
    });
    // A failure is not remembered as done, so this call sends a second request.
    await run.loadLivePlans();
    expect(backend().requests).toHaveLength(2);
  });

  // Plans are applied before the battery. In the first row STANDARD has therefore already moved
  // from 150 to 160 when the battery fails, and the battery's monthly 40 is not taken over either.
  // In the second row nothing is patched.
  it.each([
    ['a battery without one-off prices', { plans: [good], battery: { monthly: 40 } }, true],
    ['plans that are not a list', { plans: { tier: 'STANDARD' }, battery }, false],
  ])('fails at %s with the battery prices unchanged', async (_label, reply, standardPatched) => {
    const run = freshRun();
    answerPlans(reply);
    await expect(run.loadLivePlans()).resolves.toBe(false);
    expect(figures(run).battery).toEqual(BUILT_IN.battery);
    expect(figures(run).plans.standard.monthlyFee).toBe(standardPatched ? 160 : 150);
  });

  // A slow body is the only case here that still succeeds; the others end in false rather than in
  // a rejection.
  it.each<[Support.FaultCase, boolean]>([
    ['refused', false],
    ['lateHeaders', false],
    ['slowBody', true],
    ['html2xx', false],
    ['error4xxJson', false],
    ['error5xxEmpty', false],
    ['html4xx', false],
    ['wrongShape', false],
  ])('under %s yields %s', async (faultCase, expected) => {
    const run = freshRun();
    // Taken from the test's own registry rather than the run's, which is fine for a constant.
    const { UNTIMED_CEILING_MS } = jest.requireActual<typeof import('@/services/api/client')>('@/services/api/client');
    const { result, armedMs } = await run.support.callUnderFault(
      backend(),
      faultCase,
      { method: 'GET', path: '/api/plans' },
      run.loadLivePlans,
    );
    expect(result).toBe(expected);
    if (faultCase === 'lateHeaders') expect(armedMs).toBe(UNTIMED_CEILING_MS);
    // Holds for the slow body too, because the reply it delivers in the end repeats the built-in
    // figures.
    expect(figures(run)).toEqual(BUILT_IN);
  });
});

describe('built-in catalogue', () => {
  // This is the catalogue imported at the top. The runs above patched copies in their own
  // registries, so its figures are still the built-in ones.
  const { active13Stages, copyStages, findPlanPackage, planPackages, planPrice, sampleResellerData, TENURES } = Catalogue;

  // Tier ids match by exact case, so 'HYBRID-EV' is as unknown as 'none'. An unknown or absent
  // tier gives the basic plan instead of undefined.
  it.each([
    ['elite', 'elite'],
    ['none', 'basic'],
    ['HYBRID-EV', 'basic'],
    [undefined, 'basic'],
  ])('looks up %s as the %s tier', (wanted, found) => {
    expect(findPlanPackage(wanted).tierId).toBe(found);
  });

  it('heads every tier with its one-year monthly price, the hybrid tier at RM 300 for every tenure', () => {
    expect(planPackages.filter((pkg) => pkg.monthlyFee !== pkg.monthlyPrices[1])).toEqual([]);
    const hybrid = findPlanPackage('hybrid-ev');
    expect(TENURES.map((tenure) => planPrice(hybrid, 'monthly', tenure))).toEqual([300, 300, 300, 300]);
  });

  it('hands out stage copies that leave the catalogue alone, stage 7 alone waiting on the workshop', () => {
    const copies = copyStages();
    // Overwrites every field that progress would change, on the copies only. If the copies shared
    // their stage objects with the catalogue, the checks below would find completed stages and
    // 'owner' in it.
    copies.forEach((copy) => Object.assign(copy, { completed: true, active: true, actionRequiredBy: 'owner' }));
    expect(active13Stages.map((stage) => stage.stageNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(active13Stages.filter((stage) => stage.completed || stage.active)).toEqual([]);
    expect(copyStages().filter((stage) => stage.actionRequiredBy)).toEqual([
      expect.objectContaining({ stageNumber: 7, actionRequiredBy: 'workshop' }),
    ]);
  });

  it("gives the demo reseller the house code, which is no agent's own reseller profile", () => {
    const owner: AuthUser = { id: 'u-1', name: 'A', phone: '', email: '', role: 'customer' };
    // The reseller's code is the only difference between the two calls; the role stays customer in
    // both. A demo code that granted access would open the reseller area to ordinary customers.
    expect(hasResellerAccess({ ...owner, agentCode: sampleResellerData.agentCode })).toBe(false);
    expect(hasResellerAccess({ ...owner, agentCode: 'TNZ4MX' })).toBe(true);
  });
});
