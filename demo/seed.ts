// The demo's named seed data, shared by the demo service and the end-to-end tests.

export type DemoAccount = {
  webUserId: string;
  mobile: string;
  password: string;
  name: string;
  groupId: number;
  groupName: string;
  parentGroupName: string;
  roleName: string;
  /** "0" commercial-vehicle trade-in, "1" passenger-car reimbursement; "" makes the app ask. */
  accountType: '' | '0' | '1';
  access: string[];
  groupLevel: number;
  authType: number;
};

const env = (key: string, fallback: string) => process.env[key] || fallback;

export const demoAccount: DemoAccount = {
  webUserId: '10001',
  mobile: env('KARVEL_DEMO_MOBILE', '13800000001'),
  password: env('KARVEL_DEMO_PASSWORD', 'karvel123'),
  name: '王经理',
  groupId: 2001,
  groupName: 'Kov 演示门店',
  parentGroupName: 'Kov 演示集团',
  roleName: '店长',
  accountType: '',
  access: [],
  groupLevel: 3,
  authType: 2,
};

export const accounts: DemoAccount[] = [demoAccount];

export const findAccountByMobile = (mobile: unknown) =>
  accounts.find((account) => account.mobile === mobile);
