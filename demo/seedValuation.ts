// The valuation report's seed: the VINs of the brand's own cars, the report's price, the store's
// valuation coupons, the city the service guesses, the analysis it finds for a report, and the
// earlier valuations in every store's history.
import { demoOwnModels } from './seedOwnBrand';

/** The report's price, in 元. */
export const demoReportPriceFen = 9900;

export const demoReportServiceName = '评估报告查询服务';

/** The city the service guesses from the user's mobile number. */
export const demoGuessedCity = { cityAreaCode: '130100', cityName: '石家庄' };

/** VINs of the brand's own cars, with the model each belongs to. */
export const demoOwnVins: Record<string, number> = {
  LKV1A2B3C4D567890: 90112,
  LKV9T8S7R6P543210: 90131,
  LKV5C0M2M3E456789: 95111,
};

/** The own models a VIN belongs to, as the lookup lists them. */
export const ownModelsOfVin = (vin: string) => {
  const modelId = demoOwnVins[vin];
  return demoOwnModels
    .filter((model) => model.modelId === modelId)
    .map((model) => ({
      modelName: model.modelName,
      modelId: model.modelId,
      vehicleType: model.brandId === 951 ? 2 : 1,
    }));
};

export type DemoCoupon = {
  couponId: string;
  state: 1 | 3;
  reason: string;
  startTime: string;
  overdueTime: string;
  reduceNum: number;
};

/** Every store's valuation coupons: one to use, one used up. */
export const demoValuationCoupons: DemoCoupon[] = [
  {
    couponId: 'cp-2001',
    state: 1,
    reason: '',
    startTime: '2026-12-01 00:00:00',
    overdueTime: '2027-12-31 23:59:59',
    reduceNum: 20,
  },
  {
    couponId: 'cp-2002',
    state: 3,
    reason: '该优惠券已过期',
    startTime: '2026-01-01 00:00:00',
    overdueTime: '2026-06-30 23:59:59',
    reduceNum: 30,
  },
];

/** The analysis the service finds for a report's car: some findings in each check. */
export const demoAnalysis = (guidePrice: number) => {
  const evalPrice = Math.round(guidePrice * 0.62 * 100) / 100;
  return {
    collision: ['左前翼子板钣金修复', '前保险杠更换'],
    blisterFire: [],
    kilometersList: [
      {
        abnormalDate: '2024-03-18',
        abnormalKilometers: 21000,
        normalDate: '2023-09-02',
        normalKilometers: 31870,
      },
    ],
    kilometersWarnNum: 1,
    collisionList: [
      {
        name: '车身结构',
        num: 1,
        warnVoList: [
          { name: '左前纵梁', state: '1' },
          { name: '右前纵梁', state: '0' },
        ],
      },
      { name: '发动机舱', num: 0, warnVoList: [{ name: '防火墙', state: '0' }] },
    ],
    averageKilometer: 1.2,
    lastMaintenanceDate: '2024-03-18',
    evalLowPrice: Math.round(evalPrice * 0.95 * 100) / 100,
    evalPrice,
    evalHighPrice: Math.round(evalPrice * 1.05 * 100) / 100,
    messageTip: '',
  };
};

/** The car data a report adds to the order's values. */
export const demoReportCar = {
  color: '珍珠白',
  liter: '1.5L',
  dischargeStandard: '国六',
  limitedRelocation: '',
  fuelType: '汽油',
  vehicleAge: '3年',
  guidePrice: 12.98,
};

/** Earlier valuations of every store, newest first. */
export const demoEarlierValuations = (): Record<string, unknown>[] => [
  {
    assessType: '1',
    createTime: '2026-12-20 10:12:00',
    typeName: 'Kov 途远 2023款 2.0T 自动 四驱尊享版',
    vin: 'LKV9T8S7R6P543210',
    regDate: '2023-04-01',
    mile: '2.1',
    price: 99,
    recordState: 0,
    payState: 0,
  },
  {
    assessType: '0',
    createTime: '2026-12-18 16:40:00',
    carType: '乘用车',
    typeName: '速腾 2020款 1.5L 手动舒适型',
    vin: 'LFV2A21K5G3012345',
    regDate: '2020-06-18',
    mile: '4.5',
    area: '河北 石家庄',
    evalPrice: 4.07,
    dealerBuyPrice: 3.79,
    dealerPrice: 4.27,
  },
];
