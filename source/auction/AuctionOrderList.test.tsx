import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { scrollListToEnd } from '../../testing/pagedList';
import { renderScreen } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { emitRouteEvents } from '../core/eventBus';

import { orderSeed } from './__testing__/orderFixtures';
import { quietWorkbench } from './__testing__/sourceFixtures';
import type { AuctionOrder, AuctionOrderQuery } from './types';

// Record what a row opens: the detail screens are tested on their own.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, {
    held: ['orderDetail', 'rarOrderDetail', 'Search'],
    dropsMissingParams: true,
  });
});

const orderRow = (id: number, patch: Partial<AuctionOrder> = {}): AuctionOrder => ({
  id,
  carId: 3000 + id,
  createTime: '2024-05-01 09:05:03',
  vin: `LSVAU2180N21860${String(id).padStart(2, '0')}`,
  picUrl: JSON.stringify(['https://img.example.com/1.jpg']),
  carTitle: `车型${id}`,
  type: '2',
  basePrice: 80000,
  remainPrice: 90000,
  shopOrGroupName: 'Kov 演示门店',
  ...patch,
});

const orderRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => orderRow(from + at));

const emptyFilters = {
  dealTimeStart: '',
  dealTimeEnd: '',
  newAddTimeStart: '',
  newAddTimeEnd: '',
  applyTimeStart: '',
  applyTimeEnd: '',
  lilyIs: '',
  dealSuccessTimeStart: '',
  dealSuccessTimeEnd: '',
  transferIs: '',
  dealTimeTailStart: '',
  dealTimeTailEnd: '',
  remarkIs: '',
  liuPaiTimeStart: '',
  liuPaiTimeEnd: '',
  orderTypes: '',
};

const firstQuery: AuctionOrderQuery = {
  vin: '',
  orderType: 'pre_payment',
  receiveCarIs: '1',
  ...emptyFilters,
  pageNum: 1,
  pageSize: 10,
};

type Reply = AuctionOrder[] | ReturnType<typeof envelope> | Response;

const openList = async (
  reply: (body: AuctionOrderQuery, n: number) => Reply,
  params?: { selIdx?: 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 },
) => {
  let n = 0;
  const sent = answer('post', '/order/tOrder/auction/info', (request) => {
    const page = reply(request.body as AuctionOrderQuery, n++);
    return Array.isArray(page) ? envelope({ list: page }) : page;
  });
  await renderScreen('auctionOrderList', params, orderSeed());
  await waitFor(() => expect(sent.length).toBe(1));
  return sent;
};

const bodies = (sent: SentRequest[]) => sent.map((request) => request.body as AuctionOrderQuery);
const tabPage = (tab: number) => within(screen.getByTestId(`order-tab-${tab}`));
const tapTab = (label: string) => fireEvent.click(screen.getByTestId(`tab-${label}`));
const box = () => within(screen.getByTestId('FilterBox'));

beforeEach(() => quietWorkbench());
afterEach(() => {
  routing.opened = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the auction order list', () => {
  it('opens on 待付定金 with every filter field and shows a single car and a package', async () => {
    const rows = [orderRow(5, { carId: 5 }), orderRow(6, { carId: '5,6,7', type: '9' })];
    const sent = await openList(() => rows);
    expect(sent[0].body).toEqual(firstQuery);
    const page = within(screen.getByTestId('auctionOrderList'));
    expect(page.getByTestId('header-title').textContent).toBe('拍卖订单');
    const single = within(await tabPage(0).findByTestId('order-5'));
    expect(single.getByText('2024/05/01 09:05:03')).toBeTruthy();
    expect(single.getByText('LSVAU2180N2186005')).toBeTruthy();
    expect(single.getByText('车型5')).toBeTruthy();
    expect(single.getByText('拍卖类型：暗拍')).toBeTruthy();
    expect(single.getByText('起拍价：80000元 保留价：90000元')).toBeTruthy();
    expect(single.getByText('归属门店：Kov 演示门店')).toBeTruthy();
    expect(single.getByTestId('order-cover')).toBeTruthy();
    const bundle = within(tabPage(0).getByTestId('order-6'));
    expect(bundle.getByText('打包拍（共3辆）')).toBeTruthy();
    // A type outside the table leaves the label empty; a package shows no VIN or photo.
    expect(bundle.getByText('拍卖类型：')).toBeTruthy();
    expect(bundle.queryByText(/^LSVAU/)).toBeNull();
    expect(bundle.queryByTestId('order-cover')).toBeNull();

    fireEvent.click(single.getByText('车型5'));
    fireEvent.click(bundle.getByText('打包拍（共3辆）'));
    expect(routing.opened).toEqual([
      ['orderDetail', { data: rows[0], index: 0 }],
      ['rarOrderDetail', { data: rows[1], index: 0 }],
    ]);
  });

  it.each<[number, string, string, '0' | '1']>([
    [1, '待付尾款', 'pre_final_payment', '0'],
    [2, '争议中', 'pre_arbitration', '1'],
    [3, '待成交', 'pre_deal', '1'],
    [4, '待过户', 'pre_transfer', '1'],
    [5, '待收车', 'pre_final_payment', '1'],
    [6, '交易成功', 'has_pay_final_price', '1'],
    [7, '流拍', 'liu_pai', '1'],
  ])('tab %i %s asks for %s with receiveCarIs %s', async (tab, id, orderType, receiveCarIs) => {
    const sent = await openList(() => []);
    tapTab(id);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual({ ...firstQuery, orderType, receiveCarIs });
    // The label keeps its leading blanks in the empty state too.
    const label = screen.getByTestId(`tab-${id}`).textContent ?? '';
    expect((await tabPage(tab).findByTestId('NoData')).textContent).toBe(`暂无${label}记录`);
  });

  it('labels the tabs with their leading blanks and opens on the tab its parameter names', async () => {
    const sent = await openList(() => [orderRow(1)], { selIdx: 6 });
    expect(sent[0].body).toMatchObject({ orderType: 'has_pay_final_price', receiveCarIs: '1' });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '待付定金',
      '待付尾款',
      '  争议中',
      '  待成交',
      '  待过户',
      '  待收车',
      '交易成功',
      '    流拍',
    ]);
    fireEvent.click(await tabPage(6).findByText('车型1'));
    expect(routing.opened).toEqual([['orderDetail', { data: orderRow(1), index: 6 }]]);
  });

  it('pages by 10, stops on an empty page, and asks an empty tab again only after a reload', async () => {
    const sent = await openList((body) =>
      body.orderType === 'pre_payment' && body.pageNum === 1 ? orderRows(1, 10) : [],
    );
    await tabPage(0).findByTestId('order-10');
    await scrollListToEnd('order-tab-0-list', () => expect(sent).toHaveLength(2));
    expect(bodies(sent)[1]).toMatchObject({ orderType: 'pre_payment', pageNum: 2 });
    await scrollListToEnd('order-tab-0-list');
    tapTab('待付尾款');
    await waitFor(() => expect(sent).toHaveLength(3));
    await tabPage(1).findByText('暂无待付尾款记录');
    tapTab('待付定金');
    tapTab('待付尾款');
    expect(sent).toHaveLength(3);

    act(() => emitRouteEvents('auctionOrderList'));
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(bodies(sent)[3]).toMatchObject({ orderType: 'pre_final_payment', pageNum: 1 });
    tapTab('待付定金');
    await waitFor(() => expect(sent).toHaveLength(5));
    expect(bodies(sent)[4]).toMatchObject({ orderType: 'pre_payment', pageNum: 1 });
  });

  it.each([
    ['a null data', null],
    ['a record', { total: 30, pageNum: 2 }],
    ['a text', 'x'],
    ['a number', 7],
  ])(
    'a page whose data is %s keeps the orders shown and offers its retry, never the empty text',
    async (_name, data) => {
      const sent = await openList((_body, n) => {
        if (n === 0) return orderRows(1, 10);
        return n === 1 ? envelope(data) : orderRows(11, 2);
      });
      await tabPage(0).findByTestId('order-10');
      await scrollListToEnd('order-tab-0-list', () => expect(sent).toHaveLength(2));
      const retry = await tabPage(0).findByText('加载失败，点击重试');
      expect(tabPage(0).getByTestId('order-1')).toBeTruthy();
      expect(tabPage(0).queryByText('暂无待付定金记录')).toBeNull();
      fireEvent.click(retry);
      await tabPage(0).findByTestId('order-12');
      expect(bodies(sent)[2]).toMatchObject({ pageNum: 2 });
    },
  );

  it('a first page without a list shows the retry in place of "暂无待付定金记录"', async () => {
    await openList((_body, n) => (n === 0 ? envelope({ total: 1 }) : [orderRow(9001)]));
    const retry = await tabPage(0).findByText('加载失败，点击重试');
    expect(tabPage(0).queryByText('暂无待付定金记录')).toBeNull();
    fireEvent.click(retry);
    await tabPage(0).findByTestId('order-9001');
  });

  it('takes a keyword for every tab until the next one; other payloads only reload', async () => {
    const sent = await openList(() => []);
    act(() => emitRouteEvents('auctionOrderList'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(bodies(sent)[1]).toEqual(firstQuery);
    fireEvent.click(screen.getByTestId('order-search'));
    expect(routing.opened).toEqual([['Search']]);
    const { eventBus } = await import('../core/eventBus');
    act(() => {
      eventBus.emit('auctionOrderList', { search: 'LSVAU' });
    });
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(bodies(sent)[2]).toEqual({ ...firstQuery, vin: 'LSVAU' });
    tapTab('流拍');
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(bodies(sent)[3]).toMatchObject({ orderType: 'liu_pai', vin: 'LSVAU' });
    act(() => {
      eventBus.emit('auctionOrderList', { search: 'ABC' });
    });
    await waitFor(() => expect(sent).toHaveLength(5));
    expect(bodies(sent)[4]).toMatchObject({ orderType: 'liu_pai', vin: 'ABC' });
  });
});

describe('the filter answer', () => {
  beforeEach(() => {
    // Only the clock is fixed: the date sheet starts at today.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2023, 4, 31, 9, 7, 3));
  });

  const day = '2023-05-31 00:00:00';

  it.each<
    [number, string, [group: string, option: string] | undefined, Partial<AuctionOrderQuery>]
  >([
    [0, '待付定金', undefined, { dealTimeStart: day, dealTimeEnd: day }],
    [1, '待付尾款', undefined, { newAddTimeStart: day, newAddTimeEnd: day }],
    [2, '争议中', ['状态', '集团争议中'], { applyTimeStart: day, applyTimeEnd: day, lilyIs: '0' }],
    [3, '待成交', undefined, {}],
    [
      4,
      '待过户',
      ['状态', '已过户'],
      { dealSuccessTimeStart: day, dealSuccessTimeEnd: day, transferIs: '2' },
    ],
    [5, '待收车', undefined, { dealTimeTailStart: day, dealTimeTailEnd: day }],
    [
      6,
      '交易成功',
      ['评价状态', '已评价'],
      { dealSuccessTimeStart: day, dealSuccessTimeEnd: day, remarkIs: '1' },
    ],
    [7, '流拍', undefined, { liuPaiTimeStart: day, liuPaiTimeEnd: day }],
  ])('tab %i %s writes its own fields and the auction type', async (tab, id, third, fields) => {
    const sent = await openList(() => []);
    if (tab !== 0) {
      tapTab(id);
      await waitFor(() => expect(sent).toHaveLength(2));
    }
    const before = sent.length;
    fireEvent.click(screen.getByTestId('order-filter'));
    if (tab !== 3) {
      // Both bounds are the chosen day's start.
      for (const _bound of ['start', 'end']) {
        fireEvent.click(box().getAllByText('请选择')[0]);
        fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
      }
    }
    fireEvent.click(box().getByText('拍卖类型'));
    fireEvent.click(box().getByText('超级拍'));
    if (third) {
      fireEvent.click(box().getByText(third[0]));
      fireEvent.click(box().getByText(third[1]));
    }
    fireEvent.click(box().getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(before + 1));
    expect(screen.queryByTestId('FilterBox')).toBeNull();
    expect(bodies(sent)[before]).toEqual({
      ...firstQuery,
      ...bodies(sent)[before - 1],
      pageNum: 1,
      ...emptyFilters,
      orderTypes: '4',
      ...fields,
    });
  });

  it('shares the success dates of tabs 4 and 6 and the auction type of all; 重置 empties a tab', async () => {
    const sent = await openList(() => []);
    tapTab('待过户');
    await waitFor(() => expect(sent).toHaveLength(2));
    fireEvent.click(screen.getByTestId('order-filter'));
    fireEvent.click(box().getAllByText('请选择')[0]);
    fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
    fireEvent.click(box().getByText('拍卖类型'));
    fireEvent.click(box().getByText('明拍'));
    fireEvent.click(box().getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(3));

    tapTab('交易成功');
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(bodies(sent)[3]).toMatchObject({
      orderType: 'has_pay_final_price',
      dealSuccessTimeStart: day,
      dealSuccessTimeEnd: '',
      orderTypes: '1',
    });

    tapTab('争议中');
    await waitFor(() => expect(sent).toHaveLength(5));
    expect(bodies(sent)[4]).toMatchObject({ orderTypes: '1', dealSuccessTimeStart: day });
    fireEvent.click(screen.getByTestId('order-filter'));
    fireEvent.click(box().getByText('重置'));
    await waitFor(() => expect(sent).toHaveLength(6));
    // Tab 2's own fields and the type are emptied; tab 4's dates stay.
    expect(bodies(sent)[5]).toEqual({
      ...firstQuery,
      orderType: 'pre_arbitration',
      dealSuccessTimeStart: day,
    });
  });
});

describe('failed pages', () => {
  it.each(failureKinds)('after $name the tab offers a retry and keeps working', async (kind) => {
    const sent = await openList((_body, n) => (n === 0 ? kind.reply() : [orderRow(1)]));
    fireEvent.click(await screen.findByTestId('paged-list-failed'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(await tabPage(0).findByTestId('order-1')).toBeTruthy();
  });

  it('drops a row that is no record and shows one with malformed fields', async () => {
    await openList(() =>
      envelope({
        list: [null, 'x', { id: 2, carId: { a: 1 }, picUrl: '[', type: null, basePrice: {} }],
      }),
    );
    const row = within(await tabPage(0).findByTestId('order-2'));
    expect(row.getByText('起拍价：元 保留价：元')).toBeTruthy();
    expect(row.queryByTestId('order-cover')).toBeNull();
  });
});
