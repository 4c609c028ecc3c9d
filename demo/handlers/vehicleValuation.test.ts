/*
 * Takes the paid valuation report from its agreement through price, coupon and order to payment,
 * history and analysis. The calls build on one another: the price query yields an offer id, the
 * order uses that offer up and yields an order id, and the payment carries that order id back. The
 * amounts checked are those that the service works out from its own price, the coupon and the
 * store's balance.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount } from '../seed';
import { demoPollsUntilPaid } from '../seedPaidReports';
import { newDemoState } from '../state';

const kovVin = 'LKV1A2B3C4D567890';

/**
 * The plate and the area are left empty on purpose; the handler asks only for the VIN, model, date
 * and mileage.
 */
const priceQuery = (vin = kovVin) =>
  `/commons/tCarAssess/getAccurateValuationPrice?vin=${vin}&registerDate=2022-05-09&licensePlate=&mile=3&modelId=90112&modelName=x&vehicleType=1&areaCode=`;

/**
 * An order at the full price without a coupon; the overrides are spread last, so they win.
 */
const order = (offerId: unknown, more: Record<string, unknown> = {}) => ({
  id: offerId,
  amount: 99,
  modelId: 90112,
  modelName: 'Kov 悦行 2022款 1.5L 自动 豪华型',
  registerDate: '2022-05-09',
  mile: '3',
  vehicleType: '1',
  areaCode: '',
  licensePlate: '',
  userCouponId: '',
  vin: kovVin,
  ...more,
});

describe('demo valuation report', () => {
  it('remembers the agreement only once it is recorded', async () => {
    const caller = demoCaller(demoAccount);
    expect((await caller.get('/commons/tCarAssess/serviceAgreementState')).data).toBe(false);
    await caller.put('/commons/tCarAssess/updateServiceAgreementState', {});
    expect((await caller.get('/commons/tCarAssess/serviceAgreementState')).data).toBe(true);
  });

  it("prices only the brand's own cars, and orders only at the price less a usable coupon", async () => {
    const caller = demoCaller(demoAccount);
    // This VIN is well formed, so the refusal comes from the brand and not from the format.
    expect((await caller.get(priceQuery('LFV2A21K5G3012345'))).code).toBe(500);
    const offer = (await caller.get(priceQuery())).data as { id: string; price: number };
    expect(offer.price).toBe(99);
    // The coupon is judged before the amount, so the message names the coupon.
    const used = await caller.post(
      '/commons/tCarAssess/accurate/valuation',
      order(offer.id, { userCouponId: 'cp-2002', amount: 69 }),
    );
    expect(used.message).toBe('该优惠券不可使用');
    // An amount a fraction of a fen over the price must be refused, not rounded to 9900 fen.
    const pastTheFen = await caller.post(
      '/commons/tCarAssess/accurate/valuation',
      order(offer.id, { amount: 99.001 }),
    );
    expect(pastTheFen.message).toBe('订单金额有误，请重新查询');
    // The same offer still works here because the refused orders left it in place. The accepted
    // order uses it up, which makes the next one fail.
    const atFullPrice = await caller.post(
      '/commons/tCarAssess/accurate/valuation',
      order(offer.id),
    );
    expect(atFullPrice.code).toBe(200);
    const again = await caller.post('/commons/tCarAssess/accurate/valuation', order(offer.id));
    expect(again.message).toBe('订单已失效，请重新查询');
  });

  it('the balance pays first; the rest paid, the report shows in the history with its analysis', async () => {
    const caller = demoCaller(demoAccount, newDemoState());
    const offer = (await caller.get(priceQuery())).data as { id: string };
    const demand = (
      await caller.post(
        '/commons/tCarAssess/accurate/valuation',
        order(offer.id, { userCouponId: 'cp-2001', amount: 79 }),
      )
    ).data as { needAmount: number; consumeType: number; extra: { orderId: string } };
    // The coupon takes 20 off 99, which leaves 79; the balance covers 12.5, and 66.5 remains to be
    // paid.
    expect(demand.needAmount).toBe(66.5);
    const created = await caller.post('/payment/pay/app/create', {
      payNum: demand.needAmount,
      payType: 1,
      consumeType: demand.consumeType,
      extra: demand.extra,
    });
    const { outTradeNo } = created.data as { outTradeNo: string };
    // The payment counts as made only after this many status reads, so the loop has to finish
    // before the history is read.
    for (let at = 0; at < demoPollsUntilPaid; at += 1)
      await caller.get(`/payment/pay/aliPay/info/${outTradeNo}`);
    const reports = (await caller.get('/commons/tCarAssess/page/1/10?type=1&keyWord=LKV1A2'))
      .data as { list: Record<string, unknown>[] };
    // The type picks paid reports and the keyword is the start of the VIN. The new order is the
    // only match, now with its report ready and paid.
    expect(reports.list.map((row) => [row.id, row.recordState, row.payState])).toEqual([
      [demand.extra.orderId, 3, 1],
    ]);
    const analysis = await caller.get(
      `/commons/tMaintenanceRecord/getMaintenanceToKov?assessId=${demand.extra.orderId}`,
    );
    expect(analysis.data).toMatchObject({
      collision: expect.any(Array),
      evalPrice: expect.any(Number),
    });
  });
});
