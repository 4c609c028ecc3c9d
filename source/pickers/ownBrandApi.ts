import { apiPath, getRequest } from '../core/httpClient';

import { isPassengerClass } from './catalogue';
import type { CatalogueId, ModelCartype } from './pickerResults';

/** The own-brand picker's two families: 1 passenger cars, 2 commercial vehicles. */
export type KovFamily = 1 | 2;

export const fetchKovBrands = (family: ModelCartype) =>
  getRequest<unknown>(
    isPassengerClass(family)
      ? '/commons/tCarSerial/getKovBrands'
      : '/commons/tTruckSerial/getKovBrands',
  );

export const fetchKovSeries = (family: ModelCartype, brandId: CatalogueId) =>
  getRequest<unknown>(
    isPassengerClass(family)
      ? apiPath`/commons/tCarSerial/getKovSeriesByBrandId/${brandId}`
      : apiPath`/commons/tTruckSerial/getKovSeriesByBrandId/${brandId}`,
  );

/** Passenger models come with chip lists; commercial ones as the model-year object itself. */
export const fetchKovModels = (family: ModelCartype, serialId: CatalogueId) =>
  isPassengerClass(family)
    ? getRequest<unknown>('/commons/tCarType/filter', { serialId })
    : getRequest<unknown>('/commons/tTruckType/V2/filter', { serialId });

/** A chip change of the passenger model panel. */
export const filterKovModels = (gearType: string, liter: string, serialId: CatalogueId) =>
  getRequest<unknown>('/commons/tCarType/filter', { gearType, liter, serialId });

/** `CarAssess` passes `bigtype` 1, which the picker does not read. */
export type KovBrandSelectPanelParams = { bigtype?: number | string } | undefined;
