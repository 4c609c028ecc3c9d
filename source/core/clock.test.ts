import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type Clock, clock, setClockForTests } from './clock';

// The setup puts a test clock in place for every test; these tests hold the platform's own, on
// Vitest's fake timers.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2030, 0, 1, 9, 0, 0) });
  setClockForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the platform's clock", () => {
  it('reads the time of the machine', () => {
    const start = clock.now();
    expect(start).toBe(new Date(2030, 0, 1, 9, 0, 0).getTime());
    vi.advanceTimersByTime(1500);
    expect(clock.now()).toBe(start + 1500);
  });

  it('repeats a timer every period, the first time after one period, until it is stopped', () => {
    const tick = vi.fn();
    const stop = clock.every(1000, tick);
    vi.advanceTimersByTime(999);
    expect(tick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(4000);
    expect(tick).toHaveBeenCalledTimes(5);
    stop();
    vi.advanceTimersByTime(10000);
    expect(tick).toHaveBeenCalledTimes(5);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never fires a repeating timer stopped from its own tick, nor one stopped before its first', () => {
    let stopSelf = () => {};
    const selfStopping = vi.fn(() => stopSelf());
    stopSelf = clock.every(500, selfStopping);
    const neverDue = vi.fn();
    clock.every(500, neverDue)();
    vi.advanceTimersByTime(5000);
    expect(selfStopping).toHaveBeenCalledTimes(1);
    expect(neverDue).not.toHaveBeenCalled();
  });

  it('keeps timers apart: stopping one leaves the other repeating', () => {
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = clock.every(1000, first);
    clock.every(1000, second);
    vi.advanceTimersByTime(2000);
    stopFirst();
    vi.advanceTimersByTime(3000);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(5);
  });

  it('runs a single wait once, and not at all once cancelled', () => {
    const run = vi.fn();
    clock.after(300, run);
    const cancelled = vi.fn();
    clock.after(300, cancelled)();
    vi.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10000);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('a clock put in for tests', () => {
  it('answers in place of the platform until the platform is put back', () => {
    const replacement: Clock = {
      now: () => 42,
      after: vi.fn(() => () => {}),
      every: vi.fn(() => () => {}),
    };
    setClockForTests(replacement);
    const tick = vi.fn();
    clock.every(1000, tick);
    expect(clock.now()).toBe(42);
    expect(replacement.every).toHaveBeenCalledWith(1000, tick);
    vi.advanceTimersByTime(5000);
    expect(tick).not.toHaveBeenCalled();
    setClockForTests();
    expect(clock.now()).not.toBe(42);
  });
});
