/*
 * Checks the insurance-claim records on rendered screens, with page requests answered from lists
 * queued by each test. The cases cover which card a pair of states gives, paging and refresh, and
 * the two ways out of a card: to the report page and back to the claim query. Requests are
 * collected in `sent`, so a test can wait for them and read their parameters.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { pullListToRefresh, scrollListToEnd } from '../../testing/pagedList';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { settings } from '../config/settings';
import { openRoute } from '../core/navigation';
import { standInRoutes } from '../pickers/__testing__/routes';
import Text from '../widgets/Text';

import { sagitarVin } from './__testing__/vehicleDataFixtures';
import type { InsuranceQueryRecord } from './types';

/**
 * Prints the route parameters as JSON, so a test can parse them back and compare the address the
 * card opened.
 */
const WebStandIn = () => {
  const route = useRoute();
  return <Text testID="stand-in-WebView">{JSON.stringify(route.params)}</Text>;
};
standInRoutes([{ name: 'WebView', screen: WebStandIn }]);

/**
 * The defaults, payState 1 and recordState 3, give a succeeded card; `fields` comes last and
 * overrides them. The id fills the last five places of the VIN: id 1 gives 10001, which makes 17
 * characters with the fixed 12.
 */
const record = (id: number, fields: Partial<InsuranceQueryRecord> = {}): InsuranceQueryRecord => ({
  id,
  vin: `LFV2A21K5G30${String(10000 + id).slice(-5)}`,
  createTime: '2024-05-06 09:07:33',
  price: 25,
  payState: 1,
  recordState: 3,
  zqDetailId: `zq-${id}`,
  ...fields,
});

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => record(from + at));

/** Answers each page request with the next of the given pages, then empty pages. */
const answerPages = (...pages: InsuranceQueryRecord[][]) => {
  // Counts requests, whatever page number they ask for. A refresh therefore gets the next queued
  // list, not the first one again.
  let n = 0;
  return answer('get', '/commons/tInsuranceRecord/page', () =>
    envelope({ list: pages[n++] ?? [] }),
  );
};

/**
 * The answers are registered before rendering because the screen asks for its first page on
 * opening. The returned array keeps growing, so later requests appear at index 1 and up.
 */
const openRecords = async (...pages: InsuranceQueryRecord[][]) => {
  answerWorkbench();
  const sent = answerPages(...pages);
  await renderScreen('QueryLog');
  await screen.findByTestId('QueryLog', {}, lazyLoad);
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

const cardText = async (id: number) => (await screen.findByTestId(`claim-${id}`)).textContent;

describe('insurance-claim records', () => {
  it('an empty first page shows "暂无数据"', async () => {
    await openRecords([]);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  // States arrive as numbers or as numeric text, and both forms must lead to the same card.
  it.each([
    ['unpaid', { payState: 0, recordState: 2 }, ['25元未支付', '立即支付', '时间2024-05-06']],
    ['unpaid, state as text', { payState: '0', recordState: 0 }, ['25元未支付']],
    ['waiting', { payState: 1, recordState: '0' }, ['待查询']],
    ['succeeded', { payState: '1', recordState: 3 }, ['查询成功']],
    [
      'no record, refunded',
      { payState: 2, recordState: 1 },
      ['查询费用25元已退款！', '查询无记录'],
    ],
    ['failed, refunded', { payState: 2, recordState: 2 }, ['查询失败']],
  ] as const)('a %s query shows its card', async (_case, states, texts) => {
    await openRecords([record(1, states)]);
    const text = await cardText(1);
    for (const part of texts) expect(text).toContain(part);
  });

  // These pairs match no card. The row still keeps its test ID, and waiting for the second,
  // ordinary record shows that the list has been drawn by the time the first is found empty.
  it.each([
    { payState: 1, recordState: 1 },
    { payState: 1, recordState: 2 },
    { payState: 2, recordState: 0 },
    { payState: 2, recordState: 3 },
    { payState: null, recordState: 'x' },
  ])('states %o show an empty row', async (states) => {
    await openRecords([record(1, states as Partial<InsuranceQueryRecord>), record(2)]);
    await screen.findByTestId('claim-2');
    expect(await cardText(1)).toBe('');
  });

  it('pages by ten, a following empty page ends the paging; a refresh starts again', async () => {
    // One list per request: the ten rows of page 1, the empty page 2, then the single row for the
    // refresh.
    const sent = await openRecords(rows(1, 10), [], [record(30)]);
    await screen.findByTestId('claim-10');
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({ pageNum: '1', pageSize: '10' });
    await scrollListToEnd('claim-list', () => expect(sent).toHaveLength(2));
    expect(sent[1].url.searchParams.get('pageNum')).toBe('2');
    await waitFor(() => expect(screen.queryByTestId('paged-list-footer')).toBeNull());
    expect(screen.getByTestId('claim-1')).toBeTruthy();
    act(() => pullListToRefresh('claim-list'));
    await screen.findByTestId('claim-30');
    // The refresh replaces the rows and does not append to them, so the old first row must be
    // gone.
    expect(screen.queryByTestId('claim-1')).toBeNull();
  });

  it('a succeeded query opens its report page, its id encoded', async () => {
    // The space and the slash would alter the address if left as they are; the expected form is
    // `zq%204%2F1`.
    await openRecords([record(4, { zqDetailId: 'zq 4/1' })]);
    tapId('claim-4');
    const params = JSON.parse((await screen.findByTestId('stand-in-WebView')).textContent ?? '');
    expect(params).toEqual({
      source: `${settings.pageHost}/claim/newClaimdetails.htm?details=zq%204%2F1`,
    });
  });

  it('"立即支付" returns to the claim query with the VIN in its field and the keyboard shown', async () => {
    answerWorkbench();
    answerPages([record(7, { payState: 0, recordState: 0, vin: sagitarVin })]);
    // The query screen is opened first so that it lies below the records in the stack; paying has
    // to bring it back to the top.
    await renderScreen('CompensationQuery');
    await screen.findByTestId('CompensationQuery', {}, lazyLoad);
    act(() => {
      openRoute('QueryLog');
    });
    await screen.findByTestId('claim-7');
    tapId('claim-7-pay');
    await waitFor(() => expect(stackNames().at(-1)).toBe('CompensationQuery'));
    const field = within(screen.getByTestId('vin-field'));
    // Each character of the field has its own node, so the VIN is read by joining them in order.
    expect(
      field
        .getAllByTestId(/^vin-char-/)
        .map((node) => node.textContent)
        .join(''),
    ).toBe(sagitarVin);
    expect(screen.getByTestId('VinKeyboard')).toBeTruthy();
  });
});
