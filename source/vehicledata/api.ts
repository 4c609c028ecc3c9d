// The vehicle-data family of the business service: one function per endpoint.
// Loads settle only on code 200 (a failure is toasted by the client and leaves the screen as it
// was). The price and recognition requests pass `resolveAlways`, so a refusal settles too and the
// loading layer can go: callers act only when `isAccepted` (core/answers) says so.
import { apiPath, getRequest, postRequest } from '../core/httpClient';
import { recogniseVin } from '../widgets/VinPhotoScanner';

import type {
  Code,
  MaintenancePrice,
  ModelLookupBody,
  ModelLookupEntry,
  QuickValuationParams,
  ValuationRecord,
} from './types';

/** The models a VIN belongs to, in the category asked for. */
export const lookupModels = (body: ModelLookupBody) =>
  postRequest<ModelLookupEntry[]>('/order/vcm/info', body);

export const makeQuickValuation = (params: QuickValuationParams) =>
  postRequest<ValuationRecord>('/commons/tCarAssess/assess', params);

export const fetchValuation = (id: Code) =>
  getRequest<ValuationRecord>(apiPath`/commons/tCarAssess/info/${id}`);

export const fetchMaintenancePrice = (vin: string) =>
  getRequest<MaintenancePrice>(apiPath`/commons/tMaintenanceRecord/getZqPrice/${vin}`, {}, true);

/** The VIN on an uploaded photo; settles on a refusal too. */
export const readVinFromPhoto = (imgPath: string) => recogniseVin(imgPath, true);
