/*
 * Tests filing an application for platform intervention and reading it back through the status
 * path. A caller posts the application, and the tests then check three places: the stored
 * application, the order it puts in dispute, and the view. Other tests spoil one field at a time,
 * use an account without the code, or send an operate that belongs to another handler.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { apiUrl, server } from '../../testing/server';
import { demoAccount, fewCodesAccount } from '../seed';
import { seedOrderNames } from '../seedAuctionOrders';
import { seedApplicationOrderIds } from '../seedOrderApplications';
import { auctionOrderStoreOf } from '../state';

import { applicationOf } from './auctionOrderApplications';

const applyPath = '/order/tOrder/init/arbitration';
const viewPath = '/order/tOrder/status/change';

/**
 * A complete application that passes every check. Each refusal test patches one field, so only the
 * check for that field can fail.
 */
const application = (patch: Record<string, unknown> = {}) => ({
  orderId: seedOrderNames.balanceDue,
  operate: 'init_arbitration',
  type: '0',
  questionDes: '买方拒付尾款',
  picUrl: JSON.stringify(['https://oss.example.com/a.jpg']),
  ...patch,
});

describe('demo intervention applications', () => {
  it('files an application under the signed-in name, puts the order in dispute and shows it', async () => {
    const caller = demoCaller(demoAccount);
    const orderId = seedOrderNames.balanceDue;
    const answer = await caller.post(applyPath, application());
    expect(answer).toMatchObject({ code: 200, message: '申请成功' });
    // The body carries no name, so the stored one can only come from the signed-in account.
    expect(applicationOf(orderId, caller.state)).toMatchObject({ applicantName: demoAccount.name });
    const order = auctionOrderStoreOf(caller.state).orders.find((one) => one.id === orderId);
    // Filing changes two records: the application is stored, and disputeOrder moves the order to
    // stage 2 and marks it.
    expect(order).toMatchObject({ stage: 2, isArbitration: 1, channel: 1 });
    const view = await caller.post(viewPath, { id: orderId, operate: 'pre_arbitration_see' });
    expect(view.data).toMatchObject({
      transfer: {
        applicantName: demoAccount.name,
        type: '0',
        questionDes: '买方拒付尾款',
        picUrl: JSON.stringify(['https://oss.example.com/a.jpg']),
      },
    });
    // The same body again is refused because an application is already held under this order id.
    expect(await caller.post(applyPath, application())).toMatchObject({
      code: 500,
      message: '该订单已申请平台介入',
    });
  });

  // The sizes sit one above their limits: 501 characters against 500, and 11 photos against 10.
  // The text 'a.jpg' is not JSON, so parsing throws and the photos count as badly formed.
  it.each([
    ['no reason', { questionDes: '' }, '请输入申请平台介入理由'],
    ['a reason past 500 characters', { questionDes: 'x'.repeat(501) }, '申请理由不能超过500字'],
    [
      'eleven photos',
      { picUrl: JSON.stringify(Array(11).fill('https://a/b.jpg')) },
      '图片最多10张',
    ],
    ['photos that are no list', { picUrl: 'a.jpg' }, '图片格式有误'],
    ['an unknown stage', { type: '5' }, '申请阶段有误'],
    ['no order', { orderId: '' }, '订单不存在'],
  ])('refuses %s', async (_name, patch, message) => {
    const answer = await demoCaller(demoAccount).post(applyPath, application(patch));
    expect(answer).toMatchObject({ code: 500, message });
  });

  it('shows the seeded applications, photos as addresses', async () => {
    const caller = demoCaller(demoAccount);
    const view = async (id: string) =>
      (await caller.post(viewPath, { id, operate: 'pre_arbitration_see' })).data as {
        transfer: { picUrl: string };
      };
    // picUrl is a JSON text inside the reply, so it needs its own parse before the photos can be
    // counted.
    const withPhotos = JSON.parse((await view(seedApplicationOrderIds.withPhotos)).transfer.picUrl);
    expect(withPhotos).toHaveLength(2);
    // The view keeps a photo that is already a web address and builds an address from a stored
    // key; both end up in this form.
    expect(withPhotos[0]).toMatch(/^https?:\/\/.+seed-red\.png$/);
    expect((await view(seedApplicationOrderIds.withoutPhotos)).transfer.picUrl).toBe('[]');
  });

  it('refuses an account without the auction-order code', async () => {
    const caller = demoCaller(fewCodesAccount);
    expect(await caller.post(applyPath, application())).toMatchObject({ message: '无权限操作' });
    // The operate must be the view's own: the handler compares it before it checks the account,
    // and any other value would be handed on without this refusal.
    expect(
      await caller.post(viewPath, { id: '9101', operate: 'pre_arbitration_see' }),
    ).toMatchObject({ message: '无权限操作' });
  });

  it('hands every other status action on to the next handler', async () => {
    // Neither demo handler on this path answers 'pay_deposit', so the data 'next' can come only
    // from the handler added here. An answer from a demo handler would fail the check.
    server.use(http.post(apiUrl(viewPath), () => HttpResponse.json({ code: 200, data: 'next' })));
    const caller = demoCaller(demoAccount);
    const answer = await caller.post(viewPath, { id: '9101', operate: 'pay_deposit' });
    expect(answer.data).toBe('next');
  });
});
