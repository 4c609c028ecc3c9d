import { useCallback, useEffect, useRef, useState } from 'react';

import { isAccepted, isRecord } from '../core/answers';
import type { ApiEnvelope } from '../core/httpClient';
import { useLatestAnswer } from '../core/latestAnswer';
import { useRouteEvent } from '../core/navigation';
import { searchOf } from '../widgets/searchPayload';

/**
 * The rows of a marketing list that the service answers whole, by keyword (and day): only the
 * newest load is shown, a failed one leaves the rows as they were, and the search's keyword
 * arrives under "Marketing", the stack's route below the search.
 */
export const useSearchedRows = <T>(
  fetchRows: (keyword: string, day?: Date) => Promise<ApiEnvelope<unknown>>,
) => {
  const [rows, setRows] = useState<T[]>([]);
  const [keyword, setKeyword] = useState('');
  const latest = useLatestAnswer();
  const fetchRef = useRef(fetchRows);
  fetchRef.current = fetchRows;

  const load = useCallback(
    (key: string, day?: Date) => {
      setKeyword(key);
      const isCurrent = latest.begin();
      fetchRef.current(key, day).then(
        (answer) => {
          if (!isCurrent() || !isAccepted(answer)) return;
          setRows(Array.isArray(answer.data) ? (answer.data.filter(isRecord) as T[]) : []);
        },
        () => undefined,
      );
    },
    [latest],
  );

  useEffect(() => load(''), [load]);

  useRouteEvent('Marketing', (payload) => {
    const search = searchOf(payload);
    if (search) load(search);
  });

  return { rows, keyword, load };
};
