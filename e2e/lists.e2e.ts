import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoGuaranteeNames as names } from '../demo/seedGuaranteedSale';

import { signedInPage, withBrowser } from './browser';

withBrowser();

/** The list's footer goes and stays gone: a list that asks on and on would bring it back. */
const footerStaysGone = async (list: Locator) => {
  const footer = list.getByTestId('paged-list-footer');
  await footer.waitFor({ state: 'detached' });
  await list.page().waitForTimeout(1500);
  expect(await footer.count()).toBe(0);
};

// At 375×812 these lists do not fill the screen with their first page: they must page on by
// themselves, and end without a footer once nothing more comes.
describe('lists that do not fill the screen', () => {
  it('"我的兜底订单" reaches its fifth order without a scroll and ends without "加载中..."', async () => {
    const page = await signedInPage();
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('个人中心').waitFor();
    await page.getByText('我的兜底订单', { exact: true }).click();
    const all = page.getByTestId('order-tab-0');
    // Its page holds four orders: the fifth stands on the second page.
    await all.getByTestId(`order-${names.transferOpenId}`).waitFor({ state: 'attached' });
    await footerStaysGone(all);
  });

  it('"拍卖车辆" shows its rows with no endless footer', async () => {
    const page = await signedInPage();
    await page.getByTestId('tile-auctionList').click();
    const list = page.getByTestId('auctionList');
    await list.locator('[data-testid^="auction-car-"]').first().waitFor();
    await footerStaysGone(list);
    expect(await list.getByText('正在加载更多...').count()).toBe(0);
  });
});
