// The store profile's requests. Writes settle on a refusal too (`resolveAlways`).
import { isAccepted, isPathId, isRecord } from '../core/answers';
import { addLoginInfo, appStore, type LoginInfo } from '../core/appStore';
import { type ApiEnvelope, apiPath, getRequest, postRequest } from '../core/httpClient';
import { fetchLoginInfo } from '../workbench/api';

import type { StoreProfileBody } from './profileTypes';

export const fetchStoreProfile = (groupId: string | number) =>
  getRequest(apiPath`/merchant/tGroupDetail/duringCheck/info/${groupId}`, {}, true, isRecord);

/**
 * The signed-in store's profile. The store group comes with the sign-in's details, which the
 * workbench loads; an app loaded on another tab has none yet, so they are asked for here and kept
 * as the workbench keeps them. Rejects when they cannot be had or name no group.
 */
export const fetchOwnStoreProfile = async (): Promise<ApiEnvelope<unknown>> => {
  const { token, flag, logininfo } = appStore.getState();
  if (isPathId(logininfo.groupId)) return fetchStoreProfile(logininfo.groupId);
  const answer = await fetchLoginInfo(flag);
  const info: unknown = answer.data;
  if (!isAccepted(answer) || !isRecord(info)) return answer;
  // An answer for a sign-in that has ended meanwhile is kept nowhere.
  if (appStore.getState().token !== token) throw new Error('signed out meanwhile');
  if (!isPathId(info.groupId)) throw new Error('no store group');
  appStore.dispatch(addLoginInfo(info as LoginInfo));
  return fetchStoreProfile(info.groupId);
};

/** 保存: the profile kept without being submitted. */
export const saveStoreProfile = (body: StoreProfileBody) =>
  postRequest('/merchant/tGroupDetail/create/info', body, true);

/** 提交 of a store never certified or refused: the certification. */
export const certifyStoreProfile = (body: StoreProfileBody) =>
  postRequest('/merchant/tGroupDetail/save', body, true);

/** 提交 in every other state: a change, reviewed before it holds. */
export const changeStoreProfile = (body: StoreProfileBody) =>
  postRequest('/merchant/tGroupDetail/edit', body, true);
