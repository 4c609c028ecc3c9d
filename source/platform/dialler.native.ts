/*
 * Opens "tel:" addresses through the system's link handling and shows messages in its own alert.
 */
import { Alert, Linking } from 'react-native';

import type { DiallerApi } from './dialler.types';

export const dialler: DiallerApi = {
  canDial: (address) => Linking.canOpenURL(address),
  dial: (address) => Linking.openURL(address),
  alert: (title, message) => Alert.alert(title, message, [{ text: '确定' }]),
};
