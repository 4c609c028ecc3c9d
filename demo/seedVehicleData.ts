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

/** The new-car price in 万元 that the demo's valuation starts from. */
export const demoGuidePrice = (modelId: number): { guide: number; brandId?: number } => {
  const car = demoModels.find((one) => one.modelId === modelId);
  if (car)
    return { guide: 9 + (car.seriesId % 37) + (car.year - 2019) * 0.8, brandId: car.brandId };
  const lorry = demoTruckModels.find((one) => one.modelId === modelId);
  if (lorry) return { guide: 18 + lorry.enginePower / 25 };
  return { guide: 15 };
};
