import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { demoMarketingCars } from '../demo/seedMarketing';

import { signedInPage, withBrowser } from './browser';

withBrowser();

describe('marketing tools', () => {
  it('shares a searched auction car, then opens a quoted car with its dealers', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-Marketing').click();
    const menu = page.getByTestId('MarketingHome');
    await menu.getByText('一键分享', { exact: true }).click();

    const share = page.getByTestId('Share');
    await share.getByText(demoMarketingCars.shareTitle, { exact: true }).waitFor();
    await share.getByTestId('header-search').click();
    const input = page.getByTestId('search-input');
    await input.fill('星驰');
    await input.press('Enter');
    await share.getByTestId('header-search').getByText('星驰', { exact: true }).waitFor();
    await expect(share.getByTestId('share-car-1').count()).resolves.toBe(0);
    await share.getByTestId('share-car-0').click();
    await share.getByTestId('share-open').click();

    const recorded = page.waitForResponse((answer) =>
      answer.url().includes('/order/share/myShare'),
    );
    await page.getByTestId('share-sheet').getByText('微信', { exact: true }).click();
    const record = (await (await recorded).json()) as { code: number; data: unknown };
    expect(record.code).toBe(200);
    expect(record.data).toBeTruthy();
    await page.getByTestId('toast').getByText('微信未安装').waitFor();
    await page.getByTestId('share-sheet').getByText('取消', { exact: true }).click();
    await share.getByTestId('header-back').click();

    await menu.getByText('车商报价', { exact: true }).click();
    const merchant = page.getByTestId('Merchant');
    await merchant.getByTestId('merchant-car-0').click();
    const detail = page.getByTestId('MerchantDetail');
    await detail.getByText('石家庄鸿运车行', { exact: true }).waitFor();
    await detail.getByText('保定车之家', { exact: true }).waitFor();
    await detail.getByText('评估工单详情', { exact: true }).waitFor();
  });
});
