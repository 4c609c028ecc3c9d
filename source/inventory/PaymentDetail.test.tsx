/*
 * Checks the payment request detail: what it shows, when it offers "完成付款", and what follows from
 * confirming. The load is answered first and the screen rendered after it; the tests then tap the
 * button, answer in the sheet and look at the requests, the toast and the route events. Completing
 * a payment touches three things that are tested together: the request to the service, the reload
 * of the record and the message to the list screens. Failures of either request have tests of
 * their own.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { failOnceThen, type FailureKind, failureKinds } from '../../testing/failureKinds';
import { answerThenHold } from '../../testing/heldAnswers';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';

import {
  allPurchaseCodes,
  hearRouteEvents,
  paymentRow,
  purchaseSeed,
  quietPurchaseWorkbench,
} from './__testing__/purchaseFixtures';
import type { PurchaseOrderRecord } from './types';

const infoPath = '/order/tPurchaseOrder/info';
/**
 * The request's id is part of the path, so a completion sent for another id would not meet this
 * answer.
 */
const finishPath = '/order/tPurchaseOrderPay/finish/pay-2';

/** Answers the loads with the records in turn, the last one from then on. */
const answerLoads = (...records: PurchaseOrderRecord[]) => {
  // Counts the requests and stops at the last record: with two records the loads get the first,
  // the second, and then the second again.
  let n = 0;
  return answer('post', infoPath, () => envelope(records[Math.min(n++, records.length - 1)]));
};

type Params = { id?: string; orderId?: string };

/**
 * Opens a payable request with full access unless told otherwise. The records are the answers in
 * turn, so a second one describes the state after a reload.
 */
const openDetail = async (
  records: PurchaseOrderRecord[] = [paymentRow(2)],
  access: string[] = allPurchaseCodes,
  params: Params = { id: 'pay-2', orderId: 'po-2' },
) => {
  const loads = answerLoads(...records);
  await renderScreen('PaymentDetail', params, purchaseSeed(access));
  await waitFor(() => expect(loads.length).toBeGreaterThan(0));
  await screen.findByTestId('PaymentDetail', {}, lazyLoad);
  // The screen's frame can stand before the record has arrived. Waiting for text from the first
  // record lets tests check afterwards that a button is absent without mistaking a slow load for
  // it.
  await shown().findByText(String(records[0].typeName));
  return loads;
};

const shown = () => within(screen.getByTestId('PaymentDetail'));
/**
 * Throws while the sheet is closed, so tests for a closed sheet query the screen instead.
 */
const sheet = () => within(screen.getByTestId('finish-sheet'));

const names = ['PaymentList', 'HomePage'];
/**
 * Registered once for the file, yet empty at the start of a test: the refused completion below
 * expects an empty list after another test has filled it.
 */
const heard = hearRouteEvents(...names);

beforeEach(() => quietPurchaseWorkbench());

describe('payment request detail', () => {
  it('shows the request, the payee and the order', async () => {
    const loads = await openDetail([paymentRow(2, { amount: 12345.5, remark: '' })]);
    expect(loads[0].body).toEqual({ id: 'pay-2', orderId: 'po-2' });
    expect(shown().getByText('采购付款单详情')).toBeTruthy();
    expect(shown().getByTestId('purchase-car-line').textContent).toBe(
      '冀A3C861 | 2019-07-20 | 4.2万公里',
    );
    // `getByText` fails when a text is absent and also when it occurs twice, so each of these must
    // stand on the screen exactly once.
    for (const text of [
      'LVGBE40K8KG012345',
      '张先生',
      '未付款',
      '全款',
      '12345.5万元',
      '- -',
      '6222 0012 3456 7890',
      '12,345万元',
      '10.2万元',
      '收购',
      '13800000001',
    ])
      expect(shown().getByText(text)).toBeTruthy();
    expect(shown().getByTestId('call-assessor')).toBeTruthy();
  });

  it('an empty payment type shows nothing, and an assessor without a number cannot be called', async () => {
    await openDetail([paymentRow(2, { payType: '', assessMobile: '', state: '' })]);
    const label = shown().getByText('申请付款类型：');
    // The row's text is its label and nothing else, so an empty type gets no placeholder, unlike
    // the '- -' expected in the test above.
    expect(label.parentElement?.textContent).toBe('申请付款类型：');
    expect(shown().queryByTestId('call-assessor')).toBeNull();
    expect(shown().getByText('王经理')).toBeTruthy();
    expect(shown().getByText('已付款')).toBeTruthy();
  });

  // With an id alone the body has no `orderId` key at all, while no parameters give two empty
  // strings.
  it.each<[string, Params, object]>([
    ['a message', { id: 'pay-2' }, { id: 'pay-2' }],
    ['no id at all', {}, { id: '', orderId: '' }],
  ])('opened from %s it loads with %j', async (_, params, body) => {
    const loads = await openDetail([paymentRow(2)], allPurchaseCodes, params);
    expect(loads[0].body).toEqual(body);
  });

  // The button needs an unpaid request, an open order and the permission, and every later row
  // breaks one of these. States come both as numbers and as text, so the comparison must accept
  // either. `slice(0, 5)` cuts off the code that permits paying.
  it.each<[string, Partial<PurchaseOrderRecord>, string[], boolean]>([
    ['an unpaid request of an open order', { state: 1, orderState: '1' }, allPurchaseCodes, true],
    ['no permission to pay', { state: '1', orderState: 1 }, allPurchaseCodes.slice(0, 5), false],
    ['a completed order', { state: 1, orderState: 2 }, allPurchaseCodes, false],
    ['a return asked for', { state: 1, orderState: '3' }, allPurchaseCodes, false],
    ['a returned car', { state: 1, orderState: 4 }, allPurchaseCodes, false],
    ['a paid request', { state: 2, orderState: 1 }, allPurchaseCodes, false],
  ])('with %s "完成付款" shows: %s', async (_, patch, access, isShown) => {
    await openDetail([paymentRow(2, patch)], access);
    expect(screen.queryByTestId('finish-pay') !== null).toBe(isShown);
  });

  it('"否" closes the sheet and sends nothing', async () => {
    const finishes = answer('post', finishPath, envelope(null));
    await openDetail();
    tapId('finish-pay');
    expect(sheet().getByText('是否已完成付款？')).toBeTruthy();
    fireEvent.click(sheet().getByText('否'));
    await waitFor(() => expect(screen.queryByTestId('finish-sheet')).toBeNull());
    // Both lists are read after the sheet has gone, so a request or event sent on closing would be
    // seen. The second opening shows that "否" leaves the button usable.
    expect(finishes).toEqual([]);
    expect(heard).toEqual([]);
    tapId('finish-pay');
    expect(await sheet().findByText('是否已完成付款？')).toBeTruthy();
  });

  it('"是" sends the completion, toasts, reloads without the button and tells the lists', async () => {
    const finishes = answer('post', finishPath, envelope(null));
    // The first load says unpaid and the reload says paid, so "已付款" can appear only if the record
    // was fetched again.
    const loads = await openDetail([paymentRow(2), paymentRow(2, { state: 2 })]);
    tapId('finish-pay');
    fireEvent.click(sheet().getByText('是'));
    expect(await toastText()).toBe('提交成功');
    expect(finishes).toHaveLength(1);
    expect(finishes[0].body).toEqual({});
    expect(await shown().findByText('已付款')).toBeTruthy();
    expect(loads).toHaveLength(2);
    expect(screen.queryByTestId('finish-pay')).toBeNull();
    expect(heard).toEqual(names);
    expect(stackNames().at(-1)).toBe('PaymentDetail');
  });

  it('an accepted completion takes the button away at once; a failed reload offers "重新加载"', async () => {
    answer('post', finishPath, envelope(null));
    // The first load is answered and the following ones are held until released. That keeps the
    // moment between the accepted completion and the reloaded record open long enough to look at.
    const loads = answerThenHold(envelope(paymentRow(2)));
    answer('post', infoPath, loads.reply);
    await renderScreen('PaymentDetail', { id: 'pay-2', orderId: 'po-2' }, purchaseSeed());
    fireEvent.click(await screen.findByTestId('finish-pay', {}, lazyLoad));
    fireEvent.click(sheet().getByText('是'));
    expect(await toastText()).toBe('提交成功');
    await waitFor(() => expect(loads.held()).toBe(1));
    // The one record received so far still says unpaid, so it is the accepted answer that removes
    // the button.
    expect(screen.queryByTestId('finish-pay')).toBeNull();
    // The failed reload must not bring the button back, as that would invite a second completion
    // of the same request.
    loads.release(failureKinds[0].reply());
    fireEvent.click(await screen.findByTestId('acted-reload'));
    expect(screen.queryByTestId('finish-pay')).toBeNull();
    // The reloaded record decides: still unpaid, the action is offered again.
    await waitFor(() => expect(loads.held()).toBe(1));
    loads.release(envelope(paymentRow(2)));
    expect(await screen.findByTestId('finish-pay')).toBeTruthy();
    expect(screen.queryByTestId('acted-reload')).toBeNull();
  });

  it('a refused completion reloads nothing, tells nobody and keeps the button', async () => {
    // The refusal's own text is what the toast shows. With nothing changed on the service there is
    // no reload and no event.
    answer('post', finishPath, envelope(null, 500, '该申请已付款'));
    const loads = await openDetail();
    tapId('finish-pay');
    fireEvent.click(sheet().getByText('是'));
    expect(await toastText()).toBe('该申请已付款');
    expect(loads).toHaveLength(1);
    expect(heard).toEqual([]);
    // The button takes the next tap at once.
    await waitFor(() => expect(screen.queryByTestId('finish-sheet')).toBeNull());
    tapId('finish-pay');
    expect(await sheet().findByText('是否已完成付款？')).toBeTruthy();
  });

  it.each<FailureKind>([
    { name: 'a refusal', reply: () => HttpResponse.json(envelope(null, 500, '付款申请不存在')) },
    ...failureKinds,
  ])('after $name offers "重新加载" without the button; the retry shows it', async (kind) => {
    // The first load fails in the given way and the next one succeeds. `openDetail` is not used
    // here, because it waits for text from a record that a failed load does not deliver.
    failOnceThen('post', infoPath, kind, envelope(paymentRow(2)));
    await renderScreen('PaymentDetail', { id: 'pay-2' }, purchaseSeed());
    const failed = within(await screen.findByTestId('load-failed'));
    expect(screen.queryByTestId('finish-pay')).toBeNull();
    fireEvent.click(failed.getByText('重新加载'));
    expect(await screen.findByTestId('finish-pay')).toBeTruthy();
  });
});
