// The cars of the assessment work orders: their paperwork, the checks before an inspection or a
// platform valuation, the group's cars of the same series, the maintenance-record entry and the
// models' configuration sheets. A car is found through the work orders the account may see.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, queryOf, readBody, signedIn } from '../reply';
import type { DemoAccount } from '../seed';
import type { DemoAssessStore } from '../seedAssessment';
import {
  seedCarConfiguration,
  seedGroupStockCars,
  seedSeriesOfModel,
  seedTruckConfiguration,
} from '../seedCarPaperwork';
import { assessStoreOf } from '../state';

import { findOrder, visibleOrders } from './assessment';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const orderOfCar = (store: DemoAssessStore, account: DemoAccount, carId: unknown) =>
  visibleOrders(store, account).find((order) => order.carId === text(carId) && text(carId) !== '');

const noCar = () => fail('车辆不存在');

const isVin = (value: string) => /^[A-HJ-NPR-Z0-9]{17}$/.test(value);

/** The paperwork fields the editor writes; the change record must be a JSON list of texts. */
const procedureFields = [
  'annualInspectionDate',
  'compulsoryInsuranceDate',
  'commercialInsuranceDate',
  'purchaseTax',
  'certificationStatus',
  'transferNum',
] as const;

const isChangeRecord = (value: unknown) => {
  if (typeof value !== 'string') return false;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) && list.every((entry) => typeof entry === 'string');
  } catch {
    return false;
  }
};

export const workOrderCarHandlers = [
  // The paperwork is part of the car's record, which the vehicle record editor writes too.
  http.get(
    at('/order/tAssessOrder/carProcedure/:id'),
    signedIn('access:info:view', ({ params }, { state, account }) => {
      const car = orderOfCar(assessStoreOf(state, account), account, params.id)?.car;
      if (!car) return noCar();
      return ok({
        ...Object.fromEntries(procedureFields.map((field) => [field, car[field]])),
        certificateChangeRecord: car.certificateChangeRecord,
      });
    }),
  ),

  http.put(
    at('/order/tAssessOrder/carProcedure'),
    signedIn('access:info:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const car = orderOfCar(assessStoreOf(state, account), account, body.id)?.car;
      if (!car) return noCar();
      if (!isChangeRecord(body.certificateChangeRecord)) return fail('产证变更记录有误');
      for (const field of procedureFields) {
        if (field in body) car[field] = text(body[field]);
      }
      car.certificateChangeRecord = body.certificateChangeRecord as string;
      return ok(null);
    }),
  ),

  http.get(
    at('/order/tAssessOrder/groupSeriesCar/:id'),
    signedIn('access:info:view', ({ request, params }, { state, account }) => {
      const order = orderOfCar(assessStoreOf(state, account), account, params.id);
      if (!order) return noCar();
      const series = seedSeriesOfModel[order.modelId];
      const origin = new URL(request.url).origin;
      return ok(
        seedGroupStockCars
          .filter((car) => series !== undefined && car.series === series)
          .map((car) => ({
            carId: car.carId,
            typeName: car.typeName,
            carImg: JSON.stringify(car.photo ? [seedPictureAddress(origin, car.photo)] : []),
            purchasePrice: car.purchasePrice,
            createTime: car.purchaseDate,
            conditionLevel: car.conditionLevel,
          })),
      );
    }),
  ),

  http.get(
    at('/order/tAssessOrder/vehicleDetection'),
    signedIn('access:info:view', ({ request }, { state, account }) => {
      const order = orderOfCar(assessStoreOf(state, account), account, queryOf(request).carId);
      return order ? ok({ ...order.detection }) : noCar();
    }),
  ),

  http.get(
    at('/order/tPlatformAssess/confirmAssessPreVerify/:carId'),
    signedIn('access:info:view', ({ params }, { state, account }) => {
      const order = orderOfCar(assessStoreOf(state, account), account, params.carId);
      if (!order) return noCar();
      // A car with an inspection report may go to the platform; without one it is inspected.
      const platform = order.detection.isCheck;
      return ok({ platform, platformAssessId: order.platformAssessId, ordinary: !platform });
    }),
  ),

  http.post(
    at('/order/tPlatformAssess/apply'),
    signedIn('access:info:view', async ({ request }, { state, account }) => {
      // A car the work orders do not hold is an inspected car's: the inspection's handler answers.
      const body = await readBody(request.clone());
      const store = assessStoreOf(state, account);
      const order = findOrder(store, account, body.assessOrderId);
      if (!order || order.carId !== text(body.carId)) return undefined;
      if (order.platformAssessId) return fail('该车辆已申请平台估价');
      order.platformAssessId = `pa-${order.id}`;
      return ok(null);
    }),
  ),

  // Every VIN of the demo is queried anew on the maintenance-record screen.
  http.get(
    at('/commons/tMaintenanceRecord/getLastDate/:vin'),
    signedIn(({ params }) =>
      isVin(text(params.vin)) ? ok({ platformType: 2, lastDate: '' }) : fail('VIN码有误'),
    ),
  ),

  http.get(
    at('/commons/tCarConfiguration/:id'),
    signedIn(() => ok(seedCarConfiguration)),
  ),

  http.get(
    at('/commons/tTruckConfiguration/:id'),
    signedIn(() => ok(seedTruckConfiguration)),
  ),
];
