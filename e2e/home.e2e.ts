/*
 * Checks the workbench under two accounts, then the statistics tab through its range controls. The
 * workbench tests compare tile ids and badge texts, and also which layer lies on top while a
 * promotion is open. The statistics test takes its expected figures from the seed's own function
 * instead of fixed numbers, so they follow the current date. Many assertions read the page once
 * without retrying, so each test first waits for an element that shows the screen is drawn.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { type DemoAccount, demoAccount, fewCodesAccount } from '../demo/seed';
import { daysAgo, statisticsFor } from '../demo/seedHome';

import { signedInPage, withBrowser } from './browser';

withBrowser();

const openWorkbench = async (account: DemoAccount) => {
  const page = await signedInPage(account, '0');
  await page.getByTestId('HomePage').waitFor();
  return page;
};

/**
 * Returns the tile ids in document order. It reads whatever is present at that moment and gives an
 * empty array when nothing matches, so a caller has to wait for a known tile first or it may read
 * a half-drawn section.
 */
const tilesIn = (page: Page, section: string) =>
  page
    .getByTestId(`section-${section}`)
    .locator('[data-testid^="tile-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

describe('workbench', () => {
  it('shows every tile with its counters to the demo account', async () => {
    const page = await openWorkbench(demoAccount);
    await page.getByTestId('tile-managerUpList').waitFor();
    await expect(tilesIn(page, '基本工具')).resolves.toHaveLength(14);
    await expect(tilesIn(page, '拍卖管理')).resolves.toHaveLength(5);
    await expect(tilesIn(page, '收车工具')).resolves.toHaveLength(5);
    await expect(page.getByTestId('badge-CarRepertoryListPage').textContent()).resolves.toBe('99+');
    await expect(page.getByTestId('badge-IntentList').textContent()).resolves.toBe('8');
    // Absence is checked with count, which answers at once. Reading textContent of a missing badge
    // would wait until the timeout and fail.
    expect(await page.getByTestId('badge-AssessPriceList').count()).toBe(0);
    expect(await page.getByTestId('promotion-overlay').count()).toBe(0);
  });

  it('shows few tiles to the account with few codes, after its promotion', async () => {
    const page = await openWorkbench(fewCodesAccount);
    await page.getByTestId('promotion-overlay').waitFor();
    // The mask dims the tab bar too, and the card is drawn above the mask.
    const topmost = (testID: string) =>
      page.getByTestId(testID).evaluate((node) => {
        // The box is measured in viewport coordinates, which is what elementFromPoint expects. A
        // box at x 300 that is 80 wide is probed at 340, its centre.
        const { x, y, width, height } = node.getBoundingClientRect();
        // The element hit may be a nested one without a test id, so the nearest ancestor that has
        // one is reported.
        const top = document.elementFromPoint(x + width / 2, y + height / 2);
        return top?.closest('[data-testid]')?.getAttribute('data-testid');
      });
    await expect(topmost('tab-MyPage')).resolves.toBe('promotion-mask');
    // The hit may land on a child of the card with its own test id, so the check is merely that
    // the mask is not in front.
    await expect(topmost('promotion-card')).resolves.not.toBe('promotion-mask');
    await page.getByTestId('promotion-close').click();
    await page.getByTestId('promotion-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('tile-IntentList').waitFor();
    await expect(tilesIn(page, '基本工具')).resolves.toEqual(['tile-IntentList', 'tile-MyShare']);
    // A clerk reviews no auction listings.
    await expect(tilesIn(page, '拍卖管理')).resolves.toEqual([]);
    await expect(tilesIn(page, '收车工具')).resolves.toHaveLength(5);
    await expect(page.getByTestId('badge-IntentList').textContent()).resolves.toBe('1');
  });
});

describe('statistics tab', () => {
  it('shows every figure, then this month, then everything again and from a chosen start day', async () => {
    const page = await openWorkbench(demoAccount);
    await page.getByTestId('tab-ReportPage').click();
    const report = page.getByTestId('ReportPage');
    const all = statisticsFor({ startTime: '', endTime: '' });
    await report.getByText(`库存总量：${all.storeNum.total}辆`).waitFor();
    await report.getByText(`线索总量：${all.clueNum.clueTotal}辆`).waitFor();

    const today = new Date();
    // On the 15th this goes back 14 days, to the 1st. On the 1st it goes back 0 days, and the
    // range is a single day.
    const monthStart = daysAgo(today.getDate() - 1);
    const month = statisticsFor({ startTime: monthStart, endTime: daysAgo(0) });
    await page.getByTestId('report-month').click();
    await report.getByTestId('report-start').getByText(monthStart).waitFor();
    await report.getByTestId('report-end').getByText(daysAgo(0)).waitFor();
    await report.getByText(`线索总量：${month.clueNum.clueTotal}辆`).waitFor();
    await report.getByText(`库存总量：${month.storeNum.total}辆`).waitFor();

    await page.getByTestId('report-refresh').click();
    await report.getByTestId('report-start').getByText('开始时间').waitFor();
    await report.getByTestId('report-end').getByText('结束时间').waitFor();
    await report.getByText(`库存总量：${all.storeNum.total}辆`).waitFor();

    // The sheet opens at today; its first day row is the first of this month. It lies over the
    // tab bar too.
    await page.getByTestId('report-start').click();
    const tab = await page.getByTestId('tab-MyPage').boundingBox();
    // A bounding box is null for an element that isn't visible. Stopping here gives a clear
    // message and lets the centre be computed below.
    if (!tab) throw new Error('the tab bar is not drawn');
    // The callback runs in the browser and can't see the test's variables, so the point is passed
    // in as an argument.
    const isTabCovered = await page.evaluate(
      ({ x, y }) =>
        Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="DatePickerSheet"]')),
      { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 },
    );
    expect(isTabCovered).toBe(true);
    await page.getByTestId('DatePickerSheet-day-row-0').click();
    await page.getByTestId('DatePickerSheet-confirm').click();
    await page.getByTestId('DatePickerSheet').waitFor({ state: 'detached' });
    await report.getByTestId('report-start').getByText(monthStart).waitFor();
    await report.getByTestId('report-end').getByText('结束时间').waitFor();
    // The range now runs from the 1st with no end day. Its stock total is expected to equal that
    // of the range ending today, so the month's figure is reused.
    await report.getByText(`库存总量：${month.storeNum.total}辆`).waitFor();
  });
});
