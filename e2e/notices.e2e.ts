import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { md5 } from 'js-md5';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedPurchaseNames } from '../demo/seedPurchases';
import { seedSourceNames } from '../demo/seedVehicleSources';
import { startDemo } from '../demo/server';
import { defaultDemoState, opsLogsOf } from '../demo/state';

import { appOrigin, newPhonePage, withBrowser } from './browser';
import { type FaultProxy, routeThrough, startFaultProxy } from './faultProxy';

withBrowser();

// What the user reads is what happened: behind a proxy that fails only what a road asks it to,
// an accepted action's answer keeps its time over the failures that follow it, and a log entry
// outlives an outage and a restart of the app.
const networkFailureText = '网络异常，请稍后重试';
const logSave = 'PUT /auction/tOpsRecord/save';
const carId = seedSourceNames.onSaleAuctionId;

let demo: Server;
let proxy: FaultProxy;
let token: string;

beforeAll(async () => {
  demo = await startDemo({
    port: 0,
    appDir: path.resolve(process.env.KARVEL_DIST || 'build/dist'),
  });
  const target = `http://127.0.0.1:${(demo.address() as AddressInfo).port}`;
  proxy = await startFaultProxy({ seed: 1, share: 0, target });
  const answer = await fetch(`${target}/merchant/tWebUser/pwd/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: demoAccount.mobile, password: md5(demoAccount.password) }),
  });
  token = ((await answer.json()) as { data: { token: string } }).data.token;
});

afterAll(async () => {
  await proxy?.close();
  demo?.closeAllConnections();
  await new Promise<void>((resolve) => (demo ? demo.close(() => resolve()) : resolve()));
});

/** The app signed in as the demo account (who signed in kept too), its traffic through the proxy. */
const openApp = async (): Promise<Page> => {
  const page = await newPhonePage();
  await page.addInitScript(
    (stored) => {
      localStorage.setItem('firstAgree', '已同意');
      localStorage.setItem('token', stored.token);
      localStorage.setItem('flag', '0');
      localStorage.setItem('account', stored.account);
    },
    { token, account: demoAccount.mobile },
  );
  await routeThrough(page, appOrigin, proxy);
  await page.goto(appOrigin);
  return page;
};

/** Records every text the toast shows, with the time it began to show. */
const recordToasts = (page: Page) =>
  page.evaluate(() => {
    const seen: { text: string; at: number }[] = [];
    (window as { seenToasts?: typeof seen }).seenToasts = seen;
    const look = () => {
      const text = document.querySelector('[data-testid="toast"]')?.textContent ?? '';
      if (text !== (seen.at(-1)?.text ?? '')) seen.push({ text, at: performance.now() });
    };
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });

const toastsSeen = (page: Page) =>
  page.evaluate(() => (window as { seenToasts?: { text: string; at: number }[] }).seenToasts ?? []);

/** The answer showed first and for (nearly) its full time; nothing it followed cut it short. */
const expectAnswerKeptItsTime = async (page: Page, answer: string) => {
  await page.getByTestId('toast').getByText(answer, { exact: true }).waitFor();
  await page.waitForTimeout(2300);
  const seen = (await toastsSeen(page)).filter((one) => one.text !== '');
  expect(seen[0]?.text).toBe(answer);
  const next = seen[1];
  if (next) expect(next.at - seen[0].at).toBeGreaterThan(1900);
  expect(seen.map((one) => one.text)).not.toContain(networkFailureText);
};

const logOf = () => opsLogsOf(defaultDemoState).get(carId) ?? [];

const openCar = async (page: Page) => {
  await page.getByTestId('HomePage').getByTestId('tile-carManagerList').click();
  const onSale = page.getByTestId('carManagerList').getByTestId('source-tab-0');
  await onSale.getByTestId(`source-open-${carId}`).click();
  const detail = page.getByTestId('carDetail');
  await detail.getByTestId('action-调价').waitFor();
  return detail;
};

const reprice = async (page: Page, price: string) => {
  const detail = page.getByTestId('carDetail');
  await detail.getByTestId('action-调价').click();
  const dialog = page.getByTestId('price-dialog');
  await dialog.getByPlaceholder('请输入销售定价').fill(price);
  await dialog.getByTestId('price-submit').click();
};

describe('an accepted action on a bad road', () => {
  it('a price change keeps "调价成功!" its full time when its log entry fails once', async () => {
    const page = await openApp();
    const detail = await openCar(page);
    const before = logOf().length;
    await recordToasts(page);
    proxy.failNext(logSave, 'html500');
    await reprice(page, '11.1');
    await expectAnswerKeptItsTime(page, '调价成功!');
    await detail.getByText('11.1万元', { exact: true }).first().waitFor();
    // The entry went out again by itself and is kept once.
    await vi.waitFor(() => expect(logOf()).toHaveLength(before + 1), { timeout: 10000 });
    expect(logOf().at(-1)).toMatchObject({ opsName: '调价' });
  });

  it('an application for payment keeps its answer, and the failed reload offers "重新加载"', async () => {
    const page = await openApp();
    await page.getByTestId('HomePage').getByTestId('tile-PurchaseList').click();
    const list = page.getByTestId('PurchaseList');
    await list.getByTestId(`purchase-open-${seedPurchaseNames.readyId}`).click();
    const detail = page.getByTestId('PurchaseDetail');
    await detail.getByText('未申请', { exact: true }).waitFor();
    await detail.getByTestId('apply-pay').click();
    const form = page.getByTestId('PurchaseSubmit');
    await form.getByTestId('pay-amount').fill('5.5');
    await recordToasts(page);
    proxy.failNext('POST /order/tPurchaseOrder/info', 'brokenJson');
    await form.getByTestId('pay-submit').click();
    await form.waitFor({ state: 'detached' });
    await expectAnswerKeptItsTime(page, '申请付款成功');
    // The old state is not shown as if nothing happened: the record offers its reload.
    await detail.getByTestId('load-failed').waitFor();
    expect(await detail.getByText('未申请', { exact: true }).count()).toBe(0);
    await detail.getByTestId('load-failed-retry').click();
    await detail.getByText('已申请', { exact: true }).waitFor();
  });
});

describe('an operations-log entry', () => {
  it('outlives an outage and a restart of the app, and is written once', async () => {
    const page = await openApp();
    await openCar(page);
    const before = logOf().length;
    const sends = () => proxy.count(logSave);
    const sentBefore = sends();
    // The first send reaches the service but its answer is lost; then nothing gets through.
    proxy.failNext(logSave, 'lostAnswer');
    proxy.startOutage(logSave, 'html500');
    await reprice(page, '11.3');
    await page.getByTestId('toast').getByText('调价成功!', { exact: true }).waitFor();
    // Four sends: 0, 1, 3 and 7 seconds, longer than three sends ever waited.
    await vi.waitFor(() => expect(sends() - sentBefore).toBeGreaterThanOrEqual(4), {
      timeout: 15000,
      interval: 200,
    });
    const kept = await page.evaluate(
      (key) => localStorage.getItem(key),
      `account:${encodeURIComponent(demoAccount.mobile)}:opsRecords`,
    );
    expect(JSON.parse(kept ?? '[]')).toHaveLength(1);

    // The app starts again under the account: the entry goes out again, still in the outage.
    await page.reload();
    // The address brings the car back above the workbench.
    await page.getByTestId('carDetail').getByTestId('action-调价').waitFor();
    const beforeRestart = sends();
    await vi.waitFor(() => expect(sends()).toBeGreaterThan(beforeRestart), { timeout: 10000 });
    proxy.endOutage(logSave);
    await vi.waitFor(
      () => expect(proxy.log.filter((one) => one.request === logSave).at(-1)?.kind).toBe('passed'),
      { timeout: 15000, interval: 200 },
    );
    // Stored once, by the first send; every resend was answered as that one.
    expect(logOf()).toHaveLength(before + 1);
    expect(logOf().at(-1)).toMatchObject({ opsName: '调价' });
    expect(String(logOf().at(-1)?.opsDetail)).toContain('销售定价：11.3万元');
    await vi.waitFor(async () =>
      expect(
        await page.evaluate(
          (key) => localStorage.getItem(key),
          `account:${encodeURIComponent(demoAccount.mobile)}:opsRecords`,
        ),
      ).toBeNull(),
    );
    const settled = sends();
    await page.waitForTimeout(3000);
    expect(sends()).toBe(settled);
  });
});
