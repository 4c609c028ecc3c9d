/*
 * Drives the app in a real browser through two pricing flows: deciding a stock car's sale price,
 * and setting a work order's assessment price. Each test signs in for itself and goes from a home
 * tile to a list, a detail screen and an entry form. It then walks back and checks that the detail
 * and the list both show the new price. Most checks are waits on a locator, so a text that never
 * appears fails the test as a timeout.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedStockNames } from '../demo/seedInventory';

import { signedInPage, withBrowser } from './browser';

withBrowser();

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text, { exact: true }).waitFor();

describe('pricing', () => {
  it("decides a stock car's sale price from the pricing centre, and the list shows it", async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-SalesPricingList').click();
    const list = page.getByTestId('SalesPricingList');
    const card = list.getByTestId(`pricing-c-${seedStockNames.freshId}`);
    await card.getByText(seedStockNames.fresh, { exact: true }).waitFor();
    // A locator that matches several elements makes waitFor throw, so first() lets the card show
    // this text more than once.
    await card.getByText('未定价', { exact: true }).first().waitFor();

    // The unpriced filter keeps the car.
    await list.getByTestId('filter-toggle').click();
    await page.getByTestId('FilterPanel').getByText('未定价', { exact: true }).click();
    await card.waitFor();
    await card.click();

    const order = page.getByTestId('SalesPricingDetails');
    await order.getByText(seedStockNames.fresh, { exact: true }).waitFor();
    await order.getByText('12.3万元', { exact: true }).waitFor();
    await order.getByTestId('pricing-decide').click();

    const entry = page.getByTestId('SalesPricing');
    await entry.getByText('定价参考', { exact: true }).waitFor();
    await entry.getByText('石家庄诚信车行', { exact: true }).waitFor();
    // Out of range: the dialog, and nothing goes.
    await entry.getByTestId('input-price').fill('600');
    // Filling in 600 is enough to bring this toast; the submit button has not been clicked yet.
    // The click that follows then meets the dialog with the same message.
    await toast(page, '价格有误，请修改');
    await entry.getByTestId('submit-pricing').click();
    const dialog = page.getByTestId('price-dialog');
    await dialog.getByText('价格有误，请修改！', { exact: true }).waitFor();
    await dialog.getByText('取消', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    // The entry form is still open after the dialog is cancelled. fill replaces the whole content,
    // so the field holds 12.6 and not 60012.6.
    await entry.getByTestId('input-price').fill('12.6');
    await entry.getByTestId('input-context').fill('参考车商报价');
    await entry.getByTestId('submit-pricing').click();
    await toast(page, '定价成功!');
    // The form closes by itself once the price is accepted, so there is no back click here.
    await entry.waitFor({ state: 'detached' });

    // The order reloaded with its decision.
    await order.getByText('已定价', { exact: true }).waitFor();
    await order.getByText('12.6万元', { exact: true }).waitFor();
    await order.getByText('参考车商报价', { exact: true }).waitFor();
    await order.getByTestId('header-back').click();
    await order.waitFor({ state: 'detached' });

    // The list reloaded under its filter: the priced car has left the unpriced ones.
    await card.waitFor({ state: 'detached' });
    // The filter moves from 未定价 to 已定价 on the same list. A locator is looked up anew at each use,
    // so card finds the row again although its earlier element was detached.
    await list.getByTestId('filter-toggle').click();
    await page.getByTestId('FilterPanel').getByText('已定价', { exact: true }).click();
    await card.getByText('12.6万元', { exact: true }).waitFor();
  });

  it("sets a work order's assessment price from the valuation centre", async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-AssessPriceList').click();
    const list = page.getByTestId('AssessPriceList');
    const card = list.getByTestId('assess-price-ea-3');
    await card.getByText('申请估价', { exact: true }).waitFor();
    await card.getByTestId('assess-price-open').click();

    const view = page.getByTestId('SalesPriceDetail');
    await view.getByText('韩先生', { exact: true }).waitFor();
    // The work order starts at 11.5, so the 11.8 awaited further down can only come from the entry
    // form.
    await view.getByText('估价金额：11.5', { exact: true }).waitFor();
    // The exact match matters: 估价金额：11.5 contains 估价 too, and a loose match would find more than
    // the button.
    await view.getByText('估价', { exact: true }).click();

    const entry = page.getByTestId('NoticeEstimate');
    await entry.getByTestId('input-price').fill('11.8');
    await entry.getByTestId('submit-price').click();
    await entry.waitFor({ state: 'detached' });
    await view.getByText('11.8万元', { exact: true }).waitFor();
    await view.getByText('估价完成', { exact: true }).first().waitFor();
    await view.getByTestId('header-back').click();
    // The card read 申请估价 at the start, so this shows that the list has picked up the change of
    // state as well as the price.
    await card.getByText('完成估价', { exact: true }).waitFor();
    await card.getByText('11.8万元', { exact: true }).waitFor();
  });
});
