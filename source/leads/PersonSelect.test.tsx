/*
 * Tests the screen that allots a lead to a staff member, opened above the lead's detail. Each test
 * answers the staff request first, then registers the allotment answer and submits, so it can
 * check the chosen person, the body sent and the screen left on top. Route events are recorded as
 * well, because they tell the other screens to reload.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';

import {
  clueRecord,
  openAboveDetail,
  quietWorkbench,
  recordRouteEvents,
} from './__testing__/leadFixtures';

/**
 * The ids mix numbers and a text on purpose: an allotment has to send the id in the type in which
 * it was received.
 */
const staff = {
  groupName: 'Kov 演示门店',
  users: [
    { userId: 10001, name: '王经理', roleName: '店长', portrait: '', ingNum: 4 },
    { userId: '200101', name: '李晓明', roleName: '销售顾问', portrait: '', ingNum: 2 },
    { userId: 200102, name: '张丽', roleName: '二手车专员', portrait: '', ingNum: 0 },
  ],
};

/**
 * Returns the radio marks in row order as the texts 'true' and 'false'. queryAllByRole gives an
 * empty array when nobody is listed, where getAllByRole would throw.
 */
const marks = () =>
  within(screen.getByTestId('staff'))
    .queryAllByRole('radio')
    .map((mark) => mark.getAttribute('aria-checked'));

beforeEach(() => quietWorkbench());

describe('allotment', () => {
  it('allots to the first person at once; the detail below reloads and the list is told', async () => {
    const select = answer('get', '/order/tClue/user/select', envelope(staff));
    const info = await openAboveDetail('PersonSelect', clueRecord());
    const heard = recordRouteEvents('ClueDetail', 'IntentList', 'HomePage');
    expect(await within(screen.getByTestId('PersonSelect')).findByText('李晓明')).toBeTruthy();
    expect(select[0].url.search).toBe('?name=');
    expect(within(screen.getByTestId('PersonSelect')).getByText('Kov 演示门店')).toBeTruthy();
    // The first person is chosen without a tap, so submitting at once allots to 10001.
    expect(marks()).toEqual(['true', 'false', 'false']);

    const allotted = answer('post', '/order/tClue/app/allot', envelope(null));
    // Registered after the detail has loaded, so the new follower can only come from a second
    // fetch.
    answer('get', '/order/tClue/app/info/41', envelope(clueRecord({ clueFollowName: '陈刚' })));
    tapId('submit-allot');
    // The second tap comes before the first request is answered and must not send another one.
    tapId('submit-allot');
    await waitFor(() => expect(stackNames().at(-1)).toBe('ClueDetail'));
    expect(allotted).toHaveLength(1);
    expect(allotted[0].body).toEqual({ clueFollow: 10001, id: 41 });
    // HomePage is listened to as well, so this also proves that it is not told.
    expect(heard).toEqual(['ClueDetail', 'IntentList']);
    // The detail fetched the lead again and shows its new follower.
    expect(await screen.findByText('陈刚')).toBeTruthy();
    // `info` belongs to the first registration and stays at one request; the reload was served by
    // the later one.
    expect(info).toHaveLength(1);
  });

  it('a tapped mark chooses that person; a refused allotment keeps the screen and the choice', async () => {
    answer('get', '/order/tClue/user/select', envelope(staff));
    await openAboveDetail('PersonSelect', clueRecord());
    const heard = recordRouteEvents('ClueDetail', 'IntentList');
    await within(screen.getByTestId('PersonSelect')).findByText('张丽');
    // The index in the test id counts from 0, so 2 is the third person, 张丽.
    tapId('staff-choose-2');
    expect(marks()).toEqual(['false', 'false', 'true']);
    const allotted = answer('post', '/order/tClue/app/allot', envelope(null, 500, '该线索已分配'));
    tapId('submit-allot');
    expect(await toastText()).toBe('该线索已分配');
    expect(allotted[0].body).toEqual({ clueFollow: 200102, id: 41 });
    expect(stackNames().at(-1)).toBe('PersonSelect');
    expect(marks()).toEqual(['false', 'false', 'true']);
    // A refused allotment changed nothing, so no other screen may be asked to reload.
    expect(heard).toEqual([]);
  });

  it('a tap anywhere on a row chooses its person', async () => {
    answer('get', '/order/tClue/user/select', envelope(staff));
    await openAboveDetail('PersonSelect', clueRecord());
    const table = within(screen.getByTestId('staff'));
    // The click lands on a text and bubbles up to its row, so the role works as well as the mark.
    fireEvent.click(await table.findByText('二手车专员'));
    expect(marks()).toEqual(['false', 'false', 'true']);
    fireEvent.click(table.getByText('李晓明'));
    expect(marks()).toEqual(['false', 'true', 'false']);
    const allotted = answer('post', '/order/tClue/app/allot', envelope(null));
    answer('get', '/order/tClue/app/info/41', envelope(clueRecord()));
    tapId('submit-allot');
    await waitFor(() => expect(allotted).toHaveLength(1));
    // 李晓明 has a text id, and it goes out as text, not as a number.
    expect(allotted[0].body).toEqual({ clueFollow: '200101', id: 41 });
  });

  // The first three replies offer no usable list; the last two hold one person who has to be
  // dropped. Numeric ids are fine in the staff fixture, so in the fourth case it is the numeric
  // texts that rule the person out.
  it.each([
    ['an empty staff list', envelope({ groupName: 'Kov 演示门店', users: [] })],
    ['a refused list', envelope(null, 500, '查询失败')],
    ['a list of another shape', envelope({ users: 'none' })],
    [
      'every text of a person a number',
      envelope({
        groupName: 'Kov 演示门店',
        users: [{ userId: 12345, name: 12345, roleName: 12345, portrait: 12345, ingNum: 4 }],
      }),
    ],
    ['an id that is a record', envelope({ users: [{ ...staff.users[1], userId: { id: 1 } }] })],
  ])('%s: nobody to allot to, and nothing is sent', async (_case, reply) => {
    const select = answer('get', '/order/tClue/user/select', reply);
    await openAboveDetail('PersonSelect', clueRecord());
    await waitFor(() => expect(select).toHaveLength(1));
    // Registered although no request is expected, so that a stray one would be recorded and
    // counted. Waiting for the message first makes sure the tap has been handled before the count
    // is checked.
    const allotted = answer('post', '/order/tClue/app/allot', envelope(null));
    tapId('submit-allot');
    await waitFor(() => expect(screen.getByText('请选择跟进人员')).toBeTruthy());
    expect(allotted).toHaveLength(0);
    expect(marks()).toEqual([]);
  });
});
