// The assessment work-order family: the list, the detail and its paid valuations. Every path
// needs "access:info:view", the code with which the app shows the work orders. A manager (who
// holds the audit code "access:info:check") sees every order of the store and opens the others'
// in the manager's view; an assessor sees the orders assessed by them.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, replyPage, signedIn } from '../reply';
import { type DemoAccount, holdsCode } from '../seed';
import {
  type DemoAssessOrder,
  type DemoAssessStore,
  type DemoCarRecord,
  seedPhotoSlots,
} from '../seedAssessment';
import { assessStoreOf, newDemoId } from '../state';

/**
 * Folds a request field or path parameter to a string: a string stays as it is, a number becomes
 * its digits, and undefined, null, booleans and objects become ''. Handlers therefore test a
 * missing field with a plain comparison to '', and text(7) equals the '7' of a path.
 */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Decided by the held code alone, and read both for which orders are visible and for the list's
 * isAdmin flag.
 */
const isManager = (account: DemoAccount) => holdsCode(account, 'access:info:check');

/**
 * Returns a new array holding the store's own order objects, so sorting the result leaves the
 * store's order alone while writing to an element changes the store.
 */
export const visibleOrders = (store: DemoAssessStore, account: DemoAccount) =>
  store.orders.filter((order) => isManager(account) || order.assessorId === account.webUserId);

/**
 * Searches only what the account may see, so another assessor's order is as absent as an unknown
 * id and both get the same refusal. The object returned is the stored one, which is what makes the
 * handlers' assignments last.
 */
export const findOrder = (store: DemoAssessStore, account: DemoAccount, id: unknown) =>
  visibleOrders(store, account).find((order) => order.id === text(id));

/**
 * Cuts the day off a time such as "2024-05-06 10:30:00", giving "2024-05-06"; an empty string
 * stays empty.
 */
const dayOf = (time: string) => time.slice(0, 10);

/** The day of the newest follow record, empty before the first. */
const followDay = (order: DemoAssessOrder) => dayOf(order.followVoList[0]?.createTime ?? '');

/** "yyyy-MM-dd" bounds; an end bound covers the whole named day. */
const inRange = (day: string, start: string, end: string) => {
  // An empty day sorts before every date, so without this line an order with no follow-up would
  // slip into a range that has only an end bound.
  if (!day) return start === '' && end === '';
  // Plain string comparison is enough because the parts are fixed in width and run from year to
  // day. Both bounds are inclusive: "2024-02-10" passes an end of "2024-02-10".
  return (start === '' || day >= start) && (end === '' || day <= end);
};

/** The filter's follow states and the order states they stand for. */
const followStates: Record<string, number[]> = {
  '0': [0, 1, 2, 3, 4],
  '1': [8],
  '2': [7],
  '3': [5],
  '7': [6],
};

/** 1 not asked, 2 asked, 3 asked again, 4 priced. */
const valuationState = (order: DemoAssessOrder) => {
  // The two asked states come before the price test, because an order asked again still holds its
  // earlier price and would otherwise count as '4'.
  if (order.orderState === 2) return '2';
  if (order.orderState === 3) return '3';
  // From here only the price decides, so a priced order stays '4' after it moves on to an audit or
  // is closed.
  return order.assessPrice === null ? '1' : '4';
};

/**
 * typeof also answers 'object' for null and arrays, so both are excluded before a caller reads
 * keys from the value.
 */
const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns broken JSON and non-strings into undefined, so callers check only the shape of the result.
 * The text "null" parses to null, which those shape checks refuse as well.
 */
const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/** The photo map of a record: as written, or the seed photos in the first slots. */
const photoMapOf = (origin: string, order: DemoAssessOrder): string => {
  // An empty or null map counts as not written and falls through to the seed photos.
  if (order.car?.carPicUrl) return order.car.carPicUrl;
  const map: Record<string, unknown> = { other: [] };
  // Here `at` is the photo's index and hides the imported path helper. Photo 0 goes to slot 0 and
  // so on; photos beyond the last slot are left out of the map.
  order.photos.forEach((key, at) => {
    const slot = seedPhotoSlots[at];
    if (slot) map[slot] = seedPictureAddress(origin, key);
  });
  return JSON.stringify(map);
};

/** The order's photo addresses, the cover first: the record's slots, then its extra photos. */
const photosOf = (origin: string, order: DemoAssessOrder): string[] => {
  // Without a written map the seed photos are used in their stored order, so the first one is the
  // cover.
  if (!order.car?.carPicUrl) return order.photos.map((key) => seedPictureAddress(origin, key));
  const map = parsed(order.car.carPicUrl);
  // A map that is written but isn't a JSON object yields no photos; it does not fall back to the
  // seed ones.
  if (!isRecordValue(map)) return [];
  const { other, ...slots } = map;
  // Slots come out in the order the map lists them, and empty ones are dropped, so the cover is
  // the first filled slot. With a as "", b as "x" and other as ["y"], the result is ["x", "y"].
  return [...Object.values(slots), ...(Array.isArray(other) ? other : [])].filter(
    (address): address is string => typeof address === 'string' && address !== '',
  );
};

/**
 * Gives the addresses as JSON text, which is "[]" for no photos; the list row checks the length
 * first so that it can send null instead.
 */
const photoList = (origin: string, order: DemoAssessOrder) =>
  JSON.stringify(photosOf(origin, order));

/**
 * Counts only ids with the prefix that commitEdit gives out, so null, '', "null" and "absent" all
 * mean that no record exists yet.
 */
const hasCarRecord = (order: DemoAssessOrder) =>
  typeof order.carId === 'string' && order.carId.startsWith('car-');

/**
 * The flag isAdmin is true only when a manager looks at someone else's order; a manager's own
 * order opens as an assessor's would.
 */
const listRow = (origin: string, order: DemoAssessOrder, account: DemoAccount) => ({
  isAdmin: isManager(account) && order.assessorId !== account.webUserId,
  orderState: order.orderState,
  assessOrderPageVo: {
    id: order.id,
    createTime: order.createTime,
    modelName: order.carTitle,
    picUrl: photosOf(origin, order).length > 0 ? photoList(origin, order) : null,
    assessor: order.assessorName,
    groupName: order.clueGroupName,
    followTime: followDay(order),
    cluePurpose: order.cluePurpose,
    // The assessor's suggestion stands while the valuation runs.
    assessPrice: order.assessPrice ?? (order.orderState === 2 ? order.assessorPrice : null),
    orderState: order.orderState,
    consignPrice: order.consignPrice ?? '',
  },
});

/**
 * Everything not named in this destructuring is sent through `shown`, so a new field on the order
 * reaches the detail unless it is taken out here as well.
 */
const record = (origin: string, order: DemoAssessOrder) => {
  const {
    photos: _photos,
    paidValuations: _paid,
    createTime: _created,
    car: _car,
    detection: _detection,
    platformAssessId: _platformAssessId,
    carId,
    ...shown
  } = order;
  // The keys after the spread replace the stored values, which is how a price of null goes out as
  // ''.
  return {
    ...shown,
    // A record without a car says so the way the service does: no key, null, "" or "null".
    ...(carId === 'absent' ? {} : { carId }),
    picUrl: photoList(origin, order),
    assessPrice: order.assessPrice ?? '',
    consignPrice: order.consignPrice ?? '',
  };
};

/**
 * The handlers call carInfo, carRecordOf and carRefusal, constants declared further down. That
 * works because the calls happen on a request, after the module has finished loading.
 */
export const assessmentHandlers = [
  http.post(
    at('/order/tAssessOrder/filter'),
    signedIn('access:info:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const store = assessStoreOf(state, account);
      // Trimmed, so a keyword of spaces filters nothing.
      const keyword = text(body.keyword).trim();
      const createStart = text(body.createStartTime);
      const createEnd = text(body.createEndTime);
      const followStart = text(body.startFollowTime);
      const followEnd = text(body.endFollowTime);
      const followState = text(body.followState);
      const purpose = text(body.purpose);
      const priceState = text(body.assessPriceState);
      // Passing through text lets both 1 and "1" switch this on.
      const isValuationPage = text(body.getMakePricePage) === '1';
      const page = {
        pageNum: Math.max(1, Math.floor(Number(body.pageNum)) || 1),
        pageSize: Math.min(50, Math.max(1, Math.floor(Number(body.pageSize)) || 10)),
      };
      const origin = new URL(request.url).origin;
      // All conditions must hold, and an empty one is skipped. A follow state with no entry in the
      // table matches no order. Rows run from newest to oldest, with the id settling equal times
      // so that pages stay stable.
      const rows = visibleOrders(store, account)
        .filter(
          (order) =>
            (keyword === '' ||
              [
                order.customerName,
                order.customerMobile,
                order.carTitle,
                order.licensePlate,
                order.assessorName,
              ].some((field) => field.includes(keyword))) &&
            inRange(dayOf(order.createTime), createStart, createEnd) &&
            (followStart === '' && followEnd === ''
              ? true
              : inRange(followDay(order), followStart, followEnd)) &&
            (followState === '' || (followStates[followState] ?? []).includes(order.orderState)) &&
            (purpose === '' || order.cluePurpose === purpose) &&
            (priceState === '' || valuationState(order) === priceState) &&
            // The valuation centre's page holds the orders whose price was asked for or set.
            (!isValuationPage || valuationState(order) !== '1'),
        )
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || a.id.localeCompare(b.id));
      // The page values are already bounded: a missing or zero size becomes 10, 200 becomes 50 and
      // -3 becomes 1, while a page number below 1 becomes 1.
      return replyPage(
        rows.map((order) => listRow(origin, order, account)),
        page,
      );
    }),
  ),

  http.get(
    at('/order/tAssessOrder/detail/:id'),
    signedIn('access:info:view', ({ request, params }, { state, account }) => {
      const order = findOrder(assessStoreOf(state, account), account, params.id);
      if (!order) return fail('评估工单不存在');
      return ok(record(new URL(request.url).origin, order));
    }),
  ),

  http.get(
    at('/order/tPlatformAssessRecord/app/list/:id'),
    signedIn('access:info:view', ({ params }, { state, account }) => {
      const order = findOrder(assessStoreOf(state, account), account, params.id);
      if (!order) return fail('评估工单不存在');
      // The detail leaves these valuations out, so this is where they are read.
      return ok(order.paidValuations);
    }),
  ),

  http.get(
    at('/order/tAssessOrder/carInfo/:id'),
    signedIn('access:info:view', ({ request, params }, { state, account }) => {
      const order = findOrder(assessStoreOf(state, account), account, params.id);
      if (!order) return fail('评估工单不存在');
      return ok(carInfo(new URL(request.url).origin, order));
    }),
  ),

  http.post(
    at('/order/tAssessOrder/commitEdit'),
    signedIn('access:info:follow', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const order = findOrder(assessStoreOf(state, account), account, body.assessOrderId);
      if (!order) return fail('评估工单不存在');
      // Only the closed states block an edit; an order waiting for an audit, in state 5 or 6, can
      // still be changed.
      if (order.orderState === 7 || order.orderState === 8) return fail('工单已关闭，不能编辑');
      if (!isRecordValue(body.tcar)) return fail('车辆信息不能为空');
      // Only a real true skips the checks; the string "true" is handled as a full submission.
      const isSaveForLater = body.saveFlag === true;
      if (isSaveForLater && hasCarRecord(order)) return fail('车辆信息已提交，不能暂存');
      // The record is built and checked before the first assignment to the order, so a refused
      // submission changes nothing.
      const car = carRecordOf(order, body.tcar);
      const customerMobile = text(body.customerMobile);
      if (!isSaveForLater) {
        const refusal = carRefusal(car, customerMobile);
        if (refusal) return fail(refusal);
      }
      // The assessor stays the order's: the body's is not trusted.
      order.car = car;
      // An id with the prefix is kept through later edits; any other value is replaced by a new
      // one.
      if (!hasCarRecord(order)) order.carId = `car-${newDemoId(state)}`;
      // These copies are needed because the list, its keyword search and the detail read the
      // order's own fields, not order.car.
      order.vin = car.vin;
      order.carTitle = car.carTitle;
      order.modelId = text(car.modelId);
      order.dischargeStandard = car.dischargeStandard;
      order.licensePlate = car.licensePlate;
      // The editor never sets the licensing date: the order then shows the registration date.
      order.licenseDate =
        car.licenseDate || (car.registerDate === '-' ? '' : text(car.registerDate));
      // The empty string is tested on its own since Number('') is 0 and would show an unknown
      // mileage as zero. "3.2" is kept as 3.2 and "abc" as ''.
      order.journey =
        car.journey === '' || !Number.isFinite(Number(car.journey)) ? '' : Number(car.journey);
      order.conditionRemark = car.conditionRemark;
      // A key left out of the body keeps the stored name, while one sent empty clears it.
      if ('customerName' in body) order.customerName = text(body.customerName);
      if ('customerMobile' in body) order.customerMobile = customerMobile;
      return ok(null);
    }),
  ),
];

/** The read of an order's car, with the order's customer and lead fields beside it. */
const carInfo = (origin: string, order: DemoAssessOrder) => {
  const beside = {
    // A record without a car says so the way the service does: no key, null, "" or "null".
    ...(order.carId === 'absent' ? {} : { carId: order.carId }),
    bigType: order.bigType,
    customerName: order.customerName,
    customerMobile: order.customerMobile,
    clueOrigin: order.clueOrigin,
    shopName: order.clueGroupName,
    clueProvideName: order.clueProvideName,
  };
  // Before any record is written, the order's own fields stand in for the car's and both picture
  // fields are null.
  if (!order.car) {
    return {
      ...beside,
      carTitle: order.carTitle,
      modelId: order.modelId,
      dischargeStandard: order.dischargeStandard,
      conditionRemark: order.conditionRemark,
      carPicUrl: null,
      licensePic: null,
    };
  }
  // Spread order matters: the record's fields replace those beside it, then the class and the
  // photo map replace the record's, so a record with an empty map still shows the seed photos.
  return {
    ...beside,
    ...order.car,
    bigType: order.bigType,
    carPicUrl: photoMapOf(origin, order),
    picUrl: photoList(origin, order),
  };
};

/**
 * Unlike text, keeps a number as a number, so an id comes back in the type it was sent in.
 */
const idText = (value: unknown): number | string =>
  typeof value === 'number' ? value : text(value);

/** The written record; the class stays the order's. */
const carRecordOf = (order: DemoAssessOrder, tcar: Record<string, unknown>): DemoCarRecord => ({
  bigType: order.bigType,
  brandId: idText(tcar.brandId),
  seriesId: idText(tcar.seriesId),
  modelId: idText(tcar.modelId),
  carTitle: text(tcar.carTitle),
  dischargeStandard: text(tcar.dischargeStandard),
  vin: text(tcar.vin),
  licensePlate: text(tcar.licensePlate),
  licensePlateArea: text(tcar.licensePlateArea),
  licenseDate: text(tcar.licenseDate),
  registerDate: text(tcar.registerDate),
  productionDate: text(tcar.productionDate),
  journey: idText(tcar.journey),
  color: text(tcar.color),
  purposeType: text(tcar.purposeType),
  ownerType: idText(tcar.ownerType),
  conditionRemark: text(tcar.conditionRemark).slice(0, 500),
  carPicUrl: isRecordValue(parsed(tcar.carPicUrl))
    ? text(tcar.carPicUrl)
    : JSON.stringify({ other: [] }),
  licensePic: Array.isArray(parsed(tcar.licensePic)) ? text(tcar.licensePic) : null,
  annualInspectionDate: text(tcar.annualInspectionDate),
  compulsoryInsuranceDate: text(tcar.compulsoryInsuranceDate),
  commercialInsuranceDate: text(tcar.commercialInsuranceDate),
  purchaseTax: text(tcar.purchaseTax),
  certificationStatus: text(tcar.certificationStatus),
  certificateChangeRecord: Array.isArray(parsed(tcar.certificateChangeRecord))
    ? text(tcar.certificateChangeRecord)
    : JSON.stringify(['无记录']),
  transferNum: idText(tcar.transferNum),
});

/**
 * Seventeen capitals or digits without I, O and Q; lower-case letters are refused, not converted.
 */
const vinPattern = /^[A-HJ-NPR-Z0-9]{17}$/;

/** Why a submitted record is refused, as the service checks it; nothing when it may be kept. */
const carRefusal = (car: DemoCarRecord, customerMobile: string): string | undefined => {
  const licence = parsed(car.licensePic);
  const pages = Array.isArray(licence) ? licence : [];
  // Both of the first two pages must be filled, so ["a", ""] is refused. The length is tested too
  // because `every` is true for an empty list.
  if (
    !pages.slice(0, 2).every((page) => typeof page === 'string' && page !== '') ||
    pages.length < 2
  )
    return '请上传行驶证图片';
  // The checks run one by one and the first failure gives the message, so their order decides what
  // the user is told first.
  if (!vinPattern.test(car.vin)) return '请输入正确的VIN码';
  if (!car.carTitle) return '请选择品牌!';
  if (!car.licensePlate) return '请输入车牌!';
  if (!car.licensePlateArea) return '请选择车牌归属地!';
  // A "-" passes as filled in; commitEdit later turns it into an empty licensing date.
  if (!car.registerDate) return '请选择注册日期!';
  if (!car.productionDate) return '请选择出厂日期!';
  const journey = Number(text(car.journey));
  // The range 0 to 100 includes both ends. The empty test comes first because '' would otherwise
  // convert to 0 and pass.
  if (text(car.journey) === '' || !Number.isFinite(journey) || journey < 0 || journey > 100)
    return '里程数有误，请修改！';
  if (!customerMobile) return '请输入客户手机号!';
  if (!car.color) return '请输入车身颜色!';
  if (!car.purposeType) return '请选择使用性质!';
  // Compared as text so that an owner type of 0 counts as chosen, which a plain truth test would
  // refuse.
  if (text(car.ownerType) === '') return '请选择所有人性质!';
  return undefined;
};
