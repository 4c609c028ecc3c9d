/*
 * Walks through the marketing screens reached from the workbench: sharing an auction car, dealers'
 * quotes, posters with their leads, and the share ranking. Each screen has its own locator and
 * stays usable after the one above it closes, so menu and templates are used again later. Waits
 * for short-lived events, such as a response, a toast, a download or a dialog, are created before
 * the tap that causes them and awaited after it.
 */
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { demoMarketingCars } from '../demo/seedMarketing';

import { appOrigin, signedInPage, withBrowser } from './browser';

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
    // The second row going away shows that the search result has replaced the full list, so
    // share-car-0 is now the match and not the first car of the old list.
    await share.getByTestId('share-car-1').waitFor({ state: 'detached' });
    await share.getByTestId('share-car-0').click();
    await share.getByTestId('share-open').click();

    // Started before the tap, as an answer arriving before the wait began would be missed.
    const recorded = page.waitForResponse((answer) =>
      answer.url().includes('/order/share/myShare'),
    );
    // The toast shows a short while: watch for it from the tap on.
    const toasted = page.getByTestId('toast').getByText('微信未安装').waitFor();
    await page.getByTestId('share-sheet').getByText('微信', { exact: true }).click();
    const record = (await (await recorded).json()) as { code: number; data: unknown };
    // The share is recorded by the service even though the app then reports that WeChat is not
    // installed.
    expect(record.code).toBe(200);
    expect(record.data).toBeTruthy();
    await toasted;
    // The sheet stays open after the failed share and has to be closed before the screen beneath
    // can go back.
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

  it('makes a poster, saves it, reads its leads, then follows the shares and the ranking', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-Marketing').click();
    await page.getByTestId('MarketingHome').getByText('创意海报', { exact: true }).click();
    const templates = page.getByTestId('PosterList');
    await templates.getByText('海报模板', { exact: true }).click();

    // The demo's poster page posts its picture; the app offers it.
    const poster = page.getByTestId('Poster');
    // The poster page lives in an iframe, so its buttons are reached through a frame locator and
    // not from the page.
    const maker = poster.frameLocator('iframe');
    await maker.getByText('生成海报', { exact: true }).click();
    const sheet = page.getByTestId('share-sheet');
    const saved = page.waitForEvent('download');
    // Waiting for the dialog also keeps Playwright from dismissing it by itself, which it does
    // when nothing listens.
    const alerted = page.waitForEvent('dialog');
    // The download is no navigation of the page: the click need not wait for one.
    await sheet.getByText('保存至本机', { exact: true }).click({ noWaitAfter: true });
    const download = await saved;
    expect(download.suggestedFilename()).toMatch(/^\d+\.jpg$/);
    const dialog = await alerted;
    expect(dialog.message()).toContain('保存成功！地址如下：');
    // An open dialog blocks the page, so the sheet can close only after this.
    await dialog.accept();
    await sheet.waitFor({ state: 'detached' });
    // The page's own close button closes it.
    await maker.getByText('关闭', { exact: true }).click();
    await poster.waitFor({ state: 'detached' });

    await templates.getByText('历史记录', { exact: true }).click();
    const history = page.getByTestId('PosterHis');
    await history.getByText('获得线索数量：12', { exact: true }).click();
    const detail = page.getByTestId('PosterDetail');
    await detail.getByTestId('poster-lead-9').waitFor();
    // The rows end at poster-lead-9 although the history counted 12 leads. The count does not
    // wait, so it follows the wait for the last row.
    await expect(detail.getByTestId('poster-lead-10').count()).resolves.toBe(0);

    // Loading the app afresh leads straight back to the workbench without closing each screen; the
    // sign-in survives it.
    await page.goto(appOrigin);
    await page.getByTestId('tile-MyShare').click();
    const mine = page.getByTestId('MyShare');
    await mine.getByTestId('share-record-0').waitFor();
    // The number stands directly before its label and must not be zero: 12分享次数 passes, 0分享次数 does
    // not.
    await expect(mine.getByTestId('own-counters').textContent()).resolves.toMatch(
      /^[1-9]\d*分享次数/,
    );
    // The rank depends on the data, so any number fits, such as 第3名.
    await mine.getByText(/^第\d+名$/).click();
    const ranking = page.getByTestId('ShareTop');
    await ranking.getByText('本月', { exact: true }).click();
    await ranking.getByTestId('first-place').waitFor();
    await ranking.getByText(demoAccount.name, { exact: true }).waitFor();
  });
});
