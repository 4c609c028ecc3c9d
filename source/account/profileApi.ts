// The store profile's requests. Writes settle on a refusal too (`resolveAlways`).
import { isRecord } from '../core/answers';
import { apiPath, getRequest, postRequest } from '../core/httpClient';

import type { StoreProfileBody } from './profileTypes';

export const fetchStoreProfile = (groupId: string | number) =>
  getRequest(apiPath`/merchant/tGroupDetail/duringCheck/info/${groupId}`, {}, true, isRecord);

/** 保存: the profile kept without being submitted. */
export const saveStoreProfile = (body: StoreProfileBody) =>
  postRequest('/merchant/tGroupDetail/create/info', body, true);

/** 提交 of a store never certified or refused: the certification. */
export const certifyStoreProfile = (body: StoreProfileBody) =>
  postRequest('/merchant/tGroupDetail/save', body, true);

/** 提交 in every other state: a change, reviewed before it holds. */
export const changeStoreProfile = (body: StoreProfileBody) =>
  postRequest('/merchant/tGroupDetail/edit', body, true);
