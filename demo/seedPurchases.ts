import type { DemoAccount } from './seed';
import { daysAgo } from './seedLeads';

// The demo's purchase orders and their payment requests: orders of the three purchase types in
// every order and payment state, copied into each store of a demo state the first time one of
// its users asks. The ids are fixed, so the seed messages point at them ("po-1", "pay-1").

export type DemoPurchaseOrder = {
  orderId: string;
  /** Object keys of the car's photos in the object store. */
  photos: string[];
  typeName: string;
  carLicense: string;
  regDate: string;
  mile: number | '';
  vin: string;
  custName: string;
  custMobile: string;
  assessName: string;
  assessMobile: string;
  groupName: string;
  createTime: string;
  purchasePrice: number | '';
  assessPrice: number | '';
  /** 1 收购, 2 寄售, 3 置换. */
  purchaseType: number;
  /** 1 open, 2 purchase completed, 3 return requested, 4 returned. */
  orderState: number;
  receiptBankAccount: string;
  receiptBank: string;
};

export type DemoPayment = {
  id: string;
  orderId: string;
  /** 1 定金, 2 尾款, 3 全款. */
  payType: number;
  /** 万元. */
  amount: number;
  remark: string;
  payTime: string;
  /** 1 asked for, 2 paid. */
  state: number;
  /** Newest first in the list. */
  seq: number;
};

export type DemoPurchaseStore = {
  orders: DemoPurchaseOrder[];
  payments: DemoPayment[];
  nextPayment: number;
};

/** Names the end-to-end tests look for. */
export const seedPurchaseNames = {
  /** An open order whose payee is still missing. */
  withoutPayee: '2019款 本田雅阁 260TURBO 精英版',
  withoutPayeeId: 'po-2',
  /** An open order with its payee and no payment yet. */
  ready: '2020款 丰田卡罗拉 1.2T 先锋版',
  readyId: 'po-1',
  /** An order whose full payment is asked for and not paid yet. */
  unpaidPaymentId: 'pay-2',
} as const;

type OrderSketch = Partial<DemoPurchaseOrder> &
  Pick<DemoPurchaseOrder, 'orderId' | 'typeName' | 'orderState'> & { age: number };

/** The makers' world codes by a word of the car's name, so that each VIN fits its brand. */
const makerCodes: [string, string][] = [
  ['丰田', 'LVG'],
  ['本田', 'LHG'],
  ['大众', 'LSV'],
  ['Kov', 'LKV'],
  ['日产', 'LGB'],
  ['别克', 'LSG'],
  ['福特', 'LVS'],
];

// A VIN's tenth character is its model year.
const yearCodes: Record<number, string> = {
  2015: 'F',
  2016: 'G',
  2017: 'H',
  2018: 'J',
  2019: 'K',
  2020: 'L',
  2021: 'M',
};

/** Each car its own plate, VIN and a registration in its model year. */
const carOf = (typeName: string, n: number) => {
  const year = Number(/(\d{4})款/.exec(typeName)?.[1] ?? 2019);
  const maker = makerCodes.find(([word]) => typeName.includes(word))?.[1] ?? 'LSV';
  return {
    carLicense: `冀A${String(3861 + n * 7)}C`,
    regDate: `${year}-0${(n % 9) + 1}-20`,
    vin: `${maker}BE40K8${yearCodes[year] ?? 'K'}${String(1012345 + n * 613).padStart(7, '0')}`,
  };
};

const order = (
  { age, ...fields }: OrderSketch,
  group: Pick<DemoAccount, 'groupName'>,
  n: number,
): DemoPurchaseOrder => ({
  photos: ['car/seed-white.png', 'car/seed-blue.png'],
  ...carOf(fields.typeName, n),
  mile: 4.2,
  custName: '张先生',
  custMobile: '13912345678',
  assessName: '王经理',
  assessMobile: '13800000001',
  groupName: group.groupName,
  createTime: daysAgo(age),
  purchasePrice: 9.8,
  assessPrice: 10.2,
  purchaseType: 1,
  receiptBankAccount: '6222 0012 3456 7890',
  receiptBank: '中国工商银行石家庄中山路支行',
  ...fields,
});

const orderSketches: OrderSketch[] = [
  { orderId: seedPurchaseNames.readyId, typeName: seedPurchaseNames.ready, orderState: 1, age: 1 },
  {
    orderId: seedPurchaseNames.withoutPayeeId,
    typeName: seedPurchaseNames.withoutPayee,
    orderState: 1,
    age: 2,
    custName: '刘女士',
    custMobile: '13788886666',
    receiptBankAccount: '',
    receiptBank: '',
    purchasePrice: 13.45,
  },
  {
    orderId: 'po-3',
    typeName: '2018款 大众速腾 280TSI 舒适型',
    orderState: 1,
    age: 4,
    purchaseType: 2,
  },
  {
    orderId: 'po-4',
    typeName: '2021款 Kov 星驰 1.5L 自动豪华型',
    orderState: 1,
    age: 5,
    purchaseType: 3,
  },
  {
    orderId: 'po-5',
    typeName: '2017款 日产轩逸 1.6XV CVT',
    orderState: 2,
    age: 9,
  },
  {
    orderId: 'po-6',
    typeName: '2016款 别克英朗 15N 自动精英型',
    orderState: 3,
    age: 12,
    assessMobile: '',
  },
  {
    orderId: 'po-7',
    typeName: '2015款 福特福克斯 1.6L 自动风尚型',
    orderState: 4,
    age: 20,
    purchaseType: 2,
  },
  {
    orderId: 'po-8',
    typeName: '2020款 Kov 中卡 K5',
    orderState: 1,
    age: 25,
    photos: [],
    receiptBankAccount: '',
    receiptBank: '',
    purchasePrice: '',
    assessPrice: '',
  },
];

type PaymentSketch = Omit<DemoPayment, 'payTime' | 'seq' | 'remark'> & {
  age: number;
  remark?: string;
};

const paymentSketches: PaymentSketch[] = [
  // A paid deposit without a balance request: a balance may be asked for.
  { id: 'pay-1', orderId: 'po-3', payType: 1, amount: 1, state: 2, age: 3, remark: '定金已付' },
  { id: 'pay-2', orderId: 'po-4', payType: 3, amount: 11.5, state: 1, age: 4 },
  { id: 'pay-3', orderId: 'po-5', payType: 1, amount: 2, state: 2, age: 8 },
  { id: 'pay-4', orderId: 'po-5', payType: 2, amount: 7.8, state: 2, age: 7, remark: '尾款' },
];

/** A fresh copy of the seed purchase orders and payment requests of the store of `group`. */
export const seedPurchaseStore = (group: Pick<DemoAccount, 'groupName'>): DemoPurchaseStore => ({
  orders: orderSketches.map((sketch, n) => order(sketch, group, n)),
  payments: paymentSketches
    .map(({ age, remark = '', ...fields }, i) => ({
      ...fields,
      remark,
      payTime: daysAgo(age, 9),
      seq: i,
    }))
    .sort((a, b) => a.payTime.localeCompare(b.payTime))
    .map((payment, i) => ({ ...payment, seq: i })),
  nextPayment: 101,
});
