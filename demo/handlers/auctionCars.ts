// The review of the cars put up for auction: the list and the decisions, which need
// "auction:car". Only the group that reviews a car passes or refuses its listing, whoever else
// sees the buttons. A decision that sends a car back to its store frees its vehicle source again.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, replyPage, signedIn } from '../reply';
import type { DemoAccount } from '../seed';
import { type DemoAuctionCar, notReviewerMessage } from '../seedAuctionCars';
import { serviceTime } from '../seedLeads';
import { auctionCarsOf, type DemoState } from '../state';

/**
 * Brings a request value to text, so the number 12 and the text '12' name the same id. Anything
 * else, including null or a missing field, becomes '', which the filters below read as not set.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const reviewRecord = (origin: string, car: DemoAuctionCar) => {
  // The store group is needed only to find the vehicle source again, so it is taken out of the
  // row. The photo keys leave as well and return as picUrl, a JSON text of full addresses.
  const { photos, storeGroupId: _store, ...shown } = car;
  return {
    ...shown,
    picUrl: JSON.stringify(photos.map((key) => seedPictureAddress(origin, key))),
  };
};

/** The tab "审核通过" shows the passed cars and those waiting to enter the group's auction. */
const tabStates: Record<string, DemoAuctionCar['auctionVerifyStatus'][]> = {
  待审核: ['待审核'],
  审核通过: ['审核通过', '待入场'],
};

/**
 * A car may be taken down while carUpStatus is '' or 4. The values 1, 2 and 3 block it.
 */
const isDownable = (car: DemoAuctionCar) => car.carUpStatus === '' || car.carUpStatus === 4;

const findCar = (state: DemoState, id: unknown) =>
  auctionCarsOf(state).find((car) => car.id === text(id));

/** The car leaves the auction: back to its store, its vehicle source free again. */
const sendBack = (state: DemoState, car: DemoAuctionCar, sourceStatus: string) => {
  // The splice edits the state's list in place. The car must come from that same list, as it does
  // from findCar: for a foreign object indexOf gives -1, and splice would then remove the last
  // car.
  const cars = auctionCarsOf(state);
  cars.splice(cars.indexOf(car), 1);
  // The auction car and its vehicle source share one id, and storeGroupId says which store to look
  // in. Without a loaded store or a matching source, the car just leaves the auction.
  const source = state.sourceStores?.get(car.storeGroupId)?.cars.find((one) => one.id === car.id);
  if (source) {
    source.auctionStatusDisplay = sourceStatus;
    source.modifyTime = serviceTime(new Date());
  }
};

/**
 * Keeps the store's copy of the status in step with the auction car while the car stays in the
 * auction. Unlike sendBack, it leaves the source's modifyTime alone.
 */
const setSourceStatus = (state: DemoState, car: DemoAuctionCar, status: string) => {
  const source = state.sourceStores?.get(car.storeGroupId)?.cars.find((one) => one.id === car.id);
  if (source) source.auctionStatusDisplay = status;
};

/**
 * The group named on the car decides, not the permission code, which signedIn has checked before
 * this runs.
 */
const isReviewerOf = (car: DemoAuctionCar, account: DemoAccount) =>
  car.verifyGroupId === account.groupId;

/**
 * A car can move to the group's review only while it waits to enter, only by a level 2 account of
 * its own reviewing group, and not when carUpStatus is 2 or 3.
 */
const isGroupsOwn = (car: DemoAuctionCar, account: DemoAccount) =>
  car.auctionVerifyStatus === '待入场' &&
  car.verifyGroupId === account.groupId &&
  account.groupLevel === 2 &&
  car.carUpStatus !== 2 &&
  car.carUpStatus !== 3;

export const auctionCarHandlers = [
  http.post(
    at('/auction/auctionCar/search'),
    signedIn('auction:car', async ({ request }, { state }) => {
      const body = await readBody(request);
      // A request without a tab gets an empty list of states, so no car matches and the reply is
      // an empty page, not a failure.
      const states = tabStates[text(body.auctionVerifyStatus)] ?? [];
      const vin = text(body.vin).trim().toUpperCase();
      // Only the first ten characters, the day, are compared. An end bound at 00:00 therefore
      // still keeps a car changed at 18:20 on that day.
      const from = text(body.startTime).slice(0, 10);
      // An end bound names its whole day.
      const to = text(body.endTime).slice(0, 10);
      const bigType = text(body.bigType);
      const origin = new URL(request.url).origin;
      // The filter builds a new array, so the sort does not reorder the cars held in the state.
      // The id breaks ties in modifyTime and keeps pages stable.
      const rows = auctionCarsOf(state)
        .filter(
          (car) =>
            states.includes(car.auctionVerifyStatus) &&
            (bigType === '' || car.bigType === bigType) &&
            (vin === '' || car.vin.includes(vin)) &&
            (from === '' || car.modifyTime.slice(0, 10) >= from) &&
            (to === '' || car.modifyTime.slice(0, 10) <= to),
        )
        .sort((a, b) => b.modifyTime.localeCompare(a.modifyTime) || a.id.localeCompare(b.id))
        .map((car) => reviewRecord(origin, car));
      // Missing or non-numeric input gives NaN and falls back to 1, 2.7 becomes 2 and -3 is raised
      // to 1.
      const pageNum = Math.max(1, Math.floor(Number(body.pageNum)) || 1);
      // The size is kept between 1 and 50: 80 becomes 50, -5 becomes 1, and 0 or a missing value
      // becomes 20.
      const pageSize = Math.min(50, Math.max(1, Math.floor(Number(body.pageSize)) || 20));
      return replyPage(rows, { pageNum, pageSize });
    }),
  ),

  http.post(
    at('/auction/auctionCar/upCarVerifyRefuse/'),
    signedIn('auction:car', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const car = findCar(state, body.id);
      if (!car) return fail('车辆不存在');
      if (!isReviewerOf(car, account)) return fail(notReviewerMessage);
      if (car.auctionVerifyStatus !== '待审核') return fail('车辆不在审核中');
      // The last check before the change, so a refusal without a reason leaves the car in review
      // and can be sent again.
      if (text(body.verifyRefuseReason) === '') return fail('请输入驳回理由');
      sendBack(state, car, '上拍审核驳回');
      return ok(null);
    }),
  ),

  http.put(
    at('/auction/auctionCar/upCarVerifyPass/:id'),
    signedIn('auction:car', ({ params }, { state, account }) => {
      const car = findCar(state, params.id);
      if (!car) return fail('车辆不存在');
      if (!isReviewerOf(car, account)) return fail(notReviewerMessage);
      if (car.auctionVerifyStatus !== '待审核') return fail('车辆不在审核中');
      // The pass sets the status and upTime but not modifyTime, so the car keeps its place in the
      // list's order and day filter.
      car.auctionVerifyStatus = '审核通过';
      car.auctionStatusDisplay = '待拍卖';
      car.upTime = serviceTime(new Date());
      setSourceStatus(state, car, '待拍卖');
      return ok(null);
    }),
  ),

  http.put(
    at('/auction/auctionCar/changeToUpVerify/:id'),
    signedIn('auction:car', ({ params }, { state, account }) => {
      const car = findCar(state, params.id);
      if (!car) return fail('车辆不存在');
      if (!isGroupsOwn(car, account)) return fail('车辆不可转入集团拍卖');
      // The group's auction reviews the car again.
      car.auctionVerifyStatus = '待审核';
      car.auctionStatusDisplay = '集团上拍审核';
      // The list sorts by this time, newest first, so the moved car comes to the top of the
      // waiting tab.
      car.modifyTime = serviceTime(new Date());
      setSourceStatus(state, car, '集团上拍审核');
      return ok(null);
    }),
  ),

  http.get(
    at('/auction/managerCar/downAuction/:id'),
    signedIn('auction:car', ({ params }, { state }) => {
      const car = findCar(state, params.id);
      if (!car) return fail('车辆不存在');
      if (!isDownable(car)) return fail('车辆拍卖中，不可下拍');
      // The empty status marks the source as free, where a refusal passes its own status text to
      // the same function.
      sendBack(state, car, '');
      return ok(null);
    }),
  ),
];
