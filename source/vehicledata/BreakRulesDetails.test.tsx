/*
 * Checks the violation result screen through its real route, with the server's answers replaced
 * per test. Each test registers its answers first and then opens the screen, because the screen
 * sends its request as soon as it mounts. The cases cover a fresh query, lists that hold nothing
 * usable, refused and failed requests, a hidden loading layer and a stored record read by id.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { heldAnswer } from '../pickers/__testing__/catalogueFixture';

import { sagitarVin, violationRecord } from './__testing__/vehicleDataFixtures';
import type { ViolationItem, ViolationQueryRequest } from './types';

const request: ViolationQueryRequest = {
  licenseNum: '冀A5U902',
  engineNum: 'DKX203915',
  vin: sagitarVin,
  carType: '小型轿车',
};

/**
 * The given fields are spread last, so they replace the defaults; a test names only what it
 * checks.
 */
const item = (fields: Partial<ViolationItem>): ViolationItem => ({
  time: '2024-05-12 08:41:00',
  status: 0,
  location: '裕华路与建华大街交叉口',
  reason: '违反道路交通信号灯通行',
  degree: 6,
  count: '200',
  ...fields,
});

const openResult = async (params: { id: number } | ViolationQueryRequest = request) => {
  // The workbench answers are set before rendering. The wait for the screen's testID uses the
  // lazyLoad options, since the screen's code may still be loading.
  answerWorkbench();
  await renderScreen('BreakRulesDetails', params);
  await screen.findByTestId('BreakRulesDetails', {}, lazyLoad);
};

/**
 * The texts come back in this fixed order, so a test can compare the whole summary with one array.
 */
const summary = () =>
  ['plate', 'time', 'violateNum', 'lostMoneyNum', 'lostMarkNum'].map(
    (field) => screen.getByTestId(`summary-${field}`).textContent,
  );

describe('violation result', () => {
  it('posts the form unchanged and shows the summary and the violations in order', async () => {
    // The items' fines add up to 200 + 200 + 150 = 550 and their points to 6 + 6 + 0 = 12, yet the
    // summary below expects 450 and 9. The totals must come from the record itself and not be
    // summed from the list. The statuses mix a text '1' with numbers, as both forms have to be
    // understood.
    const info = JSON.stringify([
      item({ location: '甲路', status: '1' }),
      item({ location: '乙路', status: 0 }),
      item({ location: '丙路', status: 2, degree: 0, count: '150' }),
    ]);
    const sent = answer(
      'post',
      '/commons/tViolateRecord/query',
      envelope(violationRecord(1, info)),
    );
    await openResult();
    await screen.findByTestId('violation-item-2');
    expect(sent[0].body).toEqual(request);
    expect(summary()).toEqual(['冀A5U902', '查询时间：2024-06-01 10:30:00', '3', '450', '9']);
    const cards = [0, 1, 2].map((at) => screen.getByTestId(`violation-item-${at}`).textContent);
    expect(cards[0]).toContain('甲路');
    expect(cards[0]).toContain('已处理');
    expect(cards[1]).toContain('未处理');
    // Zero points must be printed as 0 and not dropped as an empty value.
    expect(cards[2]).toContain('扣分：0分');
    expect(cards[2]).toContain('罚款：150');
    expect(screen.queryByTestId('violation-none')).toBeNull();
  });

  it.each([
    ['an empty list', '[]'],
    ['an empty text', ''],
    ['no list at all', undefined],
    ['a broken text', '[{"time":'],
    ['a record instead of a list', '{"time":"x"}'],
  ])('%s shows the summary and no-record view', async (_case, info) => {
    answer('post', '/commons/tViolateRecord/query', envelope(violationRecord(1, info)));
    await openResult();
    expect(await screen.findByText('暂无相关出险查询信息')).toBeTruthy();
    // The plate shows that an unusable list does not turn an accepted answer into a failure: the
    // summary still comes from the record.
    expect(summary()[0]).toBe('冀A5U902');
    expect(screen.queryByTestId('violation-item-0')).toBeNull();
  });

  it('a refused query shows "请求错误" and "----" in the summary, and no no-record view', async () => {
    answer('post', '/commons/tViolateRecord/query', envelope(null, 500, '查询失败'));
    await openResult();
    expect(await screen.findByText('请求错误')).toBeTruthy();
    expect(summary()).toEqual(['----', '查询时间：----', '----', '----', '----']);
    expect(screen.queryByTestId('violation-none')).toBeNull();
    // The layer must be gone after a failure, or it would keep covering the message.
    expect(screen.queryByTestId('dimLoading')).toBeNull();
  });

  it.each(failureKinds)(
    '$name shows the failure view and leaves no loading layer',
    async (kind) => {
      answer('post', '/commons/tViolateRecord/query', () => kind.reply());
      await openResult();
      expect(await screen.findByText('请求错误')).toBeTruthy();
      expect(screen.queryByTestId('dimLoading')).toBeNull();
    },
  );

  it('a tap hides the loading layer; the answer still fills the screen', async () => {
    // The reply waits on held, which keeps the request open until release is called and leaves
    // time to tap the layer.
    const { held, release } = heldAnswer();
    answer('post', '/commons/tViolateRecord/query', async () => {
      await held;
      return envelope(violationRecord(1, JSON.stringify([item({})])));
    });
    await openResult();
    tapId('dimLoading');
    expect(screen.queryByTestId('dimLoading')).toBeNull();
    // Wrapped in act because the release sets off state updates in the screen.
    act(() => release(null));
    await screen.findByTestId('violation-item-0');
  });

  it('a stored record is read by its id, and its back arrow goes one screen back', async () => {
    const read = answer(
      'get',
      '/commons/tViolateRecord/info/:id',
      envelope(violationRecord(8, JSON.stringify([item({})]))),
    );
    // This answer exists only to count calls: the length of 0 below proves that an id leads to the
    // read and never to a query.
    const queried = answer('post', '/commons/tViolateRecord/query', envelope(null));
    await openResult({ id: 8 });
    await screen.findByTestId('violation-item-0');
    expect(read[0].url.pathname).toMatch(/\/commons\/tViolateRecord\/info\/8$/);
    expect(queried).toHaveLength(0);
    tapId('band-back');
    // Leaving the stack is awaited, as the screen need not be gone right after the tap.
    await waitFor(() => expect(stackNames()).not.toContain('BreakRulesDetails'));
  });
});
