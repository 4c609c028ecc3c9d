import { useContext, useReducer, useRef } from 'react';

import { NavigationRouteContext } from '@react-navigation/native';

import { navigationRef } from '../core/navigation';

import { copyFilterEntry, type FilterEntry, filterKey, type FilterType } from './filterData';

// The marks of a filter type belong to the screen that shows it: they start as a copy of the
// table, outlive the box being closed (or a wrapper being unmounted) and end with the screen.
// Screens are told apart by their route key, which is new for every opening of a route.
type Marks = Map<string, FilterEntry>;
type ScreenMarks = { marks: Marks; wasSeen: boolean };

const marksByScreen = new Map<string, ScreenMarks>();

type StateNode = { routes?: { key: string; state?: StateNode }[] };

const collectKeys = (state: StateNode | undefined, keys: Set<string>): Set<string> => {
  for (const route of state?.routes ?? []) {
    keys.add(route.key);
    collectKeys(route.state, keys);
  }
  return keys;
};

/**
 * Drops the marks of screens that have left the navigator. A screen counts as gone only once it
 * was seen in the navigator's state: a nested navigator's first screens render before they join it.
 */
const dropGoneScreens = () => {
  if (!navigationRef.isReady()) return;
  const live = collectKeys(navigationRef.getRootState() as StateNode | undefined, new Set());
  for (const [key, screen] of marksByScreen) {
    if (live.has(key)) screen.wasSeen = true;
    else if (screen.wasSeen) marksByScreen.delete(key);
  }
};

const marksOf = (screenKey: string): Marks => {
  let screen = marksByScreen.get(screenKey);
  if (!screen) {
    dropGoneScreens();
    screen = { marks: new Map(), wasSeen: false };
    marksByScreen.set(screenKey, screen);
  }
  return screen.marks;
};

/**
 * The owner screen's marks of one filter type and their setter. Outside a screen (no route) the
 * marks live as long as the calling widget.
 */
export const useFilterMarks = (type: FilterType): [FilterEntry, (next: FilterEntry) => void] => {
  const route = useContext(NavigationRouteContext);
  const ownMarks = useRef<Marks>(new Map());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const marks = route?.key ? marksOf(route.key) : ownMarks.current;
  const key = filterKey(type);
  let entry = marks.get(key);
  if (!entry) {
    entry = copyFilterEntry(type);
    marks.set(key, entry);
  }
  const save = (next: FilterEntry) => {
    marks.set(key, next);
    redraw();
  };
  return [entry, save];
};
