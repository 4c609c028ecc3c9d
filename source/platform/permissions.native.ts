import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PermissionsApi } from './permissions.types';

const answerOf = (value: string | undefined): PermissionAnswer =>
  value === 'granted' || value === 'never_ask_again' ? value : 'denied';

export const permissions: PermissionsApi = {
  requestStorageAndCamera: async () => {
    if (Platform.OS !== 'android') return undefined;
    const storage = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
    const answers = await PermissionsAndroid.requestMultiple([storage, camera]);
    return { storage: answerOf(answers[storage]), camera: answerOf(answers[camera]) };
  },
};
