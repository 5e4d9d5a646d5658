/**
 * The owner portal's search index: one entry per listed panel workshop, then thirteen fixed
 * shortcuts (claim kinds, roadside help, the service log, terms and the five plan tiers). Every
 * entry's action closes the search first, then takes the owner where the entry leads.
 */
import { pick, same, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

/**
 * The groups that the chips filter by. They are broader than the labels shown on entries: 'claims'
 * also holds the two SOS entries and the service logbook.
 */
export type SearchCategory = 'workshops' | 'claims' | 'terms' | 'plans';
/**
 * 'all' exists for chips only. No entry can carry it, so the filter has to treat it separately
 * instead of comparing it with a category.
 */
export type SearchChip = 'all' | SearchCategory;

/**
 * An entry ready to show, with its texts already in one language. After a change of language the
 * index has to be built again, since nothing here keeps the other translation.
 */
export type SearchEntry = {
  /**
   * Prefixed by kind: ws- plus the workshop's own id, or cl-, tm- and pl- for fixed entries. The
   * prefix keeps a workshop's id from colliding with a fixed one.
   */
  id: string;
  category: SearchCategory;
  /**
   * Shown text only: the filter does not search it, so a word that should find the entry belongs
   * in the title, the subtitle or the keywords.
   */
  categoryLabel: string;
  categoryColor: string;
  /**
   * Searched together with the subtitle in the current language, after lower-casing, so it may be
   * written in any case.
   */
  title: string;
  subtitle: string;
  /** Lower-case words, the same in both languages. */
  keywords: string[];
  /** Icon name of the icon font. */
  icon: string;
  /**
   * Bound to the SearchActions passed when the index was built; later replacements of those
   * callbacks reach it only through a rebuild.
   */
  action: () => void;
};

/** The fields of a directory listing that the search reads. */
export type SearchWorkshop = { id: string; name: string; address: string; region: string; badge: string };

/** What the entries do in the portal; the search calls `closeSearch` before any of the others. */
export type SearchActions = {
  /**
   * Called first in every entry's action, before the destination opens.
   */
  closeSearch: () => void;
  /**
   * Workshop entries ask for 'workshops' and the service logbook for 'records'; no other tab is
   * reachable from the search.
   */
  showTab: (tab: 'workshops' | 'records') => void;
  /** Presets the create-claim wizard's fault category. */
  presetClaimCategory: (category: string) => void;
  /**
   * Handed to requireAuth as a bare function reference, so an implementation must not depend on
   * `this`.
   */
  openClaimWizard: () => void;
  /** Runs the action at once when signed in, else after a successful sign-in. */
  requireAuth: (action: () => void) => void;
  /**
   * Called without the sign-in gate, so the emergency entries also work for an owner who is signed
   * out.
   */
  openSos: () => void;
  /**
   * Takes no argument: the three terms entries all lead to the same place, without saying which
   * term was chosen.
   */
  openPds: () => void;
  /** Opens the plans sheet with the tier chosen. */
  openPlans: (tierId: string) => void;
};

/**
 * The ids are checked against SearchChip, but the type does not demand one row per category. A new
 * category needs its own row here, otherwise its entries can be reached only under 'all'.
 */
export const SEARCH_CHIPS: readonly { id: SearchChip; label: TextPair }[] = [
  { id: 'all', label: { my: 'Semua', en: 'All' } },
  { id: 'workshops', label: { my: 'Bengkel Sah', en: 'Workshops' } },
  { id: 'claims', label: { my: 'Kerosakan & Tuntutan', en: 'Claims' } },
  { id: 'terms', label: { my: 'Terma & PDS', en: 'Terms' } },
  { id: 'plans', label: { my: 'Harga Pelan', en: 'Plans & Pricing' } },
];

/** The claim categories the two claim entries preset: the portal's own short forms. */
export const CLAIM_PRESETS = { engine: 'Enjin', gearbox: 'Transmisi / Gearbox' } as const;

/**
 * Where a fixed entry leads, kept as plain data because the fixed list is created when the module
 * loads, before any SearchActions exist. runStep turns it into calls later, and a new kind needs
 * its own case there.
 */
type Step =
  | { kind: 'claim'; preset: string }
  | { kind: 'sos' }
  | { kind: 'records' }
  | { kind: 'pds' }
  | { kind: 'plan'; tierId: string };

/**
 * Swaps the finished texts and the action for language pairs and a step. The remaining fields,
 * namely id, category, colour, keywords and icon, have the same form as in SearchEntry and are
 * copied across unchanged.
 */
type FixedEntry = Omit<SearchEntry, 'categoryLabel' | 'title' | 'subtitle' | 'action'> & {
  label: TextPair;
  title: TextPair;
  subtitle: TextPair;
  step: Step;
};


/**
 * These label and colour pairs are spread into the entries below. A property written after the
 * spread wins: pl-hybrid-ev spreads PLANS and then sets its own colour, so it keeps the shared
 * label but not the shared blue.
 */
const BREAKDOWN = { label: { my: 'Kerosakan & Tuntutan', en: 'Breakdown & Claim' }, categoryColor: '#0B2545' };
/**
 * Changes only the label and colour; the entries that use it still have the category 'claims' and
 * appear under that chip.
 */
const SOS = { label: { my: 'Kecemasan SOS', en: 'Emergency SOS' }, categoryColor: '#991B1B' };
const TERMS = { label: { my: 'Terma & Syarat', en: 'Terms & PDS' }, categoryColor: '#1E293B' };
const PLANS = { label: { my: 'Harga Pelan', en: 'Plans & Pricing' }, categoryColor: '#0284C7' };

/**
 * The order here is the order of the results, as nothing sorts them later. Keywords must be in
 * lower case, because the filter lowers the query but compares keywords as they stand. They also
 * match when the query contains them, so short ones reach far: 'ev' is found inside 'every', and
 * that query would list pl-hybrid-ev. Words in both languages belong in the one list, since it is
 * not translated.
 */
const FIXED: readonly FixedEntry[] = [
  {
    id: 'cl-enjin', category: 'claims', ...BREAKDOWN, icon: 'construct',
    title: { my: 'Tuntutan Kerosakan Enjin', en: 'Engine Breakdown Claim' },
    subtitle: {
      my: 'Cylinder head, gasket terbakar, piston, oil pump, crankshaft',
      en: 'Cylinder head, head gasket, piston, oil pump, crankshaft',
    },
    keywords: ['enjin', 'engine', 'gasket', 'overheat', 'minyak', 'piston', 'berasap', 'claim', 'tuntutan'],
    step: { kind: 'claim', preset: CLAIM_PRESETS.engine },
  },
  {
    id: 'cl-gearbox', category: 'claims', ...BREAKDOWN, icon: 'settings',
    title: { my: 'Tuntutan Transmisi / Gearbox', en: 'Gearbox / Transmission Claim' },
    subtitle: {
      my: 'Gear slip, mechatronic, torque converter, valve body',
      en: 'Gear slipping, mechatronic unit, torque converter, valve body',
    },
    keywords: ['gearbox', 'transmisi', 'transmission', 'gear', 'sentap', 'mechatronic', 'cvt', 'auto', 'slip'],
    step: { kind: 'claim', preset: CLAIM_PRESETS.gearbox },
  },
  {
    id: 'cl-towing', category: 'claims', ...SOS, icon: 'warning',
    title: { my: 'Bantuan Tunda Lori Kecemasan 24/7', en: '24/7 Emergency Towing Assistance' },
    subtitle: {
      my: 'Towing tanpa tunai terus ke panel bengkel sah terdekat',
      en: 'Cashless towing directly to nearest certified panel workshop',
    },
    keywords: ['towing', 'tunda', 'lori', 'rosak', 'jalan', 'highway', 'kemalangan', 'mati', 'sos', 'bantuan'],
    step: { kind: 'sos' },
  },
  {
    id: 'cl-bateri', category: 'claims', ...SOS, icon: 'flash',
    title: { my: 'Bantuan Bateri Mati / Jumpstart', en: 'Jumpstart & Battery Assistance' },
    subtitle: {
      my: 'Pemeriksaan voltan alternator dan perkhidmatan tukar bateri di lokasi',
      en: 'Alternator voltage inspection and on-site battery replacement',
    },
    keywords: ['bateri', 'battery', 'jumpstart', 'mati', 'alternator', 'start', 'tak boleh hidup', 'sos'],
    step: { kind: 'sos' },
  },
  {
    id: 'cl-records', category: 'claims', label: { my: 'Buku Servis', en: 'Service Records' },
    categoryColor: '#0284C7', icon: 'receipt',
    title: { my: 'Buku Rekod Servis Berkala', en: 'Routine Service Logbook' },
    subtitle: {
      my: 'Kemas kini dan semak rekod servis kereta di bengkel panel sah Tanzo',
      en: 'Update and view vehicle service records at certified workshops',
    },
    keywords: ['servis', 'service', 'rekod', 'record', 'minyak', 'oil', 'odometer', 'logbook', 'buku'],
    step: { kind: 'records' },
  },
  {
    id: 'tm-cooling', category: 'terms', ...TERMS, icon: 'time',
    title: {
      my: 'Tempoh Bertenang 6 Bulan (6 Bayaran Berturut-turut)',
      en: '6-Month Cooling Period & Consecutive Payments',
    },
    subtitle: {
      my: 'Syarat pengunderaitan: 6 bulan bayaran berturut-turut diperlukan sebelum tuntutan',
      en: 'Underwriting requirement: 6 consecutive monthly payments before claims',
    },
    keywords: ['cooling', 'period', '6 bulan', 'bulan', 'tempoh', 'bertenang', 'syarat', 'terma', 'pds', 'anti-fraud'],
    step: { kind: 'pds' },
  },
  {
    id: 'tm-inspection', category: 'terms', ...TERMS, icon: 'checkmark-circle',
    title: { my: 'Pemeriksaan Fizikal 24-Poin', en: '24-Point Physical Inspection' },
    subtitle: {
      my: 'Imbasan OBD2 dan pemeriksaan visual di bengkel panel sebelum tuntutan',
      en: 'OBD2 diagnostic scan and visual inspection at panel workshop',
    },
    keywords: ['pemeriksaan', '24-poin', 'poin', 'obd2', 'imbasan', 'fizikal', 'inspection', 'lulus'],
    step: { kind: 'pds' },
  },
  {
    id: 'tm-had', category: 'terms', ...TERMS, icon: 'shield-checkmark',
    title: { my: 'Had Tuntutan Tanpa Tunai Tanzo', en: 'Tanzo Cashless Claim Limits' },
    subtitle: {
      my: 'Had tahunan dari RM 10,000 sehingga RM 60,000 mengikut pelan',
      en: 'Annual claim limits from RM 10,000 up to RM 60,000 per tier',
    },
    keywords: ['had', 'tuntutan', 'limit', 'claim limit', 'tanpa tunai', 'cashless', 'maksimum'],
    step: { kind: 'pds' },
  },
  {
    id: 'pl-basic', category: 'plans', ...PLANS, icon: 'card',
    title: same('Pelan Basic — RM 60 / bln'),
    subtitle: {
      my: 'Had RM 10,000/thn • Enjin & Transmisi Asas • Tunda 50km',
      en: 'Limit RM 10,000/yr • Basic Engine & Transmission • Towing 50km',
    },
    keywords: ['basic', 'rm60', '60', 'harga', 'murah', 'pelan', 'plan', 'bulanan', 'langganan'],
    step: { kind: 'plan', tierId: 'basic' },
  },
  {
    id: 'pl-standard', category: 'plans', ...PLANS, icon: 'card',
    title: same('Pelan Standard — RM 100 / bln'),
    subtitle: {
      my: 'Had RM 20,000/thn • + Sistem Bahan Api & Penyejuk • Tunda 100km',
      en: 'Limit RM 20,000/yr • + Fuel System & Cooling • Towing 100km',
    },
    keywords: ['standard', 'rm100', '100', 'harga', 'pelan', 'plan', 'bulanan', 'langganan'],
    step: { kind: 'plan', tierId: 'standard' },
  },
  {
    id: 'pl-premium', category: 'plans', ...PLANS, icon: 'card',
    title: same('Pelan Premium — RM 130 / bln'),
    subtitle: {
      my: 'Had RM 35,000/thn • + ECU, Elektrikal, A/C, Suspensi • Tunda 200km',
      en: 'Limit RM 35,000/yr • + ECU, Electrical, A/C, Suspension • Towing 200km',
    },
    keywords: ['premium', 'rm130', '130', 'harga', 'pelan', 'plan', 'bulanan', 'langganan'],
    step: { kind: 'plan', tierId: 'premium' },
  },
  {
    id: 'pl-elite', category: 'plans', ...PLANS, icon: 'ribbon',
    title: same('Pelan Elite (Pilihan Ramai) — RM 170 / bln'),
    subtitle: {
      my: 'Had RM 60,000/thn • + Turbo & Mechatronic • Tunda Tanpa Had KM',
      en: 'Limit RM 60,000/yr • + Turbo & Mechatronic • Unlimited Towing KM',
    },
    keywords: ['elite', 'rm170', '170', 'harga', 'terbaik', 'turbo', 'unlimited', 'pelan', 'plan'],
    step: { kind: 'plan', tierId: 'elite' },
  },
  {
    id: 'pl-hybrid-ev', category: 'plans', ...PLANS, categoryColor: '#0891B2', icon: 'flash',
    title: { my: 'Pelan Hybrid & EV — RM 220 / bln', en: 'Hybrid & EV Plan — RM 220 / mo' },
    subtitle: {
      my: 'Had RM 80,000/thn • Pek Bateri HV, Motor & BMS • Tunda Tanpa Had KM',
      en: 'Limit RM 80,000/yr • HV Battery Pack, Motor & BMS • Unlimited Towing KM',
    },
    keywords: ['hybrid', 'ev', 'rm220', '220', 'bateri', 'battery', 'elektrik', 'electric', 'pelan', 'plan'],
    step: { kind: 'plan', tierId: 'hybrid-ev' },
  },
];

/**
 * Carries out the destination part of a fixed entry. It does not close the search itself;
 * buildSearchIndex wraps it so that this has already happened.
 */
function runStep(step: Step, actions: SearchActions): void {
  switch (step.kind) {
    case 'claim':
      // Must come before the gate: for a signed-in owner requireAuth runs its action at once, and
      // the wizard would open before the category was set. The preset is made even if the sign-in
      // is never completed.
      actions.presetClaimCategory(step.preset);
      // Passes the function without calling it, leaving it to the gate to decide when the wizard
      // opens.
      actions.requireAuth(actions.openClaimWizard);
      return;
    case 'sos':
      actions.openSos();
      return;
    case 'records':
      actions.showTab('records');
      return;
    case 'pds':
      actions.openPds();
      return;
    case 'plan':
      // The tier id travels as a plain string, for example 'hybrid-ev' from the entry
      // pl-hybrid-ev, and is not checked here against a list of plans.
      actions.openPlans(step.tierId);
  }
}

/** The index in its fixed order: the workshops of the directory first, then the fixed entries. */
export function buildSearchIndex(
  workshops: readonly SearchWorkshop[],
  language: Language,
  actions: SearchActions,
): SearchEntry[] {
  // Wraps a destination into an entry's action. Calling it during the build runs nothing; the
  // returned function closes the search and then runs the step, in that order and without waiting
  // in between.
  const then = (step: () => void) => () => {
    actions.closeSearch();
    step();
  };
  // The region goes into the keywords only, so a search for it finds the workshop although the row
  // does not show it. The address and badge are searchable through the subtitle, for example
  // 'Jalan SS15, Subang • Certified Panel'. The three constant keywords make 'bengkel', 'workshop'
  // or 'panel' match every listed workshop. The action opens the workshops tab as a whole and does
  // not pass on which workshop was pressed.
  const workshopEntries = workshops.map<SearchEntry>((workshop) => ({
    id: `ws-${workshop.id}`,
    category: 'workshops',
    categoryLabel: pick({ my: 'Bengkel Sah', en: 'Workshop' }, language),
    categoryColor: '#0284C7',
    title: workshop.name,
    subtitle: `${workshop.address} • ${workshop.badge}`,
    keywords: [workshop.name.toLowerCase(), workshop.region.toLowerCase(), 'bengkel', 'workshop', 'panel'],
    icon: 'business',
    action: then(() => actions.showTab('workshops')),
  }));
  // Destructuring takes out the four fields that need converting, so the rest can be spread as it
  // is. The spread is shallow: each build shares its keyword arrays with the fixed list, and
  // changing one in place would alter later builds.
  const fixedEntries = FIXED.map<SearchEntry>(({ label, title, subtitle, step, ...entry }) => ({
    ...entry,
    categoryLabel: pick(label, language),
    title: pick(title, language),
    subtitle: pick(subtitle, language),
    action: then(() => runStep(step, actions)),
  }));
  // Workshops keep the order in which they were passed in. Two workshops give 2 + 13 = 15 entries.
  return [...workshopEntries, ...fixedEntries];
}

/**
 * The entries of the chip that match the query, in index order. A blank query matches all; else
 * the trimmed, lower-cased query must occur in the title or subtitle, or in a keyword, or hold a
 * keyword (so a whole sentence finds the entries whose keywords it contains).
 */
export function filterSearchEntries(entries: readonly SearchEntry[], chip: SearchChip, query: string): SearchEntry[] {
  // Copied for 'all' so that both branches return a new array and the caller never receives the
  // read-only input itself.
  const inChip = chip === 'all' ? [...entries] : entries.filter((entry) => entry.category === chip);
  // Only the outer blanks go; those between words stay and must match exactly.
  const needle = query.trim().toLowerCase();
  // Returns early for a blank query, after the chip has been applied, so the chip still limits the
  // list.
  if (!needle) return inChip;
  // One hit is enough, and filtering keeps the order without ranking. The query 'gearbox rosak'
  // occurs in no title, subtitle or keyword, but it contains 'gearbox' and 'rosak', so it finds
  // cl-gearbox and then cl-towing.
  return inChip.filter(
    (entry) =>
      entry.title.toLowerCase().includes(needle) ||
      entry.subtitle.toLowerCase().includes(needle) ||
      // An empty keyword (a workshop without a name) would be held by every query.
      entry.keywords.some((keyword) => keyword !== '' && (keyword.includes(needle) || needle.includes(keyword))),
  );
}
