// How the app reads the service's answers: whether an envelope was accepted, and the fields of a
// record as the screens use them. Any answer may be malformed; nothing here throws on one.

/** A plain keyed object of an answer: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list from the service; anything that is not a record is dropped. */
export const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** A field of an answer shown as text: a string or a number; anything else reads as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A text of the record, or `fallback` when absent or empty. */
export const textOr = (value: unknown, fallback: string): string => {
  const text = textOf(value);
  return text === '' ? fallback : text;
};

/** An id as received (number or text, never converted); "" when absent or malformed. */
export const idOf = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * An id that may stand in a request path: a whole number, or a text of at most 64 letters, digits,
 * "-" and "_". Anything else (a dot segment, a slash, blanks, an object) would change what the
 * path names even when percent-encoded, so it is never sent; "null" and "undefined" name nothing.
 */
export const isPathId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value) && !isAbsentText(value));

/**
 * The type a field of an answer must have: `text` a string; `code` a number or a text (a state,
 * a level: 2 and "2" are one); `id` a whole number or a text; `textId` a text only (an id the
 * service sends as text, never as a number); `texts` a list of strings; `flag` true or false, as
 * such or as the text.
 */
export type FieldKind = 'text' | 'code' | 'id' | 'textId' | 'texts' | 'flag';

/** A check of its own for a field: a list of records, say (`recordsFit`). */
export type FieldCheck = (value: unknown) => boolean;

const fitsKind = (value: unknown, kind: FieldKind | FieldCheck): boolean => {
  if (value === undefined || value === null) return true;
  if (typeof kind === 'function') return kind(value);
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'code':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'id':
      return (
        typeof value === 'string' ||
        (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0)
      );
    case 'textId':
      return typeof value === 'string';
    case 'texts':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'flag':
      return typeof value === 'boolean' || value === 'true' || value === 'false';
  }
};

/**
 * Whether a record's fields have the types of the answer: a field that is absent or null fits,
 * one of another type (a number where the service sends a text) makes the whole answer a failed
 * one, so nothing taken from it (an id above all) is ever sent.
 */
export const fitsShape = (
  value: unknown,
  shape: Readonly<Record<string, FieldKind | FieldCheck>>,
): value is Record<string, unknown> =>
  isRecord(value) && Object.entries(shape).every(([field, kind]) => fitsKind(value[field], kind));

/**
 * A field holding a list whose records all fit the shape. What is not a record is dropped by
 * `recordsOf` as ever; a record of the wrong types fails the answer.
 */
export const recordsFit =
  (shape: Readonly<Record<string, FieldKind | FieldCheck>>): FieldCheck =>
  (value) =>
    Array.isArray(value) && value.every((row) => !isRecord(row) || fitsShape(row, shape));

/** A missing value written out as text ("null", "undefined"), as an address or a service has it. */
const isAbsentText = (value: string) => value === 'null' || value === 'undefined';

/**
 * Whether a record names its car: an absent, null or empty car id, or the text "null" the service
 * sends before a car record exists, all mean no car. The one reading of it for every screen.
 */
export const hasCar = (carId: unknown): boolean => {
  const id = idOf(carId);
  return id !== '' && id !== 'null';
};

/**
 * The envelope's code as a number: the service sends it as a number or as its digit text, and
 * 200 and "200" mean the same. A missing, empty or non-numeric code is NaN, which matches nothing.
 */
export const codeOf = (envelope: unknown): number => {
  if (!isRecord(envelope)) return Number.NaN;
  const { code } = envelope;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '') return Number(code);
  return Number.NaN;
};

/** Only code 200 is success. */
export const isAccepted = (envelope: unknown): boolean => codeOf(envelope) === 200;

/**
 * Whether a state, flag or code holds the number, as a number or as its digits ("1" is 1, "01"
 * too). An empty or missing value holds no code. The one loose comparison of codes for every screen.
 */
export const isCode = (value: unknown, code: number): boolean => {
  const text = textOf(value).trim();
  return text !== '' && Number(text) === code;
};

/** Code 401: the sign-in the request carried is no longer valid. */
export const isSignInEnded = (envelope: unknown): boolean => codeOf(envelope) === 401;

/**
 * The data of a paged answer: a record whose rows, under `list` or `records`, are a list or
 * absent (an empty page).
 */
export const isPage = (data: unknown): boolean =>
  isRecord(data) &&
  [data.list, data.records].every(
    (rows) => rows === undefined || rows === null || Array.isArray(rows),
  );

/**
 * The value of a JSON text inside an answer (the photo maps and lists that records keep as
 * strings). Anything that is not a non-empty text, or a text that does not parse, is undefined:
 * a stored field never breaks the screen that reads it.
 */
export const readJsonText = (value: unknown): unknown => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
};

/** The addresses of a JSON text of a photo list; anything else, and each non-address, is none. */
export const addressesOfJsonText = (value: unknown): string[] => {
  const list = readJsonText(value);
  return Array.isArray(list)
    ? list.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];
};
