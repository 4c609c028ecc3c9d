/*
 * Mounts the toast host under fake timers and drives it through the two senders, checking which
 * text wins and for how long. The screen is read through the toast's test id, where null means
 * nothing shows. The clock moves only when a test passes time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NoticeToUser, ToastToUser } from '../core/commonUtils';

import ToastHost from './ToastHost';

const shownText = () => screen.queryByTestId('toast')?.textContent ?? null;
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the toast on screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<ToastHost />);
  });
  afterEach(() => vi.useRealTimers());

  it('keeps an answer its full time against a notice that follows, which then shows its own', () => {
    act(() => ToastToUser('调价成功!'));
    pass(30);
    act(() => NoticeToUser('网络异常，请稍后重试'));
    expect(shownText()).toBe('调价成功!');
    // 30 + 1969 = 1999 ms, one short of the answer's 2000; the next millisecond swaps in the held
    // notice, whose own 2000 ms start then.
    pass(1969);
    expect(shownText()).toBe('调价成功!');
    pass(1);
    expect(shownText()).toBe('网络异常，请稍后重试');
    pass(2000);
    expect(shownText()).toBeNull();
  });

  it.each([
    ['a new answer replaces an answer', '已下架!', ToastToUser, '请输入销售定价'],
    ['a notice with no answer on screen shows at once', undefined, NoticeToUser, '网络异常'],
  ])('%s', (_name, before, tell, text) => {
    if (before) act(() => ToastToUser(before));
    // Well under 2000 ms, so an earlier answer is still showing when the next text comes.
    pass(500);
    act(() => tell(text));
    expect(shownText()).toBe(text);
  });

  it('a notice replaces a notice, and an answer replaces a notice at once', () => {
    act(() => NoticeToUser('第一'));
    act(() => NoticeToUser('第二'));
    expect(shownText()).toBe('第二');
    act(() => ToastToUser('成交成功!'));
    expect(shownText()).toBe('成交成功!');
    pass(2000);
    expect(shownText()).toBeNull();
  });
});
