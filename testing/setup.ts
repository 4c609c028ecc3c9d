import { cleanup } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';

import { resetAppStoreForTests } from '../source/core/appStore';

import { installConsoleGuard, resetSecrets, takeLeaks } from './consoleGuard';
import { server } from './server';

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

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(async () => {
  cleanup();
  server.resetHandlers();
  resetAppStoreForTests();
  await AsyncStorage.clear();
  const leaks = takeLeaks();
  resetSecrets();
  expect(leaks, 'log lines with a credential').toEqual([]);
});

afterAll(() => server.close());
