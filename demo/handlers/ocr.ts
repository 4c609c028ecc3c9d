import { createHash } from 'node:crypto';

import { http } from 'msw';

import { at, fail, ok } from '../envelope';
import { storedObject } from '../objectStore';
import { signedIn } from '../signedIn';

/** The VINs the demo "reads" from an uploaded photo: the photo's bytes choose one. */
export const demoVins = ['LFV2A21K5G3012345', 'LSVAU2180N2184732', 'LGBH52E07KY057391'];

const vinOf = (bytes: Buffer): string =>
  demoVins[createHash('sha256').update(bytes).digest()[0] % demoVins.length];

export const ocrHandlers = [
  // Reads the VIN of a photo that was uploaded to the demo's object store.
  http.get(
    at('/commons/ocr/vin'),
    signedIn(({ request }) => {
      const imgPath = new URL(request.url).searchParams.get('imgPath') ?? '';
      let pathname = '';
      try {
        pathname = new URL(imgPath).pathname;
      } catch {
        return fail('图片地址无效');
      }
      const photo = storedObject(pathname);
      if (!photo) return fail('未找到图片，请重新上传');
      return ok(vinOf(photo.bytes));
    }),
  ),
];
