/*
 * Checks the required-photo counters and the submit check against the real catalogue for one
 * vehicle type. The required names are worked out once and shared, while each case builds a fresh
 * complete report, damages it through its own callback and puts the same report to both functions.
 * So a case shows both whether a submit would pass and what a tab counter reads.
 */
import { describe, expect, it } from 'vitest';

import { record } from './__testing__/inspectionFixtures';
import { newMoreDetectionItems } from './catalogue/catalogues';
import { tabList } from './forms';
import { getMustOptions, isReportComplete, tabMissing } from './requiredItems';
import type { DetectionReport } from './types';

/**
 * The road test is appended to the form's tabs, yet it adds no key to the options below because
 * the catalogue requires no photos there.
 */
const tabs = [...tabList.map((tab) => tab.name), '动态检测'];
const options = getMustOptions(newMoreDetectionItems, '轻卡', tabs);
const shot = 'https://oss.example.com/car/1.jpg';

/** Every required photo of the light truck, and the road test's remark. */
const complete = (): DetectionReport => ({
  ...Object.fromEntries(
    Object.entries(options).map(([key, names]) => [
      key,
      names.map((name) => record(name, { type: 0, showImg: shot })),
    ]),
  ),
  轻卡动态检测: [record('动态检测', { mark: '正常' })],
});

describe('required items', () => {
  it('are the catalogue’s required names of every tab the type shows', () => {
    expect(Object.keys(options)).toEqual([
      '轻卡外观',
      '轻卡骨架',
      '轻卡内饰',
      '轻卡箱体内侧',
      '轻卡水泡火烧',
      '轻卡发动机',
      '轻卡变速装置',
    ]);
    // Two required names here are why the empty report counts 2 for the load box.
    expect(options.轻卡箱体内侧).toEqual(['箱体材质类型', '货箱内侧前部']);
  });

  it.each([
    ['a complete report', (_report: DetectionReport) => undefined, true, 0],
    [
      'an empty report',
      (report: DetectionReport) => Object.keys(report).forEach((key) => delete report[key]),
      false,
      2,
    ],
    [
      'an abnormal record without its photo',
      (report: DetectionReport) => {
        // A remark does not replace a photo: one of the two names stays unmet, so the count is 1.
        report.轻卡箱体内侧 = [
          record('箱体材质类型', { mark: '铝板' }),
          record('货箱内侧前部', { showImg: shot }),
        ];
      },
      false,
      1,
    ],
    [
      'a photo under another name',
      (report: DetectionReport) => {
        // Two photos are present, but records are looked up by name, so 箱体材质类型 is still missing.
        report.轻卡箱体内侧 = [
          record('货箱内侧顶部', { showImg: shot }),
          record('货箱内侧前部', { showImg: shot }),
        ];
      },
      false,
      1,
    ],
    [
      'a blank road-test remark',
      (report: DetectionReport) => {
        // The remark is trimmed before the test for emptiness, so a single space refuses the
        // submit while the load box still reads 0.
        report.轻卡动态检测 = [record('动态检测', { mark: ' ' })];
      },
      false,
      0,
    ],
    [
      'the remark on a record of another name',
      (report: DetectionReport) => {
        report.轻卡动态检测 = [record('其他', { mark: '正常' })];
      },
      false,
      0,
    ],
  ])('%s: complete %s, the load box misses %i', (_case, change, isComplete, boxMissing) => {
    const report = complete();
    change(report);
    expect(isReportComplete(report, '轻卡', options)).toBe(isComplete);
    expect(tabMissing(report, '轻卡', '箱体内侧', options)).toBe(boxMissing);
    // The notes tab has no entry in the options, so it counts 0 even on an empty report.
    expect(tabMissing(report, '轻卡', '车况提示', options)).toBe(0);
  });

  it('the road test counts one until its record named "动态检测" has a remark', () => {
    const report = complete();
    expect(tabMissing(report, '轻卡', '动态检测', options)).toBe(0);
    // A chosen fault is no remark, so the road test counts 1 again.
    report.轻卡动态检测 = [record('动态检测', { faults: { 空调: true } })];
    expect(tabMissing(report, '轻卡', '动态检测', options)).toBe(1);
  });
});
