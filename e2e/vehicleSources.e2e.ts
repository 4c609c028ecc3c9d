/*
 * Follows seeded cars through repricing, listing for auction and review, and reads the outcome in
 * the car's operations log. The listing test uses two signed-in pages: the seller's, whose own
 * pass is refused, and the group reviewer's, whose pass goes through. The last test checks that an
 * account without the review code sees no tile and gets no cars even by opening the address.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount, fewCodesAccount, groupReviewerAccount } from '../demo/seed';
import { notReviewerMessage } from '../demo/seedAuctionCars';
import { seedSourceNames } from '../demo/seedVehicleSources';

import { appOrigin, signedInPage, withBrowser } from './browser';
import { openListingForm } from './vehicleSourcePages';

/** Opens the car of the review list and taps 通过 with its confirmation. */
const passFromReviewList = async (page: Page, carId: string) => {
  // Needs the page to stand on the workbench, where the review tile is.
  await page.getByTestId('tile-auctionList').click();
  const list = page.getByTestId('auctionList');
  await list.getByTestId(`auction-car-${carId}`).click();
  const detail = page.getByTestId('auctionDetail');
  await detail.getByTestId('decision-通过').click();
  await page.getByTestId('confirm-dialog').getByTestId('confirm-ok').click();
  // Returns right after the confirming tap without waiting for an answer, since one caller expects
  // a refusal and the other a pass. Each caller waits for its own toast.
  return { list, detail };
};

withBrowser();

describe('vehicle sources', () => {
  it('reprices a car on sale and finds the change in its operations log', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-carManagerList').click();
    const onSale = page.getByTestId('source-tab-0');
    await onSale
      .getByTestId(`source-open-${seedSourceNames.onSaleAuctionId}`)
      .getByText(seedSourceNames.onSaleAuction, { exact: true })
      .click();

    const detail = page.getByTestId('carDetail');
    // Waiting for the old figure first makes the later wait for 11.8万元 proof of a change.
    await detail.getByText('9.2万元', { exact: true }).waitFor();
    await detail.getByTestId('action-调价').click();
    const dialog = page.getByTestId('price-dialog');
    await dialog.getByPlaceholder('请输入销售定价').fill('11.8');
    await dialog.getByTestId('price-submit').click();
    await page.getByTestId('toast').getByText('调价成功!').waitFor();
    await dialog.waitFor({ state: 'detached' });
    await detail.getByText('11.8万元', { exact: true }).waitFor();

    await detail.getByTestId('open-ops-log').click();
    const log = page.getByTestId('opsList');
    // The filter matches the entry's whole text, in which the two prices follow each other without
    // a gap: 9.2 as the purchase price and the 11.8 just typed as the sales price.
    const entry = log
      .getByTestId('ops-entry')
      .filter({ hasText: '收购价：9.2万元销售定价：11.8万元' });
    await entry.getByText('调价', { exact: true }).waitFor();
    await entry.getByText(demoAccount.name, { exact: true }).waitFor();
  });

  it('lists a car for auction, which only the group’s reviewer passes, and the seller reads the pass in its log', async () => {
    const page = await signedInPage(demoAccount, '0');
    await openListingForm(page);

    const form = page.getByTestId('carToUp');
    // The starting price of 8.5 stays below the reserve price of 9. The same 8.5 identifies the
    // listing's log entry at the end of the test.
    await form.getByPlaceholder('请输入起拍价').fill('8.5');
    await form.getByPlaceholder('请输入保留价').fill('9');
    await form.getByTestId('listing-deposit').click();
    const wheel = page.getByTestId('choice-sheet');
    await wheel.getByText('成交价的20%', { exact: true }).click();
    await wheel.getByText('确认', { exact: true }).click();
    // Both rows use the same time sheet, so each time is confirmed before the next row is tapped.
    // The minute is 0 in both, which gives 9:00 to 15:00, and the end row then shows 15:00:00.
    for (const [row, hour] of [
      ['listing-look-start', 9],
      ['listing-look-end', 15],
    ] as const) {
      await form.getByTestId(row).click();
      await page.getByTestId(`TimePickerSheet-hour-row-${hour}`).click();
      await page.getByTestId('TimePickerSheet-minute-row-0').click();
      await page.getByTestId('TimePickerSheet-confirm').click();
    }
    await form.getByTestId('listing-look-end').getByText('15:00:00').waitFor();
    await form.getByPlaceholder('请输入服务费').fill('2000');
    await form.getByTestId('listing-submit').click();
    await page.getByTestId('toast').getByText('上拍成功').waitFor();
    await page.getByTestId('carManagerList').waitFor();
    await form.waitFor({ state: 'detached' });

    const sources = page.getByTestId('carManagerList');
    // Goes back to the workbench, where the helper below starts.
    await sources.getByTestId('header-back').click();

    // The store sees the listing in the review list too, but its decision is refused.
    const own = await passFromReviewList(page, seedSourceNames.onSaleAuctionId);
    await page.getByTestId('toast').getByText(notReviewerMessage, { exact: true }).waitFor();
    // A refusal leaves both the dialog and the detail screen open, whereas the reviewer's pass
    // further down closes the detail.
    await page.getByTestId('confirm-dialog').waitFor();
    expect(await own.detail.count()).toBe(1);

    // The reviewer gets a page of their own, and the seller's page stays signed in for the log
    // check at the end.
    const reviewer = await signedInPage(groupReviewerAccount, '0');
    const { list, detail } = await passFromReviewList(reviewer, seedSourceNames.onSaleAuctionId);
    await reviewer.getByTestId('toast').getByText('审核通过!').waitFor();
    await detail.waitFor({ state: 'detached' });
    await list.waitFor();

    // The seller opens the car from its vehicle sources and reads the reviewer's pass.
    await page.goto(appOrigin);
    // Loading the app's address again has dropped the dialog left open by the refusal, so the tile
    // can be tapped.
    await page.getByTestId('tile-carManagerList').click();
    await page
      .getByTestId('source-tab-0')
      .getByTestId(`source-open-${seedSourceNames.onSaleAuctionId}`)
      .click();
    await page.getByTestId('carDetail').getByTestId('open-ops-log').click();
    const log = page.getByTestId('opsList');
    // Filtering by the reviewer's name keeps the seller's own entries, such as the listing, out of
    // the match.
    const pass = log.getByTestId('ops-entry').filter({ hasText: groupReviewerAccount.name });
    await pass.getByText('上拍审核中', { exact: true }).waitFor();
    await pass.getByText('通过', { exact: true }).waitFor();
    const listing = log.getByTestId('ops-entry').filter({ hasText: '起拍价：8.5万；' });
    await listing.getByText('上拍', { exact: true }).waitFor();
    await listing.getByText(demoAccount.name, { exact: true }).waitFor();
  });

  it('refuses the review list to the clerk, who holds no review code', async () => {
    const page = await signedInPage(fewCodesAccount, '0');
    // `count()` doesn't wait, so a count of 0 on a page still loading would prove nothing. The
    // workbench and another of its tiles must be there first.
    await page.getByTestId('HomePage').waitFor();
    await page.getByTestId('tile-IntentList').waitFor();
    expect(await page.getByTestId('tile-auctionList').count()).toBe(0);
    // Opened by its address, the list is refused by the service, with its message.
    await page.goto(`${appOrigin}/auctionList`);
    await page.getByTestId('auctionList').waitFor();
    await page.getByTestId('toast').getByText('无权限操作', { exact: true }).waitFor();
    // Counted after the refusal's toast, when the list's request has been answered, so 0 means
    // that no car was handed over.
    expect(
      await page
        .getByTestId('auctionList')
        .getByTestId(/^auction-car-/)
        .count(),
    ).toBe(0);
  });
});
