// How long a typed value may be. Every text field takes only what its value can hold. A free
// text (a remark, a name, an address, a chat line) is cut at its bound by the platform's
// `maxLength`; a value whose first characters may mean something else (a mobile, an
// identity-card number, an amount, a plate, an account number, a code) is refused whole with the
// field's message instead, and the field keeps what it held.

import { ToastToUser, vinLength } from './commonUtils';

/** A mainland mobile number. */
export const mobileLength = 11;
/** A resident identity-card number. */
export const idCardLength = 18;
/** A sign-in or reset text-message code. */
export const smsCodeLength = 6;
/**
 * A licence plate: the longest ("京AD12345") has 8 characters; room for a dot or a blank typed
 * after the office letter ("京A·D12345") and a trailer's "挂".
 */
export const plateLength = 10;
/** What a plate longer than any is told. */
export const plateRefusal = '请输入正确的车牌号';
/** A bank account or card number; the longest in use have 30 digits. */
export const bankAccountLength = 30;
/** A unified social credit code, the number of a business licence. */
export const licenceNumberLength = 18;
/** A password: longer than any the service sets, so that no one is locked out. */
export const passwordLength = 32;
/** A person's name. */
export const personNameLength = 20;
/** A company's, a bank branch's or a store's name. */
export const companyNameLength = 50;
/** A street address. */
export const addressLength = 100;
/** A search keyword. */
export const keywordLength = 30;
/** A dealer code, an engine number or a model code: short identifiers. */
export const codeLength = 30;
/** A mileage in 万公里: up to 9999 with two decimals (100 metres). */
export const mileageLength = 7;
/** A chat line. */
export const chatLineLength = 500;
/** A count typed on the number keypad (transfers): up to 99. */
export const countLength = 2;

/**
 * The platform's own cut for a field that refuses a longer text itself: well above its bound, so
 * that a paste arrives whole enough to be refused (a cut at the bound would keep a valid-looking
 * start), while a field never holds pages of text.
 */
export const refusingFieldCap = (bound: number): number => Math.max(64, bound * 3);

/** The platform's cut of a VIN field, which `takeVin` or `vinWithin` refuse at 17. */
export const vinRoom = refusingFieldCap(vinLength);

/**
 * The field's new text, or undefined when it is longer than `bound`: such a text is refused
 * whole with `message` (the field keeps what it held), never cut. A text shorter than the `held`
 * one is taken, so that an over-long value a draft or an answer brought can still be shortened.
 */
export const textWithin = (
  text: string,
  bound: number,
  message: string,
  held?: string,
): string | undefined => {
  if (text.length <= bound || (held !== undefined && text.length < held.length)) return text;
  ToastToUser(message);
  return undefined;
};

/** `textWithin`, or the text the field held when the new one is refused. */
export const keepWithin = (text: string, held: string, bound: number, message: string): string =>
  textWithin(text, bound, message, held) ?? held;

/**
 * A number field's new text, its digits only (a pasted "138 0000 0001" keeps every digit), or
 * undefined when it holds more than `bound` digits: refused whole with `message`.
 */
export const digitsWithin = (
  text: string,
  bound: number,
  message: string,
  held?: string,
): string | undefined => textWithin(text.replace(/\D/g, ''), bound, message, held);
