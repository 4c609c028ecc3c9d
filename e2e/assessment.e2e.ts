import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedAssessNames } from '../demo/seedAssessment';

import { signedInPage, withBrowser } from './browser';

withBrowser();

const list = (page: Page) => page.getByTestId('EstimateList');
/** The order rows ("estimate-" and the order id; the demo's ids start "ea-"). */
const rows = (page: Page) => list(page).locator('[data-testid^="estimate-ea-"]');

describe('assessment work orders', () => {
  it('opens the list from its tile, filters it, searches and opens an order', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-EstimateList').click();
    await list(page).getByText(seedAssessNames.toOpenModel).first().waitFor();
    await rows(page)
      .filter({ hasText: seedAssessNames.toOpenModel })
      .first()
      .getByTestId('estimate-cover')
      .waitFor();

    // Only the defeated orders.
    await list(page).getByTestId('filter-toggle').click();
    const box = list(page).getByTestId('FilterBox');
    await box.getByText('跟进状态', { exact: true }).click();
    await box.getByText('战败', { exact: true }).click();
    await box.getByText('确定', { exact: true }).click();
    await list(page).getByText(seedAssessNames.toOpenModel).first().waitFor({ state: 'detached' });
    const badges = await list(page).getByTestId('StatusBadge').allTextContents();
    expect(badges.length).toBeGreaterThan(0);
    expect(new Set(badges)).toEqual(new Set(['战败']));
    await list(page).getByTestId('filter-toggle').click();
    await list(page).getByTestId('FilterBox').getByText('重置', { exact: true }).click();
    await list(page).getByText(seedAssessNames.toOpenModel).first().waitFor();

    // The customer's order, found by the search screen.
    await list(page).getByTestId('header-search').click();
    const input = page.getByTestId('search-input');
    await input.fill(seedAssessNames.toOpen);
    await input.press('Enter');
    await page.getByTestId('Search').waitFor({ state: 'detached' });
    await list(page).getByTestId('header-search').getByText(seedAssessNames.toOpen).waitFor();
    // The search reloads the list: wait until the answer has replaced the rows.
    await expect.poll(() => rows(page).count()).toBe(1);
    await rows(page).first().click();

    const detail = page.getByTestId('EstimateDetail');
    await detail.getByText(seedAssessNames.toOpen, { exact: true }).waitFor();
    await detail.getByTestId('CarImageSwiper').waitFor();
    await detail.getByTestId('estimate-state').getByText('估价完成', { exact: true }).waitFor();
    await detail.getByTestId('assess-follow-records').waitFor();
    await detail.getByTestId('paid-records-toggle').click();
    await expect(detail.getByTestId('paid-record').count()).resolves.toBe(2);
    // With follow records the assessor may only follow up.
    await expect(
      detail.getByTestId('estimate-actions').getByRole('button').allTextContents(),
    ).resolves.toEqual(['跟进']);

    await detail.getByTestId('header-back').click();
    await detail.waitFor({ state: 'detached' });
    await list(page).getByTestId('header-clear').click();
    await list(page).getByText(seedAssessNames.toOpenModel).first().waitFor();
  });
});
