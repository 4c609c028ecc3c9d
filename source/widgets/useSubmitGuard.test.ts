import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useSubmitGuard } from './useSubmitGuard';

/** A send whose answer the test settles. */
const pendingSend = () => {
  let settle: (ok: boolean) => void = () => undefined;
  let calls = 0;
  const send = () => {
    calls += 1;
    return new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('dropped')));
    });
  };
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
      let first: Promise<void> = Promise.resolve();
      act(() => {
        first = result.current(send);
        void result.current(send);
      });
      expect(calls()).toBe(1);
      await act(async () => {
        settle(ok);
        await first;
      });
      act(() => {
        void result.current(send);
      });
      expect(calls()).toBe(2);
    },
  );
});
