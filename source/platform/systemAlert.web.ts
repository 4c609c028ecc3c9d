import type { SystemAlertApi } from './systemAlert.types';

// react-native-web's Alert shows nothing; the browser's own dialogs stand in. The browser's
// confirm names its own buttons: its OK is the confirming one.
export const systemAlert: SystemAlertApi = {
  alert: (text) => {
    try {
      globalThis.alert?.(text);
    } catch {
      // a page that may not open dialogs shows nothing
    }
  },
  confirm: (title, text) => {
    try {
      return Promise.resolve(globalThis.confirm?.(`${title}\n${text}`) === true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
