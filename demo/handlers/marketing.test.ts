/*
 * Each test drives the marketing paths through its own demo caller, whose requests share one demo
 * state: a share made by one request shows up in the records and statistics read by the next.
 * Expected rows come from the seeds, while new shares are checked through the replies or straight
 * in the caller's state. Since each test builds a new caller, the share list that must stay empty
 * in the refusal test is not filled by shares from earlier tests.
 */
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
    // More than one car must be there, or the keyword search below would narrow nothing.
    expect(all.length).toBeGreaterThan(1);
    const found = (await caller.get(`/order/share/product/list?key=${encodeURIComponent('星驰')}`))
      .data as Row[];
    expect(found.map((car) => car.carTitle)).toEqual([demoMarketingCars.shareTitle]);
    // The same car goes out twice with only shareType changed. The handler answers with the new
    // record's id, so the two replies must differ.
    const first = await caller.get(`/order/share/myShare?id=${found[0].carId}&type=2&shareType=2`);
    const second = await caller.get(`/order/share/myShare?id=${found[0].carId}&type=2&shareType=1`);
    expect(first.data).not.toEqual(second.data);
    // Matching an array also fixes its length and order, so this proves exactly two records in the
    // order of the calls, with the query's text values stored as numbers.
    expect(shareRecordsOf(caller.state)).toMatchObject([
      { objectId: found[0].carId, kind: 2, shareType: 2, userId: demoAccount.webUserId },
      { objectId: found[0].carId, kind: 2, shareType: 1 },
    ]);
  });

  it('lists the quoted cars by keyword and by the day they were shared', async () => {
    const caller = demoCaller(demoAccount);
    // The query comes with its own question mark, so an empty string asks for the unfiltered list.
    const ids = async (query: string) =>
      ((await caller.get(`/order/share/dealer/list${query}`)).data as Row[]).map(
        (car) => car.carId,
      );
    expect(await ids('')).toEqual([
      demoMarketingCars.quotedId,
      demoMarketingCars.bareId,
      demoMarketingCars.unquotedId,
    ]);
    // The day is cut from serviceTime, the same function the handler's day filter uses, so both
    // sides agree on which day it is.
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
    // A car without photos answers an empty string, not the text of an empty JSON array.
    expect((await detail(demoMarketingCars.bareId)).data).toMatchObject({ picUrl: '', journey: 0 });
    expect((await detail('nope')).code).not.toBe(200);
  });

  it('counts a new share in the records and the week, and ranks the month with a text first place', async () => {
    const caller = demoCaller(demoAccount);
    // With aloneIs=N the answer is still a list, holding just the user's own row.
    const own = async () =>
      ((await caller.get('/order/share/statistical?aloneIs=N&type=1')).data as Row[])[0];
    // The count is read before sharing so the check is on the growth by one and holds whatever the
    // seeded base is.
    const before = await own();
    expect(before).toMatchObject({ name: demoAccount.name });
    await caller.get('/order/share/myShare?id=7001&type=2&shareType=1');
    expect((await own()).shareCount).toBe(Number(before.shareCount) + 1);
    const records = (await caller.get('/order/share/list')).data as Row[];
    expect(records[0]).toMatchObject({ id: '7001', type: 2, shareType: 1 });
    // The only share made here has type 2, so a record of type 1 has to come from the seeds, which
    // shows that both sources are merged.
    expect(records.some((record) => record.type === 1)).toBe(true);
    const today = `${serviceTime(new Date()).slice(0, 10)} 00:00:00`;
    const ofToday = (await caller.get(`/order/share/list?currentTime=${encodeURIComponent(today)}`))
      .data as Row[];
    expect(ofToday.every((record) => String(record.shareTime).startsWith(today.slice(0, 10)))).toBe(
      true,
    );
    const month = (await caller.get('/order/share/statistical?aloneIs=Y&type=2')).data as Row[];
    // The month mixes types on purpose: the first rank is the text "1", the others are numbers.
    // The week below keeps a numeric first rank.
    expect(month.map((row) => row.rank)).toEqual(['1', 2, 3]);
    const week = (await caller.get('/order/share/statistical?aloneIs=Y&type=1')).data as Row[];
    expect(week[0].rank).toBe(1);
  });

  it('lists the posters with their lead counts, ten leads to a page, and their images', async () => {
    const caller = demoCaller(demoAccount);
    const history = (await caller.post('/order/sharePic/history', {})).data as { records: Row[] };
    // Twelve leads are enough to fill a page of ten and leave two over, so the length check below
    // shows the paging at work.
    expect(history.records[0]).toMatchObject({ id: demoMarketingCars.posterId, clueNum: 12 });
    const leads = (
      await caller.get(
        `/order/sharePic/assess?pageSize=10&currentPage=1&id=${demoMarketingCars.posterId}`,
      )
    ).data as { records: Row[] };
    expect(leads.records).toHaveLength(10);
    const detail = (await caller.get(`/order/sharePic/detail?id=${demoMarketingCars.posterId}`))
      .data as Row;
    expect(String(detail.picUrl)).toMatch(/^http/);
  });

  it('refuses an account without the marketing code', async () => {
    const caller = demoCaller(fewCodesAccount);
    for (const path of [
      '/order/share/product/list',
      '/order/share/myShare?id=mk-s1&type=2&shareType=2',
      '/order/share/dealer/list',
      `/order/share/car/detail/?carId=${demoMarketingCars.quotedId}`,
      `/order/sharePic/detail?id=${demoMarketingCars.posterId}`,
    ]) {
      expect(await caller.get(path)).toMatchObject({ code: 403, message: '无权限操作' });
    }
    // One of the refused paths records shares, so the empty list shows that the refusal comes
    // before the handler's body runs.
    expect(shareRecordsOf(caller.state)).toEqual([]);
    // Its share statistics are its own code's.
    expect((await caller.get('/order/share/statistical?aloneIs=N&type=1')).code).toBe(200);
  });
});
