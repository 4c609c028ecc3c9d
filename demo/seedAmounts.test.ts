/*
 * Checks the seed stores' figures for plausibility. The first suite reads prices straight from the
 * seed functions, without the demo's handlers, and passes each through isBelievable. The second
 * goes the other way, from a seeded pricing reminder to the stock car the demo answers for its
 * linkId.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../testing/demoClient';

import { demoAccount } from './seed';
import { seedAuctionCars } from './seedAuctionCars';
import { seedStockStore } from './seedInventory';
import { seedMarketingStore } from './seedMarketing';
import { seedMessages } from './seedMessages';
import { seedPurchaseStore } from './seedPurchases';
import { seedTradeInStore } from './seedTradeIns';
import { seedSourceStore } from './seedVehicleSources';

// A used car of a Kov dealer costs a few 万元 to some tens of 万元; a price of thousands of 万元
// is a price in 元 or a mistake, and no dealer believes it.
const isBelievable = (price: unknown) =>
  price === '' ||
  price === undefined ||
  (typeof price === 'number' && price > 0.5 && price < 200) ||
  (typeof price === 'string' && Number(price) > 0.5 && Number(price) < 200);

describe('the demo’s prices in 万元', () => {
  // Each case carries a function and not a list, so its seeds are built inside its own test and an
  // error there fails that case alone.
  it.each<[string, () => unknown[]]>([
    [
      'purchase orders',
      () => seedPurchaseStore(demoAccount).orders.map((row) => row.purchasePrice),
    ],
    ['trade-in candidates', () => seedTradeInStore().candidates.map((row) => row.purchasePrice)],
    [
      'cars to share, by their auction price',
      () => seedMarketingStore(demoAccount.groupName).shareable.map((row) => row.basePrice),
    ],
    [
      'cars quoted by dealers',
      () =>
        seedMarketingStore(demoAccount.groupName).quoted.flatMap((row) => [
          row.price,
          row.assessPrice,
          ...row.dealers.map((dealer) => dealer.price),
        ]),
    ],
    [
      'vehicle sources',
      () =>
        seedSourceStore(demoAccount).cars.flatMap((car) => [car.purchasePrice, car.retailPrice]),
    ],
    [
      'cars in review',
      () => seedAuctionCars().flatMap((car) => [car.purchasePrice, car.basePrice]),
    ],
    ['stock cars', () => seedStockStore(demoAccount).cars.map((car) => car.retailPrice)],
  ])('of %s are a used car’s', (_kind, prices) => {
    const all = prices();
    // An empty list would pass the next check without testing a price.
    expect(all.length).toBeGreaterThan(0);
    // The limits are exclusive: 0.5 and 200 themselves fail. A missing or empty price passes,
    // while null is reported. Filtering shows the offending values in the failure message.
    expect(all.filter((price) => !isBelievable(price))).toEqual([]);
  });
});

describe('the demo’s messages', () => {
  it('a pricing reminder opens a stock car of the store that waits for its price', async () => {
    const caller = demoCaller(demoAccount);
    // Narrowed to one message type; the step then tells apart the reminders within it.
    const reminders = seedMessages(demoAccount, ['1']).filter((message) => message.type === 5);
    expect(reminders.length).toBeGreaterThan(0);
    for (const reminder of reminders) {
      const detail = await caller.get(`/order/pricing/detail?carId=${reminder.linkId}`);
      // Matching the title as well as the code shows that linkId leads to the car the reminder
      // names, not just to some car.
      expect(detail).toMatchObject({ code: 200, data: { carTitle: reminder.carTitle } });
      // Only this step claims that the car still has no price, so only here is pricingStatus
      // required to be 0.
      if (reminder.step === '提醒定价') expect(detail.data).toMatchObject({ pricingStatus: 0 });
    }
  });
});
