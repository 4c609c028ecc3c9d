// The rules of the valuation tool's report tab: how the brand's own model lookup lands in the
// form, what a licence hands back, the price query's checks and what it and the order are sent.
import { idOf, textOf } from '../core/answers';
import { invalidVinMessage, validVin, vinInput } from '../core/commonUtils';

import type { CarAssessForm } from './carAssessForm';
import { lookupCandidates } from './carAssessForm';
import type { ReportOffer, ReportOrderParams, ReportPriceQuery } from './types';

/** A lookup answered for the VIN that was sent: the first model is taken, none leaves it empty. */
export const withReportLookup = (
  form: CarAssessForm,
  vin: string,
  data: unknown,
): CarAssessForm => {
  const [first] = lookupCandidates(data);
  const cleared: CarAssessForm = { ...form, vincode: vin, modelName: '', modelId: '' };
  if (!first) return cleared;
  return {
    ...cleared,
    modelName: textOf(first.modelName),
    modelId: idOf(first.modelId),
    vehicleType: textOf(first.vehicleType),
  };
};

/**
 * A licence read: the recognised fields replace the form's; a field the recognition did not give
 * leaves what the user had.
 */
export const withLicence = (
  form: CarAssessForm,
  vin: string,
  registerDate: string,
  plate: string,
): CarAssessForm => ({
  ...form,
  vincode: vin === '' ? form.vincode : vinInput(vin),
  registerDate: registerDate === '' ? form.registerDate : registerDate,
  licensePlate: plate === '' ? form.licensePlate : plate,
});

export const consentMessage = '请先勾选下方《Lumo评估报告查询服务协议》确认按钮';

/** The first failed check of the price query, in the tab's order, or null. */
export const reportPriceProblem = (form: CarAssessForm): string | null => {
  if (form.vincode === '') return '请输入VIN码！';
  // A VIN that goes to the service must be a VIN.
  if (!validVin(form.vincode)) return invalidVinMessage;
  if (textOf(form.modelId) === '') return '车型名称必填';
  if (form.registerDate === '') return '上拍日期必填';
  if (form.mile === '') return '行驶里程必填';
  if (!form.boxflags) return consentMessage;
  return null;
};

export const reportPriceQuery = (form: CarAssessForm): ReportPriceQuery => ({
  vin: form.vincode,
  registerDate: form.registerDate,
  licensePlate: form.licensePlate,
  mile: form.mile,
  modelId: form.modelId,
  modelName: form.modelName,
  vehicleType: form.vehicleType,
  areaCode: form.areaCode,
});

export const reportOrderParams = (form: CarAssessForm, offer: ReportOffer): ReportOrderParams => ({
  data: offer,
  licensePlate: form.licensePlate,
  registerDate: form.registerDate,
  modelId: form.modelId,
  modelName: form.modelName,
  vehicleType: form.vehicleType,
  mile: form.mile,
  areaCode: form.areaCode,
});

/** Whether the service holds the user's acceptance of the agreement. */
export const isAgreementAccepted = (data: unknown): boolean =>
  data === true || data === 1 || data === 'true' || data === '1';

/** The recognised registration date: eight digits become "yyyy-MM-dd"; anything else is empty. */
export const licenceDate = (value: unknown): string => {
  const digits = textOf(value).trim();
  return /^\d{8}$/.test(digits)
    ? `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`
    : '';
};
