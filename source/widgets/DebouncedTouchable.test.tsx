/*
 * Drives the button through rendered taps and checks how often its handler ran while a hand-moved
 * clock steps through the 3000 ms wait. What the handler gives back decides the outcome: a thrown
 * error or `true` keeps the button deaf for the whole wait, while `false` or a failed promise
 * frees it early. Tests with promises settle them inside an async `act`, so the button's own
 * callbacks have run before the next tap. The last test leaves `act` on purpose, to tap between a
 * redraw and its effects.
 */
import { useState } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { advanceClock, pendingOnClock } from '../../testing/clock';
import { tapId as tap } from '../../testing/screenActions';

import DebouncedTouchable from './DebouncedTouchable';
import GradientButton from './GradientButton';
import Text from './Text';

const wait = advanceClock;

/**
 * Both ends of one send's promise, kept so that a test can settle several sends in an order of its
 * own.
 */
type Settle = { resolve: (sent: boolean) => void; reject: (error: Error) => void };

describe('GradientButton', () => {
  it('runs click once for two taps 1 s apart, and again 3.1 s after the first', () => {
    const click = vi.fn();
    render(<GradientButton bottomTitle="提交" click={click} testID="submit" />);
    expect(screen.getByText('提交')).toBeTruthy();
    tap('submit');
    wait(1000);
    tap('submit');
    expect(click).toHaveBeenCalledTimes(1);
    // 1000 + 2100 puts this tap 3100 ms after the first. Had the ignored tap at 1000 restarted the
    // wait, the button would be deaf until 4000 and the count would stay at 1.
    wait(2100);
    tap('submit');
    expect(click).toHaveBeenCalledTimes(2);
  });

  it('ignores a second tap in the same moment', () => {
    const click = vi.fn();
    render(<GradientButton bottomTitle="确定" click={click} testID="ok" />);
    tap('ok');
    tap('ok');
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe('DebouncedTouchable', () => {
  it('comes back after its interval when the handler throws, and logs the failure', () => {
    const log = vi.spyOn(console, 'log');
    const onPress = vi.fn(() => {
      throw new Error('boom');
    });
    render(
      <DebouncedTouchable onPress={onPress} testID="t">
        <Text>按钮</Text>
      </DebouncedTouchable>,
    );
    tap('t');
    expect(log).toHaveBeenCalledWith('button handler failed:', 'boom');
    // One millisecond short of the 3000: the tap here must still be ignored, and the single
    // millisecond after it ends the wait.
    wait(2999);
    tap('t');
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(1);
    tap('t');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('logs a rejected promise and takes the next tap as soon as it failed', async () => {
    const log = vi.spyOn(console, 'log');
    const onPress = vi.fn(() => Promise.reject(new Error('offline')));
    render(
      <DebouncedTouchable onPress={onPress} testID="t">
        <Text>提交</Text>
      </DebouncedTouchable>,
    );
    tap('t');
    // The empty async `act` lets the rejection reach the button's callback; without it the log and
    // the reopening would not have happened yet.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('button handler failed:', 'offline');
    tap('t');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a tap that only showed a check message (answered false) holds nothing', () => {
    const onPress = vi.fn(() => false);
    render(
      <DebouncedTouchable onPress={onPress} testID="t">
        <Text>提交</Text>
      </DebouncedTouchable>,
    );
    tap('t');
    tap('t');
    expect(onPress).toHaveBeenCalledTimes(2);
    // `false` reopens the button before a wait is ever set, so no timer may be left on the clock.
    expect(pendingOnClock()).toBe(0);
  });

  it.each([
    ['a send that failed (false)', false, true],
    ['a send that went through (true)', true, false],
  ])(
    'is deaf while its send is on its way; after %s, usable at once: %s',
    async (_c, sent, atOnce) => {
      // Replaced by the promise's own `resolve` once the handler runs, so the send stays open
      // until the test settles it.
      let settle: (outcome: boolean) => void = () => undefined;
      const onPress = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
      render(
        <DebouncedTouchable onPress={onPress} testID="t">
          <Text>提交</Text>
        </DebouncedTouchable>,
      );
      tap('t');
      wait(500);
      tap('t');
      expect(onPress).toHaveBeenCalledTimes(1);
      await act(async () => settle(sent));
      tap('t');
      expect(onPress).toHaveBeenCalledTimes(atOnce ? 2 : 1);
      // The clock now stands at 3000, and both rows end at 2 calls for different reasons. After
      // `false` the tap at 500 was accepted and started a wait until 3500, so the last tap is
      // ignored. After `true` the tap at 500 was ignored and the first wait has just run out, so
      // the last one counts.
      wait(2500);
      tap('t');
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('drops its pending re-enabling when it goes', () => {
    const view = render(
      <DebouncedTouchable onPress={() => true} testID="t">
        <Text>按钮</Text>
      </DebouncedTouchable>,
    );
    tap('t');
    expect(pendingOnClock()).toBe(1);
    view.unmount();
    expect(pendingOnClock()).toBe(0);
  });

  it.each([
    ['answers false', (settle: Settle) => settle.resolve(false)],
    ['fails', (settle: Settle) => settle.reject(new Error('offline'))],
  ])('an earlier tap whose send %s late leaves a later tap’s wait as it is', async (_c, late) => {
    const sends: Settle[] = [];
    const onPress = vi.fn(
      () => new Promise<boolean>((resolve, reject) => sends.push({ resolve, reject })),
    );
    render(
      <DebouncedTouchable onPress={onPress} testID="t">
        <Text>提交</Text>
      </DebouncedTouchable>,
    );
    tap('t');
    // The wait ends by the clock although the first send is still open, which is what lets two
    // sends overlap.
    wait(3000);
    tap('t');
    expect(onPress).toHaveBeenCalledTimes(2);
    // The first send belongs to tap 1 while the latest is tap 2, so its outcome must not cancel
    // the wait that tap 2 began.
    await act(async () => late(sends[0]));
    tap('t');
    expect(onPress).toHaveBeenCalledTimes(2);
    // The later tap's own answer still hands the button back.
    await act(async () => sends[1].resolve(false));
    tap('t');
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('a tap that comes as a redraw shows, before the frame’s effects, runs the new handler', async () => {
    let showNext: () => void = () => undefined;
    const seen: number[] = [];
    const Counter = () => {
      const [shown, setShown] = useState(0);
      showNext = () => setShown(1);
      return (
        <DebouncedTouchable
          onPress={() => {
            // The handler records the `shown` of the render that made it: 0 would mean that a
            // stale handler ran, 1 the one on screen.
            seen.push(shown);
            return true;
          }}
          testID="t"
        >
          <Text testID="shown">{String(shown)}</Text>
        </DebouncedTouchable>
      );
    };
    render(<Counter />);
    const redrawn = new Promise<void>((resolve) => {
      // The observer's callback runs as a microtask right after the text changes, so the tap gets
      // in before React's later task for the effects.
      const observer = new MutationObserver(() => {
        observer.disconnect();
        resolve();
      });
      observer.observe(screen.getByTestId('shown'), { subtree: true, characterData: true });
    });
    // As an answer lands: outside any act, so React applies the frame's effects in a later task.
    const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actFlag.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      setTimeout(showNext, 0);
      await redrawn;
      fireEvent.click(screen.getByTestId('t'));
    } finally {
      // Restored even when the tap throws, since the flag is global and later tests rely on it.
      actFlag.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(seen).toEqual([1]);
  });
});
