/*
 * Exercises the platform valuation list against paged answers from a test server: which query goes
 * out, what a card shows and what the controls trigger. openList opens the screen and returns the
 * growing list of requests; queryOf flattens one of them to a string for comparison. State and
 * keyword are separate filters, so one test chains a choice, a keyword and a clear, and checks
 * that the next request starts at page 1 and keeps the other filter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { scrollListToEnd } from '../../testing/pagedList';
import { stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import type { SentRequest } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { clipboard } from '../platform/clipboard';

import {
  answerPages,
  collectToasts,
  openValuationScreen,
  valuationRow,
} from './__testing__/valuationFixtures';

vi.mock('../platform/clipboard', () => ({
  clipboard: { getString: vi.fn(), setString: vi.fn(() => Promise.resolve()) },
}));

const listPath = '/order/tPlatformAssess/getPlatformAssessList';

/**
 * A parameter that was not sent reads null here, so keyword= proves it was sent empty, whereas an
 * absent one would give keyword=null.
 */
const queryOf = (sent: SentRequest) =>
  ['keyword', 'pageNum', 'pageSize', 'evaluation']
    .map((name) => `${name}=${sent.url.searchParams.get(name)}`)
    .join('&');

/**
 * Five rows fill a page of pageSize 5: fives(1) has the ids 1 to 5.
 */
const fives = (from: number) => Array.from({ length: 5 }, (_, i) => valuationRow(String(from + i)));

/**
 * The reply function is given the request, so it can answer by page number or by a flag that the
 * test changes later. Returning null makes a refusal, an empty array a page without rows.
 */
const openList = async (reply: (sent: SentRequest) => unknown[] | null) => {
  const sent = answerPages('get', listPath, reply);
  await openValuationScreen('PlatValuationList');
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

/**
 * Tapping a label just turns the wheel; the choice takes effect with 确认. The lookups stay within
 * the sheet because the page behind it can show the same label.
 */
const chooseState = (text: string) => {
  tapId('valuation-state');
  const sheet = within(screen.getByTestId('valuation-state-sheet'));
  fireEvent.click(sheet.getByText(text));
  fireEvent.click(sheet.getByText('确认'));
};

describe('the platform valuation list', () => {
  it('asks for page 1 of every state and names no state before a choice', async () => {
    const sent = await openList(() => [valuationRow('1'), valuationRow('2', { evaluation: '0' })]);
    expect(queryOf(sent[0])).toBe('keyword=&pageNum=1&pageSize=5&evaluation=');
    expect(await screen.findByText('车型1')).toBeTruthy();
    expect(screen.getByText('车型2')).toBeTruthy();
    expect(within(screen.getByTestId('valuation-state')).getByText('全部')).toBeTruthy();
  });

  it.each([
    ['未估价', '0'],
    ['已估价', '1'],
  ])('choosing "%s" reloads from page 1 with evaluation %s', async (label, value) => {
    const sent = await openList(() => [valuationRow('1')]);
    await screen.findByText('车型1');
    chooseState(label);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(queryOf(sent[1])).toBe(`keyword=&pageNum=1&pageSize=5&evaluation=${value}`);
    expect(within(screen.getByTestId('valuation-state')).getByText(label)).toBeTruthy();
  });

  it('a cancelled picker changes nothing, even after the wheel turned', async () => {
    const sent = await openList(() => [valuationRow('1')]);
    await screen.findByText('车型1');
    tapId('valuation-state');
    const sheet = within(screen.getByTestId('valuation-state-sheet'));
    fireEvent.click(sheet.getByText('未估价'));
    // Cancelling drops the turned wheel position: the label stays 全部, and the request count proves
    // that no reload went out.
    fireEvent.click(sheet.getByText('取消'));
    expect(screen.queryByTestId('valuation-state-sheet')).toBeNull();
    expect(screen.getByText('车型1')).toBeTruthy();
    expect(within(screen.getByTestId('valuation-state')).getByText('全部')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it('a keyword from the search and its clear reload from page 1 and keep the state', async () => {
    const sent = await openList(() => [valuationRow('1')]);
    await screen.findByText('车型1');
    chooseState('未估价');
    await waitFor(() => expect(sent).toHaveLength(2));
    // Delivers a keyword through the event named after the list's route. act flushes the state
    // updates it causes, since no Testing Library event wraps them.
    act(() => {
      eventBus.emit('PlatValuationList', { search: 'Q5L' });
    });
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(queryOf(sent[2])).toBe('keyword=Q5L&pageNum=1&pageSize=5&evaluation=0');
    expect(await screen.findByText('Q5L')).toBeTruthy();
    tapId('header-clear');
    await waitFor(() => expect(sent).toHaveLength(4));
    // The clear empties the keyword alone; evaluation=0 from the earlier choice is still sent.
    expect(queryOf(sent[3])).toBe('keyword=&pageNum=1&pageSize=5&evaluation=0');
    expect(await screen.findByText('VIN码、车型名称')).toBeTruthy();
  });

  it('offers the clear mark also without a keyword, and it reloads from page 1', async () => {
    const sent = await openList(() => [valuationRow('1')]);
    await screen.findByText('车型1');
    expect(screen.getByText('VIN码、车型名称')).toBeTruthy();
    tapId('header-clear');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(queryOf(sent[1])).toBe('keyword=&pageNum=1&pageSize=5&evaluation=');
    expect(screen.getByText('车型1')).toBeTruthy();
  });

  // News needs a message count other than 0, guaranteed needs bottomIs 1 and valued needs
  // evaluation 1, as string or number. A bottomIs of '2' is not guaranteed, and missing fields
  // read as no news, not guaranteed, unvalued.
  it.each([
    [{ messageNum: 3, bottomIs: '1', evaluation: '1' }, true, true, 'valued'],
    [{ messageNum: 0, bottomIs: '0', evaluation: 0 }, false, false, 'unvalued'],
    [{ messageNum: '0', bottomIs: 1, evaluation: '0' }, false, true, 'unvalued'],
    [
      { messageNum: undefined, bottomIs: undefined, evaluation: undefined },
      false,
      false,
      'unvalued',
    ],
    [{ messageNum: '2', bottomIs: '2', evaluation: 1 }, true, false, 'valued'],
  ])('a card with %j: news %s, guaranteed %s, %s', async (fields, hasNews, isGuaranteed, mark) => {
    await openList(() => [valuationRow('7', fields)]);
    const card = within(await screen.findByTestId('valuation-row-7'));
    expect(card.queryByText('有新消息了') !== null).toBe(hasNews);
    expect(card.queryByText('已兜底') !== null).toBe(isGuaranteed);
    expect(card.getByTestId(`evaluation-${mark}`)).toBeTruthy();
    expect(card.getByText('京A·12345 | 3.2万公里 | 2020-06-18')).toBeTruthy();
    expect(card.getByText('2026-12-18')).toBeTruthy();
  });

  it('the copy picture copies the VIN without opening the request; the card opens it', async () => {
    const toasts = collectToasts();
    await openList(() => [valuationRow('7', { vin: 'LSVAU2180N2184732' })]);
    await screen.findByTestId('valuation-row-7-copy');
    tapId('valuation-row-7-copy');
    // Copying must not count as a press on the card as well: the list is still on top of the stack
    // until the card itself is tapped.
    await waitFor(() => expect(toasts).toContain('已复制到粘贴板'));
    expect(vi.mocked(clipboard.setString)).toHaveBeenCalledWith('LSVAU2180N2184732');
    expect(stackNames().at(-1)).toBe('PlatValuationList');
    tapId('valuation-row-7');
    await waitFor(() => expect(stackNames().at(-1)).toBe('PlatValuationDetail'));
  });

  it('pages by 5: a full page asks for the next, an empty one ends without changing the rows', async () => {
    // Page 1 is full, so scrolling to the end asks for page 2. Its empty answer ends the paging:
    // the footer goes and the five rows stay.
    const sent = await openList((request) =>
      request.url.searchParams.get('pageNum') === '1' ? fives(1) : [],
    );
    await screen.findByText('车型5');
    await scrollListToEnd('valuation-list', () => expect(sent).toHaveLength(2));
    expect(queryOf(sent[1])).toBe('keyword=&pageNum=2&pageSize=5&evaluation=');
    await waitFor(() => expect(screen.queryByTestId('paged-list-footer')).toBeNull());
    expect(screen.getAllByText(/^车型\d$/)).toHaveLength(5);
  });

  it('an empty first page says so with no loading footer', async () => {
    await openList(() => []);
    expect(await screen.findByText('您还没有相关线索信息')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  it('a refused reload says why and leaves the controls usable', async () => {
    // Read by the reply at request time, so the first load succeeds and the reload after the
    // choice is refused.
    let isRefusing = false;
    const toasts = collectToasts();
    const sent = await openList(() => (isRefusing ? null : [valuationRow('1')]));
    await screen.findByText('车型1');
    isRefusing = true;
    chooseState('已估价');
    await waitFor(() => expect(toasts).toContain('查询失败'));
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('valuation-state')).toBeTruthy();
  });
});
