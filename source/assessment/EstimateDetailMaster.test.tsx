import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { schedulerSettled } from '../../testing/schedulerSettled';
import { toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { goBack, navigationRef, openRoute } from '../core/navigation';
import { dialler } from '../platform/dialler';

import { answerOrderLoad } from './__testing__/actionFixtures';
import {
  allAssessCodes,
  assessRecord,
  quietWorkbench,
  seedWith,
} from './__testing__/assessFixtures';
import type { AssessOrderRecord } from './types';

// Record where the actions and links lead without opening the screens behind them.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, {
    held: ['ChoosePerson', 'FollowEstimate', 'CheckFailed', 'CheckEstimate', 'CarInfoDetail'],
  });
});

type Reply = Parameters<typeof answer>[2];

const answerLoad = (detail: Reply, id = '61') =>
  answerOrderLoad(detail, { qualify: envelope(false), id });

const openMaster = async (record: AssessOrderRecord, access = allAssessCodes) => {
  const sent = answerLoad(envelope(record));
  await renderScreen('EstimateDetailMaster', { id: 61 }, seedWith(access));
  await screen.findByTestId('EstimateDetailMaster', {}, lazyLoad);
  await waitFor(() => expect(sent.detail).toHaveLength(1));
  await screen.findByText(String(record.customerName));
  return sent;
};

const barTitles = () => {
  const bar = screen.queryByTestId('estimate-actions');
  return bar === null
    ? null
    : within(bar)
        .queryAllByRole('button')
        .map((button) => button.textContent);
};

const linkTexts = () =>
  within(screen.getByTestId('car-links'))
    .getAllByRole('button')
    .map((row) => row.textContent);

beforeEach(() => quietWorkbench());
afterEach(() => {
  routing.opened = [];
  vi.restoreAllMocks();
});

describe("manager's work-order detail", () => {
  it.each<[string | number, string[], string[] | null, boolean, boolean]>([
    // state, codes, bar, more icon, edit button
    [0, [], ['派发', '跟进'], true, true],
    ['1', ['access:info:view'], ['派发', '跟进'], true, true],
    [2, allAssessCodes, ['派发', '跟进'], false, true],
    [3, [], ['派发', '跟进'], true, true],
    ['4', [], ['派发', '跟进'], true, true],
    [5, ['access:info:check'], ['审核'], false, true],
    [5, ['access:info:allot', 'access:info:follow'], null, false, true],
    ['6', [], ['审核'], false, true],
    [7, allAssessCodes, null, false, false],
    ['8', allAssessCodes, null, false, false],
    [9, [], ['派发', '跟进'], true, true],
  ])('state %j with %j: bar %j, more %s, edit %s', async (orderState, codes, bar, more, edit) => {
    await openMaster(assessRecord({ orderState }), codes);
    expect(barTitles()).toEqual(bar);
    expect(screen.queryByTestId('car-more') !== null).toBe(more);
    expect(screen.queryByTestId('car-edit') !== null).toBe(edit);
  });

  it.each<[string | number, string]>([
    [5, 'CheckFailed'],
    ['6', 'CheckEstimate'],
  ])('"审核" in state %j opens %s with the order id', async (orderState, route) => {
    await openMaster(assessRecord({ id: 'ea-61', orderState }));
    fireEvent.click(screen.getByText('审核'));
    expect(routing.opened).toEqual([[route, { id: 'ea-61' }]]);
  });

  it('dispatches with the order id and follows up with the whole record', async () => {
    const record = assessRecord({ id: 'ea-61', followVoList: [{ state: 0, name: '赵评估' }] });
    await openMaster(record, []);
    fireEvent.click(screen.getByText('派发'));
    fireEvent.click(screen.getByText('跟进'));
    expect(routing.opened).toEqual([
      ['ChoosePerson', { id: 'ea-61' }],
      ['FollowEstimate', { data: record }],
    ]);
  });

  it('draws no bar before the order has answered', async () => {
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerLoad(async () => {
      await answered;
      return envelope(assessRecord());
    });
    await renderScreen('EstimateDetailMaster', { id: 61 }, seedWith());
    await screen.findByTestId('EstimateDetailMaster', {}, lazyLoad);
    expect(screen.getByTestId('estimate-car-line').textContent).toBe(
      '[车牌号] | [注册时间] | [表显里程]',
    );
    expect(barTitles()).toBeNull();
    act(() => release());
    await screen.findByText('钱女士');
    expect(barTitles()).toEqual(['派发', '跟进']);
  });

  it('a closed order opens its vehicle record read-only; an open one editable', async () => {
    const closed = assessRecord({ orderState: 7 });
    await openMaster(closed);
    fireEvent.click(screen.getByTestId('car-link-工单详情'));
    expect(routing.opened).toEqual([['CarInfoDetail', { id: 61, data: closed, isEdit: false }]]);

    routing.opened = [];
    const open = assessRecord({ orderState: 1, customerName: '钱女士二' });
    answerLoad(envelope(open));
    act(() => {
      eventBus.emit('EstimateDetailMaster');
    });
    await screen.findByText('钱女士二');
    // The link was drawn before the reload, which changed only what its press does.
    await schedulerSettled();
    fireEvent.click(screen.getByTestId('car-link-工单详情'));
    expect(routing.opened).toEqual([['CarInfoDetail', { id: 61, data: open }]]);
  });

  it('without a car the rows are starred where required and each asks for the car', async () => {
    await openMaster(assessRecord({ carId: null }));
    expect(linkTexts()).toEqual([
      '* 工单详情',
      '* 手续信息',
      '* 车辆检测',
      '维保信息查询',
      '集团同款车辆',
    ]);
    fireEvent.click(screen.getByTestId('car-link-手续信息'));
    expect(await toastText()).toBe('请编辑完善车辆信息');
    expect(screen.queryByTestId('car-share')).toBeNull();
  });

  it('reloads on its event and when it shows again', async () => {
    await openMaster(assessRecord());
    const again = answerLoad(envelope(assessRecord({ customerName: '钱女士二' })));
    act(() => {
      eventBus.emit('EstimateDetailMaster', {});
    });
    expect(await screen.findByText('钱女士二')).toBeTruthy();
    const onReturn = answerLoad(envelope(assessRecord({ customerName: '钱女士三' })));
    act(() => {
      openRoute('BigImg', { imgs: ['https://img.example.com/1.jpg'] });
    });
    await screen.findByTestId('BigImg');
    act(() => goBack());
    expect(await screen.findByText('钱女士三')).toBeTruthy();
    expect([again.detail.length, onReturn.detail.length]).toEqual([1, 1]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EstimateDetailMaster');
  });

  it('a valuation priced 0 reads "-"', async () => {
    await openMaster(
      assessRecord({ followVoList: [{ state: 10, name: '赵评估', assessorPrice: 0 }] }),
    );
    const [card] = await screen.findAllByTestId('assess-follow-entry');
    expect(card.textContent).toContain('估价金额：-');
    expect(card.textContent).not.toContain('0万元');
  });

  it('a dial check that fails shows its failure', async () => {
    vi.spyOn(dialler, 'canDial').mockRejectedValue(new Error('tel 不可用'));
    const alert = vi.spyOn(dialler, 'alert').mockImplementation(() => undefined);
    await openMaster(assessRecord());
    fireEvent.click(screen.getByTestId('call-customer'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('tel 不可用'));
  });

  it('an empty provider number still shows its icon, which says the number is missing', async () => {
    const alert = vi.spyOn(dialler, 'alert').mockImplementation(() => undefined);
    await openMaster(assessRecord({ clueProvideMobile: '' }));
    fireEvent.click(screen.getByTestId('call-provider'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('获取号码失败'));
  });
});
