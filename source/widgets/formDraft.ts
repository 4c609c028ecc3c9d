// What a form holds, kept on the phone while the user types, so that a reload, a closed app or an
// ended sign-in loses nothing. One value per account, form and record.
import { isRecord } from '../core/answers';
import { accountKey, readStoreData, removeValue, storeData } from '../core/localStore';

export type DraftKey = { account: string; formKey: string; recordId: string };

/**
 * The key of a draft: under the account's own keys, so one account never reads another's and a
 * sign-out removes them.
 */
export const draftKey = ({ account, formKey, recordId }: DraftKey): string =>
  accountKey(account, 'formDraft', formKey, encodeURIComponent(recordId));

type StoredDraft = { savedAt: number; values: Record<string, unknown> };

// Writes and removals of one key run one after the other, so a removal never lands before a
// write that was asked for earlier, nor a late write after it.
const queues = new Map<string, Promise<unknown>>();

const inTurn = <T>(key: string, step: () => Promise<T>): Promise<T> => {
  const before = queues.get(key) ?? Promise.resolve();
  const next = before.then(step, step);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
};

export const writeDraft = (key: string, values: Record<string, unknown>): Promise<boolean> => {
  const text = JSON.stringify({ savedAt: Date.now(), values } satisfies StoredDraft);
  return inTurn(key, () => storeData(key, text));
};

export const removeDraft = (key: string): Promise<boolean> => inTurn(key, () => removeValue(key));

/** The stored values, or undefined when there are none; a draft that does not parse is removed. */
export const readDraft = (key: string): Promise<Record<string, unknown> | undefined> =>
  inTurn(key, async () => {
    const read = await readStoreData(key);
    if (read.state !== 'present') return undefined;
    try {
      const stored: unknown = JSON.parse(read.text);
      if (isRecord(stored) && isRecord(stored.values)) return stored.values;
    } catch {
      // falls through to the removal: nothing can be offered from it
    }
    await removeValue(key);
    return undefined;
  });

// Texts and numbers are one kind: a form holds a loaded number where the user types a text.
const kindOf = (value: unknown): string => {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'number' ? 'string' : typeof value;
};

/**
 * The form's values with the draft's laid over them, field by field, where the draft's field is
 * of the kind the form holds there (a text or number stays one, a list a list): a draft written by an
 * older version of the form, or damaged on the phone, cannot put a wrong type into the form. A
 * field the form holds empty takes any value but a function.
 */
export const mergeDraft = <T extends object>(current: T, saved: Record<string, unknown>): T => {
  const merged: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  for (const [field, value] of Object.entries(saved)) {
    if (!(field in current) && kindOf(value) === 'none') continue;
    const now = kindOf((current as Record<string, unknown>)[field]);
    if (now === 'none' ? kindOf(value) !== 'function' : kindOf(value) === now) {
      merged[field] = value;
    }
  }
  return merged as T;
};
