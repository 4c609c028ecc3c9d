// First, so that react-native-web finds the idle callbacks when it loads.
import './idleCallbacks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';

import { takeHeldAddress } from '../source/app/linking';
import { resetAppStoreForTests } from '../source/core/appStore';
import { resetFailureNoticeForTests } from '../source/core/httpClient';
import { setAccountForTests } from '../source/core/session';
import { resetWriteKeysForTests } from '../source/core/writeKeys';

import { installTestClock } from './clock';
import { installConsoleGuard, resetSecrets, takeLeaks } from './consoleGuard';
import { dropIdleCallbacks } from './idleCallbacks';
import { pageAddress } from './pageAddress';
import { server } from './server';

// A busy machine (the full run uses every core) can take seconds to load a lazy screen.
configure({ asyncUtilTimeout: 10000 });

// jsdom lacks what React Navigation's elements measure with.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;
window.matchMedia ??= ((query: string) => ({
  matches: false,
  media: query,
  onchange: null,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  dispatchEvent: () => false,
})) as typeof window.matchMedia;

installConsoleGuard();

// A request that no handler answers fails the test that sent it.
const unhandled: string[] = [];
beforeAll(() =>
  server.listen({
    onUnhandledRequest: (request) => {
      unhandled.push(`${request.method} ${request.url}`);
    },
  }),
);

// Time rules run on a clock that only the test moves.
beforeEach(installTestClock);

vi.mock('../source/platform/appHost', async (original) => ({
  ...(await original<typeof import('../source/platform/appHost')>()),
  get hasPageAddress() {
    return pageAddress.isFollowed;
  },
}));

// A test that follows the page's address starts at the first screen's.
beforeEach(() => {
  pageAddress.isFollowed = false;
  window.history.replaceState(null, '', '/');
});

afterEach(async () => {
  cleanup();
  takeHeldAddress();
  server.resetHandlers();
  resetAppStoreForTests();
  resetFailureNoticeForTests();
  setAccountForTests('');
  resetWriteKeysForTests();
  await AsyncStorage.clear();
  const leaks = takeLeaks();
  resetSecrets();
  expect(leaks, 'log lines with a credential').toEqual([]);
  const stray = unhandled.splice(0, unhandled.length);
  expect(stray, 'requests that no handler answered').toEqual([]);
});

afterAll(() => {
  server.close();
  dropIdleCallbacks();
});
