// Rules of the work-order controls that concern the order's car: which controls show, where the
// inspection, the platform valuation and the maintenance records open, and what is shared.
import { settings } from '../config/settings';
import { idOf, isRecord, textOf } from '../core/answers';
import { vinInput } from '../core/commonUtils';
import { isKnownId } from '../core/navigation';
import type { DetectionParams } from '../inspection/types';
import { readCarImages } from '../widgets/CarImageSwiper';
import type { WechatLinkShare } from '../widgets/wechatAlipayBridge';

import { stateCode } from './assessRules';
import type {
  AssessOrderRecord,
  Code,
  MaintenanceLastDate,
  PlatformAssessPreVerify,
  VehicleDetectionFlags,
} from './types';

const isState = (state: unknown, ...codes: number[]) => codes.includes(stateCode(state));

/** The vehicle types of the picker before a first inspection, in wheel order. */
export const inspectionCarTypes = ['乘用车', '皮卡', '轻卡', '轻客'] as const;

/** "功能直达" is offered while no valuation runs, no audit waits and the order is open. */
export const hasQuickActions = (state: unknown): boolean => !isState(state, 2, 5, 6, 7, 8);

/** The vehicle record editor is offered until the order is closed. */
export const hasCarEditor = (state: unknown): boolean => !isState(state, 7, 8);

/** A closed order's "工单详情" opens nothing. */
export const opensCarRecord = (state: unknown): boolean => !isState(state, 7, 8);

/** The analytics events of the car controls: event id and label. */
export const carControlEvents = {
  share: ['2EB05B_GDT9TU8isJ', '评估车辆分享'],
  detection: ['2EB05B_fRpmIit2ar', '车辆检测-评估工单'],
  maintenance: ['2EB05B_8wNUnvTIxs', '维保信息查询-评估工单'],
  sameSeries: ['2EB05B_Q1jd5eqMd7', '集团同款车辆-评估工单'],
  notice: ['2EB05B_DOIKvxE5Nl', '通知估价'],
  consign: ['2EB05B_NV1mdXAUVS', '转为寄售'],
} as const satisfies Record<string, readonly [string, string]>;

// The mobile page host as set, without the trailing slashes a setting may carry: a shared link
// never holds "//" before its path.
const mobilePage = (path: string) => `${settings.mobilePageBase.replace(/\/+$/, '')}${path}`;

/** The page of an auction car shared under a share record; an absent share id is left empty. */
export const sharedCarPageAddress = (shareId: unknown, carId: Code): string =>
  mobilePage(
    `/pdetail/?shareId=${encodeURIComponent(textOf(shareId))}` +
      `&id=${encodeURIComponent(String(carId))}`,
  );

/** The car's mobile page, as the share sends it. */
export const carPageAddress = (carId: Code): string =>
  mobilePage(`/detail/?id=${encodeURIComponent(String(carId))}&type=1`);

/** The link card of the car: 2 shares to a chat, 1 to Moments. */
export const carShare = (record: AssessOrderRecord, carId: Code, type: 1 | 2): WechatLinkShare => ({
  title: textOf(record.carTitle),
  description: textOf(record.carTitle),
  thumbImage: readCarImages(record.picUrl)[0] ?? '',
  type,
  webpageUrl: carPageAddress(carId),
});

const isYes = (value: unknown) => value === true;

export type InspectionTarget =
  | { route: 'NewDetection' | 'NewMoreDetection'; params: DetectionParams }
  /** No report yet: the vehicle type is chosen first. */
  | { route: 'chooseType' };

/** Where "车辆检测" opens by the detection check's flags. */
export const inspectionTarget = (
  flags: VehicleDetectionFlags,
  carId: Code,
  assessOrderId: Code,
): InspectionTarget => {
  if (!isYes(flags.isCheck)) return { route: 'chooseType' };
  if (isYes(flags.isUp)) return { route: 'NewDetection', params: { carid: carId, assessOrderId } };
  return {
    route: isYes(flags.isPlatformAssess) ? 'NewMoreDetection' : 'NewDetection',
    params: { carid: carId, assessOrderId, edit: 1 },
  };
};

export type ValuationTarget =
  | { route: 'PlatValuationDetail'; id: Code }
  | { route: 'apply' }
  | { route: 'NewMoreDetection'; params: DetectionParams }
  | { route: 'chooseType' };

/** Where the platform-valuation button leads by the pre-check's answer. */
export const valuationTarget = (
  verify: PlatformAssessPreVerify,
  carId: Code,
  assessOrderId: Code,
): ValuationTarget => {
  if (isYes(verify.platform)) {
    const id = idOf(verify.platformAssessId);
    return isKnownId(id) ? { route: 'PlatValuationDetail', id } : { route: 'apply' };
  }
  if (isYes(verify.ordinary)) {
    return { route: 'NewMoreDetection', params: { carid: carId, assessOrderId, edit: 1 } };
  }
  return { route: 'chooseType' };
};

export type MaintenanceTarget =
  | { route: 'WebView'; source: string }
  | { route: 'FoursResultqueryPage'; id: Code }
  | { route: 'FoursReport' }
  /** The answer lacks what its page needs. */
  | { route: 'none' };

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim());

/**
 * Where the maintenance records open by the answer's `platformType`: 0 its web page, 1 its stored
 * query, anything else the query screen. A page or a query the answer does not name opens nothing.
 */
export const maintenanceTarget = (answer: unknown): MaintenanceTarget => {
  const data: MaintenanceLastDate = isRecord(answer) ? answer : {};
  const type = textOf(data.platformType).trim();
  if (type === '0') {
    return isWebAddress(data.url)
      ? { route: 'WebView', source: data.url.trim() }
      : { route: 'none' };
  }
  if (type === '1') {
    const id = idOf(data.weiboxid) !== '' ? idOf(data.weiboxid) : idOf(data.id);
    return isKnownId(id) ? { route: 'FoursResultqueryPage', id } : { route: 'none' };
  }
  return { route: 'FoursReport' };
};

/** The message when the maintenance answer names no page to open. */
export const noMaintenanceRecord = '暂未查询到维保记录';

/** The record's VIN as it goes to the service: upper-cased, as a VIN field keeps it. */
export const recordVin = (record: AssessOrderRecord): string => vinInput(textOf(record.vin).trim());
