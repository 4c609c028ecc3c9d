/*
 * Runs the whole navigator against answered requests and checks which routes exist, how they stack
 * and what the browser shows for them. Probe screens added to the route registry stand for real
 * features: they print their parameters and count their focuses, so a test can read both from
 * outside. Routes are opened through the navigation helpers, as features do, inside act so that
 * React has settled before the stack is read. The last group turns on the following of page
 * addresses, which the others leave alone.
 */
import { useEffect } from 'react';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { pageAddress } from '../../testing/pageAddress';
import {
  lazyLoad,
  renderApp,
  renderScreen,
  stackNames,
  testToken,
} from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench, quietWorkbenchBeside } from '../../testing/workbench';
import { addToken, appStore, clearToken } from '../core/appStore';
import { beginStart, endStart } from '../core/frames';
import {
  navigationRef,
  openPlannedRoute,
  openRoute,
  routeBelow,
  useScreenFocus,
} from '../core/navigation';
import { handBackModel } from '../pickers/pickerResults';
import Text from '../widgets/Text';

import { lazyScreen } from './lazyScreen';
import { routeRegistry, type RouteRow } from './routeRegistry';
import type { RouteName } from './routes';

/**
 * Shared by the tests of this module and not reset between them, so a test has to compare with the
 * count it found.
 */
const focusCounts: Record<string, number> = {};

/**
 * One component serves both probe routes; the test id and the counter take the route's name to
 * keep them apart.
 */
const Probe = () => {
  const route = useRoute();
  useScreenFocus(() => {
    focusCounts[route.name] = (focusCounts[route.name] ?? 0) + 1;
  });
  useEffect(() => undefined, []);
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
};

// The registry is changed in place, and before a navigator is drawn, so that the new routes are
// there when it reads the rows.
beforeAll(() => {
  // Two stand-in routes, as a feature would register them.
  for (const name of ['ProbeA', 'ProbeB']) {
    routeRegistry.push({ name: name as RouteName, title: name, screen: Probe } satisfies RouteRow);
  }
  // The module loads normally and its component throws on drawing, which tests the drawing failure
  // and not a failed download.
  routeRegistry.push({
    name: 'Broken' as RouteName,
    title: 'Broken',
    screen: lazyScreen(async () => ({
      default: () => {
        throw new Error('unexpected answer');
      },
    })),
  });
});

/** Signed in, a stand-in screen opened above the tabs, then the sign-out. */
const signOutAboveProbe = async () => {
  answerWorkbench();
  await renderApp();
  act(() => {
    openPlannedRoute('ProbeA');
  });
  await screen.findByTestId('probe-ProbeA');
  // Clearing the token is the whole sign-out here; the navigator has to react to the store by
  // itself.
  act(() => {
    appStore.dispatch(clearToken());
  });
  await screen.findByTestId('LoginPart');
};

describe('token gate', () => {
  it('offers the signed-out set while no token is held', async () => {
    await renderApp({ token: null });
    expect(await screen.findByTestId('LoginPart')).toBeTruthy();
    // Without a token the probe is not among the routes, so the open is refused and reports false
    // instead of being kept for later.
    expect(openPlannedRoute('ProbeA')).toBe(false);
    expect(stackNames()).toEqual(['LoginPart']);
  });

  it('opens the four tabs once a token is held, and a 401 brings the sign-in back', async () => {
    // The 401 is held back until the tabs were seen.
    let release: () => void = () => undefined;
    const tabsSeen = new Promise<void>((resolve) => (release = resolve));
    answerWorkbench();
    answer('get', '/merchant/tWebUser/app/auth', async () => {
      await tabsSeen;
      return envelope(null, 401, '登录已失效');
    });
    await renderApp({ token: null });
    await screen.findByTestId('LoginPart');
    act(() => {
      appStore.dispatch(addToken(testToken));
    });
    for (const label of ['工作台', '报表', '消息', '我的']) {
      // A label may appear more than once, as a tab and as a heading, so at least one match is
      // asked for.
      expect((await screen.findAllByText(label)).length).toBeGreaterThan(0);
    }
    release();
    // The workbench's first request is answered 401: every signed-in screen closes.
    expect(await screen.findByTestId('LoginPart')).toBeTruthy();
    // The refusal has to empty the stored token as well; otherwise the signed-in set would still
    // be the one to show.
    expect(appStore.getState().token).toBe('');
    expect(stackNames()).toEqual(['LoginPart']);
  });

  it('a sign-out closes every screen that the signed-out set lacks', async () => {
    await signOutAboveProbe();
    expect(stackNames()).toEqual(['LoginPart']);
  });
});

describe('opening routes', () => {
  // Opening ProbeA again drops ProbeB from the stack instead of adding a second ProbeA. Its
  // parameters are merged: `keep` stays, `replace` takes the new value and `added` joins.
  it('pushes a new route, and returns to one in the stack with merged parameters', async () => {
    answerWorkbench();
    await renderApp();
    act(() => {
      openPlannedRoute('ProbeA', { keep: 1, replace: 'old' });
    });
    await screen.findByTestId('probe-ProbeA');
    act(() => {
      openPlannedRoute('ProbeB', { b: true });
    });
    await screen.findByTestId('probe-ProbeB');
    expect(stackNames()).toEqual(['FooterTabs', 'ProbeA', 'ProbeB']);
    expect(routeBelow()).toBe('ProbeA');

    // Other tests may have focused ProbeA already, so the return is measured as one more than the
    // count at this point.
    const focusBefore = focusCounts.ProbeA ?? 0;
    act(() => {
      openPlannedRoute('ProbeA', { replace: 'new', added: 2 });
    });
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'ProbeA']));
    expect(JSON.parse(screen.getByTestId('probe-ProbeA').textContent ?? '{}')).toEqual({
      keep: 1,
      replace: 'new',
      added: 2,
    });
    await waitFor(() => expect(focusCounts.ProbeA).toBe(focusBefore + 1));
  });

  it('a screen that throws while drawing shows a notice with a way back', async () => {
    answerWorkbench();
    // React reports a caught drawing error on the console; silencing it keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();
    act(() => {
      openPlannedRoute('Broken');
    });
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    fireEvent.click(screen.getByText('返回'));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
  });

  it('a start draws the workbench before the other routes join; what is opened meanwhile opens once they have', async () => {
    answerWorkbench();
    const log = vi.spyOn(console, 'log');
    // Collects the frame callbacks instead of running them, which freezes the start at its first
    // drawing. The array's push returns its new length, and that number serves as the frame's id.
    const frames: FrameRequestCallback[] = [];
    const frame = vi
      .spyOn(window, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    beginStart();
    try {
      await renderApp();
      // Before a frame has run, the tabs are the one route the navigator knows.
      expect(navigationRef.getRootState()?.routeNames).toEqual(['FooterTabs']);
      let opened: boolean[] = [];
      act(() => {
        opened = [openPlannedRoute('ProbeA', { id: 7 }), openPlannedRoute('NotBuiltYet')];
      });
      // Both opens report true because they are held until the routes have joined. That
      // NotBuiltYet does not exist comes out later, through the log line.
      expect(opened).toEqual([true, true]);

      // The real function has to be back before the held callbacks run, so that frames they ask
      // for in turn are not caught as well. Taking them out with splice empties the queue first.
      frame.mockRestore();
      act(() => frames.splice(0).forEach((run) => run(performance.now())));
      const probe = await screen.findByTestId('probe-ProbeA');
      expect(JSON.parse(probe.textContent ?? '{}')).toEqual({ id: 7 });
      expect(stackNames()).toEqual(['FooterTabs', 'ProbeA']);
      expect(log).toHaveBeenCalledWith('route not available:', 'NotBuiltYet');
    } finally {
      // Needed here too for the case that an expectation fails before the restore above. Ending
      // the start keeps its state from reaching the next test.
      frame.mockRestore();
      endStart();
    }
  });

  it('a start that goes before its routes join leaves route opens as they were', async () => {
    answerWorkbench();
    // The callback is dropped, so the remaining routes cannot join before the unmount.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    beginStart();
    try {
      const view = await renderApp();
      view.unmount();
      // After the unmount, opening an unknown route is refused at once with false; were the start
      // still holding opens, it would answer true.
      expect(openPlannedRoute('NotBuiltYet')).toBe(false);
    } finally {
      frame.mockRestore();
      endStart();
    }
  });

  it('a route that is not built opens nothing and does not throw', async () => {
    answerWorkbench();
    const log = vi.spyOn(console, 'log');
    await renderApp();
    expect(openPlannedRoute('NotBuiltYet', { id: 1 })).toBe(false);
    expect(stackNames()).toEqual(['FooterTabs']);
    expect(log).toHaveBeenCalledWith('route not available:', 'NotBuiltYet');
  });
});

describe('bottom tabs', () => {
  it('draw the chosen tab with its highlighted icon and every other with its plain one', async () => {
    answerWorkbench();
    answer('get', '/merchant/tWebUser/info', envelope({}));
    answer('post', '/merchant/permit/qualify', envelope(false));
    answer('post', '/merchant/tGroup/qualify', envelope(false));
    answer('get', '/order/appraiserApply/applyIs', envelope(false));
    await renderApp();
    await screen.findByTestId('HomePage');
    // Read anew on each call, since the icons change with the chosen tab. The pattern accepts the
    // plain and the highlighted id, and the result keeps the order on the page.
    const icons = () =>
      screen.getAllByTestId(/^foot\d(_hl)?$/).map((icon) => icon.getAttribute('data-testid'));
    expect(icons()).toEqual(['foot1_hl', 'foot2', 'foot3', 'foot4']);
    fireEvent.click(screen.getByTestId('tab-MyPage'));
    await screen.findByTestId('MyPage', {}, lazyLoad);
    await waitFor(() => expect(icons()).toEqual(['foot1', 'foot2', 'foot3', 'foot4_hl']));
  });

  it('name the browser’s tab by the tab shown, and a screen above them by its title', async () => {
    answerWorkbench();
    answer('get', '/merchant/tWebUser/info', envelope({}));
    answer('post', '/merchant/permit/qualify', envelope(false));
    answer('post', '/merchant/tGroup/qualify', envelope(false));
    answer('get', '/order/appraiserApply/applyIs', envelope(false));
    await renderApp();
    await screen.findByTestId('HomePage');
    // The title follows after the screen is drawn, so it is waited for and not read at once.
    await waitFor(() => expect(document.title).toBe('工作台'));
    fireEvent.click(screen.getByTestId('tab-MyPage'));
    await screen.findByTestId('MyPage', {}, lazyLoad);
    await waitFor(() => expect(document.title).toBe('我的'));
    act(() => {
      openPlannedRoute('ProbeA');
    });
    await screen.findByTestId('probe-ProbeA');
    await waitFor(() => expect(document.title).toBe('ProbeA'));
  });
});

describe('navigator titles', () => {
  // Looks the titles up in the registry without drawing anything. A route missing from it gives
  // undefined and fails the same comparison.
  it.each([
    ['EditProcessInfo', '手续信息'],
    ['AssessPriceList', '估价中心-列表'],
    ['SalesPricingList', '销售定价-列表'],
    ['SalesPriceDetail', '采购估计详情'],
    ['SalesPricing', '车辆评估'],
    ['FoursOrderPage', '查询-确认订单页面'],
    ['CarAssessOrderPage', '精准估值订单页'],
    ['BreakRulesDetails', '违规查询'],
    ['FoursQuestionAnswer', '维保查询常见问题答疑-解答'],
    ['Poster', '创意海报'],
    ['EstimateDetail', '评估工单详情'],
  ])('%s is “%s”', (name, title) => {
    expect(routeRegistry.find((row) => row.name === name)?.title).toBe(title);
  });
});

describe('the page address', () => {
  // Set before each render of this group, because the navigator would otherwise leave the address
  // unfollowed in tests.
  beforeEach(() => {
    pageAddress.isFollowed = true;
  });

  it('opening a screen writes its address, and a start at that address opens it again', async () => {
    answerWorkbench();
    const first = await renderApp();
    act(() => {
      // A nested record cannot be written as plain query text, and the address stays at the root
      // for this screen. ProbeB, with a simple value, does get its own.
      openPlannedRoute('ProbeA', { x: 1, record: { y: 2 } });
    });
    await screen.findByTestId('probe-ProbeA');
    await waitFor(() => expect(window.location.pathname).toBe('/'));
    act(() => {
      openPlannedRoute('ProbeB', { x: 1 });
    });
    await screen.findByTestId('probe-ProbeB');
    await waitFor(() =>
      expect(window.location.pathname + window.location.search).toBe('/ProbeB?x=1'),
    );
    // Drawing the app anew at the address left behind plays the part of a page reload.
    first.unmount();

    await renderApp();
    // The number 1 comes back as the text "1", because a query carries text. The stack is rebuilt
    // as the tabs with ProbeB on top; ProbeA, which had no address, is not restored.
    expect(JSON.parse((await screen.findByTestId('probe-ProbeB')).textContent ?? '')).toEqual({
      x: '1',
    });
    expect(stackNames()).toEqual(['FooterTabs', 'ProbeB']);
  });

  it('after a picker hands its choice back, the address is the form’s own again', async () => {
    quietWorkbenchBeside([]);
    await renderScreen('CreateClue');
    await screen.findByTestId('CreateClue', {}, lazyLoad);
    const pageAt = () => window.location.pathname + window.location.search;
    await waitFor(() => expect(pageAt()).toBe('/CreateClue'));
    act(() => {
      // The picker's own address has to be seen first; otherwise the last check could pass without
      // the address having changed at all.
      openRoute('SBrandSelectPanel', { bigtype: 1, needThird: true });
    });
    await screen.findByTestId('SBrandSelectPanel', {}, lazyLoad);
    await waitFor(() => expect(pageAt()).toMatch(/^\/SBrandSelectPanel/));
    act(() => {
      // The choice goes to the form and the picker closes with it. Waiting for the model's name
      // proves that the form received it before the address is compared.
      handBackModel({ modelId: 50110, modelName: '速腾 2021款' }, 1, { afterEvent: 'back' });
    });
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CreateClue']));
    await screen.findByText('速腾 2021款');
    await waitFor(() => expect(pageAt()).toBe('/CreateClue'));
  });

  it('a signed-out start at an inner address shows the sign-in, and the sign-in goes on to it', async () => {
    answerWorkbench();
    // Put in place before the first drawing, since the start reads the address then.
    window.history.replaceState(null, '', '/ProbeA?x=1');
    await renderApp({ token: null });
    await screen.findByTestId('LoginPart');
    expect(screen.queryByTestId('probe-ProbeA')).toBeNull();
    act(() => {
      // Signing in has to remember the address asked for: the probe opens over the tabs with its
      // parameter, without another open call.
      appStore.dispatch(addToken(testToken));
    });
    expect(JSON.parse((await screen.findByTestId('probe-ProbeA')).textContent ?? '')).toEqual({
      x: '1',
    });
    expect(stackNames()).toEqual(['FooterTabs', 'ProbeA']);
  });

  it('after a sign-out, the browser back to an inner screen stays on the sign-in', async () => {
    await signOutAboveProbe();
    // The browser's history still holds entries from before the sign-out. Going back to one must
    // not open a signed-in screen, and the address has to return to the root.
    act(() => {
      window.history.back();
    });
    await waitFor(() => expect(window.location.pathname).toBe('/'));
    expect(screen.queryByTestId('probe-ProbeA')).toBeNull();
    expect(stackNames()).toEqual(['LoginPart']);
  });
});
