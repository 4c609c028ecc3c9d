/*
 * Walks through assessment work orders as a signed-in dealer, always entering by the home tile.
 * The first test narrows the list by state and then by search, opens the one order found and
 * checks which actions it offers. The second opens a fixed order, edits its paperwork, confirms
 * the read-only view shows the saved values, and then looks at cars of the same series. Both lean
 * on seeded names and ids, so a change to the seed data can break them. Since `count` and
 * `allTextContents` do not wait, an awaited element usually comes before them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedAssessNames } from '../demo/seedAssessment';

import { signedInPage, withBrowser } from './browser';

withBrowser();

/**
 * Scopes lookups to the list. Locators are resolved at each use, so calling this again after a
 * reload finds the current rows.
 */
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
    // This model belongs to an order in another state, so its disappearance shows the old rows are
    // gone before the badges are read.
    await list(page).getByText(seedAssessNames.toOpenModel).first().waitFor({ state: 'detached' });
    // The list empties at once for the new filter; its rows come with the answer.
    await list(page).getByTestId('StatusBadge').first().waitFor();
    const badges = await list(page).getByTestId('StatusBadge').allTextContents();
    expect(badges.length).toBeGreaterThan(0);
    // The Set folds repeats together, so any number of 战败 rows gives one entry, while a single row
    // in another state adds a second and fails.
    expect(new Set(badges)).toEqual(new Set(['战败']));
    await list(page).getByTestId('filter-toggle').click();
    // Reset is expected to take effect by itself; 确定 is not pressed afterwards.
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
    // Clearing the search must bring back the model that the search had left out.
    await list(page).getByTestId('header-clear').click();
    await list(page).getByText(seedAssessNames.toOpenModel).first().waitFor();
  });

  it('opens a car’s paperwork from its order, edits and saves it, and lists its series', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-EstimateList').click();
    // The test id is matched in full, so only order ea-4 is opened; the name awaited below ties
    // that id to the seeded customer.
    await list(page).getByTestId('estimate-ea-4').click();
    const detail = page.getByTestId('EstimateDetail');
    await detail.getByText(seedAssessNames.toOpen, { exact: true }).waitFor();

    await detail.getByTestId('car-link-手续信息').click();
    const paperwork = page.getByTestId('ProcessInfo');
    // Gives 1 when the change is ticked and 0 when not, as of the moment of the call. Wait for the
    // paperwork to load first, or a 0 may only mean it has not been drawn yet.
    const isTicked = (label: string) =>
      paperwork.getByTestId(`change-${label}`).getByTestId('change-ticked').count();
    await paperwork.getByText('完税', { exact: true }).waitFor();
    await expect(isTicked('无记录')).resolves.toBe(1);
    await expect(paperwork.getByTestId('procedure-transfers').textContent()).resolves.toBe('-次');

    await paperwork.getByTestId('edit-procedure').click();
    const editor = page.getByTestId('EditProcessInfo');
    await editor.getByTestId('row-purchaseTax').click();
    const wheel = editor.getByTestId('choice-sheet');
    await wheel.getByText('免税—已满10年', { exact: true }).click();
    await wheel.getByText('确认', { exact: true }).click();
    // The choice must show in the editor's row before saving, which proves the sheet handed it
    // back.
    await editor.getByTestId('row-purchaseTax').getByText('免税—已满10年').waitFor();
    await editor.getByTestId('toggle-车架变更').click();
    await editor.getByTestId('submit-procedure').click();
    await editor.waitFor({ state: 'detached' });

    // The view below has fetched the saved paperwork.
    await paperwork.getByText('免税—已满10年', { exact: true }).waitFor();
    await expect(isTicked('车架变更')).resolves.toBe(1);
    // The test never unticks 无记录 itself; ticking an actual change has to clear it, as the two
    // contradict each other.
    await expect(isTicked('无记录')).resolves.toBe(0);
    await paperwork.getByTestId('header-back').click();
    await paperwork.waitFor({ state: 'detached' });

    await detail.getByTestId('car-link-集团同款车辆').click();
    const series = page.getByTestId('SameCompanyCar');
    await series.getByText('集团同款车辆', { exact: true }).waitFor();
    await series.getByTestId('series-car').first().waitFor();
    // Only the first car is awaited, so this count relies on all three being drawn together.
    await expect(series.getByTestId('series-car').count()).resolves.toBe(3);
    await series.getByText('Kov 星驰 2019款 2.0L 手动舒适型', { exact: true }).waitFor();
  });
});
