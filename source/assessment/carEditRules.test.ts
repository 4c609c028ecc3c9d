/*
 * Exercises the car editor's rules as plain functions: the submit checks, date and mileage limits,
 * the change list, owner labels, the load and the write body. Form cases start from
 * `firstCarForm`, directly or through `complete`, and pass the form on to `withLoadedRecord`,
 * `withModel`, `checkCarForm` or `carEditBody`. Those functions return new values and leave their
 * input alone, so the cases can share fixtures and run in any order.
 */
import { describe, expect, it } from 'vitest';

import {
  carEditBody,
  type CarForm,
  checkCarForm,
  firstCarForm,
  isAfterToday,
  isMileageOutOfRange,
  isTicked,
  ownerTypeLabel,
  readChanges,
  toggleChange,
  withLoadedRecord,
  withModel,
} from './carEditRules';

/**
 * Date counts months from zero, so 5 is June. The late hour shows that only the calendar day
 * matters: 2024-06-15 becomes 20240615, which is not greater than today's 20240615.
 */
const today = new Date(2024, 5, 15, 23, 30);

/** A form that passes every check. */
const complete = (patch: Partial<CarForm> = {}): CarForm => ({
  ...firstCarForm({ customerMobile: '13912340006', assessorId: 7 }, true),
  bigType: '乘用车',
  licence: ['https://a/f.jpg', 'https://a/b.jpg'],
  vin: 'LFV2A21K5G3012345',
  carTitle: '速腾 2021款',
  licensePlate: '冀A5U902',
  licensePlateArea: '河北石家庄',
  registerDate: '2019-06-12',
  productionDate: '2019-01-15',
  journey: '4.5',
  color: '白色',
  purposeType: '非营运',
  ownerType: '1',
  ...patch,
});

describe('the checks of "提交", in their order', () => {
  // Some patches break a later check too, which pins the order. With both mileage and mobile empty
  // the mileage toast wins; with mobile empty and mileage 101 the mobile toast wins, because the
  // range check runs after both emptiness checks. `storedVin` is "" in these forms, so a filled
  // VIN counts as changed and gets validated.
  it.each<[string, Partial<CarForm>, ReturnType<typeof checkCarForm>]>([
    ['no back page', { licence: ['https://a/f.jpg', null] }, { toast: '请上传行驶证图片' }],
    ['a removed front page', { licence: ['', 'https://a/b.jpg'] }, { toast: '请上传行驶证图片' }],
    ['no VIN', { vin: '', carTitle: '' }, { toast: '请输入VIN码!' }],
    ['a VIN with an O', { vin: 'LFV2A21K5G30123O5' }, { toast: '请输入正确的VIN码' }],
    ['no model', { carTitle: '', licensePlate: '' }, { toast: '请选择品牌!' }],
    ['no plate', { licensePlate: '' }, { toast: '请输入车牌!' }],
    ['no plate area', { licensePlateArea: '' }, { toast: '请选择车牌归属地!' }],
    ['no registration date', { registerDate: '' }, { toast: '请选择注册日期!' }],
    [
      'a registration tomorrow',
      { registerDate: '2024-06-16' },
      { toast: '注册日期有误，请重新输入!' },
    ],
    ['no production date', { productionDate: '' }, { toast: '请选择出厂日期!' }],
    [
      'a production tomorrow',
      { productionDate: '2024-06-16' },
      { toast: '出厂日期有误，请重新输入!' },
    ],
    ['no mileage', { journey: '', customerMobile: '' }, { toast: '请输入表显里程!' }],
    ['no customer mobile', { customerMobile: '', journey: '101' }, { toast: '请输入客户手机号!' }],
    [
      'a customer mobile never loaded',
      { customerMobile: undefined },
      { toast: '请输入客户手机号!' },
    ],
    ['a mileage of 100.5', { journey: '100.5', color: '' }, { mileage: true }],
    ['a mileage of -1', { journey: -1 }, { mileage: true }],
    ['a mileage that is no number', { journey: '4,5' }, { mileage: true }],
    ['no colour', { color: '' }, { toast: '请输入车身颜色!' }],
    ['no use', { purposeType: '' }, { toast: '请选择使用性质!' }],
    ['no owner type', { ownerType: '' }, { toast: '请选择所有人性质!' }],
    [
      'a car without plates ("-"), registered today, mileage 100',
      {
        registerDate: '-',
        productionDate: '2024-06-15',
        journey: 100,
      },
      null,
    ],
    [
      'empty paperwork and customer name',
      {
        annualInspectionDate: '',
        compulsoryInsuranceDate: '',
        customerName: '',
      },
      null,
    ],
  ])('%s', (_case, patch, expected) => {
    // An undefined value in a patch still overrides the default in the spread, which is how the
    // row without a loaded mobile loses its number.
    expect(checkCarForm(complete(patch), today)).toEqual(expected);
  });
});

describe('dates and mileage', () => {
  // Month and day may have one digit: 2025-1-1 becomes 20250101. The bare number 20240616 has no
  // dashes, fails the pattern and so never lies after today.
  it.each<[unknown, boolean]>([
    ['2024-06-15', false],
    ['2024-06-16', true],
    ['2025-1-1', true],
    ['-', false],
    ['', false],
    [20240616, false],
  ])('%j lies after today: %s', (date, expected) => {
    expect(isAfterToday(date, today)).toBe(expected);
  });

  // Both limits are inclusive. An empty mileage is not out of range, since the submit check
  // reports it with its own toast.
  it.each<[unknown, boolean]>([
    ['0', false],
    ['100', false],
    ['', false],
    ['100.1', true],
    ['-0.1', true],
    ['abc', true],
  ])('mileage %j is out of range: %s', (journey, expected) => {
    expect(isMileageOutOfRange(journey)).toBe(expected);
  });
});

describe('the change record', () => {
  // The last row parses as JSON but is no array, so it falls back to the same single label as an
  // empty list.
  it.each<[unknown, string[]]>([
    ['["过户","车架变更"]', ['过户', '车架变更']],
    ['[]', ['无记录']],
    ['', ['无记录']],
    ['{"a":1}', ['无记录']],
  ])('reads %j', (stored, expected) => {
    expect(readChanges(stored)).toEqual(expected);
  });

  it('ticking drops "无记录" and appends; unticking removes; "无记录" first ticks nothing', () => {
    let changes = ['无记录'];
    expect(isTicked(changes, '过户')).toBe(false);
    changes = toggleChange(changes, '过户');
    changes = toggleChange(changes, '车架变更');
    expect(changes).toEqual(['过户', '车架变更']);
    changes = toggleChange(changes, '车架变更');
    expect(changes).toEqual(['过户']);
    // Only the first entry is tested for "无记录", so a list that starts with it has nothing ticked,
    // whatever follows.
    expect(isTicked(['无记录', '过户'], '过户')).toBe(false);
    // The kind reads as unticked here, so the toggle appends it; its old entry is filtered out
    // first, which prevents a duplicate.
    expect(toggleChange(['无记录', '过户'], '过户')).toEqual(['过户']);
  });
});

describe('the owner type', () => {
  // Values are compared as trimmed text, so -1 and "-1" find the same choice, while an unlisted
  // value gives an empty label.
  it.each<[unknown, string]>([
    [-1, '无'],
    ['-1', '无'],
    [0, '公司户'],
    ['1', '个人户'],
    ['2', ''],
    ['', ''],
    [null, ''],
    [{}, ''],
  ])('owner type %j reads %j', (ownerType, label) => {
    expect(ownerTypeLabel(ownerType)).toBe(label);
  });
});

describe('loading the record', () => {
  // The reply has no `registerDate`, `carPicUrl`, `licensePic` or `assessorId`; the cases below
  // depend on those gaps.
  const reply = {
    carId: 'car-4',
    bigType: '乘用车',
    brandId: 90,
    seriesId: 9002,
    modelId: 900204,
    carTitle: 'Kov 星驰',
    ownerType: -1,
    journey: 4.5,
    customerName: '钱女士（记录）',
    customerMobile: '13900000000',
    conditionRemark: '记录的车况',
    certificateChangeRecord: '["过户"]',
    picUrl: '["https://a/kept.jpg"]',
  };

  it('keeps the loaded brand and series beside the model and every value as it was sent', () => {
    // Only keys present in the reply are copied, so `registerDate` keeps the "-" of the first
    // form.
    const form = withLoadedRecord(firstCarForm({}, true), reply);
    expect(form).toMatchObject({
      carId: 'car-4',
      brandId: 90,
      seriesId: 9002,
      modelId: 900204,
      ownerType: -1,
      journey: 4.5,
      changes: ['过户'],
      registerDate: '-',
    });
    // Without stored photos the slots are the empty set for the loaded class, so the class must be
    // copied before the photos are read.
    expect(form.photos.slots).toEqual(
      expect.objectContaining({ carBodyLeftFront: '', vehicleNamePlate: '' }),
    );
    expect(form.licence).toEqual([null, null]);
  });

  it('the opener’s customer and remark win; what it lacks comes from the reply, then the order', () => {
    // An empty remark is still a given one, because any string counts as known.
    const opened = firstCarForm({ customerName: '钱女士', conditionRemark: '' }, true);
    // Only undefined values are filled: the name stays, the mobile comes from the reply ahead of
    // the order's "x", and the assessor, missing from the reply, comes from the order.
    const form = withLoadedRecord(opened, reply, { assessorId: '10001', customerMobile: 'x' });
    expect(form).toMatchObject({
      customerName: '钱女士',
      customerMobile: '13900000000',
      assessorId: '10001',
      conditionRemark: '',
    });
    expect(withLoadedRecord(firstCarForm({}, true), reply).conditionRemark).toBe('记录的车况');
  });

  it('a model replaces title, brand, series, model and emission standard together', () => {
    // The match names no brand or series, so 90 and 9002 are cleared instead of being written
    // beside a model they may not belong to.
    const form = withModel(withLoadedRecord(firstCarForm({}, true), reply), {
      modelName: '速腾',
      modelId: 50121,
    });
    expect(form).toMatchObject({
      carTitle: '速腾',
      modelId: 50121,
      brandId: '',
      seriesId: '',
      dischargeStandard: '',
    });
  });
});

describe('the write body', () => {
  it('sends the record under its keys, the photo fields and change list as JSON texts', () => {
    const form = complete({
      carId: 'car-4',
      changes: [],
      photos: { slots: { dashboard: 'https://a/d.jpg' }, other: ['', 'https://a/o.jpg'] },
    });
    // `complete` gives its opener no customer name, so it is added here; otherwise its key would
    // be absent below.
    const body = carEditBody({ ...form, customerName: '钱女士' }, 'ea-4', false);
    expect(Object.keys(body)).toEqual([
      'assessOrderId',
      'assessorId',
      'customerMobile',
      'customerName',
      'tcar',
    ]);
    // Comparing the key list exactly, order included, makes a field added to or dropped from the
    // body fail here.
    expect(Object.keys(body.tcar)).toEqual([
      'id',
      'annualInspectionDate',
      'bigType',
      'brandId',
      'carTitle',
      'certificateChangeRecord',
      'certificationStatus',
      'color',
      'commercialInsuranceDate',
      'compulsoryInsuranceDate',
      'journey',
      'licenseDate',
      'licensePic',
      'licensePlate',
      'licensePlateArea',
      'modelId',
      'carPicUrl',
      'productionDate',
      'purchaseTax',
      'purposeType',
      'ownerType',
      'registerDate',
      'seriesId',
      'vin',
      'dischargeStandard',
      'conditionRemark',
      'transferNum',
    ]);
    // An empty change list is still written as "无记录", and the empty extra photo does not reach the
    // JSON text.
    expect(body.tcar).toMatchObject({
      id: 'car-4',
      certificateChangeRecord: '["无记录"]',
      licensePic: '["https://a/f.jpg","https://a/b.jpg"]',
      carPicUrl: '{"dashboard":"https://a/d.jpg","other":["https://a/o.jpg"]}',
    });
  });

  it('a save for later says so; an assessor or customer never loaded is left out', () => {
    const body = carEditBody(firstCarForm({}, true), 61, true);
    expect(body).toMatchObject({ assessOrderId: 61, saveFlag: true });
    // `toMatchObject` ignores extra keys, so absence is tested with `in`, which would also catch a
    // key holding undefined.
    expect('assessorId' in body || 'customerMobile' in body || 'customerName' in body).toBe(false);
  });
});
