import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount } from '../seed';
import { demoInspectionCars } from '../seedInspections';

const { empty, partlyFilled } = demoInspectionCars;

describe('demo inspections', () => {
  it('answers a car’s report and type, stores a save and clears both on a reset', async () => {
    const caller = demoCaller(demoAccount);
    expect((await caller.get(`/auction/tCarCheck/info/${empty}`)).data).toEqual({
      report: '',
      carType: '乘用车',
    });
    const report = JSON.stringify({ 乘用车外观: [{ name: '中网', type: 1, faults: {} }] });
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
    expect((await caller.get(`/auction/tCarCheck/info/${empty}`)).data).toEqual({
      report: '',
      carType: '',
    });
  });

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
