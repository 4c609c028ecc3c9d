// The paid reports: maintenance-record and insurance-claim orders paid from the store's tool
// balance first, payment orders for the rest with a state that turns "success" after a few polls,
// the maintenance queries' records and their reports. Only a sign-in is needed; every record
// belongs to the caller's store, and amounts are the service's own, never the body's.
import { http } from 'msw';

import { fenOfAmount } from '../money';
import { at, fail, ok, queryOf, readBody, replyPage, signedIn } from '../reply';
import { serviceTime } from '../seedLeads';
import {
  demoConsumeTypes,
  demoInsurancePrice,
  type DemoMaintenanceOrder,
  demoMaintenanceReport,
  type DemoPaidOrderKind,
  type DemoPaidReportStore,
  type DemoPayment,
  demoPollsUntilPaid,
  demoUnconfirmedVin,
} from '../seedPaidReports';
import { demoMaintenanceMakers } from '../seedVehicleData';
import { newDemoId, paidReportStoreOf } from '../state';

import { settleValuation, unpaidValuationOf } from './valuationOrders';

/**
 * Reduces an untyped body or record field to a string: 12 becomes '12', while null, an object or a
 * missing field becomes ''. Callers then let their own format check or lookup refuse the empty
 * value instead of testing types first.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Exactly 17 digits or capitals without I, O and Q. Lower-case input fails, and neither the submit
 * nor the commit handler changes case before calling this.
 */
const isVin = (value: string) => /^[A-HJ-NPR-Z0-9]{17}$/.test(value);

/**
 * Orders and the balance are kept in whole fen; only amounts leaving in an answer or a pay token
 * pass through here, so 2050 fen goes out as 20.5.
 */
const yuan = (fen: number) => fen / 100;

/**
 * Bad paging falls back instead of failing: pageNum 'abc' or '0' gives 1, pageSize '0' gives 10,
 * '-3' gives 1 and '500' is cut to 50. The VIN is upper-cased because isVin admits only capitals
 * into submitted records.
 */
const pageQuery = (request: Request) => {
  const query = queryOf(request);
  return {
    pageNum: Math.max(1, Math.floor(Number(query.pageNum)) || 1),
    pageSize: Math.min(50, Math.max(1, Math.floor(Number(query.pageSize)) || 10)),
    vin: (query.vin ?? '').trim().toUpperCase(),
  };
};

/** The maintenance query's record as the service shows it. */
const shown = (order: DemoMaintenanceOrder) => order.record;

/** An order paid: the balance gives what it covered, the query is done. */
const settleMaintenance = (store: DemoPaidReportStore, order: DemoMaintenanceOrder) => {
  // One unpaid order can have several payments, since every create call makes a new outTradeNo.
  // This guard lets the first one that succeeds settle the order and turns later calls into
  // no-ops, so the balance is charged once.
  if (order.record.payState === 1) return;
  // The covered part was worked out at submit but not reserved, so the balance may have dropped
  // since; the floor keeps it from going below zero. This must run before coveredFen is reset
  // below.
  store.balanceFen = Math.max(0, store.balanceFen - order.coveredFen);
  order.record.payState = 1;
  order.record.recordState = 3;
  // The detail route answers from this field, so filling it is what makes the report readable
  // after payment.
  order.report = demoMaintenanceReport(order.record.vin);
  order.coveredFen = 0;
  order.dueFen = 0;
};

/**
 * Takes an id rather than the order, because both callers, the commit handler and the payment
 * poll, hold only that. An unknown or already paid order is left alone, which makes repeated polls
 * harmless.
 */
const settleInsurance = (store: DemoPaidReportStore, orderId: string) => {
  const order = store.insurance.find((one) => one.id === orderId);
  if (!order || order.payState === 1) return;
  store.balanceFen = Math.max(0, store.balanceFen - order.coveredFen);
  order.payState = 1;
};

/** Pays from the balance what it covers: the rest, or nothing, is left to pay. */
const split = (store: DemoPaidReportStore, priceFen: number) => {
  // Only calculates; the balance itself changes when the order is settled. With 3000 fen in the
  // balance and a price of 5000, 3000 is covered and 2000 is due; with 8000, all 5000 is covered
  // and 0 is due.
  const coveredFen = Math.min(store.balanceFen, priceFen);
  return { coveredFen, dueFen: priceFen - coveredFen };
};

/**
 * The answer for an order with money still due. Its extra has the shape unpaidOrderOf reads and
 * its consumeType is the value the create handler compares, so both must stay in step with that
 * handler.
 */
const demand = (kind: DemoPaidOrderKind, orderId: string, dueFen: number) => ({
  submitSuccess: false,
  needPay: true,
  needAmount: yuan(dueFen),
  consumeType: demoConsumeTypes[kind],
  extra: { kind, orderId },
});

/**
 * The two methods need different shapes: method 1 gets one query string whose biz_content is
 * URL-encoded JSON, the other gets an object of separate fields. The timestamp is in seconds,
 * hence the division of the millisecond clock by 1000.
 */
const payToken = (payment: DemoPayment) =>
  payment.method === 1
    ? `app_id=2021000000000000&biz_content=${encodeURIComponent(
        JSON.stringify({ out_trade_no: payment.outTradeNo, total_amount: yuan(payment.dueFen) }),
      )}&method=alipay.trade.app.pay&sign=demo`
    : {
        partnerid: '1900000109',
        prepayid: `wx${payment.outTradeNo}`,
        noncestr: payment.outTradeNo.slice(-8),
        timestamp: String(Math.floor(Date.now() / 1000)),
        package: 'Sign=WXPay',
        sign: 'demo',
      };

/**
 * One shape for all three kinds of order, so the create and poll handlers need not know where each
 * kind is stored.
 */
type UnpaidOrder = { kind: DemoPaidOrderKind; orderId: string; dueFen: number; vin: string };

/** The order a payment is for, when it still waits for its payment. */
const unpaidOrderOf = (store: DemoPaidReportStore, extra: unknown): UnpaidOrder | undefined => {
  // The value may come straight from a request body. The null test is needed because typeof null
  // is also 'object', and destructuring null would throw.
  if (typeof extra !== 'object' || extra === null) return undefined;
  const { kind, orderId } = extra as Record<string, unknown>;
  if (kind === 'maintenance') {
    // Searching only the caller's store means another store's order id gives undefined, the same
    // as an unknown or already paid one.
    const order = store.maintenance.find((one) => one.record.id === text(orderId));
    return order && order.record.payState === 0
      ? { kind, orderId: order.record.id, dueFen: order.dueFen, vin: order.record.vin }
      : undefined;
  }
  if (kind === 'insurance') {
    const order = store.insurance.find((one) => one.id === text(orderId));
    return order && order.payState === 0
      ? { kind, orderId: order.id, dueFen: order.dueFen, vin: order.vin }
      : undefined;
  }
  if (kind === 'valuation') {
    // Valuation orders are looked up by their own module; text() then brings the record's id and
    // VIN to the plain strings UnpaidOrder requires.
    const order = unpaidValuationOf(store, text(orderId));
    return order
      ? { kind, orderId: text(order.record.id), dueFen: order.dueFen, vin: text(order.record.vin) }
      : undefined;
  }
  return undefined;
};

/**
 * Builds the poll handler for one payment method, so both info routes share the same steps: find
 * the payment, count the poll, then settle the order once enough polls have come in.
 */
const paymentState = (method: 1 | 2) =>
  signedIn(({ params }, { account, state }) => {
    const store = paidReportStoreOf(state, account);
    const payment = store.payments.get(String(params.outTradeNo));
    // Another family's order (a recharge) is answered by its own handler.
    if (!payment) return undefined;
    // Checked before the counter goes up, so polling through the other method's route does not
    // move the payment forward.
    if (payment.method !== method) return fail('支付订单不存在');
    payment.polls += 1;
    const order = unpaidOrderOf(store, { kind: payment.kind, orderId: payment.orderId });
    // A settled order is no longer found by unpaidOrderOf, so its VIN is then read from the
    // maintenance records.
    const vin =
      order?.vin ?? store.maintenance.find((one) => one.record.id === payment.orderId)?.record.vin;
    // Stands before the poll count is compared, so a payment for this VIN stays at NOTPAY however
    // often it is polled, and its order is not settled here.
    if (vin === demoUnconfirmedVin) return ok('NOTPAY');
    // The current poll is already counted: if demoPollsUntilPaid were 3, polls one and two would
    // answer WAITING and the third would settle the order. Later polls also reach the settling
    // step, which the payState guards make harmless for maintenance and insurance orders.
    if (payment.polls < demoPollsUntilPaid) return ok('WAITING');
    if (payment.kind === 'maintenance') {
      const paid = store.maintenance.find((one) => one.record.id === payment.orderId);
      if (paid) settleMaintenance(store, paid);
    } else if (payment.kind === 'valuation') settleValuation(store, payment.orderId);
    else settleInsurance(store, payment.orderId);
    return ok('success');
  });

export const paidReportHandlers = [
  http.post(
    at('/commons/tMaintenanceRecord/submit'),
    signedIn(async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const vin = text(body.vin);
      if (!isVin(vin)) return fail('VIN码格式不正确');
      // The first three characters of the VIN pick the maker, which also sets the price.
      const maker = demoMaintenanceMakers[vin.slice(0, 3)];
      if (!maker) return fail('暂不支持该品牌的维保查询');
      // The maker's price is in yuan, so a price of 20 must match 2000 fen. The body's price is
      // only compared; the order is built from the maker's.
      if (fenOfAmount(body.price) !== maker.price * 100) return fail('订单金额有误，请重新查询');
      const store = paidReportStoreOf(state, account);
      const { coveredFen, dueFen } = split(store, maker.price * 100);
      const order: DemoMaintenanceOrder = {
        record: {
          id: newDemoId(state),
          brandName: maker.brand,
          createTime: serviceTime(new Date()),
          vin,
          recordState: 0,
          payState: 0,
          platformType: 1,
          zq_detail_id: '',
        },
        coveredFen,
        dueFen,
      };
      // Stored at the front so the list shows the newest first, and before the answer so a payment
      // can find it.
      store.maintenance.unshift(order);
      if (dueFen > 0) return ok(demand('maintenance', order.record.id, dueFen));
      // Reached only when the balance covers the whole price; the order is then paid and has its
      // report within this same request.
      settleMaintenance(store, order);
      return ok({ submitSuccess: true, needPay: false, needAmount: 0 });
    }),
  ),

  http.get(
    at('/commons/tMaintenanceRecord/page'),
    signedIn(({ request }, { account, state }) => {
      const query = pageQuery(request);
      // The VIN box finds a query by its VIN's last characters (six or more), or by the whole VIN.
      const rows = paidReportStoreOf(state, account)
        .maintenance.map(shown)
        .filter((record) => query.vin === '' || record.vin.endsWith(query.vin));
      return replyPage(rows, query);
    }),
  ),

  http.delete(
    at('/commons/tMaintenanceRecord/delete/:id'),
    signedIn(({ params }, { account, state }) => {
      const store = paidReportStoreOf(state, account);
      // This local name hides the imported route helper inside the handler.
      const at = store.maintenance.findIndex((one) => one.record.id === String(params.id));
      if (at < 0) return fail('未找到该查询记录');
      // Only unpaid queries can go. Nothing has been taken from the balance for them, so removal
      // needs no refund.
      if (store.maintenance[at].record.payState !== 0) return fail('已支付的查询记录不能删除');
      store.maintenance.splice(at, 1);
      return ok(true);
    }),
  ),

  http.get(
    at('/commons/tMaintenanceRecord/detail/:id'),
    signedIn(({ params }, { account, state }) => {
      const order = paidReportStoreOf(state, account).maintenance.find(
        (one) => one.record.id === String(params.id),
      );
      // An unknown id and an order without a report get the same answer.
      return order?.report ? ok(order.report) : fail('该查询暂无维保报告');
    }),
  ),

  http.get(
    at('/commons/tMaintenanceRecord/getMaintenanceByAssessId'),
    signedIn(({ request }, { account, state }) => {
      const found = state.valuations.get(queryOf(request).assessId ?? '');
      // The valuations map is not split by store, so the group has to be compared here; another
      // group's valuation looks the same as a missing one.
      if (!found || found.groupId !== account.groupId) return fail('未找到该报告的维保数据');
      const vin = text(found.record.vin);
      if (!isVin(vin) || !demoMaintenanceMakers[vin.slice(0, 3)]) return fail('该车辆暂无维保数据');
      return ok(demoMaintenanceReport(vin, text(found.record.logo)));
    }),
  ),

  http.get(
    at('/commons/tInsuranceRecord/getPrice/:vin'),
    signedIn(({ params }) => {
      const vin = String(params.vin);
      return isVin(vin) ? ok({ price: demoInsurancePrice, vin }) : fail('VIN码格式不正确');
    }),
  ),

  http.get(
    at('/commons/tInsuranceRecord/commit'),
    signedIn(({ request }, { account, state }) => {
      // Surrounding spaces are dropped but case is kept, so a lower-case VIN is refused.
      const vin = (queryOf(request).vin ?? '').trim();
      if (!isVin(vin)) return fail('VIN码格式不正确');
      const store = paidReportStoreOf(state, account);
      const { coveredFen, dueFen } = split(store, demoInsurancePrice * 100);
      const id = newDemoId(state);
      store.insurance.unshift({
        id,
        vin,
        createTime: serviceTime(new Date()),
        payState: 0,
        coveredFen,
        dueFen,
      });
      if (dueFen > 0) return ok(demand('insurance', id, dueFen));
      settleInsurance(store, id);
      return ok({ needPay: false, needAmount: 0 });
    }),
  ),

  http.post(
    at('/payment/pay/app/create'),
    signedIn(async ({ request }, { account, state }) => {
      const body = await readBody(request);
      // Both 1 and '1' are accepted; a missing payType becomes '' and then 0, which the next line
      // refuses.
      const method = Number(text(body.payType));
      if (method !== 1 && method !== 2) return fail('请选择支付方式');
      const store = paidReportStoreOf(state, account);
      const order = unpaidOrderOf(store, body.extra);
      if (!order) return fail('订单不存在或已支付');
      if (Number(text(body.consumeType)) !== demoConsumeTypes[order.kind])
        return fail('消费类型不正确');
      // The amount must equal what is still due after the balance's share, not the full price.
      if (fenOfAmount(body.payNum) !== order.dueFen) return fail('支付金额有误');
      // Amount and order come from the stored order. The number joins a new id to the clock's last
      // six digits: id 901 at 1700000123456 gives KV901123456.
      const payment: DemoPayment = {
        outTradeNo: `KV${newDemoId(state)}${Date.now().toString().slice(-6)}`,
        method,
        kind: order.kind,
        orderId: order.orderId,
        dueFen: order.dueFen,
        polls: 0,
      };
      store.payments.set(payment.outTradeNo, payment);
      return ok({ outTradeNo: payment.outTradeNo, payToken: payToken(payment) });
    }),
  ),

  http.get(at('/payment/pay/aliPay/info/:outTradeNo'), paymentState(1)),
  http.get(at('/payment/pay/wxPay/info/:outTradeNo'), paymentState(2)),
];
