// The inspection family: a car's report, its save and the reset of its vehicle type, the type the
// order service keeps for the car, and the platform valuation asked for after a full inspection.
// Every car of the store's work orders and stock has one, in the state its holder shows.
// The report is stored as the JSON text the app sends; a report that is no keyed object, or a
// vehicle type other than the four, is refused. A save without a type keeps the stored one.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, signedIn } from '../reply';
import type { DemoAccount } from '../seed';
import type { DemoAssessOrder } from '../seedAssessment';
import {
  type DemoInspection,
  type DemoInspectionStage,
  firstInspectionOf,
  seedPhotoMark,
} from '../seedInspections';
import type { DemoStockCar } from '../seedInventory';
import {
  assessStoreOf,
  type DemoState,
  inspectionsOf,
  stockStoreOf,
  valuationRequestsOf,
} from '../state';

const vehicleTypes = ['乘用车', '皮卡', '轻卡', '轻客'];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isReportText = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed);
  } catch {
    return false;
  }
};

const missing = () => fail('未找到该车辆的检测信息');

/** The store's work order or stock car that holds the car, if one does. */
const holderOf = (state: DemoState, account: DemoAccount, carId: string) => {
  if (carId === '') return undefined;
  const order = assessStoreOf(state, account).orders.find(
    (one) => one.carId === carId && one.car !== null,
  );
  if (order) return { order };
  const car = stockStoreOf(state, account).cars.find((one) => one.carId === carId);
  return car ? { car } : undefined;
};

const orderStage = ({ detection }: DemoAssessOrder): DemoInspectionStage => {
  if (!detection.isCheck) return 'empty';
  return detection.isUp || detection.isPlatformAssess ? 'submitted' : 'partlyFilled';
};

const stockStage = (car: DemoStockCar): DemoInspectionStage =>
  car.carCheckReportExist ? 'submitted' : 'empty';

/**
 * The inspection of a car: a seeded one, or, for a car that a work order or the stock holds, one
 * made on first use in the state its holder shows (a car marked as inspected has a report).
 */
const inspectionOf = (
  state: DemoState,
  account: DemoAccount,
  carId: string,
): DemoInspection | undefined => {
  const inspections = inspectionsOf(state);
  const known = inspections.get(carId);
  if (known) return known;
  const holder = holderOf(state, account, carId);
  if (!holder) return undefined;
  const inspection = holder.order
    ? firstInspectionOf(orderStage(holder.order), holder.order.bigType === '乘用车')
    : firstInspectionOf(stockStage(holder.car), true);
  inspections.set(carId, inspection);
  return inspection;
};

/** What the holder of the car shows of its inspection follows a submit and a reset. */
const markInspected = (state: DemoState, account: DemoAccount, carId: string, isDone: boolean) => {
  const holder = holderOf(state, account, carId);
  if (holder?.order) {
    const { detection } = holder.order;
    holder.order.detection = isDone
      ? { ...detection, isCheck: true }
      : { isCheck: false, isUp: false, isPlatformAssess: false };
  } else if (holder?.car) {
    holder.car.carCheckReportExist = isDone;
  }
};

/** The stored report with its seeded photos at the public address of the host asked. */
const reportFor = (origin: string, report: string) =>
  report.replaceAll(seedPhotoMark, seedPictureAddress(origin, ''));

export const inspectionHandlers = [
  http.get(
    at('/auction/tCarCheck/info/:carId'),
    signedIn(({ params, request }, { state, account }) => {
      const inspection = inspectionOf(state, account, text(params.carId));
      if (!inspection) return missing();
      const origin = new URL(request.url).origin;
      return ok({ report: reportFor(origin, inspection.report), carType: inspection.carType });
    }),
  ),

  http.put(
    at('/auction/tCarCheck/save'),
    signedIn(async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const carId = text(body.carId);
      const inspection = inspectionOf(state, account, carId);
      if (!inspection) return missing();
      if (!isReportText(body.report)) return fail('检测报告格式不正确');
      const hasType = body.carType !== undefined;
      if (hasType && !vehicleTypes.includes(text(body.carType))) return fail('车辆类型不正确');
      inspection.report = body.report;
      if (hasType) inspection.carType = text(body.carType);
      markInspected(state, account, carId, true);
      return ok(null);
    }),
  ),

  http.put(
    at('/auction/tCarCheck/resetCheck/:carId'),
    signedIn(({ params }, { state, account }) => {
      const carId = text(params.carId);
      const inspection = inspectionOf(state, account, carId);
      if (!inspection) return missing();
      // The caller asks for the vehicle type again when the car has no report.
      inspection.report = '';
      inspection.carType = '';
      markInspected(state, account, carId, false);
      return ok(null);
    }),
  ),

  http.get(
    at('/order/tCar/carType/:carId'),
    signedIn(({ params }, { state, account }) => {
      const inspection = inspectionOf(state, account, text(params.carId));
      return inspection ? ok(inspection.carType) : fail('未找到该车辆');
    }),
  ),

  http.post(
    at('/order/tPlatformAssess/apply'),
    signedIn(async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const assessOrderId = text(body.assessOrderId);
      const carId = text(body.carId);
      if (assessOrderId === '') return fail('评估工单不能为空');
      const inspection = inspectionOf(state, account, carId);
      if (!inspection) return missing();
      if (inspection.report === '') return fail('请先完成车辆检测');
      const requests = valuationRequestsOf(state);
      if (requests.some((request) => request.assessOrderId === assessOrderId))
        return fail('该工单已申请平台估价');
      requests.push({ assessOrderId, carId, groupId: account.groupId });
      return ok(null);
    }),
  ),
];
