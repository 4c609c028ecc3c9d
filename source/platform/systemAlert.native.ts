import { Alert } from 'react-native';

import type { SystemAlertApi } from './systemAlert.types';

export const systemAlert: SystemAlertApi = {
  alert: (text) => Alert.alert(text),
  confirm: (title, text, buttons) =>
    new Promise((resolve) => {
      Alert.alert(
        title,
        text,
        [
          { text: buttons.cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: buttons.confirm, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
};
