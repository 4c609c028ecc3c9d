// The marketing tools' data: the store's auction cars to share, the cars its users shared with
// other dealers' quotes, and the details of those cars. Times are counted from the demo's start.
import { serviceTime } from './seedLeads';

/** Names the tests look for. */
export const demoMarketingCars = {
  /** A shared car with photos and two quoting dealers. */
  quotedId: 'mk-q1',
  /** A shared car without photos and with a mileage of 0. */
  bareId: 'mk-q2',
  /** A shared car nobody quoted on yet. */
  unquotedId: 'mk-q3',
  /** The auction car the share road picks. */
  shareTitle: 'Kov 星驰 2021款 1.5T 自动豪华型',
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

export type DemoMarketingStore = {
  shareable: DemoShareableCar[];
  quoted: DemoQuotedCar[];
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
      carId: 'mk-s1',
      carTitle: demoMarketingCars.shareTitle,
      photoKeys: ['car/seed-red.png', 'car/seed-white.png'],
      local: '河北 石家庄',
      journey: 2.6,
      basePrice: 12.8,
      auctionTime: serviceTime(dayOffset(2, 10)).slice(0, 10),
    },
    {
      carId: 'mk-s2',
      carTitle: '大众 迈腾 2019款 330TSI 豪华型',
      photoKeys: ['car/seed-black.png'],
      local: '北京',
      journey: 5.3,
      basePrice: 1280,
      auctionTime: serviceTime(dayOffset(3, 10)).slice(0, 10),
    },
    {
      carId: 'mk-s3',
      carTitle: '丰田 凯美瑞 2020款 2.0G 豪华版',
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
      price: 1150,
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
});
