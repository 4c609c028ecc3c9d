/*
 * Passes events to the native module on Android; on iOS, or when the module or its method is
 * absent, an event is dropped silently.
 */
import { NativeModules, Platform } from 'react-native';

import type { AnalyticsApi } from './analytics.types';

type BaiduMTJModule = { onEvent?: (eventId: string, label: string) => void };

export const analytics: AnalyticsApi = {
  onEvent: (eventId, label) => {
    if (Platform.OS !== 'android') return;
    const module = NativeModules.BaiduMTJ as BaiduMTJModule | undefined;
    module?.onEvent?.(eventId, label);
  },
};
