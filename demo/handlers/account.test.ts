/*
 * Drives the dealer account's handlers through a signed-in caller, as the app would, and checks
 * the envelopes that come back. Recharges run through create, poll and list, with the balances
 * read before and after; withdrawals, deposits and tool queries follow the same pattern of acting
 * and then reading the records. Balances are compared with an earlier reading, while the record
 * lists are checked against fixed counts. The last test signs in with few permission codes and
 * expects refusals.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';
import { demoAccountNames } from '../seedAccount';

type Row = Record<string, unknown>;

describe('demo dealer account', () => {
  // The order matters: creating an order moves no money, and the balance is read again only after
  // the poll that settles it.
  it('confirms a recharge from the third poll and then raises the balance and lists it', async () => {
    const caller = demoCaller(demoAccount);
    const balances = async () =>
      (await caller.get('/payment/tGroupUserAmount/group/info')).data as Row;
    const before = await balances();
    const order = (
      await caller.post('/payment/pay/sellApp/create', {
        payNum: '100',
        payType: '1',
        consumeType: 1,
      })
    ).data as Row;
    expect(typeof order.payToken).toBe('string');
    const poll = () => caller.get(`/payment/pay/aliPay/info/${String(order.outTradeNo)}`);
    expect((await poll()).data).not.toBe('success');
    expect((await poll()).data).not.toBe('success');
    expect((await poll()).data).toBe('success');
    // A fourth poll still answers success but must not credit again; a second credit would make
    // the difference below 200 instead of 100.
    expect((await poll()).data).toBe('success');
    const after = await balances();
    expect(Number(after.totalNum)).toBeCloseTo(Number(before.totalNum) + 100);
    expect(Number(after.availableNum)).toBeCloseTo(Number(before.availableNum) + 100);
    const listed = (
      await caller.post('/payment/tGroupRechargeRecord/list', {
        outTradeNo: order.outTradeNo,
        pageNum: 1,
        pageSize: 10,
      })
    ).data as { list: Row[] };
    // toMatchObject on a one-item list also proves that the order number filter left out the
    // seeded recharges and that the order was booked once.
    expect(listed.list).toMatchObject([{ payState: 3, payNum: 100, outTradeNo: order.outTradeNo }]);
  });

  it('never confirms the unconfirmed amount, and answers a WeChat order on its own path only', async () => {
    const caller = demoCaller(demoAccount);
    const order = (
      await caller.post('/payment/pay/sellApp/create', {
        payNum: demoAccountNames.unconfirmedAmount,
        payType: '2',
        consumeType: 1,
      })
    ).data as Row;
    // Five polls go past the third, where an ordinary order is paid, so the answer depends on the
    // amount and not on the count.
    for (let n = 0; n < 5; n += 1)
      expect((await caller.get(`/payment/pay/wxPay/info/${String(order.outTradeNo)}`)).data).toBe(
        'NOTPAY',
      );
    // The order exists but was made with payType 2, so the Alipay path has to treat it as unknown.
    expect(
      (await caller.get(`/payment/pay/aliPay/info/${String(order.outTradeNo)}`)).code,
    ).not.toBe(200);
  });

  it('books a withdrawal under way with its fee and lowers the available balance', async () => {
    const caller = demoCaller(demoAccount);
    const available = async () =>
      Number(((await caller.get('/payment/tGroupUserAmount/group/info')).data as Row).availableNum);
    const before = await available();
    // One fen below the 1000 yuan minimum is refused, and the exact minimum is accepted next;
    // together they fix the boundary.
    expect(
      (await caller.post('/payment/tGroupWithdrawRecord/group/save', { amount: 999.99 })).code,
    ).not.toBe(200);
    expect(
      (await caller.post('/payment/tGroupWithdrawRecord/group/save', { amount: 1000 })).code,
    ).toBe(200);
    expect(await available()).toBeCloseTo(before - 1000);
    const page = (
      await caller.post('/payment/tGroupWithdrawRecord/list', {
        withdrawState: '1',
        pageNum: 1,
        pageSize: 10,
      })
    ).data as { list: Row[] };
    // New withdrawals go to the front of the list. The fee is 6 per thousand, so 1000 yuan costs 6
    // and pays out 994.
    expect(page.list[0]).toMatchObject({
      withdrawNum: 1000,
      handleFee: 6,
      actualNum: 994,
      withdrawState: 1,
    });
  });

  // Amounts come as numbers or as text, and both forms are held to two decimals. '1e3' is refused
  // although Number would read it as 1000, and a negative recharge is refused too.
  it.each([
    ['/payment/tGroupWithdrawRecord/group/save', { amount: 1000.001 }],
    ['/payment/tGroupWithdrawRecord/group/save', { amount: '1000.001' }],
    ['/payment/tGroupWithdrawRecord/group/save', { amount: '1e3' }],
    ['/payment/pay/sellApp/create', { payNum: '100.001', payType: '1', consumeType: 1 }],
    ['/payment/pay/sellApp/create', { payNum: 100.001, payType: '2', consumeType: 1 }],
    ['/payment/pay/sellApp/create', { payNum: '-100', payType: '2', consumeType: 1 }],
  ])('%s refuses an amount that is not whole fen: %j', async (path, body) => {
    const caller = demoCaller(demoAccount);
    const balances = async () => (await caller.get('/payment/tGroupUserAmount/group/info')).data;
    const before = await balances();
    expect((await caller.post(path, body)).code).toBe(500);
    // A refusal must leave all three balances as they were, so the checks have to come before any
    // change to the account.
    expect(await balances()).toEqual(before);
  });

  // One decimal, a trailing zero and the smallest amount of one fen are all valid.
  it.each([
    ['/payment/tGroupWithdrawRecord/group/save', { amount: 1000.5 }],
    ['/payment/tGroupWithdrawRecord/group/save', { amount: '1000.50' }],
    ['/payment/pay/sellApp/create', { payNum: '0.01', payType: '1', consumeType: 1 }],
  ])('%s takes an amount of whole fen: %j', async (path, body) => {
    expect((await demoCaller(demoAccount).post(path, body)).code).toBe(200);
  });

  // An empty filter and '1' both list everything; '3' lists the paid records and '2' the rest, so
  // the last two counts add up to four. The counts hold only while a caller does not see the
  // recharge settled by the first test.
  it.each([
    ['', 4],
    ['1', 4],
    ['3', 2],
    ['2', 2],
  ])('the recharge filter %j lists %i records', async (payState, count) => {
    const caller = demoCaller(demoAccount);
    const page = (
      await caller.post('/payment/tGroupRechargeRecord/list', {
        payState,
        pageNum: 1,
        pageSize: 10,
      })
    ).data as { list: Row[] };
    expect(page.list).toHaveLength(count);
  });

  it('lists deposits by state and VIN, with the intervention case behind the deducted one', async () => {
    const caller = demoCaller(demoAccount);
    const deposits = async (body: Record<string, unknown>) =>
      (
        (await caller.post('/order/deposit/record', { pageNum: 1, pageSize: 10, ...body }))
          .data as {
          list: Row[];
        }
      ).list;
    expect(await deposits({})).toHaveLength(4);
    const deducted = await deposits({ status: '3' });
    expect(deducted).toMatchObject([{ vin: demoAccountNames.deductedVin }]);
    // The first eight characters are enough, as the VIN filter matches any part of the number.
    expect(await deposits({ vin: demoAccountNames.deductedVin.slice(0, 8) })).toHaveLength(1);
    // The deposit's transferId is the link to its intervention case, so the two seeds have to
    // agree on it.
    const found = (
      await caller.get(
        `/order/tTransfer/getTransferOrderInfo?transferId=${String(deducted[0].transferId)}`,
      )
    ).data as Row;
    expect(found.defaultingPartyType).toBe(1);
    expect(JSON.parse(String(found.picUrl))).toHaveLength(4);
    // The photo list is JSON text inside the answer, and its entries must be full addresses for
    // the app to load them.
    expect(String(JSON.parse(String(found.picUrl))[0])).toMatch(/^http/);
  });

  it('lists the tool queries with the maintenance and valuation reports by state and mobile', async () => {
    const caller = demoCaller(demoAccount);
    const tools = async (body: Record<string, unknown>) =>
      (
        (
          await caller.post('/commons/toolConsumptionDetails/list', {
            pageNum: 1,
            pageSize: 10,
            ...body,
          })
        ).data as { list: Row[] }
      ).list;
    const done = await tools({ recordState: '3' });
    // toolType comes as a number in some rows and as text in others, so it is converted before
    // comparing.
    expect(done.map((row) => Number(row.toolType)).sort()).toEqual([1, 2, 3]);
    expect(await tools({ mobile: '13900004001' })).toHaveLength(1);
  });

  // Reading the balances, recharging and withdrawing ask for three different codes, so each is
  // tried on its own.
  it('refuses the account screens without their codes', async () => {
    const caller = demoCaller(fewCodesAccount);
    expect((await caller.get('/payment/tGroupUserAmount/group/info')).message).toBe('无权限操作');
    expect(
      (
        await caller.post('/payment/pay/sellApp/create', {
          payNum: '1',
          payType: '1',
          consumeType: 1,
        })
      ).message,
    ).toBe('无权限操作');
    expect(
      (await caller.post('/payment/tGroupWithdrawRecord/group/save', { amount: 1000 })).message,
    ).toBe('无权限操作');
  });
});
