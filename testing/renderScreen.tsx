import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { expect } from 'vitest';

import AppNavigator from '../source/app/AppNavigator';
import { loadRouteTable, TabsScreen } from '../source/app/firstScreens';
import type { LazyScreen } from '../source/app/lazyScreen';
import type { TabParamList } from '../source/app/routes';
import {
  addFlag,
  addLoginInfo,
  addToken,
  addUserInfo,
  addVersion,
  appStore,
  type LoginInfo,
  type UserInfo,
} from '../source/core/appStore';
import {
  navigationRef,
  openRoute,
  type RootParamList,
  type RouteArgs,
  type RouteName,
} from '../source/core/navigation';
import { setAccountForTests } from '../source/core/session';
import ToastHost from '../source/widgets/ToastHost';

import { guardSecret } from './consoleGuard';

export type Seed = {
  /** Signed in with this token; `null` renders the signed-out set. */
  token?: string | null;
  flag?: string;
  loginInfo?: LoginInfo;
  userInfo?: UserInfo;
  version?: string;
  /** The signed-in account (the sign-in's mobile number), under which forms keep drafts. */
  account?: string;
};

export const testToken = 'test-token-5f2a9c';

/**
 * Screens load lazily: their first show may take a while on a busy machine (the first screen of a
 * file is transformed then, over ten seconds at a load of six times the cores). The limit only
 * ends a hang.
 */
export const lazyLoad = { timeout: 30000 };

const seedStore = (seed: Seed) => {
  const token = seed.token === undefined ? testToken : seed.token;
  if (token) {
    guardSecret(token);
    appStore.dispatch(addToken(token));
  }
  if (seed.flag !== undefined) appStore.dispatch(addFlag(seed.flag));
  if (seed.loginInfo) appStore.dispatch(addLoginInfo(seed.loginInfo));
  if (seed.userInfo) appStore.dispatch(addUserInfo(seed.userInfo));
  if (seed.version) appStore.dispatch(addVersion({ version: seed.version }));
  if (seed.account) setAccountForTests(seed.account);
};

/** The real store and navigator, with the toast host; the start-up work is skipped. */
export const renderApp = async (seed: Seed = {}) => {
  seedStore(seed);
  // As a signed-in start does before its first frame.
  await Promise.all([loadRouteTable(), TabsScreen.preload()]);
  const view = render(
    <Provider store={appStore}>
      <AppNavigator skipStartUp />
      <ToastHost />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
};

/** The route's parameters as `openRoute` takes them, then the store's seed. */
type ScreenArgs<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name], seed?: Seed]
  : [params: RootParamList[Name], seed?: Seed];

/**
 * Loads every screen's code at once, so that a sweep over the route table draws each screen on
 * its first show instead of waiting for its code route by route.
 */
export const preloadEveryScreen = async () => {
  const table = await loadRouteTable();
  await Promise.all(
    (table?.routeRegistry ?? []).map(
      (row) => (row.screen as Partial<LazyScreen>).preload?.() ?? undefined,
    ),
  );
};

/** Renders the app and opens one route on top of the first screen of its set. */
export const renderScreen = async <Name extends RouteName>(
  name: Name,
  ...[params, seed = {}]: ScreenArgs<Name>
) => {
  const view = await renderApp(seed);
  // The screen under test draws as it opens: a busy machine's slow first load is not its test's.
  const table = await loadRouteTable();
  const row = table?.routeRegistry.find((entry) => entry.name === name);
  const preload = (row?.screen as Partial<LazyScreen> | undefined)?.preload;
  if (preload) await preload();
  // The signature checked the pair; a generic name cannot be followed through openRoute's own.
  const routeArgs = [params] as RouteArgs<Name>;
  act(() => {
    if (!openRoute(name, ...routeArgs)) throw new Error(`route ${name} is not registered`);
  });
  return view;
};

/** Renders the app signed in and shows one bottom tab; answers the tab's screen element. */
export const renderTab = async (name: keyof TabParamList, seed: Seed = {}) => {
  await renderApp(seed);
  act(() => {
    navigationRef.navigate('FooterTabs', { screen: name });
  });
  return screen.findByTestId(name, {}, lazyLoad);
};

/** The route names of the root stack now, bottom first. */
export const stackNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
