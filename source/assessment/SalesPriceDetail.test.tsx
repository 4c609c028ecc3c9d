import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { toastText } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { emitRouteEvents } from '../core/eventBus';
import { goBack, openRoute } from '../core/navigation';
import { dialler } from '../platform/dialler';

import { assessRecord, quietWorkbench, seedWith } from './__testing__/assessFixtures';
import type { AssessFollowRecord, AssessOrderRecord } from './types';

// Record where the links and "估价" lead without opening the screens behind them.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, { passed: ['BigImg', 'SalesPriceDetail'] });
});

type Reply = Parameters<typeof answer>[2];

const answerDetail = (reply: Reply) => answer('get', '/order/tAssessOrder/detail/61', reply);

/** Every request the screen sends, to prove a link sent none. */
const everyRequest = () => {
  const sent: SentRequest[] = [];
  for (const method of ['get', 'post', 'put'] as const) {
    sent.push(...answer(method, '/order/*', envelope(null)));
  }
  return sent;
};

const openView = async (record: AssessOrderRecord | Reply) => {
  const detail = answerDetail(
    typeof record === 'function' || (record as { code?: unknown }).code !== undefined
      ? (record as Reply)
      : envelope(record),
  );
  await renderScreen('SalesPriceDetail', { id: 61 }, seedWith(['purchase:access:view']));
  await screen.findByTestId('SalesPriceDetail', {}, lazyLoad);
  await waitFor(() => expect(detail).toHaveLength(1));
  return detail;
};

const shown = () => within(screen.getByTestId('SalesPriceDetail'));
const hasPriceButton = () => shown().queryByText('估价') !== null;

const follow = (state: number, patch: Partial<AssessFollowRecord> = {}): AssessFollowRecord => ({
  state,
  name: '赵评估',
  portrait: '',
  createTime: '2024-05-03 15:00:00',
  info: '',
  ...patch,
});

beforeEach(() => quietWorkbench());
afterEach(() => {
  routing.opened = [];
  vi.restoreAllMocks();
});

describe("pricing manager's work-order view", () => {
  it('shows the order without a consignment row, share or floating buttons', async () => {
    await openView(assessRecord({ consignPrice: 6, licenseDate: '' }));
    expect(await shown().findByText('钱女士')).toBeTruthy();
    expect(shown().getByTestId('estimate-car-line').textContent).toBe(
      '冀A88888 | [上牌时间] | 4.5万公里',
    );
    expect(shown().getByText('7.6万元')).toBeTruthy();
    expect(shown().queryByText('寄售底价')).toBeNull();
    expect(screen.queryByTestId('car-share')).toBeNull();
    expect(screen.queryByTestId('car-floating')).toBeNull();
    expect(shown().queryByTestId('paid-records')).toBeNull();
  });

  it.each<[string, Partial<AssessOrderRecord>, boolean]>([
    ['state 5', { orderState: 5 }, true],
    ['state "6"', { orderState: '6' }, true],
    ['state 2', { orderState: 2 }, true],
    ['state 7', { orderState: 7 }, false],
    ['state "8"', { orderState: '8' }, false],
    ['no car', { orderState: 2, carId: 'null' }, false],
  ])('%s: "估价" shown %s', async (_case, patch, isShown) => {
    await openView(assessRecord(patch));
    await shown().findByText('钱女士');
    expect(hasPriceButton()).toBe(isShown);
  });

  it('"估价" opens the assessment price with the record; its event reloads the view', async () => {
    const record = assessRecord({ orderState: 2 });
    await openView(record);
    await shown().findByText('钱女士');
    fireEvent.click(shown().getByText('估价'));
    expect(routing.opened).toEqual([['NoticeEstimate', { data: record, flag: 'manager' }]]);

    const again = answerDetail(envelope(assessRecord({ orderState: 4, assessPrice: 8.2 })));
    act(() => emitRouteEvents('SalesPriceDetail'));
    expect(await shown().findByText('8.2万元')).toBeTruthy();
    expect(shown().getByText('估价完成')).toBeTruthy();
    expect(again).toHaveLength(1);
  });

  it('does not load again when it shows again', async () => {
    const detail = await openView(assessRecord());
    await shown().findByText('钱女士');
    act(() => {
      openRoute('BigImg', { imgs: ['https://img.example.com/1.jpg'] });
    });
    await screen.findByTestId('BigImg');
    act(() => goBack());
    await waitFor(() => expect(stackNames().at(-1)).toBe('SalesPriceDetail'));
    expect(detail).toHaveLength(1);
  });

  it.each<[string, Partial<AssessOrderRecord>, [string, unknown] | string]>([
    ['评估工单详情', {}, ['CarInfoDetail', { id: 61 }]],
    [
      '车辆配置',
      { modelId: 900204, bigType: '乘用车' },
      ['CarFile', { carTypeId: 900204, type: 1 }],
    ],
    [
      '车辆配置',
      { modelId: '900204', bigType: '商用车' },
      ['CarFile', { carTypeId: '900204', type: 0 }],
    ],
    ['车辆配置', { modelId: null }, '请选择车辆品牌!'],
    ['手续信息', {}, ['ProcessInfo', { id: 'car-61' }]],
    ['车辆检测', {}, ['NewDetection', { carid: 'car-61' }]],
    ['集团同款车辆', {}, ['SameCompanyCar', { id: 'car-61' }]],
  ])('with a car, "%s" of %j leads to %j', async (link, patch, target) => {
    await openView(assessRecord(patch));
    await shown().findByText('钱女士');
    fireEvent.click(screen.getByTestId(`car-link-${link}`));
    if (typeof target === 'string') {
      expect(await toastText()).toBe(target);
      expect(routing.opened).toEqual([]);
    } else expect(routing.opened).toEqual([target]);
  });

  it('without a car every link says "暂无数据" and sends nothing', async () => {
    await openView(assessRecord({ carId: '' }));
    await shown().findByText('钱女士');
    const sent = everyRequest();
    const links = within(screen.getByTestId('car-links')).getAllByRole('button');
    expect(links.map((row) => row.textContent)).toEqual([
      '* 评估工单详情',
      '车辆配置',
      '* 手续信息',
      '车辆检测',
      '维保信息查询',
      '集团同款车辆',
    ]);
    for (const row of links) {
      fireEvent.click(row);
      expect(await toastText()).toBe('暂无数据');
    }
    expect(routing.opened).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('reads valuation records without a unit and a consignment pass without its floor', async () => {
    await openView(
      assessRecord({
        followVoList: [
          follow(10, { assessorPrice: 12.5, info: '' }),
          follow(7, { consignPrice: 6, auditInfo: '同意' }),
          follow(6, { consignPrice: 6, info: '车主同意寄售' }),
        ],
      }),
    );
    const cards = await screen.findAllByTestId('assess-follow-entry');
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining('估价金额：12.5备注：-'),
      expect.stringContaining('审核状态：通过审核备注：同意跟进状态：寄售通过'),
      expect.stringContaining('跟进状态：转为寄售(待审核)跟进信息：车主同意寄售'),
    ]);
    expect(cards[1].textContent).not.toContain('寄售底价');
    expect(cards[2].textContent).not.toContain('寄售底价');
  });

  it('a dial check that fails shows its failure', async () => {
    const alert = vi.spyOn(dialler, 'alert').mockImplementation(() => undefined);
    vi.spyOn(dialler, 'canDial').mockRejectedValue(new Error('tel 不可用'));
    await openView(assessRecord());
    fireEvent.click(await screen.findByTestId('call-customer'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('tel 不可用'));
  });

  it('only the phone icons call; an empty number says so', async () => {
    const alert = vi.spyOn(dialler, 'alert').mockImplementation(() => undefined);
    const canDial = vi.spyOn(dialler, 'canDial').mockResolvedValue(true);
    const dial = vi.spyOn(dialler, 'dial').mockResolvedValue(undefined);
    await openView(assessRecord({ clueProvideMobile: '' }));
    fireEvent.click(await shown().findByText('13912340006'));
    expect(canDial).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('call-customer'));
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:13912340006'));
    fireEvent.click(screen.getByTestId('call-provider'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('获取号码失败'));
  });

  it.each<[string, Reply]>([
    ['a refusal', envelope(null, 500, '工单不存在')],
    ['a record that is not one', envelope('x')],
    ['a dropped connection', () => HttpResponse.error()],
  ])('after %s it offers a retry, and no "估价"', async (_case, reply) => {
    await openView(reply);
    await screen.findByTestId('load-failed');
    expect(hasPriceButton()).toBe(false);
    answerDetail(envelope(assessRecord()));
    fireEvent.click(screen.getByTestId('load-failed-retry'));
    expect(await shown().findByText('钱女士')).toBeTruthy();
    expect(hasPriceButton()).toBe(true);
  });
});
