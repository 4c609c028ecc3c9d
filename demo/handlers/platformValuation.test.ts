/*
 * Drives the platform valuation handlers through demoCaller and checks both the answers and the
 * state left behind. Each test makes its own caller and works on seeded ids, so the expected lists
 * and counts depend on the seed. Where an answer does not show an effect, such as a refund or a
 * cleared counter, the test reads the store directly.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';
import { platformValuationStoreOf } from '../state';

type Page = { list: Record<string, unknown>[] };

describe('demo platform valuations', () => {
  it('lists the requests by state and keyword, and refuses an account without the code', async () => {
    const caller = demoCaller(demoAccount);
    const ids = async (query: string) =>
      (
        (await caller.get(`/order/tPlatformAssess/getPlatformAssessList?${query}`)).data as Page
      ).list.map((row) => row.id);
    // The seed's requests, and those the work orders' platform button made, newest first.
    const firstPage = await ids('keyword=&pageNum=1&pageSize=5&evaluation=');
    // Eight requests in total at five per page: five here and the remaining three on page two.
    expect(firstPage).toHaveLength(5);
    expect(firstPage[0]).toBe('pv-1');
    expect(await ids('keyword=&pageNum=2&pageSize=5&evaluation=')).toEqual([
      'pa-ea-6',
      'pv-5',
      'pv-6',
    ]);
    expect(await ids('keyword=&pageNum=1&pageSize=5&evaluation=1')).toEqual([
      'pv-1',
      'pv-2',
      'pv-5',
    ]);
    expect(await ids('keyword=帕萨特&pageNum=1&pageSize=5&evaluation=0')).toEqual(['pv-3']);
    // The path takes the request's id while the answer's id is the car's. The list is empty
    // because a request joined from a work order starts without quotes.
    const fromWorkOrder = await caller.get('/order/tPlatformAssess/getPlatformAssessInfo/pa-ea-3');
    expect(fromWorkOrder.data).toMatchObject({ id: 'car-3', infoList: [] });

    // Shares the first caller's state, so the refusal comes from the account's missing code and
    // not from different data.
    const few = demoCaller(fewCodesAccount, caller.state);
    for (const path of [
      '/order/tPlatformAssess/getPlatformAssessList?pageNum=1&pageSize=5',
      '/order/tPlatformAssess/getPlatformAssessInfo/pv-1',
    ])
      expect(await few.get(path)).toMatchObject({ code: 403, message: '无权限操作' });
  });

  it('a rating and a guarantee application change the quote once', async () => {
    const caller = demoCaller(demoAccount);
    const rating = { id: 'pq-1', totalityScore: 3, accuracy: 2, evaluationContent: '' };
    expect((await caller.post('/order/tPlatformAssess/evaluate', rating)).code).toBe(200);
    expect((await caller.post('/order/tPlatformAssess/evaluate', rating)).message).toBe(
      '已评价过该报价',
    );
    expect((await caller.get('/order/tPlatformAssess/applyBottom/pq-1')).code).toBe(200);
    // The first application moved bottomStatus from '0' to '2', and only '0' may apply.
    expect((await caller.get('/order/tPlatformAssess/applyBottom/pq-1')).code).toBe(500);
    const detail = (await caller.get('/order/tPlatformAssess/getPlatformAssessInfo/pv-1')).data as {
      infoList: Record<string, unknown>[];
    };
    expect(detail.infoList[0]).toMatchObject({ evaluateStatus: '1', bottomStatus: '2' });
  });

  it('sends a message into the conversation and reading it clears the new-message count', async () => {
    const caller = demoCaller(demoAccount);
    // Despite its name, platformAssessId is matched against a quote's assessorId, not against a
    // request's id.
    const peers = { carId: 'car-11', platformAssessId: '30001' };
    expect(
      (
        await caller.post('/order/webUser/communication/save', {
          ...peers,
          content: '在吗',
          whoSendMeg: '2',
        })
      ).code,
    ).toBe(200);
    const shown = (
      await caller.post('/order/webUser/communication/display', {
        ...peers,
        pageNum: '1',
        pageSize: '100',
      })
    ).data as Page;
    expect(shown.list.at(-1)).toMatchObject({ whoSendMeg: '2', content: '在吗' });
    const store = platformValuationStoreOf(caller.state, demoAccount);
    // Index 0 is the seeded request only because this test never calls the list or detail route;
    // those put work-order requests at the front of the same array.
    expect(store.requests[0].quotes[0].messageNum).toBe(0);
  });

  it('revokes only an order older than 15 minutes, refunding it, and rates a finished one once', async () => {
    const caller = demoCaller(demoAccount);
    expect((await caller.get('/order/tPlatformAssessRecord/app/po-1')).message).toBe(
      '该订单还未到15分钟，请稍后再试',
    );
    expect((await caller.get('/order/tPlatformAssessRecord/app/po-2')).code).toBe(200);
    const store = platformValuationStoreOf(caller.state, demoAccount);
    // The refund carries the order's own price, as the request sends none.
    expect(store.refunds).toEqual([{ orderId: 'po-2', price: '50' }]);
    const refunded = (
      await caller.post('/order/tPlatformAssessRecord/app/page', {
        state: '3',
        pageNum: 1,
        pageSize: 5,
        createDate: '',
        typeName: '',
      })
    ).data as Page;
    // The order just revoked appears beside po-5, which was already in state 3; newest comes
    // first.
    expect(refunded.list.map((row) => row.id)).toEqual(['po-2', 'po-5']);

    // Rating needs an order in state 2, which po-3 has from the seed.
    const rate = { appraiseNumber: 4, appraiseRemark: '', id: 'po-3' };
    expect((await caller.post('/order/tPlatformAssessRecord/app/comment', rate)).code).toBe(200);
    expect((await caller.post('/order/tPlatformAssessRecord/app/comment', rate)).message).toBe(
      '该订单已评价',
    );
  });
});
