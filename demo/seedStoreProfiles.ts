// The store profiles of the demo: every demo store starts never certified, its profile partly
// filled in. The other states are named seeds the demo's tests and a reviewer's tools take.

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

export const seedStoreProfile = (): DemoStoreProfile => ({ ...demoStoreProfiles.never });
