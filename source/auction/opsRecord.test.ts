/*
 * Pins the exact texts of the operations log and the way an entry reaches the service. The text
 * cases call the composing functions directly, while the writing cases go through `writeOpsRecord`
 * against a stubbed save route and inspect the requests it recorded. Retry cases drive time by
 * hand: they wait in real time until one timer is pending, then advance the clock past its pause.
 * The account and the sign-in decide which kept entries may be sent, so those cases set both
 * before they write or resend.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { advanceClock, pendingOnClock, untilReal } from '../../testing/clock';
import { failOnceThen, writeFailureKinds } from '../../testing/failureKinds';
import { answer, envelope, type SentRequest } from '../../testing/server';
import {
  addLoginInfo,
  addToken,
  appStore,
  clearToken,
  resetAppStoreForTests,
} from '../core/appStore';
import { getStoreData } from '../core/localStore';
import { setAccountForTests } from '../core/session';
import { resetWriteKeysForTests } from '../core/writeKeys';

import {
  auctionTypeLabel,
  carIdsOfEntries,
  consignedCarPriceDetail,
  dealDetail,
  depositPaidDetail,
  finalPaidDetail,
  firstCarId,
  listingDetail,
  type ListingTerms,
  ownCarPriceDetail,
  pushDetail,
  reviewOpsName,
  reviewRefuseDetail,
  specialAuctionDetail,
  writeOpsRecord,
} from './opsRecord';
import { keptOpsRecordsKey as kept, resendKeptOpsRecords } from './opsRecordOutbox';

/**
 * The base of the listing cases: each spreads it and overrides only the terms it is about. With
 * `hasDealArea` false the address piece drops out of the text.
 */
const noTerms: ListingTerms = {
  basePrice: '',
  remainPrice: '',
  depositPrice: '',
  lookStartTime: '',
  lookEndTime: '',
  servicePrice: '',
  dealAreaNameP: '',
  dealAreaName: '',
  dealAddress: '',
  hasDealArea: false,
};

// The store is shared by all cases, so a name or token left in it would change the next case's
// operator or sending.
afterEach(() => resetAppStoreForTests());

describe('the entries of the operations log', () => {
  // Each row holds a case name, the composed text and the expected text. Empty start price,
  // deposit and service fee keep their labels, as in "起拍价：万；", while an empty reserve price or
  // viewing time loses its whole piece. Months of `Date` count from 0, so `new Date(2024, 2, 5,
  // 14, 7, 9)` must read 2024-03-05 14:07:09.
  it.each<[string, string, string]>([
    [
      '调价 of a car the store bought',
      ownCarPriceDetail('9.2', '10.50'),
      '收购价：9.2万元销售定价：10.50万元',
    ],
    [
      '调价 of a consignment car',
      consignedCarPriceDetail('6', '7.3'),
      '寄售底价：6万元销售定价：7.3万元',
    ],
    [
      '成交 at a local time past noon, with one-digit fields',
      dealDetail(new Date(2024, 2, 5, 14, 7, 9), '12.8'),
      '车辆成交时间：2024-03-05 14:07:09成交价：12.8万元',
    ],
    [
      '成交 with an empty price',
      dealDetail(new Date(2024, 11, 31, 0, 0, 0), ''),
      '车辆成交时间：2024-12-31 00:00:00成交价：万元',
    ],
    [
      '上拍 with a start price, no deposit wanted and nothing else',
      listingDetail({ ...noTerms, basePrice: '5', depositPrice: '不需要定金' }),
      '起拍价：5万；定金：不需要定金；服务费：元；',
    ],
    [
      '上拍 with every term',
      listingDetail({
        basePrice: '5',
        remainPrice: '6.5',
        depositPrice: '成交价的30%',
        lookStartTime: '09:00:00',
        lookEndTime: '12:00:00',
        servicePrice: '300',
        dealAreaNameP: '河北省',
        dealAreaName: '石家庄市',
        dealAddress: '中华北大街1号',
        hasDealArea: true,
      }),
      '起拍价：5万；保留价：6.5万；定金：成交价的30%；看车时间：09:00:00-12:00:00；服务费：300元；交付地址：河北省石家庄市中华北大街1号',
    ],
    [
      '上拍 with only a viewing start',
      listingDetail({ ...noTerms, lookStartTime: '10:00:00' }),
      '起拍价：万；定金：；看车时间：10:00:00开始；服务费：元；',
    ],
    [
      '上拍 with only a viewing end',
      listingDetail({ ...noTerms, lookEndTime: '16:00:00' }),
      '起拍价：万；定金：；看车时间：16:00:00结束；服务费：元；',
    ],
    [
      '新增专场',
      specialAuctionDetail({
        name: '春季专场',
        code: 'ZC2024001',
        typeLabel: auctionTypeLabel(4),
        start: '2024-04-01 09:00:00',
        end: '2024-04-01 18:00:00',
      }),
      '专场名称：春季专场 专场编号：ZC2024001 拍卖类型：超级拍； 拍卖时间：2024-04-01 09:00:00到2024-04-01 18:00:00',
    ],
    ['review refused', reviewRefuseDetail('照片不清晰'), '驳回 驳回原因：照片不清晰'],
    ['已付定金', depositPaidDetail(5000), '定金金额：5000元'],
    ['已付尾款', finalPaidDetail('45000'), '尾款金额45000元'],
    [
      '推送短信',
      pushDetail([1003, '1001'], '2024-04-02 10:30:00'),
      '竞买号：1003,1001 推送时间：2024-04-02 10:30:00',
    ],
  ])('%s', (_case, detail, expected) => {
    // An exact match, so a changed space or a half-width semicolon fails as well.
    expect(detail).toBe(expected);
  });

  // A number is turned into text before the split, and a missing value gives an empty id instead
  // of throwing.
  it.each<[unknown, string]>([
    ['c-1,c-2,c-3', 'c-1'],
    ['c-9', 'c-9'],
    [42, '42'],
    [undefined, ''],
  ])('the first car of %j is %j', (text, first) => {
    expect(firstCarId(text)).toBe(first);
  });

  // Two entries become four ids: "7" stays alone, the package text splits at its commas, and the
  // order is kept.
  it('gives every car of a special auction its own entry, package cars included', () => {
    expect(carIdsOfEntries(['7', 'c-1,c-2,c-3'])).toEqual(['7', 'c-1', 'c-2', 'c-3']);
  });

  // An empty status text falls back just as a missing one does.
  it.each<[unknown, string]>([
    ['', '上拍审核'],
    [undefined, '上拍审核'],
    ['拍卖审核', '拍卖审核'],
  ])('a review decision on a car with the auction text %j is named %j', (text, name) => {
    expect(reviewOpsName(text)).toBe(name);
  });
});

describe('writing an entry', () => {
  it('sends the signed-in user as operator, and no operator when the record has no name', async () => {
    const sent = answer('put', '/auction/tOpsRecord/save', envelope(null));
    appStore.dispatch(addLoginInfo({ name: '王经理' }));
    await expect(writeOpsRecord('下架', '', 3001)).resolves.toBe(true);
    // Dropping the user's record between the two writes shows that the operator is read at each
    // write. The second body must then lack the `operator` key.
    resetAppStoreForTests();
    await expect(writeOpsRecord('调价', '收购价：1万元销售定价：2万元', 'c-1')).resolves.toBe(true);
    expect(sent.map((request) => request.body)).toEqual([
      { operator: '王经理', opsName: '下架', opsDetail: '', carId: 3001 },
      { opsName: '调价', opsDetail: '收购价：1万元销售定价：2万元', carId: 'c-1' },
    ]);
  });

  it('answers false on a refusal, and sends it once', async () => {
    const sent = answer('put', '/auction/tOpsRecord/save', envelope(null, 500, '保存失败'));
    await expect(writeOpsRecord('上架', '', 1)).resolves.toBe(false);
    // A refusal is an answer, so no resend may follow even after a minute, far beyond the first
    // pause of 1000 ms.
    advanceClock(60000);
    expect(sent).toHaveLength(1);
  });
});

describe('an entry whose answer never came back', () => {
  const keyOf = (request: SentRequest) => request.headers.get('Idempotency-Key');
  // A key with nothing stored reads as an empty list, so callers can check the length either way.
  const keptOn = async (key: string): Promise<unknown[]> =>
    JSON.parse((await getStoreData(key)) ?? '[]') as unknown[];

  it.each(writeFailureKinds.map((kind) => [kind.name, kind] as const))(
    'after %s it is sent again, the same entry with the same key, and stored once',
    async (_name, kind) => {
      appStore.dispatch(addLoginInfo({ name: '王经理' }));
      const sent = failOnceThen('put', '/auction/tOpsRecord/save', kind, envelope(null));
      // Not awaited yet: the promise settles only after the resend, which needs the clock moved
      // below.
      const written = writeOpsRecord('调价', '收购价：1万元销售定价：2万元', 3001);
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // The resend timer must exist before the clock moves, or advancing would pass it by.
      await untilReal(() => expect(pendingOnClock()).toBe(1));
      advanceClock(1000);
      await expect(written).resolves.toBe(true);
      expect(sent).toHaveLength(2);
      expect(sent[1].body).toEqual(sent[0].body);
      expect(keyOf(sent[1])).toBe(keyOf(sent[0]));
      // Two missing headers would also be equal, so the key itself has to be present.
      expect(keyOf(sent[0])).toBeTruthy();
    },
  );

  it('is sent again with growing pauses through a minute without answers, then stored once', async () => {
    setAccountForTests('13800000001');
    appStore.dispatch(addToken('live'));
    let isUp = false;
    const sent = answer('put', '/auction/tOpsRecord/save', () =>
      isUp
        ? HttpResponse.json(envelope(null))
        : new HttpResponse('<html>500</html>', { status: 500 }),
    );
    const written = writeOpsRecord('下架', '', 1);
    // The pauses grow; the seventh send, a minute on, finds the service back.
    const pauses = [1000, 2000, 4000, 8000, 15000, 30000];
    // Each round checks both sides of a pause. In the first, one request stands at 999 ms and the
    // second goes out at 1000 ms. The six pauses add up to 60 seconds and give seven sends.
    for (const [n, pause] of pauses.entries()) {
      await untilReal(() => expect(pendingOnClock()).toBe(1));
      advanceClock(pause - 1);
      expect(sent).toHaveLength(n + 1);
      // Switched before the last millisecond, because the stub reads `isUp` when the request
      // arrives.
      if (n === pauses.length - 1) isUp = true;
      advanceClock(1);
      await vi.waitFor(() => expect(sent).toHaveLength(n + 2));
    }
    await expect(written).resolves.toBe(true);
    expect(new Set(sent.map(keyOf)).size).toBe(1);
    // Bodies are compared as JSON text, since a set would count equal objects as different.
    expect(new Set(sent.map((request) => JSON.stringify(request.body))).size).toBe(1);
    // The stored value has to be gone altogether; an empty list left behind would fail here.
    await vi.waitFor(async () => expect(await getStoreData(kept('13800000001'))).toBeUndefined());
    advanceClock(120000);
    expect(sent).toHaveLength(pauses.length + 1);
  });

  it('is kept on the phone under its account, and a start under that account sends it once', async () => {
    setAccountForTests('13800000001');
    appStore.dispatch(addToken('live'));
    let isUp = false;
    const sent = answer('put', '/auction/tOpsRecord/save', () =>
      isUp ? HttpResponse.json(envelope(null)) : HttpResponse.error(),
    );
    void writeOpsRecord('调价', '收购价：1万元销售定价：2万元', 3001);
    await untilReal(() => expect(pendingOnClock()).toBe(1));
    // The entry must be on the phone before the sign-in is cleared, as the later start has only
    // that copy to send.
    await vi.waitFor(async () => expect(await keptOn(kept('13800000001'))).toHaveLength(1));
    // The app closes: this run sends no more.
    appStore.dispatch(clearToken());
    // This passes the moment the first resend was due, and the count stays at one.
    advanceClock(1000);
    expect(sent).toHaveLength(1);
    // Another account's start leaves the entry alone.
    setAccountForTests('13800000002');
    appStore.dispatch(addToken('other'));
    await resendKeptOpsRecords();
    expect(sent).toHaveLength(1);
    // The next start under the account sends it with the key it had, which only the phone kept.
    resetWriteKeysForTests();
    setAccountForTests('13800000001');
    appStore.dispatch(addToken('live'));
    isUp = true;
    // Two resends in a row must still lead to a single request, which the total of two below
    // confirms.
    await resendKeptOpsRecords();
    await resendKeptOpsRecords();
    await vi.waitFor(async () => expect(await getStoreData(kept('13800000001'))).toBeUndefined());
    expect(sent).toHaveLength(2);
    expect(keyOf(sent[1])).toBe(keyOf(sent[0]));
    expect(sent[1].body).toEqual(sent[0].body);
    // With nothing kept any more, a further start finds nothing to send.
    await resendKeptOpsRecords();
    advanceClock(120000);
    expect(sent).toHaveLength(2);
  });

  it('stops, kept, when the sign-in changed; a refusal ends it and leaves nothing kept', async () => {
    setAccountForTests('13800000001');
    appStore.dispatch(addToken('live'));
    // Replaceable during the case: the stub calls whatever it holds at each request, first a
    // network error, later a refusal.
    let answerOf: () => Response = () => HttpResponse.error();
    const sent = answer('put', '/auction/tOpsRecord/save', () => answerOf());
    const written = writeOpsRecord('上架', '', 1);
    await untilReal(() => expect(pendingOnClock()).toBe(1));
    // The account changes while the resend is pending. When its pause ends, the write gives up
    // without a request.
    setAccountForTests('13800000002');
    advanceClock(1000);
    // False here means not stored so far; the entry still waits under the first account.
    await expect(written).resolves.toBe(false);
    expect(sent).toHaveLength(1);
    expect(await keptOn(kept('13800000001'))).toHaveLength(1);

    setAccountForTests('13800000001');
    // This is an HTTP success whose envelope carries the code 500, unlike the bare HTTP 500 above,
    // which counts as no answer and is retried.
    answerOf = () => HttpResponse.json(envelope(null, 500, '保存失败'));
    await resendKeptOpsRecords();
    await vi.waitFor(async () => expect(await getStoreData(kept('13800000001'))).toBeUndefined());
    expect(sent).toHaveLength(2);
  });
});
