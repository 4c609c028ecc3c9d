/*
 * Mounts the return-request detail in the app's navigation with stubbed server replies, then
 * checks what it draws and where "审核" leads. One rule runs through the cases: the review opens
 * only while a loaded record is in an open state, and otherwise the tap gives a toast and the
 * screen stays on top. Failures are tried both on the first load, which has nothing to show, and
 * on a reload, which does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  failOnceThen,
  type FailureKind,
  failureKinds,
  networkFailureText,
} from '../../testing/failureKinds';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { emitRouteEvents } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import {
  answerInTurn,
  quietWorkbench,
  returnRecord,
  seedWith,
} from './__testing__/inventoryFixtures';
import type { PurchaseReturnRecord } from './types';

/**
 * The last segment is the order id, so it must match the 8001 that the tests pass as the route
 * parameter.
 */
const infoPath = '/order/tPurchaseOrderBack/check/info/8001';

/**
 * Takes one reply per expected request, either a bare record or a ready envelope for a refusal. It
 * returns once the first request was sent, which can be before the reply is drawn, so callers wait
 * with findBy queries. The returned array keeps growing and later shows how many reloads happened.
 */
const openDetail = async (...replies: (PurchaseReturnRecord | ReturnType<typeof envelope>)[]) => {
  const sent = answerInTurn(infoPath, ...replies);
  await renderScreen('ReturnCarsDetail', { orderId: '8001' }, seedWith());
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

const shown = () => within(screen.getByTestId('ReturnCarsDetail'));
const colourOf = (element: HTMLElement) => getComputedStyle(element).backgroundColor;
const opacityOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).opacity;

beforeEach(() => quietWorkbench());

describe('return-request detail', () => {
  it('shows the car, its prices and the request, with the state in red while open', async () => {
    await openDetail(returnRecord());
    await shown().findByText('2018款 丰田凯美瑞 2.0G');
    expect(shown().getByTestId('CarImageSwiper')).toBeTruthy();
    expect(shown().getByTestId('return-car-line').textContent).toBe(
      '冀A6D218 | 2018-09-12 | 7.8万公里',
    );
    // The detail draws an open request in red, while the list draws the same state in green, so
    // the two screens need separate expectations.
    const badge = shown().getByTestId('StatusBadge');
    expect([badge.textContent, colourOf(badge)]).toEqual(['未处理', 'rgb(226, 111, 111)']);
    // These texts are the formatted values: a purchase price of five digits gets a thousands
    // separator, and the return date is written with slashes.
    for (const text of [
      'LFV3A23C8K3012457',
      'Kov 演示门店',
      '12,345万元',
      '11.2万元',
      '寄售',
      '赵采购',
      '2024/05/03',
      '车况与评估报告不符',
      '发动机舱有渗油',
    ])
      expect(shown().getByText(text)).toBeTruthy();
    expect(opacityOf('return-review-bar')).not.toBe('0.5');
  });

  it('shows "0" for prices it does not have, and an open state for a record without one', async () => {
    await openDetail(returnRecord({ purchasePrice: null, assessPrice: undefined, state: null }));
    await shown().findByText('2018款 丰田凯美瑞 2.0G');
    // One price is null and the other undefined. Both must end as "0万元", which is why two matches
    // are expected.
    expect(shown().getAllByText('0万元')).toHaveLength(2);
    expect(shown().getByTestId('StatusBadge').textContent).toBe('未处理');
  });

  it('"审核" opens the review of an open request', async () => {
    await openDetail(returnRecord());
    await shown().findByText('2018款 丰田凯美瑞 2.0G');
    tapId('return-review');
    await screen.findByTestId('RuturnCarsSubmitPage');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '8001' });
  });

  it.each([
    [2, '已通过', 'rgb(64, 155, 229)'],
    ['3', '已驳回', 'rgb(226, 111, 111)'],
  ])(
    'a request in state %j shows %s and a dimmed "审核" that only toasts',
    async (state, text, colour) => {
      // The state comes once as the number 2 and once as the string "3", since the screen has to
      // accept both forms.
      await openDetail(returnRecord({ state }));
      const badge = await shown().findByTestId('StatusBadge');
      expect([badge.textContent, colourOf(badge)]).toEqual([text, colour]);
      expect(opacityOf('return-review-bar')).toBe('0.5');
      // Dimming is only a style, so the tap still reaches the handler, which has to refuse it by
      // itself.
      tapId('return-review');
      expect(await toastText()).toBe('已提交过审核');
      expect(stackNames().at(-1)).toBe('ReturnCarsDetail');
    },
  );

  it('"审核" before the record arrived only toasts', async () => {
    await openDetail(envelope(null, 500, '服务繁忙'));
    expect(await toastText()).toBe('服务繁忙');
    tapId('return-review');
    // The toast of the failed load may still be on screen after the tap, so the text is polled
    // until the review toast has replaced it.
    await waitFor(async () => expect(await toastText()).toBe('已提交过审核'));
    expect(stackNames().at(-1)).toBe('ReturnCarsDetail');
  });

  it('reloads on its route event', async () => {
    // The first reply serves the opening and the second, in state 2, serves the reload, so "已通过"
    // can only come from a second request.
    const sent = await openDetail(returnRecord(), returnRecord({ state: 2 }));
    await shown().findByText('未处理');
    act(() => emitRouteEvents('ReturnCarsDetail'));
    expect(await shown().findByText('已通过')).toBeTruthy();
    expect(sent).toHaveLength(2);
  });

  // A refusal and a list in place of a record are answers that arrive but hold no usable record.
  // They must lead to the same retry as the shared failure kinds.
  it.each<FailureKind>([
    { name: 'a refusal', reply: () => HttpResponse.json(envelope(null, 500, '退车申请不存在')) },
    { name: 'a list for a record', reply: () => HttpResponse.json(envelope([returnRecord()])) },
    ...failureKinds,
  ])('after $name offers "重新加载"; the retry shows the request', async (kind) => {
    const sent = failOnceThen('get', infoPath, kind, envelope(returnRecord()));
    await renderScreen('ReturnCarsDetail', { orderId: '8001' }, seedWith());
    const failed = within(await screen.findByTestId('load-failed'));
    // The failure view replaces the car and its facts, but the review bar lies outside that branch
    // and stays, dimmed.
    expect(shown().queryByTestId('return-car-line')).toBeNull();
    expect(opacityOf('return-review-bar')).toBe('0.5');
    // The first request fails and the next one succeeds, so this single tap brings the total to
    // two.
    fireEvent.click(failed.getByText('重新加载'));
    expect(await shown().findByText('2018款 丰田凯美瑞 2.0G')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(sent).toHaveLength(2);
    // The retry must also make the request reviewable, not just visible.
    tapId('return-review');
    await screen.findByTestId('RuturnCarsSubmitPage');
  });

  it.each(failureKinds)('a reload after $name keeps the request open for review', async (kind) => {
    await openDetail(returnRecord());
    await shown().findByText('未处理');
    // Registered after the first load has finished, so this array counts the reload alone.
    const again = answer('get', infoPath, kind.reply);
    act(() => emitRouteEvents('ReturnCarsDetail'));
    expect(await toastText()).toBe(networkFailureText);
    expect(again).toHaveLength(1);
    // The record from the first load is still held, so the failure shows as a toast and neither
    // hides the facts nor closes the review.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(shown().getByText('车况与评估报告不符')).toBeTruthy();
    tapId('return-review');
    await screen.findByTestId('RuturnCarsSubmitPage');
  });

  it('loads nothing with an id that cannot stand in a path', async () => {
    // As a path segment, ".." would point at the parent path. The id check turns it down, no
    // record arrives, and the review therefore stays refused.
    await renderScreen('ReturnCarsDetail', { orderId: '..' }, seedWith());
    await screen.findByTestId('ReturnCarsDetail');
    tapId('return-review');
    expect(await toastText()).toBe('已提交过审核');
  });
});
