import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';
import { demoVinModels, demoVinWithoutModel } from '../seedVehicleData';
import { demoVins } from '../seedVins';
import { newDemoState } from '../state';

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
    const state = newDemoState();
    const manager = demoCaller(demoAccount, state);
    const made = await manager.post('/commons/tCarAssess/assess', quick);
    const record = made.data as Record<string, number | string>;
    expect(made.code).toBe(200);
    expect(record).toMatchObject({ assessType: '0', carType: '乘用车', area: '河北 石家庄' });
    expect(Number(record.dealerBuyPrice)).toBeLessThan(Number(record.evalPrice));
    expect(Number(record.dealerPrice)).toBeGreaterThan(Number(record.evalPrice));
    expect(String(record.logo)).toMatch(/\/theme\/images\/brand\/large\/b5\.jpg$/);

    expect((await manager.get(`/commons/tCarAssess/info/${record.id}`)).data).toEqual(record);
    // A salesperson of the same store reads it too; an unknown id is refused.
    const seller = demoCaller(fewCodesAccount, state);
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
    expect([answer.code, answer.data]).toEqual([code, data]);
  });
});
