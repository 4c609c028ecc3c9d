import { accounts, type DemoAccount } from './seed';
import { serviceTime } from './seedLeads';

// The demo's assessment work orders: a store's worth in every state, with and without a car, with
// follow, audit and valuation records and paid valuations. Each store of a demo state gets its own
// copy the first time one of its users asks. The ids are fixed, so the seed messages point at them.

export type DemoAssessFollow = {
  id: string;
  /** The follow-record state, 0 to 11. */
  state: number;
  name: string;
  portrait: string;
  createTime: string;
  info: string;
  failReason: string;
  auditInfo: string;
  assessorPrice: number | null;
  consignPrice: number | null;
};

export type DemoPaidValuation = {
  id: string;
  createTime: string;
  name: string;
  assessPrice: number | null;
  remark: string;
};

/** How a record without a car says so: the service has sent each of these. */
export type DemoNoCar = 'absent' | null | '' | 'null';

export type DemoAssessOrder = {
  id: string;
  orderState: number;
  carId: string | DemoNoCar;
  vin: string;
  carTitle: string;
  /** Object keys of the order's photos in the object store. */
  photos: string[];
  licensePlate: string;
  licenseDate: string;
  journey: number | '';
  plans: string[];
  customerName: string;
  customerMobile: string;
  assessPrice: number | null;
  assessorPrice: number | null;
  consignPrice: number | null;
  clueGroupName: string;
  cluePurpose: string;
  clueOrigin: '1' | '2' | '3';
  clueProvideName: string;
  clueProvideMobile: string;
  assessorId: string;
  assessorName: string;
  modelId: string;
  dischargeStandard: string;
  bigType: '乘用车' | '商用车';
  conditionRemark: string;
  createTime: string;
  /** The vehicle record; null while the order has none. */
  car: DemoCarRecord | null;
  /** Newest first, as the detail draws them. */
  followVoList: DemoAssessFollow[];
  paidValuations: DemoPaidValuation[];
  /** How far the car's inspection is. */
  detection: { isCheck: boolean; isUp: boolean; isPlatformAssess: boolean };
  /** The car's platform valuation request; "" while it has none. */
  platformAssessId: string;
};

/**
 * An order's vehicle record as the service keeps it. `carPicUrl` null: the photo map is drawn
 * from the seed photos, whose addresses depend on the host that serves them.
 */
export type DemoCarRecord = {
  bigType: string;
  brandId: number | string;
  seriesId: number | string;
  modelId: number | string;
  carTitle: string;
  dischargeStandard: string;
  vin: string;
  licensePlate: string;
  licensePlateArea: string;
  licenseDate: string;
  registerDate: string;
  productionDate: string;
  journey: number | string;
  color: string;
  purposeType: string;
  ownerType: number | string;
  conditionRemark: string;
  carPicUrl: string | null;
  licensePic: string | null;
  annualInspectionDate: string;
  compulsoryInsuranceDate: string;
  commercialInsuranceDate: string;
  purchaseTax: string;
  certificationStatus: string;
  certificateChangeRecord: string;
  transferNum: number | string;
};

export type DemoAssessStore = { groupId: number; groupName: string; orders: DemoAssessOrder[] };

/** Names the end-to-end tests look for. */
export const seedAssessNames = {
  /** A car in evaluation with paid valuations and follow records, the account's own order. */
  toOpen: '钱女士',
  toOpenModel: 'Kov 星驰 2020款 1.5L 自动精英型',
  /** The only defeated orders of the store are this customer's. */
  defeated: '何先生',
  /** An order of the account's own, asked to be valued again: one that can still be lost. */
  toDefeat: '许女士',
  /** Another assessor's order whose defeat waits for the manager's audit. */
  toAudit: '蒋先生',
} as const;

const daysAgo = (days: number, hour = 10) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 30, 0, 0);
  return serviceTime(date);
};

const plansOf: Record<number, string[]> = {
  0: ['创建'],
  1: ['创建', '评估检测'],
  2: ['创建', '评估检测', '通知估价'],
  3: ['创建', '评估检测', '通知估价', '再次估价'],
  4: ['创建', '评估检测', '通知估价', '估价完成'],
  5: ['创建', '评估检测', '转为战败(待审核)'],
  6: ['创建', '评估检测', '估价完成', '转为寄售(待审核)'],
  7: ['创建', '评估检测', '转为战败(待审核)', '战败'],
  8: ['创建', '评估检测', '通知估价', '估价完成', '成交'],
};

type FollowSketch = {
  state: number;
  age: number;
  info?: string;
  failReason?: string;
  auditInfo?: string;
  assessorPrice?: number;
  consignPrice?: number;
  /** Audits are written by the manager; everything else by the order's assessor. */
  byManager?: boolean;
};

type OrderSketch = {
  state: number;
  car: string | DemoNoCar;
  customer: string;
  mobile: string;
  model: string;
  modelId?: string;
  bigType?: DemoAssessOrder['bigType'];
  photos?: string[];
  plate?: string;
  licenseDate?: string;
  journey?: number;
  age: number;
  purpose: string;
  origin: DemoAssessOrder['clueOrigin'];
  /** The store's account that assesses it (0, the manager, by default) or another assessor. */
  assessor?: 'manager' | 'zhao' | 'sun';
  assessPrice?: number;
  assessorPrice?: number;
  consignPrice?: number;
  providerMobile?: string;
  /** The plate's home area, as the record names it. */
  area?: string;
  color?: string;
  follows?: FollowSketch[];
  paid?: (Omit<DemoPaidValuation, 'id' | 'createTime'> & { age: number })[];
};

const sketches: OrderSketch[] = [
  {
    state: 0,
    car: null,
    customer: '孙先生',
    mobile: '13912340101',
    model: '2020款 Kov 中卡',
    bigType: '商用车',
    age: 0,
    purpose: 'B',
    origin: '2',
  },
  {
    state: 6,
    car: 'car-2',
    // Another assessor's: the manager's view of the store offers its audit.
    assessor: 'sun',
    customer: '冯女士',
    mobile: '13912340102',
    model: '2017款 大众迈腾',
    photos: ['car/seed-black.png', 'car/seed-silver.png'],
    plate: '冀A2M618',
    licenseDate: '2017-06-12',
    journey: 8.6,
    age: 6,
    purpose: 'A',
    origin: '1',
    assessPrice: 9.8,
    assessorPrice: 9.5,
    consignPrice: 10.2,
    follows: [
      { state: 6, age: 1, info: '车主同意寄售', consignPrice: 10.2 },
      { state: 11, age: 2, assessorPrice: 9.8, info: '车况良好' },
      { state: 9, age: 3, assessorPrice: 9.5, info: '' },
      { state: 0, age: 5, info: '已完成检测' },
    ],
  },
  {
    state: 2,
    car: 'car-3',
    customer: '韩先生',
    mobile: '13912340103',
    model: 'Kov 星途 2021款 1.5T 自动豪华型',
    modelId: '900101',
    photos: ['car/seed-white.png'],
    plate: '冀A12345',
    area: '河北石家庄',
    color: '白色',
    licenseDate: '2021-03-08',
    journey: 3.2,
    age: 3,
    purpose: 'B',
    origin: '2',
    assessorPrice: 11.5,
    follows: [
      { state: 9, age: 1, assessorPrice: 11.5, info: '请尽快估价' },
      { state: 0, age: 2, info: '已上门看车' },
    ],
    paid: [{ age: 1, name: '平台评估师 周', assessPrice: 11.2, remark: '漆面有轻微划痕' }],
  },
  {
    state: 4,
    car: 'car-4',
    customer: seedAssessNames.toOpen,
    mobile: '13912340006',
    model: seedAssessNames.toOpenModel,
    modelId: '900204',
    photos: ['car/seed-red.png', 'car/seed-white.png', 'car/seed-silver.png'],
    plate: '冀A88888',
    area: '河北石家庄',
    color: '红色',
    licenseDate: '2020-09-16',
    journey: 4.5,
    age: 4,
    purpose: 'A',
    origin: '1',
    assessPrice: 7.6,
    assessorPrice: 7.8,
    providerMobile: '13800000001',
    follows: [
      { state: 11, age: 1, assessorPrice: 7.6, info: '' },
      { state: 9, age: 2, assessorPrice: 7.8, info: '客户心理价位8万' },
      { state: 0, age: 3, info: '客户已到店，完成检测' },
    ],
    paid: [
      { age: 2, name: '平台评估师 吴', assessPrice: 7.5, remark: '同款车型近期成交价7.3至7.8万' },
      { age: 1, name: '平台评估师 郑', assessPrice: null, remark: '资料不全，无法估价' },
    ],
  },
  {
    state: 1,
    car: 'null',
    customer: '曹先生',
    mobile: '13912340105',
    model: 'Kov 轻卡 L3 2021款 4x2 厢式货车',
    bigType: '商用车',
    age: 5,
    purpose: 'C',
    origin: '3',
    follows: [{ state: 0, age: 4, info: '约好周五看车' }],
  },
  {
    state: 3,
    car: 'car-6',
    customer: '许女士',
    mobile: '13912340106',
    model: 'Kov 星途 2022款 2.0T 四驱旗舰型',
    modelId: '900105',
    photos: ['car/seed-blue.png'],
    plate: '冀B66666',
    area: '河北唐山',
    color: '蓝色',
    licenseDate: '2022-01-20',
    journey: 1.8,
    age: 7,
    purpose: 'B',
    origin: '3',
    assessorPrice: 16,
    follows: [
      { state: 10, age: 1, assessorPrice: 16, info: '客户不接受首次估价' },
      { state: 9, age: 3, assessorPrice: 15.2 },
      { state: 0, age: 6, info: '车辆已检测' },
    ],
    paid: [{ age: 2, name: '平台评估师 周', assessPrice: 15.6, remark: '' }],
  },
  {
    state: 5,
    car: '',
    // Another assessor's: the manager's view of the store offers its audit.
    assessor: 'zhao',
    customer: seedAssessNames.toAudit,
    mobile: '13912340107',
    model: 'Kov 重卡 K7 2020款 6x4 牵引车',
    bigType: '商用车',
    age: 8,
    purpose: 'E',
    origin: '2',
    follows: [
      { state: 3, age: 1, info: '客户决定不卖', failReason: '车主改变主意' },
      { state: 0, age: 7, info: '电话沟通' },
    ],
  },
  {
    state: 7,
    car: 'car-8',
    customer: seedAssessNames.defeated,
    mobile: '13912340013',
    model: 'Kov 星途 2018款 1.5T 手动标准型',
    modelId: '900102',
    photos: ['car/seed-silver.png'],
    plate: '冀A5D206',
    licenseDate: '2018-04-02',
    journey: 12.3,
    age: 12,
    purpose: 'E',
    origin: '3',
    assessorPrice: 3.6,
    follows: [
      { state: 4, age: 2, auditInfo: '同意战败', byManager: true },
      { state: 3, age: 3, info: '价格未谈拢', failReason: '客户期望价过高' },
      { state: 5, age: 5, auditInfo: '再与客户沟通一次', byManager: true },
      { state: 3, age: 6, info: '客户犹豫', failReason: '' },
      { state: 0, age: 10, info: '首次沟通' },
    ],
  },
  {
    state: 8,
    car: 'car-9',
    customer: '沈女士',
    mobile: '13912340109',
    model: 'Kov 星驰 2019款 2.0L 手动舒适型',
    modelId: '900203',
    photos: ['car/seed-blue.png', 'car/seed-black.png'],
    plate: '冀B54321',
    licenseDate: '2019-07-11',
    journey: 6.9,
    age: 15,
    purpose: 'A',
    origin: '1',
    assessPrice: 5.9,
    assessorPrice: 6.1,
    follows: [
      { state: 1, age: 2, info: '已签收购合同' },
      { state: 11, age: 4, assessorPrice: 5.9 },
      { state: 9, age: 5, assessorPrice: 6.1, info: '' },
      { state: 2, age: 9, info: '客户曾说先不卖' },
      { state: 0, age: 13, info: '首次沟通' },
    ],
    paid: [{ age: 5, name: '平台评估师 吴', assessPrice: 6, remark: '车况一般' }],
  },
  {
    state: 0,
    car: 'absent',
    customer: '魏先生',
    mobile: '13912340110',
    model: 'Kov 重卡 K5 2019款 8x4 载货车',
    bigType: '商用车',
    age: 1,
    purpose: 'C',
    origin: '1',
    assessor: 'zhao',
  },
  {
    state: 4,
    car: 'car-11',
    customer: '陶先生',
    mobile: '13912340111',
    model: 'Kov 星途 2021款 1.5T 自动豪华型',
    modelId: '900101',
    photos: ['car/seed-white.png'],
    plate: '冀A9K777',
    licenseDate: '2021-05-30',
    journey: 2.6,
    age: 9,
    purpose: 'B',
    origin: '2',
    assessor: 'sun',
    assessPrice: 12.4,
    assessorPrice: 12,
    follows: [
      { state: 8, age: 1, auditInfo: '底价过低', byManager: true },
      { state: 6, age: 2, info: '车主希望寄售', consignPrice: 11 },
      { state: 11, age: 4, assessorPrice: 12.4 },
      { state: 0, age: 8, info: '已检测' },
    ],
  },
  {
    state: 8,
    car: 'car-12',
    customer: '杨先生',
    mobile: '13912340010',
    model: 'Kov 星驰 2020款 1.5L 自动精英型',
    modelId: '900204',
    photos: ['car/seed-red.png'],
    plate: '冀A3C908',
    licenseDate: '2020-02-14',
    journey: 5.1,
    age: 20,
    purpose: 'D',
    origin: '3',
    assessPrice: 8.2,
    consignPrice: 8.6,
    follows: [
      { state: 7, age: 10, auditInfo: '同意寄售', consignPrice: 8.6, byManager: true },
      { state: 6, age: 11, info: '客户选择寄售', consignPrice: 8.6 },
      { state: 11, age: 14, assessorPrice: 8.2 },
      { state: 0, age: 18, info: '首次沟通' },
    ],
  },
];

type Person = { userId: string; name: string };

const assessorOf = (sketch: OrderSketch, manager: Person, groupId: number): Person => {
  if (sketch.assessor === 'zhao') return { userId: `${groupId}11`, name: '赵评估' };
  if (sketch.assessor === 'sun') return { userId: `${groupId}12`, name: '孙鉴定' };
  return manager;
};

/** The slots the seed photos of an order with a car stand in, in the order of its photos. */
export const seedPhotoSlots = ['carBodyLeftFront', 'carBodyRightBacK', 'console', 'dashboard'];

/** Brand and series ids of the seed models, by model id. */
const seedModelOwners: Record<string, { brandId: number; seriesId: number }> = {
  '900101': { brandId: 90, seriesId: 9001 },
  '900102': { brandId: 90, seriesId: 9001 },
  '900105': { brandId: 90, seriesId: 9001 },
  '900203': { brandId: 90, seriesId: 9002 },
  '900204': { brandId: 90, seriesId: 9002 },
};

/** The vehicle record of a seed order with a car: complete but for the licence photos. */
const seedCarRecord = (sketch: OrderSketch, vin: string): DemoCarRecord => {
  const owner = seedModelOwners[sketch.modelId ?? ''] ?? { brandId: '', seriesId: '' };
  const bigType = sketch.bigType ?? '乘用车';
  const licenseDate = sketch.licenseDate ?? '';
  return {
    bigType,
    brandId: owner.brandId,
    seriesId: owner.seriesId,
    modelId: sketch.modelId ?? '',
    carTitle: sketch.model,
    dischargeStandard: bigType === '商用车' ? '国六' : '国六b',
    vin,
    licensePlate: sketch.plate ?? '',
    licensePlateArea: sketch.area ?? (sketch.plate?.startsWith('冀B') ? '河北唐山' : '河北石家庄'),
    licenseDate,
    registerDate: licenseDate,
    productionDate: licenseDate ? `${licenseDate.slice(0, 4)}-01-15` : '',
    journey: sketch.journey ?? '',
    color: sketch.color ?? '黑色',
    purposeType: '非营运',
    ownerType: 1,
    conditionRemark: '',
    carPicUrl: null,
    licensePic: null,
    annualInspectionDate: licenseDate ? `${Number(licenseDate.slice(0, 4)) + 6}-06-30` : '',
    compulsoryInsuranceDate: licenseDate ? `${Number(licenseDate.slice(0, 4)) + 5}-12-31` : '',
    commercialInsuranceDate: '',
    purchaseTax: '完税',
    certificationStatus: '正常',
    certificateChangeRecord: JSON.stringify(['无记录']),
    transferNum: 0,
  };
};

const sketchToOrder = (
  sketch: OrderSketch,
  at: number,
  group: Pick<DemoAccount, 'groupId' | 'groupName'>,
  manager: Person,
): DemoAssessOrder => {
  const id = `ea-${at + 1}`;
  const assessor = assessorOf(sketch, manager, group.groupId);
  const followVoList = (sketch.follows ?? []).map((follow, n): DemoAssessFollow => ({
    id: `${id}-f${n + 1}`,
    state: follow.state,
    name: follow.byManager ? manager.name : assessor.name,
    portrait: '',
    createTime: daysAgo(follow.age, 15),
    info: follow.info ?? '',
    failReason: follow.failReason ?? '',
    auditInfo: follow.auditInfo ?? '',
    assessorPrice: follow.assessorPrice ?? null,
    consignPrice: follow.consignPrice ?? null,
  }));
  const hasSeedCar = typeof sketch.car === 'string' && sketch.car.startsWith('car-');
  // Seventeen characters, as a real VIN has.
  const vin = hasSeedCar ? `LKVDEM${id.slice(3).padStart(11, '0')}` : '';
  // A valuation runs in states 2 and 3; from state 4 the inspection report is closed.
  const isValuing = sketch.state === 2 || sketch.state === 3;
  return {
    id,
    orderState: sketch.state,
    carId: sketch.car,
    vin,
    carTitle: sketch.model,
    photos: sketch.photos ?? [],
    licensePlate: sketch.plate ?? '',
    licenseDate: sketch.licenseDate ?? '',
    journey: sketch.journey ?? '',
    plans: [...plansOf[sketch.state]],
    customerName: sketch.customer,
    customerMobile: sketch.mobile,
    assessPrice: sketch.assessPrice ?? null,
    assessorPrice: sketch.assessorPrice ?? null,
    consignPrice: sketch.consignPrice ?? null,
    clueGroupName: group.groupName,
    cluePurpose: sketch.purpose,
    clueOrigin: sketch.origin,
    clueProvideName: manager.name,
    clueProvideMobile: sketch.providerMobile ?? '',
    assessorId: assessor.userId,
    assessorName: assessor.name,
    modelId: sketch.modelId ?? '',
    dischargeStandard: sketch.bigType === '商用车' ? '国六' : '国六b',
    bigType: sketch.bigType ?? '乘用车',
    conditionRemark: '',
    createTime: daysAgo(sketch.age),
    car: hasSeedCar ? seedCarRecord(sketch, vin) : null,
    followVoList,
    paidValuations: (sketch.paid ?? []).map((paid, n) => ({
      id: `${id}-p${n + 1}`,
      createTime: daysAgo(paid.age, 11),
      name: paid.name,
      assessPrice: paid.assessPrice,
      remark: paid.remark,
    })),
    detection: {
      isCheck: sketch.state > 0,
      isUp: sketch.state >= 4,
      isPlatformAssess: isValuing,
    },
    platformAssessId: isValuing ? `pa-${id}` : '',
  };
};

/** A fresh copy of the seed work orders of the store of `group`. */
export const seedAssessStore = (
  group: Pick<DemoAccount, 'groupId' | 'groupName'>,
): DemoAssessStore => {
  // The store's first account manages the store, provides the leads and assesses most orders.
  const first = accounts.find((account) => account.groupId === group.groupId);
  const manager: Person = first
    ? { userId: first.webUserId, name: first.name }
    : { userId: `${group.groupId}00`, name: '店长' };
  return {
    groupId: group.groupId,
    groupName: group.groupName,
    orders: sketches.map((sketch, at) => sketchToOrder(sketch, at, group, manager)),
  };
};
