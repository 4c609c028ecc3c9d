import {
  getPathFromState as writePath,
  getStateFromPath as readPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { hasPageAddress } from '../platform/appHost';

import type { RootStackParamList, RouteName, TabParamList } from './routes';
import type { RouteRow } from './signedOutRoutes';

/** What an address is made of: a route's name, and the names of the stack it holds. */
export type AddressedRow = Pick<RouteRow, 'name' | 'innerRoutes'>;

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type Screens = Record<
  string,
  string | { path: string; initialRouteName?: string; screens: object }
>;
// The navigator's state as these rules read it: names, parameters and nested states.
type Route = { name: string; key?: string; params?: object; state?: State };
type State = { index?: number; type?: string; routes: Route[] };
type Params = Record<string, string>;

// Checked against the tabs' param list, so a new tab cannot go without an address. The workbench
// is the signed-in set's own address, "/".
const tabPaths = {
  HomePage: '',
  ReportPage: 'ReportPage',
  Msg: 'Msg',
  MyPage: 'MyPage',
} satisfies Record<keyof TabParamList, string>;

// A page or document to frame, and a sum the service named (a price to pay, a balance to draw
// from): an address typed in the browser must never choose them.
const neverFromAddress = new Set(['source', 'price', 'availableNum']);
// What the navigator reads as an inner screen to open, not as the screen's own parameters.
const navigatorParams = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

const isPlain = (value: unknown) =>
  value === undefined ||
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

// A reload hook for the screen below: a screen opened from its address has a freshly loaded one
// below it, so the address leaves the hook out and the screen opens without it.
const belowReloads = new Set(['cb', 'sxcb']);

/**
 * Whether a route's parameters can travel in its address: texts, numbers and flags only. A record,
 * a list or a callback cannot; nor what the reader drops.
 */
const canTravel = (params: object | undefined) =>
  params === undefined ||
  Object.entries(params).every(
    ([key, value]) => belowReloads.has(key) || (!neverFromAddress.has(key) && isPlain(value)),
  );

/**
 * The names of the parameters each route was opened with, by route key, or null for a route
 * opened with what cannot travel. A route's address is fixed by its opening: what a picker hands
 * back into its parameters, or the screen sets there later (a picked record, its flag), is its
 * form's input, not its address, and a screen whose address fell to the one below after every
 * hand-back would reload as another screen.
 */
const openedWith = new Map<string, readonly string[] | null>();

const namesOpenedWith = (route: Route): readonly string[] | null => {
  const known = route.key === undefined ? undefined : openedWith.get(route.key);
  if (known !== undefined) return known;
  const names = canTravel(route.params)
    ? Object.keys(route.params ?? {}).filter((key) => !belowReloads.has(key))
    : null;
  if (route.key !== undefined) openedWith.set(route.key, names);
  return names;
};

// Route keys are never reused, so a forgotten route's entry only takes room: the oldest go first.
// A state given here may be a part of the navigator's (a link's own), so what it lacks has not
// necessarily gone.
const openingsKept = 400;

/** Notes each route of the state at its first sight. */
const noteOpenings = (state: State) => {
  const walk = (inner: State) => {
    for (const route of inner.routes) {
      if (route.state) walk(route.state);
      else namesOpenedWith(route);
    }
  };
  walk(state);
  for (const key of openedWith.keys()) {
    if (openedWith.size <= openingsKept) break;
    openedWith.delete(key);
  }
};

/**
 * The parameters as the address writes them: those the route was opened with, as they are now,
 * where they can still travel; a false, null or absent flag is left out.
 */
const travelling = (params: object | undefined, names: readonly string[]): Params | undefined => {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) =>
      names.includes(key) &&
      !neverFromAddress.has(key) &&
      isPlain(value) &&
      value !== undefined &&
      value !== null &&
      value !== false,
  );
  return kept.length
    ? Object.fromEntries(kept.map(([key, value]) => [key, String(value)]))
    : undefined;
};

/**
 * The state the address names: in a stack, the top screen that was opened with parameters that
 * can travel (a reload of one that was not opens the screen below it); nested navigators
 * likewise; only what can travel of each route's parameters.
 */
const addressedState = (state: State): State => {
  let index = state.index ?? state.routes.length - 1;
  if (state.type === 'stack') {
    while (index > 0 && !isAddressed(state.routes[index])) index -= 1;
  }
  const routes = state.routes.slice(0, index + 1).map(addressedRoute);
  return { ...state, index, routes };
};

const isAddressed = (route: Route | undefined) =>
  route !== undefined && (route.state !== undefined || namesOpenedWith(route) !== null);

const addressedRoute = (route: Route): Route => {
  if (route.state) return { ...route, params: undefined, state: addressedState(route.state) };
  const names = namesOpenedWith(route);
  return { ...route, params: names ? travelling(route.params, names) : undefined };
};

/** An address's parameter as a screen may take it: a text that cannot walk up a request path. */
const isSafeText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '.' && value !== '..';

const takenParams = (params: object | undefined): Params | undefined => {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) => !neverFromAddress.has(key) && !navigatorParams.has(key) && isSafeText(value),
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
};

/**
 * Screens opened only with what an address never carries (a record, a list, a callback to hand a
 * choice to, a page or a sum): as no address of theirs is ever written, one typed in opens the
 * screen below instead of a screen without its record.
 */
const openedOnlyInApp = new Set<string>([
  'BigImg',
  'WebView',
  'PdfDownload',
  'Tcartypepanel',
  'Tcarselected',
  'AssessorSelect',
  'FollowClue',
  'PersonSelect',
  'ClueCheck',
  'EditProcessInfo',
  'FollowEstimate',
  'NoticeEstimate',
  'FoursOrderPage',
  'CarAssessOrderPage',
  'rechargeDetail',
  'withdrawDetail',
  'serviceDetail',
  'depositDetail',
  'toolsDetail',
  'Hope',
  'ChangePersonSelect',
  'auctionDetail',
  'managerCarList',
  'editApply',
  'orderDetail',
  'rarOrderDetail',
  'rarSelectCar',
  'selectPerson',
  'selectCity',
  'addRarCar',
  'QuestionDetail',
  'PayOrderCommit',
] satisfies RouteName[]);

/** Whether an address of the route opens the screen below it. */
export const isOpenedOnlyInApp = (name: string): boolean => openedOnlyInApp.has(name);

/** A state read from an address, made of the configured names, with plain text parameters. */
const takenState = (state: State): State => {
  const routes = state.routes.filter(
    (route, at) => at === 0 || route.state !== undefined || !openedOnlyInApp.has(route.name),
  );
  return {
    ...state,
    index: routes.length - 1,
    routes: routes.map(({ name, params, state: inner }) => ({
      name,
      ...(inner ? { state: takenState(inner) } : { params: takenParams(params) }),
    })),
  };
};

const hasNoParams = (route: Route) =>
  route.params === undefined || Object.keys(route.params).length === 0;

/**
 * Whether the state is the set's first screen alone, on its first inner screen if it has any, with
 * no parameters: as every start has it. Its address is "/".
 */
const isFirstScreenAlone = (state: State, firstRoute: string) => {
  const [route, ...above] = state.routes;
  if (route?.name !== firstRoute || above.length > 0 || !hasNoParams(route)) return false;
  const inner = route.state;
  if (!inner) return true;
  const focused = inner.routes[inner.index ?? 0];
  return (
    (inner.index ?? 0) === 0 && focused !== undefined && !focused.state && hasNoParams(focused)
  );
};

let heldAddress: string | undefined;

/**
 * The address a signed-out start was opened at, when it named a screen of the signed-in set (or
 * none at all): a sign-in may go on to it. Answered once.
 */
export const takeHeldAddress = (): string | undefined => {
  const address = heldAddress;
  heldAddress = undefined;
  return address;
};

const screensOf = (rows: readonly AddressedRow[]): Screens =>
  Object.fromEntries(
    rows.map(({ name, innerRoutes }) => [
      name,
      innerRoutes?.length
        ? {
            path: name,
            initialRouteName: innerRoutes[0],
            screens: Object.fromEntries(
              innerRoutes.map((inner, i) => [inner, i === 0 ? '' : inner]),
            ),
          }
        : name,
    ]),
  );

/**
 * The address config of one screen set, from its route rows: each route's address is its name,
 * a nested stack's screens sit under its route's, and the first screen of the set is "/". A reload
 * puts the first screen below the one addressed, so back leads home.
 */
const linkingConfig = (rows: readonly AddressedRow[], isSignedIn: boolean): Config => {
  const config: { initialRouteName: string; screens: Screens } = isSignedIn
    ? {
        initialRouteName: 'FooterTabs',
        screens: { FooterTabs: { path: '', screens: tabPaths }, ...screensOf(rows) },
      }
    : {
        initialRouteName: 'LoginPart',
        screens: {
          ...screensOf(rows.filter((row) => row.name !== 'LoginPart')),
          LoginPart: '',
        },
      };
  // The rows name routes of the param list; nested screens are typed by their own navigators.
  return config as Config;
};

/**
 * The browser's address for a screen set: every screen of the set has one, and a reload or the
 * browser's back and forward open what it names. Only the set's own routes open from it, so a
 * signed-out address of an inner screen lands on the sign-in. Phones have no address.
 */
export const linkingFor = (
  rows: readonly AddressedRow[],
  isSignedIn: boolean,
): LinkingOptions<RootStackParamList> => ({
  enabled: hasPageAddress,
  prefixes: [],
  config: linkingConfig(rows, isSignedIn),
  getStateFromPath: (path, config) => {
    // The first screen's own address, as nearly every start has it: reading the whole config
    // would hold up the first frame for nothing.
    if (path === '/' || path === '') return undefined;
    const state = readPath(path, config);
    if (!isSignedIn && !state) heldAddress = path;
    return state ? (takenState(state as State) as typeof state) : undefined;
  },
  // The start's own address, written at once: the whole config would be read into every route's
  // pattern while the first frame's effects run.
  getPathFromState: (state, config) => {
    noteOpenings(state as State);
    return isFirstScreenAlone(state as State, isSignedIn ? 'FooterTabs' : 'LoginPart')
      ? '/'
      : writePath(addressedState(state as State) as typeof state, config);
  },
});
