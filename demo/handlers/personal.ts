import { http } from 'msw';

import { at, fail, ok, readBody } from '../envelope';
import { bearerOf, endSession } from '../sessions';
import { signedIn } from '../signedIn';

import { takeTextCode } from './auth';

// The personal tab, personal data, settings and the password code.

// Saved portraits by user id; the demo starts every account without one.
const portraits = new Map<string, string>();

const isMobile = (value: unknown): value is string =>
  typeof value === 'string' && /^1\d{10}$/.test(value);

const isDigest = (value: unknown) => typeof value === 'string' && /^[0-9a-f]{32}$/.test(value);

export const personalHandlers = [
  // The person record, with the portrait saved here.
  http.get(
    at('/merchant/tWebUser/info'),
    signedIn((_info, account) =>
      ok({
        webUserId: account.webUserId,
        portrait: portraits.get(account.webUserId) ?? '',
        name: account.name,
        mobile: account.mobile,
        groupName: account.groupName,
        parentGroupName: account.parentGroupName,
        roleName: account.roleName,
      }),
    ),
  ),

  http.get(
    at('/payment/account/display/:webUserId'),
    signedIn(({ params }, account) => {
      if (params.webUserId !== account.webUserId) return fail('无权查看该账户');
      return ok({ authIs: account.authType === 2 ? 2 : 0, groupAmount: 12860.5 });
    }),
  ),

  http.post(
    at('/merchant/permit/qualify'),
    signedIn(() => ok(true)),
  ),

  http.post(
    at('/merchant/tGroup/qualify'),
    signedIn(() => ok(true)),
  ),

  http.get(
    at('/order/appraiserApply/applyIs'),
    signedIn(() => ok(false)),
  ),

  http.post(
    at('/merchant/tWebUser/portrait'),
    signedIn(async ({ request }, account) => {
      const body = await readBody(request);
      const portrait = body.portrait;
      if (typeof portrait !== 'string' || !/^https?:\/\//.test(portrait)) {
        return fail('头像地址不正确');
      }
      portraits.set(account.webUserId, portrait);
      return ok(null);
    }),
  ),

  http.get(
    at('/merchant/tWebUser/app/outLogin'),
    signedIn(({ request }) => {
      endSession(bearerOf(request));
      return ok(null);
    }),
  ),

  http.post(at('/merchant/tWebUser/findPwd'), async ({ request }) => {
    const body = await readBody(request);
    if (!isDigest(body.password)) return fail('密码格式不正确');
    // The code is the one the sign-in family sent and printed for a password reset ("/2").
    if (!isMobile(body.mobile) || !takeTextCode(body.mobile, '2', body.code)) {
      return fail('验证码错误或已过期');
    }
    // The demo keeps its seed password, so that every walk through it can still sign in.
    return ok(null);
  }),
];
