/*
 * Drives the statistics tab through the rendered app with the workbench stubbed out, and checks
 * the requests it sends and the text it shows. A test first registers its reply with `answer`,
 * whose returned list grows as requests arrive, and then calls `showReport` to reach the tab.
 * After that it acts through the date labels, the month button or the refresh icon and reads the
 * result back with `headingOf` and `rowsOf`. The reply must be in place before the tab opens,
 * because the first load starts on mount. The last group changes the account in the shared store
 * while the tab is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderApp } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { addLoginInfo, appStore } from '../core/appStore';

// The workbench is its own screen with its own requests; here it only has to be there.
vi.mock('./HomePage', async () => {
  // Imported inside the factory because vitest hoists `vi.mock` above the file's imports, so a
  // top-level binding could not be relied on here.
  const { Text } = await import('react-native');
  // The stub keeps the `HomePage` test id, which `showReport` waits for before it presses the tab.
  return { default: () => <Text testID="HomePage">工作台</Text> };
});

/**
 * One answer covering the awkward shapes: numbers next to ready-formatted strings, a null `maps`,
 * and `storeNum` keys out of order. JavaScript itself lists 7 and 30 first, but 4294967296 is too
 * large for an array index and stays behind 其他, so the expected order of 7, 30, 4294967296, 其他,
 * 7.5 needs real sorting.
 */
const figures = {
  storeNum: {
    total: 42,
    maps: {
      其他: { carNum: 2, percentage: '4.76%' },
      '4294967296': { carNum: 1, percentage: '2.38%' },
      '30': { carNum: 10, percentage: '23.81%' },
      '7.5': { carNum: 3, percentage: '7.14%' },
      '7': { carNum: 26, percentage: '61.90%' },
    },
  },
  profit: {
    profit: 12.5,
    allAuctionDealPrice: '300.00',
    allPurchasePrice: 287.5,
    profitPercent: '4.17%',
  },
  auctionNum: { auctionTotal: 9, maps: { 流拍: { carNum: 4, percentage: '44%' } } },
  clueNum: { clueTotal: 120, maps: { 到店: { carNum: 100, percentage: '83%' } } },
  clueStatus: { maps: { 跟进中: { carNum: 20, percentage: '16.7%' } } },
  assessConvertStatus: { assessTotal: 30, clueConvertProfit: '25%' },
  purchase: { purchaseTotal: 8, maps: null },
};

/**
 * Reads the cell texts row by row. The `queryAll` form gives [] when no row exists instead of
 * throwing, so an empty table can be compared directly; a table that is absent altogether gives []
 * as well.
 */
const rowsOf = (table: string) =>
  screen
    .queryAllByTestId(`table-${table}-row`)
    .map((row) => [...row.children].map((cell) => cell.textContent));
const headingOf = (block: string) => screen.getByTestId(`report-${block}-heading`).textContent;
/**
 * Accepts undefined so that an index past the end of the sent list fails the comparison rather
 * than throwing.
 */
const query = (sent: SentRequest | undefined) => sent?.url.search;

/**
 * The tab can be pressed once the start screen is up, hence the wait for `HomePage` first. The
 * seed sets the starting store, such as the account's `groupCategory`.
 */
const showReport = async (seed: Parameters<typeof renderApp>[0] = {}) => {
  await renderApp(seed);
  await screen.findByTestId('HomePage');
  fireEvent.click(screen.getByTestId('tab-ReportPage'));
  return screen.findByTestId('ReportPage');
};

/**
 * Picks a day by its zero-based row: row 0 is the 1st and row 19 the 20th. Year and month stay as
 * the sheet offers them, so tests that expect a full date fix the clock first.
 */
const pickDate = (end: 'start' | 'end', dayRow: number) => {
  fireEvent.click(screen.getByTestId(`report-${end}`));
  fireEvent.click(screen.getByTestId(`DatePickerSheet-day-row-${dayRow}`));
  fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
};

// Runs after a failed test too, so a faked date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('statistics tab', () => {
  it('loads once with an empty range and lays out every group', async () => {
    const sent = answer('get', '/order/report/statistic', envelope(figures));
    await showReport();
    await screen.findByText('库存总量：42辆');
    // Exactly one request: a second load on mount would show up here.
    expect(sent).toHaveLength(1);
    // Both parameters are sent even when empty, rather than being left out.
    expect(query(sent[0])).toBe('?startTime=&endTime=');
    expect(screen.getByText('开始时间')).toBeTruthy();
    expect(screen.getByText('结束时间')).toBeTruthy();

    // Whole-number keys first, rising (also beyond the engine's own index order), then as sent.
    expect(rowsOf('storeNum')).toEqual([
      ['7天', '26辆', '61.90%'],
      ['30天', '10辆', '23.81%'],
      ['4294967296天', '1辆', '2.38%'],
      ['其他天', '2辆', '4.76%'],
      ['7.5天', '3辆', '7.14%'],
    ]);
    expect(headingOf('profit')).toBe('利润：12.5万元');
    expect(rowsOf('profit')).toEqual([
      ['总拍卖成交价格', '300.00万元'],
      ['总收购价格 (拍卖车辆)', '287.5万元'],
      ['利润率 (拍卖车辆)', '4.17%'],
    ]);
    expect(headingOf('auctionNum')).toBe('总上拍数量：9辆');
    expect(rowsOf('auctionNum')).toEqual([['流拍', '4辆', '44%']]);
    expect(headingOf('clueNum')).toBe('线索总量：120辆');
    // Clue rows count in 条 although the heading above them counts in 辆.
    expect(rowsOf('clueNum')).toEqual([['到店', '100条', '83%']]);
    expect(rowsOf('clueStatus')).toEqual([['跟进中', '20条', '16.7%']]);
    expect(headingOf('assessConvertStatus')).toBe('评估量：30辆');
    expect(rowsOf('assessConvertStatus')).toEqual([['线索转化率', '25%']]);
    expect(headingOf('purchase')).toBe('采购总量：8辆');
    // A null list leaves the header row alone.
    expect(rowsOf('purchase')).toEqual([]);
    // The column title proves the table itself is drawn, which the empty row list alone would not.
    expect(within(screen.getByTestId('table-purchase')).getByText('采购状态')).toBeTruthy();
  });

  it('shows percentages and money in red, counts and labels not', async () => {
    answer('get', '/order/report/statistic', envelope(figures));
    await showReport();
    await screen.findByText('库存总量：42辆');
    const colourIn = (table: string, text: string) =>
      getComputedStyle(within(screen.getByTestId(`table-${table}`)).getByText(text)).color;
    // Computed styles report colours in rgb form, whatever notation the style sheet uses.
    const red = 'rgb(245, 34, 45)';
    expect(colourIn('assessConvertStatus', '25%')).toBe(red);
    expect(colourIn('profit', '4.17%')).toBe(red);
    expect(colourIn('profit', '300.00万元')).toBe(red);
    expect(colourIn('clueStatus', '16.7%')).toBe(red);
    expect(colourIn('assessConvertStatus', '线索转化率')).not.toBe(red);
    expect(colourIn('clueStatus', '20条')).not.toBe(red);
  });

  // A case holds its name, the steps to perform, the query expected from the last step and the two
  // labels shown afterwards. The combined cases show that picking one end keeps the other, and
  // that the refresh icon clears both.
  it.each<[string, (() => void)[], string, [string, string]]>([
    [
      'a start day',
      [() => pickDate('start', 0)],
      '?startTime=2024-03-01&endTime=',
      ['2024-03-01', '结束时间'],
    ],
    [
      'an end day',
      [() => pickDate('end', 19)],
      '?startTime=&endTime=2024-03-20',
      ['开始时间', '2024-03-20'],
    ],
    [
      '"月"',
      [() => fireEvent.click(screen.getByTestId('report-month'))],
      '?startTime=2024-03-01&endTime=2024-03-15',
      ['2024-03-01', '2024-03-15'],
    ],
    [
      'a start day after "月"',
      [() => fireEvent.click(screen.getByTestId('report-month')), () => pickDate('start', 9)],
      '?startTime=2024-03-10&endTime=2024-03-15',
      ['2024-03-10', '2024-03-15'],
    ],
    [
      'the refresh icon after both days',
      [
        () => pickDate('start', 0),
        () => pickDate('end', 4),
        () => fireEvent.click(screen.getByTestId('report-refresh')),
      ],
      '?startTime=&endTime=',
      ['开始时间', '结束时间'],
    ],
  ])('%s loads that range at once', async (_case, steps, expected, [startLabel, endLabel]) => {
    // Fakes `Date` alone; the real timers keep running, which `waitFor` and the request handling
    // depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 15 March 2024 in local time, and "月" must give 2024-03-01
    // to 2024-03-15.
    vi.setSystemTime(new Date(2024, 2, 15, 10, 30, 0));
    const sent = answer('get', '/order/report/statistic', ({ url }) =>
      envelope({ storeNum: { total: url.searchParams.get('startTime') || '全部' } }),
    );
    await showReport();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Steps run back to back without waiting for answers. `fireEvent` flushes React's updates, so
    // a step already sees the range its predecessor set.
    for (const step of steps) step();
    // One request from opening the tab plus one for each step. With the three refresh steps that
    // makes four, and index 3 is the request the last step caused.
    await waitFor(() => expect(sent).toHaveLength(1 + steps.length));
    expect(query(sent[steps.length])).toBe(expected);
    expect(screen.getByTestId('report-start').textContent).toBe(startLabel);
    expect(screen.getByTestId('report-end').textContent).toBe(endLabel);
  });

  // Both orders end in the same impossible range, 2024-03-10 to 2024-03-05, so the check has to
  // work whichever end is picked last.
  it.each<[string, (() => void)[]]>([
    ['an end day before the start day', [() => pickDate('start', 9), () => pickDate('end', 4)]],
    ['a start day after the end day', [() => pickDate('end', 4), () => pickDate('start', 9)]],
  ])('refuses %s and keeps the range', async (_case, [first, second]) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 15, 10, 30, 0));
    const sent = answer('get', '/order/report/statistic', envelope(figures));
    await showReport();
    await waitFor(() => expect(sent).toHaveLength(1));
    first();
    // The first pick is accepted because the other end is still empty, which brings the count to
    // two.
    await waitFor(() => expect(sent).toHaveLength(2));
    const labels = [screen.getByTestId('report-start'), screen.getByTestId('report-end')].map(
      (label) => label.textContent,
    );
    second();
    expect((await screen.findByTestId('toast')).textContent).toBe('结束时间不能早于开始时间');
    // Still two requests: the refused day was not sent. Having waited for the toast, the test
    // knows the pick has been handled.
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('report-start').textContent).toBe(labels[0]);
    expect(screen.getByTestId('report-end').textContent).toBe(labels[1]);
  });

  it('shows only the answer to the latest range', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 15, 10, 30, 0));
    // Starts as a no-op to satisfy the type; the promise executor on the next line runs
    // synchronously and puts the real resolver in its place.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    const sent = answer('get', '/order/report/statistic', async ({ url }) => {
      const start = url.searchParams.get('startTime');
      // Holds back the answer for 1 March alone, so the later request for 5 March overtakes it.
      if (start === '2024-03-01') await firstHeld;
      // Echoes the start day as the total, which lets the heading tell whose answer is on screen.
      // The empty range answers 0, and that must appear as 0辆, not as a missing figure.
      return envelope({ storeNum: { total: start ? start : 0 } });
    });
    await showReport();
    await screen.findByText('库存总量：0辆');
    pickDate('start', 0);
    pickDate('start', 4);
    await screen.findByText('库存总量：2024-03-05辆');
    releaseFirst();
    await waitFor(() => expect(sent).toHaveLength(3));
    // The late answer for the earlier day does not replace the figures of the later one.
    await act(async () => {
      await firstHeld;
    });
    expect(headingOf('storeNum')).toBe('库存总量：2024-03-05辆');
  });

  it('keeps its figures on a failure, a malformed answer or a dropped connection', async () => {
    // Counts requests to choose the reply: good figures, a service error with a message, a body
    // that is not the expected JSON, then a network failure.
    let round = 0;
    answer('get', '/order/report/statistic', () => {
      round += 1;
      if (round === 1) return envelope(figures);
      if (round === 2) return envelope(null, 500, '统计服务繁忙');
      if (round === 3) return new HttpResponse('<html>bad gateway</html>');
      return HttpResponse.error();
    });
    await showReport();
    await screen.findByText('库存总量：42辆');
    fireEvent.click(screen.getByTestId('report-refresh'));
    expect((await screen.findByTestId('toast')).textContent).toBe('统计服务繁忙');
    // Two presses in a row cover rounds three and four; the wait below confirms that both requests
    // reached the handler.
    fireEvent.click(screen.getByTestId('report-refresh'));
    fireEvent.click(screen.getByTestId('report-refresh'));
    await waitFor(() => expect(round).toBe(4));
    expect(headingOf('storeNum')).toBe('库存总量：42辆');
    expect(rowsOf('storeNum')).toHaveLength(5);
  });

  it('shows a group the answer lacks as empty', async () => {
    answer('get', '/order/report/statistic', envelope({ storeNum: { total: 3 } }));
    await showReport();
    await screen.findByText('库存总量：3辆');
    // A missing value drops its unit too, so the heading ends at the colon instead of showing a
    // lone 万元.
    expect(headingOf('profit')).toBe('利润：');
    expect(rowsOf('profit')).toEqual([
      ['总拍卖成交价格', ''],
      ['总收购价格 (拍卖车辆)', ''],
      ['利润率 (拍卖车辆)', ''],
    ]);
    expect(headingOf('clueNum')).toBe('线索总量：');
    expect(rowsOf('clueNum')).toEqual([]);
    expect(rowsOf('storeNum')).toEqual([]);
  });
});

describe('reimbursement accounts', () => {
  // The account field may hold a number or a string, and both forms must count as the same account
  // type.
  it.each([1, '1'])(
    'with groupCategory %j show the empty state and ask for nothing',
    async (gc) => {
      const sent = answer('get', '/order/report/statistic', envelope(figures));
      await showReport({ loginInfo: { groupCategory: gc as string } });
      expect(await screen.findByText('暂无记录')).toBeTruthy();
      // The selector narrows the search to the header's title, so the same word elsewhere on
      // screen does not matter.
      expect(screen.queryByText('报表', { selector: '[data-testid="header-title"]' })).toBeNull();
      expect(screen.queryByTestId('report-month')).toBeNull();

      // Leaving 1 shows the bar and empty figures until the range is touched.
      act(() => {
        appStore.dispatch(addLoginInfo({ groupCategory: '0' }));
      });
      expect(await screen.findByTestId('report-month')).toBeTruthy();
      expect(headingOf('storeNum')).toBe('库存总量：');
      // Changing the account brings the page back without a load; the refresh press below causes
      // the first request.
      expect(sent).toHaveLength(0);
      fireEvent.click(screen.getByTestId('report-refresh'));
      await screen.findByText('库存总量：42辆');
    },
  );

  it('an account that turns into one switches to the empty state and drops its figures', async () => {
    answer('get', '/order/report/statistic', envelope(figures));
    await showReport({ loginInfo: { groupCategory: '0' } });
    await screen.findByText('库存总量：42辆');
    act(() => {
      // The cast puts a number into a field typed as a string, exercising the loose comparison at
      // run time.
      appStore.dispatch(addLoginInfo({ groupCategory: 1 as unknown as string }));
    });
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    act(() => {
      appStore.dispatch(addLoginInfo({ groupCategory: '0' }));
    });
    await screen.findByTestId('report-month');
    // An empty heading after switching back shows that the old figures were cleared, not merely
    // hidden behind the empty state.
    expect(headingOf('storeNum')).toBe('库存总量：');
  });
});
