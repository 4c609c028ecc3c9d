import { fitsShape, isAccepted, isRecord } from '../core/answers';
import { addLoginInfo, appStore, type LoginInfo } from '../core/appStore';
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

// The store id goes into every request's header and the store profile's path: a number (as the
// service sends it) or an id text. Levels and types are compared as a number or its text.
const loginInfoShape = {
  access: 'texts',
  groupId: 'id',
  groupCategory: 'code',
  groupLevel: 'code',
  authType: 'code',
  name: 'text',
  portrait: 'text',
  appName: 'text',
} as const;

/** The store's information: an answer whose fields lack their types is a failed one. */
export const isLoginInfo = (data: unknown) => fitsShape(data, loginInfoShape);

/** Settles when refused too, so the workbench knows to ask again. */
export const fetchLoginInfo = (groupCategory: string) =>
  getRequest<LoginInfo>('/merchant/tWebUser/app/auth', { groupCategory }, true, isLoginInfo);

/** The tiles' counts: nobody asked for them, so a failure keeps the figures shown, untold. */
/**
 * The sign-in's details as the workbench keeps them, for a screen that may be drawn before the
 * workbench ever was (an app loaded on another tab). Answers what was kept, or undefined when
 * they could not be had or the sign-in changed meanwhile. Screens asking at once share one ask.
 */
export const loadOwnLoginInfo = (): Promise<LoginInfo | undefined> => {
  const { token, flag } = appStore.getState();
  if (pendingDetails?.token === token) return pendingDetails.answer;
  const asking = fetchLoginInfo(flag)
    .then((answer) => {
      if (!isAccepted(answer) || !isRecord(answer.data)) return undefined;
      // An answer for a sign-in that has ended meanwhile is kept nowhere.
      if (appStore.getState().token !== token) return undefined;
      const info = answer.data as LoginInfo;
      appStore.dispatch(addLoginInfo(info));
      return info;
    })
    .finally(() => {
      if (pendingDetails?.answer === asking) pendingDetails = undefined;
    });
  pendingDetails = { token, answer: asking };
  return asking;
};

let pendingDetails: { token: string; answer: Promise<LoginInfo | undefined> } | undefined;

export const fetchHomeSums = () =>
  getRequest<HomeSums>('/order/home/sum', undefined, false, isRecord, { notice: 'background' });

// Asked for by the workbench itself, never by the user: a failure shows nothing.
export const fetchPromotionTip = () =>
  getRequest<unknown>('/commons/tCoupon/sell/tipsLogic', undefined, false, undefined, {
    notice: 'background',
  });

export const postRegistrationId = (registrationId: string) =>
  postRequest('/merchant/tWebUser/reg/edit', { registrationId });

export const fetchReportStatistics = (range: { startTime: string; endTime: string }) =>
  getRequest<ReportStatistics>('/order/report/statistic', {
    startTime: range.startTime,
    endTime: range.endTime,
  });
