import { useCallback, useRef, useState } from 'react';

import { isAccepted } from '../core/answers';
import type { ApiEnvelope } from '../core/httpClient';
import { useLatestAnswer } from '../core/latestAnswer';
import { orderedKeys } from '../core/orderedKeys';

import { type BrandEntry, fetchSeries } from './catalogue';
import type { CatalogueId, ModelCartype } from './pickerResults';

type SeriesLayer = {
  brand: BrandEntry;
  /** Counts the brand taps: each one builds the panel afresh, closing an open model panel. */
  opening: number;
  titles: string[];
  groups: unknown;
};

/**
 * The owner's side of the series panel: a brand tap shows the panel for that brand at once with no
 * rows, and only the answer to the latest tap fills it.
 */
export const useSeriesLayer = <C extends ModelCartype>(
  cartype: C,
  fetch: (cartype: C, brandId: CatalogueId) => Promise<ApiEnvelope<unknown>> = fetchSeries,
) => {
  const [layer, setLayer] = useState<SeriesLayer | null>(null);
  const latest = useLatestAnswer();
  const latestFetch = useRef(fetch);
  latestFetch.current = fetch;

  const openBrand = useCallback(
    (brand: BrandEntry) => {
      const isCurrent = latest.begin();
      setLayer((shown) => ({ brand, opening: (shown?.opening ?? 0) + 1, titles: [], groups: {} }));
      latestFetch
        .current(cartype, brand.brandId)
        .then((answer) => {
          if (!isCurrent() || !isAccepted(answer)) return;
          const groups = answer.data ?? {};
          setLayer((shown) => shown && { ...shown, titles: orderedKeys(groups), groups });
        })
        .catch(() => undefined);
    },
    [cartype, latest],
  );

  const closeLayer = useCallback(() => {
    latest.cancel();
    setLayer(null);
  }, [latest]);

  return { layer, openBrand, closeLayer };
};
