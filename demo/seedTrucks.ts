// A small truck catalogue: brands by letter, series by class, models with an announcement model
// code and the criteria of the truck model filter.

export type DemoTruckBrand = { brandId: number; brandName: string; brandInitial: string };
/**
 * The brand id repeats the key the series is filed under. It has to, because allSeries flattens
 * the groups and drops that key, and the models find their brand through this field.
 */
export type DemoTruckSeries = { seriesId: number; seriesName: string; brandId: number };

/**
 * A model with its series and brand names copied in, so a list can show it without further
 * lookups.
 */
export type DemoTruckModel = {
  modelId: number;
  modelName: string;
  modelCode: string;
  seriesId: number;
  seriesName: string;
  brandId: number;
  brandName: string;
  /** Some records name the series and brand under these keys as well. */
  sid?: number;
  /**
   * Present with sid on the models of brand 104 only; on the others both keys are absent, so
   * brandId is the one to rely on.
   */
  bid?: number;
  /**
   * Derived from the year, not stored in the rows.
   */
  dischargeStandard: string;
  /**
   * One of 牵引车, 载货车, 自卸车 or 专用车 in this catalogue.
   */
  purpose: string;
  /** Fuel code, see the app's fuel names. */
  fuelType: number;
  /**
   * Either 手动 or 自动.
   */
  gearType: string;
  /**
   * Engine displacement in litres; 0 on the electric model 50302.
   */
  liter: number;
  /**
   * In metres. Every 牵引车 has 0, as it carries no load bed, so 0 means none and not unknown.
   */
  cargoLength: number;
  /**
   * In 马力, the same figure as in the model name where the name gives one.
   */
  enginePower: number;
  /**
   * Also decides the emission standard: 2021 counts as 国六, while 2020 would give 国五.
   */
  year: number;
};

/**
 * Ordered by initial, with brands that share a letter side by side, as 解放 and 江淮 under J. Each
 * brand id used in demoTruckSeries must be listed here, since the models look their brand up in
 * this list.
 */
export const demoTruckBrands: DemoTruckBrand[] = [
  { brandId: 101, brandName: '东风', brandInitial: 'D' },
  { brandId: 102, brandName: '大运', brandInitial: 'D' },
  { brandId: 103, brandName: '福田', brandInitial: 'F' },
  { brandId: 104, brandName: '解放', brandInitial: 'J' },
  { brandId: 105, brandName: '江淮', brandInitial: 'J' },
  { brandId: 106, brandName: '陕汽', brandInitial: 'S' },
  { brandId: 107, brandName: '中国重汽', brandInitial: 'Z' },
];

// Series by brand, in their class groups.
export const demoTruckSeries: Record<number, Record<string, DemoTruckSeries[]>> = {
  101: {
    重卡: [{ seriesId: 1011, seriesName: '天龙KL', brandId: 101 }],
    中卡: [{ seriesId: 1012, seriesName: '多利卡', brandId: 101 }],
  },
  102: { 重卡: [{ seriesId: 1021, seriesName: 'N8E', brandId: 102 }] },
  103: {
    轻卡: [{ seriesId: 1031, seriesName: '奥铃', brandId: 103 }],
    重卡: [{ seriesId: 1032, seriesName: '欧曼EST', brandId: 103 }],
  },
  104: {
    重卡: [
      { seriesId: 1041, seriesName: 'J6P', brandId: 104 },
      { seriesId: 1042, seriesName: 'JH6', brandId: 104 },
    ],
    轻卡: [{ seriesId: 1043, seriesName: '虎V', brandId: 104 }],
  },
  105: { 轻卡: [{ seriesId: 1051, seriesName: '骏铃', brandId: 105 }] },
  106: { 重卡: [{ seriesId: 1061, seriesName: '德龙X3000', brandId: 106 }] },
  107: { 重卡: [{ seriesId: 1071, seriesName: '豪沃TX', brandId: 107 }] },
};

/**
 * The order of the fields matters, because the rows are taken apart by position. The last four are
 * all numbers, so swapping two of them, say power and year, still compiles.
 */
type ModelRow = [
  modelId: number,
  seriesId: number,
  modelName: string,
  modelCode: string,
  purpose: string,
  fuelType: number,
  gearType: string,
  liter: number,
  cargoLength: number,
  enginePower: number,
  year: number,
];

/**
 * Rows give only the series id; brand and names are looked up. A new row therefore needs its
 * series in demoTruckSeries first. Fuel code 0 is a real value, used by the 汽油 model 50702, so a
 * filter must not treat it as unset.
 */
const modelRows: ModelRow[] = [
  [
    50101,
    1041,
    '解放J6P 重卡 460马力 6X4 牵引车',
    'CA4250P66K24T1E5',
    '牵引车',
    1,
    '手动',
    11.05,
    0,
    460,
    2021,
  ],
  [
    50102,
    1041,
    '解放J6P 重卡 500马力 6X4 牵引车',
    'CA4250P66K25T1E6',
    '牵引车',
    1,
    '自动',
    12.52,
    0,
    500,
    2023,
  ],
  [
    50103,
    1041,
    '解放J6P 重卡 350马力 8X4 9.5米载货车',
    'CA1310P66K24L7E6',
    '载货车',
    1,
    '手动',
    8.6,
    9.5,
    350,
    2022,
  ],
  [
    50104,
    1041,
    '解放J6P 重卡 430马力 天然气牵引车',
    'CA4250P66M25T1E6',
    '牵引车',
    5,
    '手动',
    11.8,
    0,
    430,
    2023,
  ],
  [
    50105,
    1041,
    '解放J6P 重卡 400马力 8X4 5.8米自卸车',
    'CA3310P66K24L2E6',
    '自卸车',
    1,
    '手动',
    11.05,
    5.8,
    400,
    2022,
  ],
  [
    50201,
    1042,
    '解放JH6 重卡 550马力 6X4 牵引车',
    'CA4250P25K2T1E6',
    '牵引车',
    1,
    '自动',
    12.52,
    0,
    550,
    2023,
  ],
  [
    50202,
    1042,
    '解放JH6 重卡 320马力 6X2 9.6米载货车',
    'CA1250P25K2L7E6',
    '载货车',
    1,
    '手动',
    7.7,
    9.6,
    320,
    2021,
  ],
  [
    50301,
    1043,
    '解放虎V 轻卡 150马力 4.16米单排厢式',
    'CA5045XXYP40K17L2E6',
    '载货车',
    1,
    '手动',
    2.8,
    4.16,
    150,
    2022,
  ],
  [
    50302,
    1043,
    '解放虎V 轻卡 纯电动 4.2米厢式',
    'CA5045XXYP40BEVA1',
    '载货车',
    2,
    '自动',
    0,
    4.2,
    163,
    2023,
  ],
  [
    50401,
    1011,
    '东风天龙KL 重卡 465马力 6X4 牵引车',
    'DFH4250A15',
    '牵引车',
    1,
    '手动',
    11.1,
    0,
    465,
    2022,
  ],
  [
    50402,
    1011,
    '东风天龙KL 重卡 420马力 8X4 9.6米载货车',
    'DFH1310A8',
    '载货车',
    1,
    '手动',
    9.3,
    9.6,
    420,
    2021,
  ],
  [
    50501,
    1012,
    '东风多利卡 中卡 190马力 6.8米厢式',
    'EQ5160XXYL8BDFAC',
    '载货车',
    1,
    '手动',
    4.5,
    6.8,
    190,
    2022,
  ],
  [
    50601,
    1021,
    '大运N8E 重卡 480马力 6X4 牵引车',
    'CGC4250D6DCCE',
    '牵引车',
    1,
    '手动',
    11.6,
    0,
    480,
    2022,
  ],
  [
    50701,
    1031,
    '福田奥铃 轻卡 156马力 4.17米单排栏板',
    'BJ1045V9JEA-FC',
    '载货车',
    1,
    '手动',
    2.8,
    4.17,
    156,
    2023,
  ],
  [
    50702,
    1031,
    '福田奥铃 轻卡 汽油 3.7米厢式',
    'BJ5044XXY9JBA-AB',
    '载货车',
    0,
    '手动',
    2.0,
    3.7,
    143,
    2021,
  ],
  [
    50801,
    1032,
    '福田欧曼EST 重卡 560马力 6X4 牵引车',
    'BJ4259SNFKB-AA',
    '牵引车',
    1,
    '自动',
    13.0,
    0,
    560,
    2023,
  ],
  [
    50901,
    1051,
    '江淮骏铃 轻卡 152马力 4.15米单排厢式',
    'HFC5043XXYP31K1C7S',
    '载货车',
    1,
    '手动',
    3.0,
    4.15,
    152,
    2022,
  ],
  [
    51001,
    1061,
    '陕汽德龙X3000 重卡 550马力 6X4 牵引车',
    'SX4259XD4Q2',
    '牵引车',
    1,
    '自动',
    12.9,
    0,
    550,
    2023,
  ],
  [
    51002,
    1061,
    '陕汽德龙X3000 重卡 430马力 8X4 5.8米自卸车',
    'SX3310XB286',
    '自卸车',
    5,
    '手动',
    11.6,
    5.8,
    430,
    2022,
  ],
  [
    51101,
    1071,
    '中国重汽豪沃TX 重卡 440马力 6X4 牵引车',
    'ZZ4257V324HF1',
    '牵引车',
    1,
    '手动',
    10.5,
    0,
    440,
    2022,
  ],
  [
    51102,
    1071,
    '中国重汽豪沃TX 重卡 400马力 8X4 随车起重运输车',
    'ZZ5317JSQV466HF1',
    '专用车',
    1,
    '手动',
    10.5,
    9.5,
    400,
    2023,
  ],
];

/**
 * Flattens brand, then class, into one list of series: brand 104 adds J6P and JH6 from 重卡 and then
 * 虎V from 轻卡. It must stand above demoTruckModels, which reads it while the module loads.
 */
const allSeries = Object.values(demoTruckSeries).flatMap((groups) => Object.values(groups).flat());

/**
 * Joins each row to its series and brand once, at load. Row 50103 names series 1041, which is J6P
 * of brand 104, so it becomes a 解放 model; its year 2022 makes it 国六, and it gets sid 1041 and bid
 * 104.
 */
export const demoTruckModels: DemoTruckModel[] = modelRows.map(
  ([modelId, seriesId, modelName, modelCode, purpose, fuelType, gearType, liter, ...rest]) => {
    // Must follow the order of the last three entries of ModelRow.
    const [cargoLength, enginePower, year] = rest;
    // The exclamation mark only quiets the compiler. For an unknown series id, find returns
    // undefined and the next line throws, which stops the whole module from loading.
    const series = allSeries.find((row) => row.seriesId === seriesId)!;
    const brand = demoTruckBrands.find((row) => row.brandId === series.brandId)!;
    const model: DemoTruckModel = {
      modelId,
      modelName,
      modelCode,
      seriesId,
      seriesName: series.seriesName,
      brandId: brand.brandId,
      brandName: brand.brandName,
      dischargeStandard: year >= 2021 ? '国六' : '国五',
      purpose,
      fuelType,
      gearType,
      liter,
      cargoLength,
      enginePower,
      year,
    };
    // The FAW list carries its ids under the short keys too.
    if (brand.brandId === 104) Object.assign(model, { sid: seriesId, bid: brand.brandId });
    return model;
  },
);
