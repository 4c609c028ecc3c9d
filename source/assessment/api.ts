// The assessment work-order family of the business service: one function per endpoint.
// Loads settle only on code 200 (a failure is toasted and leaves the screen as it was); the
// list's pages pass `resolveAlways`, so a refused page settles and can be asked for again.
import { apiPath, getRequest, type PageResult, postRequest } from '../core/httpClient';

import type {
  AssessOrderListItem,
  AssessOrderListQuery,
  AssessOrderRecord,
  Code,
  PaidValuationOrder,
} from './types';

/** Settles on a refused page too, so the paged list can ask for the page again. */
export const fetchAssessOrderPage = (query: AssessOrderListQuery) =>
  postRequest<PageResult<AssessOrderListItem>>('/order/tAssessOrder/filter', query, true);

export const fetchAssessOrderDetail = (id: Code) =>
  getRequest<AssessOrderRecord>(apiPath`/order/tAssessOrder/detail/${id}`);

/** The paid one-appraiser valuations of the order. */
export const fetchPaidValuations = (id: Code) =>
  getRequest<PaidValuationOrder[]>(apiPath`/order/tPlatformAssessRecord/app/list/${id}`);

/** True when the store may use the platform's valuation services. */
export const fetchPlatformQualify = () => postRequest<boolean>('/merchant/permit/qualify', {});
