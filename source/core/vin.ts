// The one VIN rule for every field and request that carries a vehicle identification number.

/** 17 characters: digits and capital letters, never I, O or Q (they read as 1 and 0). */
const vinPattern = /^[A-HJ-NPR-Z0-9]{17}$/;

/** The message of a VIN that breaks the rule; nothing is sent with it. */
export const vinMessage = '请输入正确的17位VIN码';

/** A VIN as a field keeps it while it is typed or pasted: upper-cased, without blanks. */
export const vinAsTyped = (text: string): string => text.replace(/\s/g, '').toUpperCase();

/** Whether the value may go to the service as a VIN; anything but such a text is not one. */
export const isValidVin = (value: unknown): value is string =>
  typeof value === 'string' && vinPattern.test(value);
