import { useRef } from 'react';

import { randomHex64 } from './randomHex';

// Every write carries a key that lets the service see a repeat of it: the browser's own resend
// of a request whose answer was lost, or the user's next tap after "网络异常". The key belongs to
// what is sent (method, path, body, sign-in): the same content sent again before an answer came
// back takes the same key, changed content takes a new one, and an answer ends the key, so the
// next action with the same content is a new write. Callers need nothing of their own for it.

/** The header the key travels in. */
export const writeKeyHeader = 'Idempotency-Key';

// A key lives on only while its write got no usable answer; this bounds what a long run of
// failed writes can keep.
const keptAtMost = 50;
const kept = new Map<string, string>();

/** What identifies one write's content. */
export const writeFingerprint = (method: string, path: string, body: string, token: string) =>
  JSON.stringify([method, path, body, token]);

/** A fresh key, for a write kept on the phone with its own key (`RequestOptions.writeKey`). */
export const newWriteKey = () => `${Date.now().toString(36)}-${randomHex64()}${randomHex64()}`;
const newKey = newWriteKey;

/** The key of the write: the one kept for the same content, or a new one. */
export const writeKeyFor = (fingerprint: string): string => {
  const known = kept.get(fingerprint);
  if (known !== undefined) return known;
  const key = newKey();
  kept.set(fingerprint, key);
  if (kept.size > keptAtMost) {
    const oldest = kept.keys().next().value;
    if (oldest !== undefined) kept.delete(oldest);
  }
  return key;
};

/** The service answered the write (accepted, refused or signed out): its key is spent. */
export const settleWriteKey = (fingerprint: string): void => {
  kept.delete(fingerprint);
};

/** Forgets every kept key, so each test starts as the app does. */
export const resetWriteKeysForTests = (): void => {
  kept.clear();
};

/**
 * A value a write's body takes from the moment of the user's action (the time of a deal). It is
 * taken at the first tap and kept while that write has no answer, so the tap after "网络异常"
 * sends the same body and so the same key; once the service answered, the next tap takes a new
 * one. `about` is the rest of what is sent: changed input takes a new value.
 */
export type HeldActionValue<T> = {
  send: <R>(about: string, write: (value: T) => Promise<R>) => Promise<R>;
};

export const createHeldActionValue = <T>(make: () => T): HeldActionValue<T> => {
  let held: { about: string; value: T } | undefined;
  return {
    send: async (about, write) => {
      if (held?.about !== about) held = { about, value: make() };
      const taken = held;
      // A rejection (no usable answer) leaves the value held for the retry.
      const outcome = await write(taken.value);
      if (held === taken) held = undefined;
      return outcome;
    },
  };
};

/** `createHeldActionValue` for one screen. */
export const useHeldActionValue = <T>(make: () => T): HeldActionValue<T> => {
  const held = useRef<HeldActionValue<T> | undefined>(undefined);
  held.current ??= createHeldActionValue(make);
  return held.current;
};
