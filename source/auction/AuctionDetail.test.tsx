import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { writeFailureKinds } from '../../testing/failureKinds';
import { renderScreen, type Seed, stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { openRoute } from '../core/navigation';

import { quietWorkbench, sourceSeed } from './__testing__/sourceFixtures';
import type { AuctionCar } from './types';

// Record what the links open: their screens are tested on their own.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, {
    held: [
      'CarInfo',
      'NewDetection',
      'ProcessInfo',
      'FoursResultqueryPage',
      'FoursReport',
      'opsList',
    ],
    dropsMissingParams: true,
  });
});

const logPath = '/auction/tOpsRecord/save';

const reviewCar = (patch: Partial<AuctionCar> = {}): AuctionCar => ({
  id: 3201,
  carTitle: '2020款 Kov 星驰 1.5T',
  picUrl: JSON.stringify(['https://img.example.com/1.jpg']),
  bigType: '乘用车',
  auctionStatusDisplay: '上拍审核中',
  registerDate: '2020-06-18',
  purchasePrice: 9.6,
  basePrice: 12.5,
  remainPrice: '13',
  depositPrice: '成交价的30%',
  servicePrice: 2000,
  lookStartTime: '09:00:00',
  lookEndTime: '15:00:00',
  createTime: '2024-05-01 09:05:03',
  modifyTime: '2024-05-02 15:30:00',
  weiboxid: '',
  auctionVerifyStatus: '待审核',
  verifyGroupId: 2000,
  carUpStatus: '',
  ...patch,
});

/** A reviewer of group 2000 at level 2. */
const groupSeed = (loginInfo: Seed['loginInfo'] = {}) =>
  sourceSeed({ access: ['auction:car'], groupId: 2000, groupLevel: 2, ...loginInfo });

const openDetail = async (car: AuctionCar, seed = groupSeed()) => {
  await renderScreen('auctionDetail', { data: car }, seed);
  await screen.findByTestId('auctionDetail', {}, { timeout: 10000 });
};

/** The detail on top of the list, as a reviewer reaches it. */
const openFromList = async (car: AuctionCar) => {
  const pages = answer('post', '/auction/auctionCar/search', envelope({ pageNum: 1, list: [] }));
  await renderScreen('auctionList', undefined, groupSeed());
  await waitFor(() => expect(pages).toHaveLength(1));
  act(() => {
    openRoute('auctionDetail', { data: car });
  });
  await screen.findByTestId('auctionDetail', {}, { timeout: 10000 });
  return pages;
};

const bars = () =>
  screen.queryAllByTestId(/^bar-/).map((bar) =>
    within(bar)
      .getAllByTestId(/^decision-/)
      .map((button) => button.textContent),
  );

beforeEach(() => quietWorkbench());
afterEach(() => {
  routing.opened = [];
  vi.restoreAllMocks();
});

describe('the review detail', () => {
  it('shows the title, the facts with their units and the times', async () => {
    await openDetail(reviewCar());
    const page = within(screen.getByTestId('auctionDetail'));
    expect(page.getByTestId('header-title').textContent).toBe('车辆详情');
    expect(page.getByText('2020款 Kov 星驰 1.5T')).toBeTruthy();
    const facts = within(page.getByTestId('review-facts'));
    expect(facts.getAllByText(/./).map((element) => element.textContent)).toEqual([
      '车型',
      '乘用车',
      '状态',
      '上拍审核中',
      '注册日期',
      '2020-06-18',
      '收购价',
      '9.6万元',
      '起拍价',
      '12.5万元',
      '保留价',
      '13万元',
      '定金',
      '成交价的30%',
      '服务费',
      '2000元',
    ]);
    expect(page.getByText('看车时间：09:00:00-15:00:00')).toBeTruthy();
    expect(page.getByText('入库时间：2024/05/01 09:05:03')).toBeTruthy();
    expect(page.getByText('提交时间：2024/05/02 15:30:00')).toBeTruthy();
  });

  it('shows "-" for missing facts and zero amounts, nothing for an empty status', async () => {
    await openDetail(
      reviewCar({
        bigType: '',
        auctionStatusDisplay: '',
        registerDate: '',
        purchasePrice: null,
        basePrice: 0,
        remainPrice: '',
        depositPrice: undefined,
        servicePrice: '0',
        lookStartTime: '',
        lookEndTime: null,
      }),
    );
    const facts = within(screen.getByTestId('review-facts'));
    expect(facts.getAllByText(/./).map((element) => element.textContent)).toEqual([
      '车型',
      '-',
      '状态',
      '注册日期',
      '-',
      '收购价',
      '-',
      '起拍价',
      '-',
      '保留价',
      '-',
      '定金',
      '-',
      '服务费',
      '-',
    ]);
    expect(screen.getByText('看车时间：-')).toBeTruthy();
  });

  it('opens the log, the read-only record and the maintenance report of a car without one', async () => {
    await openDetail(reviewCar());
    tapId('open-ops-log');
    fireEvent.click(screen.getByText('车辆详情', { selector: '[data-testid="car-links"] *' }));
    fireEvent.click(screen.getByText('维保信息查询'));
    expect(routing.opened).toEqual([
      ['opsList', { id: 3201 }],
      ['CarInfo', { id: 3201, isEdit: false }],
      ['FoursReport'],
    ]);
  });

  it.each<[string, Partial<AuctionCar>, Seed['loginInfo'], string[][]]>([
    ['waiting for review, no auction state', {}, {}, [['驳回', '通过'], ['下拍']]],
    ['waiting for review, state 1', { carUpStatus: 1 }, {}, [['驳回', '通过']]],
    [
      'waiting for review, seen by another group',
      { carUpStatus: '1' },
      { groupId: 9, groupLevel: 3 },
      [['驳回', '通过']],
    ],
    [
      'entering, the group at level 2, no state',
      { auctionVerifyStatus: '待入场' },
      {},
      [['转入集团拍卖', '下拍']],
    ],
    [
      'entering, the group at level 2, state 4',
      { auctionVerifyStatus: '待入场', carUpStatus: '4' },
      { groupId: '2000', groupLevel: '2' },
      [['转入集团拍卖', '下拍']],
    ],
    [
      'entering, the group at level 2, state 1',
      { auctionVerifyStatus: '待入场', carUpStatus: 1 },
      {},
      [['转入集团拍卖']],
    ],
    ['entering, state 2', { auctionVerifyStatus: '待入场', carUpStatus: 2 }, {}, []],
    ['entering, state 3', { auctionVerifyStatus: '待入场', carUpStatus: '3' }, {}, []],
    [
      'entering, level 1, no state',
      { auctionVerifyStatus: '待入场', carUpStatus: 0 },
      { groupLevel: 1 },
      [['下拍']],
    ],
    [
      'entering, another group, state 1',
      { auctionVerifyStatus: '待入场', carUpStatus: 1 },
      { groupId: 2001 },
      [],
    ],
    ['passed, state 4', { auctionVerifyStatus: '审核通过', carUpStatus: 4 }, {}, [['下拍']]],
    ['passed, state 2', { auctionVerifyStatus: '审核通过', carUpStatus: 2 }, {}, []],
  ])('a car %s shows %j', async (_case, patch, user, shown) => {
    await openDetail(reviewCar(patch), groupSeed(user));
    expect(bars()).toEqual(shown);
  });

  it('a record without an id shows no bar and no log button', async () => {
    await openDetail(reviewCar({ id: null }));
    expect(bars()).toEqual([]);
    expect(screen.queryByTestId('open-ops-log')).toBeNull();
  });
});

describe('the decisions', () => {
  it.each<[string, Partial<AuctionCar>, string, string, string, unknown, string, string, string]>([
    [
      '通过',
      {},
      'put',
      '/auction/auctionCar/upCarVerifyPass/3201',
      '确认上拍审核通过？',
      {},
      '审核通过!',
      '上拍审核中',
      '通过',
    ],
    [
      '转入集团拍卖',
      { auctionVerifyStatus: '待入场' },
      'put',
      '/auction/auctionCar/changeToUpVerify/3201',
      '确认转入集团进行拍卖？',
      {},
      '已转入集团拍卖!',
      '转入集团拍卖',
      '',
    ],
    [
      '下拍',
      { auctionVerifyStatus: '审核通过', carUpStatus: 4 },
      'get',
      '/auction/managerCar/downAuction/3201',
      '下拍后车辆回到归属门店，需要重新进行上拍操作，确定下拍吗？',
      undefined,
      '下拍成功!',
      '下拍',
      '',
    ],
  ])(
    '"%s" asks, sends once, toasts, logs, tells the list and returns to it',
    async (decision, patch, method, path, question, body, toast, opsName, opsDetail) => {
      const pages = await openFromList(reviewCar(patch));
      const sent = answer(method as 'get' | 'put', path, envelope(null));
      const logged = answer('put', logPath, envelope(null));
      tapId(`decision-${decision}`);
      const dialog = within(screen.getByTestId('confirm-dialog'));
      expect(dialog.getByText('提示')).toBeTruthy();
      expect(dialog.getByText(question)).toBeTruthy();
      fireEvent.click(dialog.getByTestId('confirm-ok'));
      fireEvent.click(dialog.getByTestId('confirm-ok'));
      expect(await toastText()).toBe(toast);
      expect(sent).toHaveLength(1);
      expect(sent[0].body ?? undefined).toEqual(body);
      await waitFor(() => expect(logged).toHaveLength(1));
      expect(logged[0].body).toEqual({ operator: '王经理', opsName, opsDetail, carId: 3201 });
      await waitFor(() => expect(stackNames().at(-1)).toBe('auctionList'));
      await waitFor(() => expect(pages).toHaveLength(2));
    },
  );

  it('a pass of a car without status text logs "上拍审核"', async () => {
    await openFromList(reviewCar({ auctionStatusDisplay: '' }));
    answer('put', '/auction/auctionCar/upCarVerifyPass/3201', envelope(null));
    const logged = answer('put', logPath, envelope(null));
    tapId('decision-通过');
    tapId('confirm-ok');
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(logged[0].body).toMatchObject({ opsName: '上拍审核', opsDetail: '通过' });
  });

  it('a refusal needs a reason, then posts it as typed and logs it', async () => {
    await openFromList(reviewCar());
    const sent = answer('post', '/auction/auctionCar/upCarVerifyRefuse/', envelope(null));
    const logged = answer('put', logPath, envelope(null));
    const heard: unknown[] = [];
    const listener = (payload?: unknown) => heard.push(payload);
    eventBus.on('auctionList', listener);
    tapId('decision-驳回');
    const dialog = within(screen.getByTestId('refuse-dialog'));
    expect(dialog.getByText('驳回理由：')).toBeTruthy();
    expect(dialog.getByPlaceholderText('请输入驳回理由')).toBeTruthy();
    fireEvent.click(dialog.getByTestId('confirm-ok'));
    expect(await toastText()).toBe('请输入驳回理由!');
    expect(screen.getByTestId('refuse-dialog')).toBeTruthy();
    // The reason stays after "取消".
    typeInto('refuse-reason', ' 照片不全 ');
    tapId('confirm-cancel');
    tapId('decision-驳回');
    expect(screen.getByTestId('refuse-reason')).toHaveProperty('value', ' 照片不全 ');
    await waitFor(() => {
      if (sent.length === 0) tapId('confirm-ok');
      expect(sent).toHaveLength(1);
    });
    expect(sent[0].body).toEqual({ id: 3201, verifyRefuseReason: ' 照片不全 ' });
    expect(await screen.findByText('已驳回!')).toBeTruthy();
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(logged[0].body).toEqual({
      operator: '王经理',
      opsName: '上拍审核中',
      opsDetail: '驳回 驳回原因： 照片不全 ',
      carId: 3201,
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('auctionList'));
    expect(heard).toEqual([undefined]);
    eventBus.off('auctionList', listener);
  });

  it('a refused decision keeps the popup, logs nothing, stays and takes the next tap', async () => {
    await openFromList(reviewCar());
    let n = 0;
    const sent = answer('put', '/auction/auctionCar/upCarVerifyPass/3201', () =>
      n++ === 0 ? envelope(null, 500, '车辆不在审核中') : envelope(null),
    );
    const logged = answer('put', logPath, envelope(null));
    tapId('decision-通过');
    tapId('confirm-ok');
    expect(await toastText()).toBe('车辆不在审核中');
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    expect(logged).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('auctionDetail');
    await waitFor(() => {
      if (sent.length < 2) tapId('confirm-ok');
      expect(sent).toHaveLength(2);
    });
    await waitFor(() => expect(logged).toHaveLength(1));
  });

  it.each(writeFailureKinds)('after $name the popup stays and can send again', async (kind) => {
    await openFromList(reviewCar({ auctionVerifyStatus: '审核通过', carUpStatus: 4 }));
    let n = 0;
    const sent = answer('get', '/auction/managerCar/downAuction/3201', () =>
      n++ === 0 ? kind.reply() : envelope(null),
    );
    const logged = answer('put', logPath, envelope(null));
    tapId('decision-下拍');
    tapId('confirm-ok');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    expect(logged).toHaveLength(0);
    await waitFor(() => {
      if (sent.length < 2) tapId('confirm-ok');
      expect(sent).toHaveLength(2);
    });
    expect(await toastText()).toBe('下拍成功!');
  });
});
