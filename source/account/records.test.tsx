import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { scrollListToEnd } from '../../testing/pagedList';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import { criteriaOfFilter, emptyCriteria } from './accountRules';
import type { RechargeRecord, WithdrawRecord } from './types';

const seed = { loginInfo: { access: ['group:manager'], groupId: 1 } };
/**
 * The computed style gives the colour as `rgb(...)` text whatever notation the style sheet used,
 * hence the form of `red` below, which equals `#EB5757`.
 */
const colourOf = (element: HTMLElement) => getComputedStyle(element).color;
const red = 'rgb(235, 87, 87)';

beforeEach(() => quietWorkbenchBeside(['/payment/']));

/**
 * Each extra argument is the list for one request, in order: the first request gets the first
 * list, and requests beyond the last one get an empty list. `sent` keeps growing after the return,
 * so tests read later requests from it.
 */
const openList = async (
  route: 'rechargeList' | 'withdrawList',
  path: string,
  ...pages: unknown[][]
) => {
  let n = 0;
  const sent = answer('post', path, () => envelope({ list: pages[n++] ?? [] }));
  await renderScreen(route, undefined, seed);
  const page = within(await screen.findByTestId(route, {}, lazyLoad));
  // Waiting here fixes the first request at index 0, so a reload caused by a test is surely a
  // later entry.
  await waitFor(() => expect(sent).toHaveLength(1));
  return { page, sent };
};

const rechargePath = '/payment/tGroupRechargeRecord/list';
const withdrawPath = '/payment/tGroupWithdrawRecord/list';

describe('the filter answer', () => {
  // The range arrives as one text, start and end joined by an underscore, and either side may be
  // empty. `2026-12-01_` gives that start and an empty end, while an end before the start is
  // passed on without swapping.
  it.each([
    ['both dates', '2026-12-01_2026-12-31', '1', ['2026-12-01', '2026-12-31', '1']],
    ['a start date only', '2026-12-01_', '3', ['2026-12-01', '', '3']],
    ['an end date only', '_2026-12-31', '', ['', '2026-12-31', '']],
    ['no range ("不限")', '', '2', ['', '', '2']],
    [
      'an end before the start, as chosen',
      '2026-12-31_2026-12-01',
      '',
      ['2026-12-31', '2026-12-01', ''],
    ],
  ])('%s', (_, range, state, [beginTime, endTime, wanted]) => {
    // The keyword is no part of the filter's answer, so the `K` set beforehand has to survive it.
    const criteria = criteriaOfFilter({ ...emptyCriteria, keyword: 'K' }, [
      { key: '操作时间', val: range },
      { key: '状态', val: state },
    ]);
    expect(criteria).toEqual({ beginTime, endTime, state: wanted, keyword: 'K' });
  });
});

describe('the record lists', () => {
  // The two lists name their fields differently: the same keyword goes out as `outTradeNo` for
  // recharges and as `mobile` for withdrawals, and the state as `payState` or `withdrawState`.
  it.each([
    [
      'rechargeList',
      rechargePath,
      (keyword: string) => ({ beginTime: '', endTime: '', payState: '', outTradeNo: keyword }),
      '暂无充值记录',
    ],
    [
      'withdrawList',
      withdrawPath,
      (keyword: string) => ({ beginTime: '', endTime: '', withdrawState: '', mobile: keyword }),
      '暂无提现记录',
    ],
  ] as const)(
    '%s asks by its own keys, takes a keyword and shows its empty text',
    async (route, path, keys, empty) => {
      const { page, sent } = await openList(route, path, []);
      expect(sent[0].body).toEqual({ ...keys(''), pageNum: 1, pageSize: 10 });
      // `toEqual` ignores the order of keys, so the order is compared on its own here, with the
      // paging keys last.
      expect(Object.keys(sent[0].body as object)).toEqual([
        ...Object.keys(keys('')),
        'pageNum',
        'pageSize',
      ]);
      expect(await page.findByText(empty)).toBeTruthy();
      // The event bears the route's name, and its `search` becomes the keyword of the reload.
      eventBus.emit(route, { search: '1390' });
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(sent[1].body).toEqual({ ...keys('1390'), pageNum: 1, pageSize: 10 });
      // An event without a keyword reloads with the keyword kept.
      eventBus.emit(route);
      await waitFor(() => expect(sent).toHaveLength(3));
      expect(sent[2].body).toEqual({ ...keys('1390'), pageNum: 1, pageSize: 10 });
    },
  );

  it('opens the search from its header and sends the keyword it hands back', async () => {
    const { page, sent } = await openList('rechargeList', rechargePath, []);
    fireEvent.click(page.getByTestId('records-search'));
    const input = await screen.findByTestId('search-input', {}, lazyLoad);
    fireEvent.change(input, { target: { value: 'CZ2026' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(sent).toHaveLength(2));
    expect((sent[1].body as { outTradeNo: string }).outTradeNo).toBe('CZ2026');
    // The search screen must be gone from the top of the stack, with the list showing again.
    expect(stackNames().at(-1)).toBe('rechargeList');
  });

  it('takes a state from its filter box and reloads from page 1', async () => {
    // Ten rows fill a page of size 10, so scrolling to the end leads to a request for page 2. The
    // filter must then take the list back to page 1 rather than go on to page 3.
    const full = Array.from({ length: 10 }, (_, n) => ({ withdrawState: 1, withdrawNum: n }));
    const { page, sent } = await openList('withdrawList', withdrawPath, full, [], []);
    await page.findByTestId('record-9');
    await scrollListToEnd('records-list');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect((sent[1].body as { pageNum: number }).pageNum).toBe(2);
    fireEvent.click(page.getByTestId('records-filter'));
    const box = within(await screen.findByTestId('FilterBox'));
    fireEvent.click(box.getByText('提现状态'));
    fireEvent.click(box.getByText('提现驳回'));
    fireEvent.click(box.getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(3));
    // The chosen 提现驳回 is sent as the text `3`, not as a number.
    expect(sent[2].body).toMatchObject({ withdrawState: '3', pageNum: 1 });
    await waitFor(() => expect(screen.queryByTestId('FilterBox')).toBeNull());
  });
});

describe('recharge rows and details', () => {
  // The base record is a successful Alipay payment of 100; each case overrides only the fields it
  // is about.
  const recharge = (extra: Partial<RechargeRecord>): RechargeRecord => ({
    payType: 1,
    payState: 3,
    payNum: 100,
    payTime: '2026-12-30 09:05:00',
    userName: '王店长',
    mobile: '13800000001',
    outTradeNo: 'CZ1',
    ...extra,
  });

  // The second case sends type and state as texts and must read the same as numbers would. The
  // last column says whether the amount is red, in the row and in the detail alike.
  it.each([
    ['a success by Alipay', recharge({}), '充值成功-支付宝支付', '+100.00', false],
    [
      'a success as texts by WeChat',
      recharge({ payType: '2', payState: '3' }),
      '充值成功-微信支付',
      '+100.00',
      false,
    ],
    ['a failure', recharge({ payState: 2 }), '充值失败-支付宝支付', '+0.00', true],
  ])('%s', async (_, row, title, amount, isRed) => {
    const { page } = await openList('rechargeList', rechargePath, [row]);
    const shown = within(await page.findByTestId('record-0'));
    expect(shown.getByText(title)).toBeTruthy();
    expect(shown.getByText('2026/12/30 09:05')).toBeTruthy();
    // Comparing the outcome with `isRed` checks both directions: a failure must be red and a
    // success must not.
    expect(colourOf(shown.getByText(amount)) === red).toBe(isRed);
    fireEvent.click(page.getByTestId('record-0'));
    const detail = within(await screen.findByTestId('rechargeDetail', {}, lazyLoad));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: row });
    expect(detail.getByTestId('detail-caption').textContent).toBe(title);
    expect(detail.getByTestId('detail-amount').textContent).toBe(amount);
    expect(colourOf(detail.getByTestId('detail-amount')) === red).toBe(isRed);
    // This row holds the paid sum even for the failure, whose headline says `+0.00`.
    expect(within(detail.getByTestId('detail-row-充值金额')).getByText('100.00')).toBeTruthy();
    expect(within(detail.getByTestId('detail-row-流水号')).getByText('CZ1')).toBeTruthy();
  });

  it('shows "-" for an empty mobile', async () => {
    await renderScreen('rechargeDetail', { data: recharge({ mobile: '' }) }, seed);
    const detail = within(await screen.findByTestId('rechargeDetail', {}, lazyLoad));
    expect(within(detail.getByTestId('detail-row-手机号')).getByText('-')).toBeTruthy();
  });
});

describe('withdrawal rows and details', () => {
  // The state is taken as unknown and cast, so that a text such as `2` and the unlisted 9 can be
  // tried. The sums fit together: 1200 less the fee of 7.2 leaves 1192.8, which tells the two
  // amounts apart on screen.
  const withdrawal = (withdrawState: unknown): WithdrawRecord => ({
    withdrawState: withdrawState as WithdrawRecord['withdrawState'],
    createTime: '2026-12-29 16:40:00',
    userName: '王店长',
    mobile: '',
    withdrawNum: 1200,
    handleFee: 7.2,
    actualNum: 1192.8,
    questionDes: '收款账户信息有误',
  });

  // After the state come the list row's label, amount and redness, then the detail's caption,
  // state row, amount and redness. State 2 shows 1200.00 in the list but 1192.80 in the detail.
  // State 9 has no label and a plain list amount, yet its detail reads as a failure in red.
  it.each([
    [1, '提现中', '-1200.00', false, '提现中', '提现中', '-1200.00', false],
    ['2', '提现成功', '-1200.00', false, '提现成功', '提现成功', '-1192.80', false],
    [3, '提现失败', '-1192.80', true, '提现失败', '提现驳回', '-1192.80', true],
    [9, '', '-1200.00', false, '提现失败', '', '-1192.80', true],
  ])(
    'state %j: row %j %s, headline %j, state row %j, %s',
    async (state, rowLabel, rowAmount, isRowRed, caption, stateRow, amount, isRed) => {
      const row = withdrawal(state);
      const { page } = await openList('withdrawList', withdrawPath, [row]);
      const shown = within(await page.findByTestId('record-0'));
      expect(shown.getByText(rowAmount)).toBeTruthy();
      // State 9 has an empty label, which leaves no text to look for.
      if (rowLabel) expect(shown.getByText(rowLabel)).toBeTruthy();
      expect(colourOf(shown.getByText(rowAmount)) === red).toBe(isRowRed);
      fireEvent.click(page.getByTestId('record-0'));
      const detail = within(await screen.findByTestId('withdrawDetail', {}, lazyLoad));
      expect(detail.getByTestId('detail-caption').textContent).toBe(caption);
      expect(detail.getByTestId('detail-amount').textContent).toBe(amount);
      expect(colourOf(detail.getByTestId('detail-amount')) === red).toBe(isRed);
      expect(detail.getByTestId('detail-row-提现状态').textContent).toBe(`提现状态${stateRow}`);
      expect(detail.getByTestId('detail-row-手机号').textContent).toBe('手机号-');
      // The reason row belongs to state 3 alone: state 9 shares the failure caption but has no
      // such row.
      expect(detail.queryByTestId('detail-row-驳回理由') !== null).toBe(state === 3);
    },
  );
});
