// A small passenger-car catalogue: brands under several letters, their series in groups, and
// models by model year with gear types and displacements.

export type DemoBrand = { brandId: number; brandName: string; brandInitial: string };
export type DemoSeries = { seriesId: number; seriesName: string };
export type DemoModel = {
  modelId: number;
  modelName: string;
  seriesId: number;
  seriesName: string;
  brandId: number;
  brandName: string;
  dischargeStandard: string;
  gearType: string;
  liter: string;
  year: number;
  /** Some lists also name the series and brand under these keys. */
  sid?: number;
  bid?: number;
};

export const demoBrands: DemoBrand[] = [
  { brandId: 1, brandName: '奥迪', brandInitial: 'A' },
  { brandId: 2, brandName: '宝马', brandInitial: 'B' },
  { brandId: 3, brandName: '本田', brandInitial: 'B' },
  { brandId: 4, brandName: '比亚迪', brandInitial: 'B' },
  { brandId: 5, brandName: '大众', brandInitial: 'D' },
  { brandId: 6, brandName: '丰田', brandInitial: 'F' },
  { brandId: 7, brandName: '福特', brandInitial: 'F' },
  { brandId: 8, brandName: '吉利', brandInitial: 'J' },
  { brandId: 9, brandName: '马自达', brandInitial: 'M' },
  { brandId: 10, brandName: '日产', brandInitial: 'R' },
  { brandId: 11, brandName: '沃尔沃', brandInitial: 'W' },
  { brandId: 12, brandName: '现代', brandInitial: 'X' },
];

/** Series groups per brand id; the group titles are shown as they stand. */
export const demoSeries: Record<number, Record<string, DemoSeries[]>> = {
  1: {
    一汽奥迪: [
      { seriesId: 101, seriesName: '奥迪A4L' },
      { seriesId: 102, seriesName: '奥迪A6L' },
    ],
    进口奥迪: [{ seriesId: 103, seriesName: '奥迪Q7' }],
  },
  2: { 华晨宝马: [{ seriesId: 201, seriesName: '宝马3系' }] },
  3: {
    广汽本田: [{ seriesId: 301, seriesName: '雅阁' }],
    东风本田: [{ seriesId: 302, seriesName: '思域' }],
  },
  4: { 比亚迪: [{ seriesId: 401, seriesName: '秦PLUS' }] },
  5: {
    '一汽-大众': [
      { seriesId: 501, seriesName: '速腾' },
      { seriesId: 502, seriesName: '迈腾' },
    ],
    上汽大众: [{ seriesId: 503, seriesName: '帕萨特' }],
  },
  6: { 一汽丰田: [{ seriesId: 601, seriesName: '卡罗拉' }] },
  7: { 长安福特: [{ seriesId: 701, seriesName: '福克斯' }] },
  8: { 吉利汽车: [{ seriesId: 801, seriesName: '帝豪' }] },
  9: { 长安马自达: [{ seriesId: 901, seriesName: '马自达3 昂克赛拉' }] },
  10: { 东风日产: [{ seriesId: 1001, seriesName: '轩逸' }] },
  11: { 沃尔沃亚太: [{ seriesId: 1101, seriesName: '沃尔沃S60' }] },
  12: { 北京现代: [{ seriesId: 1201, seriesName: '伊兰特' }] },
};

// Each series gets a few trims over three model years.
const trims: [string, string, string][] = [
  ['手动', '1.5L', '舒适型'],
  ['自动', '1.5L', '豪华型'],
  ['自动', '2.0T', '旗舰型'],
];
const years = [2019, 2020, 2021];

/** The series of an id and the brand whose groups hold it, in a table of groups by brand id. */
export const seriesOwner = <B extends { brandId: number }, S extends { seriesId: number }>(
  table: Record<number, Record<string, S[]>>,
  brands: B[],
  seriesId: number,
) => {
  for (const [brandId, groups] of Object.entries(table)) {
    const series = Object.values(groups)
      .flat()
      .find((row) => row.seriesId === seriesId);
    if (series) return { series, brand: brands.find((b) => b.brandId === Number(brandId))! };
  }
  return undefined;
};

export const demoModels: DemoModel[] = Object.values(demoSeries)
  .flatMap((groups) => Object.values(groups).flat())
  .flatMap(({ seriesId }) => {
    const { series, brand } = seriesOwner(demoSeries, demoBrands, seriesId)!;
    return years.flatMap((year, y) =>
      trims.map(([gearType, liter, trim], t) => {
        const model: DemoModel = {
          modelId: seriesId * 100 + y * 10 + t,
          modelName: `${series.seriesName} ${year}款 ${liter} ${gearType}${trim}`,
          seriesId,
          seriesName: series.seriesName,
          brandId: brand.brandId,
          brandName: brand.brandName,
          dischargeStandard: year >= 2020 ? '国六' : '国五',
          gearType,
          liter,
          year,
        };
        // The German brands' lists carry the ids under their other names too.
        if (brand.brandId === 1 || brand.brandId === 5) {
          Object.assign(model, { sid: seriesId, bid: brand.brandId });
        }
        return model;
      }),
    );
  });
