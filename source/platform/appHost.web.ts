import { AppRegistry } from 'react-native';

/** The browser has no native side to start the app: mount it into the page. */
export const runInBrowser = (appName: string): void => {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(appName, { rootTag });
};

/** The address the running script was loaded from; a browser build is never a phone dev server. */
export const scriptUrl = (): string => '';

/** The page's address names the screen shown, so a reload, back and forward reach it. */
export const hasPageAddress = true;

/** Whether the page was opened at the first screen's own address, as nearly every start is. */
export const isAtFirstAddress = (): boolean =>
  `${window.location.pathname}${window.location.search}` === '/';
