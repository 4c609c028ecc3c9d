// The stock and return-request families of the business service: one function per endpoint.
// Loads settle only on code 200 (a failure is toasted and leaves the screen as it was). Writes and
// the lists' pages pass `resolveAlways`, so a refused answer settles too (a submit is enabled
// again, a page can be asked for again): callers act only when `isAccepted` says so. Callers
// check an id with `isPathId` before they send it.
import { apiPath, getRequest, type PageResult, postRequest } from '../core/httpClient';

import type {
  Code,
  InStoreType,
  PurchaseReturnRecord,
  ReturnCheckBody,
  ReturnListQuery,
  StockCarRecord,
  StockListQuery,
  StockOperate,
} from './types';

export const fetchStockPage = (query: StockListQuery) =>
  postRequest<PageResult<StockCarRecord>>('/order/tRecycleCar/list', query, true);

/** Truthy `data`: the store may add stock cars. */
export const fetchAddQualify = () => postRequest<unknown>('/merchant/tGroup/qualify', {});

export const fetchStockDetail = (id: Code) =>
  getRequest<StockCarRecord>('/order/tRecycleCar/detail', { id });

/** Commits the car to the store for retail (2) or auction (1). */
export const commitInStore = (id: Code, type: InStoreType) =>
  getRequest<unknown>('/order/tRecycleCar/inStore', { id, type }, true);

export const operateStockCar = (id: Code, operate: StockOperate) =>
  postRequest<unknown>('/order/tRecycleCar/operate', { id, operate }, true);

export const fetchReturnPage = (query: ReturnListQuery) =>
  postRequest<PageResult<PurchaseReturnRecord>>('/order/tPurchaseOrderBack/page', query, true);

export const fetchReturnInfo = (orderId: Code) =>
  getRequest<PurchaseReturnRecord>(apiPath`/order/tPurchaseOrderBack/check/info/${orderId}`);

export const checkReturn = (body: ReturnCheckBody) =>
  postRequest<unknown>('/order/tPurchaseOrderBack/check', body, true);
