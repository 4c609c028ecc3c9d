// The inspection calls of the business service. Each passes `resolveAlways`, so a refused answer
// settles too and the screen decides by `isAccepted` (a failure code was already toasted).
import { apiPath, getRequest, postRequest, putRequest } from '../core/httpClient';

import type { CheckInfo, CheckSaveBody, Code } from './types';

export const fetchCheckInfo = (carid: Code) =>
  getRequest<CheckInfo>(apiPath`/auction/tCarCheck/info/${carid}`, undefined, true);

export const saveCheck = (body: CheckSaveBody) =>
  putRequest<unknown>('/auction/tCarCheck/save', body, true);

export const resetCheck = (carid: Code) =>
  putRequest<unknown>(apiPath`/auction/tCarCheck/resetCheck/${carid}`, {}, true);

/** The vehicle type the order service keeps for the car, as its name (the older basic form). */
export const fetchCarType = (carid: Code) =>
  getRequest<unknown>(apiPath`/order/tCar/carType/${carid}`, undefined, true);

/** Asks the platform's appraisers to value the car of an assessment work order. */
export const applyPlatformAssess = (body: { assessOrderId: Code; carId: Code }) =>
  postRequest<unknown>('/order/tPlatformAssess/apply', body, true);
