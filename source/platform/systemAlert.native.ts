/*
 * Shows the text as the title of React Native's alert.
 */
import { Alert } from 'react-native';

import type { SystemAlertApi } from './systemAlert.types';

export const systemAlert: SystemAlertApi = {
  alert: (text) => Alert.alert(text),
};
