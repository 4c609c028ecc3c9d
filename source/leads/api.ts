// The leads family of the business service: one function per endpoint.
// Loads settle only on code 200 (a failure is toasted and leaves the screen as it was). Writes and
// the list's pages pass `resolveAlways`, so a refused answer settles too (a submit is enabled
// again, a page can be asked for again): callers act only when `isAccepted` (core/answers) says so.
import { apiPath, getRequest, type PageResult, postRequest } from '../core/httpClient';

import type {
  ClueAllotBody,
  ClueAssessors,
  ClueCheckBody,
  ClueEditBody,
  ClueFollowBody,
  ClueListItem,
  ClueListQuery,
  ClueProvider,
  ClueRecord,
  ClueSaveBody,
  ClueStaff,
  Code,
} from './types';

/** Settles on a refused page too, so the paged list can ask for the page again. */
export const fetchClueList = (query: ClueListQuery) =>
  postRequest<PageResult<ClueListItem>>('/order/tClue/page', query, true);

export const fetchClueInfo = (id: Code) =>
  getRequest<ClueRecord>(apiPath`/order/tClue/app/info/${id}`);

export const fetchClueEditInfo = (id: Code) =>
  getRequest<ClueRecord>(apiPath`/order/tClue/app/info/edit/${id}`);

export const fetchClueProvider = () => getRequest<ClueProvider>('/merchant/tWebUser/clue/user');

export const saveClue = (body: ClueSaveBody) =>
  postRequest<unknown>('/order/tClue/app/save', body, true);

export const editClue = (body: ClueEditBody) =>
  postRequest<unknown>('/order/tClue/app/edit', body, true);

export const saveClueFollow = (body: ClueFollowBody) =>
  postRequest<unknown>('/order/tClueFollow/save', body, true);

/** The service narrows the assessors by `name`; the screen loads them with "". */
export const fetchClueAssessors = (name = '') =>
  postRequest<ClueAssessors>('/order/tClue/getAssessors', { name });

export const fetchClueStaff = (name = '') =>
  getRequest<ClueStaff>('/order/tClue/user/select', { name });

export const allotClue = (body: ClueAllotBody) =>
  postRequest<unknown>('/order/tClue/app/allot', body, true);

export const checkClueFollow = (body: ClueCheckBody) =>
  postRequest<unknown>('/order/tClueFollow/check', body, true);
