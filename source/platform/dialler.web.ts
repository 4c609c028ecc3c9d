import { Linking } from 'react-native';

import type { DiallerApi } from './dialler.types';

// react-native-web hands a "tel:" address to the browser, which passes it to the system's dialler;
// its Alert draws nothing, so the browser's own alert stands in.
export const dialler: DiallerApi = {
  canDial: (address) => Linking.canOpenURL(address),
  dial: (address) => Linking.openURL(address),
  alert: (title, message) => {
    try {
      globalThis.alert?.(message ? `${title}\n${message}` : title);
    } catch {
      // a page that may not open dialogs shows nothing
    }
  },
};
