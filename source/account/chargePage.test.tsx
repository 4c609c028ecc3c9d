/*
 * Checks the recharge from the typed amount to the paid order, starting each time from the account
 * overview. A confirmed amount creates an order, its token goes to Alipay or WeChat, and the
 * service is then asked for the order's state until it is paid or the screen gives up. The tests
 * stand in for the payment apps with spies and for WeChat's answer with bus events, and they move
 * the app's clock themselves. Count the requests in the arrays that created() and states() return
 * to see whether an order was made or a poll ran.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { flushAnswers } from '../../testing/answersTaken';
import { advanceClock, untilReal } from '../../testing/clock';
import { answerPaymentStates } from '../../testing/paymentStates';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { alipay as alipaySdk } from '../platform/alipay';
import { toast } from '../platform/toast';
import { wechat } from '../platform/wechat';

import { rechargeDecimalsText } from './accountRules';

/**
 * 'group:withdrawal' is the code the overview's recharge button asks for; without it openCharge
 * would stop at the refusal toast.
 */
const seed = { loginInfo: { access: ['group:manager', 'group:withdrawal'], groupId: 1 } };
/**
 * The two ways take different shapes: Alipay gets one text, WeChat an object of fields. A test has
 * to create its order with the token of the way it pays by.
 */
const alipayToken = 'app_id=2021&biz_content=demo&sign=demo';
const wechatToken = { partnerid: '1900', prepayid: 'wxCZ1', noncestr: 'n', sign: 's' };

let toasts: string[];
let stopToasts: () => void;

// The list is renewed and the listener attached before each test, so toasts.at(-1) and exact
// comparisons see this test's toasts alone.
beforeEach(() => {
  quietWorkbenchBeside(['/payment/pay/']);
  toasts = [];
  stopToasts = toast.onToast((text) => toasts.push(text));
});
afterEach(() => {
  stopToasts();
  vi.restoreAllMocks();
});

/**
 * Returns the list of order requests, which grows as they are sent; its length is the number of
 * orders made.
 */
const created = (payToken: unknown = alipayToken, outTradeNo = 'CZ1') =>
  answer('post', '/payment/pay/sellApp/create', envelope({ outTradeNo, payToken }));

/**
 * The second argument is the number of the request that is answered as paid: with 2 the first look
 * finds the order unpaid and the second paid. Left out, the order stays unpaid.
 */
const states = answerPaymentStates;

/** Opens the recharge above the account overview; the poll runs on the app's clock. */
const openCharge = async () => {
  // The overview has to lie beneath the recharge, because a paid order returns to it and the tests
  // read that from the top of the stack.
  answer('get', '/payment/tGroupUserAmount/group/info', envelope({ totalNum: 1 }));
  await renderScreen('acountPage', undefined, seed);
  await screen.findByTestId('acountPage', {}, lazyLoad);
  tapId('account-recharge');
  await screen.findByTestId('chargePage', {}, lazyLoad);
};

const typeAmount = (text: string) =>
  fireEvent.change(screen.getByTestId('charge-amount'), { target: { value: text } });

/**
 * Moves the app's clock, so a poll of many seconds costs the test no such wait. Timers of the
 * screen do not come due unless a test calls this.
 */
const seconds = (count: number) => advanceClock(count * 1000);

const until = untilReal;

describe('the recharge amount', () => {
  // Empty is tried both ways, untouched and cleared again after a typed 5, since a cleared field
  // could leave the button enabled.
  it('keeps "确认支付" inert while the amount is empty', async () => {
    const orders = created();
    await openCharge();
    tapId('charge-confirm');
    typeAmount('5');
    typeAmount('');
    tapId('charge-confirm');
    await flushAnswers();
    expect(orders).toHaveLength(0);
  });

  // The padded ' 88.880 ' is here because the amount is trimmed before its decimals are counted:
  // its third decimal is a zero and is still refused.
  it.each(['0.001', '100.125', ' 88.880 '])(
    '%j gets the line under the field and sends nothing, without a toast',
    async (typed) => {
      const orders = created(wechatToken);
      await openCharge();
      typeAmount(typed);
      expect(screen.getByTestId('charge-problem').textContent).toBe(rechargeDecimalsText);
      tapId('charge-confirm');
      await flushAnswers();
      expect(orders).toHaveLength(0);
      expect(toasts).toEqual([]);
      // The line follows the text at once: two decimals take it away without a tap of the button.
      typeAmount('100.12');
      expect(screen.queryByTestId('charge-problem')).toBeNull();
    },
  );

  // A null row expects the toast and no order. In the others payNum is the typed text unchanged,
  // '0.5' and not '0.50', payType is a text and consumeType a number.
  it.each([
    ['0', null],
    ['12.3.4', null],
    ['abc', null],
    ['1e2', null],
    ['-5', null],
    ['100', { way: 'wechat', body: { payNum: '100', payType: '2', consumeType: 1 } }],
    ['0.5', { way: 'alipay', body: { payNum: '0.5', payType: '1', consumeType: 1 } }],
    ['88.88', { way: 'wechat', body: { payNum: '88.88', payType: '2', consumeType: 1 } }],
  ])('%s: %j', async (typed, sent) => {
    vi.spyOn(alipaySdk, 'pay').mockResolvedValue({ resultStatus: '6001' });
    vi.spyOn(wechat, 'isWXAppInstalled').mockResolvedValue(true);
    vi.spyOn(wechat, 'pay').mockResolvedValue();
    const orders = created(sent?.way === 'alipay' ? alipayToken : wechatToken);
    await openCharge();
    // WeChat is the way chosen at the start, so its rows need no tap.
    if (sent?.way === 'alipay') tapId('charge-alipay');
    typeAmount(typed);
    tapId('charge-confirm');
    if (sent) await until(() => expect(orders.map((order) => order.body)).toEqual([sent.body]));
    else {
      // The toast is awaited first: it shows that the tap was handled, which gives the empty order
      // list its meaning.
      await until(() => expect(toasts).toContain('请输入正确的充值金额'));
      expect(orders).toHaveLength(0);
    }
  });
});

describe('the bound of the recharge amount', () => {
  // The field turns the longer text away as a whole and tells the user while typing, with no tap
  // of the button.
  it('refuses a sum longer than any whole, keeping the one typed', async () => {
    await openCharge();
    typeAmount('99999999.99');
    // A cut of a pasted "123456789012.5" would be another sum.
    typeAmount('123456789012.5');
    expect((screen.getByTestId('charge-amount') as HTMLInputElement).value).toBe('99999999.99');
    await until(() => expect(toasts).toContain('请输入正确的充值金额'));
  });
});

describe('paying a recharge', () => {
  it('by Alipay: polls the Alipay state a second apart, then back on the overview with "充值成功"', async () => {
    const pay = vi.spyOn(alipaySdk, 'pay').mockResolvedValue({ resultStatus: '9000' });
    created();
    // Paid at the second look, so the test passes through one unpaid answer and shows that the
    // poll carries on.
    const asked = states('aliPay', 2);
    const reloads: unknown[] = [];
    const onReload = (payload: unknown) => reloads.push(payload);
    eventBus.on('acountPage', onReload);
    // The bus outlives the test, so the listener is taken off even when an expectation fails.
    onTestFinished(() => void eventBus.off('acountPage', onReload));
    await openCharge();
    tapId('charge-alipay');
    typeAmount('100');
    tapId('charge-confirm');
    await until(() => expect(pay).toHaveBeenCalledWith(alipayToken));
    await flushAnswers();
    // Alipay has answered: the poll runs without the overlay.
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
    // The other way tapped during the poll changes nothing.
    tapId('charge-wechat');
    // The first look comes a second after Alipay's answer, not at once, and the next one a second
    // later.
    seconds(1);
    await until(() => expect(asked).toHaveLength(1));
    seconds(1);
    await until(() => expect(stackNames().at(-1)).toBe('acountPage'));
    expect(asked.map((request) => request.url.pathname)).toEqual([
      '/payment/pay/aliPay/info/CZ1',
      '/payment/pay/aliPay/info/CZ1',
    ]);
    expect(toasts.at(-1)).toBe('充值成功');
    // One event and no more: the overview loads its balances once for a paid recharge.
    expect(reloads).toHaveLength(1);
  });

  it('by Alipay: the overlay covers Alipay only, and the back arrow leaves during the poll', async () => {
    // Keeps the promise's resolver, so the test decides when Alipay answers and can look at the
    // overlay before that.
    let paid: (result: { resultStatus: string }) => void = () => undefined;
    vi.spyOn(alipaySdk, 'pay').mockImplementation(() => new Promise((resolve) => (paid = resolve)));
    created();
    const asked = states('aliPay', 5);
    await openCharge();
    tapId('charge-alipay');
    typeAmount('100');
    tapId('charge-confirm');
    expect(await screen.findByTestId('loadingSpinner')).toBeTruthy();
    await act(async () => paid({ resultStatus: '9000' }));
    await until(() => expect(screen.queryByTestId('loadingSpinner')).toBeNull());
    seconds(1);
    await until(() => expect(asked).toHaveLength(1));
    // The overview stays mounted underneath with a header of its own, so the arrow is looked up
    // inside the recharge.
    fireEvent.click(within(screen.getByTestId('chargePage')).getByTestId('header-back'));
    await until(() => expect(stackNames().at(-1)).toBe('acountPage'));
    // Three more seconds would bring three more looks if the poll outlived its screen; the count
    // has to stay at 1.
    seconds(3);
    await flushAnswers();
    expect(asked).toHaveLength(1);
  });

  it('by WeChat: the result event starts the poll, and a second event starts no other', async () => {
    vi.spyOn(wechat, 'isWXAppInstalled').mockResolvedValue(true);
    const pay = vi.spyOn(wechat, 'pay').mockResolvedValue();
    created(wechatToken, 'CZ2');
    const asked = states('wxPay', 2);
    await openCharge();
    typeAmount('100');
    tapId('charge-confirm');
    // The event is sent only after WeChat has been called, when the attempt is waiting for a
    // result.
    await until(() => expect(pay).toHaveBeenCalled());
    // The same success arrives under both event names, once as the number 0 and once as the text
    // '0'. Two polls would show as two requests in the first second.
    act(() => {
      eventBus.emit('wxPayCode', { wxPayCode: 0 });
      eventBus.emit('WeChat_Resp', { errCode: '0' });
    });
    // Unlike with Alipay, the overlay is still up here, before the first look at the order.
    expect(screen.getByTestId('loadingSpinner')).toBeTruthy();
    seconds(1);
    await until(() => expect(asked).toHaveLength(1));
    seconds(1);
    await until(() => expect(stackNames().at(-1)).toBe('acountPage'));
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['Alipay reports a failure', 'alipay'],
    ['WeChat reports a cancellation', 'wechat'],
  ])('%s: "支付失败", and a new tap creates a new order', async (_, way) => {
    vi.spyOn(alipaySdk, 'pay').mockResolvedValue({ resultStatus: '6001' });
    vi.spyOn(wechat, 'isWXAppInstalled').mockResolvedValue(true);
    const wechatPay = vi.spyOn(wechat, 'pay').mockResolvedValue();
    const orders = created(way === 'alipay' ? alipayToken : wechatToken);
    await openCharge();
    if (way === 'alipay') tapId('charge-alipay');
    typeAmount('100');
    tapId('charge-confirm');
    if (way === 'wechat') {
      await until(() => expect(wechatPay).toHaveBeenCalled());
      act(() => {
        eventBus.emit('wxPayCode', { wxPayCode: -2 });
      });
    }
    await until(() => expect(toasts.at(-1)).toBe('支付失败'));
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
    // The clock has not moved since the failure, so the button has to take this tap at once. Two
    // orders show that the failed one is not paid again.
    tapId('charge-confirm');
    await until(() => expect(orders).toHaveLength(2));
  });

  /**
   * The app goes to the background and comes back, as through the app switcher. While it is
   * away the user is still paying in WeChat: nothing may be asked before it is back.
   */
  const backToForeground = async (asked: SentRequest[]) => {
    // visibilityState is read-only in the DOM, so the property is redefined and the event sent by
    // hand; it stays configurable because it is redefined again on the way back.
    const visibility = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Later tests share this document and would otherwise start in the background if an
    // expectation failed while it was hidden.
    onTestFinished(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    });
    act(() => visibility('hidden'));
    // Answers are let through twice before the check, so a question asked on leaving would have
    // had time to show up.
    await flushAnswers();
    await flushAnswers();
    expect(asked).toHaveLength(0);
    expect(screen.queryByTestId('charge-unconfirmed')).toBeNull();
    act(() => visibility('visible'));
  };

  // The third column is the look that finds the order paid: 1 ends on the overview after a single
  // request, infinity leaves the order unpaid.
  it.each([
    ['the return to the foreground', backToForeground, 1, 'acountPage'],
    ['a new tap of "确认支付"', () => tapId('charge-confirm'), Number.POSITIVE_INFINITY, 'none'],
  ] as [string, (asked: SentRequest[]) => unknown, number, string][])(
    'WeChat never answers: %s asks the service about the order made',
    async (_name, comeBack, paidAt, landing) => {
      vi.spyOn(wechat, 'isWXAppInstalled').mockResolvedValue(true);
      const wechatPay = vi.spyOn(wechat, 'pay').mockResolvedValue();
      const orders = created(wechatToken, 'CZ3');
      const asked = states('wxPay', paidAt);
      await openCharge();
      typeAmount('100');
      tapId('charge-confirm');
      await until(() => expect(wechatPay).toHaveBeenCalled());
      // The button's wait after a tap has passed; no result event ever comes.
      seconds(3);
      await comeBack(asked);
      // No seconds are advanced after the return or the tap, so this look is made at once instead
      // of a second later as in the poll.
      await until(() => expect(asked).toHaveLength(1));
      expect(asked[0].url.pathname).toBe('/payment/pay/wxPay/info/CZ3');
      if (landing === 'acountPage') {
        await until(() => expect(stackNames().at(-1)).toBe('acountPage'));
        expect(toasts).toContain('充值成功');
        expect(asked).toHaveLength(1);
      } else {
        // Not paid yet: the user is told, may look again, and no second order was made.
        await until(() => expect(screen.getByTestId('charge-unconfirmed')).toBeTruthy());
        expect(orders).toHaveLength(1);
      }
    },
  );

  // The WeChat module is not spied on here, so its own answer in the browser counts. Installation
  // is checked before the order, which is why none is left behind unpaid.
  it('in the browser only "微信未安装", for each tap: no order, no overlay and no poll', async () => {
    const orders = created(wechatToken);
    const asked = states('wxPay');
    await openCharge();
    typeAmount('100');
    tapId('charge-confirm');
    await until(() => expect(toasts).toEqual(['微信未安装']));
    // The button's wait after a tap has passed.
    seconds(3);
    tapId('charge-confirm');
    await until(() => expect(toasts).toEqual(['微信未安装', '微信未安装']));
    // A success with no payment waiting for it must not start a poll, even after three seconds.
    act(() => {
      eventBus.emit('wxPayCode', { wxPayCode: 0 });
    });
    seconds(3);
    await flushAnswers();
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
    expect(orders).toHaveLength(0);
    expect(asked).toHaveLength(0);
  });

  it('an accepted order Alipay cannot take: the next tap asks about it before a new one', async () => {
    const pay = vi.spyOn(alipaySdk, 'pay').mockResolvedValue({ resultStatus: '6001' });
    // The token is a number, which is no order text for Alipay, so pay is not called. The service
    // has nevertheless accepted CZ9, and it might count as payable there.
    const orders = created(12345, 'CZ9');
    const asked = states('aliPay');
    await openCharge();
    tapId('charge-alipay');
    typeAmount('100');
    tapId('charge-confirm');
    await until(() => expect(toasts).toContain('支付失败'));
    expect(pay).not.toHaveBeenCalled();
    seconds(3);
    tapId('charge-confirm');
    // CZ9 is still unpaid when asked about, so a second order may follow. The single state request
    // shows that one look was enough to decide.
    await until(() => expect(orders).toHaveLength(2));
    expect(asked.map((request) => request.url.pathname)).toEqual(['/payment/pay/aliPay/info/CZ9']);
  });

  // The test has a limit of 30 seconds of its own, because its twenty rounds each wait for a
  // request to arrive.
  it('gives up after twenty state requests, says where to look, and may look again', async () => {
    const pay = vi.spyOn(alipaySdk, 'pay').mockResolvedValue({ resultStatus: '9000' });
    created();
    const asked = states('aliPay');
    await openCharge();
    tapId('charge-alipay');
    typeAmount('100');
    tapId('charge-confirm');
    await until(() => expect(pay).toHaveBeenCalled());
    await flushAnswers();
    // One second at a time, with the request awaited in each round: this pins one look per second
    // as well as the total of twenty.
    for (let second = 1; second <= 20; second += 1) {
      seconds(1);
      await until(() => expect(asked).toHaveLength(second));
    }
    // The twenty-first second brings the notice in place of another request; the count of 21
    // further down would fail otherwise.
    seconds(1);
    await until(() => expect(screen.getByTestId('charge-unconfirmed')).toBeTruthy());
    expect(within(screen.getByTestId('charge-unconfirmed')).getByText(/充值记录/)).toBeTruthy();
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
    // Looking again polls the same order, CZ1, and makes no new one.
    tapId('charge-look-again');
    seconds(1);
    await until(() => expect(asked).toHaveLength(21));
    expect(asked.at(-1)?.url.pathname).toBe('/payment/pay/aliPay/info/CZ1');
  }, 30000);

  // The first look is held open while the second is answered as paid, so the poll must not wait
  // for one answer before asking again. When the first is released its "success" finds the
  // recharge already finished.
  it('completes once when a late "success" lands after the poll moved on', async () => {
    vi.spyOn(alipaySdk, 'pay').mockResolvedValue({ resultStatus: '9000' });
    created();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let n = 0;
    answer('get', '/payment/pay/aliPay/info/:outTradeNo', async () => {
      n += 1;
      if (n === 1) {
        await held;
        return envelope('success');
      }
      return envelope('success');
    });
    await openCharge();
    tapId('charge-alipay');
    typeAmount('100');
    tapId('charge-confirm');
    await until(() => expect(alipaySdk.pay).toHaveBeenCalled());
    await flushAnswers();
    // Two separate steps, so that the look of the first second is sent and held before the second
    // one comes due.
    seconds(1);
    seconds(1);
    await until(() => expect(stackNames().at(-1)).toBe('acountPage'));
    release();
    await flushAnswers();
    // Counted by text rather than read from the end, since a second completion would add the same
    // toast again.
    expect(toasts.filter((text) => text === '充值成功')).toHaveLength(1);
  });
});
