// The demo's inspection reports: a few cars of the store in the states an inspection passes
// through. Reports are kept as the JSON text the service stores.

export type DemoInspection = {
  /** The report as JSON text; "" when the car has none. */
  report: string;
  /** The vehicle type the service keeps for the car; "" before one is chosen. */
  carType: string;
};

/** A platform valuation asked for after a full inspection. */
export type DemoValuationRequest = { assessOrderId: string; carId: string; groupId: number };

/**
 * Seeded photos stand in the stored reports under this mark and their object key; the service
 * answers them with the object store's public address of the host that serves it.
 */
export const seedPhotoMark = 'seed-photo:';

const seedPhoto = (key: string) => `${seedPhotoMark}${key}`;

/** The vehicle-record ids of the seeded cars, by what their inspection holds. */
export const demoInspectionCars = {
  /** A passenger car without a report. */
  empty: '7001',
  /** A light truck with some items recorded. */
  partlyFilled: '7002',
  /** A passenger car whose full report was submitted, road test included. */
  submitted: '7003',
  /** A car without a vehicle type yet. */
  untyped: '7004',
  /** A van whose full inspection lacks two required photos and the road test: a valued order's car. */
  fullPending: 'car-6',
} as const;

/** The work order on whose behalf the van's full inspection runs, in valuation. */
export const demoFullInspectionOrder = 'ea-6';

const partlyFilled = {
  轻卡外观: [
    {
      name: '左前车门',
      type: 1,
      faults: { 划痕: true, 曾更换: true },
      mark: '车门下沿有划痕',
      showImg: '',
    },
    { name: '前保险杠', type: 1, faults: { 破裂: true }, mark: '', showImg: '' },
  ],
  轻卡骨架: [],
};

const submitted = {
  乘用车外观: [
    { name: '后保险杠', type: 1, faults: { 划伤: true }, mark: '右后角轻微划伤', showImg: '' },
    { name: '左前轮', type: 0, faults: {}, mark: '胎纹正常', showImg: '' },
  ],
  乘用车骨架: [{ name: '后围板', type: 1, faults: { 曾整形: true }, mark: '', showImg: '' }],
  乘用车车况提示: [{ name: '其他', type: 1, faults: {}, mark: '全车无泡水痕迹', showImg: '' }],
  乘用车动态检测: [
    { name: '动态检测', type: 1, faults: { 空调: true }, mark: '空调制冷偏弱', showImg: '' },
  ],
};

// Every required photo of the van but those of "侧滑门" and "发动机".
const photographed = (names: string[], picture: string) =>
  names.map((name) => ({
    name,
    type: 0,
    faults: {},
    mark: '',
    showImg: seedPhoto(picture),
    must: 1,
  }));

const fullPending = {
  轻客外观: photographed(
    ['右前翼子板', '右前车门', '前引擎盖', '车顶', '左前翼子板', '左前车门'],
    'car/seed-white.png',
  ),
  轻客骨架: photographed(
    ['右A柱', '右B柱', '右C柱', '左C柱', '左A柱', '左B柱', '水箱支架', '前防撞梁'],
    'car/seed-silver.png',
  ),
  轻客变速装置: photographed(['变速器'], 'car/seed-black.png'),
};

/** How far the inspection of a work order's or a stock car's car is, when first asked. */
export type DemoInspectionStage = 'empty' | 'partlyFilled' | 'submitted';

const passengerPartlyFilled = {
  乘用车外观: [
    { name: '前保险杠', type: 1, faults: { 划痕: true }, mark: '左侧轻微划痕', showImg: '' },
  ],
  乘用车内饰: [],
};

/**
 * The first inspection of a car that the work orders or the stock hold: empty cars wait for a
 * vehicle type, the others hold a report of their class (a commercial vehicle is a light truck).
 */
export const firstInspectionOf = (
  stage: DemoInspectionStage,
  isPassenger: boolean,
): DemoInspection => {
  if (stage === 'empty') return { report: '', carType: '' };
  if (!isPassenger) {
    const report =
      stage === 'submitted'
        ? {
            ...partlyFilled,
            轻卡车况提示: [
              { name: '其他', type: 1, faults: {}, mark: '货箱底板有锈迹', showImg: '' },
            ],
          }
        : partlyFilled;
    return { report: JSON.stringify(report), carType: '轻卡' };
  }
  const report = stage === 'submitted' ? submitted : passengerPartlyFilled;
  return { report: JSON.stringify(report), carType: '乘用车' };
};

/** A fresh copy of the seeded inspections, by car id. */
export const seedInspections = (): Map<string, DemoInspection> =>
  new Map([
    [demoInspectionCars.empty, { report: '', carType: '乘用车' }],
    [demoInspectionCars.partlyFilled, { report: JSON.stringify(partlyFilled), carType: '轻卡' }],
    [demoInspectionCars.submitted, { report: JSON.stringify(submitted), carType: '乘用车' }],
    [demoInspectionCars.untyped, { report: '', carType: '' }],
    [demoInspectionCars.fullPending, { report: JSON.stringify(fullPending), carType: '轻客' }],
  ]);
