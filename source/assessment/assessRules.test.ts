/*
 * Pins down the pure rules behind the work-order list, detail, follow records and paid valuations.
 * Most cases are tables that feed a state code or price in several forms (number, numeric string,
 * null, undefined) and compare the text, colour or action that comes out. The filter tests chain
 * two functions: `applyAssessFilter` turns the box's answer into filters, and `assessListBody`
 * turns those into the request body.
 */
import { describe, expect, it } from 'vitest';

import {
  applyAssessFilter,
  assessActions,
  assessFollowView,
  assessListBody,
  assessRowBadges,
  assessRowPrice,
  carLine,
  emptyAssessFilters,
  managerFollowView,
  orderStateBadge,
  paidRecordPrice,
  paidRecordTime,
} from './assessRules';
import type { AssessFollowRecord } from './types';

describe('list rows', () => {
  // The summary state alone decides the leading "待审核" (5 or 6). The second badge follows the own
  // state: below 5, 7 and 8 have fixed texts, and the rest take the summary's label, so own 9 with
  // summary 4 reads "估价完成". Undefined and null become NaN, which fails `code < 5` and lands in
  // that fallback too.
  it.each<[unknown, unknown, [string, number][]]>([
    [0, 0, [['跟进中', 2]]],
    ['4', 4, [['跟进中', 2]]],
    [
      3,
      5,
      [
        ['待审核', 2],
        ['跟进中', 2],
      ],
    ],
    [
      6,
      6,
      [
        ['待审核', 2],
        ['转为寄售(待审核)', 2],
      ],
    ],
    [
      '5',
      '5',
      [
        ['待审核', 2],
        ['转为战败(待审核)', 2],
      ],
    ],
    [7, 7, [['战败', 0]]],
    ['8', 8, [['成交', 1]]],
    [
      8,
      6,
      [
        ['待审核', 2],
        ['成交', 1],
      ],
    ],
    [9, 4, [['估价完成', 2]]],
    [undefined, 2, [['通知估价', 2]]],
    [null, 12, [['', 2]]],
  ])('own state %j, summary state %j: badges %j', (own, summary, expected) => {
    expect(assessRowBadges(own, summary).map((b) => [b.text, b.bgType])).toEqual(expected);
  });

  // Only an empty price reads "未申请"; 0 counts as a price here and shows "0万". The note depends on
  // the state alone, 2 or 3.
  it.each<[unknown, unknown, string, string]>([
    [null, 1, '未申请', ''],
    [undefined, 4, '未申请', ''],
    [0, 1, '0万', ''],
    ['7.6', 2, '7.6万', '(估价中)'],
    [7.6, '3', '7.6万', '(估价完成)'],
    [7.6, 4, '7.6万', ''],
  ])('price %j in state %j reads %j %j', (assessPrice, orderState, price, note) => {
    expect(
      assessRowPrice({ assessPrice: assessPrice as never, orderState: orderState as never }),
    ).toEqual({ price, note });
  });
});

describe('the list query', () => {
  // `applyAssessFilter` takes the entries by position and never reads `key`, so the order of these
  // four is what matters.
  const box = (dates: string, state: string, purpose: string, valuation: string) => [
    { key: '跟进日期', val: dates },
    { key: '跟进状态', val: state },
    { key: '客户意向', val: purpose },
    { key: '估价状态', val: valuation },
  ];

  it('starts without a purpose level, and with empty follow dates', () => {
    expect(assessListBody(emptyAssessFilters, 1)).toEqual({
      keyword: '',
      createStartTime: '',
      createEndTime: '',
      startFollowTime: '',
      endFollowTime: '',
      followState: '',
      assessPriceState: '',
      pageNum: 1,
      pageSize: 10,
    });
  });

  // The range is cut at its first underscore. "2024-05-01_" therefore gives a start and an empty
  // end, and "_" gives two empty dates that are still sent.
  it.each<[string, Record<string, unknown>]>([
    ['2024-05-01_2024-05-09', { startFollowTime: '2024-05-01', endFollowTime: '2024-05-09' }],
    ['2024-05-01_', { startFollowTime: '2024-05-01', endFollowTime: '' }],
    ['_', { startFollowTime: '', endFollowTime: '' }],
  ])('the dates %j give %j', (dates, expected) => {
    const body = assessListBody(
      applyAssessFilter(emptyAssessFilters, box(dates, '2', 'C', '4')),
      3,
    );
    expect(body).toMatchObject({ ...expected, followState: '2', purpose: 'C' });
    expect(body).toMatchObject({ assessPriceState: '4', pageNum: 3 });
  });

  // A range without an underscore removes both date keys, even though the earlier "_" had set
  // them. `purpose` differs: it becomes "", and only an undefined purpose is left out of the body.
  it('a reset leaves both follow dates out and sends empty choices', () => {
    const chosen = applyAssessFilter(emptyAssessFilters, box('_', '1', 'A', '2'));
    const body = assessListBody(applyAssessFilter(chosen, box('', '', '', '')), 1);
    // `toEqual` would treat an undefined value like a missing key; this assertion demands that the
    // key itself is gone.
    expect(body).not.toHaveProperty('startFollowTime');
    expect(body).not.toHaveProperty('endFollowTime');
    expect(body).toMatchObject({ followState: '', purpose: '', assessPriceState: '' });
  });
});

describe('the detail', () => {
  // Colour 0 belongs to state 7 and 1 to state 8; everything else gets 2, including an unknown
  // code, whose text is empty.
  it.each<[unknown, string, number]>([
    [0, '创建', 2],
    ['2', '通知估价', 2],
    [5, '转为战败(待审核)', 2],
    ['7', '战败', 0],
    [8, '成交', 1],
    [12, '', 2],
    [undefined, '', 2],
  ])('state %j: pill %j in colour %d', (state, text, bgType) => {
    expect(orderStateBadge(state)).toEqual({ text, bgType });
  });

  // States 5 to 8 give no actions whatever the codes. Once a follow record exists, the allot code
  // alone decides: state 2 with one record and only that code yields "follow", while the follow
  // code by itself yields nothing. With no records, "dispatch" comes before "follow" regardless of
  // the order in which codes are held.
  it.each<[unknown, number, string[], string[]]>([
    [0, 0, ['access:info:follow', 'access:info:allot'], ['dispatch', 'follow']],
    [1, 0, ['access:info:allot'], ['dispatch']],
    ['3', 0, ['access:info:follow'], ['follow']],
    [4, 0, [], []],
    [2, 1, ['access:info:allot'], ['follow']],
    [2, 3, ['access:info:follow'], []],
    [5, 0, ['access:info:follow', 'access:info:allot'], []],
    ['6', 0, ['access:info:follow', 'access:info:allot'], []],
    [7, 1, ['access:info:follow', 'access:info:allot'], []],
    [8, 0, ['access:info:follow', 'access:info:allot'], []],
  ])('state %j with %d follow records and %j: %j', (state, follows, codes, expected) => {
    expect(assessActions(state, follows, (code) => codes.includes(code))).toEqual(expected);
  });

  // A mileage of 0 counts as not filled in and shows its placeholder, just like an empty one.
  it.each<[Record<string, unknown> | undefined, string]>([
    [
      { licensePlate: '冀A1', licenseDate: '2020-01-02', journey: 4.5 },
      '冀A1 | 2020-01-02 | 4.5万公里',
    ],
    [{ licensePlate: '', licenseDate: null, journey: 0 }, '[车牌号] | [注册时间] | [表显里程]'],
    [{ journey: '' }, '[车牌号] | [注册时间] | [表显里程]'],
    [undefined, '[车牌号] | [注册时间] | [表显里程]'],
  ])('car line of %j is %j', (record, expected) => {
    expect(carLine(record)).toBe(expected);
  });
});

describe('follow records', () => {
  // Every text and price is filled by default, so a line that should not appear for a state shows
  // up as an extra entry in the comparison.
  const entry = (state: unknown, patch: Partial<AssessFollowRecord> = {}): AssessFollowRecord => ({
    state: state as never,
    name: '赵评估',
    info: '已沟通',
    failReason: '',
    auditInfo: '同意',
    assessorPrice: 7.6,
    consignPrice: 8,
    ...patch,
  });
  // Flattens a line to label, value and tone run together, such as "审核状态：通过green"; a line without
  // a tone ends at its value.
  const lines = (record: AssessFollowRecord) =>
    assessFollowView(record).lines.map((line) => `${line.label}${line.value}${line.tone ?? ''}`);

  // The code picks both the set of lines and their order. 4, 5, 7 and 8 are audit records and name
  // an "审核人"; 7 adds the floor price that 4 lacks. State 3 shows the failure reason only when
  // there is one. An unknown code keeps the plain two lines with an empty label.
  it.each<[AssessFollowRecord, string, string[]]>([
    [entry(0), '跟进人：赵评估', ['跟进状态：跟进中blue', '跟进信息：已沟通']],
    [entry('2'), '跟进人：赵评估', ['跟进状态：战败blue', '跟进信息：已沟通']],
    [
      entry(3, { failReason: '价格' }),
      '跟进人：赵评估',
      ['跟进状态：转为战败(待审核)blue', '跟进信息：已沟通', '战败原因：价格'],
    ],
    [entry(3), '跟进人：赵评估', ['跟进状态：转为战败(待审核)blue', '跟进信息：已沟通']],
    [
      entry(4),
      '审核人：赵评估',
      ['审核状态：通过green', '审核备注：同意', '跟进状态：战败通过blue'],
    ],
    [
      entry('5'),
      '审核人：赵评估',
      ['审核状态：驳回red', '审核备注：同意', '跟进状态：战败驳回blue'],
    ],
    [
      entry(6),
      '跟进人：赵评估',
      ['跟进状态：转为寄售(待审核)blue', '寄售底价：8万元', '跟进信息：已沟通'],
    ],
    [
      entry(7),
      '审核人：赵评估',
      ['审核状态：通过green', '寄售底价：8万元', '审核备注：同意', '跟进状态：寄售通过blue'],
    ],
    [entry(8), '审核人：赵评估', ['审核状态：驳回red', '审核备注：同意', '跟进状态：寄售驳回blue']],
    [entry(9), '跟进人：赵评估', ['跟进状态：申请估价blue', '估价金额：7.6万元', '备注：已沟通']],
    [
      entry('11', { assessorPrice: null, info: '' }),
      '跟进人：赵评估',
      ['跟进状态：估价完成blue', '估价金额：-', '备注：-'],
    ],
    // The assessor reads "-" only for an empty price.
    [
      entry(10, { assessorPrice: 0 }),
      '跟进人：赵评估',
      ['跟进状态：再次估价blue', '估价金额：0万元', '备注：已沟通'],
    ],
    [
      entry(9, { assessorPrice: '0' }),
      '跟进人：赵评估',
      ['跟进状态：申请估价blue', '估价金额：0万元', '备注：已沟通'],
    ],
    [
      entry(9, { assessorPrice: '' }),
      '跟进人：赵评估',
      ['跟进状态：申请估价blue', '估价金额：-', '备注：已沟通'],
    ],
    [entry(42), '跟进人：赵评估', ['跟进状态：blue', '跟进信息：已沟通']],
    [entry(undefined), '跟进人：赵评估', ['跟进状态：blue', '跟进信息：已沟通']],
  ])('%j: %s with %j', (record, nameLine, expected) => {
    expect(assessFollowView(record).nameLine).toBe(nameLine);
    expect(lines(record)).toEqual(expected);
  });

  // The same 0 that the assessor reads as "0万元" is "-" here, as number or string.
  it.each<[AssessFollowRecord, string]>([
    [entry(10, { assessorPrice: 0 }), '估价金额：-'],
    [entry(9, { assessorPrice: '0' }), '估价金额：-'],
    [entry('11', { assessorPrice: null }), '估价金额：-'],
    [entry(9, { assessorPrice: 7.6 }), '估价金额：7.6万元'],
  ])("the manager's view of %j reads %s", (record, priceLine) => {
    const view = managerFollowView(record);
    expect(view.lines.map((line) => `${line.label}${line.value}`)).toContain(priceLine);
    // With the lines blanked on both sides, the rest of the two views must be identical.
    expect({ ...view, lines: [] }).toEqual({ ...assessFollowView(record), lines: [] });
  });
});

describe('paid valuation records', () => {
  // Timestamps are built from local date parts, so the expected text holds in whatever time zone
  // the tests run; month 4 is May. A string of ten or more digits is read as milliseconds, and
  // text matching neither form comes back as sent.
  it.each<[unknown, string]>([
    ['2024-05-06 09:05:33', '2024/05/06 09:05'],
    ['2024-5-6 19:05', '2024/05/06 19:05'],
    [new Date(2024, 4, 6, 21, 7).getTime(), '2024/05/06 21:07'],
    [String(new Date(2024, 4, 6, 21, 7).getTime()), '2024/05/06 21:07'],
    ['昨天', '昨天'],
    [null, ''],
  ])('time %j shows %j', (time, expected) => {
    expect(paidRecordTime(time)).toBe(expected);
  });

  // Unlike the list row's price, a 0 here counts as no price and shows "--万".
  it.each<[unknown, string]>([
    [7.5, '7.5万'],
    ['0', '--万'],
    [null, '--万'],
  ])('price %j shows %j', (assessPrice, expected) => {
    expect(paidRecordPrice({ assessPrice: assessPrice as never })).toBe(expected);
  });
});
