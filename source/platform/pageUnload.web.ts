import type { PageUnloadApi } from './pageUnload.types';

export const pageUnload: PageUnloadApi = {
  onPageUnload: (shouldAsk) => {
    const ask = (event: BeforeUnloadEvent) => {
      if (!shouldAsk()) return;
      event.preventDefault();
      // Older browsers ask only when a text is handed back.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  },
};
