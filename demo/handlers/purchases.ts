// The purchase order family: the order and payment request lists, the order record, its edit,
// the payment request and its completion, and the return request. The order list needs
// "purchase:info:view", the payment list "purchase:waitPay:view" (the record either); each action
// needs its own code.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, refused, replyPage, signedIn } from '../reply';
import { type DemoAccount, type DemoPermissionCode, holdsCode } from '../seed';
import { serviceTime } from '../seedLeads';
import type { DemoPayment, DemoPurchaseOrder, DemoPurchaseStore } from '../seedPurchases';
import { type DemoState, purchaseStoreOf, stockStoreOf } from '../state';

/**
 * Numbers become their decimal text and values of other types become '', so an absent field and an
 * empty one are treated alike below.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const dayOf = (time: string) => time.slice(0, 10);

/**
 * Page numbers start at 1. A missing, unreadable or zero size becomes 5, a negative one 1, and
 * anything above 50 is cut to 50.
 */
const pageOf = (pageNum: unknown, pageSize: unknown) => ({
  pageNum: Math.max(1, Math.floor(Number(pageNum)) || 1),
  pageSize: Math.min(50, Math.max(1, Math.floor(Number(pageSize)) || 5)),
});

/**
 * An empty keyword matches any order. Otherwise it must occur inside at least one field, with
 * upper and lower case kept apart.
 */
const has = (fields: string[], keyword: string) =>
  keyword === '' || fields.some((field) => field.includes(keyword));

const holdsAny = (account: DemoAccount, ...codes: DemoPermissionCode[]) =>
  codes.some((code) => holdsCode(account, code));

/**
 * The highest `seq` comes first, and `paymentFacts` and the save handler rely on index 0 being the
 * newest request. `filter` returns a new array, so sorting does not disturb the store.
 */
const paymentsOf = (store: DemoPurchaseStore, orderId: string) =>
  store.payments.filter((payment) => payment.orderId === orderId).sort((a, b) => b.seq - a.seq);

/** The order's payment facts: those of its newest request, and the balance requests made. */
const paymentFacts = (store: DemoPurchaseStore, orderId: string) => {
  const payments = paymentsOf(store, orderId);
  const newest = payments[0];
  // Without a request the fields are '' and the count is 0. The empty `state` is what
  // `matchesState` looks for under code '1'.
  return {
    state: newest?.state ?? '',
    payType: newest?.payType ?? '',
    amount: newest?.amount ?? '',
    payTime: newest?.payTime ?? '',
    remark: newest?.remark ?? '',
    finalPayCount: payments.filter((payment) => payment.payType === 2).length,
  };
};

/**
 * Builds the answered form of an order: the photo keys are replaced by `carImg`, JSON text of
 * addresses or '' when there are none. The payment facts are spread last, so they win over order
 * fields of the same name.
 */
const orderRecord = (origin: string, store: DemoPurchaseStore, found: DemoPurchaseOrder) => {
  const { photos, ...shown } = found;
  const carImg =
    photos.length > 0 ? JSON.stringify(photos.map((key) => seedPictureAddress(origin, key))) : '';
  return { ...shown, id: found.orderId, carImg, ...paymentFacts(store, found.orderId) };
};

/** A payment request with its order; `id` names the request. */
const paymentRecord = (
  origin: string,
  store: DemoPurchaseStore,
  found: DemoPurchaseOrder,
  payment: DemoPayment,
) => {
  // The request's fields are laid over the order record, so `id`, `state`, `amount` and the like
  // are this request's own even when the order has a newer one. `finalPayCount` stays the count
  // for the whole order. `seq` is internal and left out; the order id is already in the record.
  const { seq: _seq, orderId: _orderId, ...fields } = payment;
  return { ...orderRecord(origin, store, found), ...fields };
};

/**
 * Returns the stored order itself, not a copy, so the handlers that assign to it change the store.
 */
const findOrder = (store: DemoPurchaseStore, orderId: unknown) =>
  store.orders.find((one) => one.orderId === text(orderId));

/** The list's payment-state codes: 1 none asked for, 2 asked for, 3 unpaid, 4 paid. */
const matchesState = (code: string, state: number | '') => {
  if (code === '') return true;
  if (code === '1') return state === '';
  if (code === '2') return state !== '';
  if (code === '3') return state === 1;
  if (code === '4') return state === 2;
  return false;
};

const storeOf = (state: DemoState, account: DemoAccount) => purchaseStoreOf(state, account);

export const purchaseHandlers = [
  http.post(
    at('/order/tPurchaseOrder/page'),
    signedIn(async ({ request }, { state, account }) => {
      // The body has to be read before the permission check, because `pageType` decides which code
      // is needed. That is why `signedIn` is given no code here.
      const body = await readBody(request);
      const isPayments = text(body.pageType) === '2';
      if (!holdsCode(account, isPayments ? 'purchase:waitPay:view' : 'purchase:info:view'))
        return refused();
      const store = storeOf(state, account);
      const origin = new URL(request.url).origin;
      const keyword = text(body.key).trim();
      const createStart = text(body.createStart);
      const stateCode = text(body.state);
      const payType = text(body.payType);
      // Tests the stored order, so both lists share the same keyword and start-day rules. The
      // start day itself is included.
      const shows = (order: DemoPurchaseOrder) =>
        has([order.typeName, order.carLicense, order.vin, order.custName], keyword) &&
        (createStart === '' || dayOf(order.createTime) >= createStart);
      // The payment list has a row for each request, so an order with two requests can appear
      // twice; the order list has one row per order, carrying its newest request. `store.payments`
      // is copied first because `sort` works in place, whereas `map` already yields a new array
      // for the orders.
      const rows = isPayments
        ? [...store.payments]
            .sort((a, b) => b.seq - a.seq)
            .flatMap((payment) => {
              // A request whose order cannot be found is dropped, as is one that fails a filter.
              // Code '2' is treated as no filter, since a row here is already a payment that was
              // asked for.
              const found = findOrder(store, payment.orderId);
              return found &&
                shows(found) &&
                matchesState(stateCode === '2' ? '' : stateCode, payment.state) &&
                (payType === '' || String(payment.payType) === payType)
                ? [paymentRecord(origin, store, found, payment)]
                : [];
            })
        : store.orders
            .map((found) => orderRecord(origin, store, found))
            .filter(
              (row) =>
                shows(findOrder(store, row.orderId) as DemoPurchaseOrder) &&
                matchesState(stateCode, row.state) &&
                (payType === '' || String(row.payType) === payType),
            )
            .sort((a, b) => b.createTime.localeCompare(a.createTime));
      return replyPage(rows, pageOf(body.pageNum, body.pageSize));
    }),
  ),

  // A payment request's id shows the request with its order; otherwise the order itself.
  http.post(
    at('/order/tPurchaseOrder/info'),
    signedIn(async ({ request }, { state, account }) => {
      if (!holdsAny(account, 'purchase:info:view', 'purchase:waitPay:view')) return refused();
      const body = await readBody(request);
      const store = storeOf(state, account);
      const origin = new URL(request.url).origin;
      // The request id is tried first. If an `orderId` comes with it, the two must belong
      // together; when they disagree, the answer is the order named by `orderId`.
      const payment = store.payments.find((one) => one.id === text(body.id));
      if (payment && (text(body.orderId) === '' || text(body.orderId) === payment.orderId)) {
        const found = findOrder(store, payment.orderId);
        if (found) return ok(paymentRecord(origin, store, found, payment));
      }
      const found = findOrder(store, body.orderId);
      return found ? ok(orderRecord(origin, store, found)) : fail('采购订单不存在');
    }),
  ),

  http.post(
    at('/order/tPurchaseOrder/edit'),
    signedIn('purchase:info:edit', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      // In this body `id` is the order's id, not a payment request's.
      const found = findOrder(storeOf(state, account), body.id);
      if (!found) return fail('采购订单不存在');
      // Values are trimmed before the checks, so a field of spaces counts as empty. All three are
      // checked before the assignment, so a refusal leaves the order as it was.
      const custName = text(body.custName).trim();
      const receiptBankAccount = text(body.receiptBankAccount).trim();
      const receiptBank = text(body.receiptBank).trim();
      if (custName === '') return fail('请输入客户姓名');
      if (receiptBankAccount === '') return fail('请输入收款人银行账号');
      if (receiptBank === '') return fail('请输入收款人开户行');
      // The mobile is the customer's own and is not changed here.
      Object.assign(found, { custName, receiptBankAccount, receiptBank });
      return ok(null);
    }),
  ),

  http.post(
    at('/order/tPurchaseOrderPay/save'),
    signedIn('purchase:info:applyPay', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const store = storeOf(state, account);
      const found = findOrder(store, body.orderId);
      if (!found) return fail('采购订单不存在');
      // State 1 is the one state in which an order accepts a payment request; completion and a
      // return request both move it on.
      if (found.orderState !== 1) return fail('订单状态不允许申请付款');
      if (found.receiptBankAccount === '' || found.receiptBank === '')
        return fail('请先完善收款人信息');
      // The amount must arrive as a JSON number: 5.5 and 0 pass, while '5.5', null and negative
      // values are refused. The type is converted instead, so 3 and '3' are both accepted.
      const amount = body.amount;
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0)
        return fail('请输入正确的付款金额');
      const payType = Number(body.payType);
      if (![1, 2, 3].includes(payType)) return fail('请选择付款类型');
      const remark = text(body.remark);
      if (remark.length > 50) return fail('备注不能超过50字');
      // Only the newest request is looked at. While it is unpaid no other can be added, and once
      // it is paid the order may ask again if it is still in state 1.
      if (paymentsOf(store, found.orderId)[0]?.state === 1) return fail('已有待付款的申请');
      // One above the highest `seq` in the whole store, which makes the new request the newest.
      // With no requests the start value of -1 gives 0.
      const seq = store.payments.reduce((most, one) => Math.max(most, one.seq), -1) + 1;
      store.payments.push({
        id: `pay-${store.nextPayment++}`,
        orderId: found.orderId,
        payType,
        amount,
        remark,
        payTime: serviceTime(new Date()),
        state: 1,
        seq,
      });
      return ok(null, '申请付款成功');
    }),
  ),

  http.post(
    at('/order/tPurchaseOrderPay/finish/:id'),
    signedIn('purchase:info:pay', ({ params }, { state, account }) => {
      const store = storeOf(state, account);
      const payment = store.payments.find((one) => one.id === text(params.id));
      // Undefined when the payment itself is missing, so the next line covers an unknown request
      // and a request without its order.
      const found = payment && findOrder(store, payment.orderId);
      if (!payment || !found) return fail('付款申请不存在');
      // Both states are checked before either is changed. A request can also be stopped by its
      // order, for example when a return was requested after the payment was asked for.
      if (payment.state !== 1) return fail('该申请已付款');
      if (found.orderState !== 1) return fail('订单状态不允许付款');
      payment.state = 2;
      // A balance or a full payment completes the purchase.
      if (payment.payType !== 1) found.orderState = 2;
      return ok(null);
    }),
  ),

  http.get(
    at('/order/tPurchaseOrderBack/info/:id'),
    signedIn('purchase:info:back', ({ params }, { state, account }) => {
      const found = findOrder(storeOf(state, account), params.id);
      if (!found) return fail('采购订单不存在');
      // Fills the return form without changing anything. The person returning the car is the
      // signed-in account, and the date is today's, without the time.
      return ok({
        typeName: found.typeName,
        groupName: found.groupName,
        name: found.assessName,
        purchaseType: found.purchaseType,
        purchasePrice: found.purchasePrice,
        createTime: found.createTime,
        backName: account.name,
        backTime: dayOf(serviceTime(new Date())),
      });
    }),
  ),

  // The request joins the return review list.
  http.post(
    at('/order/tPurchaseOrderBack/save'),
    signedIn('purchase:info:back', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const found = findOrder(storeOf(state, account), body.orderId);
      if (!found) return fail('采购订单不存在');
      // State 2 gets its own message; any other state than 1 is answered as a return already
      // requested.
      if (found.orderState === 2) return fail('已采购完成，无法退车！');
      if (found.orderState !== 1) return fail('您已提交退车申请！');
      const backReason = text(body.backReason);
      const remark = text(body.remark);
      if (backReason === '' || backReason.length > 50) return fail('请输入退车原因');
      if (remark.length > 50) return fail('备注不能超过50字');
      // All checks are done by now. State 3 blocks a second return, a new payment request and the
      // completion of a waiting one.
      found.orderState = 3;
      // The order lives in the purchase store but the review list in the stock store, so both must
      // be updated for the return to show.
      const stock = stockStoreOf(state, account);
      // Read once, so the return's day and its creation time cannot fall on different dates around
      // midnight.
      const time = serviceTime(new Date());
      stock.returns.unshift({
        id: String(stock.nextReturn++),
        photos: found.photos,
        typeName: found.typeName,
        carLicense: found.carLicense,
        regDate: found.regDate,
        mile: found.mile,
        state: 1,
        vin: found.vin,
        groupName: found.groupName,
        purchasePrice: found.purchasePrice,
        assessPrice: found.assessPrice,
        purchaseType: found.purchaseType,
        assessName: found.assessName,
        backName: account.name,
        backTime: dayOf(time),
        backReason,
        remark,
        createTime: time,
        name: found.assessName,
        checkReason: '',
      });
      return ok(null, '提交成功');
    }),
  ),
];
