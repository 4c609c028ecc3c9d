// A stand-in for the navigation module that records where a screen sends the user, for a test's
// `vi.mock('../core/navigation', …)`. The factory is hoisted above the imports, so it takes this
// module by `await import(…)`.
import type * as Navigation from '../source/core/navigation';

type Routing = { opened: unknown[][] };

type Recording = {
  /** Routes that are recorded and not opened, by name. */
  held?: readonly string[];
  /** Or: every route is recorded and not opened, but these, which open as they would. */
  passed?: readonly string[];
  /** Planned routes are recorded as well; they still open (or not) as they would. */
  recordsPlanned?: boolean;
  /** An opening without parameters is recorded as `[name]` rather than `[name, undefined]`. */
  dropsMissingParams?: boolean;
};

/**
 * The navigation module with its openers recorded into `routing.opened` (read at each opening, so
 * a test may put a new list there).
 */
export const recordingNavigation = (
  actual: typeof Navigation,
  routing: Routing,
  { held, passed, recordsPlanned = false, dropsMissingParams = false }: Recording,
): typeof Navigation => {
  const entry = (name: string, params: unknown) =>
    dropsMissingParams && params === undefined ? [name] : [name, params];
  const isHeld = (name: string) =>
    passed !== undefined ? !passed.includes(name) : (held ?? []).includes(name);
  const openRoute = ((name: string, ...rest: unknown[]) => {
    if (!isHeld(name)) return (actual.openRoute as (...args: unknown[]) => boolean)(name, ...rest);
    routing.opened.push(entry(name, rest[0]));
    return true;
  }) as typeof actual.openRoute;
  if (!recordsPlanned) return { ...actual, openRoute };
  const openPlannedRoute = ((name: string, params?: Record<string, unknown>) => {
    routing.opened.push(entry(name, params));
    return (actual.openPlannedRoute as (...args: unknown[]) => boolean)(name, params);
  }) as typeof actual.openPlannedRoute;
  return { ...actual, openRoute, openPlannedRoute };
};
