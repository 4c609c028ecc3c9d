// The sharing family: the store's auction cars to share, the share records, and the shared cars
// with other dealers' quotes. Every path needs the marketing tools' code.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, queryOf, signedIn } from '../reply';
import type { DemoAccount } from '../seed';
import { serviceTime } from '../seedLeads';
import type { DemoQuotedCar, DemoShareRecord } from '../seedMarketing';
import { type DemoState, marketingStoreOf, newDemoId, shareRecordsOf } from '../state';

const code = 'market:tool:auth';

/**
 * The pictures travel as one JSON text, not as an array, with addresses built on the origin the
 * request came to. No keys would give "[]", so callers that owe an empty string check the length
 * first.
 */
const photosOf = (origin: string, keys: string[]) =>
  JSON.stringify(keys.map((key) => seedPictureAddress(origin, key)));

/**
 * A missing or empty keyword lets every title through; otherwise it is a plain, case-sensitive
 * substring match.
 */
const matches = (title: string, keyword: string | undefined) => !keyword || title.includes(keyword);

/** Whether the car was shared on the day of a "yyyy-MM-dd 00:00:00" bound. */
const sharedOn = (car: DemoQuotedCar, day: string | undefined) =>
  !day || serviceTime(new Date(car.createTime)).slice(0, 10) === day.slice(0, 10);

/**
 * The share list and the statistics ask for this code instead of the marketing one, so an account
 * may be refused the tools and still see its statistics.
 */
const statsCode = 'mine:share';

type Period = 1 | 2 | 3;
/**
 * Anything but "2" or "3", a missing type included, means the week.
 */
const periodOf = (type: string | undefined): Period => (type === '2' ? 2 : type === '3' ? 3 : 1);

// What the user had shared before the demo started, by period.
const ownBase: Record<Period, [number, number, number, number]> = {
  1: [12, 40, 73, 5],
  2: [36, 130, 240, 14],
  3: [210, 800, 1500, 60],
};

/** Whether a recorded share falls in the current week, month or year. */
const isInPeriod = (time: string, period: Period) => {
  // The "T" turns the stored text into the ISO form, which is read as local time when it has no
  // offset, in line with the local date getters below.
  const when = new Date(time.replace(' ', 'T'));
  const now = new Date();
  if (period === 3) return when.getFullYear() === now.getFullYear();
  // The year is compared too, or a share from the same month of an earlier year would count.
  if (period === 2)
    return when.getFullYear() === now.getFullYear() && when.getMonth() === now.getMonth();
  const monday = new Date(now);
  monday.setHours(0, 0, 0, 0);
  // getDay counts from Sunday as 0, so the shift gives the days since Monday: Monday 1 becomes 0,
  // Wednesday 3 becomes 2, Sunday 0 becomes 6. setDate rolls back over a month's start by itself.
  // The hours were cleared before, so a share early on Monday still counts.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return when >= monday;
};

/**
 * The state keeps the records in one list, so they are narrowed to this user by webUserId. The
 * result is a new array in recording order, oldest first.
 */
const ownShares = (state: DemoState, account: DemoAccount): DemoShareRecord[] =>
  shareRecordsOf(state).filter((record) => record.userId === account.webUserId);

/** The group's sharers of a period with their places, the user among them. */
const ranking = (state: DemoState, account: DemoAccount, period: Period) => {
  const [shares, persons, visits, downloads] = ownBase[period];
  // Only the share count grows with recorded shares; the other figures stay at their base. Two
  // shares made this week turn the week's 12 into 14.
  const own = {
    headImg: '',
    name: account.name,
    shareCount: shares + ownShares(state, account).filter((r) => isInPeriod(r.time, period)).length,
    browserPerson: persons,
    browserCount: visits,
    downloadCount: downloads,
  };
  // The rows are gathered in a new array, so sorting leaves the store's sharers in their order.
  // The empty headImg stands before the spread, so a seeded one replaces it. On equal counts the
  // stable sort keeps the user ahead, being listed first.
  const rows = [
    own,
    ...marketingStoreOf(state, account).sharers[period].map((row) => ({ headImg: '', ...row })),
  ]
    .sort((a, b) => b.shareCount - a.shareCount)
    // The month's first place comes as text, as the service sometimes sends it.
    .map((row, n) => ({ ...row, rank: period === 2 && n === 0 ? '1' : n + 1 }));
  // The user's row is looked up again by name because the ranking step made copies: the object
  // built above has no rank.
  return { rows, own: rows.find((row) => row.name === account.name) };
};

/**
 * Each entry passes through signedIn with its permission code and gets the account and the state
 * from it. The replies are built from the account's store on every request; of these bodies only
 * the myShare one adds a record.
 */
export const marketingHandlers = [
  http.get(
    at('/order/share/product/list'),
    signedIn(code, ({ request }, { account, state }) => {
      const { origin } = new URL(request.url);
      const { key } = queryOf(request);
      // photoKeys is split off so the storage keys stay out of the reply and only the addresses
      // built from them go out.
      return ok(
        marketingStoreOf(state, account)
          .shareable.filter((car) => matches(car.carTitle, key))
          .map(({ photoKeys, ...car }) => ({ ...car, picUrl: photosOf(origin, photoKeys) })),
      );
    }),
  ),
  http.get(
    at('/order/share/myShare'),
    signedIn(code, ({ request }, { account, state }) => {
      const { id, type, shareType } = queryOf(request);
      if (!id) return fail('请选择分享车辆');
      // The query gives text, so type and shareType become numbers here, as the share list returns
      // them. The id is not compared with the store's cars; the share list copes with one it
      // cannot find.
      const record = {
        id: newDemoId(state),
        userId: account.webUserId,
        objectId: id,
        kind: Number(type),
        shareType: Number(shareType),
        time: serviceTime(new Date()),
      };
      // Appending keeps the list oldest first, which the share list relies on when it reverses it.
      shareRecordsOf(state).push(record);
      // The answer is the record's id, not the car's, so sharing one car twice gives two different
      // answers.
      return ok(record.id);
    }),
  ),
  http.get(
    at('/order/share/dealer/list'),
    signedIn(code, ({ request }, { account, state }) => {
      const { origin } = new URL(request.url);
      const { keyWord, currentTime } = queryOf(request);
      // Both filters must hold, and each lets everything through when its parameter is absent.
      return ok(
        marketingStoreOf(state, account)
          .quoted.filter((car) => matches(car.carTitle, keyWord) && sharedOn(car, currentTime))
          .map((car) => ({
            carId: car.carId,
            carTitle: car.carTitle,
            picUrl: car.photoKeys.length ? photosOf(origin, car.photoKeys) : '',
            createTime: car.createTime,
            price: car.price,
          })),
      );
    }),
  ),
  http.get(
    at('/order/share/car/detail/'),
    signedIn(code, ({ request }, { account, state }) => {
      const { origin } = new URL(request.url);
      const { carId } = queryOf(request);
      const car = marketingStoreOf(state, account).quoted.find((one) => one.carId === carId);
      if (!car) return fail('未找到该车辆');
      // The share time and the price are taken out only to keep them from the detail reply;
      // everything else on the car passes through.
      const { photoKeys, createTime: _shared, price: _price, ...detail } = car;
      return ok({ ...detail, picUrl: photoKeys.length ? photosOf(origin, photoKeys) : '' });
    }),
  ),
  http.get(
    at('/order/share/list'),
    signedIn(statsCode, ({ request }, { account, state }) => {
      const { origin } = new URL(request.url);
      const { currentTime } = queryOf(request);
      const store = marketingStoreOf(state, account);
      // Reversing the recording order puts the newest share first.
      const recorded = ownShares(state, account)
        .slice()
        .reverse()
        .map((record) => {
          // Only the shareable cars are searched, so a share of any other id still gets its row,
          // with an empty title and picture.
          const car = store.shareable.find((one) => one.carId === record.objectId);
          return {
            id: record.objectId,
            type: record.kind,
            carTitle: car?.carTitle ?? '',
            picUrl: car?.photoKeys.length ? photosOf(origin, car.photoKeys) : '',
            shareTime: record.time,
            shareType: record.shareType,
            browserPersons: 0,
            browseCount: 0,
          };
        });
      const seeded = store.seedShares.map(({ photoKeys, ...share }) => ({
        ...share,
        picUrl: photoKeys.length ? photosOf(origin, photoKeys) : '',
      }));
      const day = currentTime?.slice(0, 10);
      // Recorded shares come before the seeded ones without a common sort. The day filter compares
      // text: a bound of "2024-05-06 00:00:00" is cut to "2024-05-06", and share times must start
      // with it.
      return ok(
        [...recorded, ...seeded].filter((share) => !day || share.shareTime.startsWith(day)),
      );
    }),
  ),
  http.get(
    at('/order/share/statistical'),
    signedIn(statsCode, ({ request }, { account, state }) => {
      const { aloneIs, type } = queryOf(request);
      const { rows, own } = ranking(state, account, periodOf(type));
      // Only "N" narrows the answer to the user's own row; any other value, or none, gives the
      // whole ranking.
      return ok(aloneIs === 'N' ? (own ? [own] : []) : rows);
    }),
  ),
  http.post(
    at('/order/sharePic/history'),
    signedIn(code, (_info, { account, state }) =>
      ok({
        records: marketingStoreOf(state, account).posters.map((poster) => ({
          id: poster.id,
          title: poster.title,
          createTime: poster.createTime,
          clueNum: poster.leads.length,
        })),
      }),
    ),
  ),
  http.get(
    at('/order/sharePic/assess'),
    signedIn(code, ({ request }, { account, state }) => {
      const { id, pageSize, currentPage } = queryOf(request);
      const poster = marketingStoreOf(state, account).posters.find((one) => one.id === id);
      if (!poster) return fail('未找到该海报');
      // A missing, zero or unreadable number falls back to ten rows and the first page. For twelve
      // leads, page 2 of size 10 slices from 10 to 20 and returns two, while total stays 12; a
      // page past the end is empty.
      const size = Number(pageSize) || 10;
      const page = Number(currentPage) || 1;
      return ok({
        records: poster.leads.slice((page - 1) * size, page * size),
        total: poster.leads.length,
      });
    }),
  ),
  http.get(
    at('/order/sharePic/detail'),
    signedIn(code, ({ request }, { account, state }) => {
      const { origin } = new URL(request.url);
      const { id } = queryOf(request);
      const poster = marketingStoreOf(state, account).posters.find((one) => one.id === id);
      if (!poster) return fail('未找到该海报');
      return ok({
        id: poster.id,
        title: poster.title,
        picUrl: seedPictureAddress(origin, poster.photoKey),
      });
    }),
  ),
];
