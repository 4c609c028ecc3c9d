import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Counts the answers the HTTP client has taken in so far (its own log lines), so a test can wait
 * for a late answer to land before it checks that the answer changed nothing.
 */
export const countAnswersTaken = () => {
  const log = vi.spyOn(console, 'log');
  return () =>
    log.mock.calls.filter(([first]) => first === 'http result=' || first === 'http error=').length;
};

/** Lets the screen act on the answers taken in so far. */
export const flushAnswers = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
