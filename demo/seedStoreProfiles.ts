// The store profiles of the demo. The demo store starts never certified, its profile partly
// filled in; the dealer group above it is certified, one more store was refused and another is
// in state 7, so that each of the app's profile screens has an account that opens it.
import {
  type DemoAccount,
  groupReviewerAccount,
  refusedStoreAccount,
  stateSevenStoreAccount,
} from './seed';

export type DemoStoreProfile = Record<string, unknown> & {
  authIs: number;
  duringCheck: boolean;
  rejectReason: string;
};

/** What the demo reads from identity-card and business-licence photos. */
export const demoIdCards = {
  face: { name: '王立新', id: '130102198506120317' },
  back: { name: '', id: '130102198506120317' },
};

export const demoBusinessLicence = {
  companyName: '石家庄国悦汽车销售服务有限公司',
  legalName: '王立新',
  licenseId: '91130100MA0CX8K21P',
};

const filled = {
  identityBehindImg: '',
  identityFrontImg: '',
  licenseImg: '',
  groupImg: '',
  logo: '',
  legalName: '',
  identityId: '',
  companyName: '',
  licenseId: '',
  dmsCode: 'KOV-13017',
  // The service answers null while the dealer has no superior dealer.
  dmsParentCode: null,
  groupName: 'Kov 演示门店',
  city: '',
  areaCode: '',
  address: '',
  contact: '赵明',
  mobile: '13800000001',
  cardName: '',
  bankAccount: '',
  bankName: '',
};

const seedPicture = (key: string) => `seed:${key}`;

const certified = {
  ...filled,
  identityBehindImg: seedPicture('car/seed-white.png'),
  identityFrontImg: seedPicture('car/seed-silver.png'),
  licenseImg: seedPicture('car/seed-blue.png'),
  groupImg: seedPicture('car/seed-red.png'),
  logo: seedPicture('car/seed-black.png'),
  legalName: demoBusinessLicence.legalName,
  identityId: demoIdCards.face.id,
  companyName: demoBusinessLicence.companyName,
  licenseId: demoBusinessLicence.licenseId,
  dmsParentCode: 'KOV-13000',
  city: '河北省石家庄市',
  areaCode: '130100',
  address: '石家庄市长安区中山东路 88 号',
  cardName: demoBusinessLicence.companyName,
  bankAccount: '6222 0204 0001 2345 678',
  bankName: '中国工商银行石家庄中山支行',
};

/** The profile in each state the app tells apart. */
export const demoStoreProfiles: Record<string, DemoStoreProfile> = {
  never: { ...filled, authIs: 0, duringCheck: false, rejectReason: '' },
  reviewing: { ...certified, authIs: 1, duringCheck: false, rejectReason: '' },
  certified: { ...certified, authIs: 2, duringCheck: false, rejectReason: '' },
  changeReviewing: { ...certified, authIs: 2, duringCheck: true, rejectReason: '' },
  refused: {
    ...certified,
    authIs: 3,
    duringCheck: false,
    rejectReason: '营业执照照片不清晰，请重新上传',
  },
  seven: { ...certified, authIs: 7, duringCheck: false, rejectReason: '' },
};

/** The state each store starts in; a store not named here starts never certified. */
const startingStates = new Map<number, keyof typeof demoStoreProfiles>([
  [groupReviewerAccount.groupId, 'certified'],
  [refusedStoreAccount.groupId, 'refused'],
  [stateSevenStoreAccount.groupId, 'seven'],
]);

export const seedStoreProfile = (account: DemoAccount): DemoStoreProfile => {
  const seeded = demoStoreProfiles[startingStates.get(account.groupId) ?? 'never'];
  // A store's profile names the store and reaches its manager.
  return { ...seeded, groupName: account.groupName, mobile: account.mobile };
};

/**
 * What a certification or a change needs, with the message for each one missing, in the order
 * of the form. A superior dealer's code is optional: the form sends it empty for none.
 */
export const requiredProfileFields: [key: string, message: string][] = [
  ['identityBehindImg', '请上传身份证人像面照片'],
  ['identityFrontImg', '请上传身份证国徽面照片'],
  ['licenseImg', '请上传营业执照'],
  ['groupImg', '请上传经销商照片'],
  ['logo', '请上传经销商LOGO'],
  ['legalName', '请输入法人姓名'],
  ['identityId', '请输入法人身份证号'],
  ['companyName', '请输入营业执照名称'],
  ['licenseId', '请输入营业执照号码'],
  ['dmsCode', '请输入DMS代码'],
  ['groupName', '请输入经销商名称'],
  ['city', '请选择所在城市'],
  ['address', '请输入详细地址'],
  ['contact', '请输入联系人'],
  ['mobile', '请输入联系电话'],
  ['cardName', '请输入户名'],
  ['bankAccount', '请输入银行账号'],
  ['bankName', '请输入银行开户行'],
];
