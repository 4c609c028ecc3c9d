import type { PageUnloadApi } from './pageUnload.types';

// An app is not unloaded under the user's hands: the screens' own leave guards ask.
export const pageUnload: PageUnloadApi = {
  onPageUnload: () => () => undefined,
};
