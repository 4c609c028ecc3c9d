import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushAnswers } from '../../testing/answersTaken';
import { failOnceThen, failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { openRoute } from '../core/navigation';

import { collectToasts } from './__testing__/claimFixtures';
import type { FollowOrg, TradeInCandidate } from './types';

// Record where the links lead without opening the screens of other features.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, {
    held: ['CarInfoDetail', 'CarFile', 'NewDetection', 'ProcessInfo', 'BigImg'],
  });
});

let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => {
  routing.opened = [];
  toasts = collectToasts();
  answerWorkbench();
});
afterEach(() => {
  toasts.stop();
  vi.restoreAllMocks();
});

const candidate = (more: Partial<TradeInCandidate> = {}): TradeInCandidate => ({
  swapId: 'sw-1',
  carImg: JSON.stringify(['https://oss.example.com/a.jpg', 'https://oss.example.com/b.jpg']),
  typeName: 'Kov 星驰 2020款',
  carLicense: '冀A30017',
  regDate: '2019-06-12',
  mile: 3.5,
  groupName: 'Kov 演示门店',
  purchasePrice: 12860,
  createTime: '2024-05-06 10:00:00',
  wantBrand: '',
  assessId: 'ea-4',
  carId: 'car-4',
  state: 1,
  ...more,
});

const infoPath = '/order/tDmsSwap/car/info/:swapId';

const openDetail = async (
  reply: unknown = envelope(candidate()),
  params: { swapId: string; cb?: () => void } = { swapId: 'sw-1' },
) => {
  const sent = answer('get', infoPath, reply as never);
  await renderScreen('ChangeDetail', params);
  await screen.findByTestId('ChangeDetail', {}, lazyLoad);
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

const detail = () => screen.findByTestId('candidate-detail');
const button = () => screen.getByTestId('candidate-apply');

describe('the candidate detail', () => {
  it('shows the facts once loaded, "0万元" without a price, and no photos for a broken list', async () => {
    await openDetail(envelope(candidate({ purchasePrice: undefined, carImg: '[oops' })));
    const shown = within(await detail());
    expect(shown.getByText('Kov 星驰 2020款')).toBeTruthy();
    expect(screen.getByTestId('candidate-car-line').textContent).toBe(
      '冀A30017 | 2019-06-12 | 3.5万公里',
    );
    expect(screen.getByTestId('candidate-price').textContent).toBe('采购金额：0万元');
    expect(shown.queryByTestId('CarImageSwiper')).toBeNull();
    expect(button().textContent).toBe('申请置换');
  });

  it('a refused load offers a retry and shows no action before it loads', async () => {
    const sent = failOnceThen('get', infoPath, failureKinds[0], envelope(candidate()));
    await renderScreen('ChangeDetail', { swapId: 'sw-1' });
    await screen.findByText('重新加载', {}, lazyLoad);
    expect(screen.queryByTestId('candidate-apply')).toBeNull();
    expect(screen.queryByTestId('candidate-intention')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await detail();
    expect(sent).toHaveLength(2);
  });

  it('takes a detail on code 200 whatever its message reads', async () => {
    await openDetail(envelope(candidate(), 200, '成功'));
    await detail();
  });

  it.each<[unknown, string]>([
    [1, '申请置换'],
    ['1', '申请置换'],
    [2, '置换已申请'],
    ['x', '置换已申请'],
    [undefined, '置换已申请'],
  ])('state %j offers %s', async (state, title) => {
    await openDetail(envelope(candidate({ state: state as never })));
    await detail();
    expect(button().textContent).toBe(title);
  });

  it('applies once: the toast, the hand-back, "HomePage", and then "置换已申请"', async () => {
    const cb = vi.fn();
    const home = vi.fn();
    eventBus.on('HomePage', home);
    const applied = answer('get', '/order/tDmsSwap/apply/:swapId', envelope(null, 200, '申请成功'));
    await openDetail(undefined, { swapId: 'sw-1', cb });
    await detail();
    fireEvent.click(button());
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('置换已申请'));
    fireEvent.click(button());
    await flushAnswers();
    eventBus.off('HomePage', home);
    expect(applied).toHaveLength(1);
    expect(applied[0].url.pathname).toMatch(/\/order\/tDmsSwap\/apply\/sw-1$/);
    expect(toasts.shown).toContain('申请成功');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledWith('');
  });

  it('a refused application keeps "申请置换" and tells nobody', async () => {
    const cb = vi.fn();
    answer('get', '/order/tDmsSwap/apply/:swapId', envelope(null, 500, '不可申请'));
    await openDetail(undefined, { swapId: 'sw-1', cb });
    await detail();
    fireEvent.click(button());
    await waitFor(() => expect(toasts.shown).toContain('不可申请'));
    expect(button().textContent).toBe('申请置换');
    expect(cb).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<TradeInCandidate>, unknown[][]]>([
    ['车辆详情', {}, [['CarInfoDetail', { id: 'ea-4', isEdit: false }]]],
    ['检测报告', {}, [['NewDetection', { carid: 'car-4', edit: 0 }]]],
    ['手续信息', {}, [['ProcessInfo', { id: 'car-4', showEditBtn: 'no' }]]],
    ['车辆详情', { assessId: undefined }, []],
    ['检测报告', { carId: 'null' }, []],
    ['手续信息', { carId: '' }, []],
  ])('"%s" of %j opens %j', async (link, more, opened) => {
    await openDetail(envelope(candidate(more)));
    await detail();
    tapId(`car-link-${link}`);
    expect(routing.opened).toEqual(opened);
  });

  it.each<[string, unknown, unknown[][], string[]]>([
    [
      'a model',
      { modelId: 'm-8', bigType: '乘用车' },
      [['CarFile', { carTypeId: 'm-8', type: 1 }]],
      [],
    ],
    ['no model', { modelId: '', bigType: '乘用车' }, [], ['暂无数据']],
  ])('"车辆配置" with %s', async (_case, car, opened, shown) => {
    const sent = answer('get', '/order/tAssessOrder/carInfo/:id', envelope(car));
    await openDetail();
    await detail();
    tapId('car-link-车辆配置');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url.pathname).toMatch(/carInfo\/ea-4$/);
    await flushAnswers();
    expect(routing.opened).toEqual(opened);
    for (const text of shown) expect(toasts.shown).toContain(text);
  });

  it('the photos open the viewer', async () => {
    await openDetail();
    await detail();
    fireEvent.click(screen.getByTestId('carImage-1'));
    expect(routing.opened[0]).toEqual([
      'BigImg',
      expect.objectContaining({
        imgs: ['https://oss.example.com/a.jpg', 'https://oss.example.com/b.jpg'],
        idx: 1,
      }),
    ]);
  });
});

describe('the new-car intention', () => {
  const brands = [
    { brandName: 'Kov', brandCode: 'KOV' },
    { brandName: '大众', brandCode: 'VW' },
  ];

  const openHope = async (wantBrand = '', saveReply: unknown = envelope(null, 200, '保存成功')) => {
    answer('get', '/order/tDmsSwap/cars', envelope(brands));
    const saves = answer('post', '/order/tDmsSwap/want', saveReply as never);
    await openDetail(envelope(candidate({ wantBrand })));
    await detail();
    tapId('candidate-intention');
    await screen.findByTestId('Hope', {}, lazyLoad);
    await waitFor(() => expect(screen.getAllByTestId('brand-row')).toHaveLength(2));
    return saves;
  };

  it('saves the tapped brand once, then hands it back', async () => {
    const saves = await openHope();
    const row = screen.getAllByTestId('brand-row')[1];
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() => expect(stackNames().at(-1)).toBe('ChangeDetail'));
    expect(saves.map((one) => one.body)).toEqual([
      { swapId: 'sw-1', wantBrand: '大众', wantBrandCode: 'VW' },
    ]);
    expect(toasts.shown).toContain('保存成功');
    expect(screen.getByTestId('candidate-intention-value').textContent).toBe('大众');
  });

  it('a refused save stays and the detail keeps what it showed', async () => {
    await openHope('', envelope(null, 500, '保存失败'));
    fireEvent.click(screen.getAllByTestId('brand-row')[0]);
    await waitFor(() => expect(toasts.shown).toContain('保存失败'));
    expect(stackNames().at(-1)).toBe('Hope');
    act(() => {
      openRoute('ChangeDetail', { swapId: 'sw-1' });
    });
    expect(screen.getByTestId('candidate-intention-value').textContent).toBe('');
  });

  it('a recorded intention keeps showing over a newly picked brand', async () => {
    await openHope('丰田');
    fireEvent.click(screen.getAllByTestId('brand-row')[0]);
    await waitFor(() => expect(stackNames().at(-1)).toBe('ChangeDetail'));
    expect(screen.getByTestId('candidate-intention-value').textContent).toBe('丰田');
  });

  it.each([
    ['a list that is not one', envelope({ list: [] })],
    ['a refusal', envelope(null, 500, '失败')],
  ])('%s shows no brands but a retry', async (_case, reply) => {
    answer('get', '/order/tDmsSwap/cars', reply as never);
    await renderScreen('Hope', { swapId: 'sw-1', fn: vi.fn() });
    await screen.findByText('重新加载', {}, lazyLoad);
    expect(screen.queryAllByTestId('brand-row')).toHaveLength(0);
  });
});

describe('the follower picker', () => {
  const tree: FollowOrg[] = [
    {
      orgName: '集团',
      orgCode: 'G1',
      orgId: 'o1',
      tdListInfo: [
        { orgName: '一部', orgId: 's1', empListInfo: [{ employee_ID: 'e1', employee_NAME: '李' }] },
        { orgName: '空部', orgId: 's0', empListInfo: [] },
      ],
    },
    {
      orgName: '二店',
      orgCode: 'G2',
      orgId: 'o2',
      tdListInfo: [
        { orgName: '二部', orgId: 's2', empListInfo: [{ employee_ID: 'e1', employee_NAME: '王' }] },
      ],
    },
  ];

  const openPicker = async (fn = vi.fn()) => {
    answer('get', '/order/tDmsSwap/users', envelope(tree));
    const saves = answer('post', '/order/tDmsSwap/follow/edit', envelope(null, 200, '操作成功'));
    await renderScreen('ChangePersonSelect', { swapId: 'sw-1', fn });
    await screen.findByTestId('person-tree', {}, lazyLoad);
    await screen.findByText('一部');
    return saves;
  };

  const subOrgNames = () =>
    screen.queryAllByTestId('sub-org').map((one) => one.firstChild?.textContent);

  it('unfolds the first organisation, hides one without employees, and toggles on a tap', async () => {
    await openPicker();
    expect(subOrgNames()).toEqual(['一部']);
    tapId('org-1');
    expect(subOrgNames()).toEqual(['一部', '二部']);
    tapId('org-0');
    expect(subOrgNames()).toEqual(['二部']);
  });

  it('asks for a selection first, then sends the one ticked and hands its names back', async () => {
    const fn = vi.fn();
    const saves = await openPicker(fn);
    tapId('person-submit');
    await waitFor(() => expect(toasts.shown).toContain('请先选择跟进人员'));
    expect(saves).toHaveLength(0);
    tapId('org-1');
    const [first, second] = screen.getAllByTestId('employee');
    fireEvent.click(first);
    fireEvent.click(second);
    // The same employee id under another sub-organisation is another selection.
    expect(first.getAttribute('aria-checked')).toBe('false');
    expect(second.getAttribute('aria-checked')).toBe('true');
    tapId('person-submit');
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0].body).toEqual({
      employeeId: 'e1',
      employeeName: '王',
      orderRemark: '二部',
      orgCode: 'G2',
      orgId: 'o2',
      orgName: '二店',
      swapId: 'sw-1',
      uniqueId: 's2',
    });
    await waitFor(() => expect(fn).toHaveBeenCalledWith('王', '二部'));
    expect(toasts.shown).toContain('操作成功');
  });
});
