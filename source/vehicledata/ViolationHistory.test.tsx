/*
 * Drives the violation history screen against faked endpoints: its empty state, its paging and
 * refresh, and the way from a row to the stored record. Each test hands openHistory the pages in
 * the order they will be requested and gets back the list of recorded requests, whose number and
 * paths it can check.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { pullListToRefresh, scrollListToEnd } from '../../testing/pagedList';
import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';

import { violationRecord } from './__testing__/vehicleDataFixtures';

/**
 * List rows leave `info` out; only the single-record answer in the last test carries it.
 */
type Row = Omit<ReturnType<typeof violationRecord>, 'info'>;

const listed = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, at) => {
    const { info: _info, ...row } = violationRecord(from + at, undefined, {
      licenseNum: `冀A${from + at}`,
    });
    return row;
  });

/**
 * Pages are handed out by order of request, not by the page number in the path, and a request
 * beyond the arguments gets an empty list. The first load has been sent by the time this returns.
 */
const openHistory = async (...pages: Row[][]) => {
  let n = 0;
  const sent = answer('get', '/commons/tViolateRecord/page/:pageNum/:pageSize', () =>
    envelope({ list: pages[n++] ?? [] }),
  );
  answerWorkbench();
  await renderScreen('ViolationHistory');
  await screen.findByTestId('ViolationHistory', {}, lazyLoad);
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

describe('violation history', () => {
  it('an empty history shows "暂无数据"', async () => {
    await openHistory([]);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('pages by ten in the path; an empty page ends it and a refresh starts again', async () => {
    // Requests 1, 2 and 3 receive records 1 to 10, nothing, and record 40, so record 40 can only
    // show after the refresh.
    const sent = await openHistory(listed(1, 10), [], listed(40, 1));
    const first = await screen.findByTestId('violation-1');
    expect(first.textContent).toContain('冀A1');
    expect(first.textContent).toContain('查询时间：2024-06-01 10:30:00');
    expect(sent[0].url.pathname).toMatch(/\/page\/1\/10$/);
    expect(sent[0].url.search).toBe('');
    await scrollListToEnd('violation-history-list', () => expect(sent).toHaveLength(2));
    expect(sent[1].url.pathname).toMatch(/\/page\/2\/10$/);
    await waitFor(() => expect(screen.queryByTestId('paged-list-footer')).toBeNull());
    act(() => pullListToRefresh('violation-history-list'));
    await screen.findByTestId('violation-40');
    expect(screen.queryByTestId('violation-1')).toBeNull();
  });

  it('a row opens its stored record', async () => {
    await openHistory(listed(5, 1));
    const read = answer(
      'get',
      '/commons/tViolateRecord/info/:id',
      envelope(violationRecord(5, '[]')),
    );
    await screen.findByTestId('violation-5');
    tapId('violation-5');
    await screen.findByTestId('BreakRulesDetails', {}, lazyLoad);
    await screen.findByText('暂无相关出险查询信息');
    expect(read[0].url.pathname).toMatch(/\/info\/5$/);
  });
});
