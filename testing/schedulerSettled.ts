import { unstable_NormalPriority, unstable_scheduleCallback } from 'scheduler';

/**
 * Resolves once React's scheduler has run the work queued before the call: the effects of the
 * last render included. react-native-web hands a Pressable its new onPress in an effect, so a tap
 * in the moment between an answer's render and that effect runs the press of the render before
 * (on a busy machine, with the data before the answer). Work queued later, such as the render of
 * an answer still on its way, is not waited for. The cap only ends a hang.
 */
export const schedulerSettled = (capMs = 2000): Promise<void> =>
  new Promise((resolve) => {
    const cap = setTimeout(resolve, capMs);
    unstable_scheduleCallback(unstable_NormalPriority, () => {
      clearTimeout(cap);
      resolve();
    });
  });
