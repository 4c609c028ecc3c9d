import { http } from 'msw';

import { at, ok, queryOf, signedIn } from '../reply';
import { demoOwnModels, ownCommercialBrands, ownPassengerBrands, ownSeries } from '../seedOwnBrand';

import { byYear, chipModelAnswer } from './catalogue';

// The brand's own models for the valuation report, under the own-brand paths.

const isOwnSeries = (serialId: string | undefined) =>
  demoOwnModels.some((model) => String(model.seriesId) === serialId);

const passengerModels = signedIn(({ request }) =>
  ok(chipModelAnswer(demoOwnModels, request, (model) => model.liter)),
);

export const ownBrandHandlers = [
  http.get(
    at('/commons/tCarSerial/getKovBrands'),
    signedIn(() => ok(ownPassengerBrands)),
  ),
  http.get(
    at('/commons/tTruckSerial/getKovBrands'),
    signedIn(() => ok(ownCommercialBrands)),
  ),
  ...['/commons/tCarSerial', '/commons/tTruckSerial'].map((family) =>
    http.get(
      at(`${family}/getKovSeriesByBrandId/:brandId`),
      signedIn(({ params }) => ok(ownSeries[Number(params.brandId)] ?? {})),
    ),
  ),

  // The passenger model list is shared with the general catalogue: only own series are answered
  // here, every other series falls through to the catalogue's handler.
  http.get(at('/commons/tCarType/filter'), (info) =>
    isOwnSeries(queryOf(info.request).serialId) ? passengerModels(info) : undefined,
  ),

  // The commercial list comes as the model-year object itself, without chips.
  http.get(
    at('/commons/tTruckType/V2/filter'),
    signedIn(({ request }) => {
      const serialId = queryOf(request).serialId;
      return ok(byYear(demoOwnModels.filter((model) => String(model.seriesId) === serialId)));
    }),
  ),
];
