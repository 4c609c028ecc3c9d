/*
 * Checks usePaymentAttempt through rendered hooks at the two edges of an attempt's life: its end
 * on unmount and its start in the first commit. The openSheet helper supplies a scripted payment
 * app and service, and hands back the levers that settle state requests and send WeChat results by
 * hand. Each closing case first brings the attempt to one waiting point, then unmounts and
 * releases everything that could still arrive.
 */
import { useLayoutEffect } from 'react';

import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { advanceClock } from '../../testing/clock';

import { alipayMethod, type PaymentBridge, type PayMethod, wechatMethod } from './paymentAttempt';
import { usePaymentAttempt } from './usePaymentAttempt';

/** A sheet's attempt with a payment app that reports every payment made. */
const openSheet = () => {
  const heard = new Set<(isPaid: boolean) => void>();
  // Requests to isPaid stay pending until a test calls the stored resolver, so an answer can be
  // made to land after the unmount.
  const stateAnswers: ((isPaid: boolean) => void)[] = [];
  const bridge: PaymentBridge = {
    isWechatReady: async () => true,
    alipay: async () => 0,
    wechatPay: async () => 'sent',
    onWechatResult: (listener) => {
      heard.add(listener);
      return () => heard.delete(listener);
    },
  };
  const service = {
    createOrder: vi.fn(async (method: PayMethod) => ({
      outTradeNo: 'KV7001',
      payToken: method === alipayMethod ? 'app_id=2021&sign=demo' : { prepayid: 'wx7001' },
    })),
    isPaid: vi.fn(() => new Promise<boolean>((resolve) => stateAnswers.push(resolve))),
  };
  const onPaid = vi.fn();
  const sheet = renderHook(() => usePaymentAttempt({ service, bridge, onPaid, onFailed: vi.fn() }));
  const pay = async (method: PayMethod) => {
    await act(async () => {
      sheet.result.current.pay(method);
    });
  };
  const wechatSays = (isPaid: boolean) =>
    act(() => {
      // Iterates over a copy, since a listener may unsubscribe while it is being called.
      for (const listener of [...heard]) listener(isPaid);
    });
  return { sheet, service, onPaid, heard, stateAnswers, pay, wechatSays };
};

describe('closing the pay sheet while a payment is under way', () => {
  it.each([
    [
      'polling after Alipay reported it paid',
      async (open: ReturnType<typeof openSheet>) => {
        await open.pay(alipayMethod);
        expect(open.sheet.result.current.phase).toBe('polling');
      },
    ],
    [
      'with a state request on its way',
      async (open: ReturnType<typeof openSheet>) => {
        await open.pay(alipayMethod);
        advanceClock(1000);
        expect(open.service.isPaid).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'waiting for WeChat’s result',
      async (open: ReturnType<typeof openSheet>) => {
        await open.pay(wechatMethod);
        expect(open.sheet.result.current.phase).toBe('inWechat');
      },
    ],
  ])('%s ends the attempt: no poll, no WeChat event, no late "paid"', async (_case, underWay) => {
    const open = openSheet();
    await underWay(open);
    // Taken before the unmount, as the count differs by case: it is already 1 with a state request
    // on its way. The later check therefore proves that no further request was made.
    const asked = open.service.isPaid.mock.calls.length;
    open.sheet.unmount();

    open.wechatSays(true);
    expect(open.heard.size).toBe(0);
    await act(async () => open.stateAnswers.forEach((answer) => answer(true)));
    advanceClock(30_000);
    expect(open.service.isPaid).toHaveBeenCalledTimes(asked);
    expect(open.onPaid).not.toHaveBeenCalled();
  });
});

describe('a tap as the pay sheet shows', () => {
  it('is taken before the effects of its first frame have run', async () => {
    const createOrder = vi.fn(async () => null);
    const taken: boolean[] = [];
    const sheet = renderHook(() => {
      const attempt = usePaymentAttempt({
        service: { createOrder, isPaid: async () => false },
        onPaid: vi.fn(),
        onFailed: vi.fn(),
      });
      // The sheet's frame is up and its button can be tapped; the effects run only after.
      useLayoutEffect(() => {
        // The hook's own layout effect is declared earlier, so it has run by now and pay finds an
        // attempt; a passive effect would still leave it null and give false. This effect runs
        // after every render, so the length check keeps it to one tap.
        if (taken.length === 0) taken.push(attempt.pay(alipayMethod));
      });
      return attempt;
    });
    expect(taken).toEqual([true]);
    expect(createOrder).toHaveBeenCalledWith(alipayMethod);
    // Lets the null order settle, after which the phase is back at choosing.
    await act(async () => undefined);
    expect(sheet.result.current.phase).toBe('choosing');
  });
});
