/*
 * Drives the review of auction cars through its requests, from a store's listing to the pass,
 * refusal or take-down by the reviewing group. Tests that follow one car through several requests
 * create one state and hand it to a store caller and a reviewer caller, so what one account
 * changes the other can read back. The steps inside such a test depend on their order, because
 * each decision needs the status the previous request left. The remaining tests check who is
 * refused, with which message, and which listing terms are out of range.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount, groupReviewerAccount } from '../seed';
import { notReviewerMessage, seedAuctionNames } from '../seedAuctionCars';
import { seedSourceNames } from '../seedVehicleSources';
import { newDemoState } from '../state';

type Row = { id: string; auctionVerifyStatus: string; carUpStatus: unknown };

/**
 * Posts the search for one tab and gives back only its rows. Fields in `more` are spread last, so
 * they can add a filter such as bigType or override the page number.
 */
const listOf = async (caller: ReturnType<typeof demoCaller>, status: string, more = {}) => {
  const answer = await caller.post('/auction/auctionCar/search', {
    auctionVerifyStatus: status,
    pageNum: 1,
    pageSize: 20,
    ...more,
  });
  // A failed search stops the test here, before its missing list could cause a less clear error
  // further on.
  expect(answer.code).toBe(200);
  return (answer.data as { list: Row[] }).list;
};

/**
 * Valid listing terms for the seeded car that is on sale. Tests send them whole, or spread them
 * and spoil one field, so a refusal can be traced to that field.
 */
const listing = {
  id: seedSourceNames.onSaleAuctionId,
  basePrice: '8.5',
  remainPrice: '9',
  servicePrice: '2000',
  dealAddress: '',
  depositPrice: '成交价的30%',
  lookStartTime: '09:00:00',
  lookEndTime: '15:00:00',
  dealAreaCode: '',
};

describe('demo auction car review', () => {
  it('lists cars waiting for review, and those passed or waiting to enter in every auction state', async () => {
    const caller = demoCaller(groupReviewerAccount);
    // The order counts here: the search sorts by modifyTime, newest first, and then by id. A newly
    // seeded car in review changes this list.
    expect((await listOf(caller, '待审核')).map((row) => row.carUpStatus)).toEqual(['', 1]);
    const passed = await listOf(caller, '审核通过');
    expect(new Set(passed.map((row) => row.auctionVerifyStatus))).toEqual(
      new Set(['待入场', '审核通过']),
    );
    // Comparing sets proves that each of the five values occurs at least once and that no other
    // value does, however many cars share one.
    expect(new Set(passed.map((row) => row.carUpStatus))).toEqual(new Set(['', 1, 2, 3, 4]));
    // Both waiting cars fit on the first page of 20, so the second page is empty and not an error.
    expect(await listOf(caller, '待审核', { pageNum: 2 })).toEqual([]);
    expect(await listOf(caller, '审核通过', { bigType: '商用车' })).toHaveLength(1);
  });

  it('a listed car joins the review, a pass moves it to the passed tab, a take-down frees it', async () => {
    // Both callers must share this state; otherwise the reviewer would not see the car the store
    // lists.
    const state = newDemoState();
    const store = demoCaller(demoAccount, state);
    const reviewer = demoCaller(groupReviewerAccount, state);
    expect((await store.put('/auction/managerCar/confirmAuction', listing)).code).toBe(200);
    // The same terms succeeded one call earlier, so this refusal comes from the car being in the
    // auction already, not from the terms.
    expect(await store.put('/auction/managerCar/confirmAuction', listing)).toMatchObject({
      message: '车辆拍卖中，不可操作',
    });
    const waiting = await listOf(reviewer, '待审核');
    expect(waiting.map((row) => row.id)).toContain(seedSourceNames.onSaleAuctionId);
    const id = seedSourceNames.onSaleAuctionId;
    expect((await reviewer.put(`/auction/auctionCar/upCarVerifyPass/${id}`, {})).code).toBe(200);
    expect((await listOf(reviewer, '审核通过')).map((row) => row.id)).toContain(id);
    // The pass leaves carUpStatus as it was, and the take-down accepts only '' and 4, so this also
    // shows that a newly listed car has one of those two.
    expect((await reviewer.get(`/auction/managerCar/downAuction/${id}`)).code).toBe(200);
    // The take-down removes the auction record, so its effect is read from the store's own vehicle
    // source, whose status text must be empty again.
    const detail = await store.get(`/auction/managerCar/carDetail?id=${id}`);
    expect(
      (detail.data as { tcar: { auctionStatusDisplay: string } }).tcar.auctionStatusDisplay,
    ).toBe('');
  });

  it('a refusal needs a reason and sends the car back as refused', async () => {
    const state = newDemoState();
    const store = demoCaller(demoAccount, state);
    const reviewer = demoCaller(groupReviewerAccount, state);
    await store.put('/auction/managerCar/confirmAuction', listing);
    const refuse = (reason: string) =>
      reviewer.post('/auction/auctionCar/upCarVerifyRefuse/', {
        id: listing.id,
        verifyRefuseReason: reason,
      });
    // The empty reason is tried first because a refusal that succeeds removes the car from the
    // auction, and a later call would then fail for another reason. The second call also proves
    // that the first left the car in review.
    expect((await refuse('')).code).not.toBe(200);
    expect((await refuse('照片不全')).code).toBe(200);
    const detail = await store.get(`/auction/managerCar/carDetail?id=${listing.id}`);
    expect(
      (detail.data as { tcar: { auctionStatusDisplay: string } }).tcar.auctionStatusDisplay,
    ).toBe('上拍审核驳回');
  });

  it('only the reviewing group at level 2 moves a car that waits to enter', async () => {
    const state = newDemoState();
    const path = `/auction/auctionCar/changeToUpVerify/${seedAuctionNames.enteringId}`;
    // The store account has to try first: once the group has moved the car, its status is 待审核 and
    // the move is refused for everyone.
    expect((await demoCaller(demoAccount, state).put(path, {})).code).not.toBe(200);
    expect((await demoCaller(groupReviewerAccount, state).put(path, {})).code).toBe(200);
    const waiting = await listOf(demoCaller(groupReviewerAccount, state), '待审核');
    expect(waiting.map((row) => row.id)).toContain(seedAuctionNames.enteringId);
  });

  it('keeps one log per car: the seller reads the reviewer’s pass, the reviewer the seller’s listing', async () => {
    const state = newDemoState();
    const store = demoCaller(demoAccount, state);
    const reviewer = demoCaller(groupReviewerAccount, state);
    const id = seedSourceNames.onSaleAuctionId;
    // Reads a car's log as the given caller sees it. The car defaults to the one this test lists,
    // and another id can be passed.
    const logOf = async (caller: ReturnType<typeof demoCaller>, carId: string = id) =>
      (await caller.get(`/auction/tOpsRecord/detail?carId=${carId}`)).data as {
        operator: string;
        opsName: string;
        opsDetail: string;
      }[];
    // The reviewer signs in first: the seeded history is still the store's.
    expect((await logOf(reviewer)).map((entry) => entry.operator)).toEqual([
      demoAccount.name,
      demoAccount.name,
    ]);
    expect((await store.put('/auction/managerCar/confirmAuction', listing)).code).toBe(200);
    await store.put('/auction/tOpsRecord/save', {
      opsName: '上拍',
      opsDetail: '起拍价：8.5万；',
      carId: id,
    });
    expect((await reviewer.put(`/auction/auctionCar/upCarVerifyPass/${id}`, {})).code).toBe(200);
    // The pass handler writes no log entry, so the decision appears in the log only through this
    // separate save. The body names no operator; the expected entries show that the signed-in
    // account supplies it.
    await reviewer.put('/auction/tOpsRecord/save', {
      opsName: '上拍审核中',
      opsDetail: '通过',
      carId: id,
    });
    // Newest entry first: the two saved in this test stand above the two seeded ones. With
    // toMatchObject the number of entries must match exactly, while each entry may carry further
    // fields.
    const expected = [
      { operator: groupReviewerAccount.name, opsName: '上拍审核中', opsDetail: '通过' },
      { operator: demoAccount.name, opsName: '上拍' },
      { operator: demoAccount.name, opsName: '调价' },
      { operator: demoAccount.name, opsName: '上架' },
    ];
    expect(await logOf(store)).toMatchObject(expected);
    expect(await logOf(reviewer)).toMatchObject(expected);
    // A seeded car in review carries the store's listing for the reviewer to read.
    expect(await logOf(reviewer, seedAuctionNames.waitingId)).toMatchObject([
      {
        operator: demoAccount.name,
        opsName: '上拍',
        opsDetail: expect.stringContaining('起拍价：8.5万；'),
      },
    ]);
  });

  // The two accounts are stopped at different points. The manager holds the code and fails on the
  // group comparison inside the handler, while the clerk is turned away before the handler's own
  // checks run, hence the two messages.
  it.each([
    ['the store manager, who holds every code', demoAccount, notReviewerMessage],
    ['the clerk, who holds no review code', fewCodesAccount, '无权限操作'],
  ])('refuses a decision on a listing from %s', async (_who, account, message) => {
    const state = newDemoState();
    const caller = demoCaller(account, state);
    const id = seedAuctionNames.waitingId;
    expect(await caller.put(`/auction/auctionCar/upCarVerifyPass/${id}`, {})).toMatchObject({
      message,
    });
    expect(
      await caller.post('/auction/auctionCar/upCarVerifyRefuse/', { id, verifyRefuseReason: 'x' }),
    ).toMatchObject({ message });
    // The car still waits for its group, which can pass it.
    const reviewer = demoCaller(groupReviewerAccount, state);
    // Reading the list and then passing the car proves that neither refused decision changed its
    // status.
    expect((await listOf(reviewer, '待审核')).map((row) => row.id)).toContain(id);
    expect((await reviewer.put(`/auction/auctionCar/upCarVerifyPass/${id}`, {})).code).toBe(200);
  });

  it('refuses the listing without car:manager and the decisions without auction:car', async () => {
    expect(
      await demoCaller(fewCodesAccount).put('/auction/managerCar/confirmAuction', listing),
    ).toMatchObject({ message: '无权限操作' });
    // The reviewer without its one code, for this test only.
    const { access } = groupReviewerAccount;
    // The account is a shared module object, so emptying its codes affects every user of it until
    // they are put back.
    groupReviewerAccount.access = [];
    try {
      const reviewer = demoCaller(groupReviewerAccount);
      const id = seedAuctionNames.waitingId;
      // All five requests are awaited while the array is built, before the first check runs. Each
      // must be stopped by the missing code, whatever the state of the car.
      for (const answer of [
        await reviewer.post('/auction/auctionCar/search', { auctionVerifyStatus: '待审核' }),
        await reviewer.put(`/auction/auctionCar/upCarVerifyPass/${id}`, {}),
        await reviewer.post('/auction/auctionCar/upCarVerifyRefuse/', {
          id,
          verifyRefuseReason: 'x',
        }),
        await reviewer.put(`/auction/auctionCar/changeToUpVerify/${id}`, {}),
        await reviewer.get(`/auction/managerCar/downAuction/${id}`),
      ])
        expect(answer).toMatchObject({ message: '无权限操作' });
    } finally {
      // Restored in finally, so a failed check above cannot leave the reviewer without its code
      // for later tests.
      groupReviewerAccount.access = access;
    }
  });

  it('refuses listing terms out of range', async () => {
    const store = demoCaller(demoAccount);
    // One above the upper limit of 2500, so the limit itself is tested closely.
    expect(
      await store.put('/auction/managerCar/confirmAuction', { ...listing, servicePrice: '2501' }),
    ).toMatchObject({ message: '服务费不得小于0元且不得高于2500元' });
    // Text that is not a number gets the same message as a base price over the limit.
    expect(
      await store.put('/auction/managerCar/confirmAuction', { ...listing, basePrice: 'abc' }),
    ).toMatchObject({ message: '起拍价不得大于10000万元' });
  });
});
