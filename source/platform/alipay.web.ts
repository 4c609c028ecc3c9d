import type { AlipayApi } from './alipay.types';

// A browser has no Alipay: every payment fails at once.
export const alipay: AlipayApi = {
  pay: () => Promise.reject(new Error('支付宝不可用')),
};
