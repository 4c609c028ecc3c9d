import { useCallback, useEffect, useRef } from 'react';

import type { ApiEnvelope } from '../core/httpClient';
import { useLatestAnswer } from '../core/latestAnswer';

/**
 * A people list narrowed by name, loaded with "" when the screen opens. Only the latest search
 * hands its data over: one answering late, or an answer without an object `data`, changes
 * nothing.
 */
export const usePeopleSearch = <T extends object>(
  fetchPeople: (name: string) => Promise<ApiEnvelope<T>>,
  onData: (data: T) => void,
): ((name: string) => void) => {
  const latest = useLatestAnswer();
  const latestOnData = useRef(onData);
  latestOnData.current = onData;

  const search = useCallback(
    (name: string) => {
      const isCurrent = latest.begin();
      fetchPeople(name)
        .then((answer) => {
          const data = answer.data;
          if (!isCurrent() || !data || typeof data !== 'object') return;
          latestOnData.current(data);
        })
        .catch(() => undefined);
    },
    [fetchPeople, latest],
  );

  useEffect(() => search(''), [search]);
  return search;
};
