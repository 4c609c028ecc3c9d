/*
 * Ignores version records and answers "store" at once, before `updateInHouse` returns.
 */
import type { AndroidModuleApi } from './androidModule.types';

export const androidModule: AndroidModuleApi = {
  updateVersion: () => undefined,
  updateInHouse: (answer) => answer('store'),
};
