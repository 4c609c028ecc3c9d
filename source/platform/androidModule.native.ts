/*
 * Forwards update calls to the native module, looked up afresh at each call; without it
 * `updateVersion` does nothing.
 */
import { NativeModules } from 'react-native';

import type { AndroidModuleApi } from './androidModule.types';

type NativeAndroidModule = {
  updateVersion?: (record: string) => void;
  updateInHouse?: (answer: (kind: string) => void) => void;
};

const native = () => NativeModules.AndroidModule as NativeAndroidModule | undefined;

export const androidModule: AndroidModuleApi = {
  updateVersion: (record) => native()?.updateVersion?.(record),
  updateInHouse: (answer) => {
    const module = native();
    // The caller waits for the callback, so a missing method still answers, with "store".
    if (module?.updateInHouse) module.updateInHouse(answer);
    else answer('store');
  },
};
