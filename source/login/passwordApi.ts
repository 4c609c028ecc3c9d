import { md5 } from 'js-md5';

import { apiPath, getRequest, postRequest } from '../core/httpClient';

// Both settle on a refused answer too, so that the user may send again.

/** Sends a password code by text message; the last segment "2" marks a password code. */
export const sendPasswordCode = (mobile: string) =>
  getRequest(apiPath`/merchant/tWebUser/sms/${mobile}/2`, undefined, true);

/** Sets a new password; the service takes its MD5 digest only. */
export const setPassword = (mobile: string, code: string, password: string) =>
  postRequest('/merchant/tWebUser/findPwd', { code, mobile, password: md5(password) }, true);
