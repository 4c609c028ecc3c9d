import { md5 } from 'js-md5';
import { http } from 'msw';

import { at, fail, ok, readBody } from '../envelope';
import { findAccountByMobile } from '../seed';
import { issueToken } from '../sessions';
import { signedIn } from '../signedIn';

export const authHandlers = [
  http.post(at('/merchant/tWebUser/pwd/login'), async ({ request }) => {
    const body = await readBody(request);
    const account = findAccountByMobile(body.mobile);
    if (!account || body.password !== md5(account.password)) return fail('账号或密码错误');
    return ok({ token: issueToken(account) });
  }),

  http.get(
    at('/merchant/tWebUser/app/auth'),
    signedIn((_info, account) =>
      ok({
        access: account.access,
        groupId: account.groupId,
        groupLevel: account.groupLevel,
        authType: account.authType,
        name: account.name,
        portrait: '',
        appName: account.groupName,
      }),
    ),
  ),

  http.get(
    at('/merchant/tWebUser/info'),
    signedIn((_info, account) =>
      ok({
        webUserId: account.webUserId,
        portrait: '',
        name: account.name,
        mobile: account.mobile,
        groupName: account.groupName,
        parentGroupName: account.parentGroupName,
        roleName: account.roleName,
      }),
    ),
  ),
];
