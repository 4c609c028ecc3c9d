import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount } from '../seed';
import { seedStockNames } from '../seedInventory';

const carId = `c-${seedStockNames.freshId}`;
const record = (caller: ReturnType<typeof demoCaller>, id: string) =>
  caller.get(`/order/tRecycleCar/get/car?id=${id}`);

describe('demo vehicle records of stock cars', () => {
  it('edits a record, keeps the paperwork and the class, and the list shows the new title', async () => {
    const caller = demoCaller(demoAccount);
    const before = (await record(caller, carId)).data as Record<string, unknown>;
    expect(before).toMatchObject({ id: carId, bigType: '乘用车' });
    const edited = await caller.post('/order/tRecycleCar/edit/car', {
      ...before,
      bigType: '商用车',
      annualInspectionDate: '2000-01-01',
      carTitle: '改过的车型',
      journey: '5.2',
    });
    expect(edited.code).toBe(200);
    const after = (await record(caller, carId)).data;
    expect(after).toMatchObject({
      carTitle: '改过的车型',
      journey: '5.2',
      bigType: '乘用车',
      annualInspectionDate: before.annualInspectionDate,
    });
    const page = await caller.post('/order/tRecycleCar/list', {
      keyWord: '改过的车型',
      currentPage: 1,
      pageSize: 10,
    });
    expect((page.data as { records: { carId: string }[] }).records.map((car) => car.carId)).toEqual(
      [carId],
    );
  });

  it('refuses a record without a proper VIN or model, and an unknown car', async () => {
    const caller = demoCaller(demoAccount);
    const added = await caller.post('/order/tRecycleCar/add/car', { vin: 'SHORT', carTitle: 'x' });
    expect(added).toMatchObject({ code: 500, message: 'VIN码格式不正确' });
    expect(await record(caller, 'c-none')).toMatchObject({ code: 500, message: '车辆不存在' });
  });
});
