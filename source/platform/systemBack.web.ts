import type { SystemBackApi } from './systemBack.types';

// A browser page has no back button of the phone's: nothing is ever heard.
export const systemBack: SystemBackApi = {
  onSystemBack: () => () => undefined,
};
