import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';
import { seedAssessNames } from '../seedAssessment';

type Row = {
  isAdmin: boolean;
  orderState: number;
  assessOrderPageVo: { id: string; modelName: string; picUrl: string | null; orderState: number };
};

const page = async (body: Record<string, unknown> = {}) => {
  const caller = demoCaller(demoAccount);
  const answer = await caller.post('/order/tAssessOrder/filter', {
    keyword: '',
    createStartTime: '',
    createEndTime: '',
    startFollowTime: '',
    endFollowTime: '',
    followState: '',
    assessPriceState: '',
    pageNum: 1,
    pageSize: 50,
    ...body,
  });
  expect(answer.code).toBe(200);
  return (answer.data as { list: Row[] }).list;
};

const states = (rows: Row[]) => rows.map((row) => row.orderState);

describe('demo work orders', () => {
  it('holds orders in every state, a manager opening the others’ in the manager view', async () => {
    const rows = await page();
    expect(new Set(states(rows))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    expect(rows.some((row) => row.isAdmin)).toBe(true);
    expect(rows.some((row) => !row.isAdmin)).toBe(true);
  });

  it.each<[Record<string, unknown>, (row: Row) => boolean]>([
    [{ followState: '2' }, (row) => row.orderState === 7],
    [{ followState: '7' }, (row) => row.orderState === 6],
    [{ followState: '0' }, (row) => row.orderState < 5],
    [{ assessPriceState: '2' }, (row) => row.orderState === 2],
    [{ purpose: 'E' }, () => true],
    [{ keyword: seedAssessNames.toOpen }, () => true],
  ])('filters by %j', async (filter, holds) => {
    const rows = await page(filter);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
    expect(rows.length).toBeLessThan((await page()).length);
  });

  it('answers the detail with its car id as the service sends it, and photos that load', async () => {
    const caller = demoCaller(demoAccount);
    const carIds = await Promise.all(
      ['ea-1', 'ea-5', 'ea-7', 'ea-10', 'ea-4'].map(async (id) => {
        const answer = await caller.get(`/order/tAssessOrder/detail/${id}`);
        const data = answer.data as Record<string, unknown>;
        return 'carId' in data ? data.carId : 'absent';
      }),
    );
    expect(carIds).toEqual([null, 'null', '', 'absent', 'car-4']);

    const order = (await caller.get('/order/tAssessOrder/detail/ea-4')).data as {
      picUrl: string;
      followVoList: unknown[];
    };
    const photos = JSON.parse(order.picUrl) as string[];
    expect(photos).toHaveLength(3);
    expect(order.followVoList.length).toBeGreaterThan(0);
    const photo = await fetch(photos[0]);
    expect(photo.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await photo.arrayBuffer());
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);

    const paid = await caller.get('/order/tPlatformAssessRecord/app/list/ea-4');
    expect(paid.data).toHaveLength(2);
  });

  it('refuses the list to an account without the view code, and an unknown order', async () => {
    const few = demoCaller(fewCodesAccount);
    await expect(few.post('/order/tAssessOrder/filter', {})).resolves.toMatchObject({
      code: 403,
    });
    const all = demoCaller(demoAccount);
    await expect(all.get('/order/tAssessOrder/detail/ea-99')).resolves.toMatchObject({
      code: 500,
    });
  });
});
