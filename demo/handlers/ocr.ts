import { createHash } from 'node:crypto';

import { http } from 'msw';

import { storedObject } from '../objectStore';
import { at, fail, ok, queryOf, readBody, signedIn } from '../reply';
import { demoBusinessLicence, demoIdCards } from '../seedStoreProfiles';
import { demoInvoices, demoLicences, demoSecondInvoice, demoVins } from '../seedVins';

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

/** The invoice the demo reads from a photo's bytes. */
export const demoInvoiceOf = (bytes: Buffer) => pick(demoInvoices, bytes);

const asWords = (fields: Record<string, string>) =>
  Object.fromEntries(Object.entries(fields).map(([key, word]) => [key, { word }]));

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

  // Reads one side of an identity card: the portrait side ("face") or the emblem side ("back").
  http.post(
    at('/commons/ocr/user'),
    signedIn(async ({ request }) => {
      const body = await readBody(request);
      if (body.side !== 'face' && body.side !== 'back') return fail('身份证面不正确');
      const photo = photoAt(body.imgPath);
      if (typeof photo === 'string') return fail(photo);
      return ok(demoIdCards[body.side]);
    }),
  ),

  // Reads a business licence.
  http.post(
    at('/commons/ocr/license'),
    signedIn(async ({ request }) => {
      const body = await readBody(request);
      const photo = photoAt(body.imgPath);
      if (typeof photo === 'string') return fail(photo);
      return ok(demoBusinessLicence);
    }),
  ),

  // Reads a vehicle sales invoice of a new or a used car.
  http.post(
    at('/commons/ocr/invoice'),
    signedIn(async ({ request }) => {
      const body = await readBody(request);
      if (!['newcar', 'usedcar'].includes(String(body.category))) return fail('发票类型不正确');
      const photo = photoAt(body.invoiceImageUrl);
      if (typeof photo === 'string') return fail(photo);
      const invoice = demoInvoiceOf(photo.bytes);
      return invoice ? ok(invoice) : fail('未识别到发票信息');
    }),
  ),

  // The second recognition of an invoice, in the layout of its own engine.
  ...[
    ['/commons/ocr/baidu/vehicleInvoice', false],
    ['/commons/ocr/baidu/usedVehicleInvoice', true],
  ].map(([path, isUsed]) =>
    http.get(
      at(String(path)),
      signedIn(({ request }) => {
        const photo = photoAt(queryOf(request).imgUrl);
        if (typeof photo === 'string') return fail(photo);
        const invoice = demoInvoiceOf(photo.bytes);
        if (!invoice) return fail('未识别到发票信息');
        const words =
          invoice.cjh === ''
            ? demoSecondInvoice
            : {
                InvoiceDate: `${invoice.kprq.slice(0, 4)}-${invoice.kprq.slice(4, 6)}-${invoice.kprq.slice(6)}`,
                InvoiceCode: invoice.fpdm,
                InvoiceNum: invoice.fphm,
                PurchaserCode: invoice.gfNsrsbh,
                Purchaser: invoice.gfMc,
                VinNum: isUsed ? invoice.vin : invoice.cjh,
                Saler: invoice.xfMc,
              };
        return ok({ words_result: isUsed ? asWords(words) : words });
      }),
    ),
  ),
];
