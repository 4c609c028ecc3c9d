/*
 * Runs tables of raw service values through the record rules. One table feeds a query's states to
 * `recordLook` and compares the whole look at once, so label, notes and permitted actions are
 * pinned together. The other sends each raw time through both date writers, which share one parser
 * and differ only in separator and minutes.
 */
import { describe, expect, it } from 'vitest';

import { recordLook, recordTime, reportDate } from './maintenanceRecords';

describe('a maintenance query in the records', () => {
  // Notes keep a fixed order, the state's own note before the unpaid one, because the arrays are
  // compared in order. Blank states must not count as 0: `Number('')` is 0, which would otherwise
  // read as "待支付".
  it.each([
    // recordState, payState, platformType: label, notes, pay, resubmit, delete, opens
    [
      0,
      0,
      1,
      '待支付',
      [
        '如果您已为一个vin码支付了查询费用，但是订单没有显示在查询 中，请稍等之后再刷新查看，避免重复支付给您带来损失。',
      ],
      true,
      false,
      true,
      null,
    ],
    [0, 1, 1, '查询中', [], false, false, false, null],
    [
      1,
      0,
      1,
      '查询无记录',
      [
        '无维修保养记录。',
        '如果您已为一个vin码支付了查询费用，但是订单没有显示在查询 中，请稍等之后再刷新查看，避免重复支付给您带来损失。',
      ],
      true,
      true,
      true,
      null,
    ],
    [1, 1, 1, '查询无记录', ['无维修保养记录。'], false, true, false, null],
    [
      2,
      1,
      1,
      '查询失败',
      ['抱歉，该品牌4S查询系统升级维护中，暂无法查询，如4S查询系统恢复正常，我们将第一时间告知。'],
      false,
      true,
      false,
      null,
    ],
    [
      '2',
      '0',
      1,
      '查询失败',
      [
        '抱歉，该品牌4S查询系统升级维护中，暂无法查询，如4S查询系统恢复正常，我们将第一时间告知。',
        '如果您已为一个vin码支付了查询费用，但是订单没有显示在查询 中，请稍等之后再刷新查看，避免重复支付给您带来损失。',
      ],
      true,
      true,
      true,
      null,
    ],
    [3, 1, 1, '查询成功', [], false, false, false, 'report'],
    ['3', 1, '1', '查询成功', [], false, false, false, 'report'],
    [3, 1, 2, '查询成功', [], false, false, false, 'webPage'],
    [3, 1, undefined, '查询成功', [], false, false, false, 'webPage'],
    [7, 1, 1, '', [], false, false, false, null],
    [undefined, undefined, undefined, '', [], false, false, false, null],
    ['', '', '', '', [], false, false, false, null],
  ])(
    'state %j, paid %j, platform %j: "%s"',
    (recordState, payState, platformType, label, notes, canPay, canResubmit, canDelete, opens) => {
      expect(recordLook({ recordState, payState, platformType } as never)).toEqual({
        label,
        notes,
        canPay,
        canResubmit,
        canDelete,
        opens,
      });
    },
  );

  // The numeric row is built from local date parts (month index 4 is May), so its expected text
  // holds in any time zone. Seconds are dropped, a missing time becomes 00:00, and unreadable text
  // comes back unchanged.
  it.each([
    ['2024-05-06 09:07:33', '2024-05-06 09:07', '2024.05.06'],
    ['2024-5-6', '2024-05-06 00:00', '2024.05.06'],
    ['2024/05/06 18:30', '2024-05-06 18:30', '2024.05.06'],
    ['2024-05-06T18:30:00', '2024-05-06 18:30', '2024.05.06'],
    [new Date(2024, 4, 6, 18, 30).getTime(), '2024-05-06 18:30', '2024.05.06'],
    ['去年', '去年', '去年'],
    ['', '', ''],
    [null, '', ''],
  ])('the time %j reads "%s", its date "%s"', (value, time, date) => {
    expect(recordTime(value)).toBe(time);
    expect(reportDate(value)).toBe(date);
  });
});
