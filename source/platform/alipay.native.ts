import { NativeModules } from 'react-native';

import type { AlipayApi, AlipayResult } from './alipay.types';

// The app's own Alipay module, the same on both platforms: it answers the SDK's result record.
type NativeAlipay = { pay?: (orderText: string) => Promise<AlipayResult | string | undefined> };

const native = () => NativeModules.KarvelAlipay as NativeAlipay | undefined;

// Some SDK builds answer the record as JSON text.
const asResult = (answer: AlipayResult | string | undefined): AlipayResult => {
  if (typeof answer === 'string') {
    try {
      const parsed: unknown = JSON.parse(answer);
      return parsed !== null && typeof parsed === 'object' ? (parsed as AlipayResult) : {};
    } catch {
      return {};
    }
  }
  return answer ?? {};
};

export const alipay: AlipayApi = {
  pay: (orderText) => {
    const module = native();
    if (!module?.pay) return Promise.reject(new Error('支付宝不可用'));
    return module.pay(orderText).then(asResult);
  },
};
