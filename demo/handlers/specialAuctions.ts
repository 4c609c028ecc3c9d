// The group's special auctions: the lists, the detail with its items, the bids of an item and
// the cars of a package; the candidates, bidders and deposit check of a new one, and its
// creation. Reading needs "auction:manager" or "auction:activitylist:mobile", creating the first.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, refused, replyPage, signedIn } from '../reply';
import { holdsCode } from '../seed';
import { serviceTime } from '../seedLeads';
import {
  demoBidders,
  demoBundleCars,
  demoCandidateCars,
  demoDepositPerCar,
  type DemoSession,
  type DemoSessionItem,
  demoStoreFunds,
  seedBids,
  seedSessions,
} from '../seedSpecialAuctions';
import { type DemoState, newDemoId } from '../state';

/**
 * Request values may be strings or numbers, so both become text and can be compared; null,
 * objects, booleans and absent fields become the empty string instead of throwing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Keeps the plain objects of a list and drops nulls, nested arrays and primitives, so callers can
 * read fields of each entry without checking. Anything but an array gives an empty list.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter(
        (one): one is Record<string, unknown> =>
          one !== null && typeof one === 'object' && !Array.isArray(one),
      )
    : [];

/**
 * Seeds the sessions on first use and keeps them in the state. Later calls return the same array,
 * which is why a session put in by creation shows up in the lists and the detail.
 */
const sessionsOf = (state: DemoState): DemoSession[] => (state.specialAuctions ??= seedSessions());

/**
 * Doubles as the check of a new auction's type: "2" finds its name, while "5" finds none and
 * creation is refused. The name also starts the new session's title.
 */
const typeNames: Record<string, string> = {
  '1': '明拍',
  '2': '暗拍',
  '3': '一口价',
  '4': '超级拍',
};

/** 万元 as the form sends them, 元 as the items keep them. */
const yuanOf = (value: unknown) => Math.round((Number(text(value)) || 0) * 10000);

/** An item of the new special auction from an entry of its request. */
const itemOf = (entry: Record<string, unknown>, productId: string): DemoSessionItem => {
  // A single id such as "3301" can match a candidate car and take over its VIN, photos and title.
  // A package's "3301,3302" matches no one candidate, so carId, vin and carTitle stay empty and
  // photos is an empty list.
  const carIds = text(entry.carId);
  const car = demoCandidateCars.find((one) => one.carId === carIds);
  return {
    carIds,
    carId: car ? carIds : '',
    productId,
    upTime: car?.upTime ?? serviceTime(new Date()),
    vin: car?.vin ?? '',
    photos: car?.photos ?? [],
    carTitle: car?.carTitle ?? '',
    earnestPrice: text(entry.depositPrice),
    basePrice: yuanOf(entry.basePrice),
    reservePrice: yuanOf(entry.remainPrice),
    groupName: text(entry.shopOrGroupName),
  };
};

/**
 * Either code is enough for reading; creating accepts just "auction:manager", which those routes
 * pass to signedIn.
 */
const mayRead = (access: Parameters<typeof holdsCode>[0]) =>
  holdsCode(access, 'auction:manager') || holdsCode(access, 'auction:activitylist:mobile');

/**
 * The addresses are sent as JSON text, so a client has to parse picUrl before it can show a
 * picture.
 */
const pictures = (origin: string, photos: string[]) =>
  JSON.stringify(photos.map((key) => seedPictureAddress(origin, key)));

/**
 * Counts cars, not items: items with "a,b" and "c" give 2 + 1 = 3. An empty carIds would still
 * count as one, because splitting an empty string yields one piece; creation drops such entries
 * beforehand.
 */
const listRow = ({ items, ...session }: DemoSession) => ({
  ...session,
  count: items.reduce((sum, item) => sum + item.carIds.split(',').length, 0),
});

/**
 * All filters must hold together, and an empty one lets every session through. Both sides go
 * through text, so a stored 1 equals a sent "1".
 */
const matches = (session: DemoSession, body: Record<string, unknown>) => {
  const vin = text(body.vin).trim().toUpperCase();
  // Cutting to ten characters leaves the date part, so year-month-day values compare correctly as
  // text. Both ends are inclusive: a session created at 18:00 on the last day still matches.
  const from = text(body.createTimeStart).slice(0, 10);
  const to = text(body.createTimeEnd).slice(0, 10);
  const day = session.createTime.slice(0, 10);
  // An activityStatus of "1" narrows the list to sessions whose auditStatus is 1, on top of
  // whatever auditStatus the body asks for.
  const isUp = text(body.activityStatus) === '1';
  return (
    (!isUp || session.auditStatus === 1) &&
    (text(body.auditStatus) === '' || text(session.auditStatus) === text(body.auditStatus)) &&
    (text(body.status) === '' || text(session.status) === text(body.status)) &&
    (text(body.type) === '' || text(session.type) === text(body.type)) &&
    (vin === '' || session.items.some((item) => item.vin.includes(vin))) &&
    (from === '' || day >= from) &&
    (to === '' || day <= to)
  );
};

export const specialAuctionHandlers = [
  http.post(
    at('/order/activity/manager'),
    signedIn(async ({ request }, { account, state }) => {
      if (!mayRead(account)) return refused();
      const body = await readBody(request);
      // Filtering comes before paging, so replyPage is given every matching row and not just one
      // page of them.
      const rows = sessionsOf(state)
        .filter((session) => matches(session, body))
        .map(listRow);
      // Absent, zero or non-numeric values fall back to page 1 and ten rows; fractions are cut
      // down, and negatives are raised to 1.
      const pageNum = Math.max(1, Math.floor(Number(body.currentPage)) || 1);
      const pageSize = Math.max(1, Math.floor(Number(body.pageSize)) || 10);
      return replyPage(rows, { pageNum, pageSize });
    }),
  ),
  http.get(
    at('/order/auction/manager'),
    signedIn(({ request }, { account, state }) => {
      if (!mayRead(account)) return refused();
      const url = new URL(request.url);
      const found = sessionsOf(state).find(
        (one) => one.code === url.searchParams.get('auctionCode'),
      );
      // An unknown code is answered as a success with null data, so clients must check the data
      // and not just the status.
      if (!found) return ok(null, '专场不存在');
      const { items, ...session } = found;
      // The car total goes out twice, as count from the list row and as carCount. Each item's
      // photo keys are replaced by picUrl, whose addresses use the origin of this request.
      return ok({
        ...listRow(found),
        ...session,
        carCount: listRow(found).count,
        carInfoList: items.map(({ photos, ...item }) => ({
          ...item,
          picUrl: pictures(url.origin, photos),
        })),
      });
    }),
  ),
  http.post(
    at('/order/auction/manager/detail'),
    signedIn(async ({ request }, { account }) => {
      if (!mayRead(account)) return refused();
      const body = await readBody(request);
      const records = seedBids(text(body.productId));
      return ok({ records, total: records.length });
    }),
  ),
  http.post(
    at('/order/tCar/common/carInfo'),
    signedIn(async ({ request }) => {
      const body = await readBody(request);
      // Ids may arrive as numbers or strings. A body without a list gives an empty result, and the
      // cars come back in the order of demoBundleCars, not in the order asked for.
      const ids = Array.isArray(body.carIds) ? body.carIds.map(text) : [];
      const origin = new URL(request.url).origin;
      return ok(
        demoBundleCars
          .filter((car) => ids.includes(car.carId))
          .map(({ photos, ...car }) => ({ ...car, picUrl: pictures(origin, photos) })),
      );
    }),
  ),
  http.post(
    at('/order/tOrder/choose/car'),
    signedIn('auction:manager', ({ request }) => {
      const origin = new URL(request.url).origin;
      const rows = demoCandidateCars.map(({ photos, ...car }) => ({
        ...car,
        picUrl: pictures(origin, photos),
      }));
      return ok({ records: rows, total: rows.length });
    }),
  ),
  http.post(
    at('/order/tUserGroup/join/people'),
    signedIn('auction:manager', () => ok({ records: demoBidders, total: demoBidders.length })),
  ),
  http.post(
    at('/order/SaaSUserAmount/valid/deposit'),
    signedIn('auction:manager', async ({ request }) => {
      const body = await readBody(request);
      // A package's entry holds its cars' ids joined by ",".
      const cars = new Map<string, number>();
      // One store may have several entries, so their counts are added up under its name;
      // filter(Boolean) makes an empty carId count as zero cars.
      for (const entry of records(body.lists)) {
        const count = text(entry.carId).split(',').filter(Boolean).length;
        const store = text(entry.shopOrGroupName);
        cars.set(store, (cars.get(store) ?? 0) + count);
      }
      // A Map keeps insertion order, so the stores are answered in the order in which they first
      // appear in the request.
      return ok(
        [...cars].map(([groupName, carCount]) => {
          const depositAll = carCount * demoDepositPerCar;
          // A store without an entry in demoStoreFunds is taken to have 0, so it fails as soon as
          // it has a car that needs a deposit. Funds equal to the deposit are enough.
          const isCovered = (demoStoreFunds[groupName] ?? 0) >= depositAll;
          return { groupName, carCount, depositAll, status: isCovered ? 1 : -1 };
        }),
      );
    }),
  ),
  http.post(
    at('/order/tOrder/addActivity'),
    signedIn('auction:manager', async ({ request }, { account, state }) => {
      const body = await readBody(request);
      const type = text(body.type);
      const typeName = typeNames[type];
      if (!typeName) return fail('请选择拍卖类型');
      const startTime = text(body.startTime);
      const endTime = text(body.endTime);
      // Times are compared as text, which matches their order in time as long as both use the
      // "2030-05-10 10:00:00" form. Equal times are refused, and so is an empty end, since no text
      // sorts before it.
      if (startTime === '' || !(startTime < endTime)) return fail('拍卖时间有误');
      const entries = records(body.productCars).filter((entry) => text(entry.carId) !== '');
      if (entries.length === 0) return fail('请至少选择一辆车');
      // With an id of 57 in the year 2030 the code would be ZC203057, and the name would end in
      // its last four characters, 3057.
      const code = `ZC${new Date().getFullYear()}${newDemoId(state)}`;
      const name = `${typeName}专场${code.slice(-4)}`;
      const now = serviceTime(new Date());
      // Goes to the front so that the newest session leads the list, and starts with auditStatus
      // 0. People and areas are cut down to the fields named here and kept as JSON text, the form
      // in which the detail sends them.
      sessionsOf(state).unshift({
        code,
        name,
        type: Number(type),
        auditStatus: 0,
        status: 0,
        questionDes: '',
        startTime,
        endTime,
        createBy: account.name,
        createTime: now,
        modifyTime: now,
        limitPeople: JSON.stringify(
          records(body.limitPeople).map((one) => ({
            username: text(one.username),
            mobile: text(one.mobile),
          })),
        ),
        areaCode: JSON.stringify(
          records(body.areaCode).map((one) => ({ address: text(one.address) })),
        ),
        items: entries.map((entry, index) => itemOf(entry, `p-${code}-${index + 1}`)),
      });
      return ok({ name, code }, '新增成功');
    }),
  ),
];
