import { settings } from '../config/settings';

export type Agreement = 'user' | 'privacy';

const paths: Record<Agreement, string> = {
  user: '/privacys/rezIrarggS.html',
  privacy: '/privacys/rezIrargg.html',
};

/** The address of the user agreement or the privacy policy on the page host. */
export const agreementAddress = (which: Agreement): string => `${settings.pageHost}${paths[which]}`;
