/*
 * Passes each toast at once to the current listeners; with none subscribed, it is dropped.
 */
import type { ToastKind, ToastListener } from './toast.types';

/**
 * A set holds a listener once, however often it subscribes.
 */
const listeners = new Set<ToastListener>();

export const toastHub = {
  emit: (text: string, kind: ToastKind = 'answer') =>
    listeners.forEach((listener) => listener(text, kind)),
  subscribe: (listener: ToastListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
