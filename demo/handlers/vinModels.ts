import { http } from 'msw';

import { at, fail, ok, readBody, signedIn } from '../reply';
import { demoVinModels } from '../seedVins';

const vinPattern = /^[A-HJ-NPR-Z0-9]{17}$/;

// The models of a VIN, for the vehicle forms; the class asked for does not narrow them.
export const vinModelHandlers = [
  http.post(
    at('/order/vcm/info'),
    signedIn(async ({ request }) => {
      const body = await readBody(request);
      const vin = typeof body.vin === 'string' ? body.vin : '';
      if (!vinPattern.test(vin)) return fail('VIN码格式错误');
      return ok(Object.hasOwn(demoVinModels, vin) ? demoVinModels[vin] : []);
    }),
  ),
];
