import { useCallback, useEffect, useRef } from 'react';

import {
  createNavigationContainerRef,
  StackActions,
  useFocusEffect,
} from '@react-navigation/native';

import { emitRouteEvents, eventBus } from './eventBus';
import { printlog } from './globals';

/** Every route with its parameters: the shell composes it from each feature's routes. */
export type RootParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export const navigationRef = createNavigationContainerRef<RootParamList>();

export type RouteName = keyof RootParamList;

/**
 * The parameters a route is opened with, as React Navigation's own `navigate` takes them: left
 * out only where the route's parameters may be undefined.
 */
export type RouteArgs<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

/** The routes that can be opened without parameters. */
export type ParamlessRouteName = {
  [Name in RouteName]: undefined extends RootParamList[Name] ? Name : never;
}[RouteName];

/**
 * A number or a non-empty text: an id that a record's screen can be opened with. "null" and
 * "undefined", a missing value written out as text, are none.
 */
export const isKnownId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '' && value !== 'null' && value !== 'undefined');

/** Names of the routes in the root stack, bottom first. */
const rootRouteNames = (): string[] =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
    : [];

/** Whether the screen set shown now (signed in or out) has the route. */
const isRouteOpenable = (name: string): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes(name) ?? false);

// While a start's other routes are still to join its first screen, what asks for one of them
// waits for them instead of opening nothing.
let isJoining = false;
let waiting: { name: string; params?: object }[] = [];

/** The start draws its first screen before the rest of its routes have joined. */
export const holdRouteOpens = (): void => {
  isJoining = true;
};

/**
 * The routes have joined: what waited for them opens, in the order asked, once the navigator's
 * state holds them. A name that is not among them opens nothing, as ever.
 */
export const releaseRouteOpens = (): void => {
  isJoining = false;
  const opens = waiting;
  waiting = [];
  const openAll = () => opens.forEach(({ name, params }) => openByName(name, params));
  if (!navigationRef.isReady() || opens.every(({ name }) => isRouteOpenable(name))) {
    openAll();
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    stop();
    openAll();
  });
};

/** The one way a route opens, whichever form named it. */
const openByName = (name: string, params?: object): boolean => {
  if (isJoining && !isRouteOpenable(name)) {
    waiting.push({ name, params });
    return true;
  }
  if (!isRouteOpenable(name)) {
    printlog('route not available:', name);
    return false;
  }
  if (rootRouteNames().includes(name)) {
    navigationRef.dispatch(StackActions.popTo(name, params, { merge: true }));
  } else {
    navigationRef.dispatch(StackActions.push(name, params));
  }
  return true;
};

/**
 * Opens a route: one already in the root stack is returned to (the screens above it close and the
 * given parameters merge into its own); any other is pushed. A route that the current screen set
 * lacks opens nothing.
 */
export const openRoute = <Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>) =>
  openByName(name, params);

/**
 * Opens a route by a name that no screen is registered under yet, from the tables that name the
 * screens still to come (workbench tiles, menu rows, message targets, notice extras). Such a name
 * opens nothing and logs a line; once its screen is built it opens as `openRoute` does. A name
 * known to be registered is refused here: it goes through `openRoute` and its typed parameters.
 */
export const openPlannedRoute = <Name extends string>(
  name: Name extends RouteName ? never : Name,
  params?: Record<string, unknown>,
): boolean => openByName(name, params);

/** Whether the root stack holds the route (below the top one, or at it). */
export const isInStack = (name: string): boolean => rootRouteNames().includes(name);

/** The name of the route just below the top one in the root stack. */
export const routeBelow = (depth = 1): string | undefined => {
  const names = rootRouteNames();
  return names[names.length - 1 - depth];
};

/**
 * Returns to the route `depth` below the top one, closing the screens above it and merging
 * `params` into its own. False when the stack is not that deep.
 */
export const returnToRouteBelow = (depth: number, params?: object): boolean => {
  const below = routeBelow(depth);
  return below !== undefined && openByName(below, params);
};

export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/**
 * After a save: returns to the screen below (`fallback` when there is none) and tells it, and
 * the other named screens, to reload. Where that screen cannot be opened, goes back.
 */
export const returnBelow = (fallback: ParamlessRouteName, ...alsoReload: string[]): void => {
  const below = routeBelow();
  emitRouteEvents(below ?? fallback, ...alsoReload);
  const isOpened = below === undefined ? openRoute(fallback) : returnToRouteBelow(1);
  if (!isOpened) goBack();
};

/** Resets the root stack to one named route. */
export const resetTo = <Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>): void => {
  if (!isRouteOpenable(name)) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
};

/** Runs on the screen's first show and each time a screen above it closes. */
export const useScreenFocus = (onFocus: () => void): void => {
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
};

/** Subscribes the screen to its route event (or any app event) while it is mounted. */
export const useRouteEvent = (eventName: string, handler: (payload?: unknown) => void): void => {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const listener = (payload?: unknown) => latest.current(payload);
    eventBus.on(eventName, listener);
    return () => {
      eventBus.off(eventName, listener);
    };
  }, [eventName]);
};
