import { demoModels } from './seedCatalogue';

/** The VINs the demo "reads" from an uploaded photo: the photo's bytes choose one. */
export const demoVins = ['LFV2A21K5G3012345', 'LSVAU2180N2184732', 'LGBH52E07KY057391'];

/** The driving licences the demo "reads" from a face-page photo; the bytes choose one. */
export const demoLicences = [
  {
    plateNum: '冀A5U902',
    vin: 'LFV2A21K5G3012345',
    owner: '王立新',
    registerDate: '20190612',
    engineNum: 'DKX203915',
    vehicleType: '小型轿车',
  },
  {
    plateNum: '京A7P3K1',
    vin: 'LGBH52E07KY057391',
    owner: '陈静',
    registerDate: '20200318',
    engineNum: 'HR16613372',
    vehicleType: '小型轿车',
  },
];

const modelNamed = (name: string) => {
  const model = demoModels.find((row) => row.modelName === name);
  if (!model) throw new Error(`no demo model ${name}`);
  return {
    modelName: model.modelName,
    brandId: model.brandId,
    seriesId: model.seriesId,
    modelId: model.modelId,
    modelEmissionStandard: model.dischargeStandard,
    vehicleType: '乘用车',
  };
};

/**
 * The models each VIN matches, in the service's order. Every licence VIN has one; a typed
 * 'LSVAU2180N2184732' has two, which the form offers on its wheel.
 */
export const demoVinModels: Record<string, ReturnType<typeof modelNamed>[]> = {
  LFV2A21K5G3012345: [modelNamed('速腾 2021款 2.0T 自动旗舰型')],
  LGBH52E07KY057391: [modelNamed('轩逸 2020款 1.5L 自动豪华型')],
  LSVAU2180N2184732: [
    modelNamed('帕萨特 2020款 1.5L 自动豪华型'),
    modelNamed('帕萨特 2021款 2.0T 自动旗舰型'),
  ],
};
