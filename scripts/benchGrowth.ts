/**
 * The growth half of the benchmark: the web export served by the test backend, whose scripted
 * replies ("reply" faults) bring N items to four growing lists. For each list and N it prints the
 * time from the tap to the first row, the rows and DOM nodes on the page, the JS heap, and the
 * time a jump to the end of the list takes until the last row is drawn.
 */
import type { Browser, Page } from 'playwright-core';

import { createTestBackend, type TestBackend } from '../testbackend/server';

export const GROWTH_SIZES = [10, 1000, 5000];

/** Longest wait for one step before it is reported as not done. */
const STEP_LIMIT_MS = 60_000;

type Item = Record<string, unknown>;

export type GrowingList = {
  name: string;
  identifier: string;
  /** The scripted GET and the reply that brings `count` items, made from the seed's own reply. */
  path: string;
  query: string;
  reply: (seed: Item, count: number) => Item;
  /** From the signed-in portal to the tap that shows the list. */
  open: (page: Page) => Promise<void>;
  /** Test id of the row at an index, and the prefix every row's test id starts with. */
  rowId: (reply: Item, index: number) => string;
  rowPrefix: string;
};

/** `count` copies of the template items, each told apart by its id (and plate, where it has one). */
function copies(templates: Item[], count: number): Item[] {
  return Array.from({ length: count }, (_, index) => {
    const item = templates[index % templates.length];
    const copy: Item = { ...item, id: `${String(item.id ?? 'item')}-${index}` };
    if (typeof item.plateNo === 'string') copy.plateNo = `${item.plateNo} ${index}`;
    if (typeof item.plateNumber === 'string') copy.plateNumber = `${item.plateNumber} ${index}`;
    return copy;
  });
}

const listOf = (seed: Item, field: string) => (Array.isArray(seed[field]) ? (seed[field] as Item[]) : []);

const LEDGER_ENTRY: Item = {
  invoiceNo: 'WD-INV-2026-10001',
  receiptNo: 'WD-RCP-2026-10001',
  payoutMethod: 'MANUAL_BANK',
  bankName: 'Maybank',
  bankAccount: '1640 1122 3344',
  accountHolder: 'Nurul Aina',
  grossAmount: 120,
  gatewayFee: 0,
  taxAmount: 0,
  totalFeeAndTax: 0,
  netPayout: 120,
  status: 'PENDING_BANK_TRANSFER',
  createdAt: '2026-01-31T09:15:00.000Z',
};

export const lists: GrowingList[] = [
  {
    name: 'garage sheet',
    identifier: 'aisyah@example.my',
    path: '/api/policies',
    query: '?phone=%2B60123456789',
    reply: (seed, count) => ({ ...seed, policies: copies(listOf(seed, 'policies'), count) }),
    open: (page) => page.getByTestId('vehicles-manage').click(),
    rowId: (reply, index) => `garage-card-${String(listOf(reply, 'policies')[index].id)}`,
    rowPrefix: 'garage-card-',
  },
  {
    name: 'workshops tab',
    identifier: 'aisyah@example.my',
    path: '/api/workshop/register',
    query: '?list=approved',
    reply: (seed, count) => ({ ...seed, workshops: copies(listOf(seed, 'workshops'), count) }),
    open: (page) => page.getByTestId('bottom-tab-workshops').click(),
    rowId: (reply, index) => `workshop-card-${String(listOf(reply, 'workshops')[index].id)}`,
    rowPrefix: 'workshop-card-',
  },
  {
    name: 'HQ underwriting tab',
    identifier: 'hq@example.my',
    path: '/api/policies',
    query: '?scope=admin',
    reply: (seed, count) => {
      const pending = listOf(seed, 'policies').filter((policy) => policy.status === 'PENDING_ACTIVATION');
      return { ...seed, policies: copies(pending, count) };
    },
    open: (page) => page.getByTestId('bottom-tab-underwriting').click(),
    rowId: (_reply, index) => `admin-pending-${index}`,
    rowPrefix: 'admin-pending-',
  },
  {
    name: 'reseller ledger',
    identifier: 'nurul@example.my',
    path: '/api/reseller/royalties',
    query: '',
    reply: (seed, count) => ({
      ...seed,
      withdrawalHistory: Array.from({ length: count }, (_, index) => ({
        ...LEDGER_ENTRY,
        invoiceNo: `WD-INV-2026-${10001 + index}`,
        receiptNo: `WD-RCP-2026-${10001 + index}`,
      })),
    }),
    // The ledger is on the dashboard the portal opens on.
    open: async () => undefined,
    rowId: (_reply, index) => `reseller-ledger-${index}`,
    rowPrefix: 'reseller-ledger-',
  },
];

export type GrowthFigure = {
  list: string;
  count: number;
  /** Milliseconds from the tap to the first row; null when it did not show within the limit. */
  toRows: number | null;
  rows: number;
  domNodes: number;
  heap: number;
  /** Milliseconds from the jump to the end until the last row is drawn; null past the limit. */
  toEnd: number | null;
};

async function signIn(page: Page, identifier: string): Promise<void> {
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('account-sign-in').click();
  await page.getByTestId('auth-field-identifier').fill(identifier);
  await page.getByTestId('auth-field-password').fill('tanzo1234');
  await page.getByTestId('auth-submit').click();
  await page.getByTestId('system-alert').getByText('OK', { exact: true }).click();
  await page.getByTestId('auth-sheet').waitFor({ state: 'detached' });
}

/** The seed's reply to the list's GET, asked with the user's own token. */
export async function seedReply(backend: TestBackend, list: GrowingList): Promise<Item> {
  const login = await fetch(`${backend.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier: list.identifier, password: 'tanzo1234' }),
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await fetch(`${backend.url}${list.path}${list.query}`, { headers: { authorization: `Bearer ${token}` } });
  return (await reply.json()) as Item;
}

/** Rows on the page: elements whose test id starts with the prefix and that sit in no other such element. */
const rowsOnPage = (page: Page, prefix: string) =>
  page.evaluate((start) => {
    const all = [...document.querySelectorAll(`[data-testid^="${start}"]`)];
    return all.filter((element) => !element.parentElement?.closest(`[data-testid^="${start}"]`)).length;
  }, prefix);

/**
 * Scrolls the list holding the first row to its end until the last row is in the page; the time it
 * took, or null past the limit. (Sent as text: the script runner's helpers do not exist in the page.)
 */
const jumpToEnd = (page: Page, firstRow: string, lastRow: string, limit: number) =>
  page.evaluate(`new Promise((done) => {
    const started = performance.now();
    let scroller = document.querySelector('[data-testid="${firstRow}"]');
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    function step() {
      if (document.querySelector('[data-testid="${lastRow}"]')) return done(performance.now() - started);
      if (performance.now() - started > ${limit} || !scroller) return done(null);
      scroller.scrollTop = scroller.scrollHeight;
      requestAnimationFrame(step);
    }
    step();
  })`) as Promise<number | null>;

async function measure(browser: Browser, backend: TestBackend, list: GrowingList, seed: Item, count: number): Promise<GrowthFigure> {
  backend.reset();
  const reply = list.reply(seed, count);
  backend.setFault('GET', list.path, { kind: 'reply', status: 200, json: reply });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(backend.url);
    await signIn(page, list.identifier);
    const firstRow = list.rowId(reply, 0);
    const started = Date.now();
    await list.open(page);
    let toRows: number | null = null;
    try {
      await page.getByTestId(firstRow).waitFor({ timeout: STEP_LIMIT_MS });
      toRows = Date.now() - started;
    } catch {
      // reported as not shown
    }
    // Let the list settle (rendering in batches) before counting.
    await page.waitForTimeout(1000);
    const rows = await rowsOnPage(page, list.rowPrefix);
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const toEnd = toRows === null ? null : await jumpToEnd(page, firstRow, list.rowId(reply, count - 1), STEP_LIMIT_MS);
    return { list: list.name, count, toRows, rows, domNodes, heap: usedSize, toEnd };
  } finally {
    await context.close();
  }
}

/** Serves the app's web export (built for this port) with the test backend; reports each list and size as measured. */
export async function measureGrowth(browser: Browser, webDir: string, port: number, report: (figure: GrowthFigure) => void) {
  const backend = await createTestBackend({ port, staticDir: webDir });
  try {
    for (const list of lists) {
      backend.reset();
      const seed = await seedReply(backend, list);
      for (const count of GROWTH_SIZES) report(await measure(browser, backend, list, seed, count));
    }
  } finally {
    await backend.close();
  }
}

const columns: [string, number][] = [
  ['list', 20],
  ['items', 6],
  ['to rows', 9],
  ['rows', 5],
  ['DOM nodes', 10],
  ['heap', 9],
  ['to end', 9],
];
const line = (cells: string[]) =>
  cells.map((cell, column) => (column ? cell.padStart(columns[column][1]) : cell.padEnd(columns[column][1]))).join('  ');

export const growthHeader = () => line(columns.map(([name]) => name));

/** One figure as a line under `growthHeader`. */
export function growthLine(figure: GrowthFigure): string {
  const ms = (value: number | null) => (value === null ? `> ${STEP_LIMIT_MS / 1000} s` : `${value.toFixed(0)} ms`);
  return line([
    figure.list,
    String(figure.count),
    ms(figure.toRows),
    String(figure.rows),
    String(figure.domNodes),
    `${(figure.heap / 1024 / 1024).toFixed(2)} MB`,
    ms(figure.toEnd),
  ]);
}
