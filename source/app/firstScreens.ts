import { restoreSession } from '../core/session';

import { lazyScreen } from './lazyScreen';
import { LoginScreen } from './signedOutRoutes';

// The screens a start draws first. The sign-in (`LoginScreen`) comes with the entry. The tabs
// with the workbench are a script of their own, and so is the route table of the signed-in set;
// for a stored sign-in the page fetches both beside the entry script, and the root draws the
// navigator once the code it needs is there. Every other screen loads when it is opened.
export const TabsScreen = lazyScreen(() => import('./FooterTabs'));

type RouteTable = typeof import('./routeRegistry');

let routeTable: RouteTable | undefined;
let loadingTable: Promise<RouteTable | undefined> | undefined;

/** The route table once it has loaded, for the navigator to draw the signed-in set from. */
export const loadedRouteTable = (): RouteTable | undefined => routeTable;

/**
 * Loads the route table; settles with it, or with undefined when it failed to load (a later call
 * tries again).
 */
export const loadRouteTable = (): Promise<RouteTable | undefined> =>
  (loadingTable ??= import('./routeRegistry').then(
    (table) => (routeTable = table),
    () => {
      loadingTable = undefined;
      return undefined;
    },
  ));

/** What a signed-in start draws first: the tabs, and the table of the routes beside them. */
const signedInStart = {
  isLoaded: () => TabsScreen.isLoaded() && routeTable !== undefined,
  preload: () => Promise.all([TabsScreen.preload(), loadRouteTable()]).then(() => undefined),
};

/** The first screen of the set a token leads to. */
export const firstScreenOf = (token: string) => (token ? signedInStart : LoginScreen);

/**
 * The first step of a start, taken by the entry before anything is drawn: the navigator's reads
 * of "token" and "flag", then the code of the screen they lead to. The browser's storage answers
 * before the first frame, so a restored sign-in draws the tabs at once; a slower store shows the
 * signed-out set until it answers.
 */
export const prepareFirstScreen = (): Promise<void> =>
  restoreSession().then(({ token }) => firstScreenOf(token ?? '').preload());
