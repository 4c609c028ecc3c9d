/*
 * Sends work-order actions through the demo caller, then reads the order back through the detail
 * path to see what the write left behind. The successful flows run as the manager, who sees every
 * order, and the last test uses an account that lacks the needed codes. One test closes ea-4 and
 * the next expects it open, so the tests count on manager() starting from the seed orders. Within
 * a test the calls must stay in sequence, as each action is accepted only in certain states.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';

/**
 * Holds only the detail fields the tests read. A price may be '' because the detail sends that in
 * place of null.
 */
type Order = {
  orderState: number;
  plans: string[];
  assessPrice: number | '';
  assessorName: string;
  consignPrice: number | '';
  followVoList: { state: number; name: string; info: string; auditInfo: string }[];
};

const manager = () => {
  // The added `order` helper reads the detail anew on each call, so an assertion sees the state
  // after the latest write.
  const caller = demoCaller(demoAccount);
  const order = async (id: string) =>
    (await caller.get(`/order/tAssessOrder/detail/${id}`)).data as Order;
  return { ...caller, order };
};

// ea-4 is priced and has a car; ea-3 waits for its price; ea-1 has no car; ea-2 waits for the
// consignment audit.
describe('demo work-order actions', () => {
  it('a purchase closes the order as a deal, with the follow record on top', async () => {
    const demo = manager();
    const answer = await demo.post('/order/tAssessOrder/followDeal', {
      id: 'ea-4',
      info: '已签收购合同',
      failReason: '',
      purchaseType: '1',
      purchasePrice: '7.5',
      consignPrice: '',
    });
    expect(answer.code).toBe(200);
    const order = await demo.order('ea-4');
    expect(order.orderState).toBe(8);
    expect(order.plans.at(-1)).toBe('成交');
    // This state is the kind of follow record, numbered apart from the order's state: the deal
    // writes record 1 while the order goes to 8.
    expect(order.followVoList[0]).toMatchObject({ state: 1, name: '王经理', info: '已签收购合同' });
  });

  it('a defeat waits for its audit, which closes it or sends it back', async () => {
    const demo = manager();
    const defeat = { id: 'ea-4', info: '', failReason: '客户不卖了' };
    expect((await demo.post('/order/tAssessOrder/followFail', defeat)).code).toBe(200);
    expect((await demo.order('ea-4')).orderState).toBe(5);
    const refused = { id: 'ea-4', auditInfo: '再跟进一下' };
    expect((await demo.post('/order/tAssessOrder/auditFailRefuse', refused)).code).toBe(200);
    // A refusal sends the order back to 4, not 1, because ea-4 already has a price.
    expect((await demo.order('ea-4')).orderState).toBe(4);
    // Asked a second time because the refusal ended the wait, and an approval is accepted only in
    // state 5.
    await demo.post('/order/tAssessOrder/followFail', defeat);
    const passed = await demo.post('/order/tAssessOrder/auditFailPass', {
      id: 'ea-4',
      auditInfo: '同意战败',
    });
    expect(passed.code).toBe(200);
    const order = await demo.order('ea-4');
    expect(order.orderState).toBe(7);
    expect(order.plans.at(-1)).toBe('战败');
    expect(order.followVoList[0]).toMatchObject({ state: 4, auditInfo: '同意战败' });
  });

  it('a notice asks for the price, which the valuation centre sets', async () => {
    const demo = manager();
    const notice = { id: 'ea-3', info: '', assessorPrice: '11' };
    // The order is already in state 2, so the notice is refused before its price is looked at.
    expect((await demo.post('/order/tAssessOrder/noticeAdminAssessPrice', notice)).message).toBe(
      '该工单当前状态不可通知估价',
    );
    const priced = await demo.put('/order/tAssessOrder/putAssessPrice', {
      id: 'ea-3',
      assessPrice: '11.2',
    });
    expect(priced.code).toBe(200);
    const order = await demo.order('ea-3');
    expect(order).toMatchObject({ orderState: 4, assessPrice: 11.2 });
    // Record kind 11 marks a price being set; the typed "11.2" above has become the number 11.2.
    expect(order.followVoList[0].state).toBe(11);
    // Asked again once priced.
    const again = { id: 'ea-3', info: '客户不接受', assessorPrice: '12' };
    expect((await demo.post('/order/tAssessOrder/noticeAdminAssessPrice', again)).code).toBe(200);
    // The order now has a price, so the same notice leads to state 3 instead of 2.
    expect((await demo.order('ea-3')).orderState).toBe(3);
  });

  it('a consignment request waits for its audit; a dispatch names the new assessor', async () => {
    const demo = manager();
    const request = { consignPrice: '8', info: '车主寄售', assessOrderId: 'ea-4' };
    expect((await demo.put('/order/tAssessOrder/changeToConsign', request)).code).toBe(200);
    expect(await demo.order('ea-4')).toMatchObject({ orderState: 6, consignPrice: 8 });
    const pass = { id: 'ea-4', auditInfo: '同意' };
    expect((await demo.post('/order/tAssessOrder/auditConsignPass', pass)).code).toBe(200);
    expect((await demo.order('ea-4')).orderState).toBe(8);

    const candidates = (await demo.get('/order/tAssessOrder/getAssessors?name=')).data as {
      groupUsers: { userId: string; name: string }[];
      parentGroupUsers: { userId: string }[];
    };
    // Looked up by name, so the test doesn't depend on the candidate's id.
    const zhao = candidates.groupUsers.find((person) => person.name === '赵评估');
    expect(candidates.parentGroupUsers.length).toBeGreaterThan(0);
    const dispatched = await demo.put(`/order/tAssessOrder/distribute/ea-1/${zhao?.userId}`, {});
    // The data is true because a manager still sees the order after it passes to someone else.
    expect(dispatched).toMatchObject({ code: 200, data: true });
    expect((await demo.order('ea-1')).assessorName).toBe('赵评估');
  });

  // Each row is the case, method, action, body and expected message. Bodies are built to reach one
  // particular check: 500.01 has a valid form but exceeds the limit, while 8.001 fails on its
  // form.
  it.each<[string, 'post' | 'put', string, Record<string, unknown>, string]>([
    [
      'a deal without a car',
      'post',
      'followDeal',
      { id: 'ea-1', info: '成交', purchaseType: '1', purchasePrice: '5' },
      '请完善手续信息',
    ],
    [
      'a price over 500',
      'post',
      'followDeal',
      { id: 'ea-4', info: '成交', purchaseType: '3', purchasePrice: '500.01' },
      '价格有误，请修改',
    ],
    [
      'a defeat while priced',
      'post',
      'followFail',
      { id: 'ea-3', failReason: '不卖' },
      '请等待管理员完成估价',
    ],
    [
      'an audit of an order waiting for none',
      'post',
      'auditFailPass',
      { id: 'ea-4', auditInfo: '同意' },
      '该工单无需审核',
    ],
    [
      'a floor of three decimals',
      'put',
      'changeToConsign',
      { assessOrderId: 'ea-4', info: '寄售', consignPrice: '8.001' },
      '请输入正确的寄售底价',
    ],
  ])('refuses %s', async (_case, method, action, body, message) => {
    const demo = manager();
    const path = `/order/tAssessOrder/${action}`;
    const answer = method === 'put' ? await demo.put(path, body) : await demo.post(path, body);
    expect(answer).toMatchObject({ code: 500, message });
  });

  it('refuses an account without the codes', async () => {
    const few = demoCaller(fewCodesAccount);
    const answers = await Promise.all([
      few.post('/order/tAssessOrder/following', { id: 'ea-4', info: '跟进' }),
      few.post('/order/tAssessOrder/auditFailPass', { id: 'ea-5', auditInfo: '同意' }),
      few.put('/order/tAssessOrder/distribute/ea-1/200111', {}),
      few.put('/order/tAssessOrder/putAssessPrice', { id: 'ea-3', assessPrice: '1' }),
    ]);
    // The four calls need four different codes, so each permission is tested once.
    expect(answers.map((answer) => answer.code)).toEqual([403, 403, 403, 403]);
  });
});
