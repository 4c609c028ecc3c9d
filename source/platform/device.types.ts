export type PlatformName = 'ios' | 'android';

export type DeviceApi = {
  platform: PlatformName;
  isIOS: boolean;
  isAndroid: boolean;
  /** The device's unique id, sent as the "uuid" header. */
  uniqueId: () => string;
  /** The hardware identifier ("iPhone12,1" on iPhones). */
  hardwareId: () => string;
  model: () => string;
  appVersion: () => string;
  systemVersion: () => string;
  /** The height of the system status bar as the platform reports it. */
  systemStatusBarHeight: () => number;
  /**
   * Ends the app at once (the refused consent). Absent where the system offers no such call: an
   * iOS app cannot end itself.
   */
  exitApp?: () => void;
};
