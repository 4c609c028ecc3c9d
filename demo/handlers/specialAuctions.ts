// The group's special auctions: the lists, the detail with its items, the bids of an item and
// the cars of a package. Reading them needs "auction:manager" or "auction:activitylist:mobile".
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, ok, readBody, refused, replyPage, signedIn } from '../reply';
import { holdsCode } from '../seed';
import { demoBundleCars, type DemoSession, seedBids, seedSessions } from '../seedSpecialAuctions';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const sessions = seedSessions();

const mayRead = (access: Parameters<typeof holdsCode>[0]) =>
  holdsCode(access, 'auction:manager') || holdsCode(access, 'auction:activitylist:mobile');

const pictures = (origin: string, photos: string[]) =>
  JSON.stringify(photos.map((key) => seedPictureAddress(origin, key)));

const listRow = ({ items, ...session }: DemoSession) => ({
  ...session,
  count: items.reduce((sum, item) => sum + item.carIds.split(',').length, 0),
});

const matches = (session: DemoSession, body: Record<string, unknown>) => {
  const vin = text(body.vin).trim().toUpperCase();
  const from = text(body.createTimeStart).slice(0, 10);
  const to = text(body.createTimeEnd).slice(0, 10);
  const day = session.createTime.slice(0, 10);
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
    signedIn(async ({ request }, { account }) => {
      if (!mayRead(account)) return refused();
      const body = await readBody(request);
      const rows = sessions.filter((session) => matches(session, body)).map(listRow);
      const pageNum = Math.max(1, Math.floor(Number(body.currentPage)) || 1);
      const pageSize = Math.max(1, Math.floor(Number(body.pageSize)) || 10);
      return replyPage(rows, { pageNum, pageSize });
    }),
  ),
  http.get(
    at('/order/auction/manager'),
    signedIn(({ request }, { account }) => {
      if (!mayRead(account)) return refused();
      const url = new URL(request.url);
      const found = sessions.find((one) => one.code === url.searchParams.get('auctionCode'));
      if (!found) return ok(null, '专场不存在');
      const { items, ...session } = found;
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
      const ids = Array.isArray(body.carIds) ? body.carIds.map(text) : [];
      const origin = new URL(request.url).origin;
      return ok(
        demoBundleCars
          .filter((car) => ids.includes(car.carId))
          .map(({ photos, ...car }) => ({ ...car, picUrl: pictures(origin, photos) })),
      );
    }),
  ),
];
