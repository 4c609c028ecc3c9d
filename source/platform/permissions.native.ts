/*
 * Asks Android for its runtime permissions and turns the replies into the app's own answers. Other
 * systems are answered without a request.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PermissionsApi } from './permissions.types';

/**
 * A missing or unknown reply counts as 'denied', so callers meet only the three declared answers.
 */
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
  requestAlbumWrite: async () => {
    // Android 10 and later write to the album without a permission; iOS asks by itself.
    if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return true;
    const storage = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    // Unlike the start-up request, 'never_ask_again' is not told apart here: it gives false, just
    // as 'denied' does.
    return (await PermissionsAndroid.request(storage)) === 'granted';
  },
};
