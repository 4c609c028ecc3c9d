/*
 * Follows an insurance-claim order from its price request to the commit, with both answers faked.
 * The cases cover the wait for a price, an order paid from the balance, one that leaves a rest to
 * pay, and a refused price. Toasts are collected from before each render, so a case can compare
 * the whole list of them and not only the last.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { openRoute } from '../core/navigation';
import { heldAnswer } from '../pickers/__testing__/catalogueFixture';

import { collectToasts, sagitarVin } from './__testing__/vehicleDataFixtures';

/**
 * Made anew before each case and stopped after it, so no toast is carried over into the next one.
 */
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  toasts = collectToasts();
});

afterEach(() => toasts.stop());

/**
 * The ids are built from the visible labels, so shown('报告原价') reads the element confirm-报告原价;
 * renaming a label on the screen breaks the lookup here.
 */
const shown = (label: string) => screen.getByTestId(`confirm-${label}`).textContent;

const openOrder = async () => {
  answerWorkbench();
  await renderScreen('ConfirmOrder', { vin: sagitarVin });
  await screen.findByTestId('ConfirmOrder', {}, lazyLoad);
};

const committed = (data: unknown) =>
  answer('get', '/commons/tInsuranceRecord/commit', envelope(data));

describe('insurance-claim order', () => {
  it('waits for its price: before it, nothing is ordered; then the VIN priced is ordered', async () => {
    // The price answer waits for this promise, which keeps the screen without a price until
    // release is called.
    const { held, release } = heldAnswer();
    const priced = answer('get', '/commons/tInsuranceRecord/getPrice/:vin', async () => {
      await held;
      return envelope({ price: 25, vin: sagitarVin });
    });
    const sent = committed({ needPay: true, needAmount: 25, consumeType: 3, extra: { id: 1 } });
    await openOrder();
    // Without a price the amount is an empty text, so only the unit 元 is left.
    expect([shown('车辆VIN码'), shown('报告原价'), shown('pay-amount')]).toEqual(['', '元', '元']);
    tapId('confirm-submit');
    expect(await screen.findByText('正在获取报告价格，请稍后')).toBeTruthy();
    expect(sent).toHaveLength(0);
    // The tap asked for the price again while the first request was still open; the count of one
    // shows that this second call was swallowed.
    expect(priced).toHaveLength(1);

    act(() => release(null));
    await waitFor(() => expect(shown('报告原价')).toBe('25元'));
    expect(shown('车辆VIN码')).toBe(sagitarVin);
    expect(shown('pay-amount')).toBe('25元');
  });

  it('ordered from the balance alone: "余额扣款成功" and back to the query', async () => {
    answer(
      'get',
      '/commons/tInsuranceRecord/getPrice/:vin',
      envelope({ price: 25, vin: sagitarVin }),
    );
    // The amount is a text here and a number in the next case; both have to count as nothing left
    // to pay.
    const sent = committed({ needPay: false, needAmount: '0' });
    await openOrder();
    await waitFor(() => expect(shown('报告原价')).toBe('25元'));
    tapId('confirm-submit');
    await waitFor(() => expect(stackNames()).not.toContain('ConfirmOrder'));
    // Comparing the mapped list covers two things at once: the VIN that was sent, and that the
    // order went out exactly once.
    expect(sent.map((request) => request.url.search)).toEqual([`?vin=${sagitarVin}`]);
    expect(toasts.shown).toEqual(['余额扣款成功']);
  });

  it('ordered from the balance alone with the claim query below: back to that query', async () => {
    answer(
      'get',
      '/commons/tInsuranceRecord/getPrice/:vin',
      envelope({ price: 25, vin: sagitarVin }),
    );
    committed({ needPay: false, needAmount: 0 });
    answerWorkbench();
    await renderScreen('CompensationQuery');
    await screen.findByTestId('CompensationQuery', {}, lazyLoad);
    // The order is opened from the query, so the query lies below it in the stack; the case before
    // has no such screen.
    act(() => {
      openRoute('ConfirmOrder', { vin: sagitarVin });
    });
    await screen.findByTestId('ConfirmOrder', {}, lazyLoad);
    await waitFor(() => expect(shown('报告原价')).toBe('25元'));
    tapId('confirm-submit');
    // The query sits directly on the tabs, so the order was left for the existing query and no
    // second one was put on top.
    await waitFor(() =>
      expect(stackNames().slice(-2)).toEqual(['FooterTabs', 'CompensationQuery']),
    );
  });

  it('a balance that covers part: the rest goes to the sheet', async () => {
    answer(
      'get',
      '/commons/tInsuranceRecord/getPrice/:vin',
      envelope({ price: 25, vin: sagitarVin }),
    );
    // Of 25 yuan 12.5 remain due, so the deducted part is also 25 - 12.5 = 12.5, and the toast and
    // the sheet show the same figure.
    committed({ needPay: true, needAmount: 12.5, consumeType: 3, extra: { id: 1 } });
    await openOrder();
    await waitFor(() => expect(shown('报告原价')).toBe('25元'));
    tapId('confirm-submit');
    await screen.findByTestId('PaySheet');
    // This id belongs to the sheet, whereas the order's own amount has the prefix confirm-. The
    // leading space is part of the sheet's text.
    expect(screen.getByTestId('pay-amount').textContent).toBe(' 12.5元');
    expect(toasts.shown).toEqual(['账户余额已抵扣12.5元']);
  });

  it('a refused price leaves the order waiting; "立即查询" asks for the price again', async () => {
    // Only the first request is refused; the counter goes up with each one, so the second gets the
    // price.
    let answered = 0;
    const priced = answer('get', '/commons/tInsuranceRecord/getPrice/:vin', () =>
      answered++ === 0
        ? envelope(null, 500, '查询服务繁忙')
        : envelope({ price: 25, vin: sagitarVin }),
    );
    const sent = committed({ needPay: false, needAmount: 0 });
    await openOrder();
    expect(await screen.findByText('查询服务繁忙')).toBeTruthy();
    tapId('confirm-submit');
    await waitFor(() => expect(shown('报告原价')).toBe('25元'));
    expect(priced).toHaveLength(2);
    // The tap spent itself on asking for the price. Placing the order takes another tap once the
    // price is there.
    expect(sent).toHaveLength(0);
  });
});
