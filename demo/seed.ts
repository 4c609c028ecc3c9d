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
  /** The store's deposit balance, in yuan. */
  groupAmount: number;
};

const env = (key: string, fallback: string) => process.env[key] || fallback;

/** Every permission code the app knows: the demo account holds them all. */
export const allPermissionCodes = [
  'clue:info:view',
  'clue:info:allot',
  'clue:info:check',
  'clue:info:follow',
  'access:info:view',
  'access:info:allot',
  'access:info:check',
  'access:info:follow',
  'purchase:access:view',
  'platform:appraisal:info',
  'purchase:info:view',
  'purchase:info:edit',
  'purchase:info:pay',
  'purchase:info:applyPay',
  'purchase:info:back',
  'warehouse:info:view',
  'warehouse:info:back',
  'sale:info:view',
  'purchase:waitPay:view',
  'back:info:view',
  'replace:info:view',
  'renewal:purchase',
  'market:tool:auth',
  'mine:share',
  'passenger:replace:info',
  'car:manager',
  'auction:manager',
  'auction:order:mobile',
  'auction:car',
  'auction:activitylist:mobile',
  'group:manager',
  'group:recharge',
  'group:withdrawal',
] as const;

export type DemoPermissionCode = (typeof allPermissionCodes)[number];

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
  access: [...allPermissionCodes],
  groupLevel: 3,
  authType: 2,
  groupAmount: 12860.5,
};

/**
 * A salesperson of the same store with few codes, those of a clerk who follows leads and shares
 * cars: the workbench shows the difference, and the service refuses the actions its codes do not
 * cover, the review of auction listings among them.
 */
export const fewCodesAccount: DemoAccount = {
  webUserId: '10002',
  mobile: env('KARVEL_DEMO_FEW_MOBILE', '13800000002'),
  password: env('KARVEL_DEMO_FEW_PASSWORD', 'karvel123'),
  name: '李顾问',
  groupId: 2001,
  groupName: 'Kov 演示门店',
  parentGroupName: 'Kov 演示集团',
  roleName: '销售顾问',
  accountType: '0',
  access: ['clue:info:view', 'clue:info:follow', 'mine:share'],
  groupLevel: 3,
  authType: 2,
  groupAmount: 12860.5,
};

/**
 * The reviewer of the dealer group above the demo store: it reviews the cars the store puts up
 * for auction and moves those waiting to enter into the group's auction.
 */
export const groupReviewerAccount: DemoAccount = {
  webUserId: '10003',
  mobile: env('KARVEL_DEMO_GROUP_MOBILE', '13800000003'),
  password: env('KARVEL_DEMO_GROUP_PASSWORD', 'karvel123'),
  name: '赵审核',
  groupId: 2000,
  groupName: 'Kov 演示集团',
  parentGroupName: 'Kov 演示集团',
  roleName: '集团审核员',
  accountType: '0',
  // The group also follows its stores' auction orders and escalates the disputes it holds.
  access: ['auction:car', 'auction:order:mobile'],
  groupLevel: 2,
  authType: 1,
  groupAmount: 0,
};

/** The manager of another store of the group, to show the store profile in one state. */
const profileStoreAccount = (
  fields: Pick<DemoAccount, 'webUserId' | 'mobile' | 'password' | 'name' | 'groupId' | 'groupName'>,
): DemoAccount => ({
  ...fields,
  parentGroupName: 'Kov 演示集团',
  roleName: '门店管理员',
  accountType: '0',
  access: ['group:manager'],
  groupLevel: 3,
  authType: 2,
  groupAmount: 3200,
});

/** A store whose certification the platform refused, with its reason. */
export const refusedStoreAccount = profileStoreAccount({
  webUserId: '10004',
  mobile: env('KARVEL_DEMO_REFUSED_MOBILE', '13800000004'),
  password: env('KARVEL_DEMO_REFUSED_PASSWORD', 'karvel123'),
  name: '孙立强',
  groupId: 2002,
  groupName: 'Kov 保定东风路店',
});

/** A store whose profile is in state 7, which the app edits as a certified one. */
export const stateSevenStoreAccount = profileStoreAccount({
  webUserId: '10005',
  mobile: env('KARVEL_DEMO_SEVEN_MOBILE', '13800000005'),
  password: env('KARVEL_DEMO_SEVEN_PASSWORD', 'karvel123'),
  name: '周海燕',
  groupId: 2003,
  groupName: 'Kov 唐山南湖店',
});

export const accounts: DemoAccount[] = [
  demoAccount,
  fewCodesAccount,
  groupReviewerAccount,
  refusedStoreAccount,
  stateSevenStoreAccount,
];

export const holdsCode = (account: DemoAccount, code: DemoPermissionCode) =>
  account.access.includes(code);

export const findAccountByMobile = (mobile: unknown) =>
  accounts.find((account) => account.mobile === mobile);

/** The version record the app compares itself with at every start. */
export const demoAppVersion = {
  versionCode: 1,
  versionName: '1.0.0',
  downloadUrl: '',
  content: '演示版本',
  isForce: 0,
};
