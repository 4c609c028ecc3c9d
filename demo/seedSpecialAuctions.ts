import { daysAgo } from './seedLeads';

// The demo's special auctions: every review and run state, every type, with limited bidders and
// regions or none; items of single cars and packages, their bids, and the package cars. The cars
// are the demo store's vehicle sources, so each opens its vehicle-source detail.

export type DemoSessionItem = {
  carIds: string;
  carId: string;
  productId: string;
  upTime: string;
  vin: string;
  photos: string[];
  carTitle: string;
  earnestPrice: string;
  basePrice: number;
  reservePrice: number;
  groupName: string;
};

export type DemoSession = {
  code: string;
  name: string;
  type: number;
  auditStatus: number;
  status: number;
  questionDes: string;
  startTime: string;
  endTime: string;
  createBy: string;
  createTime: string;
  modifyTime: string;
  limitPeople: string;
  areaCode: string;
  items: DemoSessionItem[];
};

export type DemoBundleCar = {
  carId: string;
  upTime: string;
  vin: string;
  photos: string[];
  carTitle: string;
  depositPrice: string;
  basePrice: number;
  remainPrice: number;
  shopOrGroupName: string;
};

const store = 'Kov 演示门店';

/** The package cars by id, as the car-information call gives them. */
export const demoBundleCars: DemoBundleCar[] = [
  ['3001', 'Kov 星驰 2021款 1.5T 自动豪华型', 'LSVAU2180N2186001', 8.5, 9.2],
  ['3002', '2020款 大众迈腾 380TSI', 'LSVAU2180N2186002', 12, 13.5],
  ['3003', 'Kov 锐行 2019款 2.0T 四驱旗舰型', 'LSVAU2180N2186003', 6.8, 7.4],
].map(([carId, carTitle, vin, basePrice, remainPrice], at) => ({
  carId: String(carId),
  upTime: daysAgo(3 + at, 10),
  vin: String(vin),
  photos: at === 2 ? [] : ['car/seed-red.png'],
  carTitle: String(carTitle),
  depositPrice: at === 1 ? '不需要定金' : '成交价的20%',
  basePrice: Number(basePrice),
  remainPrice: Number(remainPrice),
  shopOrGroupName: store,
}));

const single = (carId: string, productId: string, carTitle: string): DemoSessionItem => ({
  carIds: carId,
  carId,
  productId,
  upTime: daysAgo(2, 11),
  vin: `LSVAU2180N21860${carId.slice(-2)}`,
  photos: ['car/seed-white.png'],
  carTitle,
  earnestPrice: '成交价的10%',
  basePrice: 85000,
  reservePrice: 92000,
  groupName: store,
});

const bundle = (productId: string): DemoSessionItem => ({
  carIds: demoBundleCars.map((car) => car.carId).join(','),
  carId: '',
  productId,
  upTime: daysAgo(2, 14),
  vin: '',
  photos: [],
  carTitle: '',
  earnestPrice: '百分之20',
  basePrice: 260000,
  reservePrice: 280000,
  groupName: store,
});

const people = JSON.stringify([
  { username: '张三', mobile: '13800000001' },
  { username: '李四', mobile: '13800000002' },
]);
const regions = JSON.stringify([{ address: '上海市' }, { address: '江苏省' }]);

type Sketch = Pick<DemoSession, 'code' | 'name' | 'type' | 'auditStatus' | 'status'> &
  Partial<DemoSession>;

const session = (sketch: Sketch, at: number): DemoSession => ({
  questionDes: '',
  startTime: daysAgo(at - 5, 14),
  endTime: daysAgo(at - 6, 17),
  createBy: '王经理',
  createTime: daysAgo(at + 2, 9),
  modifyTime: daysAgo(at + 1, 16),
  limitPeople: '',
  areaCode: '',
  items: [single('3001', `p-${sketch.code}-1`, 'Kov 星驰 2021款 1.5T 自动豪华型')],
  ...sketch,
});

/** Names the end-to-end tests look for. */
export const seedSessionNames = {
  refusedCode: 'ZC2024003',
  refusedReason: '拍卖时间与集团专场冲突，请调整后重新提交',
  bundleProductId: 'p-ZC2024003-2',
};

export const seedSessions = (): DemoSession[] =>
  [
    session({ code: 'ZC2024001', name: '周末明拍专场', type: 1, auditStatus: 1, status: 1 }, 0),
    session(
      {
        code: 'ZC2024002',
        name: '暗拍精选专场',
        type: 2,
        auditStatus: 0,
        status: 0,
        limitPeople: people,
        areaCode: regions,
      },
      1,
    ),
    session(
      {
        code: seedSessionNames.refusedCode,
        name: '一口价打包专场',
        type: 3,
        auditStatus: 2,
        status: 0,
        questionDes: seedSessionNames.refusedReason,
        limitPeople: '[]',
        items: [
          single('3002', 'p-ZC2024003-1', '2020款 大众迈腾 380TSI'),
          bundle(seedSessionNames.bundleProductId),
        ],
      },
      2,
    ),
    session({ code: 'ZC2024004', name: '超级拍专场', type: 4, auditStatus: 1, status: 2 }, 3),
    session({ code: 'ZC2024005', name: '新春专场', type: 1, auditStatus: 1, status: 0 }, 4),
  ].concat(
    // Enough rows for a second page.
    Array.from({ length: 8 }, (_, i) =>
      session(
        {
          code: `ZC2023${String(100 + i)}`,
          name: `往期专场${i + 1}`,
          type: (i % 4) + 1,
          auditStatus: 1,
          status: 2,
        },
        10 + i,
      ),
    ),
  );

/** The bids on an item, newest first. */
export const seedBids = (productId: string) =>
  productId.endsWith('-1')
    ? [
        { priceTime: daysAgo(1, 15), name: '张三', price: 93000, phone: '13800000001' },
        { priceTime: daysAgo(1, 14), name: '李四', price: 90000, phone: '13800000002' },
      ].map((bid) => ({ ...bid, signUpTime: daysAgo(2, 9) }))
    : [];
