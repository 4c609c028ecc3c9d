// The free vehicle queries' seed and the insurance-claim history: the store's earlier claim and
// violation queries, the violations the demo finds for a plate, the relocation limits by
// province and the model configuration every VIN answers.
import { serviceTime } from './seedLeads';
import { demoLicences, demoVins } from './seedVins';

const daysAgo = (days: number, hour = 10) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 30, 0, 0);
  return serviceTime(date);
};

/** An insurance-claim query as the store keeps it; fee in fen while unpaid. */
export type DemoInsuranceQuery = {
  id: string;
  vin: string;
  createTime: string;
  /** 0 unpaid, 1 paid, 2 refunded. */
  payState: 0 | 1 | 2;
  /** 0 waiting, 1 no record, 2 failed, 3 succeeded; a paid query without one has succeeded. */
  recordState?: 0 | 1 | 2 | 3;
  coveredFen: number;
  dueFen: number;
};

const [sagitarVin, passatVin, sylphyVin] = demoVins;

/** The store's earlier claim queries, newest first: one of each finished state. */
export const demoInsuranceQueries: DemoInsuranceQuery[] = [
  { id: 'iq-3003', vin: sagitarVin, createTime: daysAgo(2), payState: 1, recordState: 3 },
  { id: 'iq-3002', vin: passatVin, createTime: daysAgo(5), payState: 2, recordState: 1 },
  { id: 'iq-3001', vin: sylphyVin, createTime: daysAgo(8), payState: 2, recordState: 2 },
].map((query) => ({ ...query, coveredFen: 0, dueFen: 0 }) as DemoInsuranceQuery);

export type DemoViolationItem = {
  time: string;
  status: 0 | 1;
  location: string;
  reason: string;
  degree: number;
  count: string;
};

/** A violation query as the store keeps it; `info` is the list as a JSON text. */
export type DemoViolationRecord = {
  id: string;
  licenseNum: string;
  engineNum: string;
  vin: string;
  carType: string;
  violateNum: number;
  lostMoneyNum: number;
  lostMarkNum: number;
  createTime: string;
  info: string;
};

const [firstLicence] = demoLicences;

/** The violations the demo finds for a plate: three for the first licence's car, else none. */
export const demoViolationsOf = (licenseNum: string): DemoViolationItem[] =>
  licenseNum.trim().toUpperCase() === firstLicence.plateNum
    ? [
        {
          time: '2024-05-12 08:41:00',
          status: 0,
          location: '石家庄市裕华路与建华大街交叉口',
          reason: '驾驶机动车违反道路交通信号灯通行的',
          degree: 6,
          count: '200',
        },
        {
          time: '2024-02-03 17:20:00',
          status: 1,
          location: '京港澳高速石家庄段K286',
          reason: '驾驶中型以上载客载货汽车以外的机动车超过规定时速未达20%的',
          degree: 3,
          count: '100',
        },
        {
          time: '2023-11-21 12:05:00',
          status: 1,
          location: '中华北大街',
          reason: '机动车违反规定停放、临时停车，驾驶人不在现场的',
          degree: 0,
          count: '150',
        },
      ]
    : [];

/** A record of the violations found, with its sums. */
export const demoViolationRecord = (
  id: string,
  request: Pick<DemoViolationRecord, 'licenseNum' | 'engineNum' | 'vin' | 'carType'>,
  createTime: string,
): DemoViolationRecord => {
  const items = demoViolationsOf(request.licenseNum);
  return {
    id,
    ...request,
    violateNum: items.length,
    lostMoneyNum: items.reduce((sum, item) => sum + Number(item.count), 0),
    lostMarkNum: items.reduce((sum, item) => sum + item.degree, 0),
    createTime,
    info: JSON.stringify(items),
  };
};

/** The store's earlier violation queries, newest first. */
export const seedViolationRecords = (): DemoViolationRecord[] => [
  demoViolationRecord(
    'vr-2002',
    {
      licenseNum: firstLicence.plateNum,
      engineNum: firstLicence.engineNum,
      vin: firstLicence.vin,
      carType: firstLicence.vehicleType,
    },
    daysAgo(3, 14),
  ),
  demoViolationRecord(
    'vr-2001',
    {
      licenseNum: demoLicences[1].plateNum,
      engineNum: demoLicences[1].engineNum,
      vin: demoLicences[1].vin,
      carType: demoLicences[1].vehicleType,
    },
    daysAgo(10, 9),
  ),
];

export type DemoRelocationLimit = { emissionStd: string; special: string; remark: string };

/** Relocation limits by province code; cities take their province's. */
export const demoRelocationLimits: Record<string, DemoRelocationLimit> = {
  '110000': {
    emissionStd: '国六',
    special: '外迁入京车辆须符合国六b排放标准',
    remark: '新能源车辆不受限迁政策限制',
  },
  '130000': {
    emissionStd: '国五',
    special: '石家庄、唐山、保定执行国六标准',
    remark: '以当地车管所公布为准',
  },
  '310000': { emissionStd: '国六', special: '无', remark: '外省市转入须提供环保检测合格证明' },
  '320000': { emissionStd: '国五', special: '南京、苏州执行国六标准', remark: '' },
  '440000': {
    emissionStd: '国六',
    special: '广州、深圳迁入须为国六车辆',
    remark: '柴油车另行规定',
  },
};

/** What every other region answers. */
export const demoDefaultRelocationLimit: DemoRelocationLimit = {
  emissionStd: '国五',
  special: '无',
  remark: '',
};

/** The configuration sections that every valid VIN answers in the demo. */
export const demoCarConfig = [
  {
    positionName: '基本参数',
    itemList: [
      { itemName: '厂商', itemValue: '一汽-大众' },
      { itemName: '级别', itemValue: '紧凑型车' },
      { itemName: '能源类型', itemValue: '汽油' },
      { itemName: '上市时间', itemValue: '2021.05' },
    ],
  },
  {
    positionName: '发动机',
    itemList: [
      { itemName: '排量(L)', itemValue: '1.5' },
      { itemName: '进气形式', itemValue: '涡轮增压' },
      { itemName: '最大功率(kW)', itemValue: '118' },
      { itemName: '环保标准', itemValue: '国VI' },
    ],
  },
  {
    positionName: '变速箱',
    itemList: [
      { itemName: '挡位个数', itemValue: '7' },
      { itemName: '变速箱类型', itemValue: '双离合变速箱(DCT)' },
    ],
  },
];
