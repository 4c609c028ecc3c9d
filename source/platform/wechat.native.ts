/*
 * Puts the native WeChat module behind the app's promise-based interface. Calls look the module
 * up, then turn its answer into a settled promise; events arrive separately through the device
 * event emitter. An absent module or method makes the two queries answer false, but makes sharing
 * and paying reject.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type {
  WechatApi,
  WechatImageMessage,
  WechatPayRequest,
  WechatWebpageMessage,
} from './wechat.types';

// The app's own WeChat module. Its calls answer WeChat's response record: `errCode` 0 is success,
// anything else a failure described by `errStr`.
type WechatResponse = { errCode?: number; errStr?: string } | undefined;

/**
 * Every method is optional, so each call checks for its method before using it.
 */
type NativeWechat = {
  registerApp?: (appId: string) => Promise<boolean>;
  isWXAppInstalled?: () => Promise<boolean>;
  shareWebpage?: (message: WechatWebpageMessage) => Promise<WechatResponse>;
  shareImage?: (message: WechatImageMessage) => Promise<WechatResponse>;
  /** Answers whether WeChat took the request; the outcome comes later as "wxPayCode". */
  pay?: (request: WechatPayRequest) => Promise<boolean>;
};

const native = () => NativeModules.KarvelWechat as NativeWechat | undefined;

const missing = () => Promise.reject(new Error('微信不可用'));

/**
 * Only a numeric, non-zero `errCode` fails: an undefined response or one without a code passes. An
 * empty `errStr` falls back to the general text.
 */
const succeeded = (response: WechatResponse): void => {
  if (response && typeof response.errCode === 'number' && response.errCode !== 0) {
    throw new Error(response.errStr || '微信调用失败');
  }
};

/**
 * Takes the event name first and returns the function that accepts a listener, whose own result
 * removes that subscription.
 */
const subscribe =
  <E>(eventName: string) =>
  (listener: (event: E) => void) => {
    const subscription = DeviceEventEmitter.addListener(eventName, listener);
    return () => subscription.remove();
  };

export const wechat: WechatApi = {
  registerApp: (appId) => native()?.registerApp?.(appId) ?? Promise.resolve(false),
  isWXAppInstalled: () => native()?.isWXAppInstalled?.() ?? Promise.resolve(false),
  shareWebpage: (message) => {
    const module = native();
    return module?.shareWebpage ? module.shareWebpage(message).then(succeeded) : missing();
  },
  shareImage: (message) => {
    const module = native();
    return module?.shareImage ? module.shareImage(message).then(succeeded) : missing();
  },
  pay: (request) => {
    const module = native();
    if (!module?.pay) return missing();
    // Resolving means the request was sent, not that it was paid; the payment result comes through
    // `onPayCode`.
    return module.pay(request).then((isSent) => {
      if (isSent !== true) throw new Error('微信支付请求未发出');
    });
  },
  onPayCode: subscribe('wxPayCode'),
  onResp: subscribe('WeChat_Resp'),
};
