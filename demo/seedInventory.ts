/*
 * Turns short sketches of cars and return requests into full rows by laying each over shared
 * defaults, with ages in days becoming times counted from now. The result is a store object that
 * also carries the counter for new return ids. A car added later starts from the same list facts
 * as the seeded ones, and a stock car can be expanded into a vehicle record or turned into an open
 * return request.
 */
import type { DemoAccount } from './seed';
import { serviceTime } from './seedLeads';

// The demo's stock cars and return requests: a store's worth in every state, copied into each
// store of a demo state the first time one of its users asks. The ids are fixed, so the seed
// messages point at them.

export type DemoStockCar = {
  id: string;
  /**
   * Made from the id as "c-" plus the id, and used as the id of the vehicle record.
   */
  carId: string;
  carTitle: string;
  /** Object keys of the car's photos in the object store. */
  photos: string[];
  createTime: string;
  storageTime: string;
  /**
   * Set once when the row is built, so it does not grow by itself as days pass.
   */
  stockDays: number;
  licensePlate: string;
  licenseDate: string;
  /**
   * An empty string stands for a missing number here and in the prices, so test for it before
   * doing arithmetic.
   */
  journey: number | '';
  vin: string;
  /**
   * Also becomes both assessName and name of a return request made from this car.
   */
  appraiserName: string;
  shopName: string;
  /** 0 committed to the store, 1 normal, 2 and 3 stock warnings. */
  stockStatus: number;
  pricingStatus: number;
  prepareStatus: number;
  transferStatus: number;
  noticePricing: number;
  retailPrice: number | '';
  revealStatus: number;
  revealPrice: number | '';
  purchaseType: number;
  assessId: string;
  storeIs: number;
  /** 2 retail, 1 auction, once committed. */
  inStoreType: number | null;
  carCheckReportExist: boolean;
  weiboxid: string;
  deleteIs: number;
  consignmentIs: number;
};

export type DemoReturnRequest = {
  id: string;
  photos: string[];
  typeName: string;
  carLicense: string;
  regDate: string;
  mile: number | '';
  /** 1 open, 2 approved, 3 rejected. */
  state: number;
  vin: string;
  groupName: string;
  purchasePrice: number | '';
  assessPrice: number | '';
  purchaseType: number;
  assessName: string;
  backName: string;
  /**
   * Holds the day alone, while createTime keeps the full time of the same moment.
   */
  backTime: string;
  backReason: string;
  remark: string;
  createTime: string;
  name: string;
  checkReason: string;
};

export type DemoStockStore = {
  groupId: number;
  cars: DemoStockCar[];
  returns: DemoReturnRequest[];
  /**
   * The number of the next request, raised by returnOfStockCar. It starts at 8101, clear of the
   * seeded ids 8001 to 8004.
   */
  nextReturn: number;
};

/** Names the end-to-end tests look for. */
export const seedStockNames = {
  /** Prepared, transferred, reminded and inspected: ready for the store. */
  ready: 'Kov 星驰 2020款 1.5L 自动精英型',
  readyId: '7001',
  /** Nothing done yet: the quick operations start here. */
  fresh: '2019款 大众帕萨特 330TSI',
  freshId: '7002',
  /** In stock and not priced yet: the pricing reminder's car. */
  unpriced: '2020款 奥迪A4L 40TFSI',
  unpricedId: '7007',
  /** An open return request. */
  openReturn: '2018款 丰田凯美瑞 2.0G',
  openReturnId: '8001',
} as const;

/**
 * Uses local time at half past the given hour; setDate carries a day below 1 back into the
 * previous month.
 */
const daysAgo = (days: number, hour = 10) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 30, 0, 0);
  return serviceTime(date);
};

/**
 * Relies on the time starting with "yyyy-MM-dd": "2024-03-18 10:30:00" gives "2024-03-18".
 */
const dayOf = (time: string) => time.slice(0, 10);

/** A car as it joins the stock list: nothing priced, prepared, transferred or committed yet. */
const listFactsOfNewCar = {
  stockStatus: 1,
  pricingStatus: 0,
  prepareStatus: 0,
  transferStatus: 0,
  noticePricing: 0,
  retailPrice: '',
  revealStatus: 0,
  revealPrice: '',
  purchaseType: 0,
  assessId: '',
  storeIs: 0,
  inStoreType: null,
  carCheckReportExist: false,
  weiboxid: '',
  deleteIs: 0,
  consignmentIs: 0,
} satisfies Partial<DemoStockCar>;

/** A stock car added by the account; its facts follow its vehicle record. */
export const newStockCar = (
  id: string,
  time: string,
  account: Pick<DemoAccount, 'name' | 'groupName'>,
): DemoStockCar => ({
  id,
  carId: `c-${id}`,
  carTitle: '',
  photos: [],
  createTime: time,
  storageTime: time,
  stockDays: 0,
  licensePlate: '',
  licenseDate: '',
  journey: '',
  vin: '',
  appraiserName: account.name,
  shopName: account.groupName,
  ...listFactsOfNewCar,
});

/**
 * The order decides which photo lands where, since photos are matched to slots by index.
 */
const vehiclePhotoSlots = [
  'carBodyLeftFront',
  'carBodyRightBacK',
  'rearSeat',
  'console',
  'dashboard',
];

/** The first vehicle record of a seed car: its photos in the first slots, its list facts. */
export const firstVehicleRecord = (
  car: DemoStockCar,
  pictureAddress: (objectKey: string) => string,
): Record<string, unknown> => {
  // Each slot is present even without a photo, then as ''. The ready car's three photos fill the
  // first three slots and leave console and dashboard empty; photos past the fifth would be
  // dropped.
  const slots = Object.fromEntries(
    vehiclePhotoSlots.map((key, i) => [key, car.photos[i] ? pictureAddress(car.photos[i]) : '']),
  );
  // Only the id, title, VIN, plate, dates of licence and registration, journey and photos follow
  // the car; the rest is the same for each car. carPicUrl is JSON text, so the slots have to be
  // parsed before use.
  return {
    id: car.carId,
    bigType: '乘用车',
    brandId: 90,
    seriesId: 9002,
    modelId: 900204,
    carTitle: car.carTitle,
    vin: car.vin,
    licensePlate: car.licensePlate,
    licensePlateArea: '河北石家庄',
    licenseDate: car.licenseDate,
    registerDate: car.licenseDate,
    productionDate: '2020-01-15',
    journey: car.journey,
    color: '白色',
    purposeType: '非营运',
    ownerType: 1,
    emissionStd: '国六',
    conditionRemark: '',
    carPicUrl: JSON.stringify({ ...slots, other: [] }),
    licensePic: null,
    transfer: '能',
    annualInspectionDate: '2026-06-30',
    compulsoryInsuranceDate: '2026-05-31',
    commercialInsuranceDate: '',
    purchaseTax: '完税',
    certificationStatus: '正常',
    certificateChangeRecord: '["无记录"]',
    transferNum: '0',
  };
};

/**
 * Only id, title and age are required, as the builder has a default for the other fields. Age is
 * extra input and not a field of the finished car.
 */
type CarSketch = Partial<DemoStockCar> & Pick<DemoStockCar, 'id' | 'carTitle'> & { age: number };

/**
 * Later spreads win: first the plain defaults, then the list facts of a new car, then purchaseType
 * 1 in place of their 0, then the sketch. That is why the second sketch states purchaseType 0
 * itself. The spread is shallow, so a photos array given in a sketch is the sketch's own; replace
 * it on a car rather than changing it in place.
 */
const car = (sketch: CarSketch, group: Pick<DemoAccount, 'groupName'>): DemoStockCar => {
  // Takes age out so that it does not end up as a stray field on the car.
  const { age, ...fields } = sketch;
  const time = daysAgo(age);
  return {
    carId: `c-${sketch.id}`,
    photos: ['car/seed-silver.png', 'car/seed-black.png'],
    createTime: time,
    storageTime: time,
    stockDays: age,
    licensePlate: '冀A8K2M7',
    licenseDate: '2020-06-18',
    journey: 3.6,
    vin: 'LSVAU2180N2183294',
    appraiserName: '王经理',
    shopName: group.groupName,
    ...listFactsOfNewCar,
    purchaseType: 1,
    ...fields,
  };
};

/**
 * The last eight cars are generated, with ids, ages and states following from their place in the
 * title list. The unpriced car stands at n = 1, which gives id 7007, age 47, pricingStatus 0 and
 * an empty price, as unpricedId expects. Moving or inserting a title before it breaks that match.
 * The oldest, at n = 7, is 89 days old and stays inside the hundred days that the date test
 * allows.
 */
const carSketches: CarSketch[] = [
  {
    id: seedStockNames.readyId,
    carTitle: seedStockNames.ready,
    age: 2,
    photos: ['car/seed-red.png', 'car/seed-white.png', 'car/seed-blue.png'],
    pricingStatus: 1,
    prepareStatus: 1,
    transferStatus: 1,
    noticePricing: 1,
    retailPrice: 8.58,
    carCheckReportExist: true,
    weiboxid: 'wb-7001',
  },
  {
    id: seedStockNames.freshId,
    carTitle: seedStockNames.fresh,
    age: 9,
    stockStatus: 2,
    purchaseType: 0,
    licensePlate: '冀B3C951',
    journey: 6.2,
    photos: ['car/seed-blue.png'],
  },
  {
    id: '7003',
    carTitle: '2021款 Kov 轻卡 K3 厢式',
    age: 18,
    stockStatus: 3,
    purchaseType: 2,
    consignmentIs: 1,
    revealStatus: 1,
    revealPrice: 6.2,
    assessId: 'ea-4',
    prepareStatus: 1,
    photos: ['car/seed-white.png'],
  },
  {
    id: '7004',
    carTitle: '2020款 本田雅阁 260TURBO',
    age: 30,
    stockStatus: 0,
    storeIs: 1,
    inStoreType: 2,
    pricingStatus: 1,
    prepareStatus: 1,
    transferStatus: 1,
    noticePricing: 1,
    retailPrice: 12.8,
    revealStatus: 2,
    revealPrice: 11.5,
    carCheckReportExist: true,
    purchaseType: 3,
    photos: ['car/seed-black.png'],
  },
  {
    id: '7005',
    carTitle: '2017款 日产天籁 2.0L',
    age: 12,
    deleteIs: 1,
    licensePlate: '',
    licenseDate: '',
    journey: '',
    photos: [],
  },
  ...[
    '2019款 别克君越 28T',
    seedStockNames.unpriced,
    '2018款 宝马3系 320Li',
    '2021款 Kov 星途 1.6T',
    '2019款 马自达阿特兹 2.5L',
    '2020款 雪佛兰迈锐宝XL',
    '2018款 福特蒙迪欧 EcoBoost',
    '2019款 现代索纳塔 1.6T',
  ].map((carTitle, n): CarSketch => ({
    id: String(7006 + n),
    carTitle,
    age: 40 + n * 7,
    stockStatus: n % 3 === 0 ? 2 : 1,
    prepareStatus: n % 2,
    transferStatus: n % 3 === 1 ? 1 : 0,
    pricingStatus: n % 4 === 0 ? 1 : 0,
    retailPrice: n % 4 === 0 ? 9.9 + n : '',
    photos: [n % 2 ? 'car/seed-silver.png' : 'car/seed-red.png'],
  })),
];

/**
 * The defaults hold no id, type name or state, so these must come from the sketch.
 */
type ReturnSketch = Partial<DemoReturnRequest> &
  Pick<DemoReturnRequest, 'id' | 'typeName' | 'state'> & { age: number };

/**
 * Follows the same pattern as car: age sets the times and the sketch's fields override the
 * defaults. An empty string in a sketch counts as a value, so 8004 really ends up without prices.
 */
const returnRequest = (
  sketch: ReturnSketch,
  group: Pick<DemoAccount, 'groupName'>,
): DemoReturnRequest => {
  const { age, ...fields } = sketch;
  const time = daysAgo(age);
  return {
    photos: ['car/seed-white.png', 'car/seed-silver.png'],
    carLicense: '冀A6D218',
    regDate: '2018-09-12',
    mile: 7.8,
    vin: 'LFV3A23C8K3012457',
    groupName: group.groupName,
    purchasePrice: 10.5,
    assessPrice: 11.2,
    purchaseType: 1,
    assessName: '王经理',
    backName: '赵采购',
    backTime: dayOf(time),
    backReason: '车况与评估报告不符',
    remark: '',
    createTime: time,
    name: '王经理',
    checkReason: '',
    ...fields,
  };
};

/**
 * Covers the three states, and the two decided requests carry a checkReason while the open ones
 * leave it empty.
 */
const returnSketches: ReturnSketch[] = [
  {
    id: seedStockNames.openReturnId,
    typeName: seedStockNames.openReturn,
    state: 1,
    age: 1,
    remark: '发动机舱有渗油',
  },
  { id: '8002', typeName: '2019款 大众迈腾 380TSI', state: 1, age: 3, purchaseType: 3 },
  {
    id: '8003',
    typeName: '2017款 奥迪A6L 35TFSI',
    state: 2,
    age: 8,
    purchaseType: 2,
    checkReason: '情况属实',
  },
  {
    id: '8004',
    typeName: '2020款 Kov 中卡 K5',
    state: 3,
    age: 15,
    photos: [],
    purchasePrice: '',
    assessPrice: '',
    checkReason: '已过退车期限',
  },
];

/** A fresh copy of the seed stock and return requests of the store of `group`. */
export const seedStockStore = (
  group: Pick<DemoAccount, 'groupId' | 'groupName'>,
): DemoStockStore => ({
  groupId: group.groupId,
  cars: carSketches.map((sketch) => car(sketch, group)),
  returns: returnSketches.map((sketch) => returnRequest(sketch, group)),
  nextReturn: 8101,
});

/** The return request that a returned stock car leads to. */
export const returnOfStockCar = (
  store: DemoStockStore,
  stock: DemoStockCar,
  backName: string,
): DemoReturnRequest => {
  // Read once, so that backTime and createTime cannot fall on different days around midnight.
  const time = serviceTime(new Date());
  // Raises the store's counter, so a second call gets a new id: 8101, then 8102. The request is
  // only returned, neither added to store.returns nor noted on the car, which is left to the
  // caller. The photos array is shared with the stock car, and both prices start empty because the
  // car's retail price is not carried over.
  return {
    id: String(store.nextReturn++),
    photos: stock.photos,
    typeName: stock.carTitle,
    carLicense: stock.licensePlate,
    regDate: stock.licenseDate,
    mile: stock.journey,
    state: 1,
    vin: stock.vin,
    groupName: stock.shopName,
    purchasePrice: '',
    assessPrice: '',
    purchaseType: stock.purchaseType,
    assessName: stock.appraiserName,
    backName,
    backTime: dayOf(time),
    backReason: '库存车辆申请退车',
    remark: '',
    createTime: time,
    name: stock.appraiserName,
    checkReason: '',
  };
};
