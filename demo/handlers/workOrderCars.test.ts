/*
 * Exercises the work-order car handlers through a demo caller whose account holds every permission
 * code. Steps within a test build on each other, since a write is followed by a read of the same
 * car, so their order matters. Refusals show in the envelope's code, 500 here.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount } from '../seed';

describe('demo work-order cars', () => {
  it('keeps a car’s paperwork and refuses a change record that is not a list', async () => {
    const caller = demoCaller(demoAccount);
    const loaded = await caller.get('/order/tAssessOrder/carProcedure/car-4');
    expect(loaded.code).toBe(200);
    expect(
      JSON.parse((loaded.data as { certificateChangeRecord: string }).certificateChangeRecord),
    ).toBeInstanceOf(Array);

    // Every save must carry a change record that parses to a list of texts; other paperwork fields
    // left out keep their values.
    const saved = await caller.put('/order/tAssessOrder/carProcedure', {
      id: 'car-4',
      purchaseTax: '完税',
      certificateChangeRecord: JSON.stringify(['车架变更']),
      transferNum: '0',
    });
    expect(saved.code).toBe(200);
    const again = await caller.get('/order/tAssessOrder/carProcedure/car-4');
    expect(again.data).toMatchObject({
      purchaseTax: '完税',
      certificateChangeRecord: '["车架变更"]',
      transferNum: '0',
    });

    // Bare text is not JSON, so parsing throws and the handler answers 500 before it writes any
    // field.
    const refused = await caller.put('/order/tAssessOrder/carProcedure', {
      id: 'car-4',
      certificateChangeRecord: '车架变更',
    });
    expect(refused.code).toBe(500);
    await expect(caller.get('/order/tAssessOrder/carProcedure/car-99')).resolves.toMatchObject({
      code: 500,
    });
  });

  it('lists the group’s cars of the series, and answers the checks before an action', async () => {
    const caller = demoCaller(demoAccount);
    const series = await caller.get('/order/tAssessOrder/groupSeriesCar/car-4');
    expect((series.data as { typeName: string }[]).length).toBeGreaterThan(1);

    const detection = await caller.get('/order/tAssessOrder/vehicleDetection?carId=car-4');
    expect(detection.data).toEqual({ isCheck: true, isUp: true, isPlatformAssess: false });
    // The platform flag copies the order's isCheck, true above, and ordinary is its opposite; the
    // id is empty until an application is made.
    const verify = await caller.get('/order/tPlatformAssess/confirmAssessPreVerify/car-4');
    expect(verify.data).toEqual({ platform: true, platformAssessId: '', ordinary: false });
    const applied = await caller.post('/order/tPlatformAssess/apply', {
      assessOrderId: 'ea-4',
      carId: 'car-4',
    });
    expect(applied.code).toBe(200);
    // Applying stores "pa-" plus the order id, so ea-4 gives pa-ea-4; a second application would
    // be refused.
    const after = await caller.get('/order/tPlatformAssess/confirmAssessPreVerify/car-4');
    expect(after.data).toMatchObject({ platformAssessId: 'pa-ea-4' });

    const detail = await caller.get('/order/tAssessOrder/detail/ea-4');
    const vin = (detail.data as { vin: string }).vin;
    expect(vin).toMatch(/^[A-HJ-NPR-Z0-9]{17}$/);
    await expect(
      caller.get(`/commons/tMaintenanceRecord/getLastDate/${vin}`),
    ).resolves.toMatchObject({ code: 200, data: { platformType: 2 } });
  });
});
