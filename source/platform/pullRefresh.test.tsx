/*
 * Drives the pull-to-refresh control with simulated mouse and touch events inside a scroll view.
 * Each test renders afresh, drags from one height to another and then looks at the `onRefresh`
 * spy; the touch test also checks the busy indicator.
 */
import { ScrollView } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PullRefresh } from './pullRefresh';

const renderPulled = () => {
  const onRefresh = vi.fn();
  const view = (refreshing: boolean) => (
    <ScrollView
      testID="list"
      refreshControl={
        <PullRefresh refreshing={refreshing} onRefresh={onRefresh} testID="list-refresh" />
      }
    />
  );
  // The spy does not change `refreshing`, so a test must call `showRefreshing` to render that
  // state.
  const rendered = render(view(false));
  return { onRefresh, showRefreshing: () => rendered.rerender(view(true)) };
};

const control = () => screen.getByTestId('list-refresh');
const mouse = (clientY: number) => ({ clientY, pointerId: 1, pointerType: 'mouse' });

/**
 * A drag moves twice, through the midpoint: 100 to 200 reports distances of 50 and 100, and the
 * second passes the 64-pixel threshold.
 */
const drag = (from: number, to: number) => {
  fireEvent.pointerDown(control(), mouse(from));
  fireEvent.pointerMove(control(), mouse((from + to) / 2));
  fireEvent.pointerMove(control(), mouse(to));
  fireEvent.pointerUp(control(), mouse(to));
};

describe('pull to refresh in the browser', () => {
  it('a mouse dragged down from the top far enough refreshes once', () => {
    const { onRefresh } = renderPulled();
    drag(100, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // These end at 0, 40 and below the start; the upward drag is dropped at its midpoint, 130.
  it.each([
    ['a click', 100, 100],
    ['a short drag', 100, 140],
    ['a drag upwards', 200, 60],
  ])('%s refreshes nothing', (_c, from, to) => {
    const { onRefresh } = renderPulled();
    drag(from, to);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a list scrolled away from its top is not pulled', () => {
    const { onRefresh } = renderPulled();
    // Must be set before the drag, because the control reads the scroll position on pointer down.
    // The 120 pixels would otherwise be enough.
    Object.defineProperty(screen.getByTestId('list'), 'scrollTop', { value: 300 });
    drag(100, 220);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a finger pulls it too, and the indicator shows while it refreshes', () => {
    const { onRefresh, showRefreshing } = renderPulled();
    const touch = (pageY: number) => ({ identifier: 1, pageY, clientY: pageY, force: 1 });
    const finger = (pageY: number) => ({ touches: [touch(pageY)], changedTouches: [touch(pageY)] });
    fireEvent.touchStart(control(), finger(100));
    fireEvent.touchMove(control(), finger(200));
    // No touches remain at the end, so the release relies on the distance from the last move.
    fireEvent.touchEnd(control(), { touches: [], changedTouches: [touch(200)] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    showRefreshing();
    expect(screen.getByTestId('list-refresh-indicator').getAttribute('aria-busy')).toBe('true');
  });
});
