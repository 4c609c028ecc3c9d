// Editing a VIN on the VIN keyboard: where a key's character goes, what delete removes, and
// the hint of how many characters are still missing. The caret is either after the last
// character (caret mode off) or after the character at `cursor` (-1: before the first).

export const fullVinLength = 17;

export type VinEditor = {
  /** The VIN being edited; a paste or an event may put any text there. */
  analysisRes: string;
  /** The length hint; empty for none. */
  alreadinput: string;
  /** Caret mode: the caret stands after the character at `cursor`. */
  choosecursor: boolean;
  /** In caret mode the caret's character (-1 before the first); null out of it. */
  cursor: number | null;
};

export const emptyVinEditor: VinEditor = {
  analysisRes: '',
  alreadinput: '',
  choosecursor: false,
  cursor: null,
};

/** "已输入 n 位,还差 17 − n 位"; nothing for an empty VIN. */
export const lengthHint = (length: number): string =>
  length === 0 ? '' : `已输入${length}位,还差${fullVinLength - length}位`;

const caretAt = (editor: VinEditor): number | null =>
  editor.choosecursor && editor.cursor !== null ? editor.cursor : null;

/** A typed character: in front, after the caret's character, or at the end; 17 at most. */
export const insertCharacter = (editor: VinEditor, character: string): VinEditor => {
  const vin = editor.analysisRes;
  if (character === '' || vin.length >= fullVinLength) return editor;
  const caret = caretAt(editor);
  let next: string;
  let cursor = editor.cursor;
  if (caret === null) next = vin + character;
  else {
    next = vin.slice(0, caret + 1) + character + vin.slice(caret + 1);
    cursor = caret + 1;
  }
  return { ...editor, analysisRes: next, cursor, alreadinput: lengthHint(next.length) };
};

/**
 * The delete key: the character before the caret goes and the caret stays behind its
 * neighbour. Before the first character nothing goes and the hint stays cleared. Null when
 * the VIN is empty: the key does nothing at all then.
 */
export const deleteCharacter = (editor: VinEditor): VinEditor | null => {
  const vin = editor.analysisRes;
  if (vin === '') return null;
  const caret = caretAt(editor);
  if (caret === -1) return { ...editor, alreadinput: '' };
  const next = caret === null ? vin.slice(0, -1) : vin.slice(0, caret) + vin.slice(caret + 1);
  const cursor = caret === null ? editor.cursor : caret - 1;
  return { ...editor, analysisRes: next, cursor, alreadinput: lengthHint(next.length) };
};

/** A VIN put in whole (paste key, recognition, an opener's VIN): the hint goes, the caret ends. */
export const withWholeVin = (vin: string): VinEditor => ({ ...emptyVinEditor, analysisRes: vin });

/**
 * The host's paste: appended at the end while fewer than 17 are held. A paste that would make
 * the VIN longer than 17 is refused whole (undefined), never cut: its first characters may form
 * a VIN that was never given.
 */
export const appendPasted = (editor: VinEditor, pasted: string): VinEditor | undefined => {
  if (editor.analysisRes.length >= fullVinLength) return editor;
  const next = editor.analysisRes + pasted;
  if (next.length > fullVinLength) return undefined;
  return { ...editor, analysisRes: next, alreadinput: lengthHint(next.length) };
};

/** A tap on the field: the caret after the last character, or no caret mode while empty. */
export const caretAtEnd = (editor: VinEditor): VinEditor =>
  editor.analysisRes === ''
    ? { ...editor, choosecursor: false, cursor: null }
    : { ...editor, choosecursor: true, cursor: editor.analysisRes.length - 1 };

/** A tap on a character: the caret after it. */
export const caretAfter = (editor: VinEditor, index: number): VinEditor => ({
  ...editor,
  choosecursor: true,
  cursor: index,
});

/** Where the caret is drawn: before the character (-1), after one, or null for no caret. */
export const drawnCaret = (editor: VinEditor): number | null => {
  const length = editor.analysisRes.length;
  if (length === 0) return null;
  const caret = caretAt(editor);
  if (caret === null) return length - 1;
  return caret < length ? caret : null;
};
