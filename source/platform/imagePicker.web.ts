import {
  type ImagePickerApi,
  pickCancelledCode,
  type PickedImage,
  type PickerOptions,
} from './imagePicker.types';
import { keepPickedFile } from './pickedFiles.web';

// The browser has neither album nor camera: both open the file chooser (a phone's browser may
// offer its camera there). The picture is scaled and compressed as the phone's picker would.

const cancelled = () => Object.assign(new Error('已取消选择照片'), { code: pickCancelledCode });

const chooseFile = (useCamera: boolean): Promise<File> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (useCamera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(cancelled());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(cancelled());
    });
    document.body.appendChild(input);
    input.click();
  });

// Pictures that cannot be redrawn are kept as chosen, so only raster ones may pass.
const rasterTypes = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);

const scaleDown = async (file: File, options: PickerOptions): Promise<PickedImage> => {
  if (!rasterTypes.has(file.type)) throw new Error('请选择图片文件');
  try {
    if (typeof createImageBitmap !== 'function') throw new Error('no bitmap support');
    const bitmap = await createImageBitmap(file);
    const ratio = Math.min(
      1,
      (options.compressImageMaxWidth ?? Infinity) / bitmap.width,
      (options.compressImageMaxHeight ?? Infinity) / bitmap.height,
    );
    const width = Math.max(1, Math.round(bitmap.width * ratio));
    const height = Math.max(1, Math.round(bitmap.height * ratio));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.compressImageQuality),
    );
    if (!blob) throw new Error('not encoded');
    return { path: keepPickedFile(blob), mime: 'image/jpeg', width, height };
  } catch {
    // A browser that cannot redraw the picture uploads it as chosen.
    return { path: keepPickedFile(file), mime: file.type };
  }
};

const pick = (options: PickerOptions, useCamera: boolean) =>
  chooseFile(useCamera).then((file) => scaleDown(file, options));

export const imagePicker: ImagePickerApi = {
  openPicker: (options) => pick(options, false),
  openCamera: (options) => pick(options, true),
  openKovCamera: (options) => pick(options, true),
};
