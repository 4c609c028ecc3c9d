/*
 * Reads the window and device facts once, as the module loads, and derives the layout constants
 * from them. computeScreenMetrics takes its facts as an argument and touches no platform call, so
 * it can be run with made-up phones; gScreen is its result for the real one.
 */
import { Dimensions } from 'react-native';

import { device } from '../platform/device';

/**
 * screen_height leaves out the status bar alone; screenHeight leaves out the bottom strip as well.
 */
export type ScreenMetrics = {
  screen_width: number;
  screen_height: number;
  statusBarHeight: number;
  bottomHeight: number;
  screenHeight: number;
};

export type DeviceFacts = {
  hardwareId: string;
  model: string;
  windowWidth: number;
  windowHeight: number;
  systemStatusBarHeight: number;
};

// The identifier list ends at "14": later iPhones without an "X" in their model count as not notched.
const isNotchedIphone = ({ hardwareId, model }: DeviceFacts): boolean =>
  hardwareId.includes('iPhone') &&
  (model.includes('X') || ['11', '12', '13', '14'].some((n) => hardwareId.includes(n)));

export const computeScreenMetrics = (facts: DeviceFacts): ScreenMetrics => {
  const notched = isNotchedIphone(facts);
  // The order matters: a notched phone also matches the plain iPhone test and would get 20 instead
  // of 44. The system's height is used when no rule applies.
  let statusBarHeight: number;
  if (notched) statusBarHeight = 44;
  else if (facts.hardwareId.includes('iPhone')) statusBarHeight = 20;
  else if (facts.hardwareId.includes('mi')) statusBarHeight = 0;
  else statusBarHeight = facts.systemStatusBarHeight;
  const bottomHeight = notched ? 34 : 0;
  const screen_height = facts.windowHeight - statusBarHeight;
  return {
    screen_width: facts.windowWidth,
    screen_height,
    statusBarHeight,
    bottomHeight,
    screenHeight: screen_height - bottomHeight,
  };
};

/**
 * Taken once, so sREM and gScreen keep this size if the window changes later. A width of 375 makes
 * sREM 0.5, and gREM(100) is then 50.
 */
const windowSize = Dimensions.get('window');

/** Window width divided by the 750-unit width of the design. */
export const sREM = windowSize.width / 750;

/** A length of the 750-unit design in device units. */
export const gREM = (n: number): number => n * sREM;

export const gScreen: ScreenMetrics = computeScreenMetrics({
  hardwareId: device.hardwareId(),
  model: device.model(),
  windowWidth: windowSize.width,
  windowHeight: windowSize.height,
  systemStatusBarHeight: device.systemStatusBarHeight(),
});

export const gDevice = { ios: device.isIOS };

export const DeviceID: string = device.uniqueId();

export const Platform: 'ios' | 'android' = device.platform;

export const gjpg = '.jpg';

export const printlog = (...values: unknown[]): void => {
  console.log(...values);
};
