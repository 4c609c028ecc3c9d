/*
 * Builds one account's message list by running the other seed builders and picking fixed records
 * out of their results. seedMessages gathers those stores, looks records up by hard-coded ids,
 * then passes partial messages through its local make, which fills defaults, numbers them and caps
 * their times at the present. The lookups are unchecked, so the ids used here and those in the
 * other seed modules have to change together. Rejection dates come from rejectTimeOf both here and
 * in seedMessageTexts.oldestRejectTime, so the two agree when computed on the same day.
 */
import type { DemoAccount } from './seed';
import { seedGroupAccount } from './seedAccount';
import { seedAssessStore } from './seedAssessment';
import { seedClaimStore } from './seedClaims';
import { demoGuaranteeNames, seedGuaranteedOrders } from './seedGuaranteedSale';
import { seedStockNames, seedStockStore } from './seedInventory';
import { serviceTime } from './seedLeads';
import { conversationKey, seedPlatformValuationStore } from './seedPlatformValuation';
import { seedPurchaseNames, seedPurchaseStore } from './seedPurchases';
import { seedQuestionCars, seedQuestions } from './seedQuestions';
import { seedStoreProfile } from './seedStoreProfiles';
import { seedTradeInStore } from './seedTradeIns';

// The demo's message centre: every account of a demo state gets its own copy of these messages
// the first time it asks; reading marks them in place. Each message is made from the seed record
// it links, so it names that record's car and is dated when that record changed.

export type DemoMessage = {
  id: string;
  /**
   * Decides which optional fields are filled: 9 carries vin and sometimes result and reason, 13
   * the rejection fields, 14 the appraisal fields and 15 the review fields.
   */
  type: number;
  step: string;
  context: string;
  carTitle: string;
  name: string;
  /**
   * '1' goes with the default system sender; otherwise the account's own webUserId or an
   * assessorId, matching name.
   */
  createBy: string;
  createTime: string;
  /** 1 read, 0 unread. */
  status: number;
  /**
   * What this id refers to depends on type, and even within type 1 it is an order id in one
   * message and a payment id in the other. It stays '' for types 9, 12 and 16.
   */
  linkId: string;
  vin?: string;
  reason?: string;
  result?: number;
  reviewRemark?: string;
  reviewTime?: string;
  rejectTime?: string;
  appraisalTime?: string;
  appraisalPrice?: string;
};

/** Named seed texts the end-to-end tests look for. */
export const seedMessageTexts = {
  allotStep: '分配',
  allotContext: '您有一条新的收车线索待跟进',
  rejectCount: 23,
  /** The oldest trade-in rejection, the last row of its list. */
  oldestRejectTime: () => rejectTimeOf(seedMessageTexts.rejectCount - 1),
};

/** A service time never later than now: a message is never dated ahead of its reader. */
const notAfterNow = (time: string) => {
  // Service times are zero-padded with the largest unit first, so comparing them as strings orders
  // them in time. An empty time also becomes now, which leaves no message undated.
  const now = serviceTime(new Date());
  return time === '' || time > now ? now : time;
};

/** `days` before today at the time given, never later than now. */
const daysBack = (days: number, time: string) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  // Only the date part of the shifted day is kept and the given time is joined to it. With days 0
  // and '14:00:00' at ten in the morning the result would lie ahead, so it is cut back to now.
  return notAfterNow(`${serviceTime(date).slice(0, 10)} ${time}`);
};

/** The rejections are a day apart, the newest yesterday. */
const rejectTimeOf = (i: number) => daysBack(i + 1, '14:00:00');

const rejectReasons = ['购车发票与新车信息不符', '旧车行驶证照片不清晰'];

/**
 * Turns anything that is not a string, undefined included, into '', so such a seed field can't
 * replace a message's default with undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the platform tells a store about its certification, by the profile's state. */
const certificationNotice = (authIs: number, rejectReason: string) => {
  if (authIs === 2) return { step: '门店认证结果', context: '您的门店认证资料已通过审核' };
  if (authIs === 3) {
    return { step: '门店认证结果', context: `您的门店认证未通过审核：${rejectReason}` };
  }
  if (authIs === 1) return { step: '门店认证进度', context: '您的门店认证资料已提交，正在审核中' };
  if (authIs === 0) return { step: '门店认证提醒', context: '您的门店尚未认证，请完善门店信息' };
  // Reached by any state other than 0 to 3, including NaN when the profile has no authIs, since
  // the caller converts it with Number.
  return { step: '门店信息变更', context: '您的门店信息有更新，请查看' };
};

/** The seed messages of the account; `leadIds` are its store's leads, which some messages open. */
export const seedMessages = (account: DemoAccount, leadIds: string[]): DemoMessage[] => {
  // Wraps round when the store has few leads: with two leads, leadId(2) is the first again. With
  // none, the index is 0, nothing is found and '1' is used.
  const leadId = (i: number) => leadIds[i % Math.max(leadIds.length, 1)] ?? '1';
  // Only leadIds comes from the caller. The other records come from builders called here, so the
  // links hold as long as those builders give the same ids on each call.
  const purchases = seedPurchaseStore(account);
  const workOrders = seedAssessStore(account).orders;
  const stockCars = seedStockStore(account).cars;
  const candidates = seedTradeInStore().candidates;
  const valuations = seedPlatformValuationStore();
  const guaranteed = seedGuaranteedOrders(account);
  const claims = seedClaimStore(account.groupId).changes;
  const profile = seedStoreProfile(account);
  // The recharge list must not be empty, because payNum is read from its first entry without a
  // check.
  const recharge = seedGroupAccount(account.name, account.mobile).recharges[0];

  // The "!" in these lookups only satisfies the type checker. An unknown id gives undefined, and
  // the first property read from it throws, so the account would get no messages at all.
  const purchase = (orderId: string) => purchases.orders.find((one) => one.orderId === orderId)!;
  const workOrder = (id: string) => workOrders.find((one) => one.id === id)!;
  const stockCar = (id: string) => stockCars.find((one) => one.id === id)!;
  const candidate = (swapId: string) => candidates.find((one) => one.swapId === swapId)!;
  const order = (id: string) => guaranteed.find((one) => one.id === id)!;
  const claim = (id: string) => claims.find((one) => one.id === id)!;

  // Ids follow the order of make calls, not the order of the returned list. The 23 rejections take
  // msg-1 to msg-23, the questions come next, and the first purchase message is numbered after
  // those.
  let next = 1;
  // The spread order matters: defaults first, then the caller's fields, then the capped times over
  // both. Time fields that are absent stay absent, while one passed as '' becomes now, as happens
  // to an order without a dealFailTime.
  const make = (
    fields: Partial<DemoMessage> & Pick<DemoMessage, 'type' | 'step' | 'createTime'>,
  ): DemoMessage => ({
    id: `msg-${next++}`,
    context: '',
    carTitle: '',
    name: '系统',
    createBy: '1',
    status: 0,
    linkId: '',
    ...fields,
    ...Object.fromEntries(
      (['createTime', 'reviewTime', 'rejectTime', 'appraisalTime'] as const)
        .filter((key) => fields[key] !== undefined)
        .map((key) => [key, notAfterNow(fields[key] ?? '')]),
    ),
  });

  const ordered = purchase(seedPurchaseNames.readyId);
  const paid = purchases.payments.find((one) => one.id === 'pay-1')!;
  const consigned = workOrder('ea-2');
  const dispatched = workOrder('ea-1');
  const noticed = workOrder('ea-3');
  const offered = candidate('sw-9');
  const guaranteeApplied = stockCar('7003');
  const defaulted = order(demoGuaranteeNames.failedId);
  const progressed = order(demoGuaranteeNames.receiptDueId);
  const quoted = valuations.requests.find((one) => one.id === 'pv-1')!;
  const quote = quoted.quotes.find((one) => one.id === 'pq-2')!;
  const chatted = valuations.requests.find((one) => one.carId === 'car-11')!;
  // The reply message takes its sender from this quote but its time from the conversation keyed by
  // '30001', so both describe one person only while this quote is that assessor's.
  const chatAppraiser = chatted.quotes[0];
  // Takes the last entry in the conversation with whoSendMeg '1'. If there is none, the message
  // falls back to the request's createTime.
  const lastReply = (valuations.conversations.get(conversationKey('car-11', '30001')) ?? [])
    .filter((one) => one.whoSendMeg === '1')
    .at(-1);
  // Both claims become type 15 messages, dated by reviewTime or, when that is empty, by
  // rejectTime.
  const approved = claim('ftc-4');
  const refused = claim('ftc-3');
  const certification = certificationNotice(Number(profile.authIs), text(profile.rejectReason));

  // Rejections of the store's trade-in candidates, a day apart, newest first.
  const rejections = Array.from({ length: seedMessageTexts.rejectCount }, (_, i) => {
    // Reuses candidates in turn to reach 23 rows: with 10 candidates, row 22 would use index 2. An
    // empty list would throw when typeName is read.
    const rejected = candidates[i % candidates.length];
    // Row 0 is yesterday at 14:00 and row 22 is 23 days back, the value oldestRejectTime returns.
    const time = rejectTimeOf(i);
    return make({
      type: 13,
      step: '置换驳回',
      carTitle: text(rejected.typeName),
      vin: text(rejected.vin),
      reason: rejectReasons[i % rejectReasons.length],
      rejectTime: time,
      createTime: time,
      linkId: rejected.swapId,
      status: 1,
    });
  });

  // A notice per buyer's question on the store's auction cars; answered ones have been read.
  const questionCars = seedQuestionCars();
  // The link is the car's id, not the question's, so several questions on one car share a linkId
  // and differ by message id.
  const questions = seedQuestions().map((one) =>
    make({
      type: 8,
      step: '新提问',
      context: '有新提问~',
      carTitle: questionCars.find((car) => car.id === one.carId)?.carTitle ?? '',
      linkId: one.carId,
      createTime: one.createTime,
      status: one.answer === '' ? 0 : 1,
    }),
  );

  // The list is grouped roughly by type and is not sorted by createTime.
  return [
    make({
      type: 1,
      step: '采购订单',
      context: '采购订单已生成，请及时付款',
      carTitle: ordered.typeName,
      linkId: ordered.orderId,
      createTime: ordered.createTime,
    }),
    make({
      type: 1,
      step: '采购付款',
      context: '采购付款已完成',
      carTitle: purchase(paid.orderId).typeName,
      linkId: paid.id,
      createTime: paid.payTime,
      status: 1,
    }),
    make({
      type: 2,
      step: '线索邀约失败',
      context: '线索邀约失败待审核',
      linkId: leadId(1),
      createTime: daysBack(5, '09:30:00'),
    }),
    make({
      type: 2,
      step: '寄售：车主已同意寄售',
      context: '寄售申请待审核',
      carTitle: text(consigned.carTitle),
      linkId: consigned.id,
      createTime: daysBack(7, '09:30:00'),
    }),
    make({
      type: 3,
      step: seedMessageTexts.allotStep,
      context: seedMessageTexts.allotContext,
      linkId: leadId(0),
      name: account.name,
      createBy: account.webUserId,
      createTime: daysBack(3, '09:30:00'),
    }),
    make({
      type: 3,
      step: '邀约失败：车主暂无出售意向',
      context: '线索邀约失败',
      linkId: leadId(2),
      createTime: daysBack(8, '09:30:00'),
      status: 1,
    }),
    make({
      type: 4,
      step: '派发',
      context: '您有新的评估单待处理',
      carTitle: text(dispatched.carTitle),
      linkId: dispatched.id,
      createTime: text(dispatched.createTime),
    }),
    make({
      type: 4,
      step: '通知估价',
      context: '评估单已通知估价',
      carTitle: text(noticed.carTitle),
      linkId: noticed.id,
      createTime: daysBack(10, '09:30:00'),
    }),
    make({
      type: 5,
      step: '提醒定价',
      context: `${seedStockNames.unpriced} 待定价，请尽快定价`,
      carTitle: seedStockNames.unpriced,
      // A pricing order is addressed by its stock car's id.
      linkId: `c-${seedStockNames.unpricedId}`,
      createTime: daysBack(11, '09:30:00'),
    }),
    make({
      type: 6,
      step: '置换信息',
      context: '新的置换信息',
      carTitle: text(offered.typeName),
      linkId: offered.swapId,
      createTime: text(offered.createTime),
    }),
    make({
      type: 7,
      step: '兜底车辆申请',
      context: '兜底车辆申请已提交',
      carTitle: text(guaranteeApplied.carTitle),
      linkId: guaranteeApplied.id,
      createTime: daysBack(13, '09:30:00'),
      status: 1,
    }),
    make({
      type: 9,
      step: '平台介入结果通知',
      carTitle: defaulted.carTitle,
      vin: defaulted.vin,
      result: 1,
      reason: '买方未在约定时间内付清尾款，经平台核实判定买方违约。',
      createTime: defaulted.dealFailTime ?? '',
    }),
    make({
      type: 9,
      step: '兜底订单进度更新',
      carTitle: progressed.carTitle,
      vin: progressed.vin,
      createTime: progressed.dealTimeTail ?? '',
    }),
    make({
      type: 11,
      step: '有新回复，请查看',
      context: '评估师回复了您的估价咨询',
      carTitle: chatted.carTitle,
      linkId: chatted.carId,
      name: chatAppraiser.name,
      createBy: chatAppraiser.assessorId,
      createTime: lastReply?.modifyTime ?? chatted.createTime,
    }),
    make({
      type: 12,
      step: '账户变动通知',
      context: `您的账户收到一笔充值 ${recharge.payNum.toFixed(2)} 元`,
      createTime: recharge.payTime,
    }),
    ...questions,
    ...rejections,
    make({
      type: 14,
      step: '平台报价',
      carTitle: quoted.carTitle,
      vin: quoted.vin,
      appraisalPrice: quote.appraisalPrice,
      appraisalTime: quoted.createTime,
      createTime: quoted.createTime,
      name: quote.name,
      createBy: quote.assessorId,
      linkId: quoted.id,
      status: 1,
    }),
    ...[approved, refused].map((one) =>
      make({
        type: 15,
        step: '乘用车置换审核',
        carTitle: text(one.oldCarTitle),
        vin: text(one.oldLicenseVin),
        reviewRemark: text(one.reviewRemark),
        reviewTime: one.reviewTime || one.rejectTime,
        createTime: one.reviewTime || one.rejectTime,
        linkId: one.id,
        status: 1,
      }),
    ),
    make({ type: 16, ...certification, createTime: daysBack(6, '09:30:00') }),
  ];
};
