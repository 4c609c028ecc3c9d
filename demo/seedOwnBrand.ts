/*
 * Joins a small hand-written catalogue into flat model records once, at module load. Brands sit
 * under an initial, series under brand id and then category, and the compact rows carry only a
 * series id. seriesOwner turns that id into its series and brand, so names are written in one
 * place and the tables must agree on ids.
 */
import { type DemoBrand, type DemoModel, type DemoSeries, seriesOwner } from './seedCatalogue';

// The brand's own models for the valuation report: passenger cars and commercial vehicles.

export const ownPassengerBrands: Record<string, DemoBrand[]> = {
  K: [
    { brandId: 901, brandName: 'Kov', brandInitial: 'K' },
    { brandId: 902, brandName: 'Kov 新能源', brandInitial: 'K' },
  ],
};

export const ownCommercialBrands: Record<string, DemoBrand[]> = {
  K: [{ brandId: 951, brandName: 'Kov 商用车', brandInitial: 'K' }],
};

/**
 * The outer key must equal a brandId from the two brand tables. Ids nest by appended digits: brand
 * 901 has series 9011, which has model 90111.
 */
export const ownSeries: Record<number, Record<string, DemoSeries[]>> = {
  901: {
    轿车: [
      { seriesId: 9011, seriesName: 'Kov 悦行' },
      { seriesId: 9012, seriesName: 'Kov 锐达' },
    ],
    SUV: [{ seriesId: 9013, seriesName: 'Kov 途远' }],
  },
  902: { 纯电动: [{ seriesId: 9021, seriesName: 'Kov E5' }] },
  951: {
    轻卡: [{ seriesId: 9511, seriesName: 'Kov 骁运' }],
    微面: [{ seriesId: 9512, seriesName: 'Kov 优途' }],
  },
};

/**
 * Object.values drops the initials and flat merges the lists, leaving 901, 902 and 951 in one
 * array for the owner lookup.
 */
const ownBrands = [
  ...Object.values(ownPassengerBrands),
  ...Object.values(ownCommercialBrands),
].flat();

type Row = [
  modelId: number,
  seriesId: number,
  trim: string,
  gearType: string,
  liter: string,
  year: number,
];

const rows: Row[] = [
  [90111, 9011, '1.5L 手动 舒适型', '手动', '1.5L', 2022],
  [90112, 9011, '1.5L 自动 豪华型', '自动', '1.5L', 2022],
  [90113, 9011, '2.0L 自动 旗舰型', '自动', '2.0L', 2024],
  [90121, 9012, '1.5T 自动 运动版', '自动', '1.5T', 2023],
  [90131, 9013, '2.0T 自动 四驱尊享版', '自动', '2.0T', 2023],
  [90132, 9013, '1.5T 手动 两驱进取版', '手动', '1.5T', 2021],
  [90211, 9021, '长续航 标准版', '自动', '', 2024],
  [95111, 9511, '2.5L 柴油 4.2米 单排厢式', '手动', '2.5L', 2022],
  [95112, 9511, '2.8L 柴油 3.8米 排半栏板', '手动', '2.8L', 2024],
  [95121, 9512, '1.5L 汽油 7座', '手动', '1.5L', 2023],
];

export const demoOwnModels: DemoModel[] = rows.map(
  ([modelId, seriesId, trim, gearType, liter, year]) => {
    // The assertion assumes that every row's series is listed in ownSeries. An undefined result
    // would throw in this destructuring while the module loads.
    const { series, brand } = seriesOwner(ownSeries, ownBrands, seriesId)!;
    // Row 90111 gets the name "Kov 悦行 2022款 1.5L 手动 舒适型".
    const model: DemoModel = {
      modelId,
      modelName: `${series.seriesName} ${year}款 ${trim}`,
      seriesId,
      seriesName: series.seriesName,
      brandId: brand.brandId,
      brandName: brand.brandName,
      dischargeStandard: '国六',
      gearType,
      liter,
      year,
    };
    // The commercial list names its ids under the short keys as well.
    if (brand.brandId === 951) Object.assign(model, { sid: seriesId, bid: brand.brandId });
    return model;
  },
);
