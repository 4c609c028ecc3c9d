// The demo's data about the cars of the work orders beside their records: the group's stock cars
// of the same series and the models' configuration sheets. Seed tables only.

/** The series of the work orders' models, by model id. */
export const seedSeriesOfModel: Record<string, string> = {
  '900101': 'Kov 星途',
  '900102': 'Kov 星途',
  '900105': 'Kov 星途',
  '900203': 'Kov 星驰',
  '900204': 'Kov 星驰',
};

export type DemoGroupStockCar = {
  carId: string;
  series: string;
  typeName: string;
  /** Object key of its photo in the object store; empty for none. */
  photo: string;
  purchasePrice: number;
  purchaseDate: string;
  conditionLevel: string;
};

/** Stock cars of the demo group, by series. */
export const seedGroupStockCars: DemoGroupStockCar[] = [
  {
    carId: 'rc-101',
    series: 'Kov 星驰',
    typeName: 'Kov 星驰 2020款 1.5L 自动精英型',
    photo: 'car/seed-white.png',
    purchasePrice: 7.2,
    purchaseDate: '2024-03-18',
    conditionLevel: 'A',
  },
  {
    carId: 'rc-102',
    series: 'Kov 星驰',
    typeName: 'Kov 星驰 2019款 2.0L 手动舒适型',
    photo: 'car/seed-black.png',
    purchasePrice: 5.6,
    purchaseDate: '2024-01-09',
    conditionLevel: 'B',
  },
  {
    carId: 'rc-103',
    series: 'Kov 星驰',
    typeName: 'Kov 星驰 2021款 1.5L 自动豪华型',
    photo: '',
    purchasePrice: 9.1,
    purchaseDate: '2023-11-27',
    conditionLevel: 'A',
  },
  {
    carId: 'rc-201',
    series: 'Kov 星途',
    typeName: 'Kov 星途 2021款 1.5T 自动豪华型',
    photo: 'car/seed-red.png',
    purchasePrice: 11.8,
    purchaseDate: '2024-04-02',
    conditionLevel: 'A',
  },
];

/** A passenger model's configuration sheet, group by group in display order. */
export const seedCarConfiguration: Record<string, Record<string, string>> = {
  基本参数: {
    厂商: 'Kov',
    级别: '紧凑型车',
    能源类型: '汽油',
    '最大功率(kW)': '118',
    '最大扭矩(N·m)': '230',
    变速箱: '7挡双离合',
  },
  车身: {
    '长*宽*高(mm)': '4680*1825*1450',
    '轴距(mm)': '2700',
    车门数: '4',
    座位数: '5',
    '油箱容积(L)': '50',
  },
  发动机: { 排量: '1.5T', 进气形式: '涡轮增压', 气缸数: '4', 燃油标号: '92号' },
  安全配置: { 主副驾驶安全气囊: '标配', 胎压监测: '标配', 车道偏离预警: '' },
};

/** A commercial vehicle's configuration sheet. */
export const seedTruckConfiguration: Record<string, Record<string, string>> = {
  基本参数: { 厂商: 'Kov 商用车', 驱动形式: '4X2', '整车重量(吨)': '4.5', '最高车速(km/h)': '110' },
  发动机: { 发动机型号: 'K4D25', 燃料种类: '柴油', '最大马力(马力)': '156' },
  货箱参数: { 货箱形式: '厢式', '货箱长度(米)': '4.2' },
};
