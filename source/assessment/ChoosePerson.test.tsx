/*
 * Exercises the dispatch screen end to end: the candidates it loads, the single pick across two
 * tables, the request it sends and the screen it leaves for. Each test opens the screen above an
 * order detail through openDispatch, which also records the route events emitted from then on.
 * Server answers are registered per path, and the returned arrays collect the requests that
 * reached them. An answer registered later for the same path takes over, so the array of the
 * earlier one stops growing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { openRoute } from '../core/navigation';

import { openAboveDetail, recordRouteEvents } from './__testing__/actionFixtures';
import { assessRecord, quietWorkbench } from './__testing__/assessFixtures';
import type { OrderAssessors } from './types';

/**
 * The ids mix numbers and a string on purpose: both kinds have to end up in the dispatch path, as
 * 11 and as 12.
 */
const candidates: OrderAssessors = {
  groupName: 'Kov 演示门店',
  groupUsers: [
    { userId: 11, name: '赵评估', roleName: '评估师', portrait: '', ingNum: 3 },
    { userId: '12', name: '孙鉴定', roleName: '高级评估师', portrait: '', ingNum: 1 },
  ],
  parentGroupName: 'Kov 演示集团',
  parentGroupUsers: [{ userId: 21, name: '周评估', roleName: '评估师', portrait: '', ingNum: 2 }],
};

/**
 * The candidates' answer is registered before the screen opens, because the screen requests them
 * as it mounts.
 */
const openDispatch = async (reply = envelope(candidates), id: string | number = 61) => {
  const loaded = answer('get', '/order/tAssessOrder/getAssessors', reply);
  const load = await openAboveDetail(
    'ChoosePerson',
    () => openRoute('ChoosePerson', { id }),
    assessRecord({ id }),
  );
  // Recording starts after opening, so events emitted on the way in are not counted.
  const heard = recordRouteEvents('EstimateDetail', 'EstimateList', 'HomePage');
  await waitFor(() => expect(loaded).toHaveLength(1));
  return { load, loaded, heard };
};

/**
 * Gives one "true" or "false" per row in table order. A table without rows gives [], while a table
 * that is not rendered makes getByTestId throw.
 */
const marks = (table: 'own' | 'group') =>
  within(screen.getByTestId(`${table}-assessors`))
    .queryAllByRole('radio')
    .map((mark) => mark.getAttribute('aria-checked'));

/**
 * Queries are limited to this screen, since the order detail below it on the stack may show the
 * same names.
 */
const page = () => within(screen.getByTestId('ChoosePerson'));

beforeEach(() => quietWorkbench());

describe('dispatch', () => {
  it('dispatches to the first of the own store; true returns to the detail', async () => {
    const { load, loaded, heard } = await openDispatch();
    // The first load sends an empty keyword, not a missing one.
    expect(loaded[0].url.search).toBe('?name=');
    expect(await page().findByText('赵评估')).toBeTruthy();
    expect(page().getByText('Kov 演示门店')).toBeTruthy();
    expect(page().getByText('Kov 演示集团')).toBeTruthy();
    expect(marks('own')).toEqual(['true', 'false']);
    expect(marks('group')).toEqual(['false']);
    const sent = answer('put', '/order/tAssessOrder/distribute/61/11', envelope(true));
    tapId('submit-dispatch');
    // The second tap comes while the first dispatch is still running and must be dropped: one
    // request is expected below.
    tapId('submit-dispatch');
    expect(await toastText()).toBe('提交成功!');
    await waitFor(() => expect(stackNames().at(-1)).toBe('EstimateDetail'));
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({});
    expect(heard).toEqual(['EstimateDetail', 'EstimateList']);
    // The detail loads once when opened and again on its route event, hence at least two requests.
    await waitFor(() => expect(load.detail.length).toBeGreaterThanOrEqual(2));
  });

  it('one pick across both tables; an answer other than true leads to the list', async () => {
    // An id with a slash has to be escaped in the path: "ea/7" goes out as "ea%2F7".
    const { heard } = await openDispatch(envelope(candidates), 'ea/7');
    await page().findByText('周评估');
    tapId('group-assessors-choose-0');
    expect(marks('own')).toEqual(['false', 'false']);
    expect(marks('group')).toEqual(['true']);
    fireEvent.click(page().getByText('孙鉴定'));
    expect(marks('own')).toEqual(['false', 'true']);
    expect(marks('group')).toEqual(['false']);
    const sent = answer('put', '/order/tAssessOrder/distribute/ea%2F7/12', envelope(false));
    // Leaving for the list makes it load, so its request needs an answer too.
    answer('post', '/order/tAssessOrder/filter', envelope({ list: [] }));
    tapId('submit-dispatch');
    await waitFor(() => expect(stackNames().at(-1)).toBe('EstimateList'));
    expect(sent).toHaveLength(1);
    expect(heard).toEqual(['EstimateList']);
  });

  it.each<[string, OrderAssessors | null, boolean]>([
    ['an own store without candidates', { ...candidates, groupUsers: [] }, true],
    ['a refused list', null, false],
    ['a list of another shape', { groupUsers: 'none' } as never, false],
    [
      'every text of a person a number',
      {
        groupName: 'Kov 演示门店',
        groupUsers: [{ userId: 12345, name: 12345, roleName: 12345, portrait: 12345, ingNum: 3 }],
      } as never,
      false,
    ],
    [
      'a group candidate whose id is a record',
      { ...candidates, parentGroupUsers: [{ userId: { id: 21 }, name: '周评估' }] } as never,
      false,
    ],
  ])('%s: nobody picked, a message and nothing sent', async (_case, data, hasGroup) => {
    // A null in the table stands for a refusal by the server; other values travel in an ordinary
    // envelope.
    const reply = data === null ? envelope(null, 500, '查询失败') : envelope(data);
    await openDispatch(reply);
    const sent = answer('put', '/order/tAssessOrder/distribute/61/:userId', envelope(true));
    tapId('submit-dispatch');
    await waitFor(() => expect(screen.getAllByText('请选择评估师!').length).toBeGreaterThan(0));
    expect(sent).toHaveLength(0);
    // One malformed person rejects the whole answer: in the last case the own store has two valid
    // candidates, yet no row appears.
    expect(marks('own')).toEqual([]);
    if (hasGroup) {
      // A tap on a group row makes a pick, which the button sends at once.
      tapId('group-assessors-choose-0');
      expect(marks('group')).toEqual(['true']);
      // Registered later and for the exact path, this answer takes the request that the `:userId`
      // one above would have matched.
      const picked = answer('put', '/order/tAssessOrder/distribute/61/21', envelope(true));
      tapId('submit-dispatch');
      await waitFor(() => expect(picked).toHaveLength(1));
    }
  });

  it('leaves the group table out when the answer has no group list', async () => {
    // Taking the key out differs from sending []: an empty list keeps the group table, just
    // without rows.
    const { parentGroupUsers: _users, ...ownOnly } = candidates;
    await openDispatch(envelope(ownOnly));
    // Waiting for a row matters here, because the group table is still drawn while no answer has
    // come.
    await page().findByText('赵评估');
    expect(screen.queryByTestId('group-assessors')).toBeNull();
  });

  it('a refused dispatch keeps the screen and its pick', async () => {
    const { heard } = await openDispatch();
    await page().findByText('周评估');
    tapId('group-assessors-choose-0');
    const sent = answer(
      'put',
      '/order/tAssessOrder/distribute/61/21',
      envelope(null, 500, '该评估师已离职'),
    );
    tapId('submit-dispatch');
    expect(await toastText()).toBe('该评估师已离职');
    expect(sent).toHaveLength(1);
    expect(stackNames().at(-1)).toBe('ChoosePerson');
    expect(marks('group')).toEqual(['true']);
    // With no event emitted, the screens below are not told to reload after a refusal.
    expect(heard).toEqual([]);
  });

  it('a keyword reloads the candidates and picks the first of the own store again', async () => {
    const { loaded } = await openDispatch();
    await page().findByText('周评估');
    tapId('group-assessors-choose-0');
    // The narrowed answer holds the second own candidate alone and an empty group list.
    const narrowed = answer(
      'get',
      '/order/tAssessOrder/getAssessors',
      envelope({ ...candidates, groupUsers: [candidates.groupUsers?.[1]], parentGroupUsers: [] }),
    );
    const search = screen.getByTestId('people-search');
    fireEvent.change(search, { target: { value: '孙' } });
    fireEvent.keyDown(search, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(narrowed).toHaveLength(1));
    expect(narrowed[0].url.search).toBe(`?name=${encodeURIComponent('孙')}`);
    // The old rows stay until the new answer is in, so the marks are read after the dropped name
    // has gone.
    await waitFor(() => expect(page().queryByText('赵评估')).toBeNull());
    expect(marks('own')).toEqual(['true']);
    // The earlier group pick is gone with its row; the own store's first row took over.
    expect(marks('group')).toEqual([]);
    // The second search went to `narrowed`, so the first array still holds the opening load alone.
    expect(loaded).toHaveLength(1);
  });
});
