/*
 * Builds an in-memory store of auction orders from a table of partial rows. Each row spreads a
 * shared car constant or names its cars itself, and `order` lays it over the defaults in `blank`.
 * Bidders and pushes sit beside the orders in two maps that are joined to them by `productId`, not
 * by order `id`. Nothing derives one field from another, so stage, flags, dates and map entries
 * have to be kept in step by hand.
 */
import { groupReviewerAccount } from './seed';
import { daysAgo } from './seedLeads';

// The demo's auction orders: single cars and packages in every stage, with and without an
// intervention, disputes held by the group or the platform, items pushed and not; the bidders of
// the waiting items and the pushes sent to them. The cars are the demo store's vehicle sources.

/** The stage of an order: the index of the order list's tab that shows it. */
export type DemoOrderStage = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type DemoAuctionOrder = {
  id: string;
  stage: DemoOrderStage;
  /** The stage a dispute came from, to go back to when its application is withdrawn. */
  stageBeforeDispute?: DemoOrderStage;
  /**
   * One vehicle id, or several joined by commas for a package, as in '3001,3002,3003'. The comma
   * is what tells a package here: the package rows do not all carry the same `type`.
   */
  carId: string;
  /**
   * Key into the `bidders` and `pushes` maps. It differs from `id`: order 9004 is looked up as
   * 'p-9004'.
   */
  productId: string;
  createTime: string;
  vin: string;
  photos: string[];
  carTitle: string;
  type: string;
  basePrice: number;
  remainPrice: number;
  /**
   * The default amounts hang together: 28500 earnest is 30% of 95000, the remaining 66500 is
   * `tailMoney`, and the 1900 commission is 2%. They are plain literals, so a row that overrides
   * one must override the others too.
   */
  finalPrice: number;
  earnestPrice: number;
  tailMoney: number;
  commission: number;
  shopOrGroupName: string;
  productCount: number;
  ensureMoneyCount: number;
  auctionCount: number;
  licenseDate: string;
  startTime: string;
  preEndTime: string;
  astartTime: string;
  aendTime: string;
  mstartTime: string;
  mendTime: string;
  /**
   * `blank` fills this with a date, so a row that should show no deal has to set it to ''
   * explicitly, as 9008 does.
   */
  dealTime: string;
  applyTime: string;
  /** The day the balance was paid, for the 待收车 filter. */
  tailTime: string;
  dealSuccessTime: string;
  liuPaiTime: string;
  dealPersonName: string;
  phone: string;
  weiboxid: string;
  /**
   * Not the same as being in dispute: 9011, 9012 and 9015 have 1 here but an empty `issueBelong`
   * and no `stageBeforeDispute`. The two stage 2 rows set all three.
   */
  isArbitration: number;
  issueBelong: string;
  /**
   * Filled only on the dispute held by the group, from the reviewer account's own `groupId` so
   * that the two match. The platform's dispute keeps ''.
   */
  highGroupId: number | '';
  channel: number;
  /**
   * Set to 1 on order 9005, whose product also has an entry in `pushes`. The flag is not computed
   * from the map, so change both together.
   */
  sendMessageIs: number;
  transferIs: number;
  applyReplacement: number;
  remarkIs: number;
  assessId: string;
};

export type DemoPushBidder = {
  id: string;
  userId: string;
  /**
   * A string id or the number 0, as bidder b-2 has. Seeding casts this value instead of wrapping
   * it in `String()`, because '0' would be truthy where 0 is falsy.
   */
  webPushRecordId: string | number;
  mobile: string;
  auctionNum: string;
  auctionPrice: number;
  modifyTime: string;
};

export type DemoPushDetail = {
  modifyTime: string;
  status: number;
  auctionNum: string;
  /**
   * Left out entirely, not set to undefined, on rows without a price of their own.
   */
  price?: number;
  auctionPrice: number;
  auctionTime: string;
};

/**
 * A product with no bidders may have an empty list, like 'p-9013', or no entry at all, in which
 * case `get` returns undefined. Readers have to handle both.
 */
export type DemoOrderStore = {
  orders: DemoAuctionOrder[];
  /** Bidders by item id. */
  bidders: Map<string, DemoPushBidder[]>;
  /** Pushes sent, by item id. */
  pushes: Map<string, DemoPushDetail[]>;
};

/** The named orders the tests and the end-to-end roads open. */
export const seedOrderNames = {
  depositDue: '9001',
  depositDueTitle: 'Kov 星驰 2021款 1.5T 自动豪华型',
  balanceDue: '9002',
  balanceDueTitle: '2020款 大众迈腾 380TSI',
  /** Held by the group: the level-2 account escalates it. */
  groupDispute: '9101',
  /** Held by the platform, its application may be withdrawn. */
  platformDispute: '9102',
  waitingUnpushed: '9004',
  waitingUnpushedProduct: 'p-9004',
  waitingPushed: '9005',
  waitingPushedProduct: 'p-9005',
  packageDepositDue: '9010',
  packageCarIds: '3001,3002,3003',
  swapAssessId: 'AO-9007',
} as const;

const store = 'Kov 演示门店';

/**
 * Evaluated once when the module loads, so its dates stay fixed however often the store is built.
 * Its empty `photos` array is shared by each order that sets no photos; replace it rather than
 * push to it.
 */
const blank = {
  vin: '',
  photos: [] as string[],
  carTitle: '',
  type: '1',
  basePrice: 80000,
  remainPrice: 90000,
  finalPrice: 95000,
  earnestPrice: 28500,
  tailMoney: 66500,
  commission: 1900,
  shopOrGroupName: store,
  productCount: 126,
  ensureMoneyCount: 8,
  auctionCount: 23,
  licenseDate: '2021-03-16',
  startTime: daysAgo(6, 10),
  preEndTime: daysAgo(6, 16),
  astartTime: '',
  aendTime: '',
  mstartTime: '',
  mendTime: '',
  dealTime: daysAgo(5, 16),
  applyTime: '',
  tailTime: '',
  dealSuccessTime: '',
  liuPaiTime: '',
  dealPersonName: '陈先生',
  phone: '13912345678',
  weiboxid: '',
  isArbitration: 0,
  issueBelong: '',
  highGroupId: '' as const,
  channel: 0,
  sendMessageIs: 0,
  transferIs: 1,
  applyReplacement: 0,
  remarkIs: 2,
  assessId: '',
};

/**
 * The four picked fields have no sensible default and must be in each row; the rest fall back to
 * `blank`.
 */
type Seeded = Pick<DemoAuctionOrder, 'id' | 'stage' | 'carId' | 'productId'> &
  Partial<DemoAuctionOrder>;

/**
 * Spread order decides who wins: the row overrides `createTime`, which overrides `blank`. `at` is
 * the row's index from `map`, so the first order gets 5 days, the second 6, and inserting a row
 * shifts those after it.
 */
const order = (seeded: Seeded, at: number): DemoAuctionOrder => ({
  ...blank,
  createTime: daysAgo(5 + at, 17),
  ...seeded,
});

/**
 * The only car constant with a `weiboxid`; orders on the other cars keep the empty default.
 */
const xingchi = {
  carId: '3001',
  vin: 'LSVAU2180N2186001',
  carTitle: seedOrderNames.depositDueTitle,
  photos: ['car/seed-red.png', 'car/seed-silver.png'],
  weiboxid: 'wb-7001',
};
const magotan = {
  carId: '3002',
  vin: 'LSVAU2180N2186002',
  carTitle: seedOrderNames.balanceDueTitle,
  photos: ['car/seed-blue.png'],
};
const ruixing = {
  carId: '3003',
  vin: 'LSVAU2180N2186003',
  carTitle: 'Kov 锐行 2019款 2.0T 四驱旗舰型',
  photos: ['car/seed-white.png'],
};
/**
 * Sets `type` along with the two time windows, so spread it after the car and do not override
 * `type` alone.
 */
const superTimes = {
  type: '4',
  astartTime: daysAgo(7, 9),
  aendTime: daysAgo(7, 12),
  mstartTime: daysAgo(7, 14),
  mendTime: daysAgo(7, 16),
};

/**
 * Each call returns new order objects and new maps, so edits to one store's fields do not reach
 * the next. The `photos` arrays are still shared through the car constants. Bidder and push rows
 * are written as mixed tuples, whose elements TypeScript widens to string | number, hence the
 * `String()` and `Number()` conversions. Push times step by row index, from hour 10 to hour 14.
 */
export const seedOrderStore = (): DemoOrderStore => ({
  orders: (
    [
      { id: seedOrderNames.depositDue, stage: 0, productId: 'p-9001', ...xingchi },
      {
        id: '9011',
        stage: 0,
        productId: 'p-9011',
        ...magotan,
        isArbitration: 1,
        ...superTimes,
      },
      {
        id: seedOrderNames.packageDepositDue,
        stage: 0,
        productId: 'p-9010',
        carId: seedOrderNames.packageCarIds,
        type: '2',
        basePrice: 240000,
        remainPrice: 260000,
      },
      { id: seedOrderNames.balanceDue, stage: 1, productId: 'p-9002', ...magotan, type: '3' },
      { id: '9012', stage: 1, productId: 'p-9012', ...ruixing, isArbitration: 1 },
      {
        id: seedOrderNames.groupDispute,
        stage: 2,
        stageBeforeDispute: 1,
        productId: 'p-9101',
        ...xingchi,
        isArbitration: 1,
        issueBelong: '集团争议中',
        highGroupId: groupReviewerAccount.groupId,
        channel: 1,
        applyTime: daysAgo(2, 15),
      },
      {
        id: seedOrderNames.platformDispute,
        stage: 2,
        stageBeforeDispute: 5,
        productId: 'p-9102',
        ...ruixing,
        isArbitration: 1,
        issueBelong: '平台争议中',
        channel: 1,
        applyTime: daysAgo(1, 9),
      },
      {
        id: seedOrderNames.waitingUnpushed,
        stage: 3,
        productId: seedOrderNames.waitingUnpushedProduct,
        ...magotan,
        dealTime: '',
      },
      {
        id: seedOrderNames.waitingPushed,
        stage: 3,
        productId: seedOrderNames.waitingPushedProduct,
        ...ruixing,
        sendMessageIs: 1,
        dealTime: '',
      },
      {
        id: '9013',
        stage: 3,
        productId: 'p-9013',
        carId: seedOrderNames.packageCarIds,
        type: '1',
      },
      { id: '9006', stage: 4, productId: 'p-9006', ...xingchi, dealSuccessTime: daysAgo(3, 11) },
      {
        id: '9014',
        stage: 4,
        productId: 'p-9014',
        ...magotan,
        transferIs: 2,
        dealSuccessTime: daysAgo(4, 11),
      },
      { id: '9003', stage: 5, productId: 'p-9003', ...ruixing, tailTime: daysAgo(2, 10) },
      {
        id: '9015',
        stage: 5,
        productId: 'p-9015',
        ...xingchi,
        isArbitration: 1,
        tailTime: daysAgo(3, 10),
      },
      {
        id: '9007',
        stage: 6,
        productId: 'p-9007',
        ...magotan,
        assessId: seedOrderNames.swapAssessId,
        dealSuccessTime: daysAgo(8, 10),
        remarkIs: 1,
      },
      {
        id: '9016',
        stage: 6,
        productId: 'p-9016',
        ...ruixing,
        applyReplacement: 1,
        dealSuccessTime: daysAgo(9, 10),
      },
      {
        id: '9017',
        stage: 6,
        productId: 'p-9017',
        carId: seedOrderNames.packageCarIds,
        dealSuccessTime: daysAgo(10, 10),
      },
      {
        id: '9008',
        stage: 7,
        productId: 'p-9008',
        ...xingchi,
        ...superTimes,
        dealTime: '',
        liuPaiTime: daysAgo(6, 18),
      },
    ] satisfies Seeded[]
  ).map(order),
  bidders: new Map([
    [
      seedOrderNames.waitingUnpushedProduct,
      [
        ['b-1', 'u-31', 'w-31', '13700000031', '031', 92000, daysAgo(6, 15)],
        ['b-2', 'u-32', 0, '13700000032', '032', 91000, daysAgo(6, 14)],
        ['b-3', 'u-33', 'w-33', '13700000033', '033', 88000, daysAgo(6, 12)],
      ].map(([id, userId, webPushRecordId, mobile, auctionNum, auctionPrice, modifyTime]) => ({
        id: String(id),
        userId: String(userId),
        webPushRecordId: webPushRecordId as string | number,
        mobile: String(mobile),
        auctionNum: String(auctionNum),
        auctionPrice: Number(auctionPrice),
        modifyTime: String(modifyTime),
      })),
    ],
    ['p-9013', []],
  ]),
  pushes: new Map([
    [
      seedOrderNames.waitingPushedProduct,
      [
        [-2, '041', 90000],
        [-1, '042', 89000],
        [2, '043', 88500],
        [1, '044', 88000],
        [0, '045', 87000],
      ].map(([status, auctionNum, auctionPrice], at) => ({
        modifyTime: daysAgo(1, 10 + at),
        status: Number(status),
        auctionNum: String(auctionNum),
        // The first row carries a price of its own, the others only their bids.
        ...(at === 0 ? { price: 90500 } : {}),
        auctionPrice: Number(auctionPrice),
        auctionTime: daysAgo(0, 9),
      })),
    ],
  ]),
});
