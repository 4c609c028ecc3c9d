// The marketing tools' data: the store's auction cars to share, the cars its users shared with
// other dealers' quotes, and the details of those cars. Times are counted from the demo's start.
import { seedStockNames } from './seedInventory';
import { serviceTime } from './seedLeads';

/** Names the tests look for. */
export const demoMarketingCars = {
  /** A shared car with photos and two quoting dealers. */
  quotedId: 'mk-q1',
  /** A shared car without photos and with a mileage of 0. */
  bareId: 'mk-q2',
  /** A shared car nobody quoted on yet. */
  unquotedId: 'mk-q3',
  /** The auction car the share road picks: a stock car of the store. */
  shareTitle: seedStockNames.ready,
  /** A made poster with 12 leads. */
  posterId: 'pt-1',
} as const;

export type DemoShareableCar = {
  carId: string;
  carTitle: string;
  photoKeys: string[];
  local: string;
  journey: number;
  basePrice: number;
  auctionTime: string;
};

export type DemoDealerQuote = { name: string; mobile: string; price: number };

export type DemoQuotedCar = {
  carId: string;
  carTitle: string;
  photoKeys: string[];
  /** Milliseconds. */
  createTime: number;
  price: number;
  licensePlate: string;
  licenseDate: string;
  journey: number;
  assessPrice: number;
  shopName: string;
  /** The work order whose vehicle record the detail opens. */
  linkId: string;
  dealers: DemoDealerQuote[];
};

/** One share the service recorded: what was shared, where and when. */
export type DemoShareRecord = {
  id: string;
  userId: string;
  /** The shared object's id and kind (2 a stock car). */
  objectId: string;
  kind: number;
  /** 2 a chat, 1 the timeline. */
  shareType: number;
  time: string;
};

export type DemoPosterLead = {
  mobile: string;
  typeName: string;
  regDate: string;
  city: string;
  mile: number;
};

export type DemoPoster = {
  id: string;
  title: string;
  createTime: string;
  photoKey: string;
  leads: DemoPosterLead[];
};

/** A share of the seed, before the demo started. */
export type DemoSeedShare = {
  id: string;
  type: number | string;
  carTitle: string;
  photoKeys: string[];
  shareTime: string;
  shareType: number;
  browserPersons: number;
  browseCount: number;
};

/** Another sharer of the group with their counters of a period. */
export type DemoSharer = {
  name: string;
  shareCount: number;
  browserPerson: number;
  browserCount: number;
  downloadCount: number;
};

export type DemoMarketingStore = {
  shareable: DemoShareableCar[];
  quoted: DemoQuotedCar[];
  posters: DemoPoster[];
  /** The user's shares of the seed, newest first. */
  seedShares: DemoSeedShare[];
  /** The other sharers by period: 1 week, 2 month, 3 year. */
  sharers: Record<1 | 2 | 3, DemoSharer[]>;
};

const dayOffset = (days: number, hour: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, 15, 0, 0);
  return date;
};

export const seedMarketingStore = (shopName: string): DemoMarketingStore => ({
  shareable: [
    {
      carId: seedStockNames.readyId,
      carTitle: seedStockNames.ready,
      photoKeys: ['car/seed-red.png', 'car/seed-white.png'],
      local: '河北 石家庄',
      journey: 2.6,
      basePrice: 8.58,
      auctionTime: serviceTime(dayOffset(2, 10)).slice(0, 10),
    },
    {
      carId: '7004',
      carTitle: '2020款 本田雅阁 260TURBO',
      photoKeys: ['car/seed-black.png'],
      local: '北京',
      journey: 5.3,
      basePrice: 12.8,
      auctionTime: serviceTime(dayOffset(3, 10)).slice(0, 10),
    },
    {
      carId: '7005',
      carTitle: '2017款 日产天籁 2.0L',
      photoKeys: [],
      local: '天津',
      journey: 3.1,
      basePrice: 15.5,
      auctionTime: serviceTime(dayOffset(5, 10)).slice(0, 10),
    },
  ],
  quoted: [
    {
      carId: demoMarketingCars.quotedId,
      carTitle: 'Kov 星驰 2020款 1.5L 自动精英型',
      photoKeys: ['car/seed-blue.png', 'car/seed-silver.png'],
      createTime: dayOffset(0, 9).getTime(),
      price: 9.6,
      licensePlate: '冀A8K261',
      licenseDate: '2020-05-18',
      journey: 3.2,
      assessPrice: 10.2,
      shopName,
      linkId: 'ea-4',
      dealers: [
        { name: '石家庄鸿运车行', mobile: '13900000011', price: 9.8 },
        { name: '保定车之家', mobile: '13900000012', price: 10 },
      ],
    },
    {
      carId: demoMarketingCars.bareId,
      carTitle: '本田 雅阁 2018款 260TURBO 精英版',
      photoKeys: [],
      createTime: dayOffset(-1, 15).getTime(),
      price: 10.9,
      licensePlate: '',
      licenseDate: '2018-09-02',
      journey: 0,
      assessPrice: 11.5,
      shopName,
      linkId: 'ea-2',
      dealers: [{ name: '廊坊诚信二手车', mobile: '13900000013', price: 11.2 }],
    },
    {
      carId: demoMarketingCars.unquotedId,
      carTitle: '别克 君威 2019款 20T 豪华型',
      photoKeys: ['car/seed-white.png'],
      createTime: dayOffset(-3, 11).getTime(),
      price: 8.7,
      licensePlate: '冀A3M592',
      licenseDate: '2019-03-11',
      journey: 4.4,
      assessPrice: 8.9,
      shopName,
      linkId: 'ea-1',
      dealers: [],
    },
  ],
  posters: [
    {
      id: demoMarketingCars.posterId,
      title: '周末精品车源特惠',
      createTime: serviceTime(dayOffset(-1, 16)),
      photoKey: 'car/seed-blue.png',
      leads: Array.from({ length: 12 }, (_, n) => ({
        mobile: `1390000${String(2000 + n)}`,
        typeName: n % 2 ? '大众 迈腾 2019款 330TSI 豪华型' : 'Kov 星驰 2020款 1.5L 自动精英型',
        regDate: `20${17 + (n % 5)}-0${1 + (n % 9)}`,
        city: n % 3 ? '石家庄' : '保定',
        mile: 2 + n / 2,
      })),
    },
    {
      id: 'pt-2',
      title: '新春置换季',
      createTime: serviceTime(dayOffset(-6, 11)),
      photoKey: 'car/seed-red.png',
      leads: [
        {
          mobile: '13900003001',
          typeName: '丰田 凯美瑞 2020款',
          regDate: '2020-08',
          city: '天津',
          mile: 3.4,
        },
      ],
    },
    {
      id: 'pt-3',
      title: '门店开业海报',
      createTime: serviceTime(dayOffset(-20, 9)),
      photoKey: 'car/seed-silver.png',
      leads: [],
    },
  ],
  seedShares: [
    {
      id: 'ea-4',
      type: 1,
      carTitle: 'Kov 星驰 2020款 1.5L 自动精英型',
      photoKeys: ['car/seed-blue.png'],
      shareTime: serviceTime(dayOffset(0, 8)),
      shareType: 2,
      browserPersons: 6,
      browseCount: 11,
    },
    {
      id: seedStockNames.readyId,
      type: '2',
      carTitle: seedStockNames.ready,
      photoKeys: [],
      shareTime: serviceTime(dayOffset(-2, 14)),
      shareType: 1,
      browserPersons: 3,
      browseCount: 4,
    },
  ],
  sharers: {
    1: [
      { name: '赵经理', shareCount: 31, browserPerson: 120, browserCount: 260, downloadCount: 9 },
      { name: '孙顾问', shareCount: 4, browserPerson: 12, browserCount: 20, downloadCount: 1 },
    ],
    2: [
      { name: '赵经理', shareCount: 86, browserPerson: 410, browserCount: 900, downloadCount: 30 },
      { name: '孙顾问', shareCount: 40, browserPerson: 150, browserCount: 260, downloadCount: 8 },
    ],
    3: [
      {
        name: '赵经理',
        shareCount: 520,
        browserPerson: 2600,
        browserCount: 5100,
        downloadCount: 190,
      },
      {
        name: '孙顾问',
        shareCount: 301,
        browserPerson: 1200,
        browserCount: 2300,
        downloadCount: 77,
      },
    ],
  },
});
