// The insurance-claim records, the violation queries, the relocation limits and the model
// configuration. Only a sign-in is needed; every record belongs to the caller's store.
import { http } from 'msw';

import { at, fail, ok, queryOf, readBody, replyPage, signedIn } from '../reply';
import { serviceTime } from '../seedLeads';
import { demoInsurancePrice } from '../seedPaidReports';
import {
  demoCarConfig,
  demoDefaultRelocationLimit,
  type DemoInsuranceQuery,
  demoRelocationLimits,
  type DemoViolationRecord,
  demoViolationRecord,
} from '../seedVehicleQueries';
import { newDemoId, paidReportStoreOf, violationRecordsOf } from '../state';

/**
 * Request fields may arrive as text or as numbers: 12 becomes '12', while null, a missing field or
 * an object becomes ''. The checks below can then compare with '' alone.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Seventeen digits or capital letters without I, O and Q. Lower-case letters do not pass, and the
 * callers here trim the value but do not change its case.
 */
const isVin = (value: string) => /^[A-HJ-NPR-Z0-9]{17}$/.test(value);

/**
 * Falls back on page 1 and 10 rows when a value is not a number or is 0, and keeps the size
 * between 1 and 50. A size of '200' gives 50, '-3' gives 1, '2.7' gives 2 and '0' gives 10.
 */
const pageOf = (pageNum: unknown, pageSize: unknown) => ({
  pageNum: Math.max(1, Math.floor(Number(pageNum)) || 1),
  pageSize: Math.min(50, Math.max(1, Math.floor(Number(pageSize)) || 10)),
});

/** A claim query as the records list it: a paid one has its report, an unpaid one waits. */
const shownClaim = (query: DemoInsuranceQuery) => {
  // An unpaid query is forced to 0 even if a recordState is stored. Any other query without a
  // recordState counts as 3, so a query with payState 1 and no stored state is given a report id.
  const recordState = query.payState === 0 ? 0 : (query.recordState ?? 3);
  return {
    id: query.id,
    vin: query.vin,
    createTime: query.createTime,
    price: demoInsurancePrice,
    payState: query.payState,
    recordState,
    zqDetailId: query.payState === 1 && recordState === 3 ? `zq-${query.id}` : '',
  };
};

/** The history lists a query without its violations. */
const listed = ({ info: _info, engineNum: _engine, ...row }: DemoViolationRecord) => row;

/**
 * The three violation handlers share one list per store: the query adds to it, the info path finds
 * a record in it by id, and the page path shows its rows shortened by listed.
 */
export const vehicleQueryHandlers = [
  http.get(
    at('/commons/tInsuranceRecord/page'),
    signedIn(({ request }, { account, state }) => {
      const query = queryOf(request);
      // Rows keep the order of the store's list; nothing is sorted here.
      const rows = paidReportStoreOf(state, account).insurance.map(shownClaim);
      return replyPage(rows, pageOf(query.pageNum, query.pageSize));
    }),
  ),

  http.post(
    at('/commons/tViolateRecord/query'),
    signedIn(async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const licenseNum = text(body.licenseNum).trim();
      const engineNum = text(body.engineNum).trim();
      const vin = text(body.vin).trim();
      // All checks come before newDemoId, so a refused query uses up no id and leaves no record.
      if (licenseNum === '' || engineNum === '') return fail('请填写车牌号码和发动机号');
      if (!isVin(vin)) return fail('VIN码格式不正确');
      const record = demoViolationRecord(
        newDemoId(state),
        { licenseNum, engineNum, vin, carType: text(body.carType) },
        serviceTime(new Date()),
      );
      // Put at the front because the page handler lists the records as they lie, newest first.
      violationRecordsOf(state, account).unshift(record);
      return ok(record);
    }),
  ),

  http.get(
    at('/commons/tViolateRecord/info/:id'),
    signedIn(({ params }, { account, state }) => {
      // The search covers only the caller's own store, so the id of another store's record gets
      // the same answer as an unknown id.
      const record = violationRecordsOf(state, account).find((one) => one.id === String(params.id));
      return record ? ok(record) : fail('未找到该查询记录');
    }),
  ),

  http.get(
    at('/commons/tViolateRecord/page/:pageNum/:pageSize'),
    signedIn(({ params }, { account, state }) =>
      replyPage(
        violationRecordsOf(state, account).map(listed),
        pageOf(params.pageNum, params.pageSize),
      ),
    ),
  ),

  http.get(
    at('/commons/tLimitedMigration/search'),
    signedIn(({ request }) => {
      const areaCode = (queryOf(request).areaCode ?? '').trim();
      if (areaCode === '') return fail('请选择地区');
      // The nation row names no region: its limits differ from place to place.
      if (areaCode === 'null') return fail('全国各地限迁标准不同，请选择具体地区');
      if (!/^\d{6}$/.test(areaCode)) return fail('地区编码有误');
      // Limits are kept by province: 130200 is cut to 13 and looked up as 130000. A province
      // without a row of its own gets the default limit.
      return ok(demoRelocationLimits[`${areaCode.slice(0, 2)}0000`] ?? demoDefaultRelocationLimit);
    }),
  ),

  http.get(
    at('/commons/kovCarConfig/getByVin'),
    signedIn(({ request }) => {
      const vin = (queryOf(request).vin ?? '').trim();
      return isVin(vin) ? ok(demoCarConfig) : fail('VIN码格式不正确');
    }),
  ),
];
