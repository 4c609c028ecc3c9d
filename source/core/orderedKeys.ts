import { isRecord } from './answers';

const isWholeNumber = (key: string) => /^\d+$/.test(key);

/** Keys of a keyed answer as rows show them: whole numbers first, rising, then the rest as sent. */
export const orderedKeys = (value: unknown): string[] => {
  if (!isRecord(value)) return [];
  const keys = Object.keys(value);
  const numbers = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter((key) => !isWholeNumber(key))];
};
