/*
 * Drives the stock car editor as a user would: the view is rendered, its edit button opens the
 * editor above it, and taps and typed text lead to requests that the tests answer and read back.
 * Most tests follow one path, from a stored record through the form to the body of the save.
 * Answers are installed before the tap that needs them, and the arrays they return collect the
 * requests sent, so a length of zero shows that nothing went out. Module-level helpers hold the
 * shared steps: opening, scanning, handing back a picker result and answering the save.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakePhotoUploads, uploadAddress as addressOf } from '../../testing/carPhotoUploads';
import { answerDraftOffer, draftAccount, draftHolds, storedDraft } from '../../testing/drafts';
import { lazyLoad, renderScreen, type Seed, stackNames } from '../../testing/renderScreen';
import { chooseInSheet, tapId, typeInto } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { Format } from '../core/formatUtils';
import { openRoute } from '../core/navigation';

import { answerInTurn, quietWorkbench, seedWith } from './__testing__/inventoryFixtures';
import { storedRecord } from './__testing__/vehicleRecordFixture';
import type { EditStockCarBody, StockVehicleRecord } from './types';

// Vitest hoists these mocks above the imports, so the screens get the stubs although the calls
// stand further down. A bare `vi.fn()` returns undefined until something gives it a result.
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

/**
 * Upload addresses are numbered from 1 within a test: two separate tests below both expect
 * `addressOf(1)` for their first upload.
 */
const uploads = fakePhotoUploads();

beforeEach(() => {
  quietWorkbench();
});
afterEach(() => vi.restoreAllMocks());

const path = '/order/tRecycleCar/get/car';
const vin = 'LGBH52E07KY057391';
/**
 * The date sheets are confirmed without turning them, and for an empty field that gives the
 * current day. Formatted like the form's dates, so it can be compared as text.
 */
const today = Format(new Date(), 'yyyy-MM-dd');
/**
 * One model as the VIN lookup returns it. The series id is derived from the model id, so `match(2,
 * ...)` carries 702, which cannot be confused with the stored record's 9002. The emission standard
 * differs from the stored "国六" too, so a test can tell which of the two the row shows. Type '1'
 * agrees with the stored car's class; a test passes '2' to get a mismatch.
 */
const match = (modelId: number, modelName: string, vehicleType = '1') => ({
  modelName,
  brandId: 7,
  seriesId: 700 + modelId,
  modelId,
  modelEmissionStandard: '国五',
  vehicleType,
});

/** The view, then the editor above it (as "编辑" opens it). */
const openEditor = async (...replies: unknown[]) => openEditorAs(seedWith(), ...replies);

const openEditorAs = async (seed: Seed, ...replies: unknown[]) => {
  // The replies must be in place before the render, because the view loads the record first and
  // the editor loads it again. The first reply therefore goes to the view and the second to the
  // editor; a single reply serves both.
  const loads = answerInTurn(path, ...replies);
  await renderScreen('CarInfo', { id: 'c-7001', isEdit: true }, seed);
  fireEvent.click(await screen.findByTestId('car-edit', {}, lazyLoad));
  await screen.findByTestId('EditCarInfo', {}, lazyLoad);
  return loads;
};

const formShown = () => screen.findByTestId('car-form');
/**
 * The view lies beneath the editor in the stack, so queries are narrowed to the editor. The
 * element is looked up on each call, which keeps the helper usable after the screen has been
 * mounted anew.
 */
const editor = () => within(screen.getByTestId('EditCarInfo'));
const valueOf = (id: string) => (editor().getByTestId(id) as HTMLInputElement).value;
/**
 * The text covers the whole row, label included, which is why the tests use `toContain` on it
 * rather than an exact match.
 */
const rowText = (id: string) => editor().getByTestId(id).textContent;
const toastIs = (text: string) =>
  waitFor(() => expect(screen.getByTestId('toast').textContent).toBe(text));
const answerSave = () => answer('post', '/order/tRecycleCar/edit/car', envelope(null));
/**
 * Reads the first request sent, so callers wait for the length to reach 1 beforehand; on an empty
 * array this would throw.
 */
const bodyOf = (sent: SentRequest[]) => sent[0].body as EditStockCarBody;

/**
 * Stands in for a picker that returns its result: the route of the open editor is opened again
 * with extra parameters, and the editor takes them up without loading the record again.
 */
const handBack = (params: Record<string, unknown>) =>
  act(() => {
    openRoute('EditCarInfo', { id: 'c-7001', ...params });
  });

const uploadInto = (placeId: string) => uploads.uploadInto(placeId, editor());

/** Scans a VIN plate photo that the service reads as `read`. */
const scanVin = async (read: string) => {
  // Comes back once the photo has been sent for reading, which is before the result has
  // necessarily reached the form. Tests wait for the outcome they expect, a toast or the chooser.
  const readings = answer('get', '/commons/ocr/vin', envelope(read));
  tapId('vinPhotoScanner');
  fireEvent.click(await screen.findByText('相册'));
  await waitFor(() => expect(readings).toHaveLength(1));
};

describe('loading and saving', () => {
  it('writes the untouched record back as loaded and returns to the reloaded view', async () => {
    const loads = await openEditor(storedRecord());
    await formShown();
    expect(valueOf('input-vin')).toBe('LFV2A21K5G3012345');
    // The licence pages carry no required mark here.
    expect(
      within(editor().getByTestId('car-licence-photos'))
        .getAllByTestId('carPhotoSlot-title')
        .map((title) => title.textContent),
    ).toEqual(['行驶证正面', '行驶证反面']);
    expect(rowText('row-emission')).toContain('国六');
    const saves = answerSave();
    tapId('car-submit');
    // The second tap comes before the first save has been answered, and must not send another
    // request. The count is checked here and once more after the return to the view.
    tapId('car-submit');
    await waitFor(() => expect(saves).toHaveLength(1));
    const record = storedRecord();
    // The whole body is compared, so a field that is added, dropped or converted on the way shows
    // up. The mileage stays the number 3.6 because nobody typed in it; a typed mileage is sent as
    // text, as '100' in the next test. The empty second licence page stays null inside the JSON
    // text.
    expect(bodyOf(saves)).toEqual({
      id: 'c-7001',
      annualInspectionDate: '2026-06-30',
      bigType: '乘用车',
      brandId: 90,
      carTitle: record.carTitle,
      certificateChangeRecord: '["无记录"]',
      certificationStatus: '正常',
      color: '白色',
      commercialInsuranceDate: '',
      compulsoryInsuranceDate: '2026-05-31',
      journey: 3.6,
      licensePic: '["https://oss.example.com/car/licence.jpg",null]',
      licensePlate: '冀A8K2M7',
      licensePlateArea: '河北石家庄',
      modelId: 900204,
      carPicUrl: record.carPicUrl,
      productionDate: '2020-01-15',
      purchaseTax: '完税',
      purposeType: '非营运',
      ownerType: -1,
      registerDate: '2020-06-18',
      conditionRemark: '前保险杠有划痕',
      seriesId: 9002,
      transfer: '能',
      transferNum: 0,
      vin: 'LFV2A21K5G3012345',
      keyboardHeight: 0,
    });
    await toastIs('编辑成功!');
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarInfo'));
    // The view loaded again; the editor loaded once.
    await waitFor(() => expect(loads).toHaveLength(3));
    expect(saves).toHaveLength(1);
  });

  it('checks in its own order before it saves', async () => {
    // One photo slot is emptied and the others keep their stored pictures, so a single upload is
    // enough to satisfy the photo check.
    const slots = JSON.parse(storedRecord().carPicUrl ?? '{}') as Record<string, unknown>;
    const empty: Partial<StockVehicleRecord> = {
      carPicUrl: JSON.stringify({ ...slots, rearSeat: '' }),
      vin: '',
      carTitle: '',
      modelId: '',
      journey: '',
      licensePlate: '',
      licensePlateArea: '',
      registerDate: '',
      color: '',
      productionDate: '',
    };
    await openEditor(storedRecord(empty));
    await formShown();
    const saves = answerSave();
    // Pairs of the message expected next and the action that satisfies that check alone. The order
    // of the array is the order of the checks: were two of them swapped in the form, the loop
    // would meet the wrong toast.
    const steps: [string, () => void | Promise<unknown>][] = [
      ['请上传带*号部位车辆图片', () => uploadInto('photo-rearSeat')],
      ['请输入VIN码!', () => typeInto('input-vin', vin)],
      [
        '请选择品牌!',
        () =>
          handBack({
            brand: { modelName: '新车型', modelId: 5, seriesId: 6, brandId: 7 },
            flag: true,
          }),
      ],
      ['请输入表显里程!', () => typeInto('input-journey', '100')],
      [
        '请输入车牌!',
        () => {
          tapId('row-plate');
          tapId('plate-已上牌');
          typeInto('plate-input', '冀B55555');
          tapId('plate-confirm');
        },
      ],
      ['请选择车牌归属地!', () => handBack({ area: { areaName: '河北' }, flags: true })],
      [
        '请选择注册日期!',
        () => {
          // This row opens its sheet because the plate step before it has been through the plate
          // popup; with the two steps reversed the sheet would not appear.
          tapId('row-registerDate');
          tapId('DatePickerSheet-confirm');
        },
      ],
      ['请输入车身颜色!', () => chooseInSheet('row-color', '其他')],
      [
        '请选择出厂日期!',
        () => {
          tapId('row-productionDate');
          tapId('DatePickerSheet-confirm');
        },
      ],
    ];
    // A tap must name the first check still unmet, then the step fills in just that field. After
    // the last step no message is left, so the tap that follows the loop sends the save.
    for (const [message, satisfy] of steps) {
      tapId('car-submit');
      await toastIs(message);
      await satisfy();
    }
    expect(saves).toHaveLength(0);
    tapId('car-submit');
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(bodyOf(saves)).toMatchObject({
      vin,
      carTitle: '新车型',
      modelId: 5,
      seriesId: 6,
      brandId: 7,
      journey: '100',
      licensePlate: '冀B55555',
      licensePlateArea: '河北',
      registerDate: today,
      productionDate: today,
      color: '其他',
    });
    expect(JSON.parse(bodyOf(saves).carPicUrl).rearSeat).toBe(addressOf(1));
  });

  it('a stored VIN that breaks the rule saves with the rest of the record', async () => {
    // Still 17 characters long, but with the letter O in the sixteenth place, which VINs do not
    // use. Left as loaded it must not block the save of other fields.
    const storedVin = 'LFV2A21K5G30123O5';
    await openEditor(storedRecord({ vin: storedVin }));
    await formShown();
    const saves = answerSave();
    tapId('car-submit');
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(bodyOf(saves).vin).toBe(storedVin);
  });

  it('a changed VIN that breaks the rule stops the save', async () => {
    await openEditor(storedRecord());
    await formShown();
    // The same kind of broken VIN, this time typed. It differs from the stored value, so the rule
    // applies and the save is stopped.
    typeInto('input-vin', 'LFV2A21K5G30123O6');
    const saves = answerSave();
    tapId('car-submit');
    await toastIs('请输入正确的VIN码');
    expect(saves).toHaveLength(0);
  });

  it('a refused save keeps the form; a dropped one too, and it can be sent again', async () => {
    await openEditor(storedRecord());
    await formShown();
    // The refusal travels in the envelope of an answered request, while the next attempt fails as
    // a network error. Both leave the editor open, and the remark typed before the first attempt
    // is still in the third.
    answer('post', '/order/tRecycleCar/edit/car', envelope(null, 500, '车辆已入库，不能编辑'));
    typeInto('input-remark', '新的车况');
    tapId('car-submit');
    await toastIs('车辆已入库，不能编辑');
    const dropped = answer('post', '/order/tRecycleCar/edit/car', () => HttpResponse.error());
    tapId('car-submit');
    await waitFor(() => expect(dropped).toHaveLength(1));
    expect(stackNames().at(-1)).toBe('EditCarInfo');
    const saves = answerSave();
    tapId('car-submit');
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(bodyOf(saves).conditionRemark).toBe('新的车况');
  });

  it('a refused load offers a retry and no form to save', async () => {
    // In turn: the view gets the record, the editor gets the refusal, and the retry gets the
    // record.
    await openEditor(storedRecord(), envelope(null, 500, '车辆不存在'), storedRecord());
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(editor().queryByTestId('car-submit')).toBeNull();
    tapId('load-failed-retry');
    await formShown();
  });
});

describe('the plate popup', () => {
  it('opens on the stored plate: "确认" keeps it; "已上牌", "未上牌", "确认" saves "未上牌" and "-"', async () => {
    await openEditor(storedRecord());
    await formShown();
    // The registration date waits for the popup.
    tapId('row-registerDate');
    expect(screen.queryByTestId('DatePickerSheet')).toBeNull();
    tapId('row-plate');
    expect(screen.getByTestId('plate-已上牌').getAttribute('aria-checked')).toBe('true');
    // Confirming with nothing changed keeps the plate and the stored date, and from then on the
    // date row opens its sheet.
    tapId('plate-confirm');
    expect(rowText('row-plate')).toContain('冀A8K2M7');
    expect(rowText('row-registerDate')).toContain('2020-06-18');
    tapId('row-registerDate');
    expect(screen.getByTestId('DatePickerSheet')).toBeTruthy();
    tapId('DatePickerSheet-cancel');

    tapId('row-plate');
    // Ticking "未上牌" gives up the stored date, so going back to "已上牌" shows the placeholder rather
    // than 2020-06-18. Both ticks act on the form at once, before "确认".
    tapId('plate-未上牌');
    tapId('plate-已上牌');
    expect(rowText('row-registerDate')).toContain('请选择注册日期');
    tapId('plate-未上牌');
    tapId('plate-confirm');
    const saves = answerSave();
    tapId('car-submit');
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(bodyOf(saves)).toMatchObject({ licensePlate: '未上牌', registerDate: '-' });
  });
});

describe('a stored car without a registration date', () => {
  it('saves the empty date untouched, as loaded', async () => {
    await openEditor(storedRecord({ registerDate: '' }));
    await formShown();
    const saves = answerSave();
    tapId('car-submit');
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(bodyOf(saves)).toMatchObject({ licensePlate: '冀A8K2M7', registerDate: '' });
  });

  it('blocks the date that "已上牌" asked for', async () => {
    await openEditor(storedRecord({ registerDate: '' }));
    await formShown();
    const saves = answerSave();
    tapId('row-plate');
    // Ticking to "未上牌" and back makes the registration date required, although the record was
    // loaded without one. The test above saves the same record because its plate was left alone.
    tapId('plate-未上牌');
    tapId('plate-已上牌');
    tapId('plate-confirm');
    tapId('car-submit');
    await toastIs('请选择注册日期!');
    expect(saves).toHaveLength(0);
    tapId('row-registerDate');
    tapId('DatePickerSheet-confirm');
    tapId('car-submit');
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(bodyOf(saves).registerDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('recognition and the VIN scan', () => {
  it('a front page fills VIN, plate and area without a lookup; a typed VIN looks nothing up', async () => {
    await openEditor(storedRecord({ licensePic: null }));
    await formShown();
    const readings = answer(
      'post',
      '/commons/ocr/vehicle',
      envelope({ vin, plateNum: '京A7P3K1' }),
    );
    // An answer stands ready with a foreign model, so that a lookup started by mistake would be
    // counted instead of failing unanswered.
    const lookups = answer('post', '/order/vcm/info', envelope([match(1, '别的车型')]));
    await uploadInto('photo-licence-1');
    // The back page was uploaded first and asks for no recognition; the front page alone does.
    expect(readings).toHaveLength(0);
    const front = await uploadInto('photo-licence-0');
    await waitFor(() => expect(valueOf('input-vin')).toBe(vin));
    expect(readings[0].body).toEqual({ imgPath: front, side: 'face' });
    expect(rowText('row-plate')).toContain('京A7P3K1');
    expect(rowText('row-area')).toContain('北京北京');
    typeInto('input-vin', 'LFV2A21K5G3012345');
    // Recognition filled in the plate without the popup, so the date row still does not open.
    tapId('row-registerDate');
    expect(screen.queryByTestId('DatePickerSheet')).toBeNull();
    const saves = answerSave();
    tapId('car-submit');
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(lookups).toHaveLength(0);
    // Pages are saved by their slot, not by the order of upload: the front went up second yet
    // stands first.
    expect(bodyOf(saves).licensePic).toBe(JSON.stringify([front, addressOf(1)]));
  });

  it('a scanned VIN of the other class clears the model and blocks the save', async () => {
    await openEditor(storedRecord());
    await formShown();
    const lookups = answer('post', '/order/vcm/info', envelope([match(1, '解放 J6', '2')]));
    await scanVin(vin);
    await toastIs('vin码解析车型和所选车辆型号不符，请重新上传或输入');
    // The lookup is asked with the scanned VIN and the class of the car being edited, '1', while
    // the answer is of type '2'.
    expect(lookups[0].body).toEqual({ vin, bigType: '1' });
    expect(valueOf('input-vin')).toBe(vin);
    expect(rowText('row-model')).toContain('请选择');
    expect(rowText('row-configuration')).toContain('请完善');
    // Without a model the configuration row has nothing to open, so the editor stays on top.
    tapId('row-configuration');
    expect(stackNames().at(-1)).toBe('EditCarInfo');
    const saves = answerSave();
    tapId('car-submit');
    await toastIs('请选择品牌!');
    expect(saves).toHaveLength(0);
  });

  it('several models stand on the chooser: "取消" leaves it cleared, a choice takes its own ids', async () => {
    await openEditor(storedRecord());
    await formShown();
    answer('post', '/order/vcm/info', envelope([match(1, '速腾 A'), match(2, '速腾 B')]));
    await scanVin(vin);
    fireEvent.click(within(await screen.findByTestId('ModelSelectPicker')).getByText('取消'));
    expect(rowText('row-model')).toContain('请选择');

    // Scanning the same VIN a second time asks again and brings the chooser back, although the
    // form already holds that VIN.
    await scanVin(vin);
    const chooser = within(await screen.findByTestId('ModelSelectPicker'));
    fireEvent.click(chooser.getByText('速腾 B'));
    fireEvent.click(chooser.getByText('确认'));
    expect(rowText('row-model')).toContain('速腾 B');
    // The stored emission standard stays.
    expect(rowText('row-emission')).toContain('国六');
    const saves = answerSave();
    tapId('car-submit');
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(bodyOf(saves)).toMatchObject({
      carTitle: '速腾 B',
      modelId: 2,
      seriesId: 702,
      brandId: 7,
    });
  });
});

describe('the draft', () => {
  it('an edit outlives the screen; "恢复" lays it over the record loaded anew', async () => {
    // Both openings sign in with the same account, so the second one finds the draft that the
    // first left behind.
    const signedIn = { ...seedWith(), account: draftAccount };
    await openEditorAs(signedIn, storedRecord());
    await formShown();
    typeInto('input-journey', '5');
    // Waits until the draft has been stored; unmounting earlier could lose the edit that the test
    // is about.
    await draftHolds('EditCarInfo', 'c-7001', { journey: '5' });
    // The record as loaded is the service's, not the user's: it stays out of the draft.
    expect(await storedDraft('EditCarInfo', 'c-7001')).not.toHaveProperty('loaded');
    cleanup();

    await openEditorAs(signedIn, storedRecord({ conditionRemark: '已修复' }));
    await formShown();
    await answerDraftOffer('恢复');
    expect(valueOf('input-journey')).toBe('5');
    const saves = answerSave();
    tapId('car-submit');
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(bodyOf(saves)).toMatchObject({ journey: '5' });
    // An accepted save also removes the draft, so the next opening has nothing to offer.
    await waitFor(async () => expect(await storedDraft('EditCarInfo', 'c-7001')).toBeUndefined());
  });
});
