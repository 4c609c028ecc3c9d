/*
 * Reads and writes the phone's clipboard, answering "" when what the native side gives is not
 * text.
 */
import Clipboard from '@react-native-clipboard/clipboard';

import type { ClipboardApi } from './clipboard.types';

export const clipboard: ClipboardApi = {
  getString: async () => {
    const text: unknown = await Clipboard.getString();
    return typeof text === 'string' ? text : '';
  },
  setString: async (text) => {
    Clipboard.setString(text);
  },
};
