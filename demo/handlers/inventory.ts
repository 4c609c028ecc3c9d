// The stock-car and return-request families. The stock paths need "warehouse:info:view", the code
// with which the app shows the stock; a return of a stock car needs "warehouse:info:back" as well.
// The return-request paths need "back:info:view".
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, queryOf, readBody, refused, replyPage, signedIn } from '../reply';
import { holdsCode } from '../seed';
import {
  type DemoReturnRequest,
  type DemoStockCar,
  type DemoStockStore,
  returnOfStockCar,
} from '../seedInventory';
import { stockStoreOf } from '../state';

/**
 * Body values are untyped, so the number 2 and the string "2" both become "2". Null, booleans,
 * objects and missing fields become the empty string, which the filters read as no filter.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Keeps the first ten characters, so "2024-05-01 09:30:00" gives "2024-05-01". Days in that form
 * compare correctly as plain strings.
 */
const dayOf = (time: string) => time.slice(0, 10);

/**
 * The app receives a JSON text, not an array; no photos give "[]".
 */
const photoList = (origin: string, photos: string[]) =>
  JSON.stringify(photos.map((key) => seedPictureAddress(origin, key)));

/**
 * Limits the page values to usable whole numbers. A page number of 0 or "abc" becomes 1; a page
 * size of 0 or "abc" becomes 10, -3 becomes 1 and 200 becomes 50.
 */
const pageOf = (pageNum: unknown, pageSize: unknown) => ({
  pageNum: Math.max(1, Math.floor(Number(pageNum)) || 1),
  pageSize: Math.min(50, Math.max(1, Math.floor(Number(pageSize)) || 10)),
});

const has = (fields: string[], keyword: string) =>
  keyword === '' || fields.some((field) => field.includes(keyword));

/**
 * Returned cars are found too, since `deleteIs` is not tested here; callers that must refuse them
 * have to check it themselves.
 */
const findCar = (store: DemoStockStore, id: unknown) =>
  store.cars.find((car) => car.id === text(id));

/**
 * Builds a copy for the answer, so the stored car keeps its photo keys. Any field later added to
 * the stock car is sent to the app unless it is taken out here.
 */
const carRecord = (origin: string, car: DemoStockCar, isPricer: boolean) => {
  const { photos, createTime: _created, inStoreType: _type, vin: _vin, ...shown } = car;
  return { ...shown, picUrl: photoList(origin, photos), adminIs: isPricer };
};

/**
 * With no photos the field is an empty string, unlike the "[]" of a stock car. The review reason
 * is held back from the answer.
 */
const returnRecord = (origin: string, request: DemoReturnRequest) => {
  const { photos, checkReason: _reason, ...shown } = request;
  return { ...shown, carImg: photos.length > 0 ? photoList(origin, photos) : '' };
};

/** What an operation changes, or why the car refuses it. */
const operations: Record<string, (car: DemoStockCar) => string | undefined> = {
  // Each entry tests before it writes: a returned text means the car is unchanged, and undefined
  // means the change is done.
  prepare_is: (car) => {
    if (car.prepareStatus === 1) return '已整备不用重复提交';
    car.prepareStatus = 1;
    return undefined;
  },
  // Only 0 counts as not yet asked for. The commit to the store tests the same field and refuses a
  // car while it is 0.
  pricing_is: (car) => {
    if (car.noticePricing !== 0) return '已提醒定价,不用重复提交';
    car.noticePricing = 1;
    return undefined;
  },
  transfer_is: (car) => {
    if (car.transferStatus === 1) return '已过户不用重复提交';
    car.transferStatus = 1;
    return undefined;
  },
};

export const inventoryHandlers = [
  http.post(
    at('/order/tRecycleCar/list'),
    signedIn('warehouse:info:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const keyword = text(body.keyWord).trim();
      const createStart = text(body.createStart);
      // Builds one test per status field. An empty value lets every car pass, while "0" is a real
      // filter and matches the stored number 0 as text.
      const wanted = (field: keyof DemoStockCar, value: unknown) => (car: DemoStockCar) =>
        text(value) === '' || String(car[field]) === text(value);
      const origin = new URL(request.url).origin;
      // `filter` returns a new array, so sorting it leaves the store's own order alone. The newest
      // cars come first, and equal times fall back to the id, which keeps the split between pages
      // steady from one request to the next.
      const rows = stockStoreOf(state, account)
        .cars.filter(
          (car) =>
            car.deleteIs === 0 &&
            has([car.carTitle, car.licensePlate, car.vin, car.appraiserName], keyword) &&
            (createStart === '' || dayOf(car.createTime) >= createStart) &&
            wanted('stockStatus', body.stockStatus)(car) &&
            wanted('transferStatus', body.transferStatus)(car) &&
            wanted('pricingStatus', body.pricingStatus)(car) &&
            wanted('prepareStatus', body.prepareStatus)(car),
        )
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || a.id.localeCompare(b.id));
      const page = pageOf(body.currentPage, body.pageSize);
      // Page 2 of size 10 takes rows 10 to 19 counted from zero; a page past the end is empty
      // while the total stays right. The list sends `adminIs` as false for every account, and only
      // the detail works it out.
      const shown = rows
        .slice((page.pageNum - 1) * page.pageSize, page.pageNum * page.pageSize)
        .map((car) => carRecord(origin, car, false));
      // This family answers its rows under `records`.
      return ok({ records: shown, total: rows.length, current: page.pageNum, size: page.pageSize });
    }),
  ),

  // Every store of the demo may add stock cars.
  http.post(
    at('/merchant/tGroup/qualify'),
    signedIn(() => ok(true)),
  ),

  http.get(
    at('/order/tRecycleCar/detail'),
    signedIn('warehouse:info:view', ({ request }, { state, account }) => {
      const car = findCar(stockStoreOf(state, account), queryOf(request).id);
      if (!car) return fail('车辆不存在');
      // `adminIs` in the answer depends on the account's code and says nothing about the car.
      const isPricer = holdsCode(account, 'sale:info:view');
      return ok(carRecord(new URL(request.url).origin, car, isPricer));
    }),
  ),

  http.get(
    at('/order/tRecycleCar/inStore'),
    signedIn('warehouse:info:view', ({ request }, { state, account }) => {
      const query = queryOf(request);
      const car = findCar(stockStoreOf(state, account), query.id);
      if (!car) return fail('车辆不存在');
      if (query.type !== '1' && query.type !== '2') return fail('请选择入库类型');
      // The checks run in a fixed order and the first failure is the one reported, so a car
      // neither prepared nor transferred is answered about preparation. Nothing is written until
      // all of them pass.
      if (car.storeIs === 1) return fail('车辆已入库');
      if (car.prepareStatus !== 1) return fail('未整备不能提交入库');
      if (car.transferStatus !== 1) return fail('未过户不能提交入库');
      if (car.noticePricing === 0) return fail('未定价不能提交入库');
      if (!car.carCheckReportExist) return fail('请先完成车辆检测');
      car.storeIs = 1;
      car.stockStatus = 0;
      car.inStoreType = Number(query.type);
      return ok(null);
    }),
  ),

  http.post(
    at('/order/tRecycleCar/operate'),
    signedIn('warehouse:info:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const store = stockStoreOf(state, account);
      const car = findCar(store, body.id);
      if (!car) return fail('车辆不存在');
      // This comes before the operation is read, so a returned car takes no further change and
      // cannot produce a second return request.
      if (car.deleteIs === 1) return fail('您已申请过退车！');
      const operate = text(body.operate);
      // The return stands outside the table of operations because it needs the store, the account
      // and a further permission code.
      if (operate === 'backcar_is') {
        if (!holdsCode(account, 'warehouse:info:back')) return refused();
        if (car.consignmentIs !== 0) return fail('寄售车辆不能退车');
        // The car stays in the store's array and is only marked, so it leaves the list while its
        // detail can still be opened.
        car.deleteIs = 1;
        store.returns.unshift(returnOfStockCar(store, car, account.name));
        return ok(null);
      }
      // The name comes from the request, so only the table's own keys count. Without
      // `Object.hasOwn`, a name such as "toString" would pick up an inherited function.
      const apply = Object.hasOwn(operations, operate) ? operations[operate] : undefined;
      if (!apply) return fail('未知操作');
      const refusal = apply(car);
      return refusal ? fail(refusal) : ok(null);
    }),
  ),

  http.post(
    at('/order/tPurchaseOrderBack/page'),
    signedIn('back:info:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const keyword = text(body.key).trim();
      const createStart = text(body.createStart);
      const wantedState = text(body.state);
      const origin = new URL(request.url).origin;
      const rows = stockStoreOf(state, account)
        .returns.filter(
          (one) =>
            has([one.typeName, one.carLicense, one.vin, one.name, one.backName], keyword) &&
            (createStart === '' || dayOf(one.createTime) >= createStart) &&
            (wantedState === '' || String(one.state) === wantedState),
        )
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || a.id.localeCompare(b.id));
      return replyPage(
        rows.map((one) => returnRecord(origin, one)),
        pageOf(body.pageNum, body.pageSize),
      );
    }),
  ),

  http.get(
    at('/order/tPurchaseOrderBack/check/info/:id'),
    signedIn('back:info:view', ({ request, params }, { state, account }) => {
      const found = stockStoreOf(state, account).returns.find((one) => one.id === text(params.id));
      return found ? ok(returnRecord(new URL(request.url).origin, found)) : fail('退车申请不存在');
    }),
  ),

  http.post(
    at('/order/tPurchaseOrderBack/check'),
    signedIn('back:info:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const found = stockStoreOf(state, account).returns.find(
        (one) => one.id === text(body.orderId),
      );
      if (!found) return fail('退车申请不存在');
      const reason = text(body.checkReason);
      if (reason === '' || reason.length > 50) return fail('请输入审核意见');
      const type = text(body.type);
      // The type becomes the new state, so only 2 and 3 may pass; a 1 would leave the request open
      // after its review.
      if (type !== '2' && type !== '3') return fail('审核类型有误');
      // State 1 is the only open state. The write below moves the request out of it, which limits
      // it to one review.
      if (found.state !== 1) return fail('已提交过审核');
      found.state = Number(type);
      found.checkReason = reason;
      return ok(null);
    }),
  ),
];
