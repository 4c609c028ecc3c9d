/*
 * Plays the buying of vehicle reports against the demo service: an order answers how much is still
 * to pay, that demand goes back unchanged to create a payment, and polling the payment moves it to
 * its final state. The helpers follow these three steps and must be used in that order, since each
 * needs the answer of the one before. Balance, orders and payments live in the caller's state, so
 * the amounts expected in a test depend on what it ordered earlier.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount } from '../seed';
import {
  demoConsumeTypes,
  demoMaintenanceQueries,
  demoPollsUntilPaid,
  demoUnconfirmedVin,
} from '../seedPaidReports';
import { demoVins } from '../seedVins';
import { newDemoState } from '../state';

/**
 * The first demo VIN serves as the ordinary car whose payment goes through.
 */
const [sagitarVin] = demoVins;

type Demand = { needPay: boolean; needAmount: number; consumeType: number; extra: unknown };

/**
 * The default price of 35 is the one the service accepts for the default VIN; another VIN may need
 * its own, as the unconfirmed one does with 40.
 */
const orderMaintenance = async (
  caller: ReturnType<typeof demoCaller>,
  vin = sagitarVin,
  price = 35,
) => {
  const answer = await caller.post('/commons/tMaintenanceRecord/submit', { price, vin });
  return answer.data as Demand & { submitSuccess: boolean };
};

/**
 * The amount, consumeType and extra are passed on as the order gave them, so a test can spoil a
 * single field and see the payment refused. Pay type 1 is the one polled on the Alipay path.
 */
const pay = async (caller: ReturnType<typeof demoCaller>, demand: Demand, payType = 1) => {
  const created = await caller.post('/payment/pay/app/create', {
    payNum: demand.needAmount,
    payType,
    consumeType: demand.consumeType,
    extra: demand.extra,
  });
  return created;
};

/**
 * The polls run one after another because each one counts towards the payment's success; the
 * states come back in the order they were asked.
 */
const poll = async (caller: ReturnType<typeof demoCaller>, outTradeNo: string, times: number) => {
  const states: unknown[] = [];
  for (let at = 0; at < times; at += 1)
    states.push((await caller.get(`/payment/pay/aliPay/info/${outTradeNo}`)).data);
  return states;
};

describe('demo paid reports', () => {
  it('takes the balance first, then a payment that turns "success" after a few polls', async () => {
    const caller = demoCaller(demoAccount);
    const demand = await orderMaintenance(caller);
    // The starting balance covers 12.5 of the price: 35 - 12.5 leaves 22.5 to pay.
    expect(demand).toMatchObject({
      submitSuccess: false,
      needPay: true,
      needAmount: 22.5,
      consumeType: demoConsumeTypes.maintenance,
    });

    const created = await pay(caller, demand);
    const order = created.data as { outTradeNo: string; payToken: unknown };
    expect(created.code).toBe(200);
    expect(typeof order.payToken).toBe('string');
    // One poll beyond the threshold shows that success lasts. Four states are expected, so the
    // third poll is the one that turns the payment.
    expect(await poll(caller, order.outTradeNo, demoPollsUntilPaid + 1)).toEqual([
      'WAITING',
      'WAITING',
      'success',
      'success',
    ]);
    // WeChat's path does not know an Alipay order.
    expect((await caller.get(`/payment/pay/wxPay/info/${order.outTradeNo}`)).code).toBe(500);

    // An empty vin means no filter, and the new query is expected at the top of the first page.
    const page = await caller.get('/commons/tMaintenanceRecord/page?pageNum=1&pageSize=10&vin=');
    const [newest] = (page.data as { list: Record<string, unknown>[] }).list;
    expect(newest).toMatchObject({ vin: sagitarVin, recordState: 3, payState: 1, platformType: 1 });
    const report = await caller.get(`/commons/tMaintenanceRecord/detail/${String(newest.id)}`);
    expect(report.data).toMatchObject({ vin: sagitarVin, brandName: '一汽-大众' });

    // The balance is spent: the next order asks for the whole price.
    expect((await orderMaintenance(caller)).needAmount).toBe(35);
  });

  it('refuses what the service itself did not ask for', async () => {
    const caller = demoCaller(demoAccount);
    // The price sent by the client is checked too: 1 instead of 35 is refused before any payment
    // comes up.
    expect(
      (await caller.post('/commons/tMaintenanceRecord/submit', { price: 1, vin: sagitarVin })).code,
    ).toBe(500);
    // One valid demand serves all the attempts below, each of which changes one thing, so a
    // refusal can be traced to that change.
    const demand = await orderMaintenance(caller);
    expect((await pay(caller, { ...demand, needAmount: 0.01 })).code).toBe(500);
    // Rounded to the fen it would be the sum asked for; a fen is the smallest sum.
    expect((await pay(caller, { ...demand, needAmount: demand.needAmount + 0.001 })).code).toBe(
      500,
    );
    // The demand itself is untouched here; only the pay type is one the service does not take.
    expect((await pay(caller, demand, 3)).code).toBe(500);
    expect((await pay(caller, { ...demand, consumeType: 9 })).code).toBe(500);
    // The extra must name an order that exists, even when its kind and the amount are right.
    expect(
      (await pay(caller, { ...demand, extra: { kind: 'maintenance', orderId: 'x' } })).code,
    ).toBe(500);
  });

  it('never confirms the payment of the unconfirmed VIN', async () => {
    const caller = demoCaller(demoAccount);
    const demand = await orderMaintenance(caller, demoUnconfirmedVin, 40);
    const order = (await pay(caller, { ...demand, needAmount: demand.needAmount })).data as {
      outTradeNo: string;
    };
    // Twenty-five polls go far past the three that settle an ordinary payment, so a late success
    // would show up.
    const states = await poll(caller, order.outTradeNo, 25);
    expect(states.every((state) => state === 'NOTPAY')).toBe(true);
  });

  it('lists the seeded queries, finds one by its VIN end, and deletes only unpaid ones', async () => {
    // A new state is handed over so the list holds exactly the seeded queries, in seed order.
    const caller = demoCaller(demoAccount, newDemoState());
    const all = await caller.get('/commons/tMaintenanceRecord/page?pageNum=1&pageSize=10&vin=');
    expect((all.data as { list: { id: string }[] }).list.map((row) => row.id)).toEqual(
      demoMaintenanceQueries.map((row) => row.id),
    );
    // The last six characters of a VIN are enough to find its query.
    const found = await caller.get(
      `/commons/tMaintenanceRecord/page?pageNum=1&pageSize=10&vin=${demoUnconfirmedVin.slice(-6)}`,
    );
    expect((found.data as { list: { id: string }[] }).list.map((row) => row.id)).toEqual([
      'mq-1003',
    ]);
    // The first delete is refused and leaves its query alone, the second removes one, and
    // repeating it fails because the query is gone.
    expect((await caller.delete('/commons/tMaintenanceRecord/delete/mq-1005')).code).toBe(500);
    expect((await caller.delete('/commons/tMaintenanceRecord/delete/mq-1003')).data).toBe(true);
    expect((await caller.delete('/commons/tMaintenanceRecord/delete/mq-1003')).code).toBe(500);
  });

  it('prices and orders an insurance-claim report the same way', async () => {
    const caller = demoCaller(demoAccount);
    expect((await caller.get(`/commons/tInsuranceRecord/getPrice/${sagitarVin}`)).data).toEqual({
      price: 25,
      vin: sagitarVin,
    });
    // Asking for the commit already places the order, although it is a GET; its answer is the
    // demand to pay.
    const demand = (await caller.get(`/commons/tInsuranceRecord/commit?vin=${sagitarVin}`))
      .data as Demand;
    // The same starting balance applies to this kind of report: 25 - 12.5 leaves 12.5.
    expect(demand).toMatchObject({ needPay: true, needAmount: 12.5 });
    const order = (await pay(caller, demand)).data as { outTradeNo: string };
    // Exactly the threshold number of polls is made, so the last answer is the first success.
    expect((await poll(caller, order.outTradeNo, demoPollsUntilPaid)).at(-1)).toBe('success');
    // Paid in full from the balance once there is enough: nothing left to pay.
    caller.state.paidReports.get(demoAccount.groupId)!.balanceFen = 5000;
    // The balance was set to 5000 fen, which is 50 and covers the price of 25. The exact
    // comparison also shows that no consumeType or extra is given when nothing is left to pay.
    expect((await caller.get(`/commons/tInsuranceRecord/commit?vin=${sagitarVin}`)).data).toEqual({
      needPay: false,
      needAmount: 0,
    });
  });
});
