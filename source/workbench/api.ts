import { isRecord } from '../core/answers';
import type { LoginInfo } from '../core/appStore';
import { getRequest, postRequest } from '../core/httpClient';

/** Counters of open work by counter name. */
export type HomeSums = Record<string, number | string | null | undefined>;

/** One row of a statistics table: the count and its share of the total, as sent. */
export type ReportRow = { carNum?: number | string; percentage?: number | string };
export type ReportMaps = Record<string, ReportRow | null | undefined>;

export type ReportStatistics = {
  storeNum?: { total?: number | string; maps?: ReportMaps | null } | null;
  profit?: {
    profit?: number | string;
    allAuctionDealPrice?: number | string;
    allPurchasePrice?: number | string;
    profitPercent?: number | string;
  } | null;
  auctionNum?: { auctionTotal?: number | string; maps?: ReportMaps | null } | null;
  clueNum?: { clueTotal?: number | string; maps?: ReportMaps | null } | null;
  clueStatus?: { maps?: ReportMaps | null } | null;
  assessConvertStatus?: {
    assessTotal?: number | string;
    clueConvertProfit?: number | string;
  } | null;
  purchase?: { purchaseTotal?: number | string; maps?: ReportMaps | null } | null;
};

/** The store's information with the permission codes: a list of codes, or none at all. */
export const isLoginInfo = (data: unknown) =>
  isRecord(data) &&
  (data.access === undefined || data.access === null || Array.isArray(data.access));

/** Settles when refused too, so the workbench knows to ask again. */
export const fetchLoginInfo = (groupCategory: string) =>
  getRequest<LoginInfo>('/merchant/tWebUser/app/auth', { groupCategory }, true, isLoginInfo);

/** The tiles' counts: nobody asked for them, so a failure keeps the figures shown, untold. */
export const fetchHomeSums = () =>
  getRequest<HomeSums>('/order/home/sum', undefined, false, isRecord, { notice: 'background' });

export const fetchPromotionTip = () => getRequest<unknown>('/commons/tCoupon/sell/tipsLogic');

export const postRegistrationId = (registrationId: string) =>
  postRequest('/merchant/tWebUser/reg/edit', { registrationId });

export const fetchReportStatistics = (range: { startTime: string; endTime: string }) =>
  getRequest<ReportStatistics>('/order/report/statistic', {
    startTime: range.startTime,
    endTime: range.endTime,
  });
