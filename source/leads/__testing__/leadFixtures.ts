/*
 * Supplies sample leads, a signed-in seed and screen helpers for tests of the lead screens. The
 * builders return fresh objects with the caller's patch spread last, so a test spells out just the
 * fields it is about. The opening helper stacks a second screen on a loaded detail, and the event
 * recorder removes its own listeners when the test ends.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { expect, onTestFinished } from 'vitest';

import { renderScreen, type Seed } from '../../../testing/renderScreen';
import { answer, envelope } from '../../../testing/server';
import { quietWorkbenchBeside } from '../../../testing/workbench';
import { eventBus } from '../../core/eventBus';
import { openRoute } from '../../core/navigation';
import type { ClueListItem, ClueRecord } from '../types';

const leadPaths = ['/order/tClue', '/order/tClueFollow', '/merchant/tWebUser/clue/user'];

export const quietWorkbench = () => quietWorkbenchBeside(leadPaths);

export const allCodes = [
  'clue:info:view',
  'clue:info:allot',
  'clue:info:follow',
  'clue:info:check',
];

/** Signed in with these permission codes. */
export const seedWith = (access: string[] = allCodes): Seed => ({
  loginInfo: { access, groupId: 2001 },
});

/**
 * The id is worked into two texts so that rows can be told apart on a screen: `clueRow(7)` reads
 * `客户7` and `车型7`.
 */
export const clueRow = (id: number, patch: Partial<ClueListItem> = {}): ClueListItem => ({
  id,
  state: 2,
  custName: `客户${id}`,
  mobile: '13800000000',
  createTime: '2024-05-01 10:00:00',
  typeName: `车型${id}`,
  followTime: '2024-05-02',
  name: '李晓明',
  purpose: 'B',
  ...patch,
});

/**
 * Ids run on from `from`: `rows(6, 5)` gives 6 to 10, which suits a second page of five.
 */
export const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => clueRow(from + i));

/**
 * The patch is spread shallowly: a patched `plans` or `followList` replaces the whole array and is
 * not merged with it.
 */
export const clueRecord = (patch: Partial<ClueRecord> = {}): ClueRecord => ({
  id: 41,
  state: 2,
  custName: '周跟进',
  mobile: '13912340002',
  clueFollowName: '李晓明',
  carType: '乘用车',
  typeName: 'Kov 星途 2021款',
  typeId: 900101,
  carBrand: '冀A12345',
  clueOrigin: '2',
  clueType: '3',
  clueProvideName: '王经理',
  groupName: 'Kov 演示门店',
  plans: ['创建线索', '跟进中'],
  followList: [
    {
      id: 301,
      state: 2,
      result: 0,
      name: '李晓明',
      portrait: '',
      createTime: '2024-05-02 15:00:00',
      purpose: 'C',
      info: '首次电话沟通',
    },
  ],
  ...patch,
});

/** The lead detail of `record`, then `route` opened above it with the lead, as the detail does. */
export const openAboveDetail = async (
  route: 'PersonSelect' | 'ClueCheck' | 'FollowClue',
  record: ClueRecord,
) => {
  const { id } = record;
  // A patch of `{ id: undefined }` would override the default 41. The check also narrows the type
  // for the path and the route params below.
  if (id === undefined) throw new Error('the detail opens only with the lead id');
  const info = answer('get', `/order/tClue/app/info/${String(id)}`, envelope(record));
  await renderScreen('ClueDetail', { id }, seedWith());
  // The detail's own load must be counted before the next screen opens; a later reload then shows
  // up in `info` as a second entry.
  await waitFor(() => expect(info).toHaveLength(1));
  act(() => {
    openRoute(route, { data: record, flag: false });
  });
  await screen.findByTestId(route);
  return info;
};

/** Records the route events a screen emits, in order, until the test ends. */
export const recordRouteEvents = (...names: string[]) => {
  const heard: string[] = [];
  // Each name is kept with its listener because `off` has to be given the same function as `on`.
  const listeners = names.map((name) => [name, () => heard.push(name)] as const);
  for (const [name, listener] of listeners) eventBus.on(name, listener);
  onTestFinished(() => {
    for (const [name, listener] of listeners) eventBus.off(name, listener);
  });
  // This is the live array: it is still empty here and grows as events are emitted.
  return heard;
};
