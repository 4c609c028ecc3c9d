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
