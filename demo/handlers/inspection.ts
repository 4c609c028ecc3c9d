// The inspection family: a car's report, its save and the reset of its vehicle type. The report
// is stored as the JSON text the app sends; a report that is no keyed object, or a vehicle type
// other than the four, is refused.
import { http } from 'msw';

import { at, fail, ok, readBody, signedIn } from '../reply';
import { inspectionsOf } from '../state';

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

export const inspectionHandlers = [
  http.get(
    at('/auction/tCarCheck/info/:carId'),
    signedIn(({ params }, { state }) => {
      const inspection = inspectionsOf(state).get(text(params.carId));
      return inspection ? ok({ ...inspection }) : missing();
    }),
  ),

  http.put(
    at('/auction/tCarCheck/save'),
    signedIn(async ({ request }, { state }) => {
      const body = await readBody(request);
      const inspection = inspectionsOf(state).get(text(body.carId));
      if (!inspection) return missing();
      if (!isReportText(body.report)) return fail('检测报告格式不正确');
      if (!vehicleTypes.includes(text(body.carType))) return fail('车辆类型不正确');
      inspection.report = body.report;
      inspection.carType = text(body.carType);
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
];
