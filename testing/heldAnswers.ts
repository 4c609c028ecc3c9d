import type { JsonBodyType } from 'msw';

type Reply = JsonBodyType | Response;

/**
 * Replies a test lets go of: `reply()` (from an `answer(...)` handler) waits until the test calls
 * `release(...)`, as a service that is slow to answer a reload. `held()` counts the waiting ones.
 */
export const heldAnswers = () => {
  const waiting: ((reply: Reply) => void)[] = [];
  return {
    reply: () => new Promise<Reply>((resolve) => waiting.push(resolve)),
    release: (reply: Reply) => waiting.shift()?.(reply),
    held: () => waiting.length,
  };
};

/** Answers the first request with `first` and holds every later one. */
export const answerThenHold = (first: Reply) => {
  const later = heldAnswers();
  let turn = 0;
  return { ...later, reply: () => (turn++ === 0 ? first : later.reply()) };
};
