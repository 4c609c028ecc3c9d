import { useState } from 'react';

import { isAccepted } from '../core/answers';
import type { ApiEnvelope } from '../core/httpClient';
import { useLatestAnswer } from '../core/latestAnswer';

import type { SeriesEntry } from './catalogue';
import type { OpenModels } from './SeriesPanel.rules';

/**
 * The model panel a series panel opens over itself: only the models of the series tapped last may
 * open it, and none after the series panel went.
 */
export const useModelLayer = (
  load: (series: SeriesEntry) => Promise<ApiEnvelope<unknown>>,
  read: (data: unknown, series: SeriesEntry) => OpenModels,
) => {
  const [models, setModels] = useState<OpenModels | null>(null);
  const latest = useLatestAnswer();

  const getThirdBrand = (series: SeriesEntry) => {
    const isCurrent = latest.begin();
    load(series)
      .then((answer) => {
        if (!isCurrent() || !isAccepted(answer)) return;
        setModels(read(answer.data, series));
      })
      .catch(() => undefined);
  };

  const closeThirdpanel = () => {
    latest.cancel();
    setModels(null);
  };

  return { models, getThirdBrand, closeThirdpanel };
};
