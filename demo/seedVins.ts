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

/** A vehicle sales invoice the demo "reads" from a photo; null for a photo it cannot read. */
export type DemoInvoice = Record<string, string> | null;

/**
 * The invoices the demo reads: the photo's bytes choose one. The second leaves the new car's VIN
 * empty, so the app asks the second recognition; the third photo cannot be read (code 500).
 */
export const demoInvoices: DemoInvoice[] = [
  {
    kprq: '20240318',
    fpdm: '011002300111',
    fphm: '04538821',
    gfNsrsbh: '110101198805120011',
    gfMc: '王立新',
    xfNsrsbh: '91110000MA01TK8Q2X',
    xfMc: 'Kov 演示门店',
    cjh: 'LKV9T8S7R6P543210',
    vin: 'LFV2A21K5G3012345',
  },
  {
    kprq: '20240402',
    fpdm: '011002300112',
    fphm: '04538907',
    gfNsrsbh: '110101199003150022',
    gfMc: '陈静',
    xfNsrsbh: '91110000MA01TK8Q2X',
    xfMc: 'Kov 演示门店',
    cjh: '',
    vin: 'LGBH52E07KY057391',
  },
  null,
];

/** What the second recognition reads from the second invoice: its VIN among the rest. */
export const demoSecondInvoice = {
  InvoiceDate: '2024-04-02',
  InvoiceCode: '011002300112',
  InvoiceNum: '04538907',
  PurchaserCode: '110101199003150022',
  Purchaser: '陈静',
  VinNum: 'LKV9T8S7R6P567890',
  Saler: 'Kov 演示门店',
};
