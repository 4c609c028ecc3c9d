/*
 * Pins, as tables of cases, the rules that turn an order's raw codes into labels, offered actions,
 * intervention results and score texts. The rule functions are called directly, without a screen
 * or a server. Several codes are listed both as a number and as text, because either form has to
 * give the same result.
 */
import { describe, expect, it } from 'vitest';

import {
  interventionResult,
  interventionTimeLabel,
  orderActions,
  orderLabel,
  type OrderTab,
  scoreNumeral,
  scoreText,
  stageOfLabel,
  starCount,
} from './guaranteeRules';
import type { Code, GuaranteedSaleOrder, OrderIntervention } from './guaranteeTypes';

// The status alone does not settle the label: under `pre_final_payment` the receipt flag splits it
// into 待付尾款 for 0 and 待收车 for 1, and a missing or unknown flag gives ''. The
// `has_pay_final_price_mid` case shows that a status must match as a whole, not by its beginning.
describe('an order row', () => {
  it.each<[GuaranteedSaleOrder, string]>([
    [{ status: 'pre_arbitration', receiveTailIs: 0 }, '争议中'],
    [{ status: 'pre_final_payment', receiveTailIs: 0 }, '待付尾款'],
    [{ status: 'pre_final_payment', receiveTailIs: '0' }, '待付尾款'],
    [{ status: 'pre_final_payment', receiveTailIs: 1 }, '待收车'],
    [{ status: 'pre_final_payment', receiveTailIs: '1' }, '待收车'],
    [{ status: 'pre_final_payment', receiveTailIs: 2 }, ''],
    [{ status: 'pre_final_payment' }, ''],
    [{ status: 'has_pay_final_price', transferIs: 1 }, '交易成功'],
    [{ status: 'liu_pai' }, '兜底失败'],
    [{ status: 'pre_payment' }, '待付定金'],
    [{ status: 'pre_transfer' }, '待过户'],
    [{ status: 'has_pay_final_price_mid' }, ''],
    [{}, ''],
  ])('%j reads %j', (order, label) => {
    expect(orderLabel(order)).toBe(label);
  });

  // The open tab is part of the rule: a completed order with `transferIs` 1 offers `transferred`
  // on tab 3 but not on 0 or 5. An earlier request, `isArbitration` 1, removes `intervene` and
  // leaves `paidTail` alone. `withdraw` needs channel 0, and a missing channel is not taken for 0.
  it.each<[string, GuaranteedSaleOrder, OrderTab, string[]]>([
    [
      'final payment due',
      { status: 'pre_final_payment', receiveTailIs: 0 },
      0,
      ['paidTail', 'intervene'],
    ],
    [
      'final payment due, asked before',
      { status: 'pre_final_payment', receiveTailIs: '0', isArbitration: '1' },
      1,
      ['paidTail'],
    ],
    ['receipt due', { status: 'pre_final_payment', receiveTailIs: 1 }, 4, ['intervene']],
    [
      'an unknown receipt flag',
      { status: 'pre_final_payment', receiveTailIs: 7 },
      0,
      ['intervene'],
    ],
    ['deposit due', { status: 'pre_payment', isArbitration: 0 }, 1, ['intervene']],
    ['deposit due, asked before', { status: 'pre_payment', isArbitration: 1 }, 1, []],
    [
      'completed, transfer open, on 待过户',
      { status: 'has_pay_final_price', transferIs: 1 },
      3,
      ['transferred'],
    ],
    [
      'completed, transfer open, on 全部',
      { status: 'has_pay_final_price', transferIs: '1' },
      0,
      [],
    ],
    [
      'completed, transfer open, on 交易成功',
      { status: 'has_pay_final_price', transferIs: 1 },
      5,
      [],
    ],
    [
      'completed, transfer declared, on 待过户',
      { status: 'has_pay_final_price', transferIs: 0 },
      3,
      [],
    ],
    ['in transfer', { status: 'pre_transfer', transferIs: 1 }, 3, []],
    ['disputed by the store', { status: 'pre_arbitration', channel: 0 }, 2, ['withdraw']],
    [
      'disputed by the store, as text',
      { status: 'pre_arbitration', channel: '0' },
      0,
      ['withdraw'],
    ],
    ['disputed by the other side', { status: 'pre_arbitration', channel: 1 }, 2, []],
    ['disputed without a channel', { status: 'pre_arbitration' }, 2, []],
    ['failed', { status: 'liu_pai' }, 6, []],
  ])('%s offers %j', (_case, order, tab, actions) => {
    // `toEqual` compares the order of the actions too, so `paidTail` has to come before
    // `intervene`.
    expect(orderActions(order, tab)).toEqual(actions);
  });
});

describe('an intervention', () => {
  // Both spellings, 定金 and 订金, lead to stage '2'. Stage '0' is also the fallback, so an absent
  // label gives the same result as 待付尾款.
  it.each([
    ['待付定金', '2'],
    ['待付订金', '2'],
    ['待收车', '1'],
    ['待付尾款', '0'],
    ['', '0'],
    [undefined, '0'],
  ])('asked on an order labelled %j has the stage %j', (label, stage) => {
    expect(stageOfLabel(label)).toBe(stage);
  });

  // Who opened the entry decides how a verdict reads. Status 0 is 买家违约 for a group and 卖家违约 for a
  // user, and -1 swaps the two. With both owners or neither, status 0 has no result, given as
  // undefined, whereas the unknown status 5 gives ''. Status 1 is still running and therefore has
  // no time row.
  const group = { groupId: 2001 };
  const user = { uid: 'u-1' };
  it.each<[Code, OrderIntervention, string | undefined, string | undefined]>([
    [0, group, '买家违约', '平台介入时间：'],
    ['0', user, '卖家违约', '平台介入时间：'],
    [-1, group, '卖家违约', '平台介入时间：'],
    ['-1', user, '买家违约', '平台介入时间：'],
    [1, group, '平台介入中', undefined],
    [1, user, '平台介入中', undefined],
    [2, group, '取消平台介入', '取消平台介入：'],
    [5, user, '', '平台介入时间：'],
    [0, { ...group, ...user }, undefined, '平台介入时间：'],
    [0, {}, undefined, '平台介入时间：'],
  ])('status %j of %j: result %j, time row %j', (transferStatus, owner, result, timeLabel) => {
    const entry = { ...owner, transferStatus };
    expect(interventionResult(entry)).toBe(result);
    expect(interventionTimeLabel(entry)).toBe(timeLabel);
  });
});

describe('scores', () => {
  // Only 1 to 5 have a numeral; a score outside that range, or none at all, reads as an empty
  // text.
  it.each([
    [1, '一'],
    ['3', '三'],
    [5, '五'],
    [0, ''],
    [6, ''],
    [undefined, ''],
  ])('the stage score %j reads %j', (score, numeral) => {
    expect(scoreNumeral(score)).toBe(numeral);
  });

  // The star count is held between 0 and 5, so 7 fills five stars and -1 none. Text that is not a
  // number also fills none.
  it.each([
    [5, 5],
    ['3', 3],
    [7, 5],
    [-1, 0],
    ['x', 0],
  ])('an overall score %j fills %j stars', (score, stars) => {
    expect(starCount(score)).toBe(stars);
  });

  // A score of 10 stands for "not rated yet" and is not shown as a top mark, while 0 is a real
  // score and is shown as such.
  it.each([
    [10, '综合评分：暂无评分'],
    ['10', '综合评分：暂无评分'],
    [0, '综合评分：0分'],
    [8.5, '综合评分：8.5分'],
  ])('an appraiser scored %j shows %j', (finishScore, text) => {
    expect(scoreText({ finishScore })).toBe(text);
  });
});
