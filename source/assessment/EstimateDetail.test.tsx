import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { emitRouteEvents, eventBus } from '../core/eventBus';
import { goBack, navigationRef, openRoute } from '../core/navigation';
import { analytics } from '../platform/analytics';
import { dialler } from '../platform/dialler';

import { answerOrderLoad } from './__testing__/actionFixtures';
import {
  allAssessCodes,
  assessRecord,
  quietWorkbench,
  seedWith,
} from './__testing__/assessFixtures';
import type { AssessFollowRecord, AssessOrderRecord, PaidValuationOrder } from './types';

// Record what the screen opens by planned routes: their screens belong to later work.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, { recordsPlanned: true });
});

type Reply = Parameters<typeof answer>[2];

/** Answers the three requests of a load; each answer may be replaced. */
const answerLoad = (
  detail: Reply,
  paid: Reply = envelope([]),
  qualify: Reply = envelope(true),
  id = '61',
) => answerOrderLoad(detail, { paid, qualify, id });

const openDetail = async (
  record: AssessOrderRecord | Reply,
  access = allAssessCodes,
  paid?: Reply,
) => {
  const sent = answerLoad(
    typeof record === 'object' && record !== null && 'code' in record ? record : envelope(record),
    paid,
  );
  await renderScreen('EstimateDetail', { id: 61 }, seedWith(access));
  await waitFor(() => expect(sent.detail).toHaveLength(1));
  return sent;
};

const shown = () => within(screen.getByTestId('EstimateDetail'));

const barTitles = () => {
  const bar = screen.queryByTestId('estimate-actions');
  return bar === null
    ? null
    : within(bar)
        .queryAllByRole('button')
        .map((button) => button.textContent);
};

const follow = (state: number, patch: Partial<AssessFollowRecord> = {}): AssessFollowRecord => ({
  state,
  name: '赵评估',
  portrait: '',
  createTime: '2024-05-03 15:00:00',
  info: '已沟通',
  ...patch,
});

beforeEach(() => quietWorkbench());
afterEach(() => {
  routing.opened = [];
  vi.restoreAllMocks();
});

describe('work-order detail', () => {
  it('loads the order, its paid valuations and the store flag, and shows its sections', async () => {
    const sent = await openDetail(assessRecord({ followVoList: [follow(0)], consignPrice: '' }));
    expect(await shown().findByText('钱女士')).toBeTruthy();
    expect(sent.paid).toHaveLength(1);
    expect(sent.qualify).toHaveLength(1);
    expect(sent.qualify[0].body).toEqual({});
    expect(shown().getByText('评估工单详情')).toBeTruthy();
    expect(shown().getByText('Kov 星驰 2020款 1.5L 自动精英型')).toBeTruthy();
    expect(shown().getByTestId('estimate-car-line').textContent).toBe(
      '冀A88888 | 2020-09-16 | 4.5万公里',
    );
    const customer = within(shown().getByTestId('estimate-customer'));
    expect(customer.getByText('13912340006')).toBeTruthy();
    expect(customer.getByText('7.6万元')).toBeTruthy();
    expect(customer.queryByText('寄售底价')).toBeNull();
    expect(customer.getByText('Kov 演示门店')).toBeTruthy();
    expect(customer.getByText('A')).toBeTruthy();
    const state = within(shown().getByTestId('estimate-state'));
    expect(state.getByText('评估检测')).toBeTruthy();
    expect(state.getByText('赵评估')).toBeTruthy();
    const provider = within(shown().getByTestId('estimate-provider'));
    expect(provider.getByText('王经理')).toBeTruthy();
    expect(provider.getByText('13800000001')).toBeTruthy();
    expect(within(shown().getByTestId('assess-progress')).getByText('评估检测')).toBeTruthy();
    expect(shown().getByText('跟进记录')).toBeTruthy();
    expect(shown().queryByTestId('CarImageSwiper')).toBeNull();
  });

  it('draws the stand-ins of empty fields, the consignment floor, no provider number', async () => {
    await openDetail(
      assessRecord({
        licensePlate: '',
        licenseDate: null,
        journey: 0,
        assessPrice: '',
        consignPrice: 8.6,
        clueProvideMobile: '',
        picUrl: JSON.stringify(['https://img.example.com/1.jpg']),
      }),
    );
    await shown().findByText('钱女士');
    expect(shown().getByTestId('estimate-car-line').textContent).toBe(
      '[车牌号] | [注册时间] | [表显里程]',
    );
    // Two blanks stand for the missing price.
    expect(shown().getByTestId('estimate-customer').textContent).toContain('估价金额：-  万元');
    expect(shown().getByText('寄售底价')).toBeTruthy();
    expect(shown().getByText('8.6万元')).toBeTruthy();
    expect(shown().queryByTestId('call-provider')).toBeNull();
    expect(shown().queryByText('跟进记录')).toBeNull();
    expect(shown().getByTestId('CarImageSwiper')).toBeTruthy();
  });

  it.each<[string | number, number, string[], string[] | null]>([
    [0, 0, allAssessCodes, ['派发', '跟进']],
    ['1', 0, ['access:info:allot'], ['派发']],
    [3, 0, ['access:info:follow'], ['跟进']],
    [4, 0, [], []],
    [2, 1, ['access:info:allot'], ['跟进']],
    ['2', 2, ['access:info:follow'], []],
    [5, 0, allAssessCodes, null],
    ['6', 0, allAssessCodes, null],
    [7, 1, allAssessCodes, null],
    [8, 0, allAssessCodes, null],
  ])('state %j with %d follow records and %j: bar %j', async (orderState, count, codes, bar) => {
    const followVoList = Array.from({ length: count }, () => follow(0));
    await openDetail(assessRecord({ orderState, followVoList }), codes);
    await shown().findByText('钱女士');
    expect(barTitles()).toEqual(bar);
  });

  it.each<[string | number, string]>([
    [0, '创建'],
    [5, '转为战败(待审核)'],
    ['7', '战败'],
    [8, '成交'],
    [9, ''],
  ])('state %j shows the pill %j', async (orderState, label) => {
    await openDetail(assessRecord({ orderState }));
    await shown().findByText('钱女士');
    expect(
      within(shown().getByTestId('estimate-state')).getByTestId('StatusBadge').textContent,
    ).toBe(label);
  });

  it('draws no bottom bar before the order has answered', async () => {
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sent = answerLoad(async () => {
      await answered;
      return envelope(assessRecord());
    });
    await renderScreen('EstimateDetail', { id: 61 }, seedWith());
    await waitFor(() => expect(sent.qualify).toHaveLength(1));
    expect(screen.getByTestId('estimate-car-line').textContent).toBe(
      '[车牌号] | [注册时间] | [表显里程]',
    );
    expect(barTitles()).toBeNull();
    act(() => release());
    await shown().findByText('钱女士');
    expect(barTitles()).toEqual(['派发', '跟进']);
  });

  it.each<[string, Reply]>([
    ['a refusal', envelope(null, 500, '工单不存在')],
    ['a record that is not one', envelope(['x'])],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('after %s the screen says so and offers the reload, without actions', async (_case, reply) => {
    const sent = await openDetail(reply, allAssessCodes, envelope(null));
    await waitFor(() => expect(sent.paid).toHaveLength(1));
    await screen.findByTestId('load-failed');
    expect(barTitles()).toBeNull();
    expect(shown().queryByTestId('paid-records')).toBeNull();
    // No empty template of the order stands in its place.
    expect(screen.queryByTestId('estimate-car-line')).toBeNull();

    answerLoad(envelope(assessRecord()));
    tapId('load-failed-retry');
    expect(await shown().findByText('钱女士')).toBeTruthy();
    expect(barTitles()).toEqual(['派发', '跟进']);
  });

  it('opened without an id it asks for nothing and says so', async () => {
    const sent = answerLoad(envelope(assessRecord()));
    await renderScreen('EstimateDetail', {} as never, seedWith());
    await screen.findByTestId('load-missing');
    expect(screen.getByText('缺少记录编号，无法加载')).toBeTruthy();
    expect(sent.detail).toHaveLength(0);
    expect(barTitles()).toBeNull();
  });

  it('a failed reload keeps the order shown', async () => {
    await openDetail(assessRecord());
    await shown().findByText('钱女士');
    const again = answerLoad(envelope(null, 500, '服务繁忙'), envelope(null, 500, '服务繁忙'));
    act(() => emitRouteEvents('EstimateDetail'));
    await waitFor(() => expect(again.paid).toHaveLength(1));
    expect(await screen.findAllByText('服务繁忙')).not.toHaveLength(0);
    expect(shown().getByText('钱女士')).toBeTruthy();
    expect(barTitles()).toEqual(['派发', '跟进']);
  });

  it('loads again on its event and each time it shows again', async () => {
    const first = await openDetail(assessRecord());
    await shown().findByText('钱女士');
    const again = answerLoad(envelope(assessRecord({ customerName: '钱女士二' })));
    act(() => {
      eventBus.emit('EstimateDetail', {});
    });
    expect(await shown().findByText('钱女士二')).toBeTruthy();

    const onReturn = answerLoad(envelope(assessRecord({ customerName: '钱女士三' })));
    act(() => {
      openRoute('BigImg', { imgs: ['https://img.example.com/1.jpg'] });
    });
    await screen.findByTestId('BigImg');
    act(() => goBack());
    expect(await shown().findByText('钱女士三')).toBeTruthy();
    expect([first.detail, again.detail, onReturn.detail].map((sent) => sent.length)).toEqual([
      1, 1, 1,
    ]);
    expect(onReturn.paid).toHaveLength(1);
    expect(onReturn.qualify).toHaveLength(1);
  });

  it('dispatches with the order id and follows up with the whole record', async () => {
    const onEvent = vi.spyOn(analytics, 'onEvent');
    const record = assessRecord({ id: 'ea-61' });
    await openDetail(record);
    await shown().findByText('钱女士');
    answer('get', '/order/tAssessOrder/getAssessors', envelope({ groupName: '', groupUsers: [] }));
    fireEvent.click(shown().getByText('派发'));
    await screen.findByTestId('ChoosePerson', {}, lazyLoad);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'ea-61' });
    act(() => goBack());
    await waitFor(() => expect(stackNames().at(-1)).toBe('EstimateDetail'));
    fireEvent.click(shown().getByText('跟进'));
    await screen.findByTestId('FollowEstimate', {}, lazyLoad);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: record });
    expect(onEvent).toHaveBeenCalledWith('8PM24Q_rYuY77j6w2', '评估跟进');
  });

  it('shows the follow records in their order, with the lines of their states', async () => {
    await openDetail(
      assessRecord({
        followVoList: [
          follow(4, { name: '王经理', auditInfo: '同意战败' }),
          follow(3, { failReason: '价格未谈拢' }),
          follow(9, { assessorPrice: null, info: '' }),
          null as never,
        ],
      }),
    );
    const cards = (await screen.findAllByTestId('assess-follow-entry')).map((card) => within(card));
    expect(cards).toHaveLength(3);
    const [audit, defeat, valuation] = cards;
    expect(audit.getByText('审核人：王经理')).toBeTruthy();
    expect(audit.getByText('(战败通过)')).toBeTruthy();
    expect(audit.getByText('通过')).toBeTruthy();
    expect(defeat.getByText('跟进人：赵评估')).toBeTruthy();
    expect(defeat.getByText('价格未谈拢')).toBeTruthy();
    expect(valuation.getByText('2024-05-03 15:00:00')).toBeTruthy();
    expect(valuation.getAllByText('-')).toHaveLength(2);
  });

  it('lists the paid valuations once their title row is tapped', async () => {
    const paid: PaidValuationOrder[] = [
      { createTime: '2024-05-06 09:05:33', name: '平台评估师 吴', assessPrice: 7.5, remark: '好' },
      { createTime: '2024-05-07 10:00:00', name: '平台评估师 郑', assessPrice: 0, remark: '' },
    ];
    await openDetail(assessRecord(), allAssessCodes, envelope(paid));
    const section = within(await screen.findByTestId('paid-records'));
    expect(section.getByText('付费查询记录')).toBeTruthy();
    expect(section.queryAllByTestId('paid-record')).toHaveLength(0);
    tapId('paid-records-toggle');
    const records = section.getAllByTestId('paid-record').map((record) => within(record));
    expect(records[0].getByText('2024/05/06 09:05')).toBeTruthy();
    expect(records[0].getByText('评估师： 平台评估师 吴')).toBeTruthy();
    expect(records[0].getByText('7.5万')).toBeTruthy();
    expect(records[0].getByText('估价备注：好')).toBeTruthy();
    expect(records[1].getByText('--万')).toBeTruthy();
    tapId('paid-records-toggle');
    expect(section.queryAllByTestId('paid-record')).toHaveLength(0);
  });

  it('calls the customer and the provider', async () => {
    vi.spyOn(dialler, 'canDial').mockResolvedValue(true);
    const dial = vi.spyOn(dialler, 'dial').mockResolvedValue();
    await openDetail(assessRecord());
    await shown().findByText('钱女士');
    tapId('call-customer');
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:13912340006'));
    tapId('call-provider');
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:13800000001'));
  });

  it('a valuation priced 0 shows its price; only an empty one reads "-"', async () => {
    await openDetail(
      assessRecord({ followVoList: [follow(10, { assessorPrice: 0, info: '复估' })] }),
    );
    const [card] = await screen.findAllByTestId('assess-follow-entry');
    expect(card.textContent).toContain('估价金额：0万元');
  });

  it.each([
    [
      'shows the failed check itself',
      () => Promise.reject(new Error('tel 不可用')),
      ['tel 不可用'],
    ],
    [
      'says the phone cannot dial',
      () => Promise.resolve(false),
      ['提示', '您的设备不支持该功能，请手动拨打 13912340006'],
    ],
  ])('a call that cannot go out %s', async (_case, canDial, told) => {
    vi.spyOn(dialler, 'canDial').mockImplementation(canDial);
    const dial = vi.spyOn(dialler, 'dial').mockResolvedValue();
    const alert = vi.spyOn(dialler, 'alert').mockImplementation(() => undefined);
    await openDetail(assessRecord());
    await shown().findByText('钱女士');
    tapId('call-customer');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...told));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(dial).not.toHaveBeenCalled();
  });

  it('puts the id into the paths encoded', async () => {
    const sent = answerLoad(
      envelope(assessRecord({ id: 'a/b 1' })),
      envelope([]),
      envelope(true),
      'a%2Fb%201',
    );
    await renderScreen('EstimateDetail', { id: 'a/b 1' }, seedWith());
    await waitFor(() => expect(sent.detail).toHaveLength(1));
    expect(sent.paid).toHaveLength(1);
    expect(await shown().findByText('钱女士')).toBeTruthy();
  });
});
