// The sharing family of the business service: one function per endpoint. The lists replace what
// is shown only on an accepted answer; the share record and the detail settle on a refusal too.
import { isRecord } from '../core/answers';
import { getRequest, postRequest } from '../core/httpClient';

import {
  type Code,
  type QuotedCar,
  type ShareableCar,
  type ShareChannel,
  type SharedCarDetail,
  stockCarShareKind,
} from './types';

const onlyFilled = (key: string, value: string) => (value === '' ? {} : { [key]: value });

/** The store's cars up for auction, all at once; `key` only when there is a keyword. */
export const fetchShareableCars = (keyword: string) =>
  getRequest<ShareableCar[]>('/order/share/product/list', onlyFilled('key', keyword));

/** Creates the share record of a car and answers its id. */
export const createShareRecord = (carId: Code, shareType: ShareChannel) =>
  getRequest<unknown>(
    '/order/share/myShare',
    { id: carId, type: stockCarShareKind, shareType },
    true,
  );

/** The user's shared cars with dealer quotes, by keyword and, after a pick, by day. */
export const fetchQuotedCars = (keyword: string, day?: string) =>
  getRequest<QuotedCar[]>('/order/share/dealer/list', {
    ...(day ? { currentTime: day } : {}),
    ...onlyFilled('keyWord', keyword),
  });

/** One shared car; a refusal settles, and an accepted answer without a record is a failure. */
export const fetchSharedCar = (carId: Code) =>
  getRequest<SharedCarDetail>('/order/share/car/detail/', { carId }, true, isRecord);

/** The posters the store made, with the leads each brought. */
export const fetchPosterHistory = () => postRequest<unknown>('/order/sharePic/history', {});

/** The first ten leads a poster brought. */
export const fetchPosterLeads = (id: Code) =>
  getRequest<unknown>('/order/sharePic/assess', { pageSize: 10, currentPage: 1, id });

/** A made poster: its image. */
export const fetchPosterDetail = (id: Code) =>
  getRequest<unknown>('/order/sharePic/detail', { id });

/** The user's share records, of a picked day when there is one. */
export const fetchShareRecords = (day?: string) =>
  getRequest<unknown>('/order/share/list', day ? { currentTime: day } : {});

/** 1 the current week, 2 the month, 3 the year. */
export type SharePeriod = 1 | 2 | 3;

/** The user's own counters ("N") or the ranking of every sharer ("Y") of a period. */
export const fetchShareStats = (aloneIs: 'N' | 'Y', type: SharePeriod) =>
  getRequest<unknown>('/order/share/statistical', { aloneIs, type: String(type) });
