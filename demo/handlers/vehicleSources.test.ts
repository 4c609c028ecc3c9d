/*
 * Drives the vehicle-source endpoints and the operations log as a signed-in demo account, and once
 * as an account with few permission codes. The longest case follows one retail car through its
 * states, where each step needs the state that the step before it left. The other cases cover the
 * list's filters, the cars that may not be changed and the missing permission. Every case builds
 * its own caller.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';
import { seedSourceNames } from '../seedVehicleSources';

type Car = {
  id: string;
  saleStatus: string;
  saleWay: string;
  retailPrice: number;
  dealTime: string;
};

/**
 * The base search of the cars on sale. Empty criteria match every car, so a case overrides only
 * the fields it is about.
 */
const query = {
  saleStatus: '在售',
  startTime: '',
  endTime: '',
  pageNum: 1,
  pageSize: 20,
  vin: '',
  saleWay: '',
  consignment: '',
  bigType: '',
};

/**
 * Checks the code before it reads the list, so a refused search fails here and not later on
 * missing data.
 */
const pageOf = async (caller: ReturnType<typeof demoCaller>, criteria = {}) => {
  const answer = await caller.post('/auction/managerCar/search', { ...query, ...criteria });
  expect(answer.code).toBe(200);
  return (answer.data as { list: Car[] }).list;
};

const carOf = async (caller: ReturnType<typeof demoCaller>, id: string) =>
  ((await caller.get(`/auction/managerCar/carDetail?id=${id}`)).data as { tcar: Car }).tcar;

describe('demo vehicle sources', () => {
  it('pages more than 20 cars on sale and filters every tab by its criteria', async () => {
    const caller = demoCaller(demoAccount);
    // A full first page alone would also fit exactly 20 cars; the second page, which must not be
    // empty, proves there are more.
    expect(await pageOf(caller)).toHaveLength(20);
    expect((await pageOf(caller, { pageNum: 2 })).length).toBeGreaterThan(0);
    // 50 is the largest page size the handler grants.
    const retail = await pageOf(caller, { saleWay: '零售', pageSize: 50 });
    expect(retail.every((car) => car.saleWay === '零售')).toBe(true);
    expect((await pageOf(caller, { saleStatus: '已售' })).map((car) => car.id)).toEqual([
      seedSourceNames.soldId,
    ]);
    const byVin = await pageOf(caller, { vin: 'LSVAU2180N2186001' });
    expect(byVin.map((car) => car.id)).toEqual([seedSourceNames.onSaleAuctionId]);
  });

  it('takes a car off sale and back, reprices and sells it, and keeps each entry in its log', async () => {
    const caller = demoCaller(demoAccount);
    const id = seedSourceNames.onSaleRetailId;
    // Sends a false operator on purpose; the last check of this case shows that the account's own
    // name is stored instead.
    const log = (opsName: string) =>
      caller.put('/auction/tOpsRecord/save', {
        operator: '别人',
        opsName,
        opsDetail: '',
        carId: id,
      });
    // The second attempt must fail, since the car is then already in stock. It has to go back on
    // sale before the deal, which accepts only a retail car that is on sale.
    expect((await caller.put(`/auction/managerCar/carToInventory/${id}`, {})).code).toBe(200);
    await log('下架');
    expect(await caller.put(`/auction/managerCar/carToInventory/${id}`, {})).toMatchObject({
      message: '车辆未上架',
    });
    expect((await caller.put(`/auction/managerCar/carToForSale/${id}`, {})).code).toBe(200);
    const reprice = await caller.post('/auction/managerCar/changeNotConsignPrice', {
      id,
      purchasePrice: '14',
      retailPrice: '16.5',
      consignPrice: '',
    });
    expect(reprice.code).toBe(200);
    // 10001 is just past the limit of 10000. Both prices are checked before either is written, so
    // the car keeps the 16.5 of the earlier change.
    expect(
      await caller.post('/auction/managerCar/changeNotConsignPrice', {
        id,
        purchasePrice: '14',
        retailPrice: '10001',
        consignPrice: '',
      }),
    ).toMatchObject({ message: '价格不得大于10000万元!' });
    expect((await carOf(caller, id)).retailPrice).toBe(16.5);
    // The price is sent as text, as a form would give it, and the time in ISO form; the handler
    // converts both.
    const deal = await caller.post('/auction/managerCar/deal', {
      id,
      dealTime: new Date().toISOString(),
      dealPrice: '16',
    });
    expect(deal.code).toBe(200);
    expect((await carOf(caller, id)).saleStatus).toBe('已售');
    await log('成交');
    const entries = (await caller.get(`/auction/tOpsRecord/detail?carId=${id}`)).data;
    // Newest first; the operator is the signed-in account, whatever the body said.
    expect(entries).toMatchObject([
      { opsName: '成交', operator: demoAccount.name },
      { opsName: '下架', operator: demoAccount.name },
    ]);
  });

  // Each car fails a different test of cannotChange, which runs before the requested change, so
  // the message names the reason and not the car's way of sale.
  it.each([
    ['a car in review', seedSourceNames.inReviewId, '车辆拍卖中，不可操作'],
    ['a car of another group', seedSourceNames.otherGroupId, '非本集团车源，不可操作'],
    ['a sold car', seedSourceNames.soldId, '车辆已售出'],
  ])('refuses to change %s', async (_case, id, message) => {
    const caller = demoCaller(demoAccount);
    expect(await caller.put(`/auction/managerCar/carToRetail/${id}`, {})).toMatchObject({
      message,
    });
  });

  it('refuses every vehicle-source request without car:manager', async () => {
    const caller = demoCaller(fewCodesAccount);
    const id = seedSourceNames.onSaleAuctionId;
    // One request for each handler that needs a permission. The values in the bodies do not
    // matter, because the permission is settled before any car or price is looked at.
    const answers = await Promise.all([
      caller.post('/auction/managerCar/search', query),
      caller.get(`/auction/managerCar/carDetail?id=${id}`),
      caller.put(`/auction/managerCar/carToRetail/${id}`, {}),
      caller.post('/auction/managerCar/changeNotConsignPrice', {
        id,
        purchasePrice: '1',
        retailPrice: '2',
      }),
      caller.post('/auction/managerCar/deal', { id, dealTime: '', dealPrice: '1' }),
    ]);
    // The detail would open for auction:manager as well, so its refusal shows that this account
    // holds neither code.
    expect(answers.map((answer) => answer.message)).toEqual(Array(5).fill('无权限操作'));
  });
});
