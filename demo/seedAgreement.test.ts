/*
 * Checks the demo's seeds against each other by asking its handlers through demoCaller, as the
 * app's screens would. For messages, messagesOf collects every category, messageRoute or
 * specialRoute turns a message into a route, and the records table loads that route's record and
 * reports the cars it shows. The remaining suites read the order, valuation and trade-in lists
 * directly. Each test makes its own caller with a new demo state, so the tests need no order among
 * themselves. Mismatches are mostly gathered into a list that is expected to be empty, so one run
 * shows them all.
 */
import { describe, expect, it } from 'vitest';

import type { MessageRecord } from '../source/messages/api';
import { messageRoute } from '../source/messages/messageRoutes';
import { orderActions, orderLabel, orderTabs } from '../source/valuation/guaranteeRules';
import type { GuaranteedSaleOrder } from '../source/valuation/guaranteeTypes';
import { type DemoAnswer, demoCaller } from '../testing/demoClient';

import {
  type DemoAccount,
  demoAccount,
  groupReviewerAccount,
  refusedStoreAccount,
  stateSevenStoreAccount,
} from './seed';
import { serviceTime } from './seedLeads';
import { newDemoState } from './state';

// The demo's records agree with each other: every seeded message opens, by the app's own rule,
// a record the demo has, names the car that record is about and is dated no later than now;
// the guaranteed-sale tabs list orders in their tab's state.

type Caller = ReturnType<typeof demoCaller>;
/**
 * Both fields are '' when the record has no such value, and the checks read '' as nothing to
 * compare.
 */
type Car = { title: string; vin: string };
/**
 * Holds one car for a detail screen, several for a list screen, and none where the screen loads
 * nothing.
 */
type Opened = { answer: DemoAnswer; cars: Car[] };
type Route = { name: string; params?: Record<string, unknown> };

/**
 * Brings numbers and text to one form, so 5 and '5' compare equal. Null, undefined, booleans and
 * objects become '', which lets a missing field be tested like an empty one.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * A missing or null payload becomes an empty object, so reading a field gives undefined instead of
 * throwing. It hides a failed answer, which is why the message test looks at code and data itself.
 */
const data = (answer: DemoAnswer) => (answer.data ?? {}) as Record<string, unknown>;
/**
 * An answer without a list counts as an empty one. A check over no rows would pass unnoticed, so
 * the tests that use this also expect a minimum number of rows or compare with something known not
 * to be empty.
 */
const rows = (answer: DemoAnswer) => (data(answer).list ?? []) as Record<string, unknown>[];
/**
 * The arguments title and vin are names of fields, since the endpoints call the title typeName,
 * carTitle or oldCarTitle. A title of '' finds no field and yields a car without a title.
 */
const carOf = (record: Record<string, unknown>, title: string, vin = 'vin'): Car => ({
  title: text(record[title]),
  vin: text(record[vin]),
});
/**
 * Leaving vin out passes undefined on, which makes carOf fall back to its default field 'vin'.
 */
const one = (answer: DemoAnswer, title: string, vin?: string): Opened => ({
  answer,
  cars: [carOf(data(answer), title, vin)],
});

/** How each screen a message opens asks the demo for its record, and the car it then shows. */
const records: Record<
  string,
  (caller: Caller, params: Record<string, unknown>) => Promise<Opened>
> = {
  // Asks the same endpoint as PaymentDetail but sends the id as orderId, the parameter this route
  // carries.
  PurchaseDetail: async (c, { orderId }) =>
    one(await c.post('/order/tPurchaseOrder/info', { orderId }), 'typeName'),
  PaymentDetail: async (c, { id }) =>
    one(await c.post('/order/tPurchaseOrder/info', { id }), 'typeName'),
  // No title field is read here, so the car's title is ''. A message that opens this screen and
  // names a car is therefore reported as a fault.
  ClueDetail: async (c, { id }) => one(await c.get(`/order/tClue/app/info/${text(id)}`), ''),
  EstimateDetail: async (c, { id }) =>
    one(await c.get(`/order/tAssessOrder/detail/${text(id)}`), 'carTitle'),
  SalesPriceDetail: async (c, { id }) =>
    one(await c.get(`/order/tAssessOrder/detail/${text(id)}`), 'carTitle'),
  SalesPricingDetails: async (c, { id }) =>
    one(await c.get(`/order/pricing/detail?carId=${text(id)}`), 'carTitle'),
  ChangeDetail: async (c, { swapId }) =>
    one(await c.get(`/order/tDmsSwap/car/info/${text(swapId)}`), 'typeName'),
  CarRepertoryDetail: async (c, { id }) =>
    one(await c.get(`/order/tRecycleCar/detail?id=${text(id)}`), 'carTitle'),
  // The record holds two cars' worth of field names; the message is compared with the old one, so
  // both field names are given.
  ChangeCar: async (c, { id }) =>
    one(await c.get(`/order/tDmsSwapFtc/getInfoById/${text(id)}`), 'oldCarTitle', 'oldLicenseVin'),
  PlatValuationDetail: async (c, { id }) =>
    one(
      await c.get(
        `/order/tPlatformAssess/getPlatformAssessInfo/${text(id)}?pageSize=100&pageNum=1`,
      ),
      'carTitle',
    ),
  // Loads the chat first, then finds its car by going through the valuation requests, because the
  // chat's rows can't supply a title.
  Communicate: async (c, { carId, platformAssessId }) => {
    const answer = await c.post('/order/webUser/communication/display', {
      carId,
      pageNum: '1',
      pageSize: '100',
      platformAssessId,
    });
    // The chat names no car: the car is the valuation request's whose detail has that id.
    const cars: Car[] = [];
    // One detail request per listed valuation, since the id to compare with carId is read from the
    // detail and not from the list row.
    for (const row of rows(await c.get(valuationListPath))) {
      const detail = data(
        await c.get(`/order/tPlatformAssess/getPlatformAssessInfo/${text(row.id)}`),
      );
      if (text(detail.id) === text(carId)) cars.push(carOf(detail, 'carTitle'));
    }
    // An empty chat would still answer 200. Setting the code to 0 makes the caller's check for 200
    // report it as a record that did not open.
    return { answer: rows(answer).length > 0 ? answer : { ...answer, code: 0 }, cars };
  },
  // The route has no parameter that picks an order, so every listed order's car is offered and the
  // message has to name one of them.
  MyOrder: async (c) => {
    const answer = await c.get(
      '/order/tBottomOrder/getMyBottomOrder?status=&pageNum=1&pageSize=50',
    );
    return { answer, cars: rows(answer).map((row) => carOf(row, 'carTitle')) };
  },
  // The group id comes from the caller's account and not from the route, so a store sees its own
  // profile.
  StoreInfo: async (c) =>
    one(await c.get(`/merchant/tGroupDetail/duringCheck/info/${c.account.groupId}`), ''),
  // The personal tab: nothing to load for the message.
  FooterTabs: async () => ({ answer: { code: 200, message: '', data: {} }, cars: [] }),
};

/**
 * Declared below the table that uses it, which works because the functions in the table read it
 * only when called, after the module has loaded.
 */
const valuationListPath = '/order/tPlatformAssess/getPlatformAssessList?pageNum=1&pageSize=50';

/** The rows of the special categories, as their list screen opens them. */
const specialRoute = (type: string, message: MessageRecord): Route | undefined => {
  const linkId = message.linkId;
  // Within this category only the one step opens a screen; the other notices give undefined, and
  // the message test then looks for their car among the orders.
  if (type === '9') return message.step === '兜底订单进度更新' ? { name: 'MyOrder' } : undefined;
  // The parameter's name has to be the one the matching entry of records takes apart: swapId here,
  // id for the next two.
  if (type === '13') return { name: 'ChangeDetail', params: { swapId: linkId } };
  if (type === '14') return { name: 'PlatValuationDetail', params: { id: linkId } };
  if (type === '15') return { name: 'ChangeCar', params: { id: linkId } };
  return undefined;
};

/**
 * Categories whose messages are fetched page by page from an endpoint of their own. The keys also
 * decide whether the message test asks specialRoute or messageRoute.
 */
const specialPaths: Record<string, string> = {
  '9': 'getTransferMsg',
  '13': 'getRejectSwapMsg',
  '14': 'getAppraisalMsg',
  '15': 'getApproveMsg',
};

/** Every message of the account with its category, as the message screens list them. */
const messagesOf = async (caller: Caller) => {
  const categories = data(await caller.get('/order/message/list')) as Record<
    string,
    MessageRecord[]
  >;
  const all: { type: string; message: MessageRecord }[] = [];
  for (const [type, list] of Object.entries(categories)) {
    // For these categories the list in the first answer is ignored in favour of the paged one, so
    // no message is counted twice.
    if (Object.hasOwn(specialPaths, type)) {
      // Has no upper bound: it ends only at a page that isn't full.
      for (let page = 1; ; page += 1) {
        const answer = await caller.get(`/order/message/${specialPaths[type]}/${page}/20`);
        const pageRows = rows(answer) as MessageRecord[];
        all.push(...pageRows.map((message) => ({ type, message })));
        // The 20 here is the page size in the path above; the two must change together. With 40
        // messages, pages one and two are full and an empty third page ends the loop.
        if (pageRows.length < 20) break;
      }
    } else all.push(...list.map((message) => ({ type, message })));
  }
  return all;
};

/**
 * A message need not have all of these; text turns a missing one into '', which the date check
 * skips.
 */
const timeFields = ['createTime', 'reviewTime', 'rejectTime', 'appraisalTime'] as const;

/**
 * The first item fills %s in the suite's name, the second is the account the tests sign in with.
 */
const accounts: [string, DemoAccount][] = [
  ['the demo store', demoAccount],
  ['the certified group', groupReviewerAccount],
  ['the refused store', refusedStoreAccount],
  ['the store in state 7', stateSevenStoreAccount],
];

describe('the seeded messages of the demo store', () => {
  // The other accounts lack the permission codes that open most records.
  it('open a record the demo answers, about the car they name', async () => {
    const caller = demoCaller(demoAccount, newDemoState());
    const messages = await messagesOf(caller);
    // Guards against a pass with nothing checked: with no messages the loop below would find no
    // faults.
    expect(messages.length).toBeGreaterThan(30);
    const faults: string[] = [];
    for (const { type, message } of messages) {
      const label = `${type} ${text(message.step)} ${text(message.linkId)}`;
      // Categories outside specialPaths go through the app's own messageRoute, so a change to that
      // rule is tested here too.
      const opened = specialPaths[type] ? specialRoute(type, message) : messageRoute(message);
      // A system notice that opens nothing still names a car of the store's orders.
      const route = opened ?? (type === '9' ? { name: 'MyOrder' } : undefined);
      // A message that opens nothing, and is not a system notice, has no record to compare with.
      if (!route) continue;
      // An own-property check, so a route named like a method of Object.prototype isn't taken for
      // an opener.
      const opener = Object.hasOwn(records, route.name) ? records[route.name] : undefined;
      if (!opener) {
        faults.push(`${label}: opens ${route.name}, which the test cannot load`);
        continue;
      }
      const { answer, cars } = await opener(caller, route.params ?? {});
      // A code of 200 without data counts as a failure as well, since the screen would have
      // nothing to show.
      if (answer.code !== 200 || answer.data === null || answer.data === undefined) {
        faults.push(`${label}: ${route.name} answers ${answer.code} ${answer.message}`);
        continue;
      }
      const title = text(message.carTitle);
      // Takes the first car with that title; where an order list holds two alike, the VIN below is
      // compared with the first.
      const named = cars.find((car) => car.title === title);
      // Only a message that names a car can name the wrong one; an empty title passes.
      if (title !== '' && !named) {
        faults.push(`${label}: names ${title}, opens ${cars.map((car) => car.title).join('/')}`);
      }
      const vin = text(message.vin);
      // VINs are compared only if both sides have one, so a record or message without a VIN is
      // accepted.
      if (named && vin !== '' && named.vin !== '' && named.vin !== vin) {
        faults.push(`${label}: VIN ${vin}, the record's ${named.vin}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe.each(accounts)('the seeded messages of %s', (_name, account) => {
  it('are dated no later than now', async () => {
    const caller = demoCaller(account, newDemoState());
    const now = serviceTime(new Date());
    // Times are compared as text, which is sound because the pattern fixes the width and puts the
    // largest unit first: '2026-01-09 10:00:00' sorts before '2026-01-10 09:00:00'. A time in
    // another format is listed as a fault too.
    const late = (await messagesOf(caller)).flatMap(({ type, message }) =>
      timeFields
        .map((field) => text(message[field]))
        .filter(
          (time) =>
            time !== '' && !(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(time) && time <= now),
        )
        .map((time) => `${type} ${text(message.step)}: ${time}`),
    );
    expect(late).toEqual([]);
  });

  it('tell the store the certification state its profile is in', async () => {
    const caller = demoCaller(account, newDemoState());
    const profile = data(
      await caller.get(`/merchant/tGroupDetail/duringCheck/info/${account.groupId}`),
    );
    const notices = (await messagesOf(caller)).filter(({ type }) => type === '16');
    expect(notices.length).toBeGreaterThan(0);
    for (const { message } of notices) {
      const context = text(message.context);
      // Checked in both directions: the approval wording has to be there when authIs is 2 and must
      // be absent in any other state. The second argument prints the notice's text on failure.
      expect(context.includes('已通过审核'), context).toBe(profile.authIs === 2);
      expect(context.includes('未通过审核'), context).toBe(profile.authIs === 3);
      // A refusal also has to quote the profile's own reason. An empty rejectReason would pass,
      // since every text contains ''.
      if (profile.authIs === 3) expect(context).toContain(text(profile.rejectReason));
    }
  });
});

describe('the questions category of the message centre', () => {
  it('sums up the cars with questions waiting, as its inbox lists them', async () => {
    const caller = demoCaller(demoAccount, newDemoState());
    const categories = data(await caller.get('/order/message/list')) as Record<
      string,
      MessageRecord[]
    >;
    const counts = data(await caller.get('/order/message/count'));
    // Asks for ten cars at most, so the comparison below holds only while all waiting cars fit on
    // this page.
    const inbox = rows(
      await caller.post('/auction/qaAppAdmin/carList', { pageNum: 1, pageSize: 10 }),
    );
    const waiting = inbox.map((row) =>
      text((row.auctionCarVo as { carVo: { carTitle: string } }).carVo.carTitle),
    );
    expect(waiting.length).toBeGreaterThan(0);
    // Status may be a number or text, so it goes through text before the comparison with '1'.
    const unread = (categories['8'] ?? []).filter((message) => text(message.status) !== '1');
    // Compared as sets of titles, because one car can have several questions. Three unread
    // messages about two cars give two titles here, but a count of 3 below.
    expect(new Set(unread.map((message) => text(message.carTitle)))).toEqual(new Set(waiting));
    expect(Number(counts['8'])).toBe(unread.length);
  });
});

describe('the guaranteed-sale orders', () => {
  // The tab with key 0 is left out; each other tab becomes a test of its own, named by its label.
  it.each(orderTabs.filter((tab) => tab.key !== 0))(
    'on the $label tab stand in its state, or offer what that tab is for',
    async (tab) => {
      const caller = demoCaller(demoAccount, newDemoState());
      const answer = await caller.get(
        `/order/tBottomOrder/getMyBottomOrder?status=${tab.status}&pageNum=1&pageSize=50`,
      );
      const listed = rows(answer) as GuaranteedSaleOrder[];
      // The payment tab gathers two order labels, deposit due and balance due; each other tab
      // allows just its own label.
      const allowed = tab.label === '待付款' ? ['待付定金', '待付尾款'] : [tab.label];
      // An order is a stray if its label isn't allowed, except on the transfer tab, where being
      // able to declare the transfer is enough.
      const strays = listed.filter(
        (order) =>
          !allowed.includes(orderLabel(order)) &&
          // Completed orders whose transfer is still open are listed to declare it.
          !(tab.label === '待过户' && orderActions(order, tab.key).includes('transferred')),
      );
      expect(listed.length).toBeGreaterThan(0);
      expect(strays.map((order) => `${order.id} ${orderLabel(order)}`)).toEqual([]);
    },
  );

  it('are of cars of several plate regions', async () => {
    const caller = demoCaller(demoAccount, newDemoState());
    const listed = rows(
      await caller.get('/order/tBottomOrder/getMyBottomOrder?status=&pageNum=1&pageSize=50'),
    );
    // Needs at least four different values.
    expect(new Set(listed.map((order) => text(order.licensePlateArea))).size).toBeGreaterThan(3);
  });
});

/**
 * The fields title and registered hold the names of the row's fields, as these differ between the
 * endpoints.
 */
type CarList = {
  name: string;
  list: (caller: Caller) => Promise<DemoAnswer>;
  title: string;
  registered: string;
};

/**
 * Reads the four digits before 款, so '2020款' gives 2020. A title without a model year gives 0, and
 * no registration year is earlier than that.
 */
const modelYearOf = (title: string) => Number(/(\d{4})款/.exec(title)?.[1] ?? 0);

describe.each<CarList>([
  {
    name: 'purchase orders',
    list: (c) => c.post('/order/tPurchaseOrder/page', { pageNum: 1, pageSize: 50, pageType: '1' }),
    title: 'typeName',
    registered: 'regDate',
  },
  {
    name: 'guaranteed-sale orders',
    list: (c) => c.get('/order/tBottomOrder/getMyBottomOrder?status=&pageNum=1&pageSize=50'),
    title: 'carTitle',
    registered: 'licenseDate',
  },
  {
    name: 'platform valuation requests',
    list: (c) => c.get(valuationListPath),
    title: 'carTitle',
    registered: 'licenseDate',
  },
  {
    name: 'trade-in candidates',
    list: (c) =>
      c.post('/order/tDmsSwap/car/page', { key: '', state: '', pageNum: 1, pageSize: 50 }),
    title: 'typeName',
    registered: 'regDate',
  },
])('the seeded $name', ({ list, title, registered }) => {
  // Rows without a VIN are dropped first, but more than half of the list has to have one. The
  // pattern wants 17 characters without I, O and Q, and the set's size equals the number of VINs
  // only if none repeats.
  it('are each of a car with a VIN of its own, registered no earlier than its model year', async () => {
    const listed = rows(await list(demoCaller(demoAccount, newDemoState())));
    expect(listed.length).toBeGreaterThan(3);
    const vins = listed.map((row) => text(row.vin)).filter((vin) => vin !== '');
    expect(vins.filter((vin) => !/^[A-HJ-NPR-Z0-9]{17}$/.test(vin))).toEqual([]);
    expect(vins.length).toBeGreaterThan(listed.length / 2);
    expect(new Set(vins).size).toBe(vins.length);
    // A car registered in 2019 with 2020款 in its title is listed. An empty date gives year 0 and
    // is passed over.
    const early = listed.filter((row) => {
      const year = Number(text(row[registered]).slice(0, 4));
      return year > 0 && year < modelYearOf(text(row[title]));
    });
    expect(early.map((row) => `${text(row[title])} ${text(row[registered])}`)).toEqual([]);
  });
});

describe('the trade-in candidates', () => {
  it('each have a purchase price', async () => {
    const caller = demoCaller(demoAccount, newDemoState());
    const listed = rows(
      await caller.post('/order/tDmsSwap/car/page', {
        key: '',
        state: '',
        pageNum: 1,
        pageSize: 50,
      }),
    );
    // Written as not greater than 0, so that a missing or unreadable price, which becomes NaN, is
    // caught as well.
    expect(listed.filter((row) => !(Number(row.purchasePrice) > 0))).toEqual([]);
  });
});
