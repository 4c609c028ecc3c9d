import type { Seed } from '../../../testing/renderScreen';
import { answer, envelope } from '../../../testing/server';
import { quietWorkbenchBeside } from '../../../testing/workbench';
import type { PurchaseReturnRecord, StockCarRecord } from '../types';

const inventoryPaths = [
  '/order/tRecycleCar',
  '/merchant/tGroup/qualify',
  '/order/tPurchaseOrderBack',
];

/** The workbench under the inventory screens; the inventory's paths are left to the test. */
export const quietWorkbench = () => quietWorkbenchBeside(inventoryPaths);

type Reply = Parameters<typeof answer>[2];

const isEnvelope = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && 'code' in reply;

/**
 * Answers a GET path with the replies in turn, the last one from then on; a record is sent in an
 * accepted envelope. Returns the requests sent.
 */
export const answerInTurn = (path: string, ...replies: unknown[]) => {
  let n = 0;
  return answer('get', path, () => {
    const reply = replies[Math.min(n++, replies.length - 1)];
    return (isEnvelope(reply) ? reply : envelope(reply)) as Reply;
  });
};

export const allInventoryCodes = ['warehouse:info:view', 'warehouse:info:back', 'back:info:view'];

/** Signed in with these permission codes. */
export const seedWith = (access: string[] = allInventoryCodes): Seed => ({
  loginInfo: { access, groupId: 2001 },
});

const photos = JSON.stringify(['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg']);

export const stockRow = (id: number, patch: Partial<StockCarRecord> = {}): StockCarRecord => ({
  id,
  storageTime: '2024-05-01 10:00:00',
  carTitle: `车型${id}`,
  picUrl: photos,
  stockStatus: 1,
  licensePlate: '冀A12345',
  licenseDate: '2020-06-18',
  journey: 3.6,
  appraiserName: '王经理',
  shopName: 'Kov 演示门店',
  revealStatus: 0,
  pricingStatus: 0,
  transferStatus: 0,
  prepareStatus: 0,
  ...patch,
});

export const stockRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => stockRow(from + i));

/** A stock car of the store, not prepared, transferred, priced or inspected yet. */
export const stockRecord = (patch: Partial<StockCarRecord> = {}): StockCarRecord => ({
  id: 7001,
  carId: 'c-7001',
  carTitle: 'Kov 星驰 2020款 1.5L 自动精英型',
  picUrl: photos,
  stockDays: 12,
  licensePlate: '冀A12345',
  licenseDate: '2020-06-18',
  journey: 3.6,
  prepareStatus: 0,
  transferStatus: 0,
  noticePricing: 0,
  retailPrice: '',
  revealStatus: 0,
  purchaseType: 1,
  assessId: '',
  storeIs: 0,
  carCheckReportExist: false,
  weiboxid: '',
  adminIs: false,
  deleteIs: 0,
  consignmentIs: 0,
  ...patch,
});

/** The same car with every step done: it may be committed. */
export const readyRecord = (patch: Partial<StockCarRecord> = {}) =>
  stockRecord({
    prepareStatus: 1,
    transferStatus: 1,
    noticePricing: 1,
    retailPrice: 8.58,
    carCheckReportExist: true,
    ...patch,
  });

export const returnRow = (
  id: number,
  patch: Partial<PurchaseReturnRecord> = {},
): PurchaseReturnRecord => ({
  id,
  createTime: '2024-05-01 10:00:00',
  typeName: `退车车型${id}`,
  carImg: photos,
  name: '王经理',
  backTime: '2024-05-03',
  groupName: 'Kov 演示门店',
  state: 1,
  ...patch,
});

export const returnRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => returnRow(from + i));

export const returnRecord = (patch: Partial<PurchaseReturnRecord> = {}): PurchaseReturnRecord => ({
  carImg: photos,
  typeName: '2018款 丰田凯美瑞 2.0G',
  carLicense: '冀A6D218',
  regDate: '2018-09-12',
  mile: 7.8,
  state: 1,
  vin: 'LFV3A23C8K3012457',
  groupName: 'Kov 演示门店',
  purchasePrice: 12345,
  assessPrice: 11.2,
  purchaseType: 2,
  assessName: '王经理',
  backName: '赵采购',
  backTime: '2024-05-03 09:00:00',
  backReason: '车况与评估报告不符',
  remark: '发动机舱有渗油',
  ...patch,
});
