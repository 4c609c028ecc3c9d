import type { ToastApi } from './toast.types';
import { toastHub } from './toastHub';

export const toast: ToastApi = {
  showToast: (text) => toastHub.emit(text),
  onToast: toastHub.subscribe,
};
