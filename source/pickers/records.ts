import { useEffect, useRef, useState } from 'react';

import type { ApiEnvelope } from '../core/httpClient';
import { useLatestAnswer } from '../core/latestAnswer';

/**
 * What the service answered for `key`, read by `read`. A new key starts again from `empty`, and
 * an answer asked for another key than the current one is dropped, so a list never shows under
 * the name of something it was not asked for.
 */
export const useAnswerFor = <T>(
  key: string,
  load: (key: string) => Promise<ApiEnvelope<unknown>>,
  read: (data: unknown) => T,
  empty: T,
): { key: string; value: T } => {
  const [shown, setShown] = useState({ key, value: empty });
  const latest = useLatestAnswer();
  // The callers pass fresh functions at every render; the key alone decides when to ask.
  const owner = useRef({ load, read, empty });
  owner.current = { load, read, empty };

  useEffect(() => {
    const isCurrent = latest.begin();
    setShown({ key, value: owner.current.empty });
    owner.current
      .load(key)
      .then((answer) => {
        if (isCurrent()) setShown({ key, value: owner.current.read(answer.data) });
      })
      .catch(() => undefined);
  }, [key, latest]);

  return shown;
};
