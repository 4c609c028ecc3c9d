/*
 * Pins how navigation states are written as addresses and how addresses are read back into states,
 * for the signed-in and the signed-out set of routes. Small helpers build bare state objects, hand
 * them to the functions linkingFor returns, and flatten what was read into names with parameters.
 * Order counts in two places: cases that write one keyed route several times start with the state
 * it was opened in, and an inner address read while signed out is held until takeHeldAddress takes
 * it.
 */
import { getPathFromState as writePath } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';

import { marketingInnerRoutes } from './innerRoutes';
import { isOpenedOnlyInApp, linkingFor, takeHeldAddress } from './linking';
import { signedInRoutes } from './routeRegistry';
import { signedOutRoutes } from './signedOutRoutes';

/**
 * Both are built once and shared by the cases below, so anything remembered between calls would
 * carry over. The route keys used in one case, such as ClueDetail-2, therefore do not recur in
 * another.
 */
const signedIn = linkingFor(signedInRoutes(), true);
const signedOut = linkingFor(signedOutRoutes(), false);

type Options = typeof signedIn;
type Written = Parameters<NonNullable<Options['getPathFromState']>>[0];

/**
 * The cast lets the cases pass bare objects, so the compiler does not check the shape of a state
 * built here.
 */
const write = (state: object, linking: Options = signedIn) =>
  linking.getPathFromState!(state as Written, linking.config);
const read = (path: string, linking: Options = signedIn) =>
  linking.getStateFromPath!(path, linking.config);

/**
 * The last route is the focused one: two routes give index 1.
 */
const stack = (...routes: object[]) => ({ type: 'stack', index: routes.length - 1, routes });
/**
 * The order of the names decides what an index means: 0 is the workbench, 2 is Msg.
 */
const tabs = (index: number) => ({
  type: 'tab',
  index,
  routes: ['HomePage', 'ReportPage', 'Msg', 'MyPage'].map((name) => ({ name })),
});

/** The routes a read address opens, bottom first, each with its parameters. */
const opened = (path: string, linking: Options = signedIn) => {
  // A route with a state of its own becomes an object holding its inner routes, any other a pair
  // of name and parameters. An address that reads as undefined gives an empty list.
  const walk = (state: ReturnType<typeof read>): unknown[] =>
    (state?.routes ?? []).map((route) =>
      route.state
        ? { [route.name]: walk(route.state as typeof state) }
        : [route.name, route.params],
    );
  return walk(read(path, linking));
};

describe('the address of each screen', () => {
  it('every route of the signed-in set has its own, and reading it opens that route', () => {
    // Left out are routes with an inner stack, whose addresses are checked further down, and those
    // opened only in the app, which have no address to read back.
    const names = signedInRoutes()
      .filter((row) => !row.innerRoutes && !isOpenedOnlyInApp(row.name))
      .map((row) => row.name);
    // Keeps the loop from passing on a list that the filter has left empty or nearly so.
    expect(names.length).toBeGreaterThan(100);
    for (const name of names) {
      const path = write(stack({ name: 'FooterTabs' }, { name }));
      expect(path).toBe(`/${name}`);
      expect(opened(path)).toEqual([
        ['FooterTabs', undefined],
        [name, undefined],
      ]);
    }
  });

  it.each([
    ['the workbench', stack({ name: 'FooterTabs', state: tabs(0) }), '/'],
    [
      'another tab',
      stack({ name: 'FooterTabs', params: { screen: 'Msg' }, state: tabs(2) }),
      '/Msg',
    ],
    ['the marketing menu', stack({ name: 'FooterTabs' }, { name: 'Marketing' }), '/Marketing'],
  ])('%s', (_case, state, path) => {
    expect(write(state)).toBe(path);
  });

  it.each([
    ['a start, before the tabs have a state', stack({ name: 'FooterTabs' })],
    ['the workbench', stack({ name: 'FooterTabs', state: tabs(0) })],
    ['empty parameters', stack({ name: 'FooterTabs', params: {}, state: tabs(0) })],
    [
      'a workbench with parameters',
      stack({
        name: 'FooterTabs',
        state: { ...tabs(0), routes: [{ name: 'HomePage', params: { id: '1' } }] },
      }),
    ],
    ['another tab', stack({ name: 'FooterTabs', state: tabs(1) })],
    ['a screen above', stack({ name: 'FooterTabs' }, { name: 'Marketing' })],
  ])('%s: written as the whole config writes it', (_case, state) => {
    // The expected address comes from the navigation library's own writer with the same config, so
    // any difference between the two writers fails here.
    expect(write(state)).toBe(writePath(state as Written, signedIn.config));
  });

  it('each screen of the marketing stack sits under its route, with its menu below', () => {
    // The first name, MarketingHome, is skipped: it is the menu below the others, and the stack
    // showing only that is addressed as /Marketing.
    for (const name of marketingInnerRoutes.slice(1)) {
      const path = write(
        stack(
          { name: 'FooterTabs' },
          {
            name: 'Marketing',
            state: stack({ name: 'MarketingHome' }, { name, params: { id: 3 } }),
          },
        ),
      );
      expect(path).toBe(`/Marketing/${name}?id=3`);
      expect(opened(path)).toEqual([
        ['FooterTabs', undefined],
        {
          Marketing: [
            ['MarketingHome', undefined],
            [name, { id: '3' }],
          ],
        },
      ]);
    }
  });
});

describe('parameters in the address', () => {
  it('texts, numbers and a true flag travel, and come back as texts', () => {
    const path = write(
      stack(
        { name: 'FooterTabs' },
        { name: 'CarInfoDetail', params: { id: 42, isEdit: true, flag: false, data: undefined } },
      ),
    );
    // The false flag and the undefined data leave no trace in the address.
    expect(path).toBe('/CarInfoDetail?id=42&isEdit=true');
    expect(opened(path)).toEqual([
      ['FooterTabs', undefined],
      ['CarInfoDetail', { id: '42', isEdit: 'true' }],
    ]);
  });

  it.each([
    ['a record', { name: 'FollowClue', params: { data: { id: 9 } } }],
    ['a list', { name: 'BigImg', params: { imgList: ['a.jpg'], idx: 0 } }],
    ['a callback', { name: 'Hope', params: { swapId: 5, fn: () => undefined } }],
    ['a page to frame', { name: 'WebView', params: { source: 'https://example.com/' } }],
    ['a price to pay', { name: 'FoursOrderPage', params: { vin: 'LFV2A21K5G3012345', price: 30 } }],
    ['a balance to draw from', { name: 'withdrawPage', params: { availableNum: 1200.5 } }],
  ])('a screen opened with %s is addressed as the screen below it', (_case, top) => {
    const below = { name: 'ClueDetail', params: { id: 7 } };
    expect(write(stack({ name: 'FooterTabs' }, below, top))).toBe('/ClueDetail?id=7');
    // With only the tabs underneath, the address falls back to that of the workbench.
    expect(write(stack({ name: 'FooterTabs' }, top))).toBe('/');
  });

  it('a screen keeps the address it was opened with when a picker hands a record into it', () => {
    const below = { key: 'IntentList-1', name: 'IntentList' };
    const form = { key: 'CreateClue-1', name: 'CreateClue', params: { flag: false } };
    const picker = { key: 'Panel-1', name: 'TBrandSelectPanel', params: { bigtype: '乘用车' } };
    expect(write(stack({ name: 'FooterTabs' }, below, form))).toBe('/CreateClue');
    expect(write(stack({ name: 'FooterTabs' }, below, form, picker))).toBe(
      '/TBrandSelectPanel?bigtype=%E4%B9%98%E7%94%A8%E8%BD%A6',
    );
    const handedBack = {
      ...form,
      params: { flag: false, brand: { modelId: 5, modelName: '速腾' }, cartype: '1' },
    };
    // The cartype is a plain text that could travel, yet it stays out as well: the form was not
    // opened with it.
    expect(write(stack({ name: 'FooterTabs' }, below, handedBack))).toBe('/CreateClue');
    // A parameter it was opened with still follows the screen.
    const returned = { ...form, params: { flag: true, brand: handedBack.params.brand } };
    // The flag was there at the opening, so its change from false to true is written, while the
    // brand handed in later is still left out.
    expect(write(stack({ name: 'FooterTabs' }, below, returned))).toBe('/CreateClue?flag=true');
  });

  it('a screen opened with a record stays addressed as the one below when the record goes', () => {
    const below = { key: 'ClueDetail-2', name: 'ClueDetail', params: { id: 7 } };
    const top = { key: 'FollowClue-2', name: 'FollowClue', params: { data: { id: 7 } } };
    expect(write(stack({ name: 'FooterTabs' }, below, top))).toBe('/ClueDetail?id=7');
    // The same key with the record emptied: judged by these parameters alone, the route would no
    // longer show that it was opened with a record.
    const emptied = { ...top, params: { data: '' } };
    expect(write(stack({ name: 'FooterTabs' }, below, emptied))).toBe('/ClueDetail?id=7');
  });

  it.each([
    ['ChangeDetail', { swapId: 5, cb: () => undefined }, '/ChangeDetail?swapId=5'],
    ['ChangeMsg', { swapId: 5, sxcb: () => undefined }, '/ChangeMsg?swapId=5'],
  ])(
    '%s opened with a reload hook for the list below keeps its own address',
    (name, params, path) => {
      const below = { name: 'ChangeList' };
      // Unlike the callback of Hope above, these hooks are just dropped from the address, and
      // swapId still travels.
      expect(write(stack({ name: 'FooterTabs' }, below, { name, params }))).toBe(path);
    },
  );

  it.each([
    '/QuestionDetail',
    '/orderDetail?data=null&index=3',
    '/auctionDetail?data=',
    '/WebView?source=https%3A%2F%2Fexample.com%2F',
    '/FoursOrderPage?vin=LFV2A21K5G3012345&price=0.01',
  ])('%s, a screen opened only with a record, opens the screen below', (path) => {
    // Only the tabs open; the parameters in the address, such as the price of 0.01, reach no
    // screen.
    expect(opened(path)).toEqual([['FooterTabs', undefined]]);
  });

  it.each([
    ['a name no route has', '/NoSuchScreen?id=1'],
    ['a registered route in neither set', '/MoreDetection?carid=1'],
    ['the sign-in, signed in', '/LoginPart'],
  ])('%s opens nothing', (_case, path) => {
    expect(read(path)).toBeUndefined();
  });

  it.each([
    ['a step up a request path', '/ClueDetail?id=..', ['ClueDetail', undefined]],
    ['a repeated parameter', '/ClueDetail?id=1&id=2', ['ClueDetail', undefined]],
    ['a balance', '/withdrawPage?availableNum=99999', ['withdrawPage', undefined]],
    [
      'an inner screen to open',
      '/Marketing?screen=PosterDetail&params=1',
      { Marketing: [['MarketingHome', undefined]] },
    ],
    [
      'a text as it was typed',
      '/managerDetail?code=S1&name=%E4%B8%93%E5%9C%BA',
      ['managerDetail', { code: 'S1', name: '专场' }],
    ],
  ])('reading %s', (_case, path, top) => {
    // The screen still opens, but without the refused parameters. On the marketing stack, screen
    // and params in the query do not choose the inner screen: its menu opens.
    expect(opened(path)).toEqual([['FooterTabs', undefined], top]);
  });
});

describe('signed out', () => {
  it('only the signed-out set opens; an inner address is held for the sign-in', () => {
    // The first screen's address reads nothing: the navigator starts on its first screen anyway.
    expect(read('/', signedOut)).toBeUndefined();
    expect(opened('/FindPassword', signedOut)).toEqual([
      ['LoginPart', undefined],
      ['FindPassword', undefined],
    ]);
    // Neither address read so far is held: the first reads nothing, and the second opens within
    // the signed-out set.
    expect(takeHeldAddress()).toBeUndefined();

    expect(read('/ClueDetail?id=5', signedOut)).toBeUndefined();
    expect(takeHeldAddress()).toBe('/ClueDetail?id=5');
    // Taking the address empties the hold, so it is handed out once.
    expect(takeHeldAddress()).toBeUndefined();
  });

  it('the sign-in is the set’s first address', () => {
    expect(write(stack({ name: 'LoginPart' }), signedOut)).toBe('/');
    expect(write(stack({ name: 'LoginPart' }, { name: 'FindPassword' }), signedOut)).toBe(
      '/FindPassword',
    );
  });
});
