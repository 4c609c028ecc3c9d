import { isRecord } from '../core/answers';
import type { UserInfo } from '../core/appStore';
import { apiPath, getRequest, postRequest } from '../core/httpClient';

/** The store account as the personal page reads it. */
export type AccountDisplay = { authIs?: number | string; groupAmount?: number | string };

/** Settles when refused too, so a screen showing the record can offer to load it again. */
export const fetchUserInfo = () =>
  getRequest<UserInfo>('/merchant/tWebUser/info', undefined, true, isRecord);

export const fetchAccountDisplay = (webUserId: string | number) =>
  getRequest<AccountDisplay>(
    apiPath`/payment/account/display/${webUserId}`,
    undefined,
    false,
    isRecord,
  );

/** Whether the user may see the guaranteed-sale orders. */
export const fetchGuaranteePermit = () => postRequest<boolean>('/merchant/permit/qualify', {});

/** Whether the store is qualified (the gold badge). */
export const fetchStoreQualify = () => postRequest<boolean>('/merchant/tGroup/qualify', {});

/** Whether an appraiser application exists; settles when refused, so a new tap may ask again. */
export const fetchAppraiserApplied = () =>
  getRequest<boolean>('/order/appraiserApply/applyIs', undefined, true);

/** Settles when refused too, so that another portrait may be tried. */
export const savePortrait = (portrait: string) =>
  postRequest('/merchant/tWebUser/portrait', { portrait }, true);

export const signOutOfService = () => getRequest('/merchant/tWebUser/app/outLogin');
