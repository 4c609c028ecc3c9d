// The vehicle-data family of the business service: one function per endpoint.
// Loads settle only on code 200 (a failure is toasted by the client and leaves the screen as it
// was). The price and recognition requests pass `resolveAlways`, so a refusal settles too and the
// loading layer can go: callers act only when `isAccepted` (core/answers) says so.
import { isPage, isRecord } from '../core/answers';
import { apiPath, deleteRequest, getRequest, postRequest, putRequest } from '../core/httpClient';
import { createPaymentOrder } from '../widgets/paymentApi';
import type { PayMethod } from '../widgets/paymentAttempt';
import { recogniseVin } from '../widgets/VinPhotoScanner';

import type {
  ChargeCoupon,
  ChargeResult,
  Code,
  InsurancePrice,
  LocationGuess,
  MaintenanceAnalysis,
  MaintenancePrice,
  MaintenanceQueryRecord,
  MaintenanceReport,
  ModelLookupBody,
  ModelLookupEntry,
  QuickValuationParams,
  ReportOffer,
  ReportOrderBody,
  ReportPriceQuery,
  ValuationPageQuery,
  ValuationRecord,
} from './types';
import type {
  CarConfigSection,
  InsuranceQueryRecord,
  RelocationLimitResult,
  ViolationQueryRecord,
  ViolationQueryRequest,
} from './types';

/** The models a VIN belongs to, in the category asked for. */
export const lookupModels = (body: ModelLookupBody) =>
  postRequest<ModelLookupEntry[]>('/order/vcm/info', body);

export const makeQuickValuation = (params: QuickValuationParams) =>
  postRequest<ValuationRecord>('/commons/tCarAssess/assess', params);

export const fetchValuation = (id: Code) =>
  getRequest<ValuationRecord>(apiPath`/commons/tCarAssess/info/${id}`, {}, true, isRecord);

export const fetchMaintenancePrice = (vin: string) =>
  getRequest<MaintenancePrice>(apiPath`/commons/tMaintenanceRecord/getZqPrice/${vin}`, {}, true);

/** The VIN on an uploaded photo; settles on a refusal too. */
export const readVinFromPhoto = (imgPath: string) => recogniseVin(imgPath, true);

/** Orders a maintenance-record report; the balance pays first (settles on a refusal too). */
export const submitMaintenanceOrder = (body: { price: Code; vin: string }) =>
  postRequest<ChargeResult>('/commons/tMaintenanceRecord/submit', body, true, isRecord);

/** Settles on a refusal too, so that the order can ask again. */
export const fetchInsurancePrice = (vin: string) =>
  getRequest<InsurancePrice>(
    apiPath`/commons/tInsuranceRecord/getPrice/${vin}`,
    {},
    true,
    isRecord,
  );

/** Orders an insurance-claim report; the balance pays first (settles on a refusal too). */
export const submitInsuranceOrder = (vin: string) =>
  getRequest<ChargeResult>('/commons/tInsuranceRecord/commit', { vin }, true, isRecord);

/** The payment order of what the balance did not cover. */
export const createReportPayment = (body: {
  payNum: number;
  payType: PayMethod;
  consumeType: unknown;
  extra: unknown;
}) => createPaymentOrder('/payment/pay/app/create', body);

/** One page of the store's maintenance queries; settles on a refusal too. */
export const fetchMaintenanceRecords = (query: {
  pageNum: number;
  pageSize: number;
  vin: string;
}) =>
  getRequest<{ list?: MaintenanceQueryRecord[] }>(
    '/commons/tMaintenanceRecord/page',
    query,
    true,
    isPage,
  );

export const deleteMaintenanceRecord = (id: Code) =>
  deleteRequest<unknown>(apiPath`/commons/tMaintenanceRecord/delete/${id}`, {}, true);

/** A query's report; settles on a refusal too. */
export const fetchMaintenanceReport = (id: Code) =>
  getRequest<MaintenanceReport>(
    apiPath`/commons/tMaintenanceRecord/detail/${id}`,
    {},
    true,
    isRecord,
  );

/** The maintenance data behind a valuation report; settles on a refusal too. */
export const fetchValuationMaintenance = (assessId: Code) =>
  getRequest<MaintenanceReport>(
    '/commons/tMaintenanceRecord/getMaintenanceByAssessId',
    { assessId },
    true,
    isRecord,
  );

// The valuation report: where the user is, the agreement, the report's model, price and order,
// its coupons, its analysis and its PDF.

export const fetchLocationGuess = () =>
  getRequest<LocationGuess>('/commons/location/getLocationByMobile', {}, false, isRecord);

/** Whether the user accepted the report service agreement for good. */
export const fetchAgreementState = () =>
  getRequest<unknown>('/commons/tCarAssess/serviceAgreementState');

/** Records the acceptance; nobody waits for it. */
export const acceptAgreement = () =>
  putRequest<unknown>('/commons/tCarAssess/updateServiceAgreementState', {});

/** The brand's own models of a VIN. */
export const lookupReportModels = (vin: string) =>
  getRequest<ModelLookupEntry[]>(apiPath`/commons/tCarAssess/getModelInfoByVin/${vin}`);

/** The price of a valuation report; settles on a refusal too. */
export const fetchReportPrice = (query: ReportPriceQuery) =>
  getRequest<ReportOffer>('/commons/tCarAssess/getAccurateValuationPrice', query, true, isRecord);

/** The valuation coupons that apply to a price in 元. */
export const fetchValuationCoupons = (price: Code) =>
  getRequest<ChargeCoupon[]>(apiPath`/commons/tUserCoupon/assessment/${price}`);

/** Orders a valuation report; the balance pays first (settles on a refusal too). */
export const submitReportOrder = (body: ReportOrderBody) =>
  postRequest<ChargeResult>('/commons/tCarAssess/accurate/valuation', body, true, isRecord);

/** The maintenance analysis behind a valuation report; settles on a refusal too. */
export const fetchMaintenanceAnalysis = (assessId: Code) =>
  getRequest<MaintenanceAnalysis>(
    '/commons/tMaintenanceRecord/getMaintenanceToKov',
    { assessId },
    true,
    isRecord,
  );

/** A valuation record by id; settles on a refusal too. */
export const fetchValuationReport = (id: Code) =>
  getRequest<ValuationRecord>(apiPath`/commons/tCarAssess/info/${id}`, {}, true, isRecord);

/** Asks the service to produce the report's PDF; its answer is a text for the user (settles on a refusal too). */
export const requestReportPdf = (body: { carAssessId: Code; vin: string }) =>
  postRequest<string>('/commons/generatePDF/getInfo', body, true);

/** One page of ten of the valuation history; settles on a refusal too. */
export const fetchValuationPage = ({ page, type, keyWord }: ValuationPageQuery) =>
  getRequest<{ list?: ValuationRecord[] }>(
    apiPath`/commons/tCarAssess/page/${page}/10`,
    { type, keyWord },
    true,
    isPage,
  );

// The insurance-claim and violation queries, the relocation limits and the model configuration.

/** One page of the store's insurance-claim queries; settles on a refusal too. */
export const fetchInsuranceRecords = (query: { pageNum: number; pageSize: number }) =>
  getRequest<{ list?: InsuranceQueryRecord[] }>(
    '/commons/tInsuranceRecord/page',
    query,
    true,
    isPage,
  );

/** Runs a violation query; settles on a refusal too, so the screen can show its failure. */
export const queryViolations = (body: ViolationQueryRequest) =>
  postRequest<ViolationQueryRecord>('/commons/tViolateRecord/query', body, true, isRecord);

/** A stored violation query; settles on a refusal too. */
export const fetchViolationRecord = (id: Code) =>
  getRequest<ViolationQueryRecord>(apiPath`/commons/tViolateRecord/info/${id}`, {}, true, isRecord);

/** One page of the store's violation queries; settles on a refusal too. */
export const fetchViolationHistory = (pageNum: number, pageSize: number) =>
  getRequest<{ list?: ViolationQueryRecord[] }>(
    apiPath`/commons/tViolateRecord/page/${pageNum}/${pageSize}`,
    {},
    true,
    isPage,
  );

/** The relocation limits of a region; an accepted answer without limits is the screen's to tell. */
export const fetchRelocationLimits = (areaCode: string) =>
  getRequest<RelocationLimitResult>('/commons/tLimitedMigration/search', { areaCode });

/** The configuration of the VIN's model; settles on a refusal too. */
export const fetchCarConfig = (vin: string) =>
  getRequest<CarConfigSection[]>('/commons/kovCarConfig/getByVin', { vin }, true, Array.isArray);
