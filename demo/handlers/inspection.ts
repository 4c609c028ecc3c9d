// The inspection family: a car's report, its save and the reset of its vehicle type, the type the
// order service keeps for the car, and the platform valuation asked for after a full inspection.
// The report is stored as the JSON text the app sends; a report that is no keyed object, or a
// vehicle type other than the four, is refused. A save without a type keeps the stored one.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, signedIn } from '../reply';
import type { DemoAccount } from '../seed';
import { seedPhotoMark } from '../seedInspections';
import { type DemoState, inspectionsOf, stockStoreOf, valuationRequestsOf } from '../state';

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

/**
 * The car's inspection; a stock car of the account's store that has none yet starts with an
 * empty report and no vehicle type, as the service keeps one for every car it holds.
 */
const inspectionOf = (state: DemoState, account: DemoAccount, carId: string) => {
  const inspections = inspectionsOf(state);
  const kept = inspections.get(carId);
  if (kept) return kept;
  if (!stockStoreOf(state, account).cars.some((car) => car.carId === carId)) return undefined;
  const started = { report: '', carType: '' };
  inspections.set(carId, started);
  return started;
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
      const inspection = inspectionOf(state, account, text(body.carId));
      if (!inspection) return missing();
      if (!isReportText(body.report)) return fail('检测报告格式不正确');
      const hasType = body.carType !== undefined;
      if (hasType && !vehicleTypes.includes(text(body.carType))) return fail('车辆类型不正确');
      inspection.report = body.report;
      if (hasType) inspection.carType = text(body.carType);
      return ok(null);
    }),
  ),

  http.put(
    at('/auction/tCarCheck/resetCheck/:carId'),
    signedIn(({ params }, { state }) => {
      const inspection = inspectionsOf(state).get(text(params.carId));
      if (!inspection) return missing();
      // The caller asks for the vehicle type again when the car has no report.
      inspection.report = '';
      inspection.carType = '';
      return ok(null);
    }),
  ),

  http.get(
    at('/order/tCar/carType/:carId'),
    signedIn(({ params }, { state }) => {
      const inspection = inspectionsOf(state).get(text(params.carId));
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
      const inspection = inspectionsOf(state).get(carId);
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
