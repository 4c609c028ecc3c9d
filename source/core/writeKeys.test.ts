/*
 * Checks how long a value made for a user action is reused: through failed sends, until an answer
 * or changed input ends it. Both suites make values by counting up, so a repeated number in the
 * taken list means the value was held.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createHeldActionValue, useHeldActionValue } from './writeKeys';

describe('a value held for one user action', () => {
  const counter = () => {
    let n = 0;
    return createHeldActionValue(() => ++n);
  };
  const lost = () => Promise.reject(new Error('lost'));
  const answered = () => Promise.resolve('answered');

  it('is kept after a lost answer and taken anew once the service answered', async () => {
    const held = counter();
    const taken: number[] = [];
    const send = (about: string, outcome: () => Promise<unknown>) =>
      held
        .send(about, (value) => {
          taken.push(value);
          return outcome();
        })
        .catch(() => 'failed');
    await send('a', lost);
    await send('a', lost);
    await send('a', answered);
    await send('a', answered);
    // Changed input is another action.
    await send('a', lost);
    await send('b', answered);
    // The first three sends share 1, and the answer to the third releases it. The fourth takes 2
    // and is answered, the lost fifth takes 3, and "b" differs from the held "a", so it takes 4.
    expect(taken).toEqual([1, 1, 1, 2, 3, 4]);
  });
});

describe('a value held for one screen', () => {
  it('outlives the renders between a lost answer and the retry', async () => {
    let n = 0;
    // Each render passes a new function, but the ref keeps the holder made on the first one.
    const { result, rerender } = renderHook(() => useHeldActionValue(() => ++n));
    const taken: number[] = [];
    const send = (outcome: () => Promise<unknown>) =>
      result.current
        .send('deal', (value) => {
          taken.push(value);
          return outcome();
        })
        .catch(() => 'failed');
    await send(() => Promise.reject(new Error('lost')));
    // The price retyped and typed back, a toast, a focus: the screen renders before the retry.
    rerender();
    rerender();
    await send(() => Promise.resolve('answered'));
    rerender();
    await send(() => Promise.resolve('answered'));
    // The retry after two renders still sends 1; its answer frees the value, so the last send
    // takes 2.
    expect(taken).toEqual([1, 1, 2]);
  });
});
