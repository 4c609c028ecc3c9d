// Trade-in management ("replace:info:view"): the candidates and their application with the
// new-car intention, the trade-in records with their counts, and the records' paperwork. The
// service decides: an application marks the candidate applied, and a save completes the
// paperwork once the new car's invoice VIN, date and photo are in.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, replyPage, signedIn } from '../reply';
import { serviceTime } from '../seedLeads';
import type { DemoTradeIn } from '../seedTradeIns';
import { followTree, intentionBrands } from '../seedTradeIns';
import { tradeInStoreOf } from '../state';

import { isVin, isWithin, pageOf, sameState, text } from './claims';

/**
 * Marks a stored value as a seed photo. The part after the prefix goes to seedPictureAddress, so
 * 'seed:a.jpg' is asked for as 'a.jpg'.
 */
const seedPrefix = 'seed:';

/** Seed photos at their public addresses, in a single address or a JSON list of them. */
const addressed = (origin: string, value: unknown): unknown => {
  const photo = text(value);
  if (photo.startsWith(seedPrefix))
    return seedPictureAddress(origin, photo.slice(seedPrefix.length));
  // Returns the original value rather than its text form, so numbers and other plain fields keep
  // their type.
  if (!photo.startsWith('[')) return value;
  try {
    const list: unknown = JSON.parse(photo);
    // Each element goes through the same conversion, and the list becomes a JSON string again, the
    // form in which it was stored.
    return Array.isArray(list) ? JSON.stringify(list.map((one) => addressed(origin, one))) : value;
  } catch {
    // Text that merely opens with a bracket, such as '[new', does not parse. It passes through
    // unchanged instead of failing the whole answer.
    return value;
  }
};

/**
 * Tries every field instead of a list of photo names, so a new photo field needs no change here.
 * The result is a new object, so reading a record leaves its stored 'seed:' values as they were.
 */
const withAddresses = (origin: string, record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, addressed(origin, value)]));

/** The record as the app reads it: without the demo's own bookkeeping. */
const recordRow = (origin: string, record: DemoTradeIn) => {
  // The underscored names exist to keep these four fields out of row. The stored record still has
  // them for the filters, the counts and the paperwork routes.
  const {
    paperwork: _paperwork,
    auctionTime: _a,
    paperworkTime: _p,
    completeTime: _c,
    ...row
  } = record;
  return withAddresses(origin, { ...row, financialSubmitTime: record.financialSubmitTime });
};

/**
 * The counts overlap and do not add up to the total: a record in state 3 with an empty auctionTime
 * adds to totalCount, saleFailCount and inputFailCount. These conditions are repeated in
 * matchesRecord; change both together, or a sub-tab's number will differ from its list.
 */
const countsOf = (records: DemoTradeIn[]) => ({
  totalCount: records.length,
  saleFailCount: records.filter((one) => one.auctionTime === '').length,
  inputFailCount: records.filter((one) => !sameState(one.state, '4')).length,
  swapSuccessCount: records.filter(
    (one) => sameState(one.state, '4') && sameState(one.swapCompleteState, '1'),
  ).length,
  submitSuccessCount: records.filter((one) => one.financialSubmitTime !== '').length,
});

/**
 * A record is listed when every condition accepts it. The state filter picks a group, not an exact
 * value: '4' takes finished records and any other non-empty value takes the unfinished ones, so
 * '3' would also list a record in state 2. Any non-empty swapCompleteState asks for 1, and any
 * non-empty submitCompleteState for a filled financialSubmitTime.
 */
const matchesRecord = (record: DemoTradeIn, body: Record<string, unknown>) => {
  const bound = (key: string) => text(body[key]);
  const key = text(body.key);
  // The key is a case-sensitive substring, and a hit in one of the six fields is enough: '138'
  // finds a mobile number or a VIN containing it.
  return (
    (key === '' ||
      ['custName', 'custMobile', 'newVin', 'oldVin', 'newCarTypeName', 'oldCarTypeName'].some(
        (field) => text(record[field]).includes(key),
      )) &&
    (bound('saleStatus') !== '2' || record.auctionTime === '') &&
    (bound('state') === '' ||
      (bound('state') === '4' ? sameState(record.state, '4') : !sameState(record.state, '4'))) &&
    (bound('swapCompleteState') === '' || sameState(record.swapCompleteState, '1')) &&
    (bound('submitCompleteState') === '' || record.financialSubmitTime !== '') &&
    isWithin(record.auctionTime, bound('startTime'), bound('endTime')) &&
    isWithin(record.paperworkTime, bound('reviewStartTime'), bound('reviewEndTime')) &&
    isWithin(record.completeTime, bound('completeStartTime'), bound('completeEndTime')) &&
    isWithin(
      record.financialSubmitTime,
      bound('financialSubmitStartTime'),
      bound('financialSubmitEndTime'),
    )
  );
};

/**
 * One code covers reading and changing alike; an account without it is answered 403.
 */
const code = 'replace:info:view';

/**
 * A handler that takes a swapId looks it up in the store tradeInStoreOf gives for the signed-in
 * account, and refuses an id it does not find. What it finds is the stored object itself, so
 * assigning to found is the save; there is no separate write.
 */
export const tradeInHandlers = [
  http.post(
    at('/order/tDmsSwap/car/page'),
    signedIn(code, async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const key = text(body.key);
      // Matched as a single day, not as the start of a range: '2024-03-18' accepts any createTime
      // whose first ten characters are the same.
      const day = text(body.createStart);
      // '2' asks for candidates already applied for, any other non-empty value for the rest.
      const wanted = text(body.state);
      const origin = new URL(request.url).origin;
      const rows = tradeInStoreOf(state, account).candidates.filter(
        (one) =>
          (key === '' ||
            [one.typeName, one.carLicense].some((field) => text(field).includes(key))) &&
          (day === '' || text(one.createTime).slice(0, 10) === day) &&
          (wanted === '' ||
            (wanted === '2' ? sameState(one.state, '2') : !sameState(one.state, '2'))),
      );
      return replyPage(
        rows.map((one) => withAddresses(origin, one)),
        pageOf(body),
      );
    }),
  ),

  http.get(
    at('/order/tDmsSwap/car/info/:swapId'),
    signedIn(code, ({ request, params }, { account, state }) => {
      // A path parameter may be typed as a list, so it is made a string before the strict
      // comparison.
      const found = tradeInStoreOf(state, account).candidates.find(
        (one) => one.swapId === String(params.swapId),
      );
      return found ? ok(withAddresses(new URL(request.url).origin, found)) : fail('未找到该车辆');
    }),
  ),

  http.get(
    at('/order/tDmsSwap/apply/:swapId'),
    signedIn(code, ({ params }, { account, state }) => {
      const found = tradeInStoreOf(state, account).candidates.find(
        (one) => one.swapId === String(params.swapId),
      );
      if (!found) return fail('未找到该车辆');
      // Only state 1 can apply. Checking before the change makes a repeated call a refusal, so one
      // candidate is applied for once.
      if (!sameState(found.state, '1')) return fail('该车辆已申请置换');
      found.state = 2;
      return ok(null, '申请成功');
    }),
  ),

  http.get(
    at('/order/tDmsSwap/cars'),
    signedIn(code, () => ok(intentionBrands)),
  ),

  http.post(
    at('/order/tDmsSwap/want'),
    signedIn(code, async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const found = tradeInStoreOf(state, account).candidates.find(
        (one) => one.swapId === text(body.swapId),
      );
      if (!found) return fail('未找到该车辆');
      // The brand is found by name and its code must agree, so a mismatched pair is refused before
      // anything is stored. The values kept come from intentionBrands.
      const brand = intentionBrands.find((one) => one.brandName === text(body.wantBrand));
      if (!brand || brand.brandCode !== text(body.wantBrandCode)) return fail('品牌不正确');
      found.wantBrand = brand.brandName;
      found.wantBrandCode = brand.brandCode;
      return ok(null, '保存成功');
    }),
  ),

  http.get(
    at('/order/tDmsSwap/users'),
    signedIn(code, () => ok(followTree)),
  ),

  http.post(
    at('/order/tDmsSwap/follow/edit'),
    signedIn(code, async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const found = tradeInStoreOf(state, account).candidates.find(
        (one) => one.swapId === text(body.swapId),
      );
      if (!found) return fail('未找到该车辆');
      // The id shows that a person was chosen; the name is what the candidate keeps.
      if (text(body.employeeId) === '') return fail('请选择跟进人员');
      found.followName = text(body.employeeName);
      return ok(null, '操作成功');
    }),
  ),

  http.post(
    at('/order/tDmsSwap/info/page'),
    signedIn(code, async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const origin = new URL(request.url).origin;
      // Filtering has to come before recordRow, which removes the auction, paperwork and
      // completion times that matchesRecord compares.
      const rows = tradeInStoreOf(state, account).records.filter((one) => matchesRecord(one, body));
      return replyPage(
        rows.map((one) => recordRow(origin, one)),
        pageOf(body),
      );
    }),
  ),

  http.get(
    at('/order/tDmsSwap/getLabelCount'),
    signedIn(code, (_info, { account, state }) =>
      ok(countsOf(tradeInStoreOf(state, account).records)),
    ),
  ),

  http.get(
    at('/order/tDmsSwap/v2/info/:swapId'),
    signedIn(code, ({ request, params }, { account, state }) => {
      const found = tradeInStoreOf(state, account).records.find(
        (one) => one.swapId === String(params.swapId),
      );
      return found ? ok(recordRow(new URL(request.url).origin, found)) : fail('未找到该置换信息');
    }),
  ),

  http.get(
    at('/order/tDmsSwap/v2/procedure/:swapId'),
    signedIn(code, ({ request, params }, { account, state }) => {
      const found = tradeInStoreOf(state, account).records.find(
        (one) => one.swapId === String(params.swapId),
      );
      if (!found) return fail('未找到该置换信息');
      // The swapId is added after the paperwork's own keys, because the form must bring it back
      // for the save to find the record.
      return ok(
        withAddresses(new URL(request.url).origin, { ...found.paperwork, swapId: found.swapId }),
      );
    }),
  ),

  http.post(
    at('/order/tDmsSwap/v2/close'),
    signedIn(code, async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const found = tradeInStoreOf(state, account).records.find(
        (one) => one.swapId === text(body.swapId),
      );
      if (!found) return fail('未找到该置换信息');
      // Stands before any assignment, so finished paperwork stays exactly as it was completed.
      if (sameState(found.state, '4')) return fail('置换手续已完成，不可修改');
      // An empty VIN is accepted so that a half-filled form can be saved. A filled one must pass
      // isVin before the loop below runs, so a refused save changes nothing.
      const vin = text(body.newInvoiceVin);
      if (vin !== '' && !isVin(vin)) return fail('VIN码格式不正确');
      // Only the keys the paperwork has are kept; the names the service holds stay its own.
      for (const key of Object.keys(found.paperwork)) {
        if (key === 'licenseName' || key === 'licenseNameNew') continue;
        // A key left out of the body keeps its stored value, while a key sent as an empty string
        // clears it.
        if (Object.hasOwn(body, key)) found.paperwork[key] = body[key];
      }
      // All three values are read from this body, not from the stored paperwork, so the client
      // sends the whole form with each save.
      if (vin !== '' && text(body.invoiceDate) !== '' && text(body.newInvoice) !== '') {
        found.state = 4;
        // Set at completion alone; the review date filters of the record list compare this time.
        found.paperworkTime = serviceTime(new Date());
        found.invoiceDate = text(body.invoiceDate);
      }
      return ok(null, '保存成功');
    }),
  ),
];
