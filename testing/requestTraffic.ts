import { act } from '@testing-library/react';

/**
 * Counts the requests a screen sends and those answered, so that a sweep waits until its screen
 * has taken its answers in rather than for a fixed time.
 */
export const requestTraffic = () => {
  let inFlight = 0;
  let answered = 0;
  return {
    /** Wraps an answer so that it is counted while on its way and once given. */
    counted: async <T>(reply: () => Promise<T>): Promise<T> => {
      inFlight += 1;
      try {
        return await reply();
      } finally {
        inFlight -= 1;
        answered += 1;
      }
    },
    reset: () => {
      inFlight = 0;
      answered = 0;
    },
    /** Settles once no request has been on its way for a few turns. */
    settle: async () => {
      let quietTurns = 0;
      let seen = -1;
      for (let turn = 0; turn < 400 && quietTurns < 5; turn += 1) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
        if (inFlight === 0 && answered === seen) quietTurns += 1;
        else quietTurns = 0;
        seen = answered;
      }
    },
  };
};
