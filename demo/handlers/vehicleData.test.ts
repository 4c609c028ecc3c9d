/*
 * Checks the VIN model lookup, the valuation of cars and trucks and the maintenance report's price
 * through a demo caller. Valuations are tested by order and by bounds, not by exact amounts, so
 * the pricing can be tuned while these relations hold. The second group sends its requests through
 * one helper that overrides fields of the shared quick body.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';
import { serviceTime } from '../seedLeads';
import { demoVinModels, demoVinWithoutModel } from '../seedVehicleData';
import { demoVins } from '../seedVins';
import { newDemoState } from '../state';

/**
 * Taken by position, so reordering demoVins puts other vehicles under these names and their
 * expected counts.
 */
const [sagitarVin, passatVin, truckVin] = demoVins;

const quick = {
  regDate: '2021-06-18',
  area: '河北 石家庄',
  areaId: 'CA130100',
  mile: '3.5',
  carType: '乘用车',
  typeName: '速腾 2020款 1.5L 手动舒适型',
  typeId: 50110,
  vin: '',
};

describe('demo vehicle-data tools', () => {
  // The last row is a VIN with no models: the lookup still succeeds, with an empty list.
  it.each([
    [sagitarVin, 1],
    [passatVin, 2],
    [truckVin, 1],
    [demoVinWithoutModel, 0],
  ])('looks up the models of %s', async (vin, count) => {
    const answer = await demoCaller(demoAccount).post('/order/vcm/info', {
      vin,
      bigType: '1',
      onlyScanAndGetData: true,
    });
    expect(answer.code).toBe(200);
    expect(answer.data).toHaveLength(count);
    if (count) expect(answer.data).toEqual(demoVinModels[vin]);
  });

  it('values a car and keeps the valuation for its store', async () => {
    // Made here and handed to both callers, so the seller below looks where the manager's
    // valuation was kept.
    const state = newDemoState();
    const manager = demoCaller(demoAccount, state);
    const made = await manager.post('/commons/tCarAssess/assess', quick);
    const record = made.data as Record<string, number | string>;
    expect(made.code).toBe(200);
    expect(record).toMatchObject({ assessType: '0', carType: '乘用车', area: '河北 石家庄' });
    // A dealer buys below the estimate and sells above it; the order is the rule, the amounts are
    // free.
    expect(Number(record.dealerBuyPrice)).toBeLessThan(Number(record.evalPrice));
    expect(Number(record.dealerPrice)).toBeGreaterThan(Number(record.evalPrice));
    expect(String(record.logo)).toMatch(/\/theme\/images\/brand\/large\/b5\.jpg$/);

    expect((await manager.get(`/commons/tCarAssess/info/${record.id}`)).data).toEqual(record);
    // A salesperson of the same store reads it too; an unknown id is refused.
    const seller = demoCaller(fewCodesAccount, state);
    // Compares the whole record, so a reader from the same store gets exactly what the maker got.
    expect((await seller.get(`/commons/tCarAssess/info/${record.id}`)).data).toEqual(record);
    expect((await manager.get('/commons/tCarAssess/info/1')).code).toBe(500);
  });

  it('a commercial valuation answers price ranges', async () => {
    const answer = await demoCaller(demoAccount).post('/commons/tCarAssess/assess', {
      ...quick,
      carType: '商用车',
      regDate: '2021-06',
    });
    const record = answer.data as Record<string, number>;
    // A commercial vehicle is answered with low and high prices and no single evalPrice, so a
    // reader must choose its fields by carType. The request also shows that a regDate without a
    // day is accepted.
    expect(record.dealerLowBuyPrice).toBeLessThan(record.dealerHighBuyPrice);
    expect(record.evalPrice).toBeUndefined();
  });

  it.each([
    [sagitarVin, 200, { brand: '一汽-大众', price: 35 }],
    ['LFV2A21K5G30O2345', 500, null],
    ['WBA00000000000000', 500, null],
  ])('prices the maintenance report of %s', async (vin, code, data) => {
    const answer = await demoCaller(demoAccount).get(
      `/commons/tMaintenanceRecord/getZqPrice/${vin}`,
    );
    // Code and data are compared together, so a refusal must also carry null and no leftover
    // price.
    expect([answer.code, answer.data]).toEqual([code, data]);
  });
});

describe('the quick valuation', () => {
  // Cuts the service's time to year and month, such as '2024-03', and is worked out at each call
  // so that it stays current.
  const thisMonth = () => serviceTime(new Date()).slice(0, 7);

  // Checks the code before handing the record back, so a refused valuation fails here and not
  // later as an undefined price.
  const value = async (typeId: number, regDate: string, mile = '0', carType = '乘用车') => {
    const answer = await demoCaller(demoAccount).post('/commons/tCarAssess/assess', {
      ...quick,
      typeId,
      regDate,
      mile,
      carType,
    });
    expect(answer.code).toBe(200);
    return answer.data as Record<string, number>;
  };

  // What the README's lookup VINs' cars cost new, roughly: mainstream saloons and a tractor.
  it.each(
    [sagitarVin, passatVin, truckVin].flatMap((vin) =>
      demoVinModels[vin].map((model) => ({
        vin,
        model,
        ceiling: model.vehicleType === 1 ? 22 : 45,
      })),
    ),
  )('values $model.modelName of $vin, registered today, below its price new', async (row) => {
    const isCar = row.model.vehicleType === 1;
    const record = await value(row.model.modelId, thisMonth(), '0', isCar ? '乘用车' : '商用车');
    // A commercial answer has no dealerPrice, so the top of its selling range is held against the
    // ceiling, the strictest choice.
    const dealerPrice = isCar ? record.dealerPrice : record.dealerHighSoldPrice;
    // A price of zero would pass the ceiling check on its own.
    expect(dealerPrice).toBeGreaterThan(1);
    expect(dealerPrice).toBeLessThan(row.ceiling);
  });

  it('is lower for an older car, a longer mileage and a cheaper class', async () => {
    const [sagitar2019, sagitar2021] = [50100, 50120];
    // The older case changes both the model year and the registration, while the driven one
    // changes the mileage alone, from 0 to 12.
    const [fresh, older, driven] = await Promise.all([
      value(sagitar2021, '2021-06'),
      value(sagitar2019, '2019-06'),
      value(sagitar2021, '2021-06', '12'),
    ]);
    expect(older.evalPrice).toBeLessThan(fresh.evalPrice);
    expect(driven.evalPrice).toBeLessThan(fresh.evalPrice);
    // A 2021 A6L 2.0T against a 2021 Emgrand 1.5L, both registered then.
    const [a6l, emgrand] = await Promise.all([value(10222, '2021-06'), value(80120, '2021-06')]);
    // Asks for a wide gap, not just an order: with the cheaper car at 3, the dearer one must be
    // above 12.
    expect(a6l.evalPrice).toBeGreaterThan(emgrand.evalPrice * 4);
    // A model year long past is no newer for a late registration.
    const [late, onTime] = await Promise.all([value(50110, thisMonth()), value(50110, '2020-06')]);
    // Registering the 2020 model this month may raise its value by 5 percent at most: 10 for the
    // timely registration allows up to 10.5 for the late one.
    expect(late.evalPrice).toBeLessThanOrEqual(onTime.evalPrice * 1.05);
  });
});
