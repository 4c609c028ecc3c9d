// The work order's car editor without its screen: the form's first values and its load, the
// choices, the change toggles, the checks before "提交" and the write body.
import { idOf, isRecord, readJsonText, textOf } from '../core/answers';
import { invalidVinMessage, validVin } from '../core/commonUtils';
import { Format } from '../core/formatUtils';
import {
  emptyVehiclePhotos,
  isLicenceMissing,
  isPassengerCar,
  licencePair,
  type LicencePhoto,
  readLicencePhotos,
  readVehiclePhotos,
  type VehiclePhotos,
  writeVehiclePhotos,
} from '../widgets/vehiclePhotoSlots';

import type {
  AssessOrderRecord,
  CarEditBody,
  CarEditRecord,
  CarInfoReply,
  Code,
  VinModelMatch,
} from './types';

export const colourChoices = [
  '黑色',
  '白色',
  '银灰',
  '深灰',
  '蓝色',
  '绿色',
  '香槟色',
  '黄色',
  '橙色',
  '棕色',
  '红色',
  '其他',
];
// The dashes are one long dash each, as the service stores the labels.
export const purchaseTaxChoices = ['未上税', '完税', '免税—未满10年', '免税—已满10年'];
export const titleStatusChoices = ['正常', '抵押', '质押', '查封', '报废', '盗抢'];
export const purposeChoices = ['无', '营运', '非营运'];
export const ownerChoices: { value: string; text: string }[] = [
  { value: '-1', text: '无' },
  { value: '1', text: '个人户' },
  { value: '0', text: '公司户' },
];

/** "所有人性质" by its stored value, number or text alike; anything else reads as nothing. */
export const ownerTypeLabel = (ownerType: unknown): string =>
  ownerChoices.find((choice) => choice.value === textOf(ownerType).trim())?.text ?? '';

export const noChangeRecord = '无记录';
export type ChangeKind = '过户' | '颜色变更' | '发动机变更' | '车架变更';
export const changeKinds: { kind: ChangeKind; label: string }[] = [
  { kind: '过户', label: '过户：' },
  { kind: '颜色变更', label: '颜色变更：' },
  { kind: '发动机变更', label: '发动机变更：' },
  { kind: '车架变更', label: '车架变更：' },
];

/** The record's fields that the form edits or hands back, as loaded or as typed. */
type RecordFields = {
  bigType: string;
  brandId: Code;
  seriesId: Code;
  modelId: Code;
  carTitle: Code;
  dischargeStandard: Code;
  vin: Code;
  licensePlate: Code;
  licensePlateArea: Code;
  licenseDate: Code;
  registerDate: Code;
  productionDate: Code;
  journey: Code;
  color: Code;
  purposeType: Code;
  ownerType: Code;
  conditionRemark: Code;
  annualInspectionDate: Code;
  compulsoryInsuranceDate: Code;
  commercialInsuranceDate: Code;
  purchaseTax: Code;
  certificationStatus: Code;
  transferNum: Code;
};

export type CarForm = RecordFields & {
  /** The loaded record's car id, "" while the order has none. */
  carId: Code;
  /** The change labels, in the order they were ticked. */
  changes: string[];
  photos: VehiclePhotos;
  /** The licence places, front first; at least two. */
  licence: LicencePhoto[];
  /** Undefined: the order's value could not be had, and the key is left out of the write. */
  customerName?: string;
  customerMobile?: string;
  assessorId?: Code;
  /** The opener gave the remark (even an empty one): the load leaves it. */
  isRemarkGiven: boolean;
  /** The VIN as loaded: it is checked only once the user changed it. */
  storedVin: string;
};

/** The date fields that the date sheet fills. */
export type DateField =
  | 'registerDate'
  | 'productionDate'
  | 'annualInspectionDate'
  | 'compulsoryInsuranceDate'
  | 'commercialInsuranceDate';

const copied: (keyof RecordFields)[] = [
  'bigType',
  'brandId',
  'seriesId',
  'modelId',
  'carTitle',
  'dischargeStandard',
  'vin',
  'licensePlate',
  'licensePlateArea',
  'licenseDate',
  'registerDate',
  'productionDate',
  'journey',
  'color',
  'purposeType',
  'ownerType',
  'annualInspectionDate',
  'compulsoryInsuranceDate',
  'commercialInsuranceDate',
  'purchaseTax',
  'certificationStatus',
  'transferNum',
];

/** A text of the order as the opener holds it, or undefined when it holds none. */
const knownText = (record: Record<string, unknown>, key: string): string | undefined =>
  typeof record[key] === 'string' || typeof record[key] === 'number'
    ? String(record[key])
    : undefined;

const knownId = (record: Record<string, unknown>, key: string): Code | undefined => {
  const id = idOf(record[key]);
  return id === '' ? undefined : id;
};

/**
 * The form before the record loads: empty texts, a car without plates ("-"), and what the
 * opener's order gives. Without an order id the class and title come from the order too.
 */
export const firstCarForm = (data: unknown, hasId: boolean): CarForm => {
  const order = isRecord(data) ? data : {};
  const bigType = hasId ? '' : textOf(order.bigType);
  return {
    bigType,
    brandId: '',
    seriesId: '',
    modelId: idOf(order.modelId),
    carTitle: hasId ? '' : idOf(order.carTitle),
    dischargeStandard: idOf(order.dischargeStandard),
    vin: '',
    licensePlate: '',
    licensePlateArea: '',
    licenseDate: '',
    registerDate: '-',
    productionDate: '',
    journey: '',
    color: '',
    purposeType: '',
    ownerType: '',
    conditionRemark: idOf(order.conditionRemark),
    annualInspectionDate: '',
    compulsoryInsuranceDate: '',
    commercialInsuranceDate: '',
    purchaseTax: '',
    certificationStatus: '',
    transferNum: '',
    carId: '',
    changes: [],
    photos: hasId ? { slots: {}, other: [] } : emptyVehiclePhotos(bigType),
    licence: [null, null],
    customerName: knownText(order, 'customerName'),
    customerMobile: knownText(order, 'customerMobile'),
    assessorId: knownId(order, 'assessorId'),
    isRemarkGiven: knownText(order, 'conditionRemark') !== undefined,
    storedVin: '',
  };
};

/** The stored change list; an empty or unreadable one is "无记录". */
export const readChanges = (stored: unknown): string[] => {
  const list = readJsonText(stored);
  const labels = Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
  return labels.length > 0 ? labels : [noChangeRecord];
};

/**
 * The form with the loaded record. Brand and series are kept as loaded, so an untouched model is
 * written back under its own brand and series. The customer, the remark and the assessor stay as
 * the opener gave them; what the opener lacked is taken from the reply, then from the order's
 * own detail when one was loaded.
 */
export const withLoadedRecord = (
  form: CarForm,
  reply: CarInfoReply,
  detail?: AssessOrderRecord,
): CarForm => {
  const record = reply as Record<string, unknown>;
  const next: CarForm = { ...form };
  for (const key of copied) {
    if (key in record)
      (next[key] as Code) = key === 'bigType' ? textOf(record[key]) : idOf(record[key]);
  }
  next.carId = idOf(record.carId);
  next.storedVin = textOf(next.vin);
  next.changes = readChanges(record.certificateChangeRecord);
  next.photos = readVehiclePhotos(record.carPicUrl) ?? emptyVehiclePhotos(next.bigType);
  next.licence = [...licencePair(readLicencePhotos(record.licensePic))];
  const order = isRecord(detail) ? (detail as Record<string, unknown>) : {};
  next.customerName ??= knownText(record, 'customerName') ?? knownText(order, 'customerName');
  next.customerMobile ??= knownText(record, 'customerMobile') ?? knownText(order, 'customerMobile');
  next.assessorId ??= knownId(record, 'assessorId') ?? knownId(order, 'assessorId');
  if (!form.isRemarkGiven) next.conditionRemark = idOf(record.conditionRemark);
  return next;
};

/** Whether the opener's order lacks something the write needs, so the editor loads the order. */
export const needsOrderDetail = (form: CarForm): boolean =>
  form.assessorId === undefined ||
  form.customerName === undefined ||
  form.customerMobile === undefined;

/** Whether a change kind is ticked: it stands in the list, and the list is not "无记录". */
export const isTicked = (changes: string[], kind: ChangeKind): boolean =>
  changes[0] !== noChangeRecord && changes.includes(kind);

/** Ticking removes "无记录" and appends the kind; unticking removes it. */
export const toggleChange = (changes: string[], kind: ChangeKind): string[] => {
  if (isTicked(changes, kind)) return changes.filter((label) => label !== kind);
  return [...changes.filter((label) => label !== noChangeRecord && label !== kind), kind];
};

/** The model of a VIN match, as the chooser and the form take it. */
export type ModelChoice = {
  vin: string;
  modelName: string;
  brandId: Code;
  seriesId: Code;
  modelId: Code;
  dischargeStandard: Code;
};

export const modelChoiceOf = (match: VinModelMatch, vin: string): ModelChoice => ({
  vin,
  modelName: textOf(match.modelName),
  brandId: idOf(match.brandId),
  seriesId: idOf(match.seriesId),
  modelId: idOf(match.modelId),
  dischargeStandard: idOf(match.modelEmissionStandard),
});

/** A model replaces title, ids and emission standard together: never one without the others. */
export const withModel = (
  form: CarForm,
  model: {
    modelName?: unknown;
    brandId?: unknown;
    seriesId?: unknown;
    modelId?: unknown;
    dischargeStandard?: unknown;
  },
): CarForm => ({
  ...form,
  carTitle: idOf(model.modelName),
  brandId: idOf(model.brandId),
  seriesId: idOf(model.seriesId),
  modelId: idOf(model.modelId),
  dischargeStandard: idOf(model.dischargeStandard),
});

/** The VIN lookup's class: "1" for passenger cars, "2" for every other class. */
export const vinLookupClass = (bigType: unknown): '1' | '2' =>
  isPassengerCar(bigType) ? '1' : '2';

/** The configuration sheet's type: 1 for passenger cars, 0 otherwise. */
export const configurationType = (bigType: unknown): 1 | 0 => (isPassengerCar(bigType) ? 1 : 0);

/** A mileage from 0 to 100 万公里; anything that is not such a number is out of range. */
export const isMileageOutOfRange = (journey: unknown): boolean => {
  const text = textOf(journey).trim();
  if (text === '') return false;
  const value = Number(text);
  return !Number.isFinite(value) || value < 0 || value > 100;
};

const dayParts = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** Whether a "yyyy-MM-dd" date lies after today; "-" and other texts never do. */
export const isAfterToday = (date: unknown, today = new Date()): boolean => {
  const parts = dayParts.exec(textOf(date).trim());
  if (!parts) return false;
  const day = Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
  const now = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
  return day > now;
};

export const dayText = (date: Date): string => Format(date, 'yyyy-MM-dd');

const isEmpty = (value: unknown) => textOf(value) === '';

export type CheckFailure = { toast: string } | { mileage: true };

/** A VIN the user typed or had read is checked; a stored one never blocks saving the rest. */
export const isVinToCheck = (form: Pick<CarForm, 'vin' | 'storedVin'>): boolean =>
  textOf(form.vin) !== '' && textOf(form.vin) !== form.storedVin;

/** The first check of "提交" that fails, or null when the form may be written. */
export const checkCarForm = (form: CarForm, today = new Date()): CheckFailure | null => {
  const [front, back] = form.licence;
  if (isLicenceMissing(front) || isLicenceMissing(back)) return { toast: '请上传行驶证图片' };
  if (isEmpty(form.vin)) return { toast: '请输入VIN码!' };
  if (isVinToCheck(form) && !validVin(form.vin)) return { toast: invalidVinMessage };
  if (isEmpty(form.carTitle)) return { toast: '请选择品牌!' };
  if (isEmpty(form.licensePlate)) return { toast: '请输入车牌!' };
  if (isEmpty(form.licensePlateArea)) return { toast: '请选择车牌归属地!' };
  if (isEmpty(form.registerDate)) return { toast: '请选择注册日期!' };
  if (isAfterToday(form.registerDate, today)) return { toast: '注册日期有误，请重新输入!' };
  if (isEmpty(form.productionDate)) return { toast: '请选择出厂日期!' };
  if (isAfterToday(form.productionDate, today)) return { toast: '出厂日期有误，请重新输入!' };
  if (isEmpty(form.journey)) return { toast: '请输入表显里程!' };
  if (isEmpty(form.customerMobile)) return { toast: '请输入客户手机号!' };
  if (isMileageOutOfRange(form.journey)) return { mileage: true };
  if (isEmpty(form.color)) return { toast: '请输入车身颜色!' };
  if (isEmpty(form.purposeType)) return { toast: '请选择使用性质!' };
  if (isEmpty(form.ownerType)) return { toast: '请选择所有人性质!' };
  return null;
};

/** The form with its emptied extra photos dropped, as every write starts. */
export const withoutEmptyExtras = <F extends { photos: VehiclePhotos }>(form: F): F => ({
  ...form,
  photos: { ...form.photos, other: form.photos.other.filter((address) => address.trim() !== '') },
});

/** The write body; `saveFlag` for a save for later. */
export const carEditBody = (
  form: CarForm,
  assessOrderId: Code,
  isSaveForLater: boolean,
): CarEditBody => {
  const tcar: CarEditRecord = {
    id: form.carId,
    annualInspectionDate: form.annualInspectionDate,
    bigType: form.bigType,
    brandId: form.brandId,
    carTitle: form.carTitle,
    certificateChangeRecord: JSON.stringify(
      form.changes.length > 0 ? form.changes : [noChangeRecord],
    ),
    certificationStatus: form.certificationStatus,
    color: form.color,
    commercialInsuranceDate: form.commercialInsuranceDate,
    compulsoryInsuranceDate: form.compulsoryInsuranceDate,
    journey: form.journey,
    licenseDate: form.licenseDate,
    licensePic: JSON.stringify(form.licence),
    licensePlate: form.licensePlate,
    licensePlateArea: form.licensePlateArea,
    modelId: form.modelId,
    carPicUrl: writeVehiclePhotos(form.photos),
    productionDate: form.productionDate,
    purchaseTax: form.purchaseTax,
    purposeType: form.purposeType,
    ownerType: form.ownerType,
    registerDate: form.registerDate,
    seriesId: form.seriesId,
    vin: form.vin,
    dischargeStandard: form.dischargeStandard,
    conditionRemark: form.conditionRemark,
    transferNum: form.transferNum,
  };
  return {
    assessOrderId,
    ...(form.assessorId === undefined ? {} : { assessorId: form.assessorId }),
    ...(form.customerMobile === undefined ? {} : { customerMobile: form.customerMobile }),
    ...(form.customerName === undefined ? {} : { customerName: form.customerName }),
    ...(isSaveForLater ? { saveFlag: true as const } : {}),
    tcar,
  };
};
