/*
 * Drives the guaranteed-sale order list through its tabs, with list and action requests answered
 * by fakes. openList registers an answer that depends on the query, renders the screen and returns
 * the recorded requests, whose number and queries show when a tab loads or reloads. Lookups mostly
 * go through tabPage, which limits them to one tab. The cases follow an order from being drawn to
 * its buttons: paging and retry, declaring a payment or transfer, withdrawing a request, opening
 * other screens, and the reload started by an event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { answerThenHold } from '../../testing/heldAnswers';
import { scrollListToEnd } from '../../testing/pagedList';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import type { GuaranteedSaleOrder } from './guaranteeTypes';

const listPath = '/order/tBottomOrder/getMyBottomOrder';

/**
 * Defaults to an order awaiting its final payment, which draws "待付尾款" with two buttons; patch
 * moves it to another state. picUrl is a list written as JSON text, not an array. The vin ends in
 * the last digit of the id, so id 1 gives a vin ending in 2341.
 */
const order = (id: number, patch: Partial<GuaranteedSaleOrder> = {}): GuaranteedSaleOrder => ({
  id,
  status: 'pre_final_payment',
  receiveTailIs: 0,
  isArbitration: 0,
  picUrl: JSON.stringify([`https://img.example.com/${id}.jpg`]),
  carTitle: `车型${id}`,
  licensePlateArea: '冀A',
  journey: 3.5,
  licenseDate: '2020-06',
  vin: `LFV2A21K5G301234${id % 10}`,
  ...patch,
});

/**
 * Values read from a URL are text, so page 1 is compared as '1'.
 */
type Query = { status: string; pageNum: string; pageSize: string };
const queryOf = (sent: SentRequest): Query =>
  Object.fromEntries(sent.url.searchParams.entries()) as Query;

/** Answers each page by what it asked for. */
const answerList = (reply: (query: Query) => unknown) =>
  answer('get', listPath, (sent) => {
    // An array becomes a successful page; anything else is sent as it stands, so a test can supply
    // a failure or a malformed envelope.
    const page = reply(queryOf(sent));
    return Array.isArray(page) ? envelope({ list: page }) : (page as never);
  });

/**
 * Without selIdx the screen is rendered with no parameters at all, which tests its default tab.
 * The wait leaves exactly the opening request in sent.
 */
const openList = async (reply: (query: Query) => unknown, selIdx?: number) => {
  const sent = answerList(reply);
  await renderScreen('MyOrder', selIdx === undefined ? undefined : { selIdx });
  await waitFor(() => expect(sent.length).toBe(1));
  return sent;
};

/**
 * Tabs are numbered from 0, with 全部 as 0. The scope matters because the same order id can be drawn
 * on more than one tab.
 */
const tabPage = (tab: number) => within(screen.getByTestId(`order-tab-${tab}`));
const tapTab = (label: string) => fireEvent.click(screen.getByTestId(`tab-${label}`));
beforeEach(() => quietWorkbenchBeside(['/order/tBottomOrder', '/order/tBottomOrderTransfer']));
afterEach(() => vi.restoreAllMocks());

describe('the guaranteed-sale orders', () => {
  it('opens on 全部 and asks each tab by its key, four rows a page', async () => {
    const sent = await openList(() => []);
    expect(within(screen.getByTestId('MyOrder')).getByTestId('header-title').textContent).toBe(
      '我的兜底订单',
    );
    expect(queryOf(sent[0])).toEqual({ status: '', pageNum: '1', pageSize: '4' });
    expect(await tabPage(0).findByText('暂无全部记录')).toBeTruthy();
    // Listed in tab order after 全部, so the entry at index i is tab i + 1: 待过户, the third entry, is
    // tab 3.
    const tabs: [string, string][] = [
      ['待付款', 'pre_payment'],
      ['争议中', 'pre_arbitration'],
      ['待过户', 'pre_transfer'],
      ['待收车', 'has_pay_final_price_mid'],
      ['交易成功', 'has_pay_final_price'],
      ['兜底失败', 'liu_pai'],
    ];
    // Each tap shows a tab for the first time and loads it, so the opening request and six taps
    // make seven. The statuses must arrive in the order of the taps.
    for (const [label] of tabs) tapTab(label);
    await waitFor(() => expect(sent).toHaveLength(7));
    expect(sent.slice(1).map((request) => queryOf(request).status)).toEqual(
      tabs.map(([, key]) => key),
    );
    expect(await tabPage(3).findByText('暂无待过户记录')).toBeTruthy();
  });

  it('opens on the tab its parameter names', async () => {
    // Index 5 counts 全部 as 0 and so lands on 交易成功. The first request already asks for that tab, so
    // 全部 is not loaded on the way.
    const sent = await openList(() => [], 5);
    expect(queryOf(sent[0]).status).toBe('has_pay_final_price');
    expect(await tabPage(5).findByText('暂无交易成功记录')).toBeTruthy();
  });

  it('a full page of 4 pages on at the end; a shorter one ends the paging and its footer', async () => {
    // Page 1 has four rows, as many as pageSize, so the end of the list asks for page 2. Its
    // single row is fewer than four and ends the paging.
    const sent = await openList(({ pageNum }) =>
      pageNum === '1' ? [1, 2, 3, 4].map((n) => order(n)) : [order(5)],
    );
    await tabPage(0).findByTestId('order-4');
    expect(tabPage(0).queryByText('加载中...')).toBeNull();
    await scrollListToEnd('order-tab-0-list', () => expect(sent).toHaveLength(2));
    expect(queryOf(sent[1])).toEqual({ status: '', pageNum: '2', pageSize: '4' });
    await tabPage(0).findByTestId('order-5');
    await waitFor(() => expect(tabPage(0).queryByText('加载中...')).toBeNull());
  });

  it('a page 2 whose data is not a page offers a retry instead of ending the paging', async () => {
    // Counts requests for page 2 only: the first gets a list that is an object, the retry gets a
    // real row.
    let second = 0;
    const sent = await openList(({ pageNum }) => {
      if (pageNum === '1') return [1, 2, 3, 4].map((n) => order(n));
      return second++ === 0 ? envelope({ list: { id: 5 } }) : [order(5)];
    });
    await tabPage(0).findByTestId('order-4');
    await scrollListToEnd('order-tab-0-list', () => expect(sent).toHaveLength(2));
    fireEvent.click(await tabPage(0).findByTestId('paged-list-failed'));
    await tabPage(0).findByTestId('order-5');
    // The retry repeats page 2 and does not start over, and the rows of page 1 stay on screen.
    expect(queryOf(sent[2])).toEqual({ status: '', pageNum: '2', pageSize: '4' });
    expect(tabPage(0).getByTestId('order-1')).toBeTruthy();
  });

  it('draws the car and the label, and the buttons by state', async () => {
    // Orders 3 and 4 share a status and differ in channel: '0' as text still allows the
    // withdrawal, while 1 offers no button. Order 5 would offer "已过户" on another tab.
    await openList(() => [
      order(1),
      order(2, { status: 'pre_payment' }),
      order(3, { status: 'pre_arbitration', channel: '0' }),
      order(4, { status: 'pre_arbitration', channel: 1 }),
      order(5, { status: 'has_pay_final_price', transferIs: 1 }),
    ]);
    const first = within(await tabPage(0).findByTestId('order-1'));
    expect(first.getByText('车型1')).toBeTruthy();
    expect(first.getByText('冀A | 3.5万公里 | 2020-06')).toBeTruthy();
    expect(first.getByText('VIN码：LFV2A21K5G3012341')).toBeTruthy();
    // Pairs each row's label with its button texts. The anchored pattern names the four actions,
    // so order-label and the order-open ids are not taken for buttons.
    const shown = [1, 2, 3, 4, 5].map((n) => {
      const row = screen.getByTestId(`order-${n}`);
      return [
        within(row).getByTestId('order-label').textContent,
        within(row)
          .queryAllByTestId(/^order-(paidTail|transferred|intervene|withdraw)$/)
          .map((button) => button.textContent),
      ];
    });
    expect(shown).toEqual([
      ['待付尾款', ['已付尾款', '申请平台介入']],
      ['待付定金', ['申请平台介入']],
      ['争议中', ['取消申请平台介入']],
      ['争议中', []],
      // "已过户" only on the 待过户 tab.
      ['交易成功', []],
    ]);
  });

  it('offers "已过户" on the 待过户 tab and declares the transfer there', async () => {
    // Every tab is answered with this same order, so a difference in buttons can only come from
    // the tab.
    const completed = order(5, { status: 'has_pay_final_price', transferIs: 1 });
    const sent = await openList(() => [completed]);
    await tabPage(0).findByTestId('order-5');
    expect(tabPage(0).queryByTestId('order-transferred')).toBeNull();
    // Registered before the tap that sends it. The body's operate is pre_transfer, the key of the
    // tab, although the order's own status is has_pay_final_price.
    const declared = answer('put', '/order/tBottomOrder/changeOrderStatus', envelope(null));
    tapTab('待过户');
    fireEvent.click(await tabPage(3).findByTestId('order-transferred'));
    await waitFor(() => expect(declared).toHaveLength(1));
    expect(declared[0].body).toEqual({ id: 5, operate: 'pre_transfer' });
    expect(await screen.findByText('操作成功')).toBeTruthy();
    // The reload starts the shown tab again from page 1.
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(queryOf(sent[2])).toEqual({ status: 'pre_transfer', pageNum: '1', pageSize: '4' });
  });

  it('"已付尾款" is sent once for quick taps, then the list reloads', async () => {
    const sent = await openList(() => [order(1)]);
    // Replaced by the handler when the declaration arrives. Until it is called the request stays
    // open, so the second tap meets one that is still running.
    let release: () => void = () => undefined;
    const declared = answer(
      'put',
      '/order/tBottomOrder/changeOrderStatus',
      () => new Promise((resolve) => (release = () => resolve(envelope(null)))),
    );
    const button = await tabPage(0).findByTestId('order-paidTail');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(declared).toHaveLength(1));
    act(() => release());
    expect(await screen.findByText('操作成功')).toBeTruthy();
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(declared[0].body).toEqual({ id: 1, operate: 'pre_final_payment' });
    expect(declared).toHaveLength(1);
  });

  // The columns are the title, the row, the button's action, the request to answer and an extra
  // step before sending. serve is a function so that its answer is registered inside the running
  // test and not while the table is built; only the withdrawal needs a tap on "确定".
  it.each([
    [
      '"已付尾款"',
      order(1),
      'paidTail',
      () => answer('put', '/order/tBottomOrder/changeOrderStatus', envelope(null)),
      async () => undefined,
    ],
    [
      'the withdrawal',
      order(3, { status: 'pre_arbitration', channel: 0 }),
      'withdraw',
      () => answer('post', '/order/tBottomOrderTransfer/init/arbitration', envelope(null)),
      async () =>
        fireEvent.click(within(await screen.findByTestId('withdraw-confirm')).getByText('确定')),
    ],
  ])(
    'after an accepted %s its row is gone at once; a failed reload offers a retry',
    async (_name, row, button, serve, confirm) => {
      // The first load answers with the row and the next one is held until released, which opens a
      // gap between the accepted action and the reload's answer.
      const loads = answerThenHold(envelope({ list: [row] }));
      answer('get', listPath, loads.reply);
      const done = serve();
      await renderScreen('MyOrder');
      fireEvent.click(await tabPage(0).findByTestId(`order-${button}`));
      await confirm();
      await waitFor(() => expect(done).toHaveLength(1));
      await waitFor(() => expect(loads.held()).toBe(1));
      // The reload is still unanswered here, so the button can only be gone because the screen
      // dropped the row itself. Otherwise the user could send the same action twice.
      expect(screen.queryByTestId(`order-${button}`)).toBeNull();
      loads.release(failureKinds[0].reply());
      expect(await tabPage(0).findByTestId('paged-list-failed')).toBeTruthy();
      // A failed reload must not bring the old row back, as its button would again offer an action
      // that was already accepted.
      expect(screen.queryByTestId(`order-${button}`)).toBeNull();
      expect(done).toHaveLength(1);
    },
  );

  it('a refused declaration shows the service message and reloads nothing', async () => {
    const sent = await openList(() => [order(1)]);
    answer('put', '/order/tBottomOrder/changeOrderStatus', envelope(null, 500, '订单状态已变更'));
    fireEvent.click(await tabPage(0).findByTestId('order-paidTail'));
    expect(await screen.findByText('订单状态已变更')).toBeTruthy();
    expect(screen.queryByText('操作成功')).toBeNull();
    // Still just the opening request: a refusal does not start a reload.
    expect(sent).toHaveLength(1);
  });

  it('the withdrawal asks first: the close mark sends nothing, a refusal keeps the popup', async () => {
    const sent = await openList(() => [order(3, { status: 'pre_arbitration', channel: 0 })]);
    // The first withdrawal is refused and the second accepted. Closing the popup earlier sends
    // nothing and so does not use up the refusal.
    let n = 0;
    const withdrawn = answer('post', '/order/tBottomOrderTransfer/init/arbitration', () =>
      n++ === 0 ? envelope(null, 500, '不能取消') : { code: 200, data: null },
    );
    fireEvent.click(await tabPage(0).findByTestId('order-withdraw'));
    const popup = within(await screen.findByTestId('withdraw-confirm'));
    expect(popup.getByText('提示')).toBeTruthy();
    expect(popup.getByText('取消后不能再次发起申请平台介入！确定取消吗？')).toBeTruthy();
    fireEvent.click(screen.getByTestId('withdraw-confirm-close'));
    expect(screen.queryByTestId('withdraw-confirm')).toBeNull();
    expect(withdrawn).toHaveLength(0);

    fireEvent.click(tabPage(0).getByTestId('order-withdraw'));
    fireEvent.click(within(await screen.findByTestId('withdraw-confirm')).getByText('确定'));
    expect(await screen.findByText('不能取消')).toBeTruthy();
    expect(screen.getByTestId('withdraw-confirm')).toBeTruthy();
    expect(withdrawn[0].body).toEqual({ orderId: 3, operate: 'cancel_arbitration' });

    // Code 200 without a message is a success too.
    fireEvent.click(within(screen.getByTestId('withdraw-confirm')).getByText('确定'));
    await waitFor(() => expect(screen.queryByTestId('withdraw-confirm')).toBeNull());
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(withdrawn).toHaveLength(2);
  });

  it('"申请平台介入" opens the request with the row label, the card opens the detail', async () => {
    const row = order(2, { status: 'pre_payment' });
    await openList(() => [row]);
    fireEvent.click(await tabPage(0).findByTestId('order-intervene'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('SubArbitrate'));
    // type carries the label the user sees, "待付定金", and not the status key pre_payment.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2, type: '待付定金' });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames().at(-1)).toBe('MyOrder'));
    fireEvent.click(tabPage(0).getByTestId('order-open-2'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('OrderDetail'));
    // The detail gets the id and the whole order as JSON text, which must parse back to the same
    // row.
    const params = navigationRef.getCurrentRoute()?.params as { id: number; data: string };
    expect(params.id).toBe(2);
    expect(JSON.parse(params.data)).toEqual(row);
  });

  it('"MyOrder" empties every tab and loads the shown one from page 1', async () => {
    // The requests run 全部, 待付款, then the reload of 待付款 caused by the event. The fourth, on
    // returning to 全部, shows that the hidden tab was emptied too and loads again only when shown.
    const sent = await openList(({ status }) => [order(status === '' ? 1 : 2)]);
    await tabPage(0).findByTestId('order-1');
    tapTab('待付款');
    await tabPage(1).findByTestId('order-2');
    act(() => {
      eventBus.emit('MyOrder', '');
    });
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(queryOf(sent[2])).toEqual({ status: 'pre_payment', pageNum: '1', pageSize: '4' });
    tapTab('全部');
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(queryOf(sent[3]).status).toBe('');
  });

  it.each(failureKinds)('a list answered with $name leaves the screen usable', async (kind) => {
    // Only the opening load fails. The other tab then loads on its own, and two requests in all
    // show that the failed tab was not retried without a tap.
    let n = 0;
    const sent = await openList(() => (n++ === 0 ? kind.reply() : [order(1)]));
    expect(await tabPage(0).findByTestId('paged-list-failed')).toBeTruthy();
    tapTab('待付款');
    await tabPage(1).findByTestId('order-1');
    expect(sent).toHaveLength(2);
  });
});
