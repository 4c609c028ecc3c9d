// The store profile's requests. Writes settle on a refusal too (`resolveAlways`).
import { isPathId, isRecord } from '../core/answers';
import { appStore } from '../core/appStore';
import { type ApiEnvelope, apiPath, getRequest, postRequest } from '../core/httpClient';
import { loadOwnLoginInfo } from '../workbench/api';

import type { StoreProfileBody } from './profileTypes';

export const fetchStoreProfile = (groupId: string | number) =>
  getRequest(apiPath`/merchant/tGroupDetail/duringCheck/info/${groupId}`, {}, true, isRecord);

/**
 * The signed-in store's profile. The store group comes with the sign-in's details, which the
 * workbench loads; an app loaded on another tab has none yet, so they are asked for here and kept
 * as the workbench keeps them. Rejects when they cannot be had or name no group.
 */
export const fetchOwnStoreProfile = async (): Promise<ApiEnvelope<unknown>> => {
  const { groupId } = appStore.getState().logininfo;
  if (isPathId(groupId)) return fetchStoreProfile(groupId);
  const info = await loadOwnLoginInfo();
  if (!info) throw new Error('no sign-in details');
  if (!isPathId(info.groupId)) throw new Error('no store group');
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
