/*
 * Runs the purchase handlers from the outside: the list filters, then a purchase from payee edit
 * to completed payment, then a return request. The steps inside the payment and return cases
 * depend on each other, since each request changes the order that the next one reads. The table at
 * the end sends the same kinds of request from an account lacking the codes and expects one
 * uniform refusal.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';
import { seedPurchaseNames } from '../seedPurchases';

type Row = {
  orderId: string;
  id: string;
  state: number | '';
  orderState: number;
  payType: number | '';
};

/**
 * The base body with empty filters; `pageOf` lays each case's fields over it, so a case names just
 * what it changes.
 */
const query = { createStart: '', key: '', pageNum: 1, pageSize: 50, payType: '', state: '' };

const pageOf = async (caller: ReturnType<typeof demoCaller>, body: object) => {
  const answer = await caller.post('/order/tPurchaseOrder/page', { ...query, ...body });
  expect(answer.code).toBe(200);
  return (answer.data as { list: Row[] }).list;
};

describe('demo purchase orders', () => {
  it('lists orders and payment requests by page type and payment state', async () => {
    const caller = demoCaller(demoAccount);
    const orders = await pageOf(caller, { pageType: '1' });
    expect(orders.length).toBeGreaterThan(5);
    // The first page has to show orders in all four states, which ties this check to the seed's
    // mix.
    expect(new Set(orders.map((row) => row.orderState))).toEqual(new Set([1, 2, 3, 4]));
    expect((await pageOf(caller, { pageType: '1', pageSize: 5 })).length).toBe(5);
    // State '1' selects orders without a payment request, whose payment state is answered as ''.
    const unasked = await pageOf(caller, { pageType: '1', state: '1' });
    expect(unasked.every((row) => row.state === '')).toBe(true);
    const payments = await pageOf(caller, { pageType: '2', state: '2' });
    // On the payment page `id` is the request's own id, not the order's.
    expect(payments.map((row) => row.id).every((id) => id.startsWith('pay-'))).toBe(true);
    const unpaid = await pageOf(caller, { pageType: '2', state: '3' });
    expect(unpaid.map((row) => row.id)).toEqual([seedPurchaseNames.unpaidPaymentId]);
  });

  it('edits the payee, takes a payment request into the list and completes it', async () => {
    const caller = demoCaller(demoAccount);
    const orderId = seedPurchaseNames.withoutPayeeId;
    // The amount and type are valid here, so the missing payee data is what stops the request.
    const early = await caller.post('/order/tPurchaseOrderPay/save', {
      orderId,
      amount: 5,
      remark: '',
      payType: 3,
    });
    expect(early).toMatchObject({ message: '请先完善收款人信息' });
    const edit = await caller.post('/order/tPurchaseOrder/edit', {
      id: orderId,
      custName: '刘女士',
      custMobile: '13788886666',
      receiptBankAccount: '6222 1111',
      receiptBank: '建设银行',
    });
    expect(edit.code).toBe(200);
    // The payee is complete by now, so the check moves on to the amount, and null is not a number.
    expect(
      await caller.post('/order/tPurchaseOrderPay/save', { orderId, amount: null, payType: 3 }),
    ).toMatchObject({ message: '请输入正确的付款金额' });
    const saved = await caller.post('/order/tPurchaseOrderPay/save', {
      orderId,
      amount: 5.5,
      remark: '全款',
      payType: 3,
    });
    expect(saved.code).toBe(200);
    // Requests are listed newest first, so the one just saved heads the page.
    const [newest] = await pageOf(caller, { pageType: '2', state: '2' });
    expect(newest).toMatchObject({ orderId, state: 1, payType: 3, amount: 5.5 });
    // Read by `orderId`, the order carries the payment state of its newest request.
    const order = await caller.post('/order/tPurchaseOrder/info', { orderId });
    expect(order.data).toMatchObject({ state: 1, receiptBank: '建设银行' });
    expect((await caller.post(`/order/tPurchaseOrderPay/finish/${newest.id}`, {})).code).toBe(200);
    // Read by the request's id, the answer joins both: `state` 2 is the paid request, and
    // `orderState` 2 follows because type 3 completes the purchase.
    const paid = await caller.post('/order/tPurchaseOrder/info', { id: newest.id });
    expect(paid.data).toMatchObject({ id: newest.id, orderId, state: 2, orderState: 2 });
    expect(await caller.post(`/order/tPurchaseOrderPay/finish/${newest.id}`, {})).toMatchObject({
      message: '该申请已付款',
    });
  });

  it('takes a return request into the return review list once', async () => {
    const caller = demoCaller(demoAccount);
    const orderId = seedPurchaseNames.readyId;
    const form = await caller.get(`/order/tPurchaseOrderBack/info/${orderId}`);
    expect(form.data).toMatchObject({ typeName: seedPurchaseNames.ready, backName: '王经理' });
    const body = { orderId, backReason: '车况不符', remark: '' };
    expect((await caller.post('/order/tPurchaseOrderBack/save', body)).code).toBe(200);
    // The first save moved the order out of state 1, so the same body is refused the second time.
    expect(await caller.post('/order/tPurchaseOrderBack/save', body)).toMatchObject({
      message: '您已提交退车申请！',
    });
    const returns = await caller.post('/order/tPurchaseOrderBack/page', {
      createStart: '',
      key: '',
      pageNum: 1,
      pageSize: 10,
      state: '',
    });
    // New returns are put at the front of the review list, so the first row is the one just made.
    const [first] = (returns.data as { list: { typeName: string; backReason: string }[] }).list;
    expect(first).toMatchObject({ typeName: seedPurchaseNames.ready, backReason: '车况不符' });
  });

  // Each request is wrapped in a function, so it is sent when its own case runs and not while the
  // table is built; `call` can therefore be defined further down. The bodies are mostly incomplete
  // on purpose of the check: a 403 must come back in place of a complaint about the missing
  // fields.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the order list',
      () => call().post('/order/tPurchaseOrder/page', { ...query, pageType: '1' }),
    ],
    [
      'the payment list',
      () => call().post('/order/tPurchaseOrder/page', { ...query, pageType: '2' }),
    ],
    ['the record', () => call().post('/order/tPurchaseOrder/info', { orderId: 'po-1' })],
    ['the edit', () => call().post('/order/tPurchaseOrder/edit', { id: 'po-1' })],
    ['the payment', () => call().post('/order/tPurchaseOrderPay/save', { orderId: 'po-1' })],
    ['the completion', () => call().post('/order/tPurchaseOrderPay/finish/pay-2', {})],
    ['the return form', () => call().get('/order/tPurchaseOrderBack/info/po-1')],
    ['the return', () => call().post('/order/tPurchaseOrderBack/save', { orderId: 'po-1' })],
  ])('refuses %s to an account without its code', async (_, send) => {
    expect(await send()).toMatchObject({ code: 403, message: '无权限操作' });
  });
});

const call = () => demoCaller(fewCodesAccount);
