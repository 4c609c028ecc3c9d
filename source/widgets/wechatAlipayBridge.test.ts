import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { eventBus } from '../core/eventBus';
import { alipay as alipaySdk } from '../platform/alipay';
import { toast } from '../platform/toast';
import { wechat } from '../platform/wechat';
import type { WechatPayCodeEvent, WechatRespEvent } from '../platform/wechat.types';

import {
  alipay,
  registerApp,
  shareImgToWechat,
  shareToWechat,
  thumbnailProcessing,
  WeChatPay,
  wechatReadyToPay,
} from './wechatAlipayBridge';

// The native pay events of the layer, caught when the bridge subscribes (once, for good).
const nativeEvents = vi.hoisted(() => ({
  payCode: [] as ((event: WechatPayCodeEvent) => void)[],
  resp: [] as ((event: WechatRespEvent) => void)[],
}));
vi.mock('../platform/wechat', async (importOriginal) => {
  const { wechat: standIn } = await importOriginal<typeof import('../platform/wechat')>();
  return {
    wechat: {
      ...standIn,
      onPayCode: (listener: (event: WechatPayCodeEvent) => void) => {
        nativeEvents.payCode.push(listener);
        return () => undefined;
      },
      onResp: (listener: (event: WechatRespEvent) => void) => {
        nativeEvents.resp.push(listener);
        return () => undefined;
      },
    },
  };
});

// Otherwise the browser's stand-ins answer ("not installed", "absent"); tests drive the rest.
let toasts: string[] = [];
let stopToasts: () => void = () => undefined;
beforeEach(() => {
  toasts = [];
  stopToasts = toast.onToast((text) => toasts.push(text));
});
afterEach(() => {
  stopToasts();
  vi.restoreAllMocks();
});

const installed = () => vi.spyOn(wechat, 'isWXAppInstalled').mockResolvedValue(true);

const link = {
  title: '2019 奥迪A4L',
  description: '2019 奥迪A4L',
  thumbImage: 'https://oss.example/car/1.jpg',
  webpageUrl: 'https://pages.example/detail/?id=7',
};

describe('sharing to WeChat', () => {
  it.each([
    [2, 'session'],
    ['2', 'session'],
    [1, 'timeline'],
    [0, 'timeline'],
    ['', 'timeline'],
    [undefined, 'timeline'],
  ] as const)('type %j goes to the %s scene', async (type, scene) => {
    installed();
    const share = vi.spyOn(wechat, 'shareWebpage').mockResolvedValue();
    const shareImage = vi.spyOn(wechat, 'shareImage').mockResolvedValue();
    await shareToWechat({ ...link, type });
    await shareImgToWechat({ thumbImage: link.thumbImage, type });
    expect(share).toHaveBeenCalledWith({
      title: link.title,
      description: link.description,
      thumbImageUrl: `${link.thumbImage}${thumbnailProcessing}`,
      webpageUrl: link.webpageUrl,
      scene,
    });
    // The picture itself goes without the processing suffix.
    expect(shareImage).toHaveBeenCalledWith({ imageUrl: link.thumbImage, scene });
    expect(toasts).toEqual([]);
  });

  it('sends no thumbnail address when there is no thumbnail', async () => {
    installed();
    const share = vi.spyOn(wechat, 'shareWebpage').mockResolvedValue();
    await shareToWechat({ ...link, thumbImage: '', type: 2 });
    expect(share.mock.calls[0][0].thumbImageUrl).toBeUndefined();
  });

  it('only says "微信未安装" when WeChat is missing (the browser)', async () => {
    const share = vi.spyOn(wechat, 'shareWebpage');
    const shareImage = vi.spyOn(wechat, 'shareImage');
    await shareToWechat({ ...link, type: 2 });
    await shareImgToWechat({ thumbImage: link.thumbImage, type: 1 });
    expect(toasts).toEqual(['微信未安装', '微信未安装']);
    expect(share).not.toHaveBeenCalled();
    expect(shareImage).not.toHaveBeenCalled();
  });

  it("shows WeChat's failure text when a share is rejected", async () => {
    installed();
    vi.spyOn(wechat, 'shareWebpage').mockRejectedValue(new Error('分享失败：用户取消'));
    vi.spyOn(wechat, 'shareImage').mockRejectedValue(new Error('图片过大'));
    await shareToWechat({ ...link, type: 1 });
    await shareImgToWechat({ thumbImage: link.thumbImage, type: 1 });
    expect(toasts).toEqual(['分享失败：用户取消', '图片过大']);
  });
});

describe('WeChat pay', () => {
  const payToken = {
    partnerid: '1900000109',
    prepayid: 'wx201410272009395522657a690389285100',
    noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
    timestamp: 1412000000,
    package: 'Sign=WXPay',
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  };

  const payCodes = () => {
    const codes: unknown[] = [];
    const listener = (event: unknown) => codes.push(event);
    eventBus.on('wxPayCode', listener);
    return { codes, stop: () => eventBus.off('wxPayCode', listener) };
  };

  it('hands the six pay fields over one to one', async () => {
    installed();
    const pay = vi.spyOn(wechat, 'pay').mockResolvedValue();
    const { codes, stop } = payCodes();
    await expect(WeChatPay(payToken)).resolves.toBe('sent');
    expect(pay).toHaveBeenCalledWith({
      partnerId: '1900000109',
      prepayId: 'wx201410272009395522657a690389285100',
      nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
      timeStamp: '1412000000',
      package: 'Sign=WXPay',
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    });
    expect(codes).toEqual([]);
    stop();
  });

  it('reports a refused request as a failed payment on "wxPayCode"', async () => {
    installed();
    vi.spyOn(wechat, 'pay').mockRejectedValue(new Error('refused'));
    const { codes, stop } = payCodes();
    await expect(WeChatPay(payToken)).resolves.toBe('refused');
    expect(codes).toEqual([{ wxPayCode: -1 }]);
    stop();
  });

  it('without WeChat only says "微信未安装"', async () => {
    const pay = vi.spyOn(wechat, 'pay');
    const { codes, stop } = payCodes();
    await expect(WeChatPay(payToken)).resolves.toBe('notInstalled');
    expect(toasts).toEqual(['微信未安装']);
    expect(pay).not.toHaveBeenCalled();
    expect(codes).toEqual([]);
    stop();
  });

  it.each([
    ['installed', true, [], () => installed()],
    ['missing', false, ['微信未安装'], () => undefined],
    [
      'unable to say',
      false,
      ['微信未安装'],
      () => vi.spyOn(wechat, 'isWXAppInstalled').mockRejectedValue(new Error('no bridge')),
    ],
  ])('before an order, WeChat %s is ready to pay: %s', async (_, isReady, told, arrange) => {
    arrange();
    await expect(wechatReadyToPay()).resolves.toBe(isReady);
    expect(toasts).toEqual(told);
  });

  it('forwards the native pay events to the app-wide channel, subscribed once', () => {
    registerApp();
    registerApp();
    expect(nativeEvents.payCode).toHaveLength(1);
    expect(nativeEvents.resp).toHaveLength(1);
    const seen: unknown[] = [];
    const onCode = (event: unknown) => seen.push(['wxPayCode', event]);
    const onResp = (event: unknown) => seen.push(['WeChat_Resp', event]);
    eventBus.on('wxPayCode', onCode);
    eventBus.on('WeChat_Resp', onResp);
    nativeEvents.payCode[0]({ wxPayCode: 0 });
    nativeEvents.resp[0]({ errCode: -2 });
    eventBus.off('wxPayCode', onCode);
    eventBus.off('WeChat_Resp', onResp);
    expect(seen).toEqual([
      ['wxPayCode', { wxPayCode: 0 }],
      ['WeChat_Resp', { errCode: -2 }],
    ]);
  });
});

describe('registerApp', () => {
  it('registers the configured app id and swallows a failure', async () => {
    const register = vi.spyOn(wechat, 'registerApp').mockRejectedValue(new Error('no sdk'));
    expect(() => registerApp()).not.toThrow();
    await Promise.resolve();
    expect(register).toHaveBeenCalledWith('wx0000000000demo');
    expect(toasts).toEqual([]);
  });
});

describe('alipay', () => {
  it.each([
    [{ resultStatus: '9000' }, 0],
    [{ resultStatus: 9000 as unknown as string }, 0],
    [{ resultStatus: '6001', memo: '用户中途取消' }, -1],
    [{ resultStatus: '8000' }, -1],
    [{}, -1],
    [undefined, -1],
  ])('settles %j as %i', async (answer, expected) => {
    vi.spyOn(alipaySdk, 'pay').mockResolvedValue(answer as never);
    await expect(alipay('app_id=2016&biz_content=...')).resolves.toBe(expected);
  });

  it('settles a failed SDK call, and the absent SDK of the browser, as -1', async () => {
    await expect(alipay('order')).resolves.toBe(-1);
    vi.spyOn(alipaySdk, 'pay').mockRejectedValue(new Error('network'));
    await expect(alipay('order')).resolves.toBe(-1);
  });
});
