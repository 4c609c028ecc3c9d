// The payment service's calls that every paying screen shares: creating a payment order and asking
// for its state. Both settle on a refusal too (the client has toasted its message by then).
import { isAccepted, isRecord, textOf } from '../core/answers';
import { apiPath, getRequest, postRequest, type RequestParams } from '../core/httpClient';

import { alipayMethod, type PaymentOrder, type PayMethod } from './paymentAttempt';

/**
 * Creates a payment order at `path` (the paid reports and the recharge each have their own);
 * null when refused, unreachable, or answered without an order number.
 */
export const createPaymentOrder = (
  path: string,
  body: RequestParams,
): Promise<PaymentOrder | null> =>
  postRequest(path, body, true, isRecord)
    .then((answer) => {
      if (!isAccepted(answer) || !isRecord(answer.data)) return null;
      const outTradeNo = textOf(answer.data.outTradeNo);
      return outTradeNo === '' ? null : { outTradeNo, payToken: answer.data.payToken };
    })
    .catch(() => null);

/** Whether the service has the order paid: its state answers the text "success". */
export const isPaymentArrived = (method: PayMethod, outTradeNo: string): Promise<boolean> =>
  getRequest(
    method === alipayMethod
      ? apiPath`/payment/pay/aliPay/info/${outTradeNo}`
      : apiPath`/payment/pay/wxPay/info/${outTradeNo}`,
    {},
    true,
  ).then((answer) => isAccepted(answer) && answer.data === 'success');
