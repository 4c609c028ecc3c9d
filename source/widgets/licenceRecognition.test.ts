/*
 * Checks the recognition request against a stubbed server route, and the field reader directly. A
 * request case registers its answer before calling; the messages shown meanwhile are collected by
 * a subscription opened before each case and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { answer, envelope } from '../../testing/server';
import { toast } from '../platform/toast';

import { readLicenceResult, recogniseLicence } from './licenceRecognition';

const photo = 'https://oss.example.com/car/licence.jpg';
const recognised = {
  plateNum: '冀A5U902',
  vin: 'LFV2A21K5G3012345',
  owner: '王立新',
  registerDate: '20190612',
  engineNum: 'DKX203915',
  vehicleType: '小型轿车',
};

let toasts: string[] = [];
let stopToasts = () => {};
beforeEach(() => {
  toasts = [];
  stopToasts = toast.onToast((text) => toasts.push(text));
});
afterEach(() => stopToasts());

describe('licence recognition', () => {
  it('sends the face page of the photo and hands the recognised fields on', async () => {
    const sent = answer('post', '/commons/ocr/vehicle', envelope(recognised));
    await expect(recogniseLicence(photo)).resolves.toEqual(recognised);
    expect(sent[0].body).toEqual({ imgPath: photo, side: 'face' });
  });

  it('with resolveAlways a photo it could not read settles as null, after the message', async () => {
    // The code is the text '500' here, hence the cast; it still has to count as a refusal.
    answer('post', '/commons/ocr/vehicle', envelope(null, '500' as never, '识别失败'));
    await expect(recogniseLicence(photo, { resolveAlways: true })).resolves.toBeNull();
    expect(toasts).toEqual(['识别失败']);
  });

  // A bare text is no record and gives no fields; in the last row 12 and null are dropped, so
  // `owner` alone remains.
  it.each<[unknown, object]>([
    [null, {}],
    ['冀A5U902', {}],
    [{ plateNum: 12, vin: null, owner: '王立新' }, { owner: '王立新' }],
  ])('reads %j as %j: only texts are recognised fields', (data, expected) => {
    expect(readLicenceResult(data)).toEqual(expected);
  });
});
