/*
 * Exercises the rules behind the lead list and detail without a screen: badges, permitted actions,
 * the step bar, follow entries and the list's query. States are passed both as numbers and as
 * strings, since the rules turn them to text before comparing. The query cases run a filter
 * selection through `applyClueFilter` and then `clueListBody`, where an absent follow date differs
 * from an empty one.
 */
import { describe, expect, it } from 'vitest';

import {
  applyClueFilter,
  clueActions,
  clueDetailBadge,
  clueListBadge,
  clueListBody,
  clueSteps,
  emptyClueFilters,
  followEntryView,
} from './clueRules';

describe('state badges', () => {
  it.each([
    [1, '创建线索', 2],
    ['2', '跟进中', 2],
    [3, '邀约成功', 1],
    ['4', '失败审核', 0],
    [5, '邀约失败', 0],
    [9, '邀约失败', 0],
    [undefined, '邀约失败', 0],
  ])('list: state %s reads %s in colour %s', (state, text, bgType) => {
    // States without a case of their own, here 9 and undefined, end in the default branch and read
    // as a failed invitation.
    expect(clueListBadge(state)).toEqual({ text, bgType });
  });

  it.each([
    [1, '创建线索', 2],
    ['3', '邀约成功', 1],
    [4, '邀约失败审核', 0],
    ['5', '邀约失败', 0],
    [undefined, '', 2],
    [7, '', 2],
  ])('detail: state %s reads "%s" in colour %s', (state, text, bgType) => {
    // Unlike in the list, an unknown state gets an empty text and blue here, because the colour
    // falls through the checks for 3, 4 and 5.
    expect(clueDetailBadge(state)).toEqual({ text, bgType });
  });
});

describe('action bar', () => {
  const allot = 'clue:info:allot';
  const follow = 'clue:info:follow';
  const check = 'clue:info:check';
  // The result's order comes from the order of the pushes in `clueActions`, not from the codes
  // held. Holding every code still offers nothing in states 3 and 5.
  it.each([
    [1, [allot], ['allot']],
    ['2', [follow], ['follow']],
    [2, [allot, follow, check], ['allot', 'follow']],
    [1, [check], []],
    [1, [], []],
    ['4', [check], ['check']],
    [4, [allot, follow], []],
    [3, [allot, follow, check], []],
    ['5', [allot, follow, check], []],
    [undefined, [allot, follow, check], []],
  ])('state %s with %j offers %j', (state, codes, actions) => {
    expect(clueActions(state, (code) => codes.includes(code))).toEqual(actions);
  });
});

describe('step bar', () => {
  // Flattens each dot to `label:tone@position`, with `·` for a missing label, so one string
  // compares all three.
  const tones = (plans: unknown, state: unknown) =>
    clueSteps(plans, state).dots.map((dot) => `${dot.label ?? '·'}:${dot.tone}@${dot.at}`);

  // Two passed steps plus the grey dot make three, placed at i / 2: 0, 0.5 and 1. The fill is (2 -
  // 1) / 2 = 0.5, exactly the position of the last passed step.
  it('an open lead ends in a grey dot and is filled up to its last step', () => {
    expect(tones(['创建线索', '跟进中'], 2)).toEqual([
      '创建线索:blue@0',
      '跟进中:blue@0.5',
      '·:grey@1',
    ]);
    expect(clueSteps(['创建线索', '跟进中'], 2).fill).toBe(0.5);
  });

  // No grey dot is added, so three labels alone span the track and the last one sits at 1.
  it('a closed lead is filled to the end and its last dot is green (3) or red (5)', () => {
    expect(tones(['创建线索', '跟进中', '邀约成功'], '3')).toEqual([
      '创建线索:blue@0',
      '跟进中:blue@0.5',
      '邀约成功:green@1',
    ]);
    expect(clueSteps(['a', 'b', 'c', 'd'], 5).dots.at(-1)?.tone).toBe('red');
    expect(clueSteps(['a', 'b'], 5).fill).toBe(1);
  });

  // In the first two cases there is a single dot, and `at` returns 0 instead of dividing by zero.
  // One open step gives a fill of (1 - 1) / 1 = 0.
  it.each([
    [
      'a closed lead with one step: one dot at the left, no fill',
      ['邀约成功'],
      3,
      ['邀约成功:green@0'],
      0,
    ],
    ['no record yet: the grey dot alone', undefined, undefined, ['·:grey@0'], 0],
    ['one open step', ['创建线索'], 1, ['创建线索:blue@0', '·:grey@1'], 0],
  ])('%s', (_case, plans, state, dots, fill) => {
    expect(tones(plans, state)).toEqual(dots);
    expect(clueSteps(plans, state).fill).toBe(fill);
  });
});

describe('follow records', () => {
  // A result that is absent, 0 or "0" counts as not audited. Any other number shown here switches
  // both the name and the portrait to the auditor's.
  it.each([
    [undefined, false, '跟进人：张三', 'p.png'],
    [0, false, '跟进人：张三', 'p.png'],
    ['0', false, '跟进人：张三', 'p.png'],
    [1, true, '审核人：李四', 'o.png'],
    [2, true, '审核人：李四', 'o.png'],
  ])('result %s: audited %s, "%s"', (result, isAudited, nameLine, portrait) => {
    const view = followEntryView({
      result,
      name: '张三',
      portrait: 'p.png',
      operateName: '李四',
      operatePortrait: 'o.png',
      state: 2,
    });
    expect(view).toMatchObject({ isAudited, nameLine, portrait, stateLabel: '跟进中' });
  });

  it('tells rejected from approved audits and names the failure reason of state 4', () => {
    expect(followEntryView({ result: 1 }).isRejected).toBe(true);
    expect(followEntryView({ result: 2 }).isRejected).toBe(false);
    expect(followEntryView({ state: '4', info: '不卖了' })).toMatchObject({
      infoTitle: '失败原因：',
      info: '不卖了',
    });
    expect(followEntryView({ state: 3 }).infoTitle).toBe('跟进信息：');
  });
});

describe('list query', () => {
  // `applyClueFilter` reads the groups by position and ignores `key`, so this order has to stay
  // dates, state, purpose.
  const box = (dates: string, state: string, purpose: string) => [
    { key: '跟进日期', val: dates },
    { key: '跟进状态', val: state },
    { key: '客户意向', val: purpose },
  ];

  it.each([
    ['a start day only', '2024-05-01_', '2024-05-01', ''],
    ['an end day only', '_2024-05-31', '', '2024-05-31'],
    ['both days', '2024-05-01_2024-05-31', '2024-05-01', '2024-05-31'],
    ['no day ("_")', '_', '', ''],
  ])('the follow-date group with %s', (_case, dates, followStart, followEnd) => {
    // The range is cut at its first underscore: in `_2024-05-31` that is index 0, so the start is
    // empty and the rest is the end day.
    const filters = applyClueFilter(emptyClueFilters, box(dates, '3', 'A'));
    expect(filters).toMatchObject({ followStart, followEnd, state: '3', purpose: 'A' });
  });

  it('a reset of the box leaves both follow dates out of the body', () => {
    const chosen = applyClueFilter(emptyClueFilters, box('2024-05-01_', '2', 'B'));
    // An empty range has no underscore, so both dates are deleted, whereas a lone `_` keeps them
    // as empty strings. The search key `王` survives because the old filters are spread first.
    const reset = applyClueFilter({ ...chosen, key: '王' }, box('', '', ''));
    const body = clueListBody(reset, 1);
    expect(body).toEqual({
      createStart: '',
      key: '王',
      pageNum: 1,
      pageSize: 5,
      purpose: '',
      state: '',
    });
    // `toEqual` passes over keys that are undefined, so `in` is needed to prove that they are
    // really absent.
    expect('followStart' in body || 'followEnd' in body).toBe(false);
  });

  it('keeps the service order of the keys', () => {
    // `toEqual` on objects does not look at key order; comparing the list of keys does.
    expect(Object.keys(clueListBody(emptyClueFilters, 2))).toEqual([
      'createStart',
      'key',
      'followStart',
      'followEnd',
      'pageNum',
      'pageSize',
      'purpose',
      'state',
    ]);
  });
});
