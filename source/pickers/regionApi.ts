import { apiPath, getRequest, postRequest } from '../core/httpClient';

/** A province as the region service lists it; `letter` is added to the first of a letter group. */
export type ProvinceRecord = {
  areaCode: string;
  areaName: string;
  chinesePhonetic?: string;
  letter?: string;
  [field: string]: unknown;
};

export type CityRecord = { areaCode: string; areaName: string; [field: string]: unknown };

/** The chosen province, city or nation row, with its province's code and name added. */
export type PickedArea = (ProvinceRecord | CityRecord) & { areaCodeP: string; areaNameP: string };

/** A province of the valuation service's car areas. */
export type CarAreaProvince = { provName: string; [field: string]: unknown };

/** A city of the car areas; every field travels on to the receiver. */
export type CarAreaCity = { cityName: string; cityId?: unknown; [field: string]: unknown };

/** The city handed back, its `cityName` as province name, a blank and city name. */
export type PickedCarArea = CarAreaCity;

export type CarAreaPickerResult = { area: PickedCarArea; flags: true; type: string };

export const fetchProvinces = () => getRequest<unknown>('/commons/tAreaCode/provinces');

export const fetchCities = (areaCode: string) =>
  getRequest<unknown>(apiPath`/commons/tAreaCode/areas/${areaCode}`);

export const fetchCarAreaProvinces = () => getRequest<unknown>('/commons/tCarArea/provinces');

export const fetchCarAreaCities = (provName: string) =>
  postRequest<unknown>('/commons/tCarArea/city', { provName });
