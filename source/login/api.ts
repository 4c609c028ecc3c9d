import { fitsShape, isRecord } from '../core/answers';
import { apiPath, getRequest, postRequest } from '../core/httpClient';

export type LoginAnswer = { token?: unknown };
export type AccountTypeAnswer = { popup?: unknown; groupCategory?: unknown };

// Every call settles on a failure code too (the client toasts its message either way), so the
// screen learns when a sign-in attempt is over. A sign-in accepted without a token fails like a
// dropped connection.

const hasToken = (data: unknown) =>
  isRecord(data) && typeof data.token === 'string' && data.token !== '';

/** Sends a sign-in code by text message ("1"; the password screen sends "2"). */
export const sendLoginCode = (mobile: string) =>
  getRequest(apiPath`/merchant/tWebUser/sms/${mobile}/1`, undefined, true);

/**
 * The service takes the MD5 of the password's UTF-8 bytes, in lowercase hex. The digest's code
 * loads on the first sign-in attempt, so the sign-in screen draws without it.
 */
export const loginByPassword = async (mobile: string, password: string) => {
  const { md5 } = await import('js-md5');
  return postRequest<LoginAnswer>(
    '/merchant/tWebUser/pwd/login',
    { mobile, password: md5(password) },
    true,
    hasToken,
  );
};

export const loginByCode = (code: string, mobile: string) =>
  postRequest<LoginAnswer>('/merchant/tWebUser/mobile/login', { code, mobile }, true, hasToken);

// The account type becomes the flag that the store record is asked with: a number or its text.
const isAccountTypeAnswer = (data: unknown) =>
  fitsShape(data, { popup: 'flag', groupCategory: 'code' });

/** Sent before any token is held, so it carries no Authorization header. */
export const fetchAccountType = (mobile: string) =>
  getRequest<AccountTypeAnswer>(
    '/merchant/tWebUser/judge/permissions',
    { mobile },
    true,
    isAccountTypeAnswer,
  );
