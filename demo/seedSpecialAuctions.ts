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

/** A car the demo offers for a new special auction, before its photos get addresses. */
export type DemoCandidateCar = {
  carId: string;
  upTime: string;
  carNumber: string;
  photos: string[];
  carTitle: string;
  vin: string;
  basePrice: number;
  remainPrice: number;
  depositPrice: string;
  /** 元; one car has none. */
  servicePrice: number | '';
  shopOrGroupName: string;
  createId: number;
  groupId: number;
  packageIs: number;
  lookStartTime: string;
  lookEndTime: string;
  displayMaintenance: number;
};

const otherStore = 'Kov 东城门店';

/**
 * The candidates of the demo store and of a second store of the group. 3001 and 3003 may form a
 * package (fees 1000 and 1500, exactly 2500); 3006 with either goes above the fee rule.
 */
export const demoCandidateCars: DemoCandidateCar[] = (
  [
    ['3001', 'Kov 星驰 2021款 1.5T 自动豪华型', 'LSVAU2180N2186001', 8.5, 9.2, 1000, store, 2001],
    ['3003', 'Kov 锐行 2019款 2.0T 四驱旗舰型', 'LSVAU2180N2186003', 6.8, 7.4, 1500, store, 2001],
    ['3006', 'Kov 逸程 2022款 1.5L 手动舒适型', 'LSVAU2180N2186006', 5.2, 5.6, 2000, store, 2001],
    ['3301', '2019款 本田雅阁 260TURBO', 'LHGCV1658K8013301', 11.8, 12.5, 800, otherStore, 2002],
    ['3302', '2018款 丰田凯美瑞 2.0G', 'LVGBE40K8JG013302', 9.6, 10.2, '', otherStore, 2002],
  ] as const
).map(([carId, carTitle, vin, basePrice, remainPrice, servicePrice, shop, groupId], at) => ({
  carId,
  upTime: daysAgo(2 + at, 9),
  carNumber: `CY${carId}`,
  photos: at === 4 ? [] : [at % 2 === 0 ? 'car/seed-red.png' : 'car/seed-white.png'],
  carTitle,
  vin,
  basePrice,
  remainPrice,
  depositPrice: at === 1 ? '不需要定金' : '成交价的20%',
  servicePrice,
  shopOrGroupName: shop,
  createId: groupId,
  groupId,
  packageIs: 0,
  lookStartTime: '09:00:00',
  lookEndTime: '17:00:00',
  displayMaintenance: at % 2,
}));

/** The persons of the group who may be allowed to bid. */
export const demoBidders = [
  { username: '张三', mobile: '13900000011' },
  { username: '李四', mobile: '13900000012' },
  { username: '王五', mobile: '13900000013' },
  { username: '赵六', mobile: '13900000014' },
];

/** What each store may spend on deposits, 元: the second store is short of money. */
export const demoStoreFunds: Record<string, number> = { [store]: 50000, [otherStore]: 2000 };

/** The deposit a store holds for each car it offers, 元. */
export const demoDepositPerCar = 3000;

/** Names the end-to-end tests look for. */
export const seedCandidateNames = {
  storeCarIds: ['3001', '3003', '3006'],
  bundleCarIds: ['3001', '3003'],
  otherStore,
};
