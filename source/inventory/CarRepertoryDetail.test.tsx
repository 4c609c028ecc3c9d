import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  failOnceThen,
  type FailureKind,
  failureKinds,
  networkFailureText,
} from '../../testing/failureKinds';
import { answerThenHold } from '../../testing/heldAnswers';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { shownTexts } from '../../testing/visibility';
import { emitRouteEvents, eventBus } from '../core/eventBus';
import { goBack, navigationRef, openRoute } from '../core/navigation';
import { analytics } from '../platform/analytics';

import {
  allInventoryCodes,
  answerInTurn,
  quietWorkbench,
  readyRecord,
  seedWith,
  stockRecord,
  stockRow,
} from './__testing__/inventoryFixtures';
import type { StockCarRecord } from './types';

// Record what the links open: their screens belong to other work.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, {
    held: ['SalesPricingDetails'],
    recordsPlanned: true,
    dropsMissingParams: true,
  });
});

type Reply = ReturnType<typeof envelope>;

const answerDetail = (...replies: (StockCarRecord | Reply)[]) =>
  answerInTurn('/order/tRecycleCar/detail', ...replies);

const openDetail = async (
  records: StockCarRecord | (StockCarRecord | Reply)[],
  access = allInventoryCodes,
) => {
  const detail = answerDetail(...(Array.isArray(records) ? records : [records]));
  await renderScreen('CarRepertoryDetail', { id: 7001 }, seedWith(access));
  await waitFor(() => expect(detail).toHaveLength(1));
  await screen.findByTestId('open-quick-tools');
  return detail;
};

const shown = () => within(screen.getByTestId('CarRepertoryDetail'));

/** The screen a link opened: a built one is on top, a planned one was only asked for. */
const openedRoute = () => {
  const route = navigationRef.getCurrentRoute();
  if (route?.name === 'CarRepertoryDetail') return routing.opened.at(-1);
  return route?.params === undefined ? [route?.name] : [route.name, route.params];
};
const colourOf = (element: HTMLElement) => getComputedStyle(element).backgroundColor;
const emitted = () => vi.mocked(eventBus.emit).mock.calls.map(([name]) => name);

const openPanel = () => {
  tapId('open-quick-tools');
  return within(screen.getByTestId('QuickToolPanel'));
};
const tapEntry = (text: string) => fireEvent.click(openPanel().getByText(text));

beforeEach(() => {
  quietWorkbench();
  vi.spyOn(eventBus, 'emit');
});
afterEach(() => {
  routing.opened = [];
  vi.restoreAllMocks();
});

describe('stock-car detail', () => {
  it('shows the car: photos, title, facts, its rows and links, and the commit bar', async () => {
    const detail = await openDetail(readyRecord({ purchaseType: 3 }));
    expect(detail[0].url.searchParams.get('id')).toBe('7001');
    expect(shown().getByTestId('CarImageSwiper')).toBeTruthy();
    expect(shown().getByText('Kov 星驰 2020款 1.5L 自动精英型')).toBeTruthy();
    expect(shown().getByTestId('stock-car-line').textContent).toBe(
      '冀A12345 | 2020-06-18 | 3.6万公里',
    );
    expect(shown().getByText('置换')).toBeTruthy();
    expect(shown().getByText('12天')).toBeTruthy();
    expect(shown().getByText('8.58万元')).toBeTruthy();
    expect(shown().getByText('已整备')).toBeTruthy();
    expect(shown().getByText('已过户')).toBeTruthy();
    const links = ['link-record', 'link-inspection', 'link-procedure', 'link-maintenance'];
    expect([...links, 'link-same-series'].map((id) => screen.getByTestId(id).textContent)).toEqual([
      '车辆详情',
      '车辆检测',
      '手续信息',
      '维保信息查询',
      '集团同款车辆',
    ]);
    expect(screen.getByTestId('in-store-commit').textContent).toBe('提交入库');
  });

  it('shows placeholders and the not-done states for a car without them', async () => {
    await openDetail(
      stockRecord({
        licensePlate: '',
        licenseDate: null,
        journey: undefined,
        picUrl: '',
        prepareStatus: null,
        transferStatus: undefined,
        purchaseType: undefined,
      }),
    );
    expect(shown().getByTestId('stock-car-line').textContent).toBe(
      '[车牌号] | [注册时间] | [表显里程]',
    );
    expect(shown().queryByTestId('CarImageSwiper')).toBeNull();
    expect(shown().getByText('未定价')).toBeTruthy();
    expect(shown().getByText('未整备')).toBeTruthy();
    expect(shown().getByText('未过户')).toBeTruthy();
    expect(shown().getByText('新增入库')).toBeTruthy();
  });

  it.each([
    [0, null],
    [1, ['兜底中', 'rgb(64, 155, 229)']],
    ['2', ['兜底成功', 'rgb(75, 184, 99)']],
  ])('guarantee state %j shows the badge %j', async (revealStatus, badge) => {
    await openDetail(stockRecord({ revealStatus }));
    const drawn = shown().queryByTestId('StatusBadge');
    expect(drawn ? [drawn.textContent, colourOf(drawn)] : null).toEqual(badge);
  });

  it('loads nothing with an id that cannot stand in a request', async () => {
    await renderScreen('CarRepertoryDetail', { id: '../7001' }, seedWith());
    await screen.findByTestId('CarRepertoryDetail');
    expect(shown().getByTestId('Header')).toBeTruthy();
    expect(screen.queryByTestId('open-quick-tools')).toBeNull();
    expect(screen.queryByTestId('in-store-bar')).toBeNull();
  });

  it('reloads on its route event and each time it is shown again', async () => {
    const detail = await openDetail([stockRecord(), stockRecord({ stockDays: 13 })]);
    act(() => emitRouteEvents('CarRepertoryDetail'));
    expect(await shown().findByText('13天')).toBeTruthy();
    act(() => {
      openRoute('Search');
    });
    await screen.findByTestId('Search');
    act(() => goBack());
    await waitFor(() => expect(detail).toHaveLength(3));
  });

  it.each<FailureKind>([
    { name: 'a refusal', reply: () => HttpResponse.json(envelope(null, 500, '车辆不存在')) },
    { name: 'a list for a record', reply: () => HttpResponse.json(envelope([stockRecord()])) },
    ...failureKinds,
  ])('after $name offers "重新加载" and no action; the retry shows the car', async (kind) => {
    const detail = failOnceThen('get', '/order/tRecycleCar/detail', kind, envelope(readyRecord()));
    await renderScreen('CarRepertoryDetail', { id: 7001 }, seedWith());
    const failed = within(await screen.findByTestId('load-failed'));
    expect(shown().queryByTestId('stock-car-line')).toBeNull();
    expect(screen.queryByTestId('open-quick-tools')).toBeNull();
    expect(screen.queryByTestId('in-store-bar')).toBeNull();
    fireEvent.click(failed.getByText('重新加载'));
    expect(await shown().findByText('Kov 星驰 2020款 1.5L 自动精英型')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('open-quick-tools')).toBeTruthy();
    expect(screen.getByTestId('in-store-commit')).toBeTruthy();
    expect(detail.map((sent) => sent.url.searchParams.get('id'))).toEqual(['7001', '7001']);
  });

  it.each(failureKinds)('a reload after $name keeps the car and its actions', async (kind) => {
    await openDetail(readyRecord());
    const again = answer('get', '/order/tRecycleCar/detail', kind.reply);
    act(() => emitRouteEvents('CarRepertoryDetail'));
    expect(await toastText()).toBe(networkFailureText);
    expect(again).toHaveLength(1);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(shown().getByText('12天')).toBeTruthy();
    expect(screen.getByTestId('open-quick-tools')).toBeTruthy();
    tapId('in-store-commit');
    expect(await screen.findByTestId('in-store-chooser')).toBeTruthy();
  });

  it('keeps the record shown when a reload is refused', async () => {
    await openDetail([stockRecord(), envelope(null, 500, '服务繁忙')]);
    act(() => emitRouteEvents('CarRepertoryDetail'));
    expect(await toastText()).toBe('服务繁忙');
    expect(shown().getByText('12天')).toBeTruthy();
  });
});

describe('the links', () => {
  it.each<[string, Partial<StockCarRecord>, string, unknown[]]>([
    ['a car added directly', {}, 'link-record', ['CarInfo', { id: 'c-7001', isEdit: true }]],
    [
      'a committed car',
      { storeIs: 1 },
      'link-record',
      ['CarInfo', { id: 'c-7001', isEdit: false }],
    ],
    [
      'a car from a work order',
      { assessId: 'ea-4' },
      'link-record',
      ['CarInfoDetail', { id: 'ea-4', isEdit: false }],
    ],
    [
      'a car in the making',
      {},
      'link-procedure',
      ['ProcessInfo', { id: 'c-7001', showEditBtn: 'yes' }],
    ],
    [
      'a committed car',
      { storeIs: '1' },
      'link-procedure',
      ['ProcessInfo', { id: 'c-7001', showEditBtn: 'no' }],
    ],
    ['a car without a query', {}, 'link-maintenance', ['FoursReport']],
    [
      'a car with a query',
      { weiboxid: 'wb-1' },
      'link-maintenance',
      ['FoursResultqueryPage', { id: 'wb-1' }],
    ],
    ['any car', {}, 'link-same-series', ['SameCompanyCar', { id: 'c-7001' }]],
    [
      'a car with a report',
      { carCheckReportExist: true },
      'link-inspection',
      ['NewDetection', { carid: 'c-7001', edit: 1 }],
    ],
  ])('for %s, %s opens %j', async (_case, patch, link, opened) => {
    await openDetail(stockRecord(patch));
    tapId(link);
    await waitFor(() => expect(openedRoute()).toEqual(opened));
  });

  it('names the row "评估工单详情" for a car from a work order', async () => {
    await openDetail(stockRecord({ assessId: 61 }));
    expect(screen.getByTestId('link-record').textContent).toBe('评估工单详情');
  });

  it.each([
    ['link-inspection', '2EB05B_WK3sKnZATG', '车辆检测'],
    ['link-maintenance', '2EB05B_OQevzYplC7', '维保信息查询'],
    ['link-same-series', '2EB05B_2jBhIrvtTB', '集团同款车辆'],
  ])('%s records its analytics event', async (link, eventId, label) => {
    const onEvent = vi.spyOn(analytics, 'onEvent');
    await openDetail(stockRecord({ carCheckReportExist: true }));
    tapId(link);
    expect(onEvent).toHaveBeenCalledWith(eventId, label);
  });

  it('asks for the vehicle class before a first inspection and opens on the class picked last', async () => {
    await openDetail(stockRecord());
    tapId('link-inspection');
    const sheet = () => within(screen.getByTestId('inspection-class-sheet'));
    const rows = () =>
      sheet()
        .getAllByRole('button')
        .filter((row) => row.hasAttribute('aria-selected'));
    expect(rows().map((row) => row.textContent)).toEqual(['乘用车', '皮卡', '轻卡', '轻客']);
    expect(rows()[0].getAttribute('aria-selected')).toBe('true');
    fireEvent.click(sheet().getByText('取消'));
    expect(screen.queryByTestId('inspection-class-sheet')).toBeNull();
    expect(routing.opened).toEqual([]);

    tapId('link-inspection');
    fireEvent.click(sheet().getByText('轻卡'));
    fireEvent.click(sheet().getByText('确认'));
    await waitFor(() =>
      expect(openedRoute()).toEqual([
        'NewDetection',
        { carid: 'c-7001', cartype: '轻卡', edit: 1 },
      ]),
    );

    act(() => goBack());
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarRepertoryDetail'));
    tapId('link-inspection');
    expect(rows()[2].getAttribute('aria-selected')).toBe('true');
  });
});

describe('the in-store commit', () => {
  it.each<[string, Partial<StockCarRecord>, string]>([
    [
      'neither prepared nor transferred',
      { prepareStatus: 0, transferStatus: 0 },
      '未整备不能提交入库',
    ],
    ['not transferred', { prepareStatus: 1, transferStatus: 0 }, '未过户不能提交入库'],
    [
      'not reminded of pricing',
      { prepareStatus: '1', transferStatus: '1', noticePricing: 0 },
      '未定价不能提交入库',
    ],
    [
      'not inspected',
      { prepareStatus: 1, transferStatus: 1, noticePricing: 1, carCheckReportExist: false },
      '请先完成车辆检测',
    ],
  ])('a car %s only toasts "%s"', async (_case, patch, message) => {
    const inStore = answer('get', '/order/tRecycleCar/inStore', envelope(null));
    await openDetail(stockRecord(patch));
    tapId('in-store-commit');
    expect(await toastText()).toBe(message);
    expect(screen.queryByTestId('in-store-chooser')).toBeNull();
    expect(inStore).toEqual([]);
  });

  it('commits a ready car for auction once: reload, events, toast, the chooser closes', async () => {
    const inStore = answer('get', '/order/tRecycleCar/inStore', envelope(null));
    const detail = await openDetail([readyRecord(), readyRecord({ storeIs: 1 })]);
    tapId('in-store-commit');
    const chooser = within(await screen.findByTestId('in-store-chooser'));
    expect(chooser.getByText('请选择入库类型')).toBeTruthy();
    expect(chooser.getByTestId('in-store-type-2').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(chooser.getByText('拍卖'));
    expect(chooser.getByTestId('in-store-type-1').getAttribute('aria-checked')).toBe('true');
    tapId('in-store-confirm');
    tapId('in-store-confirm');
    expect(await toastText()).toBe('操作成功');
    expect(inStore).toHaveLength(1);
    expect(Object.fromEntries(inStore[0].url.searchParams)).toEqual({ id: '7001', type: '1' });
    await waitFor(() => expect(detail).toHaveLength(2));
    expect(screen.queryByTestId('in-store-chooser')).toBeNull();
    expect(emitted()).toEqual(['CarRepertoryListPage', 'HomePage']);
    // Committed, the car has no bar any more.
    await waitFor(() => expect(screen.queryByTestId('in-store-bar')).toBeNull());
  });

  it('a refused commit is toasted, keeps the chooser open and tells nobody', async () => {
    answer('get', '/order/tRecycleCar/inStore', envelope(null, 500, '车辆已入库'));
    const detail = await openDetail(readyRecord());
    tapId('in-store-commit');
    await screen.findByTestId('in-store-chooser');
    tapId('in-store-confirm');
    expect(await toastText()).toBe('车辆已入库');
    expect(screen.getByTestId('in-store-chooser')).toBeTruthy();
    expect(shownTexts('请选择入库类型')).toHaveLength(1);
    expect(detail).toHaveLength(1);
    expect(emitted()).toEqual([]);
  });

  it('a committed car has no commit bar', async () => {
    await openDetail(readyRecord({ storeIs: 1 }));
    expect(screen.queryByTestId('in-store-bar')).toBeNull();
  });
});

describe('an accepted one-time action', () => {
  it.each([
    [
      'the in-store commit',
      {},
      () => answer('get', '/order/tRecycleCar/inStore', envelope(null)),
      async () => {
        tapId('in-store-commit');
        await screen.findByTestId('in-store-chooser');
        tapId('in-store-confirm');
      },
    ],
    [
      '"完成整备"',
      { prepareStatus: 0 },
      () => answer('post', '/order/tRecycleCar/operate', envelope(null)),
      async () => {
        await Promise.resolve();
        tapEntry('完成整备');
      },
    ],
  ])('%s takes the actions away until a reload answers', async (_name, patch, serve, act) => {
    const loads = answerThenHold(envelope(readyRecord(patch)));
    answer('get', '/order/tRecycleCar/detail', loads.reply);
    const done = serve();
    await renderScreen('CarRepertoryDetail', { id: 7001 }, seedWith());
    await screen.findByTestId('open-quick-tools');
    await act();
    await waitFor(() => expect(done).toHaveLength(1));
    await waitFor(() => expect(loads.held()).toBe(1));
    expect(screen.queryByTestId('in-store-bar')).toBeNull();
    expect(screen.queryByTestId('open-quick-tools')).toBeNull();
    loads.release(failureKinds[0].reply());
    fireEvent.click(await screen.findByTestId('acted-reload'));
    expect(screen.queryByTestId('open-quick-tools')).toBeNull();
    await waitFor(() => expect(loads.held()).toBe(1));
    loads.release(envelope(readyRecord(patch)));
    expect(await screen.findByTestId('open-quick-tools')).toBeTruthy();
    expect(screen.getByTestId('in-store-bar')).toBeTruthy();
    expect(done).toHaveLength(1);
  });
});

describe('the quick operations', () => {
  it.each([
    [0, ['完成整备', '提醒定价', '完成过户', '退车']],
    [1, ['完成整备', '提醒定价', '完成过户']],
    [undefined, ['完成整备', '提醒定价', '完成过户']],
  ])('a car with consignmentIs %j gets the panel %j', async (consignmentIs, captions) => {
    await openDetail(stockRecord({ consignmentIs }));
    const panel = openPanel();
    expect(panel.getByText('功能直达')).toBeTruthy();
    expect(
      panel
        .getAllByRole('button')
        .map((entry) => entry.textContent)
        .slice(-captions.length),
    ).toEqual(captions);
    fireEvent.click(screen.getByTestId('quick-tool-backdrop'));
    expect(screen.queryByTestId('QuickToolPanel')).toBeNull();
  });

  it.each<[string, Partial<StockCarRecord>, string]>([
    ['完成整备', { prepareStatus: 1 }, '已整备不用重复提交'],
    ['提醒定价', { noticePricing: '1' }, '已提醒定价,不用重复提交'],
    ['完成过户', { transferStatus: 1 }, '已过户不用重复提交'],
    ['完成整备', { deleteIs: 1 }, '您已申请过退车！'],
    ['退车', { deleteIs: '1' }, '您已申请过退车！'],
  ])('"%s" on a car with %j only toasts "%s"', async (entry, patch, message) => {
    const operate = answer('post', '/order/tRecycleCar/operate', envelope(null));
    await openDetail(stockRecord(patch));
    tapEntry(entry);
    expect(screen.queryByTestId('QuickToolPanel')).toBeNull();
    expect(await toastText()).toBe(message);
    expect(operate).toEqual([]);
  });

  it.each<[string, string]>([
    ['完成整备', 'prepare_is'],
    ['完成过户', 'transfer_is'],
  ])(
    '"%s" sends %s once, toasts, reloads and tells the screen below and the workbench',
    async (entry, operateCode) => {
      const operate = answer('post', '/order/tRecycleCar/operate', envelope(null));
      const detail = await openDetail(stockRecord());
      tapEntry(entry);
      expect(await toastText()).toBe(`已提交${entry}`);
      expect(operate).toHaveLength(1);
      expect(operate[0].body).toEqual({ id: 7001, operate: operateCode });
      await waitFor(() => expect(detail).toHaveLength(2));
      expect(emitted()).toEqual(['FooterTabs', 'HomePage']);
    },
  );

  it('tells the stock list below after an operation', async () => {
    answer('post', '/order/tRecycleCar/list', envelope({ records: [stockRow(7001)] }));
    answer('post', '/merchant/tGroup/qualify', envelope(false));
    answer('post', '/order/tRecycleCar/operate', envelope(null));
    answerDetail(stockRecord());
    await renderScreen('CarRepertoryListPage', undefined, seedWith());
    fireEvent.click(await screen.findByTestId('stock-7001'));
    await screen.findByTestId('open-quick-tools');
    tapEntry('完成整备');
    await waitFor(() => expect(emitted()).toContain('HomePage'));
    expect(emitted()).toEqual(['CarRepertoryListPage', 'HomePage']);
    expect(stackNames()).toEqual(['FooterTabs', 'CarRepertoryListPage', 'CarRepertoryDetail']);
  });

  it('"提醒定价" for a user who does not price: the toast and the events, no reload', async () => {
    const operate = answer('post', '/order/tRecycleCar/operate', envelope(null));
    const detail = await openDetail(stockRecord({ adminIs: false }));
    tapEntry('提醒定价');
    expect(await toastText()).toBe('已提交提醒定价');
    expect(operate[0].body).toEqual({ id: 7001, operate: 'pricing_is' });
    await waitFor(() => expect(emitted()).toEqual(['FooterTabs', 'HomePage']));
    expect(detail).toHaveLength(1);
    expect(routing.opened).toEqual([]);
  });

  it('"提醒定价" for a user who prices opens the pricing order', async () => {
    answer('post', '/order/tRecycleCar/operate', envelope(null));
    await openDetail(stockRecord({ adminIs: true }));
    tapEntry('提醒定价');
    await waitFor(() =>
      expect(routing.opened).toEqual([['SalesPricingDetails', { id: 'c-7001' }]]),
    );
  });

  it('a refused operation is toasted; nothing reloads and nobody is told', async () => {
    answer('post', '/order/tRecycleCar/operate', envelope(null, 500, '操作失败'));
    const detail = await openDetail(stockRecord());
    tapEntry('完成整备');
    expect(await toastText()).toBe('操作失败');
    expect(detail).toHaveLength(1);
    expect(emitted()).toEqual([]);
  });

  it('"退车" asks first; "取消" sends nothing', async () => {
    const operate = answer('post', '/order/tRecycleCar/operate', envelope(null));
    await openDetail(stockRecord());
    tapEntry('退车');
    const sheet = within(await screen.findByTestId('return-sheet'));
    expect(sheet.getByText('确定要申请退车 ?')).toBeTruthy();
    fireEvent.click(sheet.getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('return-sheet')).toBeNull());
    expect(operate).toEqual([]);
  });

  it('"退车" confirmed sends backcar_is without a toast and tells the workbench', async () => {
    const operate = answer('post', '/order/tRecycleCar/operate', envelope(null));
    const detail = await openDetail(stockRecord());
    tapEntry('退车');
    fireEvent.click(within(await screen.findByTestId('return-sheet')).getByText('确定'));
    await waitFor(() => expect(operate).toHaveLength(1));
    expect(operate[0].body).toEqual({ id: 7001, operate: 'backcar_is' });
    await waitFor(() => expect(emitted()).toEqual(['FooterTabs', 'HomePage']));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(detail).toHaveLength(1);
  });

  it('"退车" does nothing for a user without the return code', async () => {
    const operate = answer('post', '/order/tRecycleCar/operate', envelope(null));
    await openDetail(stockRecord(), ['warehouse:info:view']);
    tapEntry('退车');
    expect(screen.queryByTestId('return-sheet')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(operate).toEqual([]);
  });

  it("the panel's close button closes it and sends nothing", async () => {
    await openDetail(stockRecord());
    openPanel();
    tapId('quick-tool-close');
    expect(screen.queryByTestId('QuickToolPanel')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
