import { settings } from '../config/settings';
import { ToastToUser } from '../core/commonUtils';
import { eventBus } from '../core/eventBus';
import { printlog } from '../core/globals';
import { alipay as alipaySdk } from '../platform/alipay';
import { wechat } from '../platform/wechat';
import type { WechatPayRequest, WechatScene } from '../platform/wechat.types';

/** What a screen hands over to share a web page. `type` 2 (or "2") sends to a chat, else Moments. */
export type WechatLinkShare = {
  title: string;
  description: string;
  /** Address of the thumbnail in object storage; empty when there is none. */
  thumbImage: string;
  webpageUrl: string;
  type?: unknown;
};

/** What a screen hands over to share a picture. */
export type WechatImageShare = { thumbImage: string; type?: unknown };

/** The `payToken` of a created WeChat payment order, as the business service names its fields. */
export type WechatPayToken = {
  partnerid?: unknown;
  prepayid?: unknown;
  noncestr?: unknown;
  timestamp?: unknown;
  package?: unknown;
  sign?: unknown;
};

export type WechatPayStart = 'sent' | 'notInstalled' | 'refused';

/** Object storage scales the thumbnail to 400 pixels high, keeping its proportions. */
export const thumbnailProcessing = '?x-oss-process=image/resize,h_400,m_lfit';

const sceneOf = (type: unknown): WechatScene =>
  type === 2 || type === '2' ? 'session' : 'timeline';

const isInstalled = (): Promise<boolean> => wechat.isWXAppInstalled().catch(() => false);

const toastFailure = (error: unknown) =>
  ToastToUser(error instanceof Error ? error.message : String(error ?? ''));

let isForwarding = false;

// The paying screens listen on the app-wide channel; the native events are forwarded there once.
const forwardPayEvents = () => {
  if (isForwarding) return;
  isForwarding = true;
  wechat.onPayCode((event) => eventBus.emit('wxPayCode', { wxPayCode: event?.wxPayCode }));
  wechat.onResp((event) => eventBus.emit('WeChat_Resp', { errCode: event?.errCode }));
};

/** Registers the app with WeChat under the build's app id; a failure is ignored. */
export const registerApp = (): void => {
  forwardPayEvents();
  wechat
    .registerApp(settings.wechatAppId)
    .then((isRegistered) => {
      if (!isRegistered) printlog('wechat registration declined');
    })
    .catch(() => printlog('wechat registration failed'));
};

/** Shares a web page to a chat or to Moments; failures show WeChat's text as a toast. */
export const shareToWechat = async (share: WechatLinkShare): Promise<void> => {
  // No thumbnail rather than a bare processing suffix.
  const thumbImageUrl = share.thumbImage ? `${share.thumbImage}${thumbnailProcessing}` : undefined;
  if (!(await isInstalled())) {
    ToastToUser('微信未安装');
    return;
  }
  await wechat
    .shareWebpage({
      title: share.title,
      description: share.description,
      thumbImageUrl,
      webpageUrl: share.webpageUrl,
      scene: sceneOf(share.type),
    })
    .catch(toastFailure);
};

/** Shares the picture at `thumbImage`, unchanged, to a chat or to Moments. */
export const shareImgToWechat = async (share: WechatImageShare): Promise<void> => {
  if (!(await isInstalled())) {
    ToastToUser('微信未安装');
    return;
  }
  await wechat
    .shareImage({ imageUrl: share.thumbImage, scene: sceneOf(share.type) })
    .catch(toastFailure);
};

/** Whether WeChat is there to pay with; when it is not, the user is told "微信未安装". */
export const wechatReadyToPay = async (): Promise<boolean> => {
  if (await isInstalled()) return true;
  ToastToUser('微信未安装');
  return false;
};

const payRequestOf = (payToken: WechatPayToken): WechatPayRequest => ({
  partnerId: String(payToken.partnerid ?? ''),
  prepayId: String(payToken.prepayid ?? ''),
  nonceStr: String(payToken.noncestr ?? ''),
  timeStamp: String(payToken.timestamp ?? ''),
  package: String(payToken.package ?? ''),
  sign: String(payToken.sign ?? ''),
});

/**
 * Starts a WeChat payment; its outcome arrives later as the app-wide event "wxPayCode"
 * (`{wxPayCode}`, 0 paid). A request that WeChat refuses is reported on that same event with -1,
 * so the paying screen ends its waiting. Answers how the request went.
 */
export const WeChatPay = async (payToken: WechatPayToken): Promise<WechatPayStart> => {
  forwardPayEvents();
  if (!(await isInstalled())) {
    ToastToUser('微信未安装');
    return 'notInstalled';
  }
  try {
    if (payToken === null || typeof payToken !== 'object') throw new Error('no pay data');
    await wechat.pay(payRequestOf(payToken));
    return 'sent';
  } catch {
    printlog('wechat pay request refused');
    eventBus.emit('wxPayCode', { wxPayCode: -1 });
    return 'refused';
  }
};

/**
 * Pays with Alipay's order text: 0 when paid, -1 otherwise. Only the result status "9000" counts
 * as paid, on both platforms; the call merely returning proves nothing.
 */
export const alipay = async (orderText: string): Promise<0 | -1> => {
  try {
    const result = await alipaySdk.pay(orderText);
    return String(result?.resultStatus) === '9000' ? 0 : -1;
  } catch {
    return -1;
  }
};

/** The app's one door to WeChat and Alipay. */
export const wechatAlipayBridge = {
  registerApp,
  shareToWechat,
  shareImgToWechat,
  WeChatPay,
  alipay,
  ToastToUser,
};
