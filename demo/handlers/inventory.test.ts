/*
 * Drives the stock-car and return-request handlers through a demo caller and checks the answers,
 * refusals and changed records. Calls inside one test share the caller's state, so their order
 * matters: a first commit, operation or review must succeed before the same call can be refused as
 * a repeat. A second account with fewer permission codes covers the 403 answers.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';
import { seedStockNames } from '../seedInventory';

type Car = { id: string; stockStatus: number; prepareStatus: number; storeIs: number };
type Request = { id: string; state: number; typeName: string };

const emptyQuery = {
  createStart: '',
  keyWord: '',
  currentPage: 1,
  pageSize: 10,
  stockStatus: '',
  transferStatus: '',
  pricingStatus: '',
  prepareStatus: '',
};

/**
 * The code is asserted before the cast, so a refused list fails here with its code and not later
 * on missing records.
 */
const stockPage = async (caller: ReturnType<typeof demoCaller>, query = {}) => {
  const answer = await caller.post('/order/tRecycleCar/list', { ...emptyQuery, ...query });
  expect(answer.code).toBe(200);
  return (answer.data as { records: Car[] }).records;
};

describe('demo stock cars', () => {
  it('pages the stock under records and filters by the four states', async () => {
    const caller = demoCaller(demoAccount);
    const first = await stockPage(caller);
    // Ten rows on the first page and one to nine on the second hold only while the seed has 11 to
    // 19 cars that are not returned.
    const second = await stockPage(caller, { currentPage: 2 });
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(10);
    // A page size of 50 is the handler's upper limit and fits the whole seed. The length check
    // matters because `every` passes on an empty list.
    const warned = await stockPage(caller, { stockStatus: '2', pageSize: 50 });
    expect(warned.length).toBeGreaterThan(0);
    expect(warned.every((car) => car.stockStatus === 2)).toBe(true);
    const found = await stockPage(caller, { keyWord: seedStockNames.fresh });
    expect(found.map((car) => car.id)).toEqual([seedStockNames.freshId]);
  });

  it('commits a ready car once, and refuses a car that is not ready', async () => {
    const caller = demoCaller(demoAccount);
    const commit = (id: string) => caller.get(`/order/tRecycleCar/inStore?id=${id}&type=1`);
    // The handler reports the first condition that fails, and preparation is tested before
    // transfer, pricing and inspection.
    expect(await commit(seedStockNames.freshId)).toMatchObject({ message: '未整备不能提交入库' });
    expect((await commit(seedStockNames.readyId)).code).toBe(200);
    expect(await commit(seedStockNames.readyId)).toMatchObject({ message: '车辆已入库' });
    const detail = await caller.get(`/order/tRecycleCar/detail?id=${seedStockNames.readyId}`);
    expect(detail.data).toMatchObject({ storeIs: 1, stockStatus: 0, adminIs: true });
  });

  it('runs an operation once and takes a return only from holders of the return code', async () => {
    const caller = demoCaller(demoAccount);
    const operate = (operate: string) =>
      caller.post('/order/tRecycleCar/operate', { id: seedStockNames.freshId, operate });
    expect((await operate('prepare_is')).code).toBe(200);
    expect(await operate('prepare_is')).toMatchObject({ message: '已整备不用重复提交' });
    // A return sets `deleteIs`, and from then on the handler refuses any operation before it looks
    // at its name. That is why a transfer is answered with the return message.
    expect((await operate('backcar_is')).code).toBe(200);
    expect(await operate('transfer_is')).toMatchObject({ message: '您已申请过退车！' });
    const returns = await caller.post('/order/tPurchaseOrderBack/page', {
      key: seedStockNames.fresh,
      pageNum: 1,
      pageSize: 10,
      state: '1',
    });
    expect((returns.data as { list: Request[] }).list).toHaveLength(1);

    const seller = demoCaller(fewCodesAccount);
    expect(
      (await seller.post('/order/tRecycleCar/operate', { id: '7006', operate: 'backcar_is' })).code,
    ).toBe(403);
  });
});

describe('demo return requests', () => {
  it('reviews an open request once', async () => {
    const caller = demoCaller(demoAccount);
    const check = (checkReason: string) =>
      caller.post('/order/tPurchaseOrderBack/check', {
        checkReason,
        orderId: seedStockNames.openReturnId,
        type: 3,
      });
    // The empty reason is refused before anything is written, so the request is still open for the
    // next call.
    expect(await check('')).toMatchObject({ message: '请输入审核意见' });
    expect((await check('车况不符')).code).toBe(200);
    expect(await check('再审')).toMatchObject({ message: '已提交过审核' });
    const info = await caller.get(
      `/order/tPurchaseOrderBack/check/info/${seedStockNames.openReturnId}`,
    );
    // The review type is stored as the state, so type 3 reads back as state 3 and the request
    // moves to that filter.
    expect(info.data).toMatchObject({ state: 3, typeName: seedStockNames.openReturn });
    const rejected = await caller.post('/order/tPurchaseOrderBack/page', {
      key: '',
      pageNum: 1,
      pageSize: 10,
      state: '3',
    });
    expect((rejected.data as { list: Request[] }).list.map((one) => one.id)).toContain(
      seedStockNames.openReturnId,
    );
  });

  it('are refused to an account without the review code', async () => {
    const seller = demoCaller(fewCodesAccount);
    const answer = await seller.post('/order/tPurchaseOrderBack/page', { pageNum: 1 });
    expect(answer.code).toBe(403);
  });
});
