/*
 * Hands both toast calls to the shared hub, marked with their kind.
 */
import type { ToastApi } from './toast.types';
import { toastHub } from './toastHub';

export const toast: ToastApi = {
  showToast: (text) => toastHub.emit(text, 'answer'),
  showNotice: (text) => toastHub.emit(text, 'notice'),
  onToast: toastHub.subscribe,
};
