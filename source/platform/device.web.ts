import type { DeviceApi } from './device.types';

// The browser behaves as an Android phone without the phone's own modules.
const idKey = 'karvel.deviceId';

const makeId = (): string => {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

let cachedId = '';

export const device: DeviceApi = {
  platform: 'android',
  isIOS: false,
  isAndroid: true,
  uniqueId: () => {
    if (cachedId) return cachedId;
    try {
      cachedId = globalThis.localStorage?.getItem(idKey) ?? '';
      if (!cachedId) {
        cachedId = makeId();
        globalThis.localStorage?.setItem(idKey, cachedId);
      }
    } catch {
      cachedId = cachedId || makeId();
    }
    return cachedId;
  },
  hardwareId: () => 'browser',
  model: () => 'browser',
  appVersion: () => '1.0.0',
  systemVersion: () => '1',
  systemStatusBarHeight: () => 0,
  exitApp: () => {
    try {
      globalThis.close?.();
    } catch {
      // a tab the script did not open cannot be closed
    }
  },
};
