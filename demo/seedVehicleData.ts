// The vehicle-data tools' seed: which models the demo's VINs belong to, the makers that the
// maintenance query knows by a VIN's first three characters, and the prices it charges.
import { demoModels } from './seedCatalogue';
import { demoTruckModels } from './seedTrucks';
import { demoVins } from './seedVins';

/** A VIN's model as the lookup answers it; the vehicle record forms read its ids too. */
export type DemoModelMatch = {
  brandName: string;
  seriesName: string;
  modelName: string;
  modelId: number;
  brandId: number;
  seriesId: number;
  modelEmissionStandard: string;
  vehicleType: 1 | 2;
};

const matchOf = (
  model: Pick<
    DemoModelMatch,
    'brandName' | 'seriesName' | 'modelName' | 'modelId' | 'brandId' | 'seriesId'
  > & {
    dischargeStandard: string;
  },
  vehicleType: 1 | 2,
): DemoModelMatch => ({
  brandName: model.brandName,
  seriesName: model.seriesName,
  modelName: model.modelName,
  modelId: model.modelId,
  brandId: model.brandId,
  seriesId: model.seriesId,
  modelEmissionStandard: model.dischargeStandard,
  vehicleType,
});

const passenger = (modelId: number): DemoModelMatch =>
  matchOf(
    demoModels.find((one) => one.modelId === modelId)!,
    1,
  );

const truck = (modelId: number): DemoModelMatch =>
  matchOf(
    demoTruckModels.find((one) => one.modelId === modelId)!,
    2,
  );

const [sagitarVin, passatVin, truckVin] = demoVins;

/** The models of each known VIN: one passenger car, two passenger trims, one truck. */
export const demoVinModels: Record<string, DemoModelMatch[]> = {
  [sagitarVin]: [passenger(50110)],
  [passatVin]: [passenger(50310), passenger(50311)],
  [truckVin]: [truck(demoTruckModels[0].modelId)],
};

/** A known VIN without any model on record. */
export const demoVinWithoutModel = 'LVSHCFDB0KE123456';

/** The maintenance query's makers by world manufacturer code, with the report price in 元. */
export const demoMaintenanceMakers: Record<string, { brand: string; price: number }> = {
  LFV: { brand: '一汽-大众', price: 35 },
  LSV: { brand: '上汽大众', price: 35 },
  LGB: { brand: '东风日产', price: 30 },
  LVS: { brand: '长安福特', price: 30 },
  LHG: { brand: '广汽本田', price: 40 },
};

/** The new-car price in 万元 of each series' entry trim (1.5L manual), as the market has it. */
const seriesGuidePrices: Record<number, number> = {
  101: 30.8,
  102: 42.8,
  103: 69.8,
  201: 29.4,
  301: 17.0,
  302: 12.9,
  401: 10.0,
  501: 12.5,
  502: 18.9,
  503: 18.5,
  601: 11.0,
  701: 11.2,
  801: 7.0,
  901: 11.5,
  1001: 10.0,
  1101: 28.0,
  1201: 9.5,
};

/** How much more a trim costs than the series' entry one. */
const trimFactors: Record<string, number> = { '1.5L': 1, '2.0T': 1.4 };
const automaticFactor = 1.1;

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The new-car price in 万元 that the demo's valuation starts from, and the model year from which
 * the car ages.
 */
export const demoGuidePrice = (
  modelId: number,
): { guide: number; brandId?: number; year?: number } => {
  const car = demoModels.find((one) => one.modelId === modelId);
  if (car) {
    const entry = seriesGuidePrices[car.seriesId] ?? 12;
    const trim = (trimFactors[car.liter] ?? 1) * (car.gearType === '自动' ? automaticFactor : 1);
    return { guide: round2(entry * trim), brandId: car.brandId, year: car.year };
  }
  const lorry = demoTruckModels.find((one) => one.modelId === modelId);
  // A truck's price follows its engine: a 150 hp light truck about 15万, a 460 hp tractor 39万.
  if (lorry) return { guide: round2(4 + lorry.enginePower * 0.075), year: lorry.year };
  return { guide: 15 };
};
