import { isRecord, textOf } from '../../core/answers';
import type { SeriesEntry } from '../catalogue';
import type { CatalogueId } from '../pickerResults';
import { fuelTypeNames, hasRange, type TruckFilterItems, type TruckModelQuery } from '../truckApi';

export type TruckScope = { modelCode: string; serialId: CatalogueId };

/** The list's own scope: its series, or its model code; the other one is "". */
export const scopeOf = (params: { data?: SeriesEntry; modelCode?: string } | undefined) => {
  const series = params?.data;
  const serialId =
    isRecord(series) && series.seriesId !== undefined && series.seriesId !== null
      ? series.seriesId
      : '';
  const modelCode = typeof params?.modelCode === 'string' ? params.modelCode : '';
  return { modelCode, serialId } satisfies TruckScope;
};

/** A query always keeps the list's own scope, whatever the filter sent back. */
export const withScope = (query: unknown, scope: TruckScope): TruckModelQuery => ({
  ...(isRecord(query) ? (query as Partial<TruckModelQuery>) : {}),
  modelCode: scope.modelCode,
  serialId: scope.serialId,
});

/** The filter items as stored: the answer with the list's own scope set on it. */
export const filterItemsOf = (data: unknown, scope: TruckScope): TruckFilterItems => ({
  ...(isRecord(data) ? (data as TruckFilterItems) : {}),
  serialId: scope.serialId,
  modelCode: scope.modelCode,
});

/** The criteria of a query as the list shows them: fuel, displacement, horsepower, cargo length. */
export const criteriaChips = (query: TruckModelQuery): string[] => {
  const chips: string[] = [];
  const fuel = textOf(query.fuelType);
  if (fuel !== '') chips.push(fuelTypeNames[fuel] ?? fuel);
  if (hasRange(query.minLiter, query.maxLiter)) {
    chips.push(`${textOf(query.minLiter)}-${textOf(query.maxLiter)}L`);
  }
  if (hasRange(query.minEnginePower, query.maxEnginePower)) {
    chips.push(`${textOf(query.minEnginePower)}-${textOf(query.maxEnginePower)}马力`);
  }
  if (hasRange(query.minCargoLength, query.maxCargoLength)) {
    chips.push(`${textOf(query.minCargoLength)}-${textOf(query.maxCargoLength)}米`);
  }
  return chips;
};

/** The purpose texts of the filter items; a missing list is empty. */
export const purposesOf = (items: TruckFilterItems): string[] =>
  Array.isArray(items.purpose)
    ? items.purpose.filter((item) => typeof item === 'string' && item !== '')
    : [];

/** The purpose a query narrows to; "" is every purpose. */
export const purposeOf = (query: TruckModelQuery): string =>
  typeof query.purpose === 'string' ? query.purpose : '';

/** What the filter link names: the model code of the list, or else its series. */
export const scopeTitle = (scope: TruckScope, series: SeriesEntry | undefined): string =>
  scope.modelCode !== '' ? scope.modelCode : textOf(series?.seriesName);
