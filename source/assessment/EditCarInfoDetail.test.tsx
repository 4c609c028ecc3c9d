/*
 * Drives the car editor through its real screen, with photo picking and uploading faked and the
 * server answered per path. Most tests open it with openEditor, wait for the form, change fields
 * and then read the body posted to commitEdit. That body is the main evidence: it shows which
 * stored values survive, which are cleared and which checks stop a write. Licence photos come up
 * in many tests only because submitting stops without both pages, so they are either stored in the
 * record or uploaded first. Several tests hold a server answer back in a promise to place a user's
 * change between the request and its reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakePhotoUploads, uploadAddress as addressOf } from '../../testing/carPhotoUploads';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { chooseInSheet, tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { navigationRef, openRoute } from '../core/navigation';

import { assessRecord, quietWorkbench, seedWith } from './__testing__/assessFixtures';
import type { CarEditBody, CarInfoReply } from './types';

vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

/**
 * One set of fakes serves the whole file. uploadInto resolves to the address the upload got, which
 * tests compare with the submitted photos.
 */
const { pictureLoads, uploadCount, uploadInto } = fakePhotoUploads();

beforeEach(() => {
  quietWorkbench();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** A stored record, complete but for the licence photos. */
const storedCar = (patch: Partial<CarInfoReply> = {}): CarInfoReply => ({
  carId: 'car-61',
  bigType: '乘用车',
  brandId: 90,
  seriesId: 9002,
  modelId: 900204,
  carTitle: 'Kov 星驰 2020款 1.5L 自动精英型',
  dischargeStandard: '国六b',
  vin: 'LKVDEM00000000061',
  licensePlate: '冀A88888',
  licensePlateArea: '河北石家庄',
  licenseDate: '2020-09-16',
  registerDate: '2020-09-16',
  productionDate: '2020-01-15',
  journey: 4.5,
  color: '红色',
  purposeType: '非营运',
  ownerType: 1,
  conditionRemark: '记录的车况',
  carPicUrl: JSON.stringify({
    carBodyLeftFront: 'https://oss.example.com/car/front.jpg',
    other: [],
  }),
  licensePic: null,
  picUrl: '["https://oss.example.com/car/kept.jpg"]',
  annualInspectionDate: '2026-06-30',
  compulsoryInsuranceDate: '2025-12-31',
  commercialInsuranceDate: '',
  purchaseTax: '完税',
  certificationStatus: '正常',
  certificateChangeRecord: '["无记录"]',
  transferNum: 0,
  customerName: '钱女士',
  customerMobile: '13912340006',
  ...patch,
});

/**
 * The reply may be a car or a complete envelope, told apart by a `code` key: a car has none and
 * gets wrapped. For the order, null means none, because passing undefined would bring the default
 * order back.
 */
const openEditor = async (
  reply: CarInfoReply | ReturnType<typeof envelope> = storedCar(),
  /** The opener's order; null: opened without one. */
  data: Record<string, unknown> | null = assessRecord({ conditionRemark: '' }),
) => {
  // Registered before rendering, since the editor asks for the car as it mounts.
  const loads = answer(
    'get',
    '/order/tAssessOrder/carInfo/61',
    'code' in reply ? reply : envelope(reply),
  );
  // The null is turned into undefined here, so the route carries no usable `data`.
  await renderScreen('EditCarInfoDetail', { id: 61, data: data ?? undefined }, seedWith());
  await screen.findByTestId('EditCarInfoDetail', {}, lazyLoad);
  await waitFor(() => expect(loads).toHaveLength(1));
  // The array holds just the requests this answer served; a later answer for the same path gets
  // its own.
  return loads;
};

const formShown = () => screen.findByTestId('car-form');

const answerWrite = () => answer('post', '/order/tAssessOrder/commitEdit', envelope(null));
/**
 * Reads the first write only, so tests check first that one has arrived.
 */
const bodyOf = (sent: SentRequest[]) => sent[0].body as CarEditBody;
const valueOf = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const rowText = (id: string) => screen.getByTestId(id).textContent;

describe('loading', () => {
  it('shows the stored car and submits it as loaded, brand and series kept, after the licence', async () => {
    await openEditor();
    await formShown();
    expect(valueOf('input-vin')).toBe('LKVDEM00000000061');
    expect(rowText('row-model')).toContain('Kov 星驰 2020款 1.5L 自动精英型');
    expect(rowText('row-configuration')).toContain('查看');
    // The opener's order has an empty remark, and that is shown instead of the car's own "记录的车况".
    expect(valueOf('input-remark')).toBe('');
    // The car has a record: no save for later.
    expect(screen.queryByTestId('car-save')).toBeNull();

    const writes = answerWrite();
    // The stored licensePic is null, so both pages are needed before submitting can reach the
    // server.
    const front = await uploadInto('photo-licence-0');
    const back = await uploadInto('photo-licence-1');
    tapId('car-submit');
    await waitFor(() => expect(writes).toHaveLength(1));
    const body = bodyOf(writes);
    expect(body).toMatchObject({
      assessOrderId: 61,
      assessorId: '10001',
      customerName: '钱女士',
      customerMobile: '13912340006',
    });
    // A submit leaves saveFlag out entirely; saving for later sends it as true.
    expect(body.saveFlag).toBeUndefined();
    expect(body.tcar).toMatchObject({
      id: 'car-61',
      brandId: 90,
      seriesId: 9002,
      modelId: 900204,
      journey: 4.5,
      ownerType: 1,
      conditionRemark: '',
      licensePic: JSON.stringify([front, back]),
      certificateChangeRecord: '["无记录"]',
    });
    // The stored record has a picUrl, but it must not travel back: the photos are sent in
    // carPicUrl and licensePic.
    expect('picUrl' in body.tcar).toBe(false);
  });

  it('stops at the licence photos first: a stored back page of null counts as missing', async () => {
    // The stored array has two entries, so counting them is not enough: the null at index 1 has to
    // be seen as an empty page.
    await openEditor(storedCar({ licensePic: '["https://oss.example.com/car/f.jpg",null]' }));
    await formShown();
    const writes = answerWrite();
    tapId('car-submit');
    expect(await toastText()).toBe('请上传行驶证图片');
    expect(writes).toHaveLength(0);
  });

  it('a refused load shows no form but a retry, which loads the form', async () => {
    const loads = await openEditor(envelope(null, 500, '工单不存在'));
    expect(await toastText()).toBe('工单不存在');
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('car-submit')).toBeNull();
    // Replaces the refusal before the retry is tapped; the retry is served by this answer, so
    // `loads` still has length 1 at the end.
    answer('get', '/order/tAssessOrder/carInfo/61', envelope(storedCar()));
    tapId('load-failed-retry');
    await formShown();
    expect(loads).toHaveLength(1);
  });

  it('opened without the order (from the pricing view), it loads the order for assessor and customer', async () => {
    // Registered ahead of openEditor because the order is requested while the editor opens.
    const details = answer(
      'get',
      '/order/tAssessOrder/detail/61',
      envelope(assessRecord({ assessorId: 'a-7', customerName: '钱女士' })),
    );
    // An undefined field drops out of the JSON reply, so the customer's name can come only from
    // the order, while the mobile is in the car's reply.
    await openEditor(storedCar({ customerName: undefined, customerMobile: '13912340006' }), null);
    await formShown();
    // One detail request is enough for both the assessor and the customer.
    expect(details).toHaveLength(1);
    expect(valueOf('input-customerName')).toBe('钱女士');
    expect(valueOf('input-remark')).toBe('记录的车况');
    const writes = answerWrite();
    await uploadInto('photo-licence-0');
    await uploadInto('photo-licence-1');
    tapId('car-submit');
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(bodyOf(writes)).toMatchObject({ assessorId: 'a-7', customerName: '钱女士' });
  });

  it('an order it could not load leaves the assessor out of the body rather than empty', async () => {
    // The order is refused while the car still loads, so the form has to open with what the car's
    // reply offers.
    answer('get', '/order/tAssessOrder/detail/61', envelope(null, 500, '无权限'));
    await openEditor(storedCar(), null);
    await formShown();
    const writes = answerWrite();
    await uploadInto('photo-licence-0');
    await uploadInto('photo-licence-1');
    tapId('car-submit');
    await waitFor(() => expect(writes).toHaveLength(1));
    // Tests for the key itself: an assessorId of "" would pass a falsy check but still be sent to
    // the server.
    expect('assessorId' in bodyOf(writes)).toBe(false);
    expect(bodyOf(writes).customerMobile).toBe('13912340006');
  });
});

describe('save for later', () => {
  // A null carId is what makes the save button appear. Neither licence page is present, so the
  // write also shows that saving skips the check that stops a submit.
  it('is offered while the order has no car and sends the empty form unchecked, with saveFlag', async () => {
    await openEditor(
      storedCar({
        carId: null,
        vin: null,
        carTitle: null,
        carPicUrl: null,
        licensePlate: null,
        registerDate: null,
        journey: null,
      }),
      { assessorId: '10001' },
    );
    await formShown();
    const writes = answerWrite();
    tapId('car-save');
    await waitFor(() => expect(writes).toHaveLength(1));
    const body = bodyOf(writes);
    expect(body).toMatchObject({ assessOrderId: 61, saveFlag: true });
    // Fields the server gave as null are sent as "", including the mileage and the car's id.
    expect(body.tcar).toMatchObject({
      id: '',
      vin: '',
      carTitle: '',
      registerDate: '',
      journey: '',
    });
    // With no photos stored, each of the eight places of this class is written as "". Keys are
    // compared exactly, so carBodyRightBacK keeps its final capital K.
    expect(JSON.parse(body.tcar.carPicUrl)).toEqual({
      carBodyLeftFront: '',
      carBodyRightBacK: '',
      rearSeat: '',
      console: '',
      dashboard: '',
      engineCompartment: '',
      trunkFloor: '',
      vehicleNamePlate: '',
      other: [],
    });
    expect(await toastText()).toBe('编辑成功!');
    // The editor is off the stack after saving, which leaves the tabs it was opened over.
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
  });
});

describe('the photo places', () => {
  // The columns are the class, its number of named places, whether the rear seat is marked, and
  // the limit of extra photos. An empty class has nine places and three extras like 商用车, but marks
  // the rear seat like 乘用车.
  it.each<[string, number, boolean, number]>([
    ['乘用车', 8, true, 4],
    ['商用车', 9, false, 3],
    ['', 9, true, 3],
  ])(
    'class %j: %i named places, rear seat marked %s, %i extra photos',
    async (bigType, count, isMarked, limit) => {
      await openEditor(storedCar({ bigType, carPicUrl: null }));
      await formShown();
      // The lookahead skips the ids that begin with photo-extra or photo-licence, so only named
      // places are counted.
      const named = screen.getAllByTestId(/^photo-(?!extra|licence)/);
      expect(named).toHaveLength(count);
      expect(
        within(screen.getByTestId('photo-rearSeat')).queryByText('*', { exact: false }) !== null,
      ).toBe(isMarked);
      // This editor insists on the licence pages, and marks them.
      expect(
        within(screen.getByTestId('photo-licence-0')).getByTestId('carPhotoSlot-title').textContent,
      ).toBe('* 行驶证正面');
      // Uploads run one after another because each one replaces the adder with a fresh one. For
      // 乘用车 the fourth upload reaches the limit and the adder goes away.
      for (let n = 0; n < limit; n += 1) await uploadInto('photo-extra-add');
      expect(screen.queryByTestId('photo-extra-add')).toBeNull();
      // The digit in the pattern keeps photo-extra-add out of the count.
      expect(screen.getAllByTestId(/^photo-extra-\d$/)).toHaveLength(limit);
    },
  );

  it('a slot fills its key, a removed extra photo leaves no entry, the stored keys stay', async () => {
    await openEditor(
      storedCar({
        carPicUrl: JSON.stringify({ carBodyLeftFront: 'https://oss.example.com/car/front.jpg' }),
        licensePic: JSON.stringify([
          'https://oss.example.com/car/f.jpg',
          'https://oss.example.com/car/b.jpg',
        ]),
      }),
    );
    await formShown();
    // Three uploads follow in order: the dashboard, the first extra and the second extra. The last
    // address therefore belongs to the second extra.
    const dashboard = await uploadInto('photo-dashboard');
    const extra = await uploadInto('photo-extra-add');
    await uploadInto('photo-extra-add');
    // The first extra photo is removed once it has shown.
    await pictureLoads(extra);
    // The close mark is looked for after the picture has loaded, as the slot does not offer it
    // before.
    const place = within(screen.getByTestId('photo-extra-0'));
    fireEvent.click(await place.findByTestId('carPhotoSlot-close'));
    // The emptied place stays on the form as an adder, so the second extra photo keeps its index.
    expect(within(screen.getByTestId('photo-extra-0')).getByText('添加图片')).toBeTruthy();
    const writes = answerWrite();
    tapId('car-submit');
    await waitFor(() => expect(writes).toHaveLength(1));
    // The form holds ["", second address] for the extras, and the empty entry is dropped on the
    // way out. Named places that were neither stored nor filled do not appear as keys.
    expect(JSON.parse(bodyOf(writes).tcar.carPicUrl)).toEqual({
      carBodyLeftFront: 'https://oss.example.com/car/front.jpg',
      dashboard,
      other: [addressOf(uploadCount())],
    });
    // Makes sure the two extras had different addresses; otherwise the check above could not tell
    // which one was removed.
    expect(extra).not.toBe(addressOf(uploadCount()));
  });
});

/**
 * One row of a VIN lookup's answer. Brand and series are the same in each row, so tests tell
 * matches apart by modelId and name.
 */
const match = (modelId: number, modelName: string) => ({
  modelName,
  brandId: 5,
  seriesId: 501,
  modelId,
  modelEmissionStandard: '国六',
  vehicleType: '乘用车',
});
/**
 * Exactly 17 characters without I, O or Q, so entering it in full sets off a lookup.
 */
const vin = 'LFV2A21K5G3012345';

describe('licence recognition', () => {
  it('reads the uploaded front page into VIN, plate and area, and looks the VIN up', async () => {
    await openEditor(storedCar({ vin: '', licensePlate: '', licensePlateArea: '' }));
    await formShown();
    // The reading and the lookup are both answered before the upload, since one upload sets off
    // the reading and the VIN it fills sets off the lookup.
    const readings = answer(
      'post',
      '/commons/ocr/vehicle',
      envelope({ vin, plateNum: '京A7P3K1', owner: '陈静' }),
    );
    const lookups = answer('post', '/order/vcm/info', envelope([match(50121, '速腾 2021款')]));
    const front = await uploadInto('photo-licence-0');
    await waitFor(() => expect(valueOf('input-vin')).toBe(vin));
    // The server gets the uploaded address, not the image, and "face" for the front page.
    expect(readings[0].body).toEqual({ imgPath: front, side: 'face' });
    expect(valueOf('input-plate')).toBe('京A7P3K1');
    // The area comes from the plate's prefix: 京A gives 北京北京.
    expect(rowText('row-area')).toContain('北京北京');
    await waitFor(() => expect(rowText('row-model')).toContain('速腾 2021款'));
    // The class is sent as a code: 乘用车 is "1", and a later test shows 商用车 as "2".
    expect(lookups[0].body).toEqual({ vin, bigType: '1' });
    // The back page is never read.
    await uploadInto('photo-licence-1');
    expect(readings).toHaveLength(1);
  });

  it('fills only what the user has not changed since the photo went up; an unknown prefix keeps the area', async () => {
    await openEditor(storedCar({ licensePlate: '', licensePlateArea: '河北唐山' }));
    await formShown();
    // Holds the resolver of the pending reply, so the test decides when the reading comes back. It
    // does nothing until the request has arrived.
    let answerReading: (value: unknown) => void = () => undefined;
    const readings = answer(
      'post',
      '/commons/ocr/vehicle',
      () =>
        new Promise((resolve) => {
          answerReading = resolve;
        }) as never,
    );
    const lookups = answer('post', '/order/vcm/info', envelope([]));
    await uploadInto('photo-licence-0');
    // This VIN has 16 characters, one short of a lookup, so the empty lookup list at the end
    // covers the typing as well as the reading.
    typeInto('input-vin', 'LSVAU2180N218473');
    // The request must be in before answerReading is called, or the call would hit the empty
    // function and the reply would never come.
    await waitFor(() => expect(readings).toHaveLength(1));
    act(() => answerReading(envelope({ vin, plateNum: '港A12345' })));
    // The plate was not touched after the upload, so the reading fills it, while the typed VIN is
    // kept.
    await waitFor(() => expect(valueOf('input-plate')).toBe('港A12345'));
    expect(valueOf('input-vin')).toBe('LSVAU2180N218473');
    // The prefix 港A has no known area, and the stored one stays instead of being cleared.
    expect(rowText('row-area')).toContain('河北唐山');
    expect(lookups).toHaveLength(0);
  });

  it('a model picked while the page was read is kept: the VIN fills without a lookup', async () => {
    await openEditor();
    await formShown();
    let answerReading: (value: unknown) => void = () => undefined;
    const readings = answer(
      'post',
      '/commons/ocr/vehicle',
      () =>
        new Promise((resolve) => {
          answerReading = resolve;
        }) as never,
    );
    const lookups = answer('post', '/order/vcm/info', envelope([match(50121, '速腾 2021款')]));
    await uploadInto('photo-licence-0');
    await waitFor(() => expect(readings).toHaveLength(1));
    // Stands in for the model picker, which returns to the editor with `brand` and a true `flag`
    // while the reading is still pending.
    act(() => {
      openRoute('EditCarInfoDetail', {
        id: 61,
        brand: { modelName: '迈腾 2021款', modelId: 50221, seriesId: 502, brandId: 5 },
        flag: true,
      });
    });
    await waitFor(() => expect(rowText('row-model')).toContain('迈腾 2021款'));
    act(() => answerReading(envelope({ vin, plateNum: '冀A5U902' })));
    // The field held a stored VIN, but nobody changed it after the upload, so the reading may
    // replace it.
    await waitFor(() => expect(valueOf('input-vin')).toBe(vin));
    // A lookup here could overwrite the model just picked, so a VIN filled after such a pick must
    // not start one.
    expect(lookups).toHaveLength(0);
    expect(rowText('row-model')).toContain('迈腾 2021款');
  });

  it('a refused reading is toasted and changes nothing', async () => {
    await openEditor();
    await formShown();
    answer('post', '/commons/ocr/vehicle', envelope(null, 500, '未识别到行驶证'));
    await uploadInto('photo-licence-0');
    expect(await toastText()).toBe('未识别到行驶证');
    // Both fields keep their stored values, not the blanks an empty reading would give.
    expect(valueOf('input-vin')).toBe('LKVDEM00000000061');
    expect(valueOf('input-plate')).toBe('冀A88888');
  });
});

describe('the VIN', () => {
  it('a 17th character posts one lookup, an 18th is refused, back to 17 again; one match fills the model', async () => {
    await openEditor(storedCar({ bigType: '商用车' }));
    await formShown();
    const lookups = answer('post', '/order/vcm/info', envelope([match(50121, '速腾 2021款')]));
    // Sixteen characters in lower case: the field turns them into capitals and no lookup goes out
    // yet.
    typeInto('input-vin', 'lfv2a21k5g301234');
    expect(valueOf('input-vin')).toBe('LFV2A21K5G301234');
    typeInto('input-vin', `${vin}`);
    // The eighteenth character is refused and the field keeps its 17, so this step adds no lookup.
    typeInto('input-vin', `${vin}9`);
    expect(valueOf('input-vin')).toBe(vin);
    // Dropping to 16 and coming back to 17 counts as completing the VIN again. With the first
    // completion that makes two lookups.
    typeInto('input-vin', vin.slice(0, 16));
    typeInto('input-vin', vin);
    await waitFor(() => expect(lookups).toHaveLength(2));
    expect(lookups.map((sent) => sent.body)).toEqual([
      { vin, bigType: '2' },
      { vin, bigType: '2' },
    ]);
    // A single match is taken at once, without the wheel that several matches bring up.
    await waitFor(() => expect(rowText('row-model')).toContain('速腾 2021款'));
    expect(rowText('row-discharge')).toContain('国六');
    const writes = answerWrite();
    await uploadInto('photo-licence-0');
    await uploadInto('photo-licence-1');
    tapId('car-submit');
    await waitFor(() => expect(writes).toHaveLength(1));
    // The match replaces the title, the three ids and the emission standard together, so the
    // record does not mix two models.
    expect(bodyOf(writes).tcar).toMatchObject({
      vin,
      carTitle: '速腾 2021款',
      brandId: 5,
      seriesId: 501,
      modelId: 50121,
      dischargeStandard: '国六',
    });
  });

  it('a VIN with I, O or Q is refused with a message and not looked up', async () => {
    await openEditor();
    await formShown();
    const lookups = answer('post', '/order/vcm/info', envelope([]));
    // The length is right at 17, but the sixteenth character is the letter O, so the rule on
    // letters is what refuses it.
    typeInto('input-vin', 'LFV2A21K5G30123O5');
    expect(await toastText()).toBe('请输入正确的VIN码');
    expect(lookups).toHaveLength(0);
  });

  it('a stored VIN that breaks the rule does not block saving the rest of the record', async () => {
    // This VIN also has a letter O among its digits, but it is stored and not typed, so submitting
    // leaves it unchecked and sends it unchanged.
    const storedVin = 'LKVDEM0000000O061';
    await openEditor(
      storedCar({
        vin: storedVin,
        licensePic: JSON.stringify([
          'https://oss.example.com/f.jpg',
          'https://oss.example.com/b.jpg',
        ]),
      }),
    );
    await formShown();
    const writes = answerWrite();
    tapId('car-submit');
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(bodyOf(writes).tcar.vin).toBe(storedVin);
  });

  it('a changed VIN that breaks the rule stops "提交"', async () => {
    await openEditor(
      storedCar({
        licensePic: JSON.stringify([
          'https://oss.example.com/f.jpg',
          'https://oss.example.com/b.jpg',
        ]),
      }),
    );
    await formShown();
    answer('post', '/order/vcm/info', envelope([]));
    // The same value that passes when stored is refused once it differs from what was loaded.
    typeInto('input-vin', 'LKVDEM0000000O061');
    const writes = answerWrite();
    tapId('car-submit');
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('请输入正确的VIN码'));
    // Typing a bad VIN already shows this message, so the empty list of writes is what proves that
    // the submit stopped.
    expect(writes).toHaveLength(0);
  });

  it('several matches stand on the wheel: "取消" keeps the model, "确认" takes the chosen one', async () => {
    await openEditor();
    await formShown();
    // The first two share a name and differ in modelId alone, which shows whether the wheel works
    // by row or by name.
    const matches = [
      match(1, '帕萨特 2020款'),
      match(2, '帕萨特 2020款'),
      match(3, '帕萨特 2021款'),
    ];
    answer('post', '/order/vcm/info', envelope(matches));
    typeInto('input-vin', vin);
    const wheel = await screen.findByTestId('ModelSelectPicker');
    // The wheel's own buttons are filtered out by the name's beginning; equal names must still
    // appear as separate rows.
    expect(
      within(wheel)
        .getAllByRole('button')
        .map((row) => row.textContent)
        .filter((text) => text?.startsWith('帕萨特')),
    ).toEqual(['帕萨特 2020款', '帕萨特 2020款', '帕萨特 2021款']);
    fireEvent.click(within(wheel).getByText('取消'));
    expect(screen.queryByTestId('ModelSelectPicker')).toBeNull();
    expect(rowText('row-model')).toContain('Kov 星驰');

    // The wheel comes up when a VIN is completed, so the field goes to 16 characters and back to
    // bring it up a second time.
    typeInto('input-vin', vin.slice(0, 16));
    typeInto('input-vin', vin);
    const again = await screen.findByTestId('ModelSelectPicker');
    // Index 1 is the second row of that name, and the submitted modelId of 2 confirms it was not
    // mixed up with the first.
    fireEvent.click(within(again).getAllByText('帕萨特 2020款')[1]);
    fireEvent.click(within(again).getByText('确认'));
    expect(rowText('row-model')).toContain('帕萨特 2020款');
    const writes = answerWrite();
    await uploadInto('photo-licence-0');
    await uploadInto('photo-licence-1');
    tapId('car-submit');
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(bodyOf(writes).tcar.modelId).toBe(2);
  });

  it('an answer for a VIN no longer in the field is dropped', async () => {
    await openEditor();
    await formShown();
    let answerLookup: (value: unknown) => void = () => undefined;
    const lookups = answer(
      'post',
      '/order/vcm/info',
      () =>
        new Promise((resolve) => {
          answerLookup = resolve;
        }) as never,
    );
    typeInto('input-vin', vin);
    await waitFor(() => expect(lookups).toHaveLength(1));
    // Sixteen characters in the field mean that the pending answer belongs to a VIN that is no
    // longer there.
    typeInto('input-vin', 'LFV2A21K5G301234');
    act(() => answerLookup(envelope([match(50121, '速腾 2021款')])));
    // Gives the late answer a turn of the event loop to be handled. Without the wait the next
    // check would pass simply because nothing had happened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rowText('row-model')).toContain('Kov 星驰');
  });
});

describe('pickers, wheels and dates', () => {
  it.each<[string, string]>([
    ['乘用车', 'SBrandSelectPanel'],
    ['商用车', 'TBrandSelectPanel'],
  ])('class %s opens %s; the picked model and area are taken once', async (bigType, picker) => {
    await openEditor(storedCar({ bigType }));
    await formShown();
    tapId('row-model');
    await waitFor(() => expect(stackNames().at(-1)).toBe(picker));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bigtype: bigType });
    // Plays the picker's return to the editor: `brand` carries the choice and a true `flag` says
    // it is new.
    act(() => {
      openRoute('EditCarInfoDetail', {
        id: 61,
        brand: { modelName: '速腾 2021款', modelId: 50121, seriesId: 501, brandId: 5 },
        flag: true,
        cartype: '1',
      });
    });
    await waitFor(() => expect(rowText('row-model')).toContain('速腾 2021款'));
    // The editor sets the flag to false after taking the model, so the same params are not applied
    // a second time.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ flag: false });

    tapId('row-area');
    await waitFor(() => expect(stackNames().at(-1)).toBe('AreaSelectPanel'));
    // The area has a flag of its own, `flags`, and so does not bring the model back in.
    act(() => {
      openRoute('EditCarInfoDetail', {
        id: 61,
        area: { areaCode: '130100', areaName: '石家庄', areaCodeP: '130000', areaNameP: '河北' },
        flags: true,
      });
    });
    await waitFor(() => expect(rowText('row-area')).toContain('石家庄'));
    // The picked model carries no emission standard. The old 国六b belonged to the previous model,
    // so it is cleared and sent as "".
    expect(rowText('row-discharge')).not.toContain('国六b');

    const writes = answerWrite();
    await uploadInto('photo-licence-0');
    await uploadInto('photo-licence-1');
    tapId('car-submit');
    await waitFor(() => expect(writes).toHaveLength(1));
    // The area sent is areaName alone, 石家庄; the province in areaNameP is not part of it.
    expect(bodyOf(writes).tcar).toMatchObject({
      carTitle: '速腾 2021款',
      modelId: 50121,
      seriesId: 501,
      brandId: 5,
      dischargeStandard: '',
      licensePlateArea: '石家庄',
    });
  });

  it('wheels open at their last confirmed choice; dates, toggles and the transfer count are sent', async () => {
    // The stored 过户 is what makes the transfer count visible at the start, with the value 2.
    await openEditor(storedCar({ certificateChangeRecord: '["过户"]', transferNum: 2 }));
    await formShown();
    const wheelChosen = () =>
      screen.getByTestId('choice-sheet-wheel').querySelector('[aria-selected="true"]')?.textContent;
    // The colour wheel opens at 黑色 although the record says 红色: it remembers confirmed choices,
    // not the loaded value.
    tapId('row-color');
    expect(wheelChosen()).toBe('黑色');
    fireEvent.click(screen.getByText('取消'));
    chooseInSheet('row-color', '香槟色');
    // Opened again after a confirmed choice, it starts there. Cancelling the first time left no
    // trace.
    tapId('row-color');
    expect(wheelChosen()).toBe('香槟色');
    fireEvent.click(screen.getByText('取消'));
    // The tax wheel starts at its top, not at the loaded "完税".
    tapId('row-purchaseTax');
    expect(wheelChosen()).toBe('未上税');
    fireEvent.click(within(screen.getByTestId('choice-sheet')).getByText('免税—已满10年'));
    fireEvent.click(screen.getByText('确认'));
    chooseInSheet('row-certificationStatus', '抵押');

    // The stored date is empty, so confirming the sheet without moving it gives today.
    tapId('row-commercialInsuranceDate');
    fireEvent.click(await screen.findByTestId('DatePickerSheet-confirm'));
    const today = new Date();
    // Built from local date parts with padding, as in 2024-03-05; toISOString would use UTC and
    // could name another day.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(rowText('row-commercialInsuranceDate')).toContain(day);

    expect(screen.getByTestId('input-transferNum')).toBeTruthy();
    // Starting from ["过户"], the first tap adds 车架变更 and the second takes 过户 away, which leaves
    // ["车架变更"].
    tapId('toggle-车架变更');
    tapId('toggle-过户');
    // The count's input goes away with 过户, but its value is kept: the body below still has
    // transferNum 2.
    expect(screen.queryByTestId('input-transferNum')).toBeNull();
    tapId('choice-owner-公司户');
    tapId('choice-purpose-营运');

    const writes = answerWrite();
    await uploadInto('photo-licence-0');
    await uploadInto('photo-licence-1');
    tapId('car-submit');
    await waitFor(() => expect(writes).toHaveLength(1));
    // Choosing the company owner sends the string "0", although the stored ownerType was the
    // number 1.
    expect(bodyOf(writes).tcar).toMatchObject({
      color: '香槟色',
      purchaseTax: '免税—已满10年',
      certificationStatus: '抵押',
      commercialInsuranceDate: day,
      certificateChangeRecord: '["车架变更"]',
      transferNum: 2,
      ownerType: '0',
      purposeType: '营运',
    });
  });

  it('a mileage out of range is toasted while typed and stops "提交" at its popup', async () => {
    // Both licence pages are stored, so the submit gets past that check and reaches the mileage.
    await openEditor(
      storedCar({
        licensePic: '["https://oss.example.com/car/f.jpg","https://oss.example.com/car/b.jpg"]',
      }),
    );
    await formShown();
    typeInto('input-journey', '100.5');
    expect(await toastText()).toBe('里程有误，请修改');
    // The value is reported but not cut back, so the user can correct what was typed.
    expect(valueOf('input-journey')).toBe('100.5');
    const writes = answerWrite();
    tapId('car-submit');
    const popup = await screen.findByTestId('mileage-popup');
    expect(within(popup).getByText('里程数有误，请修改！')).toBeTruthy();
    // Confirming closes the popup and does not count as consent to submit.
    fireEvent.click(within(popup).getByText('确认'));
    expect(screen.queryByTestId('mileage-popup')).toBeNull();
    expect(writes).toHaveLength(0);
  });
});

describe('leaving', () => {
  it('a written form toasts, tells the screen below and returns to it', async () => {
    const views = answer(
      'get',
      '/order/tAssessOrder/carInfo/61',
      envelope(
        storedCar({
          licensePic: '["https://oss.example.com/car/f.jpg","https://oss.example.com/car/b.jpg"]',
        }),
      ),
    );
    // The view is opened first so that the editor has a real CarInfoDetail below it. No isEdit is
    // passed, which counts as editable.
    await renderScreen('CarInfoDetail', { id: 61 }, seedWith());
    await waitFor(() => expect(views).toHaveLength(1));
    tapId('car-edit');
    await formShown();
    const listener = vi.fn();
    // Added after the editor has opened, so it counts just the event that the write causes.
    eventBus.on('CarInfoDetail', listener);
    const writes = answerWrite();
    typeInto('input-customerName', '钱女士');
    tapId('car-submit');
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(await toastText()).toBe('编辑成功!');
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarInfoDetail'));
    expect(listener).toHaveBeenCalledTimes(1);
    // The event bus is shared by the whole module, so the listener is taken off before other tests
    // run.
    eventBus.off('CarInfoDetail', listener);
    // Three loads of the same path: the view opening, the editor opening, and the view again after
    // the write's event.
    await waitFor(() => expect(views).toHaveLength(3));
  });

  it('a refused write shows the message and keeps the form with what was typed', async () => {
    await openEditor(
      storedCar({
        licensePic: '["https://oss.example.com/car/f.jpg","https://oss.example.com/car/b.jpg"]',
      }),
    );
    await formShown();
    // The refusal comes as an ordinary reply with code 500 in its envelope, so the message can be
    // read from it.
    answer('post', '/order/tAssessOrder/commitEdit', envelope(null, 500, '工单已关闭'));
    typeInto('input-plate', '冀A12345');
    tapId('car-submit');
    expect(await toastText()).toBe('工单已关闭');
    expect(stackNames().at(-1)).toBe('EditCarInfoDetail');
    expect(valueOf('input-plate')).toBe('冀A12345');
    // The refusal frees "提交" at once.
    const writes = answerWrite();
    // The second tap sends the plate as typed before the refusal, which shows that the form was
    // not reset.
    tapId('car-submit');
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(bodyOf(writes).tcar.licensePlate).toBe('冀A12345');
  });

  it('the back arrow asks first: "取消" stays, "确定" goes back without writing', async () => {
    await openEditor();
    await formShown();
    const writes = answerWrite();
    // Limited to the editor's own header, because screens below on the stack stay mounted and may
    // have a back arrow too.
    const back = () =>
      fireEvent.click(within(screen.getByTestId('EditCarInfoDetail')).getByTestId('header-back'));
    back();
    const prompt = within(await screen.findByTestId('leave-prompt'));
    expect(prompt.getByText('提示')).toBeTruthy();
    expect(prompt.getByText('是否放弃编辑车辆信息')).toBeTruthy();
    fireEvent.click(prompt.getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('leave-prompt')).toBeNull());
    expect(stackNames().at(-1)).toBe('EditCarInfoDetail');
    // Cancelling must leave the prompt usable, so the same arrow has to bring it up a second time.
    back();
    fireEvent.click(within(await screen.findByTestId('leave-prompt')).getByText('确定'));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
    expect(writes).toHaveLength(0);
  });

  it('a dropped connection on the write changes nothing and "提交" works again', async () => {
    await openEditor(
      storedCar({
        licensePic: '["https://oss.example.com/car/f.jpg","https://oss.example.com/car/b.jpg"]',
      }),
    );
    await formShown();
    // Fails the request at the network level: there is no envelope and no server message, unlike
    // the refusal with code 500.
    const dropped = answer('post', '/order/tAssessOrder/commitEdit', () => HttpResponse.error());
    tapId('car-submit');
    await waitFor(() => expect(dropped).toHaveLength(1));
    // The editor leaves after an accepted write only, so a lost reply keeps the user on the form
    // with the stored VIN in place.
    expect(stackNames().at(-1)).toBe('EditCarInfoDetail');
    expect(valueOf('input-vin')).toBe('LKVDEM00000000061');
  });
});
