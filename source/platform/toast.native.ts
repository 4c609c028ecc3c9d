import { Platform, ToastAndroid } from 'react-native';

import type { ToastApi } from './toast.types';
import { toastHub } from './toastHub';

export const toast: ToastApi = {
  showToast: (text) => {
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, ToastAndroid.SHORT);
    } else {
      toastHub.emit(text);
    }
  },
  onToast: toastHub.subscribe,
};
