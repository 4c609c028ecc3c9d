/*
 * Drives the drag hook through a fake `PanResponder` that records each configuration, so the test
 * can call the callbacks by hand as the touch system would.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

type Config = Record<string, (...args: unknown[]) => unknown>;
/**
 * `vi.mock` is lifted above the file's ordinary declarations, so the array its factory fills has
 * to be hoisted as well.
 */
const created = vi.hoisted(() => ({ configs: [] as Config[] }));

vi.mock('react-native', () => ({
  PanResponder: {
    create: (config: Config) => {
      created.configs.push(config);
      return { panHandlers: { onResponderMove: () => undefined } };
    },
  },
}));

const { useHandleDrag } = await import('./handleDrag.native');

describe('a handle’s drag on the phones', () => {
  it('keeps the touch that began on it and reports how far it went, to the newest handlers', () => {
    const onStart = vi.fn();
    const first = vi.fn();
    const { result, rerender } = renderHook(({ onMove }) => useHandleDrag({ onStart, onMove }), {
      initialProps: { onMove: first },
    });
    expect(result.current.handlers).toHaveProperty('onResponderMove');
    const [config] = created.configs;
    expect(config.onStartShouldSetPanResponder()).toBe(true);
    // A scroll view around it never takes the touch away.
    expect(config.onPanResponderTerminationRequest()).toBe(false);
    config.onPanResponderGrant();
    config.onPanResponderMove({}, { dx: 42 });
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(42);

    const later = vi.fn();
    rerender({ onMove: later });
    // The configuration from the first render is called again: -7 must reach `later`, although the
    // responder was built while `first` was the handler.
    config.onPanResponderMove({}, { dx: -7 });
    expect(later).toHaveBeenCalledWith(-7);
    // One responder for the handle's life.
    expect(created.configs).toHaveLength(1);
  });
});
