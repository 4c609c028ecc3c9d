import { useEffect, useLayoutEffect, useRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { clock } from '../core/clock';
import { printlog } from '../core/globals';

/** How long a touchable stays deaf after an accepted tap. */
export const debounceMs = 3000;

/** A tap handler that tells the button whether the tap acted. */
export type TapHandler = () => boolean | Promise<boolean>;

export type DebouncedTouchableProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled'> & {
  /**
   * What the tap did: `true` when it acted, `false` when it sent nothing (a check refused it, see
   * `refuseTap`), or a promise of one (the submit guard's, false when the send failed). After
   * `false` the button takes the next tap at once; otherwise it stays deaf for `debounceMs`.
   */
  onPress?: TapHandler;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A touchable that ignores taps for a while after each one that did something. */
export default function DebouncedTouchable({
  onPress,
  activeOpacity = 0.8,
  children,
  ...rest
}: DebouncedTouchableProps) {
  // A ref, not state: two taps in one frame must already see the first one.
  const isDisabled = useRef(false);
  const cancelWait = useRef<(() => void) | undefined>(undefined);
  // Each tap's number: a late answer to an earlier tap must not reopen a later one's wait.
  const lastTap = useRef(0);

  // The touchable takes a new handler only in an effect after the frame shows; a tap in between
  // must still run the handler of what the screen shows.
  const latestOnPress = useRef(onPress);
  useLayoutEffect(() => {
    latestOnPress.current = onPress;
  });

  useEffect(() => () => cancelWait.current?.(), []);

  const reopen = () => {
    cancelWait.current?.();
    cancelWait.current = undefined;
    isDisabled.current = false;
  };

  const handlePress = () => {
    if (isDisabled.current) return;
    isDisabled.current = true;
    const tap = ++lastTap.current;
    let result: unknown;
    try {
      result = latestOnPress.current?.();
    } catch (error) {
      // A failing handler must not leave the button dead for the rest of the screen's life.
      printlog('button handler failed:', describeError(error));
    }
    if (result === false) {
      reopen();
      return;
    }
    // The wait is not tied to the promise: a request answered with 401 never settles.
    cancelWait.current = clock.after(debounceMs, () => {
      cancelWait.current = undefined;
      isDisabled.current = false;
    });
    if (isThenable(result)) {
      result.then(
        (outcome) => {
          if (outcome === false && tap === lastTap.current) reopen();
        },
        (error: unknown) => {
          printlog('button handler failed:', describeError(error));
          if (tap === lastTap.current) reopen();
        },
      );
    }
  };

  return (
    <TouchableOpacity {...rest} activeOpacity={activeOpacity} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}
