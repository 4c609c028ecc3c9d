import { settings } from '../config/settings';
import { recordsOf, textOf } from '../core/answers';
import { apiPath, getRequest } from '../core/httpClient';
import { orderedKeys } from '../core/orderedKeys';

import type { CatalogueId, ModelCartype } from './pickerResults';

export type BrandEntry = {
  brandId: CatalogueId;
  brandName: string;
  brandInitial?: string;
  [field: string]: unknown;
};

export type SeriesEntry = {
  seriesId: CatalogueId;
  seriesName: string;
  [field: string]: unknown;
};

/** A keyed object of an answer, reduced to its lists in the order they are shown. */
export type KeyedGroups<T> = { key: string; items: T[] }[];

/** 1 as a number or as text means passenger cars; any other class is commercial vehicles. */
export const isPassengerClass = (cartype: ModelCartype | undefined): boolean =>
  String(cartype) === '1';

/** Chip texts; a missing or malformed list counts as empty. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .filter((item) => typeof item === 'string' || typeof item === 'number')
        .map((item) => String(item))
    : [];

/** A keyed object's non-empty lists of records, in key order. */
export const keyedGroups = <T>(value: unknown): KeyedGroups<T> =>
  orderedKeys(value)
    .map((key) => ({ key, items: recordsOf<T>((value as Record<string, unknown>)[key]) }))
    .filter((group) => group.items.length > 0);

/** Every key with its records, empty lists kept (a series group title shows without rows). */
export const keyedLists = <T>(value: unknown): KeyedGroups<T> =>
  orderedKeys(value).map((key) => ({
    key,
    items: recordsOf<T>((value as Record<string, unknown>)[key]),
  }));

/**
 * The brands whose name holds the keyword (exact characters), each under its own initial; the
 * groups in the order their first match was found, then put in key order. An empty keyword keeps
 * every brand where the answer listed it.
 */
export const filterBrands = (all: unknown, keyword: string): KeyedGroups<BrandEntry> => {
  const groups = keyedGroups<BrandEntry>(all);
  if (keyword === '') return groups;
  const matches = new Map<string, BrandEntry[]>();
  for (const { key, items } of groups) {
    for (const brand of items) {
      if (!textOf(brand.brandName).includes(keyword)) continue;
      const initial = textOf(brand.brandInitial) || key;
      const list = matches.get(initial) ?? [];
      list.push(brand);
      matches.set(initial, list);
    }
  }
  return orderedKeys(Object.fromEntries(matches)).map((key) => ({
    key,
    items: matches.get(key) ?? [],
  }));
};

/** A header row carries its letter as `brandName` and an empty `brandId`. */
export const isHeaderRow = (row: BrandEntry): boolean => textOf(row.brandId) === '';

/** Flat rows of the searchable list: per section a header row, then its brands. */
export const flatBrandRows = (sections: KeyedGroups<BrandEntry>) => {
  const rows: BrandEntry[] = [];
  const headerAt: number[] = [];
  for (const { key, items } of sections) {
    headerAt.push(rows.length);
    rows.push({ brandId: '', brandName: key });
    rows.push(...items);
  }
  return { rows, headerAt };
};

export const brandLogoUri = (brandId: CatalogueId): string =>
  `${settings.brandLogoHost}${apiPath`/theme/images/brand/large/b${brandId}`}.jpg`;

// Non-200 answers are toasted by the client and still resolve here, so a list can tell that its
// load failed and never waits on it.
export const fetchBrands = (cartype: ModelCartype) =>
  getRequest(
    isPassengerClass(cartype) ? '/commons/tCarSerial/brands' : '/commons/tTruckSerial/brands',
    undefined,
    true,
  );

export const fetchSeries = (cartype: ModelCartype, brandId: CatalogueId) =>
  getRequest(
    isPassengerClass(cartype)
      ? apiPath`/commons/tCarSerial/series/${brandId}`
      : apiPath`/commons/tTruckSerial/series/${brandId}`,
    undefined,
    true,
  );

export type ModelQuery = { gearType?: string; liter?: string; serialId: CatalogueId };

/** The first list of a series is asked with `serialId` alone; chip changes send all three. */
export const fetchModels = (cartype: ModelCartype, query: ModelQuery) =>
  getRequest(
    isPassengerClass(cartype) ? '/commons/tCarType/filter' : '/commons/tTruckType/filter',
    query.gearType === undefined && query.liter === undefined
      ? { serialId: query.serialId }
      : { gearType: query.gearType ?? '', liter: query.liter ?? '', serialId: query.serialId },
    true,
  );
