import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tapId as tap } from '../../testing/screenActions';

import DebouncedTouchable from './DebouncedTouchable';
import GradientButton from './GradientButton';
import Text from './Text';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('GradientButton', () => {
  it('runs click once for two taps 1 s apart, and again 3.1 s after the first', () => {
    const click = vi.fn();
    render(<GradientButton bottomTitle="提交" click={click} testID="submit" />);
    expect(screen.getByText('提交')).toBeTruthy();
    tap('submit');
    wait(1000);
    tap('submit');
    expect(click).toHaveBeenCalledTimes(1);
    wait(2100);
    tap('submit');
    expect(click).toHaveBeenCalledTimes(2);
  });

  it('ignores a second tap in the same moment', () => {
    const click = vi.fn();
    render(<GradientButton bottomTitle="确定" click={click} testID="ok" />);
    tap('ok');
    tap('ok');
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe('DebouncedTouchable', () => {
  it('comes back after its interval when the handler throws, and logs the failure', () => {
    const log = vi.spyOn(console, 'log');
    const onPress = vi.fn(() => {
      throw new Error('boom');
    });
    render(
      <DebouncedTouchable onPress={onPress} testID="t">
        <Text>按钮</Text>
      </DebouncedTouchable>,
    );
    tap('t');
    expect(log).toHaveBeenCalledWith('button handler failed:', 'boom');
    wait(2999);
    tap('t');
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(1);
    tap('t');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('logs a rejected promise and takes the next tap as soon as it failed', async () => {
    const log = vi.spyOn(console, 'log');
    const onPress = vi.fn(() => Promise.reject(new Error('offline')));
    render(
      <DebouncedTouchable onPress={onPress} testID="t">
        <Text>提交</Text>
      </DebouncedTouchable>,
    );
    tap('t');
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('button handler failed:', 'offline');
    tap('t');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a tap that only showed a check message (answered false) holds nothing', () => {
    const onPress = vi.fn(() => false);
    render(
      <DebouncedTouchable onPress={onPress} testID="t">
        <Text>提交</Text>
      </DebouncedTouchable>,
    );
    tap('t');
    tap('t');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a send that failed (false)', false, true],
    ['a send that went through (true)', true, false],
  ])(
    'is deaf while its send is on its way; after %s, usable at once: %s',
    async (_c, sent, atOnce) => {
      let settle: (outcome: boolean) => void = () => undefined;
      const onPress = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
      render(
        <DebouncedTouchable onPress={onPress} testID="t">
          <Text>提交</Text>
        </DebouncedTouchable>,
      );
      tap('t');
      wait(500);
      tap('t');
      expect(onPress).toHaveBeenCalledTimes(1);
      await act(async () => settle(sent));
      tap('t');
      expect(onPress).toHaveBeenCalledTimes(atOnce ? 2 : 1);
      wait(2500);
      tap('t');
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('drops its pending re-enabling when it goes', () => {
    const view = render(
      <DebouncedTouchable onPress={() => true} testID="t">
        <Text>按钮</Text>
      </DebouncedTouchable>,
    );
    tap('t');
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
