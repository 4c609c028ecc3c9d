/*
 * Pins down the key order of keyed answers and the regrouping done by the brand keyword filter,
 * using plain data without any requests.
 */
import { describe, expect, it } from 'vitest';

import { orderedKeys } from '../core/orderedKeys';

import { filterBrands, keyedGroups } from './catalogue';

describe('key order of keyed answers', () => {
  // Given as the answer's JSON text, in the order the service wrote it.
  it.each([
    ['letters keep the answer order', '{"D":1,"A":2,"B":3}', ['D', 'A', 'B']],
    ['years rise, oldest first', '{"2021":1,"2019":2,"2020":3}', ['2019', '2020', '2021']],
    [
      'whole numbers before every other key',
      '{"停产":1,"2021":2,"A":3,"2019":4}',
      ['2019', '2021', '停产', 'A'],
    ],
    ['numbers compare by value, not as text', '{"10":1,"9":2,"100":3}', ['9', '10', '100']],
    ['a number with leading zeros is a whole number', '{"B":1,"007":2,"8":3}', ['007', '8', 'B']],
    ['a decimal or signed key is not', '{"2.5":1,"-1":2,"3":3}', ['3', '2.5', '-1']],
    ['no object, no keys', 'null', []],
    ['a list is not a keyed object', '[1,2]', []],
  ])('%s', (_case, json, keys) => {
    // JSON.parse already moves "8" ahead of "B" but leaves "007" where it was written, so plain
    // Object.keys would fail that row.
    expect(orderedKeys(JSON.parse(json))).toEqual(keys);
  });

  it('drops empty and malformed lists and entries that are not records', () => {
    expect(keyedGroups(JSON.parse('{"A":[],"B":null,"C":[null,1,{"brandId":3}],"D":"x"}'))).toEqual(
      [{ key: 'C', items: [{ brandId: 3 }] }],
    );
  });
});

describe('the brand keyword filter', () => {
  // 别克 has no initial, which forces the fallback to its list key; 路虎宝 sits under B with initial L,
  // so only a real keyword moves it.
  const all = {
    A: [{ brandId: 1, brandName: 'Audi 奥迪', brandInitial: 'A' }],
    B: [
      { brandId: 2, brandName: '宝马', brandInitial: 'B' },
      { brandId: 3, brandName: '别克' },
      { brandId: 4, brandName: '路虎宝', brandInitial: 'L' },
    ],
    '9': [{ brandId: 9, brandName: '9号宝', brandInitial: '9' }],
  };

  // For "宝" the matches are 9号宝, 宝马 and 路虎宝, giving 9, B and L. The empty keyword returns before
  // regrouping, so no L group appears.
  it.each([
    ['an empty keyword keeps every brand where it was listed', '', ['9', 'A', 'B'], 5],
    ['matches go under their own initial, a number first', '宝', ['9', 'B', 'L'], 3],
    ['a brand without an initial stays under its letter', '别', ['B'], 1],
    ['case counts as typed', 'audi', [], 0],
    ['exact characters', 'Audi', ['A'], 1],
  ])('%s', (_case, keyword, keys, count) => {
    const groups = filterBrands(all, keyword);
    expect(groups.map((group) => group.key)).toEqual(keys);
    // The total catches a brand lost or doubled inside a group, which the keys alone would not
    // show.
    expect(groups.flatMap((group) => group.items)).toHaveLength(count);
  });
});
