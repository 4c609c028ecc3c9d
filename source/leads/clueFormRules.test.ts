/*
 * Checks the lead form's rules as plain functions, without rendering a screen. The create cases go
 * from an empty form through the checks to the body that is sent; the edit cases start from a
 * loaded record and compare the body after different changes. Both sides pin down which keys are
 * left out and which are sent empty.
 */
import { describe, expect, it } from 'vitest';

import {
  checkNewClue,
  clueFormFrom,
  type ClueFormValues,
  editClueBody,
  emptyClueForm,
  modelPickerFor,
  newClueBody,
  withCarType,
} from './clueFormRules';

const form = (patch: Partial<ClueFormValues>): ClueFormValues => ({ ...emptyClueForm, ...patch });
/**
 * Passes the origin and type checks, so what remains to be judged is the mobile number.
 */
const ready = form({ originKey: '1', originText: '到店', typeKey: '1', typeText: '收购' });

describe('new lead checks', () => {
  // The checks stop at the first failure, so each group of cases satisfies the earlier checks to
  // reach its own. The empty form fails three of them but reports just the origin.
  it.each([
    ['nothing chosen: only the origin is asked for', form({}), '请选择线索来源!'],
    ['no type', form({ originKey: '2' }), '请选择线索类型!'],
    ['no mobile', ready, '请输入手机号码!'],
    ['ten digits', { ...ready, mobile: '1381234567' }, '请输入正确的手机号码!'],
    ['a second digit of 2', { ...ready, mobile: '12812345678' }, '请输入正确的手机号码!'],
    ['a valid mobile', { ...ready, mobile: '13812345678' }, ''],
  ])('%s', (_case, values, message) => {
    expect(checkNewClue(values)).toBe(message);
  });
});

describe('new lead body', () => {
  it('a lead with origin, type and mobile only sends empty optional fields and no plate', () => {
    expect(newClueBody({ ...ready, mobile: '13812345678' }, 'u1')).toEqual({
      carType: '',
      clueFollow: '',
      clueOrigin: '1',
      clueProvide: 'u1',
      clueType: '1',
      custName: '',
      mobile: '13812345678',
      typeId: '',
      typeName: '',
    });
  });

  it('sends a typed plate, also one erased to nothing', () => {
    expect(newClueBody({ ...ready, plate: '冀A1' }, '').carBrand).toBe('冀A1');
    // The key itself must be there: `''` means the plate was erased, while an untouched field,
    // with `plate` undefined, leaves `carBrand` out.
    expect(newClueBody({ ...ready, plate: '' }, '')).toHaveProperty('carBrand', '');
  });
});

describe('edit body', () => {
  const loaded = clueFormFrom({
    clueOrigin: 3,
    clueType: '2',
    custName: '王',
    mobile: '13812345678',
    carType: '乘用车',
    typeName: '星途',
    typeId: 77,
    carBrand: '冀A1',
  });

  it('starts from the loaded lead, with the texts of its codes', () => {
    // The record's model id 77 is deliberately not carried over. The form holds `''` until a model
    // is picked, which is why an untouched edit must not send `typeId`.
    expect(loaded).toMatchObject({ originText: 'Tarun通', typeText: '寄售', typeId: '' });
  });

  it.each([
    [
      'nothing changed: the loaded values and no model id',
      loaded,
      {
        id: 9,
        carBrand: '冀A1',
        carType: '乘用车',
        clueType: '2',
        custName: '王',
        typeName: '星途',
      },
    ],
    [
      'a new plate, then erased',
      { ...loaded, plate: '' },
      { id: 9, carBrand: '', carType: '乘用车', clueType: '2', custName: '王', typeName: '星途' },
    ],
    [
      'a car-type change clears the model and sends its empty id',
      withCarType(loaded, '乘用车'),
      {
        id: 9,
        carBrand: '冀A1',
        carType: '乘用车',
        clueType: '2',
        custName: '王',
        typeId: '',
        typeName: '',
      },
    ],
    [
      'a picked model',
      { ...loaded, typeName: '星驰', typeId: 5, isModelTouched: true },
      {
        id: 9,
        carBrand: '冀A1',
        carType: '乘用车',
        clueType: '2',
        custName: '王',
        typeId: 5,
        typeName: '星驰',
      },
    ],
  ])('%s', (_case, values, body) => {
    // The third argument is the loaded plate, used through `??` when `plate` is undefined. An
    // erased plate is `''`, which is not nullish, so it is sent and `冀A1` does not come back.
    expect(editClueBody(values, 9, '冀A1')).toEqual(body);
  });
});

it.each([
  ['乘用车', { route: 'SBrandSelectPanel', params: { bigtype: '乘用车' } }],
  ['商用车', { route: 'TBrandSelectPanel', params: { bigtype: '商用车' } }],
  ['', undefined],
])('the model row with car type "%s" opens %j', (carType, picker) => {
  // An empty car type has no picker, so a caller has to handle undefined before navigating.
  expect(modelPickerFor(carType)).toEqual(picker);
});
