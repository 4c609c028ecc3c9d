import { settings } from '../config/settings';

export type Agreement = 'user' | 'privacy';

const paths: Record<Agreement, string> = {
  user: '/privacys/rezIrarggS.html',
  privacy: '/privacys/rezIrargg.html',
};

const titles: Record<Agreement, string> = { user: '用户协议', privacy: '隐私政策' };

/** The address of the user agreement or the privacy policy on the page host. */
const agreementAddress = (which: Agreement): string => `${settings.pageHost}${paths[which]}`;

/** What the in-app page opens with for an agreement: its address and its name. */
export const agreementPage = (which: Agreement) => ({
  source: agreementAddress(which),
  title: titles[which],
});
