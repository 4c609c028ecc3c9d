import { restoreSession } from '../core/session';

import { lazyScreen } from './lazyScreen';

// The screens a start draws first: the sign-in when signed out, the tabs with the workbench when
// signed in. Each is its own script, which the build lists in the page so that the browser
// fetches it beside the entry script; the root draws the navigator once the one it needs has
// loaded. Every other screen loads when it is opened.
export const LoginScreen = lazyScreen(() => import('../login/LoginPart'));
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
