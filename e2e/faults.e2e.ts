import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { md5 } from 'js-md5';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedOrderNames } from '../demo/seedAuctionOrders';
import { seedLeadNames } from '../demo/seedLeads';
import { seedSourceNames } from '../demo/seedVehicleSources';
import { demoVins } from '../demo/seedVins';
import { startDemo } from '../demo/server';
import {
  auctionOrderStoreOf,
  defaultDemoState,
  leadStoreOf,
  opsLogsOf,
  paidReportStoreOf,
  sourceStoreOf,
} from '../demo/state';

import { appOrigin, newPhonePage, withBrowser } from './browser';
import { type FaultPlan, type FaultProxy, routeThrough, startFaultProxy } from './faultProxy';
import { choose } from './formSheets';
import { queryMaintenance } from './maintenanceQuery';

withBrowser();

// The main road with this file's own demo service behind a proxy that fails half of the
// service's answers. The seed makes the first sign-in, permissions, lead page, lead record and
// follow-up save fail (an empty body, null data, a dropped connection, an HTML 500 page, broken
// JSON); the road goes on only by what the screens offer.
const plan: Omit<FaultPlan, 'target'> = { seed: 578, share: 0.5 };
const networkFailureText = '网络异常，请稍后重试';
const [sagitarVin] = demoVins;

// The auction road's plan: the first car list, car record, price change (its answer lost after
// the service acted) and log entry fail.
const auctionPlan: Omit<FaultPlan, 'target'> = { seed: 60, share: 0.5 };

// The writes whose first answer the second road loses after the service acted.
const lostWrites = [
  'POST /order/tClueFollow/save',
  'POST /commons/tMaintenanceRecord/submit',
  'POST /payment/pay/app/create',
];

let demo: Server;
let target: string;
let proxy: FaultProxy;
let losingProxy: FaultProxy;
let auctionProxy: FaultProxy;

beforeAll(async () => {
  demo = await startDemo({
    port: 0,
    appDir: path.resolve(process.env.KARVEL_DIST || 'build/dist'),
  });
  target = `http://127.0.0.1:${(demo.address() as AddressInfo).port}`;
  proxy = await startFaultProxy({ ...plan, target });
  losingProxy = await startFaultProxy({ seed: 1, share: 0, target, loseFirst: lostWrites });
  auctionProxy = await startFaultProxy({ ...auctionPlan, target });
});

afterAll(async () => {
  await proxy?.close();
  await losingProxy?.close();
  await auctionProxy?.close();
  // The pages are still open and may hold connections: closing must not wait on them.
  demo?.closeAllConnections();
  await new Promise<void>((resolve) => (demo ? demo.close(() => resolve()) : resolve()));
});

type Start = { through?: FaultProxy; token?: string; isPayingByAlipay?: boolean };

/**
 * The app, as a returning user who consented before (signed in when a token is given), with its
 * traffic through the proxy.
 */
const openApp = async ({ through = proxy, token, isPayingByAlipay }: Start = {}): Promise<Page> => {
  const page = await newPhonePage();
  await page.addInitScript(
    (stored) => {
      localStorage.setItem('firstAgree', '已同意');
      if (stored.token) {
        localStorage.setItem('token', stored.token);
        localStorage.setItem('flag', '0');
      }
      if (stored.isPayingByAlipay)
        (globalThis as { karvelAlipay?: unknown }).karvelAlipay = {
          pay: async () => ({ resultStatus: '9000' }),
        };
    },
    { token: token ?? '', isPayingByAlipay: isPayingByAlipay ?? false },
  );
  await routeThrough(page, appOrigin, through);
  await page.goto(appOrigin);
  return page;
};

/** How the nth asking of the request went. */
const outcome = (request: string, nth: number, through = proxy) =>
  through.log.filter((entry) => entry.request === request)[nth - 1]?.kind;

const noSpinnerLeft = (page: Page) =>
  page.waitForFunction(
    () =>
      !document.querySelector(
        '[aria-busy="true"], [data-testid="queryLoadingOverlay"], [data-testid="loadingSpinner"]',
      ),
  );

/**
 * Waits for the target; while the screen shows its failure instead, checks that nothing spins
 * and taps its retry.
 */
const loadUntil = async (page: Page, target: Locator, retry: Locator) => {
  for (let attempt = 0; attempt < 6; attempt += 1) {
    await target.or(retry).first().waitFor();
    if (await target.isVisible()) return;
    expect(await page.getByText('正在加载更多...').count()).toBe(0);
    await noSpinnerLeft(page);
    // The screen may ask again by itself meanwhile (its focus, an event): then look again.
    await retry.click({ timeout: 3000 }).catch(() => undefined);
  }
  throw new Error('the screen never loaded');
};

/**
 * Taps until the request goes out (a tap may land while the last failure is still being taken
 * in), and answers how the proxy answered it.
 */
const send = async (page: Page, tap: () => Promise<void>, request: string, through = proxy) => {
  const before = through.count(request);
  await vi.waitFor(
    async () => {
      if (through.count(request) === before) await tap();
      expect(through.count(request)).toBeGreaterThan(before);
    },
    { timeout: 15000, interval: 100 },
  );
  const kind = outcome(request, before + 1, through);
  if (kind !== 'passed') await page.getByTestId('toast').getByText(networkFailureText).waitFor();
  return kind;
};

/** A token of the demo account, signed in past the proxies. */
const signIn = async () => {
  const answer = await fetch(`${target}/merchant/tWebUser/pwd/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: demoAccount.mobile, password: md5(demoAccount.password) }),
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
};

const followsOf = (custName: string) =>
  leadStoreOf(defaultDemoState, demoAccount).leads.find((lead) => lead.custName === custName)
    ?.followList ?? [];

describe('a road with a broken proxy', () => {
  it('signs in, opens the workbench, the lead list and a lead, and saves a follow-up once', async () => {
    const page = await openApp();
    const login = page.getByTestId('LoginPart');

    // Sign in: a failed sign-in or account-type answer is told, the form keeps what was typed.
    await login.getByTestId('login-phone').fill(demoAccount.mobile);
    await login.getByTestId('login-password').fill(demoAccount.password);
    await login.getByTestId('unticked').click();
    let isAsked = false;
    for (let attempt = 0; attempt < 6 && !isAsked; attempt += 1) {
      const judged = proxy.count('GET /merchant/tWebUser/judge/permissions');
      const signIn = await send(
        page,
        () => login.getByTestId('login-submit').click(),
        'POST /merchant/tWebUser/pwd/login',
      );
      if (signIn === 'passed') {
        await vi.waitFor(() =>
          expect(proxy.count('GET /merchant/tWebUser/judge/permissions')).toBe(judged + 1),
        );
        isAsked = outcome('GET /merchant/tWebUser/judge/permissions', judged + 1) === 'passed';
        if (!isAsked) await page.getByText(networkFailureText).waitFor();
      }
      await expect(login.getByTestId('login-phone').inputValue()).resolves.toBe(demoAccount.mobile);
      await expect(login.getByTestId('login-password').inputValue()).resolves.toBe(
        demoAccount.password,
      );
    }
    await page.getByText('请确认账号类型').waitFor();
    await page.getByText('乘用车报支', { exact: true }).click();
    await page.getByTestId('account-type-ok').click();

    // The workbench: permissions that failed offer a reload instead of empty sections.
    const home = page.getByTestId('HomePage');
    await loadUntil(
      page,
      home.getByTestId('tile-IntentList'),
      home.getByTestId('load-failed-retry'),
    );

    // The lead list: a failed first page offers its retry, and a pull with the mouse reloads it.
    await home.getByTestId('tile-IntentList').click();
    const list = page.getByTestId('IntentList');
    const lead = list.getByText(`${seedLeadNames.toFollow} `, { exact: false }).first();
    await loadUntil(page, lead, list.getByTestId('paged-list-failed'));
    const pages = proxy.count('POST /order/tClue/page');
    const area = await list.getByTestId('clue-list').boundingBox();
    if (!area) throw new Error('the lead list is not drawn');
    await page.mouse.move(area.x + area.width / 2, area.y + 8);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width / 2, area.y + 260, { steps: 10 });
    await page.mouse.up();
    await vi.waitFor(() => expect(proxy.count('POST /order/tClue/page')).toBe(pages + 1));
    await loadUntil(page, lead, list.getByTestId('paged-list-failed'));
    expect(await page.getByTestId('ClueDetail').count()).toBe(0);

    // The lead: a failed record shows the failure and "重新加载", never a skeleton of dashes.
    await lead.click();
    const detail = page.getByTestId('ClueDetail');
    const follow = detail.getByText('跟进', { exact: true });
    await detail.getByTestId('load-failed').or(follow).first().waitFor();
    if (await detail.getByTestId('load-failed').isVisible()) {
      expect(await detail.getByText('---').count()).toBe(0);
    }
    await loadUntil(page, follow, detail.getByTestId('load-failed-retry'));

    // The follow-up: each failed save is told and keeps the form; the next tap sends again.
    const before = followsOf(seedLeadNames.toFollow).length;
    await follow.click();
    const form = page.getByTestId('FollowClue');
    await choose(form, 'row-followState', '跟进中');
    await choose(form, 'row-purpose', 'B:7天内可卖车');
    const info = `路上的跟进${Date.now() % 100000}`;
    await form.getByTestId('input-info').fill(info);
    let saved = false;
    for (let attempt = 0; attempt < 6 && !saved; attempt += 1) {
      const kind = await send(
        page,
        () => form.getByTestId('submit-follow').click(),
        'POST /order/tClueFollow/save',
      );
      saved = kind === 'passed';
      if (!saved) {
        // Only a lost answer reached the service, and it holds the follow-up once; nothing
        // typed was lost.
        const isHeld = proxy.log.some(
          (entry) =>
            entry.request === 'POST /order/tClueFollow/save' && entry.kind === 'lostAnswer',
        );
        expect(followsOf(seedLeadNames.toFollow)).toHaveLength(before + (isHeld ? 1 : 0));
        await expect(form.getByTestId('input-info').inputValue()).resolves.toBe(info);
      }
    }
    await form.waitFor({ state: 'detached' });
    await detail.waitFor();

    // Every planned failure came, none spins on, and the demo holds the follow-up exactly once.
    const failed = (request: string) =>
      proxy.log.filter((entry) => entry.request === request && entry.kind !== 'passed').length;
    for (const request of [
      'POST /merchant/tWebUser/pwd/login',
      'GET /merchant/tWebUser/app/auth',
      'POST /order/tClue/page',
      'GET /order/tClue/app/info/5002',
      'POST /order/tClueFollow/save',
    ]) {
      expect(failed(request), request).toBeGreaterThan(0);
    }
    await noSpinnerLeft(page);
    const follows = followsOf(seedLeadNames.toFollow);
    expect(follows).toHaveLength(before + 1);
    expect(follows.filter((entry) => entry.info === info)).toHaveLength(1);
  });
});

describe('writes whose answer was lost', () => {
  /** Taps until the request's answer was lost, then again until one comes back. */
  const sendThroughLoss = async (page: Page, tap: () => Promise<void>, request: string) => {
    const asked = (kind: string) =>
      losingProxy.log.filter((entry) => entry.request === request && entry.kind === kind).length;
    await vi.waitFor(
      async () => {
        if (asked('lostAnswer') === 0) await tap();
        expect(asked('lostAnswer')).toBe(1);
      },
      { timeout: 15000, interval: 200 },
    );
    await page.getByTestId('toast').getByText(networkFailureText).waitFor();
    await vi.waitFor(
      async () => {
        if (asked('passed') === 0) await tap();
        expect(asked('passed')).toBe(1);
      },
      { timeout: 15000, interval: 200 },
    );
  };

  it('holds one follow-up, one paid-query order and one payment order after a resend', async () => {
    const token = await signIn();

    // The follow-up: the first save's answer is lost, the second tap is answered as the first.
    const page = await openApp({ through: losingProxy, token });
    await page.getByTestId('HomePage').getByTestId('tile-IntentList').click();
    const list = page.getByTestId('IntentList');
    await list.getByText(`${seedLeadNames.toFollow} `, { exact: false }).first().click();
    const detail = page.getByTestId('ClueDetail');
    await detail.getByText('跟进', { exact: true }).click();
    const form = page.getByTestId('FollowClue');
    await choose(form, 'row-followState', '跟进中');
    await choose(form, 'row-purpose', 'B:7天内可卖车');
    const info = `断线的跟进${Date.now() % 100000}`;
    await form.getByTestId('input-info').fill(info);
    await sendThroughLoss(
      page,
      () => form.getByTestId('submit-follow').click(),
      'POST /order/tClueFollow/save',
    );
    await form.waitFor({ state: 'detached' });
    expect(followsOf(seedLeadNames.toFollow).filter((entry) => entry.info === info)).toHaveLength(
      1,
    );

    // The paid query: its order and then its payment order each lose their first answer.
    const store = paidReportStoreOf(defaultDemoState, demoAccount);
    const ordersOf = () => store.maintenance.filter((order) => order.record.vin === sagitarVin);
    const ordersBefore = ordersOf().length;
    const paying = await openApp({ through: losingProxy, token, isPayingByAlipay: true });
    const order = await queryMaintenance(paying, sagitarVin);
    await order.getByTestId('confirm-查询品牌').getByText('一汽-大众').waitFor();
    await sendThroughLoss(
      paying,
      () => order.getByTestId('confirm-submit').click(),
      'POST /commons/tMaintenanceRecord/submit',
    );
    const sheet = order.getByTestId('PaySheet');
    await sheet.getByTestId('pay-now').waitFor();
    expect(ordersOf()).toHaveLength(ordersBefore + 1);
    await sendThroughLoss(
      paying,
      () => sheet.getByTestId('pay-now').click(),
      'POST /payment/pay/app/create',
    );
    await paying.getByTestId('FoursOrder').waitFor({ timeout: 20000 });
    await paying.getByText('充值成功').waitFor();
    expect(ordersOf()).toHaveLength(ordersBefore + 1);
    const [newest] = ordersOf();
    const payments = [...store.payments.values()].filter(
      (payment) => payment.orderId === newest?.record.id,
    );
    expect(payments).toHaveLength(1);
    await noSpinnerLeft(paying);
  });
});

describe('an auction screen on a broken road', () => {
  it('reprices a car once, logs it once, and no page fails', async () => {
    const through = auctionProxy;
    const token = await signIn();
    const page = await openApp({ through, token });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const carId = seedSourceNames.onSaleAuctionId;
    const store = sourceStoreOf(defaultDemoState, demoAccount);
    const carOf = () => store.cars.find((car) => String(car.id) === carId);
    const logOf = () => opsLogsOf(defaultDemoState).get(carId) ?? [];
    const logBefore = logOf().length;

    const home = page.getByTestId('HomePage');
    await loadUntil(
      page,
      home.getByTestId('tile-carManagerList'),
      home.getByTestId('load-failed-retry'),
    );
    await home.getByTestId('tile-carManagerList').click();
    const onSale = page.getByTestId('carManagerList').getByTestId('source-tab-0');
    const row = onSale.getByTestId(`source-open-${carId}`);
    await loadUntil(page, row, onSale.getByTestId('paged-list-failed'));
    await row.click();

    const detail = page.getByTestId('carDetail');
    const reprice = detail.getByTestId('action-调价');
    await loadUntil(page, reprice, detail.getByTestId('load-failed-retry'));
    await reprice.click();
    const dialog = page.getByTestId('price-dialog');
    const price = dialog.getByPlaceholder('请输入销售定价');
    await price.fill('11.8');
    let isChanged = false;
    for (let attempt = 0; attempt < 6 && !isChanged; attempt += 1) {
      const kind = await send(
        page,
        () => dialog.getByTestId('price-submit').click(),
        'POST /auction/managerCar/changeNotConsignPrice',
        through,
      );
      isChanged = kind === 'passed';
      // A failed change keeps the dialog with what was typed.
      if (!isChanged) await expect(price.inputValue()).resolves.toBe('11.8');
    }
    await page.getByTestId('toast').getByText('调价成功!').waitFor();
    await dialog.waitFor({ state: 'detached' });
    expect(carOf()?.retailPrice).toBe(11.8);

    // The log entry of the change is kept on the service once, however its first sends went.
    await vi.waitFor(() => expect(logOf()).toHaveLength(logBefore + 1), { timeout: 15000 });
    expect(logOf().at(-1)).toMatchObject({ opsName: '调价', operator: demoAccount.name });

    await detail.getByTestId('open-ops-log').click();
    const log = page.getByTestId('opsList');
    const entry = log
      .getByTestId('ops-entry')
      .filter({ hasText: '收购价：9.2万元销售定价：11.8万元' });
    await loadUntil(page, entry.first(), log.getByTestId('paged-list-failed'));
    expect(await entry.count()).toBe(1);

    for (const request of [
      'POST /auction/managerCar/search',
      'GET /auction/managerCar/carDetail',
      'POST /auction/managerCar/changeNotConsignPrice',
      'PUT /auction/tOpsRecord/save',
    ]) {
      expect(
        through.log.filter((one) => one.request === request && one.kind !== 'passed').length,
        request,
      ).toBeGreaterThan(0);
    }
    await noSpinnerLeft(page);
    expect(pageErrors).toEqual([]);
  });

  it('confirms a deposit once, goes back to the orders, and logs it once', async () => {
    const through = auctionProxy;
    const token = await signIn();
    const page = await openApp({ through, token });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const orderId = seedOrderNames.depositDue;
    const orderOf = () =>
      auctionOrderStoreOf(defaultDemoState).orders.find((o) => o.id === orderId);
    const logOf = () => opsLogsOf(defaultDemoState).get(orderOf()?.carId ?? '') ?? [];
    const logBefore = logOf().length;
    expect(orderOf()?.stage).toBe(0);

    const home = page.getByTestId('HomePage');
    await loadUntil(
      page,
      home.getByTestId('tile-auctionOrderList'),
      home.getByTestId('load-failed-retry'),
    );
    await home.getByTestId('tile-auctionOrderList').click();
    const list = page.getByTestId('auctionOrderList');
    const depositDue = list.getByTestId('order-tab-0');
    const row = depositDue.getByTestId(`order-${orderId}`);
    await loadUntil(page, row, depositDue.getByTestId('paged-list-failed'));
    await row.getByText(seedOrderNames.depositDueTitle, { exact: true }).click();

    const detail = page.getByTestId('orderDetail');
    const action = detail.getByTestId('order-action-deposit');
    await loadUntil(page, action, detail.getByTestId('load-failed-retry'));
    let isConfirmed = false;
    for (let attempt = 0; attempt < 6 && !isConfirmed; attempt += 1) {
      const kind = await send(
        page,
        async () => {
          const dialog = page.getByTestId('confirm-dialog');
          if (!(await dialog.isVisible())) await action.click();
          await dialog.getByTestId('confirm-ok').click();
        },
        'POST /order/tOrder/status/change',
        through,
      );
      isConfirmed = kind === 'passed';
    }
    await detail.waitFor({ state: 'detached', timeout: 15000 });
    expect(orderOf()?.stage).toBe(1);
    // The entry goes out after the screen went back, and is kept once however its sends went.
    await vi.waitFor(() => expect(logOf()).toHaveLength(logBefore + 1), { timeout: 15000 });
    await list.getByTestId('tab-待付尾款').click();
    const tailDue = list.getByTestId('order-tab-1');
    await loadUntil(
      page,
      tailDue.getByTestId(`order-${orderId}`),
      tailDue.getByTestId('paged-list-failed'),
    );
    for (const request of ['POST /order/tOrder/status/change', 'PUT /auction/tOpsRecord/save']) {
      expect(
        through.log.filter((one) => one.request === request && one.kind !== 'passed').length,
        request,
      ).toBeGreaterThan(0);
    }
    await noSpinnerLeft(page);
    expect(pageErrors).toEqual([]);
  });
});
