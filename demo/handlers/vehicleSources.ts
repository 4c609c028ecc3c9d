// The vehicle-source family and the operations log. The list, the state and price changes and
// the deal need "car:manager"; the detail opens for "auction:manager" too (the special auctions'
// car lists open it). The log is read and written by every screen that changes an auction car,
// so any sign-in may use it: a car has one log, which the store and its reviewing group share.
// An entry's operator is the signed-in account, whatever the body says.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, queryOf, readBody, refused, replyPage, signedIn } from '../reply';
import { type DemoAccount, holdsCode } from '../seed';
import { reviewGroupId } from '../seedAuctionCars';
import { serviceTime } from '../seedLeads';
import { daysInStock, type DemoSourceCar, type DemoSourceStore } from '../seedVehicleSources';
import { auctionCarsOf, opsLogsOf, sourceStoreOf } from '../state';

/**
 * Turns a number into text and anything else that is not text into '', so an absent field and an
 * empty one are treated alike.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The id is compared as text, so 12 and '12' name the same car. The search stays within the one
 * store handed in.
 */
const findCar = (store: DemoSourceStore, id: unknown) =>
  store.cars.find((car) => car.id === text(id));

/**
 * The stored photo keys are left out and answered as picUrl, a JSON text of full addresses built
 * on the request's own origin. The days in stock are worked out at each read, not stored.
 */
const sourceRecord = (origin: string, car: DemoSourceCar) => {
  const { photos, ...shown } = car;
  return {
    ...shown,
    picUrl: JSON.stringify(photos.map((key) => seedPictureAddress(origin, key))),
    createDayNum: daysInStock(car),
  };
};

/**
 * Unreadable or zero values fall back on page 1 and 20 rows, and the size stays between 1 and 50:
 * '80' gives 50, '0' gives 20, '-1' gives 1.
 */
const pageOf = (pageNum: unknown, pageSize: unknown) => ({
  pageNum: Math.max(1, Math.floor(Number(pageNum)) || 1),
  pageSize: Math.min(50, Math.max(1, Math.floor(Number(pageSize)) || 20)),
});

/** The day a tab's date filter reads: on sale since, in stock since, sold on. */
const filterDayOf = (car: DemoSourceCar): string => {
  // Ten characters keep the day alone, so that days can be compared as plain text with the
  // filter's bounds.
  if (car.saleStatus === '已售') return car.dealTime.slice(0, 10);
  if (car.saleStatus === '在库') return car.createTime.slice(0, 10);
  // A car on sale is dated by its last change, so a new price also moves it to a later day in this
  // filter.
  return car.modifyTime.slice(0, 10);
};

/**
 * Hours and minutes with the seconds fixed at 00: '09:30:00' passes, '24:00:00' and '09:30:15' do
 * not. The fixed width lets two times be compared as text.
 */
const isLookTime = (value: string) => /^([01]\d|2[0-3]):[0-5]\d:00$/.test(value);

/** Why the listing's terms cannot stand, or nothing; empty terms are allowed. */
const listingRefusal = (body: Record<string, unknown>): string | undefined => {
  // priceOf gives undefined for a malformed price as well as for one above 10000, so both end in
  // the same message.
  for (const field of ['basePrice', 'remainPrice'] as const) {
    if (text(body[field]) !== '' && priceOf(body[field]) === undefined)
      return field === 'basePrice' ? '起拍价不得大于10000万元' : '保留价不得大于10000万元';
  }
  const fee = text(body.servicePrice);
  // Digits only, from 0 to 2500: '2500' passes, while '2501', '12.5' and '-1' are refused.
  if (fee !== '' && (!/^\d+$/.test(fee) || Number(fee) > 2500))
    return '服务费不得小于0元且不得高于2500元';
  const start = text(body.lookStartTime);
  const end = text(body.lookEndTime);
  // True when exactly one of the two times is given; both or neither may go on.
  if ((start === '') !== (end === '')) return '请填写完整的看车时间';
  // Equal times are refused too, since the viewing must end after it starts.
  if (start !== '' && (!isLookTime(start) || !isLookTime(end) || start >= end))
    return '看车时间有误';
  return undefined;
};

/**
 * A car may be changed when it has no auction status or when its listing was rejected in review.
 * Every other status locks it.
 */
const isFreeOfAuction = (car: DemoSourceCar) =>
  car.auctionStatusDisplay === '' || car.auctionStatusDisplay === '上拍审核驳回';

/** Why the store may not change the car's sale at all, or nothing. */
const cannotChange = (car: DemoSourceCar): string | undefined => {
  // Tested first, so a sold car is reported as sold even when another test would fail as well.
  if (car.saleStatus === '已售') return '车辆已售出';
  if (car.createId !== car.groupId) return '非本集团车源，不可操作';
  if (!isFreeOfAuction(car)) return '车辆拍卖中，不可操作';
  return undefined;
};

/**
 * Every successful change must call this, because modifyTime orders the search and dates the cars
 * on sale.
 */
const touch = (car: DemoSourceCar) => {
  car.modifyTime = serviceTime(new Date());
};

/** The state changes by their paths' last segment: what each needs, and what it sets. */
const stateChanges: Record<string, (car: DemoSourceCar) => string | undefined> = {
  // Each entry tests the present state, then writes the new one and returns undefined. A returned
  // text means that nothing was changed.
  carToAuction: (car) => {
    if (car.saleWay !== '零售') return '车辆已是拍卖车源';
    car.saleWay = '拍卖';
    return undefined;
  },
  carToRetail: (car) => {
    if (car.saleWay !== '拍卖') return '车辆已是零售车源';
    car.saleWay = '零售';
    return undefined;
  },
  carToInventory: (car) => {
    if (car.saleStatus !== '在售') return '车辆未上架';
    // saleWay stays as it was, so the car returns to sale in the same way it left.
    car.saleStatus = '在库';
    return undefined;
  },
  carToForSale: (car) => {
    if (car.saleStatus !== '在库') return '车辆已上架';
    car.saleStatus = '在售';
    return undefined;
  },
};

/** A price as typed: digits with a decimal fraction, from 0 to 10000 万元. */
const priceOf = (value: unknown): number | undefined => {
  // Signs, exponents and a bare fraction fail: '16.5' gives 16.5, while '-1', '1e3' and '.5' give
  // undefined. Since 0 is a valid price, callers must compare with undefined and not test for
  // truth.
  const typed = text(value).trim();
  if (!/^\d+(\.\d+)?$/.test(typed)) return undefined;
  const price = Number(typed);
  // The bound is inclusive: 10000 passes and 10001 does not.
  return price <= 10000 ? price : undefined;
};

/** A price the app sent back as it loaded it: the stored price, or none. */
const keptPrice = (value: unknown, stored: number | ''): number | '' =>
  text(value) === '' ? '' : (priceOf(value) ?? stored);

const mayManage = (account: DemoAccount) => holdsCode(account, 'car:manager');

/**
 * Builds the handlers of both price paths. isOwnCar decides which cars the path accepts and which
 * price besides the retail price is required: the purchase price for the store's own cars, the
 * consignment price for the others.
 */
const reprice = (isOwnCar: boolean) =>
  signedIn('car:manager', async ({ request }, { state, account }) => {
    const body = await readBody(request);
    const car = findCar(sourceStoreOf(state, account), body.id);
    if (!car) return fail('车辆不存在');
    const refusal = cannotChange(car);
    if (refusal) return fail(refusal);
    if (isOwnCar !== (car.consignment === '非寄售')) return fail('车辆寄售类型有误');
    const retail = priceOf(body.retailPrice);
    const first = priceOf(isOwnCar ? body.purchasePrice : body.consignPrice);
    // Both prices are settled before the first write, so a refusal never leaves a car half
    // repriced.
    if (retail === undefined || first === undefined) return fail('价格不得大于10000万元!');
    car.retailPrice = retail;
    if (isOwnCar) {
      car.purchasePrice = first;
      // The price this path does not require is optional: empty clears it, a valid one replaces
      // it, and an unreadable one keeps what is stored.
      car.consignPrice = keptPrice(body.consignPrice, car.consignPrice);
    } else {
      car.consignPrice = first;
      car.purchasePrice = keptPrice(body.purchasePrice, car.purchasePrice);
    }
    touch(car);
    return ok(null);
  });

export const vehicleSourceHandlers = [
  http.post(
    at('/auction/managerCar/search'),
    signedIn('car:manager', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      // Makes a test for one field; a criterion left empty lets every car through.
      const wanted = (field: keyof DemoSourceCar) => (car: DemoSourceCar) =>
        text(body[field]) === '' || car[field] === text(body[field]);
      // Typed VINs are raised to capitals and matched anywhere in the car's VIN, so a part is
      // enough.
      const vin = text(body.vin).trim().toUpperCase();
      // Both bounds are inclusive and cut to the day: '2024-05-09 23:59:59' counts as
      // '2024-05-09'.
      const from = text(body.startTime).slice(0, 10);
      // An end bound names its whole day.
      const to = text(body.endTime).slice(0, 10);
      const origin = new URL(request.url).origin;
      // The filter yields a new array, so the sort leaves the store's own order alone. Cars
      // changed at the same time are ordered by id, which keeps the pages stable between requests.
      const rows = sourceStoreOf(state, account)
        .cars.filter(
          (car) =>
            car.saleStatus === text(body.saleStatus) &&
            wanted('saleWay')(car) &&
            wanted('consignment')(car) &&
            wanted('bigType')(car) &&
            (vin === '' || car.vin.includes(vin)) &&
            (from === '' || filterDayOf(car) >= from) &&
            (to === '' || filterDayOf(car) <= to),
        )
        .sort((a, b) => b.modifyTime.localeCompare(a.modifyTime) || a.id.localeCompare(b.id))
        .map((car) => sourceRecord(origin, car));
      return replyPage(rows, pageOf(body.pageNum, body.pageSize));
    }),
  ),

  http.get(
    at('/auction/managerCar/carDetail'),
    signedIn(({ request }, { state, account }) => {
      // Either of two codes opens the detail, so the wrapper asks only for a sign-in and the codes
      // are tested here.
      if (!mayManage(account) && !holdsCode(account, 'auction:manager')) return refused();
      const car = findCar(sourceStoreOf(state, account), queryOf(request).id);
      if (!car) return fail('车辆不存在');
      return ok({
        tcar: sourceRecord(new URL(request.url).origin, car),
        groupName: account.parentGroupName,
        createDayNum: daysInStock(car),
        dischargeStandard: '国六',
      });
    }),
  ),

  http.put(
    at('/auction/managerCar/:change/:id'),
    signedIn(({ params }, caller) => {
      // hasOwn accepts only the four names defined above, not inherited ones such as toString.
      // Returning undefined leaves the request to other handlers, so this must come before the
      // permission test, or those requests would be refused here.
      const change = text(params.change);
      // Other writes of the family under this shape are not state changes.
      if (!Object.hasOwn(stateChanges, change)) return undefined;
      if (!mayManage(caller.account)) return refused();
      const car = findCar(sourceStoreOf(caller.state, caller.account), params.id);
      if (!car) return fail('车辆不存在');
      // The change itself runs inside this expression, and only when cannotChange has no
      // objection. Swapping the two sides would alter a car before it is known to be changeable.
      const refusal = cannotChange(car) ?? stateChanges[change](car);
      if (refusal) return fail(refusal);
      touch(car);
      return ok(null);
    }),
  ),

  // A listed car waits for the review of the group above its store.
  http.put(
    at('/auction/managerCar/confirmAuction'),
    signedIn('car:manager', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const car = findCar(sourceStoreOf(state, account), body.id);
      if (!car) return fail('车辆不存在');
      // Everything that can refuse the listing is tested before the auction list or the car is
      // touched.
      const refusal = cannotChange(car) ?? listingRefusal(body);
      if (refusal) return fail(refusal);
      if (car.saleStatus !== '在售') return fail('请上架车辆！');
      if (car.saleWay !== '拍卖') return fail('车辆不是拍卖车源');
      const cars = auctionCarsOf(state);
      // A car rejected in review may be listed again. Its earlier row is taken out first, so the
      // auction list holds one row for the id, with the new terms.
      const earlier = cars.findIndex((listed) => listed.id === car.id);
      if (earlier >= 0) cars.splice(earlier, 1);
      // Must come before the push, which copies modifyTime into the auction row.
      touch(car);
      // This status locks the car: from here on cannotChange refuses price changes, state changes,
      // a deal and a second listing.
      car.auctionStatusDisplay = '上拍审核中';
      // The auction list is shared by the groups, so the row names both the group that reviews it
      // and the store it came from. The terms are kept as text, and empty ones stay empty.
      cars.push({
        id: car.id,
        carNumber: car.carNumber,
        carTitle: car.carTitle,
        vin: car.vin,
        photos: car.photos,
        createTime: car.createTime,
        modifyTime: car.modifyTime,
        upTime: '',
        shopName: car.shopName,
        bigType: car.bigType,
        auctionStatusDisplay: '上拍审核中',
        registerDate: car.registerDate,
        purchasePrice: car.purchasePrice,
        basePrice: text(body.basePrice),
        remainPrice: text(body.remainPrice),
        depositPrice: text(body.depositPrice),
        servicePrice: text(body.servicePrice),
        lookStartTime: text(body.lookStartTime),
        lookEndTime: text(body.lookEndTime),
        weiboxid: car.weiboxid,
        auctionVerifyStatus: '待审核',
        verifyGroupId: reviewGroupId,
        carUpStatus: '',
        storeGroupId: account.groupId,
      });
      return ok(null);
    }),
  ),

  http.post(at('/auction/managerCar/changeNotConsignPrice'), reprice(true)),
  http.post(at('/auction/managerCar/changeConsignPrice/'), reprice(false)),

  http.post(
    at('/auction/managerCar/deal'),
    signedIn('car:manager', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const car = findCar(sourceStoreOf(state, account), body.id);
      if (!car) return fail('车辆不存在');
      const refusal = cannotChange(car);
      if (refusal) return fail(refusal);
      // A car for auction cannot be sold by this path; it must first be moved to retail, and it
      // must be on sale.
      if (car.saleStatus !== '在售' || car.saleWay !== '零售') return fail('请上架车辆！');
      const price = priceOf(body.dealPrice);
      if (price === undefined) return fail('请输入成交价');
      const dealt = new Date(text(body.dealTime));
      car.saleStatus = '已售';
      // An empty or unreadable time falls back on the present moment, so a sold car has a dealTime
      // for the date filter to read.
      car.dealTime = serviceTime(Number.isNaN(dealt.getTime()) ? new Date() : dealt);
      // The agreed price replaces the asked one: a car offered at 16.5 and sold for 16 shows 16 as
      // its retailPrice.
      car.retailPrice = price;
      touch(car);
      return ok(null);
    }),
  ),

  http.put(
    at('/auction/tOpsRecord/save'),
    signedIn(async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const carId = text(body.carId);
      const opsName = text(body.opsName);
      // An entry needs a car and an action; the detail text may be empty.
      if (carId === '' || opsName === '') return fail('操作记录不完整');
      const logs = opsLogsOf(state);
      const entry = {
        operateTime: serviceTime(new Date()),
        operator: account.name,
        opsName,
        opsDetail: text(body.opsDetail),
      };
      // Entries are stored oldest first in a new array, and a car without a log starts one here.
      logs.set(carId, [...(logs.get(carId) ?? []), entry]);
      return ok(null);
    }),
  ),

  http.get(
    at('/auction/tOpsRecord/detail'),
    signedIn(({ request }, { state }) => {
      // A car without a log answers with an empty list. The log is copied before it is reversed,
      // because reverse works in place and would upset the stored order.
      const log = opsLogsOf(state).get(queryOf(request).carId ?? '') ?? [];
      // Newest first.
      return ok([...log].reverse());
    }),
  ),
];
