import { describe, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedOrderNames } from '../demo/seedAuctionOrders';

import { signedInPage, withBrowser } from './browser';

withBrowser();

describe('auction orders', () => {
  it('confirms a deposit as paid and finds the order under 待付尾款', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-auctionOrderList').click();
    const list = page.getByTestId('auctionOrderList');
    const depositDue = list.getByTestId('order-tab-0');
    await depositDue
      .getByTestId(`order-${seedOrderNames.depositDue}`)
      .getByText(seedOrderNames.depositDueTitle, { exact: true })
      .click();

    const detail = page.getByTestId('orderDetail');
    await detail.getByText('定金：28500元', { exact: true }).waitFor();
    await detail.getByTestId('order-action-deposit').click();
    const dialog = page.getByTestId('confirm-dialog');
    await dialog.getByText('定金金额：28500,确定已支付？', { exact: true }).waitFor();
    await dialog.getByTestId('confirm-ok').click();
    await page.getByTestId('toast').getByText('操作成功').waitFor();
    await detail.waitFor({ state: 'detached' });

    await depositDue.getByTestId(`order-${seedOrderNames.packageDepositDue}`).waitFor();
    await depositDue
      .getByTestId(`order-${seedOrderNames.depositDue}`)
      .waitFor({ state: 'detached' });
    await list.getByTestId('tab-待付尾款').click();
    await list
      .getByTestId('order-tab-1')
      .getByTestId(`order-${seedOrderNames.depositDue}`)
      .waitFor();
  });
});
