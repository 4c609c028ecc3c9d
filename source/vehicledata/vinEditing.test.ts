/*
 * Exercises the VIN editor functions as plain state changes, with no screen mounted. Each case
 * builds an editor by typing into the empty one, may move the caret, then checks the text, the
 * cursor and the hint of the editor it gets back. Since a call returns its result instead of
 * changing its argument, steps can be chained and earlier states compared.
 */
import { describe, expect, it } from 'vitest';

import {
  appendPasted,
  caretAfter,
  caretAtEnd,
  deleteCharacter,
  drawnCaret,
  emptyVinEditor,
  insertCharacter,
  lengthHint,
  type VinEditor,
  withWholeVin,
} from './vinEditing';

/**
 * Typing leaves caret mode off, so characters go to the end. `reduce` also passes an index and the
 * array, which `insertCharacter` ignores.
 */
const typed = (text: string): VinEditor => [...text].reduce(insertCharacter, emptyVinEditor);

/**
 * Null means the VIN was empty; falling back to the same editor lets deletions be nested.
 */
const removed = (editor: VinEditor) => deleteCharacter(editor) ?? editor;

describe('VIN editing', () => {
  it.each([
    [0, ''],
    [1, '已输入1位,还差16位'],
    [17, '已输入17位,还差0位'],
  ])('the hint for %i characters reads %j', (length, hint) => {
    expect(lengthHint(length)).toBe(hint);
  });

  it('types up to 17 characters; an 18th changes nothing', () => {
    const full = typed('LFV2A21K5G3012345');
    expect(full.alreadinput).toBe('已输入17位,还差0位');
    // `toBe` compares identity: a full VIN must return the very same object, not an equal copy.
    expect(insertCharacter(full, 'X')).toBe(full);
  });

  it('inserts after a tapped character and deletes back behind the same neighbour', () => {
    // The caret stands after B (index 1), so X lands between slices AB and CD and the cursor moves
    // to 2.
    const abcd = caretAfter(typed('ABCD'), 1);
    const withX = insertCharacter(abcd, 'X');
    expect([withX.analysisRes, withX.cursor]).toEqual(['ABXCD', 2]);
    const back = removed(withX);
    expect([back.analysisRes, back.cursor, drawnCaret(back)]).toEqual(['ABCD', 1, 1]);
  });

  it('deletes the first character, then nothing, and a letter goes in front', () => {
    const first = removed(caretAfter(typed('ABCD'), 0));
    expect([first.analysisRes, first.cursor, first.alreadinput]).toEqual([
      'BCD',
      -1,
      '已输入3位,还差14位',
    ]);
    // At cursor -1 there is nothing before the caret, so the text stays and only the hint is
    // cleared.
    const none = removed(first);
    expect([none.analysisRes, none.alreadinput]).toEqual(['BCD', '']);
    const front = insertCharacter(none, 'Z');
    expect([front.analysisRes, front.cursor]).toEqual(['ZBCD', 0]);
  });

  it('deletes the last character out of caret mode; an empty VIN is left alone', () => {
    expect(removed(typed('AB'))).toMatchObject({ analysisRes: 'A', alreadinput: lengthHint(1) });
    expect(removed(typed('A'))).toMatchObject({ analysisRes: '', alreadinput: '' });
    expect(deleteCharacter(emptyVinEditor)).toBeNull();
  });

  it('a whole VIN of 20 takes no typing until delete brings it to 17', () => {
    // A whole VIN is stored without a length check, and three deletions take 20 to 17.
    const pasted = withWholeVin('LFV2A21K5G3012345678');
    expect(insertCharacter(pasted, 'A')).toBe(pasted);
    const seventeen = removed(removed(removed(pasted)));
    expect(seventeen.analysisRes).toBe('LFV2A21K5G3012345');
  });

  it.each([
    ['15 typed and 2 pasted make 17', 'LFV2A21K5G30123', 'AB', 'LFV2A21K5G30123AB'],
    ['15 typed and 5 pasted are refused, not cut', 'LFV2A21K5G30123', 'ABCDE', undefined],
    ['17 typed take no paste', 'LFV2A21K5G3012345', 'ABCDE', 'LFV2A21K5G3012345'],
  ])('host paste: %s', (_case, held, pasted, result) => {
    // The optional chaining turns a refused paste into undefined, which the second row expects.
    expect(appendPasted(typed(held), pasted)?.analysisRes).toBe(result);
  });

  it('a tap on the field puts the caret after the last character, or none while empty', () => {
    expect(caretAtEnd(typed('ABC'))).toMatchObject({ choosecursor: true, cursor: 2 });
    expect(caretAtEnd(emptyVinEditor)).toMatchObject({ choosecursor: false, cursor: null });
    expect(drawnCaret(emptyVinEditor)).toBeNull();
    expect(drawnCaret(caretAfter(typed('ABC'), -1))).toBe(-1);
  });
});
