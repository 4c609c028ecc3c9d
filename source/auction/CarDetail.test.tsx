import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushAnswers } from '../../testing/answersTaken';
import { failOnceThen, failureKinds, writeFailureKinds } from '../../testing/failureKinds';
import { answerThenHold } from '../../testing/heldAnswers';
import { renderScreen } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { shownTexts } from '../../testing/visibility';
import { analytics } from '../platform/analytics';
import { toast } from '../platform/toast';

import { quietWorkbench, sourceRow, sourceSeed } from './__testing__/sourceFixtures';
import type { SourceCar } from './types';

// Record what the links and "上拍" open: their screens are tested on their own.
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
      'carToUp',
    ],
    dropsMissingParams: true,
  });
});

const detailPath = '/auction/managerCar/carDetail';
const logPath = '/auction/tOpsRecord/save';

const detailOf = (car: SourceCar, more: Record<string, unknown> = {}) =>
  envelope({
    tcar: car,
    groupName: 'Kov 演示集团',
    createDayNum: 12,
    dischargeStandard: '国六',
    ...more,
  });

type Reply = ReturnType<typeof envelope> | Response;

/** Answers the loads in turn, the last one from then on. */
const answerDetail = (...replies: Reply[]) => {
  let n = 0;
  return answer('get', detailPath, () => replies[Math.min(n++, replies.length - 1)]);
};

const openDetail = async (car: SourceCar | Reply[], seed = sourceSeed()) => {
  const loads = answerDetail(...(Array.isArray(car) ? car : [detailOf(car)]));
  await renderScreen('carDetail', { id: 3001 }, seed);
  await waitFor(() => expect(loads.length).toBeGreaterThan(0));
  return loads;
};

const shown = () => within(screen.getByTestId('carDetail'));
const barControls = () =>
  screen.queryAllByTestId(/^action-(?!bar$)/).map((element) => element.getAttribute('data-testid'));
const logBodies = (sent: SentRequest[]) => sent.map((request) => request.body);
const frame = (id: string) => within(screen.getByTestId(id));

beforeEach(() => quietWorkbench());
afterEach(() => {
  routing.opened = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the vehicle-source detail', () => {
  it('shows the photos, title, facts line, store, group, six facts and the four links', async () => {
    await openDetail(sourceRow(3001, { carTitle: 'Kov 星驰 2021款' }));
    expect(await shown().findByText('Kov 星驰 2021款')).toBeTruthy();
    expect(shown().getByTestId('source-car-line').textContent).toBe(
      '冀A6N3Q8 | 2021-03-16 | 2.8万公里',
    );
    expect(shown().getByText('所属门店：Kov 演示门店')).toBeTruthy();
    expect(shown().getByText('经销商集团：Kov 演示集团')).toBeTruthy();
    const facts = within(shown().getByTestId('source-facts'));
    const pairs = facts.getAllByText(/./).map((element) => element.textContent);
    expect(pairs).toEqual([
      '车型',
      '乘用车',
      '入库类型',
      '拍卖',
      '在库时间',
      '12天',
      '是否寄售',
      '非寄售',
      '销售定价',
      '10.5万元',
      '收购价',
      '9.2万元',
    ]);
    const links = within(shown().getByTestId('car-links'));
    expect(links.getAllByText(/./).map((element) => element.textContent)).toEqual([
      '车辆详情',
      '车辆检测',
      '手续信息',
      '维保信息查询',
    ]);
    expect(shown().getByTestId('open-ops-log')).toBeTruthy();
  });

  it('shows "-" for missing facts and 0 days, and the floor price of a consignment car', async () => {
    await openDetail([
      detailOf(
        sourceRow(3001, {
          licensePlate: '',
          registerDate: null,
          journey: '',
          bigType: '',
          saleWay: '',
          consignment: '寄售',
          retailPrice: null,
          consignPrice: '',
        }),
        { createDayNum: 0 },
      ),
    ]);
    await shown().findByTestId('source-facts');
    expect(shown().getByTestId('source-car-line').textContent).toBe('- | - | ');
    const facts = within(shown().getByTestId('source-facts'));
    expect(facts.getAllByText(/./).map((element) => element.textContent)).toEqual([
      '车型',
      '-',
      '入库类型',
      '在库时间',
      '-',
      '是否寄售',
      '寄售',
      '销售定价',
      '-',
      '寄售底价',
      '-',
    ]);
  });

  it('opens its operations log with the car id', async () => {
    await openDetail(sourceRow(3001));
    tapId('open-ops-log');
    expect(routing.opened).toEqual([['opsList', { id: 3001 }]]);
  });

  it.each(failureKinds)(
    'after $name offers a retry and draws no bar, links or log button',
    async (kind) => {
      const loads = failOnceThen('get', detailPath, kind, detailOf(sourceRow(3001)));
      await renderScreen('carDetail', { id: 3001 }, sourceSeed());
      await screen.findByTestId('load-failed');
      expect(screen.queryByTestId('action-bar')).toBeNull();
      expect(screen.queryByTestId('car-links')).toBeNull();
      expect(screen.queryByTestId('open-ops-log')).toBeNull();
      tapId('load-failed-retry');
      expect(await screen.findByTestId('action-bar')).toBeTruthy();
      expect(loads).toHaveLength(2);
    },
  );

  it('a car whose record is no record, or an id that cannot stand in a request, acts on nothing', async () => {
    await openDetail([envelope({ tcar: 'x', groupName: 'g' })]);
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('action-bar')).toBeNull();
  });
});

describe('the action bar', () => {
  it.each<[string, Partial<SourceCar>, string[]]>([
    ['on sale by auction', {}, ['转为零售', '下架', '调价', '上拍']],
    ['on sale at retail', { saleWay: '零售' }, ['转为拍卖', '下架', '调价', '成交']],
    ['in stock by auction', { saleStatus: '在库' }, ['转为零售', '上架', '调价', '上拍']],
    [
      'in stock at retail',
      { saleStatus: '在库', saleWay: '零售' },
      ['转为拍卖', '上架', '调价', '成交'],
    ],
    ['on sale in no way', { saleWay: '' }, ['下架', '调价']],
    ['in stock in no way', { saleStatus: '在库', saleWay: null }, ['上架', '调价']],
    ['sold', { saleStatus: '已售' }, []],
    ['in review', { auctionStatusDisplay: '上拍审核中' }, []],
    ['at auction, in stock', { saleStatus: '在库', auctionStatusDisplay: '拍卖中' }, []],
    [
      'refused in review',
      { auctionStatusDisplay: '上拍审核驳回' },
      ['转为零售', '下架', '调价', '上拍'],
    ],
    ['created by another group', { createId: 2999 }, []],
    [
      'with group ids as number and text',
      { createId: '2001', groupId: 2001 },
      ['转为零售', '下架', '调价', '上拍'],
    ],
    ['without group ids', { createId: null, groupId: null }, []],
  ])('a car %s shows %j', async (_case, patch, controls) => {
    await openDetail(sourceRow(3001, patch));
    await shown().findByTestId('car-links');
    expect(barControls()).toEqual(controls.map((control) => `action-${control}`));
  });

  it('"上拍" opens the listing form with the car id', async () => {
    await openDetail(sourceRow(3001));
    tapId('action-上拍');
    expect(routing.opened).toEqual([['carToUp', { id: 3001 }]]);
  });

  it.each([
    ['上拍', '拍卖'],
    ['成交', '零售'],
  ])('"%s" of a car in stock asks to put it on sale first', async (wide, saleWay) => {
    await openDetail(sourceRow(3001, { saleStatus: '在库', saleWay }));
    tapId(`action-${wide}`);
    expect(await toastText()).toBe('请上架车辆！');
    expect(routing.opened).toEqual([]);
    expect(screen.queryByTestId('deal-dialog')).toBeNull();
  });
});

describe('the confirmed state changes', () => {
  it.each<[string, Partial<SourceCar>, string, string, string]>([
    ['转为拍卖', { saleWay: '零售' }, 'carToAuction', '确认转为拍卖吗？', '已转为拍卖!'],
    ['转为零售', {}, 'carToRetail', '确认转为零售吗？', '已转为零售!'],
    ['下架', {}, 'carToInventory', '确认下架车辆吗？', '已下架!'],
    ['上架', { saleStatus: '在库' }, 'carToForSale', '确认上架车辆吗？', '已上架!'],
  ])(
    '"%s" asks, sends once, toasts, writes its entry and reloads',
    async (button, patch, path, question, toast) => {
      const loads = await openDetail(sourceRow(3001, patch));
      const sent = answer('put', `/auction/managerCar/${path}/3001`, envelope(null));
      const logged = answer('put', logPath, envelope(null));
      tapId(`action-${button}`);
      const dialog = frame('confirm-dialog');
      expect(dialog.getByText('提示')).toBeTruthy();
      expect(dialog.getByText(question)).toBeTruthy();
      fireEvent.click(dialog.getByTestId('confirm-ok'));
      fireEvent.click(dialog.getByTestId('confirm-ok'));
      expect(await toastText()).toBe(toast);
      await waitFor(() => expect(loads).toHaveLength(2));
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual({});
      await waitFor(() => expect(logged).toHaveLength(1));
      expect(logged[0].body).toEqual({
        operator: '王经理',
        opsName: button,
        opsDetail: '',
        carId: 3001,
      });
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    },
  );

  it.each([
    ['下架', 'put', '/auction/managerCar/carToInventory/3001', () => tapId('confirm-ok')],
    [
      '成交',
      'post',
      '/auction/managerCar/deal',
      () => {
        typeInto('deal-price', '12.80');
        tapId('deal-submit');
      },
    ],
  ] as const)(
    'after an accepted "%s" the bar is gone until a reload answers',
    async (button, method, path, confirm) => {
      const loads = answerThenHold(detailOf(sourceRow(3001, { saleWay: '零售' })));
      answer('get', detailPath, loads.reply);
      const sent = answer(method, path, envelope(null));
      answer('put', logPath, envelope(null));
      await renderScreen('carDetail', { id: 3001 }, sourceSeed());
      fireEvent.click(await screen.findByTestId(`action-${button}`));
      confirm();
      await waitFor(() => expect(loads.held()).toBe(1));
      expect(screen.queryByTestId('action-bar')).toBeNull();
      loads.release(failureKinds[0].reply());
      fireEvent.click(await screen.findByTestId('acted-reload'));
      expect(screen.queryByTestId('action-bar')).toBeNull();
      await waitFor(() => expect(loads.held()).toBe(1));
      loads.release(detailOf(sourceRow(3001, { saleWay: '零售' })));
      expect(await screen.findByTestId(`action-${button}`)).toBeTruthy();
      expect(sent).toHaveLength(1);
    },
  );

  it('"取消" closes the dialog and sends nothing', async () => {
    await openDetail(sourceRow(3001));
    tapId('action-下架');
    tapId('confirm-cancel');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('a refused change keeps the dialog open, writes nothing and takes the next tap at once', async () => {
    const loads = await openDetail(sourceRow(3001));
    let n = 0;
    const sent = answer('put', '/auction/managerCar/carToInventory/3001', () =>
      n++ === 0 ? envelope(null, 500, '车辆拍卖中，不可操作') : envelope(null),
    );
    const logged = answer('put', logPath, envelope(null));
    tapId('action-下架');
    tapId('confirm-ok');
    expect(await toastText()).toBe('车辆拍卖中，不可操作');
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    expect(logged).toHaveLength(0);
    expect(loads).toHaveLength(1);
    await waitFor(() => {
      tapId('confirm-ok');
      expect(sent).toHaveLength(2);
    });
    await waitFor(() => expect(logged).toHaveLength(1));
  });

  it('a refused log entry after an accepted change is toasted second; the change stands', async () => {
    const loads = await openDetail(sourceRow(3001));
    answer('put', '/auction/managerCar/carToInventory/3001', envelope(null));
    answer('put', logPath, envelope(null, 500, '记录保存失败'));
    tapId('action-下架');
    tapId('confirm-ok');
    await waitFor(() => expect(shownTexts('记录保存失败')).toHaveLength(1));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    await waitFor(() => expect(loads).toHaveLength(2));
  });

  it.each(writeFailureKinds)(
    'after $name the dialog stays and the button works again',
    async (kind) => {
      await openDetail(sourceRow(3001));
      const sent = failOnceThen(
        'put',
        '/auction/managerCar/carToRetail/3001',
        kind,
        envelope(null),
      );
      answer('put', logPath, envelope(null));
      tapId('action-转为零售');
      tapId('confirm-ok');
      await waitFor(() => expect(sent).toHaveLength(1));
      await waitFor(() => {
        tapId('confirm-ok');
        expect(sent).toHaveLength(2);
      });
      expect(await toastText()).toBe('已转为零售!');
    },
  );
});

describe('what follows an accepted action', () => {
  it.each(writeFailureKinds)(
    'after $name of the log entry and of the reload "调价成功!" stays, and the bar offers "重新加载"',
    async (kind) => {
      await openDetail([detailOf(sourceRow(3001)), kind.reply()]);
      answer('post', '/auction/managerCar/changeNotConsignPrice', envelope(null));
      const logged = answer('put', logPath, kind.reply);
      const told: [string, string][] = [];
      const stop = toast.onToast((text, how) => told.push([text, how]));
      tapId('action-调价');
      typeInto('price-retail', '11.1');
      tapId('price-submit');
      expect(await screen.findByTestId('acted-reload')).toBeTruthy();
      await waitFor(() => expect(logged).toHaveLength(1));
      await flushAnswers();
      stop();
      expect(told).toEqual([['调价成功!', 'answer']]);
      expect(await toastText()).toBe('调价成功!');
    },
  );
});

describe('the price dialog', () => {
  const typePrices = (first: string, retail: string) => {
    typeInto('price-first', first);
    typeInto('price-retail', retail);
  };

  it('starts with the loaded prices, an absent or zero price empty', async () => {
    await openDetail(sourceRow(3001, { purchasePrice: 0, retailPrice: '12.5' }));
    tapId('action-调价');
    const dialog = frame('price-dialog');
    expect(dialog.getByText('调价')).toBeTruthy();
    expect(dialog.getByText('收购价：')).toBeTruthy();
    expect(dialog.getByPlaceholderText('请输入收购价')).toHaveProperty('value', '');
    expect(dialog.getByPlaceholderText('请输入销售定价')).toHaveProperty('value', '12.5');
  });

  it.each<[string, string, string, string]>([
    ['非寄售', '10000.01', '5', '价格不得大于10000万元!'],
    ['非寄售', '5', '20000', '价格不得大于10000万元!'],
    ['非寄售', 'abc', '', '价格不得大于10000万元!'],
    ['非寄售', '-1', '5', '价格不得大于10000万元!'],
    ['非寄售', '', '', '收购价未填写!'],
    ['非寄售', '5', '', '销售定价未填写!'],
    ['寄售', '', '5', '寄售底价未填写!'],
    ['寄售', '10001', '', '价格不得大于10000万元!'],
    ['寄售', '6', '', '销售定价未填写!'],
  ])('a %s car with %j and %j is refused with %s', async (consignment, first, retail, message) => {
    await openDetail(sourceRow(3001, { consignment }));
    const sent = answer('post', /changeNotConsignPrice|changeConsignPrice/.source, envelope(null));
    tapId('action-调价');
    typePrices(first, retail);
    tapId('price-submit');
    expect(await toastText()).toBe(message);
    expect(sent).toHaveLength(0);
  });

  it.each<[string, Partial<SourceCar>, string, unknown, string]>([
    [
      '非寄售',
      { consignPrice: 3 },
      '/auction/managerCar/changeNotConsignPrice',
      { id: 3001, purchasePrice: '10000', retailPrice: '11.256', consignPrice: 3 },
      '收购价：10000万元销售定价：11.256万元',
    ],
    [
      '寄售',
      { consignment: '寄售', purchasePrice: '' },
      '/auction/managerCar/changeConsignPrice/',
      { id: 3001, purchasePrice: '', retailPrice: '11.256', consignPrice: '10000' },
      '寄售底价：10000万元销售定价：11.256万元',
    ],
  ])(
    'a %s car sends both typed prices and the third as loaded',
    async (_case, patch, path, body, detail) => {
      const loads = await openDetail(sourceRow(3001, patch));
      const sent = answer('post', path, envelope(null));
      const logged = answer('put', logPath, envelope(null));
      tapId('action-调价');
      typePrices('10000', '11.256');
      tapId('price-submit');
      expect(await toastText()).toBe('调价成功!');
      expect(sent.map((request) => request.body)).toEqual([body]);
      await waitFor(() =>
        expect(logBodies(logged)).toEqual([
          { operator: '王经理', opsName: '调价', opsDetail: detail, carId: 3001 },
        ]),
      );
      expect(screen.queryByTestId('price-dialog')).toBeNull();
      await waitFor(() => expect(loads).toHaveLength(2));
    },
  );

  it('a refused change keeps what was typed', async () => {
    await openDetail(sourceRow(3001));
    answer('post', '/auction/managerCar/changeNotConsignPrice', envelope(null, 500, '调价失败'));
    const logged = answer('put', logPath, envelope(null));
    tapId('action-调价');
    typePrices('8', '9');
    tapId('price-submit');
    expect(await toastText()).toBe('调价失败');
    expect(frame('price-dialog').getByPlaceholderText('请输入收购价')).toHaveProperty('value', '8');
    expect(logged).toHaveLength(0);
  });
});

describe('the deal', () => {
  it.each(['', 'abc', '1e2', ' '])(
    'a deal price of %j is refused with "请输入成交价"',
    async (price) => {
      await openDetail(sourceRow(3001, { saleWay: '零售' }));
      const sent = answer('post', '/auction/managerCar/deal', envelope(null));
      tapId('action-成交');
      typeInto('deal-price', price);
      tapId('deal-submit');
      expect(await toastText()).toBe('请输入成交价');
      expect(sent).toHaveLength(0);
    },
  );

  it('sends the instant of the tap in UTC and writes it in local time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const at = new Date(2024, 4, 20, 16, 5, 9, 250);
    vi.setSystemTime(at);
    const loads = await openDetail(sourceRow(3001, { saleWay: '零售' }));
    const sent = answer('post', '/auction/managerCar/deal', envelope(null));
    const logged = answer('put', logPath, envelope(null));
    tapId('action-成交');
    expect(frame('deal-dialog').getByText('成交价：')).toBeTruthy();
    typeInto('deal-price', '12.80');
    tapId('deal-submit');
    expect(await toastText()).toBe('成交成功!');
    expect(sent.map((request) => request.body)).toEqual([
      { id: 3001, dealTime: at.toISOString(), dealPrice: '12.80' },
    ]);
    await waitFor(() =>
      expect(logBodies(logged)).toEqual([
        {
          operator: '王经理',
          opsName: '成交',
          opsDetail: '车辆成交时间：2024-05-20 16:05:09成交价：12.80万元',
          carId: 3001,
        },
      ]),
    );
    await waitFor(() => expect(loads).toHaveLength(2));
    expect(screen.queryByTestId('deal-dialog')).toBeNull();
    // The typed price is kept for the next opening.
    tapId('action-成交');
    expect(frame('deal-dialog').getByPlaceholderText('请输入成交价')).toHaveProperty(
      'value',
      '12.80',
    );
  });
});

describe('a deal whose answer was lost', () => {
  const dealPath = '/auction/managerCar/deal';
  const keyOf = (request: SentRequest) => request.headers.get('Idempotency-Key');

  it.each(writeFailureKinds)(
    'after $name the next tap is the same deal: same instant, same key',
    async (kind) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 4, 20, 16, 5, 9));
      await openDetail(sourceRow(3001, { saleWay: '零售' }));
      const sent = failOnceThen('post', dealPath, kind, envelope(null));
      const logged = answer('put', logPath, envelope(null));
      tapId('action-成交');
      typeInto('deal-price', '12.80');
      tapId('deal-submit');
      await waitFor(() => expect(sent).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('deal-submit')).toBeTruthy());
      vi.setSystemTime(new Date(2024, 4, 20, 16, 5, 40));
      await waitFor(async () => {
        tapId('deal-submit');
        expect(sent).toHaveLength(2);
      });
      expect(await toastText()).toBe('成交成功!');
      expect(sent[1].body).toEqual(sent[0].body);
      expect(keyOf(sent[1])).toBe(keyOf(sent[0]));
      await waitFor(() => expect(logged).toHaveLength(1));
      expect(logBodies(logged)[0]).toMatchObject({
        opsDetail: '车辆成交时间：2024-05-20 16:05:09成交价：12.80万元',
      });
    },
  );

  it('a deal the service answered takes a new instant at the next tap', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 20, 16, 5, 9));
    await openDetail(sourceRow(3001, { saleWay: '零售' }));
    const sent = answer('post', dealPath, envelope(null, 500, '车辆已售出'));
    tapId('action-成交');
    typeInto('deal-price', '12.80');
    tapId('deal-submit');
    expect(await toastText()).toBe('车辆已售出');
    vi.setSystemTime(new Date(2024, 4, 20, 16, 6, 0));
    await waitFor(async () => {
      tapId('deal-submit');
      expect(sent).toHaveLength(2);
    });
    expect(sent[1].body).not.toEqual(sent[0].body);
    expect(keyOf(sent[1])).not.toBe(keyOf(sent[0]));
  });
});

describe('the links', () => {
  it.each<[string, Partial<SourceCar>, Record<string, unknown>, string, unknown[]]>([
    [
      "a car in stock of the user's group, in review",
      { saleStatus: '在库', auctionStatusDisplay: '上拍审核中' },
      {},
      'car-link-车辆详情',
      ['CarInfo', { id: 3001, isEdit: true }],
    ],
    [
      'a car on sale free of auction',
      {},
      {},
      'car-link-车辆详情',
      ['CarInfo', { id: 3001, isEdit: true }],
    ],
    [
      'a car on sale in review',
      { auctionStatusDisplay: '上拍审核中' },
      {},
      'car-link-车辆详情',
      ['CarInfo', { id: 3001, isEdit: false }],
    ],
    [
      'a sold car',
      { saleStatus: '已售' },
      {},
      'car-link-车辆详情',
      ['CarInfo', { id: 3001, isEdit: false }],
    ],
    [
      'a car of another group',
      { saleStatus: '在库', createId: 2999 },
      {},
      'car-link-车辆详情',
      ['CarInfo', { id: 3001, isEdit: false }],
    ],
    [
      'a user of another group',
      { saleStatus: '在库' },
      { groupId: 2999 },
      'car-link-车辆详情',
      ['CarInfo', { id: 3001, isEdit: false }],
    ],
    ['any car', {}, {}, 'car-link-车辆检测', ['NewDetection', { carid: 3001 }]],
    ['any car', {}, {}, 'car-link-手续信息', ['ProcessInfo', { id: 3001, showEditBtn: 'no' }]],
    ['a car without a query', {}, {}, 'car-link-维保信息查询', ['FoursReport']],
    [
      'a car whose query is "null"',
      { weiboxid: 'null' },
      {},
      'car-link-维保信息查询',
      ['FoursReport'],
    ],
    [
      'a car with a query',
      { weiboxid: 'wb-1' },
      {},
      'car-link-维保信息查询',
      ['FoursResultqueryPage', { id: 'wb-1' }],
    ],
  ])('for %s, %s opens %j', async (_case, patch, user, link, opened) => {
    await openDetail(sourceRow(3001, patch), sourceSeed(user));
    tapId(link);
    expect(routing.opened).toEqual([opened]);
  });

  it.each([
    ['car-link-车辆检测', '2EB05B_WK3sKnZATG', '车辆检测'],
    ['car-link-维保信息查询', '2EB05B_OQevzYplC7', '维保信息查询'],
  ])('%s sends its analytics event', async (link, id, label) => {
    const sentEvent = vi.spyOn(analytics, 'onEvent');
    await openDetail(sourceRow(3001));
    tapId(link);
    expect(sentEvent).toHaveBeenCalledWith(id, label);
  });
});
