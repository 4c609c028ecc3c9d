// Platform valuations: the store's requests with their quotes, the rating and the guarantee
// application of a quote, the chat with an appraiser, and the paid appraisal orders with their
// revoke and rating. The requests need "platform:appraisal:info".
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, queryOf, readBody, replyPage, signedIn } from '../reply';
import type { DemoAccount } from '../seed';
import { serviceTime } from '../seedLeads';
import {
  conversationKey,
  type DemoPlatformRequest,
  type DemoPlatformValuationStore,
} from '../seedPlatformValuation';
import { assessStoreOf, type DemoState, platformValuationStoreOf } from '../state';

/**
 * Passed to signedIn by the list, detail, rating and guarantee routes. The chat and paid-order
 * routes call signedIn without it, so a sign-in is enough there.
 */
const code = 'platform:appraisal:info';

/**
 * The store's requests, with those its work orders have made since (the platform button):
 * each joins once, without quotes yet, so the list and the detail show it.
 */
const requestsOf = (state: DemoState, account: DemoAccount): DemoPlatformRequest[] => {
  const store = platformValuationStoreOf(state, account);
  for (const order of assessStoreOf(state, account).orders) {
    const { platformAssessId: id, carId } = order;
    // Work orders with no request id or no usable car id are skipped; the text 'null' counts as no
    // car.
    if (id === '' || typeof carId !== 'string' || carId === '' || carId === 'null') continue;
    // Runs on every list and detail call, so without this check the same work order would be added
    // again each time. It also means a joined request keeps its first copy of the order's data.
    if (store.requests.some((request) => request.id === id)) continue;
    store.requests.unshift({
      id,
      carId,
      createTime: order.createTime,
      bottomIs: '0',
      carTitle: order.carTitle,
      licensePlate: order.licensePlate,
      journey: text(order.journey),
      licenseDate: order.licenseDate,
      vin: order.vin,
      groupName: account.groupName,
      photos: order.photos,
      submitStatus: order.detection.isCheck ? 1 : 0,
      quotes: [],
    });
  }
  return store.requests;
};

/**
 * Strings pass, numbers become their digits and anything else becomes ''. It is declared below
 * requestsOf, which works because that function runs only on a request, after the module has
 * loaded.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A value out of range falls back to the default rather than to the nearest limit: pageSize 101
 * gives 10, not 100, and pageNum '0' or '2.5' gives 1.
 */
const pageOf = (query: Record<string, unknown>) => {
  const pageNum = Number(text(query.pageNum) || 1);
  const pageSize = Number(text(query.pageSize) || 10);
  return {
    pageNum: Number.isInteger(pageNum) && pageNum > 0 ? pageNum : 1,
    pageSize: Number.isInteger(pageSize) && pageSize > 0 && pageSize <= 100 ? pageSize : 10,
  };
};

/**
 * An empty appraisalPrice marks a quote still waiting for its price. One priced quote is enough,
 * and a request without quotes is not valued.
 */
const isValued = (request: DemoPlatformRequest) =>
  request.quotes.some((quote) => quote.appraisalPrice !== '');

/**
 * The result is a JSON string holding an array of addresses, not an array, and both the list and
 * the detail send it that way.
 */
const photosOf = (origin: string, request: DemoPlatformRequest) =>
  JSON.stringify(request.photos.map((key) => seedPictureAddress(origin, key)));

/**
 * The new-message count is summed over the quotes, so counts of 2, 0 and 1 show as 3, and no
 * quotes show as 0. Here id is the request's own, which the detail route expects.
 */
const rowOf = (origin: string, request: DemoPlatformRequest) => ({
  id: request.id,
  createTime: request.createTime,
  messageNum: request.quotes.reduce((sum, quote) => sum + quote.messageNum, 0),
  picUrl: photosOf(origin, request),
  bottomIs: request.bottomIs,
  evaluation: isValued(request) ? '1' : '0',
  carTitle: request.carTitle,
  licensePlate: request.licensePlate,
  journey: request.journey,
  licenseDate: request.licenseDate,
  vin: request.vin,
  groupName: request.groupName,
});

/**
 * Here id is the car's, unlike in rowOf. The conversation routes work with the car's id, so the
 * two must not be swapped.
 */
const detailOf = (origin: string, request: DemoPlatformRequest) => ({
  id: request.carId,
  picUrl: photosOf(origin, request),
  carTitle: request.carTitle,
  licensePlate: request.licensePlate,
  journey: request.journey,
  licenseDate: request.licenseDate,
  vin: request.vin,
  submitStatus: request.submitStatus,
  infoList: request.quotes,
});

/**
 * Returns the stored objects themselves, so a handler that edits the found quote changes the
 * store. Searching without requestsOf misses nothing, because requests joined from work orders
 * have no quotes.
 */
const quoteOf = (store: DemoPlatformValuationStore, quoteId: string) => {
  for (const request of store.requests) {
    const found = request.quotes.find((quote) => quote.id === quoteId);
    if (found) return { request, quote: found };
  }
  return undefined;
};

/**
 * Both limits are included, and a numeric string such as '3' is refused, so callers can store the
 * value as a number afterwards.
 */
const isWhole = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

const revokeWaitMs = 15 * 60000;

/**
 * Reads 'year-month-day hour:minute:second' as local time. Date counts months from 0, hence M - 1:
 * '2024-03-05 10:20:30' becomes new Date(2024, 2, 5, 10, 20, 30). Without a clock part it means
 * midnight.
 */
const timeOf = (serviceText: string) => {
  const [day, clock = '00:00:00'] = serviceText.split(' ');
  const [y, M, d] = day.split('-').map(Number);
  const [h, m, s] = clock.split(':').map(Number);
  return new Date(y, M - 1, d, h, m, s).getTime();
};

export const platformValuationHandlers = [
  http.get(
    at('/order/tPlatformAssess/getPlatformAssessList'),
    signedIn(code, ({ request }, { state, account }) => {
      const query = queryOf(request);
      const keyword = (query.keyword ?? '').trim().toUpperCase();
      const evaluation = query.evaluation ?? '';
      if (!['', '0', '1'].includes(evaluation)) return fail('估价状态有误');
      const origin = new URL(request.url).origin;
      // The filters run before the sort and return new arrays, so sorting leaves the store's own
      // order alone. An evaluation of '0' keeps the requests without a priced quote, '1' those
      // with one, and '' keeps both. Comparing createTime as text follows time as long as its
      // parts are zero-padded.
      const rows = requestsOf(state, account)
        .filter(
          (row) =>
            keyword === '' ||
            row.vin.includes(keyword) ||
            row.carTitle.toUpperCase().includes(keyword),
        )
        .filter((row) => evaluation === '' || (evaluation === '1') === isValued(row))
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map((row) => rowOf(origin, row));
      return replyPage(rows, pageOf(query));
    }),
  ),

  http.get(
    at('/order/tPlatformAssess/getPlatformAssessInfo/:id'),
    signedIn(code, ({ request, params }, { state, account }) => {
      const found = requestsOf(state, account).find((row) => row.id === text(params.id));
      return found ? ok(detailOf(new URL(request.url).origin, found)) : fail('估价记录不存在');
    }),
  ),

  http.post(
    at('/order/tPlatformAssess/evaluate'),
    signedIn(code, async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const store = platformValuationStoreOf(state, account);
      const found = quoteOf(store, text(body.id));
      if (!found) return fail('报价不存在');
      // A quote can be rated only after it has a price, and only once; evaluateStatus is set to
      // '1' below after every check has passed.
      if (found.quote.appraisalPrice === '') return fail('评估师尚未报价');
      if (found.quote.evaluateStatus === '1') return fail('已评价过该报价');
      if (!isWhole(body.totalityScore, 1, 5)) return fail('请选择满意度');
      // Unlike the satisfaction score, accuracy may be 0, so a plain truthiness test would wrongly
      // refuse it.
      if (!isWhole(body.accuracy, 0, 2)) return fail('请选择准确度');
      const content = typeof body.evaluationContent === 'string' ? body.evaluationContent : '';
      if (content.length > 500) return fail('评价内容不能超过500字');
      store.ratings.push({
        quoteId: found.quote.id,
        totalityScore: body.totalityScore as number,
        accuracy: body.accuracy as number,
        evaluationContent: content,
      });
      found.quote.evaluateStatus = '1';
      return ok(null);
    }),
  ),

  http.get(
    at('/order/tPlatformAssess/applyBottom/:id'),
    signedIn(code, ({ params }, { state, account }) => {
      const found = quoteOf(platformValuationStoreOf(state, account), text(params.id));
      if (!found) return fail('报价不存在');
      // Only '0' is open to an application. Moving it to '2' makes a second one fail here.
      if (found.quote.bottomStatus !== '0') return fail('该报价不可申请兜底');
      found.quote.bottomStatus = '2';
      return ok(null);
    }),
  ),

  http.post(
    at('/order/webUser/communication/display'),
    signedIn(async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const carId = text(body.carId);
      const appraiserId = text(body.platformAssessId);
      const store = platformValuationStoreOf(state, account);
      // A pair that has not talked yet gets an empty page; the empty array is not stored.
      const messages = store.conversations.get(conversationKey(carId, appraiserId)) ?? [];
      // Reading the conversation clears the appraiser's new-message count for this car.
      for (const row of store.requests.filter((item) => item.carId === carId))
        for (const quote of row.quotes.filter((item) => item.assessorId === appraiserId))
          quote.messageNum = 0;
      // Each message is copied to add the blank portraits, so the stored ones stay unchanged. They
      // keep the order in which they were pushed, oldest first.
      return replyPage(
        messages.map((message) => ({ ...message, userPortrait: '', webUserPortrait: '' })),
        pageOf(body),
      );
    }),
  ),

  http.post(
    at('/order/webUser/communication/save'),
    signedIn(async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const carId = text(body.carId);
      const appraiserId = text(body.platformAssessId);
      const content = typeof body.content === 'string' ? body.content : '';
      if (carId === '' || appraiserId === '') return fail('会话不存在');
      if (content === '') return fail('请输入内容');
      // Only '2' is accepted as the sender, so this route cannot add a message in the appraiser's
      // name.
      if (text(body.whoSendMeg) !== '2') return fail('发送方有误');
      const store = platformValuationStoreOf(state, account);
      const key = conversationKey(carId, appraiserId);
      const messages = store.conversations.get(key) ?? [];
      messages.push({ whoSendMeg: '2', content, modifyTime: serviceTime(new Date()) });
      // Needed for the first message of a pair, whose array is not in the map yet; for later ones
      // it stores the same array again.
      store.conversations.set(key, messages);
      return ok(null);
    }),
  ),

  http.post(
    at('/order/tPlatformAssessRecord/app/page'),
    signedIn(async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const wanted = text(body.state);
      const day = text(body.createDate);
      const keyword = text(body.typeName).trim();
      // Empty filters let everything through. The day is matched as a prefix, so '2024-03-05'
      // finds '2024-03-05 10:20:30'. The first filter makes a new array, so the sort does not
      // reorder the store.
      const rows = platformValuationStoreOf(state, account)
        .paidOrders.filter((order) => wanted === '' || String(order.state) === wanted)
        .filter((order) => day === '' || order.createTime.startsWith(day))
        .filter((order) => keyword === '' || order.typeName.includes(keyword))
        .sort((a, b) => b.createTime.localeCompare(a.createTime));
      return replyPage(rows, pageOf(body));
    }),
  ),

  http.get(
    at('/order/tPlatformAssessRecord/app/:id'),
    signedIn(({ params }, { state, account }) => {
      const store = platformValuationStoreOf(state, account);
      const order = store.paidOrders.find((item) => item.id === text(params.id));
      if (!order) return fail('订单不存在');
      if (order.state !== 1) return fail('该订单不可撤销');
      // An age of exactly 15 minutes is still refused; the order has to be older than that.
      if (Date.now() - timeOf(order.createTime) <= revokeWaitMs)
        return fail('该订单还未到15分钟，请稍后再试');
      // Leaving state 1 makes a second call stop at the state check above, so an order gets one
      // refund entry.
      order.state = 3;
      store.refunds.push({ orderId: order.id, price: order.price });
      return ok(null, '订单已撤销，费用将退回账户');
    }),
  ),

  http.post(
    at('/order/tPlatformAssessRecord/app/comment'),
    signedIn(async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const order = platformValuationStoreOf(state, account).paidOrders.find(
        (item) => item.id === text(body.id),
      );
      if (!order) return fail('订单不存在');
      if (order.state !== 2) return fail('订单未完成，不能评价');
      // An empty appraiseNumber means not yet rated. A stored score is 1 to 5, so it cannot be
      // mistaken for that.
      if (order.appraiseNumber !== '') return fail('该订单已评价');
      if (!isWhole(body.appraiseNumber, 1, 5)) return fail('请打分！');
      order.appraiseNumber = body.appraiseNumber as number;
      order.appraiseRemark = typeof body.appraiseRemark === 'string' ? body.appraiseRemark : '';
      return ok(null);
    }),
  ),
];
