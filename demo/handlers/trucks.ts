/*
 * Answers the truck catalogue from seed data and keeps nothing between calls. The model list and
 * the count apply the same matches test, so for one query the number agrees with the list. The
 * filter items use its narrower part, inScope, so the choices offered do not shrink when a
 * purpose, fuel or range is picked. Queries arrive in the address or the body, so values are
 * turned to text or numbers before they are compared.
 */
import { http } from 'msw';

import { at, ok, queryOf, readBody, signedIn } from '../reply';
import {
  demoTruckBrands,
  type DemoTruckModel,
  demoTruckModels,
  demoTruckSeries,
} from '../seedTrucks';

import { byLetter, byYear, chipModelAnswer, unique } from './catalogue';

// The truck catalogue: brands, series, announcement model codes and the truck model filter.

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The maximum decides whether there is a limit: missing, not a number or 0, it lets every value
 * pass, even with a minimum set. Both ends are inclusive, so with 2 to 6 the value 6 passes and
 * 6.1 does not.
 */
const inRange = (value: number, min: unknown, max: unknown): boolean => {
  const high = Number(max);
  if (!Number.isFinite(high) || high === 0) return true;
  // A missing or unreadable minimum becomes 0; left as NaN it would refuse every value.
  const low = Number(min) || 0;
  return value >= low && value <= high;
};

/**
 * An empty serialId or modelCode sets no limit. Comparing as text lets a numeric seriesId 12 equal
 * the '12' of an address.
 */
const inScope = (model: DemoTruckModel, query: Record<string, unknown>) =>
  (text(query.serialId) === '' || text(model.seriesId) === text(query.serialId)) &&
  (text(query.modelCode) === '' || model.modelCode === text(query.modelCode));

const matches = (model: DemoTruckModel, query: Record<string, unknown>) =>
  inScope(model, query) &&
  (text(query.purpose) === '' || model.purpose === text(query.purpose)) &&
  (text(query.fuelType) === '' || text(model.fuelType) === text(query.fuelType)) &&
  inRange(model.liter, query.minLiter, query.maxLiter) &&
  inRange(model.cargoLength, query.minCargoLength, query.maxCargoLength) &&
  inRange(model.enginePower, query.minEnginePower, query.maxEnginePower);

/**
 * Zeros are left out so that a model without a figure does not pull the minimum down: 0, 2.5 and 6
 * give 2.5 and 6. With nothing left, Math.min would give Infinity, hence the pair of zeros, whose
 * maximum inRange reads as no limit.
 */
const bounds = (values: number[]): [number, number] => {
  const positive = values.filter((value) => value > 0);
  return positive.length ? [Math.min(...positive), Math.max(...positive)] : [0, 0];
};

const filterItems = (query: Record<string, unknown>) => {
  const scoped = demoTruckModels.filter((model) => inScope(model, query));
  const [minLiter, maxLiter] = bounds(scoped.map((model) => model.liter));
  const [minCargoLength, maxCargoLength] = bounds(scoped.map((model) => model.cargoLength));
  const [minEnginePower, maxEnginePower] = bounds(scoped.map((model) => model.enginePower));
  return {
    purpose: unique(scoped.map((model) => model.purpose)),
    fuelType: unique(scoped.map((model) => model.fuelType)).sort(),
    minLiter,
    maxLiter,
    minCargoLength,
    maxCargoLength,
    minEnginePower,
    maxEnginePower,
  };
};

/**
 * One decimal is always written, so 2 becomes '2.0L'.
 */
const literText = (liter: number) => `${liter.toFixed(1)}L`;

/**
 * An unknown brandId in the series route is answered with an empty object, not a refusal.
 */
export const truckHandlers = [
  http.get(
    at('/commons/tTruckSerial/brands'),
    signedIn(() => ok(byLetter(demoTruckBrands))),
  ),

  http.get(
    at('/commons/tTruckSerial/series/:brandId'),
    signedIn(({ params }) => ok(demoTruckSeries[Number(params.brandId)] ?? {})),
  ),

  http.get(
    at('/commons/tTruckType/queryModelCode'),
    signedIn(({ request }) => {
      // Without a modelCode this is empty, and since every string includes the empty string, all
      // codes come back.
      const wanted = text(queryOf(request).modelCode).toUpperCase();
      return ok(
        unique(demoTruckModels.map((model) => model.modelCode)).filter((code) =>
          code.toUpperCase().includes(wanted),
        ),
      );
    }),
  ),

  http.post(
    at('/commons/tTruckType/filter'),
    signedIn(async ({ request }) => {
      const query = await readBody(request);
      return ok(byYear(demoTruckModels.filter((model) => matches(model, query))));
    }),
  ),

  http.get(
    at('/commons/tTruckType/getFilterItems'),
    signedIn(({ request }) => ok(filterItems(queryOf(request)))),
  ),

  http.post(
    at('/commons/tTruckType/countByQuery'),
    signedIn(async ({ request }) => {
      const query = await readBody(request);
      return ok(demoTruckModels.filter((model) => matches(model, query)).length);
    }),
  ),

  // The commercial model panel of the searchable brand picker asks with chips.
  http.get(
    at('/commons/tTruckType/filter'),
    signedIn(({ request }) =>
      ok(
        chipModelAnswer(demoTruckModels, request, (model) =>
          model.liter > 0 ? literText(model.liter) : '',
        ),
      ),
    ),
  ),
];
