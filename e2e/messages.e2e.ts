/*
 * Tests the message tab from its category rows down to single messages and the screens they open.
 * Each test signs in anew through openMessageTab and enters one category by the number in its test
 * id. Between them they check that reading a message clears its unread marks, that paging brings
 * each row once, and that a reminder leads to its car.
 */
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedStockNames } from '../demo/seedInventory';
import { seedMessageTexts } from '../demo/seedMessages';

import { scrollUntilShown, signedInPage, withBrowser } from './browser';

withBrowser();

const openMessageTab = async () => {
  const page = await signedInPage(demoAccount);
  await page.getByTestId('tab-Msg').click();
  await page.getByTestId('Msg').waitFor();
  return page;
};

describe('messages', () => {
  it('opens the message tab, a category and a message, which turns read', async () => {
    const page = await openMessageTab();
    const leadsRow = page.getByTestId('msg-category-3');
    await leadsRow.getByText('线索消息').waitFor();
    await leadsRow.getByText(seedMessageTexts.allotContext).waitFor();
    // One of the two seeded lead messages is read already.
    await expect(page.getByTestId('msg-badge-3').textContent()).resolves.toBe('1');

    await leadsRow.click();
    const list = page.getByTestId('MsgDetail');
    await list.getByText('线索消息', { exact: true }).waitFor();
    // The card is found by its text and not by its read state, so the same locator still finds it
    // after 未读 has turned into 已读.
    const card = list.getByTestId('msg-card').filter({ hasText: seedMessageTexts.allotContext });
    await card.getByText('未读').waitFor();

    await card.click();
    // The message is about a lead: its detail opens over the list.
    const detail = page.getByTestId('ClueDetail');
    await detail.waitFor();
    await detail.getByTestId('header-back').click();
    await detail.waitFor({ state: 'detached' });
    await card.getByText('已读').waitFor();

    await list.getByTestId('header-back').click();
    await list.waitFor({ state: 'detached' });
    // With its only unread message read, the category loses its badge altogether instead of
    // showing 0. The check is repeated in the page until that holds.
    await page.waitForFunction(() => !document.querySelector('[data-testid="msg-badge-3"]'));
  });

  it('pages through a special category without doubling a row', async () => {
    const page = await openMessageTab();
    await page.getByTestId('msg-category-13').click();
    const list = page.getByTestId('msg-details-list');
    await list.getByText('置换驳回消息通知').first().waitFor();

    // Scrolled to its end, the list asks for the second, short page and stops.
    await scrollUntilShown(
      list,
      list.getByText(seedMessageTexts.oldestRejectTime(), { exact: true }),
    );
    // The loading text has to be gone before counting, because count() takes the rows as they are
    // at that moment.
    await page.waitForFunction(() => !document.body.innerText.includes('正在加载更多...'));
    // A row shown twice would make the count too high, a second page that never came too low.
    await expect(list.getByTestId('msg-card').count()).resolves.toBe(seedMessageTexts.rejectCount);
  });

  it('opens the pricing reminder on its stock car, waiting for a price', async () => {
    const page = await openMessageTab();
    await page.getByTestId('msg-category-5').click();
    const list = page.getByTestId('MsgDetail');
    await list.getByTestId('msg-card').filter({ hasText: seedStockNames.unpriced }).first().click();
    const order = page.getByTestId('SalesPricingDetails');
    await order.getByText(seedStockNames.unpriced, { exact: true }).waitFor();
    // The decide button is what shows that the car still waits for its price.
    await order.getByTestId('pricing-decide').waitFor();
  });
});
