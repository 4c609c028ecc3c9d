/*
 * Tests the work orders and their vehicle records through a signed-in caller. The first group
 * lists and filters orders, then reads details, photos and paid appraisals; the second reads a
 * car, submits it incomplete and complete, and saves one for later. Seeded order ids such as ea-1
 * and ea-4 stand for known situations, an order without a car and one with car-4, so changing
 * those seeds changes what these tests mean.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';
import { seedAssessNames } from '../seedAssessment';

type Row = {
  isAdmin: boolean;
  orderState: number;
  assessOrderPageVo: { id: string; modelName: string; picUrl: string | null; orderState: number };
};

/**
 * Sends every filter empty unless the caller overrides it, with a page size of 50 so that the
 * seeded orders fit on one page. The code is checked here, so a refused list fails at once instead
 * of looking empty.
 */
const page = async (body: Record<string, unknown> = {}) => {
  const caller = demoCaller(demoAccount);
  const answer = await caller.post('/order/tAssessOrder/filter', {
    keyword: '',
    createStartTime: '',
    createEndTime: '',
    startFollowTime: '',
    endFollowTime: '',
    followState: '',
    assessPriceState: '',
    pageNum: 1,
    pageSize: 50,
    ...body,
  });
  expect(answer.code).toBe(200);
  return (answer.data as { list: Row[] }).list;
};

const states = (rows: Row[]) => rows.map((row) => row.orderState);

describe('demo work orders', () => {
  it('holds orders in every state, a manager opening the others’ in the manager view', async () => {
    const rows = await page();
    // Sets drop the repeats, so this asks for each state from 0 to 8 at least once, however many
    // orders share it.
    expect(new Set(states(rows))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    expect(rows.some((row) => row.isAdmin)).toBe(true);
    expect(rows.some((row) => !row.isAdmin)).toBe(true);
  });

  // The filter's numbers are not the order's states: followState '2' finds state 7, '7' finds
  // state 6, and '0' covers the states below 5. The last two cases have no row condition and rest
  // on the counts alone.
  it.each<[Record<string, unknown>, (row: Row) => boolean]>([
    [{ followState: '2' }, (row) => row.orderState === 7],
    [{ followState: '7' }, (row) => row.orderState === 6],
    [{ followState: '0' }, (row) => row.orderState < 5],
    [{ assessPriceState: '2' }, (row) => row.orderState === 2],
    [{ purpose: 'E' }, () => true],
    [{ keyword: seedAssessNames.toOpen }, () => true],
  ])('filters by %j', async (filter, holds) => {
    const rows = await page(filter);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
    // The filtered list must be shorter than the full one; otherwise a filter that was ignored
    // would pass wherever the row condition is always true.
    expect(rows.length).toBeLessThan((await page()).length);
  });

  it('answers the detail with its car id as the service sends it, and photos that load', async () => {
    const caller = demoCaller(demoAccount);
    const carIds = await Promise.all(
      ['ea-1', 'ea-5', 'ea-7', 'ea-10', 'ea-4'].map(async (id) => {
        const answer = await caller.get(`/order/tAssessOrder/detail/${id}`);
        const data = answer.data as Record<string, unknown>;
        // Checking for the key tells a carId that is null from one that was not sent at all, which
        // would otherwise read alike.
        return 'carId' in data ? data.carId : 'absent';
      }),
    );
    // An order without a car shows up in four forms: null, the text 'null', empty text and no
    // field. Promise.all keeps the order of the ids, so each form belongs to its own order.
    expect(carIds).toEqual([null, 'null', '', 'absent', 'car-4']);

    const order = (await caller.get('/order/tAssessOrder/detail/ea-4')).data as {
      picUrl: string;
      followVoList: unknown[];
    };
    const photos = JSON.parse(order.picUrl) as string[];
    expect(photos).toHaveLength(3);
    expect(order.followVoList.length).toBeGreaterThan(0);
    // The photo is fetched from its address, so this also fails if the address points to a host
    // that does not serve it.
    const photo = await fetch(photos[0]);
    expect(photo.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await photo.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell its name, so the content is checked and not just the
    // header.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);

    const paid = await caller.get('/order/tPlatformAssessRecord/app/list/ea-4');
    expect(paid.data).toHaveLength(2);
  });

  it('refuses the list to an account without the view code, and an unknown order', async () => {
    const few = demoCaller(fewCodesAccount);
    // A missing permission code answers 403, while an unknown order answers 500; the two must stay
    // apart.
    await expect(few.post('/order/tAssessOrder/filter', {})).resolves.toMatchObject({
      code: 403,
    });
    const all = demoCaller(demoAccount);
    await expect(all.get('/order/tAssessOrder/detail/ea-99')).resolves.toMatchObject({
      code: 500,
    });
  });
});

describe('demo vehicle records', () => {
  type Car = Record<string, unknown> & { carPicUrl: string; carId?: unknown };

  /** A photo uploaded to the demo's object store, as the editor would have it. */
  const uploadPhoto = async (caller: ReturnType<typeof demoCaller>) => {
    // No file is sent: the address is made by adding a name to the upload prefix that the service
    // hands out.
    const credentials = (await caller.get('/commons/token/upload/3')).data as { picUrl: string };
    return `${credentials.picUrl}car/licence-demo.jpg`;
  };

  it('reads an order’s car with its photo map and customer; an order without one says so', async () => {
    const caller = demoCaller(demoAccount);
    const car = (await caller.get('/order/tAssessOrder/carInfo/ea-4')).data as Car;
    expect(car).toMatchObject({
      carId: 'car-4',
      bigType: '乘用车',
      licensePlateArea: '河北石家庄',
      customerName: seedAssessNames.toOpen,
      shopName: demoAccount.groupName,
      licensePic: null,
    });
    // The order of the keys is compared as well as their spelling, including the capital K at the
    // end of carBodyRightBacK.
    expect(Object.keys(JSON.parse(car.carPicUrl) as object)).toEqual([
      'other',
      'carBodyLeftFront',
      'carBodyRightBacK',
      'console',
    ]);
    const none = (await caller.get('/order/tAssessOrder/carInfo/ea-1')).data as Car;
    expect(none).toMatchObject({ carId: null, bigType: '商用车', carPicUrl: null });
  });

  it('keeps a submitted car, refuses an incomplete one, and saves one for later unchecked', async () => {
    const caller = demoCaller(demoAccount);
    const car = (await caller.get('/order/tAssessOrder/carInfo/ea-4')).data as Car;
    // The order id, customer fields and car travel separately in a submission, so the fields the
    // answer mixes into the car are taken off before it is sent back.
    const { carId: _carId, customerName: _n, customerMobile: _m, ...tcar } = car;
    // The car as read still has no licensePic, which is enough to refuse the submission.
    const refused = await caller.post('/order/tAssessOrder/commitEdit', {
      assessOrderId: 'ea-4',
      customerMobile: '13912340006',
      tcar: { ...tcar, id: 'car-4' },
    });
    expect(refused).toMatchObject({ code: 500, message: '请上传行驶证图片' });

    const photo = await uploadPhoto(caller);
    // This goes beyond the missing picture: it sends a foreign assessorId and an empty
    // licenseDate, to see below what the order takes from the body and what it does not.
    const kept = await caller.post('/order/tAssessOrder/commitEdit', {
      assessOrderId: 'ea-4',
      assessorId: 'someone-else',
      customerMobile: '13912340006',
      customerName: '钱女士',
      tcar: {
        ...tcar,
        id: 'car-4',
        carTitle: '速腾 2021款 2.0T 自动旗舰型',
        licenseDate: '',
        registerDate: '2021-04-08',
        licensePic: JSON.stringify([photo, photo]),
        carPicUrl: JSON.stringify({ dashboard: photo, other: [] }),
      },
    });
    expect(kept.code).toBe(200);
    const read = (await caller.get('/order/tAssessOrder/carInfo/ea-4')).data as Car;
    expect(read).toMatchObject({ carTitle: '速腾 2021款 2.0T 自动旗舰型', carId: 'car-4' });
    const detail = (await caller.get('/order/tAssessOrder/detail/ea-4')).data as {
      picUrl: string;
      assessorId: string;
      licensePlate: string;
      licenseDate: string;
      journey: unknown;
    };
    // dashboard holds one photo and other an empty list, so the order's photo list ends up with a
    // single entry.
    expect(JSON.parse(detail.picUrl)).toEqual([photo]);
    // The order shows the car's plate, registration date and mileage.
    expect([detail.licensePlate, detail.licenseDate, detail.journey]).toEqual([
      tcar.licensePlate,
      '2021-04-08',
      tcar.journey,
    ]);
    // The assessorId sent with the car is ignored, and the order stays with the signed-in account.
    expect(detail.assessorId).toBe(demoAccount.webUserId);

    // With saveFlag set, an empty vin and no pictures are accepted, where a normal submission
    // would be refused.
    const later = await caller.post('/order/tAssessOrder/commitEdit', {
      assessOrderId: 'ea-1',
      saveFlag: true,
      tcar: { id: '', vin: '' },
    });
    expect(later.code).toBe(200);
    const saved = (await caller.get('/order/tAssessOrder/carInfo/ea-1')).data as Car;
    // ea-1 had no car and an empty id was sent, so the service has to give the saved car an id of
    // its own.
    expect(String(saved.carId)).toMatch(/^car-/);
  });

  // The first request names a picture that was never uploaded; the second asks for the back page.
  // Both must fail, so the recognition cannot answer with a fixed result for whatever it is sent.
  it('recognises only an uploaded face page', async () => {
    const caller = demoCaller(demoAccount);
    const missing = await caller.post('/commons/ocr/vehicle', {
      imgPath: 'http://127.0.0.1/oss/karvel-demo/car/none.jpg',
      side: 'face',
    });
    expect(missing.code).toBe(500);
    const back = await caller.post('/commons/ocr/vehicle', { imgPath: '', side: 'back' });
    expect(back.code).toBe(500);
  });
});
