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
});
