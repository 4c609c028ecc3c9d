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

let isStartDrawing = false;

/**
 * The app's first frame is still to be drawn: the screens it holds leave their own requests until
 * just after it (`justAfterNextFrame`). The entry begins a start before anything is drawn; the
 * navigator ends it once its first frame has been drawn. Screens shown later ask at once.
 */
export const beginStart = (): void => {
  isStartDrawing = true;
};

export const endStart = (): void => {
  isStartDrawing = false;
};

export const isFirstFrameDue = (): boolean => isStartDrawing;

/**
 * Runs `task` as soon as the next frame has been drawn, without waiting for an idle moment: for
 * the requests of the screen a start draws first, which that frame does not need. Answers the
 * cancel.
 */
export const justAfterNextFrame = (task: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};
