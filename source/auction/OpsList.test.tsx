/*
 * Checks a car's operations log through the rendered screen. A reply for the log path is
 * registered before the screen opens, because opening it already sends the first read. The array
 * that `answer` hands back collects the requests, so a test can count reads and inspect the query
 * as well as look at the cards. Where the first read must end differently from the next, the reply
 * is a function over a counter.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { failOnceThen, failureKinds } from '../../testing/failureKinds';
import { pullListToRefresh } from '../../testing/pagedList';
import { renderScreen } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';

import { quietWorkbench, sourceSeed } from './__testing__/sourceFixtures';

const logPath = '/auction/tOpsRecord/detail';

const entries = [
  {
    operateTime: '2024-05-02 15:30:00',
    operator: '王经理',
    opsName: '调价',
    opsDetail: '收购价：9.2万元销售定价：10.5万元',
  },
  { operateTime: '2024-05-01 09:05:03', operator: '', opsName: '上架', opsDetail: '' },
];

/**
 * Turns each card into the list of its visible texts. The pattern /./ needs at least one
 * character, so blank fields drop out: the second entry, with no operator and no detail, gives two
 * strings instead of four.
 */
const cards = () =>
  screen.getAllByTestId('ops-entry').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => text.textContent),
  );

const openLog = async (id: string | number = 3001) => {
  await renderScreen('opsList', { id }, sourceSeed());
  return screen.findByTestId('opsList');
};

beforeEach(() => quietWorkbench());

describe('the operations log', () => {
  it('reads the car log and shows one card per entry in the order received', async () => {
    const sent = answer('get', logPath, envelope(entries));
    await openLog();
    await screen.findAllByTestId('ops-entry');
    expect(sent[0].url.search).toBe('?carId=3001');
    expect(within(screen.getByTestId('opsList')).getByTestId('header-title').textContent).toBe(
      '操作记录',
    );
    expect(cards()).toEqual([
      ['2024/05/02 15:30:00', '王经理', '调价', '收购价：9.2万元销售定价：10.5万元'],
      ['2024/05/01 09:05:03', '上架'],
    ]);
    // An empty detail still has its grey box.
    expect(screen.getAllByTestId('ops-detail')).toHaveLength(2);
  });

  it('shows "您还没有相关信息" for a car without entries', async () => {
    answer('get', logPath, envelope([]));
    await openLog();
    expect(await screen.findByText('您还没有相关信息')).toBeTruthy();
  });

  it('reads the whole log again on a pull', async () => {
    let n = 0;
    // The first read leaves out the 调价 entry, so that text can only come from the pull's read. Two
    // cards at the end, not three, show that the second answer replaces the first instead of being
    // appended to it.
    const sent = answer('get', logPath, () => envelope(n++ === 0 ? entries.slice(1) : entries));
    await openLog();
    await screen.findByText('上架');
    pullListToRefresh('ops-list');
    await screen.findByText('调价');
    expect(sent).toHaveLength(2);
    expect(screen.getAllByTestId('ops-entry')).toHaveLength(2);
  });

  it('a refused read is toasted, stops its indicator and offers a retry', async () => {
    let n = 0;
    // The refusal travels in the envelope as code 500 with its own message, and that message is
    // what the toast must show.
    const sent = answer('get', logPath, () =>
      n++ === 0 ? envelope(null, 500, '查询失败') : envelope(entries),
    );
    await openLog();
    expect(await toastText()).toBe('查询失败');
    await screen.findByTestId('paged-list-failed');
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    tapId('paged-list-failed');
    await screen.findByText('调价');
    expect(sent).toHaveLength(2);
  });

  it.each(failureKinds)('after $name offers a retry that works', async (kind) => {
    const sent = failOnceThen('get', logPath, kind, envelope(entries));
    await openLog();
    // The retry element exists only once the read has failed, so it is awaited before the tap.
    // `tapId` takes an id, hence the `then` that swaps the found element for its id.
    tapId(await screen.findByTestId('paged-list-failed').then(() => 'paged-list-failed'));
    await screen.findByText('调价');
    expect(sent).toHaveLength(2);
  });

  it("asks for an order's car ids as they stand", async () => {
    const sent = answer('get', logPath, envelope(entries));
    await openLog('c-1,c-2');
    await screen.findByText('调价');
    // `searchParams` decodes the value, so the comparison holds whether or not the comma was
    // escaped in the query.
    expect(sent[0].url.searchParams.get('carId')).toBe('c-1,c-2');
  });

  it('asks for nothing without an id', async () => {
    const sent = answer('get', logPath, envelope(entries));
    await openLog('');
    await screen.findByTestId('load-missing');
    await waitFor(() => expect(sent).toHaveLength(0));
  });
});
