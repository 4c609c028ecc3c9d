import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The resend countdown after a text-message code was sent: one timer at most, one tick a second.
 * `codeState` is true while it runs (from the first tick on) and `lodingNum` holds the seconds
 * left; at 0, or on `stop`, both return to idle. The timer ends with the screen.
 */
export const useCodeCountdown = (from: number) => {
  const [codeState, setCodeState] = useState(false);
  const [lodingNum, setLodingNum] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = undefined;
    setCodeState(false);
    setLodingNum(from);
  }, [from]);

  const start = useCallback(() => {
    stop();
    let secondsLeft = from;
    timer.current = setInterval(() => {
      secondsLeft -= 1;
      if (secondsLeft <= 0) {
        stop();
        return;
      }
      setLodingNum(secondsLeft);
      setCodeState(true);
    }, 1000);
  }, [from, stop]);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  return { codeState, lodingNum, start, stop };
};
