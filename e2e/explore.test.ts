import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pressAlertButton, signInThroughSheet, browserSuite } from './support';

const e2e = browserSuite();

for (const [language, title, rule, price] of [
  ['en', 'Tanzo Warranty Ecosystem', '6-Month Cooling Period', 'RM 70 / mo'],
  ['my', 'Ekosistem Tanzo Warranty', '6 Bulan Cooling Period', 'RM 70 / bln'],
] as const) {
  test(`the plans overview in ${language}, and back to the portal it was opened from`, async () => {
    const page = await e2e().openApp();
    if (language === 'my') await page.getByTestId('header-language-my').click();
    await signInThroughSheet(page, 'farid@example.my', 'tanzo1234');
    await pressAlertButton(page, 'OK');
    await page.getByTestId('bottom-tab-support').click();
    await page.getByTestId('workshop-open-explore').click();

    await page.getByText(title).waitFor();
    await page.getByText(rule).waitFor();
    await page.getByText(price, { exact: true }).waitFor();
    assert.equal(await page.getByText('HYBRID & EV BATTERY SHIELD').count(), 1);

    // The browser's back button leaves the overview for the home screen. (In the browser the
    // router rebuilds the home screen on the way back, from the stored session; the Android back
    // key pops the overview and finds the home screen as it was left.)
    await page.goBack();
    await page.getByTestId('portal-workshop').waitFor();
    assert.equal(await page.getByText(title).count(), 0);
  });
}
