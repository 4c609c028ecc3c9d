/*
 * Saves a web picture on a phone in two steps: `download` stores it in a folder of the app and
 * answers its path, and `saveToAlbum` takes such a path and puts the file into the photo album
 * once permission is given.
 */
import { Platform } from 'react-native';

import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { AlbumSaveApi } from './albumSave.types';
import { permissions } from './permissions';

// iOS keeps the file in the app's library folder, Android in the app's external files folder.
const folder = async (): Promise<string> =>
  Platform.OS === 'ios'
    ? ReactNativeBlobUtil.fs.dirs.LibraryDir
    : ReactNativeBlobUtil.android.getSDCardApplicationDir();

export const albumSave: AlbumSaveApi = {
  download: async (address, fileName) => {
    const path = `${await folder()}/${fileName}`;
    const answer = await ReactNativeBlobUtil.config({ path, IOSBackgroundTask: true }).fetch(
      'GET',
      address,
    );
    return answer.path();
  },
  saveToAlbum: async (file) => {
    if (!(await permissions.requestAlbumWrite())) throw new Error('没有相册权限');
    const saved = await CameraRoll.saveAsset(`file://${file}`, { type: 'photo' });
    return saved.node.image.uri;
  },
};
