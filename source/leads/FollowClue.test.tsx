/*
 * Drives the follow-up screen and its assessor chooser through the rendered interface, with server
 * answers mocked per test. A test opens the screen above a lead's detail, fills rows and taps
 * submit, then checks the request body, the toast, the top of the navigation stack and the route
 * events heard. Replies are registered before the tap that triggers their request, and the arrays
 * they return collect what was sent. The second group covers how the chooser marks, searches and
 * hands back a person, including answers it can't use.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { failOnceThen, networkFailureText, writeFailureKinds } from '../../testing/failureKinds';
import { stackNames } from '../../testing/renderScreen';
import { chooseInSheet, tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { goBack } from '../core/navigation';

import {
  clueRecord,
  openAboveDetail,
  quietWorkbench,
  recordRouteEvents,
} from './__testing__/leadFixtures';
import type { ClueAssessors, ClueRecord } from './types';

/**
 * User 12 is listed both in the own store and in the first child group, so one person occupies two
 * rows. The last group has null users, which must still show its name with no rows. User 11, first
 * in the own store, is the expected default mark.
 */
const assessors: ClueAssessors = {
  groupName: 'Kov 演示门店',
  groupUsers: [
    { userId: 11, name: '赵评估', roleName: '评估师', portrait: '', ingNum: 3 },
    { userId: 12, name: '孙鉴定', roleName: '高级评估师', portrait: '', ingNum: 1 },
  ],
  childGroups: [
    {
      groupName: 'Kov 演示门店 二店',
      users: [
        { userId: 21, name: '周评估', roleName: '评估师', ingNum: 2 },
        { userId: 12, name: '孙鉴定', roleName: '高级评估师', ingNum: 1 },
      ],
    },
    { groupName: 'Kov 演示门店 三店', users: null },
  ],
};

/**
 * Limits queries to the follow-up screen, so equal texts on the detail beneath it can't match.
 */
const page = () => within(screen.getByTestId('FollowClue'));
/** A row label with its star, if any. */
const label = (text: string) => page().getByText(text).textContent;

/**
 * Replaced by each `openFollow`, so events from one test do not reach the next.
 */
let heard: string[] = [];

/** The detail below, then the follow-up opened with its lead. */
const openFollow = async (record: ClueRecord = clueRecord()) => {
  const info = await openAboveDetail('FollowClue', record);
  // Recording starts after the screen is open, which keeps events from the opening itself out of
  // `heard`. The returned `info` collects the detail's own loads.
  heard = recordRouteEvents('ClueDetail', 'IntentList', 'HomePage');
  return info;
};

/**
 * `pickAssessor` compares its reply with this constant by identity. A second `envelope(assessors)`
 * with equal content would not count as the default.
 */
const defaultAnswer = envelope(assessors);

/** Picks in the assessor chooser: `mark` taps a row's mark first (own table, or a child's). */
const pickAssessor = async (
  mark?: { table: string; row: number },
  answerWith: ReturnType<typeof envelope> = defaultAnswer,
) => {
  // A fresh reply and counter for each call, so the expected single load holds even when a test
  // opens the chooser twice.
  const loaded = answer('post', '/order/tClue/getAssessors', answerWith);
  tapId('row-assessor');
  await screen.findByTestId('AssessorSelect');
  await waitFor(() => expect(loaded).toHaveLength(1));
  // A given mark is awaited and tapped. Without one, the default reply still has to render its
  // first row, or submit could run before the default mark exists. Other replies may have no rows,
  // so only their request is awaited.
  if (mark) fireEvent.click(await screen.findByTestId(`${mark.table}-choose-${mark.row}`));
  else if (answerWith === defaultAnswer) await screen.findByTestId('own-assessors-choose-0');
  tapId('submit-assessor');
  await waitFor(() => expect(stackNames().at(-1)).toBe('FollowClue'));
  return loaded;
};

/**
 * Fills state, purpose and text, but leaves the assessor and the car alone; the car comes from the
 * lead.
 */
const fill = (state: string) => {
  chooseInSheet('row-followState', state);
  chooseInSheet('row-purpose', 'B:7天内可卖车');
  typeInto('input-info', '客户周末到店');
};

beforeEach(() => quietWorkbench());

describe('follow-up', () => {
  // Columns: chosen state, label of the text box, its hint, whether the assessor row shows, the
  // state code sent and the assessor id sent. For example, 邀约成功 shows the row and sends '3' with
  // 11, the default mark, while 跟进中 sends '2' with an empty id.
  it.each([
    ['跟进中', '跟进信息：', '输入跟进信息', false, '2', ''],
    ['邀约失败', '失败原因：', '输入失败原因', false, '5', ''],
    ['邀约成功', '跟进信息：', '输入跟进信息', true, '3', 11],
  ])(
    '%s: box "%s" with hint %s, assessor row %s, sends state %s',
    async (state, boxLabel, hint, isInvited, followState, assessUserId) => {
      const info = await openFollow();
      fill(state);
      // A leading star in the label marks a required row.
      expect(label(boxLabel)).toBe(`*${boxLabel}`);
      expect((screen.getByTestId('input-info') as HTMLTextAreaElement).placeholder).toBe(hint);
      expect(label('车辆类型：')).toBe(isInvited ? '*车辆类型：' : '车辆类型：');
      expect(label('车型名称：')).toBe(isInvited ? '*车型名称：' : '车型名称：');
      expect(screen.queryByTestId('row-assessor') !== null).toBe(isInvited);
      if (isInvited) {
        await pickAssessor();
        expect(page().getByText('赵评估')).toBeTruthy();
      }

      const saved = answer('post', '/order/tClueFollow/save', envelope(null));
      // Two taps with no wait between them: the single saved request below shows that the second
      // is ignored while the first is running.
      tapId('submit-follow');
      tapId('submit-follow');
      await waitFor(() => expect(stackNames().at(-1)).toBe('ClueDetail'));
      expect(saved).toHaveLength(1);
      // Compares the whole body, so an extra or missing field fails too. The purpose row shows
      // 'B:7天内可卖车' but only 'B' is sent, and the plate travels as `carBrand`.
      expect(saved[0].body).toEqual({
        assessUserId,
        carType: '乘用车',
        clueId: 41,
        followState,
        info: '客户周末到店',
        purpose: 'B',
        typeId: 900101,
        typeName: 'Kov 星途 2021款',
        carBrand: '冀A12345',
      });
      // The detail below, the list and the workbench counters reload.
      expect(heard).toEqual(['ClueDetail', 'IntentList', 'HomePage']);
      // One load from opening the detail and one after the save.
      await waitFor(() => expect(info).toHaveLength(2));
    },
  );

  it('the untouched form asks for the follow state', async () => {
    await openFollow();
    // Follow state and purpose are the two rows without a value; the lead already supplies car
    // type and model.
    expect(page().getAllByText('请选择')).toHaveLength(2);
    tapId('submit-follow');
    expect(await toastText()).toBe('请选择跟进状态!');
  });

  it('invited without an assessor stops and sends nothing', async () => {
    await openFollow();
    const saved = answer('post', '/order/tClueFollow/save', envelope(null));
    fill('邀约成功');
    tapId('submit-follow');
    expect(await toastText()).toBe('请选择评估师!');
    expect(saved).toHaveLength(0);
  });

  it('an assessor picked under 邀约成功 is not sent once 跟进中 is chosen', async () => {
    await openFollow();
    fill('邀约成功');
    // Row 0 of the first child group is user 21, so this also covers picking outside the own
    // store.
    await pickAssessor({ table: 'child-assessors-0', row: 0 });
    expect(page().getByText('周评估')).toBeTruthy();
    chooseInSheet('row-followState', '跟进中');
    expect(screen.queryByTestId('row-assessor')).toBeNull();
    const saved = answer('post', '/order/tClueFollow/save', envelope(null));
    tapId('submit-follow');
    await waitFor(() => expect(saved).toHaveLength(1));
    // The earlier pick of 21 must not leak: the id is sent only with the state that shows the
    // assessor row.
    expect(saved[0].body).toMatchObject({ followState: '2', assessUserId: '' });
  });

  it('a car-type change clears the model, which 邀约成功 then asks for', async () => {
    await openFollow();
    fill('邀约成功');
    // The model belongs to the former car type, so it is emptied along with the change.
    chooseInSheet('row-carType', '商用车');
    expect(page().queryByText('Kov 星途 2021款')).toBeNull();
    tapId('submit-follow');
    // No assessor was picked either, so this message also shows that the model is checked before
    // the assessor.
    expect(await toastText()).toBe('请选择车型名称!');
  });

  it('a lead without a car: the model row asks for a car type; 跟进中 still saves it empty', async () => {
    await openFollow(clueRecord({ carType: '', typeName: '', typeId: '', carBrand: '' }));
    // Without a car type the model row answers with a message instead of opening the picker.
    tapId('row-model');
    expect(await toastText()).toBe('请选择车辆类型!');
    fill('跟进中');
    const saved = answer('post', '/order/tClueFollow/save', envelope(null));
    tapId('submit-follow');
    await waitFor(() => expect(saved).toHaveLength(1));
    // Car type and model are required only for 邀约成功, so the empty values pass the check and are
    // sent as empty strings.
    expect(saved[0].body).toMatchObject({ carType: '', typeName: '', typeId: '', carBrand: '' });
  });

  it("the box takes at most 50 characters; a typed plate replaces the lead's", async () => {
    await openFollow();
    // Checks the limit set on the box; no longer text is typed here.
    expect((screen.getByTestId('input-info') as HTMLTextAreaElement).maxLength).toBe(50);
    expect((screen.getByTestId('input-plate') as HTMLInputElement).value).toBe('冀A12345');
    fill('跟进中');
    typeInto('input-plate', '冀B7');
    const saved = answer('post', '/order/tClueFollow/save', envelope(null));
    tapId('submit-follow');
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].body).toMatchObject({ carBrand: '冀B7' });
  });

  // Network failures share one general message, while a refusal shows the server's own text.
  it.each([
    ...writeFailureKinds.map((kind) => ({ ...kind, told: networkFailureText })),
    {
      name: 'a refusal',
      reply: () => HttpResponse.json(envelope(null, 500, '线索已被他人跟进')),
      told: '线索已被他人跟进',
    },
  ])(
    'a save that meets $name: told, the form kept, the button sends again at once',
    async (kind) => {
      await openFollow();
      // The first request fails and the next gets the successful envelope; both are collected in
      // `saved`.
      const saved = failOnceThen('post', '/order/tClueFollow/save', kind, envelope(null));
      fill('邀约失败');
      tapId('submit-follow');
      expect(await toastText()).toBe(kind.told);
      expect(stackNames().at(-1)).toBe('FollowClue');
      expect((screen.getByTestId('input-info') as HTMLTextAreaElement).value).toBe('客户周末到店');
      expect(page().getByText('邀约失败')).toBeTruthy();
      // Events belong to a successful save, so a failed one must not make other screens reload.
      expect(heard).toEqual([]);
      // No wait: the failed tap holds the button no longer.
      tapId('submit-follow');
      await waitFor(() => expect(stackNames().at(-1)).toBe('ClueDetail'));
      expect(saved).toHaveLength(2);
      // Equal bodies show that the failure changed nothing in the form's state, including values
      // not visible on screen.
      expect(saved[1].body).toEqual(saved[0].body);
    },
  );

  it('a tap that only showed a check message holds nothing: corrected, it sends at once', async () => {
    await openFollow();
    const saved = answer('post', '/order/tClueFollow/save', envelope(null));
    chooseInSheet('row-followState', '跟进中');
    chooseInSheet('row-purpose', 'B:7天内可卖车');
    // The text box is still empty, so this tap ends at the check and no request is made.
    tapId('submit-follow');
    expect(await toastText()).toBe('请输入跟进信息!');
    typeInto('input-info', '客户周末到店');
    tapId('submit-follow');
    await waitFor(() => expect(saved).toHaveLength(1));
  });

  it('a refused save is toasted, the form stays and nothing is emitted', async () => {
    await openFollow();
    answer('post', '/order/tClueFollow/save', envelope(null, 500, '线索已被他人跟进'));
    fill('邀约失败');
    tapId('submit-follow');
    expect(await toastText()).toBe('线索已被他人跟进');
    expect(stackNames().at(-1)).toBe('FollowClue');
    expect((screen.getByTestId('input-info') as HTMLTextAreaElement).value).toBe('客户周末到店');
    expect(heard).toEqual([]);
  });
});

describe('assessor choice', () => {
  // Reads the marks of one table in row order as 'true' or 'false' strings. The table itself must
  // exist, but one without rows gives an empty list.
  const marks = (table: string) =>
    within(screen.getByTestId(table))
      .queryAllByRole('radio')
      .map((mark) => mark.getAttribute('aria-checked'));

  it('marks the first own assessor, marks one person in every table, and hands the pick back', async () => {
    await openFollow();
    fill('邀约成功');
    const loaded = answer('post', '/order/tClue/getAssessors', envelope(assessors));
    tapId('row-assessor');
    await screen.findByTestId('AssessorSelect');
    expect(await screen.findByText('Kov 演示门店 二店')).toBeTruthy();
    // Opening the chooser searches with an empty name, which asks for the unfiltered tables.
    expect(loaded[0].body).toEqual({ name: '' });
    expect(marks('own-assessors')).toEqual(['true', 'false']);
    expect(screen.getByText('Kov 演示门店 三店')).toBeTruthy();
    expect(marks('child-assessors-1')).toEqual([]);

    // Row 1 is user 12 in both tables. Marking goes by person, so the child group's row is marked
    // too and the default mark on user 11 disappears.
    tapId('own-assessors-choose-1');
    expect(marks('own-assessors')).toEqual(['false', 'true']);
    expect(marks('child-assessors-0')).toEqual(['false', 'true']);
    tapId('submit-assessor');
    await waitFor(() => expect(stackNames().at(-1)).toBe('FollowClue'));
    expect(page().getByText('孙鉴定')).toBeTruthy();

    const saved = answer('post', '/order/tClueFollow/save', envelope(null));
    tapId('submit-follow');
    await waitFor(() => expect(saved).toHaveLength(1));
    expect((saved[0].body as { assessUserId: unknown }).assessUserId).toBe(12);
  });

  // Each reply leaves the chooser without a usable pick. In the last case the own store is valid
  // and only one child id is malformed, yet nothing is marked: a single bad entry discards the
  // whole answer.
  it.each([
    ['an empty own store', envelope({ groupName: '店', groupUsers: [] })],
    ['a refused load', envelope(null, 500, '查询失败')],
    ['a malformed answer', envelope('oops')],
    [
      'an own assessor whose texts are numbers',
      envelope({ ...assessors, groupUsers: [{ userId: 12345, name: 12345, roleName: 12345 }] }),
    ],
    [
      "a child group's assessor whose id is a record",
      envelope({
        ...assessors,
        childGroups: [{ groupName: '二店', users: [{ userId: { id: 21 }, name: '周评估' }] }],
      }),
    ],
  ])('%s: no mark, and "提交" hands back an empty pick', async (_case, reply) => {
    await openFollow();
    fill('邀约成功');
    // A valid pick comes first, so that the form has something to lose when the second visit hands
    // back an empty one.
    await pickAssessor({ table: 'own-assessors', row: 0 });
    expect(page().getByText('赵评估')).toBeTruthy();
    await pickAssessor(undefined, reply);
    expect(page().queryByText('赵评估')).toBeNull();
    const saved = answer('post', '/order/tClueFollow/save', envelope(null));
    tapId('submit-follow');
    // The empty pick has to reach the submit check as no assessor at all, which stops the save.
    await waitFor(() => expect(screen.getAllByTestId('toast')).toHaveLength(1));
    expect(screen.getByText('请选择评估师!')).toBeTruthy();
    expect(saved).toHaveLength(0);
  });

  it('shows the own table alone without child groups; the back arrow hands nothing back', async () => {
    await openFollow();
    fill('邀约成功');
    await pickAssessor();
    expect(page().getByText('赵评估')).toBeTruthy();
    // Drops the `childGroups` key entirely, unlike a group whose users are null.
    const { childGroups: _none, ...ownOnly } = assessors;
    answer('post', '/order/tClue/getAssessors', envelope(ownOnly));
    tapId('row-assessor');
    await screen.findByTestId('AssessorSelect');
    await screen.findByText('孙鉴定');
    expect(screen.queryByTestId('child-assessors-0')).toBeNull();
    // Marks someone else before leaving. Going back must discard that mark, so the form still
    // names 赵评估, and only submit hands a pick over.
    tapId('own-assessors-choose-1');
    act(() => goBack());
    await waitFor(() => expect(stackNames().at(-1)).toBe('FollowClue'));
    expect(page().getByText('赵评估')).toBeTruthy();
  });

  it('searches the tables by the keyword it is given', async () => {
    await openFollow();
    fill('邀约成功');
    // The reply depends on the name sent: '周' returns an empty own store plus the first child
    // group, anything else the full tables.
    const loaded = answer('post', '/order/tClue/getAssessors', (sent: SentRequest) =>
      envelope(
        (sent.body as { name: string }).name === '周'
          ? { groupName: '店', groupUsers: [], childGroups: [assessors.childGroups![0]] }
          : assessors,
      ),
    );
    tapId('row-assessor');
    await screen.findByText('赵评估');
    const search = screen.getByTestId('people-search');
    fireEvent.change(search, { target: { value: '周' } });
    fireEvent.keyDown(search, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(loaded).toHaveLength(2));
    // 赵评估 is absent from the narrowed reply, so the row vanishing shows that the results replaced
    // the old tables.
    await waitFor(() => expect(screen.queryByText('赵评估')).toBeNull());
    expect(loaded[1].body).toEqual({ name: '周' });
  });
});
