import { act } from '@testing-library/react';

import { type Clock, setClockForTests } from '../source/core/clock';

type Waiting = { at: number; every?: number; run: () => void; id: number };

/**
 * The tests' clock: it stands still until a test moves it, so a button's wait, a gate or a poll
 * never passes by itself on a slow machine, and passes exactly when the test says.
 */
const createTestClock = () => {
  let time = 0;
  let nextId = 0;
  let waiting: Waiting[] = [];
  const schedule = (entry: Omit<Waiting, 'id'>) => {
    const id = ++nextId;
    waiting.push({ ...entry, id });
    return () => {
      waiting = waiting.filter((item) => item.id !== id);
    };
  };
  const clock: Clock = {
    now: () => time,
    after: (ms, run) => schedule({ at: time + Math.max(0, ms), run }),
    every: (ms, tick) =>
      schedule({ at: time + Math.max(1, ms), every: Math.max(1, ms), run: tick }),
  };
  const advance = (ms: number) => {
    const until = time + ms;
    for (;;) {
      const due = waiting
        .filter((item) => item.at <= until)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      time = due.at;
      if (due.every === undefined) waiting = waiting.filter((item) => item.id !== due.id);
      else due.at += due.every;
      due.run();
    }
    time = until;
  };
  const reset = (start: number) => {
    time = start;
    waiting = [];
  };
  return { clock, advance, reset, pending: () => waiting.length };
};

const testClock = createTestClock();

/** Gives every test a clock of its own that starts now and stands still. */
export const installTestClock = () => {
  testClock.reset(Date.now());
  setClockForTests(testClock.clock);
};

/** Moves the app's clock on by `ms`, running what falls due in order, as one act. */
export const advanceClock = (ms: number) =>
  act(() => {
    testClock.advance(ms);
  });

/** How many waits and polls are on the app's clock now. */
export const pendingOnClock = () => testClock.pending();

/** `advanceClock` for a caller inside an act of its own. */
export const moveClock = (ms: number) => testClock.advance(ms);

/**
 * Waits on real time, advancing nothing, until `check` passes: for what the app's clock has made
 * due but the answers and renders still carry out.
 */
export const untilReal = async (check: () => void, timeoutMs = 20000): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
};
