// The stock car's vehicle form without its screens: what the add form and the record editor hold,
// the plate popup, the model and recognition rules, the checks before "提交" and the bodies.
import { isAfterToday } from '../assessment/carEditRules';
import type { CarProcedureHandBack } from '../assessment/types';
import { idOf, isPathId, isRecord, textOf } from '../core/answers';
import { invalidVinMessage, validVin } from '../core/commonUtils';
import type { PickerResultRule } from '../pickers/pickerResults';
import { plateArea } from '../widgets/carCode';
import type { VehicleLicenseOcrResult } from '../widgets/licenceRecognition';
import {
  emptyVehiclePhotos,
  isPassengerCar,
  licencePair,
  type LicencePhoto,
  readLicencePhotos,
  readVehiclePhotos,
  slotPhoto,
  type VehiclePhotos,
  vehiclePhotoSlots,
  writeVehiclePhotos,
} from '../widgets/vehiclePhotoSlots';

import type {
  AddStockCarBody,
  Code,
  EditStockCarBody,
  StockVehicleRecord,
  StockVinMatch,
} from './types';

export const noPlate = '未上牌';
export const hasPlate = '已上牌';
export type PlateChoice = '' | typeof noPlate | typeof hasPlate;

/** What both forms edit. Empty texts stand for "nothing chosen yet"; the rows show the hints. */
export type StockCarFields = {
  bigType: string;
  vin: string;
  /** The chosen model's name; "" while none is chosen. */
  carTitle: string;
  brandId: Code;
  seriesId: Code;
  modelId: Code;
  licensePlate: string;
  licensePlateArea: string;
  /** "yyyy-MM-dd", "-" for a car without plates, "" while not chosen. */
  registerDate: string;
  productionDate: string;
  journey: Code;
  color: string;
  purposeType: string;
  ownerType: Code;
  conditionRemark: string;
  photos: VehiclePhotos;
  /** Front and back page. */
  licence: [LicencePhoto, LicencePhoto];
  /** The plate popup's ticked choice. */
  plateChoice: PlateChoice;
  /** Whether the registration-date row opens the date sheet. */
  isRegisterDateOpen: boolean;
  /**
   * "已上牌" was ticked and no date chosen since: the row shows "请选择注册日期", which blocks
   * the editor's save. A stored record's empty date does not.
   */
  isRegisterDateAsked?: boolean;
};

export type AddCarForm = StockCarFields & {
  dischargeStandard: Code;
  /** The paperwork handed back last; undefined until then. */
  procedure?: CarProcedureHandBack;
};

export type EditCarForm = StockCarFields & {
  /** The record as loaded: what the editor sends back untouched comes from here. */
  loaded: StockVehicleRecord;
  emissionStd: string;
};

/** The add form of a class: "乘用车", every other value a commercial vehicle. */
export const firstAddForm = (carType: unknown): AddCarForm => {
  const bigType = isPassengerCar(carType) ? '乘用车' : '商用车';
  return {
    bigType,
    vin: '',
    carTitle: '',
    brandId: '',
    seriesId: '',
    modelId: '',
    dischargeStandard: '',
    licensePlate: '',
    licensePlateArea: '',
    registerDate: '',
    productionDate: '',
    journey: '',
    color: '',
    purposeType: '',
    ownerType: '',
    conditionRemark: '',
    photos: emptyVehiclePhotos(bigType),
    licence: [null, null],
    plateChoice: '',
    isRegisterDateOpen: false,
  };
};

/** The editor's form of a loaded record; the class picks the slots and is never changed. */
export const editFormOf = (record: StockVehicleRecord): EditCarForm => {
  const bigType = textOf(record.bigType);
  return {
    loaded: record,
    bigType,
    vin: textOf(record.vin),
    carTitle: textOf(record.carTitle),
    brandId: idOf(record.brandId),
    seriesId: idOf(record.seriesId),
    modelId: idOf(record.modelId),
    emissionStd: textOf(record.emissionStd),
    licensePlate: textOf(record.licensePlate),
    licensePlateArea: textOf(record.licensePlateArea),
    registerDate: textOf(record.registerDate),
    productionDate: textOf(record.productionDate),
    journey: idOf(record.journey),
    color: textOf(record.color),
    purposeType: textOf(record.purposeType),
    ownerType: idOf(record.ownerType),
    conditionRemark: textOf(record.conditionRemark),
    photos: readVehiclePhotos(record.carPicUrl) ?? { slots: {}, other: [] },
    licence: licencePair(readLicencePhotos(record.licensePic)),
    plateChoice: '',
    isRegisterDateOpen: false,
  };
};

// The plate popup

/** The popup opens on what the plate holds: "未上牌", a plate, or nothing yet. */
export const plateChoiceOf = (plate: unknown): PlateChoice => {
  const text = textOf(plate).trim();
  if (text === '') return '';
  return text === noPlate ? noPlate : hasPlate;
};

/** Opening the popup: a plate ticks "已上牌", which opens the registration date too. */
export const openedPlate = <F extends StockCarFields>(form: F): F => {
  const plateChoice = plateChoiceOf(form.licensePlate);
  return {
    ...form,
    plateChoice,
    isRegisterDateOpen: form.isRegisterDateOpen || plateChoice === hasPlate,
  };
};

/** Ticking a choice; the ticked one does not react. */
export const tickedPlate = <F extends StockCarFields>(form: F, choice: PlateChoice): F => {
  if (choice === '' || choice === form.plateChoice) return form;
  return choice === noPlate
    ? {
        ...form,
        plateChoice: noPlate,
        isRegisterDateOpen: false,
        registerDate: '-',
        isRegisterDateAsked: false,
      }
    : {
        ...form,
        plateChoice: hasPlate,
        isRegisterDateOpen: true,
        registerDate: '',
        isRegisterDateAsked: true,
      };
};

/**
 * "确认": "未上牌" sets the plate and the registration date "-" together; "已上牌" keeps the typed
 * plate; with nothing ticked the plate stays as it was.
 */
export const confirmedPlate = <F extends StockCarFields>(form: F): F =>
  form.plateChoice === noPlate ? { ...form, licensePlate: noPlate, registerDate: '-' } : form;

// Models and recognition

/** One model as the chooser and the forms take it: title, ids and emission standard together. */
export type StockModel = {
  modelName: string;
  brandId: Code;
  seriesId: Code;
  modelId: Code;
  dischargeStandard: Code;
  vehicleType: string;
};

export const modelOfMatch = (match: unknown): StockModel => {
  const entry: StockVinMatch = isRecord(match) ? match : {};
  return {
    modelName: textOf(entry.modelName),
    brandId: idOf(entry.brandId),
    seriesId: idOf(entry.seriesId),
    modelId: idOf(entry.modelId),
    dischargeStandard: idOf(entry.modelEmissionStandard),
    vehicleType: textOf(entry.vehicleType).trim(),
  };
};

/** A picker's `PickedModel`, read field by field. */
export const modelOfPicked = (picked: Record<string, unknown>): StockModel => ({
  modelName: textOf(picked.modelName),
  brandId: idOf(picked.brandId),
  seriesId: idOf(picked.seriesId),
  modelId: idOf(picked.modelId),
  dischargeStandard: idOf(picked.dischargeStandard),
  vehicleType: '',
});

/** The add form takes a model whole: title, the three ids and the emission standard. */
export const addFormWithModel = (form: AddCarForm, model: StockModel): AddCarForm => ({
  ...form,
  carTitle: model.modelName,
  brandId: model.brandId,
  seriesId: model.seriesId,
  modelId: model.modelId,
  dischargeStandard: model.dischargeStandard,
});

/** The editor takes the title and the three ids; the stored emission standard stays. */
export const editFormWithModel = (
  form: EditCarForm,
  model: StockModel | undefined,
): EditCarForm => ({
  ...form,
  carTitle: model?.modelName ?? '',
  brandId: model?.brandId ?? '',
  seriesId: model?.seriesId ?? '',
  modelId: model?.modelId ?? '',
});

/** Whether the first matched model is of the record's class (`vehicleType` 1: a passenger car). */
export const isModelOfClass = (model: StockModel, bigType: unknown): boolean =>
  (model.vehicleType === '1') === isPassengerCar(bigType);

export const classMismatchMessage = 'vin码解析车型和所选车辆型号不符，请重新上传或输入';

/**
 * What a recognised face page fills: the plate, its home area when the prefix is known, and the
 * VIN; a field the answer left empty keeps its value.
 */
export const recognisedFields = (
  result: VehicleLicenseOcrResult,
): Partial<Pick<StockCarFields, 'vin' | 'licensePlate' | 'licensePlateArea'>> => {
  const fields: Partial<Pick<StockCarFields, 'vin' | 'licensePlate' | 'licensePlateArea'>> = {};
  const plate = textOf(result.plateNum).trim();
  if (plate !== '') {
    fields.licensePlate = plate;
    const area = plateArea(plate);
    if (area !== '') fields.licensePlateArea = area;
  }
  const vin = textOf(result.vin).trim();
  if (vin !== '') fields.vin = vin.toUpperCase();
  return fields;
};

// What the pickers hand back

/** The brand picker's model, taken once: the parameter is emptied after. */
export const brandHandBackRule = (take: (model: StockModel) => void): PickerResultRule => ({
  key: 'brand',
  flag: 'flag',
  emptyAfter: true,
  take: (brand) => {
    if (isRecord(brand)) take(modelOfPicked(brand));
  },
});

/** The region picker's area; its name is emptied in the parameters once taken. */
export const areaHandBackRule = (
  take: (areaName: string) => void,
  setParams: (params: { area: Record<string, unknown> }) => void,
): PickerResultRule => ({
  key: 'area',
  flag: 'flags',
  take: (area) => {
    if (!isRecord(area)) return;
    take(textOf(area.areaName));
    setParams({ area: { ...area, areaName: '' } });
  },
});

// Mileage, dates and the paperwork

export const mileageWarning = '车辆公里数大于100万公里，请检查是否正确！';

/** Whether a typed mileage reads as 100 万公里 or more. */
export const isMileageHigh = (journey: unknown): boolean => {
  const text = textOf(journey).trim();
  const value = Number(text);
  return text !== '' && Number.isFinite(value) && value >= 100;
};

/** The paperwork is complete with both required dates and a change list (an empty one too). */
export const isProcedureComplete = (procedure: unknown): boolean =>
  isRecord(procedure) &&
  textOf(procedure.annualInspectionDate) !== '' &&
  textOf(procedure.compulsoryInsuranceDate) !== '' &&
  Array.isArray(procedure.certificateChangeRecord);

// Checks

const isEmpty = (value: unknown) => textOf(value).trim() === '';

/** The field checks of both forms with their messages; each form runs them in its own order. */
const fieldChecks = {
  vin: (form) => (isEmpty(form.vin) ? '请输入VIN码!' : null),
  vinShape: (form) => (validVin(form.vin) ? null : invalidVinMessage),
  model: (form) => (isEmpty(form.carTitle) ? '请选择品牌!' : null),
  plate: (form) => (isEmpty(form.licensePlate) ? '请输入车牌!' : null),
  area: (form) => (isEmpty(form.licensePlateArea) ? '请选择车牌归属地!' : null),
  registerDate: (form) => (isEmpty(form.registerDate) ? '请选择注册日期!' : null),
  // The editor blocks only the date "已上牌" asked for; a stored empty date goes back as it was.
  askedRegisterDate: (form) =>
    form.isRegisterDateAsked && isEmpty(form.registerDate) ? '请选择注册日期!' : null,
  registerDay: (form, today) =>
    isAfterToday(form.registerDate, today) ? '注册日期有误，请重新输入!' : null,
  productionDate: (form) => (isEmpty(form.productionDate) ? '请选择出厂日期!' : null),
  productionDay: (form, today) =>
    isAfterToday(form.productionDate, today) ? '出厂日期有误，请重新输入!' : null,
  journey: (form) => (isEmpty(form.journey) ? '请输入表显里程!' : null),
  color: (form) => (isEmpty(form.color) ? '请输入车身颜色!' : null),
} satisfies Record<string, (form: StockCarFields, today: Date) => string | null>;

type FieldCheck = keyof typeof fieldChecks;

const firstFailure = (form: StockCarFields, order: FieldCheck[], today: Date): string | null => {
  for (const name of order) {
    const failure = fieldChecks[name](form, today);
    if (failure) return failure;
  }
  return null;
};

const addOrder: FieldCheck[] = [
  'vin',
  'vinShape',
  'model',
  'plate',
  'area',
  'registerDate',
  'registerDay',
  'productionDate',
  'productionDay',
  'journey',
  'color',
];

const editOrder: FieldCheck[] = [
  'vin',
  'vinShape',
  'model',
  'journey',
  'plate',
  'area',
  'askedRegisterDate',
  'color',
  'registerDay',
  'productionDate',
  'productionDay',
];

/** The first check of the add form's "提交" that fails, as its message; null when it may go. */
export const checkAddForm = (form: AddCarForm, today = new Date()): string | null =>
  firstFailure(form, addOrder, today) ??
  (isProcedureComplete(form.procedure) ? null : '请去手续信息完善必填信息!');

/** Whether every marked slot of the class holds a photo (the rear seat of a 商用车 is unmarked). */
export const hasMarkedPhotos = (form: StockCarFields): boolean =>
  vehiclePhotoSlots(form.bigType).every(
    (slot) => !slot.isMarked || slotPhoto(form.photos.slots, slot.key).trim() !== '',
  );

/** The first check of the editor's "提交" that fails, as its message; null when it may go. */
export const checkEditForm = (form: EditCarForm, today = new Date()): string | null => {
  if (!hasMarkedPhotos(form)) return '请上传带*号部位车辆图片';
  // A stored VIN that breaks the rule never blocks saving the rest of the record.
  const isVinStored = form.vin === textOf(form.loaded.vin);
  return firstFailure(
    form,
    isVinStored ? editOrder.filter((check) => check !== 'vinShape') : editOrder,
    today,
  );
};

// Bodies

/** The add body; a paperwork value the hand-back lacks is left out. */
export const addCarBody = (form: AddCarForm): AddStockCarBody => {
  const procedure: Partial<CarProcedureHandBack> = form.procedure ?? {};
  const paper = <K extends keyof CarProcedureHandBack>(key: K) =>
    procedure[key] === undefined ? {} : { [key]: procedure[key] };
  return {
    ...paper('annualInspectionDate'),
    bigType: form.bigType,
    brandId: form.brandId,
    carTitle: form.carTitle,
    ...paper('certificateChangeRecord'),
    ...paper('certificationStatus'),
    color: form.color,
    ...paper('commercialInsuranceDate'),
    ...paper('compulsoryInsuranceDate'),
    journey: textOf(form.journey),
    licenseDate: '',
    licensePic: JSON.stringify(form.licence),
    licensePlate: form.licensePlate,
    licensePlateArea: form.licensePlateArea,
    modelId: form.modelId,
    carPicUrl: writeVehiclePhotos(form.photos),
    productionDate: form.productionDate,
    ...paper('purchaseTax'),
    purposeType: form.purposeType,
    ownerType: textOf(form.ownerType),
    dischargeStandard: form.dischargeStandard,
    registerDate: form.registerDate,
    conditionRemark: form.conditionRemark,
    seriesId: form.seriesId,
    transfer: '能',
    ...paper('transferNum'),
    vin: form.vin,
    keyboardHeight: 0,
  } as AddStockCarBody;
};

/** The editor's body: the form's fields, the class and the paperwork as loaded. */
export const editCarBody = (form: EditCarForm, openedId: Code): EditStockCarBody => {
  const { loaded } = form;
  return {
    id: isPathId(loaded.id) ? loaded.id : openedId,
    annualInspectionDate: loaded.annualInspectionDate,
    bigType: loaded.bigType,
    brandId: form.brandId,
    carTitle: form.carTitle,
    certificateChangeRecord: loaded.certificateChangeRecord,
    certificationStatus: loaded.certificationStatus,
    color: form.color,
    commercialInsuranceDate: loaded.commercialInsuranceDate,
    compulsoryInsuranceDate: loaded.compulsoryInsuranceDate,
    journey: form.journey,
    licensePic: JSON.stringify(form.licence),
    licensePlate: form.licensePlate,
    licensePlateArea: form.licensePlateArea,
    modelId: form.modelId,
    carPicUrl: writeVehiclePhotos(form.photos),
    productionDate: form.productionDate,
    purchaseTax: loaded.purchaseTax,
    purposeType: form.purposeType,
    ownerType: form.ownerType,
    registerDate: form.registerDate,
    conditionRemark: form.conditionRemark,
    seriesId: form.seriesId,
    transfer: loaded.transfer,
    transferNum: loaded.transferNum,
    vin: form.vin,
    keyboardHeight: 0,
  };
};
