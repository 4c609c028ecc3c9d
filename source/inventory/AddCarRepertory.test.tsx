/*
 * Drives the add-car form inside the rendered app, with the server's answers, the image picker and
 * the uploader replaced by fakes. Tests open the stock list first and the form above it, so that
 * leaving or a successful add has a screen to return to. They act through test ids and read rows,
 * toasts, route params and sent bodies; results of other screens reach the form as route params.
 * An answer has to be registered before the step that sends its request, and the list it returns
 * collects those requests for counting.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushAnswers } from '../../testing/answersTaken';
import { fakePhotoUploads, uploadAddress as addressOf } from '../../testing/carPhotoUploads';
import { answerDraftOffer, draftAccount, draftGone, draftHolds } from '../../testing/drafts';
import { renderScreen, type Seed, stackNames } from '../../testing/renderScreen';
import { chooseInSheet, tapId, typeInto } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { Format } from '../core/formatUtils';
import { navigationRef, openRoute } from '../core/navigation';

import { quietWorkbench, seedWith, stockRows } from './__testing__/inventoryFixtures';
import type { AddStockCarBody } from './types';

// Vitest hoists vi.mock above the imports, so the form already loads with these fakes although the
// imports are written first.
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

/**
 * uploadInto resolves to the uploaded photo's address, which the tests compare with what is sent
 * and hand to removeFrom to take the same photo away.
 */
const { removeFrom, uploadInto } = fakePhotoUploads();

beforeEach(() => {
  quietWorkbench();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Seventeen characters without I, O or Q, so typing it in full starts a lookup, while its first 16
 * characters do not.
 */
const vin = 'LFV2A21K5G3012345';
/**
 * Confirming the date sheet without moving it gives the current day, so the expected date is
 * computed.
 */
const today = Format(new Date(), 'yyyy-MM-dd');
/**
 * One row of a lookup's answer. The series follows from the model's last digit: 50121 gives 500 +
 * 1 = 501, the same series as the picked model below.
 */
const match = (modelId: number, modelName: string, patch: Record<string, unknown> = {}) => ({
  modelName,
  brandId: 5,
  seriesId: 500 + (modelId % 10),
  modelId,
  modelEmissionStandard: '国六',
  vehicleType: '1',
  ...patch,
});
const picked = { modelName: '速腾 2021款', modelId: 50121, seriesId: 501, brandId: 5 };
const area = { areaCode: '130200', areaName: '唐山', areaCodeP: '130000', areaNameP: '河北' };
/**
 * Complete paperwork. The change list is part of what makes it complete: a hand-back without it
 * leaves the row asking to be filled in.
 */
const procedure = {
  annualInspectionDate: '2026-06-30',
  compulsoryInsuranceDate: '2026-05-31',
  purchaseTax: '完税',
  certificationStatus: '正常',
  certificateChangeRecord: ['过户'],
  transferNum: '1',
};

/** The stock list, then the add form above it. */
const openForm = async (carType = '乘用车', seed: Seed = seedWith()) => {
  // Collects every load of the stock list: one on opening, and a second after a successful add.
  const pages = answer('post', '/order/tRecycleCar/list', envelope({ records: stockRows(1, 2) }));
  answer('post', '/merchant/tGroup/qualify', envelope(true));
  await renderScreen('CarRepertoryListPage', undefined, seed);
  // The first load has to be counted before the form opens, so that a later count of 2 can only
  // mean a reload.
  await waitFor(() => expect(pages).toHaveLength(1));
  act(() => {
    openRoute('AddCarRepertory', { carType });
  });
  await screen.findByTestId('car-form');
  return pages;
};

/** Hands a result back to the form, as a picker does. */
const handBack = (params: Record<string, unknown>) =>
  act(() => {
    // The form is already on top, so this changes its params and adds no second form to the stack.
    // The class passed is 乘用车 even when the form was opened for 商用车; the refused-add case still
    // expects 商用车 in the body, so the form keeps the class it was opened with.
    openRoute('AddCarRepertory', { carType: '乘用车', ...params });
  });

const toastIs = (text: string) =>
  waitFor(() => expect(screen.getByTestId('toast').textContent).toBe(text));
const valueOf = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const rowText = (id: string) => screen.getByTestId(id).textContent;
const answerAdd = () => answer('post', '/order/tRecycleCar/add/car', envelope(null));
/**
 * Reads the first request only, so callers first wait until exactly one has been sent.
 */
const bodyOf = (sent: SentRequest[]) => sent[0].body as AddStockCarBody;

/**
 * The number is left out for 未上牌, and the input is then not touched.
 */
const tickPlate = (choice: '未上牌' | '已上牌', plate?: string) => {
  tapId('row-plate');
  tapId(`plate-${choice}`);
  if (plate !== undefined) typeInto('plate-input', plate);
  tapId('plate-confirm');
};

const pickDate = (field: 'registerDate' | 'productionDate') => {
  tapId(`row-${field}`);
  tapId('DatePickerSheet-confirm');
};

describe('submitting', () => {
  it('checks in order, then sends the body once and returns to the reloaded list', async () => {
    const pages = await openForm();
    // The full VIN typed in the first step starts a lookup. An empty answer fills in no model, so
    // the brand check still has something to refuse.
    answer('post', '/order/vcm/info', envelope([]));
    const adds = answerAdd();
    // Each check's message, then what satisfies it.
    const steps: [string, () => void | Promise<void>][] = [
      ['请输入VIN码!', () => typeInto('input-vin', vin.toLowerCase())],
      ['请选择品牌!', () => handBack({ brand: picked, flag: true, cartype: 1 })],
      ['请输入车牌!', () => tickPlate('已上牌', '冀B12345')],
      ['请选择车牌归属地!', () => handBack({ area, flags: true })],
      ['请选择注册日期!', () => pickDate('registerDate')],
      ['请选择出厂日期!', () => pickDate('productionDate')],
      ['请输入表显里程!', () => typeInto('input-journey', '3.5')],
      ['请输入车身颜色!', () => chooseInSheet('row-color', '白色')],
      ['请去手续信息完善必填信息!', () => handBack({ data: procedure, flag: true })],
    ];
    // Each round submits with just one more field satisfied than the last, so the nine toasts
    // prove the order of the checks: the VIN comes first and the paperwork last.
    for (const [message, satisfy] of steps) {
      tapId('car-submit');
      await toastIs(message);
      await satisfy();
    }
    // None of the nine refused submits may have reached the service.
    expect(adds).toHaveLength(0);
    expect(rowText('row-procedure')).toContain('已完善');

    tapId('car-submit');
    // The second tap comes before the first request is answered and must not send the car twice.
    tapId('car-submit');
    await waitFor(() => expect(adds).toHaveLength(1));
    // The whole body is compared, so an extra field with a value fails too. The VIN was typed in
    // lower case and is sent in upper case. The photo fields are JSON texts, which makes key order
    // and the exact spelling of the keys count; two empty licence slots become "[null,null]".
    expect(bodyOf(adds)).toEqual({
      annualInspectionDate: '2026-06-30',
      bigType: '乘用车',
      brandId: 5,
      carTitle: '速腾 2021款',
      certificateChangeRecord: ['过户'],
      certificationStatus: '正常',
      color: '白色',
      compulsoryInsuranceDate: '2026-05-31',
      journey: '3.5',
      licenseDate: '',
      licensePic: '[null,null]',
      licensePlate: '冀B12345',
      licensePlateArea: '唐山',
      modelId: 50121,
      carPicUrl: JSON.stringify({
        carBodyLeftFront: '',
        carBodyRightBacK: '',
        rearSeat: '',
        console: '',
        dashboard: '',
        engineCompartment: '',
        trunkFloor: '',
        vehicleNamePlate: '',
        other: [],
      }),
      productionDate: today,
      purchaseTax: '完税',
      purposeType: '',
      ownerType: '',
      registerDate: today,
      dischargeStandard: '',
      conditionRemark: '',
      seriesId: 501,
      transfer: '能',
      transferNum: '1',
      vin,
      keyboardHeight: 0,
    });
    await toastIs('入库成功!');
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarRepertoryListPage']));
    await waitFor(() => expect(pages).toHaveLength(2));
    // Counted again once the form has closed and the list has reloaded, when a late second request
    // would show.
    expect(adds).toHaveLength(1);
  });

  it('a refused add keeps the form as it was, and it can be sent again', async () => {
    await openForm('商用车');
    answer('post', '/order/vcm/info', envelope([]));
    typeInto('input-vin', vin);
    handBack({ brand: picked, flag: true });
    // Without a plate no registration date is asked for: this case picks only the production date,
    // and the body carries "-" for the registration.
    tickPlate('未上牌');
    handBack({ area, flags: true });
    pickDate('productionDate');
    typeInto('input-journey', '120');
    // A warning and not a refusal. The field counts in units of 10,000 km, so 120 means 1.2
    // million km, above the limit of 100 units, and the value is still sent.
    await toastIs('车辆公里数大于100万公里，请检查是否正确！');
    chooseInSheet('row-color', '红色');
    handBack({ data: { ...procedure, commercialInsuranceDate: '2026-01-01' }, flag: true });
    // The owner choice is sent as a code, "0" for 公司户, while the purpose below is sent as its own
    // text.
    fireEvent.click(within(screen.getByTestId('choice-owner')).getByText('公司户'));
    fireEvent.click(within(screen.getByTestId('choice-purpose')).getByText('营运'));
    // An extra photo removed again leaves its place, which is not sent.
    const extra = await uploadInto('photo-extra-add');
    // The second upload of this test, hence addressOf(2) in the final check.
    await uploadInto('photo-extra-add');
    await removeFrom('photo-extra-0', extra);

    // The refusal comes in the envelope's own code and message, and that message is what the toast
    // shows.
    answer('post', '/order/tRecycleCar/add/car', envelope(null, 500, 'VIN码已存在'));
    tapId('car-submit');
    await toastIs('VIN码已存在');
    expect(stackNames().at(-1)).toBe('AddCarRepertory');
    // Registered anew after the refusal, so this list holds only the second attempt.
    const adds = answerAdd();
    tapId('car-submit');
    await waitFor(() => expect(adds).toHaveLength(1));
    const body = bodyOf(adds);
    expect(body).toMatchObject({
      bigType: '商用车',
      licensePlate: '未上牌',
      registerDate: '-',
      journey: '120',
      color: '红色',
      ownerType: '0',
      purposeType: '营运',
      commercialInsuranceDate: '2026-01-01',
    });
    const photos = JSON.parse(body.carPicUrl) as Record<string, unknown>;
    // Nine named slots plus the "other" list. A 乘用车 has eight named slots, as the body in the
    // first test shows.
    expect(Object.keys(photos)).toHaveLength(10);
    // Exact equality also rules out an empty entry where the removed photo was.
    expect(photos.other).toEqual([addressOf(2)]);
    expect(photos.other).not.toContain(extra);
  });
});

describe('licence recognition', () => {
  it('fills VIN, plate and area from the face page, opens the date row and looks the VIN up', async () => {
    await openForm();
    const readings = answer(
      'post',
      '/commons/ocr/vehicle',
      envelope({ vin, plateNum: '京A7P3K1', owner: '陈静' }),
    );
    const lookups = answer('post', '/order/vcm/info', envelope([match(50121, '速腾 2021款')]));
    // Closed until something opens it.
    tapId('row-registerDate');
    expect(screen.queryByTestId('DatePickerSheet')).toBeNull();

    // Slot 0 is the face page, the one that is sent for reading.
    const front = await uploadInto('photo-licence-0');
    await waitFor(() => expect(valueOf('input-vin')).toBe(vin));
    expect(readings[0].body).toEqual({ imgPath: front, side: 'face' });
    expect(rowText('row-plate')).toContain('京A7P3K1');
    // The reading holds no area. It is derived from the plate's first character, 京, and the row
    // shows province and city side by side, both 北京.
    expect(rowText('row-area')).toContain('北京北京');
    // A single match is taken at once, without the chooser.
    await waitFor(() => expect(rowText('row-model')).toContain('速腾 2021款'));
    // The lookup sends the class as a code: "1" for 乘用车 and "2" for 商用车.
    expect(lookups[0].body).toEqual({ vin, bigType: '1' });
    expect(rowText('row-discharge')).toContain('国六');
    tapId('row-registerDate');
    expect(screen.getByTestId('DatePickerSheet')).toBeTruthy();
    tapId('DatePickerSheet-cancel');

    // The back page and a removed front are never read.
    await uploadInto('photo-licence-1');
    await removeFrom('photo-licence-0', front);
    // A recognised plate survives "确认" with nothing ticked over it.
    tapId('row-plate');
    expect(screen.getByTestId('plate-已上牌').getAttribute('aria-checked')).toBe('true');
    tapId('plate-confirm');
    expect(rowText('row-plate')).toContain('京A7P3K1');
    // Still one reading after the back page was uploaded and the front removed.
    expect(readings).toHaveLength(1);
  });

  it('an answer for a photo replaced meanwhile is dropped', async () => {
    await openForm();
    // Each request parks its resolver here, so the test decides when the answer arrives.
    const pending: ((value: unknown) => void)[] = [];
    const readings = answer(
      'post',
      '/commons/ocr/vehicle',
      () => new Promise((resolve) => pending.push(resolve)) as never,
    );
    const front = await uploadInto('photo-licence-0');
    // The request must be on its way before the photo goes, or there would be no late answer to
    // drop.
    await waitFor(() => expect(readings).toHaveLength(1));
    await removeFrom('photo-licence-0', front);
    act(() => pending[0](envelope({ vin, plateNum: '京A7P3K1' })));
    // Lets the form handle the late answer first; without this the checks below could pass merely
    // because nothing had arrived yet.
    await flushAnswers();
    expect(valueOf('input-vin')).toBe('');
    expect(rowText('row-plate')).toContain('请输入车牌');
  });
});

describe('the VIN lookup', () => {
  it('several matches stand on the chooser: "取消" keeps the form, "确认" takes ids of one model', async () => {
    await openForm('商用车');
    // The first two share a name and differ in id and emission standard, so the name alone cannot
    // tell which one was chosen.
    const matches = [
      match(1, '解放 J6', { vehicleType: '2' }),
      match(2, '解放 J6', { vehicleType: '2', modelEmissionStandard: '国五' }),
      match(3, '解放 J7', { vehicleType: '2' }),
    ];
    const lookups = answer('post', '/order/vcm/info', envelope(matches));
    typeInto('input-vin', vin.slice(0, 16));
    // Sixteen characters are not yet a VIN, so nothing is asked.
    expect(lookups).toHaveLength(0);
    typeInto('input-vin', vin);
    const chooser = await screen.findByTestId('ModelSelectPicker');
    expect(lookups[0].body).toEqual({ vin, bigType: '2' });
    fireEvent.click(within(chooser).getByText('取消'));
    expect(screen.queryByTestId('ModelSelectPicker')).toBeNull();
    expect(rowText('row-model')).toContain('请选择');

    // Shortening the VIN and completing it again starts a new lookup, which brings the chooser
    // back after "取消".
    typeInto('input-vin', vin.slice(0, 16));
    typeInto('input-vin', vin);
    const again = await screen.findByTestId('ModelSelectPicker');
    // Index 1 is the second row of that name, model 2. The emission row must then show 国五 and the
    // configuration must open with id 2.
    fireEvent.click(within(again).getAllByText('解放 J6')[1]);
    fireEvent.click(within(again).getByText('确认'));
    expect(rowText('row-model')).toContain('解放 J6');
    expect(rowText('row-discharge')).toContain('国五');
    // The chosen model opens its configuration with its own id.
    tapId('row-configuration');
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarFile'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ carTypeId: 2, type: 0 });
  });

  it('a model picked while a lookup is on its way is kept, and a VIN with I, O or Q asks nothing', async () => {
    await openForm();
    const pending: ((value: unknown) => void)[] = [];
    const lookups = answer(
      'post',
      '/order/vcm/info',
      () => new Promise((resolve) => pending.push(resolve)) as never,
    );
    // The right length but ending in the letter O, so it is refused. The count of one further down
    // confirms that only the corrected VIN was sent.
    typeInto('input-vin', 'LFV2A21K5G301234O');
    await toastIs('请输入正确的VIN码');
    // A paste's spaces and separators count for nothing.
    typeInto('input-vin', 'LFV2A 21K5G-30 12345');
    expect(valueOf('input-vin')).toBe(vin);
    await waitFor(() => expect(lookups).toHaveLength(1));
    tapId('row-model');
    await waitFor(() => expect(stackNames().at(-1)).toBe('SBrandSelectPanel'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bigtype: '乘用车' });
    // The model comes back while the lookup is still unanswered, which sets up the race this case
    // is about.
    handBack({ brand: picked, flag: true, cartype: 1 });
    await waitFor(() => expect(rowText('row-model')).toContain('速腾 2021款'));
    // A single match would normally fill the row, so this answer would replace the picked model if
    // it were taken.
    act(() => pending[0](envelope([match(9, '迈腾 2022款')])));
    await flushAnswers();
    expect(rowText('row-model')).toContain('速腾 2021款');
    expect(lookups).toHaveLength(1);
  });
});

describe('hand-backs and the page', () => {
  it('takes model and region once each; the region keeps its key with the name emptied', async () => {
    await openForm();
    tapId('row-configuration');
    await toastIs('请先选择品牌，再查看');
    // Both results come in one set of params, each with its own flag: "flag" for the model and
    // "flags" for the region.
    handBack({ brand: picked, flag: true, cartype: 1, area, flags: true });
    await waitFor(() => expect(rowText('row-model')).toContain('速腾 2021款'));
    expect(rowText('row-area')).toContain('唐山');
    // The form empties what it has taken and lowers both flags, so a later change of params does
    // not apply the same result twice. The class code is left as it came.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      carType: '乘用车',
      brand: '',
      flag: false,
      cartype: 1,
      area: { ...area, areaName: '' },
      flags: false,
    });
    // Paperwork without the change list is not complete.
    handBack({ data: { annualInspectionDate: '2026-06-30' }, flag: true });
    // Waiting for the emptied data shows that the hand-back was processed before the row is read.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ data: '' }),
    );
    expect(rowText('row-procedure')).toContain('请完善');
    // The emptied brand in the params does not clear the model taken earlier.
    expect(rowText('row-model')).toContain('速腾 2021款');
  });

  it('lays out the class: 商用车 has nine slots, an unmarked rear seat and three extra photos', async () => {
    await openForm('商用车');
    // The pattern leaves out the extra photos and the licence pages, so only the named car slots
    // are counted.
    const titles = within(screen.getByTestId('car-photos'))
      .getAllByTestId(/^photo-(?!extra|licence)/)
      .map((cell) => cell.textContent);
    expect(titles).toHaveLength(9);
    expect(titles.filter((title) => title?.startsWith('后排乘客座椅'))).toHaveLength(1);
    // Eight marked titles and the one unmarked rear seat make up the nine.
    expect(titles.filter((title) => title?.startsWith('* '))).toHaveLength(8);
    // The licence pages: unmarked, in a row of their own under a divider.
    const licence = screen.getByTestId('car-licence-photos');
    expect(within(licence).getByTestId('halfLine')).toBeTruthy();
    expect(
      within(licence)
        .getAllByTestId('carPhotoSlot-title')
        .map((title) => title.textContent),
    ).toEqual(['行驶证正面', '行驶证反面']);
    // One upload at a time, since each needs the add cell again; after the third the cell is gone.
    for (let n = 0; n < 3; n += 1) await uploadInto('photo-extra-add');
    expect(screen.queryByTestId('photo-extra-add')).toBeNull();
  });

  it('the back arrow asks first; "确定" leaves without sending', async () => {
    await openForm();
    const adds = answerAdd();
    // Searched within the form, because the stock list stays in the stack beneath it.
    fireEvent.click(within(screen.getByTestId('AddCarRepertory')).getByTestId('header-back'));
    const prompt = within(await screen.findByTestId('leave-prompt'));
    expect(prompt.getByText('是否放弃新增入库车辆')).toBeTruthy();
    fireEvent.click(prompt.getByText('确定'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarRepertoryListPage'));
    expect(adds).toHaveLength(0);
  });
});

describe('the draft', () => {
  // The draft cases put an account into the seed, which the other tests do not.
  const signedIn = { ...seedWith(), account: draftAccount };

  it('what was typed outlives the screen and comes back with "恢复"; "确定" on leaving drops it', async () => {
    await openForm('乘用车', signedIn);
    answer('post', '/order/vcm/info', envelope([]));
    typeInto('input-vin', vin);
    typeInto('input-journey', '3.5');
    chooseInSheet('row-color', '白色');
    // The draft has to be stored before the screen is torn down, or there would be nothing to
    // restore.
    await draftHolds('AddCarRepertory', '乘用车', { vin, journey: '3.5', color: '白色' });
    // The screen goes without a word (a reload, a 401): the draft stays.
    cleanup();

    // A fresh mount with the same account and class, the conditions under which the draft is
    // offered.
    await openForm('乘用车', signedIn);
    await answerDraftOffer('恢复');
    expect(valueOf('input-vin')).toBe(vin);
    expect(valueOf('input-journey')).toBe('3.5');
    expect(rowText('row-color')).toContain('白色');

    fireEvent.click(within(screen.getByTestId('AddCarRepertory')).getByTestId('header-back'));
    fireEvent.click(within(await screen.findByTestId('leave-prompt')).getByText('确定'));
    // Leaving through the prompt gives the entries up, unlike the teardown above, so the stored
    // draft must go.
    await draftGone('AddCarRepertory', '乘用车');
  });

  it('a draft of one class is not offered to the other', async () => {
    await openForm('乘用车', signedIn);
    typeInto('input-journey', '3.5');
    await draftHolds('AddCarRepertory', '乘用车', { journey: '3.5' });
    cleanup();
    // The same account opens the other class while the 乘用车 draft is still stored.
    await openForm('商用车', signedIn);
    typeInto('input-journey', '4');
    // By the time this form has stored its own draft, an offer would have had time to appear,
    // which gives the check for its absence some weight.
    await draftHolds('AddCarRepertory', '商用车', { journey: '4' });
    expect(screen.queryByTestId('draft-offer')).toBeNull();
  });
});
