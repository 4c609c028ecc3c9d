/*
 * Compares the filter table with a second copy of its contents written in a short notation.
 * `choices` holds the option lists, `grouped` and `flat` say which type shows what;
 * `expectedGroup` unfolds a short name into a group, while `writeOptions` folds real options back
 * into text, so both sides meet in the same form. Further cases cover lookup by number or text,
 * protection of the shared table against writes, and the operations offered by `gnzdData`. A
 * change to the table needs the same change here.
 */
import { describe, expect, it } from 'vitest';

import {
  copyFilterEntry,
  filterData,
  type FilterEntry,
  filterEntry,
  type FilterGroup,
  gnzdData,
  gnzdImg,
  isGroupedEntry,
} from './filterData';

// An independent transcription of the vocabulary: "label=value" pairs, a leading "*" marks the
// option that starts marked.
const choices: Record<string, string> = {
  leadFollow: '*不限=,跟进中=2,邀约成功=3,邀约失败=5,待审核（邀约失败）=4',
  assessFollow: '*不限=,跟进中=0,成交=1,战败=2,待审核（战败）=3,寄售审核=7',
  客户意向: '*不限=,A=A,B=B,C=C,D=D,E=E',
  估价状态: '*不限=,未申请=1,估价中=2,再次估价=3,估价完成=4',
  purchasePay: '*不限=,未申请=1,已申请=2,未付款=3,已付款=4',
  paymentPay: '*不限=2,未付款=3,已付款=4',
  付款类型: '*不限=,定金=1,尾款=2,全款=3',
  库存状态: '*不限=,正常=1,库存预警：7天=2,库存预警：15天=3,已入库=0',
  过户状态: '*不限=,已过户=1,未过户=0',
  整备状态: '*不限=,待整备=0,已整备=1',
  定价状态: '*不限=,已定价=1,未定价=0',
  入库类型: '*不限=,拍卖=拍卖,零售=零售',
  是否寄售: '*不限=,寄售=寄售,非寄售=非寄售',
  车型: '*不限=,商用车=商用车,乘用车=乘用车',
  审核状态: '*不限=,未审核=0,审核成功=1,审核失败=2',
  拍卖类型: '*不限=,明拍=1,暗拍=2,一口价=3,超级拍=4',
  专场状态: '*不限=,未开始=0,正在进行=1,已结束=2',
  disputes: '*不限=,平台争议中=1,集团争议中=0',
  transfer: '*不限=,待过户=1,已过户=2',
  评价状态: '*不限=,已评价=1,未评价=2',
  提报状态: '*不限=,已提报=1,未提报=0',
  充值状态: '*全部=1,成功=3,失败=2',
  提现状态: '*全部=,提现中=1,提现完成=2,提现驳回=3',
  保证金状态: '*不限=,冻结=2,解冻=1,扣除=3',
  查询状态: '*不限=,待查询=0,查询无记录=1,查询失败=2,查询成功=3',
};

// Group title to the option list it shows, where one title has two lists.
const titleOf: Record<string, string> = {
  leadFollow: '跟进状态',
  assessFollow: '跟进状态',
  purchasePay: '付款状态',
  paymentPay: '付款状态',
  disputes: '状态',
  transfer: '状态',
};

// Groups in answer order; "date:" is a date-range group.
const grouped: [string, string][] = [
  ['0', 'date:跟进日期 leadFollow 客户意向'],
  ['3', 'purchasePay 付款类型'],
  ['4', 'paymentPay 付款类型'],
  ['6', '库存状态 过户状态 整备状态 定价状态'],
  ['9', 'date:跟进日期 assessFollow 客户意向 估价状态'],
  ['10', 'date:上架时间 入库类型 是否寄售 车型'],
  ['11', 'date:入库时间 入库类型 是否寄售 车型'],
  ['12', 'date:成交时间 入库类型 是否寄售 车型'],
  ['13', 'date:发拍时间 车型'],
  ['14', 'date:创建时间 审核状态 拍卖类型'],
  ['15', 'date:发拍时间 车型'],
  ['16', 'date:创建时间 审核状态 拍卖类型'],
  ['17', 'date:创建时间 专场状态 拍卖类型'],
  ['18', 'date:成交时间 拍卖类型'],
  ['19', 'date:新增时间 拍卖类型'],
  ['20', 'date:申请时间 拍卖类型 disputes'],
  ['21', '拍卖类型'],
  ['22', 'date:交易成功时间 拍卖类型 transfer'],
  ['23', 'date:付尾款时间 拍卖类型'],
  ['24', 'date:交易成功时间 拍卖类型 评价状态'],
  ['25', 'date:流拍时间 拍卖类型'],
  ['26', 'date:申请时间 提报状态'],
  ['27', 'date:保存时间'],
  ['28', 'date:提交审核时间'],
  ['29', 'date:驳回时间'],
  ['30', 'date:完成时间 提报状态'],
  ['31', 'date:操作时间 充值状态'],
  ['32', 'date:操作时间 提现状态'],
  ['33', 'date:操作时间'],
  ['34', 'date:操作时间 保证金状态'],
  ['35', 'date:操作时间 查询状态'],
];

/**
 * These types are one bare option list without groups. Types 1 and 2 share their labels but swap
 * two values: 未处理 is 1 in the first and 2 in the second, so the lists cannot stand in for each
 * other.
 */
const flat: [string, string][] = [
  ['1', '不限=,未处理=1,已通过=2,已驳回=3'],
  ['2', '不限=,已通过=1,未处理=2,已驳回=3'],
  ['5', '不限=,未申请=1,已申请=2'],
  ['5.1', '不限=,未完成=3,已完成=4'],
  ['7', '不限=,申请估价=2,再次估价=3,完成估价=4'],
  ['8', '不限=,已定价=1,未定价=0'],
];

/**
 * Writes options in the notation of `choices`: a marked option with key 不限 and an empty value
 * becomes "*不限=". A flat list is wrapped in an object to pass through here as well.
 */
const writeOptions = (group: FilterGroup | { list: FilterGroup['list'] }) =>
  group.list.map((o) => `${o.sel ? '*' : ''}${o.key}=${o.val}`).join(',');

/**
 * "date:跟进日期" loses its first five characters and becomes a date group titled 跟进日期, with the same
 * three fixed options for each date group.
 */
const expectedGroup = (spec: string) => {
  if (spec.startsWith('date:')) {
    return {
      key: spec.slice(5),
      val: '',
      type: 'date',
      list: [
        { key: '不限', val: '' },
        { key: '开始日期', val: '', type: 'date' },
        { key: '结束日期', val: '', type: 'date' },
      ],
    };
  }
  // `leadFollow` gets the title 跟进状态 from `titleOf`; a name not listed there, such as 客户意向, is its
  // own title.
  return { key: titleOf[spec] ?? spec, val: '', options: choices[spec] };
};

describe('filterData', () => {
  it('holds exactly the types 0 to 35 and "5.1"', () => {
    const keys = Object.keys(filterData).sort();
    // Both sides are sorted as text ("10" before "2"), so only the set of keys counts: 36 whole
    // numbers and "5.1".
    const expected = [...Array.from({ length: 36 }, (_, i) => String(i)), '5.1'].sort();
    expect(keys).toEqual(expected);
    // The lists above must cover the same types, so a type added to the table without a row here
    // fails.
    expect([...grouped, ...flat].map(([t]) => t).sort()).toEqual(expected);
  });

  it.each(grouped)('type %s has the groups %s in order', (type, groups) => {
    const entry = filterEntry(type) as FilterEntry;
    expect(isGroupedEntry(entry)).toBe(true);
    // Date groups are compared whole, since their options carry a `type` that the short notation
    // would drop. For the others an undefined `type` is ignored by `toEqual`, but any other value
    // fails.
    const actual = (entry as FilterGroup[]).map((group) =>
      group.type === 'date'
        ? group
        : { key: group.key, val: group.val, options: writeOptions(group), type: group.type },
    );
    // The group names are split at spaces, so a title in `grouped` must not contain one. Arrays
    // are compared by position, which checks the order too.
    expect(actual).toEqual(groups.split(' ').map(expectedGroup));
  });

  it.each(flat)('flat type %s lists %s, none marked', (type, list) => {
    const entry = filterEntry(type) as FilterEntry;
    expect(isGroupedEntry(entry)).toBe(false);
    expect(writeOptions({ list: entry as FilterGroup['list'] })).toBe(list);
  });

  it('finds a type by number or by its text; "5.1" is not type 5', () => {
    // `toBe` asks for the very same object: number and text lead to one shared entry, not to equal
    // copies.
    expect(filterEntry(4)).toBe(filterEntry('4'));
    expect(filterEntry(5.1)).toBe(filterEntry('5.1'));
    expect(filterEntry(5.1)).not.toBe(filterEntry(5));
    expect(filterEntry(99)).toBeUndefined();
    expect(filterEntry('toString')).toBeUndefined();
  });

  it('never changes: a screen works on a copy', () => {
    const copy = copyFilterEntry(0) as FilterGroup[];
    // One write goes to an option and one to its group, so a copy that still shared the inner
    // lists with the table would be caught.
    copy[1].list[0].sel = false;
    copy[1].val = '3';
    const table = filterEntry(0) as FilterGroup[];
    expect(table[1].list[0].sel).toBe(true);
    expect(table[1].val).toBe('');
    // Module code runs in strict mode, where writing to a frozen property throws instead of being
    // silently dropped.
    expect(() => {
      (table[1] as { val: string }).val = 'x';
    }).toThrow();
    // An unknown type copies to an empty list, whereas `filterEntry` answers undefined for it.
    expect(copyFilterEntry('nope')).toEqual([]);
  });
});

describe('gnzdData', () => {
  it.each([
    [0, '完成整备:gnzd_icon1 提醒定价:gnzd_icon2 完成过户:gnzd_icon3 退车:gnzd_icon4'],
    [1, '完成整备:gnzd_icon1 提醒定价:gnzd_icon2 完成过户:gnzd_icon3'],
    [2, '申请退车:gnzd_icon4'],
  ])('type %s offers %s', (type, operations) => {
    // Turns `gnzdImg` round, from picture to name, so a mismatch reads as an icon name. This needs
    // distinct pictures: if two names shared one, the later name would win.
    const names = new Map<unknown, string>(
      Object.entries(gnzdImg).map(([name, pic]) => [pic, name]),
    );
    // Joined into one text, so the labels, their icons and their order are checked together.
    expect(gnzdData[type].map((op) => `${op.text}:${names.get(op.imgpic)}`).join(' ')).toBe(
      operations,
    );
  });
});
