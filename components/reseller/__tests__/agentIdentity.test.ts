/*
 * Checks the plain functions that decide which partner name, code, tier and link the portal shows,
 * and how a royalty reply changes its state. A profile starts from the signed-in user and follows
 * later changes of that user, and mergeRoyalties then folds replies into the profile, balance,
 * ledger and clients. Nothing is rendered and no request is made: states go in, and new states or
 * the very same object come out. Where a test uses toBe on an object, that identity is part of the
 * rule, because it shows that nothing changed.
 */
import type { AuthUser } from '@/contexts/authTypes';
import type { RoyaltySummary } from '@/services/api/reseller';
import { settings } from '@/services/settings';

import { initialProfile, portalAgentCode, referralLinkOf, syncedProfile } from '../agentIdentity';
import { mergeRoyalties, subscriberToClient, type RoyaltyState } from '../royaltyMerge';

/**
 * The default user has neither an agent code nor a referral code, so its code comes from the id
 * unless a test adds one.
 */
function user(fields: Partial<AuthUser>): AuthUser {
  return { id: 'u-1a2b3c', name: 'Nurul Aina', phone: '+60175550123', email: 'nurul@example.my', role: 'reseller', ...fields };
}

// Fixes the base of referral links, so the expected URLs do not depend on the configured address.
beforeEach(() => {
  jest.replaceProperty(settings, 'webBaseUrl', 'https://tanzowarranty.my');
});

describe('portalAgentCode', () => {
  // The rows follow the order of precedence: no user, the demo account by four different marks,
  // the agent code, the referral code, then the id. The first demo row carries its own code and
  // still gets TNZ888. From u-1a2b3c the last three characters give TNZB3C, x9 is too short and is
  // used whole, and an empty id falls back to the house code.
  it.each<[string, AuthUser | null, string]>([
    ['no user', null, 'TNZ888'],
    ['the demo account by id, whatever its own code', user({ id: 'usr-reseller-demo', agentCode: 'TNZ4KP' }), 'TNZ888'],
    ['the demo account by e-mail', user({ email: settings.demoResellerEmail }), 'TNZ888'],
    ['the demo account by its login name', user({ email: 'resellerdemo' }), 'TNZ888'],
    ['the demo account by phone', user({ phone: settings.demoResellerPhone }), 'TNZ888'],
    ['an agent code first', user({ agentCode: 'TNZ4KP', referralCode: 'TNZ7K2' }), 'TNZ4KP'],
    ['then the referral code', user({ referralCode: 'TNZ7K2' }), 'TNZ7K2'],
    ['then the last three characters of the id, upper-cased', user({}), 'TNZB3C'],
    ['the whole id when shorter', user({ id: 'x9' }), 'TNZX9'],
    ['the house code for a user without an id', user({ id: '' }), 'TNZ888'],
  ])('%s', (_label, who, code) => {
    expect(portalAgentCode(who)).toBe(code);
  });

  it('links a code unchanged under the web base URL', () => {
    expect(referralLinkOf('TNZ4KP')).toBe('https://tanzowarranty.my/ref?code=TNZ4KP');
  });
});

describe('the profile', () => {
  // Only the guest's name depends on the language. The demo account gets a fixed name even though
  // its user record says Someone.
  it.each<[string, AuthUser | null, 'en' | 'my', string, string]>([
    ['a guest in English', null, 'en', 'Tanzo Partner', 'TNZ888'],
    ['a guest in Malay', null, 'my', 'Rakan Niaga Tanzo', 'TNZ888'],
    ['the demo account', user({ id: 'usr-reseller-demo', name: 'Someone' }), 'en', 'zadodazezozur', 'TNZ888'],
    ['a named user', user({}), 'en', 'Nurul Aina', 'TNZB3C'],
  ])('starts for %s', (_label, who, language, agentName, agentCode) => {
    expect(initialProfile(who, language)).toEqual({
      agentName,
      agentCode,
      tier: 'GOLD PARTNER',
      referralLink: `https://tanzowarranty.my/ref?code=${agentCode}`,
    });
  });

  it("follows the user's name and code, keeping the tier; the demo account keeps its own", () => {
    // The tier is moved off the starting GOLD PARTNER, so a sync that rebuilt the profile from
    // scratch would be noticed.
    const profile = { ...initialProfile(user({}), 'en'), tier: 'SILVER PARTNER' };
    expect(syncedProfile(profile, user({ name: 'Nurul A.', agentCode: 'TNZ4KP' }))).toEqual({
      agentName: 'Nurul A.',
      agentCode: 'TNZ4KP',
      tier: 'SILVER PARTNER',
      referralLink: 'https://tanzowarranty.my/ref?code=TNZ4KP',
    });
    // The demo account and a signed-out user get the same object back, not an equal copy.
    expect(syncedProfile(profile, user({ id: 'usr-reseller-demo' }))).toBe(profile);
    expect(syncedProfile(profile, null)).toBe(profile);
  });
});

/**
 * The state before any load. hasServerSummary is false until a real reply has been merged, and it
 * decides whether an offline summary may still have an effect.
 */
function start(who: AuthUser | null): RoyaltyState {
  return { profile: initialProfile(who, 'en'), clients: [], balance: 0, ledger: [], hasServerSummary: false };
}

/**
 * A reply counts as real unless the test marks it as an offline fallback.
 */
const reply = (fields: Partial<RoyaltySummary>): RoyaltySummary => ({ isOfflineFallback: false, ...fields });

describe('mergeRoyalties', () => {
  it("shows the backend's code to a user without one, and keeps an agent's own code whatever the reply", () => {
    const codeless = user({});
    // The code and tier come from the reply and the link is rebuilt to match the code, but the
    // name Other is ignored in favour of the user's own.
    const merged = mergeRoyalties(start(codeless), reply({ agentCode: 'TNZQ7M', agentName: 'Other', partnerTier: 'SILVER PARTNER' }), codeless);
    expect(merged.profile).toEqual({
      agentName: 'Nurul Aina',
      agentCode: 'TNZQ7M',
      tier: 'SILVER PARTNER',
      referralLink: 'https://tanzowarranty.my/ref?code=TNZQ7M',
    });
    const agent = user({ agentCode: 'TNZ4KP' });
    expect(mergeRoyalties(start(agent), reply({ agentCode: 'TNZQ7M' }), agent).profile).toMatchObject({
      agentCode: 'TNZ4KP',
      referralLink: 'https://tanzowarranty.my/ref?code=TNZ4KP',
    });
  });

  // Unlike an ordinary user, the demo account takes its name from the reply as well.
  it("gives the demo account the reply's name and code", () => {
    const demo = user({ id: 'usr-reseller-demo' });
    expect(mergeRoyalties(start(demo), reply({ agentName: 'Demo Agent', agentCode: 'TNZ999' }), demo).profile).toMatchObject({
      agentName: 'Demo Agent',
      agentCode: 'TNZ999',
    });
  });

  // The starting balance is 120, so keeping it can be told apart from setting 0. NaN is of type
  // number and sets 0, while the text n/a cannot be read as a number and leaves 120 alone.
  it.each<[string, unknown, number]>([
    ['a number', 300, 300],
    ['zero', 0, 0],
    ['not a number, counted as 0', Number.NaN, 0],
    ['numeric text, read as its number', '300.50', 300.5],
    ['a text that is no number, which keeps the balance', 'n/a', 120],
    ['nothing, which keeps the balance', undefined, 120],
  ])('sets the balance from %s', (_label, royalty, balance) => {
    const state = { ...start(null), balance: 120 };
    // The cast lets wrongly typed values through, as they could arrive in JSON.
    expect(mergeRoyalties(state, reply({ thisMonthRoyalty: royalty as number }), null).balance).toBe(balance);
  });

  it('takes the history as it comes, and keeps the ledger without one', () => {
    const mine = [{ receiptNo: 'WD-RCP-2026-11111' }];
    const state = { ...start(null), ledger: mine };
    // An empty history is an answer and clears the ledger. A missing one says nothing, so the same
    // array stays.
    expect(mergeRoyalties(state, reply({ withdrawalHistory: [] }), null).ledger).toEqual([]);
    expect(mergeRoyalties(state, reply({}), null).ledger).toBe(mine);
  });

  it('keeps the cars registered on the device unless the backend lists a subscriber', () => {
    const local = subscriberToClient({ name: 'Local' }, 0);
    const state = { ...start(null), clients: [local] };
    // Here an empty list does not clear anything, unlike the history above. One listed subscriber
    // is enough to replace the device's clients altogether: Local is gone, not joined with Server.
    expect(mergeRoyalties(state, reply({ recentSubscribers: [] }), null).clients).toEqual([local]);
    expect(mergeRoyalties(state, reply({ recentSubscribers: [{ name: 'Server' }] }), null).clients.map((c) => c.name)).toEqual([
      'Server',
    ]);
  });

  it('lets a summary made offline fill the profile only, and after a real reply change nothing', () => {
    const codeless = user({});
    const offline = reply({ isOfflineFallback: true, agentCode: 'TNZB3C', partnerTier: 'GOLD PARTNER', thisMonthRoyalty: 0, withdrawalHistory: [] });
    // Balance and ledger differ from the offline values of 0 and an empty list, so taking either
    // over would show.
    const before = { ...start(codeless), balance: 55, ledger: [{ receiptNo: 'R1' }] };
    const first = mergeRoyalties(before, offline, codeless);
    expect(first).toMatchObject({ balance: 55, ledger: [{ receiptNo: 'R1' }], hasServerSummary: false });

    const real = mergeRoyalties(first, reply({ agentCode: 'TNZQ7M', partnerTier: 'SILVER PARTNER', thisMonthRoyalty: 300, withdrawalHistory: [] }), codeless);
    // After a real reply the offline summary is dropped whole and the same object returns, so
    // TNZQ7M does not fall back to TNZB3C.
    expect(mergeRoyalties(real, offline, codeless)).toBe(real);
    expect(real.profile.agentCode).toBe('TNZQ7M');
  });

  it('changes nothing without a reply', () => {
    const state = start(null);
    expect(mergeRoyalties(state, undefined, null)).toBe(state);
  });
});

describe('subscriberToClient', () => {
  it('maps every field, and fills what is missing', () => {
    // The second argument is the position in the list and forms the id. The numeric year becomes
    // text, PREMIUM shows as Gold, and 40 a month over twelve months earns 480.
    expect(
      subscriberToClient(
        { name: 'Rosli', phone: '+60131112233', plate: 'WXY 1234', vehicle: 'Myvi', year: 2021, tier: 'PREMIUM', monthlyRoyalty: 40, policyNo: 'P-1' },
        3,
      ),
    ).toEqual({
      id: 'sub-db-3',
      name: 'Rosli',
      phone: '+60131112233',
      plate: 'WXY 1234',
      vehicle: 'Myvi',
      year: '2021',
      tier: 'Gold',
      durationYears: 1,
      commEarned: 480,
      policyNo: 'P-1',
    });
    // The policy number uses the position plus one, padded to five digits: 9 gives 00010. The
    // missing royalty counts as 25.50, and 25.5 × 12 is 306.
    expect(subscriberToClient({}, 9)).toEqual({
      id: 'sub-db-9',
      name: 'Pelanggan Tanzo',
      phone: settings.subscriberPlaceholderPhone,
      plate: '-',
      vehicle: 'Kenderaan',
      year: '2023',
      tier: 'Bronze',
      durationYears: 1,
      commEarned: 306,
      policyNo: 'TNZ-POL-2026-00010',
    });
  });

  // A royalty of 0 is treated like a missing one and earns 306. The yearly amount is rounded to
  // whole ringgit: 10.04 × 12 is 120.48 and gives 120, while 10.05 × 12 is 120.6 and gives 121.
  // HYBRID_EV has no match here and shows as Bronze.
  it.each<[unknown, string, unknown, number]>([
    ['ELITE', 'Diamond', 0, 306],
    ['STANDARD', 'Silver', 25.5, 306],
    ['BASIC', 'Bronze', 10.04, 120],
    ['HYBRID_EV', 'Bronze', 10.05, 121],
  ])('tier %s is %s; a monthly royalty of %s earns %s', (tier, shown, monthlyRoyalty, commEarned) => {
    // Year 0 counts as missing too and becomes the default 2023.
    const client = subscriberToClient({ tier: tier as string, monthlyRoyalty: monthlyRoyalty as number, year: 0 }, 0);
    expect(client).toMatchObject({ tier: shown, commEarned, year: '2023' });
  });
});
