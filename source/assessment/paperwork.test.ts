/*
 * Checks, as tables of input and result, how a stored change list is read and how toggling a label
 * rewrites the working list and the transfer count.
 */
import { describe, expect, it } from 'vitest';

import { readChangeRecord, startEdits, toggleChange } from './paperwork';

describe('the change record', () => {
  it.each<[unknown, string[] | null]>([
    ['["过户","颜色变更"]', ['过户', '颜色变更']],
    ['[]', []],
    [['车架变更'], ['车架变更']],
    ['["过户",3,null]', ['过户']],
    ['过户', null],
    ['{"0":"过户"}', null],
    ['', null],
    [null, null],
    [7, null],
  ])('%j reads as %j', (value, list) => {
    expect(readChangeRecord(value)).toEqual(list);
  });

  // Unticking "过户" turns the count from undefined into '0', while unticking "车架变更" leaves it
  // undefined; ticking "过户" pushes out "无记录".
  it.each<[string[], string, string[], string | undefined]>([
    [['无记录'], '过户', ['过户'], undefined],
    [['过户'], '车架变更', ['过户', '车架变更'], undefined],
    [['过户', '车架变更'], '车架变更', ['过户'], undefined],
    [['颜色变更', '过户'], '过户', ['颜色变更'], '0'],
  ])('%j toggled at %s gives %j, count %j', (changes, label, next, transferNum) => {
    const edits = { ...startEdits(undefined), changes };
    expect(toggleChange(edits, label)).toMatchObject({ changes: next, transferNum });
  });
});
