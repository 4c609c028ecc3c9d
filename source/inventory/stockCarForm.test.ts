/*
 * Exercises the stock-car form rules as pure functions: forms are built from an empty add form or
 * a stored record, passed through the plate popup steps, then checked or turned into request
 * bodies. The two check tables are ordered, since each case breaks its own row and the later ones
 * and expects its own message first. A fixed `today` goes into the checks, so the results do not
 * depend on the clock.
 */
import { describe, expect, it } from 'vitest';

import {
  addCarBody,
  type AddCarForm,
  checkAddForm,
  checkEditForm,
  confirmedPlate,
  editCarBody,
  type EditCarForm,
  editFormOf,
  firstAddForm,
  isMileageHigh,
  isModelOfClass,
  modelOfMatch,
  openedPlate,
  recognisedFields,
  tickedPlate,
} from './stockCarForm';

/**
 * Months count from 0, so this is 15 June 2024. "2024-06-15" must pass as today and "2024-06-16"
 * must fail as later.
 */
const today = new Date(2024, 5, 15);

/**
 * Just complete enough: both required dates are filled and the change list is an array, though an
 * empty one. `commercialInsuranceDate` is left out on purpose of the body test below, which
 * expects no such key.
 */
const procedure = {
  annualInspectionDate: '2025-06-30',
  compulsoryInsuranceDate: '2025-05-31',
  purchaseTax: '',
  certificationStatus: '正常',
  certificateChangeRecord: [],
  transferNum: '',
};

/** An add form that passes every check. */
const completeAdd = (): AddCarForm => ({
  ...firstAddForm('乘用车'),
  vin: 'LFV2A21K5G3012345',
  carTitle: '速腾 2021款',
  brandId: 5,
  seriesId: 501,
  modelId: 50121,
  dischargeStandard: '国六',
  licensePlate: '冀A12345',
  licensePlateArea: '河北石家庄',
  registerDate: '2024-06-15',
  productionDate: '2020-01-01',
  journey: '3.5',
  color: '白色',
  procedure,
});

// Each row breaks one check. A row's case breaks every row from it down as well (its own patch
// last, so it wins on a shared field): the table fixes the order too.
const addChecks: [string, Partial<AddCarForm>][] = [
  ['请输入VIN码!', { vin: '' }],
  ['请输入正确的VIN码', { vin: 'LFV2A21K5G30123' }],
  ['请选择品牌!', { carTitle: '' }],
  ['请输入车牌!', { licensePlate: '' }],
  ['请选择车牌归属地!', { licensePlateArea: '' }],
  ['请选择注册日期!', { registerDate: '' }],
  ['注册日期有误，请重新输入!', { registerDate: '2024-06-16' }],
  ['请选择出厂日期!', { productionDate: '' }],
  ['出厂日期有误，请重新输入!', { productionDate: '2024-06-16' }],
  ['请输入表显里程!', { journey: '' }],
  ['请输入车身颜色!', { color: '' }],
  ['请去手续信息完善必填信息!', { procedure: undefined }],
];

/**
 * Passes every editor check as it stands. Photos, licence pages and the change list are JSON texts
 * here, while `journey`, `ownerType` and `transferNum` are numbers that the edit body must return
 * as numbers.
 */
const storedRecord = {
  id: 'c-7001',
  bigType: '乘用车',
  brandId: 90,
  seriesId: 9002,
  modelId: 900204,
  carTitle: 'Kov 星驰',
  vin: 'LFV2A21K5G3012345',
  licensePlate: '冀A12345',
  licensePlateArea: '河北石家庄',
  registerDate: '2020-06-18',
  productionDate: '2020-01-15',
  journey: 3.6,
  color: '白色',
  purposeType: '非营运',
  ownerType: 1,
  emissionStd: '国六',
  conditionRemark: '',
  carPicUrl: JSON.stringify({
    carBodyLeftFront: 'a',
    carBodyRightBacK: 'b',
    rearSeat: 'c',
    console: 'd',
    dashboard: 'e',
    engineCompartment: 'f',
    trunkFloor: 'g',
    vehicleNamePlate: 'h',
    other: ['x', ''],
  }),
  licensePic: '["front",null]',
  transfer: '能',
  annualInspectionDate: '2026-06-30',
  certificateChangeRecord: '["无记录"]',
  transferNum: 0,
};

/**
 * Patches are functions because the photo row has to copy the form's other slots and empty just
 * one. The malformed VIN must differ from the stored one, as the editor skips the shape check for
 * an unchanged VIN.
 */
const editChecks: [string, (form: EditCarForm) => Partial<EditCarForm>][] = [
  [
    '请上传带*号部位车辆图片',
    (f) => ({ photos: { ...f.photos, slots: { ...f.photos.slots, rearSeat: '' } } }),
  ],
  ['请输入VIN码!', () => ({ vin: '' })],
  ['请输入正确的VIN码', () => ({ vin: 'LFV2A21K5G301234O' })],
  ['请选择品牌!', () => ({ carTitle: '' })],
  ['请输入表显里程!', () => ({ journey: '' })],
  ['请输入车牌!', () => ({ licensePlate: '' })],
  ['请选择车牌归属地!', () => ({ licensePlateArea: '' })],
  ['请选择注册日期!', () => ({ registerDate: '', isRegisterDateAsked: true })],
  ['请输入车身颜色!', () => ({ color: '' })],
  ['注册日期有误，请重新输入!', () => ({ registerDate: '2024-06-16' })],
  ['请选择出厂日期!', () => ({ productionDate: '' })],
  ['出厂日期有误，请重新输入!', () => ({ productionDate: '2024-06-16' })],
];

describe('the checks before "提交"', () => {
  it.each(addChecks.map(([message], at) => [message, at] as const))(
    'the add form stops at "%s" before every later check',
    (message, at) => {
      // Reversing applies the case's own patch last. For "请选择注册日期!" the date first becomes
      // "2024-06-16" and then "", so the empty-date message is the one expected.
      const form = addChecks
        .slice(at)
        .reverse()
        .reduce((f, [, patch]) => ({ ...f, ...patch }), completeAdd());
      expect(checkAddForm(form, today)).toBe(message);
    },
  );

  it.each(editChecks.map(([message], at) => [message, at] as const))(
    'the editor stops at "%s" before every later check',
    (message, at) => {
      // Each patch receives the form as already broken by the later rows, so their damage is kept.
      const form = editChecks
        .slice(at)
        .reverse()
        .reduce((f, [, patch]) => ({ ...f, ...patch(f) }), editFormOf(storedRecord));
      expect(checkEditForm(form, today)).toBe(message);
    },
  );

  it('lets the editor keep a stored empty registration date; only the one "已上牌" asks for blocks', () => {
    const stored = editFormOf({ ...storedRecord, registerDate: '' });
    expect(checkEditForm(stored, today)).toBeNull();
    // Opening the popup ticks "已上牌" for the stored plate but does not set `isRegisterDateAsked`,
    // so the empty date still passes.
    expect(checkEditForm(openedPlate(stored), today)).toBeNull();
    // The detour through "未上牌" is needed: "已上牌" is already ticked after opening, and ticking it
    // again would return the form unchanged.
    const asked = tickedPlate(tickedPlate(openedPlate(stored), '未上牌'), '已上牌');
    expect(checkEditForm(asked, today)).toBe('请选择注册日期!');
    expect(checkEditForm({ ...asked, registerDate: '2020-06-18' }, today)).toBeNull();
    // Ticking "未上牌" clears the asked flag and sets the date to "-", so nothing blocks any more.
    expect(checkEditForm(tickedPlate(asked, '未上牌'), today)).toBeNull();
  });

  it('lets complete forms go: today is no later than today, "-" is no date, 商用车 needs no rear seat', () => {
    expect(checkAddForm(completeAdd(), today)).toBeNull();
    expect(checkAddForm({ ...completeAdd(), registerDate: '-' }, today)).toBeNull();
    // This map has no `rearSeat`, yet it must pass because the class decides which slots are
    // marked.
    const truck = editFormOf({
      ...storedRecord,
      bigType: '商用车',
      carPicUrl: JSON.stringify({
        carBodyLeftFront: 'a',
        carBodyRightBacK: 'b',
        console: 'd',
        dashboard: 'e',
        insideOfBox: 'i',
        engineCompartment: 'f',
        vehicleNamePlate: 'h',
        beam: 'j',
      }),
    });
    expect(checkEditForm(truck, today)).toBeNull();
    // A record stored without a photo map is missing its photos.
    expect(checkEditForm(editFormOf({ ...storedRecord, carPicUrl: null }), today)).toBe(
      '请上传带*号部位车辆图片',
    );
  });
});

describe('the plate popup', () => {
  const form = (licensePlate: string, registerDate = '2020-06-18') => ({
    ...firstAddForm('乘用车'),
    licensePlate,
    registerDate,
  });

  it.each<[string, string, boolean]>([
    ['', '', false],
    ['未上牌', '未上牌', false],
    ['冀A12345', '已上牌', true],
  ])('opens on plate "%s" with "%s" ticked', (plate, choice, isDateOpen) => {
    const opened = openedPlate(form(plate));
    expect(opened.plateChoice).toBe(choice);
    expect(opened.isRegisterDateOpen).toBe(isDateOpen);
    // Opening leaves the date alone; only a change of tick rewrites it.
    expect(opened.registerDate).toBe('2020-06-18');
  });

  it('"确认" with nothing ticked keeps the plate; "未上牌" sets the plate and "-" together', () => {
    expect(confirmedPlate(openedPlate(form('')))).toMatchObject({ licensePlate: '' });
    const recognised = confirmedPlate(openedPlate(form('冀A12345')));
    expect(recognised).toMatchObject({ licensePlate: '冀A12345', registerDate: '2020-06-18' });

    // The first tick sets the date to "-" and the second empties it, so the earlier "2020-06-18"
    // does not come back.
    const ticked = tickedPlate(tickedPlate(openedPlate(form('冀A12345')), '未上牌'), '已上牌');
    expect(ticked).toMatchObject({ registerDate: '', isRegisterDateOpen: true });
    // The date is overwritten after the tick to show that confirming sets "-" itself and does not
    // rely on what ticking left behind.
    const none = confirmedPlate({ ...tickedPlate(ticked, '未上牌'), registerDate: '2021-01-01' });
    expect(none).toMatchObject({ licensePlate: '未上牌', registerDate: '-' });
  });
});

describe('reading answers', () => {
  // The limit is inclusive: 99.99 stays quiet and 100 warns. Text that is not a number gives NaN,
  // which does not warn.
  it.each<[string, boolean]>([
    ['99.99', false],
    ['100', true],
    ['120', true],
    ['abc', false],
    ['', false],
  ])('mileage %s warns: %s', (journey, isHigh) => expect(isMileageHigh(journey)).toBe(isHigh));

  it('a recognised page fills only what it holds; an unknown prefix leaves the area', () => {
    // The plate's prefix supplies the area, and the VIN comes back in upper case.
    expect(recognisedFields({ plateNum: '京A7P3K1', vin: 'lgbh52e07ky057391' })).toEqual({
      licensePlate: '京A7P3K1',
      licensePlateArea: '北京北京',
      vin: 'LGBH52E07KY057391',
    });
    // A key is left out rather than set to "", so spreading the result over a form cannot wipe a
    // value already there.
    expect(recognisedFields({ plateNum: 'X', vin: '' })).toEqual({ licensePlate: 'X' });
    expect(recognisedFields({})).toEqual({});
  });

  it('a match of the wrong shape is an empty model; its class comes from vehicleType', () => {
    expect(modelOfMatch('x')).toMatchObject({ modelName: '', modelId: '' });
    // The number 1 and the text "1" count alike, because `vehicleType` is turned into text before
    // it is compared.
    expect(isModelOfClass(modelOfMatch({ vehicleType: 1 }), '乘用车')).toBe(true);
    expect(isModelOfClass(modelOfMatch({ vehicleType: '2' }), '乘用车')).toBe(false);
    // An empty class is not a passenger car, so a model of type "2" agrees with it.
    expect(isModelOfClass(modelOfMatch({ vehicleType: '2' }), '')).toBe(true);
  });
});

describe('the bodies', () => {
  it('the add body leaves out paperwork the hand-back lacks and sends the lists as they are', () => {
    const body = addCarBody({
      ...completeAdd(),
      photos: { slots: { carBodyLeftFront: 'a' }, other: ['x'] },
      licence: ['front', null],
    });
    // Tested with `in` because the key itself must be absent, not merely undefined.
    expect('commercialInsuranceDate' in body).toBe(false);
    // The change list stays an array, whereas photos and licence pages become JSON texts, with
    // `other` placed beside the slot keys and the missing back page kept as null.
    expect(body).toMatchObject({
      certificateChangeRecord: [],
      licenseDate: '',
      licensePic: '["front",null]',
      carPicUrl: '{"carBodyLeftFront":"a","other":["x"]}',
      transfer: '能',
      keyboardHeight: 0,
    });
    expect('id' in body).toBe(false);
  });

  it('the edit body sends the class and the paperwork as loaded, no plate date nor emission', () => {
    // The second argument is the id the editor was opened with. The record's own "c-7001" wins
    // over it here.
    const body = editCarBody(editFormOf(storedRecord), 'c-other');
    expect(body).toMatchObject({
      id: 'c-7001',
      bigType: '乘用车',
      annualInspectionDate: '2026-06-30',
      certificateChangeRecord: '["无记录"]',
      transferNum: 0,
      journey: 3.6,
      ownerType: 1,
      licensePic: '["front",null]',
    });
    expect(Object.keys(body)).not.toContain('licenseDate');
    expect(Object.keys(body)).not.toContain('dischargeStandard');
    // Without a usable id in the record, the opened id takes its place.
    expect(editCarBody(editFormOf({ ...storedRecord, id: undefined }), 'c-other').id).toBe(
      'c-other',
    );
  });
});
