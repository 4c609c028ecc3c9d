/*
 * Renders the paperwork screen against a mocked service and checks what it shows, when it offers
 * "编辑" and how it comes through failed loads. Most cases go through `openPaperwork`, which sets
 * the reply, renders the screen and hands back the list of requests sent, and then read the screen
 * through `page()`. A later `answer` for the same path takes over from the earlier one and counts
 * its own requests, which is how the retry and reload cases change the reply midway.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { emitRouteEvents } from '../core/eventBus';

import { quietWorkbench, seedWith } from './__testing__/assessFixtures';
import { shownRoute } from './__testing__/standIns';
import type { CarProcedure } from './types';

/**
 * The change record is JSON text holding a list, not a list itself. The patch is spread last, so a
 * key passed as `undefined` also replaces its default.
 */
const procedure = (patch: Partial<CarProcedure> = {}): CarProcedure => ({
  annualInspectionDate: '2025-09-30',
  compulsoryInsuranceDate: '2025-09-15',
  commercialInsuranceDate: '2025-09-16',
  purchaseTax: '完税',
  certificationStatus: '抵押',
  certificateChangeRecord: JSON.stringify(['过户', '发动机变更']),
  transferNum: 2,
  ...patch,
});

type Reply = Parameters<typeof answer>[2];

/**
 * The reply has to be set before rendering, because the screen fetches as it opens. This waits
 * only until the request is sent, so a caller must still await some text of the record before
 * using `getBy` or `queryBy`.
 */
const openPaperwork = async (reply: Reply, params: { showEditBtn?: string } = {}) => {
  const sent = answer('get', '/order/tAssessOrder/carProcedure/car-61', reply);
  await renderScreen('ProcessInfo', { id: 'car-61', ...params }, seedWith());
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

/**
 * A function rather than a constant, so that the screen element is looked up afresh at each use.
 */
const page = () => within(screen.getByTestId('ProcessInfo'));
/**
 * The tick sits beside its label in the row, so the text of the tick's parent is the label, such
 * as "过户：".
 */
const tickedRows = () =>
  within(page().getByTestId('procedure-changes'))
    .queryAllByTestId('change-ticked')
    .map((tick) => tick.parentElement?.textContent);

beforeEach(() => quietWorkbench());

describe('the paperwork view', () => {
  it('shows the stored values, the ticked changes and the transfer count', async () => {
    await openPaperwork(envelope(procedure()));
    expect(await page().findByText('2025-09-30')).toBeTruthy();
    expect(page().getByText('手续信息')).toBeTruthy();
    for (const value of ['2025-09-15', '2025-09-16', '完税', '抵押']) {
      expect(page().getByText(value)).toBeTruthy();
    }
    // `getByText` matches an element by its own text nodes, so the nested star does not hinder the
    // match, while `textContent` includes it. That tells a required label from a plain one.
    expect(page().getByText('年检有效期：').textContent).toBe('* 年检有效期：');
    expect(page().getByText('商业险有效期：').textContent).toBe('商业险有效期：');
    const rows = within(page().getByTestId('procedure-changes'));
    // The card's heading "产证变更记录" has no closing colon, so the pattern collects just the row
    // labels, in display order.
    expect(rows.getAllByText(/：$/).map((label) => label.textContent)).toEqual([
      '无记录：',
      '过户：',
      '颜色变更：',
      '发动机变更：',
      '车架变更：',
    ]);
    expect(tickedRows()).toEqual(['过户：', '发动机变更：']);
    expect(page().getByTestId('procedure-transfers').textContent).toBe('2次');
  });

  it.each<[unknown, string]>([
    [0, '-次'],
    ['0', '-次'],
    ['', '-次'],
    [3, '3次'],
    [null, '次'],
    [undefined, '次'],
  ])('a transfer count of %j reads %j', async (transferNum, shown) => {
    await openPaperwork(envelope(procedure({ transferNum: transferNum as never })));
    // Before the record arrives the count already reads "次", so without this wait the `null` and
    // `undefined` cases would pass on an unloaded screen.
    await page().findByText('2025-09-30');
    expect(page().getByTestId('procedure-transfers').textContent).toBe(shown);
  });

  // The first two strings do not parse as JSON, the third parses to an object instead of an array,
  // and `null` holds no text to parse.
  it.each(['过户', '["过户"', '{"a":1}', null])(
    'a change record %j that is not a list ticks nothing, the rest still shows',
    async (certificateChangeRecord) => {
      await openPaperwork(envelope(procedure({ certificateChangeRecord })));
      expect(await page().findByText('2025-09-30')).toBeTruthy();
      expect(tickedRows()).toEqual([]);
    },
  );

  // Only "no" hides the button; a missing parameter or another value such as "yes" leaves it.
  it.each<[string, { showEditBtn?: string }, boolean]>([
    ['without the parameter', {}, true],
    ['with "yes"', { showEditBtn: 'yes' }, true],
    ['with "no"', { showEditBtn: 'no' }, false],
  ])('%s "编辑" shows', async (_case, params, shown) => {
    await openPaperwork(envelope(procedure()), params);
    await page().findByText('2025-09-30');
    expect(page().queryByText('编辑') !== null).toBe(shown);
  });

  it('offers "编辑" only once the record has loaded, and opens the editor with it', async () => {
    const record = procedure();
    // The promise's executor runs at once and replaces this placeholder, so `release` is the real
    // resolver by the time it is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    answer('get', '/order/tAssessOrder/carProcedure/car-61', async () => {
      await held;
      return envelope(record);
    });
    await renderScreen('ProcessInfo', { id: 'car-61' }, seedWith());
    await screen.findByTestId('ProcessInfo');
    // The reply is still held here, so this checks the loading state rather than a failure.
    expect(page().queryByText('编辑')).toBeNull();
    act(() => release());
    await page().findByText('2025-09-30');
    tapId('edit-procedure');
    await screen.findByTestId('EditProcessInfo');
    expect(shownRoute()).toEqual(['EditProcessInfo', { id: 'car-61', data: record }]);
  });

  it.each<[string, Reply]>([
    ['a refusal', envelope(null, 500, '车辆不存在')],
    ['a list for a record', envelope(['x'])],
    ...failureKinds.map((kind): [string, Reply] => [kind.name, kind.reply]),
  ])('after %s offers a retry and no "编辑", and the retry shows the record', async (_c, reply) => {
    const first = await openPaperwork(reply);
    expect(await page().findByTestId('load-failed')).toBeTruthy();
    expect(page().queryByText('编辑')).toBeNull();
    // The failure panel replaces the cards; an unloaded card would still render the count's row.
    expect(page().queryByTestId('procedure-transfers')).toBeNull();

    answer('get', '/order/tAssessOrder/carProcedure/car-61', envelope(procedure()));
    tapId('load-failed-retry');
    expect(await page().findByText('2025-09-30')).toBeTruthy();
    expect(page().getByText('编辑')).toBeTruthy();
    // The retry is counted in the second answer's list, so the first keeps its single request.
    expect(first).toHaveLength(1);
  });

  it('fetches again on its event and keeps the shown record when that fails', async () => {
    await openPaperwork(envelope(procedure()));
    await page().findByText('完税');
    const again = answer(
      'get',
      '/order/tAssessOrder/carProcedure/car-61',
      envelope(procedure({ purchaseTax: '未上税' })),
    );
    act(() => emitRouteEvents('ProcessInfo'));
    expect(await page().findByText('未上税')).toBeTruthy();
    expect(again).toHaveLength(1);

    // The shown record now has "未上税", so finding that text after the refusal proves that the last
    // good reload was kept, not the first load.
    answer('get', '/order/tAssessOrder/carProcedure/car-61', envelope(null, 500, '服务繁忙'));
    act(() => emitRouteEvents('ProcessInfo'));
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(page().getByText('未上税')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('ProcessInfo');
  });

  it('puts the car id into the path encoded', async () => {
    // Left as it is, the slash in "c/1?" would split the path and the question mark would start a
    // query, so the request would not match this answer.
    const sent = answer('get', '/order/tAssessOrder/carProcedure/c%2F1%3F', envelope(procedure()));
    await renderScreen('ProcessInfo', { id: 'c/1?' }, seedWith());
    expect(await page().findByText('2025-09-30')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });
});
