import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { lists as growingLists, seedReply } from '../scripts/benchGrowth';

import { browserSuite, signInAndWelcome } from './support';

const e2e = browserSuite();

const ROWS = 1000;

/** Scrolls the list that holds the row to its end, once. */
const scrollToEnd = (page: Page, rowId: string) =>
  page.getByTestId(rowId).evaluate((row) => {
    let scroller: HTMLElement | null = row as HTMLElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });

// The benchmark's growing lists, each given a scripted reply of many rows.
for (const list of growingLists) {
  test(`the ${list.name} with ${ROWS} rows draws its last row after one scroll to the end`, async () => {
    const { backend } = e2e();
    const reply = list.reply(await seedReply(backend, list), ROWS);
    backend.reset();
    backend.setFault('GET', list.path, { kind: 'reply', status: 200, json: reply });
    const page = await e2e().openApp();
    await signInAndWelcome(page, list.identifier, 'tanzo1234');
    await list.open(page);
    await page.getByTestId(list.rowId(reply, 0)).waitFor();
    // The list knows where its last row sits without drawing the rows before it.
    await scrollToEnd(page, list.rowId(reply, 0));
    await page.getByTestId(list.rowId(reply, ROWS - 1)).waitFor();
  });
}
