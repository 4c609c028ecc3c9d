/*
 * Runs the purchase order list and the payment request list against a stubbed page endpoint and
 * checks both what they send and what they draw. The two screens share one endpoint and differ in
 * pageType and initial state, so many tests take the route as a parameter. The usual path is to
 * queue pages, render, act on the screen, wait for the number of sent requests to grow and then
 * compare the bodies in order. Waiting on the count after each action matters, because the next
 * action builds on the query before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { scrollListToEnd } from '../../testing/pagedList';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { textOf } from '../core/answers';
import { emitRouteEvents } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import {
  orderRow,
  orderRows,
  paymentRow,
  paymentRows,
  purchaseRecord,
  purchaseSeed,
  quietPurchaseWorkbench,
} from './__testing__/purchaseFixtures';
import type { PurchaseOrderRecord } from './types';

/**
 * The two screens under test; the value is also the route name they are opened by.
 */
type Route = 'PurchaseList' | 'PaymentList';

/**
 * The body of the first request. Payments start at state '2' and page type '2', orders at '' and
 * '1'. Later tests spread this object and override just the fields that an action should change,
 * so a field that changes by accident fails the comparison.
 */
const firstQuery = (route: Route) => ({
  createStart: '',
  key: '',
  pageNum: 1,
  pageSize: 5,
  payType: '',
  state: route === 'PaymentList' ? '2' : '',
  pageType: route === 'PaymentList' ? '2' : '1',
});

/** Answers each page request with the next of the given pages (then empty pages). */
const openList = async (route: Route, ...pages: PurchaseOrderRecord[][]) => {
  // Counts the requests answered since this call. With one page given, request 1 gets it and
  // request 2 finds pages[1] undefined and gets an empty list.
  let n = 0;
  // The returned array fills up as requests arrive, so a test can keep it and watch its length.
  const sent = answer('post', '/order/tPurchaseOrder/page', () =>
    envelope({ list: pages[n++] ?? [] }),
  );
  // The endpoint is stubbed before rendering because opening the screen sends the first request at
  // once.
  await renderScreen(route, undefined, purchaseSeed());
  // Pins the count at one, so that a test's first action is the one that brings it to two. The
  // rows may not be drawn yet, which is why callers still wait for a card or a text.
  await waitFor(() => expect(sent.length).toBe(1));
  return sent;
};

/**
 * Looks the box up afresh on each use, and narrows the search to it: 未付款 is a filter choice and
 * also a badge on the rows.
 */
const inBox = () => within(screen.getByTestId('FilterBox'));
/**
 * Rows repeat the same labels, so a text is searched for within one card.
 */
const card = (testID: string) => within(screen.getByTestId(testID));
/**
 * Gives text and background pairs in the order they are drawn, and an empty array for a card
 * without badges.
 */
const badgesIn = (testID: string) =>
  card(testID)
    .queryAllByTestId('StatusBadge')
    .map((badge) => [badge.textContent, getComputedStyle(badge).backgroundColor]);
/**
 * Gives the id of the stamp found, or null for none, so one expected value covers all three
 * outcomes.
 */
const stampIn = (testID: string) =>
  ['stamp-back', 'stamp-backed'].find((id) => card(testID).queryByTestId(id)) ?? null;
const bodies = (sent: SentRequest[]) => sent.map((request) => request.body);

/**
 * Written as rgb because the colours are compared with computed styles, not with the source
 * notation.
 */
const red = 'rgb(226, 111, 111)';
const green = 'rgb(75, 184, 99)';

beforeEach(() => quietPurchaseWorkbench());

describe('purchase order and payment request lists', () => {
  it.each<Route>(['PurchaseList', 'PaymentList'])(
    '%s asks for its page type and initial state, five rows at a time',
    async (route) => {
      // An empty first page must show the empty text and no footer below it.
      const sent = await openList(route, []);
      expect(sent[0].body).toEqual(firstQuery(route));
      expect(await screen.findByText('您还没有采购订单')).toBeTruthy();
      expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    },
  );

  // The three rows cover a known payment type, an empty one and an unknown one: 1 reads 定金, ''
  // reads -- and 9 leaves nothing after the label.
  it('an order row shows its facts, the payment-type label and the price as received', async () => {
    await openList('PurchaseList', [
      orderRow(1, { payType: 1, purchasePrice: 12345 }),
      orderRow(2, { payType: '', carImg: '' }),
      orderRow(3, { payType: 9 }),
    ]);
    await screen.findByText('采购车型1');
    expect(card('purchase-po-1').getByText('2024/05/01')).toBeTruthy();
    expect(card('purchase-po-1').getByText('评估师：王经理')).toBeTruthy();
    expect(card('purchase-po-1').getByText('归属门店：Kov 演示门店')).toBeTruthy();
    expect(card('purchase-po-1').getByText('付款类型：定金')).toBeTruthy();
    // The price goes through unscaled and without digit grouping: 12345 in, 12345 out.
    expect(card('purchase-po-1').getByText('采购价格：12345万元')).toBeTruthy();
    expect(card('purchase-po-1').getByTestId('purchase-cover')).toBeTruthy();
    expect(card('purchase-po-2').getByText('付款类型：--')).toBeTruthy();
    expect(card('purchase-po-2').queryByTestId('purchase-cover')).toBeNull();
    expect(card('purchase-po-3').getByText('付款类型：')).toBeTruthy();
  });

  it('a payment row shows applicant, date, store, type and both amounts', async () => {
    // The two amounts differ on purpose, as 3.5 requested and 9.8 paid in swapped places would
    // otherwise look the same.
    await openList('PaymentList', [paymentRow(1, { amount: 3.5, purchasePrice: 9.8 })]);
    await screen.findByText('付款车型1');
    for (const text of [
      '申请人：王经理',
      '申请日期：2024-05-02 09:30:00',
      '所在门店：Kov 演示门店',
      '付款类型：全款',
      '申请付款：3.5万元',
      '实际付款：9.8万元',
    ])
      expect(card('payment-pay-1').getByText(text)).toBeTruthy();
  });

  // The states come both as numbers and as strings, since the rules must read 3 and '3' style
  // codes alike. An unknown state such as 7 falls back to the two red badges.
  it.each<[string, Partial<PurchaseOrderRecord>, string[][], string | null]>([
    [
      'no payment',
      { state: '', orderState: 1 },
      [
        ['未申请', red],
        ['未付款', red],
      ],
      null,
    ],
    [
      'an unpaid request',
      { state: 1, orderState: '2' },
      [
        ['已申请', green],
        ['未付款', red],
      ],
      null,
    ],
    [
      'a paid one',
      { state: '2', orderState: 3 },
      [
        ['已申请', green],
        ['已付款', green],
      ],
      'stamp-back',
    ],
    [
      'an odd state',
      { state: 7, orderState: '4' },
      [
        ['未申请', red],
        ['未付款', red],
      ],
      'stamp-backed',
    ],
  ])('an order row with %s shows its badges and stamp', async (_, patch, badges, stamp) => {
    await openList('PurchaseList', [orderRow(1, patch)]);
    await screen.findByTestId('purchase-po-1');
    // Comparing whole arrays also fixes the order of the two badges and rules out a third.
    expect(badgesIn('purchase-po-1')).toEqual(badges);
    expect(stampIn('purchase-po-1')).toBe(stamp);
  });

  // On a payment row an empty state reads as paid, while on an order row it reads as neither
  // requested nor paid. The two kinds of row therefore need separate rules.
  it.each<[string | number, string[], string | null]>([
    [1, ['未付款', red], null],
    ['2', ['已付款', green], 'stamp-back'],
    ['', ['已付款', green], 'stamp-backed'],
  ])('a payment row in state %j shows one badge', async (state, badge, stamp) => {
    // Works back from the expected stamp to an order state that yields it: 3, '4', or 1 for no
    // stamp.
    const orderState = stamp === 'stamp-back' ? 3 : stamp === 'stamp-backed' ? '4' : 1;
    await openList('PaymentList', [paymentRow(1, { state, orderState })]);
    await screen.findByTestId('payment-pay-1');
    expect(badgesIn('payment-pay-1')).toEqual([badge]);
    expect(stampIn('payment-pay-1')).toBe(stamp);
  });

  it('pages by five: a full page pages on, an empty next page ends it', async () => {
    // Five rows fill the page size of five, so the list cannot tell that it has reached the end
    // until page 2 comes back empty.
    const sent = await openList('PurchaseList', orderRows(1, 5));
    await screen.findByTestId('purchase-po-5');
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await scrollListToEnd('purchase-list', () => expect(sent).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('paged-list-footer')).toBeNull());
    expect((sent[1].body as { pageNum: number }).pageNum).toBe(2);
    // The pattern counts the cards alone and leaves out their pressable parts, whose ids begin
    // with purchase-open-. Five means that the empty page neither removed nor repeated a row.
    expect(screen.getAllByTestId(/^purchase-po-\d$/)).toHaveLength(5);
  });

  // In the order box 未付款 is sent as state '3' and 尾款 as payType '2'. These filter codes differ
  // from the state codes of a row, where 1 is the unpaid request.
  it('reads the order box by position', async () => {
    const sent = await openList('PurchaseList', orderRows(1, 2));
    tapId('filter-toggle');
    fireEvent.click(inBox().getByText('未付款'));
    fireEvent.click(inBox().getByText('付款类型'));
    fireEvent.click(inBox().getByText('尾款'));
    fireEvent.click(inBox().getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual({ ...firstQuery('PurchaseList'), state: '3', payType: '2' });
  });

  // Three ways to have no particular state are told apart here. A confirm without touching the
  // group sends '', choosing 不限 sends '2', and a reset sends '' and clears the payment type too.
  it('on the payment list "不限" sends state "2", an untouched group and "重置" send ""', async () => {
    const sent = await openList('PaymentList', paymentRows(1, 2));
    tapId('filter-toggle');
    fireEvent.click(inBox().getByText('付款类型'));
    fireEvent.click(inBox().getByText('定金'));
    fireEvent.click(inBox().getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(2));
    tapId('filter-toggle');
    fireEvent.click(inBox().getByText('付款状态'));
    fireEvent.click(inBox().getByText('不限'));
    fireEvent.click(inBox().getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(3));
    tapId('filter-toggle');
    fireEvent.click(inBox().getByText('重置'));
    await waitFor(() => expect(sent).toHaveLength(4));
    const query = firstQuery('PaymentList');
    // The first entry is the opening query, so it is skipped. The payment type '1' chosen in the
    // first round must survive the second confirm.
    expect(bodies(sent).slice(1)).toEqual([
      { ...query, state: '', payType: '1' },
      { ...query, state: '2', payType: '1' },
      { ...query, state: '', payType: '' },
    ]);
  });

  it('keeps the day and the filters across keywords, and the keyword across the day', async () => {
    // Just the Date is faked. Timers stay real, because waitFor and the screen still depend on
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May, and confirming the picker untouched gives 2024-05-06.
    vi.setSystemTime(new Date(2024, 4, 6, 9, 0, 0));
    try {
      const sent = await openList('PurchaseList', orderRows(1, 2));
      tapId('filter-date-chip');
      tapId('DatePickerSheet-confirm');
      await waitFor(() => expect(sent).toHaveLength(2));
      tapId('filter-toggle');
      fireEvent.click(inBox().getByText('已付款'));
      fireEvent.click(inBox().getByText('确定'));
      await waitFor(() => expect(sent).toHaveLength(3));
      tapId('header-search');
      const input = await screen.findByTestId('search-input');
      fireEvent.change(input, { target: { value: '卡罗拉' } });
      fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
      // The search page must have closed before the fourth request is counted, as the next taps
      // are meant for the list's own header.
      await waitFor(() => expect(stackNames().at(-1)).toBe('PurchaseList'));
      await waitFor(() => expect(sent).toHaveLength(4));
      tapId('filter-date-clear');
      await waitFor(() => expect(sent).toHaveLength(5));
      // The event stands for another screen asking the list to reload. It must repeat the query as
      // it is, which is why two equal bodies follow each other below.
      act(() => emitRouteEvents('PurchaseList', ''));
      await waitFor(() => expect(sent).toHaveLength(6));
      tapId('header-clear');
      await waitFor(() => expect(sent).toHaveLength(7));
      const query = firstQuery('PurchaseList');
      const day = '2024-05-06';
      expect(bodies(sent).slice(1)).toEqual([
        { ...query, createStart: day },
        { ...query, createStart: day, state: '4' },
        { ...query, createStart: day, state: '4', key: '卡罗拉' },
        { ...query, state: '4', key: '卡罗拉' },
        { ...query, state: '4', key: '卡罗拉' },
        { ...query, state: '4' },
      ]);
    } finally {
      // Restores the clock even when an expectation fails, so that the fixed day does not leak
      // into later tests.
      vi.useRealTimers();
    }
  });

  // Both details receive the order id and the row's own id. For an order the two are the same, for
  // a payment they are 'po-2' and 'pay-2'.
  it.each<[Route, PurchaseOrderRecord, string, string, object]>([
    ['PurchaseList', orderRow(2), 'purchase-', 'PurchaseDetail', { orderId: 'po-2', id: 'po-2' }],
    ['PaymentList', paymentRow(2), 'payment-', 'PaymentDetail', { orderId: 'po-2', id: 'pay-2' }],
  ])(
    '%s opens a row from its middle, not from its top line',
    async (route, row, prefix, detail, params) => {
      // The detail page asks for its record on opening, so that answer must be in place before the
      // tap.
      answer('post', '/order/tPurchaseOrder/info', envelope(purchaseRecord()));
      await openList(route, [row]);
      const id = prefix === 'purchase-' ? 'po-2' : 'pay-2';
      await screen.findByTestId(`${prefix}${id}`);
      // The model name sits in the top line, outside the pressable, so a click on it must leave
      // the route unchanged.
      fireEvent.click(card(`${prefix}${id}`).getByText(textOf(row.typeName)));
      expect(stackNames().at(-1)).toBe(route);
      tapId(`${prefix}open-${id}`);
      await screen.findByTestId(detail);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    },
  );

  it('leaves the rows as they were when a page is refused', async () => {
    let n = 0;
    // The first request gets two rows and each later one is refused, which makes the reload below
    // the failing one.
    const sent = answer('post', '/order/tPurchaseOrder/page', () =>
      n++ === 0 ? envelope({ list: orderRows(1, 2) }) : envelope(null, 500, '服务繁忙'),
    );
    await renderScreen('PurchaseList', undefined, purchaseSeed());
    await screen.findByTestId('purchase-po-2');
    act(() => emitRouteEvents('PurchaseList', ''));
    await waitFor(() => expect(sent).toHaveLength(2));
    // Waiting for the toast proves that the refusal has been handled; checked earlier, the rows
    // would be there in any case.
    expect(await screen.findByTestId('toast')).toBeTruthy();
    expect(screen.getByTestId('purchase-po-1')).toBeTruthy();
    expect(screen.getByTestId('purchase-po-2')).toBeTruthy();
  });
});
