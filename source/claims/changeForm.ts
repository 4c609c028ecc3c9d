// The trade-in reimbursement claim as its editor and its view hold it: filled from a loaded
// claim, checked and turned into the body of 保存 and 提交.
import { isCode, readJsonText, textOf } from '../core/answers';
import { invalidVinMessage, validVin } from '../core/commonUtils';

import type { Code, OneOrTwo, ReimbursementClaimAnswer, TradeInReimbursementClaim } from './types';

/** Each photo list holds at most this many addresses. */
export const photoListLimit = 6;

type ListField = 'oldRegistrationOther' | 'supplementaryInformation';

/** Everything of the claim the editor edits, in one object; the lists as arrays. */
export type ChangeForm = Omit<TradeInReimbursementClaim, 'id' | ListField> &
  Record<ListField, string[]>;

export type ChangeTextField = {
  [K in keyof ChangeForm]: ChangeForm[K] extends string ? K : never;
}[keyof ChangeForm];

export const emptyChangeForm: ChangeForm = {
  bigType: '',
  oldLicenseFace: '',
  oldLicenseBack: '',
  registerDate: '',
  oldLicenseName: '',
  oldLicenseVin: '',
  oldBrandOne: '',
  oldBrandTwo: '',
  oldCarTitle: '',
  oldLicensePlate: '',
  whetherVehicleScrapping: 1,
  vehicleScrappingCertificate: '',
  oldInvoice: '',
  oldInvoiceDate: '',
  oldInvoiceSellName: '',
  oldInvoiceBuyName: '',
  oldRegistrationOne: '',
  oldRegistrationTwo: '',
  oldRegistrationThree: '',
  oldRegistrationFour: '',
  oldRegistrationOther: [],
  brandModel: '',
  manufacturerName: '',
  oldRegistrationDate: '',
  oldGroupPhoto: '',
  oldGroupLicensePlate: '',
  newInvoice: '',
  newInvoiceDate: '',
  newFrameNumber: '',
  newInvoiceName: '',
  whetherOwnPurchase: 1,
  promisePicture: '',
  businessLicense: '',
  supplementaryInformation: [],
  supplementaryInformationType: 1,
};

const textFields = (Object.keys(emptyChangeForm) as (keyof ChangeForm)[]).filter(
  (field): field is ChangeTextField => typeof emptyChangeForm[field] === 'string',
);

/** A list key's addresses: a JSON text of an array; anything else is an empty list. */
export const photoListOf = (value: unknown): string[] => {
  const parsed = readJsonText(value);
  return Array.isArray(parsed)
    ? parsed.map((entry) => textOf(entry)).filter((address) => address !== '')
    : [];
};

const oneOrTwo = (value: unknown): OneOrTwo => (isCode(value, 2) ? 2 : 1);

const supplementaryTypeOf = (value: unknown): 1 | 2 | 3 =>
  isCode(value, 2) ? 2 : isCode(value, 3) ? 3 : 1;

/** The form of a loaded claim: a missing or null key counts as the empty text. */
export const formOfChangeClaim = (claim: ReimbursementClaimAnswer): ChangeForm => ({
  ...emptyChangeForm,
  ...Object.fromEntries(textFields.map((field) => [field, textOf(claim[field])])),
  whetherVehicleScrapping: oneOrTwo(claim.whetherVehicleScrapping),
  whetherOwnPurchase: oneOrTwo(claim.whetherOwnPurchase),
  supplementaryInformationType: supplementaryTypeOf(claim.supplementaryInformationType),
  oldRegistrationOther: photoListOf(claim.oldRegistrationOther),
  supplementaryInformation: photoListOf(claim.supplementaryInformation),
});

/** The body of 保存 and 提交: all 36 keys, hidden rows' values too, the lists as JSON texts. */
export const changeBody = (id: Code, form: ChangeForm): TradeInReimbursementClaim => ({
  ...form,
  id,
  oldRegistrationOther: JSON.stringify(form.oldRegistrationOther),
  supplementaryInformation: JSON.stringify(form.supplementaryInformation),
});

export type ChangeVinField = 'oldLicenseVin' | 'newFrameNumber';

/** The VIN fields changed in this visit (typed or recognised): only those are checked. */
export type ChangedChangeVins = Partial<Record<ChangeVinField, true>>;

/** The eight checks of 保存, in the order the user is told. */
const saveChecks: [ChangeTextField, string][] = [
  ['oldLicenseFace', '请上传旧车行驶证正面'],
  ['oldLicenseBack', '请上传旧车行驶证副本'],
  ['registerDate', '请填写旧车注册日期'],
  ['oldLicenseName', '请填写旧车车主名称'],
  ['oldLicenseVin', '请填写旧车VIN码'],
  ['bigType', '请选择旧车车辆类型'],
  ['oldCarTitle', '请选择旧车车型名称'],
  ['oldLicensePlate', '请填写旧车车牌号'],
];

/** A changed VIN field that holds text breaking the VIN rule stops either write. */
const vinRefusal = (form: ChangeForm, changed: ChangedChangeVins): string | undefined =>
  (['oldLicenseVin', 'newFrameNumber'] as const).some(
    (field) => changed[field] && form[field] !== '' && !validVin(form[field]),
  )
    ? invalidVinMessage
    : undefined;

/** Why a write refuses the form; undefined when it may be sent. 提交 leaves the rest to the service. */
export const changeRefusal = (
  mode: 'save' | 'submit',
  form: ChangeForm,
  changed: ChangedChangeVins,
): string | undefined => {
  if (mode === 'save') {
    const failed = saveChecks.find(([field]) => form[field] === '');
    if (failed) return failed[1];
  }
  return vinRefusal(form, changed);
};

/** The reviewer's remark shows as a rejection unless it is empty or exactly "同意". */
export const isRejectionRemark = (remark: string): boolean => remark !== '' && remark !== '同意';
