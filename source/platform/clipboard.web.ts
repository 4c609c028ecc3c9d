import type { ClipboardApi } from './clipboard.types';

// The browser's clipboard exists only on secure pages and may be refused by the user: both
// read as a failure, which the caller treats as nothing pasted or copied.
const browserClipboard = (): Clipboard => {
  const found = globalThis.navigator?.clipboard;
  if (!found) throw new Error('剪贴板不可用');
  return found;
};

export const clipboard: ClipboardApi = {
  getString: async () => {
    const text: unknown = await browserClipboard().readText();
    return typeof text === 'string' ? text : '';
  },
  setString: async (text) => {
    await browserClipboard().writeText(text);
  },
};
