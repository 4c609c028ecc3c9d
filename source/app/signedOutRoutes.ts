import LoginPart from '../login/LoginPart';

import { eagerScreen, lazyScreen, type ScreenComponent } from './lazyScreen';
import type { RouteName } from './routes';

/** The sign-in comes with the entry: it is small, and any start may end on it. */
export const LoginScreen = eagerScreen(LoginPart);

export type RouteRow = {
  name: RouteName;
  /** The navigator's name of the screen in the signed-in set; each screen draws its own header. */
  title: string;
  screen: ScreenComponent;
  /** Set on the routes that the signed-out set offers too: their title there. */
  signedOutTitle?: string;
  /** Only in the signed-out set (`LoginPart`). */
  signedOutOnly?: boolean;
  /** Registered, but in neither set: nothing opens it (`MoreDetection`). */
  isInNoSet?: boolean;
  /** The screens of a stack the route holds (`Marketing`), its first screen first. */
  innerRoutes?: readonly string[];
};

/**
 * The rows the signed-out set offers, `LoginPart` first; they come with the entry script, since a
 * signed-out start draws them. Each but `LoginPart` is in the signed-in set too.
 */
export const signedOutRows: RouteRow[] = [
  {
    name: 'LoginPart',
    title: '登录页',
    signedOutTitle: '登录页',
    signedOutOnly: true,
    screen: LoginScreen,
  },
  {
    name: 'FindPassword',
    title: '找回密码',
    signedOutTitle: '找回密码',
    screen: lazyScreen(() => import('../login/FindPassword')),
  },
  {
    name: 'WebView',
    title: '跳转web页',
    signedOutTitle: '公用外面页面跳转',
    screen: lazyScreen(() => import('../widgets/WebView')),
  },
];

/** The signed-out set: `LoginPart` first, then the shared routes in table order. */
export const signedOutRoutes = (): RouteRow[] =>
  signedOutRows.filter((row) => row.signedOutTitle && !row.isInNoSet);
