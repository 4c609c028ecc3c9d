// The vehicle-data tools: the VIN model lookup, the quick valuation and its record, and the
// price of a maintenance-record report. The tools need no permission code, only a sign-in.
import { http } from 'msw';

import { at, fail, ok, readBody, signedIn } from '../reply';
import { serviceTime } from '../seedLeads';
import { demoGuidePrice, demoMaintenanceMakers, demoVinModels } from '../seedVehicleData';
import { newDemoId } from '../state';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isVin = (value: string) => /^[A-HJ-NPR-Z0-9]{17}$/.test(value);

const isRegDate = (value: string) => /^\d{4}-\d{2}(-\d{2})?$/.test(value);

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The car's age in years: since its registration month, or since its model year when that is
 * longer (a car of an old model year registered late is no newer for it); never below zero.
 */
const ageOf = (regDate: string, modelYear: number | undefined, now = new Date()) => {
  const [year, month] = regDate.split('-').map(Number);
  const sinceRegistration = now.getFullYear() - year + (now.getMonth() + 1 - month) / 12;
  const sinceModelYear = modelYear === undefined ? 0 : now.getFullYear() - modelYear;
  return Math.max(0, sinceRegistration, sinceModelYear);
};

/**
 * What is left of the new-car price: a registered car loses about 15% at once, then 12% a year,
 * and a little per 万公里 driven.
 */
const valueLeft = (age: number, mile: number) => Math.max(0.1, 0.85 * 0.88 ** age - 0.01 * mile);

const figures = (evalPrice: number, isPassenger: boolean) =>
  isPassenger
    ? {
        evalPrice: round2(evalPrice),
        dealerBuyPrice: round2(evalPrice * 0.93),
        dealerPrice: round2(evalPrice * 1.05),
      }
    : {
        dealerLowBuyPrice: round2(evalPrice * 0.88),
        dealerHighBuyPrice: round2(evalPrice * 0.95),
        dealerLowSoldPrice: round2(evalPrice),
        dealerHighSoldPrice: round2(evalPrice * 1.08),
      };

export const vehicleDataHandlers = [
  http.post(
    at('/order/vcm/info'),
    signedIn(async ({ request }) => {
      const vin = text((await readBody(request)).vin);
      if (!isVin(vin)) return fail('VIN码格式不正确');
      return ok(demoVinModels[vin] ?? []);
    }),
  ),

  http.post(
    at('/commons/tCarAssess/assess'),
    signedIn(async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const regDate = text(body.regDate);
      const mile = Number(text(body.mile));
      const vin = text(body.vin);
      const carType = text(body.carType);
      if (text(body.typeId) === '') return fail('请选择车型');
      if (!isRegDate(regDate)) return fail('上牌日期不正确');
      if (text(body.area) === '') return fail('请选择车辆属地');
      if (!Number.isFinite(mile) || mile < 0) return fail('行驶里程不正确');
      if (vin !== '' && !isVin(vin)) return fail('VIN码格式不正确');
      const isPassenger = carType === '乘用车';
      const { guide, brandId, year } = demoGuidePrice(Number(text(body.typeId)));
      const id = newDemoId(state);
      const origin = new URL(request.url).origin;
      const record = {
        id,
        assessType: '0',
        createTime: serviceTime(new Date()),
        carType: isPassenger ? '乘用车' : '商用车',
        typeName: text(body.typeName),
        vin,
        regDate,
        mile: text(body.mile),
        area: text(body.area),
        logo:
          isPassenger && brandId !== undefined
            ? `${origin}/theme/images/brand/large/b${brandId}.jpg`
            : '',
        ...figures(guide * valueLeft(ageOf(regDate, year), mile), isPassenger),
      };
      state.valuations.set(id, { groupId: account.groupId, record });
      return ok(record);
    }),
  ),

  http.get(
    at('/commons/tCarAssess/info/:id'),
    signedIn(({ params }, { account, state }) => {
      const found = state.valuations.get(String(params.id));
      return found && found.groupId === account.groupId
        ? ok(found.record)
        : fail('未找到该评估记录');
    }),
  ),

  http.get(
    at('/commons/tMaintenanceRecord/getZqPrice/:vin'),
    signedIn(({ params }) => {
      const vin = String(params.vin);
      if (!isVin(vin)) return fail('VIN码格式不正确');
      const maker = demoMaintenanceMakers[vin.slice(0, 3)];
      return maker ? ok(maker) : fail('暂不支持该品牌的维保查询');
    }),
  ),
];
