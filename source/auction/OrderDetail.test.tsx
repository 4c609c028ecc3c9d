import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { writeFailureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, type Seed, stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { openRoute } from '../core/navigation';
import type { AuctionOrderStage } from '../core/statusTables';

import { openOverOrderList, type OrderScreen, orderSeed } from './__testing__/orderFixtures';
import { quietWorkbench } from './__testing__/sourceFixtures';
import type { AuctionOrder } from './types';

// Record what the links and the application buttons open: their screens are tested on their own.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, {
    held: [
      'CarInfo',
      'NewDetection',
      'ProcessInfo',
      'FoursResultqueryPage',
      'FoursReport',
      'opsList',
      'rarCarList',
      'editApply',
      'applyDetail',
    ],
    recordsPlanned: true,
    dropsMissingParams: true,
  });
});

const logPath = '/auction/tOpsRecord/save';
const statusPath = '/order/tOrder/status/change';

const order = (patch: Partial<AuctionOrder> = {}): AuctionOrder => ({
  id: 9001,
  carId: 3001,
  productId: 'p-9001',
  picUrl: JSON.stringify(['https://img.example.com/1.jpg']),
  carTitle: 'Kov 星驰 2021款 1.5T',
  productCount: 126,
  ensureMoneyCount: 8,
  auctionCount: 23,
  shopOrGroupName: 'Kov 演示门店',
  licenseDate: '2021-03-16',
  type: '1',
  startTime: '2024-05-01 10:00:00',
  preEndTime: '2024-05-01 16:00:00',
  basePrice: 80000,
  remainPrice: '90000',
  finalPrice: 95000,
  earnestPrice: 28500,
  tailMoney: 66500,
  commission: 1900,
  dealTime: '2024-05-01 16:00:05',
  applyTime: '2024-05-03 09:00:00',
  dealPersonName: '陈先生',
  phone: '13912345678',
  weiboxid: '',
  ...patch,
});

const packageOrder = (patch: Partial<AuctionOrder> = {}) =>
  order({ id: 9010, carId: '3001,3002,3003', picUrl: undefined, carTitle: undefined, ...patch });

/** A store user of group 2001 at level 3. */
const storeSeed = (loginInfo: Seed['loginInfo'] = {}) =>
  orderSeed({ groupLevel: 3, authType: 2, ...loginInfo });

const openDetail = async (
  data: AuctionOrder,
  index: AuctionOrderStage | `${AuctionOrderStage}`,
  seed = storeSeed(),
  name: OrderScreen = 'orderDetail',
) => {
  await renderScreen(name, { data, index }, seed);
  await screen.findByTestId(name, {}, lazyLoad);
};

/** The detail on top of the order list, as the seller reaches it. */
const openFromList = (
  data: AuctionOrder,
  index: AuctionOrderStage,
  name: OrderScreen = 'orderDetail',
  seed = storeSeed(),
) => openOverOrderList(name, data, index, seed);

const bar = () =>
  screen.queryByTestId('order-bar')
    ? within(screen.getByTestId('order-bar'))
        .getAllByRole('button')
        .map((button) => button.textContent)
    : [];

const lines = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((element) => element.textContent);

beforeEach(() => quietWorkbench());
afterEach(() => {
  routing.opened = [];
  vi.restoreAllMocks();
});

describe('the order detail', () => {
  it('shows the car, the counts, the auction and the deal as handed over', async () => {
    await openDetail(order(), 0);
    const page = within(screen.getByTestId('orderDetail'));
    expect(page.getByTestId('header-title').textContent).toBe('车辆详情');
    expect(lines('order-title-card')).toEqual([
      'Kov 星驰 2021款 1.5T',
      '126围观 | 8报名 | 23出价',
      '归属门店：Kov 演示门店',
      '注册时间：2021-03-16',
    ]);
    expect(lines('order-auction-card')).toEqual([
      '拍卖类型：明拍',
      '拍卖时间：',
      '2024/05/01 10:00:00',
      '-2024/05/01 16:00:00',
      '起拍价：80000元',
      '保留价：90000元',
      '成交价：95000元',
      '定金：28500元',
      '尾款：66500元',
      '佣金：1900元',
      '成交时间：2024/05/01 16:00:05',
      '成交人姓名：陈先生',
      '成交人手机号：13912345678',
    ]);
  });

  it('shows four phase lines for 超级拍 and the dispute lines in tab 2', async () => {
    await openDetail(
      order({
        type: 4,
        astartTime: '2024-05-01 09:00:00',
        aendTime: '2024-05-01 12:00:00',
        mstartTime: '2024-05-01 14:00:00',
        mendTime: '2024-05-01 16:00:00',
        dealTime: undefined,
      }),
      '2',
    );
    expect(lines('order-times')).toEqual([
      '拍卖时间：',
      '暗拍开始：2024/05/01 09:00:00',
      '暗拍结束：2024/05/01 12:00:00',
      '明拍开始：2024/05/01 14:00:00',
      '明拍结束：2024/05/01 16:00:00',
    ]);
    const auction = lines('order-auction-card');
    expect(auction[0]).toBe('状态：争议中');
    expect(auction).toContain('成交时间：');
    expect(auction).toContain('申请时间：2024/05/03 09:00:00');
  });

  it.each<[string, Partial<AuctionOrder>, string, string, unknown[]]>([
    ['车辆详情', {}, 'CarInfo', '', [{ id: 3001, isEdit: false }]],
    ['车辆检测', {}, 'NewDetection', '', [{ carid: 3001 }]],
    ['手续信息', {}, 'ProcessInfo', '', [{ id: 3001, showEditBtn: 'no' }]],
    ['维保信息查询', { weiboxid: 'wb-1' }, 'FoursResultqueryPage', '', [{ id: 'wb-1' }]],
    ['维保信息查询', {}, 'FoursReport', '', []],
  ])('the link %s opens %s of the car', async (link, patch, route, _note, params) => {
    await openDetail(order(patch), 4);
    tapId(`car-link-${link}`);
    expect(routing.opened).toEqual([[route, ...params]]);
  });

  it('opens the log of the car', async () => {
    await openDetail(order(), 7);
    tapId('open-ops-log');
    expect(routing.opened).toEqual([['opsList', { id: 3001 }]]);
  });
});

describe('the action bar', () => {
  const groupUser = { groupId: 2000, groupLevel: 1, authType: 1 };
  const groupHeld = { issueBelong: '集团争议中', highGroupId: 2000, channel: 1 };
  it.each<[string, AuctionOrderStage, Partial<AuctionOrder>, Seed['loginInfo'], string[]]>([
    ['deposit due', 0, {}, {}, ['申请平台介入', '已付定金']],
    ['deposit due, under intervention', 0, { isArbitration: 1 }, {}, ['已付定金']],
    ['deposit due, intervention 0', 0, { isArbitration: '0' }, {}, ['申请平台介入', '已付定金']],
    ['balance due', 1, {}, {}, ['申请平台介入', '已付尾款']],
    ['balance due, under intervention', 1, { isArbitration: '1' }, {}, ['已付尾款']],
    ['group dispute, its group at level 1', 2, groupHeld, groupUser, ['申请平台介入', '查看']],
    [
      'group dispute, level 2 of authType 2',
      2,
      groupHeld,
      { ...groupUser, groupLevel: 2, authType: 2 },
      ['取消平台介入', '查看'],
    ],
    [
      'group dispute, level 2 of authType 1',
      2,
      groupHeld,
      { ...groupUser, groupLevel: '2' },
      ['申请平台介入', '查看'],
    ],
    [
      'group dispute, a store',
      2,
      groupHeld,
      { ...groupUser, groupLevel: 3 },
      ['取消平台介入', '查看'],
    ],
    [
      'group dispute, another group',
      2,
      groupHeld,
      { ...groupUser, groupId: 2001 },
      ['取消平台介入', '查看'],
    ],
    ['group dispute, channel 0', 2, { ...groupHeld, channel: 0 }, { groupId: 2001 }, ['查看']],
    ['platform dispute', 2, { issueBelong: '平台争议中', highGroupId: 2000 }, groupUser, ['查看']],
    ['waiting, not pushed', 3, { sendMessageIs: 0 }, {}, ['交易失败', '推送消息']],
    ['waiting, pushed', 3, { sendMessageIs: '1' }, {}, ['推送详情']],
    ['waiting, push flag absent', 3, {}, {}, ['推送详情']],
    ['transfer due', 4, { transferIs: 1 }, {}, ['已过户']],
    ['transferred', 4, { transferIs: '2' }, {}, []],
    ['car due', 5, {}, {}, ['申请仲裁']],
    ['car due, under intervention', 5, { isArbitration: 1 }, {}, []],
    ['success, swap on its way', 6, { applyReplacement: 1 }, {}, ['申请中']],
    ['success, swap done', 6, { applyReplacement: '2' }, {}, []],
    ['success, no swap', 6, { applyReplacement: 0 }, {}, ['申请置换']],
    ['success, swap flag absent', 6, {}, {}, ['申请置换']],
    ['failed', 7, {}, {}, []],
  ])('%s (tab %i) offers %j', async (_case, tab, patch, user, shown) => {
    await openDetail(order(patch), tab, storeSeed(user));
    expect(bar()).toEqual(shown);
  });

  it('offers nothing for an order without an id, nor for a tab outside the eight', async () => {
    await openDetail(order({ id: null }), 0);
    expect(bar()).toEqual([]);
    act(() => {
      openRoute('orderDetail', { data: order(), index: 9 as AuctionOrderStage });
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('orderDetail'));
    expect(bar()).toEqual([]);
  });

  it.each<[string, AuctionOrderStage, string, string]>([
    ['申请平台介入', 0, 'apply', '2'],
    ['申请平台介入', 1, 'apply', '0'],
    ['申请仲裁', 5, 'arbitrate', '1'],
  ])('%s of tab %i opens the application with its stage', async (_label, tab, action, stage) => {
    const data = order();
    await openDetail(data, tab);
    tapId(`order-action-${action}`);
    expect(routing.opened).toEqual([['editApply', { data, stage }]]);
  });

  it('查看 opens the application view of the order', async () => {
    await openDetail(order(), 2);
    expect(routing.opened).toEqual([]);
    tapId('order-action-view');
    expect(routing.opened).toEqual([['applyDetail', { id: 9001 }]]);
  });
});

describe('the confirmed actions', () => {
  type Case = [
    action: string,
    tab: AuctionOrderStage,
    patch: Partial<AuctionOrder>,
    question: string,
    request: [method: 'get' | 'post', path: string, body: unknown],
    log: Record<string, unknown> | undefined,
    user?: Seed['loginInfo'],
  ];
  const groupHeld = { issueBelong: '集团争议中', highGroupId: 2001, channel: 1 };
  it.each<Case>([
    [
      'deposit',
      0,
      {},
      '定金金额：28500,确定已支付？',
      ['post', statusPath, { id: 9001, operate: 'pre_payment', carId: 3001 }],
      { opsName: '已付定金', opsDetail: '定金金额：28500元' },
    ],
    [
      'finalPay',
      1,
      {},
      '尾款金额：66500,确定已支付？',
      ['post', statusPath, { id: 9001, operate: 'has_pay_final_price_mid', carId: 3001 }],
      { opsName: '已付尾款', opsDetail: '尾款金额66500元' },
    ],
    [
      'escalate',
      2,
      groupHeld,
      '确定转入平台仲裁？',
      ['post', statusPath, { id: 9001, operate: 'pre_arbitration_to_b', carId: 3001 }],
      { opsName: '转入平台仲裁', opsDetail: '王经理' },
      { groupLevel: 1 },
    ],
    [
      'withdraw',
      2,
      { channel: 1 },
      '确定取消申请平台介入？',
      ['post', '/order/tOrder/init/arbitration', { operate: 'cancel_arbitration', orderId: 9001 }],
      { opsName: '取消仲裁', opsDetail: '' },
    ],
    [
      'fail',
      3,
      { sendMessageIs: 0 },
      '确定操作交易失败？',
      ['post', statusPath, { id: 9001, operate: 'deal_fail', carId: 3001 }],
      { opsName: '待成交/交易失败', opsDetail: '王经理' },
    ],
    [
      'transfer',
      4,
      {},
      '确认用户已过户？',
      ['post', statusPath, { id: 9001, operate: 'pre_transfer', carId: 3001 }],
      { opsName: '已过户', opsDetail: '' },
    ],
    [
      'swap',
      6,
      { assessId: 'AO-77' },
      '确定申请置换？',
      ['get', '/order/tAssessOrder/applySwapByOrder/AO-77', undefined],
      undefined,
    ],
  ])(
    '%s (tab %i) asks, sends once, toasts, logs, tells the list and goes back',
    async (action, tab, patch, question, [method, path, body], log, user) => {
      const pages = await openFromList(order(patch), tab, 'orderDetail', storeSeed(user));
      const sent = answer(method, path, envelope(null, 200, '已处理'));
      const logged = answer('put', logPath, envelope(null));
      tapId(`order-action-${action}`);
      const dialog = within(screen.getByTestId('confirm-dialog'));
      expect(dialog.getByText('提示')).toBeTruthy();
      expect(dialog.getByText(question)).toBeTruthy();
      fireEvent.click(dialog.getByTestId('confirm-ok'));
      fireEvent.click(dialog.getByTestId('confirm-ok'));
      expect(await toastText()).toBe('已处理');
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual(body);
      await waitFor(() => expect(stackNames().at(-1)).toBe('auctionOrderList'));
      await waitFor(() => expect(pages).toHaveLength(2));
      if (log) {
        await waitFor(() => expect(logged).toHaveLength(1));
        expect(logged[0].body).toEqual({ operator: '王经理', carId: '3001', ...log });
      } else expect(logged).toHaveLength(0);
    },
  );

  it('a refused action keeps the popup, logs nothing, and takes the next tap at once', async () => {
    await openFromList(order(), 0);
    let n = 0;
    const sent = answer('post', statusPath, () =>
      n++ === 0 ? envelope(null, 500, '订单状态已变更') : envelope(null, 200, '操作成功'),
    );
    const logged = answer('put', logPath, envelope(null));
    const heard: unknown[] = [];
    const listener = () => heard.push('reload');
    eventBus.on('auctionOrderList', listener);
    tapId('order-action-deposit');
    tapId('confirm-ok');
    expect(await toastText()).toBe('订单状态已变更');
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('orderDetail');
    expect(heard).toEqual([]);
    tapId('confirm-ok');
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(stackNames().at(-1)).toBe('auctionOrderList'));
    eventBus.off('auctionOrderList', listener);
    expect(heard).toEqual(['reload']);
    await waitFor(() => expect(logged).toHaveLength(1));
  });

  it('goes back on the action alone when its log entry is refused, toasting the refusal', async () => {
    await openFromList(order(), 4);
    answer('post', statusPath, envelope(null, 200, '操作成功'));
    const logged = answer('put', logPath, envelope(null, 500, '记录保存失败'));
    tapId('order-action-transfer');
    tapId('confirm-ok');
    await waitFor(() => expect(stackNames().at(-1)).toBe('auctionOrderList'));
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(await screen.findByText('记录保存失败')).toBeTruthy();
  });

  it.each(writeFailureKinds)('after $name the screen stays and may send again', async (kind) => {
    await openFromList(order(), 0);
    let n = 0;
    const sent = answer('post', statusPath, () =>
      n++ === 0 ? kind.reply() : envelope(null, 200, '操作成功'),
    );
    tapId('order-action-deposit');
    tapId('confirm-ok');
    await waitFor(() => expect(sent).toHaveLength(1));
    tapId('confirm-ok');
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(stackNames().at(-1)).toBe('auctionOrderList'));
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['a path segment', '../x'],
    ['an object', { id: 1 }],
  ])('sends no swap application for an assessId %s', async (_case, assessId) => {
    await openDetail(order({ assessId }), 6);
    const sent = answer('get', '/order/tAssessOrder/applySwapByOrder/:id', envelope(null));
    tapId('order-action-swap');
    tapId('confirm-ok');
    expect(await toastText()).toBe('该订单没有评估单，无法申请置换');
    expect(sent).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('orderDetail');
  });
});

describe('the package order detail', () => {
  it('shows the package picture and count, no title, no log button, and links its cars', async () => {
    await openDetail(packageOrder(), 2, storeSeed(), 'rarOrderDetail');
    const page = within(screen.getByTestId('rarOrderDetail'));
    expect(page.getByTestId('header-title').textContent).toBe('车辆详情');
    expect(page.queryByTestId('open-ops-log')).toBeNull();
    expect(within(page.getByTestId('package-picture')).getByText('（共3辆车）')).toBeTruthy();
    expect(lines('order-title-card')[0]).toBe('126围观 | 8报名 | 23出价');
    const auction = lines('order-auction-card');
    expect(auction[0]).toBe('拍卖类型：明拍');
    expect(auction.some((line) => line?.startsWith('申请时间'))).toBe(false);
    expect(page.queryByTestId('car-link-车辆详情')).toBeNull();
    tapId('car-link-查看打包车辆');
    expect(routing.opened).toEqual([['rarCarList', { id: '3001,3002,3003' }]]);
    // The same escalation rule as a single car's.
    expect(bar()).toEqual(['查看']);
  });

  it.each<[string, AuctionOrderStage, Partial<AuctionOrder>, string[]]>([
    ['success, no swap', 6, { applyReplacement: 0 }, []],
    ['success, swap flag absent', 6, {}, []],
    ['balance due', 1, {}, ['申请平台介入', '已付尾款']],
    ['waiting, not pushed', 3, { sendMessageIs: 0 }, ['交易失败', '推送消息']],
  ])('%s (tab %i) offers %j', async (_case, tab, patch, shown) => {
    await openDetail(packageOrder(patch), tab, storeSeed(), 'rarOrderDetail');
    expect(bar()).toEqual(shown);
  });

  const depositLog = { opsName: '已付定金', opsDetail: '定金金额：28500元' };
  it.each<[string, AuctionOrderStage, string, string, Record<string, unknown>, string]>([
    ['deposit', 0, 'pre_payment', '3001,3002,3003', depositLog, '3001'],
    [
      'finalPay',
      1,
      'pre_final_payment',
      '3001,3002,3003',
      { opsName: '已付尾款', opsDetail: '尾款金额66500元' },
      '3001',
    ],
    // A blank before the first comma names no car: the entry goes to the first named one.
    ['deposit', 0, 'pre_payment', ',3002,3003', depositLog, '3002'],
  ])(
    '%s (tab %i) sends %s with the cars %s and logs their first car only',
    async (action, tab, operate, carId, log, loggedCar) => {
      await openFromList(packageOrder({ carId }), tab, 'rarOrderDetail');
      const sent = answer('post', statusPath, envelope(null, 200, '操作成功'));
      const logged = answer('put', logPath, envelope(null));
      tapId(`order-action-${action}`);
      tapId('confirm-ok');
      await waitFor(() => expect(stackNames().at(-1)).toBe('auctionOrderList'));
      expect(sent[0].body).toEqual({ id: 9010, operate, carId });
      await waitFor(() => expect(logged).toHaveLength(1));
      expect(logged[0].body).toEqual({ operator: '王经理', carId: loggedCar, ...log });
    },
  );

  it('shows an empty deal time and a count of 0 for an order without cars', async () => {
    await openDetail(
      packageOrder({ carId: undefined, dealTime: undefined }),
      0,
      storeSeed(),
      'rarOrderDetail',
    );
    expect(screen.getByText('（共0辆车）')).toBeTruthy();
    expect(lines('order-auction-card')).toContain('成交时间：');
    expect(screen.queryByTestId('car-link-查看打包车辆')).toBeNull();
  });
});
