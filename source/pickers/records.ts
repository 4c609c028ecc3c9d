import { useEffect, useRef, useState } from 'react';

import type { ApiEnvelope } from '../core/httpClient';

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
  const wanted = useRef<string | null>(key);
  // The callers pass fresh functions at every render; the key alone decides when to ask.
  const latest = useRef({ load, read, empty });
  latest.current = { load, read, empty };

  useEffect(() => {
    wanted.current = key;
    setShown({ key, value: latest.current.empty });
    latest.current
      .load(key)
      .then((answer) => {
        if (wanted.current === key) setShown({ key, value: latest.current.read(answer.data) });
      })
      .catch(() => undefined);
  }, [key]);

  useEffect(
    () => () => {
      wanted.current = null;
    },
    [],
  );

  return shown;
};
