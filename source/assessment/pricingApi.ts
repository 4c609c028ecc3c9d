// The valuation centre and the sales pricing family of the business service: one function per
// endpoint. Pages and the decision pass `resolveAlways`, so a refusal settles too.
import { isRecord } from '../core/answers';
import { getRequest, type PageResult, postRequest } from '../core/httpClient';

import type {
  AssessPricePageQuery,
  AssessPriceRow,
  PricingDecisionBody,
  PricingOrderListItem,
  PricingOrderRecord,
  PricingPageQuery,
  PricingReference,
} from './pricingTypes';
import type { Code } from './types';

export const fetchAssessPricePage = (query: AssessPricePageQuery) =>
  postRequest<PageResult<AssessPriceRow>>('/order/tAssessOrder/filter', query, true);

export const fetchPricingPage = (query: PricingPageQuery) =>
  getRequest<PageResult<PricingOrderListItem>>('/order/pricing/list', query, true);

/** A refusal settles, so the screen can tell a failed load from one still on its way. */
export const fetchPricingOrder = (carId: Code) =>
  getRequest<PricingOrderRecord>('/order/pricing/detail', { carId }, true, isRecord);

export const fetchPricingReference = (carId: Code) =>
  getRequest<PricingReference>('/order/pricing/reference', { carId }, false, isRecord);

export const decideSalePrice = (body: PricingDecisionBody) =>
  postRequest<unknown>('/order/pricing/decide', body, true);
