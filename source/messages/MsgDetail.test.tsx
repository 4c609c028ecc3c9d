import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { flushAnswers } from '../../testing/answersTaken';
import { advanceClock } from '../../testing/clock';
import { failureKinds, networkFailureText } from '../../testing/failureKinds';
import { pullListToRefresh } from '../../testing/pagedList';
import { renderScreen } from '../../testing/renderScreen';
import { toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { navigationRef } from '../core/navigation';
import Text from '../widgets/Text';

import type { MessageRecord } from './api';
import { messageRoute, messageRouteTable, stepTitleOf } from './messageRoutes';

// Record the routes a tap opens instead of opening screens that belong to other features.
const routing = vi.hoisted(() => ({ isRecording: false, opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return {
    ...actual,
    openPlannedRoute: (name: string, params?: Record<string, unknown>) => {
      if (!routing.isRecording) return actual.openPlannedRoute(name, params);
      routing.opened.push(params === undefined ? [name] : [name, params]);
      return true;
    },
  };
});
vi.mock('../workbench/HomePage', () => ({
  default: function HomePageStub() {
    return null;
  },
}));
vi.mock('../personal/MyPage', () => ({ default: () => <Text testID="MyPage">我的</Text> }));

afterEach(() => {
  routing.isRecording = false;
  routing.opened = [];
  vi.useRealTimers();
});

const m = (fields: Partial<MessageRecord>): MessageRecord => ({
  id: 'm1',
  linkId: 'L-9/1',
  createBy: 'u77',
  name: '张评估师',
  step: '派发',
  context: '请尽快处理',
  createTime: '2024-05-06 07:08:09',
  status: 0,
  ...fields,
});

describe('messageRoute', () => {
  it.each<[string | number, string, string, Record<string, unknown>?]>([
    [1, '采购订单', 'PurchaseDetail', { orderId: 'L-9/1' }],
    ['1', '退车审核', 'PurchaseDetail', { orderId: 'L-9/1' }],
    [1, '采购付款', 'PaymentDetail', { id: 'L-9/1' }],
    [2, '线索邀约失败', 'ClueDetail', { id: 'L-9/1' }],
    [2, '评估战败', 'EstimateDetailMaster', { id: 'L-9/1' }],
    [2, '寄售', 'EstimateDetail', { id: 'L-9/1' }],
    [2, '寄售：车主已确认', 'EstimateDetail', { id: 'L-9/1' }],
    [2, '退车', 'PurchaseDetail', { orderId: 'L-9/1' }],
    [2, '寄售-退车', 'CarRepertoryDetail', { id: 'L-9/1' }],
    [3, '分配', 'ClueDetail', { id: 'L-9/1' }],
    [3, '邀约失败：车主无意向', 'ClueDetail', { id: 'L-9/1' }],
    [4, '派发', 'EstimateDetail', { id: 'L-9/1' }],
    [4, '评估战败', 'EstimateDetail', { id: 'L-9/1' }],
    [4, '寄售审核', 'EstimateDetail', { id: 'L-9/1' }],
    [4, '通知估价', 'SalesPriceDetail', { id: 'L-9/1' }],
    [4, '上拍检测', 'CarRepertoryDetail', { id: 'L-9/1' }],
    [5, '提醒定价', 'SalesPricingDetails', { id: 'L-9/1' }],
    [5, '定价完成', 'CarRepertoryDetail', { id: 'L-9/1' }],
    [6, '置换信息', 'ChangeDetail', { swapId: 'L-9/1' }],
    [7, '兜底车辆申请', 'CarRepertoryDetail', { id: 'L-9/1' }],
    [
      11,
      '有新回复，请查看',
      'Communicate',
      { carId: 'L-9/1', platformAssessId: 'u77', name: '张评估师' },
    ],
    [12, '账户变动通知', 'FooterTabs', { screen: 'MyPage' }],
    [16, '平台消息', 'StoreInfo'],
    ['16', '门店认证已通过：请查看', 'StoreInfo'],
  ])('category %s "%s" opens %s', (type, step, name, params) => {
    expect(messageRoute(m({ type, step }))).toEqual(params ? { name, params } : { name });
  });

  it.each<[string | number | undefined, string | undefined]>([
    [2, '分配'],
    [4, '采购订单'],
    [9, '派发'],
    [99, '派发'],
    [undefined, '派发'],
    [1, undefined],
    [3, '分配 '],
  ])('category %s "%s" opens nothing', (type, step) => {
    expect(messageRoute(m({ type, step }))).toBeUndefined();
  });

  it.each<[number, string, string | undefined]>([
    [3, '分配', undefined],
    [2, '线索邀约失败', ''],
    [1, '采购订单', undefined],
    [6, '置换信息', ''],
    [11, '有新回复，请查看', undefined],
  ])('category %s "%s" opens nothing without the record it links to', (type, step, linkId) => {
    expect(messageRoute(m({ type, step, linkId }))).toBeUndefined();
  });

  it('an account or platform notice needs no link', () => {
    expect(messageRoute(m({ type: 12, step: '账户变动通知', linkId: undefined }))?.name).toBe(
      'FooterTabs',
    );
    expect(messageRoute(m({ type: 16, step: '平台消息', linkId: '' }))?.name).toBe('StoreInfo');
  });

  it.each([
    ['寄售：车主已确认：明天到店', '寄售'],
    ['寄售:半角冒号', '寄售:半角冒号'],
    ['', ''],
  ])('takes "%s" as the step title "%s"', (step, title) => {
    expect(stepTitleOf(step)).toBe(title);
  });
});

const openList = async (type: string | undefined, rows: unknown) => {
  const lists = answer('get', '/order/message/list', ({ url }) =>
    envelope({ [url.searchParams.get('type') ?? '']: rows }),
  );
  await renderScreen('MsgDetail', type === undefined ? undefined : { type });
  await screen.findByTestId('MsgDetail');
  return lists;
};

const cards = () => screen.queryAllByTestId('msg-card');

describe('MsgDetail', () => {
  it("shows the category's messages in the order sent", async () => {
    const lists = await openList('2', [
      m({ id: 'a', type: 2, step: '寄售：车主已确认', status: '1', name: '李四' }),
      m({ id: 'b', type: 2, step: '退车', context: '车辆退回', createTime: 1714950000000 }),
    ]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(lists[0].url.searchParams.get('type')).toBe('2');
    expect(screen.getByTestId('header-title').textContent).toBe('审核消息');

    const [first, second] = cards();
    expect(within(first).getByText('寄售：车主已确认')).toBeTruthy();
    expect(within(first).getByText('已读')).toBeTruthy();
    expect(within(first).getByText('来自：李四')).toBeTruthy();
    expect(screen.getByText('2024-05-06 07:08:09')).toBeTruthy();
    expect(within(second).getByText('未读')).toBeTruthy();
    expect(within(second).getByText('车辆退回')).toBeTruthy();

    // A long title wraps instead of ending in an ellipsis.
    const title = getComputedStyle(within(first).getByText('寄售：车主已确认'));
    expect(title.whiteSpace).not.toBe('nowrap');
    expect(title.textOverflow).not.toBe('ellipsis');
  });

  it('opens the record, then marks the message read and tells the message centre', async () => {
    await openList('2', [m({ id: 'a 1', type: '2', step: '寄售：车主已确认' })]);
    const reads = answer('get', '/order/message/read', envelope(true));
    const changes: unknown[] = [];
    const onChange = (payload: unknown) => changes.push(payload);
    eventBus.on('changeMsg', onChange);
    routing.isRecording = true;

    fireEvent.click((await screen.findAllByTestId('msg-card'))[0]);
    expect(routing.opened).toEqual([['EstimateDetail', { id: 'L-9/1' }]]);
    await screen.findByText('已读');
    expect(reads[0].url.searchParams.get('id')).toBe('a 1');
    expect(changes).toEqual(['']);
    eventBus.off('changeMsg', onChange);
  });

  it.each([
    ['a failure code', envelope(null, 500, '标记失败')],
    ['a false answer', envelope(false)],
    ['a dropped connection', () => HttpResponse.error()],
  ])('keeps "未读" and tells nobody after %s', async (_case, reply) => {
    await openList('3', [m({ type: 3, step: '分配' })]);
    const reads = answer('get', '/order/message/read', reply as never);
    const onChange = vi.fn();
    eventBus.on('changeMsg', onChange);
    routing.isRecording = true;

    fireEvent.click((await screen.findAllByTestId('msg-card'))[0]);
    await waitFor(() => expect(reads).toHaveLength(1));
    expect(routing.opened).toEqual([['ClueDetail', { id: 'L-9/1' }]]);
    expect(screen.getByText('未读')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    eventBus.off('changeMsg', onChange);
  });

  it('a read message opens its record again and is marked read again', async () => {
    await openList('16', [m({ type: 16, step: '任意标题', status: 1 })]);
    const reads = answer('get', '/order/message/read', envelope(true));
    routing.isRecording = true;
    const card = (await screen.findAllByTestId('msg-card'))[0];
    fireEvent.click(card);
    await waitFor(() => expect(reads).toHaveLength(1));
    // A second tap right away is a double tap; later it is a new one.
    fireEvent.click(card);
    advanceClock(3000);
    fireEvent.click(card);
    await waitFor(() => expect(reads).toHaveLength(2));
    expect(routing.opened).toEqual([['StoreInfo'], ['StoreInfo']]);
    expect(screen.getByText('已读')).toBeTruthy();
  });

  it('an account notice switches to the personal tab; an unknown step opens nothing', async () => {
    await openList('12', [
      m({ id: 'x', type: 12, step: '账户变动通知' }),
      m({ id: 'y', type: 12, step: '未知步骤' }),
    ]);
    answer('get', '/order/message/read', envelope(true));
    const [, unknown] = await screen.findAllByTestId('msg-card');
    fireEvent.click(unknown);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MsgDetail');

    fireEvent.click(cards()[0]);
    await screen.findByTestId('MyPage');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyPage'));
  });

  it('a route that is not built yet opens nothing and breaks nothing', async () => {
    // A row of its own, naming a screen that no registry row has.
    messageRouteTable['6']['尚未上线'] = () => ({ name: 'NotBuiltYet' });
    onTestFinished(() => {
      delete messageRouteTable['6']['尚未上线'];
    });
    await openList('6', [m({ type: 6, step: '尚未上线' })]);
    const reads = answer('get', '/order/message/read', envelope(true));
    fireEvent.click((await screen.findAllByTestId('msg-card'))[0]);
    await waitFor(() => expect(reads).toHaveLength(1));
    await screen.findByText('已读');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MsgDetail');
  });

  it('pulling the list down loads the category again', async () => {
    let turn = 0;
    answer('get', '/order/message/list', () => {
      turn += 1;
      return envelope({ '4': [m({ id: `t${turn}`, context: `第${turn}次` })] });
    });
    await renderScreen('MsgDetail', { type: '4' });
    await screen.findByText('第1次');
    pullListToRefresh('msg-detail-list');
    await screen.findByText('第2次');
    expect(screen.queryByText('第1次')).toBeNull();
  });

  it.each([
    ['a null list', envelope({ '7': null })],
    ['another category only', envelope({ '1': [m({})] })],
  ])('shows an empty list without a picture after %s', async (_case, reply) => {
    const lists = answer('get', '/order/message/list', reply as never);
    await renderScreen('MsgDetail', { type: '7' });
    await waitFor(() => expect(lists).toHaveLength(1));
    await flushAnswers();
    expect(screen.getByTestId('header-title').textContent).toBe('兜底消息');
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('NoData')).toBeNull();
  });

  it('a category that is no list is a failed page: the retry shows, not the empty list', async () => {
    answer('get', '/order/message/list', () => envelope({ '7': { id: 1 } }) as never);
    await renderScreen('MsgDetail', { type: '7' });
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
  });

  it.each([
    ...failureKinds.map((kind) => [kind.name, kind.reply, networkFailureText] as const),
    ['no data', () => HttpResponse.json({ code: 200, message: 'ok' }), networkFailureText] as const,
    [
      'a failure code',
      () => HttpResponse.json(envelope(null, 500, '服务繁忙')),
      '服务繁忙',
    ] as const,
  ])('after %s says so, and a tap loads the category again', async (_case, reply, told) => {
    let turn = 0;
    const lists = answer('get', '/order/message/list', () =>
      ++turn === 1 ? reply() : envelope({ '7': [m({ context: '回来了' })] }),
    );
    await renderScreen('MsgDetail', { type: '7' });
    expect(await toastText()).toBe(told);
    const failed = await screen.findByTestId('paged-list-failed');
    expect(within(failed).getByText('加载失败，点击重试')).toBeTruthy();
    expect(within(failed).getByTestId('NoData')).toBeTruthy();
    expect(screen.queryByText('正在加载更多...')).toBeNull();
    fireEvent.click(failed);
    expect(await screen.findByText('回来了')).toBeTruthy();
    expect(lists).toHaveLength(2);
    expect(screen.queryByTestId('paged-list-failed')).toBeNull();
  });

  it.each([
    ['without a category', undefined],
    ['with an empty category', { type: '' }],
    ['with the category "null"', { type: 'null' }],
  ])('loads nothing %s and says what is missing', async (_case, params) => {
    // Any request would be unanswered and fail the test.
    await renderScreen('MsgDetail', params);
    await screen.findByTestId('MsgDetail');
    expect(screen.getByTestId('header-title').textContent).toBe('');
    expect(screen.getByTestId('load-missing')).toBeTruthy();
    await flushAnswers();
    expect(cards()).toHaveLength(0);
  });
});
