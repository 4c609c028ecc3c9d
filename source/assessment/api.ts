// The assessment work-order family of the business service: one function per endpoint.
// Loads settle only on code 200 (a failure is toasted and leaves the screen as it was); the
// list's pages, the writes and the checks before an action pass `resolveAlways`, so a refused
// answer settles too and callers act only when `isAccepted` says so.
import { fitsShape, isRecord } from '../core/answers';
import {
  apiPath,
  type DataCheck,
  getRequest,
  type PageResult,
  postRequest,
  putRequest,
} from '../core/httpClient';
import { people } from '../widgets/peopleShape';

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
  CarProcedure,
  Code,
  ConsignRequestBody,
  GroupSeriesCarRow,
  MaintenanceLastDate,
  ModelConfiguration,
  OrderAssessors,
  PaidValuationOrder,
  PlatformAssessPreVerify,
  VehicleDetectionFlags,
  VinModelMatch,
} from './types';

/** No list at all is a malformed answer; an empty one is an answer. */
const isList = (data: unknown) => Array.isArray(data);

/** Settles on a refused page too, so the paged list can ask for the page again. */
export const fetchAssessOrderPage = (query: AssessOrderListQuery) =>
  postRequest<PageResult<AssessOrderListItem>>('/order/tAssessOrder/filter', query, true);

/** `settled`: a refused detail settles too, for a screen that goes on without it. */
export const fetchAssessOrderDetail = (id: Code, settled = false, expects?: DataCheck) =>
  getRequest<AssessOrderRecord>(apiPath`/order/tAssessOrder/detail/${id}`, {}, settled, expects);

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

// The car of a work order

/** Whether the car has an inspection report, and how it opens. */
export const fetchVehicleDetection = (carId: Code) =>
  getRequest<VehicleDetectionFlags>('/order/tAssessOrder/vehicleDetection', { carId }, true);

export const fetchPlatformAssessPreVerify = (carId: Code) =>
  getRequest<PlatformAssessPreVerify>(
    apiPath`/order/tPlatformAssess/confirmAssessPreVerify/${carId}`,
    {},
    true,
  );

/** Asks the platform's appraisers to value the order's car. */
export const applyPlatformAssess = (body: { assessOrderId: Code; carId: Code }) =>
  postRequest<unknown>('/order/tPlatformAssess/apply', body, true);

/** Send only a VIN that passed `validVin`. */
export const fetchMaintenanceLastDate = (vin: string) =>
  getRequest<MaintenanceLastDate>(
    apiPath`/commons/tMaintenanceRecord/getLastDate/${vin}`,
    {},
    true,
  );

// Paperwork, same-series cars and configuration

/** Settles on a refusal too; an accepted answer without a record is a failure. */
export const fetchCarProcedure = (carId: Code) =>
  getRequest<CarProcedure>(apiPath`/order/tAssessOrder/carProcedure/${carId}`, {}, true, isRecord);

export const saveCarProcedure = (body: CarProcedure) =>
  putRequest<unknown>('/order/tAssessOrder/carProcedure', body, true);

/** Settles on a refusal too, so a pull-to-refresh ends; the answer holds the whole list. */
export const fetchGroupSeriesCars = (carId: Code) =>
  getRequest<GroupSeriesCarRow[]>(
    apiPath`/order/tAssessOrder/groupSeriesCar/${carId}`,
    {},
    true,
    isList,
  );

/** `truck`: the commercial vehicles' configuration, else the passenger cars'. */
export const fetchModelConfiguration = (carTypeId: Code, truck: boolean) =>
  getRequest<ModelConfiguration>(
    truck
      ? apiPath`/commons/tTruckConfiguration/${carTypeId}`
      : apiPath`/commons/tCarConfiguration/${carTypeId}`,
    {},
    true,
    isRecord,
  );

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
const isOrderAssessors = (data: unknown) =>
  fitsShape(data, {
    groupName: 'text',
    groupUsers: people,
    parentGroupName: 'text',
    parentGroupUsers: people,
  });

export const fetchOrderAssessors = (name = '') =>
  getRequest<OrderAssessors>('/order/tAssessOrder/getAssessors', { name }, false, isOrderAssessors);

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
