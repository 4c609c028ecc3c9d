/*
 * Pins down the rules of the valuation form as plain functions from one form to the next, without
 * rendering a screen. It covers how a picker's answer is merged, which problem a quick valuation
 * reports first, what is sent for it, and how the models found for a VIN change the form. Expected
 * values are mostly partial, so a case checks the fields it names and leaves the others open.
 */
import { describe, expect, it } from 'vitest';

import {
  type CarAssessForm,
  initialCarAssessForm,
  quickValuationParams,
  quickValuationProblem,
  withLookupAnswer,
  withPickerAnswer,
} from './carAssessForm';

/**
 * Passes the quick-valuation check as it stands; the cases below override single fields of it, so
 * a reported problem comes from the patch.
 */
const filled: CarAssessForm = {
  ...initialCarAssessForm,
  tabindex: 1,
  vin: 'LFV2A21K5G3012345',
  modelName: '速腾 2020款 1.5L 手动舒适型',
  modelId: 50110,
  regDate: '2021-06-18',
  area: '河北 石家庄',
  areaId: 'CA130100',
  mile: '3.5',
};

const model = { modelId: 7001, modelName: 'Kov 重卡 K7 牵引车' };
/**
 * A car location carries cityId and cityName while a destination region carries areaCode and
 * areaName, so the payload's type decides which pair is read.
 */
const carArea = { cityId: 'CA130100', cityName: '河北 石家庄' };
const region = { areaCode: '130100', areaName: '石家庄市' };

describe('picker answers by the event "CarAssess"', () => {
  // Model answers are confirmed by `flag`, area answers by `flags`. The cartype ends up as text in
  // vehicleType: the number 1 gives '1', and a missing one gives an empty text. The area type is
  // accepted as '1' or 1 alike.
  it.each<[string, unknown, Partial<CarAssessForm>]>([
    [
      'a passenger model with cartype 1',
      { brand: model, flag: true, cartype: 1 },
      { modelName: model.modelName, modelId: 7001, vehicleType: '1' },
    ],
    [
      'an own-brand commercial model with cartype "2"',
      { brand: model, flag: true, cartype: '2' },
      { modelName: model.modelName, modelId: 7001, vehicleType: '2' },
    ],
    [
      'a truck model without cartype',
      { brand: model, flag: true },
      { modelName: model.modelName, modelId: 7001, vehicleType: '' },
    ],
    [
      'a car location of type "1"',
      { area: carArea, flags: true, type: '1' },
      { area: '河北 石家庄', areaId: 'CA130100' },
    ],
    [
      'a car location of type 1 as a number',
      { area: carArea, flags: true, type: 1 },
      { area: '河北 石家庄', areaId: 'CA130100' },
    ],
    [
      'a destination area of type "2"',
      { area: region, flags: true, type: '2' },
      { areaCode: '130100', areaName: '石家庄市', area: '' },
    ],
  ])('%s', (_case, payload, expected) => {
    const next = withPickerAnswer(initialCarAssessForm, payload);
    expect(next).toMatchObject(expected);
    // A picker's answer never changes the category.
    expect(next.carType).toBe('乘用车');
  });

  it.each<[string, unknown]>([
    ['a model without its flag', { brand: model, flag: false, cartype: 1 }],
    ['an area without its flag', { area: carArea, flags: false, type: '1' }],
    ['an area of another type', { area: carArea, flags: true, type: '3' }],
    ['an area that is no record', { area: '河北', flags: true, type: '1' }],
    ['no payload', undefined],
    ['a text', 'CarAssess'],
  ])('ignores %s', (_case, payload) => {
    // Compares the whole form, so an ignored payload may not change even one field.
    expect(withPickerAnswer(initialCarAssessForm, payload)).toEqual(initialCarAssessForm);
  });
});

describe('quick valuation', () => {
  // Cases that empty two fields fix the order of the checks: model before date, date before
  // location, location before mileage. The VIN may be left out, but a given one must be valid; the
  // one with an O has all 17 characters and fails on that letter alone. Mileage is checked only
  // for being filled in, so '三万' passes.
  it.each<[string, Partial<CarAssessForm>, string | null]>([
    ['a filled form', {}, null],
    ['no VIN', { vin: '' }, null],
    ['a VIN with an O', { vin: 'LFV2A21K5G30O2345' }, '请输入正确的VIN码'],
    ['a short VIN', { vin: 'LFV2A21K5G301' }, '请输入正确的VIN码'],
    ['no model', { modelName: '', regDate: '' }, '请选择车辆类型'],
    ['no date', { regDate: '', area: '' }, '请选择上牌年月'],
    ['no location', { area: '', mile: '' }, '请选择车辆属地'],
    ['no mileage', { mile: '' }, '请输入行驶里程'],
    ['a mileage that is no number', { mile: '三万' }, null],
  ])('%s: %j', (_case, patch, problem) => {
    expect(quickValuationProblem({ ...filled, ...patch })).toBe(problem);
  });

  // A passenger car keeps the full day, while a commercial one is cut to the month: '2021-06-18'
  // becomes '2021-06'.
  it.each<[CarAssessForm['carType'], string]>([
    ['乘用车', '2021-06-18'],
    ['商用车', '2021-06'],
  ])('a %s is sent with the registration date %s', (carType, regDate) => {
    // Compares the whole object, so a form field such as tabindex must not slip into the request.
    // The model's name and id travel as typeName and typeId.
    expect(quickValuationParams({ ...filled, carType })).toEqual({
      regDate,
      area: '河北 石家庄',
      areaId: 'CA130100',
      mile: '3.5',
      carType,
      typeName: '速腾 2020款 1.5L 手动舒适型',
      typeId: 50110,
      vin: 'LFV2A21K5G3012345',
    });
  });
});

describe('VIN lookup answers', () => {
  const entry = (modelId: number, vehicleType: number | string) => ({
    modelName: `model ${modelId}`,
    modelId,
    vehicleType,
  });

  // Only a single match is taken over by itself. With no match, or with several, the model already
  // in the form is emptied, and several also set selectBox so that the user can choose. The type
  // may be a number or a text: 2 switches the category to 商用车, '1' gives 乘用车.
  it.each<[string, ReturnType<typeof entry>[], Partial<CarAssessForm>]>([
    ['none leave the model empty', [], { modelName: '', selectBox: false, carType: '乘用车' }],
    [
      'one of type 2 is taken with its category',
      [entry(1, 2)],
      { modelName: 'model 1', modelId: 1, carType: '商用车', selectBox: false },
    ],
    [
      'one of type "1" is a passenger car',
      [entry(1, '1')],
      { modelName: 'model 1', carType: '乘用车' },
    ],
    [
      'several open the wheel',
      [entry(1, 1), entry(2, 2)],
      { modelName: '', modelId: '', selectBox: true, carType: '乘用车' },
    ],
  ])('%s', (_case, entries, expected) => {
    // Starts as a passenger car with a model filled in, so the cases can show the old model being
    // emptied and the category switching. `as const` keeps carType from widening to string, which
    // the form's type would refuse.
    const before = { ...filled, carType: '乘用车' as const, vehicleType: '1' };
    const next = withLookupAnswer(before, filled.vin, entries);
    expect(next).toMatchObject(expected);
    // Even the single type 2 match, which moves carType to 商用车, leaves vehicleType at '1': the
    // lookup changes the category and not this field.
    expect([next.vehicleType, next.cartypevalue]).toEqual(['1', '商用车']);
  });
});
