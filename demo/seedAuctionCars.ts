import { serviceTime } from './seedLeads';

// The demo's cars put up for auction, as the dealer group reviews them: waiting for review,
// waiting to enter the group's auction, and passed, in every auction state the review detail
// tells apart. Cars that the stores list join them. One reviewing group holds them all.

/** The dealer group above the demo store, which reviews its listings. */
export const reviewGroupId = 2000;

/** The answer to a decision on a listing from an account outside the car's reviewing group. */
export const notReviewerMessage = '仅审核集团可审核该车辆';

export type DemoAuctionCar = {
  id: string;
  carNumber: string;
  carTitle: string;
  vin: string;
  /** Object keys of the photos in the object store. */
  photos: string[];
  createTime: string;
  modifyTime: string;
  upTime: string;
  shopName: string;
  bigType: '乘用车' | '商用车';
  auctionStatusDisplay: string;
  registerDate: string;
  purchasePrice: number | string;
  basePrice: string;
  remainPrice: string;
  depositPrice: string;
  servicePrice: string;
  lookStartTime: string;
  lookEndTime: string;
  weiboxid: string;
  auctionVerifyStatus: '待审核' | '待入场' | '审核通过';
  verifyGroupId: number;
  carUpStatus: '' | 1 | 2 | 3 | 4;
  /** The store whose vehicle source the car is. */
  storeGroupId: number;
};

/** Names the end-to-end tests look for. */
export const seedAuctionNames = {
  /** Waiting for review, in no auction state: review and take-down bars. */
  waitingId: '3201',
  waiting: '2020款 Kov 星驰 1.5T 自动尊贵型',
  /** Waiting to enter the group's auction, in no auction state: the whole group bar. */
  enteringId: '3203',
  entering: '2021款 Kov 途岳 2.0T 四驱旗舰版',
  /** Passed, at auction state 4: take-down alone. */
  passedId: '3207',
} as const;

const daysAgo = (days: number, hour = 10) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 20, 0, 0);
  return serviceTime(date);
};

type Sketch = Partial<DemoAuctionCar> &
  Pick<DemoAuctionCar, 'id' | 'carTitle' | 'auctionVerifyStatus' | 'carUpStatus'> & {
    age: number;
  };

const sketches: Sketch[] = [
  {
    id: seedAuctionNames.waitingId,
    carTitle: seedAuctionNames.waiting,
    auctionVerifyStatus: '待审核',
    carUpStatus: '',
    auctionStatusDisplay: '上拍审核中',
    age: 2,
  },
  {
    id: '3202',
    carTitle: '2019款 Kov 轻卡 K5 栏板',
    auctionVerifyStatus: '待审核',
    carUpStatus: 1,
    auctionStatusDisplay: '',
    bigType: '商用车',
    age: 3,
  },
  {
    id: seedAuctionNames.enteringId,
    carTitle: seedAuctionNames.entering,
    auctionVerifyStatus: '待入场',
    carUpStatus: '',
    auctionStatusDisplay: '待入场',
    age: 4,
  },
  {
    id: '3204',
    carTitle: '2018款 大众帕萨特 330TSI',
    auctionVerifyStatus: '待入场',
    carUpStatus: 1,
    auctionStatusDisplay: '待入场',
    age: 5,
  },
  {
    id: '3205',
    carTitle: '2020款 丰田汉兰达 2.0T',
    auctionVerifyStatus: '待入场',
    carUpStatus: 2,
    auctionStatusDisplay: '拍卖中',
    age: 6,
  },
  {
    id: '3206',
    carTitle: '2017款 本田CR-V 240TURBO',
    auctionVerifyStatus: '待入场',
    carUpStatus: 3,
    auctionStatusDisplay: '已成交',
    age: 7,
  },
  {
    id: seedAuctionNames.passedId,
    carTitle: '2019款 日产轩逸 1.6XV',
    auctionVerifyStatus: '审核通过',
    carUpStatus: 4,
    auctionStatusDisplay: '流拍',
    age: 9,
  },
  {
    id: '3208',
    carTitle: '2021款 Kov 重卡 H5 自卸车',
    auctionVerifyStatus: '审核通过',
    carUpStatus: 2,
    auctionStatusDisplay: '拍卖中',
    bigType: '商用车',
    age: 10,
  },
];

const photoSets = [['car/seed-blue.png', 'car/seed-white.png'], ['car/seed-red.png']];

export const seedAuctionCars = (): DemoAuctionCar[] =>
  sketches.map(({ age, ...sketch }, at) => ({
    carNumber: `CY${String(20240000 + Number(sketch.id))}`,
    vin: `LSVAU2180N${String(2183000 + Number(sketch.id)).slice(-7)}`,
    photos: photoSets[at % photoSets.length],
    createTime: daysAgo(age + 20, 9),
    modifyTime: daysAgo(age, 14),
    upTime: sketch.auctionVerifyStatus === '待审核' ? '' : daysAgo(Math.max(0, age - 1), 16),
    shopName: 'Kov 演示门店',
    bigType: '乘用车',
    auctionStatusDisplay: '',
    registerDate: '2020-06-18',
    purchasePrice: 9.6,
    basePrice: '8.5',
    remainPrice: '9',
    depositPrice: '成交价的30%',
    servicePrice: '2000',
    lookStartTime: '09:00:00',
    lookEndTime: '15:00:00',
    weiboxid: '',
    verifyGroupId: reviewGroupId,
    storeGroupId: 2001,
    ...sketch,
  }));
