/*
 * Checks the push of a waiting order to its bidders and the view of pushes already made, both
 * started from the order detail on top of the order list. `sendMessageIs` selects the flow: 0
 * offers the push, 1 offers its details. A push runs from the bidder list over ticks and an
 * optional time to the post, then to the log entry and back to the reloaded order list. Replies
 * are registered just before the tap that asks for them, and a later registration for the same
 * path and method takes over from the earlier one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';

import { openOverOrderList } from './__testing__/orderFixtures';
import { quietWorkbench } from './__testing__/sourceFixtures';
import { noItemText } from './OrderPush';
import type { AuctionOrder, PushBidder, PushDetailRow } from './types';

/**
 * Used with two methods: GET lists the bidders and POST sends the push, so a reply has to be
 * registered for the right one.
 */
const pushPath = '/order/tTransfer/push/info';
const detailPath = '/order/tTransfer/push/info/detail';
const logPath = '/auction/tOpsRecord/save';

const waiting = (patch: Partial<AuctionOrder> = {}): AuctionOrder => ({
  id: 9004,
  carId: 3002,
  productId: 'p-9004',
  carTitle: '2020款 大众迈腾 380TSI',
  sendMessageIs: 0,
  ...patch,
});

/**
 * The three rows differ in what the push must send for `webPushRecordId`: 'w-31' goes out as it
 * is, while 0 and an absent value both become an empty string. The third also has a blank
 * `userId`, which does not keep it from being pushed.
 */
const bidders: PushBidder[] = [
  {
    id: 'b-1',
    userId: 'u-31',
    webPushRecordId: 'w-31',
    mobile: '137031',
    auctionNum: '031',
    auctionPrice: 92000,
    modifyTime: '2024-05-01 15:00:00',
  },
  {
    id: 'b-2',
    userId: 'u-32',
    webPushRecordId: 0,
    mobile: '137032',
    auctionNum: '032',
    auctionPrice: 91000,
    modifyTime: '2024-05-01 14:00:00',
  },
  {
    id: 'b-3',
    userId: '',
    mobile: '137033',
    auctionNum: '033',
    auctionPrice: 88000,
    modifyTime: '2024-05-01 12:00:00',
  },
];

/** The detail of a waiting order on top of the order list. */
const openWaiting = (order = waiting()) =>
  openOverOrderList(order.carId === '3001,3002,3003' ? 'rarOrderDetail' : 'orderDetail', order, 3);

const popup = () => within(screen.getByTestId('push-popup'));
/**
 * The state of a tick is read from the test id of its icon, 'tick-on' or 'tick-off'.
 */
const tickOf = (at: number) =>
  within(screen.getByTestId(`bidder-tick-${at}`))
    .getByTestId(/^tick-/)
    .getAttribute('data-testid');
const allTick = () =>
  within(screen.getByTestId('push-all'))
    .getByTestId(/^tick-/)
    .getAttribute('data-testid');

/**
 * Needs the order detail on screen already. The request is inspected only after the popup has
 * appeared, because by then the list must have been asked for. Calling it again in the same test
 * registers a fresh list and reads it anew.
 */
const openPopup = async (rows: unknown = bidders) => {
  const listed = answer('get', pushPath, envelope(rows));
  tapId('order-action-push');
  await screen.findByTestId('push-popup');
  expect(listed[0].url.searchParams.get('productId')).toBe('p-9004');
  return listed;
};

beforeEach(() => quietWorkbench());
// One test below fakes the clock; real timers are put back so that its date does not reach the
// tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the push to bidders', () => {
  it('toasts "没有出价人员" for an empty bidder list and shows no popup', async () => {
    await openWaiting();
    answer('get', pushPath, envelope([]));
    tapId('order-action-push');
    expect(await toastText()).toBe('没有出价人员');
    expect(screen.queryByTestId('push-popup')).toBeNull();
  });

  // The second reply lacks the `data` key altogether, so it is written by hand instead of built
  // with `envelope`. Both count as accepted answers that name no bidder.
  it.each<[string, unknown]>([
    ['a null data', envelope(null)],
    ['no data', { code: 200, message: '' }],
  ])(
    'an accepted bidder list with %s lists nobody, not a network failure',
    async (_case, reply) => {
      await openWaiting();
      answer('get', pushPath, reply as never);
      tapId('order-action-push');
      expect(await toastText()).toBe('没有出价人员');
      expect(screen.queryByText('网络异常，请稍后重试')).toBeNull();
      expect(screen.queryByTestId('push-popup')).toBeNull();
    },
  );

  it.each([
    ['order-action-push', { sendMessageIs: 0 }],
    ['order-action-pushDetail', { sendMessageIs: 1 }],
  ])('%s of an order without its item says so and asks nothing', async (action, patch) => {
    await openWaiting(waiting({ ...patch, productId: undefined }));
    // The reply is registered for the very path this button would ask, so an empty request list
    // means that the missing item stopped the call.
    const asked = answer(
      'get',
      action === 'order-action-push' ? pushPath : detailPath,
      envelope([]),
    );
    tapId(action);
    expect(await toastText()).toBe(noItemText);
    expect(asked).toHaveLength(0);
  });

  it('lists the bidders with their time, number and bid; 确定 without a tick sends nothing', async () => {
    await openWaiting();
    await openPopup();
    expect(popup().getByText('推送消息')).toBeTruthy();
    const first = within(screen.getByTestId('bidder-0'));
    expect(first.getByText('2024-05-01 15:00:00')).toBeTruthy();
    expect(first.getByText('竞买号：031')).toBeTruthy();
    expect(first.getByText('价格：92000元')).toBeTruthy();
    expect(popup().getByText('请选择推送时间')).toBeTruthy();
    // Registered to show that it is not reached: without a tick the popup stays open and nothing
    // is posted.
    const pushed = answer('post', pushPath, envelope(null));
    tapId('push-send');
    expect(await toastText()).toBe('请选择一条记录');
    expect(screen.getByTestId('push-popup')).toBeTruthy();
    expect(pushed).toHaveLength(0);
  });

  it('ticks one by one up to 全选, and 全选 clears every tick', async () => {
    await openWaiting();
    await openPopup();
    // 全选 itself is not tapped here; its mark must turn on by following the rows once the last one
    // is ticked.
    [0, 1, 2].forEach((at) => tapId(`bidder-tick-${at}`));
    expect([tickOf(0), tickOf(1), tickOf(2), allTick()]).toEqual([
      'tick-on',
      'tick-on',
      'tick-on',
      'tick-on',
    ]);
    tapId('push-all');
    expect([tickOf(0), tickOf(1), tickOf(2), allTick()]).toEqual([
      'tick-off',
      'tick-off',
      'tick-off',
      'tick-off',
    ]);
  });

  it('sends the ticked bidders in their order with empty values, logs them and goes back', async () => {
    // Only Date is faked. Timers keep running, which the awaited toasts and requests below depend
    // on. The month counts from zero, so 4 is May.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 6, 9, 7, 3));
    const pages = await openWaiting();
    await openPopup();
    tapId('push-all');
    // Ticks are kept in the order they were made. 全选 gives b-1, b-2, b-3; unticking the first
    // leaves b-2, b-3; ticking it again puts b-1 last. The posted list and the numbers 032,033,031
    // in the log both follow that order.
    tapId('bidder-tick-0');
    expect(allTick()).toBe('tick-off');
    tapId('bidder-tick-0');
    tapId('push-time');
    tapId('DateTimePickerSheet-confirm');
    // The clock stands at 09:07:03, yet the chosen time ends in :00, so the seconds are dropped.
    expect(popup().getByText('2024-05-06 09:07:00')).toBeTruthy();
    const pushed = answer('post', pushPath, envelope(null, 200, '推送成功'));
    const logged = answer('put', logPath, envelope(null));
    tapId('push-send');
    // The popup closes at once, before the answer.
    expect(screen.queryByTestId('push-popup')).toBeNull();
    expect(await toastText()).toBe('推送成功');
    expect(pushed[0].body).toEqual({
      inners: [
        { id: 'b-2', userId: 'u-32', webPushRecordId: '' },
        { id: 'b-3', userId: '', webPushRecordId: '' },
        { id: 'b-1', userId: 'u-31', webPushRecordId: 'w-31' },
      ],
      productId: 'p-9004',
      pushTime: '2024-05-06 09:07:00',
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('auctionOrderList'));
    // One page was read when the list opened; the second is the reload caused by the successful
    // push.
    await waitFor(() => expect(pages).toHaveLength(2));
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(logged[0].body).toEqual({
      operator: '王经理',
      opsName: '待成交/推送短信',
      opsDetail: '竞买号：032,033,031 推送时间：2024-05-06 09:07:00',
      carId: 3002,
    });
  });

  it('a push of a package without a time logs once with every car and an empty time', async () => {
    await openWaiting(waiting({ carId: '3001,3002,3003' }));
    await openPopup();
    tapId('bidder-tick-1');
    const pushed = answer('post', pushPath, envelope(null, 200, '推送成功'));
    const logged = answer('put', logPath, envelope(null));
    tapId('push-send');
    await waitFor(() => expect(logged).toHaveLength(1));
    expect((pushed[0].body as { pushTime: string }).pushTime).toBe('');
    // The package's joined car ids go into a single log entry unchanged. This differs from the
    // deposit and balance actions, which log only the first car of a package.
    expect(logged[0].body).toMatchObject({
      opsDetail: '竞买号：032 推送时间：',
      carId: '3001,3002,3003',
    });
  });

  it('a refused push keeps the screen, its ticks and its time, and may be sent again', async () => {
    await openWaiting();
    await openPopup();
    tapId('bidder-tick-2');
    let n = 0;
    // The counter belongs to this reply, so it carries on when the popup is reopened: the first
    // post is refused and the second accepted.
    const pushed = answer('post', pushPath, () =>
      n++ === 0 ? envelope(null, 500, '推送失败') : envelope(null, 200, '推送成功'),
    );
    const logged = answer('put', logPath, envelope(null));
    tapId('push-send');
    expect(await toastText()).toBe('推送失败');
    expect(stackNames().at(-1)).toBe('orderDetail');
    expect(logged).toHaveLength(0);
    // Reopening asks for the bidders again, and the tick must survive that new answer.
    await openPopup();
    expect(tickOf(2)).toBe('tick-on');
    tapId('push-send');
    await waitFor(() => expect(pushed).toHaveLength(2));
    await waitFor(() => expect(stackNames().at(-1)).toBe('auctionOrderList'));
  });

  it('after a refused push, a bidder list with a new bidder leaves the 全选 mark off', async () => {
    await openWaiting();
    await openPopup();
    tapId('push-all');
    answer('post', pushPath, envelope(null, 500, '推送失败'));
    tapId('push-send');
    expect(await toastText()).toBe('推送失败');
    // The new bidder copies the first one's `userId` and `webPushRecordId` and differs in id,
    // mobile and number. Its tick must still be off, so a tick cannot be tied to a row by the user
    // id alone.
    const more = { ...bidders[0], id: 'b-4', mobile: '137034', auctionNum: '034' };
    await openPopup([...bidders, more]);
    // Three of four rows are ticked here. The 全选 mark has to be worked out against the new list,
    // not remembered from the earlier tap.
    expect([tickOf(0), tickOf(3), allTick()]).toEqual(['tick-on', 'tick-off', 'tick-off']);
    tapId('bidder-tick-3');
    expect(allTick()).toBe('tick-on');
  });

  it.each(failureKinds)('after $name of the bidder list the screen stays usable', async (kind) => {
    await openWaiting();
    let n = 0;
    // The first read fails and the second succeeds on the same screen, so a failure must leave the
    // button ready for another tap.
    const listed = answer('get', pushPath, () => (n++ === 0 ? kind.reply() : envelope(bidders)));
    tapId('order-action-push');
    await waitFor(() => expect(listed).toHaveLength(1));
    expect(screen.queryByTestId('push-popup')).toBeNull();
    tapId('order-action-push');
    expect(await screen.findByTestId('push-popup')).toBeTruthy();
  });
});

describe('the push details', () => {
  const row = (patch: Partial<PushDetailRow>): PushDetailRow => ({
    modifyTime: '2024-05-02 10:00:00',
    auctionNum: '041',
    auctionPrice: 90000,
    auctionTime: '2024-05-03 09:00:00',
    ...patch,
  });

  // States arrive as numbers or as text, and both forms must find their label. An unlisted state
  // such as 3, or none at all, shows no label instead of a default one.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['-1', -1, '拒绝', 'rgb(235, 87, 87)'],
    ['-2', '-2', '待推送', 'rgb(243, 171, 9)'],
    ['2', 2, '未推送', 'rgb(242, 122, 69)'],
    ['1', '1', '确认成交', 'rgb(44, 138, 252)'],
    ['0', 0, '待确认', 'rgb(75, 184, 99)'],
    ['3', 3, undefined, undefined],
    ['absent', undefined, undefined, undefined],
  ])('a row of state %s shows its label in its colour', async (_case, status, label, color) => {
    await openWaiting(waiting({ sendMessageIs: 1 }));
    const asked = answer('get', detailPath, envelope([row({ status })]));
    tapId('order-action-pushDetail');
    const shown = within(await screen.findByTestId('push-row-0'));
    expect(asked[0].url.searchParams.get('productId')).toBe('p-9004');
    const state = shown.queryByTestId('push-state');
    // Without a label the element is absent, so the optional chain gives undefined and matches the
    // undefined expected in those rows.
    expect(state?.textContent).toBe(label);
    // Computed styles report colours in rgb() form, which is why the table above is written that
    // way.
    expect(state ? getComputedStyle(state).color : undefined).toBe(color);
  });

  it('shows the price or the bid, the formatted times, and closes with 确定', async () => {
    await openWaiting(waiting({ sendMessageIs: 1 }));
    // `price` wins over the bid when it is present: the first row shows 90500 although its
    // `auctionPrice` is 90000, and the second, having no price, falls back to 90000.
    answer('get', detailPath, envelope([row({ status: 0, price: 90500 }), row({ status: 1 })]));
    tapId('order-action-pushDetail');
    const detail = within(await screen.findByTestId('push-detail-popup'));
    expect(detail.getByText('推送消息')).toBeTruthy();
    expect(within(detail.getByTestId('push-row-0')).getByText('价格：90500元')).toBeTruthy();
    expect(within(detail.getByTestId('push-row-1')).getByText('价格：90000元')).toBeTruthy();
    expect(detail.getAllByText('2024/05/02 10:00:00')).toHaveLength(2);
    // The push time comes from `auctionTime` and stands once for the popup, while each row shows
    // its own `modifyTime`.
    expect(detail.getByTestId('push-detail-time').textContent).toBe('推送时间2024/05/03 09:00:00');
    fireEvent.click(detail.getByTestId('push-detail-close'));
    expect(screen.queryByTestId('push-detail-popup')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a null data', envelope(null)],
    ['no data', { code: 200, message: '' }],
  ])(
    'an accepted answer with %s shows the empty popup, not a network failure',
    async (_case, reply) => {
      // Unlike the bidder list, which toasts and stays closed when it names nobody, the details
      // open their popup even with no rows.
      await openWaiting(waiting({ sendMessageIs: 1 }));
      answer('get', detailPath, reply as never);
      tapId('order-action-pushDetail');
      const detail = within(await screen.findByTestId('push-detail-popup'));
      expect(detail.queryByTestId('push-row-0')).toBeNull();
      expect(screen.queryByText('网络异常，请稍后重试')).toBeNull();
    },
  );

  it('shows an empty list and an empty push time when nothing was pushed', async () => {
    await openWaiting(waiting({ sendMessageIs: 1 }));
    answer('get', detailPath, envelope([]));
    tapId('order-action-pushDetail');
    const detail = within(await screen.findByTestId('push-detail-popup'));
    expect(detail.queryByTestId('push-row-0')).toBeNull();
    // With no row to take a time from, only the caption remains.
    expect(detail.getByTestId('push-detail-time').textContent).toBe('推送时间');
  });
});
