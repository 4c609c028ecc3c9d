/*
 * Connects the app's push interface to the native push module. Commands go straight to the module,
 * while events come back through one shared emitter. Without the module, commands do nothing and
 * subscriptions stay silent.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushApi, PushEvent, PushNotificationEvent, Unsubscribe } from './push.types';

// The push SDK's bridge as the app's native set-up registers it.
type PushNativeModule = {
  init?: (options?: Record<string, unknown>) => void;
  getRegistrationID?: (answer: (result: { registerID?: string }) => void) => void;
  setBadge?: (counts: { badge: number; appBadge: number }) => void;
  // What the event emitter needs of a module (iOS counts its listeners through these).
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
};

const native = () => NativeModules.JPushModule as PushNativeModule | undefined;

let emitter: NativeEventEmitter | undefined;
/**
 * The emitter is built on first use and then reused. A missing module is not remembered, so a
 * later call looks again.
 */
const events = () => {
  const module = native();
  if (!module) return undefined;
  emitter ??= new NativeEventEmitter(module);
  return emitter;
};

const listen =
  <T>(eventName: string) =>
  (listener: (event: T) => void): Unsubscribe => {
    // An event without a body reaches the listener as an empty object, so its fields can be read
    // without a null check.
    const subscription = events()?.addListener(eventName, (event: unknown) =>
      listener((event ?? {}) as T),
    );
    // The unsubscribe can be called even if no subscription was made.
    return () => subscription?.remove();
  };

export const push: PushApi = {
  init: () => native()?.init?.({}),
  addConnectEventListener: listen<PushEvent>('ConnectEvent'),
  addNotificationListener: listen<PushNotificationEvent>('NotificationEvent'),
  addLocalNotificationListener: listen<PushEvent>('LocalNotificationEvent'),
  addCustomMessageListener: listen<PushEvent>('CustomMessageEvent'),
  addTagAliasListener: listen<PushEvent>('TagAliasEvent'),
  addMobileNumberListener: listen<PushEvent>('MobileNumberEvent'),
  // An empty result is passed on as `{}`; without the module the callback is never called.
  getRegistrationID: (answer) => native()?.getRegistrationID?.((result) => answer(result ?? {})),
  setBadge: (counts) => native()?.setBadge?.(counts),
};
