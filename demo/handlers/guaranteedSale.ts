/*
 * Serves the guaranteed-sale orders from the demo state and lets the signed-in account move them
 * along. Each handler looks the order up among those of the account, so any other id is answered
 * as not found. The two writing handlers change the stored order in place, and the list and the
 * detail read the same fields afterwards. An order's tab therefore follows from status,
 * receiveTailIs and transferIs. Checks come before the first write, so a refused action leaves the
 * order as it was.
 */
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, queryOf, readBody, replyPage, signedIn } from '../reply';
import type { DemoGuaranteedOrder } from '../seedGuaranteedSale';
import { serviceTime } from '../seedLeads';
import { guaranteedOrdersOf } from '../state';

// The store's guaranteed-sale orders: the list by tab key, the declarations, the intervention
// request and its withdrawal, the detail.

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const now = () => serviceTime(new Date());

/** Which orders a tab's key lists: the key is a filter of the service's, not a row state. */
const tabFilters: Record<string, (order: DemoGuaranteedOrder) => boolean> = {
  '': () => true,
  // An order in pre_final_payment belongs here while receiveTailIs is 0 and under
  // has_pay_final_price_mid once it is 1, so it is never in both.
  pre_payment: (order) =>
    order.status === 'pre_payment' ||
    (order.status === 'pre_final_payment' && order.receiveTailIs === 0),
  pre_arbitration: (order) => order.status === 'pre_arbitration',
  // Completed orders whose transfer is still open are listed with the transfers.
  pre_transfer: (order) =>
    order.status === 'pre_transfer' ||
    (order.status === 'has_pay_final_price' && order.transferIs === 1),
  has_pay_final_price_mid: (order) =>
    order.status === 'pre_final_payment' && order.receiveTailIs === 1,
  // There is no test of transferIs here, so a completed order with an open transfer appears in
  // this tab as well as under pre_transfer.
  has_pay_final_price: (order) => order.status === 'has_pay_final_price',
  liu_pai: (order) => order.status === 'liu_pai',
};

/**
 * Photos are stored as keys and become full addresses on the origin the request came to. The
 * client gets them as one JSON string, not as an array.
 */
const listRow = (origin: string, order: DemoGuaranteedOrder) => ({
  id: order.id,
  status: order.status,
  receiveTailIs: order.receiveTailIs,
  transferIs: order.transferIs,
  isArbitration: order.isArbitration,
  channel: order.channel,
  picUrl: JSON.stringify(order.photos.map((key) => seedPictureAddress(origin, key))),
  carTitle: order.carTitle,
  licensePlateArea: order.licensePlateArea,
  journey: order.journey,
  licenseDate: order.licenseDate,
  vin: order.vin,
});

/**
 * Status, photos and car data are left out here; they travel with the list row.
 */
const detailOf = (order: DemoGuaranteedOrder) => ({
  finalPrice: order.finalPrice,
  earnestPrice: order.earnestPrice,
  tailPrice: order.tailPrice,
  createTime: order.createTime,
  earnestPriceTime: order.earnestPriceTime,
  dealTimeTail: order.dealTimeTail,
  dealSuccessTime: order.dealSuccessTime,
  dealFailTime: order.dealFailTime,
  failedReason: order.failedReason,
  deductionReason: order.deductionReason,
  applyTime: order.applyTime,
  ttransfer: order.ttransfer,
  orderRemark: order.orderRemark,
});

/**
 * Accepts a JSON string that holds an array of at most ten http or https addresses. The text '[]'
 * passes, while 'x' makes JSON.parse throw and counts as a wrong format instead of failing the
 * request.
 */
const isPhotoList = (value: unknown): value is string[] => {
  if (typeof value !== 'string') return false;
  try {
    const list: unknown = JSON.parse(value);
    return (
      Array.isArray(list) &&
      list.length <= 10 &&
      list.every((item) => typeof item === 'string' && /^https?:\/\//.test(item))
    );
  } catch {
    return false;
  }
};

/**
 * A request sets isArbitration to 1 and a withdrawal does not reset it, so an order gets one
 * intervention request even when its status is open again.
 */
const mayIntervene = (order: DemoGuaranteedOrder) =>
  (order.status === 'pre_payment' || order.status === 'pre_final_payment') &&
  order.isArbitration !== 1;

export const guaranteedSaleHandlers = [
  http.get(
    at('/order/tBottomOrder/getMyBottomOrder'),
    signedIn(({ request }, { state, account }) => {
      const query = queryOf(request);
      // A missing status counts as the empty key and lists everything. The own-property check
      // keeps a key such as 'toString' from finding an inherited function and using it as a
      // filter.
      const filter = Object.hasOwn(tabFilters, query.status ?? '')
        ? tabFilters[query.status ?? '']
        : undefined;
      if (!filter) return fail('订单状态不正确');
      // Missing, non-numeric or zero input gives page 1, a negative number is raised to 1, and
      // '2.7' becomes 2.
      const pageNum = Math.max(1, Math.floor(Number(query.pageNum)) || 1);
      // Missing, non-numeric or zero input gives 4, '-3' becomes 1 and '200' is cut to 50.
      const pageSize = Math.min(50, Math.max(1, Math.floor(Number(query.pageSize)) || 4));
      const origin = new URL(request.url).origin;
      // The sort works in place, but on the new array that filter returns, so the stored order of
      // the records stays untouched. The newest createTime comes first, compared as text.
      const rows = guaranteedOrdersOf(state, account)
        .filter(filter)
        .sort((a, b) => b.createTime.localeCompare(a.createTime));
      return replyPage(
        rows.map((order) => listRow(origin, order)),
        { pageNum, pageSize },
      );
    }),
  ),

  http.put(
    at('/order/tBottomOrder/changeOrderStatus'),
    signedIn(async ({ request }, { state, account }) => {
      const body = await readBody(request);
      // The id may arrive as a string or a number; text brings both to a string. Other types
      // become an empty string.
      const order = guaranteedOrdersOf(state, account).find((one) => one.id === text(body.id));
      if (!order) return fail('订单不存在');
      if (body.operate === 'pre_final_payment') {
        // Requiring receiveTailIs to be 0 makes the declaration a one-time step: the first call
        // sets it to 1, and a repeat is refused.
        if (order.status !== 'pre_final_payment' || order.receiveTailIs !== 0)
          return fail('订单状态已变更，请刷新');
        order.receiveTailIs = 1;
        order.dealTimeTail = now();
        return ok(null);
      }
      if (body.operate === 'pre_transfer') {
        if (order.status !== 'has_pay_final_price' || order.transferIs !== 1)
          return fail('订单状态已变更，请刷新');
        // Clearing the flag removes the order from the pre_transfer tab and makes a repeated
        // declaration fail the check above.
        order.transferIs = 0;
        return ok(null);
      }
      return fail('操作类型不正确');
    }),
  ),

  http.post(
    at('/order/tBottomOrderTransfer/init/arbitration'),
    signedIn(async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const order = guaranteedOrdersOf(state, account).find((one) => one.id === text(body.orderId));
      if (!order) return fail('订单不存在');
      if (body.operate === 'init_arbitration') {
        if (!mayIntervene(order)) return fail('该订单不能申请平台介入');
        const reason = text(body.questionDes);
        if (reason === '' || reason.length > 500) return fail('请输入申请平台介入理由');
        if (!isPhotoList(body.picUrl)) return fail('图片格式不正确');
        if (!['0', '1', '2'].includes(text(body.type))) return fail('申请阶段不正确');
        // Read once, so the order's applyTime and the createTime of the new entry are identical.
        const time = now();
        // Must be saved before the status is overwritten on the next line, otherwise a withdrawal
        // would restore pre_arbitration.
        order.statusBeforeDispute = { status: order.status, receiveTailIs: order.receiveTailIs };
        order.status = 'pre_arbitration';
        order.isArbitration = 1;
        // Channel 0 is what the withdrawal below looks for; an order in dispute with another
        // channel cannot be withdrawn.
        order.channel = 0;
        order.applyTime = time;
        // The applicant is the signed-in account, whatever the body says.
        order.ttransfer.unshift({
          applicantName: account.name,
          type: text(body.type),
          createTime: time,
          transferStatus: 1,
          groupId: account.groupId,
        });
        return ok(null, '申请成功');
      }
      if (body.operate === 'cancel_arbitration') {
        if (order.status !== 'pre_arbitration' || text(order.channel) !== '0')
          return fail('该申请不能取消');
        // An order that is in dispute without having gone through the request above may have no
        // saved status. It then returns to pre_final_payment with receiveTailIs 0, which the
        // pre_payment tab lists.
        const before = order.statusBeforeDispute ?? {
          status: 'pre_final_payment',
          receiveTailIs: 0,
        };
        order.status = before.status;
        order.receiveTailIs = before.receiveTailIs;
        // isArbitration is deliberately not among the restored fields, so mayIntervene keeps
        // refusing this order.
        order.channel = '';
        // Entries are added at the front, so this finds the newest open one of the account's own
        // group. Comparing through text matches both 1 and '1'.
        const open = order.ttransfer.find(
          (entry) => text(entry.transferStatus) === '1' && entry.groupId === account.groupId,
        );
        // Without such an entry the withdrawal still succeeds and just the order's own fields
        // change.
        if (open) {
          open.transferStatus = 2;
          open.modifyTime = now();
        }
        return ok(null, '取消成功');
      }
      return fail('操作类型不正确');
    }),
  ),

  http.get(
    at('/auction/tBottomOrder/getMyBottomOrderInfo'),
    signedIn(({ request }, { state, account }) => {
      const orderId = queryOf(request).orderId;
      const order = guaranteedOrdersOf(state, account).find((one) => one.id === orderId);
      if (!order) return fail('订单不存在');
      return ok(detailOf(order));
    }),
  ),
];
