import { useCallback, useEffect, useRef, useState } from 'react';

import { isAccepted, isRecord } from '../../core/answers';
import type { ApiEnvelope } from '../../core/httpClient';
import { useLatestAnswer } from '../../core/latestAnswer';
import { type BrandEntry, filterBrands, type KeyedGroups } from '../catalogue';
import type { ModelCartype } from '../pickerResults';

/** What the owner can run on the list: the keyword filter of its search button. */
export type BrandListHandle = { getlist: (keyword: string) => void };

export type BrandIndexListProps = {
  cartype: ModelCartype;
  getSecondbrand: (brand: BrandEntry) => void;
  onRef?: (list: BrandListHandle) => void;
  /** Called each time the list has built its rows. */
  getLoad?: () => void;
  /** Called when the brands could not be loaded. */
  onLoadFailed?: () => void;
};

const indexDelay = 1000;

type SectionsOptions = Omit<BrandIndexListProps, 'getSecondbrand'> & {
  /** Asks for the letter-to-brands object of the class. */
  load: (cartype: ModelCartype) => Promise<ApiEnvelope<unknown>>;
};

/** Loading, keyword filter and the delayed letter index, shared by every brand list. */
export const useBrandSections = ({
  cartype,
  load,
  onRef,
  getLoad,
  onLoadFailed,
}: SectionsOptions) => {
  const [sections, setSections] = useState<KeyedGroups<BrandEntry>>([]);
  const [isIndexShown, setIndexShown] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  // The brands load once per opening; only a failed load is asked again, by the user's tap.
  const [attempt, setAttempt] = useState(0);
  const allBrands = useRef<unknown>({});
  const keyword = useRef('');
  const owner = useRef({ load, getLoad, onLoadFailed });
  owner.current = { load, getLoad, onLoadFailed };
  const latest = useLatestAnswer();

  const show = useCallback((next: KeyedGroups<BrandEntry>) => {
    setSections(next);
    owner.current.getLoad?.();
  }, []);

  const getlist = useCallback(
    (text: string) => {
      keyword.current = text;
      show(filterBrands(allBrands.current, text));
    },
    [show],
  );

  useEffect(() => {
    onRef?.({ getlist });
    // The owner is handed the list once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const isCurrent = latest.begin();
    const failed = () => {
      if (!isCurrent()) return;
      setFailed(true);
      owner.current.onLoadFailed?.();
    };
    owner.current
      .load(cartype)
      .then((answer) => {
        if (!isCurrent()) return;
        // Without the letter-to-brands object no car could be picked: a failure to retry.
        if (!isAccepted(answer) || !isRecord(answer.data)) {
          failed();
          return;
        }
        setFailed(false);
        allBrands.current = answer.data;
        // A search typed before the brands arrived still applies.
        show(filterBrands(allBrands.current, keyword.current));
      })
      .catch(failed);
    const timer = setTimeout(() => setIndexShown(true), indexDelay);
    return () => {
      latest.cancel();
      clearTimeout(timer);
    };
  }, [cartype, show, latest, attempt]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);

  return { sections, isIndexShown, hasFailed, reload };
};
