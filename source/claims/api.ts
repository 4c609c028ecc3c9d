// The claims' requests. List pages and writes settle on a refusal too (`resolveAlways`), so a
// screen always hears how its request ended.
import { isPage, isRecord } from '../core/answers';
import { actingGetRequest, apiPath, getRequest, postRequest } from '../core/httpClient';

import type {
  Code,
  RenewalSubsidyClaim,
  TradeInPaperwork,
  TradeInReimbursementClaim,
} from './types';

/**
 * Every field is required, so an unused one is sent as empty text and not left out; SubsidyList
 * starts with keyWord ''. The dates come as four start and end pairs.
 */
export type SubsidyPageBody = {
  keyWord: string;
  state: string;
  pageNum: number;
  pageSize: number;
  applyStartTime: string;
  applyEndTime: string;
  saveStartTime: string;
  saveEndTime: string;
  reviewStartTime: string;
  reviewEndTime: string;
  completeStartTime: string;
  completeEndTime: string;
  submitCompleteState: string;
};

/**
 * The search text is called key here but keyWord in SubsidyPageBody, so the two bodies cannot be
 * swapped.
 */
export type ChangePageBody = { key: string; state: string; pageNum: number; pageSize: number };

/**
 * The last argument is the test for the answer's shape. Lists of pages use isPage, single records
 * and counts isRecord, and bare arrays Array.isArray; the writes pass none.
 */
export const fetchSubsidyPage = (body: SubsidyPageBody) =>
  postRequest('/order/tRenewalPurchase/getRenewalPurchaseList', body, true, isPage);

export const fetchChangePage = (body: ChangePageBody) =>
  postRequest('/order/tDmsSwapFtc/appList', body, true, isPage);

export const fetchChangeCounts = () => getRequest('/order/tDmsSwapFtc/count', {}, true, isRecord);

/**
 * apiPath is a template tag, so it receives the id apart from the fixed text. For the id 'rp-9'
 * the path ends in getInfoById/rp-9. A plain template string would bypass the tag.
 */
export const fetchSubsidyClaim = (id: Code) =>
  getRequest(apiPath`/order/tRenewalPurchase/getInfoById/${id}`, {}, true, isRecord);

export const saveSubsidyClaim = (body: RenewalSubsidyClaim) =>
  postRequest('/order/tRenewalPurchase/save', body, true);

/**
 * Takes the same body as saveSubsidyClaim, so the path alone tells the service whether the claim
 * is being saved or committed.
 */
export const commitSubsidyClaim = (body: RenewalSubsidyClaim) =>
  postRequest('/order/tRenewalPurchase/commit', body, true);

export const fetchChangeClaim = (id: Code) =>
  getRequest(apiPath`/order/tDmsSwapFtc/getInfoById/${id}`, {}, true, isRecord);

export const saveChangeClaim = (body: TradeInReimbursementClaim) =>
  postRequest('/order/tDmsSwapFtc/save', body, true);

/**
 * The counterpart of commitSubsidyClaim, but this path ends in submit, not commit.
 */
export const submitChangeClaim = (body: TradeInReimbursementClaim) =>
  postRequest('/order/tDmsSwapFtc/submit', body, true);

// Trade-in management

export type CandidatePageBody = {
  pageNum: number;
  pageSize: number;
  createStart?: string;
  state?: string;
  key?: string;
};

export const fetchCandidatePage = (body: CandidatePageBody) =>
  postRequest('/order/tDmsSwap/car/page', body, true, isPage);

/**
 * The intersection with Record lets callers add further text or number keys. The named ones stay
 * required, yet a misspelt extra key is not caught by the compiler.
 */
export type RecordPageBody = {
  key: string;
  saleStatus: string;
  state: string;
  swapCompleteState: string;
  submitCompleteState: string;
  labelType: string;
  pageNum: number;
  pageSize: number;
} & Record<string, string | number>;

export const fetchRecordPage = (body: RecordPageBody) =>
  postRequest('/order/tDmsSwap/info/page', body, true, isPage);

export const fetchRecordCounts = () =>
  getRequest('/order/tDmsSwap/getLabelCount', {}, true, isRecord);

export const fetchCandidate = (swapId: Code) =>
  getRequest(apiPath`/order/tDmsSwap/car/info/${swapId}`, {}, true, isRecord);

/**
 * A GET that acts on the record instead of reading it, which is why it goes through
 * actingGetRequest and not getRequest.
 */
export const applyTradeIn = (swapId: Code) =>
  actingGetRequest(apiPath`/order/tDmsSwap/apply/${swapId}`, {}, true);

export const fetchIntentionBrands = () =>
  getRequest('/order/tDmsSwap/cars', {}, true, Array.isArray);

/**
 * The brand travels both as its name and as its code, so a caller has to set the two from the same
 * choice.
 */
export const saveIntention = (body: { swapId: Code; wantBrand: string; wantBrandCode: Code }) =>
  postRequest('/order/tDmsSwap/want', body, true);

export const fetchFollowTree = () => getRequest('/order/tDmsSwap/users', {}, true, Array.isArray);

/**
 * The keys are open and just the values are typed, so the compiler cannot tell a caller about a
 * missing or misspelt key.
 */
export const saveFollower = (body: Record<string, Code>) =>
  postRequest('/order/tDmsSwap/follow/edit', body, true);

export const fetchTradeInRecord = (swapId: Code) =>
  getRequest(apiPath`/order/tDmsSwap/v2/info/${swapId}`, {}, true, isRecord);

export const fetchPaperwork = (swapId: Code) =>
  getRequest(apiPath`/order/tDmsSwap/v2/procedure/${swapId}`, {}, true, isRecord);

/**
 * Writes to the close path although fetchPaperwork reads from procedure; the two do not share an
 * address.
 */
export const savePaperwork = (body: TradeInPaperwork) =>
  postRequest('/order/tDmsSwap/v2/close', body, true);
