/*
 * Supplies the starting data for the work-order tests: a signed-in seed with permission codes,
 * list rows and a full order record. The builders hold complete defaults and spread the caller's
 * patch over them, so a test names only the fields it depends on. `quietWorkbench` hands this
 * area's service paths to the shared workbench helper.
 */
import type { Seed } from '../../../testing/renderScreen';
import { quietWorkbenchBeside } from '../../../testing/workbench';
import type { AssessOrderListItem, AssessOrderPageVo, AssessOrderRecord } from '../types';

const assessPaths = [
  '/order/tAssessOrder',
  '/order/tPlatformAssess',
  '/merchant/permit/qualify',
  '/commons/tMaintenanceRecord',
  '/commons/tCarConfiguration',
  '/commons/tTruckConfiguration',
];

export const quietWorkbench = () => quietWorkbenchBeside(assessPaths);

export const allAssessCodes = [
  'access:info:view',
  'access:info:allot',
  'access:info:follow',
  'access:info:check',
];

/** Signed in with these permission codes. */
export const seedWith = (access: string[] = allAssessCodes): Seed => ({
  loginInfo: { access, groupId: 2001 },
});

/**
 * `row` patches the row's own `orderState` and `summary` the nested one; the two are separate
 * values. The nested object is written after `...row`, so an `assessOrderPageVo` passed in `row`
 * is replaced whole.
 */
export const assessRow = (
  id: number,
  summary: Partial<AssessOrderPageVo> = {},
  row: Partial<AssessOrderListItem> = {},
): AssessOrderListItem => ({
  isAdmin: false,
  orderState: 1,
  ...row,
  assessOrderPageVo: {
    id,
    createTime: '2024-05-01 10:00:00',
    modelName: `车型${id}`,
    picUrl: null,
    assessor: '王经理',
    groupName: 'Kov 演示门店',
    followTime: '2024-05-02',
    cluePurpose: 'B',
    assessPrice: null,
    orderState: 1,
    consignPrice: '',
    ...summary,
  },
});

/**
 * Ids run on from `from`: `assessRows(11, 3)` gives 11, 12 and 13.
 */
export const assessRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => assessRow(from + i));

export const assessRecord = (patch: Partial<AssessOrderRecord> = {}): AssessOrderRecord => ({
  id: 61,
  carId: 'car-61',
  vin: 'LKV00000000000061',
  carTitle: 'Kov 星驰 2020款 1.5L 自动精英型',
  picUrl: '',
  licensePlate: '冀A88888',
  licenseDate: '2020-09-16',
  journey: 4.5,
  plans: ['创建', '评估检测'],
  orderState: 1,
  customerName: '钱女士',
  customerMobile: '13912340006',
  assessPrice: 7.6,
  assessorPrice: 7.8,
  consignPrice: '',
  clueGroupName: 'Kov 演示门店',
  cluePurpose: 'A',
  clueOrigin: '1',
  clueProvideName: '王经理',
  clueProvideMobile: '13800000001',
  assessorId: '10001',
  assessorName: '赵评估',
  followVoList: [],
  ...patch,
});
