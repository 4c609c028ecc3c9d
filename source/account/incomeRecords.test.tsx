/*
 * Renders the account screens through the app's navigation with faked service replies, then checks
 * the request bodies, the shown texts and the routes opened. Most tests follow one order: register
 * the reply, render the screen with a seeded login, wait for its lazily loaded page, then act and
 * assert. The event bus and the navigation reference are shared with the app code, so tests use
 * them both to drive screens and to observe them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { settings } from '../config/settings';
import { eventBus } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import type { DepositRecord, ToolConsumptionRecord } from './types';

/**
 * Each login holds 'group:manager'; the argument adds further permissions, so the default seed has
 * no 'auction:manager'.
 */
const seedWith = (access: string[] = []) => ({
  loginInfo: { access: ['group:manager', ...access], groupId: 1 },
});
const colourOf = (element: HTMLElement) => getComputedStyle(element).color;
/**
 * Computed styles give colours in rgb form, so this is #EB5757 written that way: EB is 235 and 57
 * is 87.
 */
const red = 'rgb(235, 87, 87)';
const shown = () => navigationRef.getCurrentRoute();

beforeEach(() => quietWorkbenchBeside(['/order/', '/commons/', '/payment/', '/merchant/goldShop']));

describe('the service-fee, deposit and tool lists', () => {
  // The third column is the body expected once a keyword is set. The keyword goes under vin for
  // services and deposits but under mobile for tools, and deposits name their start date beginTime
  // where the others use startTime.
  it.each([
    [
      'serviceList',
      '/order/service/price/report',
      { startTime: '', endTime: '', vin: 'LFV' },
      '暂无服务费收入记录',
      '服务费收入记录',
    ],
    [
      'depositList',
      '/order/deposit/record',
      { beginTime: '', endTime: '', status: '', vin: 'LFV' },
      '暂无保证金记录',
      '保证金记录',
    ],
    [
      'toolsList',
      '/commons/toolConsumptionDetails/list',
      { startTime: '', endTime: '', recordState: '', mobile: 'LFV' },
      '暂无工具类消费记录',
      '工具类消费',
    ],
  ] as const)(
    '%s asks by its keys and takes the keyword',
    async (route, path, keys, empty, title) => {
      // The reply is registered before rendering because the list sends its first request on
      // opening; sent collects each request in order.
      const sent = answer('post', path, envelope({ list: [] }));
      await renderScreen(route, undefined, seedWith());
      const page = within(await screen.findByTestId(route, {}, lazyLoad));
      expect(await page.findByText(empty)).toBeTruthy();
      expect(page.getByTestId('header-title').textContent).toBe(title);
      // The first request must carry each filter key with an empty string, not leave it out. For
      // deposits that is beginTime, endTime, status and vin, all '', plus page 1 of size 10.
      const blank = Object.fromEntries(Object.keys(keys).map((key) => [key, '']));
      expect(sent[0].body).toEqual({ ...blank, pageNum: 1, pageSize: 10 });
      // toEqual ignores key order, so the order is checked separately: filters first, paging last.
      expect(Object.keys(sent[0].body as object)).toEqual([
        ...Object.keys(keys),
        'pageNum',
        'pageSize',
      ]);
      // The list listens on an event named after its own route. A new keyword must trigger a
      // second request that starts again from page 1.
      eventBus.emit(route, { search: 'LFV' });
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(sent[1].body).toEqual({ ...keys, pageNum: 1, pageSize: 10 });
    },
  );

  // The state code may arrive as a number or as text, and it decides which time field is shown.
  // Code 0 has neither label nor amount, yet its row still shows the deduction time.
  it.each([
    [
      { operateType: 1, thawTime: '2026-12-20 10:00:00' },
      '解冻',
      '2026/12/20 10:00',
      '+2000',
      false,
    ],
    [
      { operateType: '2', freezeTime: '2026-12-18 09:00:00' },
      '冻结',
      '2026/12/18 09:00',
      '-2000',
      false,
    ],
    [
      { operateType: 3, deductionTime: '2026-12-22 16:30:00' },
      '扣除',
      '2026/12/22 16:30',
      '-2000',
      true,
    ],
    [{ operateType: 0, deductionTime: '2026-12-23 08:00:00' }, '', '2026/12/23 08:00', '', false],
  ])('a deposit row of %j', async (extra, label, time, amount, isRed) => {
    answer(
      'post',
      '/order/deposit/record',
      envelope({
        list: [
          {
            oldBrandName: '大众',
            oldSeriesName: '速腾',
            carTitle: '速腾 2020款',
            depositNum: 2000,
            ...extra,
          },
        ],
      }),
    );
    await renderScreen('depositList', undefined, seedWith());
    const row = within(await screen.findByTestId('record-0', {}, lazyLoad));
    expect(row.getByText('大众 速腾')).toBeTruthy();
    // The code 0 case expects no label, so there is no text to look up.
    if (label) expect(row.getByText(label)).toBeTruthy();
    expect(row.getByText(time)).toBeTruthy();
    const shownAmount = row.getByTestId('deposit-amount');
    expect(shownAmount.textContent).toBe(amount);
    // Comparing with a boolean also makes the uncoloured cases assert something: they fail if the
    // amount turns red.
    expect(colourOf(shownAmount) === red).toBe(isRed);
  });
});

describe('the record details and their links', () => {
  // The base record qualifies for all three links. Since extra is spread last, passing
  // auctionCode: undefined removes 'ZC1' rather than keeping it.
  const deposit = (extra: Partial<DepositRecord>): DepositRecord => ({
    operateType: 3,
    freezeTime: '2026-12-15 10:00:00',
    deductionTime: '2026-12-18 10:00:00',
    thawTime: '',
    carTitle: '速腾 2020款',
    auctionCode: 'ZC1',
    depositNum: 3000,
    carIds: 'c-7005',
    transferId: 'tf-1',
    ...extra,
  });

  const manager = ['auction:manager'];
  // The query returns an empty array when nothing matches, which the case with no links relies on.
  // Texts come in document order, so the comparison checks the order of the links too.
  const linksOf = (route: string) =>
    within(screen.getByTestId(route))
      .queryAllByTestId(/^link-/)
      .map((link) => link.textContent);

  // Each case takes away one condition. A full record without the permission loses only the
  // session link, and so does a permitted user whose code is empty, missing or "..".
  it.each([
    ['everything', deposit({}), ['auction:manager'], ['车辆信息', '专场详情', '平台介入详情']],
    ['no session code held', deposit({}), [], ['车辆信息', '平台介入详情']],
    // The session is read by its code: without a usable one there is nothing to open.
    ['an empty session code', deposit({ auctionCode: '' }), manager, ['车辆信息', '平台介入详情']],
    ['no session code', deposit({ auctionCode: undefined }), manager, ['车辆信息', '平台介入详情']],
    [
      'a session code of ".."',
      deposit({ auctionCode: '..' }),
      manager,
      ['车辆信息', '平台介入详情'],
    ],
    ['no intervention', deposit({ transferId: '' }), [], ['车辆信息']],
    ['no car', deposit({ carIds: '', transferId: undefined }), [], []],
  ])('a deposit with %s', async (_, record, access, links) => {
    await renderScreen('depositDetail', { data: record }, seedWith(access));
    const detail = within(await screen.findByTestId('depositDetail', {}, lazyLoad));
    // No case overrides the state or the sum, so caption and amount stay the same throughout.
    expect(detail.getByTestId('detail-caption').textContent).toBe('扣除');
    expect(detail.getByTestId('detail-amount').textContent).toBe('-3000');
    expect(detail.queryByTestId('detail-row-解冻时间')).toBeNull();
    // textContent joins label and value without a gap, hence the run-together text.
    expect(detail.getByTestId('detail-row-扣除时间').textContent).toBe('扣除时间2026/12/18 10:00');
    expect(linksOf('depositDetail')).toEqual(links);
  });

  it('opens the car, the session and the intervention with their ids', async () => {
    // The intervention screen requests its case when opened, so a reply must be ready before the
    // link is tapped.
    answer('get', '/order/tTransfer/getTransferOrderInfo', envelope({ defaultingPartyType: 1 }));
    await renderScreen('depositDetail', { data: deposit({}) }, seedWith(['auction:manager']));
    await screen.findByTestId('depositDetail', {}, lazyLoad);
    tapId('link-intervention');
    await waitFor(() => expect(shown()?.name).toBe('interventionDetail'));
    expect(shown()?.params).toEqual({ id: 'tf-1' });
    // The car link sits on the deposit detail, so the test returns there and waits for the route
    // to settle before tapping it.
    navigationRef.goBack();
    await waitFor(() => expect(shown()?.name).toBe('depositDetail'));
    tapId('link-car');
    await waitFor(() => expect(shown()?.name).toBe('CarInfo'));
    expect(shown()?.params).toEqual({ id: 'c-7005' });
  });

  // The default is a finished query of type 1 with an id, which is enough for a result link; the
  // cases below change one part at a time.
  const tool = (extra: Partial<ToolConsumptionRecord>): ToolConsumptionRecord => ({
    id: 'mq-1005',
    toolType: 1,
    recordState: 3,
    price: 35,
    carId: 'c-7001',
    name: '',
    mobile: '',
    ...extra,
  });

  // The result link needs state 3, a usable id and a type that has a result page: type 1 opens one
  // route and type 3 another, while type 2 has none. A null route means there is no result link to
  // tap.
  it.each([
    ['a done maintenance query', tool({}), ['车辆信息', '维保记录'], 'FoursResultqueryPage'],
    [
      'its codes as texts',
      tool({ toolType: '1', recordState: '3' }),
      ['车辆信息', '维保记录'],
      'FoursResultqueryPage',
    ],
    ['a done valuation report', tool({ toolType: 3, carId: '' }), ['评估报告'], 'CarAssessdetail'],
    ['a model recognition', tool({ toolType: 2 }), ['车辆信息'], null],
    ['a failed query', tool({ recordState: 2 }), ['车辆信息'], null],
    ['an empty query id', tool({ id: '' }), ['车辆信息'], null],
  ])('a tool record of %s', async (_, record, links, route) => {
    await renderScreen('toolsDetail', { data: record }, seedWith());
    const detail = within(await screen.findByTestId('toolsDetail', {}, lazyLoad));
    // The price gains two decimals and a minus sign, 35 becoming "-35.00", and an empty operator
    // name shows as a dash.
    expect(detail.getByTestId('detail-amount').textContent).toBe('-35.00');
    expect(detail.getByTestId('detail-row-操作人').textContent).toBe('操作人-');
    expect(linksOf('toolsDetail')).toEqual(links);
    if (route) {
      tapId('link-result');
      await waitFor(() => expect(shown()?.name).toBe(route));
      expect(shown()?.params).toEqual({ id: record.id });
    }
  });

  it('shows a service fee with its source and the car link', async () => {
    await renderScreen(
      'serviceDetail',
      {
        data: { dealPersonName: '赵经理', servicePrice: 300, dealPersonTel: '', carIds: 'c-7001' },
      },
      seedWith(),
    );
    const detail = within(await screen.findByTestId('serviceDetail', {}, lazyLoad));
    expect(detail.getByTestId('detail-caption').textContent).toBe('服务费收入-来自赵经理');
    expect(detail.getByTestId('detail-amount').textContent).toBe('+300.00');
    expect(detail.getByTestId('detail-row-手机号').textContent).toBe('手机号-');
    // The heading carries a plus sign, while the row repeats the same 300 without one.
    expect(detail.getByTestId('detail-row-服务费金额').textContent).toBe('服务费金额300.00');
    expect(linksOf('serviceDetail')).toEqual(['车辆信息']);
  });
});

describe('the intervention record', () => {
  // The id contains a space on purpose: reading it back as 'tf 1' shows it survived encoding in
  // the query string. Waiting for exactly one request also means callers start after the case was
  // asked for.
  const openCase = async (reply: Parameters<typeof answer>[2]) => {
    const sent = answer('get', '/order/tTransfer/getTransferOrderInfo', reply);
    await renderScreen('interventionDetail', { id: 'tf 1' }, seedWith());
    const page = within(await screen.findByTestId('interventionDetail', {}, lazyLoad));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url.pathname).toBe('/order/tTransfer/getTransferOrderInfo');
    expect(sent[0].url.searchParams.get('transferId')).toBe('tf 1');
    return page;
  };

  // Only 1, as number or text, blames the seller; any other value tried here, including a missing
  // one, reads as the buyer's default.
  it.each([
    [1, '卖家违约'],
    ['1', '卖家违约'],
    [2, '买家违约'],
    [0, '买家违约'],
    [undefined, '买家违约'],
  ])('verdict %j reads %s', async (defaultingPartyType, verdict) => {
    const page = await openCase(envelope({ defaultingPartyType, transferReason: '理由甲' }));
    expect((await page.findByTestId('intervention-verdict')).textContent).toBe(verdict);
    expect(page.getByText('理由：理由甲')).toBeTruthy();
  });

  // An unknown stage leaves the label blank but keeps its row. The apply time keeps its seconds,
  // unlike the times on the deposit screens.
  it.each([
    [0, '待付尾款'],
    ['1', '待收车'],
    [2, '待付订金'],
    [3, ''],
    ['x', ''],
  ])('stage %j reads %j', async (type, label) => {
    const page = await openCase(envelope({ type, applyTime: '2026-12-19 15:20:05' }));
    expect((await page.findByTestId('intervention-申请阶段')).textContent).toBe(`申请阶段${label}`);
    expect(page.getByTestId('intervention-申请时间').textContent).toBe(
      '申请时间2026/12/19 15:20:05',
    );
  });

  // The photos arrive as JSON text holding a list of addresses. Missing text, text that does not
  // parse and entries that are not addresses all give zero photos.
  it.each([
    [
      'four photos',
      JSON.stringify(['a', 'b', 'c', 'd'].map((n) => `https://img.example.com/${n}.jpg`)),
      4,
    ],
    ['an empty list', '[]', 0],
    ['no photo text', undefined, 0],
    ['a broken photo text', 'photos:1,2', 0],
    ['a list of other things', '[1,{"a":2}]', 0],
  ])('shows %s', async (_, picUrl, count) => {
    const page = await openCase(envelope({ picUrl }));
    // Waiting for the container first matters: a count of zero would otherwise pass before the
    // case had loaded.
    await page.findByTestId('intervention-photos');
    expect(page.queryAllByTestId('intervention-photo')).toHaveLength(count);
  });

  it('offers a reload instead of a verdict no case gave, and shows the case once it loads', async () => {
    // The counter makes the first reply an HTML page and later ones a valid case, so the retry has
    // something to succeed with.
    let n = 0;
    const page = await openCase(() => {
      n += 1;
      return n === 1 ? HttpResponse.text('<html>502</html>') : envelope({ defaultingPartyType: 1 });
    });
    await page.findByTestId('load-failed');
    // A missing verdict reads as the buyer's default, so a failed load treated as an empty case
    // would show exactly this text.
    expect(page.queryByText('买家违约')).toBeNull();
    tapId('load-failed-retry');
    expect((await page.findByTestId('intervention-verdict')).textContent).toBe('卖家违约');
  });
});

describe('the standing account screens', () => {
  it('CashList opens on its tab, loads each tab once, and shows withdrawals in red', async () => {
    // The reply depends on the status asked for: '2' gives a withdrawal, '1' an empty list, and
    // anything else a subsidy.
    const sent = answer('post', '/payment/transaction/display', ({ body }) => {
      const status = (body as { status: string }).status;
      return envelope({
        list:
          status === '2'
            ? [
                {
                  subsidyOrWithdraw: '账户提现',
                  money: '-1000.00',
                  createTime: 't',
                  accountBalance: '9',
                },
              ]
            : status === '1'
              ? []
              : [
                  {
                    subsidyOrWithdraw: '续购补贴',
                    money: '+200.00',
                    createTime: 't',
                    accountBalance: '8',
                  },
                ],
      });
    });
    await renderScreen('CashList', { selIdx: 2 }, seedWith());
    const page = within(await screen.findByTestId('CashList', {}, lazyLoad));
    const money = await page.findByTestId('entry-money');
    expect(money.textContent).toBe('-1000.00');
    expect(colourOf(money)).toBe(red);
    // Only the opening tab has sent a request at this point; the others wait until they are
    // chosen.
    expect(sent.map((request) => request.body)).toEqual([
      { status: '2', pageNum: 1, pageSize: 10 },
    ]);
    fireEvent.click(page.getByText('补贴'));
    expect(await page.findByText('暂无补贴记录')).toBeTruthy();
    fireEvent.click(page.getByText('全部'));
    await page.findByText('续购补贴');
    // Tabs already visited stay mounted, so the amount is looked up inside the first tab's own
    // list.
    const allTab = within(page.getByTestId('cash-list-0'));
    expect(colourOf(allTab.getByTestId('entry-money'))).not.toBe(red);
    fireEvent.click(page.getByText('提现'));
    await page.findByText('账户提现');
    // Four tab views produce three requests, because going back to withdrawals reuses what was
    // loaded.
    expect(sent.map((request) => (request.body as { status: string }).status)).toEqual([
      '2',
      '1',
      '',
    ]);
  });

  it('CashGet tells the personal tab and goes back', async () => {
    const told: unknown[] = [];
    const listener = () => told.push('userinfo');
    // The listener is added before rendering so it catches the event, and is removed at the end
    // because the bus outlives the test.
    eventBus.on('userinfo', listener);
    await renderScreen('CashGet', undefined, seedWith());
    const page = within(await screen.findByTestId('CashGet', {}, lazyLoad));
    expect(page.getByText('已提交申请，等平台处理，成功后会收到APP消息推送。')).toBeTruthy();
    tapId('cash-get-done');
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
    expect(told).toHaveLength(1);
    eventBus.off('userinfo', listener);
  });

  it('GoldCompany shows the programme page and applies once', async () => {
    // The Promise executor runs at once, so release already points at the real resolver when it is
    // called below.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = answer('post', '/merchant/goldShop/apply', async () => {
      await held;
      return envelope(null);
    });
    await renderScreen('GoldCompany', undefined, seedWith());
    const page = within(await screen.findByTestId('GoldCompany', {}, lazyLoad));
    expect(page.getByTestId('PageView').getAttribute('src')).toBe(
      `${settings.mobilePageBase}/ads/zurarorudu.html`,
    );
    tapId('gold-apply');
    // The second tap comes while the first reply is still held back, so a single request shows
    // that the repeat was ignored.
    tapId('gold-apply');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({});
    // Letting the reply go is what allows the success message and the return to the tabs to
    // follow.
    release();
    expect(await screen.findByText('已提交申请')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
  });
});
