import { http } from 'msw';

import { changePassword } from '../passwords';
import { at, fail, ok, readBody, signedIn } from '../reply';
import { findAccountByMobile } from '../seed';
import { endSession } from '../sessions';
import { hasAppliedAsAppraiser, storeProfileOf } from '../state';

import { takeTextCode } from './auth';

// The personal tab, personal data, settings and the password code.

const isDigest = (value: unknown) => typeof value === 'string' && /^[0-9a-f]{32}$/.test(value);

export const personalHandlers = [
  // The person record, with the portrait saved here.
  http.get(
    at('/merchant/tWebUser/info'),
    signedIn((_info, { state, account }) =>
      ok({
        webUserId: account.webUserId,
        portrait: state.portraits.get(account.webUserId) ?? '',
        name: account.name,
        mobile: account.mobile,
        groupName: account.groupName,
        parentGroupName: account.parentGroupName,
        roleName: account.roleName,
      }),
    ),
  ),

  // Every personal tab asks for the certification state in it, whatever the account's codes, so it
  // needs none; the app shows the balance only to holders of "group:manager".
  http.get(
    at('/payment/account/display/:webUserId'),
    signedIn(({ params }, { account, state }) => {
      if (params.webUserId !== account.webUserId) return fail('无权查看该账户');
      // The certification state is the store profile's.
      const { authIs } = storeProfileOf(state, account);
      return ok({ authIs, groupAmount: account.groupAmount });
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
    signedIn((_info, { state, account }) => ok(hasAppliedAsAppraiser(state, account))),
  ),

  http.post(
    at('/merchant/tWebUser/portrait'),
    signedIn(async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const portrait = body.portrait;
      if (typeof portrait !== 'string' || !/^https?:\/\//.test(portrait)) {
        return fail('头像地址不正确');
      }
      state.portraits.set(account.webUserId, portrait);
      return ok(null);
    }),
  ),

  http.get(
    at('/merchant/tWebUser/app/outLogin'),
    signedIn((_info, { token }) => {
      endSession(token);
      return ok(null);
    }),
  ),

  http.post(at('/merchant/tWebUser/findPwd'), async ({ request }) => {
    const body = await readBody(request);
    if (!isDigest(body.password)) return fail('密码格式不正确');
    const account = findAccountByMobile(body.mobile);
    // The code is the one the sign-in family sent and printed for a password reset ("/2").
    if (!account || !takeTextCode(account.mobile, '2', body.code)) {
      return fail('验证码错误或已过期');
    }
    changePassword(account, String(body.password));
    return ok(null);
  }),
];
