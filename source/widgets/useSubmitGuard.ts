import { useEffect, useMemo, useRef } from 'react';

export type SubmitGuard = {
  (send: () => Promise<unknown>): Promise<void>;
  /** Whether a send is on its way, for screens that skip their checks while one is. */
  isSending: () => boolean;
};

type Options = {
  /**
   * Opens the guard after this long even if the send never settles (a request answered with 401
   * is never settled by the client). A send that settles after that opens nothing.
   */
  giveUpAfterMs?: number;
};

/**
 * Guards a screen's submits against in-flight repeats: while one is on its way every other is
 * ignored, and the guard opens again when it settles, accepted or refused. Send writes with
 * `resolveAlways`, so that a refused answer settles too. Pair it with a debounced button for
 * quick taps.
 */
export const useSubmitGuard = ({ giveUpAfterMs }: Options = {}): SubmitGuard => {
  // The number of the send on its way, 0 while none is.
  const sending = useRef(0);
  const lastSend = useRef(0);
  const giveUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (giveUp.current) clearTimeout(giveUp.current);
    },
    [],
  );

  return useMemo(() => {
    const guard = async (send: () => Promise<unknown>): Promise<void> => {
      if (sending.current !== 0) return;
      const id = ++lastSend.current;
      sending.current = id;
      const release = () => {
        if (sending.current === id) sending.current = 0;
      };
      if (giveUpAfterMs !== undefined) {
        if (giveUp.current) clearTimeout(giveUp.current);
        giveUp.current = setTimeout(release, giveUpAfterMs);
      }
      try {
        await send();
      } catch {
        // A dropped connection changes nothing on the screen; the user may send again.
      } finally {
        if (sending.current === id && giveUp.current) clearTimeout(giveUp.current);
        release();
      }
    };
    return Object.assign(guard, { isSending: () => sending.current !== 0 });
  }, [giveUpAfterMs]);
};
