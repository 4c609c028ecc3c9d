// The store's guaranteed-sale orders in every state, with their details, intervention records
// and a rating. Times are counted from the demo's start. Each state keeps its own copy.
import type { DemoAccount } from './seed';
import { daysAgo } from './seedLeads';

/** Names the tests look for. */
export const demoGuaranteeNames = {
  /** Awaits its final payment, no intervention yet: "已付尾款" and "申请平台介入". */
  tailDueId: 'bo-1',
  /** Awaits its deposit: "申请平台介入" with the stage "2". */
  depositDueId: 'bo-2',
  /** The final payment is in, the car awaits receipt. */
  receiptDueId: 'bo-3',
  /** The title transfer is under way. */
  transferId: 'bo-4',
  /** Completed with its transfer still to declare: "已过户" on the 待过户 tab. */
  transferOpenId: 'bo-5',
  /** Completed, rated, with every date. */
  completedId: 'bo-6',
  /** Disputed, the store may withdraw (`channel` 0). */
  withdrawableId: 'bo-7',
  /** Disputed by the other side (`channel` 1): no withdrawal. */
  disputedId: 'bo-8',
  /** Failed, with its reason and the deposit deducted. */
  failedId: 'bo-9',
  /** Awaits its final payment after a withdrawn request: no new request. */
  withdrawnBeforeId: 'bo-10',
  carTitle: 'Kov 星驰 2021款 1.5T 自动豪华型',
} as const;

export type DemoTransfer = {
  applicantName: string;
  type: number | string;
  createTime: string;
  transferStatus: number | string;
  modifyTime?: string;
  groupId?: number;
  uid?: string;
};

export type DemoRemark = {
  modifyTime: string;
  totalityScore: number;
  auctionScore: number;
  seeCarScore: number;
  deliveryScore: number;
  context: string;
};

export type DemoGuaranteedOrder = {
  id: string;
  status: string;
  receiveTailIs: number;
  transferIs: number;
  isArbitration: number;
  channel: number | string;
  /** Object keys of the car's photos. */
  photos: string[];
  carTitle: string;
  licensePlateArea: string;
  journey: number;
  licenseDate: string;
  vin: string;
  finalPrice: number;
  earnestPrice: number;
  tailPrice: number;
  createTime: string;
  earnestPriceTime?: string;
  dealTimeTail?: string;
  dealSuccessTime?: string;
  dealFailTime?: string;
  failedReason?: string;
  deductionReason?: string;
  applyTime?: string;
  ttransfer: DemoTransfer[];
  orderRemark?: DemoRemark;
  /** The state a withdrawn request returns the order to. */
  statusBeforeDispute?: { status: string; receiveTailIs: number };
};

const photos = ['car/seed-red.png', 'car/seed-white.png', 'car/seed-blue.png'];

/** The cars of the orders by number (1 is the named one), each with its plate's region. */
const orderCars: [string, string][] = [
  [demoGuaranteeNames.carTitle, '冀A'],
  ['Kov 星途 2020款 1.6T 自动尊贵型', '冀B'],
  ['Kov 途远 2022款 2.0T 自动 四驱尊享版', '京Q'],
  ['Kov 星驰 2019款 1.5L 手动舒适型', '津C'],
  ['Kov 星途 2021款 1.5T 自动豪华型', '冀F'],
  ['Kov 途远 2023款 2.0T 自动 四驱尊享版', '鲁A'],
  ['Kov 星驰 2020款 1.5L 自动精英型', '冀A'],
  ['Kov 星途 2019款 1.6T 自动尊贵型', '晋A'],
  ['Kov 途远 2021款 2.0T 自动 两驱进取版', '冀E'],
  ['Kov 星驰 2022款 1.5T 自动旗舰型', '豫A'],
];

// A VIN's tenth character is its model year.
const yearCodes: Record<number, string> = { 2019: 'K', 2020: 'L', 2021: 'M', 2022: 'N', 2023: 'P' };

const order = (
  id: string,
  n: number,
  fields: Partial<DemoGuaranteedOrder>,
): DemoGuaranteedOrder => {
  const [carTitle, licensePlateArea] = orderCars[(n - 1) % orderCars.length];
  const year = Number(/(\d{4})款/.exec(carTitle)?.[1]);
  return {
    id,
    status: 'pre_payment',
    receiveTailIs: 0,
    transferIs: 0,
    isArbitration: 0,
    channel: '',
    photos: [photos[n % photos.length]],
    carTitle,
    licensePlateArea,
    journey: 2 + n / 2,
    // Registered in its model year.
    licenseDate: `${year}-0${1 + (n % 9)}`,
    vin: `LKVA21K5${yearCodes[year]}${String(30120000 + n * 1371)}`,
    finalPrice: 120000 + n * 1000,
    earnestPrice: 5000,
    tailPrice: 115000 + n * 1000,
    // The lower the number, the newer: the first orders stand on the first page.
    createTime: daysAgo(20 + n),
    ttransfer: [],
    ...fields,
  };
};

export const seedGuaranteedOrders = (account: DemoAccount): DemoGuaranteedOrder[] => {
  const names = demoGuaranteeNames;
  const store = (transfer: Omit<DemoTransfer, 'groupId' | 'uid'>): DemoTransfer => ({
    ...transfer,
    groupId: account.groupId,
  });
  const user = (transfer: Omit<DemoTransfer, 'groupId' | 'uid'>): DemoTransfer => ({
    ...transfer,
    uid: 'u-70001',
  });
  return [
    order(names.tailDueId, 1, {
      status: 'pre_final_payment',
      earnestPriceTime: daysAgo(15),
    }),
    order(names.depositDueId, 2, {}),
    order(names.receiptDueId, 3, {
      status: 'pre_final_payment',
      receiveTailIs: 1,
      earnestPriceTime: daysAgo(14),
      dealTimeTail: daysAgo(3),
    }),
    order(names.transferId, 4, {
      status: 'pre_transfer',
      earnestPriceTime: daysAgo(13),
      dealTimeTail: daysAgo(6),
    }),
    order(names.transferOpenId, 5, {
      status: 'has_pay_final_price',
      transferIs: 1,
      earnestPriceTime: daysAgo(12),
      dealTimeTail: daysAgo(8),
      dealSuccessTime: daysAgo(2),
    }),
    order(names.completedId, 6, {
      status: 'has_pay_final_price',
      earnestPriceTime: daysAgo(12),
      dealTimeTail: daysAgo(9),
      dealSuccessTime: daysAgo(5),
      orderRemark: {
        modifyTime: daysAgo(4),
        totalityScore: 5,
        auctionScore: 4,
        seeCarScore: 5,
        deliveryScore: 3,
        context: '交付顺利，买家沟通及时。',
      },
    }),
    order(names.withdrawableId, 7, {
      status: 'pre_arbitration',
      isArbitration: 1,
      channel: 0,
      earnestPriceTime: daysAgo(11),
      applyTime: daysAgo(2),
      statusBeforeDispute: { status: 'pre_final_payment', receiveTailIs: 0 },
      ttransfer: [
        store({
          applicantName: account.name,
          type: 0,
          createTime: daysAgo(2),
          transferStatus: 1,
        }),
      ],
    }),
    order(names.disputedId, 8, {
      status: 'pre_arbitration',
      isArbitration: 1,
      channel: 1,
      earnestPriceTime: daysAgo(10),
      applyTime: daysAgo(6),
      ttransfer: [
        user({
          applicantName: '李先生',
          type: '1',
          createTime: daysAgo(6),
          transferStatus: 0,
          modifyTime: daysAgo(5),
        }),
        store({
          applicantName: account.name,
          type: 2,
          createTime: daysAgo(9),
          transferStatus: -1,
          modifyTime: daysAgo(8),
        }),
        user({
          applicantName: '李先生',
          type: 1,
          createTime: daysAgo(4),
          transferStatus: 1,
        }),
        store({
          applicantName: account.name,
          type: 0,
          createTime: daysAgo(7),
          transferStatus: 2,
          modifyTime: daysAgo(7, 15),
        }),
      ],
    }),
    order(names.failedId, 9, {
      status: 'liu_pai',
      earnestPriceTime: daysAgo(16),
      dealFailTime: daysAgo(10),
      failedReason: '买家未按期支付尾款',
      deductionReason: '买家违约，扣除保证金',
    }),
    order(names.withdrawnBeforeId, 10, {
      status: 'pre_final_payment',
      isArbitration: 1,
      earnestPriceTime: daysAgo(9),
      applyTime: daysAgo(5),
      ttransfer: [
        store({
          applicantName: account.name,
          type: 0,
          createTime: daysAgo(5),
          transferStatus: 2,
          modifyTime: daysAgo(4),
        }),
      ],
    }),
  ];
};
