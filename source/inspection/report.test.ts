/*
 * Pins down the report helpers with small hand-made records: which judgement counts as abnormal,
 * what a submit leaves out, how a basic commit changes a section, and how a summary row is
 * counted.
 */
import { describe, expect, it } from 'vitest';

import { commitBasicRecord, isAbnormal, reportForSubmit, summaryCount } from './report';
import type { DetectionItemRecord } from './types';

const bad = (name: string, patch: Partial<DetectionItemRecord> = {}): DetectionItemRecord => ({
  name,
  type: 1,
  faults: {},
  ...patch,
});

describe('the report', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    ['异常', false],
  ])('a record of type %j is abnormal: %s', (type, expected) => {
    // The cast lets digit text, a word and undefined past the number type, since a parsed report
    // may hold them.
    expect(isAbnormal({ name: 'x', faults: {}, type: type as number })).toBe(expected);
  });

  it('sends every section but the empty lists, values it cannot read included', () => {
    // Only a zero-length array is dropped, so the empty object under d stays.
    expect(reportForSubmit({ a: [], b: [bad('中网')], c: 'kept', d: {} })).toEqual({
      b: [bad('中网')],
      c: 'kept',
      d: {},
    });
  });

  it.each([
    ['a new abnormal record goes last', bad('B'), ['A', 'C', 'B']],
    ['an abnormal record replaces its item where it stands', bad('A', { mark: 'm' }), ['A', 'C']],
    ['a normal judgement removes its item only', bad('A', { type: 0 }), ['C']],
  ])('%s', (_case, committed, names) => {
    const records = [bad('A'), bad('C', { type: 0, showImg: 'p.jpg' })];
    const after = commitBasicRecord(records, committed.name, committed);
    expect(after.map((record) => record.name)).toEqual(names);
    // Identity, not equality: an equal copy of C would fail here.
    expect(after.find((record) => record.name === 'C')).toBe(records[1]);
  });

  // Two chosen faults, one for the remark and one more make 4; a false fault and an empty remark
  // add nothing, leaving 1.
  it.each([
    [bad('a', { faults: { 划痕: true, 破裂: true }, mark: '左侧' }), 4],
    [bad('a'), 1],
    [bad('a', { faults: { 划痕: false }, mark: '' }), 1],
  ])('counts %j as %i', (record, count) => {
    expect(summaryCount(record)).toBe(count);
  });
});
