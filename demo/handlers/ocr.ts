import { createHash } from 'node:crypto';

import { http } from 'msw';

import { storedObject } from '../objectStore';
import { at, fail, ok, queryOf, signedIn } from '../reply';
import { demoVins } from '../seedVins';

// Tests of the scanner look the VINs up beside the handler.
export { demoVins };

const vinOf = (bytes: Buffer): string =>
  demoVins[createHash('sha256').update(bytes).digest()[0] % demoVins.length];

export const ocrHandlers = [
  // Reads the VIN of a photo that was uploaded to the demo's object store.
  http.get(
    at('/commons/ocr/vin'),
    signedIn(({ request }) => {
      const imgPath = queryOf(request).imgPath ?? '';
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
