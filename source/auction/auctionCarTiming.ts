// The status and time label of an auction car as bidders see it, from its windows and a clock.
import { isCode, textOf } from '../core/answers';
import { Format } from '../core/formatUtils';

import { auctionTypeOf } from './auctionTerms';

export type AuctionDeal = {
  auctionType?: string | number;
  auctionProductId?: string | number;
  packageIs?: string | number;
  basePrice?: string | number;
  salePrice?: string | number;
  startTime?: string;
  endTime?: string;
  mingStartTime?: string;
  mingEndTime?: string;
  darkStartTime?: string;
  darkEndTime?: string;
};

export type CarStatus = '等待中' | '已结束' | '';

export type CarTiming = { status: CarStatus; label: string };

/** A service date-time in local time; undefined when it cannot be read. */
export const serviceDate = (value: unknown): Date | undefined => {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(
    textOf(value).trim(),
  );
  if (!match) return undefined;
  const [year, month, day, hour, minute, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  return new Date(year, month - 1, day, hour, minute, second);
};

const label = (date: Date) => Format(date, 'MM/dd hh:mm:ss');

type Window = { start?: Date; end?: Date };

const windowOf = (startTime: unknown, endTime: unknown): Window => ({
  start: serviceDate(startTime),
  end: serviceDate(endTime),
});

const ended: CarTiming = { status: '已结束', label: '00:00:00' };

/** The windows in their order: one for 明拍, 暗拍 and 一口价, the sealed then the open for 超级拍. */
const windowsOf = (deal: AuctionDeal): Window[] | undefined => {
  const open = windowOf(deal.mingStartTime, deal.mingEndTime);
  const sealed = windowOf(deal.darkStartTime, deal.darkEndTime);
  switch (auctionTypeOf(deal.auctionType)) {
    case 1:
      return [open];
    case 2:
      return [sealed];
    case 3:
      return [windowOf(deal.startTime, deal.endTime)];
    case 4:
      return [sealed, open];
    default:
      return undefined;
  }
};

/** Waiting before a window (its start), running inside it (its end), else ended. */
export const carTiming = (deal: AuctionDeal, now: number): CarTiming => {
  const windows = windowsOf(deal);
  if (!windows) return { status: '', label: '' };
  for (const { start, end } of windows) {
    if (!start || !end) continue;
    if (now < start.getTime()) return { status: '等待中', label: label(start) };
    if (now <= end.getTime()) return { status: '', label: label(end) };
  }
  return ended;
};

/** 一口价 shows its sale price alone, the others their starting price. */
export const priceText = (deal: AuctionDeal): string =>
  isCode(deal.auctionType, 3)
    ? `${textOf(deal.salePrice)}万`
    : `${textOf(deal.basePrice)}万（起拍价）`;
