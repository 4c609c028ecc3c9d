/*
 * Checks that the guard runs one send at a time, answers whether it went through, and opens again
 * once the send settles or a time limit passes. Sends are promises the test settles by hand, so a
 * repeat can be tried while the first is still on its way, and the count of calls shows whether it
 * was let through. The time limit is tested by moving the test clock rather than by waiting.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { advanceClock, pendingOnClock } from '../../testing/clock';
import { toast } from '../platform/toast';

import { refuseTap, useSubmitGuard } from './useSubmitGuard';

/** A send whose answer the test settles. */
const pendingSend = () => {
  // Does nothing until a send runs; each send then replaces it, so settling reaches the latest
  // send only.
  let settle: (ok: boolean) => void = () => undefined;
  let calls = 0;
  const send = () => {
    calls += 1;
    return new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('dropped')));
    });
  };
  // Both values change after this object is returned, so they are handed out through functions.
  // Returning `settle` itself would hand out the initial one that does nothing.
  return { send, settle: (ok: boolean) => settle(ok), calls: () => calls };
};

describe('submit guard', () => {
  it.each([
    ['accepted', true],
    ['dropped', false],
  ])(
    'ignores repeats while a send is on its way, and opens again once it is %s',
    async (_c, ok) => {
      const { result } = renderHook(() => useSubmitGuard());
      const { send, settle, calls } = pendingSend();
      let first: Promise<boolean> = Promise.resolve(true);
      // Both taps fall in one tick with no render between them. The guard shuts synchronously
      // through a ref, so the second is refused even so.
      act(() => {
        first = result.current(send);
        void result.current(send);
      });
      expect(calls()).toBe(1);
      await act(async () => {
        settle(ok);
        // The guard's promise resolves to false for a dropped send rather than rejecting, so this
        // wait needs no catch in either row.
        await first;
      });
      act(() => {
        void result.current(send);
      });
      expect(calls()).toBe(2);
    },
  );
});

describe('what the guard answers', () => {
  // Only a rejection, a plain `false` or a refused envelope counts as not sent. A send that
  // resolves with undefined therefore answers true.
  it.each([
    ['a send that resolves', () => Promise.resolve(undefined), true],
    ['an accepted envelope', () => Promise.resolve({ code: 200, data: null }), true],
    ['a refused envelope', () => Promise.resolve({ code: 500, message: '失败' }), false],
    ['a send answering false', () => Promise.resolve(false), false],
    ['a dropped connection', () => Promise.reject(new Error('dropped')), false],
  ])('%s: %s', async (_c, send, expected) => {
    const { result } = renderHook(() => useSubmitGuard());
    await expect(result.current(send)).resolves.toBe(expected);
    expect(result.current.isSending()).toBe(false);
  });

  it('answers false for a repeat it ignored', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    const { send, settle } = pendingSend();
    const first = result.current(send);
    // The repeat gets its answer while the first send is still pending; it does not wait for it.
    await expect(result.current(send)).resolves.toBe(false);
    settle(true);
    await expect(first).resolves.toBe(true);
  });

  it('refuseTap shows the check message and answers false', () => {
    const shown = vi.spyOn(toast, 'showToast');
    expect(refuseTap('请输入手机号码')).toBe(false);
    expect(shown).toHaveBeenCalledWith('请输入手机号码');
  });
});

describe('submit guard that gives up', () => {
  it('opens after the limit for a send that never settles; its late settling opens nothing', async () => {
    const { result } = renderHook(() => useSubmitGuard({ giveUpAfterMs: 1000 }));
    const stuck = pendingSend();
    act(() => {
      void result.current(stuck.send);
    });
    expect(result.current.isSending()).toBe(true);
    // One millisecond short of the limit the guard is still shut; the single step further on
    // reaches 1000 and opens it.
    advanceClock(999);
    act(() => {
      void result.current(stuck.send);
    });
    expect(stuck.calls()).toBe(1);
    advanceClock(1);
    expect(result.current.isSending()).toBe(false);

    // A second send is on its way when the first one finally settles: the guard stays shut.
    const second = pendingSend();
    act(() => {
      void result.current(second.send);
    });
    // The guard now holds the number of the second send, 2. The first one settles as number 1,
    // which no longer matches, so it neither opens the guard nor cancels the second's timer.
    await act(async () => stuck.settle(true));
    expect(result.current.isSending()).toBe(true);
    act(() => {
      void result.current(second.send);
    });
    expect(second.calls()).toBe(1);
    await act(async () => second.settle(true));
    expect(result.current.isSending()).toBe(false);
    // The first timer fired and the second was cancelled when its send settled, so none is left.
    expect(pendingOnClock()).toBe(0);
  });
});
