import { isAccepted, isPage, isRecord } from '../core/answers';
import { type ApiEnvelope, apiPath, getRequest } from '../core/httpClient';

/** One message of the message centre, as the service sends it. */
export type MessageRecord = {
  id?: string | number;
  /** The category number (text or number). */
  type?: string | number;
  /** The title; the part before the first "：" is the step title that routing uses. */
  step?: string;
  context?: string;
  carTitle?: string;
  name?: string;
  createBy?: string | number;
  createTime?: string | number;
  /** 1 (text or number) when read. */
  status?: string | number;
  linkId?: string | number;
  vin?: string;
  reason?: string;
  /** 1: the buyer defaulted; anything else: the seller. */
  result?: string | number;
  reviewRemark?: string;
  reviewTime?: string | number;
  rejectTime?: string | number;
  appraisalTime?: string | number;
  appraisalPrice?: string | number;
};

/** Messages by category number. */
export type MessageCategories = Record<string, MessageRecord[] | null | undefined>;
/** Unread counts by category number. */
export type UnreadCounts = Record<string, number | string | null | undefined>;

// Every call settles on any code, so no screen waits on a failure answer that never resolves.
export const fetchMessageCategories = () =>
  getRequest<MessageCategories>('/order/message/list', undefined, true, isRecord);

export const fetchUnreadCounts = () =>
  getRequest<UnreadCounts>('/order/message/count', undefined, true, isRecord);

export const markAllMessagesRead = () =>
  getRequest<unknown>('/order/message/allRead', undefined, true);

export const fetchCategoryMessages = (type: string) =>
  getRequest<MessageCategories>('/order/message/list', { type }, true, isRecord);

export const markMessageRead = (id: string | number) =>
  getRequest<unknown>('/order/message/read', { id }, true);

/** The four special categories, each with its own paged endpoint. */
export type SpecialCategory = '9' | '13' | '14' | '15';

export const specialPageSize = 20;

const specialPaths: Record<SpecialCategory, (page: number) => string> = {
  '9': (page) => apiPath`/order/message/getTransferMsg/${page}/${specialPageSize}`,
  '13': (page) => apiPath`/order/message/getRejectSwapMsg/${page}/${specialPageSize}`,
  '14': (page) => apiPath`/order/message/getAppraisalMsg/${page}/${specialPageSize}`,
  '15': (page) => apiPath`/order/message/getApproveMsg/${page}/${specialPageSize}`,
};

export const isSpecialCategory = (type: unknown): type is SpecialCategory =>
  typeof type === 'string' && Object.hasOwn(specialPaths, type);

export const fetchSpecialMessages = (
  type: SpecialCategory,
  page: number,
): Promise<ApiEnvelope<unknown>> => getRequest(specialPaths[type](page), undefined, true, isPage);

/** True when the envelope is a success whose `data` is an object (not a list). */
export const isObjectData = <T>(answer: ApiEnvelope<T>): answer is ApiEnvelope<T> & { data: T } =>
  isAccepted(answer) &&
  answer.data !== null &&
  typeof answer.data === 'object' &&
  !Array.isArray(answer.data);
