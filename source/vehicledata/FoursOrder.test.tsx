import { useState } from 'react';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { pullListToRefresh, scrollListToEnd } from '../../testing/pagedList';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, typeInto } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { settings } from '../config/settings';
import { openRoute, useRouteEvent } from '../core/navigation';
import { standInRoutes } from '../pickers/__testing__/routes';
import Text from '../widgets/Text';

import { collectToasts, sagitarVin } from './__testing__/vehicleDataFixtures';
import type { MaintenanceQueryRecord } from './types';

/**
 * Prints its route's params and the 'FoursReport' events heard since it mounted. Missing params
 * become null, because JSON.stringify would drop an undefined value and its key with it.
 */
const RouteStandIn = () => {
  const route = useRoute();
  const [heard, setHeard] = useState<unknown[]>([]);
  useRouteEvent('FoursReport', (payload) => setHeard((list) => [...list, payload]));
  return (
    <Text testID={`stand-in-${route.name}`}>
      {JSON.stringify({ params: route.params ?? null, heard })}
    </Text>
  );
};
standInRoutes(
  ['FoursReport', 'FoursResultqueryPage', 'WebView'].map((name) => ({
    name,
    screen: RouteStandIn,
  })),
);

/**
 * Defaults to a succeeded query, so a test names just the fields it is about. The VIN has 17
 * characters: id 1 gives 10001, whose last five digits follow the twelve fixed ones.
 */
const record = (
  id: number,
  fields: Partial<MaintenanceQueryRecord> = {},
): MaintenanceQueryRecord => ({
  id,
  brandName: '一汽-大众',
  createTime: '2024-05-06 09:07:33',
  vin: `LFV2A21K5G30${String(10000 + id).slice(-5)}`,
  recordState: 3,
  payState: 1,
  platformType: 1,
  zq_detail_id: '',
  ...fields,
});

/**
 * `rows(1, 10)` gives the ids 1 to 10, exactly one full page.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => record(from + at));

/** Answers each page request with the next of the given pages, then empty pages. */
const answerPages = (...pages: (MaintenanceQueryRecord[] | ReturnType<typeof envelope>)[]) => {
  // Counts requests, not page numbers: a reload of page 1 gets the next page in the row, which
  // lets a test tell the rows after a reload from those before it.
  let n = 0;
  return answer('get', '/commons/tMaintenanceRecord/page', () => {
    const page = pages[n++] ?? [];
    // A bare array is wrapped as an accepted answer; an envelope goes out as it is.
    return Array.isArray(page) ? envelope({ list: page }) : page;
  });
};

/**
 * Turns all search parameters into a plain object, so `toEqual` also fails on a parameter that was
 * not expected.
 */
const queries = (sent: SentRequest[]) =>
  sent.map((request) => Object.fromEntries(request.url.searchParams.entries()));

/**
 * The answers must be set before the render, because the screen asks for its first page on its
 * own. Waiting for that request gives the tests a fixed start: later counts begin at one.
 */
const openRecords = async (...pages: Parameters<typeof answerPages>) => {
  answerWorkbench();
  const sent = answerPages(...pages);
  await renderScreen('FoursOrder');
  await screen.findByTestId('FoursOrder', {}, lazyLoad);
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

const standIn = async (name: string) =>
  JSON.parse((await screen.findByTestId(`stand-in-${name}`)).textContent ?? '') as {
    params: unknown;
    heard: unknown[];
  };

let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => {
  toasts = collectToasts();
});
afterEach(() => toasts.stop());

describe('maintenance query records', () => {
  it('shows each query with its label, notes and actions', async () => {
    await openRecords([
      record(1, { recordState: 0, payState: 0 }),
      record(2, { recordState: 1, payState: 0, brandName: '上汽大众' }),
      record(3),
    ]);
    const unpaid = within(await screen.findByTestId('record-1'));
    expect(unpaid.getByTestId('record-1-label').textContent).toBe('待支付');
    expect(unpaid.getByText(/避免重复支付给您带来损失/)).toBeTruthy();
    expect(unpaid.getByTestId('record-1-pay')).toBeTruthy();
    expect(unpaid.getByTestId('record-1-delete')).toBeTruthy();
    // State 0 offers payment and deletion but no resubmission; the next record, in state 1 and
    // also unpaid, offers payment and resubmission.
    expect(unpaid.queryByTestId('record-1-resubmit')).toBeNull();
    // The seconds of '09:07:33' are cut off.
    expect(unpaid.getByText('2024-05-06 09:07')).toBeTruthy();
    expect(unpaid.getByText('VIN：LFV2A21K5G3010001')).toBeTruthy();

    const none = within(screen.getByTestId('record-2'));
    expect(none.getByTestId('record-2-label').textContent).toBe('查询无记录');
    expect(none.getByText('无维修保养记录。')).toBeTruthy();
    expect(none.getByText(/避免重复支付/)).toBeTruthy();
    expect(none.getByTestId('record-2-pay')).toBeTruthy();
    expect(none.getByTestId('record-2-resubmit')).toBeTruthy();

    const done = within(screen.getByTestId('record-3'));
    expect(done.getByTestId('record-3-label').textContent).toBe('查询成功');
    // `within` looks at descendants, so this checks the card's inside for buttons, not the
    // tappable card itself.
    expect(done.queryByRole('button')).toBeNull();
    // Three rows are fewer than ten: no footer.
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  it('pages on at the end of a full page; an empty page ends the paging', async () => {
    // Ten rows equal the page size of 10, so the list may have more and asks for page 2 at its
    // end. The empty second page then ends the paging.
    const sent = await openRecords(rows(1, 10), []);
    expect(queries(sent)).toEqual([{ pageNum: '1', pageSize: '10', vin: '' }]);
    await screen.findByTestId('record-10');
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await scrollListToEnd('records-list', () => expect(sent).toHaveLength(2));
    expect(queries(sent)[1]).toEqual({ pageNum: '2', pageSize: '10', vin: '' });
    await waitFor(() => expect(screen.queryByTestId('paged-list-footer')).toBeNull());
    expect(screen.getByTestId('record-1')).toBeTruthy();
  });

  // The web case uses an id with a space and a slash: 'zq 9/1' has to arrive as 'zq%209%2F1', or
  // the address would carry a different value.
  it.each([
    ['a report in the app', { recordState: 3, platformType: 1 }, 'FoursResultqueryPage', { id: 4 }],
    [
      'a report on its web page',
      { recordState: 3, platformType: 2, zq_detail_id: 'zq 9/1' },
      'WebView',
      { source: `${settings.pageHost}/fours/newWzdetails.htm.htm?details=zq%209%2F1` },
    ],
  ])('a succeeded query opens %s', async (_case, fields, route, params) => {
    await openRecords([record(4, fields)]);
    fireEvent.click(await screen.findByTestId('record-4'));
    expect((await standIn(route)).params).toEqual(params);
  });

  it.each([0, 1, 2])('a query in state %i opens nothing', async (recordState) => {
    await openRecords([record(4, { recordState, payState: 1 })]);
    fireEvent.click(await screen.findByTestId('record-4'));
    expect(stackNames().at(-1)).toBe('FoursOrder');
  });

  it('the buttons of a query that opens nothing are not marked disabled', async () => {
    // State 2 with payState 0 shows both buttons, which the loop below needs.
    await openRecords([record(5, { recordState: 2, payState: 0, vin: sagitarVin })]);
    for (const action of ['pay', 'resubmit']) {
      const button = await screen.findByTestId(`record-5-${action}`);
      // `closest` starts at the button and climbs its ancestors, so a disabled card around an
      // enabled button would fail here too.
      expect(button.closest('[aria-disabled="true"]')).toBeNull();
    }
  });

  it.each([
    ['立即支付', 'pay'],
    ['重新提交', 'resubmit'],
  ])('"%s" takes the VIN back to the query', async (_text, action) => {
    await openRecords([record(5, { recordState: 2, payState: 0, vin: sagitarVin })]);
    fireEvent.click(await screen.findByTestId(`record-5-${action}`));
    expect((await standIn('FoursReport')).params).toEqual({ vin: sagitarVin });
  });

  it('with the query screen below, it returns there and tells it the VIN', async () => {
    // `openRecords` does not fit here, since it starts with the records screen; the query screen
    // has to lie below it in the stack.
    answerWorkbench();
    answerPages([record(5, { recordState: 1, payState: 1, vin: sagitarVin })]);
    await renderScreen('FoursReport');
    await screen.findByTestId('stand-in-FoursReport', {}, lazyLoad);
    act(() => {
      openRoute('FoursOrder');
    });
    // `tapId` takes an id, so the found element is swapped for its id once it is there.
    tapId(await screen.findByTestId('record-5-resubmit').then(() => 'record-5-resubmit'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('FoursReport'));
    // One single entry proves a return to the existing screen; a second one pushed on top would
    // make two.
    expect(stackNames().filter((name) => name === 'FoursReport')).toHaveLength(1);
    expect(await standIn('FoursReport')).toEqual({
      params: { vin: sagitarVin },
      heard: [{ vin: sagitarVin }],
    });
  });

  it('deletes an unpaid query only when asked twice, then shows the list again', async () => {
    // The empty second page answers the reload that follows the deletion.
    const sent = await openRecords([record(6, { recordState: 0, payState: 0 })], []);
    const deleted = answer('delete', '/commons/tMaintenanceRecord/delete/:id', envelope(true));
    tapId(await screen.findByTestId('record-6-delete').then(() => 'record-6-delete'));
    // The question comes first; closing it deletes nothing.
    expect(screen.getByText('确定删除该未支付的查询订单吗？')).toBeTruthy();
    tapId('delete-confirm-close');
    expect(deleted).toHaveLength(0);

    tapId('record-6-delete');
    tapId('confirm-ok');
    await waitFor(() => expect(deleted).toHaveLength(1));
    expect(deleted[0].url.pathname).toBe('/commons/tMaintenanceRecord/delete/6');
    expect(await screen.findByText('您还没有相关信息')).toBeTruthy();
    expect(toasts.shown).toEqual(['删除成功']);
    // Both requests ask for page 1: the first load and the reload, so the list starts over after a
    // deletion.
    expect(queries(sent).map((query) => query.pageNum)).toEqual(['1', '1']);
  });

  it('a refused delete says so and keeps the list', async () => {
    const sent = await openRecords([record(6, { recordState: 0, payState: 0 })]);
    answer('delete', '/commons/tMaintenanceRecord/delete/:id', envelope(null, 500, '订单已支付'));
    tapId(await screen.findByTestId('record-6-delete').then(() => 'record-6-delete'));
    tapId('confirm-ok');
    // The service's message comes first, then the screen's own toast.
    await waitFor(() => expect(toasts.shown).toEqual(['订单已支付', '删除失败']));
    expect(screen.getByTestId('record-6')).toBeTruthy();
    // Still one request: a refused deletion does not reload.
    expect(sent).toHaveLength(1);
  });

  it('"确定" with an empty VIN box asks for a VIN and sends nothing', async () => {
    const sent = await openRecords([record(1)]);
    await screen.findByTestId('record-1');
    tapId('records-search');
    expect(toasts.shown).toEqual(['请输入vin']);
    expect(sent).toHaveLength(1);
  });

  it('searches by the VIN box, upper-cased; a pull asks with the box as it is then', async () => {
    // One page for each of the three requests: the first load, the search and the pull.
    const sent = await openRecords([record(1)], [record(2)], [record(3)]);
    await screen.findByTestId('record-1');
    typeInto('records-vin', 'g30123');
    tapId('records-search');
    await screen.findByTestId('record-2');
    expect(screen.queryByTestId('record-1')).toBeNull();
    // The list was last asked with 'G30123' while the box is now empty; the pull has to follow the
    // box, hence the empty VIN in the third request.
    typeInto('records-vin', '');
    act(() => pullListToRefresh('records-list'));
    await screen.findByTestId('record-3');
    expect(queries(sent).map((query) => [query.pageNum, query.vin])).toEqual([
      ['1', ''],
      ['1', 'G30123'],
      ['1', ''],
    ]);
  });

  it('its back arrow leads to the query screen', async () => {
    await openRecords([]);
    expect(await screen.findByText('您还没有相关信息')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('FoursOrder')).getByTestId('header-back'));
    // Null means that the query screen was opened without params, so no VIN is carried back.
    expect((await standIn('FoursReport')).params).toBeNull();
  });
});
