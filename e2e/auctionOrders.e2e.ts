/*
 * Takes auction orders through two changes of state and checks under which tab each ends up.
 * Confirming a deposit moves one order from the first tab to 待付尾款; applying for intervention moves
 * another from 待付尾款 to 争议中. Both tests start at the workbench tile, open the order by its title,
 * act in its detail and wait for the detail to close before they read the list again. They share
 * the file's demo state, so each uses an order of its own, found by its id.
 */
import { describe, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedOrderNames } from '../demo/seedAuctionOrders';
import { carPicture } from '../demo/seedPictures';

import { signedInPage, withBrowser } from './browser';

withBrowser();

describe('auction orders', () => {
  it('confirms a deposit as paid and finds the order under 待付尾款', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-auctionOrderList').click();
    const list = page.getByTestId('auctionOrderList');
    // Kept to the pane of this tab: the paid order shows up again under order-tab-1 with the same
    // test id, and a lookup over the whole list could not tell leaving one tab from arriving in
    // the other.
    const depositDue = list.getByTestId('order-tab-0');
    await depositDue
      .getByTestId(`order-${seedOrderNames.depositDue}`)
      .getByText(seedOrderNames.depositDueTitle, { exact: true })
      .click();

    const detail = page.getByTestId('orderDetail');
    await detail.getByText('定金：28500元', { exact: true }).waitFor();
    await detail.getByTestId('order-action-deposit').click();
    const dialog = page.getByTestId('confirm-dialog');
    // The dialog has to name the same amount as the detail, 28500, before the payment is
    // confirmed.
    await dialog.getByText('定金金额：28500,确定已支付？', { exact: true }).waitFor();
    await dialog.getByTestId('confirm-ok').click();
    await page.getByTestId('toast').getByText('操作成功').waitFor();
    await detail.waitFor({ state: 'detached' });

    // Another order that stays in this tab is waited for first, so the paid one is found missing
    // from a filled list and not from one that is still loading.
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

  it('applies for intervention on an order under 待付尾款 and views it under 争议中', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-auctionOrderList').click();
    const list = page.getByTestId('auctionOrderList');
    await list.getByTestId('tab-待付尾款').click();
    await list
      .getByTestId('order-tab-1')
      .getByTestId(`order-${seedOrderNames.balanceDue}`)
      .getByText(seedOrderNames.balanceDueTitle, { exact: true })
      .click();
    const detail = page.getByTestId('orderDetail');
    await detail.getByTestId('order-action-apply').click();

    const form = page.getByTestId('editApply');
    await form.getByTestId('apply-reason').fill('买方付清尾款前要求降价');
    // Listening starts before the clicks, and the promise is awaited only after them. Awaiting it
    // here would hang, as the chooser opens only once 相册 is clicked.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('apply-photos-add').click();
    await page.getByTestId('photoSourceSheet').getByText('相册', { exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'evidence.png', mimeType: 'image/png', buffer: carPicture([200, 80, 40]) });
    // The picture has to show in the form before the application is sent, or it could go out
    // without its evidence.
    await form.getByTestId('apply-photos-photo-0').waitFor();
    await form.getByTestId('apply-send').click();
    await page.getByTestId('toast').getByText('申请成功').waitFor();
    await form.waitFor({ state: 'detached' });
    await detail.waitFor({ state: 'detached' });

    await list.getByTestId('tab-争议中').click();
    await list
      .getByTestId('order-tab-2')
      .getByTestId(`order-${seedOrderNames.balanceDue}`)
      .getByText(seedOrderNames.balanceDueTitle, { exact: true })
      .click();
    await page.getByTestId('orderDetail').getByTestId('order-action-view').click();
    const view = page.getByTestId('applyDetail');
    await view.getByTestId('applyView-applicant').getByText(demoAccount.name).waitFor();
    // The stage is the one the order was in when the application was made, not 争议中, the tab it is
    // listed under now.
    await view.getByTestId('applyView-stage').getByText('待付尾款').waitFor();
    await view.getByTestId('applyView-reason').getByText('买方付清尾款前要求降价').waitFor();
    await view.getByTestId('applyView-photo').first().waitFor();
  });
});
