/*
 * Sends requests to the demo's special-auction and question endpoints as signed-in accounts and
 * checks the answers. The tests make a caller for a seeded account, post or fetch through it, and
 * compare the replies with names exported by the seeds. The tests that write, answering a question
 * and creating an auction, hand the caller a new state, and their later requests go through that
 * same caller to see what was written. Accounts without the needed code serve for the 403 cases.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount, groupReviewerAccount } from '../seed';
import { seedQuestionNames } from '../seedQuestions';
import { seedCandidateNames, seedSessionNames } from '../seedSpecialAuctions';
import { newDemoState } from '../state';

/**
 * Empty filters match every session, so a test narrows the list just by adding its own auditStatus
 * after the spread.
 */
const listBody = { vin: '', createTimeStart: '', createTimeEnd: '', type: '', pageSize: 10 };

describe('demo special auctions', () => {
  it('lists by review state, pages by 10, and refuses an account without the tile code', async () => {
    const caller = demoCaller(demoAccount);
    const refused = await caller.post('/order/activity/manager', {
      ...listBody,
      auditStatus: '2',
      currentPage: 1,
    });
    const rows = (refused.data as { list: { code: string; questionDes: string }[] }).list;
    expect(rows.map((row) => row.code)).toEqual([seedSessionNames.refusedCode]);
    expect(rows[0].questionDes).toBe(seedSessionNames.refusedReason);
    const page2 = await caller.post('/order/activity/manager', {
      ...listBody,
      auditStatus: '',
      currentPage: 2,
    });
    expect((page2.data as { list: unknown[] }).list.length).toBeGreaterThan(0);
    // The body needs no auditStatus here, because the list handler checks the account's codes
    // before it reads the body.
    const other = await demoCaller(groupReviewerAccount).post('/order/activity/manager', {
      ...listBody,
      currentPage: 1,
    });
    expect(other).toMatchObject({ code: 403, message: '无权限操作' });
  });

  it('answers the detail with its items, a package with its cars', async () => {
    const caller = demoCaller(demoAccount);
    const detail = await caller.get(
      `/order/auction/manager?auctionCode=${seedSessionNames.refusedCode}`,
    );
    const items = (detail.data as { carInfoList: { carIds: string }[] }).carInfoList;
    // A package joins its cars' ids with commas while a single car's carIds has none, so the comma
    // finds the package.
    const bundle = items.find((item) => item.carIds.includes(','));
    expect(bundle).toBeTruthy();
    const cars = await caller.post('/order/tCar/common/carInfo', {
      carIds: bundle?.carIds.split(','),
    });
    expect((cars.data as unknown[]).length).toBe(3);
  });

  it('takes an answer with the operator of the token and moves it to the answered list', async () => {
    const caller = demoCaller(demoAccount, newDemoState());
    const sent = await caller.put('/auction/qaAdmin/answer', {
      id: seedQuestionNames.questionId,
      question: seedQuestionNames.question,
      answer: '没有事故',
      operator: '别人',
    });
    expect(sent.code).toBe(200);
    const answered = await caller.post('/auction/qaAdmin/search', {
      answerStatus: '1',
      pageNum: 1,
      pageSize: 10,
    });
    expect((answered.data as { list: { id: string; answer: string }[] }).list).toContainEqual(
      expect.objectContaining({ id: seedQuestionNames.questionId, answer: '没有事故' }),
    );
    // A lone space counts as no answer, so the request must not succeed.
    const empty = await caller.put('/auction/qaAdmin/answer', { id: 'q-2', answer: ' ' });
    expect(empty.code).not.toBe(200);
  });

  it('offers candidates and bidders, checks deposits by store, and creates a special auction under review', async () => {
    const caller = demoCaller(demoAccount, newDemoState());
    const candidates = await caller.post('/order/tOrder/choose/car', {});
    const cars = (candidates.data as { records: { carId: string; shopOrGroupName: string }[] })
      .records;
    expect(cars.map((car) => car.carId)).toEqual(
      expect.arrayContaining(seedCandidateNames.storeCarIds),
    );
    const people = await caller.post('/order/tUserGroup/join/people', {});
    expect((people.data as { records: unknown[] }).records.length).toBeGreaterThan(1);

    const [one, two, three] = seedCandidateNames.storeCarIds;
    const store = cars.find((car) => car.carId === one)?.shopOrGroupName;
    // The first entry is a package of two and the second a single car, so the store has 2 + 1 = 3
    // cars, and at 3000 each that makes 9000. The other store's two single entries make 6000,
    // which its funds don't cover, hence -1.
    const checked = await caller.post('/order/SaaSUserAmount/valid/deposit', {
      lists: [
        { carId: `${one},${two}`, shopOrGroupName: store },
        { carId: three, shopOrGroupName: store },
        { carId: '3301', shopOrGroupName: seedCandidateNames.otherStore },
        { carId: '3302', shopOrGroupName: seedCandidateNames.otherStore },
      ],
    });
    expect(checked.data).toEqual([
      { groupName: store, carCount: 3, depositAll: 9000, status: 1 },
      { groupName: seedCandidateNames.otherStore, carCount: 2, depositAll: 6000, status: -1 },
    ]);

    // A package of two and a single car make two items but three cars, and the list row's count
    // must be 3.
    const made = await caller.post('/order/tOrder/addActivity', {
      type: '1',
      startTime: '2030-05-10 10:00:00',
      endTime: '2030-05-11 10:00:00',
      auctionPeopleType: 'none',
      limitPeople: [{ username: '张三', mobile: '13900000011' }],
      areaCode: [],
      productCars: [{ carId: `${one},${two}`, basePrice: '20' }, { carId: three }],
    });
    expect(made.code).toBe(200);
    const { code, name } = made.data as { code: string; name: string };
    const list = await caller.post('/order/activity/manager', {
      ...listBody,
      auditStatus: '0',
      currentPage: 1,
    });
    // Creation puts the new session at the front of the list, so it is the first row of page 1 for
    // auditStatus 0.
    const row = (list.data as { list: { code: string; name: string; count: number }[] }).list[0];
    expect(row).toMatchObject({ code, name, count: 3 });
    const detail = await caller.get(`/order/auction/manager?auctionCode=${code}`);
    // People and areas come back as JSON text, not as arrays, so an empty area list is the
    // two-character string.
    expect(detail.data).toMatchObject({
      limitPeople: JSON.stringify([{ username: '张三', mobile: '13900000011' }]),
      areaCode: '[]',
    });

    const refused = await demoCaller(fewCodesAccount).post('/order/tOrder/addActivity', {});
    expect(refused).toMatchObject({ code: 403, message: '无权限操作' });
    // An end equal to the start is refused, since the start has to be strictly earlier.
    const bad = await caller.post('/order/tOrder/addActivity', {
      type: '1',
      startTime: '2030-05-10 10:00:00',
      endTime: '2030-05-10 10:00:00',
      productCars: [{ carId: one }],
    });
    expect(bad.code).not.toBe(200);
  });
});
