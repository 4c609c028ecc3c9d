// The claims' requests. List pages and writes settle on a refusal too (`resolveAlways`), so a
// screen always hears how its request ended.
import { isPage, isRecord } from '../core/answers';
import { apiPath, getRequest, postRequest } from '../core/httpClient';

import type { Code, RenewalSubsidyClaim, TradeInReimbursementClaim } from './types';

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

export type ChangePageBody = { key: string; state: string; pageNum: number; pageSize: number };

export const fetchSubsidyPage = (body: SubsidyPageBody) =>
  postRequest('/order/tRenewalPurchase/getRenewalPurchaseList', body, true, isPage);

export const fetchChangePage = (body: ChangePageBody) =>
  postRequest('/order/tDmsSwapFtc/appList', body, true, isPage);

export const fetchChangeCounts = () => getRequest('/order/tDmsSwapFtc/count', {}, true, isRecord);

export const fetchSubsidyClaim = (id: Code) =>
  getRequest(apiPath`/order/tRenewalPurchase/getInfoById/${id}`, {}, true, isRecord);

export const saveSubsidyClaim = (body: RenewalSubsidyClaim) =>
  postRequest('/order/tRenewalPurchase/save', body, true);

export const commitSubsidyClaim = (body: RenewalSubsidyClaim) =>
  postRequest('/order/tRenewalPurchase/commit', body, true);

export const fetchChangeClaim = (id: Code) =>
  getRequest(apiPath`/order/tDmsSwapFtc/getInfoById/${id}`, {}, true, isRecord);

export const saveChangeClaim = (body: TradeInReimbursementClaim) =>
  postRequest('/order/tDmsSwapFtc/save', body, true);

export const submitChangeClaim = (body: TradeInReimbursementClaim) =>
  postRequest('/order/tDmsSwapFtc/submit', body, true);
