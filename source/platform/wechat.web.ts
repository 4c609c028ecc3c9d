import type { WechatApi } from './wechat.types';

const notInstalled = () => Promise.reject(new Error('微信未安装'));

// A browser is a phone without WeChat: nothing registers, nothing is sent, no event ever comes.
export const wechat: WechatApi = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  shareWebpage: notInstalled,
  shareImage: notInstalled,
  pay: notInstalled,
  onPayCode: () => () => undefined,
  onResp: () => () => undefined,
};
