import { fitsShape, isRecord } from '../core/answers';
import type { UserInfo } from '../core/appStore';
import { apiPath, getRequest, postRequest } from '../core/httpClient';

/** The store account as the personal page reads it. */
export type AccountDisplay = { authIs?: number | string; groupAmount?: number | string };

// The person's id goes into the account's path; the service sends it as text, like every field
// the screens show.
const userInfoShape = {
  webUserId: 'textId',
  portrait: 'text',
  name: 'text',
  mobile: 'text',
  groupName: 'text',
  parentGroupName: 'text',
  roleName: 'text',
} as const;

/** The person's record: an answer whose fields lack their types is a failed one. */
export const isUserInfo = (data: unknown) => fitsShape(data, userInfoShape);

/** Settles when refused too, so a screen showing the record can offer to load it again. */
export const fetchUserInfo = () =>
  getRequest<UserInfo>('/merchant/tWebUser/info', undefined, true, isUserInfo);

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
