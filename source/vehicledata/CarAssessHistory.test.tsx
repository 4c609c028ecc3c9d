import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { countAnswersTaken, flushAnswers } from '../../testing/answersTaken';
import { pullListToRefresh, scrollListToEnd } from '../../testing/pagedList';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { navigationRef } from '../core/navigation';
import { heldAnswer } from '../pickers/__testing__/catalogueFixture';
import { standInRoutes } from '../pickers/__testing__/routes';
import Text from '../widgets/Text';

import { collectToasts } from './__testing__/vehicleDataFixtures';

/**
 * The two pages show the same text, so tests tell them apart by route name.
 */
const ReportStandIn = () => <Text testID="report-page">评估结果</Text>;
const ResultStandIn = () => <Text testID="result-page">评估结果</Text>;
standInRoutes([
  { name: 'CarAssessdetail', screen: ReportStandIn },
  { name: 'CarAssessResult', screen: ResultStandIn },
]);

/**
 * A passenger quick valuation. The overrides are spread last, so a test can replace any default,
 * for instance carType.
 */
const quick = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  assessType: '0',
  createTime: '2026-12-18 16:40:00',
  carType: '乘用车',
  typeName: '速腾 2020款 1.5L 手动舒适型',
  vin: 'LFV2A21K5G3012345',
  regDate: '2020-06-18',
  mile: '4.5',
  evalPrice: 7.86,
  ...more,
});

/**
 * Its type and states are numbers where quick uses a string type, so the rows also cover codes
 * that arrive as numbers.
 */
const reportRow = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  assessType: 1,
  createTime: '2026-12-20 10:12:00',
  typeName: 'Kov 途远 2023款 2.0T 自动 四驱尊享版',
  vin: 'LKV9T8S7R6P543210',
  price: 99,
  recordState: 3,
  payState: 1,
  ...more,
});

/**
 * The reply for one request: a list of rows, or null for a refusal.
 */
type Pages = (sent: SentRequest) => unknown[] | null;

/** Answers every page by its type, keyword and number. */
const pages = (reply: Pages) =>
  answer('get', '/commons/tCarAssess/page/:page/:size', (sent) => {
    // null and an empty list differ: null becomes a refusal with code 500 and a message, while an
    // empty list is an accepted page without rows.
    const rows = reply(sent);
    return rows === null ? envelope(null, 500, '查询失败') : envelope({ list: rows });
  });

/**
 * Condenses each request to type:keyword:page/size. The path /commons/tCarAssess/page/1/10 splits
 * into six parts, the first being empty because of the leading slash, so four are skipped; type 0
 * without a keyword then reads '0::1/10'.
 */
const asked = (sent: SentRequest[]) =>
  sent.map((one) => {
    const [, , , , page, size] = one.url.pathname.split('/');
    return `${one.url.searchParams.get('type')}:${one.url.searchParams.get('keyWord')}:${page}/${size}`;
  });

/**
 * Scopes queries to one tab's list, so a row is only found in the list it should belong to.
 */
const list = (tab: 0 | 1) => within(screen.getByTestId(`history-list-${tab}`));

/**
 * Waits for the screen itself but not for its rows, so each test decides which answer to wait for.
 * Its page handler must be set up before this call.
 */
const openHistory = async () => {
  answerWorkbench();
  await renderScreen('CarAssessHistory');
  await screen.findByTestId('CarAssessHistory', {}, lazyLoad);
};

/**
 * Wrapped in act because the event changes the screen's state outside of a user action.
 */
const search = (keyword: string) =>
  act(() => {
    eventBus.emit('CarAssessHistory', { search: keyword });
  });

/**
 * Ten rows match the page size of 10 in the requests, which makes the page a full one. From 1 the
 * ids run '1' to '10'.
 */
const tens = (make: (id: string) => unknown, from: number) =>
  Array.from({ length: 10 }, (_, i) => make(String(from + i)));

let toasts: ReturnType<typeof collectToasts>;

// Collected anew for each test and stopped after it, so one test's toasts cannot satisfy the next.
beforeEach(() => {
  toasts = collectToasts();
});

afterEach(() => toasts.stop());

describe('valuation history: tabs and rows', () => {
  it('opens on the quick valuations; the reports load when first chosen and not again', async () => {
    const sent = pages((one) =>
      one.url.searchParams.get('type') === '0' ? [quick('q1')] : [reportRow('r1')],
    );
    await openHistory();
    await list(0).findByTestId('history-row-q1');
    expect(list(0).getByTestId('history-row-q1').textContent).toContain(
      '2020-06-18上牌/4.5万公里评估价格：7.86万',
    );
    tapId('tab-评估报告');
    await list(1).findByTestId('history-row-r1');
    expect(list(1).getByTestId('history-row-r1').textContent).toContain('订单金额：99查询成功');
    tapId('tab-快速估值');
    await list(0).findByTestId('history-row-q1');
    tapId('tab-评估报告');
    await list(1).findByTestId('history-row-r1');
    // Four tab visits but two requests: coming back to a loaded tab asks for nothing.
    expect(asked(sent)).toEqual(['0::1/10', '1::1/10']);
  });

  it('a commercial quick valuation shows the dealer band', async () => {
    pages(() => [
      quick('q1', { carType: '商用车', dealerLowBuyPrice: 5.1, dealerHighBuyPrice: 5.6 }),
    ]);
    await openHistory();
    expect((await list(0).findByTestId('history-row-q1')).textContent).toContain(
      '评估价格：5.1万 ~ 5.6万',
    );
  });

  // The codes mix strings and numbers on purpose, as both must read alike. The last case has codes
  // unknown to the card, which must leave the label empty and offer no payment.
  it.each<[unknown, unknown, string, boolean]>([
    ['0', '0', '待支付', true],
    [1, 2, '查询失败款项已原路退回', false],
    ['2', 1, '查询失败', false],
    [7, 9, '', false],
  ])(
    'a report row in states %s and %s reads "%s"',
    async (recordState, payState, label, canPay) => {
      pages((one) =>
        one.url.searchParams.get('type') === '1'
          ? [reportRow('r1', { recordState, payState })]
          : [],
      );
      await openHistory();
      tapId('tab-评估报告');
      const row = await list(1).findByTestId('history-row-r1');
      // Compared with toBe and not toContain, so an extra label, button or refund note would fail
      // the test too.
      expect(row.textContent).toBe(
        `2026-12-20 10:12:00Kov 途远 2023款 2.0T 自动 四驱尊享版LKV9T8S7R6P543210订单金额：99${label}${canPay ? '立即支付' : ''}`,
      );
    },
  );

  it('a tap on "立即支付" opens nothing; elsewhere on the row it opens the report', async () => {
    pages((one) =>
      one.url.searchParams.get('type') === '1'
        ? [reportRow('r1', { recordState: 0, payState: 0 })]
        : [],
    );
    await openHistory();
    tapId('tab-评估报告');
    // The pay button lies inside the pressable card, so this click shows that it does not reach
    // the card's own handler.
    fireEvent.click(await list(1).findByTestId('history-row-r1-pay'));
    expect(stackNames().at(-1)).toBe('CarAssessHistory');
    tapId('history-row-r1');
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarAssessdetail'));
    // Only the id is passed on, whereas a quick valuation also passes its category.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'r1' });
  });

  it('a quick valuation opens its result with its id and category', async () => {
    pages(() => [quick('q1', { carType: '商用车' })]);
    await openHistory();
    fireEvent.click(await list(0).findByTestId('history-row-q1'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarAssessResult'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'q1', carType: '商用车' });
  });

  it('an empty tab says so', async () => {
    pages(() => []);
    await openHistory();
    expect(await screen.findByText('暂无快速估值记录')).toBeTruthy();
    tapId('tab-评估报告');
    expect(await screen.findByText('暂无评估报告记录')).toBeTruthy();
  });
});

describe('valuation history: paging and keyword', () => {
  it('a full page pages on at the end; the empty page after it ends the paging', async () => {
    // Only page 1 has rows. Being full, it leaves open whether more follow, so the end can only be
    // learnt from the empty page 2.
    const sent = pages((one) =>
      one.url.pathname.includes('/page/1/') ? tens((id) => quick(id), 1) : [],
    );
    await openHistory();
    await list(0).findByTestId('history-row-1');
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await scrollListToEnd('history-list-0', () => expect(sent).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('paged-list-footer')).toBeNull());
    expect(asked(sent)).toEqual(['0::1/10', '0::2/10']);
  });

  it('a search reloads the shown tab under the keyword; the other tab then loads under it too', async () => {
    // Rows get another id under a keyword, so the ids show which request a list came from.
    const sent = pages((one) => {
      const word = one.url.searchParams.get('keyWord');
      return one.url.searchParams.get('type') === '1'
        ? [reportRow(word ? 'r-k' : 'r1')]
        : [quick(word ? 'q-k' : 'q1')];
    });
    await openHistory();
    await list(0).findByTestId('history-row-q1');
    tapId('tab-评估报告');
    await list(1).findByTestId('history-row-r1');
    search('途远');
    await list(1).findByTestId('history-row-r-k');
    expect(screen.getByText('途远')).toBeTruthy();
    tapId('tab-快速估值');
    await list(0).findByTestId('history-row-q-k');
    expect(list(0).queryByTestId('history-row-q1')).toBeNull();
    // The third entry shows that a search reloads just the shown tab; the fourth shows that the
    // other tab, though loaded before, asks again under the keyword once it is chosen.
    expect(asked(sent)).toEqual(['0::1/10', '1::1/10', '1:途远:1/10', '0:途远:1/10']);
  });

  it('clearing the keyword reloads the shown tab without it', async () => {
    const sent = pages(() => [quick('q1')]);
    await openHistory();
    await list(0).findByTestId('history-row-q1');
    search('速腾');
    await waitFor(() => expect(sent).toHaveLength(2));
    tapId('header-clear');
    await waitFor(() => expect(sent).toHaveLength(3));
    // The keyword part is empty again and the page is back at 1.
    expect(asked(sent).at(-1)).toBe('0::1/10');
  });

  it('a page that answers after a search is dropped: only rows of the keyword show', async () => {
    // Holds back the first page until release is called, so that the search, asked later, is
    // answered earlier.
    const { held, release } = heldAnswer();
    answer('get', '/commons/tCarAssess/page/:page/:size', async (one) => {
      if (one.url.searchParams.get('keyWord')) return envelope({ list: [quick('q-k')] });
      await held;
      return envelope({ list: [quick('q-old')] });
    });
    await openHistory();
    // The workbench below may still be taking its own answers: only pages are counted.
    const taken = countAnswersTaken((logged) => logged.includes('"list"'));
    search('速腾');
    await list(0).findByTestId('history-row-q-k');
    release(undefined);
    // The two are the keyword's page and the released old one. Without waiting for both, the check
    // below could pass simply because the late answer had not arrived yet.
    await waitFor(() => expect(taken()).toBe(2));
    // Gives the screen time to act on the late answer before its absence is checked.
    await flushAnswers();
    expect(list(0).queryByTestId('history-row-q-old')).toBeNull();
  });

  it('a refused page toasts, keeps the rows and a pull reloads the same tab', async () => {
    // Switched on after the first load, so the same handler first gives a row and then refuses the
    // reload.
    let isRefusing = false;
    const sent = pages(() => (isRefusing ? null : [quick('q1')]));
    await openHistory();
    await list(0).findByTestId('history-row-q1');
    isRefusing = true;
    pullListToRefresh('history-list-0');
    await waitFor(() => expect(toasts.shown).toContain('查询失败'));
    // The refusal must not empty the list; the row from the first load is still there.
    expect(list(0).getByTestId('history-row-q1')).toBeTruthy();
    // A pull asks for page 1 of the same tab again and not for the next page.
    expect(asked(sent)).toEqual(['0::1/10', '0::1/10']);
  });
});
