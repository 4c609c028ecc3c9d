// The seller's auction orders: the list by stage, the status actions that move an order on, the
// withdrawal of an intervention, the swap application, and the pushes to bidders. Every request
// needs "auction:order:mobile". Two paths are shared with the intervention family: this file
// answers only its own operates there and hands every other one on.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, replyPage, requireAccount, signedIn } from '../reply';
import type { DemoAccount } from '../seed';
import type { DemoAuctionOrder, DemoOrderStage, DemoOrderStore } from '../seedAuctionOrders';
import { serviceTime } from '../seedLeads';
import { auctionOrderStoreOf, type DemoState, orderApplicationsOf } from '../state';

/**
 * Numbers and text compare alike after this, and anything else becomes ''. The filters rely on
 * that: a missing field counts as not set.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The list's tab by the request's order type and hand-over flag. */
const stageOfQuery = (orderType: string, receiveCarIs: string): DemoOrderStage | undefined => {
  // The order type alone is not enough: pre_final_payment with flag 0 is stage 1, waiting for the
  // balance, while with flag 1 it is stage 5, after the payment.
  const stages: Record<string, DemoOrderStage> = {
    'pre_payment/1': 0,
    'pre_final_payment/0': 1,
    'pre_arbitration/1': 2,
    'pre_deal/1': 3,
    'pre_transfer/1': 4,
    'pre_final_payment/1': 5,
    'has_pay_final_price/1': 6,
    'liu_pai/1': 7,
  };
  // A pair outside the table gives undefined, which the list handler answers with an empty page.
  return stages[`${orderType}/${receiveCarIs}`];
};

/** The date each stage's day range filters by. */
const rangeFields: [start: string, end: string, field: keyof DemoAuctionOrder][] = [
  ['dealTimeStart', 'dealTimeEnd', 'dealTime'],
  ['newAddTimeStart', 'newAddTimeEnd', 'createTime'],
  ['applyTimeStart', 'applyTimeEnd', 'applyTime'],
  ['dealSuccessTimeStart', 'dealSuccessTimeEnd', 'dealSuccessTime'],
  ['dealTimeTailStart', 'dealTimeTailEnd', 'tailTime'],
  ['liuPaiTimeStart', 'liuPaiTimeEnd', 'liuPaiTime'],
];

/**
 * Values are positions in rangeFields. Stages 4 and 6 share position 3, the dealSuccessTime, and
 * stage 3 has no day range, so range fields sent with it are ignored.
 */
const rangeOfStage: Record<DemoOrderStage, number | undefined> = {
  0: 0,
  1: 1,
  2: 2,
  3: undefined,
  4: 3,
  5: 4,
  6: 3,
  7: 5,
};

/**
 * Tells whether an order belongs in the list. The stage must match first; after that every filter
 * that is set has to hold, and an empty one is skipped.
 */
const matches = (order: DemoAuctionOrder, stage: DemoOrderStage, body: Record<string, unknown>) => {
  if (order.stage !== stage) return false;
  const vin = text(body.vin).trim().toUpperCase();
  if (vin !== '' && !order.vin.includes(vin)) return false;
  if (text(body.orderTypes) !== '' && order.type !== text(body.orderTypes)) return false;
  const range = rangeOfStage[stage];
  // Compared with undefined because position 0 is a valid range, the one of stage 0, and a plain
  // truth test would skip it.
  if (range !== undefined) {
    const [start, end, field] = rangeFields[range];
    const day = text(order[field]).slice(0, 10);
    const from = text(body[start]).slice(0, 10);
    // An end bound names its whole day.
    const to = text(body[end]).slice(0, 10);
    // An order without the date is dropped as soon as either bound is set. Without this line an
    // empty day would pass a range that has only an end, since '' sorts before every day.
    if ((from !== '' || to !== '') && day === '') return false;
    // Both bounds are inclusive and the days are compared as text, which is right as long as the
    // year comes first and the parts have a fixed width.
    if ((from !== '' && day < from) || (to !== '' && day > to)) return false;
  }
  const lilyIs = text(body.lilyIs);
  if (stage === 2 && lilyIs !== '') {
    const isGroupHeld = order.issueBelong === '集团争议中';
    // For '0' the left side is true, so the order must be held by the group; for any other value
    // it is false, so the order must not be. '0' with a group-held order compares true with true
    // and keeps it.
    if ((lilyIs === '0') !== isGroupHeld) return false;
  }
  // The two sides may be a number and a text, so both go through text() first: 2 and '2' match.
  // The filter is ignored outside stage 4.
  if (
    stage === 4 &&
    text(body.transferIs) !== '' &&
    text(order.transferIs) !== text(body.transferIs)
  )
    return false;
  if (stage === 6 && text(body.remarkIs) !== '' && text(order.remarkIs) !== text(body.remarkIs))
    return false;
  return true;
};

const listRow = (origin: string, order: DemoAuctionOrder) => {
  // The two stage fields drive the handlers and do not go into the row. Photos are stored as keys
  // and leave as picUrl, a JSON text of addresses.
  const { photos, stage: _stage, stageBeforeDispute: _before, ...shown } = order;
  return {
    ...shown,
    picUrl: JSON.stringify(photos.map((key) => seedPictureAddress(origin, key))),
  };
};

const findOrder = (store: DemoOrderStore, id: unknown) =>
  store.orders.find((one) => one.id === text(id));

/** What each status action asks of the order, and how it moves it on; a refusal's text. */
const statusChanges: Record<
  string,
  (order: DemoAuctionOrder, account: DemoAccount) => string | undefined
> = {
  // As in the other actions, the check comes before the first write, so a refused order stays
  // unchanged. Undefined means the move was made.
  pre_payment: (order) => {
    if (order.stage !== 0) return '订单不在待付定金阶段';
    order.stage = 1;
    return undefined;
  },
  // Two operates lead to the same step, so both need stage 1 and end in stage 5.
  has_pay_final_price_mid: (order) => payBalance(order),
  pre_final_payment: (order) => payBalance(order),
  pre_arbitration_to_b: (order, account) => {
    if (order.stage !== 2 || order.issueBelong !== '集团争议中') return '订单不在集团争议中';
    // Reached only for a dispute the group holds. The account needs the order code too, but it is
    // the group named on the order that decides.
    if (order.highGroupId !== account.groupId) return '无权限操作';
    // The order stays in stage 2; only its holder changes, which moves it from one side of the
    // lilyIs filter to the other.
    order.issueBelong = '平台争议中';
    return undefined;
  },
  deal_fail: (order) => {
    if (order.stage !== 3) return '订单不在待成交阶段';
    order.stage = 7;
    // The tab of stage 7 filters by this date, and an order without it would drop out whenever a
    // range is set.
    order.liuPaiTime = serviceTime(new Date());
    return undefined;
  },
  pre_transfer: (order) => {
    if (order.stage !== 4 || order.transferIs === 2) return '订单不在待过户阶段';
    // The order stays in stage 4 and only the flag changes, so a repeated call is refused by the
    // flag and not by the stage.
    order.transferIs = 2;
    return undefined;
  },
};

/**
 * Takes an order from stage 1 to 5 and stamps tailTime, the date by which the tab of stage 5
 * filters. A function declaration is hoisted, so the table above can refer to it.
 */
function payBalance(order: DemoAuctionOrder) {
  if (order.stage !== 1) return '订单不在待付尾款阶段';
  order.stage = 5;
  order.tailTime = serviceTime(new Date());
  return undefined;
}

/** An accepted application puts the order into dispute with the platform, from its stage. */
export const disputeOrder = (state: DemoState, orderId: string) => {
  const order = findOrder(auctionOrderStoreOf(state), orderId);
  // An unknown order is passed over silently. One already in dispute is left alone too: its
  // stageBeforeDispute would be overwritten with 2, and a withdrawal would then lead back into the
  // dispute.
  if (!order || order.stage === 2) return;
  // Must be saved before the next line overwrites the stage. An order disputed in stage 5 keeps 5
  // here and returns to it on withdrawal.
  order.stageBeforeDispute = order.stage;
  order.stage = 2;
  order.isArbitration = 1;
  order.issueBelong = '平台争议中';
  order.channel = 1;
  order.applyTime = serviceTime(new Date());
};

/** The body of a request on a path this family shares: read from a copy, left for the next. */
const sharedBody = (request: Request) => readBody(request.clone());

export const auctionOrderHandlers = [
  http.post(
    at('/order/tOrder/auction/info'),
    signedIn('auction:order:mobile', async ({ request }, { state }) => {
      const body = await readBody(request);
      const stage = stageOfQuery(text(body.orderType), text(body.receiveCarIs));
      const origin = new URL(request.url).origin;
      // The filter makes a new array, so sorting it leaves the stored orders in their place.
      // Newest comes first, and the id settles equal times.
      const rows =
        stage === undefined
          ? []
          : auctionOrderStoreOf(state)
              .orders.filter((order) => matches(order, stage, body))
              .sort((a, b) => b.createTime.localeCompare(a.createTime) || a.id.localeCompare(b.id))
              .map((order) => listRow(origin, order));
      const pageNum = Math.max(1, Math.floor(Number(body.pageNum)) || 1);
      // A missing, zero or non-numeric size becomes 10, and a negative one is raised to 1.
      const pageSize = Math.max(1, Math.floor(Number(body.pageSize)) || 10);
      return replyPage(rows, { pageNum, pageSize });
    }),
  ),

  http.post(at('/order/tOrder/status/change'), async ({ request }) => {
    const body = await sharedBody(request);
    const operate = text(body.operate);
    // An operate of another family returns undefined, which makes msw try the next handler.
    // Object.hasOwn accepts only the table's own keys, so an inherited name such as 'toString' is
    // not taken for an action.
    if (!Object.hasOwn(statusChanges, operate)) return undefined;
    // The account is checked only now, after the operate matched. With signedIn around the
    // handler, a request meant for another one could be refused here first.
    const caller = requireAccount(request, 'auction:order:mobile');
    // A refusal arrives as a finished Response and is returned as it is; otherwise the value holds
    // the account and its state.
    if (caller instanceof Response) return caller;
    const order = findOrder(auctionOrderStoreOf(caller.state), body.id);
    if (!order) return fail('订单不存在');
    // The whole text must match. For a package that means the complete comma-joined list, in the
    // stored order.
    if (text(body.carId) !== order.carId) return fail('订单车辆不符');
    // The action changes the stored order directly and returns a text only when it refuses.
    const refusal = statusChanges[operate](order, caller.account);
    return refusal ? fail(refusal) : ok(null, '操作成功');
  }),

  http.post(at('/order/tOrder/init/arbitration'), async ({ request }) => {
    const body = await sharedBody(request);
    if (body.operate !== 'cancel_arbitration') return undefined;
    const caller = requireAccount(request, 'auction:order:mobile');
    if (caller instanceof Response) return caller;
    const order = findOrder(auctionOrderStoreOf(caller.state), body.orderId);
    if (!order) return fail('订单不存在');
    // Both conditions are needed: the order must be in dispute and its channel must be 1, the
    // value disputeOrder sets.
    if (order.stage !== 2 || order.channel !== 1) return fail('该订单不能取消平台介入');
    // The operator ?? keeps a saved 0, so an order disputed while its deposit was due goes back to
    // stage 0. Only a missing value falls back to 1.
    order.stage = order.stageBeforeDispute ?? 1;
    order.stageBeforeDispute = undefined;
    order.isArbitration = 0;
    order.channel = 0;
    order.issueBelong = '';
    // A withdrawn application is gone: the order may be applied for again.
    orderApplicationsOf(caller.state).delete(order.id);
    return ok(null, '已取消平台介入');
  }),

  http.get(
    at('/order/tAssessOrder/applySwapByOrder/:assessId'),
    signedIn('auction:order:mobile', ({ params }, { state }) => {
      // The test for '' keeps an order without an assessment from matching an empty id. An order
      // outside stage 6 is treated as not found.
      const order = auctionOrderStoreOf(state).orders.find(
        (one) => one.stage === 6 && one.assessId !== '' && one.assessId === text(params.assessId),
      );
      if (!order) return fail('评估单不存在');
      // Both 1 and 2 count as applied for already. Any other value is set to 1 below, which makes
      // a second request fail here.
      if (order.applyReplacement === 1 || order.applyReplacement === 2)
        return fail('该订单已申请置换');
      order.applyReplacement = 1;
      return ok(null, '申请成功');
    }),
  ),

  http.get(
    at('/order/tTransfer/push/info'),
    signedIn('auction:order:mobile', ({ request }, { state }) => {
      const productId = new URL(request.url).searchParams.get('productId') ?? '';
      // An unknown or missing product gives an empty list, not a failure.
      return ok(auctionOrderStoreOf(state).bidders.get(productId) ?? []);
    }),
  ),

  http.post(
    at('/order/tTransfer/push/info'),
    signedIn('auction:order:mobile', async ({ request }, { state }) => {
      const body = await readBody(request);
      const store = auctionOrderStoreOf(state);
      const productId = text(body.productId);
      // The item must still be in stage 3; once its deal has failed it can no longer be pushed.
      const order = store.orders.find((one) => one.productId === productId && one.stage === 3);
      if (!order) return fail('拍品不存在');
      if (order.sendMessageIs !== 0) return fail('该拍品已推送');
      // Reduces the chosen entries to their ids. A value that is no array gives an empty list, and
      // an entry that is no object gives '', so a malformed body ends in the refusal below and not
      // in an exception.
      const ids = Array.isArray(body.inners)
        ? body.inners.map((inner: unknown) =>
            inner !== null && typeof inner === 'object' ? text((inner as { id?: unknown }).id) : '',
          )
        : [];
      // The ids only select from the stored bidders, so auction number and price come from the
      // store and not from the body. Unknown ids drop out.
      const chosen = (store.bidders.get(productId) ?? []).filter((one) => ids.includes(one.id));
      if (chosen.length === 0) return fail('请选择推送人员');
      // Taken once, so all pushes of this request carry the same time. The comparison with
      // pushTime is made on text and needs both in the same format: '' gives status 0 and the
      // current time, a later time gives -2 and is kept.
      const now = serviceTime(new Date());
      const pushTime = text(body.pushTime);
      store.pushes.set(
        productId,
        chosen.map((one) => ({
          modifyTime: now,
          // A push at a later time waits for it; one without a time goes at once.
          status: pushTime !== '' && pushTime > now ? -2 : 0,
          auctionNum: one.auctionNum,
          auctionPrice: one.auctionPrice,
          auctionTime: pushTime || now,
        })),
      );
      // Set only after every check has passed, so a refused push can be sent again, while a stored
      // one blocks the next.
      order.sendMessageIs = 1;
      return ok(null, '推送成功');
    }),
  ),

  http.get(
    at('/order/tTransfer/push/info/detail'),
    signedIn('auction:order:mobile', ({ request }, { state }) => {
      const productId = new URL(request.url).searchParams.get('productId') ?? '';
      // A product with no pushes stored answers with an empty list.
      return ok(auctionOrderStoreOf(state).pushes.get(productId) ?? []);
    }),
  ),
];
