/*
 * Calls the guaranteed-sale and appraiser endpoints of the demo service through a signed-in caller
 * and checks them by answer code, by the data returned and by reading lists or details again
 * afterwards. Each test creates its own caller and then works in sequence on it, so a later
 * expectation in a test depends on the requests sent before it. The refusals matter as much as the
 * successes: they pin down which actions an order, an application or a fee accepts just once.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount } from '../seed';
import { demoAppraiserNames, demoAppraisers } from '../seedAppraisers';
import { demoGuaranteeNames as names } from '../seedGuaranteedSale';
import { groupAccountOf } from '../state';

/**
 * The channel is unknown because its type varies: an intervention request writes the number 0 and
 * a withdrawal writes an empty string.
 */
type Row = { id: string; status: string; receiveTailIs: number; channel: unknown };

/**
 * The default page size of 20 holds all ten seeded orders, so a helper that reads one page sees a
 * complete tab.
 */
const listPath = (status: string, pageNum = 1, pageSize = 20) =>
  `/order/tBottomOrder/getMyBottomOrder?status=${status}&pageNum=${pageNum}&pageSize=${pageSize}`;

/**
 * The service answers newest first. Sorting the ids makes the expectations independent of creation
 * times, but an expected array must itself be in ascending id order or be sorted as well.
 */
const idsOf = async (caller: ReturnType<typeof demoCaller>, status: string) =>
  ((await caller.get(listPath(status))).data as { list: Row[] }).list.map((row) => row.id).sort();

/**
 * The empty key lists the orders of every status, so an order is still found after an action has
 * moved it to another tab.
 */
const rowOf = async (caller: ReturnType<typeof demoCaller>, id: string) =>
  ((await caller.get(listPath(''))).data as { list: Row[] }).list.find((row) => row.id === id);

/**
 * The request and its withdrawal go to this same path; the operate field in the body tells them
 * apart.
 */
const arbitration = '/order/tBottomOrderTransfer/init/arbitration';
const detailPath = (id: string) => `/auction/tBottomOrder/getMyBottomOrderInfo?orderId=${id}`;

describe('demo guaranteed-sale orders', () => {
  it('lists each tab by its key, four to a page', async () => {
    const caller = demoCaller(demoAccount);
    // The tab key is not the row status: tailDueId has the status pre_final_payment and is listed
    // here because its receiveTailIs is still 0.
    expect(await idsOf(caller, 'pre_payment')).toEqual(
      [names.tailDueId, names.withdrawnBeforeId, names.depositDueId].sort(),
    );
    expect(await idsOf(caller, 'pre_arbitration')).toEqual([
      names.withdrawableId,
      names.disputedId,
    ]);
    // transferOpenId is expected here and again under has_pay_final_price, since a completed order
    // whose transferIs is 1 belongs to both tabs.
    expect(await idsOf(caller, 'pre_transfer')).toEqual([names.transferId, names.transferOpenId]);
    expect(await idsOf(caller, 'has_pay_final_price_mid')).toEqual([names.receiptDueId]);
    expect(await idsOf(caller, 'has_pay_final_price')).toEqual([
      names.transferOpenId,
      names.completedId,
    ]);
    expect(await idsOf(caller, 'liu_pai')).toEqual([names.failedId]);
    // Two rows on page 3 at four a page mean 4 + 4 + 2, ten orders in all.
    const page3 = (await caller.get(listPath('', 3, 4))).data as { list: Row[] };
    expect(page3.list).toHaveLength(2);
    expect((await caller.get(listPath('nonsense'))).code).toBe(500);
  });

  it('moves an order by the declarations, each once', async () => {
    const caller = demoCaller(demoAccount);
    const paid = { id: names.tailDueId, operate: 'pre_final_payment' };
    expect((await caller.put('/order/tBottomOrder/changeOrderStatus', paid)).code).toBe(200);
    // The declaration leaves the status alone and sets receiveTailIs to 1, which moves the order
    // from the pre_payment tab to has_pay_final_price_mid.
    expect(await rowOf(caller, names.tailDueId)).toMatchObject({ receiveTailIs: 1 });
    // The same body is refused now because the handler requires receiveTailIs to be 0.
    expect((await caller.put('/order/tBottomOrder/changeOrderStatus', paid)).code).toBe(500);
    const transferred = { id: names.transferOpenId, operate: 'pre_transfer' };
    expect((await caller.put('/order/tBottomOrder/changeOrderStatus', transferred)).code).toBe(200);
    // transferIs has become 0, so the order leaves this tab while its status stays
    // has_pay_final_price.
    expect(await idsOf(caller, 'pre_transfer')).toEqual([names.transferId]);
  });

  it('an intervention request puts the order into dispute; its withdrawal brings it back for good', async () => {
    const caller = demoCaller(demoAccount);
    const request = {
      orderId: names.depositDueId,
      operate: 'init_arbitration',
      questionDes: '买家不付定金',
      picUrl: JSON.stringify(['https://oss.example.com/a.jpg']),
      type: '2',
    };
    // Both refusals happen before the handler writes anything, which is why the complete request
    // below still finds the order in pre_payment and succeeds.
    expect((await caller.post(arbitration, { ...request, questionDes: '' })).code).toBe(500);
    expect((await caller.post(arbitration, { ...request, picUrl: 'x' })).code).toBe(500);
    expect(await caller.post(arbitration, request)).toMatchObject({
      code: 200,
      message: '申请成功',
    });
    expect(await rowOf(caller, names.depositDueId)).toMatchObject({
      status: 'pre_arbitration',
      channel: 0,
    });
    const detail = (await caller.get(detailPath(names.depositDueId))).data as {
      applyTime: string;
      ttransfer: Record<string, unknown>[];
    };
    expect(detail.applyTime).toBeTruthy();
    // New entries are put at the front, so index 0 is the request just made. The body carries no
    // applicant; the name comes from the signed-in account.
    expect(detail.ttransfer[0]).toMatchObject({
      applicantName: demoAccount.name,
      type: '2',
      transferStatus: 1,
    });

    const cancel = { orderId: names.depositDueId, operate: 'cancel_arbitration' };
    expect((await caller.post(arbitration, cancel)).code).toBe(200);
    // The order returns to the status it had before the dispute, not to a fixed one.
    expect(await rowOf(caller, names.depositDueId)).toMatchObject({ status: 'pre_payment' });
    // The status would allow a new request again, but isArbitration stays 1 after the withdrawal
    // and blocks a second one.
    expect((await caller.post(arbitration, request)).code).toBe(500);
    // This order is in pre_arbitration too, so the refusal comes from its channel, which is not 0.
    expect(
      (await caller.post(arbitration, { orderId: names.disputedId, operate: 'cancel_arbitration' }))
        .code,
    ).toBe(500);
  });

  it('answers the detail with dates, interventions of groups and users, and a rating', async () => {
    const caller = demoCaller(demoAccount);
    const disputed = (await caller.get(detailPath(names.disputedId))).data as {
      ttransfer: { transferStatus: unknown; groupId?: unknown; uid?: unknown }[];
    };
    // The statuses are turned into strings so that numbers and numeric strings compare alike. In
    // string order '-1' comes before '0'.
    expect(disputed.ttransfer.map((entry) => String(entry.transferStatus)).sort()).toEqual([
      '-1',
      '0',
      '1',
      '2',
    ]);
    expect(disputed.ttransfer.some((entry) => entry.uid)).toBe(true);
    expect(disputed.ttransfer.some((entry) => entry.groupId)).toBe(true);
    const completed = (await caller.get(detailPath(names.completedId))).data;
    expect(completed).toMatchObject({
      dealSuccessTime: expect.any(String),
      orderRemark: { totalityScore: 5 },
    });
    expect((await caller.get(detailPath('bo-0'))).code).toBe(500);
  });
});

describe('demo appraisers', () => {
  const application = {
    licenseFace: 'https://oss.example.com/f.jpg',
    licenseBack: 'https://oss.example.com/b.jpg',
    licenseId: '130102199001011234',
    name: '张三',
    mobile: '13800000001',
    work: '十年二手车评估经验，熟悉各类车型',
    certImg: '[]',
  };

  it('an application makes the applied state true for that account, once', async () => {
    const caller = demoCaller(demoAccount);
    expect((await caller.get('/order/appraiserApply/applyIs')).data).toBe(false);
    // The refused application does not count as the one allowed: the full one after it still
    // succeeds.
    expect(
      (await caller.post('/order/appraiserApply/apply', { ...application, work: '太短' })).code,
    ).toBe(500);
    expect((await caller.post('/order/appraiserApply/apply', application)).code).toBe(200);
    expect((await caller.get('/order/appraiserApply/applyIs')).data).toBe(true);
    expect((await caller.post('/order/appraiserApply/apply', application)).code).toBe(500);
  });

  it('pages the appraisers, with and without a score or a photo', async () => {
    const caller = demoCaller(demoAccount);
    const first = (await caller.get('/order/tPlatformAssessUser/assess/get/1/10')).data as {
      list: { id: string; head: string; finishScore: unknown }[];
    };
    expect(first.list).toHaveLength(10);
    // An array in toMatchObject must match in length, and an empty object matches any entry, so
    // this checks for exactly two rows, twelve appraisers in total.
    expect((await caller.get('/order/tPlatformAssessUser/assess/get/2/10')).data).toMatchObject({
      list: [{}, {}],
    });
    // The lookup covers the first page, so the three named appraisers must stay among the first
    // ten.
    const byId = (id: string) => first.list.find((one) => one.id === id);
    expect(byId(demoAppraiserNames.unscoredId)?.finishScore).toBe(10);
    expect(byId(demoAppraiserNames.noPhotoId)?.head).toBe('');
    expect(byId(demoAppraiserNames.scoredId)?.head).toMatch(/^http/);
  });

  it('a paid appraisal takes its fee from the account and joins the work order', async () => {
    const caller = demoCaller(demoAccount);
    const group = groupAccountOf(caller.state, demoAccount);
    // The number is copied before any request because the group is the live state object, whose
    // balance the payment changes.
    const before = group.availableFen;
    const body = { assessOrderId: 'ea-4', carId: 'car-4', id: demoAppraiserNames.scoredId };
    // The car does not belong to the work order. The balance was read before this attempt, so the
    // check below also proves that the refusal charged nothing.
    expect(
      (await caller.post('/order/tPlatformAssessRecord/save', { ...body, carId: 'car-9' })).code,
    ).toBe(500);
    expect((await caller.post('/order/tPlatformAssessRecord/save', body)).code).toBe(200);
    // The balance is in fen and the price in yuan: a price of 50 takes 5000. The first seeded
    // appraiser must be the one scoredId names.
    expect(group.availableFen).toBe(before - demoAppraisers[0].price * 100);
    const paid = (await caller.get('/order/tPlatformAssessRecord/app/list/ea-4')).data as {
      name: string;
    }[];
    expect(paid[0].name).toBe(demoAppraisers[0].name);
    // The store's paid orders hold it too, waiting for its answer.
    const orders = (await caller.post('/order/tPlatformAssessRecord/app/page', { state: 1 }))
      .data as { list: { name: string; state: number }[] };
    expect(orders.list[0]).toMatchObject({ name: demoAppraisers[0].name, state: 1 });
  });
});
