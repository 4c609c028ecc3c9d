import { settings } from '../config/settings';
import { isAccepted } from '../core/answers';
import { printlog } from '../core/globals';
import { getRequest } from '../core/httpClient';
import { androidModule } from '../platform/androidModule';
import { device } from '../platform/device';
import { hotUpdate } from '../platform/hotUpdate';
import type { HotUpdateCheckAnswer } from '../platform/hotUpdate.types';
import { permissions } from '../platform/permissions';
import { registerApp } from '../widgets/wechatAlipayBridge';

// Read once, when the root component's code loads.
const appKey = settings.hotUpdate[device.platform].appKey;

const sameDigest = (announced: unknown, downloaded: unknown): boolean =>
  typeof announced === 'string' &&
  typeof downloaded === 'string' &&
  /^[0-9a-f]{64}$/i.test(announced) &&
  announced.toLowerCase() === downloaded.toLowerCase();

/**
 * Downloads the announced script and switches to it at once, but only when the downloaded file
 * has the digest the update service announced; any failure keeps the current script.
 */
export const doUpdate = async (info: HotUpdateCheckAnswer): Promise<void> => {
  try {
    const downloaded = await hotUpdate.downloadUpdate(info);
    if (!downloaded?.hash || !sameDigest(info.sha256, downloaded.sha256)) {
      printlog('hot update: the downloaded script failed its integrity check');
      return;
    }
    hotUpdate.switchVersion(downloaded.hash);
  } catch {
    printlog('hot update: download or switch failed');
  }
};

/** Asks the update service about a newer script; silent on every failure. */
export const checkUpdate = async (): Promise<void> => {
  let info: HotUpdateCheckAnswer;
  try {
    info = await hotUpdate.checkUpdate(appKey);
  } catch {
    printlog('hot update: check failed');
    return;
  }
  if (!info || typeof info !== 'object' || info.expired || info.upToDate) return;
  await doUpdate(info);
};

/** Android: storage-write and camera in one request; the answers are only logged. */
export const requestMultiplePermission = async (): Promise<void> => {
  try {
    const answers = await permissions.requestStorageAndCamera();
    if (!answers) return;
    printlog(answers.storage === 'granted' ? '同意读写权限' : '不同意读写权限');
    printlog(answers.camera === 'granted' ? '同意拍照权限' : '不同意拍照权限');
  } catch {
    printlog('permission request failed');
  }
};

/** Android: hands the package version record to the native updater. */
export const checkUpdateDefault = async (): Promise<void> => {
  if (!device.isAndroid) return;
  printlog('获取版本');
  try {
    const answer = await getRequest('/commons/apkRecord/adminVersion');
    if (isAccepted(answer)) androidModule.updateVersion(JSON.stringify(answer.data ?? null));
  } catch {
    // the client has logged the transport failure
  }
};

/**
 * The app-wide start-up checks: the success mark and the script update, the Android permissions,
 * the WeChat registration and the Android package version. Each starts without waiting for
 * another, and none shows anything when it fails. Answers the cleanup.
 */
export const runStartUpChecks = (): (() => void) => {
  try {
    if (hotUpdate.isFirstTime()) hotUpdate.markSuccess();
  } catch {
    printlog('hot update: success mark failed');
  }
  void checkUpdate();
  if (device.isAndroid) void requestMultiplePermission();
  try {
    registerApp();
  } catch {
    printlog('wechat registration failed');
  }
  void checkUpdateDefault();
  return () => undefined;
};
