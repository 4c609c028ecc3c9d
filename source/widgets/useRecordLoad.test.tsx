/*
 * Drives the record-loading hook through first loads, reloads, refusals, overlapping answers and
 * an action that puts the record out of date, then checks the failure panel that goes with it. The
 * ordering tests hand in a fetch whose promises are collected in call order, so a test picks which
 * load answers and when, and reads the state from the render result. The last test sends real
 * requests to a mocked server instead, so that the toast of a failed load can be observed.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { answer } from '../../testing/server';
import { type ApiEnvelope, getRequest } from '../core/httpClient';
import { toast } from '../platform/toast';

import LoadFailed from './LoadFailed';
import { useRecordLoad } from './useRecordLoad';

type Lead = { id: number; name?: string };

/** A fetch whose answers the test settles one by one. */
const controlledFetch = () => {
  // The index is the order of asking: 0 is the load on mount, 1 the first reload and so on. A
  // promise runs its executor at once, so the entry exists as soon as the fetch is called.
  const calls: { answer: (envelope: ApiEnvelope) => void; fail: () => void }[] = [];
  const fetchRecord = vi.fn(
    () =>
      new Promise<ApiEnvelope>((resolve, reject) =>
        calls.push({ answer: resolve, fail: () => reject(new Error('dropped')) }),
      ),
  );
  const settle = (at: number, how: ApiEnvelope | 'fail') =>
    act(async () => {
      if (how === 'fail') calls[at].fail();
      else calls[at].answer(how);
      // Reactions to a settled promise run in a later microtask. Yielding while still inside `act`
      // gives them a turn there before the test goes on to its checks.
      await Promise.resolve();
    });
  return { calls, fetchRecord, settle };
};

describe('useRecordLoad', () => {
  // The rows reach the same failed state by different ways: the rejection handler, the accepted
  // check and the record reader. The refusal carries a proper record on purpose: `{ id: 1 }` must
  // not be shown when the code is 500.
  it.each<[string, ApiEnvelope | 'fail']>([
    ['a dropped connection', 'fail'],
    ['a refusal', { code: 500, message: '不存在', data: { id: 1 } }],
    ['data that is not a record', { code: 200, data: 'x' }],
  ])('after %s has nothing to show and loads again on reload', async (_c, how) => {
    const { fetchRecord, settle } = controlledFetch();
    const onLoaded = vi.fn();
    const { result } = renderHook(() => useRecordLoad<Lead>({ fetchRecord, onLoaded }));
    expect(result.current.isLoading).toBe(true);
    await settle(0, how);
    expect(result.current).toMatchObject({
      isLoading: false,
      hasFailed: true,
      isFailedEmpty: true,
    });
    expect(onLoaded).not.toHaveBeenCalled();

    act(() => result.current.reload());
    expect(result.current.isLoading).toBe(true);
    // Index 1, since the reload asked a second time. Its success must also clear the failure left
    // by load 0.
    await settle(1, { code: 200, data: { id: 7 } });
    expect(result.current).toMatchObject({ record: { id: 7 }, hasFailed: false });
    expect(onLoaded).toHaveBeenCalledWith({ id: 7 });
  });

  it('a record acted on stays so until a load begun after the action answers', async () => {
    const { fetchRecord, settle } = controlledFetch();
    const { result } = renderHook(() => useRecordLoad<Lead>({ fetchRecord }));
    await settle(0, { code: 200, data: { id: 1 } });
    // A load already on its way when the action was accepted tells nothing of it.
    act(() => result.current.reload());
    // The mark remembers the number of the newest load begun, here 2. That load's answer arrives
    // accepted, but 2 is not greater than 2, so the mark stays.
    act(() => result.current.markActedOn());
    await settle(1, { code: 200, data: { id: 1 } });
    expect(result.current.isActedOn).toBe(true);
    act(() => result.current.reload());
    // Load 3 was begun after the mark, yet a failure returns before the mark is looked at, so only
    // the accepted answer of load 4 lifts it.
    await settle(2, 'fail');
    expect(result.current).toMatchObject({ isActedOn: true, hasFailed: true });
    act(() => result.current.reload());
    await settle(3, { code: 200, data: { id: 1, name: 'done' } });
    expect(result.current).toMatchObject({ isActedOn: false, hasFailed: false });
  });

  it('a reload that fails keeps the record shown; only the newest answer counts', async () => {
    const { fetchRecord, settle } = controlledFetch();
    const { result } = renderHook(() => useRecordLoad<Lead>({ fetchRecord }));
    await settle(0, { code: 200, data: { id: 1, name: 'first' } });
    act(() => result.current.reload());
    // Beginning this reload makes the one before it out of date, although both are still on their
    // way as calls 1 and 2.
    act(() => result.current.reload());
    await settle(2, 'fail');
    expect(result.current).toMatchObject({ record: { name: 'first' }, hasFailed: true });
    expect(result.current.isFailedEmpty).toBe(false);
    // The older reload answers last: dropped.
    await settle(1, { code: 200, data: { id: 1, name: 'late' } });
    expect(result.current.record?.name).toBe('first');
  });

  // A fetch that returns undefined ends the load before `isLoading` is set. `hasFailed` stays
  // false, while `isFailedEmpty` is true because a missing id counts for it too.
  it('asks nothing while there is nothing to ask for, nor without autoLoad', async () => {
    const fetchRecord = vi.fn(() => undefined);
    const { result } = renderHook(() => useRecordLoad<Lead>({ fetchRecord }));
    // Nothing to ask for is said as such, never drawn as an empty record.
    expect(result.current).toMatchObject({
      isLoading: false,
      hasFailed: false,
      isMissing: true,
      isFailedEmpty: true,
    });
    const asked = vi.fn(() => Promise.resolve({ code: 200, data: { id: 1 } }));
    const waiting = renderHook(() => useRecordLoad<Lead>({ fetchRecord: asked, autoLoad: false }));
    await act(async () => undefined);
    expect(asked).not.toHaveBeenCalled();
    // `autoLoad: false` holds back only the load on mount; an explicit reload still asks.
    act(() => waiting.result.current.reload());
    await waitFor(() => expect(waiting.result.current.record).toEqual({ id: 1 }));
  });
});

describe('LoadFailed', () => {
  it('says the load failed and offers it again, deaf while a reload is on its way', () => {
    const onRetry = vi.fn();
    const view = render(<LoadFailed onRetry={onRetry} />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.click(screen.getByText('重新加载'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The button keeps its text while retrying, so the second click finds it, and the call count
    // staying at 1 shows that the click was ignored.
    view.rerender(<LoadFailed onRetry={onRetry} isRetrying />);
    fireEvent.click(screen.getByText('重新加载'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-failed-retry').getAttribute('aria-busy')).toBe('true');
    view.rerender(<LoadFailed onRetry={onRetry} isMissing />);
    expect(screen.getByText('缺少记录编号，无法加载')).toBeTruthy();
    // Without an id another try could not succeed, so no retry is offered. `queryByText` answers
    // null where `getByText` would throw.
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it("the load just after an accepted action fails without a toast; the user's retry tells", async () => {
    const shown = vi.spyOn(toast, 'showNotice');
    // The handler reads this flag at each request, so flipping it takes the server down in the
    // middle of the test.
    let isUp = true;
    answer('get', '/lead/1', () =>
      isUp ? HttpResponse.json({ code: 200, data: { id: 1 } }) : HttpResponse.error(),
    );
    // Created outside the `renderHook` callback to keep one identity. A new function on each
    // render would change `load`, and the mount effect would ask again.
    const fetchRecord = () => getRequest('/lead/1', {}, true);
    const { result } = renderHook(() => useRecordLoad<Lead>({ fetchRecord }));
    await waitFor(() => expect(result.current.record).toEqual({ id: 1 }));
    isUp = false;
    // Marking must come first: it sets the flag that the next load takes up. Reloading first would
    // send an ordinary screen load, whose failure is told by a toast.
    act(() => {
      result.current.markActedOn();
      result.current.reload();
    });
    await waitFor(() => expect(result.current.hasFailed).toBe(true));
    expect(result.current.isActedOn).toBe(true);
    expect(shown).not.toHaveBeenCalled();
    // The load before this one used up the flag, so this retry runs as an ordinary screen load and
    // its failure is told.
    act(() => result.current.reload());
    await waitFor(() => expect(shown).toHaveBeenCalledWith('网络异常，请稍后重试'));
  });
});
