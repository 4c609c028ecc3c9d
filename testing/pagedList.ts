import { fireEvent, screen, waitFor } from '@testing-library/react';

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
