import { toast } from '../platform/toast';

import { appStore } from './appStore';

export const ToastToUser = (text: unknown): void => {
  if (typeof text === 'string' && text !== '') toast.showToast(text);
  else if (typeof text === 'number') toast.showToast(String(text));
};

export const checkPermission = (code: string): boolean => {
  const access = appStore.getState().logininfo.access;
  return Array.isArray(access) && access.length > 0 && access.includes(code);
};

export const validMobile = (text: unknown): boolean =>
  typeof text === 'string' && /^1[3-9]\d{9}$/.test(text);

export const commonUtils = { ToastToUser, checkPermission, validMobile };
