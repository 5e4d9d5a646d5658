/*
 * Checks the search index without any rendering: the order of its entries, the filter in both
 * languages, the translated labels and what each entry's action does. Entries are built from real
 * index code but with actions that only write to a log, so an action's effect can be read as a
 * list of words. The sign-in gate in that log keeps the function it is given instead of running
 * it, which lets a test look at the state before and after sign-in.
 */
import type { Language } from '@/contexts/LanguageContext';

import {
  buildSearchIndex,
  filterSearchEntries,
  type SearchActions,
  type SearchChip,
  type SearchWorkshop,
} from '../searchIndex';

/**
 * Written out by hand rather than taken from the index, so that adding, removing or moving a fixed
 * entry fails the order test until this list is changed too.
 */
const FIXED_IDS = [
  'cl-enjin', 'cl-gearbox', 'cl-towing', 'cl-bateri', 'cl-records', 'tm-cooling', 'tm-inspection', 'tm-had',
  'pl-basic', 'pl-standard', 'pl-premium', 'pl-elite', 'pl-hybrid-ev',
];

const workshops: SearchWorkshop[] = [
  { id: 'w1', name: 'Bengkel Subang Jaya Auto', address: 'Jalan SS15, Subang', region: 'Lembah Klang', badge: 'Certified Panel' },
  { id: 'w2', name: 'Penang Motor Works', address: 'Bayan Lepas', region: 'Utara', badge: 'Certified Panel' },
];

/**
 * An empty name yields an empty keyword, and every string includes the empty string. Without the
 * filter's guard this workshop would turn up for any query at all.
 */
const nameless: SearchWorkshop = { id: 'w3', name: '', address: 'Jalan Kajang', region: 'Lembah Klang', badge: 'Certified Panel' };

/** Actions that write what they were asked into one log, in order. */
function loggingActions() {
  // Both arrays are made anew on each call, so no test sees another's entries.
  const log: string[] = [];
  const kept: (() => void)[] = [];
  const actions: SearchActions = {
    closeSearch: () => log.push('close'),
    showTab: (tab) => log.push(`tab:${tab}`),
    presetClaimCategory: (category) => log.push(`preset:${category}`),
    openClaimWizard: () => log.push('claim-wizard'),
    requireAuth: (action) => {
      log.push('sign-in');
      // Held back instead of run, so 'claim-wizard' can reach the log only when a test calls the
      // kept function.
      kept.push(action);
    },
    openSos: () => log.push('sos'),
    openPds: () => log.push('pds'),
    openPlans: (tierId) => log.push(`plans:${tierId}`),
  };
  return { log, kept, actions };
}

/**
 * Builds and filters in one go and keeps just the ids. Leaving out the last argument gives an
 * empty directory, hence fixed entries only.
 */
const ids = (language: Language, chip: SearchChip, query: string, listed: SearchWorkshop[] = []) =>
  filterSearchEntries(buildSearchIndex(listed, language, loggingActions().actions), chip, query).map(
    (entry) => entry.id,
  );

describe('index order', () => {
  it('lists the workshops first, then the thirteen fixed entries', () => {
    expect(ids('en', 'all', '', workshops)).toEqual(['ws-w1', 'ws-w2', ...FIXED_IDS]);
  });
});

// Each row runs once per language with the same expected ids, 16 rows twice making 32 tests. A
// word that stands in the title of one language only, such as 'lori', must therefore also be a
// keyword to pass in the other.
describe.each<Language>(['en', 'my'])('filter in %s', (language) => {
  it.each<[string, SearchChip, string, string[], SearchWorkshop[]]>([
    ['"60" over an empty directory', 'all', '60', ['tm-had', 'pl-basic', 'pl-elite'], []],
    ['"170" on the plans chip', 'plans', '170', ['pl-elite'], workshops],
    ['upper case is ignored', 'all', 'GASKET', ['cl-enjin'], []],
    ['surrounding blanks are ignored', 'all', '  gasket ', ['cl-enjin'], []],
    ['a sentence holding a keyword', 'all', 'kereta tak boleh hidup', ['cl-bateri'], []],
    ['blanks only list the whole chip', 'terms', '   ', ['tm-cooling', 'tm-inspection', 'tm-had'], []],
    ['the claims chip holds SOS and the logbook', 'claims', '', ['cl-enjin', 'cl-gearbox', 'cl-towing', 'cl-bateri', 'cl-records'], []],
    ['the workshops chip with no directory', 'workshops', 'enjin', [], []],
    ['a region finds its workshop', 'workshops', 'utara', ['ws-w2'], workshops],
    ['a workshop name', 'all', 'subang', ['ws-w1'], workshops],
    ['a workshop address', 'all', 'bayan', ['ws-w2'], workshops],
    ['a Malay keyword', 'all', 'lori', ['cl-towing'], []],
    ['an English keyword', 'all', 'jumpstart', ['cl-bateri'], []],
    ['no match', 'all', 'zzzz', [], workshops],
    ['a workshop without a name matches no stray word', 'all', 'zzzz', [], [nameless]],
    ['a workshop without a name is found by its address', 'all', 'kajang', ['ws-w3'], [nameless]],
  ])('%s', (_case, chip, query, expected, listed) => {
    expect(ids(language, chip, query, listed)).toEqual(expected);
  });
});

describe('titles and labels follow the language', () => {
  it.each([
    ['en', 'Engine Breakdown Claim', 'Breakdown & Claim'],
    ['my', 'Tuntutan Kerosakan Enjin', 'Kerosakan & Tuntutan'],
  ] as const)('%s', (language, title, label) => {
    // With an empty directory the first entry is the first fixed one, cl-enjin.
    const entry = buildSearchIndex([], language, loggingActions().actions)[0];
    expect([entry.title, entry.categoryLabel]).toEqual([title, label]);
  });
});

describe('actions', () => {
  it.each([
    ['ws-w1', ['close', 'tab:workshops']],
    ['cl-enjin', ['close', 'preset:Enjin', 'sign-in']],
    ['cl-gearbox', ['close', 'preset:Transmisi / Gearbox', 'sign-in']],
    ['cl-towing', ['close', 'sos']],
    ['cl-bateri', ['close', 'sos']],
    ['cl-records', ['close', 'tab:records']],
    ['tm-cooling', ['close', 'pds']],
    ['tm-inspection', ['close', 'pds']],
    ['tm-had', ['close', 'pds']],
    ['pl-basic', ['close', 'plans:basic']],
    ['pl-hybrid-ev', ['close', 'plans:hybrid-ev']],
  ])('%s closes the search first', (id, expected) => {
    const { log, actions } = loggingActions();
    // An unknown id runs nothing and leaves the log empty, which still fails the test because each
    // expected list starts with 'close'.
    buildSearchIndex(workshops, 'en', actions).find((entry) => entry.id === id)?.action();
    expect(log).toEqual(expected);
  });

  it('opens the claim wizard only when the sign-in gate runs its action', () => {
    const { log, kept, actions } = loggingActions();
    buildSearchIndex([], 'en', actions)[0].action();
    // Up to here the log holds 'close', 'preset:Enjin' and 'sign-in'; the wizard must wait for the
    // kept function.
    expect(log).not.toContain('claim-wizard');
    kept[0]();
    expect(log.at(-1)).toBe('claim-wizard');
  });
});
