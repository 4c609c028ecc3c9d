/*
 * Builds the signed-in seed, the quiet workbench and the sample cars for tests of the
 * vehicle-source screens, each with defaults that a test can override.
 */
import type { Seed } from '../../../testing/renderScreen';
import { quietWorkbenchBeside } from '../../../testing/workbench';
import type { SourceCar } from '../types';

/** The workbench under the vehicle-source screens; their own paths are left to the test. */
export const quietWorkbench = () => quietWorkbenchBeside(['/auction/']);

/** Signed in as a user of group 2001 named 王经理. */
export const sourceSeed = (loginInfo: Seed['loginInfo'] = {}): Seed => ({
  loginInfo: { access: ['car:manager'], groupId: 2001, name: '王经理', ...loginInfo },
});

/**
 * A JSON string and not an array, so a patch of `picUrl` should be encoded the same way.
 */
const photos = JSON.stringify(['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg']);

/**
 * The patch is spread last and wins over the defaults. Id 7 gives a VIN ending in 07; ids up to 99
 * keep it at 17 characters.
 */
export const sourceRow = (id: number, patch: Partial<SourceCar> = {}): SourceCar => ({
  id,
  carNumber: `CY${id}`,
  carTitle: `车型${id}`,
  vin: `LSVAU2180N21800${String(id).padStart(2, '0')}`,
  picUrl: photos,
  createTime: '2024-05-01 09:05:03',
  modifyTime: '2024-05-02 15:30:00',
  dealTime: '2024-05-20 16:00:00',
  createDayNum: 3,
  saleStatus: '在售',
  saleWay: '拍卖',
  consignment: '非寄售',
  bigType: '乘用车',
  auctionStatusDisplay: '',
  checkStatus: '已检测',
  licensePlate: '冀A6N3Q8',
  registerDate: '2021-03-16',
  journey: 2.8,
  shopName: 'Kov 演示门店',
  retailPrice: 10.5,
  purchasePrice: 9.2,
  consignPrice: '',
  createId: 2001,
  groupId: 2001,
  weiboxid: '',
  ...patch,
});

/**
 * Ids run upwards from `from`: `sourceRows(3, 2)` gives cars 3 and 4. Every row gets the same
 * patch, so an `id` in it would make them all alike.
 */
export const sourceRows = (from: number, count: number, patch: Partial<SourceCar> = {}) =>
  Array.from({ length: count }, (_, i) => sourceRow(from + i, patch));
