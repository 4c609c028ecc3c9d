/*
 * Checks that repeating a deal whose answer was lost doesn't make a second deal. An intercepted
 * route lets every request reach the service but drops the first two answers, so the page sees
 * network errors while the service has already acted. The keys and replay marks collected on the
 * way, and then the car's log, show that three taps made one deal.
 */
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedSourceNames } from '../demo/seedVehicleSources';

import { appOrigin, signedInPage, withBrowser } from './browser';

withBrowser();

describe('a write whose answers are lost', () => {
  it('a car deal answered lost twice is one deal with one log entry', async () => {
    const page = await signedInPage(demoAccount, '0');
    // The service acts on each deal request; the first two answers never reach the page.
    const deals: { key: string | null; replayed: string | null }[] = [];
    // Set up before the dialog is used, so that the first deal request is already caught.
    await page.route(`${appOrigin}/auction/managerCar/deal`, async (route) => {
      // Sends the request on to the service for real. Aborting without this would test a request
      // that never arrived, not a lost answer.
      const answer = await route.fetch();
      const headers = answer.headers();
      deals.push({
        key: route.request().headers()['idempotency-key'] ?? null,
        replayed: headers['idempotent-replayed'] ?? null,
      });
      // The current request has already been pushed, so the count includes it: requests 1 and 2
      // are cut off and request 3 gets its answer.
      if (deals.length <= 2) {
        // The answer is read to its end before the connection is dropped, so the service has
        // finished with the request by then.
        await answer.body();
        await route.abort('connectionreset');
        return;
      }
      await route.fulfill({ response: answer });
    });

    await page.getByTestId('tile-carManagerList').click();
    await page
      .getByTestId('source-tab-0')
      .getByTestId(`source-open-${seedSourceNames.onSaleRetailId}`)
      .getByText(seedSourceNames.onSaleRetail, { exact: true })
      .click();
    const detail = page.getByTestId('carDetail');
    await detail.getByTestId('action-成交').click();
    const dialog = page.getByTestId('deal-dialog');
    await dialog.getByPlaceholder('请输入成交价').fill('15.2');

    // The user taps "提交" again after each "网络异常".
    const submit = dialog.getByTestId('deal-submit');
    await submit.click();
    // Confirms that the tap really sent a request before its error message is looked for.
    await expect.poll(() => deals.length).toBe(1);
    await page.getByTestId('toast').getByText('网络异常，请稍后重试').waitFor();
    await submit.click();
    await expect.poll(() => deals.length).toBe(2);
    await submit.click();
    await page.getByTestId('toast').getByText('成交成功!').waitFor();
    await dialog.waitFor({ state: 'detached' });

    expect(deals).toHaveLength(3);
    // Three missing keys would also make a set of one, so the next line rules out null.
    expect(new Set(deals.map((deal) => deal.key)).size).toBe(1);
    expect(deals[0].key).toBeTruthy();
    // The demo acted on the first request only and answered the repeats with its answer.
    expect(deals.map((deal) => deal.replayed)).toEqual([null, 'true', 'true']);

    await detail.getByTestId('open-ops-log').click();
    const log = page.getByTestId('opsList');
    const dealEntries = log.getByTestId('ops-entry').filter({ hasText: '成交价：15.2万元' });
    await dealEntries.first().waitFor();
    expect(await dealEntries.count()).toBe(1);
    // A wider filter than the one above: it would also catch a second deal entry logged with
    // another price.
    expect(await log.getByTestId('ops-entry').filter({ hasText: '成交' }).count()).toBe(1);
  });
});
