/*
 * Checks the stock-car rules as pure functions, without a screen or a server. Tables of raw values
 * run through the label, date, flag and id helpers, mixing numbers, digit texts, empty values and
 * wrong types. The last group builds records that differ from a finished one in a single field and
 * puts each through both the commit check and the matching quick operation, so the two must agree
 * on what counts as done.
 */
import { describe, expect, it } from 'vitest';

import {
  applyStockFilter,
  emptyStockFilters,
  inStoreRefusal,
  isYes,
  linkedId,
  prepareText,
  purchaseTypeText,
  quickOperations,
  retailPriceText,
  slashDate,
  transferText,
} from './stockRules';
import type { StockCarRecord } from './types';

describe('stock-car labels', () => {
  // One raw value feeds three functions. Only 1 counts as done for preparation and transfer, so 2,
  // 3 and 9 read as not done there, while the purchase type has texts for 2 and 3 and an empty
  // text for the unknown 9.
  it.each<[unknown, string, string, string]>([
    [0, '新增入库', '未整备', '未过户'],
    ['', '新增入库', '未整备', '未过户'],
    [null, '新增入库', '未整备', '未过户'],
    [1, '直接收购', '已整备', '已过户'],
    ['2', '寄售', '未整备', '未过户'],
    [3, '置换', '未整备', '未过户'],
    [9, '', '未整备', '未过户'],
  ])('%j: purchase type %j, preparation %j, transfer %j', (value, purchase, prepare, transfer) => {
    expect(purchaseTypeText(value)).toBe(purchase);
    expect(prepareText(value)).toBe(prepare);
    expect(transferText(value)).toBe(transfer);
  });

  it.each<[unknown, string]>([
    [8.58, '8.58万元'],
    ['12', '12万元'],
    ['', '未定价'],
    [null, '未定价'],
    [{ price: 1 }, '未定价'],
  ])('sales price %j shows %j', (price, text) => {
    expect(retailPriceText(price)).toBe(text);
  });

  // The pattern is anchored at the start only, so a time after the date is dropped, and "2024-5-1"
  // is padded to "2024/05/01". 20240501 has no separators and gives an empty text.
  it.each<[unknown, string]>([
    ['2024-05-01 10:00:00', '2024/05/01'],
    ['2024-5-1', '2024/05/01'],
    ['2024/05/01', '2024/05/01'],
    ['', ''],
    ['明天', ''],
    [20240501, ''],
    [null, ''],
  ])('the date %j is written %j', (value, text) => {
    expect(slashDate(value)).toBe(text);
  });

  // The texts "0" and "false" are truthy in JavaScript and an empty object is too, yet all three
  // must come out as no.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['yes', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [{}, false],
  ])('the flag %j is a yes: %s', (value, expected) => {
    expect(isYes(value)).toBe(expected);
  });

  // The number 61 must come back as a number, since `toBe` would fail on "61". The text "null" is
  // refused by a comparison of its own.
  it.each<[unknown, unknown]>([
    ['c-7001', 'c-7001'],
    [61, 61],
    ['', undefined],
    ['null', undefined],
    ['../1', undefined],
    [{ id: 1 }, undefined],
  ])('the linked id %j opens with %j', (value, id) => {
    expect(linkedId(value)).toBe(id);
  });
});

describe('filter answers', () => {
  it('takes the four groups by position, and nothing from an answer that is not a list', () => {
    // Position 2 is preparation and position 3 is pricing, the reverse of their order in the
    // filter type; the distinct values "0" and "" would expose a swap.
    const vals = ['3', '1', '0', ''].map((val, i) => ({ key: `g${i}`, val }));
    expect(applyStockFilter(emptyStockFilters, vals)).toEqual({
      ...emptyStockFilters,
      stockStatus: '3',
      transferStatus: '1',
      prepareStatus: '0',
      pricingStatus: '',
    });
    // An answer that is not a list clears all four groups, so stock status "2" becomes empty,
    // while the keyword stays.
    const filtered = { ...emptyStockFilters, keyWord: 'k', stockStatus: '2' };
    expect(applyStockFilter(filtered, { key: '不限', val: '1' })).toEqual({
      ...filtered,
      stockStatus: '',
    });
  });
});

describe('steps done and not done', () => {
  // Prepared, transferred, pricing asked for and inspected: nothing stops the commit.
  const done = {
    id: '7001',
    prepareStatus: 1,
    transferStatus: 1,
    noticePricing: 1,
    carCheckReportExist: true,
  } as StockCarRecord;
  // Works on a copy, so `done` stays intact between cases. Undefined removes the key altogether,
  // which tests a missing field and not one present with no value.
  const withStep = (field: string, value: unknown) => {
    const record: Record<string, unknown> = { ...done, [field]: value };
    if (value === undefined) delete record[field];
    return record as StockCarRecord;
  };

  // Each row holds the field, the commit's refusal, the panel caption that keys `quickOperations`,
  // and the refusal of a repeat. The pricing step reads `noticePricing`, not `pricingStatus`.
  const steps = [
    ['prepareStatus', '未整备不能提交入库', '完成整备', '已整备不用重复提交'],
    ['transferStatus', '未过户不能提交入库', '完成过户', '已过户不用重复提交'],
    ['noticePricing', '未定价不能提交入库', '提醒定价', '已提醒定价,不用重复提交'],
  ] as const;
  const notDone: [string, unknown][] = [
    ['missing', undefined],
    ['empty', ''],
    ['null', null],
    ['the number 0', 0],
    ['the text "0"', '0'],
  ];
  const isDone: [string, unknown][] = [
    ['the number 1', 1],
    ['the text "1"', '1'],
  ];

  type Row = [field: string, value: string, unknown, commit: string, entry: string, repeat: string];
  // Crosses each step with each value: five values not done give 15 cases, two done values give 6.
  const rows = (values: [string, unknown][]) =>
    steps.flatMap(([field, commit, entry, repeat]) =>
      values.map(([name, value]): Row => [field, name, value, commit, entry, repeat]),
    );

  it.each(rows(notDone))(
    '%s %s: the commit is refused and the quick panel does the step',
    (field, _name, value, commitRefusal, entry) => {
      // The other fields stay done, so the refusal can only come from the field under test,
      // although the commit check stops at its first failure.
      const record = withStep(field, value);
      expect(inStoreRefusal(record)).toBe(commitRefusal);
      expect(quickOperations[entry].refusal(record)).toBeUndefined();
    },
  );

  it.each(rows(isDone))(
    '%s %s: the commit goes and the quick panel refuses the step again',
    (field, _name, value, _commit, entry, repeatRefusal) => {
      const record = withStep(field, value);
      expect(inStoreRefusal(record)).toBeUndefined();
      expect(quickOperations[entry].refusal(record)).toBe(repeatRefusal);
    },
  );
});
