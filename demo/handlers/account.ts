// The dealer group's account: balances, recharge orders and their payment states, withdrawal
// requests, and the recharge and withdrawal records with their filters.
import { http } from 'msw';

import { fenOfAmount } from '../money';
import { at, fail, ok, queryOf, readBody, replyPage, signedIn } from '../reply';
import { demoAccountNames, type DemoRechargeOrder } from '../seedAccount';
import { serviceTime } from '../seedLeads';
import { demoMaintenanceQueries } from '../seedPaidReports';
import { groupAccountOf, newDemoId } from '../state';

import { storeValuations } from './vehicleValuation';

/**
 * Reads a loose body or row value as text, so 3 and '3' compare as equal. Anything but a string or
 * a number becomes empty, which the list filters take as not set.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Balances and orders are kept in whole fen so that sums stay exact; amounts turn into yuan only
 * on their way into an answer or a record.
 */
const yuan = (fen: number) => fen / 100;

/** A record's time is inside the range; an end bound covers its whole day. */
const isInRange = (time: string, begin: string, end: string) => {
  // The first ten characters are compared as text, which works only while times and bounds start
  // with a zero-padded year, month and day. A record from 23:10 on the end day still counts, and
  // an empty bound leaves that side open.
  const day = time.slice(0, 10);
  return (!begin || day >= begin.slice(0, 10)) && (!end || day <= end.slice(0, 10));
};

/**
 * The two payment methods need different shapes: Alipay takes one query string with the order as
 * encoded JSON, WeChat an object of separate fields. The order number is carried in both.
 */
const payToken = (order: DemoRechargeOrder) =>
  order.method === 1
    ? `app_id=2021000000000000&biz_content=${encodeURIComponent(
        JSON.stringify({ out_trade_no: order.outTradeNo, total_amount: yuan(order.amountFen) }),
      )}&method=alipay.trade.app.pay&sign=demo`
    : {
        partnerid: '1900000109',
        prepayid: `wx${order.outTradeNo}`,
        noncestr: order.outTradeNo.slice(-8),
        timestamp: String(Math.floor(Date.now() / 1000)),
        package: 'Sign=WXPay',
        sign: 'demo',
      };

/**
 * A missing, zero or non-numeric value falls back to the first page and ten rows.
 */
const pageOf = (body: Record<string, unknown>) => ({
  pageNum: Number(body.pageNum) || 1,
  pageSize: Number(body.pageSize) || 10,
});

/**
 * Builds the polling handler for one payment method. The demo has no payment provider to report
 * back, so the polls themselves move an order from waiting to paid, and the credit is booked here
 * rather than when the order is created.
 */
const rechargeState = (method: 1 | 2) =>
  signedIn(({ params }, { account, state }) => {
    const group = groupAccountOf(state, account);
    const order = group.orders.get(String(params.outTradeNo));
    // An order of the other method is answered as if it did not exist, and before the count goes
    // up, so polling the wrong path does not bring it closer to paid.
    if (!order || order.method !== method) return fail('支付订单不存在');
    order.polls += 1;
    // The amount is compared as text with two decimals, so the seed's value has to be written that
    // way too. Returning here, ahead of the count check, keeps such an order unpaid however long
    // it is polled.
    if (yuan(order.amountFen).toFixed(2) === demoAccountNames.unconfirmedAmount)
      return ok('NOTPAY');
    // The count has already gone up, so with a limit of 3 the first two polls wait and the third
    // goes on to settle.
    if (order.polls < demoAccountNames.pollsUntilPaid) return ok('WAITING');
    // Later polls also reach this point; the flag lets the balances and the recharge record change
    // once per order.
    if (!order.isSettled) {
      order.isSettled = true;
      group.totalFen += order.amountFen;
      group.availableFen += order.amountFen;
      group.recharges.unshift({
        payType: order.method,
        payState: 3,
        payNum: yuan(order.amountFen),
        payTime: serviceTime(new Date()),
        userName: account.name,
        mobile: account.mobile,
        outTradeNo: order.outTradeNo,
      });
    }
    return ok('success');
  });

/**
 * Each handler finds the signed-in account's group in the demo state and reads or changes it in
 * place, so a later request sees what an earlier one did. Where signedIn is given a permission
 * code, an account lacking it is refused.
 */
export const accountHandlers = [
  http.get(
    at('/payment/tGroupUserAmount/group/info'),
    signedIn('group:manager', (_info, { account, state }) => {
      const group = groupAccountOf(state, account);
      return ok({
        totalNum: yuan(group.totalFen),
        availableNum: yuan(group.availableFen),
        freezeNum: yuan(group.freezeFen),
      });
    }),
  ),
  http.post(
    at('/payment/pay/sellApp/create'),
    signedIn('group:withdrawal', async ({ request }, { account, state }) => {
      const body = await readBody(request);
      // The method may arrive as '1' or 1. A missing one becomes 0 and is refused with the other
      // unknown values.
      const method = Number(text(body.payType));
      if (method !== 1 && method !== 2) return fail('请选择支付方式');
      if (Number(text(body.consumeType)) !== 1) return fail('消费类型不正确');
      const amountFen = fenOfAmount(body.payNum);
      // null means the amount could not be read as whole fen. Zero and negative amounts are
      // refused separately, since they can still be whole.
      if (amountFen === null || amountFen <= 0) return fail('充值金额有误');
      const order: DemoRechargeOrder = {
        outTradeNo: `CZ${newDemoId(state)}${Date.now().toString().slice(-6)}`,
        method,
        amountFen,
        polls: 0,
        isSettled: false,
      };
      // Storing the order under its number is what lets the polling handlers find it; the balances
      // stay untouched until then.
      groupAccountOf(state, account).orders.set(order.outTradeNo, order);
      return ok({ outTradeNo: order.outTradeNo, payToken: payToken(order) });
    }),
  ),
  http.get(at('/payment/pay/aliPay/info/:outTradeNo'), rechargeState(1)),
  http.get(at('/payment/pay/wxPay/info/:outTradeNo'), rechargeState(2)),
  http.post(
    at('/payment/tGroupWithdrawRecord/group/save'),
    signedIn('group:recharge', async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const amountFen = fenOfAmount(body.amount);
      const group = groupAccountOf(state, account);
      // This has to come before the minimum check: JavaScript compares null as 0, so an unreadable
      // amount would otherwise be reported as too small.
      if (amountFen === null) return fail('提现金额有误');
      // 100000 fen is the 1000 yuan named in the message.
      if (amountFen < 100000) return fail('提现金额不得低于1000元');
      if (amountFen > group.availableFen) return fail('可用余额不足');
      // The fee is 0.6 percent, rounded to the nearest fen in whole numbers. For 1001 yuan, 100100
      // * 6 + 500 is 601100, which gives 601 fen, where the exact fee is 600.6.
      const feeFen = Math.floor((amountFen * 6 + 500) / 1000);
      // The whole amount leaves the available balance. The fee is taken out of the payout, so the
      // record's handleFee and actualNum add up to withdrawNum.
      group.availableFen -= amountFen;
      group.withdrawals.unshift({
        withdrawState: 1,
        createTime: serviceTime(new Date()),
        userName: account.name,
        mobile: account.mobile,
        withdrawNum: yuan(amountFen),
        handleFee: yuan(feeFen),
        actualNum: yuan(amountFen - feeFen),
        questionDes: '',
      });
      return ok(null, '提交成功');
    }),
  ),
  http.post(
    at('/payment/tGroupRechargeRecord/list'),
    signedIn('group:manager', async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const wanted = text(body.payState);
      const keyword = text(body.outTradeNo);
      // Any value other than empty, '1' or '3' lists the records that are not paid. All conditions
      // must hold together, and the order number may match in part.
      const rows = groupAccountOf(state, account).recharges.filter(
        (row) =>
          isInRange(row.payTime, text(body.beginTime), text(body.endTime)) &&
          // "1" is the filter's "全部"; "2" every failure.
          (wanted === '' ||
            wanted === '1' ||
            (wanted === '3' ? text(row.payState) === '3' : text(row.payState) !== '3')) &&
          (!keyword || row.outTradeNo.includes(keyword)),
      );
      return replyPage(rows, pageOf(body));
    }),
  ),
  http.post(
    at('/payment/tGroupWithdrawRecord/list'),
    signedIn('group:manager', async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const wanted = text(body.withdrawState);
      const keyword = text(body.mobile);
      const rows = groupAccountOf(state, account).withdrawals.filter(
        (row) =>
          isInRange(row.createTime, text(body.beginTime), text(body.endTime)) &&
          (wanted === '' || text(row.withdrawState) === wanted) &&
          (!keyword || row.mobile.includes(keyword)),
      );
      return replyPage(rows, pageOf(body));
    }),
  ),
  http.post(
    at('/order/service/price/report'),
    signedIn('group:manager', async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const vin = text(body.vin);
      // The range comes as startTime and endTime here, while the recharge, withdrawal and deposit
      // lists read beginTime.
      const rows = groupAccountOf(state, account).serviceFees.filter(
        (row) =>
          isInRange(row.createTime, text(body.startTime), text(body.endTime)) &&
          (!vin || row.vin.includes(vin)),
      );
      return replyPage(rows, pageOf(body));
    }),
  ),
  http.post(
    at('/order/deposit/record'),
    signedIn('group:manager', async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const vin = text(body.vin);
      const status = text(body.status);
      // The body's status is compared with the row's operateType, and the range applies to the
      // time the deposit was frozen.
      const rows = groupAccountOf(state, account).deposits.filter(
        (row) =>
          isInRange(row.freezeTime, text(body.beginTime), text(body.endTime)) &&
          (!status || text(row.operateType) === status) &&
          (!vin || row.vin.includes(vin)),
      );
      return replyPage(rows, pageOf(body));
    }),
  ),
  http.post(
    at('/commons/toolConsumptionDetails/list'),
    signedIn('group:manager', async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const mobile = text(body.mobile);
      const recordState = text(body.recordState);
      const [report] = demoMaintenanceQueries;
      // At most one valuation is listed, the first with assessType '0'; without one the row is
      // left out.
      const valuation = storeValuations(state, account.groupId).find(
        (entry) => entry.assessType === '0',
      );
      // These rows are built on each request from the paid reports, so they carry the name and
      // mobile of whoever is signed in. toolType is a number here and text in the valuation row,
      // so readers must accept both.
      const paid = [
        {
          id: report.id,
          toolType: 1,
          recordState: report.recordState,
          price: 35,
          createTime: report.createTime,
          vin: report.vin,
          carTitle: report.brandName,
          name: account.name,
          mobile: account.mobile,
          carId: 'c-7001',
        },
        ...(valuation
          ? [
              {
                id: valuation.id,
                toolType: '3',
                recordState: '3',
                price: 99,
                createTime: text(valuation.createTime),
                vin: text(valuation.vin),
                carTitle: text(valuation.typeName),
                name: account.name,
                mobile: account.mobile,
                carId: '',
              },
            ]
          : []),
      ];
      // The built rows come before the stored ones, and the filters run over both, so the page
      // counts include them.
      const rows = [...paid, ...groupAccountOf(state, account).tools].filter(
        (row) =>
          isInRange(row.createTime, text(body.startTime), text(body.endTime)) &&
          (!recordState || text(row.recordState) === recordState) &&
          (!mobile || row.mobile.includes(mobile)),
      );
      return replyPage(rows, pageOf(body));
    }),
  ),
  http.get(
    at('/order/tTransfer/getTransferOrderInfo'),
    signedIn('group:manager', ({ request }, { account, state }) => {
      // The origin is taken from the request, so the photo addresses work on whatever host and
      // port the app reached.
      const { origin } = new URL(request.url);
      const { transferId } = queryOf(request);
      const found = groupAccountOf(state, account).interventions.get(transferId ?? '');
      if (!found) return fail('未找到平台介入记录');
      // The seed keeps its photos on the demo's own object store.
      let picUrl = found.picUrl;
      try {
        // Only entries starting with a slash get the origin in front; full addresses stay as they
        // are. Text that parses to something other than a list is also left alone.
        const list: unknown = JSON.parse(text(picUrl));
        if (Array.isArray(list))
          picUrl = JSON.stringify(
            list.map((item) => (text(item).startsWith('/') ? `${origin}${text(item)}` : item)),
          );
      } catch {
        // a broken text stays as it is
      }
      // The answer is a new object, so the stored case keeps its relative paths and can be served
      // under another origin later.
      return ok({ ...found, picUrl });
    }),
  ),
  http.post(
    at('/payment/transaction/display'),
    signedIn('group:manager', async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const status = text(body.status);
      // status serves only to filter and is taken out of each row before it is sent.
      const rows = groupAccountOf(state, account)
        .entries.filter((row) => !status || row.status === status)
        .map(({ status: _status, ...row }) => row);
      return replyPage(rows, pageOf(body));
    }),
  ),
  http.post(
    at('/merchant/goldShop/apply'),
    signedIn('group:manager', () => ok(null, '已提交申请')),
  ),
];
