import type { SeriesEntry } from './catalogue';
import type { ModelCartype, PickedModel } from './pickerResults';
import type { TruckFilterItems } from './truckApi';

/** What a vehicle picker leaves in the parameters of the form that opened it. */
export type ModelPickerParams = {
  flag?: boolean;
  brand?: PickedModel | '';
  cartype?: ModelCartype;
};

/** `bigtype` is the vehicle class the opener asks for, as the opener gives it. */
type BrandParams = { bigtype?: number | string; needThird?: boolean } | undefined;

/** The vehicle and region pickers. */
export type PickerRoutes = {
  AreaSelectPanel: undefined;
  BrandSelectPanel: BrandParams;
  SBrandSelectPanel: BrandParams;
  CarAssessArea: { pagetype: string };
  TBrandSelectPanel: { bigtype?: string | number } | undefined;
  Tcartypepanel: { data?: SeriesEntry; modelCode?: string } | undefined;
  Tcarselected: { data?: TruckFilterItems } | undefined;
  /** `CarAssess` passes `bigtype` 1, which the picker does not read. */
  KovBrandSelectPanel: { bigtype?: number | string } | undefined;
};
