// The sales pricing family: the pricing centre's list, a stock car's pricing order, its reference
// prices and the decision of its sale price. Every path needs "sale:info:view", the code with
// which the app shows the pricing centre. A pricing order is addressed by the stock car's `carId`.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, queryOf, readBody, signedIn } from '../reply';
import type { DemoStockCar, DemoStockStore } from '../seedInventory';
import { serviceTime } from '../seedLeads';
import { seedPricer, seedPricingFacts } from '../seedPricing';
import { stockStoreOf } from '../state';

/**
 * Strings pass unchanged and numbers become their decimal text; null, undefined, objects and the
 * rest become '', so later comparisons work on strings only.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The price and status live on the car itself; this holds just the facts the car has no field for.
 * The decide handler writes both in one go.
 */
type Decision = { pricingTime: string; name: string; context: string };

// Decisions made in a demo state, kept beside its stock cars.
const decisionsOf = new WeakMap<DemoStockStore, Map<string, Decision>>();

/**
 * Creates the map on first use. The key is the store object, so decisions of separate stores stay
 * apart, and a store that is dropped takes its decisions with it.
 */
const decisions = (store: DemoStockStore) => {
  let made = decisionsOf.get(store);
  if (!made) {
    made = new Map();
    decisionsOf.set(store, made);
  }
  return made;
};

/**
 * A recorded decision wins over the seed's facts. An undecided car gives undefined, which the list
 * and the detail answer turn into empty strings.
 */
const decisionOf = (store: DemoStockStore, car: DemoStockCar): Decision | undefined => {
  const made = decisions(store).get(car.carId);
  if (made) return made;
  // A car the seed priced already: priced on the day it came in.
  return car.pricingStatus === 1
    ? { pricingTime: car.storageTime, name: seedPricer.name, context: seedPricer.context }
    : undefined;
};

/**
 * Deleted cars count as not found. The id goes through `text`, so the number 12 and the string
 * '12' address the same car.
 */
const findCar = (store: DemoStockStore, carId: unknown) =>
  store.cars.find((car) => car.deleteIs === 0 && car.carId === text(carId));

/**
 * The addresses are answered as JSON text, not as an array; a car without photos gives '[]'.
 */
const photoList = (origin: string, car: DemoStockCar) =>
  JSON.stringify(car.photos.map((key) => seedPictureAddress(origin, key)));

/** A typed price of 0 to 500 万元 with at most two decimals. */
const priceOf = (value: unknown): number | undefined => {
  // Going through `text` lets both 12.6 and '12.6' pass. The pattern covers the whole string and
  // has no place for a sign, an exponent or spaces: '-1', '1e2', '.5', '12.' and '12.345' all give
  // undefined, so only the upper limit is left to test after conversion.
  const typed = text(value);
  if (!/^\d+(\.\d{1,2})?$/.test(typed)) return undefined;
  const price = Number(typed);
  return price <= 500 ? price : undefined;
};

export const pricingHandlers = [
  http.get(
    at('/order/pricing/list'),
    signedIn('sale:info:view', ({ request }, { state, account }) => {
      const query = queryOf(request);
      const store = stockStoreOf(state, account);
      // An empty filter value means no filter, the same as leaving the parameter out.
      const pricing = query.pricing ?? '';
      const day = query.currentTime ?? '';
      // A missing or unreadable page number becomes NaN and then 1; '0' and negative numbers also
      // end at 1.
      const currentPage = Math.max(1, Math.floor(Number(query.currentPage)) || 1);
      // A missing, unreadable or zero size falls back to 10, a negative one is raised to 1, and
      // 200 is cut to 50.
      const pageSize = Math.min(50, Math.max(1, Math.floor(Number(query.pageSize)) || 10));
      const origin = new URL(request.url).origin;
      // `filter` makes a new array, so the sort leaves the store's own order alone. The day is
      // compared as text, which relies on `createTime` starting with a date whose text order is
      // its time order. Newest cars come first, and the id settles equal times so that a car keeps
      // its place from page to page.
      const rows = store.cars
        .filter(
          (car) =>
            car.deleteIs === 0 &&
            (pricing === '' || String(car.pricingStatus) === pricing) &&
            (day === '' || car.createTime.slice(0, 10) >= day),
        )
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || a.id.localeCompare(b.id));
      // Page 2 of size 10 takes rows 10 to 19 counted from zero; a page past the end is empty.
      // `total` below still counts the rows before this cut.
      const records = rows
        .slice((currentPage - 1) * pageSize, currentPage * pageSize)
        .map((car) => ({
          carId: car.carId,
          carTitle: car.carTitle,
          picUrl: photoList(origin, car),
          pricingTime: decisionOf(store, car)?.pricingTime ?? '',
          purchaseDay: car.createTime,
          shopName: car.shopName,
          retailPrice: car.retailPrice,
          pricingStatus: car.pricingStatus,
        }));
      // This family answers its rows under `records`.
      return ok({ records, total: rows.length, current: currentPage, size: pageSize });
    }),
  ),

  http.get(
    at('/order/pricing/detail'),
    signedIn('sale:info:view', ({ request }, { state, account }) => {
      const store = stockStoreOf(state, account);
      const car = findCar(store, queryOf(request).carId);
      if (!car) return fail('车辆不存在');
      const facts = seedPricingFacts(car);
      // Undefined for an undecided car, so the time, name and context below are answered as ''.
      const decision = decisionOf(store, car);
      return ok({
        carId: car.carId,
        carTitle: car.carTitle,
        picUrl: photoList(new URL(request.url).origin, car),
        licensePlate: car.licensePlate,
        licenseDate: car.licenseDate,
        journey: car.journey,
        bigType: facts.bigType,
        modelId: facts.modelId,
        shopOrGroupName: car.shopName,
        purchasePrice: facts.purchasePrice,
        createTime: car.createTime,
        pricingStatus: car.pricingStatus,
        retailPrice: car.retailPrice,
        pricingTime: decision?.pricingTime ?? '',
        name: decision?.name ?? '',
        context: decision?.context ?? '',
        assessId: car.assessId,
        weiboxid: car.weiboxid,
      });
    }),
  ),

  http.get(
    at('/order/pricing/reference'),
    signedIn('sale:info:view', ({ request }, { state, account }) => {
      const car = findCar(stockStoreOf(state, account), queryOf(request).carId);
      if (!car) return fail('车辆不存在');
      // The assessment and dealer prices come from the seed facts, while `revealPrice` is read
      // from the car.
      const facts = seedPricingFacts(car);
      return ok({
        carTitle: car.carTitle,
        subVO: {
          carTitle: car.carTitle,
          licensePlate: car.licensePlate,
          licenseDate: car.licenseDate,
          journey: car.journey,
          assessPrice: facts.assessPrice,
        },
        zqAssessPrice: facts.zqAssessPrice,
        che300AssessPrice: facts.che300AssessPrice,
        list: facts.dealers,
        revealPrice: car.revealPrice,
      });
    }),
  ),

  http.post(
    at('/order/pricing/decide'),
    signedIn('sale:info:view', async ({ request }, { state, account }) => {
      // The body is awaited before the car is looked up. From there on nothing waits, so two
      // decisions for one car cannot both pass the status check.
      const body = await readBody(request);
      const store = stockStoreOf(state, account);
      const car = findCar(store, body.carId);
      if (!car) return fail('车辆不存在');
      if (car.pricingStatus === 1) return fail('该车辆已定价');
      const price = priceOf(body.price);
      // The check comes before the first write, so a refused price leaves the car undecided and
      // open to another try.
      if (price === undefined) return fail('价格有误，请修改');
      // Status 1 closes the car to further decisions here and moves it from the list's '0' filter
      // to '1'. The context is cut to 50 characters, not refused.
      car.pricingStatus = 1;
      car.retailPrice = price;
      // The pricer is the signed-in account, whatever the body says.
      decisions(store).set(car.carId, {
        pricingTime: serviceTime(new Date()),
        name: account.name,
        context: text(body.context).slice(0, 50),
      });
      return ok(null);
    }),
  ),
];
