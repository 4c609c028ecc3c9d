import type { ToastListener } from './toast.types';

const listeners = new Set<ToastListener>();

export const toastHub = {
  emit: (text: string) => listeners.forEach((listener) => listener(text)),
  subscribe: (listener: ToastListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
