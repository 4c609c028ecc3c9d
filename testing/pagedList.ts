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

/**
 * Pulls the list down as a mouse would in the browser: scrolled to the top, pressed, dragged
 * down well past the pull distance and let go, on the element rendered with the list's test id +
 * "-refresh".
 */
export const pullListToRefresh = (testID: string) => {
  // Back at the top first: only a list at its top is pulled.
  const list = screen.getByTestId(testID);
  setMetric(list, 'scrollTop', 0);
  fireEvent.scroll(list);
  const control = screen.getByTestId(`${testID}-refresh`);
  const at = (clientY: number) => ({ clientY, pointerId: 1, pointerType: 'mouse' });
  fireEvent.pointerDown(control, at(100));
  fireEvent.pointerMove(control, at(140));
  fireEvent.pointerMove(control, at(220));
  fireEvent.pointerUp(control, at(220));
};

type LayoutHandler = (event: { nativeEvent: { layout: Record<string, number> } }) => void;

// The browser's list hears its sizes through a resize observer, which jsdom lacks: the handler
// it would call sits on the element.
const layOut = (element: Element | null | undefined, height: number) => {
  const handler = (element as { __reactLayoutHandler?: LayoutHandler } | null)
    ?.__reactLayoutHandler;
  if (!handler) throw new Error('The element hears no layout');
  act(() =>
    handler({ nativeEvent: { layout: { x: 0, y: 0, left: 0, top: 0, width: 375, height } } }),
  );
};

/**
 * Tells the list with the test id its own height and the height of its rows, as a laid-out
 * screen would after each page: a list whose rows do not fill it asks for its next page by
 * itself. Call it again after a page has landed to report the rows that came.
 */
export const layOutList = (
  testID: string,
  { listHeight = 600, contentHeight }: { listHeight?: number; contentHeight: number },
) => {
  const list = screen.getByTestId(testID);
  layOut(list, listHeight);
  layOut(list.firstElementChild, contentHeight);
};
