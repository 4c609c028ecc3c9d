import { http } from 'msw';

import { at, ok, readBody, signedIn } from '../reply';
import { type DemoProvince, demoProvinces } from '../seedRegions';

// The region picker's provinces and cities, and the valuation service's car areas.

const provinceRecord = ({ cities: _cities, ...province }: DemoProvince) => province;

const citiesOf = (areaCode: string) =>
  (demoProvinces.find((province) => province.areaCode === areaCode)?.cities ?? []).map(
    ([code, name]) => ({ areaCode: code, areaName: name }),
  );

// The car areas carry their own ids: the city's code with a "CA" prefix.
const carAreaCities = (provName: unknown) => {
  const province = demoProvinces.find((row) => row.areaName === provName);
  if (!province) return [];
  return province.cities.map(([code, name]) => ({
    cityId: `CA${code}`,
    cityName: name,
    provId: `CA${province.areaCode}`,
  }));
};

export const regionHandlers = [
  http.get(
    at('/commons/tAreaCode/provinces'),
    signedIn(() => ok(demoProvinces.map(provinceRecord))),
  ),

  // The nation row asks with the code "null": there is no city list for the whole country.
  http.get(
    at('/commons/tAreaCode/areas/:areaCode'),
    signedIn(({ params }) => ok(citiesOf(String(params.areaCode)))),
  ),

  http.get(
    at('/commons/tCarArea/provinces'),
    signedIn(() =>
      ok(
        demoProvinces.map((province) => ({
          provId: `CA${province.areaCode}`,
          provName: province.areaName,
        })),
      ),
    ),
  ),

  http.post(
    at('/commons/tCarArea/city'),
    signedIn(async ({ request }) => ok(carAreaCities((await readBody(request)).provName))),
  ),
];
