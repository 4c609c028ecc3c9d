import { NativeModules } from 'react-native';

/** On phones the native side starts the registered component. */
export const runInBrowser = (_appName: string): void => undefined;

/** The address the running script was loaded from (a development server adds "&dev=true"). */
export const scriptUrl = (): string => {
  const source = NativeModules.SourceCode as { scriptURL?: string } | undefined;
  return source?.scriptURL ?? '';
};

/** A phone shows no address: screens open only from the app itself. */
export const hasPageAddress = false;

/** A phone always starts at its first screen. */
export const isAtFirstAddress = (): boolean => true;
