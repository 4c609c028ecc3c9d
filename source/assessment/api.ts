// The assessment work-order family of the business service: one function per endpoint.
// Loads settle only on code 200 (a failure is toasted and leaves the screen as it was); the
// list's pages pass `resolveAlways`, so a refused page settles and can be asked for again.
import { isRecord } from '../core/answers';
import {
  apiPath,
  type DataCheck,
  getRequest,
  type PageResult,
  postRequest,
  putRequest,
} from '../core/httpClient';

import type {
  AppraiserQuote,
  AssessAuditBody,
  AssessFollowBody,
  AssessNoticeBody,
  AssessOrderListItem,
  AssessOrderListQuery,
  AssessOrderRecord,
  AssessPriceBody,
  AssessPriceReference,
  CarEditBody,
  CarInfoReply,
  Code,
  ConsignRequestBody,
  OrderAssessors,
  PaidValuationOrder,
  VinModelMatch,
} from './types';

/** Settles on a refused page too, so the paged list can ask for the page again. */
export const fetchAssessOrderPage = (query: AssessOrderListQuery) =>
  postRequest<PageResult<AssessOrderListItem>>('/order/tAssessOrder/filter', query, true);

/** `settled`: a refused detail settles too, for a screen that goes on without it. */
export const fetchAssessOrderDetail = (id: Code, settled = false) =>
  getRequest<AssessOrderRecord>(apiPath`/order/tAssessOrder/detail/${id}`, {}, settled);

/** The paid one-appraiser valuations of the order. */
export const fetchPaidValuations = (id: Code) =>
  getRequest<PaidValuationOrder[]>(apiPath`/order/tPlatformAssessRecord/app/list/${id}`);

/** True when the store may use the platform's valuation services. */
export const fetchPlatformQualify = () => postRequest<boolean>('/merchant/permit/qualify', {});

/** The order's car with the order's customer fields beside it; `settled` as for the detail. */
export const fetchCarInfo = (id: Code, settled = false, expects?: DataCheck) =>
  getRequest<CarInfoReply>(apiPath`/order/tAssessOrder/carInfo/${id}`, {}, settled, expects);

/** Writes the order's car and customer; a refusal settles so the form can be sent again. */
export const commitCarEdit = (body: CarEditBody) =>
  postRequest<unknown>('/order/tAssessOrder/commitEdit', body, true);

/** The models a VIN belongs to; `bigType` "1" for passenger cars, "2" otherwise. */
export const lookupVinModels = (vin: string, bigType: '1' | '2') =>
  postRequest<VinModelMatch[]>('/order/vcm/info', { vin, bigType }, true);

// The action screens. Writes pass `resolveAlways`, so a refusal settles and the submit opens again.

const followPaths = {
  following: '/order/tAssessOrder/following',
  fail: '/order/tAssessOrder/followFail',
  deal: '/order/tAssessOrder/followDeal',
  consign: '/order/tAssessOrder/followDealConsign',
} as const;

/** The follow-up's outcome names its path: followed, lost, won, won as a consignment. */
export type AssessFollowKind = keyof typeof followPaths;

export const saveAssessFollow = (kind: AssessFollowKind, body: AssessFollowBody) =>
  postRequest<unknown>(followPaths[kind], body, true);

export const fetchAssessPriceList = (id: Code) =>
  getRequest<AssessPriceReference>(
    apiPath`/order/tAssessOrder/priceList/${id}`,
    {},
    false,
    isRecord,
  );

/** The platform appraisers' quotes for the car. */
export const fetchAppraiserQuotes = (carId: Code) =>
  getRequest<AppraiserQuote[]>(
    '/order/tPlatformAssess/getInfoListByCarId',
    { carId },
    false,
    Array.isArray,
  );

export const noticeAssessPrice = (body: AssessNoticeBody) =>
  postRequest<unknown>('/order/tAssessOrder/noticeAdminAssessPrice', body, true);

export const putAssessPrice = (body: AssessPriceBody) =>
  putRequest<unknown>('/order/tAssessOrder/putAssessPrice', body, true);

export const changeToConsign = (body: ConsignRequestBody) =>
  putRequest<unknown>('/order/tAssessOrder/changeToConsign', body, true);

/** The service narrows the candidates by `name`; the screen loads them with "". */
export const fetchOrderAssessors = (name = '') =>
  getRequest<OrderAssessors>('/order/tAssessOrder/getAssessors', { name }, false, isRecord);

/** True: the dispatcher still sees the order, and returns to it. */
export const distributeAssessOrder = (id: Code, userId: Code) =>
  putRequest<boolean>(apiPath`/order/tAssessOrder/distribute/${id}/${userId}`, {}, true);

const auditPaths = {
  failRefuse: '/order/tAssessOrder/auditFailRefuse',
  failPass: '/order/tAssessOrder/auditFailPass',
  consignRefuse: '/order/tAssessOrder/auditConsignRefuse',
  consignPass: '/order/tAssessOrder/auditConsignPass',
} as const;

export type AssessAuditKind = keyof typeof auditPaths;

export const auditAssessOrder = (kind: AssessAuditKind, body: AssessAuditBody) =>
  postRequest<unknown>(auditPaths[kind], body, true);
