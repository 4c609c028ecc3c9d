import { answer, envelope, type SentRequest } from './server';

/**
 * Answers a payment family's state requests one after another: "WAITING", then "success" from
 * the `paidAt`-th request on. Answers the requests sent.
 */
export const answerPaymentStates = (
  family: 'aliPay' | 'wxPay',
  paidAt = Number.POSITIVE_INFINITY,
): SentRequest[] => {
  const sent: SentRequest[] = [];
  answer('get', `/payment/pay/${family}/info/:outTradeNo`, (request) => {
    sent.push(request);
    return envelope(sent.length >= paidAt ? 'success' : 'WAITING');
  });
  return sent;
};
