// The work-order actions: follow-ups, the valuation notice and the assessment price with their
// reference prices, the consignment request, the dispatch and the two audits. Each write changes
// the store's orders, so the list and the details show the result; the operator comes from the
// token. Following up, the notice and the consignment request need "access:info:follow", the
// dispatch "access:info:allot", the audits "access:info:check", the assessment price the
// valuation centre's "purchase:access:view".
import { http } from 'msw';

import { at, fail, ok, queryOf, readBody, signedIn } from '../reply';
import { accounts, type DemoAccount, type DemoPermissionCode } from '../seed';
import type { DemoAssessFollow, DemoAssessOrder, DemoAssessStore } from '../seedAssessment';
import {
  type DemoCandidate,
  seedAppraiserQuotes,
  seedDispatchCandidates,
  seedPriceReference,
} from '../seedAssessPrices';
import { serviceTime } from '../seedLeads';
import { assessStoreOf, type DemoState, newDemoId } from '../state';

import { findOrder, text, visibleOrders } from './assessment';

/**
 * The position is the order's state number, and the handlers use those numbers directly, so
 * inserting or moving a label would shift the meaning of 0 to 8.
 */
const stateLabels = [
  '创建',
  '评估检测',
  '通知估价',
  '再次估价',
  '估价完成',
  '转为战败(待审核)',
  '转为寄售(待审核)',
  '战败',
  '成交',
];

/** Not closed and not waiting for an audit. */
const isOpen = (order: DemoAssessOrder) => order.orderState <= 4;

/**
 * Accepts any string except the spellings that mean no car; null and a missing id already fail the
 * type test.
 */
const hasCar = (order: DemoAssessOrder) =>
  typeof order.carId === 'string' &&
  order.carId !== '' &&
  order.carId !== 'null' &&
  order.carId !== 'absent';

/** A price as the app sends it: digits with at most two decimals, within the bounds. */
const priceOf = (value: unknown, max = Number.POSITIVE_INFINITY): number | undefined => {
  const typed = text(value);
  // Refuses '', "-1", ".5", "1e3" and "8.001", some of which Number would accept.
  if (!/^\d+(\.\d{1,2})?$/.test(typed)) return undefined;
  const price = Number(typed);
  // The maximum is allowed: with 500, "500" passes and "500.01" gives undefined. Callers compare
  // with undefined because "0" is a valid price of 0.
  return price <= max ? price : undefined;
};

const isNote = (value: string) => value !== '' && value.length <= 50;

/** Moves the order to the state, its label becoming the step bar's last step. */
const moveTo = (order: DemoAssessOrder, state: number) => {
  order.orderState = state;
  const label = stateLabels[state];
  // A label equal to the last step isn't repeated, but going away and back adds it again, so
  // `plans` keeps the whole path.
  if (label && order.plans[order.plans.length - 1] !== label) order.plans.push(label);
};

/** The state an order returns to when its request is refused. */
const stateBeforeRequest = (order: DemoAssessOrder) => (order.assessPrice === null ? 1 : 4);

const addFollow = (
  state: DemoState,
  order: DemoAssessOrder,
  account: DemoAccount,
  record: Partial<DemoAssessFollow> & { state: number },
) => {
  // Put in front because the newest record must be at index 0, where the list reads the follow
  // day. The caller's fields are spread last and replace the blanks; `state` has no default and is
  // required.
  order.followVoList.unshift({
    id: newDemoId(state),
    name: account.name,
    portrait: '',
    createTime: serviceTime(new Date()),
    info: '',
    failReason: '',
    auditInfo: '',
    assessorPrice: null,
    consignPrice: null,
    ...record,
  });
};

/**
 * Either the order with its store or a ready refusal; callers test for a Response and return it
 * unchanged.
 */
type Found = { order: DemoAssessOrder; store: DemoAssessStore } | Response;

/** The order of the body's (or the path's) id that the account may see. */
const orderFor = (state: DemoState, account: DemoAccount, id: unknown): Found => {
  const store = assessStoreOf(state, account);
  const order = findOrder(store, account, id);
  return order ? { order, store } : fail('评估工单不存在');
};

/**
 * Gets the stored order and changes it in place. The writes here finish their checks before the
 * first assignment, so a refusal leaves the order as it was.
 */
type OrderWrite = (
  order: DemoAssessOrder,
  body: Record<string, unknown>,
  context: { state: DemoState; account: DemoAccount },
) => Response;

/** A write on one order the account may see, named by the body's `idKey`. */
const orderWrite = (
  method: 'post' | 'put',
  path: string,
  code: DemoPermissionCode,
  write: OrderWrite,
  idKey = 'id',
) =>
  http[method](
    at(path),
    signedIn(code, async ({ request }, { state, account }) => {
      const body = await readBody(request);
      // The id is read under `idKey`, since changeToConsign names it assessOrderId while the other
      // writes use id.
      const found = orderFor(state, account, body[idKey]);
      if (found instanceof Response) return found;
      return write(found.order, body, { state, account });
    }),
  );

/** A consignment request, from the follow-up or from its own screen. */
const requestConsignment = (
  state: DemoState,
  order: DemoAssessOrder,
  account: DemoAccount,
  price: unknown,
  info: string,
) => {
  // Doesn't check the order's state, so both callers test isOpen first. Price and note are checked
  // before anything is stored.
  const consignPrice = priceOf(price);
  if (consignPrice === undefined) return fail('请输入正确的寄售底价');
  if (!isNote(info)) return fail('请输入跟进信息（限制50字符）');
  order.consignPrice = consignPrice;
  addFollow(state, order, account, { state: 6, info, consignPrice });
  moveTo(order, 6);
  return ok(null);
};

const candidatesOf = (group: DemoAccount) => {
  // The first account listed for the group stands for it in the candidates, whoever is asking; the
  // caller is used when the group has none in the list.
  const first = accounts.find((account) => account.groupId === group.groupId) ?? group;
  return seedDispatchCandidates(group, {
    userId: first.webUserId,
    name: first.name,
    roleName: first.roleName,
  });
};

/**
 * The count covers the whole store, not just the orders the caller may see, and leaves out closed
 * orders and those waiting for an audit.
 */
const candidateFields = (store: DemoAssessStore, person: DemoCandidate) => ({
  ...person,
  portrait: '',
  ingNum: store.orders.filter((order) => order.assessorId === person.userId && isOpen(order))
    .length,
});

const audit = (
  path: string,
  waiting: 5 | 6,
  decide: (
    state: DemoState,
    order: DemoAssessOrder,
    account: DemoAccount,
    auditInfo: string,
  ) => void,
) =>
  orderWrite('post', path, 'access:info:check', (order, body, { state, account }) => {
    // Each decision moves the order out of the waiting state, so a second audit of the same
    // request is refused here.
    if (order.orderState !== waiting) return fail('该工单无需审核');
    const auditInfo = text(body.auditInfo);
    if (!isNote(auditInfo)) return fail('请输入审核意见');
    decide(state, order, account, auditInfo);
    return ok(null);
  });

export const assessmentActionHandlers = [
  orderWrite(
    'post',
    '/order/tAssessOrder/following',
    'access:info:follow',
    (order, body, { state, account }) => {
      if (!isOpen(order)) return fail('该工单当前状态不可跟进');
      const info = text(body.info);
      if (!isNote(info)) return fail('请输入跟进信息（限制50字符）');
      // A plain follow-up adds record 0 and leaves the order's state alone.
      addFollow(state, order, account, { state: 0, info });
      return ok(null);
    },
  ),

  orderWrite(
    'post',
    '/order/tAssessOrder/followFail',
    'access:info:follow',
    (order, body, { state, account }) => {
      if (!isOpen(order)) return fail('该工单当前状态不可跟进');
      // State 2 counts as open, so the wait for a first price needs its own test.
      if (order.orderState === 2) return fail('请等待管理员完成估价');
      const failReason = text(body.failReason);
      if (!isNote(failReason)) return fail('请输入战败原因（限制50字符）');
      // The reason is required but the note isn't, so `info` may be stored empty.
      addFollow(state, order, account, { state: 3, info: text(body.info), failReason });
      moveTo(order, 5);
      return ok(null);
    },
  ),

  orderWrite(
    'post',
    '/order/tAssessOrder/followDeal',
    'access:info:follow',
    (order, body, { state, account }) => {
      if (!isOpen(order)) return fail('该工单当前状态不可跟进');
      if (!hasCar(order)) return fail('请完善手续信息');
      // Compared as text, so 1 and "1" are both accepted.
      if (!['1', '3'].includes(text(body.purchaseType))) return fail('请选择采购类型');
      if (priceOf(body.purchasePrice, 500) === undefined) return fail('价格有误，请修改');
      const info = text(body.info);
      if (!isNote(info)) return fail('请输入跟进信息（限制50字符）');
      addFollow(state, order, account, { state: 1, info });
      moveTo(order, 8);
      return ok(null);
    },
  ),

  orderWrite(
    'post',
    '/order/tAssessOrder/followDealConsign',
    'access:info:follow',
    (order, body, { state, account }) => {
      if (!isOpen(order)) return fail('该工单当前状态不可跟进');
      // This route needs a car on the order; changeToConsign leads to the same request without
      // that test.
      if (!hasCar(order)) return fail('请完善手续信息');
      return requestConsignment(state, order, account, body.consignPrice, text(body.info));
    },
  ),

  orderWrite(
    'put',
    '/order/tAssessOrder/changeToConsign',
    'access:info:follow',
    (order, body, { state, account }) => {
      if (!isOpen(order)) return fail('该工单当前状态不可转为寄售');
      return requestConsignment(state, order, account, body.consignPrice, text(body.info));
    },
    'assessOrderId',
  ),

  http.get(
    at('/order/tAssessOrder/priceList/:id'),
    signedIn('access:info:view', ({ params }, { state, account }) => {
      const found = orderFor(state, account, params.id);
      if (found instanceof Response) return found;
      // An order without a car id passes '' here, since text turns null and undefined into an
      // empty string.
      return ok(seedPriceReference(text(found.order.carId)));
    }),
  ),

  http.get(
    at('/order/tPlatformAssess/getInfoListByCarId'),
    signedIn('access:info:view', ({ request }) =>
      ok(seedAppraiserQuotes(queryOf(request).carId ?? '')),
    ),
  ),

  orderWrite(
    'post',
    '/order/tAssessOrder/noticeAdminAssessPrice',
    'access:info:follow',
    (order, body, { state, account }) => {
      // Leaves states 0, 1 and 4, so a second notice can't be sent while one is waiting.
      if (!isOpen(order) || order.orderState === 2 || order.orderState === 3) {
        return fail('该工单当前状态不可通知估价');
      }
      if (!hasCar(order)) return fail('请先编辑评估工单');
      const assessorPrice = priceOf(body.assessorPrice, 500);
      if (assessorPrice === undefined) return fail('价格有误，请修改');
      // The note is optional here and is cut to 50 characters, where the follow-ups refuse a long
      // one.
      const info = text(body.info).slice(0, 50);
      // A priced order asks again.
      const isAgain = order.assessPrice !== null;
      // The list shows this suggestion while the order is in state 2 and has no price of its own.
      order.assessorPrice = assessorPrice;
      addFollow(state, order, account, { state: isAgain ? 10 : 9, info, assessorPrice });
      // The first request goes to state 2 with record 9. With a price such as 11.2 already set, it
      // goes to state 3 with record 10.
      moveTo(order, isAgain ? 3 : 2);
      return ok(null);
    },
  ),

  http.put(
    at('/order/tAssessOrder/putAssessPrice'),
    signedIn('purchase:access:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      // The valuation centre prices every order of the store.
      const order = assessStoreOf(state, account).orders.find((one) => one.id === text(body.id));
      if (!order) return fail('评估工单不存在');
      // A price is accepted only as the answer to a request, so it can't be set twice without a
      // new notice.
      if (order.orderState !== 2 && order.orderState !== 3) return fail('该工单未申请估价');
      const assessPrice = priceOf(body.assessPrice, 500);
      if (assessPrice === undefined) return fail('价格有误，请修改');
      // Replaces any earlier price. From now on a refused defeat or consignment returns the order
      // to state 4 instead of 1.
      order.assessPrice = assessPrice;
      addFollow(state, order, account, {
        state: 11,
        info: text(body.assessPriceRemark).slice(0, 50),
        assessorPrice: assessPrice,
      });
      // State 4 is open again, so the order can be followed up, closed or sent for another price.
      moveTo(order, 4);
      return ok(null);
    }),
  ),

  http.get(
    at('/order/tAssessOrder/getAssessors'),
    signedIn('access:info:allot', ({ request }, { state, account }) => {
      const keyword = (queryOf(request).name ?? '').trim();
      const store = assessStoreOf(state, account);
      const { own, parent } = candidatesOf(account);
      // The keyword is matched against the name and the role, and an empty one shows everybody.
      const shown = (people: DemoCandidate[]) =>
        people
          .filter(
            (person) =>
              keyword === '' || person.name.includes(keyword) || person.roleName.includes(keyword),
          )
          .map((person) => candidateFields(store, person));
      return ok({
        groupName: account.groupName,
        groupUsers: shown(own),
        parentGroupName: account.parentGroupName,
        parentGroupUsers: shown(parent),
      });
    }),
  ),

  http.put(
    at('/order/tAssessOrder/distribute/:id/:userId'),
    signedIn('access:info:allot', ({ params }, { state, account }) => {
      const found = orderFor(state, account, params.id);
      if (found instanceof Response) return found;
      const { order, store } = found;
      if (!isOpen(order)) return fail('该工单当前状态不可派发');
      const { own, parent } = candidatesOf(account);
      // Only people from the two groups that getAssessors offers can be chosen; any other id is
      // refused.
      const person = [...own, ...parent].find((one) => one.userId === text(params.userId));
      if (!person) return fail('请选择评估师');
      // Id and name change together: the id decides who sees the order, and the name is what the
      // list shows and searches. An assessor without the audit code loses sight of an order given
      // to someone else, and the answer is then false.
      order.assessorId = person.userId;
      order.assessorName = person.name;
      // True while the dispatcher still sees the order.
      return ok(visibleOrders(store, account).includes(order));
    }),
  ),

  audit('/order/tAssessOrder/auditFailPass', 5, (state, order, account, auditInfo) => {
    // Record 4 notes the approved defeat, and state 7 closes the order to further follow-ups.
    addFollow(state, order, account, { state: 4, auditInfo });
    moveTo(order, 7);
  }),
  audit('/order/tAssessOrder/auditFailRefuse', 5, (state, order, account, auditInfo) => {
    addFollow(state, order, account, { state: 5, auditInfo });
    // Where the order returns depends only on its price: 4 when it has one, 1 when it has none.
    moveTo(order, stateBeforeRequest(order));
  }),
  audit('/order/tAssessOrder/auditConsignPass', 6, (state, order, account, auditInfo) => {
    // The agreed floor is copied into the record, so the history shows which price was approved.
    addFollow(state, order, account, { state: 7, auditInfo, consignPrice: order.consignPrice });
    moveTo(order, 8);
  }),
  audit('/order/tAssessOrder/auditConsignRefuse', 6, (state, order, account, auditInfo) => {
    addFollow(state, order, account, { state: 8, auditInfo });
    // The refused floor is removed, so the detail shows '' again. The return state is read from
    // the assessment price and isn't affected by this.
    order.consignPrice = null;
    moveTo(order, stateBeforeRequest(order));
  }),
];
