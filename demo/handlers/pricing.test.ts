/*
 * Drives the pricing handlers through a signed-in demo caller and checks the answers' codes and
 * data. One case follows a car from the undecided list through a decision to its order; others
 * cover refused prices, the reference answer and an account without the permission code. The
 * refused-price cases need a car that is still undecided, because the handler tests the car's
 * status before the price. The last case turns to the order filter and compares its full page with
 * the valuation centre's.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';
import { seedStockNames } from '../seedInventory';

type Row = { carId: string; pricingStatus: number; retailPrice: number | '' };

const freshCar = `c-${seedStockNames.freshId}`;

/**
 * With `pricing` left at '' the list is not narrowed by status; '0' asks for undecided cars.
 */
const pricingPage = async (caller: ReturnType<typeof demoCaller>, pricing = '') => {
  const answer = await caller.get(
    `/order/pricing/list?currentPage=1&pageSize=50&pricing=${pricing}&currentTime=`,
  );
  expect(answer.code).toBe(200);
  return (answer.data as { records: Row[] }).records;
};

describe('demo pricing', () => {
  it('decides a price once, by the signed-in pricer, and the list and order show it', async () => {
    const caller = demoCaller(demoAccount);
    expect((await pricingPage(caller, '0')).map((row) => row.carId)).toContain(freshCar);

    const decided = await caller.post('/order/pricing/decide', {
      carId: freshCar,
      price: '12.6',
      context: '行情价',
    });
    expect(decided.code).toBe(200);
    expect((await pricingPage(caller, '0')).map((row) => row.carId)).not.toContain(freshCar);
    const order = await caller.get(`/order/pricing/detail?carId=${freshCar}`);
    expect(order.data).toMatchObject({
      pricingStatus: 1,
      retailPrice: 12.6,
      name: demoAccount.name,
      context: '行情价',
    });
    // '13' is a valid price, so this refusal can only come from the car being priced already.
    const again = await caller.post('/order/pricing/decide', { carId: freshCar, price: '13' });
    expect(again.code).not.toBe(200);
  });

  // '500.01' is well formed but over the limit; the other three fail the number pattern.
  it.each(['500.01', '-1', 'abc', ''])('refuses the price %j', async (price) => {
    const caller = demoCaller(demoAccount);
    const answer = await caller.post('/order/pricing/decide', { carId: freshCar, price });
    expect(answer).toMatchObject({ code: 500, message: '价格有误，请修改' });
  });

  it('answers the references of a stock car, and refuses an account without the code', async () => {
    const reference = await demoCaller(demoAccount).get(
      `/order/pricing/reference?carId=${freshCar}`,
    );
    expect(reference.data).toMatchObject({ carTitle: seedStockNames.fresh, subVO: {} });
    const refused = await demoCaller(fewCodesAccount).get('/order/pricing/list?currentPage=1');
    expect(refused.code).toBe(403);
  });

  it("the valuation centre's page holds the orders whose price was asked for or set", async () => {
    const caller = demoCaller(demoAccount);
    const page = async (getMakePricePage?: number) => {
      const answer = await caller.post('/order/tAssessOrder/filter', {
        pageNum: 1,
        pageSize: 50,
        createStartTime: '',
        assessPriceState: '',
        ...(getMakePricePage === undefined ? {} : { getMakePricePage }),
      });
      type Row = { assessOrderPageVo: { orderState: number; assessPrice: number | null } };
      return (answer.data as { list: Row[] }).list.map((row) => row.assessOrderPageVo);
    };
    const all = await page();
    const centre = await page(1);
    // `every` is true for an empty list, so the page must hold something; being shorter than the
    // full page shows that the flag narrows it.
    expect(centre.length).toBeGreaterThan(0);
    expect(centre.length).toBeLessThan(all.length);
    expect(
      centre.every((order) => [2, 3].includes(order.orderState) || order.assessPrice !== null),
    ).toBe(true);
  });
});
