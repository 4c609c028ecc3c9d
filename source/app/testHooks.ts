import { settings } from '../config/settings';
import { openRoute } from '../core/navigation';

type OpenAnyRoute = (name: string, params?: object) => boolean;

declare global {
  var karvelOpenRoute: OpenAnyRoute | undefined;
}

/**
 * In the end-to-end build only: the browser tests open a route that no built screen links to yet
 * (a screen whose openers come later) as an opener would.
 */
export const installTestHooks = (): void => {
  if (!settings.hasTestHooks) return;
  globalThis.karvelOpenRoute = (name, params) => (openRoute as OpenAnyRoute)(name, params);
};
