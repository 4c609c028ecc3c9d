import { Platform, ToastAndroid } from 'react-native';

import type { ToastApi, ToastKind } from './toast.types';
import { toastHub } from './toastHub';

// Android's system toasts wait for each other: a notice never cuts the one on screen short.
const show = (text: string, kind: ToastKind) => {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    toastHub.emit(text, kind);
  }
};

export const toast: ToastApi = {
  showToast: (text) => show(text, 'answer'),
  showNotice: (text) => show(text, 'notice'),
  onToast: toastHub.subscribe,
};
