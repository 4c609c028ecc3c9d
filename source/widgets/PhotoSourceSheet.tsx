import { imagePicker } from '../platform/imagePicker';
import type { PickedImage, PickerOptions } from '../platform/imagePicker.types';

import ActionSheet from './ActionSheet';

/** Photos only, uncropped, compressed with quality 0.8 to at most 1024 by 1024 pixels. */
export const photoPickerOptions: PickerOptions = {
  mediaType: 'photo',
  cropping: false,
  compressImageQuality: 0.8,
  compressImageMaxWidth: 1024,
  compressImageMaxHeight: 1024,
};

/** Photos only, uncropped, compressed with quality 0.8, kept at the size they were taken. */
export const fullSizePhotoOptions: PickerOptions = {
  mediaType: 'photo',
  cropping: false,
  compressImageQuality: 0.8,
};

export const photoSourceTitle = '请选择照片来源 ?';
export const photoSourceOptions = ['相册', '拍照', '取消'];

export type PhotoSource = 'album' | 'camera';

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '未取得照片';

type Props = {
  visible: boolean;
  /** Every answer asks the owner to hide the sheet. */
  onClose: () => void;
  /** The local path of the picked or shot photo, and where it came from. */
  onPicked: (path: string, source: PhotoSource) => void;
  /** A failed or cancelled pick, with the picker's message. */
  onPickFailed?: (message: string) => void;
  /** The camera to use for "拍照" (the guided camera of a photo slot); the plain one otherwise. */
  openCamera?: (options: PickerOptions) => Promise<PickedImage>;
  /** How the photo is taken; scaled to 1024 by 1024 pixels unless told otherwise. */
  options?: PickerOptions;
};

/** The sheet "请选择照片来源 ?": "相册" opens the album, "拍照" the camera, "取消" nothing. */
export default function PhotoSourceSheet({
  visible,
  onClose,
  onPicked,
  onPickFailed,
  openCamera,
  options = photoPickerOptions,
}: Props) {
  const choose = (index: number) => {
    onClose();
    let picking: Promise<PickedImage>;
    if (index === 0) picking = imagePicker.openPicker(options);
    else if (index === 1) picking = (openCamera ?? imagePicker.openCamera)(options);
    else return;
    picking
      .then((picked) => {
        if (picked && typeof picked.path === 'string' && picked.path !== '')
          onPicked(picked.path, index === 0 ? 'album' : 'camera');
        else onPickFailed?.('未取得照片');
      })
      .catch((error: unknown) => onPickFailed?.(describe(error)));
  };
  return (
    <ActionSheet
      visible={visible}
      title={photoSourceTitle}
      options={photoSourceOptions}
      cancelButtonIndex={2}
      onPress={choose}
      testID="photoSourceSheet"
    />
  );
}
