type Task = () => (() => void) | void;

// Work that waits for a frame still runs this soon when the thread never falls idle.
const idleDeadlineMs = 500;

/**
 * Runs `task` once the next frame has been drawn and the thread has a moment to spare, so work
 * the frame does not need never delays it, nor the frames that follow at once. Where the platform
 * cannot tell idle moments, the task runs just after the frame. Answers the cancel, which also
 * runs the clean-up the task answered.
 */
export const afterNextFrame = (task: Task): (() => void) => {
  let isCancelled = false;
  let stop: (() => void) | void = undefined;
  let cancelWait: () => void = () => undefined;
  const run = () => {
    if (!isCancelled) stop = task();
  };
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(run, { timeout: idleDeadlineMs });
      cancelWait = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(run, 0);
      cancelWait = () => clearTimeout(timer);
    }
  });
  return () => {
    isCancelled = true;
    cancelAnimationFrame(frame);
    cancelWait();
    if (stop) stop();
  };
};

/** Settles once the next frame has been drawn and the thread has a moment to spare. */
export const nextFrameDrawn = (): Promise<void> =>
  new Promise((resolve) => {
    afterNextFrame(resolve);
  });
