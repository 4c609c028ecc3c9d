import { useEffect, useRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { printlog } from '../core/globals';

/** How long a touchable stays deaf after an accepted tap. */
export const debounceMs = 3000;

export type DebouncedTouchableProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled'> & {
  /** A promise it answers is only watched for a failure to log. */
  onPress?: () => unknown;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A touchable that ignores taps for a while after each accepted one. */
export default function DebouncedTouchable({
  onPress,
  activeOpacity = 0.8,
  children,
  ...rest
}: DebouncedTouchableProps) {
  // A ref, not state: two taps in one frame must already see the first one.
  const isDisabled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = () => {
    if (isDisabled.current) return;
    isDisabled.current = true;
    let result: unknown;
    try {
      result = onPress?.();
    } catch (error) {
      // A failing handler must not leave the button dead for the rest of the screen's life.
      printlog('button handler failed:', describeError(error));
    }
    // A request that fails with a service code never settles, so the wait is not tied to it.
    if (isThenable(result)) {
      result.then(undefined, (error: unknown) => {
        printlog('button handler failed:', describeError(error));
      });
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      isDisabled.current = false;
    }, debounceMs);
  };

  return (
    <TouchableOpacity {...rest} activeOpacity={activeOpacity} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}
