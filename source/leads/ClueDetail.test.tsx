/*
 * Exercises the lead detail screen through rendered output, with the service answered by test
 * helpers. `openDetail` registers the answer, renders the screen for lead 41 and hands back the
 * list of requests that answer received, so tests can count loads. The first group covers facts,
 * actions, follow records, the step bar, failures and navigation; the second covers dialling, with
 * the platform dialler replaced by spies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failOnceThen, failureKinds, networkFailureText } from '../../testing/failureKinds';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { navigationRef } from '../core/navigation';
import { analytics } from '../platform/analytics';
import { dialler } from '../platform/dialler';

import { allCodes, clueRecord, quietWorkbench, seedWith } from './__testing__/leadFixtures';
import type { ClueRecord } from './types';

/**
 * Takes either a bare lead or a finished envelope. The `code` key tells them apart: a value that
 * has it is sent as it stands, and anything else is wrapped as a success. A lead fixture must
 * therefore carry no `code` field.
 */
const openDetail = async (record: ClueRecord | ReturnType<typeof envelope>, access = allCodes) => {
  const sent = answer(
    'get',
    '/order/tClue/app/info/41',
    'code' in record ? record : envelope(record),
  );
  await renderScreen('ClueDetail', { id: 41 }, seedWith(access));
  // This waits for the request only. The answer may not be drawn yet, so tests go on to await some
  // text or element of the lead.
  await waitFor(() => expect(sent.length).toBe(1));
  return sent;
};

/**
 * An absent bar gives [], so expecting [] means the screen offers no action at all. The titles
 * come in drawing order.
 */
const actionTitles = () => {
  const bar = screen.queryByTestId('clue-actions');
  return bar
    ? within(bar)
        .getAllByRole('button')
        .map((button) => button.textContent)
    : [];
};

/**
 * Reads the parameters of the route on top of the stack, which shows what a tap handed to the next
 * screen.
 */
const topParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

beforeEach(() => quietWorkbench());
// The spies sit on shared `analytics` and `dialler` objects, so they must be undone before the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('lead detail', () => {
  it('shows the lead: customer, state, follower, car facts and its labels', async () => {
    await openDetail(clueRecord());
    expect(await screen.findByText('周跟进')).toBeTruthy();
    expect(screen.getByText('13912340002')).toBeTruthy();
    // Searched inside the badge because a step of the progress bar can carry the same words.
    expect(within(screen.getByTestId('StatusBadge')).getByText('跟进中')).toBeTruthy();
    expect(screen.getByText('李晓明')).toBeTruthy();
    expect(screen.getByText('乘用车')).toBeTruthy();
    expect(screen.getByText('Kov 星途 2021款')).toBeTruthy();
    expect(screen.getByText('来电')).toBeTruthy();
    expect(screen.getByText('置换')).toBeTruthy();
    expect(screen.getByText('王经理')).toBeTruthy();
    expect(screen.getByText('Kov 演示门店')).toBeTruthy();
  });

  it('draws "---" for empty values and empty labels for unknown codes', async () => {
    await openDetail(
      clueRecord({
        custName: '',
        clueFollowName: null,
        carType: '',
        typeName: undefined,
        clueOrigin: '9',
        clueType: 8,
        state: 1,
      }),
    );
    // The customer name is empty here, so the edit icon serves as the sign that the lead has
    // arrived; state 1 allows editing.
    await screen.findByTestId('edit-clue');
    // The four are customer name, follower, car type and model name. The unknown origin 9 and type
    // 8 give empty text and add no dashes.
    expect(screen.getAllByText('---')).toHaveLength(4);
    expect(screen.queryByText('来电')).toBeNull();
    expect(screen.queryByText('置换')).toBeNull();
  });

  // State and permission codes must both allow an action. In state 2 a user with all three codes
  // gets 分配 and 跟进 but no 审核, which needs state 4, while states 3 and 5 offer nothing even with
  // every code. States come as numbers and as strings because both forms have to work.
  it.each([
    ['1', ['clue:info:allot'], ['分配']],
    [2, ['clue:info:follow'], ['跟进']],
    ['2', ['clue:info:allot', 'clue:info:follow', 'clue:info:check'], ['分配', '跟进']],
    [1, ['clue:info:check'], []],
    [4, ['clue:info:check'], ['审核']],
    ['4', ['clue:info:allot', 'clue:info:follow'], []],
    [3, allCodes, []],
    [5, allCodes, []],
  ])('state %s with %j shows %j', async (state, access, titles) => {
    await openDetail(clueRecord({ state }), access);
    await screen.findByText('周跟进');
    expect(actionTitles()).toEqual(titles);
  });

  // The access list is empty in each row, so the state alone decides about the icon.
  it.each([
    [1, true],
    ['2', true],
    [3, false],
    [4, false],
    ['5', false],
  ])('state %s: the edit icon shows %s, to a user without lead codes too', async (state, shown) => {
    await openDetail(clueRecord({ state }), []);
    await screen.findByText('周跟进');
    expect(screen.queryByTestId('edit-clue') !== null).toBe(shown);
  });

  // The records share state 4, so `result` makes the difference: 0 is drawn as a follow-up, 1 as a
  // rejected audit and 2 as an approved one. The follow-up names its person in `name`, the audits
  // in `operateName`.
  it('shows the follow records: a follow-up, a failure reason, a rejected and an approved audit', async () => {
    await openDetail(
      clueRecord({
        state: 4,
        followList: [
          {
            id: 3,
            state: 4,
            result: 0,
            name: '张丽',
            purpose: 'E',
            info: '客户不卖了',
            createTime: 't3',
          },
          {
            id: 2,
            state: 4,
            result: 1,
            operateName: '王经理',
            auditInfo: '再联系',
            createTime: 't2',
          },
          {
            id: 1,
            state: 4,
            result: 2,
            operateName: '王经理',
            auditInfo: '同意',
            createTime: 't1',
          },
        ],
      }),
    );
    const entries = await screen.findAllByTestId('follow-entry');
    expect(entries).toHaveLength(3);
    // Destructuring by position relies on the cards keeping the order of `followList`.
    const [follow, rejected, approved] = entries.map((entry) => within(entry));
    expect(follow.getByText('跟进人：张丽')).toBeTruthy();
    expect(follow.getByText('意向级别：E')).toBeTruthy();
    expect(follow.getByText('失败原因：客户不卖了')).toBeTruthy();
    expect(rejected.getByText('审核人：王经理')).toBeTruthy();
    expect(rejected.getByText('驳回')).toBeTruthy();
    expect(rejected.getByText('审核备注：再联系')).toBeTruthy();
    expect(approved.getByText('通过')).toBeTruthy();
    expect(approved.getByText('(邀约失败审核)')).toBeTruthy();
  });

  // The cast lets values through that the type forbids. Of null, a string and one object, only the
  // object may become a card.
  it('skips follow entries that are not records', async () => {
    await openDetail(
      clueRecord({ followList: [null, 'x', { id: 1, state: 2, name: '陈刚' }] as never }),
    );
    expect(await screen.findAllByTestId('follow-entry')).toHaveLength(1);
  });

  it('an empty follow list shows no follow section', async () => {
    await openDetail(clueRecord({ followList: [] }));
    await screen.findByText('周跟进');
    expect(screen.queryByText('跟进记录')).toBeNull();
  });

  // The percentage follows from evenly spaced dots. Two plans in state 2 give three dots with the
  // second one reached, so the fill is 1/2 of the track; three plans in state 3 reach the last
  // dot, so it is 100. A single dot leaves no distance to fill.
  it.each([
    [
      'an open lead: blue steps, the next one grey, filled to the last step',
      2,
      ['创建线索', '跟进中'],
      ['blue', 'blue', 'grey'],
      50,
    ],
    [
      'an invited lead: filled to the end, the last dot green',
      '3',
      ['创建线索', '跟进中', '邀约成功'],
      ['blue', 'blue', 'green'],
      100,
    ],
    ['a failed lead with one step: one red dot, no fill', 5, ['邀约失败'], ['red'], 0],
  ])('step bar of %s', async (_case, state, plans, tones, percent) => {
    await openDetail(clueRecord({ state, plans }));
    await screen.findByText('周跟进');
    const bar = within(screen.getByTestId('clue-progress'));
    // `clue-step-` has ten characters, so `slice(10)` leaves the tone.
    expect(bar.getAllByTestId(/^clue-step-/).map((dot) => dot.dataset.testid?.slice(10))).toEqual(
      tones,
    );
    // Repeats the track width of the progress bar, so 586 has to change in both places.
    expect(bar.getByTestId('clue-progress-fill').style.width).toBe(
      `${(gREM(586) * percent) / 100}px`,
    );
  });

  it('a refused load is toasted and shows no actions; its route event loads again', async () => {
    const sent = await openDetail(envelope(null, 500, '线索不存在'));
    expect(await screen.findByText('线索不存在')).toBeTruthy();
    expect(screen.queryByTestId('clue-actions')).toBeNull();
    expect(screen.queryByTestId('edit-clue')).toBeNull();
    // No skeleton of placeholder dashes: the header, the failure and a way to load again.
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('---')).toBeNull();
    expect(within(screen.getByTestId('ClueDetail')).getByText('线索详情')).toBeTruthy();

    // The new answer is registered before the event, since the event triggers the request at once.
    answer('get', '/order/tClue/app/info/41', envelope(clueRecord({ clueFollowName: '陈刚' })));
    act(() => emitRouteEvents('ClueDetail'));
    expect(await screen.findByText('陈刚')).toBeTruthy();
    // Still one, because the second load went to the newer answer, which keeps its own list.
    expect(sent).toHaveLength(1);
  });

  it.each(failureKinds)(
    '$name: a word, "重新加载", and the lead once the service is back',
    async (kind) => {
      const sent = failOnceThen('get', '/order/tClue/app/info/41', kind, envelope(clueRecord()));
      await renderScreen('ClueDetail', { id: 41 }, seedWith());
      expect(await toastText()).toBe(networkFailureText);
      const failed = within(await screen.findByTestId('load-failed'));
      expect(failed.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByTestId('clue-actions')).toBeNull();
      // The retry view must not leave a busy marker behind once the failed request has ended.
      expect(document.querySelector('[aria-busy="true"]')).toBeNull();
      fireEvent.click(failed.getByText('重新加载'));
      expect(await screen.findByText('周跟进')).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
      expect(actionTitles()).toEqual(['分配', '跟进']);
      // One failed request and one from the tap on 重新加载.
      expect(sent).toHaveLength(2);
    },
  );

  // Two kinds of unusable answer are tried after a good load: an envelope whose data is a string,
  // and an HTML page in place of JSON. Neither may blank the screen or remove its actions.
  it('an answer without a record leaves the shown lead as it was', async () => {
    await openDetail(clueRecord());
    await screen.findByText('周跟进');
    const malformed = answer('get', '/order/tClue/app/info/41', envelope('oops'));
    act(() => emitRouteEvents('ClueDetail'));
    await waitFor(() => expect(malformed).toHaveLength(1));
    // A function in place of an envelope lets the test supply a raw `Response`.
    const html = answer('get', '/order/tClue/app/info/41', () => new Response('<html>502</html>'));
    act(() => emitRouteEvents('ClueDetail'));
    await waitFor(() => expect(html).toHaveLength(1));
    expect(screen.getByText('周跟进')).toBeTruthy();
    expect(actionTitles()).toEqual(['分配', '跟进']);
  });

  it('opens allotment, follow-up (after its analytics event), audit and edit with the lead', async () => {
    const onEvent = vi.spyOn(analytics, 'onEvent');
    const record = clueRecord();
    // Answers for the screens opened further down, registered before any tap can ask for them.
    answer('get', '/order/tClue/user/select', envelope({ users: [] }));
    answer('get', '/order/tClue/app/info/edit/41', envelope(record));
    await openDetail(record);
    await screen.findByText('周跟进');

    fireEvent.click(screen.getByText('分配'));
    await screen.findByTestId('PersonSelect');
    expect(topParams()).toEqual({ data: record, flag: false });
    act(() => navigationRef.goBack());

    // Going back takes time to settle; tapping earlier could meet the previous screen still on
    // top.
    await waitFor(() => expect(stackNames().at(-1)).toBe('ClueDetail'));
    fireEvent.click(screen.getByText('跟进'));
    await screen.findByTestId('FollowClue');
    expect(topParams()).toEqual({ data: record, flag: false });
    expect(onEvent).toHaveBeenCalledWith('2EB05B_OcwuPgYWxe', '跟进线索');
    act(() => navigationRef.goBack());

    await waitFor(() => expect(stackNames().at(-1)).toBe('ClueDetail'));
    fireEvent.click(screen.getByTestId('edit-clue'));
    await screen.findByTestId('EditClue');
    // Edit receives only the id, unlike the other actions, which hand over the record itself.
    expect(topParams()).toEqual({ id: 41, flag: false });
  });

  // State 4 with the default full set of codes leaves 审核 as the single action.
  it('opens the audit of a lead waiting for it', async () => {
    const record = clueRecord({ state: 4 });
    await openDetail(record);
    fireEvent.click(await screen.findByText('审核'));
    await screen.findByTestId('ClueCheck');
    expect(topParams()).toEqual({ data: record, flag: false });
  });
});

describe('calling the customer', () => {
  it('opens the dialler with the number when the phone can dial', async () => {
    // Both calls are replaced, so the outcome does not depend on the machine running the test.
    const canDial = vi.spyOn(dialler, 'canDial').mockResolvedValue(true);
    const dial = vi.spyOn(dialler, 'dial').mockResolvedValue();
    await openDetail(clueRecord());
    await screen.findByText('周跟进');
    fireEvent.click(screen.getByTestId('call-customer'));
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:13912340002'));
    expect(canDial).toHaveBeenCalledWith('tel:13912340002');
  });

  // The alert arguments are a list because their number differs: title and message for a phone
  // that cannot dial, one text for a missing number. The second row lets the phone dial, so the
  // empty number alone must cause the alert.
  it.each([
    [
      'a phone that cannot dial',
      '13912340002',
      false,
      ['提示', '您的设备不支持该功能，请手动拨打 13912340002'],
    ],
    ['no number', '', true, ['获取号码失败']],
  ])('%s gets an alert', async (_case, mobile, canDial, alert) => {
    vi.spyOn(dialler, 'canDial').mockResolvedValue(canDial);
    const dial = vi.spyOn(dialler, 'dial').mockResolvedValue();
    const shown = vi.spyOn(dialler, 'alert').mockImplementation(() => undefined);
    await openDetail(clueRecord({ mobile }));
    await screen.findByText('周跟进');
    fireEvent.click(screen.getByTestId('call-customer'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(...alert));
    expect(dial).not.toHaveBeenCalled();
  });

  // The space, `?`, `=` and `#` are percent-encoded so that they stay part of the number, while
  // the leading plus is kept as it is.
  it('keeps a number with other characters inside the tel: address', async () => {
    vi.spyOn(dialler, 'canDial').mockResolvedValue(true);
    const dial = vi.spyOn(dialler, 'dial').mockResolvedValue();
    await openDetail(clueRecord({ mobile: '+86 139?x=1#2' }));
    await screen.findByText('周跟进');
    fireEvent.click(screen.getByTestId('call-customer'));
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:+86%20139%3Fx%3D1%232'));
  });
});
