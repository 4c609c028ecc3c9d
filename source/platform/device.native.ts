/*
 * Answers the phone's facts from the app's native module, each with a fallback when the module or
 * field is absent. The platform flags and `exitApp` are fixed at load, while the other facts are
 * read at each call.
 */
import { BackHandler, NativeModules, Platform, StatusBar } from 'react-native';

import type { DeviceApi } from './device.types';

type NativeDeviceInfo = {
  uniqueId?: string;
  hardwareId?: string;
  model?: string;
  appVersion?: string;
  systemVersion?: string;
};

// The app's own device module exposes its facts as constants.
const info = (): NativeDeviceInfo => (NativeModules.KarvelDevice ?? {}) as NativeDeviceInfo;

export const device: DeviceApi = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  uniqueId: () => info().uniqueId ?? '',
  hardwareId: () => info().hardwareId ?? '',
  model: () => info().model ?? '',
  appVersion: () => info().appVersion ?? '1.0.0',
  // `Platform.Version` is a number on Android, so the fallback is turned into text.
  systemVersion: () => info().systemVersion ?? String(Platform.Version ?? ''),
  systemStatusBarHeight: () => StatusBar.currentHeight ?? 0,
  exitApp: Platform.OS === 'android' ? () => BackHandler.exitApp() : undefined,
};
