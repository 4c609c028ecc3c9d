// The stock and return-request families of the business service: one function per endpoint.
// Writes, the lists' pages and the record loads pass `resolveAlways`, so a refused answer settles
// too (a submit is enabled again, a page can be asked for again, a record screen offers a retry):
// callers act only when `isAccepted` says so. Other loads settle only on code 200 (a failure is
// toasted and leaves the screen as it was). Callers check an id with `isPathId` before they send it.
import { isRecord } from '../core/answers';
import { apiPath, getRequest, type PageResult, postRequest } from '../core/httpClient';

import type {
  AddStockCarBody,
  Code,
  EditStockCarBody,
  InStoreType,
  PaymentRequestBody,
  PurchaseEditBody,
  PurchaseListQuery,
  PurchaseOrderRecord,
  PurchaseReturnRecord,
  ReturnCheckBody,
  ReturnFormData,
  ReturnListQuery,
  ReturnRequestBody,
  StockCarRecord,
  StockListQuery,
  StockOperate,
  StockVehicleRecord,
  StockVinMatch,
} from './types';

export const fetchStockPage = (query: StockListQuery) =>
  postRequest<PageResult<StockCarRecord>>('/order/tRecycleCar/list', query, true);

/** Truthy `data`: the store may add stock cars. */
export const fetchAddQualify = () => postRequest<unknown>('/merchant/tGroup/qualify', {});

/** The record; a refusal settles, and an accepted answer without a record counts as a failure. */
export const fetchStockDetail = (id: Code) =>
  getRequest<StockCarRecord>('/order/tRecycleCar/detail', { id }, true, isRecord);

/** Commits the car to the store for retail (2) or auction (1). */
export const commitInStore = (id: Code, type: InStoreType) =>
  getRequest<unknown>('/order/tRecycleCar/inStore', { id, type }, true);

export const operateStockCar = (id: Code, operate: StockOperate) =>
  postRequest<unknown>('/order/tRecycleCar/operate', { id, operate }, true);

export const fetchReturnPage = (query: ReturnListQuery) =>
  postRequest<PageResult<PurchaseReturnRecord>>('/order/tPurchaseOrderBack/page', query, true);

/** The request; a refusal settles, and an accepted answer without a record counts as a failure. */
export const fetchReturnInfo = (orderId: Code) =>
  getRequest<PurchaseReturnRecord>(
    apiPath`/order/tPurchaseOrderBack/check/info/${orderId}`,
    {},
    true,
    isRecord,
  );

export const checkReturn = (body: ReturnCheckBody) =>
  postRequest<unknown>('/order/tPurchaseOrderBack/check', body, true);

// The vehicle record of a stock car

/** The record; a refusal settles, and an accepted answer without a record counts as a failure. */
export const fetchVehicleRecord = (id: Code) =>
  getRequest<StockVehicleRecord>('/order/tRecycleCar/get/car', { id }, true, isRecord);

export const addStockCar = (body: AddStockCarBody) =>
  postRequest<unknown>('/order/tRecycleCar/add/car', body, true);

export const editStockCar = (body: EditStockCarBody) =>
  postRequest<unknown>('/order/tRecycleCar/edit/car', body, true);

/** The models a VIN belongs to; `bigType` "1" for passenger cars, "2" otherwise. */
export const lookupStockVin = (vin: string, bigType: '1' | '2') =>
  postRequest<StockVinMatch[]>('/order/vcm/info', { vin, bigType }, true);

// Purchase orders and their payment and return requests

export const fetchPurchasePage = (query: PurchaseListQuery) =>
  postRequest<PageResult<PurchaseOrderRecord>>('/order/tPurchaseOrder/page', query, true);

/** The order, or a payment request with its order; ids the caller does not know stay out. */
export const fetchPurchaseInfo = (ids: { orderId?: Code; id?: Code }) =>
  postRequest<PurchaseOrderRecord>('/order/tPurchaseOrder/info', ids, true, isRecord);

export const editPurchase = (body: PurchaseEditBody) =>
  postRequest<unknown>('/order/tPurchaseOrder/edit', body, true);

export const requestPayment = (body: PaymentRequestBody) =>
  postRequest<unknown>('/order/tPurchaseOrderPay/save', body, true);

/** Marks the payment request as paid. */
export const finishPayment = (id: Code) =>
  postRequest<unknown>(apiPath`/order/tPurchaseOrderPay/finish/${id}`, {}, true);

/** The return form's order facts; a refusal settles, and data that is no record is a failure. */
export const fetchReturnForm = (orderId: Code) =>
  getRequest<ReturnFormData>(
    apiPath`/order/tPurchaseOrderBack/info/${orderId}`,
    {},
    true,
    isRecord,
  );

export const requestReturn = (body: ReturnRequestBody) =>
  postRequest<unknown>('/order/tPurchaseOrderBack/save', body, true);
