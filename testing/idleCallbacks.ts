// jsdom has no idle callbacks, so react-native-web waits on timers of its own (a list's deferred
// cell update among them) that can fire after a test file's page has gone, where they throw. The
// tests' idle callbacks are timers as those were, tracked so that a file's end drops them.
const pending = new Set<ReturnType<typeof setTimeout>>();

const idleDeadline: IdleDeadline = { didTimeout: false, timeRemaining: () => 50 };

window.requestIdleCallback ??= (callback) => {
  const timer = setTimeout(() => {
    pending.delete(timer);
    callback(idleDeadline);
  }, 1);
  pending.add(timer);
  return timer as unknown as number;
};

window.cancelIdleCallback ??= (handle) => {
  const timer = handle as unknown as ReturnType<typeof setTimeout>;
  clearTimeout(timer);
  pending.delete(timer);
};

/** Drops the idle callbacks still waiting: the page they would run in is going. */
export const dropIdleCallbacks = (): void => {
  pending.forEach(clearTimeout);
  pending.clear();
};
