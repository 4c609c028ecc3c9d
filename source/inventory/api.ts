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
  PurchaseReturnRecord,
  ReturnCheckBody,
  ReturnListQuery,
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
