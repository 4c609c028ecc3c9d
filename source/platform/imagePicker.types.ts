import type { ImageSourcePropType } from 'react-native';

/** How a picture is picked: the same options for the album, the camera and the guided camera. */
export type PickerOptions = {
  mediaType: 'photo';
  cropping: boolean;
  /** 0 to 1. */
  compressImageQuality: number;
  /** The largest size in pixels; absent, the picture keeps the size it was taken at. */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
};

export type PickedImage = {
  /** The local address of the picture file, what the upload reads. */
  path: string;
  mime?: string;
  width?: number;
  height?: number;
};

/** An outline or sample picture the guided camera shows; may be absent. */
export type GuidePicture = ImageSourcePropType | null | undefined;

export type ImagePickerApi = {
  /** The album. Rejects with the picker's message on a failure or a cancel. */
  openPicker: (options: PickerOptions) => Promise<PickedImage>;
  /** The camera. Rejects with the picker's message on a failure or a cancel. */
  openCamera: (options: PickerOptions) => Promise<PickedImage>;
  /** The app's guided camera: an outline over the view finder, a title and a sample picture. */
  openKovCamera: (
    options: PickerOptions,
    outline: GuidePicture,
    title: string,
    sample: GuidePicture,
  ) => Promise<PickedImage>;
};

/**
 * The code a pick rejects with when the user left the picker without a picture, on both
 * platforms (the phone's picker module rejects a cancel with it too); any other rejection is a
 * failure of the picker.
 */
export const pickCancelledCode = 'E_PICKER_CANCELLED';

/** Whether a rejected pick was the user's cancel, not a failure. */
export const isPickCancelled = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === pickCancelledCode;
