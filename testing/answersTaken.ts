import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Counts the answers the HTTP client has taken in so far (its own log lines), so a test can wait
 * for a late answer to land before it checks that the answer changed nothing. `isCounted` picks
 * the answers by their logged text, where other screens' answers may land meanwhile.
 */
export const countAnswersTaken = (isCounted: (logged: string) => boolean = () => true) => {
  const log = vi.spyOn(console, 'log');
  return () =>
    log.mock.calls.filter(
      ([first, logged]) =>
        (first === 'http result=' || first === 'http error=') && isCounted(String(logged)),
    ).length;
};

/** Lets the screen act on the answers taken in so far. */
export const flushAnswers = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
