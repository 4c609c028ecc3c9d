import type { AlipayApi, AlipayResult } from './alipay.types';

// A browser has no Alipay: every payment fails at once. A page may carry a stand-in of the
// payment app under `karvelAlipay` (the end-to-end tests put one there before the app loads), which
// answers as the phone's SDK would; the service's payment state alone still proves a payment.
type PageAlipay = { pay?: (orderText: string) => Promise<AlipayResult> };

const pageAlipay = (): PageAlipay | undefined =>
  (globalThis as { karvelAlipay?: PageAlipay }).karvelAlipay;

export const alipay: AlipayApi = {
  pay: (orderText) => {
    const standIn = pageAlipay();
    return typeof standIn?.pay === 'function'
      ? standIn.pay(orderText)
      : Promise.reject(new Error('支付宝不可用'));
  },
};
