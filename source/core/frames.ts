type Task = () => (() => void) | void;

/**
 * Runs `task` once the next frame has been drawn: the animation-frame callback runs just before
 * the frame is painted, the timer it sets just after. Work the frame does not need goes here, so
 * it never delays what the user sees first. Answers the cancel, which also runs the clean-up the
 * task answered.
 */
export const afterNextFrame = (task: Task): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stop: (() => void) | void = undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      stop = task();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    if (stop) stop();
  };
};

/** Settles once the next frame has been drawn. */
export const nextFrameDrawn = (): Promise<void> =>
  new Promise((resolve) => {
    afterNextFrame(resolve);
  });
