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

type AnyParams = Record<string, unknown> | undefined;

/** Names of the routes in the root stack, bottom first. */
const rootRouteNames = (): string[] =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
    : [];

/** Whether the screen set shown now (signed in or out) has the route. */
const isRouteOpenable = (name: string): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes(name) ?? false);

/**
 * Opens a route: one already in the root stack is returned to (the screens above it close and the
 * given parameters merge into its own); any other is pushed. A route whose screen is not built yet,
 * or that the current screen set lacks, opens nothing.
 */
export const openRoute = (name: string, params?: AnyParams): boolean => {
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

/** The name of the route just below the top one in the root stack. */
export const routeBelow = (depth = 1): string | undefined => {
  const names = rootRouteNames();
  return names[names.length - 1 - depth];
};

export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/**
 * After a save: returns to the screen below (`fallback` when there is none) and tells it, and
 * the other named screens, to reload. Where that screen cannot be opened, goes back.
 */
export const returnBelow = (fallback: string, ...alsoReload: string[]): void => {
  const below = routeBelow() ?? fallback;
  emitRouteEvents(below, ...alsoReload);
  if (!openRoute(below)) goBack();
};

/** Resets the root stack to one named route. */
export const resetTo = (name: string, params?: AnyParams): void => {
  if (!isRouteOpenable(name)) return;
  navigationRef.reset({ index: 0, routes: [{ name: name as keyof RootParamList, params }] });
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
