import { useEffect, useRef, useState } from 'react';

/**
 * Answers whether one request may still act on its answer: it may until a newer request begins,
 * the owner cancels, or (with the hook) the component goes.
 */
export type IsCurrent = () => boolean;

export type Latest = {
  /** Starts a request; every request begun before it stops being current. */
  begin: () => IsCurrent;
  /** Drops the answers of every request on its way; a later `begin` starts afresh. */
  cancel: () => void;
};

/**
 * Only the newest of a series of requests acts on its answer: an older one that answers late
 * changes nothing. `isLive` adds a condition every request must meet too.
 */
export const createLatest = (isLive: () => boolean = () => true): Latest => {
  let newest = 0;
  return {
    begin: () => {
      const mine = ++newest;
      return () => mine === newest && isLive();
    },
    cancel: () => {
      newest += 1;
    },
  };
};

/** `createLatest` for a component: once it has gone, no answer is current any more. */
export const useLatestAnswer = (): Latest => {
  const isMounted = useRef(true);
  const [latest] = useState(() => createLatest(() => isMounted.current));
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      latest.cancel();
    };
  }, [latest]);
  return latest;
};
