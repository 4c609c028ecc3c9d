import { describe, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedSourceNames } from '../demo/seedVehicleSources';

import { signedInPage, withBrowser } from './browser';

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
    const entry = log
      .getByTestId('ops-entry')
      .filter({ hasText: '收购价：9.2万元销售定价：11.8万元' });
    await entry.getByText('调价', { exact: true }).waitFor();
    await entry.getByText(demoAccount.name, { exact: true }).waitFor();
  });

  it('lists a car for auction and the reviewer passes it from the review list', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-carManagerList').click();
    await page
      .getByTestId('source-tab-0')
      .getByTestId(`source-open-${seedSourceNames.onSaleAuctionId}`)
      .getByText(seedSourceNames.onSaleAuction, { exact: true })
      .click();
    await page.getByTestId('carDetail').getByTestId('action-上拍').click();

    const form = page.getByTestId('carToUp');
    await form.getByPlaceholder('请输入起拍价').fill('8.5');
    await form.getByPlaceholder('请输入保留价').fill('9');
    await form.getByTestId('listing-deposit').click();
    const wheel = page.getByTestId('choice-sheet');
    await wheel.getByText('成交价的20%', { exact: true }).click();
    await wheel.getByText('确认', { exact: true }).click();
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

    await page.getByTestId('carManagerList').getByTestId('header-back').click();
    await page.getByTestId('tile-auctionList').click();
    const list = page.getByTestId('auctionList');
    await list
      .getByTestId(`auction-car-${seedSourceNames.onSaleAuctionId}`)
      .getByText(seedSourceNames.onSaleAuction, { exact: true })
      .click();
    const detail = page.getByTestId('auctionDetail');
    await detail.getByText('8.5万元', { exact: true }).waitFor();
    await detail.getByTestId('decision-通过').click();
    await page.getByTestId('confirm-dialog').getByTestId('confirm-ok').click();
    await page.getByTestId('toast').getByText('审核通过!').waitFor();
    await detail.waitFor({ state: 'detached' });
    await list.waitFor();
  });
});
