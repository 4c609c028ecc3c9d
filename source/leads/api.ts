// The leads family of the business service: one function per endpoint.
// Writes, the list's pages and the record loads pass `resolveAlways`, so a refused answer settles
// too (a submit is enabled again, a page or a record can be asked for again): callers act only
// when `isAccepted` (core/answers) says so. Reads name the kind of data they read, so an accepted
// answer without it fails like a dropped connection.
import { fitsShape, isPage, isRecord } from '../core/answers';
import { apiPath, getRequest, type PageResult, postRequest } from '../core/httpClient';
import { people, peopleGroups } from '../widgets/peopleShape';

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
  postRequest<PageResult<ClueListItem>>('/order/tClue/page', query, true, isPage);

export const fetchClueInfo = (id: Code) =>
  getRequest<ClueRecord>(apiPath`/order/tClue/app/info/${id}`, undefined, true, isRecord);

export const fetchClueEditInfo = (id: Code) =>
  getRequest<ClueRecord>(apiPath`/order/tClue/app/info/edit/${id}`, undefined, true, isRecord);

export const fetchClueProvider = () =>
  getRequest<ClueProvider>('/merchant/tWebUser/clue/user', undefined, false, isRecord);

export const saveClue = (body: ClueSaveBody) =>
  postRequest<unknown>('/order/tClue/app/save', body, true);

export const editClue = (body: ClueEditBody) =>
  postRequest<unknown>('/order/tClue/app/edit', body, true);

export const saveClueFollow = (body: ClueFollowBody) =>
  postRequest<unknown>('/order/tClueFollow/save', body, true);

/** The service narrows the assessors by `name`; the screen loads them with "". */
const isClueAssessors = (data: unknown) =>
  fitsShape(data, { groupName: 'text', groupUsers: people, childGroups: peopleGroups });

export const fetchClueAssessors = (name = '') =>
  postRequest<ClueAssessors>('/order/tClue/getAssessors', { name }, false, isClueAssessors);

const isClueStaff = (data: unknown) => fitsShape(data, { groupName: 'text', users: people });

export const fetchClueStaff = (name = '') =>
  getRequest<ClueStaff>('/order/tClue/user/select', { name }, false, isClueStaff);

export const allotClue = (body: ClueAllotBody) =>
  postRequest<unknown>('/order/tClue/app/allot', body, true);

export const checkClueFollow = (body: ClueCheckBody) =>
  postRequest<unknown>('/order/tClueFollow/check', body, true);
