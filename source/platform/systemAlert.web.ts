import type { SystemAlertApi } from './systemAlert.types';

// react-native-web's Alert shows nothing; the browser's own alert is the plain one.
export const systemAlert: SystemAlertApi = {
  alert: (text) => {
    try {
      globalThis.alert?.(text);
    } catch {
      // a page that may not open dialogs shows nothing
    }
  },
};
