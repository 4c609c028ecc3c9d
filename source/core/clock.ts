/**
 * The one clock of the app's time rules (a button's wait, the inspection's edit gate, the burst of
 * failure toasts, the payment poll): they read the time and wait on it here, so a test drives the
 * clock instead of waiting on the machine.
 */
export type Clock = {
  now: () => number;
  /** Runs `run` once after `ms`; answers the cancel. */
  after: (ms: number, run: () => void) => () => void;
  /** Runs `tick` every `ms`, the first time after one `ms`; answers the stop. */
  every: (ms: number, tick: () => void) => () => void;
};

const platformClock: Clock = {
  now: () => Date.now(),
  after: (ms, run) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
  every: (ms, tick) => {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  },
};

let current = platformClock;

export const clock: Clock = {
  now: () => current.now(),
  after: (ms, run) => current.after(ms, run),
  every: (ms, tick) => current.every(ms, tick),
};

/** Puts a test's clock in place of the platform's; none puts the platform's back. */
export const setClockForTests = (replacement?: Clock): void => {
  current = replacement ?? platformClock;
};
