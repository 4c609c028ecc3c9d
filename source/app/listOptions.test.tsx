/*
 * Opens each list's screen with every request held at a gate, so the list can be examined while
 * its first page is still on its way. The table of cases says what must show at that moment: the
 * footer, the empty text, the refresh control and its indicator. The gate then opens, and the
 * footer must go while the control stays as it was. The gate and the request count are shared by
 * the tests, so both are renewed before each one, ahead of the render.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { getResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { demoHandlers } from '../../demo/handlers';
import { seedQuestionNames } from '../../demo/seedQuestions';
import { seedSourceNames } from '../../demo/seedVehicleSources';
import { demoSignedInSeed } from '../../testing/demoClient';
import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { server } from '../../testing/server';

import type { RootStackParamList, RouteName } from './routes';

// Each list offers pull-to-refresh, a loading footer and a state while its first page is on its
// way as its screen says; every list keeps its retry (the malformed-answers sweep holds that).

type Pull = 'always' | 'withRows' | 'never';

type Case = {
  route: RouteName;
  params?: object;
  /**
   * The list's testID, from which the ids of its control and indicator are built: 'ops-list' gives
   * 'ops-list-refresh' and 'ops-list-refresh-indicator'.
   */
  list: string;
  /**
   * The checks compare this with 'never' alone, so 'always' and 'withRows' both expect the
   * control, before the answer and after it.
   */
  pull: Pull;
  /** The "正在加载更多..." footer under a first page on its way. */
  hasFooter: boolean;
  /** The empty text stands while the first page is on its way. */
  isEmptyWhileFirst?: boolean;
  /** The pull's own indicator turns while the first page is on its way. */
  isPullShownWhileFirst?: boolean;
};

/**
 * An optional flag left out counts as false. A testID may serve two routes with different
 * expectations: 'order-tab-0-list' has no footer under MyOrder but has one under auctionOrderList.
 */
const cases: Case[] = [
  { route: 'IntentList', list: 'clue-list', pull: 'always', hasFooter: true },
  { route: 'carManagerList', list: 'source-tab-0-list', pull: 'never', hasFooter: true },
  {
    route: 'priceList',
    params: { id: 'p-ZC2024003-1' },
    list: 'bid-list',
    pull: 'never',
    hasFooter: false,
  },
  {
    route: 'rarCarList',
    params: { id: '3001,3002,3003' },
    list: 'bundle-list',
    pull: 'never',
    hasFooter: false,
  },
  {
    route: 'selectCar',
    list: 'selectCar-list',
    pull: 'never',
    hasFooter: false,
    isEmptyWhileFirst: true,
  },
  {
    route: 'selectPerson',
    params: { personlist: [] },
    list: 'selectPerson-list',
    pull: 'never',
    hasFooter: false,
    isEmptyWhileFirst: true,
  },
  {
    route: 'QuestionDetail',
    params: { item: { carVo: { id: seedQuestionNames.carId, carTitle: 'Kov 星驰' } } },
    list: 'question-list',
    pull: 'never',
    hasFooter: true,
  },
  { route: 'QuestionList', list: 'inbox-list', pull: 'always', hasFooter: true },
  { route: 'ChangeList', list: 'candidate-list', pull: 'always', hasFooter: false },
  {
    route: 'SubsidyList',
    list: 'claim-list-0',
    pull: 'never',
    hasFooter: false,
    isEmptyWhileFirst: true,
  },
  {
    route: 'MyOrder',
    list: 'order-tab-0-list',
    pull: 'never',
    hasFooter: false,
    isEmptyWhileFirst: true,
  },
  {
    route: 'PayOrderList',
    list: 'pay-order-tab-0-list',
    pull: 'never',
    hasFooter: false,
    isEmptyWhileFirst: true,
  },
  {
    route: 'QueryLog',
    list: 'claim-list',
    pull: 'withRows',
    hasFooter: false,
    isEmptyWhileFirst: true,
  },
  {
    route: 'CarAssessHistory',
    list: 'history-list-0',
    pull: 'withRows',
    hasFooter: false,
    isEmptyWhileFirst: true,
  },
  { route: 'CashList', params: { selIdx: 2 }, list: 'cash-list-2', pull: 'never', hasFooter: true },
  { route: 'rechargeList', list: 'records-list', pull: 'never', hasFooter: false },
  { route: 'toolsList', list: 'records-list', pull: 'never', hasFooter: false },
  // The one answer of a category shows no footer; the paged categories show it.
  {
    route: 'MsgDetail',
    params: { type: '4' },
    list: 'msg-detail-list',
    pull: 'always',
    hasFooter: false,
  },
  {
    route: 'MsgDetails',
    params: { type: '9' },
    list: 'msg-details-list',
    pull: 'always',
    hasFooter: true,
  },
  {
    route: 'opsList',
    params: { id: seedSourceNames.onSaleAuctionId },
    list: 'ops-list',
    pull: 'always',
    hasFooter: false,
    isPullShownWhileFirst: true,
  },
  { route: 'auctionOrderList', list: 'order-tab-0-list', pull: 'never', hasFooter: true },
];

// Every request waits for the test's word, then takes the demo service's answer.
let release: () => void = () => undefined;
let held: Promise<void> = Promise.resolve();
let asked = 0;

beforeEach(() => {
  asked = 0;
  // The promise runs its executor at once, so release is set before the test starts. A promise
  // settles only once, hence a new one for each test.
  held = new Promise((resolve) => (release = resolve));
  server.use(
    http.all('*', async ({ request }) => {
      // Counted before the wait, so a test can see that a request was made while its answer is
      // still held.
      asked += 1;
      await held;
      // The demo handlers are asked directly, not through the server, so this catch-all does not
      // meet its own request again.
      return getResponse(demoHandlers, request);
    }),
  );
});

describe.each(cases)('$route', (row) => {
  const { route, params, list, pull, hasFooter, isEmptyWhileFirst, isPullShownWhileFirst } = row;
  it(`pull ${pull}, footer ${hasFooter}, empty text while the first page loads ${Boolean(isEmptyWhileFirst)}, pull indicator then ${Boolean(isPullShownWhileFirst)}`, async () => {
    await renderScreen(route, params as RootStackParamList[typeof route], demoSignedInSeed());
    const shown = await screen.findByTestId(list, {}, lazyLoad);
    // Until something has been requested, the list could be judged in its state before loading.
    await waitFor(() => expect(asked).toBeGreaterThan(0));
    const first = within(shown);
    // queryByTestId gives null instead of throwing, so one comparison covers both the present and
    // the absent case.
    expect(first.queryByTestId('paged-list-footer') !== null, 'the footer').toBe(hasFooter);
    expect(first.queryByTestId('NoData') !== null, 'the empty text').toBe(
      Boolean(isEmptyWhileFirst),
    );
    expect(screen.queryByTestId(`${list}-refresh`) !== null, 'the control').toBe(pull !== 'never');
    expect(
      screen.queryByTestId(`${list}-refresh-indicator`) !== null,
      'the pull indicator while the first page loads',
    ).toBe(Boolean(isPullShownWhileFirst));

    // Inside act, so the React updates that follow the release are applied before the next check.
    await act(async () => release());
    // The list is looked up afresh on each try, since the element found earlier may have been
    // replaced when the answer was drawn.
    await waitFor(() =>
      expect(within(screen.getByTestId(list)).queryByTestId('paged-list-footer')).toBeNull(),
    );
    expect(screen.queryByTestId(`${list}-refresh`) !== null, 'the control').toBe(pull !== 'never');
  });
});
