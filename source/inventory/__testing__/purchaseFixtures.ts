import { afterEach, beforeEach } from 'vitest';

import type { Seed } from '../../../testing/renderScreen';
import { quietWorkbenchBeside } from '../../../testing/workbench';
import { eventBus } from '../../core/eventBus';
import type { PurchaseOrderRecord, ReturnFormData } from '../types';

/** The workbench under the purchase screens; their paths are left to the test. */
export const quietPurchaseWorkbench = () =>
  quietWorkbenchBeside(['/order/tPurchaseOrder', '/order/tPurchaseOrderPay']);

export const allPurchaseCodes = [
  'purchase:info:view',
  'purchase:waitPay:view',
  'purchase:info:edit',
  'purchase:info:applyPay',
  'purchase:info:back',
  'purchase:info:pay',
];

/** Signed in with these permission codes. */
export const purchaseSeed = (access: string[] = allPurchaseCodes): Seed => ({
  loginInfo: { access, groupId: 2001 },
});

const photos = JSON.stringify(['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg']);

/** An open order with its payee and no payment asked for yet. */
export const purchaseRecord = (patch: Partial<PurchaseOrderRecord> = {}): PurchaseOrderRecord => ({
  orderId: 'po-1',
  id: 'po-1',
  typeName: '2020款 丰田卡罗拉 1.2T 先锋版',
  carImg: photos,
  carLicense: '冀A3C861',
  regDate: '2019-07-20',
  mile: 4.2,
  vin: 'LVGBE40K8KG012345',
  custName: '张先生',
  custMobile: '13912345678',
  assessName: '王经理',
  assessMobile: '13800000001',
  groupName: 'Kov 演示门店',
  createTime: '2024-05-01 10:00:00',
  purchasePrice: 12345,
  assessPrice: 10.2,
  purchaseType: 1,
  orderState: 1,
  state: '',
  payType: '',
  finalPayCount: 0,
  amount: '',
  payTime: '',
  remark: '',
  receiptBankAccount: '6222 0012 3456 7890',
  receiptBank: '中国工商银行中山路支行',
  ...patch,
});

/** An order row of the list. */
export const orderRow = (n: number, patch: Partial<PurchaseOrderRecord> = {}) =>
  purchaseRecord({ orderId: `po-${n}`, id: `po-${n}`, typeName: `采购车型${n}`, ...patch });

export const orderRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => orderRow(from + i));

/** A payment request row of the list: an unpaid full payment. */
export const paymentRow = (n: number, patch: Partial<PurchaseOrderRecord> = {}) =>
  purchaseRecord({
    orderId: `po-${n}`,
    id: `pay-${n}`,
    typeName: `付款车型${n}`,
    state: 1,
    payType: 3,
    amount: 11.5,
    payTime: '2024-05-02 09:30:00',
    ...patch,
  });

export const paymentRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => paymentRow(from + i));

export const returnFormData = (patch: Partial<ReturnFormData> = {}): ReturnFormData => ({
  typeName: '2020款 丰田卡罗拉 1.2T 先锋版',
  groupName: 'Kov 演示门店',
  name: '王经理',
  purchaseType: 2,
  purchasePrice: 12345,
  createTime: '2024-05-01 10:00:00',
  backName: '赵采购',
  backTime: '2024-05-06',
  ...patch,
});

/** The names of the route events emitted during each test of the file, in order. */
export const hearRouteEvents = (...names: string[]): string[] => {
  const heard: string[] = [];
  const listeners = names.map((name) => [name, () => heard.push(name)] as const);
  beforeEach(() => {
    heard.length = 0;
    for (const [name, listener] of listeners) eventBus.on(name, listener);
  });
  afterEach(() => {
    for (const [name, listener] of listeners) eventBus.off(name, listener);
  });
  return heard;
};
