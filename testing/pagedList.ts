import { act, fireEvent, screen, waitFor } from '@testing-library/react';

// jsdom lays nothing out: a list learns its size only from the scroll event's target.
const setMetric = (element: Element, name: string, value: number) =>
  Object.defineProperty(element, name, { configurable: true, value });

const scrollOnce = (testID: string, contentHeight: number, visibleHeight: number) => {
  const list = screen.getByTestId(testID);
  setMetric(list, 'scrollHeight', contentHeight);
  setMetric(list, 'offsetHeight', visibleHeight);
  setMetric(list, 'clientHeight', visibleHeight);
  setMetric(list, 'scrollTop', contentHeight - visibleHeight);
  fireEvent.scroll(list);
};

/**
 * Scrolls the list with the test id to its very end, as a user's swipe would, and keeps scrolling
 * until `reached` passes: the list mounts its rows in batches and signals its end only once the
 * last one is mounted. Without `reached` it scrolls once.
 */
export const scrollListToEnd = async (
  testID: string,
  reached?: () => void,
  { contentHeight = 2000, visibleHeight = 600 } = {},
) => {
  if (!reached) {
    scrollOnce(testID, contentHeight, visibleHeight);
    return;
  }
  await waitFor(() => {
    scrollOnce(testID, contentHeight, visibleHeight);
    reached();
  });
};

type Fiber = {
  memoizedProps?: { onRefresh?: () => void; refreshing?: boolean };
  return?: Fiber | null;
  alternate?: Fiber | null;
};

/** The props of the refresh control rendered with the list's test id + "-refresh". */
const refreshProps = (testID: string) => {
  const control = screen.getByTestId(`${testID}-refresh`) as unknown as Record<string, unknown>;
  const keyOf = (prefix: string) => Object.keys(control).find((key) => key.startsWith(prefix));
  const fiberKey = keyOf('__reactFiber$');
  const propsKey = keyOf('__reactProps$');
  let fiber = fiberKey ? (control[fiberKey] as Fiber | undefined) : undefined;
  // The element keeps the fiber it was made with; after an update the current one may be its twin.
  if (fiber && propsKey && fiber.memoizedProps !== control[propsKey] && fiber.alternate) {
    fiber = fiber.alternate;
  }
  while (fiber && !fiber.memoizedProps?.onRefresh) fiber = fiber.return ?? undefined;
  return fiber?.memoizedProps;
};

/** Whether the list's refresh indicator is showing (the browser draws none to look at). */
export const isListRefreshing = (testID: string): boolean =>
  refreshProps(testID)?.refreshing === true;

/**
 * Pulls the list down. The browser's refresh control draws nothing to pull, so this calls the
 * control's own `onRefresh`, found from the element rendered with the list's test id + "-refresh".
 */
export const pullListToRefresh = (testID: string) => {
  const onRefresh = refreshProps(testID)?.onRefresh;
  if (!onRefresh) throw new Error(`no refresh control for ${testID}`);
  act(() => onRefresh());
};
