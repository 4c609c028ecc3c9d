// The vehicle-source and operations-log families of the business service: one function per
// endpoint. Writes, pages and record loads pass `resolveAlways`, so a refusal settles too and the
// caller acts only when `isAccepted` says so. Callers check every id with `isPathId` first.
import { isRecord } from '../core/answers';
import {
  actingGetRequest,
  apiPath,
  getRequest,
  type PageResult,
  postRequest,
  putRequest,
} from '../core/httpClient';

import type {
  AnswerBody,
  AuctionListing,
  AuctionOrderQuery,
  AuctionSession,
  AuctionSessionRequest,
  Code,
  DealBody,
  InterventionApplicationBody,
  OpsLogEntry,
  OpsRecord,
  PriceChangeBody,
  PushBody,
  ReducedEntry,
  ReviewListQuery,
  SessionListQuery,
  SourceCar,
  SourceCarDetail,
  SourceListQuery,
  StatusChangeBody,
} from './types';

export const fetchSourcePage = (query: SourceListQuery) =>
  postRequest<PageResult<SourceCar>>('/auction/managerCar/search', query, true);

/** The car with its group name and days in stock; an answer without a record is a failure. */
export const fetchSourceDetail = (id: Code) =>
  getRequest<SourceCarDetail>('/auction/managerCar/carDetail', { id }, true, isRecord);

/** The four state changes, by the last segment of their paths. */
export type SaleStateChange = 'carToAuction' | 'carToRetail' | 'carToInventory' | 'carToForSale';

const stateChangePaths: Record<SaleStateChange, (id: Code) => string> = {
  carToAuction: (id) => apiPath`/auction/managerCar/carToAuction/${id}`,
  carToRetail: (id) => apiPath`/auction/managerCar/carToRetail/${id}`,
  carToInventory: (id) => apiPath`/auction/managerCar/carToInventory/${id}`,
  carToForSale: (id) => apiPath`/auction/managerCar/carToForSale/${id}`,
};

export const changeSaleState = (change: SaleStateChange, id: Code) =>
  putRequest<unknown>(stateChangePaths[change](id), {}, true);

/** A car the store bought itself ("非寄售") and any other car reprice through two paths. */
export const changePrice = (isOwnCar: boolean, body: PriceChangeBody) =>
  postRequest<unknown>(
    isOwnCar
      ? '/auction/managerCar/changeNotConsignPrice'
      : '/auction/managerCar/changeConsignPrice/',
    body,
    true,
  );

export const dealCar = (body: DealBody) =>
  postRequest<unknown>('/auction/managerCar/deal', body, true);

/**
 * A log entry follows the action it records: its failure is no toast over the action's answer.
 * The entry brings its own write key, kept with it on the phone until an answer came.
 */
export const saveOpsRecord = (record: OpsRecord, writeKey?: string) =>
  putRequest<unknown>('/auction/tOpsRecord/save', record, true, undefined, {
    notice: 'follows',
    writeKey,
  });

/** The car's whole log, not paged; an answer without a list is a failure. */
export const fetchOpsLog = (carId: Code) =>
  getRequest<OpsLogEntry[]>('/auction/tOpsRecord/detail', { carId }, true, Array.isArray);

export const confirmAuction = (listing: AuctionListing) =>
  putRequest<unknown>('/auction/managerCar/confirmAuction', listing, true);

export const fetchReviewPage = (query: ReviewListQuery) =>
  postRequest<PageResult<unknown>>('/auction/auctionCar/search', query, true);

/** The review decisions; of each answer only its code is read. */
export const refuseListing = (id: Code, verifyRefuseReason: string) =>
  postRequest<unknown>('/auction/auctionCar/upCarVerifyRefuse/', { id, verifyRefuseReason }, true);

export const passListing = (id: Code) =>
  putRequest<unknown>(apiPath`/auction/auctionCar/upCarVerifyPass/${id}`, {}, true);

export const moveToGroupAuction = (id: Code) =>
  putRequest<unknown>(apiPath`/auction/auctionCar/changeToUpVerify/${id}`, {}, true);

export const takeDownAuction = (id: Code) =>
  getRequest<unknown>(apiPath`/auction/managerCar/downAuction/${id}`, {}, true);

export const applyIntervention = (body: InterventionApplicationBody) =>
  postRequest<unknown>('/order/tOrder/init/arbitration', body, true);

/** The application filed on the order, in `transfer` of the answer; without one it failed. */
export const fetchIntervention = (id: Code) =>
  postRequest<{ transfer?: unknown }>(
    '/order/tOrder/status/change',
    { id, operate: 'pre_arbitration_see' },
    true,
    (data: unknown) => isRecord(data) && isRecord(data.transfer),
  );

export const fetchOrderPage = (query: AuctionOrderQuery) =>
  postRequest<PageResult<unknown>>('/order/tOrder/auction/info', query, true);

/** A status action on an order; of the answer only its code and message are read. */
export const changeOrderStatus = (body: StatusChangeBody) =>
  postRequest<unknown>('/order/tOrder/status/change', body, true);

export const cancelIntervention = (orderId: Code) =>
  postRequest<unknown>(
    '/order/tOrder/init/arbitration',
    { operate: 'cancel_arbitration', orderId },
    true,
  );

export const applySwap = (assessId: Code) =>
  actingGetRequest<unknown>(apiPath`/order/tAssessOrder/applySwapByOrder/${assessId}`, {}, true);

/** An accepted push answer without `data` lists nobody; any other kind of `data` is a failure. */
const isPushList = (data: unknown) => data === undefined || data === null || Array.isArray(data);

/** The item's bidders. */
export const fetchPushBidders = (productId: Code) =>
  getRequest<unknown[] | null>('/order/tTransfer/push/info', { productId }, true, isPushList);

export const pushToBidders = (body: PushBody) =>
  postRequest<unknown>('/order/tTransfer/push/info', body, true);

/** The pushes sent for the item. */
export const fetchPushDetails = (productId: Code) =>
  getRequest<unknown[] | null>(
    '/order/tTransfer/push/info/detail',
    { productId },
    true,
    isPushList,
  );

export const fetchSessionPage = (query: SessionListQuery) =>
  postRequest<PageResult<unknown>>('/order/activity/manager', query, true);

/** The special auction with its items; an answer without a record is a failure. */
export const fetchSession = (auctionCode: Code) =>
  getRequest<AuctionSession>('/order/auction/manager', { auctionCode }, true, isRecord);

export const fetchBids = (productId: Code) =>
  postRequest<PageResult<unknown>>('/order/auction/manager/detail', { productId }, true);

export const fetchBundleCars = (carIds: string[]) =>
  postRequest<unknown>('/order/tCar/common/carInfo', { carIds }, true);

export const fetchQuestionInbox = (pageNum: number, pageSize: number) =>
  postRequest<PageResult<unknown>>('/auction/qaAppAdmin/carList', { pageNum, pageSize }, true);

/** The page's questions come as the bare list in `data`. */
export const fetchCarQuestions = (carId: Code, pageNum: number, pageSize: number) =>
  getRequest<unknown>('/auction/qaAppAdmin/qaList', { carId, pageNum, pageSize }, true);

export const sendAnswer = (body: AnswerBody) =>
  putRequest<unknown>('/auction/qaAdmin/answer', body, true);

export const fetchAnswered = (pageNum: number, pageSize: number) =>
  postRequest<PageResult<unknown>>(
    '/auction/qaAdmin/search',
    { answerStatus: '1', pageNum, pageSize },
    true,
  );

export const followAuction = (apId: string) =>
  postRequest<unknown>('/auction/tAuctionFocus/save', { apId }, true);

export const unfollowAuction = (apId: string) =>
  getRequest<unknown>('/auction/tAuctionFocus/delete', { apId }, true);

/** The cars a new special auction may take, all at once in `records`. */
export const fetchCandidateCars = () =>
  postRequest<PageResult<unknown>>('/order/tOrder/choose/car', {}, true);

/** The persons who may be allowed to bid, all at once in `records`. */
export const fetchBidders = () =>
  postRequest<PageResult<unknown>>('/order/tUserGroup/join/people', {}, true);

/** The deposit each store must hold for its cars; an answer without a list is a failure. */
export const checkDeposits = (lists: ReducedEntry[]) =>
  postRequest<unknown[]>('/order/SaaSUserAmount/valid/deposit', { lists }, true, Array.isArray);

/** The new special auction; `data` names it with `name` and `code`. */
export const createSession = (request: AuctionSessionRequest) =>
  postRequest<unknown>('/order/tOrder/addActivity', request, true);
