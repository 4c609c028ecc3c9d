import { describe, expect, it } from 'vitest';

import {
  applyStockFilter,
  emptyStockFilters,
  isYes,
  linkedId,
  prepareText,
  purchaseTypeText,
  retailPriceText,
  slashDate,
  transferText,
} from './stockRules';

describe('stock-car labels', () => {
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
    const vals = ['3', '1', '0', ''].map((val, i) => ({ key: `g${i}`, val }));
    expect(applyStockFilter(emptyStockFilters, vals)).toEqual({
      ...emptyStockFilters,
      stockStatus: '3',
      transferStatus: '1',
      prepareStatus: '0',
      pricingStatus: '',
    });
    const filtered = { ...emptyStockFilters, keyWord: 'k', stockStatus: '2' };
    expect(applyStockFilter(filtered, { key: '不限', val: '1' })).toEqual({
      ...filtered,
      stockStatus: '',
    });
  });
});
