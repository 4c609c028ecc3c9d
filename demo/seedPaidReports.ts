// The paid reports' seed: what the store's balance holds for paid tools, the insurance report's
// price, how payments behave, and the store's earlier maintenance queries with their reports.
import { serviceTime } from './seedLeads';
import { demoMaintenanceMakers } from './seedVehicleData';
import { demoInsuranceQueries, type DemoInsuranceQuery } from './seedVehicleQueries';
import { demoVins } from './seedVins';

/** What the store may spend on paid tools, in fen: less than one report, so the rest is paid. */
export const demoToolBalanceFen = 1250;

/** The insurance-claim report's price, in 元. */
export const demoInsurancePrice = 25;

/** A payment's state reads "success" from this state request on. */
export const demoPollsUntilPaid = 3;

/** The maintenance orders of this VIN are paid in the payment app but never confirmed. */
export const demoUnconfirmedVin = 'LHGCV1658M8067890';

/** How the service numbers what a payment is for. */
export const demoConsumeTypes = { maintenance: 2, insurance: 3, valuation: 1 } as const;

export type DemoMaintenanceEntry = {
  dateTime: string;
  mileage: number;
  projectType: string;
  itemList: string[];
  partList: string[];
};

export type DemoMaintenanceReport = {
  brandName: string;
  vin: string;
  brandLogo: string;
  modelNameCn: string;
  modelName: string;
  lastMaintenanceDate: string;
  lastMileage: number;
  maxMileage: number;
  recordVoList: DemoMaintenanceEntry[];
};

const visits: DemoMaintenanceEntry[] = [
  {
    dateTime: '2024-03-18',
    mileage: 41230,
    projectType: '定期保养',
    itemList: ['更换机油', '更换机油滤清器', '检查制动系统'],
    partList: ['机油 5W-40 4L', '机油滤清器', '放油螺栓垫片'],
  },
  {
    dateTime: '2023-09-02',
    mileage: 31870,
    projectType: '维修',
    itemList: ['更换前刹车片', '四轮定位'],
    partList: ['前刹车片'],
  },
  {
    dateTime: '2023-03-11',
    mileage: 22415,
    projectType: '定期保养',
    itemList: ['更换机油', '更换空气滤清器', '更换空调滤清器'],
    partList: ['机油 5W-40 4L', '空气滤清器', '空调滤清器', '机油滤清器'],
  },
  {
    dateTime: '2022-06-20',
    mileage: 10080,
    projectType: '首次保养',
    itemList: ['更换机油', '全车检查'],
    partList: [],
  },
];

/** The report the demo finds for a VIN of a known maker. */
export const demoMaintenanceReport = (vin: string, brandLogo = ''): DemoMaintenanceReport => {
  const brandName = demoMaintenanceMakers[vin.slice(0, 3)]?.brand ?? '';
  return {
    brandName,
    vin,
    brandLogo,
    modelNameCn: `${brandName} 2021款 1.5T 自动豪华型`,
    modelName: `${brandName} 2021款 1.5T 自动豪华型`,
    lastMaintenanceDate: visits[0].dateTime,
    lastMileage: visits[0].mileage,
    maxMileage: visits[0].mileage,
    recordVoList: visits,
  };
};

export type DemoMaintenanceQuery = {
  id: string;
  brandName: string;
  createTime: string;
  vin: string;
  recordState: 0 | 1 | 2 | 3;
  payState: 0 | 1;
  platformType: 1 | 2;
  zq_detail_id: string;
};

const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(15, 20, 0, 0);
  return serviceTime(date);
};

const query = (
  id: string,
  vin: string,
  days: number,
  states: Pick<DemoMaintenanceQuery, 'recordState' | 'payState'> & { platformType?: 1 | 2 },
): DemoMaintenanceQuery => ({
  id,
  brandName: demoMaintenanceMakers[vin.slice(0, 3)]?.brand ?? '',
  createTime: daysAgo(days),
  vin,
  platformType: 1,
  zq_detail_id: states.platformType === 2 ? `zq-${id}` : '',
  ...states,
});

const [sagitarVin, passatVin, sylphyVin] = demoVins;

/** The store's earlier maintenance queries, newest first: one of every state. */
export const demoMaintenanceQueries: DemoMaintenanceQuery[] = [
  query('mq-1005', sagitarVin, 1, { recordState: 3, payState: 1 }),
  query('mq-1004', passatVin, 3, { recordState: 3, payState: 1, platformType: 2 }),
  query('mq-1003', demoUnconfirmedVin, 6, { recordState: 0, payState: 0 }),
  query('mq-1002', sylphyVin, 9, { recordState: 1, payState: 1 }),
  query('mq-1001', 'LVSHCFDB0KE123456', 14, { recordState: 2, payState: 1 }),
];

export type DemoPaidOrderKind = keyof typeof demoConsumeTypes;

export type DemoMaintenanceOrder = {
  record: DemoMaintenanceQuery;
  /** The report, once the query succeeded. */
  report?: DemoMaintenanceReport;
  /** What the balance pays and what is left to pay, in fen, while the order is unpaid. */
  coveredFen: number;
  dueFen: number;
};

export type DemoInsuranceOrder = DemoInsuranceQuery;

export type DemoPayment = {
  outTradeNo: string;
  /** 1 Alipay, 2 WeChat. */
  method: 1 | 2;
  kind: DemoPaidOrderKind;
  orderId: string;
  dueFen: number;
  /** State requests answered so far. */
  polls: number;
};

/** A store's paid reports: its tool balance, its orders and their payments. */
export type DemoPaidReportStore = {
  balanceFen: number;
  maintenance: DemoMaintenanceOrder[];
  insurance: DemoInsuranceOrder[];
  payments: Map<string, DemoPayment>;
  /** Valuation reports ordered, while unpaid or paid. */
  valuation?: DemoValuationOrder[];
};

export type DemoValuationOrder = {
  /** The report's record, shared with the store's valuations. */
  record: Record<string, unknown>;
  coveredFen: number;
  dueFen: number;
};

export const seedPaidReportStore = (): DemoPaidReportStore => ({
  balanceFen: demoToolBalanceFen,
  maintenance: demoMaintenanceQueries.map((record) => ({
    record: { ...record },
    report: record.recordState === 3 ? demoMaintenanceReport(record.vin) : undefined,
    coveredFen: 0,
    dueFen:
      record.payState === 0 ? (demoMaintenanceMakers[record.vin.slice(0, 3)]?.price ?? 0) * 100 : 0,
  })),
  insurance: demoInsuranceQueries.map((query) => ({ ...query })),
  payments: new Map(),
});
