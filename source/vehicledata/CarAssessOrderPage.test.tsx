import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { navigationRef, openRoute } from '../core/navigation';
import { standInRoutes } from '../pickers/__testing__/routes';
import Text from '../widgets/Text';

import { collectToasts } from './__testing__/vehicleDataFixtures';

const ToolStandIn = () => <Text testID="tool-page">车辆评估</Text>;
const ReportStandIn = () => <Text testID="report-page">评估结果</Text>;
standInRoutes([
  { name: 'CarAssess', screen: ToolStandIn },
  { name: 'CarAssessdetail', screen: ReportStandIn },
]);

/**
 * The VIN has 17 characters and must pass validVin, or submitting would stop at a toast before any
 * request is sent.
 */
const kovVin = 'LKV1A2B3C4D567890';
/**
 * These are the route params as the order receives them. The blank serviceName makes the screen
 * fall back to its default service name, and the numeric modelId is expected to reach the request
 * body still as a number.
 */
const opened = {
  data: { id: 'offer-9', vin: kovVin, price: 99, serviceName: '' },
  licensePlate: '冀A5U902',
  registerDate: '2022-05-09',
  modelId: 90112,
  modelName: 'Kov 悦行 2022款 1.5L 自动 豪华型',
  vehicleType: '1',
  mile: '3',
  areaCode: '130100',
};

/**
 * Builds a coupon that is usable by default; state 3 with a reason makes one that cannot be
 * chosen. reduceNum is in yuan.
 */
const coupon = (couponId: string, reduceNum: number, state = 1, reason = '') => ({
  couponId,
  state,
  reason,
  startTime: '2026-12-01 00:00:00',
  overdueTime: '2027-12-31 23:59:59',
  reduceNum,
});

let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  toasts = collectToasts();
});

// Stopping the collector after each test keeps its toasts out of the next one.
afterEach(() => toasts.stop());

/**
 * Resolves once the coupon request has been sent, which can be before its answer is on screen.
 * Tests with coupons therefore wait for the coupon row to change before they tap it.
 */
const openOrder = async (coupons: unknown) => {
  answerWorkbench();
  // The answer must be registered before the order opens, because the screen asks for coupons as
  // soon as it mounts.
  const asked = answer('get', '/commons/tUserCoupon/assessment/:price', envelope(coupons));
  // The tool lies below, as when its report tab opened the order.
  await renderScreen('CarAssess');
  openRoute('CarAssessOrderPage', opened);
  await screen.findByTestId('CarAssessOrderPage', {}, lazyLoad);
  await waitFor(() => expect(asked).toHaveLength(1));
  return asked;
};

const couponRow = () => screen.getByTestId('confirm-优惠券').textContent;
const payAmount = () => screen.getByTestId('confirm-pay-amount').textContent;

/**
 * Sets the reply to the order's submission and returns the list of requests received, so a test
 * can check the body that was sent.
 */
const submitted = (reply: unknown) =>
  answer('post', '/commons/tCarAssess/accurate/valuation', envelope(reply));

describe('valuation report order: coupons', () => {
  it('no coupons: the row reads "暂无" and a tap says there is none', async () => {
    const asked = await openOrder(null);
    // The price is part of the path: 99 yuan goes through fen and comes back as 99.
    expect(asked[0].url.pathname).toMatch(/\/commons\/tUserCoupon\/assessment\/99$/);
    expect(screen.getByTestId('confirm-服务名称').textContent).toBe('评估报告查询服务');
    expect(couponRow()).toBe('暂无');
    tapId('confirm-row-优惠券');
    await waitFor(() => expect(toasts.shown).toEqual(['暂无优惠券使用']));
    expect(screen.queryByTestId('coupons')).toBeNull();
  });

  it('a 20 元 coupon of a 99 元 report: "-20元", 79 to pay, and the order sends both', async () => {
    await openOrder([coupon('cp-1', 20), coupon('cp-2', 5), coupon('cp-3', 8)]);
    await waitFor(() => expect(couponRow()).toBe('共3张'));
    tapId('confirm-row-优惠券');
    // The first coupon is chosen for the user.
    expect(screen.getByTestId('coupon-0').getAttribute('aria-checked')).toBe('true');
    // At this point the coupon is merely selected; the order's own rows change after
    // coupons-apply.
    expect(screen.getByTestId('coupons-amount').textContent).toBe('20元');
    tapId('coupons-apply');
    expect(screen.queryByTestId('coupons')).toBeNull();
    expect(couponRow()).toBe('-20元');
    // 9900 fen less 2000 fen leaves 7900, shown as 79元 and sent below as the number 79.
    expect(payAmount()).toBe('79元');
    const sent = submitted({ submitSuccess: true, id: 'r-1', assessType: '1' });
    tapId('confirm-submit');
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarAssessdetail'));
    expect(sent[0].body).toEqual({
      id: 'offer-9',
      amount: 79,
      modelId: 90112,
      modelName: opened.modelName,
      registerDate: '2022-05-09',
      mile: '3',
      vehicleType: '1',
      areaCode: '130100',
      licensePlate: '冀A5U902',
      userCouponId: 'cp-1',
      vin: kovVin,
    });
    // The whole answer is the report.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: { submitSuccess: true, id: 'r-1', assessType: '1' },
    });
  });

  it('a first coupon that cannot be used toasts its reason and chooses nothing; "确定" then takes nothing off', async () => {
    await openOrder([coupon('cp-9', 30, 3, '该优惠券已过期'), coupon('cp-1', 20)]);
    await waitFor(() => expect(couponRow()).toBe('共2张'));
    tapId('confirm-row-优惠券');
    // The toast comes from the automatic tap on the first coupon when the chooser opens. The
    // usable second coupon is not picked in its place.
    await waitFor(() => expect(toasts.shown).toEqual(['该优惠券已过期']));
    expect(screen.getByTestId('coupon-0-reason').textContent).toBe('该优惠券已过期');
    expect(screen.getByTestId('coupon-0').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('coupon-1').getAttribute('aria-checked')).toBe('false');
    tapId('coupons-apply');
    // Confirming without a selection takes off nothing, so the row goes on showing the count.
    expect(couponRow()).toBe('共2张');
    expect(payAmount()).toBe('99元');
  });

  it('a coupon worth more than the report brings the amount to nothing, never below', async () => {
    await openOrder([coupon('cp-big', 120.5)]);
    await waitFor(() => expect(couponRow()).toBe('共1张'));
    tapId('confirm-row-优惠券');
    tapId('coupons-apply');
    // 99 less 120.5 would be negative, and the amount stops at zero.
    expect(payAmount()).toBe('0元');
  });

  it("the chooser's back arrow applies nothing and keeps the selection for next time", async () => {
    await openOrder([coupon('cp-1', 20), coupon('cp-2', 5)]);
    await waitFor(() => expect(couponRow()).toBe('共2张'));
    tapId('confirm-row-优惠券');
    tapId('coupon-1');
    // The order's header lies beneath the chooser and has a back arrow as well, so the last one
    // found is the chooser's.
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    expect(screen.queryByTestId('coupons')).toBeNull();
    expect(payAmount()).toBe('99元');
    expect(stackNames().at(-1)).toBe('CarAssessOrderPage');
  });
});

describe('valuation report order: paying', () => {
  it('a balance that covers part toasts the covered part and opens the sheet with the rest', async () => {
    await openOrder([]);
    submitted({ submitSuccess: false, needPay: true, needAmount: 86.5, consumeType: 1, extra: {} });
    tapId('confirm-submit');
    await screen.findByTestId('PaySheet');
    expect(screen.getByTestId('pay-amount').textContent).toBe(' 86.5元');
    // The covered part is the price less what is still needed: 99 − 86.5 = 12.5.
    expect(toasts.shown).toEqual(['账户余额已抵扣12.5元']);
  });

  it('a refused order returns to the valuation tool', async () => {
    await openOrder([]);
    answer(
      'post',
      '/commons/tCarAssess/accurate/valuation',
      envelope(null, 500, '订单已失效，请重新查询'),
    );
    tapId('confirm-submit');
    // The tool was rendered below the order by openOrder, which gives the refusal a page to return
    // to.
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarAssess'));
    expect(toasts.shown).toContain('订单已失效，请重新查询');
  });

  it('an answer neither done nor a demand shows its message and stays', async () => {
    await openOrder([]);
    submitted({ submitSuccess: false, needPay: false, message: '评估服务繁忙' });
    tapId('confirm-submit');
    await waitFor(() => expect(toasts.shown).toEqual(['评估服务繁忙']));
    expect(stackNames().at(-1)).toBe('CarAssessOrderPage');
    // Waiting must have ended along with the message, or the screen would stay blocked by the
    // loading layer.
    expect(screen.queryByTestId('dimLoading')).toBeNull();
  });
});
