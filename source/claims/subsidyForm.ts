// The repurchase-subsidy claim as its editor holds it: filled from a loaded claim, checked and
// turned into the body of 保存 and 提交.
import { readJsonText, textOf } from '../core/answers';
import { invalidVinMessage, validVin } from '../core/commonUtils';

import type { Code, RenewalSubsidyClaim, SubsidyClaimAnswer } from './types';

/** The supplementary photo places the editor and the view show. */
export const extraPlaces = 6;

/** Everything of the claim the editor edits, in one object. */
export type SubsidyForm = Omit<RenewalSubsidyClaim, 'id' | 'extraPhoto'> & {
  /** Every loaded entry, at least the six shown places; an empty text for an empty place. */
  extraPhoto: string[];
};

export type VinField = 'oldLicenseVin' | 'newInvoiceVin';

/** The VIN fields changed in this visit (typed or recognised): only those are checked. */
export type ChangedVins = Partial<Record<VinField, true>>;

export const emptySubsidyForm: SubsidyForm = {
  oldLicenseFace: '',
  oldLicenseBack: '',
  oldLicenseName: '',
  oldLicenseVin: '',
  oldBrandName: '',
  oldSeriesName: '',
  bigType: '',
  regDate: '',
  newInvoice: '',
  newInvoiceVin: '',
  newInvoiceDate: '',
  newInvoiceName: '',
  groupPhoto: '',
  extraPhoto: Array.from({ length: extraPlaces }, () => ''),
};

/**
 * The places of `extraPhoto`, a JSON text of addresses: every entry it holds, also beyond the
 * sixth, and at least six places. Anything that is not such a text gives six empty places.
 */
export const extraPhotosOf = (value: unknown): string[] => {
  const parsed = readJsonText(value);
  const entries = Array.isArray(parsed) ? parsed.map((entry) => textOf(entry)) : [];
  return [...entries, ...Array.from({ length: extraPlaces }, () => '')].slice(
    0,
    Math.max(extraPlaces, entries.length),
  );
};

/** The form of a loaded claim: its photos and texts as they were stored. */
export const formOfClaim = (claim: SubsidyClaimAnswer): SubsidyForm => ({
  oldLicenseFace: textOf(claim.oldLicenseFace),
  oldLicenseBack: textOf(claim.oldLicenseBack),
  oldLicenseName: textOf(claim.oldLicenseName),
  oldLicenseVin: textOf(claim.oldLicenseVin),
  oldBrandName: textOf(claim.oldBrandName),
  oldSeriesName: textOf(claim.oldSeriesName),
  bigType: textOf(claim.bigType),
  regDate: textOf(claim.regDate),
  newInvoice: textOf(claim.newInvoice),
  newInvoiceVin: textOf(claim.newInvoiceVin),
  newInvoiceDate: textOf(claim.newInvoiceDate),
  newInvoiceName: textOf(claim.newInvoiceName),
  groupPhoto: textOf(claim.groupPhoto),
  extraPhoto: extraPhotosOf(claim.extraPhoto),
});

/**
 * The body of 保存 and 提交. The vehicle class is the loaded one or that of this visit's lookup;
 * a claim that has neither is sent as a commercial vehicle.
 */
export const subsidyBody = (id: Code, form: SubsidyForm): RenewalSubsidyClaim => ({
  ...form,
  id,
  bigType: form.bigType === '' ? '商用车' : form.bigType,
  extraPhoto: JSON.stringify(form.extraPhoto),
});

/** A changed VIN field that holds text breaking the VIN rule. */
const vinRefusal = (form: SubsidyForm, changed: ChangedVins): string | undefined =>
  (['oldLicenseVin', 'newInvoiceVin'] as const).some(
    (field) => changed[field] && form[field] !== '' && !validVin(form[field]),
  )
    ? invalidVinMessage
    : undefined;

/** Why 保存 refuses the form, in the order the user is told; undefined when it may be sent. */
export const saveRefusal = (form: SubsidyForm, changed: ChangedVins): string | undefined => {
  if (form.oldLicenseFace === '') return '请上传旧车行驶证证明';
  if (form.oldLicenseVin === '') return '请填写旧车VIN码';
  return vinRefusal(form, changed);
};

/** 提交 leaves the checks to the service, but never sends a VIN that breaks the rule. */
export const submitRefusal = (form: SubsidyForm, changed: ChangedVins): string | undefined =>
  vinRefusal(form, changed);
