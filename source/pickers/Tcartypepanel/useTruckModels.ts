import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '../../core/answers';
import { useLatestAnswer } from '../../core/latestAnswer';
import { orderedKeys } from '../../core/orderedKeys';
import {
  fetchTruckFilterItems,
  fetchTruckModels,
  type TruckFilterItems,
  type TruckModelQuery,
} from '../truckApi';

import { filterItemsOf, type TruckScope, withScope } from './truckQuery';

export type ModelGroups = { titles: string[]; groups: Record<string, unknown> };

/**
 * The truck models and filter items of one query, always within the list's own scope. Loaded when
 * first shown; only the answers of the latest load are shown.
 */
export const useTruckModels = (scope: TruckScope) => {
  const [query, setQuery] = useState<TruckModelQuery>(() => withScope({}, scope));
  const [models, setModels] = useState<ModelGroups>({ titles: [], groups: {} });
  // Until the items arrive the filter screen still gets the list's own scope.
  const [items, setItems] = useState<TruckFilterItems>(() => filterItemsOf({}, scope));
  const latest = useLatestAnswer();

  const load = useCallback(
    (given?: TruckModelQuery) => {
      const next = withScope(given ?? {}, scope);
      const isCurrent = latest.begin();
      setQuery(next);
      fetchTruckModels(next)
        .then((answer) => {
          if (!isCurrent()) return;
          const groups = isRecord(answer.data) ? answer.data : {};
          setModels({ titles: orderedKeys(groups), groups });
        })
        .catch(() => undefined);
      fetchTruckFilterItems(next)
        .then((answer) => {
          if (isCurrent()) setItems(filterItemsOf(answer.data, scope));
        })
        .catch(() => undefined);
    },
    [scope, latest],
  );

  useEffect(load, [load]);

  return { query, models, items, load };
};
