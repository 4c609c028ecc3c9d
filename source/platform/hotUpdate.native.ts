import { NativeModules } from 'react-native';

import type { DownloadedScript, HotUpdateApi, HotUpdateCheckAnswer } from './hotUpdate.types';

// The app's own hot-update module: its constants tell whether this start is the first of a new
// script; the download answers the new script's identifier and the digest of the stored file.
type NativeHotUpdate = {
  isFirstTime?: boolean;
  markSuccess?: () => void;
  checkUpdate?: (appKey: string) => Promise<HotUpdateCheckAnswer>;
  downloadUpdate?: (info: HotUpdateCheckAnswer) => Promise<DownloadedScript>;
  switchVersion?: (hash: string) => void;
};

const native = () => NativeModules.KarvelHotUpdate as NativeHotUpdate | undefined;

const missing = () => Promise.reject(new Error('hot update unavailable'));

export const hotUpdate: HotUpdateApi = {
  isFirstTime: () => native()?.isFirstTime === true,
  markSuccess: () => native()?.markSuccess?.(),
  checkUpdate: (appKey) => native()?.checkUpdate?.(appKey) ?? missing(),
  downloadUpdate: (info) => native()?.downloadUpdate?.(info) ?? missing(),
  switchVersion: (hash) => native()?.switchVersion?.(hash),
};
