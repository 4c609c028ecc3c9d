import { toast } from '../platform/toast';

import { appStore } from './appStore';

const toastText = (text: unknown): string | undefined => {
  if (typeof text === 'string' && text !== '') return text;
  if (typeof text === 'number') return String(text);
  return undefined;
};

/** The answer to what the user just did: shown at once, for its full time. */
export const ToastToUser = (text: unknown): void => {
  const shown = toastText(text);
  if (shown !== undefined) toast.showToast(shown);
};

/**
 * A notice of something that followed what the user did (a failure the client tells): it never
 * cuts short the answer on screen, it shows once that has had its full time.
 */
export const NoticeToUser = (text: unknown): void => {
  const shown = toastText(text);
  if (shown !== undefined) toast.showNotice(shown);
};

export const checkPermission = (code: string): boolean => {
  const access = appStore.getState().logininfo.access;
  return Array.isArray(access) && access.length > 0 && access.includes(code);
};

/** A mainland mobile number: "1", a digit from 3 to 9, nine digits. */
export const validMobile = (text: unknown): boolean =>
  typeof text === 'string' && /^1[3-9]\d{9}$/.test(text);

/** The number check of the sign-in and password forms: "1" and any ten digits. */
export const isLoginMobile = (text: string): boolean => /^1\d{10}$/.test(text);

/** What a number field keeps of a typed or pasted text: its digits, at most `maxLength`. */
export const digitsOnly = (text: string, maxLength: number): string =>
  text.replace(/\D/g, '').slice(0, maxLength);

/** A VIN's length; a field takes no more. */
export const vinLength = 17;

/** A VIN's characters as typed, pasted or scanned: spaces and separators dropped, upper case. */
export const vinCharacters = (text: string): string =>
  text.replace(/[^\p{L}\p{N}]/gu, '').toUpperCase();

/**
 * A VIN field's text as the user types, pastes or scans it: spaces and separators dropped first
 * (a pasted "LFV 2A21K…" keeps all its characters), letters upper-cased. Nothing is cut: the
 * first 17 of a longer text may form a VIN that was never given, and be looked up.
 */
export const vinInput = (text: string): string => vinCharacters(text);

/**
 * A VIN the service may be sent: 17 digits and capital letters, without I, O and Q (which a VIN
 * never holds, so they are a mistyped 1 or 0).
 */
export const validVin = (text: unknown): text is string =>
  typeof text === 'string' && /^[A-HJ-NPR-Z0-9]{17}$/.test(text);

/** What a VIN that fails `validVin` is told. */
export const invalidVinMessage = '请输入正确的VIN码';

const misreadLetters = (text: string) => text.replace(/[^IOQ]/g, '').length;

/** Whether the text holds an I, O or Q, which `takeVin` has told the user about. */
export const hasMisreadLetter = (text: string): boolean => misreadLetters(text) > 0;

/**
 * Tells "请输入正确的VIN码" when a VIN's new text brought an I, O or Q, typed, pasted or
 * recognised alike: no VIN holds one.
 */
export const tellMisreadLetters = (vin: string, previous = ''): void => {
  if (misreadLetters(vin) > misreadLetters(vinCharacters(previous))) ToastToUser(invalidVinMessage);
};

/**
 * A VIN field's new text (`vinInput`), or undefined when it is longer than a VIN: such a text is
 * refused whole with "请输入正确的VIN码" and the field keeps what it held.
 */
export const vinWithin = (text: string): string | undefined => {
  const vin = vinInput(text);
  if (vin.length <= vinLength) return vin;
  ToastToUser(invalidVinMessage);
  return undefined;
};

/** The VIN field's new text (`vinWithin`), told about as `tellMisreadLetters` says. */
export const takeVin = (text: string, previous = ''): string | undefined => {
  const vin = vinWithin(text);
  if (vin !== undefined) tellMisreadLetters(vin, previous);
  return vin;
};

export const commonUtils = { ToastToUser, checkPermission, validMobile };
