// The account family of the business service: one function per endpoint. Every call settles on a
// refusal too (the client has toasted its message), so a screen waiting on one can offer a retry.
import { isRecord } from '../core/answers';
import { getRequest, postRequest } from '../core/httpClient';
import { createPaymentOrder } from '../widgets/paymentApi';
import type { PayMethod } from '../widgets/paymentAttempt';

import type { GroupAccountInfo, RecordCriteria } from './types';

export const fetchGroupAccount = () =>
  getRequest<GroupAccountInfo>('/payment/tGroupUserAmount/group/info', {}, true, isRecord);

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

export const fetchServiceFeePage = (criteria: RecordCriteria, pageNum: number) =>
  postRequest<unknown>(
    '/order/service/price/report',
    {
      startTime: criteria.beginTime,
      endTime: criteria.endTime,
      vin: criteria.keyword,
      pageNum,
      pageSize,
    },
    true,
  );

export const fetchDepositPage = (criteria: RecordCriteria, pageNum: number) =>
  postRequest<unknown>(
    '/order/deposit/record',
    {
      beginTime: criteria.beginTime,
      endTime: criteria.endTime,
      status: criteria.state,
      vin: criteria.keyword,
      pageNum,
      pageSize,
    },
    true,
  );

export const fetchToolsPage = (criteria: RecordCriteria, pageNum: number) =>
  postRequest<unknown>(
    '/commons/toolConsumptionDetails/list',
    {
      startTime: criteria.beginTime,
      endTime: criteria.endTime,
      recordState: criteria.state,
      mobile: criteria.keyword,
      pageNum,
      pageSize,
    },
    true,
  );

/** The intervention case; the id goes as the query key. */
export const fetchIntervention = (transferId: string | number) =>
  getRequest<unknown>('/order/tTransfer/getTransferOrderInfo', { transferId }, true, isRecord);

/** A page of the account's transaction entries: "" all, "1" subsidies, "2" withdrawals. */
export const fetchAccountEntries = (status: string, pageNum: number) =>
  postRequest<unknown>('/payment/transaction/display', { status, pageNum, pageSize }, true);

export const applyGoldShop = () => postRequest<unknown>('/merchant/goldShop/apply', {}, true);
