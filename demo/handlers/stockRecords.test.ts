/*
 * Checks the vehicle records of stock cars against the stock list and detail that must follow
 * them. The tests read or add a car, send an edit built from the record just read, then read again
 * through the record, list or detail endpoint. A stock car has two ids: the detail takes its own
 * id, while the record endpoints take its carId.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount } from '../seed';
import { seedStockNames } from '../seedInventory';

/**
 * The carId is the stock car's id behind "c-", the same form an added car gets.
 */
const carId = `c-${seedStockNames.freshId}`;
const record = (caller: ReturnType<typeof demoCaller>, id: string) =>
  caller.get(`/order/tRecycleCar/get/car?id=${id}`);

describe('demo vehicle records of stock cars', () => {
  it('edits a record, keeps the paperwork and the class, and the list shows the new title', async () => {
    const caller = demoCaller(demoAccount);
    const before = (await record(caller, carId)).data as Record<string, unknown>;
    expect(before).toMatchObject({ id: carId, bigType: '乘用车' });
    // Spreading the record as read supplies the VIN, model, plate and mileage that an edit must
    // carry. The class and the inspection date are sent changed on purpose: the edit succeeds but
    // ignores both.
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

  it('shows an added car’s registration date as its licence date in the list, the detail and the record', async () => {
    const caller = demoCaller(demoAccount);
    // The licence date is sent empty, so the service has to fill it from the registration date.
    const added = await caller.post('/order/tRecycleCar/add/car', {
      vin: 'LFV2A21K7M4123456',
      carTitle: '2021款 大众迈腾 330TSI',
      modelId: '50110',
      licensePlate: '冀A7Q218',
      journey: '3.1',
      registerDate: '2021-04-08',
      licenseDate: '',
    });
    expect(added.code).toBe(200);
    const page = await caller.post('/order/tRecycleCar/list', {
      keyWord: '2021款 大众迈腾 330TSI',
      currentPage: 1,
      pageSize: 10,
    });
    const [row] = (page.data as { records: { id: string; carId: string; licenseDate: string }[] })
      .records;
    expect(row.licenseDate).toBe('2021-04-08');
    const detail = await caller.get(`/order/tRecycleCar/detail?id=${row.id}`);
    expect(detail.data).toMatchObject({ licenseDate: '2021-04-08' });
    // A corrected registration date is followed while the licence date was taken from it.
    const before = (await record(caller, row.carId)).data as Record<string, unknown>;
    expect(before).toMatchObject({ licenseDate: '2021-04-08' });
    // The body still carries the old licence date, 2021-04-08. It equals the registration date
    // stored before this edit, so it moves on to 2021-05-10 with it.
    await caller.post('/order/tRecycleCar/edit/car', { ...before, registerDate: '2021-05-10' });
    expect((await record(caller, row.carId)).data).toMatchObject({ licenseDate: '2021-05-10' });
    expect((await caller.get(`/order/tRecycleCar/detail?id=${row.id}`)).data).toMatchObject({
      licenseDate: '2021-05-10',
    });
  });

  it('refuses a record without a proper VIN or model, and an unknown car', async () => {
    const caller = demoCaller(demoAccount);
    // The VIN is checked first, so its message comes back although the model, plate and mileage
    // are missing too.
    const added = await caller.post('/order/tRecycleCar/add/car', { vin: 'SHORT', carTitle: 'x' });
    expect(added).toMatchObject({ code: 500, message: 'VIN码格式不正确' });
    expect(await record(caller, 'c-none')).toMatchObject({ code: 500, message: '车辆不存在' });
  });
});
