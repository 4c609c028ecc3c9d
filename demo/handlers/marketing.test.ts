import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';
import { serviceTime } from '../seedLeads';
import { demoMarketingCars } from '../seedMarketing';
import { shareRecordsOf } from '../state';

type Row = Record<string, unknown>;

describe('demo marketing tools', () => {
  it('searches the auction cars and records each share with its kind and channel', async () => {
    const caller = demoCaller(demoAccount);
    const all = (await caller.get('/order/share/product/list')).data as Row[];
    expect(all.length).toBeGreaterThan(1);
    const found = (await caller.get(`/order/share/product/list?key=${encodeURIComponent('星驰')}`))
      .data as Row[];
    expect(found.map((car) => car.carTitle)).toEqual([demoMarketingCars.shareTitle]);
    const first = await caller.get(`/order/share/myShare?id=${found[0].carId}&type=2&shareType=2`);
    const second = await caller.get(`/order/share/myShare?id=${found[0].carId}&type=2&shareType=1`);
    expect(first.data).not.toEqual(second.data);
    expect(shareRecordsOf(caller.state)).toMatchObject([
      { objectId: found[0].carId, kind: 2, shareType: 2, userId: demoAccount.webUserId },
      { objectId: found[0].carId, kind: 2, shareType: 1 },
    ]);
  });

  it('lists the quoted cars by keyword and by the day they were shared', async () => {
    const caller = demoCaller(demoAccount);
    const ids = async (query: string) =>
      ((await caller.get(`/order/share/dealer/list${query}`)).data as Row[]).map(
        (car) => car.carId,
      );
    expect(await ids('')).toEqual([
      demoMarketingCars.quotedId,
      demoMarketingCars.bareId,
      demoMarketingCars.unquotedId,
    ]);
    const today = `${serviceTime(new Date()).slice(0, 10)} 00:00:00`;
    expect(await ids(`?currentTime=${encodeURIComponent(today)}`)).toEqual([
      demoMarketingCars.quotedId,
    ]);
    expect(await ids(`?keyWord=${encodeURIComponent('雅阁')}`)).toEqual([demoMarketingCars.bareId]);
  });

  it('answers a car with its dealers, one without photos and mileage, and refuses an unknown one', async () => {
    const caller = demoCaller(demoAccount);
    const detail = (id: string) => caller.get(`/order/share/car/detail/?carId=${id}`);
    expect((await detail(demoMarketingCars.quotedId)).data).toMatchObject({
      linkId: 'ea-4',
      dealers: [{ name: '石家庄鸿运车行' }, { name: '保定车之家' }],
    });
    expect((await detail(demoMarketingCars.bareId)).data).toMatchObject({ picUrl: '', journey: 0 });
    expect((await detail('nope')).code).not.toBe(200);
  });

  it('refuses an account without the marketing code', async () => {
    const caller = demoCaller(fewCodesAccount);
    for (const path of [
      '/order/share/product/list',
      '/order/share/myShare?id=mk-s1&type=2&shareType=2',
      '/order/share/dealer/list',
      `/order/share/car/detail/?carId=${demoMarketingCars.quotedId}`,
    ]) {
      expect(await caller.get(path)).toMatchObject({ code: 403, message: '无权限操作' });
    }
    expect(shareRecordsOf(caller.state)).toEqual([]);
  });
});
