/*
 * Tests the FoursOrderPage screen from the first tap to the end of a payment. The first group
 * varies the answer to the submission: paid from the balance, a rest demanded, refused or lost.
 * The second group starts from a demand, opens the payment sheet and replaces the Alipay and
 * WeChat calls where a payment has to go through. There a test moves the clock by whole seconds
 * and counts the state requests, which shows when the poll starts, how long it lasts and what ends
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushAnswers } from '../../testing/answersTaken';
import { advanceClock, untilReal } from '../../testing/clock';
import { answerPaymentStates } from '../../testing/paymentStates';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { goBack } from '../core/navigation';
import { heldAnswer } from '../pickers/__testing__/catalogueFixture';
import { standInRoutes } from '../pickers/__testing__/routes';
import { alipay as alipaySdk } from '../platform/alipay';
import { wechat } from '../platform/wechat';
import Text from '../widgets/Text';

import { collectToasts, sagitarVin } from './__testing__/vehicleDataFixtures';

/**
 * Takes the place of the records screen; finding 'records-page' means that the order went through.
 */
const RecordsStandIn = () => <Text testID="records-page">查询记录</Text>;
standInRoutes([{ name: 'FoursOrder', screen: RecordsStandIn }]);

/**
 * The route params the screen draws from. The key `barnd` has to be spelled as the screen reads
 * it.
 */
const opened = { vin: sagitarVin, price: 35, barnd: '一汽-大众' };
/**
 * Comes with the demand and has to return unchanged in the request that creates the payment.
 */
const extra = { kind: 'maintenance', orderId: '7001' };

/**
 * An accepted submission that is not settled yet. The amount is `unknown` because one case sends
 * it as text.
 */
const demand = (needAmount: unknown) =>
  envelope({ submitSuccess: false, needPay: true, needAmount, consumeType: 2, extra });

const submitted = (reply: Parameters<typeof answer>[2]) =>
  answer('post', '/commons/tMaintenanceRecord/submit', reply);

let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  toasts = collectToasts();
});

// The spies sit on the shared `alipay` and `wechat` objects; without restoring them a mocked `pay`
// would reach into the next test.
afterEach(() => {
  toasts.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Sets no answer for the submission: a test does that itself before it taps.
 */
const openOrder = async () => {
  answerWorkbench();
  await renderScreen('FoursOrderPage', opened);
  await screen.findByTestId('FoursOrderPage', {}, lazyLoad);
};

/**
 * Reads the raw text, which has a space before the amount, as in ' 35元'.
 */
const sheetAmount = () => screen.getByTestId('pay-amount').textContent;

describe('maintenance order: submitting', () => {
  it('shows the order; two quick taps send it once; paid from the balance it opens the records', async () => {
    // Holding the answer back keeps the first submission under way, so the second tap falls into
    // it and the loading layer can be seen.
    const { held, release } = heldAnswer();
    const sent = submitted(async () => {
      await held;
      return envelope({ submitSuccess: true, needPay: false });
    });
    await openOrder();
    expect(screen.getByTestId('confirm-车辆VIN码').textContent).toBe(sagitarVin);
    expect(screen.getByTestId('confirm-查询品牌').textContent).toBe('一汽-大众');
    expect(screen.getByTestId('confirm-总计金额').textContent).toBe('35元');
    expect(screen.getByTestId('confirm-pay-amount').textContent).toBe('35元');
    tapId('confirm-submit');
    tapId('confirm-submit');
    expect(screen.getByTestId('dimLoading')).toBeTruthy();
    act(() => release(null));
    await screen.findByTestId('records-page');
    // One request despite two taps, with the price as the number from the route and without the
    // brand.
    expect(sent.map((request) => request.body)).toEqual([{ price: 35, vin: sagitarVin }]);
    expect(toasts.shown).toEqual([]);
  });

  // The toast names what the balance covered, the price less the rest: 35 − 22.5 = 12.5 and 35 −
  // 0.3 = 34.7. When the rest is the full 35, nothing was covered and no toast comes.
  it.each([
    ['covers nothing', 35, ' 35元', []],
    ['covers part', 22.5, ' 22.5元', ['账户余额已抵扣12.5元']],
    ['covers all but a few fen, sent as text', '0.3', ' 0.3元', ['账户余额已抵扣34.7元']],
  ])('the balance %s: the sheet asks for the rest', async (_case, due, shown, told) => {
    submitted(demand(due));
    await openOrder();
    tapId('confirm-submit');
    await screen.findByTestId('PaySheet');
    expect(sheetAmount()).toBe(shown);
    expect(screen.queryByTestId('dimLoading')).toBeNull();
    expect(toasts.shown).toEqual(told);
  });

  it.each([
    [
      'neither done nor a demand',
      envelope({ submitSuccess: false, needPay: false, message: '查询服务维护中' }),
      ['查询服务维护中'],
    ],
    ['a refusal', envelope(null, 500, '订单金额有误，请重新查询'), ['订单金额有误，请重新查询']],
    ['a demand without an amount', envelope({ needPay: true, message: '' }), []],
    ['a dropped connection', () => HttpResponse.error(), ['网络异常，请稍后重试']],
  ] as const)('%s: the loading layer goes and the screen stays', async (_case, reply, told) => {
    // The cast is there because the replies in the table have differing readonly types; it changes
    // nothing at run time.
    const sent = submitted(reply as never);
    await openOrder();
    tapId('confirm-submit');
    // The request is awaited first, so that the missing loading layer below means it has gone and
    // not that the submission has yet to begin.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('dimLoading')).toBeNull());
    expect(screen.queryByTestId('PaySheet')).toBeNull();
    expect(toasts.shown).toEqual(told);
    expect(stackNames().at(-1)).toBe('FoursOrderPage');
  });
});

describe('maintenance order: the payment sheet', () => {
  const alipayToken = 'app_id=2021&biz_content=demo&sign=demo';
  // Alipay's token is one string, WeChat's an object of fields, so a test has to pass the kind
  // that fits its method.
  const wechatToken = { partnerid: '1900', prepayid: 'wx7001', noncestr: 'n', sign: 's' };

  // The defaults suit Alipay. The trade number comes back as the last part of the path in the
  // state requests.
  const created = (payToken: unknown = alipayToken, outTradeNo = 'KV7001') =>
    answer('post', '/payment/pay/app/create', envelope({ outTradeNo, payToken }));

  const states = answerPaymentStates;

  // The demand of 22.5 against a price of 35 has already raised the balance toast before any
  // payment. The tests below therefore look at the last toast or for a certain one, not at the
  // whole list.
  const openSheet = async () => {
    submitted(demand(22.5));
    await openOrder();
    tapId('confirm-submit');
    await screen.findByTestId('PaySheet', {}, lazyLoad);
  };

  const seconds = (count: number) => advanceClock(count * 1000);

  const until = untilReal;

  const shows = (testID: string) => until(() => expect(screen.getByTestId(testID)).toBeTruthy());

  // The overlay shows while Alipay is open already: the poll starts once its answer has landed.
  const polling = async () => {
    await shows('queryLoadingOverlay');
    await until(() => expect(alipaySdk.pay).toHaveBeenCalled());
    await flushAnswers();
  };

  it('by Alipay: the order, then a state request a second until "success" opens the records', async () => {
    const pay = vi.spyOn(alipaySdk, 'pay').mockResolvedValue({ resultStatus: '9000' });
    const createdSent = created();
    // The second state request is the one answered with success.
    const asked = states('aliPay', 2);
    await openSheet();
    tapId('pay-now');
    await polling();
    // The payment is over the demanded rest of 22.5, not the price of 35, and passes on the
    // demand's `consumeType` and `extra`.
    expect(createdSent.map((request) => request.body)).toEqual([
      { payNum: 22.5, payType: 1, consumeType: 2, extra },
    ]);
    expect(pay).toHaveBeenCalledWith(alipayToken);
    seconds(1);
    await until(() => expect(asked).toHaveLength(1));
    seconds(1);
    await shows('records-page');
    expect(asked.map((request) => request.url.pathname)).toEqual([
      '/payment/pay/aliPay/info/KV7001',
      '/payment/pay/aliPay/info/KV7001',
    ]);
    expect(toasts.shown.at(-1)).toBe('充值成功');
    // The records opened, the sheet closed and nothing more is asked.
    await until(() => expect(screen.queryByTestId('PaySheet')).toBeNull());
    // Five more seconds without a third request show that success has ended the poll.
    seconds(5);
    expect(asked).toHaveLength(2);
  });

  it('by WeChat: the overlay shows only with its result, and the WeChat path is asked', async () => {
    vi.spyOn(wechat, 'isWXAppInstalled').mockResolvedValue(true);
    const pay = vi.spyOn(wechat, 'pay').mockResolvedValue();
    created(wechatToken, 'KV7002');
    const asked = states('wxPay', 1);
    await openSheet();
    tapId('pay-wechat');
    tapId('pay-now');
    await until(() => expect(pay).toHaveBeenCalled());
    // `pay` has been called, yet nothing shows: for WeChat the result comes as an event, and that
    // event starts the overlay and the poll.
    expect(screen.queryByTestId('queryLoadingOverlay')).toBeNull();
    act(() => {
      eventBus.emit('wxPayCode', { wxPayCode: 0 });
    });
    expect(screen.getByTestId('queryLoadingOverlay')).toBeTruthy();
    seconds(1);
    await shows('records-page');
    expect(asked.map((request) => request.url.pathname)).toEqual([
      '/payment/pay/wxPay/info/KV7002',
    ]);
  });

  // Both methods share one body. Alipay tells its failure in the answer of `pay`, WeChat in an
  // event with a code other than 0.
  it.each([
    ['Alipay reports a failure', 'alipay'],
    ['WeChat reports a cancellation', 'wechat'],
  ])('%s: "支付失败", the overlay goes and the sheet may pay again', async (_case, method) => {
    vi.spyOn(alipaySdk, 'pay').mockResolvedValue({ resultStatus: '6001' });
    vi.spyOn(wechat, 'isWXAppInstalled').mockResolvedValue(true);
    const wechatPay = vi.spyOn(wechat, 'pay').mockResolvedValue();
    created(method === 'alipay' ? alipayToken : wechatToken);
    const asked = states(method === 'alipay' ? 'aliPay' : 'wxPay');
    await openSheet();
    if (method === 'wechat') tapId('pay-wechat');
    tapId('pay-now');
    if (method === 'wechat') {
      await until(() => expect(wechatPay).toHaveBeenCalled());
      act(() => {
        eventBus.emit('wxPayCode', { wxPayCode: -2 });
      });
    }
    await until(() => expect(toasts.shown).toContain('支付失败'));
    // The overlay leaves with the answer's render, which may come a moment after the toast.
    await until(() => expect(screen.queryByTestId('queryLoadingOverlay')).toBeNull());
    expect(screen.getByTestId('pay-now')).toBeTruthy();
    // Three seconds would be enough for several state requests; none may come after a failed
    // payment.
    seconds(3);
    expect(asked).toHaveLength(0);
  });

  it('without WeChat (the browser) only "微信未安装": no overlay, no poll', async () => {
    // The WeChat calls are not replaced here, so the app's own check for an installed WeChat runs
    // and finds none.
    created(wechatToken);
    const asked = states('wxPay');
    await openSheet();
    tapId('pay-wechat');
    tapId('pay-now');
    await until(() => expect(toasts.shown).toContain('微信未安装'));
    // A late event of someone else's payment is not this sheet's.
    act(() => {
      eventBus.emit('wxPayCode', { wxPayCode: 0 });
    });
    seconds(3);
    expect(screen.queryByTestId('queryLoadingOverlay')).toBeNull();
    expect(asked).toHaveLength(0);
    expect(toasts.shown).not.toContain('支付失败');
  });

  it('gives up after twenty state requests: the overlay goes, the user is told, and may look again', async () => {
    vi.spyOn(alipaySdk, 'pay').mockResolvedValue({ resultStatus: '9000' });
    created();
    // Without a count no state request brings success, so the poll runs to its limit.
    const asked = states('aliPay');
    await openSheet();
    tapId('pay-now');
    await polling();
    // Each request is awaited before the clock moves on, which ties second n to request n up to
    // 20.
    for (let second = 1; second <= 20; second += 1) {
      seconds(1);
      await until(() => expect(asked).toHaveLength(second));
    }
    // The step after the twentieth request brings the giving up instead of a further request.
    seconds(1);
    await shows('pay-unconfirmed');
    expect(screen.queryByTestId('queryLoadingOverlay')).toBeNull();
    // Paying anew is not offered while the outcome is open; the user can look again.
    expect(screen.queryByTestId('pay-now')).toBeNull();
    seconds(5);
    expect(asked).toHaveLength(20);

    tapId('pay-look-again');
    await shows('queryLoadingOverlay');
    seconds(1);
    // Request 21 is the first of a new round, again one second after its start.
    await until(() => expect(asked).toHaveLength(21));
  });

  it('the dimmed part closes the sheet while choosing', async () => {
    created();
    await openSheet();
    tapId('pay-dim');
    expect(screen.queryByTestId('PaySheet')).toBeNull();
    expect(screen.queryByTestId('dimLoading')).toBeNull();
  });

  it('while a payment runs the dimmed part takes no tap, and leaving the screen ends the poll', async () => {
    vi.spyOn(alipaySdk, 'pay').mockResolvedValue({ resultStatus: '9000' });
    created();
    const asked = states('aliPay');
    await openSheet();
    tapId('pay-now');
    await polling();
    // The same tap that closes the sheet while choosing has no effect during a payment.
    fireEvent.click(screen.getByTestId('pay-dim'));
    expect(screen.getByTestId('PaySheet')).toBeTruthy();

    seconds(1);
    await until(() => expect(asked).toHaveLength(1));
    act(() => goBack());
    await until(() => expect(screen.queryByTestId('FoursOrderPage')).toBeNull());
    seconds(5);
    // The count stays at one although five seconds pass, so the poll does not outlive the screen.
    expect(asked).toHaveLength(1);
  });
});
