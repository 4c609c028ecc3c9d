/*
 * Checks that only the newest request of a series may act on its answer, whether the helper is
 * made directly or by the hook. Tests begin requests by name, release their answers in a chosen
 * order and compare the names shown. The hook's own tests cover what a component adds: one helper
 * across renders, and no current answer after unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createLatest, type Latest, useLatestAnswer } from './latestAnswer';

/** Requests whose answers the test sends in any order; a current answer is shown. */
const requestsOver = (latest: Latest) => {
  const shown: string[] = [];
  const answers = new Map<string, () => Promise<void>>();
  const ask = (name: string) => {
    const isCurrent = latest.begin();
    // The Promise executor runs at once, so this placeholder is replaced before `ask` returns.
    let answer: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      answer = resolve;
    }).then(() => {
      if (isCurrent()) shown.push(name);
    });
    // `arrived` settles after the `isCurrent` check, so once it is awaited `shown` is up to date.
    answers.set(name, () => {
      answer();
      return arrived;
    });
  };
  const answer = async (name: string) => {
    await answers.get(name)?.();
  };
  return { shown, ask, answer };
};

describe.each([
  ['createLatest', () => createLatest()],
  ['useLatestAnswer', () => renderHook(() => useLatestAnswer()).result.current],
])('%s', (_name, make: () => Latest) => {
  it('drops an older answer that arrives after a newer one', async () => {
    const latest = make();
    const { shown, ask, answer } = requestsOver(latest);
    ask('first');
    ask('second');
    await answer('second');
    await answer('first');
    expect(shown).toEqual(['second']);
  });

  it('drops what is on its way when cancelled, and takes the next request again', async () => {
    const latest = make();
    const { shown, ask, answer } = requestsOver(latest);
    ask('before');
    latest.cancel();
    await answer('before');
    ask('after');
    await answer('after');
    expect(shown).toEqual(['after']);
  });
});

describe('useLatestAnswer', () => {
  it('keeps one helper across renders', () => {
    const { result, rerender } = renderHook(() => useLatestAnswer());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });

  it('drops every answer once the component has gone, also of requests begun after', async () => {
    const { result, unmount } = renderHook(() => useLatestAnswer());
    const { shown, ask, answer } = requestsOver(result.current);
    ask('on its way');
    act(() => unmount());
    // Unmounting cancels, which moves the count from 1 to 2; this request takes 3 and is the
    // newest, so only the mounted check drops it.
    ask('begun late');
    await answer('on its way');
    await answer('begun late');
    expect(shown).toEqual([]);
  });
});
