/*
 * Checks how the demo service stores, returns and clears a car's inspection report, and whether
 * the other records of that car agree with it. The reads after each write go through the service,
 * partly through different endpoints: the report itself, the vehicle type lookup, the work-order
 * opening and the stock detail. The last group walks through the seeded work orders and stock
 * cars, so a new seed car whose flags and report disagree fails here.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { apiUrl } from '../../testing/server';
import { demoAccount } from '../seed';
import { demoInspectionCars } from '../seedInspections';
import { seedStockNames } from '../seedInventory';
import { assessStoreOf, stockStoreOf, valuationRequestsOf } from '../state';

/**
 * Three car ids, named after the state of their seeded inspections.
 */
const { empty, partlyFilled, fullPending } = demoInspectionCars;

describe('demo inspections', () => {
  it('answers a car’s report and type, stores a save and clears both on a reset', async () => {
    const caller = demoCaller(demoAccount);
    expect((await caller.get(`/auction/tCarCheck/info/${empty}`)).data).toEqual({
      report: '',
      carType: '乘用车',
    });
    // The report travels as a JSON string, and the test expects the very same text back.
    const report = JSON.stringify({ 乘用车外观: [{ name: '中网', type: 1, faults: {} }] });
    // The id is sent as a number here but stands as text in the read paths, so the service has to
    // treat both as the same car.
    const saved = await caller.put('/auction/tCarCheck/save', {
      carId: Number(empty),
      report,
      carType: '乘用车',
    });
    expect([saved.code, saved.message]).toEqual([200, '操作成功']);
    expect((await caller.get(`/auction/tCarCheck/info/${empty}`)).data).toEqual({
      report,
      carType: '乘用车',
    });
    expect((await caller.put(`/auction/tCarCheck/resetCheck/${empty}`, {})).code).toBe(200);
    // The reset clears the type too, not just the report: it was 乘用车 before the save and is empty
    // now.
    expect((await caller.get(`/auction/tCarCheck/info/${empty}`)).data).toEqual({
      report: '',
      carType: '',
    });
  });

  it('a stock car of the store starts with an empty report; a car of no store stays unknown', async () => {
    const caller = demoCaller(demoAccount);
    // The inspection endpoints take the car id, which for this stock car is its stock id with 'c-'
    // in front.
    const stockCar = `c-${seedStockNames.freshId}`;
    expect((await caller.get(`/auction/tCarCheck/info/${stockCar}`)).data).toEqual({
      report: '',
      carType: '',
    });
    const report = JSON.stringify({ 乘用车外观: [{ name: '中网', type: 1, faults: {} }] });
    // This save names no vehicle type, so the read below looks at the report alone.
    const saved = await caller.put('/auction/tCarCheck/save', { carId: stockCar, report });
    expect(saved.code).toBe(200);
    expect((await caller.get(`/auction/tCarCheck/info/${stockCar}`)).data).toMatchObject({
      report,
    });
    expect((await caller.get('/auction/tCarCheck/info/c-9999')).code).not.toBe(200);
  });

  // Each body is spread after the default carId, so the third row replaces the car, while the
  // comparison before and after still reads the partly filled one.
  it.each([
    ['a report that is no keyed object', { report: '[1]', carType: '轻卡' }],
    ['an unknown vehicle type', { report: '{}', carType: '货车' }],
    ['an unknown car', { carId: '9999', report: '{}', carType: '轻卡' }],
  ])('refuses %s and keeps the report', async (_case, body) => {
    const caller = demoCaller(demoAccount);
    const before = (await caller.get(`/auction/tCarCheck/info/${partlyFilled}`)).data;
    const answer = await caller.put('/auction/tCarCheck/save', { carId: partlyFilled, ...body });
    expect(answer.code).not.toBe(200);
    expect((await caller.get(`/auction/tCarCheck/info/${partlyFilled}`)).data).toEqual(before);
  });
});

describe('demo inspections, the full and the older forms', () => {
  it('answers seeded photos at the public address of the host asked', async () => {
    const caller = demoCaller(demoAccount);
    const data = (await caller.get(`/auction/tCarCheck/info/${fullPending}`)).data as {
      report: string;
      carType: string;
    };
    expect(data.carType).toBe('轻客');
    const report = JSON.parse(data.report) as Record<string, { showImg: string }[]>;
    // Photo addresses are built from the host of the request, so the expected origin is taken from
    // the test's API address and not written out.
    const origin = new URL(apiUrl('')).origin;
    expect(report.轻客外观[0].showImg).toBe(`${origin}/oss/karvel-demo/car/seed-white.png`);
  });

  it('keeps the stored type on a save without one, and answers it to the type lookup', async () => {
    const caller = demoCaller(demoAccount);
    // The body has a type field but no carType; the lookup must still answer 轻卡, the type already
    // stored for the car.
    const saved = await caller.put('/auction/tCarCheck/save', {
      carId: partlyFilled,
      report: '{}',
      type: '2',
    });
    expect(saved.code).toBe(200);
    expect((await caller.get(`/order/tCar/carType/${partlyFilled}`)).data).toBe('轻卡');
    expect((await caller.get('/order/tCar/carType/9999')).code).not.toBe(200);
  });

  it('records a platform valuation once per work order, for an inspected car', async () => {
    const caller = demoCaller(demoAccount);
    const apply = (body: unknown) => caller.post('/order/tPlatformAssess/apply', body);
    // This car has no report yet, so the valuation is refused although the work order is the one
    // accepted below.
    expect((await apply({ assessOrderId: 'ea-4', carId: empty })).code).not.toBe(200);
    expect((await apply({ assessOrderId: '', carId: fullPending })).code).not.toBe(200);
    expect((await apply({ assessOrderId: 'ea-4', carId: fullPending })).code).toBe(200);
    // An exact repeat is refused: a work order gets one valuation request.
    expect((await apply({ assessOrderId: 'ea-4', carId: fullPending })).code).not.toBe(200);
    // A single record shows that the three refused calls stored nothing. Its groupId comes from
    // the signed-in account, as the bodies do not carry one.
    expect(valuationRequestsOf(caller.state)).toEqual([
      { assessOrderId: 'ea-4', carId: fullPending, groupId: demoAccount.groupId },
    ]);
  });
});

describe('demo inspections of the cars the work orders and the stock hold', () => {
  type Opening = { isCheck: boolean; isUp: boolean; isPlatformAssess: boolean };
  const reportOf = async (caller: ReturnType<typeof demoCaller>, carId: string) =>
    (await caller.get(`/auction/tCarCheck/info/${carId}`)).data as {
      report: string;
      carType: string;
    };

  it('answers every work-order car, with a report whenever the order says it has one', async () => {
    const caller = demoCaller(demoAccount);
    // Orders without a car have no inspection to ask for and are left out.
    const orders = assessStoreOf(caller.state, demoAccount).orders.filter((order) => order.car);
    // Without this the loop would pass on an empty list and prove nothing.
    expect(orders.length).toBeGreaterThan(5);
    for (const order of orders) {
      const carId = String(order.carId);
      const opening = (await caller.get(`/order/tAssessOrder/vehicleDetection?carId=${carId}`))
        .data as Opening;
      const answer = await caller.get(`/auction/tCarCheck/info/${carId}`);
      // The car id is part of both arrays so that a failure inside the loop names the car
      // concerned.
      expect([carId, answer.code]).toEqual([carId, 200]);
      const { report, carType } = await reportOf(caller, carId);
      // Checked in both directions: a report without the flag fails just as the flag without a
      // report does.
      expect([carId, report !== '']).toEqual([carId, opening.isCheck]);
      if (opening.isCheck) expect(['乘用车', '轻卡', '轻客']).toContain(carType);
    }
  });

  it('answers every stock car, with a report exactly when the car is marked as having one', async () => {
    const caller = demoCaller(demoAccount);
    const cars = stockStoreOf(caller.state, demoAccount).cars;
    for (const car of cars) {
      const { report, carType } = await reportOf(caller, car.carId);
      // One flag governs both fields: a marked car needs a report and a type, an unmarked car must
      // have neither.
      expect([car.carId, report !== '', carType !== '']).toEqual([
        car.carId,
        car.carCheckReportExist,
        car.carCheckReportExist,
      ]);
    }
  });

  it('a submit marks the car as inspected, and a reset as not', async () => {
    const caller = demoCaller(demoAccount);
    const stockCar = `c-${seedStockNames.freshId}`;
    const report = JSON.stringify({ 乘用车外观: [{ name: '中网', type: 1, faults: {} }] });
    const submit = await caller.put('/auction/tCarCheck/save', {
      carId: stockCar,
      report,
      carType: '乘用车',
    });
    expect(submit.code).toBe(200);
    // The stock detail is asked by the stock id, the report by the car id; the submit on one has
    // to show on the other.
    const detail = await caller.get(`/order/tRecycleCar/detail?id=${seedStockNames.freshId}`);
    expect((detail.data as { carCheckReportExist: unknown }).carCheckReportExist).toBeTruthy();
    expect(await reportOf(caller, stockCar)).toEqual({ report, carType: '乘用车' });

    const orderCar = 'car-4';
    expect((await caller.put(`/auction/tCarCheck/resetCheck/${orderCar}`, {})).code).toBe(200);
    const opening = await caller.get(`/order/tAssessOrder/vehicleDetection?carId=${orderCar}`);
    // The reset leaves all three flags of the opening false, not just the one for the report.
    expect(opening.data).toEqual({ isCheck: false, isUp: false, isPlatformAssess: false });
    expect(await reportOf(caller, orderCar)).toEqual({ report: '', carType: '' });
  });
});
