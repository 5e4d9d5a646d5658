/*
 * Runs the axe-core checker over the bottom tabs of four portals and fails on serious or critical
 * findings about roles and accessible names. Each test signs in as one role, reads the tabs from
 * the bar itself, opens them in turn with any sub-tabs listed for them, and scans the page as it
 * stands. Findings are gathered by screen and asserted at the end, so one run names all the
 * failing screens. Colour contrast is measured in the same scan but only logged.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, signInAndWelcome } from './support';

const e2e = browserSuite();
/**
 * An ES module has no `require` of its own, so one is made here to find the installed script's
 * path on disk.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The rules on roles and accessible names; every one of them must hold on every tab. */
const ROLE_AND_LABEL_RULES = [
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-command-name',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-toggle-field-name',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'button-name',
  'image-alt',
  'input-button-name',
  'label',
  'label-content-name-mismatch',
  'link-name',
  'nested-interactive',
  'role-img-alt',
  'select-name',
  'svg-img-alt',
];

type Finding = { id: string; impact: string | null; targets: string[] };

/** The serious and critical findings of the role and name rules on the page as it is now. */
async function scan(page: Page): Promise<{ failures: Finding[]; contrast: number }> {
  // The checker lives on `window`, so one injection serves all later scans until the page is
  // loaded again.
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.addScriptTag({ path: axePath });
  // The call is a string run inside the browser, so the rule names are written into it as JSON.
  // `evaluate` waits for the promise that `axe.run` returns.
  const results = (await page.evaluate(`window.axe.run(document, {
    runOnly: { type: 'rule', values: ${JSON.stringify([...ROLE_AND_LABEL_RULES, 'color-contrast'])} },
    resultTypes: ['violations'],
  })`)) as { violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[] };
  // Contrast is taken out first, as it has its own count; findings of moderate or minor impact are
  // dropped as well.
  const failures = results.violations
    .filter((violation) => violation.id !== 'color-contrast')
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  // Counts the elements and not the rule: one contrast violation with 7 nodes gives 7, and no
  // violation gives 0.
  const contrast = results.violations.find((violation) => violation.id === 'color-contrast')?.nodes.length ?? 0;
  return { failures, contrast };
}

/** The ids of the tabs in the bottom bar on screen. */
async function bottomTabs(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('role-bottom-nav')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
  // Strips the prefix that the test puts back when it clicks: `bottom-tab-claims` becomes
  // `claims`, which is also the form of the keys in `subTabs`.
  return ids.map((id) => id.replace(/^bottom-tab-/, ''));
}

const PORTALS = [
  { role: 'customer', login: 'aisyah@example.my', subTabs: { records: ['records-subtab-billing', 'records-subtab-service'] } },
  { role: 'workshop', login: 'farid@example.my', subTabs: {} },
  { role: 'reseller', login: 'meiling@example.my', subTabs: {} },
  { role: 'admin', login: 'hq@example.my', subTabs: {} },
] as const;

for (const { role, login, subTabs } of PORTALS) {
  test(`every tab of the ${role} portal has its roles and accessible names right`, async () => {
    const page = await e2e().openApp();
    await page.getByTestId('header-avatar-guest').waitFor();
    await signInAndWelcome(page, login, 'tanzo1234');
    await page.getByTestId(`portal-${role}`).waitFor();
    const tabs = await bottomTabs(page);
    // With an empty bar the loop below would scan nothing and the test would pass, so a minimum of
    // four tabs is required first.
    assert.ok(tabs.length >= 4, `${role}: ${tabs.join(', ')}`);

    const findings: Record<string, Finding[]> = {};
    let contrast = 0;
    for (const tab of tabs) {
      await page.getByTestId(`bottom-tab-${tab}`).click();
      // The tab's first reads come back before it is scanned.
      await page.waitForTimeout(600);
      // A tab without listed sub-tabs yields `[null]` and is scanned once as it opens. The
      // customer's `records` tab is scanned twice, once for each sub-tab.
      const screens = (subTabs as Record<string, readonly string[]>)[tab] ?? [null];
      for (const subTab of screens) {
        if (subTab) await page.getByTestId(subTab).click();
        const result = await scan(page);
        contrast += result.contrast;
        // Only failing screens get a key, so a run without failures leaves the object empty, as
        // the last assertion expects.
        if (result.failures.length > 0) findings[subTab ?? tab] = result.failures;
      }
    }
    // Contrast is reported for the record; the role and name rules must hold.
    console.log(`${role}: ${tabs.length} tabs, ${contrast} text nodes below the contrast ratio`);
    assert.deepEqual(findings, {});
  });
}
