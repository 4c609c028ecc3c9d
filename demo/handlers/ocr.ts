import { createHash } from 'node:crypto';

import { http } from 'msw';

import { storedObject } from '../objectStore';
import { at, fail, ok, queryOf, readBody, signedIn } from '../reply';
import { demoLicences, demoVins } from '../seedVins';

// Tests of the scanner look the VINs up beside the handler.
export { demoVins };

const pick = <T>(list: T[], bytes: Buffer): T =>
  list[createHash('sha256').update(bytes).digest()[0] % list.length];

const vinOf = (bytes: Buffer): string => pick(demoVins, bytes);

/** The uploaded photo at a public address, or the reason there is none. */
const photoAt = (imgPath: unknown) => {
  let pathname = '';
  try {
    pathname = new URL(typeof imgPath === 'string' ? imgPath : '').pathname;
  } catch {
    return '图片地址无效';
  }
  return storedObject(pathname) ?? '未找到图片，请重新上传';
};

export const ocrHandlers = [
  // Reads the VIN of a photo that was uploaded to the demo's object store.
  http.get(
    at('/commons/ocr/vin'),
    signedIn(({ request }) => {
      const photo = photoAt(queryOf(request).imgPath);
      if (typeof photo === 'string') return fail(photo);
      return ok(vinOf(photo.bytes));
    }),
  ),

  // Reads the face page of a driving licence; the service recognises no back page.
  http.post(
    at('/commons/ocr/vehicle'),
    signedIn(async ({ request }) => {
      const body = await readBody(request);
      if (body.side !== 'face') return fail('未识别到行驶证');
      const photo = photoAt(body.imgPath);
      if (typeof photo === 'string') return fail(photo);
      return ok(pick(demoLicences, photo.bytes));
    }),
  ),
];
