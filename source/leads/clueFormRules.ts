// The lead form's rules (create and edit): choices, checks and the bodies as sent.
import { textOf } from '../core/answers';
import { validMobile } from '../core/commonUtils';
import { getvalue } from '../core/statusTables';

import type { ClueEditBody, ClueRecord, ClueSaveBody, Code } from './types';

export type Choice = { key: string; text: string };

/** A new lead comes to the store or calls; origin "3" arrives only through the service. */
export const originChoices: Choice[] = [
  { key: '1', text: '到店' },
  { key: '2', text: '来电' },
];

const trade: Choice = { key: '3', text: '置换' };
const purchase: Choice = { key: '1', text: '收购' };
const consign: Choice = { key: '2', text: '寄售' };
export const createTypeChoices: Choice[] = [trade, purchase, consign];
export const editTypeChoices: Choice[] = [purchase, consign, trade];

export const carTypeChoices: Choice[] = [
  { key: '商用车', text: '商用车' },
  { key: '乘用车', text: '乘用车' },
];

/** The vehicle picker for a car type; none while no car type is chosen. */
export const modelPickerFor = (
  carType: string,
):
  | { route: 'SBrandSelectPanel'; params: { bigtype: '乘用车' } }
  | { route: 'TBrandSelectPanel'; params: { bigtype: '商用车' } }
  | undefined => {
  if (carType === '乘用车') return { route: 'SBrandSelectPanel', params: { bigtype: '乘用车' } };
  if (carType === '商用车') return { route: 'TBrandSelectPanel', params: { bigtype: '商用车' } };
  return undefined;
};

export const noCarTypeMessage = '请选择车辆类型!';

export type ClueFormValues = {
  originKey: string;
  originText: string;
  typeKey: string;
  typeText: string;
  custName: string;
  mobile: string;
  carType: string;
  typeName: string;
  typeId: Code;
  /** What was typed in the plate field; absent until it is typed in. */
  plate?: string;
  /** The model was picked, or cleared by a car-type change, on this screen. */
  isModelTouched: boolean;
};

export const emptyClueForm: ClueFormValues = {
  originKey: '',
  originText: '',
  typeKey: '',
  typeText: '',
  custName: '',
  mobile: '',
  carType: '',
  typeName: '',
  typeId: '',
  isModelTouched: false,
};

/** The edit form starts from the loaded lead; its model id is not loaded. */
export const clueFormFrom = (record: ClueRecord): ClueFormValues => {
  const { clueOriginText, cluetypetext } = getvalue(record);
  return {
    ...emptyClueForm,
    originKey: textOf(record.clueOrigin),
    originText: clueOriginText,
    typeKey: textOf(record.clueType),
    typeText: cluetypetext,
    custName: textOf(record.custName),
    mobile: textOf(record.mobile),
    carType: textOf(record.carType),
    typeName: textOf(record.typeName),
  };
};

/** A confirmed car type clears the model, also when it is the same type again. */
export const withCarType = (values: ClueFormValues, carType: string): ClueFormValues => ({
  ...values,
  carType,
  typeName: '',
  typeId: '',
  isModelTouched: true,
});

/** The first failed check's message, or "" when the new lead may be sent. */
export const checkNewClue = (values: ClueFormValues): string => {
  if (!values.originKey) return '请选择线索来源!';
  if (!values.typeKey) return '请选择线索类型!';
  if (!values.mobile) return '请输入手机号码!';
  if (!validMobile(values.mobile)) return '请输入正确的手机号码!';
  return '';
};

export const newClueBody = (values: ClueFormValues, clueProvide: Code): ClueSaveBody => ({
  ...(values.plate === undefined ? {} : { carBrand: values.plate }),
  carType: values.carType,
  clueFollow: '',
  clueOrigin: values.originKey,
  clueProvide,
  clueType: values.typeKey,
  custName: values.custName,
  mobile: values.mobile,
  typeId: values.typeId,
  typeName: values.typeName,
});

export const checkEditClue = (values: ClueFormValues): string =>
  values.typeText ? '' : '请选择线索类型!';

/** The plate typed on the form wins over the loaded one, also when it was erased. */
export const editClueBody = (
  values: ClueFormValues,
  id: Code,
  loadedPlate: string,
): ClueEditBody => ({
  id,
  carBrand: values.plate ?? loadedPlate,
  carType: values.carType,
  clueType: values.typeKey,
  custName: values.custName,
  ...(values.isModelTouched ? { typeId: values.typeId } : {}),
  typeName: values.typeName,
});
