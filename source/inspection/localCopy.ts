// The unsent report of one car on the phone, under "Faults:" and the car id, shared by every
// inspection form. It is the one thing on the phone that must never be lost: every write and
// removal reports whether it happened, and a copy that does not parse is moved aside, never
// dropped.
import { readStoreData, removeValue, storeData, type StoredRead } from '../core/localStore';

import type { Code } from './types';

export const copyKey = (carid: Code): string => `Faults:${carid}`;

export const readCopy = (carid: Code): Promise<StoredRead> => readStoreData(copyKey(carid));

export const writeCopy = (carid: Code, text: string): Promise<boolean> =>
  storeData(copyKey(carid), text);

export const removeCopy = (carid: Code): Promise<boolean> => removeValue(copyKey(carid));

/** Where an unreadable copy is kept: a key of its own per time it was found. */
export const asideKey = (carid: Code, now = Date.now()): string =>
  `${copyKey(carid)}:unreadable:${now}`;

/**
 * Moves an unreadable copy to a key of its own. Only once the text is read back there is the
 * car's key freed; answers whether the text is safe aside.
 */
export const setCopyAside = async (carid: Code, text: string): Promise<boolean> => {
  const key = asideKey(carid);
  if (!(await storeData(key, text))) return false;
  const kept = await readStoreData(key);
  if (kept.state !== 'present' || kept.text !== text) return false;
  await removeValue(copyKey(carid));
  return true;
};
