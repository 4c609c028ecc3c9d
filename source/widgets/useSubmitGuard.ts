import { useEffect, useMemo, useRef } from 'react';

import { isAccepted, isRecord } from '../core/answers';
import { clock } from '../core/clock';
import { ToastToUser } from '../core/commonUtils';

export type SubmitGuard = {
  /**
   * Runs the send unless another is on its way. Answers whether it went through: false when it
   * was ignored, failed (a dropped connection, a malformed answer) or answered a refused
   * envelope, so a button hands its tap back at once.
   */
  (send: () => Promise<unknown>): Promise<boolean>;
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

/** An envelope the service refused, when the send answers one. */
const isRefusal = (outcome: unknown) =>
  isRecord(outcome) && 'code' in outcome && !isAccepted(outcome);

/**
 * A check refused the tap: shows its message and answers false, which tells a debounced button
 * that nothing was sent (it takes the next tap at once). `if (!mobile) return refuseTap('…');`
 */
export const refuseTap = (message: string): false => {
  ToastToUser(message);
  return false;
};

/**
 * Guards a screen's submits against in-flight repeats: while one is on its way every other is
 * ignored, and the guard opens again when it settles, accepted, refused or failed. Send writes
 * with `resolveAlways`, so that a refused answer settles too, and let the send answer the
 * envelope, so a refusal counts as a failure. Return the guard's promise from the tap handler of a
 * `DebouncedTouchable` (or `GradientButton`): the button is usable again as soon as a send fails.
 */
export const useSubmitGuard = ({ giveUpAfterMs }: Options = {}): SubmitGuard => {
  // The number of the send on its way, 0 while none is.
  const sending = useRef(0);
  const lastSend = useRef(0);
  const giveUp = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => giveUp.current?.(), []);

  return useMemo(() => {
    const guard = async (send: () => Promise<unknown>): Promise<boolean> => {
      if (sending.current !== 0) return false;
      const id = ++lastSend.current;
      sending.current = id;
      const release = () => {
        if (sending.current === id) sending.current = 0;
      };
      if (giveUpAfterMs !== undefined) {
        giveUp.current?.();
        giveUp.current = clock.after(giveUpAfterMs, release);
      }
      try {
        const outcome = await send();
        return outcome !== false && !isRefusal(outcome);
      } catch {
        // The client has told the user; the screen keeps what was typed and may send again.
        return false;
      } finally {
        if (sending.current === id) giveUp.current?.();
        release();
      }
    };
    return Object.assign(guard, { isSending: () => sending.current !== 0 });
  }, [giveUpAfterMs]);
};
