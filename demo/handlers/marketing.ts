// The sharing family: the store's auction cars to share, the share records, and the shared cars
// with other dealers' quotes. Every path needs the marketing tools' code.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, queryOf, signedIn } from '../reply';
import { serviceTime } from '../seedLeads';
import type { DemoQuotedCar } from '../seedMarketing';
import { marketingStoreOf, newDemoId, shareRecordsOf } from '../state';

const code = 'market:tool:auth';

const photosOf = (origin: string, keys: string[]) =>
  JSON.stringify(keys.map((key) => seedPictureAddress(origin, key)));

const matches = (title: string, keyword: string | undefined) => !keyword || title.includes(keyword);

/** Whether the car was shared on the day of a "yyyy-MM-dd 00:00:00" bound. */
const sharedOn = (car: DemoQuotedCar, day: string | undefined) =>
  !day || serviceTime(new Date(car.createTime)).slice(0, 10) === day.slice(0, 10);

export const marketingHandlers = [
  http.get(
    at('/order/share/product/list'),
    signedIn(code, ({ request }, { account, state }) => {
      const { origin } = new URL(request.url);
      const { key } = queryOf(request);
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
      const record = {
        id: newDemoId(state),
        userId: account.webUserId,
        objectId: id,
        kind: Number(type),
        shareType: Number(shareType),
        time: serviceTime(new Date()),
      };
      shareRecordsOf(state).push(record);
      return ok(record.id);
    }),
  ),
  http.get(
    at('/order/share/dealer/list'),
    signedIn(code, ({ request }, { account, state }) => {
      const { origin } = new URL(request.url);
      const { keyWord, currentTime } = queryOf(request);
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
      const { photoKeys, createTime: _shared, price: _price, ...detail } = car;
      return ok({ ...detail, picUrl: photoKeys.length ? photosOf(origin, photoKeys) : '' });
    }),
  ),
];
