// The account family of the business service: one function per endpoint. The balances settle only
// when accepted (a failure is toasted and the screen keeps what it showed); the withdrawal and the
// list pages settle on a refusal too.
import { isRecord } from '../core/answers';
import { getRequest, postRequest } from '../core/httpClient';
import { createPaymentOrder } from '../widgets/paymentApi';
import type { PayMethod } from '../widgets/paymentAttempt';

import type { GroupAccountInfo, RecordCriteria } from './types';

export const fetchGroupAccount = () =>
  getRequest<GroupAccountInfo>('/payment/tGroupUserAmount/group/info', {}, false, isRecord);

/** A recharge's payment order: the amount as typed, the way as its code text. */
export const createRechargeOrder = (payNum: string, method: PayMethod) =>
  createPaymentOrder('/payment/pay/sellApp/create', {
    payNum,
    payType: String(method),
    consumeType: 1,
  });

/** Asks for a withdrawal of the amount in 元. */
export const requestWithdrawal = (amount: number) =>
  postRequest<unknown>('/payment/tGroupWithdrawRecord/group/save', { amount }, true);

const pageSize = 10;

export const fetchRechargePage = (criteria: RecordCriteria, pageNum: number) =>
  postRequest<unknown>(
    '/payment/tGroupRechargeRecord/list',
    {
      beginTime: criteria.beginTime,
      endTime: criteria.endTime,
      payState: criteria.state,
      outTradeNo: criteria.keyword,
      pageNum,
      pageSize,
    },
    true,
  );

export const fetchWithdrawPage = (criteria: RecordCriteria, pageNum: number) =>
  postRequest<unknown>(
    '/payment/tGroupWithdrawRecord/list',
    {
      beginTime: criteria.beginTime,
      endTime: criteria.endTime,
      withdrawState: criteria.state,
      mobile: criteria.keyword,
      pageNum,
      pageSize,
    },
    true,
  );
