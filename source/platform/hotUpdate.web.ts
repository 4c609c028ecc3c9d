import type { HotUpdateApi } from './hotUpdate.types';

// The browser always runs the script it loaded: every check answers "up to date".
export const hotUpdate: HotUpdateApi = {
  isFirstTime: () => false,
  markSuccess: () => undefined,
  checkUpdate: async () => ({ upToDate: true }),
  downloadUpdate: () => Promise.reject(new Error('no script updates in the browser')),
  switchVersion: () => undefined,
};
