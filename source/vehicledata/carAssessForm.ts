// The valuation tool's one form state, shared by its two tabs, and the rules of its quick tab:
// how picker answers land in it, how a VIN lookup's models are taken, and the quick valuation's
// checks and parameters.
import { idOf, isRecord, recordsOf, textOf } from '../core/answers';
import { invalidVinMessage, validVin } from '../core/commonUtils';
import { readModelPayload } from '../pickers/pickerResults';
import type { ModelCandidate } from '../widgets/ModelSelectPicker';

import type { CarCategory, Code, ModelLookupEntry, QuickValuationParams } from './types';

export type CarAssessTab = 1 | 2;

export type CarAssessForm = {
  /** The tab shown: 1 quick valuation, 2 valuation report. */
  tabindex: CarAssessTab;
  /** The chosen model, one choice for both tabs. */
  modelName: string;
  modelId: Code;
  /** 1 passenger car, 2 commercial vehicle, as the last picker gave it; read by the report tab. */
  vehicleType: string;
  /** Mileage in 万公里 as typed, one value for both tabs. */
  mile: string;
  /** The tab the date sheet writes to. */
  type: CarAssessTab;
  showDatePicker: boolean;
  /** The quick tab's VIN, upper-cased as typed. */
  vin: string;
  carType: CarCategory;
  /** The category wheel's last confirmed value: the wheel opens on it. */
  cartypevalue: CarCategory;
  /** "yyyy-MM-dd". */
  regDate: string;
  /** The car's location: province and city separated by a blank, and the city id. */
  area: string;
  areaId: Code;
  /** The model wheel over the VIN lookup's models. */
  selectBox: boolean;
  selectBrandList: ModelCandidate[];
  /** The report tab's destination area, from the region picker. */
  areaCode: string;
  areaName: string;
  /** The report tab's VIN, upper-cased as typed or read from a licence. */
  vincode: string;
  /** The report tab's registration date, "yyyy-MM-dd". */
  registerDate: string;
  /** The plate of the last licence read. */
  licensePlate: string;
  /** The uploaded licence photo; empty while none is held. */
  img: string;
  /** No price query is on its way. */
  searching: boolean;
  /** The consent box on the report tab is ticked. */
  boxflags: boolean;
  /** The agreement box shows. */
  boxflag: boolean;
  /** The agreement box's "不再提示": 1 not ticked, 2 ticked. */
  nomoreflag: 1 | 2;
};

export const initialCarAssessForm: CarAssessForm = {
  tabindex: 2,
  modelName: '',
  modelId: '',
  vehicleType: '',
  mile: '',
  type: 1,
  showDatePicker: false,
  vin: '',
  carType: '乘用车',
  cartypevalue: '商用车',
  regDate: '',
  area: '',
  areaId: '',
  selectBox: false,
  selectBrandList: [],
  areaCode: '',
  areaName: '',
  vincode: '',
  registerDate: '',
  licensePlate: '',
  img: '',
  searching: true,
  boxflags: false,
  boxflag: false,
  nomoreflag: 1,
};

/** The category wheel, top to bottom. */
export const categoryChoices: CarCategory[] = ['商用车', '乘用车'];

/** A VIN long enough for the model lookup. */
export { vinLength } from '../core/commonUtils';

const isTypeOf = (payload: Record<string, unknown>, type: string) => textOf(payload.type) === type;

/**
 * A picker's answer by the event "CarAssess". Every rule whose fields are present and truthy
 * applies: a car location (`type` 1), a model (`brand` with `flag`), a destination area (`type`
 * 2). Types and classes arrive as numbers or as their text and compare alike.
 */
export const withPickerAnswer = (form: CarAssessForm, payload: unknown): CarAssessForm => {
  if (!isRecord(payload)) return form;
  let next = form;
  const area = isRecord(payload.area) && payload.flags ? payload.area : null;
  if (area && isTypeOf(payload, '1')) {
    next = { ...next, area: textOf(area.cityName), areaId: idOf(area.cityId) };
  }
  const model = readModelPayload(payload);
  if (model) {
    next = {
      ...next,
      modelName: textOf(model.brand.modelName),
      modelId: idOf(model.brand.modelId),
      // The truck pickers send no class.
      vehicleType: textOf(model.cartype),
    };
  }
  if (area && isTypeOf(payload, '2')) {
    next = { ...next, areaCode: textOf(area.areaCode), areaName: textOf(area.areaName) };
  }
  return next;
};

/** The category of a looked-up model: 1 is a passenger car, anything else commercial. */
export const categoryOf = (vehicleType: unknown): CarCategory =>
  textOf(vehicleType) === '1' ? '乘用车' : '商用车';

/** The lookup answer's models as the model wheel takes them; anything but a record is dropped. */
export const lookupCandidates = (data: unknown): ModelCandidate[] =>
  recordsOf<ModelLookupEntry>(data).map((entry) => ({
    modelName: textOf(entry.modelName),
    modelId: idOf(entry.modelId),
    vehicleType: idOf(entry.vehicleType),
  }));

/** A looked-up model taken: its name and id, and the category it belongs to. */
export const withLookedUpModel = (form: CarAssessForm, entry: ModelCandidate): CarAssessForm => ({
  ...form,
  modelName: textOf(entry.modelName),
  modelId: idOf(entry.modelId),
  carType: categoryOf(entry.vehicleType),
  selectBox: false,
  selectBrandList: [],
});

/**
 * A lookup's models for the VIN that was sent: none leaves the model empty, one is taken at once,
 * several open the wheel. The vehicle type and the category wheel's position stay.
 */
export const withLookupAnswer = (
  form: CarAssessForm,
  vin: string,
  candidates: ModelCandidate[],
): CarAssessForm => {
  const cleared: CarAssessForm = { ...form, vin, modelName: '', modelId: '' };
  if (candidates.length === 1) return withLookedUpModel(cleared, candidates[0]);
  if (candidates.length > 1) return { ...cleared, selectBox: true, selectBrandList: candidates };
  return cleared;
};

/** The first failed check of a quick valuation, in the form's order, or null. */
export const quickValuationProblem = (form: CarAssessForm): string | null => {
  // The VIN is optional, but one that goes to the service must be a VIN.
  if (form.vin !== '' && !validVin(form.vin)) return invalidVinMessage;
  if (form.modelName === '') return '请选择车辆类型';
  if (form.regDate === '') return '请选择上牌年月';
  if (form.area === '') return '请选择车辆属地';
  if (form.mile === '') return '请输入行驶里程';
  return null;
};

/** What the result screen sends: a commercial vehicle's date goes as year and month. */
export const quickValuationParams = (form: CarAssessForm): QuickValuationParams => ({
  regDate: form.carType === '商用车' ? form.regDate.slice(0, -3) : form.regDate,
  area: form.area,
  areaId: form.areaId,
  mile: form.mile,
  carType: form.carType,
  typeName: form.modelName,
  typeId: form.modelId,
  vin: form.vin,
});
