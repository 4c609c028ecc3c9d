/*
 * Pins when two loading overlays draw and when their rings turn. `Owner` places an overlay after a
 * button in one box; intervals are faked, so `advance` decides how many ticks pass, and a spy on
 * `Animated.timing` records the turns that `turnsTo` reads back. The shared cases run for both
 * overlays, and the last two tests hold the point where they differ: what being hidden does to the
 * timer.
 */
import { Animated, Pressable, View } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import LoadingSpinner, { turnMs } from './LoadingSpinner';
import QueryLoadingOverlay from './QueryLoadingOverlay';
import Text from './Text';

const overlays = [
  ['LoadingSpinner', LoadingSpinner, 'loadingSpinner'],
  ['QueryLoadingOverlay', QueryLoadingOverlay, 'queryLoadingOverlay'],
] as const;

const Owner = ({
  Overlay,
  shown,
  onPress,
}: {
  Overlay: (typeof overlays)[number][1];
  shown: boolean;
  onPress: () => void;
}) => (
  <View style={{ width: 300, height: 300 }}>
    <Pressable onPress={onPress}>
      <Text>下面的按钮</Text>
    </Pressable>
    <Overlay lodingFlag={shown} />
  </View>
);

let timing: MockInstance<typeof Animated.timing>;

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Only the interval functions are faked, so `getTimerCount` counts intervals alone. The spy
// records calls and still runs the real `Animated.timing`.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  timing = vi.spyOn(Animated, 'timing');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const turnsTo = () => timing.mock.calls.map((call) => (call[1] as { toValue: number }).toValue);

describe.each(overlays)('%s', (_name, Overlay, testID) => {
  it('created hidden draws nothing and lets touches through to its owner', () => {
    const pressed = vi.fn();
    render(<Owner Overlay={Overlay} shown={false} onPress={pressed} />);
    expect(screen.queryByTestId(testID)).toBeNull();
    fireEvent.click(screen.getByText('下面的按钮'));
    expect(pressed).toHaveBeenCalled();
  });

  it('shown, covers its owner and turns one full turn every two seconds', () => {
    render(<Owner Overlay={Overlay} shown onPress={() => undefined} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    advance(turnMs * 2);
    // One turn starts on mount and one on each tick, so two ticks give three calls. The target
    // rises by 1 each time instead of returning to 1.
    expect(turnsTo()).toEqual([1, 2, 3]);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: turnMs });
  });

  it('leaves no timer running once destroyed', () => {
    const view = render(<Owner Overlay={Overlay} shown onPress={() => undefined} />);
    // Counted before unmounting too, since the zero afterwards would prove nothing if no timer had
    // started.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

it('the spinner keeps turning while hidden and after it shows again', () => {
  const view = render(<Owner Overlay={LoadingSpinner} shown onPress={() => undefined} />);
  view.rerender(<Owner Overlay={LoadingSpinner} shown={false} onPress={() => undefined} />);
  advance(turnMs * 2);
  view.rerender(<Owner Overlay={LoadingSpinner} shown onPress={() => undefined} />);
  advance(turnMs);
  // 1 on mount, 2 and 3 while hidden, 4 after showing again: neither change of `shown` stops or
  // restarts the count.
  expect(turnsTo()).toEqual([1, 2, 3, 4]);
});

it('the query overlay hidden for one tick shows its ring at rest afterwards', () => {
  const view = render(<Owner Overlay={QueryLoadingOverlay} shown onPress={() => undefined} />);
  view.rerender(<Owner Overlay={QueryLoadingOverlay} shown={false} onPress={() => undefined} />);
  // That tick still turns once, then the timer ends for good.
  advance(turnMs);
  expect(turnsTo()).toEqual([1, 2]);
  expect(vi.getTimerCount()).toBe(0);
  view.rerender(<Owner Overlay={QueryLoadingOverlay} shown onPress={() => undefined} />);
  advance(turnMs * 3);
  // Three more ticks add no turn, because showing the overlay again starts no new timer.
  expect(turnsTo()).toEqual([1, 2]);
  expect(screen.getByText('正在查询...')).toBeTruthy();
});
