import { BackHandler } from 'react-native';

import type { SystemBackApi } from './systemBack.types';

// iOS has no back button; the handler is then simply never called.
export const systemBack: SystemBackApi = {
  onSystemBack: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
