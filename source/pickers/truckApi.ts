import { getRequest, postRequest } from '../core/httpClient';

import type { CatalogueId, PickedModel } from './pickerResults';
import type { SliderValue } from './rangeSliderMath';

/**
 * The query that selects the truck models shown, sent to the service as it stands. The scope is
 * one series (`serialId`) or one announcement model code (`modelCode`); the filter screen adds
 * its criteria.
 */
export type TruckModelQuery = {
  fuelType?: CatalogueId;
  maxCargoLength?: SliderValue;
  maxEnginePower?: number;
  maxLiter?: SliderValue;
  minCargoLength?: SliderValue;
  minEnginePower?: number;
  minLiter?: SliderValue;
  modelCode: string;
  purpose?: string;
  serialId: CatalogueId;
};

/** What the filter screen works on: the choices and bounds for the list's current query. */
export type TruckFilterItems = {
  purpose?: string[] | null;
  fuelType?: CatalogueId[] | null;
  minLiter?: number | null;
  maxLiter?: number | null;
  minCargoLength?: number | null;
  maxCargoLength?: number | null;
  minEnginePower?: number | null;
  maxEnginePower?: number | null;
  modelCode?: string;
  serialId?: CatalogueId;
};

/** A truck model, handed back whole. */
export type TruckModel = PickedModel;

export const fuelTypeNames: Record<string, string> = {
  0: '汽油',
  1: '柴油',
  2: '电力',
  3: '油电',
  4: '油气',
  5: '天然气',
  6: '氢能源',
};

/** A bound or criterion counts when present and not 0 (the text "0" is 0 as well). */
export const isSetBound = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** Both ends of a range count: the range is offered and shown. */
export const hasRange = (min: unknown, max: unknown): boolean => isSetBound(min) && isSetBound(max);

export const fetchTruckModels = (query: TruckModelQuery) =>
  postRequest<unknown>('/commons/tTruckType/filter', query);

export const fetchTruckFilterItems = (query: TruckModelQuery) =>
  getRequest<unknown>('/commons/tTruckType/getFilterItems', query);

export const countTruckModels = (query: TruckModelQuery) =>
  postRequest<unknown>('/commons/tTruckType/countByQuery', query);

export const searchModelCodes = (modelCode: string) =>
  getRequest<unknown>('/commons/tTruckType/queryModelCode', { modelCode });
