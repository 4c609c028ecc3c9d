/*
 * Tests the seller's auction orders by moving them with requests and then looking for them in the
 * tab where they should land. Most tests with several steps share one state between callers, since
 * a later step reads what an earlier one changed. Each status action is checked by its effect on
 * the list as well as by its reply code. The closing table sends requests from an account without
 * the order code and expects every one to be refused.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount, groupReviewerAccount } from '../seed';
import { seedOrderNames } from '../seedAuctionOrders';
import { newDemoState } from '../state';

type Row = Record<string, unknown>;

/**
 * The position of each pair equals the stage number the handler derives from it, so listOf(caller,
 * 5) asks for stage 5. Reordering the pairs would make the tests read the wrong tabs.
 */
const tabs: [orderType: string, receiveCarIs: string][] = [
  ['pre_payment', '1'],
  ['pre_final_payment', '0'],
  ['pre_arbitration', '1'],
  ['pre_deal', '1'],
  ['pre_transfer', '1'],
  ['pre_final_payment', '1'],
  ['has_pay_final_price', '1'],
  ['liu_pai', '1'],
];

/**
 * Lists one tab with empty filters on a page of ten. Fields in `more` are spread last and replace
 * these defaults.
 */
const listOf = async (caller: ReturnType<typeof demoCaller>, tab: number, more: Row = {}) => {
  const [orderType, receiveCarIs] = tabs[tab];
  const answer = await caller.post('/order/tOrder/auction/info', {
    vin: '',
    orderType,
    receiveCarIs,
    orderTypes: '',
    pageNum: 1,
    pageSize: 10,
    ...more,
  });
  expect(answer.code).toBe(200);
  return (answer.data as { list: Row[] }).list;
};

const ids = (rows: Row[]) => rows.map((row) => row.id);

const change = (
  caller: ReturnType<typeof demoCaller>,
  id: string,
  operate: string,
  carId: string,
) => caller.post('/order/tOrder/status/change', { id, operate, carId });

describe('demo auction orders', () => {
  it('lists orders of one car and of packages in every stage, with and without intervention', async () => {
    const caller = demoCaller(demoAccount);
    // The stage comes from the index of the map; the pair itself is not used in the callback.
    const stages = await Promise.all(tabs.map((_tab, at) => listOf(caller, at)));
    expect(stages.every((rows) => rows.length > 0)).toBe(true);
    const all = stages.flat();
    // A package holds several car ids in one carId, joined by commas.
    expect(all.some((row) => String(row.carId).includes(','))).toBe(true);
    expect(new Set(all.map((row) => row.isArbitration))).toEqual(new Set([0, 1]));
    expect(ids(stages[2])).toEqual(
      expect.arrayContaining([seedOrderNames.groupDispute, seedOrderNames.platformDispute]),
    );
    const held = stages[2].find((row) => row.id === seedOrderNames.groupDispute);
    expect(held).toMatchObject({
      issueBelong: '集团争议中',
      highGroupId: groupReviewerAccount.groupId,
      channel: 1,
    });
    // The waiting stage needs both values: 0 for an item that can still be pushed and 1 for one
    // that was pushed already.
    expect(new Set(stages[3].map((row) => row.sendMessageIs))).toEqual(new Set([0, 1]));
    expect(JSON.parse(String(stages[0][0].picUrl))).toEqual(expect.any(Array));
  });

  it('filters by keyword, auction type, dispute holder and an end day that covers the whole day', async () => {
    const caller = demoCaller(demoAccount);
    // In the dispute tab '0' keeps orders held by the group, and '1' keeps the others.
    expect(ids(await listOf(caller, 2, { lilyIs: '0' }))).toEqual([seedOrderNames.groupDispute]);
    expect(ids(await listOf(caller, 2, { lilyIs: '1' }))).toEqual([seedOrderNames.platformDispute]);
    expect(await listOf(caller, 0, { vin: 'NOPE' })).toEqual([]);
    expect(ids(await listOf(caller, 1, { orderTypes: '3' }))).toEqual([seedOrderNames.balanceDue]);
    const today = new Date();
    // Built from the local calendar parts, as toISOString would give the UTC day, which can differ
    // near midnight. getMonth counts from 0, hence the 1 added.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')} 00:00:00`;
    // Start and end name the same day. The seeded failed orders do not fall on it, so the range
    // leaves nothing.
    expect(await listOf(caller, 7, { liuPaiTimeStart: day, liuPaiTimeEnd: day })).toEqual([]);
  });

  it('moves an order on by its status actions, and refuses one out of its stage', async () => {
    const state = newDemoState();
    const seller = demoCaller(demoAccount, state);
    expect((await change(seller, seedOrderNames.depositDue, 'pre_payment', '3001')).code).toBe(200);
    expect(ids(await listOf(seller, 1))).toContain(seedOrderNames.depositDue);
    // The first call moved the order from stage 0 to 1, so repeating it finds the wrong stage and
    // is refused.
    expect((await change(seller, seedOrderNames.depositDue, 'pre_payment', '3001')).code).toBe(500);
    expect(
      (await change(seller, seedOrderNames.depositDue, 'has_pay_final_price_mid', '3001')).code,
    ).toBe(200);
    // Paying the balance takes the order from stage 1 straight to 5; stages 2 to 4 are not passed
    // through.
    expect(ids(await listOf(seller, 5))).toContain(seedOrderNames.depositDue);
    expect((await change(seller, seedOrderNames.waitingUnpushed, 'deal_fail', '3002')).code).toBe(
      200,
    );
    expect(ids(await listOf(seller, 7))).toContain(seedOrderNames.waitingUnpushed);
    // The handler compares carId as one whole text, so a single id out of a package's joined list
    // is not accepted.
    expect(
      (await change(seller, seedOrderNames.packageDepositDue, 'pre_payment', '3001')).code,
    ).toBe(500);
  });

  it('escalates a group-held dispute only for the group that handles it', async () => {
    const state = newDemoState();
    // As a const tuple the arguments can be spread into both calls, so the two attempts differ
    // only in the account.
    const args = [seedOrderNames.groupDispute, 'pre_arbitration_to_b', '3001'] as const;
    // The refused attempt comes first, since a successful one changes the holder and would make
    // any later attempt fail on that instead.
    expect((await change(demoCaller(demoAccount, state), ...args)).message).toBe('无权限操作');
    expect((await change(demoCaller(groupReviewerAccount, state), ...args)).code).toBe(200);
    // After the escalation the order is still in the dispute tab, but now under the filter for
    // orders not held by the group.
    const rows = await listOf(demoCaller(demoAccount, state), 2, { lilyIs: '1' });
    expect(ids(rows)).toContain(seedOrderNames.groupDispute);
  });

  it('withdraws an intervention back to its stage, and an application puts the order in dispute', async () => {
    const state = newDemoState();
    const seller = demoCaller(demoAccount, state);
    const withdrawn = await seller.post('/order/tOrder/init/arbitration', {
      operate: 'cancel_arbitration',
      orderId: seedOrderNames.platformDispute,
    });
    expect(withdrawn.code).toBe(200);
    // The order returns to the stage it had before the dispute, here 5, and not to a fixed one.
    expect(ids(await listOf(seller, 5))).toContain(seedOrderNames.platformDispute);
    const apply = (orderId: string) =>
      seller.post('/order/tOrder/init/arbitration', {
        orderId,
        operate: 'init_arbitration',
        type: '0',
        questionDes: '买方拒付尾款',
        picUrl: '[]',
      });
    expect((await apply(seedOrderNames.balanceDue)).code).toBe(200);
    // The withdrawn order may be applied for again, and goes back into dispute.
    expect(await apply(seedOrderNames.platformDispute)).toMatchObject({ code: 200 });
    const disputed = await listOf(seller, 2);
    // Both orders must carry the same dispute marks, whether they are disputed for the first time
    // or again after a withdrawal.
    for (const id of [seedOrderNames.balanceDue, seedOrderNames.platformDispute])
      expect(disputed.find((row) => row.id === id)).toMatchObject({
        isArbitration: 1,
        channel: 1,
        issueBelong: '平台争议中',
      });
  });

  it('pushes a waiting item once and reports the pushes; applies for a swap once', async () => {
    const state = newDemoState();
    const seller = demoCaller(demoAccount, state);
    const product = seedOrderNames.waitingUnpushedProduct;
    const bidders = await seller.get(`/order/tTransfer/push/info?productId=${product}`);
    expect((bidders.data as Row[]).length).toBe(3);
    // One of the three bidders is chosen, so the details below hold a single push. The empty
    // pushTime asks for sending at once.
    const body = {
      inners: [{ id: 'b-1', userId: 'u-31', webPushRecordId: 'w-31' }],
      productId: product,
      pushTime: '',
    };
    expect((await seller.post('/order/tTransfer/push/info', body)).code).toBe(200);
    // The first push marked the order as sent, which blocks a second one even with the same body.
    expect((await seller.post('/order/tTransfer/push/info', body)).code).toBe(500);
    const details = await seller.get(`/order/tTransfer/push/info/detail?productId=${product}`);
    // Status 0 follows from the empty pushTime; a later time would have given -2.
    expect(details.data).toEqual([expect.objectContaining({ auctionNum: '031', status: 0 })]);
    const swap = `/order/tAssessOrder/applySwapByOrder/${seedOrderNames.swapAssessId}`;
    expect((await seller.get(swap)).code).toBe(200);
    // The first call set applyReplacement to 1, and the handler refuses an order that already has
    // it.
    expect((await seller.get(swap)).code).toBe(500);
  });

  // The two shared paths need an operate that the order handlers answer themselves, because they
  // check the code only after matching it. The refusal comes before any order is looked up, so the
  // ids in the table do not affect the result.
  it.each<[string, 'get' | 'post', string, Row]>([
    [
      'the list',
      'post',
      '/order/tOrder/auction/info',
      { orderType: 'pre_payment', receiveCarIs: '1' },
    ],
    [
      'a status change',
      'post',
      '/order/tOrder/status/change',
      { id: '9001', operate: 'pre_payment', carId: '3001' },
    ],
    [
      'the withdrawal',
      'post',
      '/order/tOrder/init/arbitration',
      { operate: 'cancel_arbitration', orderId: '9102' },
    ],
    ['the swap', 'get', `/order/tAssessOrder/applySwapByOrder/${seedOrderNames.swapAssessId}`, {}],
    ['the bidders', 'get', '/order/tTransfer/push/info?productId=p-9004', {}],
    ['the push', 'post', '/order/tTransfer/push/info', { productId: 'p-9004', inners: [] }],
    ['the push details', 'get', '/order/tTransfer/push/info/detail?productId=p-9005', {}],
  ])('refuses %s without the order code', async (_case, method, path, body) => {
    const caller = demoCaller(fewCodesAccount);
    // A get sends no body; its row carries an empty object only to fit the tuple type.
    const answer = method === 'get' ? await caller.get(path) : await caller.post(path, body);
    expect(answer).toMatchObject({ code: 403, message: '无权限操作' });
  });
});
