/*
 * Follows one purchase order across two parts of the app: the order gets its missing payee, a
 * payment is requested from it, and the payment list then marks that payment as made. The parts
 * meet only through stored data, so the order of steps is fixed, with the payee saved first, then
 * the request, then the payment. Each stage waits for the screen it left to detach or for the new
 * state to show before the next click.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedPurchaseNames } from '../demo/seedPurchases';

import { signedInPage, withBrowser } from './browser';

withBrowser();

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text, { exact: true }).waitFor();

describe('purchase orders', () => {
  it('completes an order without payee, asks for its payment and marks the payment as made', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-PurchaseList').click();
    const list = page.getByTestId('PurchaseList');
    const orderId = seedPurchaseNames.withoutPayeeId;
    await list.getByText(seedPurchaseNames.withoutPayee, { exact: true }).waitFor();
    await list.getByTestId(`purchase-open-${orderId}`).click();

    // The order has no payee yet: it is filled in the edit mode.
    const detail = page.getByTestId('PurchaseDetail');
    await detail.getByText(seedPurchaseNames.withoutPayee, { exact: true }).waitFor();
    await detail.getByTestId('purchase-edit').click();
    // Viewing and editing share the PurchaseDetail container, so the heading is what tells the two
    // modes apart. It turns back to 采购订单详情 after the save.
    await detail.getByText('编辑采购订单', { exact: true }).waitFor();
    await detail.getByTestId('input-receiptBankAccount').fill('6222 0202 1234 5678');
    await detail.getByTestId('input-receiptBank').fill('中国建设银行石家庄分行');
    await detail.getByTestId('purchase-save').click();
    await toast(page, '采购订单编辑成功');
    await detail.getByText('采购订单详情', { exact: true }).waitFor();
    await detail.getByText('中国建设银行石家庄分行', { exact: true }).waitFor();

    await detail.getByTestId('apply-pay').click();
    const form = page.getByTestId('PurchaseSubmit');
    await form.getByTestId('pay-amount').fill('5.5');
    await form.getByTestId('pay-submit').click();
    await form.waitFor({ state: 'detached' });
    // Back on the order, reloaded: the payment is asked for and not paid yet.
    await detail.getByText('已申请', { exact: true }).waitFor();
    // The request button disappears once a payment has been asked for, so the same screen offers
    // no second request.
    await detail.getByTestId('apply-pay').waitFor({ state: 'detached' });

    // Both screens are closed in turn, because the payment tile is on the home page beneath them.
    await detail.getByTestId('header-back').click();
    await detail.waitFor({ state: 'detached' });
    await list.getByTestId('header-back').click();
    await list.waitFor({ state: 'detached' });

    await page.getByTestId('tile-PaymentList').click();
    const payments = page.getByTestId('PaymentList');
    // The newest request is the one just made.
    const row = payments.getByTestId(/^payment-pay-/).first();
    await row.getByText(seedPurchaseNames.withoutPayee, { exact: true }).waitFor();
    // The amount is typed in units of 万元 (ten thousand yuan): 5.5 in the form reads 5.5万元 here.
    await row.getByText('申请付款：5.5万元', { exact: true }).waitFor();
    await row.getByTestId(/^payment-open-/).click();

    const payment = page.getByTestId('PaymentDetail');
    await payment.getByText('5.5万元', { exact: true }).waitFor();
    await payment.getByTestId('finish-pay').click();
    const sheet = page.getByTestId('finish-sheet');
    await sheet.getByText('是否已完成付款？', { exact: true }).waitFor();
    // Without the exact match, 是 would also be found inside the question 是否已完成付款？.
    await sheet.getByText('是', { exact: true }).click();
    await toast(page, '提交成功');
    await payment.getByText('已付款', { exact: true }).waitFor();
    await payment.getByTestId('finish-pay').waitFor({ state: 'detached' });
  });
});
