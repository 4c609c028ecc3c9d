/*
 * Runs the return-request list against a stubbed page endpoint and judges it mostly by the request
 * bodies it sends. Each filter, keyword or reload must produce exactly one further request,
 * starting again at page 1. The rest checks the cards: their texts, their badge, and which part of
 * them opens the detail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { scrollListToEnd } from '../../testing/pagedList';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { emitRouteEvents } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import {
  quietWorkbench,
  returnRecord,
  returnRow,
  returnRows,
  seedWith,
} from './__testing__/inventoryFixtures';
import type { PurchaseReturnRecord } from './types';

/**
 * The complete body of an unfiltered first page. Other tests spread it and override one field,
 * which also proves that the remaining fields and the page number were left at their starting
 * values.
 */
const firstQuery = { createStart: '', key: '', pageNum: 1, pageSize: 10, state: '' };

/** Answers each page request with the next of the given pages (then empty pages). */
const openList = async (...pages: PurchaseReturnRecord[][]) => {
  // The counter lives inside one call, so each test starts again at its own first page.
  let n = 0;
  const sent = answer('post', '/order/tPurchaseOrderBack/page', () =>
    envelope({ list: pages[n++] ?? [] }),
  );
  await renderScreen('ReturnCarsListPage', undefined, seedWith());
  await waitFor(() => expect(sent.length).toBe(1));
  return sent;
};

/**
 * Every card repeats the same labels, so texts are looked up within one card by its id.
 */
const card = (id: number) => within(screen.getByTestId(`return-${id}`));
const pageNums = (sent: SentRequest[]) =>
  sent.map((request) => (request.body as { pageNum: number }).pageNum);
const colourOf = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

beforeEach(() => quietWorkbench());

describe('return-request list', () => {
  it('asks for the first page and shows a request with its facts and state', async () => {
    // The rows cover a numeric state, a state sent as a string, a record without pictures and a
    // state that has no badge.
    const sent = await openList([
      returnRow(1, { typeName: '2018款 丰田凯美瑞', state: 1 }),
      returnRow(2, { state: '2' }),
      returnRow(3, { state: 3, carImg: '' }),
      returnRow(4, { state: 9 }),
    ]);
    expect(sent[0].body).toEqual(firstQuery);
    await screen.findByText('2018款 丰田凯美瑞');
    expect(card(1).getByText('2024/05/01')).toBeTruthy();
    expect(card(1).getByText('评估师：王经理')).toBeTruthy();
    expect(card(1).getByText('跟进日期：2024/05/03')).toBeTruthy();
    expect(card(1).getByText('归属门店：Kov 演示门店')).toBeTruthy();
    expect(card(1).getByTestId('return-cover')).toBeTruthy();
    // Gives null when no badge is drawn, so that absence can be compared in the same array as text
    // and colour.
    const badge = (id: number) => {
      const drawn = card(id).queryByTestId('StatusBadge');
      return drawn ? [drawn.textContent, colourOf(drawn)] : null;
    };
    expect([1, 2, 3, 4].map(badge)).toEqual([
      ['未处理', 'rgb(75, 184, 99)'],
      ['已通过', 'rgb(64, 155, 229)'],
      ['已驳回', 'rgb(226, 111, 111)'],
      null,
    ]);
    expect(card(3).queryByTestId('return-cover')).toBeNull();
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  it('an empty first page shows the empty state', async () => {
    await openList([]);
    expect(await screen.findByText('您还没有相关信息')).toBeTruthy();
  });

  it('pages on while pages are full and stops at a short one', async () => {
    // Ten rows fill a page, so a second one is requested. The three rows of that page are fewer
    // than ten and mark the end.
    const sent = await openList(returnRows(1, 10), returnRows(11, 3));
    await screen.findByTestId('return-10');
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await scrollListToEnd('return-list', () =>
      expect(screen.getByTestId('return-13')).toBeTruthy(),
    );
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    // The second scroll passes a larger content height, as the list has grown by now. It must not
    // lead to a request for page 3.
    await scrollListToEnd('return-list', undefined, { contentHeight: 4000 });
    expect(pageNums(sent)).toEqual([1, 2]);
  });

  // "不限" leaves the state at the empty string it already had, yet the choice still has to send a
  // new request.
  it.each([
    ['已驳回', '3'],
    ['未处理', '1'],
    ['不限', ''],
  ])('the filter panel sends "%s" as state %j', async (label, state) => {
    const sent = await openList(returnRows(1, 2));
    tapId('filter-toggle');
    fireEvent.click(within(screen.getByTestId('FilterPanel')).getByText(label));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual({ ...firstQuery, state });
  });

  it('a panel closed without a choice changes nothing', async () => {
    const sent = await openList(returnRows(1, 2));
    tapId('filter-toggle');
    // A tap on the mask closes the panel without handing over a selection, so the count stays at
    // the one opening request.
    tapId('filter-mask');
    expect(screen.queryByTestId('FilterPanel')).toBeNull();
    expect(sent).toHaveLength(1);
  });

  it('takes the keyword from the search screen and keeps it on a reload event', async () => {
    // Three pages cover the opening, the search and the reload event. The request after clearing
    // the keyword gets an empty page, which is enough because only its body is checked.
    const sent = await openList(returnRows(1, 2), [returnRow(5)], [returnRow(5)]);
    tapId('header-search');
    const input = await screen.findByTestId('search-input');
    fireEvent.change(input, { target: { value: '凯美瑞' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(stackNames().at(-1)).toBe('ReturnCarsListPage'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual({ ...firstQuery, key: '凯美瑞' });
    // This event carries no keyword. It must repeat the current query instead of resetting it.
    act(() => emitRouteEvents('ReturnCarsListPage'));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].body).toEqual({ ...firstQuery, key: '凯美瑞' });
    tapId('header-clear');
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent[3].body).toEqual(firstQuery);
  });

  it('opens the request from the middle of its card only', async () => {
    // Opening the card mounts the detail, which loads at once, so its endpoint needs an answer
    // too.
    answer('get', '/order/tPurchaseOrderBack/check/info/2', envelope(returnRecord()));
    await openList(returnRows(1, 2));
    await screen.findByTestId('return-2');
    // The date lies above the pressable part and the badge below it. Both taps must leave the list
    // on top before the tap on a fact opens the detail.
    fireEvent.click(card(2).getByText('2024/05/01'));
    fireEvent.click(card(2).getByTestId('StatusBadge'));
    expect(stackNames().at(-1)).toBe('ReturnCarsListPage');
    fireEvent.click(card(2).getByText('评估师：王经理'));
    await screen.findByTestId('ReturnCarsDetail');
    // The id is passed on as the number it was in the row, not turned into text.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 2 });
  });
});
