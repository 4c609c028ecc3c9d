import { type DemoAccount, demoAccount } from './seed';
import { seedAuctionCars } from './seedAuctionCars';
import { serviceTime } from './seedLeads';

// The demo's vehicle sources: a store's stock cars as managed for sale, in every sale state and
// way, consigned and not, in review, refused in review, at auction and sold, with more on sale
// than one page holds, and a few created by another group. Each demo state copies them into a
// store the first time one of its users asks.

export type DemoSourceCar = {
  id: string;
  carNumber: string;
  carTitle: string;
  vin: string;
  /** Object keys of the photos in the object store. */
  photos: string[];
  createTime: string;
  modifyTime: string;
  dealTime: string;
  saleStatus: '在售' | '在库' | '已售';
  saleWay: '拍卖' | '零售';
  consignment: '寄售' | '非寄售';
  bigType: '乘用车' | '商用车';
  auctionStatusDisplay: string;
  checkStatus: '未检测' | '已检测';
  licensePlate: string;
  registerDate: string;
  journey: number | '';
  shopName: string;
  retailPrice: number | '';
  purchasePrice: number | '';
  consignPrice: number | '';
  createId: number;
  groupId: number;
  weiboxid: string;
};

export type DemoOpsEntry = {
  operateTime: string;
  operator: string;
  opsName: string;
  opsDetail: string;
};

export type DemoSourceStore = {
  groupId: number;
  cars: DemoSourceCar[];
};

/** The operations logs by car id text, oldest first: a car's one log, whoever reads or writes. */
export type DemoOpsLogs = Map<string, DemoOpsEntry[]>;

/** Names the end-to-end tests look for. */
export const seedSourceNames = {
  /** On sale by auction, free of any auction process: the whole action bar. */
  onSaleAuction: 'Kov 星驰 2021款 1.5T 自动豪华型',
  onSaleAuctionId: '3001',
  /** On sale at retail, a car the store bought itself. */
  onSaleRetail: '2020款 大众迈腾 380TSI',
  onSaleRetailId: '3002',
  /** In stock by auction, consigned. */
  inStockAuctionId: '3003',
  /** In review: no action bar. */
  inReviewId: '3004',
  /** Refused in review: the bar is back. */
  refusedId: '3005',
  /** Sold. */
  soldId: '3007',
  /** Created by another group. */
  otherGroupId: '3008',
} as const;

/** The group that created the cars another group put into this store. */
export const otherCreatorGroup = 2999;

const daysAgo = (days: number, hour = 10) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 30, 0, 0);
  return serviceTime(date);
};

type Sketch = Partial<DemoSourceCar> & Pick<DemoSourceCar, 'id' | 'carTitle'> & { age: number };

const photoSets = [
  ['car/seed-silver.png', 'car/seed-black.png'],
  ['car/seed-red.png', 'car/seed-white.png', 'car/seed-blue.png'],
  ['car/seed-blue.png'],
  [],
];

const sourceCar = (sketch: Sketch, account: DemoAccount, at: number): DemoSourceCar => {
  const { age, ...fields } = sketch;
  return {
    carNumber: `CY${String(20240000 + Number(sketch.id))}`,
    vin: `LSVAU2180N${String(2183000 + Number(sketch.id)).slice(-7)}`,
    photos: photoSets[at % photoSets.length],
    createTime: daysAgo(age, 9),
    modifyTime: daysAgo(Math.max(0, age - 1), 15),
    dealTime: '',
    saleStatus: '在售',
    saleWay: '拍卖',
    consignment: '非寄售',
    bigType: '乘用车',
    auctionStatusDisplay: '',
    checkStatus: '已检测',
    licensePlate: '冀A6N3Q8',
    registerDate: '2021-03-16',
    journey: 2.8,
    shopName: account.groupName,
    retailPrice: 10.5,
    purchasePrice: 9.2,
    consignPrice: '',
    createId: account.groupId,
    groupId: account.groupId,
    weiboxid: '',
    ...fields,
  };
};

const namedSketches: Sketch[] = [
  {
    id: seedSourceNames.onSaleAuctionId,
    carTitle: seedSourceNames.onSaleAuction,
    age: 16,
    weiboxid: 'wb-7001',
  },
  {
    id: seedSourceNames.onSaleRetailId,
    carTitle: seedSourceNames.onSaleRetail,
    age: 8,
    saleWay: '零售',
    checkStatus: '未检测',
    retailPrice: 15.8,
    purchasePrice: 14.1,
  },
  {
    id: seedSourceNames.inStockAuctionId,
    carTitle: '2021款 Kov 轻卡 K3 厢式',
    age: 3,
    saleStatus: '在库',
    consignment: '寄售',
    bigType: '商用车',
    purchasePrice: '',
    consignPrice: 6.2,
    retailPrice: 7.3,
  },
  {
    id: seedSourceNames.inReviewId,
    carTitle: '2019款 丰田凯美瑞 2.5G',
    age: 12,
    auctionStatusDisplay: '上拍审核中',
  },
  {
    id: seedSourceNames.refusedId,
    carTitle: '2018款 本田雅阁 230TURBO',
    age: 20,
    auctionStatusDisplay: '上拍审核驳回',
    consignment: '寄售',
    purchasePrice: '',
    consignPrice: 8.4,
  },
  {
    id: '3006',
    carTitle: '2020款 日产天籁 2.0L',
    age: 25,
    auctionStatusDisplay: '拍卖中',
  },
  {
    id: seedSourceNames.soldId,
    carTitle: '2017款 别克君威 1.5T',
    age: 40,
    saleStatus: '已售',
    saleWay: '零售',
    dealTime: daysAgo(2, 16),
    retailPrice: 9.9,
  },
  {
    id: seedSourceNames.otherGroupId,
    carTitle: '2021款 Kov 重卡 H7 牵引车',
    age: 5,
    bigType: '商用车',
    createId: otherCreatorGroup,
  },
  {
    id: '3009',
    carTitle: '2022款 Kov 轻客 V5',
    age: 1,
    saleStatus: '在库',
    saleWay: '零售',
    bigType: '商用车',
    retailPrice: '',
    purchasePrice: '',
    checkStatus: '未检测',
  },
];

/** Enough more cars on sale that the tab pages on. */
const moreOnSale = (account: DemoAccount): Sketch[] =>
  Array.from({ length: 22 }, (_, i) => ({
    id: String(3101 + i),
    carTitle: `2020款 Kov 星驰 1.5L 手动${i % 2 === 0 ? '舒适型' : '精英型'} ${i + 1}号`,
    age: 30 + i,
    saleWay: i % 3 === 0 ? '零售' : '拍卖',
    consignment: i % 4 === 0 ? '寄售' : '非寄售',
    consignPrice: i % 4 === 0 ? 7.5 : '',
    bigType: i % 5 === 0 ? '商用车' : '乘用车',
    createId: i === 7 ? otherCreatorGroup : account.groupId,
  }));

/** The logs the cars already have, as the store's earlier changes left them. */
export const seedOpsLogs = (): DemoOpsLogs => {
  // The seeded cars are the demo store's, and so was every change made to them.
  const operator = demoAccount.name;
  const logs: DemoOpsLogs = new Map([
    [
      seedSourceNames.onSaleAuctionId,
      [
        { operateTime: daysAgo(10, 11), operator, opsName: '上架', opsDetail: '' },
        {
          operateTime: daysAgo(4, 14),
          operator,
          opsName: '调价',
          opsDetail: '收购价：9.2万元销售定价：10.5万元',
        },
      ],
    ],
  ]);
  // The cars in review or at auction were listed by the store before the group saw them.
  for (const car of seedAuctionCars()) {
    const detail =
      `起拍价：${car.basePrice}万；保留价：${car.remainPrice}万；定金：${car.depositPrice}；` +
      `看车时间：${car.lookStartTime}-${car.lookEndTime}；服务费：${car.servicePrice}元；`;
    logs.set(car.id, [
      { operateTime: car.modifyTime, operator, opsName: '上拍', opsDetail: detail },
    ]);
  }
  return logs;
};

export const seedSourceStore = (account: DemoAccount): DemoSourceStore => ({
  groupId: account.groupId,
  cars: [...namedSketches, ...moreOnSale(account)].map((sketch, at) =>
    sourceCar(sketch, account, at),
  ),
});

/** Days in stock: from the car's creation to today. */
export const daysInStock = (car: DemoSourceCar, now = new Date()): number => {
  const created = new Date(car.createTime.replace(' ', 'T'));
  return Math.max(0, Math.floor((now.getTime() - created.getTime()) / 86400000));
};
