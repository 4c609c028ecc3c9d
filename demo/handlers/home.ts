import { http } from 'msw';

import { at, fail, ok, queryOf, signedIn } from '../reply';
import { type DemoAccount, holdsCode } from '../seed';
import { homeSumsByAccount, promotedAccounts, statisticsFor } from '../seedHome';
import type { DemoLeadStore } from '../seedLeads';
import { leadStoreOf, tradeInStoreOf } from '../state';

import { isOpen } from './leads';

const isDay = (text: string) => text === '' || /^\d{4}-\d{2}-\d{2}$/.test(text);

// Sign-ins (by token) that were already offered the promotion.
const promotionShown = new Set<string>();

/**
 * The leads waiting for the account: the open ones it follows, for an allotter the open ones
 * nobody follows yet, and for an auditor the failed invitations waiting for the audit.
 */
const leadsWaitingFor = (store: DemoLeadStore, account: DemoAccount) =>
  store.leads.filter((lead) =>
    isOpen(lead)
      ? lead.clueFollow === account.webUserId ||
        (lead.clueFollow === '' && holdsCode(account, 'clue:info:allot'))
      : lead.state === 4 && holdsCode(account, 'clue:info:check'),
  ).length;

export const homeHandlers = [
  // The store record of the workbench; its account type is the account's own once it has one,
  // else the one the app chose at sign-in.
  http.get(
    at('/merchant/tWebUser/app/auth'),
    signedIn(({ request }, { account }) => {
      const asked = queryOf(request).groupCategory ?? '';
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
    signedIn((_info, { state, account }) =>
      ok({
        ...homeSumsByAccount[account.webUserId],
        ...(holdsCode(account, 'clue:info:view')
          ? { clueSum: leadsWaitingFor(leadStoreOf(state, account), account) }
          : {}),
        ...(holdsCode(account, 'replace:info:view')
          ? {
              swapSum: tradeInStoreOf(state, account).candidates.filter(
                (one) => String(one.state).trim() === '1',
              ).length,
            }
          : {}),
      }),
    ),
  ),

  // Offered once per sign-in to the promoted accounts.
  http.get(
    at('/commons/tCoupon/sell/tipsLogic'),
    signedIn((_info, { token, account }) => {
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
      const query = queryOf(request);
      const range = { startTime: query.startTime ?? '', endTime: query.endTime ?? '' };
      if (!isDay(range.startTime) || !isDay(range.endTime)) return fail('日期格式不正确');
      return ok(statisticsFor(range));
    }),
  ),
];
