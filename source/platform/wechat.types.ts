/** Where a WeChat message goes: a chat the user picks, or Moments. */
export type WechatScene = 'session' | 'timeline';

export type WechatWebpageMessage = {
  title: string;
  description: string;
  /** Absent when there is no thumbnail. */
  thumbImageUrl?: string;
  webpageUrl: string;
  scene: WechatScene;
};

export type WechatImageMessage = { imageUrl: string; scene: WechatScene };

/** WeChat's pay request; the values come unchanged from the business service. */
export type WechatPayRequest = {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
};

export type WechatPayCodeEvent = { wxPayCode: number };
export type WechatRespEvent = { errCode: number };

export type WechatApi = {
  /** Registers the app under its WeChat app id; answers whether WeChat accepted it. */
  registerApp: (appId: string) => Promise<boolean>;
  isWXAppInstalled: () => Promise<boolean>;
  /** Settles when WeChat took the message; rejects with WeChat's failure text. */
  shareWebpage: (message: WechatWebpageMessage) => Promise<void>;
  shareImage: (message: WechatImageMessage) => Promise<void>;
  /** Settles when WeChat took the pay request; rejects when the SDK refuses it. */
  pay: (request: WechatPayRequest) => Promise<void>;
  /** The native "wxPayCode" event (0 paid); answers the unsubscribe. */
  onPayCode: (listener: (event: WechatPayCodeEvent) => void) => () => void;
  /** WeChat's own response event "WeChat_Resp" (`errCode` 0 paid); answers the unsubscribe. */
  onResp: (listener: (event: WechatRespEvent) => void) => () => void;
};
