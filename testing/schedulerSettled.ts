import { unstable_IdlePriority, unstable_scheduleCallback } from 'scheduler';

/**
 * Resolves once React's scheduler has run all the work queued before it: the effects of the last
 * render included. react-native-web hands a Pressable its new onPress in an effect, so a tap in
 * the moment between an answer's render and that effect runs the press of the render before (on
 * a busy machine, with the data before the answer). The cap only keeps a test that never lets the
 * scheduler rest from hanging.
 */
export const schedulerSettled = (capMs = 2000): Promise<void> =>
  new Promise((resolve) => {
    const cap = setTimeout(resolve, capMs);
    unstable_scheduleCallback(unstable_IdlePriority, () => {
      clearTimeout(cap);
      resolve();
    });
  });
