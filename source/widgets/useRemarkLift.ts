import { useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardEvent, type ScrollView } from 'react-native';

/** Some phones report the keyboard's height only in the event's starting frame. */
export const keyboardStartHeight = (event: KeyboardEvent): number =>
  event.startCoordinates?.height || event.endCoordinates.height;

type Options = {
  /** Lift for every input of the form, not only while `isFocused` is set. */
  isForEveryInput?: boolean;
};

/**
 * While the remark box has the focus, the form below it lifts by the keyboard and scrolls to its
 * end, so the box is not hidden. `heightOf` (a function that stays the same) reads the keyboard's
 * height from its event.
 */
export function useRemarkLift(
  heightOf: (event: KeyboardEvent) => number,
  { isForEveryInput = false }: Options = {},
) {
  const [lift, setLift] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const isFocused = useRef(false);

  useEffect(() => {
    let scrollTimer: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      if (!isForEveryInput && !isFocused.current) return;
      setLift(heightOf(event));
      if (scrollTimer) clearTimeout(scrollTimer);
      scrollTimer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 50);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
      if (scrollTimer) clearTimeout(scrollTimer);
    };
  }, [heightOf, isForEveryInput]);

  return { lift, scroll, isFocused };
}

export type RemarkLift = ReturnType<typeof useRemarkLift>;
