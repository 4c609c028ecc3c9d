// Settings per build, read from the build's environment (Vite's define, Metro's inlined variables).
// Unset ones fall back to the demo service's values, so a plain checkout talks to `npm start`'s demo.
import { originOf } from './origins';

const read = (value: string | undefined, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

const demoOrigin = 'http://127.0.0.1:3100';

export const settings = {
  /** Scheme and host of the business service; paths are appended as they are. */
  apiBase: read(process.env.KARVEL_API_BASE, demoOrigin),
  /** Where the agreement and report pages live. */
  pageHost: read(process.env.KARVEL_PAGE_HOST, demoOrigin),
  /**
   * The maker's mobile page host: the cars' pages shared to WeChat, the poster page and the
   * gold-merchant programme page.
   */
  mobilePageBase: read(process.env.KARVEL_MOBILE_PAGE_BASE, demoOrigin),
  /** Image server of the brand logos. */
  brandLogoHost: read(process.env.KARVEL_BRAND_LOGO_HOST, demoOrigin),
  /** Image server of the app's own pictures (the guided camera's outlines and samples). */
  imageHost: read(process.env.KARVEL_IMAGE_HOST, demoOrigin),
  /** The service hotline that the maintenance query's help dials. */
  serviceHotline: read(process.env.KARVEL_SERVICE_HOTLINE, '4000000000'),
  wechatAppId: read(process.env.KARVEL_WECHAT_APP_ID, 'wx0000000000demo'),
  /**
   * Whether writes carry their repeat key. In the browser the header makes a cross-origin write
   * ask the service first; `0` leaves it out for a service that does not allow it.
   */
  hasWriteKeys: read(process.env.KARVEL_WRITE_KEYS, '1') !== '0',
  hotUpdate: {
    ios: {
      appId: read(process.env.KARVEL_HOTUPDATE_IOS_APP_ID, 'demo-ios'),
      appKey: read(process.env.KARVEL_HOTUPDATE_IOS_APP_KEY, 'demo-ios-key'),
    },
    android: {
      appId: read(process.env.KARVEL_HOTUPDATE_ANDROID_APP_ID, 'demo-android'),
      appKey: read(process.env.KARVEL_HOTUPDATE_ANDROID_APP_KEY, 'demo-android-key'),
    },
  },
};

/** Page hosts whose posted messages a web view may act on. */
export const trustedPageOrigins = (): string[] => {
  const origins = new Set<string>();
  for (const address of [settings.pageHost, settings.mobilePageBase]) {
    // Named as the page's messages name theirs; a malformed setting trusts nothing.
    const origin = originOf(address);
    if (origin !== '') origins.add(origin);
  }
  return [...origins];
};
