import { useCallback, useRef } from 'react';

/**
 * Guards a screen's submits against in-flight repeats: while one is on its way every other is
 * ignored, and the guard opens again when it settles, accepted or refused. Send writes with
 * `resolveAlways`, so that a refused answer settles too. Pair it with a debounced button for
 * quick taps.
 */
export const useSubmitGuard = () => {
  const isSending = useRef(false);
  return useCallback(async (send: () => Promise<unknown>): Promise<void> => {
    if (isSending.current) return;
    isSending.current = true;
    try {
      await send();
    } catch {
      // A dropped connection changes nothing on the screen; the user may send again.
    } finally {
      isSending.current = false;
    }
  }, []);
};
