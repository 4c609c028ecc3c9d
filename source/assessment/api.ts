// The assessment work-order family of the business service: one function per endpoint.
// Loads settle only on code 200 (a failure is toasted and leaves the screen as it was); the
// list's pages pass `resolveAlways`, so a refused page settles and can be asked for again.
import {
  apiPath,
  type DataCheck,
  getRequest,
  type PageResult,
  postRequest,
} from '../core/httpClient';

import type {
  AssessOrderListItem,
  AssessOrderListQuery,
  AssessOrderRecord,
  CarEditBody,
  CarInfoReply,
  Code,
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
