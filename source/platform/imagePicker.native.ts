/*
 * Gets a photo from the album, the camera or the guided camera through the app's native module.
 * Each call looks the module up, rejects when it or the wanted method is absent, and passes the
 * answer through `checked`, so a resolved pick has a non-empty path.
 */
import { Image, NativeModules } from 'react-native';

import type { GuidePicture, ImagePickerApi, PickedImage, PickerOptions } from './imagePicker.types';

// The app's own picker module: album, camera and the guided camera, each answering the picked
// file's local address.
type NativePicker = {
  openPicker?: (options: PickerOptions) => Promise<PickedImage>;
  openCamera?: (options: PickerOptions) => Promise<PickedImage>;
  openKovCamera?: (
    options: PickerOptions,
    outline: string,
    title: string,
    sample: string,
  ) => Promise<PickedImage>;
};

const native = () => NativeModules.KarvelImagePicker as NativePicker | undefined;

const missing = () => Promise.reject(new Error('相机和相册不可用'));

// The native side takes a bundled picture by its resolved address.
const pictureAddress = (picture: GuidePicture): string => {
  if (picture == null) return '';
  // A bundled picture is a number, resolved here to its address; a list gives its first entry, and
  // a picture without an address gives "".
  if (typeof picture === 'number') return Image.resolveAssetSource(picture)?.uri ?? '';
  if (Array.isArray(picture)) return picture[0]?.uri ?? '';
  return (picture as { uri?: string }).uri ?? '';
};

/**
 * Runs inside `then`, so throwing rejects the pick; the error carries no code, and
 * `isPickCancelled` therefore takes an empty answer for a failure, not a cancel.
 */
const checked = (answer: PickedImage | undefined): PickedImage => {
  if (!answer || typeof answer.path !== 'string' || answer.path === '') {
    throw new Error('未取得照片');
  }
  return answer;
};

export const imagePicker: ImagePickerApi = {
  openPicker: (options) => {
    const module = native();
    return module?.openPicker ? module.openPicker(options).then(checked) : missing();
  },
  openCamera: (options) => {
    const module = native();
    return module?.openCamera ? module.openCamera(options).then(checked) : missing();
  },
  openKovCamera: (options, outline, title, sample) => {
    const module = native();
    return module?.openKovCamera
      ? module
          .openKovCamera(options, pictureAddress(outline), title, pictureAddress(sample))
          .then(checked)
      : missing();
  },
};
