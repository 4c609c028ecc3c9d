// The assessment work-order family: the list, the detail and its paid valuations. Every path
// needs "access:info:view", the code with which the app shows the work orders. A manager (who
// holds the audit code "access:info:check") sees every order of the store and opens the others'
// in the manager's view; an assessor sees the orders assessed by them.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, replyPage, signedIn } from '../reply';
import { type DemoAccount, holdsCode } from '../seed';
import type { DemoAssessOrder, DemoAssessStore } from '../seedAssessment';
import { assessStoreOf } from '../state';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isManager = (account: DemoAccount) => holdsCode(account, 'access:info:check');

export const visibleOrders = (store: DemoAssessStore, account: DemoAccount) =>
  store.orders.filter((order) => isManager(account) || order.assessorId === account.webUserId);

export const findOrder = (store: DemoAssessStore, account: DemoAccount, id: unknown) =>
  visibleOrders(store, account).find((order) => order.id === text(id));

const dayOf = (time: string) => time.slice(0, 10);

/** The day of the newest follow record, empty before the first. */
const followDay = (order: DemoAssessOrder) => dayOf(order.followVoList[0]?.createTime ?? '');

/** "yyyy-MM-dd" bounds; an end bound covers the whole named day. */
const inRange = (day: string, start: string, end: string) => {
  if (!day) return start === '' && end === '';
  return (start === '' || day >= start) && (end === '' || day <= end);
};

/** The filter's follow states and the order states they stand for. */
const followStates: Record<string, number[]> = {
  '0': [0, 1, 2, 3, 4],
  '1': [8],
  '2': [7],
  '3': [5],
  '7': [6],
};

/** 1 not asked, 2 asked, 3 asked again, 4 priced. */
const valuationState = (order: DemoAssessOrder) => {
  if (order.orderState === 2) return '2';
  if (order.orderState === 3) return '3';
  return order.assessPrice === null ? '1' : '4';
};

const photoList = (origin: string, order: DemoAssessOrder) =>
  JSON.stringify(order.photos.map((key) => seedPictureAddress(origin, key)));

const listRow = (origin: string, order: DemoAssessOrder, account: DemoAccount) => ({
  isAdmin: isManager(account) && order.assessorId !== account.webUserId,
  orderState: order.orderState,
  assessOrderPageVo: {
    id: order.id,
    createTime: order.createTime,
    modelName: order.carTitle,
    picUrl: order.photos.length > 0 ? photoList(origin, order) : null,
    assessor: order.assessorName,
    groupName: order.clueGroupName,
    followTime: followDay(order),
    cluePurpose: order.cluePurpose,
    // The assessor's suggestion stands while the valuation runs.
    assessPrice: order.assessPrice ?? (order.orderState === 2 ? order.assessorPrice : null),
    orderState: order.orderState,
    consignPrice: order.consignPrice ?? '',
  },
});

const record = (origin: string, order: DemoAssessOrder) => {
  const {
    photos: _photos,
    paidValuations: _paid,
    createTime: _created,
    procedure: _procedure,
    detection: _detection,
    platformAssessId: _platformAssessId,
    carId,
    ...shown
  } = order;
  return {
    ...shown,
    // A record without a car says so the way the service does: no key, null, "" or "null".
    ...(carId === 'absent' ? {} : { carId }),
    picUrl: photoList(origin, order),
    assessPrice: order.assessPrice ?? '',
    consignPrice: order.consignPrice ?? '',
  };
};

export const assessmentHandlers = [
  http.post(
    at('/order/tAssessOrder/filter'),
    signedIn('access:info:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const store = assessStoreOf(state, account);
      const keyword = text(body.keyword).trim();
      const createStart = text(body.createStartTime);
      const createEnd = text(body.createEndTime);
      const followStart = text(body.startFollowTime);
      const followEnd = text(body.endFollowTime);
      const followState = text(body.followState);
      const purpose = text(body.purpose);
      const priceState = text(body.assessPriceState);
      const page = {
        pageNum: Math.max(1, Math.floor(Number(body.pageNum)) || 1),
        pageSize: Math.min(50, Math.max(1, Math.floor(Number(body.pageSize)) || 10)),
      };
      const origin = new URL(request.url).origin;
      const rows = visibleOrders(store, account)
        .filter(
          (order) =>
            (keyword === '' ||
              [
                order.customerName,
                order.customerMobile,
                order.carTitle,
                order.licensePlate,
                order.assessorName,
              ].some((field) => field.includes(keyword))) &&
            inRange(dayOf(order.createTime), createStart, createEnd) &&
            (followStart === '' && followEnd === ''
              ? true
              : inRange(followDay(order), followStart, followEnd)) &&
            (followState === '' || (followStates[followState] ?? []).includes(order.orderState)) &&
            (purpose === '' || order.cluePurpose === purpose) &&
            (priceState === '' || valuationState(order) === priceState),
        )
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || a.id.localeCompare(b.id));
      return replyPage(
        rows.map((order) => listRow(origin, order, account)),
        page,
      );
    }),
  ),

  http.get(
    at('/order/tAssessOrder/detail/:id'),
    signedIn('access:info:view', ({ request, params }, { state, account }) => {
      const order = findOrder(assessStoreOf(state, account), account, params.id);
      if (!order) return fail('评估工单不存在');
      return ok(record(new URL(request.url).origin, order));
    }),
  ),

  http.get(
    at('/order/tPlatformAssessRecord/app/list/:id'),
    signedIn('access:info:view', ({ params }, { state, account }) => {
      const order = findOrder(assessStoreOf(state, account), account, params.id);
      if (!order) return fail('评估工单不存在');
      return ok(order.paidValuations);
    }),
  ),
];
