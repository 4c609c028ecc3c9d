import { http } from 'msw';

import { at, fail, ok } from '../envelope';
import { homeSumsByAccount, promotedAccounts, statisticsFor } from '../seedHome';
import { bearerOf } from '../sessions';
import { signedIn } from '../signedIn';

const isDay = (text: string) => text === '' || /^\d{4}-\d{2}-\d{2}$/.test(text);

// Sign-ins (by token) that were already offered the promotion.
const promotionShown = new Set<string>();

export const homeHandlers = [
  // The store record of the workbench; its account type is the account's own once it has one,
  // else the one the app chose at sign-in.
  http.get(
    at('/merchant/tWebUser/app/auth'),
    signedIn(({ request }, account) => {
      const asked = new URL(request.url).searchParams.get('groupCategory') ?? '';
      return ok({
        access: account.access,
        groupId: account.groupId,
        groupCategory: account.accountType || (asked === '1' ? '1' : '0'),
        groupLevel: account.groupLevel,
        authType: account.authType,
        name: account.name,
        portrait: '',
        appName: account.groupName,
      });
    }),
  ),

  http.get(
    at('/order/home/sum'),
    signedIn((_info, account) => ok(homeSumsByAccount[account.webUserId] ?? {})),
  ),

  // Offered once per sign-in to the promoted accounts.
  http.get(
    at('/commons/tCoupon/sell/tipsLogic'),
    signedIn(({ request }, account) => {
      const token = bearerOf(request);
      const offer = promotedAccounts.has(account.webUserId) && !promotionShown.has(token);
      if (offer) promotionShown.add(token);
      return ok(offer);
    }),
  ),

  // Phones report their push registration id; the demo has no push to send.
  http.post(
    at('/merchant/tWebUser/reg/edit'),
    signedIn(() => ok(null)),
  ),

  http.get(
    at('/order/report/statistic'),
    signedIn(({ request }) => {
      const query = new URL(request.url).searchParams;
      const range = {
        startTime: query.get('startTime') ?? '',
        endTime: query.get('endTime') ?? '',
      };
      if (!isDay(range.startTime) || !isDay(range.endTime)) return fail('日期格式不正确');
      return ok(statisticsFor(range));
    }),
  ),
];
