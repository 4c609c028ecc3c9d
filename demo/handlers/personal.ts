import { http } from 'msw';

import { at, fail, ok, readBody } from '../envelope';
import { findAccountByMobile } from '../seed';
import { bearerOf, endSession } from '../sessions';
import { signedIn } from '../signedIn';

// The personal tab, personal data, settings and the password code.

/** The code every demo text message "sends". */
export const demoSmsCode = '123456';
const codeLifetimeMs = 5 * 60 * 1000;

// Saved portraits by user id; the demo starts every account without one.
const portraits = new Map<string, string>();
// Password codes sent, by mobile number.
const sentCodes = new Map<string, number>();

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

  // Only the password code ("/2"); the sign-in code ("/1") belongs to the sign-in family.
  http.get(at('/merchant/tWebUser/sms/:mobile/2'), ({ params }) => {
    const mobile = params.mobile;
    if (!isMobile(mobile) || !findAccountByMobile(mobile)) return fail('该手机号未注册');
    sentCodes.set(mobile, Date.now());
    return ok(null, '短信发送成功');
  }),

  http.post(at('/merchant/tWebUser/findPwd'), async ({ request }) => {
    const body = await readBody(request);
    const sentAt = isMobile(body.mobile) ? sentCodes.get(body.mobile) : undefined;
    if (sentAt === undefined || Date.now() - sentAt > codeLifetimeMs || body.code !== demoSmsCode) {
      return fail('验证码错误或已过期');
    }
    if (!isDigest(body.password)) return fail('密码格式不正确');
    sentCodes.delete(body.mobile as string);
    // The demo keeps its seed password, so that every walk through it can still sign in.
    return ok(null);
  }),
];
