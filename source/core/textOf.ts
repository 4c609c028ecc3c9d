/** A field of an answer shown as text: a string or a number; anything else reads as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
