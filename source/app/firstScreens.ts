import { restoreSession } from '../core/session';
import LoginPart from '../login/LoginPart';

import { eagerScreen, lazyScreen } from './lazyScreen';

// The screens a start draws first. The sign-in comes with the entry: it is small, and any start
// may end on it. The tabs with the workbench are a script of their own, which the build lists in
// the page so that the browser fetches it beside the entry script; the root draws the navigator
// once the code of the screen it needs is there. Every other screen loads when it is opened.
export const LoginScreen = eagerScreen(LoginPart);
export const TabsScreen = lazyScreen(() => import('./FooterTabs'));

/** The first screen of the set a token leads to. */
export const firstScreenOf = (token: string) => (token ? TabsScreen : LoginScreen);

/**
 * The first step of a start, taken by the entry before anything is drawn: the navigator's reads
 * of "token" and "flag", then the code of the screen they lead to. The browser's storage answers
 * before the first frame, so a restored sign-in draws the tabs at once; a slower store shows the
 * signed-out set until it answers.
 */
export const prepareFirstScreen = (): Promise<void> =>
  restoreSession().then(({ token }) => firstScreenOf(token ?? '').preload());
