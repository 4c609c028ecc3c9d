// The valuation report: the guessed city, the report agreement, the brand's own model lookup, the
// report's price, coupons and order (paid from the store's tool balance first), the report's
// analysis and PDF, and the valuation history. Only a sign-in is needed; every record belongs to
// the caller's store, and amounts are the service's own, never the body's.
import { http } from 'msw';

import { fenOfAmount } from '../money';
import { at, fail, ok, queryOf, readBody, replyPage, signedIn } from '../reply';
import { serviceTime } from '../seedLeads';
import { demoConsumeTypes, type DemoValuationOrder } from '../seedPaidReports';
import {
  demoAnalysis,
  demoEarlierValuations,
  demoGuessedCity,
  demoReportCar,
  demoReportPriceFen,
  demoReportServiceName,
  demoValuationCoupons,
  ownModelsOfVin,
} from '../seedValuation';
import { type DemoState, newDemoId, paidReportStoreOf } from '../state';

import { settleValuation } from './valuationOrders';

/**
 * Numbers become text and everything else that is not text becomes '', so ids and amounts compare
 * alike however the body sends them.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isVin = (value: string) => /^[A-HJ-NPR-Z0-9]{17}$/.test(value);

const isDate = (value: string) => /^\d{4}-\d{2}-\d{2}$/.test(value);

/**
 * Amounts are held and compared in whole fen and divided only for an answer or a record: 9900
 * becomes 99, 6650 becomes 66.5.
 */
const yuan = (fen: number) => fen / 100;

/** The store's valuations, its earlier ones put in on first use. */
export const storeValuations = (state: DemoState, groupId: number) => {
  state.valuationHistorySeeded ??= new Set();
  // The set remembers which groups have their earlier records, so repeated calls do not add them
  // again.
  if (!state.valuationHistorySeeded.has(groupId)) {
    state.valuationHistorySeeded.add(groupId);
    // Oldest first into the map, so that the newest comes first when read backwards.
    for (const record of demoEarlierValuations().reverse()) {
      const id = newDemoId(state);
      state.valuations.set(id, { groupId, record: { id, ...record } });
    }
  }
  // A map keeps the order of insertion, so reading it backwards gives the newest first. The
  // reverse works on a fresh array and leaves the map as it is.
  return [...state.valuations.values()]
    .filter((entry) => entry.groupId === groupId)
    .map((entry) => entry.record)
    .reverse();
};

export const vehicleValuationHandlers = [
  http.get(
    at('/commons/location/getLocationByMobile'),
    signedIn(() => ok(demoGuessedCity)),
  ),

  http.get(
    at('/commons/tCarAssess/serviceAgreementState'),
    signedIn((_, { account, state }) =>
      ok(state.reportAgreements?.has(account.webUserId) ?? false),
    ),
  ),

  http.put(
    at('/commons/tCarAssess/updateServiceAgreementState'),
    signedIn((_, { account, state }) => {
      // The agreement belongs to the user and not to the store, so a colleague in the same group
      // has to agree separately.
      state.reportAgreements ??= new Set();
      state.reportAgreements.add(account.webUserId);
      return ok(true);
    }),
  ),

  http.get(
    at('/commons/tCarAssess/getModelInfoByVin/:vin'),
    signedIn(({ params }) => {
      const vin = String(params.vin);
      // A valid VIN of another brand gives an empty list here, not a failure; the price query
      // below is what refuses it.
      return isVin(vin) ? ok(ownModelsOfVin(vin)) : fail('VIN码格式不正确');
    }),
  ),

  http.get(
    at('/commons/tCarAssess/getAccurateValuationPrice'),
    signedIn(({ request }, { account, state }) => {
      const query = queryOf(request);
      const vin = (query.vin ?? '').trim();
      if (!isVin(vin)) return fail('VIN码格式不正确');
      if (ownModelsOfVin(vin).length === 0) return fail('目前仅支持Tarun品牌车型');
      if (!query.modelId) return fail('车型名称必填');
      if (!isDate(query.registerDate ?? '')) return fail('上牌日期不正确');
      // Number('') is 0, so an empty mileage would pass as a number and needs its own test.
      if (!Number.isFinite(Number(query.mile)) || (query.mile ?? '') === '')
        return fail('行驶里程不正确');
      const id = newDemoId(state);
      state.reportOffers ??= new Map();
      // The offer fixes the store, the VIN and the price under its id. The order handler reads
      // them back from here, so a changed body cannot alter the price.
      state.reportOffers.set(id, { groupId: account.groupId, vin, priceFen: demoReportPriceFen });
      return ok({
        id,
        vin,
        price: yuan(demoReportPriceFen),
        serviceName: demoReportServiceName,
      });
    }),
  ),

  http.get(
    at('/commons/tUserCoupon/assessment/:price'),
    signedIn(() => ok(demoValuationCoupons)),
  ),

  http.post(
    at('/commons/tCarAssess/accurate/valuation'),
    signedIn(async ({ request }, { account, state }) => {
      const body = await readBody(request);
      // The offer must exist, belong to the caller's group and be for the same VIN; all three
      // failures get one answer.
      const offer = state.reportOffers?.get(text(body.id));
      if (!offer || offer.groupId !== account.groupId || offer.vin !== text(body.vin))
        return fail('订单已失效，请重新查询');
      const coupon = demoValuationCoupons.find((one) => one.couponId === text(body.userCouponId));
      // An empty coupon id means no coupon. A given id must be known and have state 1, or the
      // order is refused rather than charged at the full price.
      if (text(body.userCouponId) !== '' && (!coupon || coupon.state !== 1))
        return fail('该优惠券不可使用');
      // reduceNum is in yuan, so a coupon of 20 turns 9900 fen into 7900. A coupon worth more than
      // the price gives 0, never a negative amount.
      const priceFen = Math.max(0, offer.priceFen - (coupon ? coupon.reduceNum * 100 : 0));
      // The body's amount is only compared: it shows that the user saw the same price, and the
      // service's own figure is used from here on.
      if (fenOfAmount(body.amount) !== priceFen) return fail('订单金额有误，请重新查询');
      // Removed only after every check has passed, so a refused order can be corrected and sent
      // again, while an accepted offer cannot be ordered twice.
      state.reportOffers?.delete(text(body.id));
      const store = paidReportStoreOf(state, account);
      // With 1250 fen in the balance and 7900 to pay, 1250 is covered and 6650 is due. The balance
      // is only read here; both shares are kept with the order.
      const coveredFen = Math.min(store.balanceFen, priceFen);
      const dueFen = priceFen - coveredFen;
      const id = newDemoId(state);
      const model = ownModelsOfVin(offer.vin)[0];
      // The record starts unpaid and without a report. Its price is the full offer price, before
      // the coupon. The fields of demoReportCar are spread last and win over any of the same name
      // above.
      const record: Record<string, unknown> = {
        id,
        assessType: '1',
        assessNumber: `PG${id}`,
        createTime: serviceTime(new Date()),
        generationTime: serviceTime(new Date()),
        brandName: model?.modelName.split(' ')[0] ?? '',
        typeName: text(body.modelName) || model?.modelName || '',
        vin: offer.vin,
        regDate: text(body.registerDate),
        mile: text(body.mile),
        area: '',
        logo: '',
        price: yuan(offer.priceFen),
        recordState: 0,
        payState: 0,
        ...demoReportCar,
      };
      // Called for its effect alone: the store's earlier records must be in the map before the new
      // one, or they would later be added after it and appear newer.
      storeValuations(state, account.groupId);
      state.valuations.set(id, { groupId: account.groupId, record });
      // The order and the valuations map hold the same record object, so a change made through one
      // shows in the other.
      const order: DemoValuationOrder = { record, coveredFen, dueFen };
      store.valuation ??= [];
      store.valuation.unshift(order);
      // The answer asks for the rest of the money; extra names the order, so that the payment can
      // be matched to it.
      if (dueFen > 0)
        return ok({
          submitSuccess: false,
          needPay: true,
          needAmount: yuan(dueFen),
          consumeType: demoConsumeTypes.valuation,
          extra: { kind: 'valuation', orderId: id },
        });
      // Nothing is due, so the order is settled at once. This comes before the answer is built,
      // because the spread copies the record as it stands at that moment.
      settleValuation(store, id);
      return ok({ ...record, submitSuccess: true, needPay: false, needAmount: 0 });
    }),
  ),

  http.get(
    at('/commons/tMaintenanceRecord/getMaintenanceToKov'),
    signedIn(({ request }, { account, state }) => {
      const found = state.valuations.get(queryOf(request).assessId ?? '');
      if (!found || found.groupId !== account.groupId) return fail('未找到该报告');
      // A record whose guidePrice is absent, zero or unreadable is analysed with the guide price
      // of the demo report car.
      return ok(demoAnalysis(Number(found.record.guidePrice) || demoReportCar.guidePrice));
    }),
  ),

  http.post(
    at('/commons/generatePDF/getInfo'),
    signedIn(async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const found = state.valuations.get(text(body.carAssessId));
      if (!found || found.groupId !== account.groupId) return fail('未找到该报告');
      // The body must name the VIN of the report as well as its id; a mismatch is refused.
      if (text(found.record.vin) !== text(body.vin)) return fail('VIN码与报告不符');
      return ok('PDF报告已生成，将发送至您的邮箱');
    }),
  ),

  http.get(
    at('/commons/tCarAssess/page/:page/:size'),
    signedIn(({ request, params }, { account, state }) => {
      const query = queryOf(request);
      // Type 1 selects the paid reports; any other value, or none, selects the quick valuations
      // with assessType 0.
      const type = query.type === '1' ? '1' : '0';
      const keyWord = (query.keyWord ?? '').trim().toUpperCase();
      // Going through storeValuations puts the earlier records in when the history is the first
      // thing opened. The keyword may match any part of the VIN or, whatever its case, of the
      // model name.
      const rows = storeValuations(state, account.groupId).filter(
        (record) =>
          text(record.assessType) === type &&
          (keyWord === '' ||
            text(record.vin).includes(keyWord) ||
            text(record.typeName).toUpperCase().includes(keyWord)),
      );
      // Unreadable or zero values give page 1 and 10 rows, and a page holds 50 rows at the most.
      return replyPage(rows, {
        pageNum: Math.max(1, Math.floor(Number(params.page)) || 1),
        pageSize: Math.min(50, Math.max(1, Math.floor(Number(params.size)) || 10)),
      });
    }),
  ),
];
