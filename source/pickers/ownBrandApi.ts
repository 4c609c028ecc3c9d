import { apiPath, getRequest } from '../core/httpClient';

import { fetchModels, isPassengerClass } from './catalogue';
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

/**
 * Passenger models are the catalogue's, with chip lists; commercial ones come as the model-year
 * object itself.
 */
export const fetchKovModels = (family: ModelCartype, serialId: CatalogueId) =>
  isPassengerClass(family)
    ? fetchModels(family, { serialId })
    : getRequest<unknown>('/commons/tTruckType/V2/filter', { serialId });
