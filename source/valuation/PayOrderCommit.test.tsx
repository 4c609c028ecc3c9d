/*
 * Opens the rating form above the paid-order list and checks what it shows, refuses and sends.
 * Each case starts with openOverList, prepares the answer for the comment path, and acts through
 * test ids; the recorded requests then tell whether anything was sent and with which body. The
 * list has to lie beneath the form, because a successful rating must end on it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { stackNames } from '../../testing/renderScreen';
import { tapId, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { openRoute } from '../core/navigation';

import {
  answerPages,
  collectToasts,
  openValuationScreen,
  paidOrder,
} from './__testing__/valuationFixtures';

const commentPath = '/order/tPlatformAssessRecord/app/comment';
/**
 * The time carries seconds, yet the form is expected to show it only to the minute, as 2026/12/18
 * 16:40.
 */
const order = paidOrder('po-3', { createTime: '2026-12-18 16:40:00' });

/** The list first, then the rating over it, as the list's "评价" opens it. */
const openOverList = async () => {
  answerPages('post', '/order/tPlatformAssessRecord/app/page', () => [order]);
  await openValuationScreen('PayOrderList');
  act(() => {
    openRoute('PayOrderCommit', { data: order });
  });
  return screen.findByTestId('PayOrderCommit');
};

/**
 * Asks whether star n is drawn as reached; a missing star counts as not reached.
 */
const starOn = (n: number) => screen.queryByTestId(`pay-order-stars-${n}-on`) !== null;

describe('the paid appraisal rating', () => {
  it('repeats the order under the form', async () => {
    const page = within(await openOverList());
    expect(page.getByText('评估师：赵评估师')).toBeTruthy();
    expect(page.getByText('2026/12/18 16:40')).toBeTruthy();
    expect(page.getByText('80元')).toBeTruthy();
    expect(page.getByText('12.30万元')).toBeTruthy();
    expect(page.getByText('车况一般')).toBeTruthy();
  });

  it('without a star says "请打分！", even with a remark, and sends nothing', async () => {
    const toasts = collectToasts();
    await openOverList();
    const rated = answer('post', commentPath, envelope(null));
    typeInto('pay-order-remark', '很好');
    tapId('pay-order-submit');
    // Waiting for the toast first shows that the tap has been handled, so the empty request list
    // below means refused and not merely late.
    await waitFor(() => expect(toasts).toContain('请打分！'));
    expect(rated).toHaveLength(0);
  });

  it('sends the last star chosen and an empty remark, tells the list and returns to it', async () => {
    const toasts = collectToasts();
    await openOverList();
    const heard = vi.fn();
    // Registered before the tap, since the event goes out during the submission and a later
    // listener would miss it.
    eventBus.on('PayOrderList', heard);
    const rated = answer('post', commentPath, envelope(null));
    // The second tap replaces the first and may lower the score: 4 and then 2 leaves stars 1 and 2
    // lit and sends 2.
    tapId('pay-order-stars-4');
    tapId('pay-order-stars-2');
    expect([1, 2, 3, 4, 5].map(starOn)).toEqual([true, true, false, false, false]);
    tapId('pay-order-submit');
    await waitFor(() => expect(rated).toHaveLength(1));
    expect(rated[0].body).toEqual({ appraiseNumber: 2, appraiseRemark: '', id: 'po-3' });
    await waitFor(() => expect(stackNames().at(-1)).toBe('PayOrderList'));
    expect(toasts).toContain('提交成功');
    expect(heard).toHaveBeenCalledWith('');
    eventBus.off('PayOrderList', heard);
  });

  it('a refused rating keeps the stars and the remark and may be sent again', async () => {
    const toasts = collectToasts();
    await openOverList();
    const rated = answer('post', commentPath, envelope(null, 500, '评价失败'));
    tapId('pay-order-stars-5');
    typeInto('pay-order-remark', '专业');
    tapId('pay-order-submit');
    await waitFor(() => expect(toasts).toContain('评价失败'));
    expect(starOn(5)).toBe(true);
    expect((screen.getByTestId('pay-order-remark') as HTMLTextAreaElement).value).toBe('专业');
    expect(stackNames().at(-1)).toBe('PayOrderCommit');
    // The tap is repeated inside the wait because one made while the guard still holds the first
    // submission sends nothing.
    await waitFor(() => {
      tapId('pay-order-submit');
      expect(rated).toHaveLength(2);
    });
    expect(rated[1].body).toEqual({ appraiseNumber: 5, appraiseRemark: '专业', id: 'po-3' });
  });
});
