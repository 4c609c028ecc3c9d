// The rules of the auction car review: the list's tabs, page body and filter answer, and which
// decisions the detail offers a car by its review state, group, level and auction state.
import { isCode, textOf } from '../core/answers';
import type { FilterSelection } from '../widgets/filterData';

import type { AuctionCar, ReviewListQuery } from './types';

export const reviewPageSize = 20;

export type ReviewTab = 0 | 1;

export const reviewTabs: Record<
  ReviewTab,
  {
    label: string;
    status: ReviewListQuery['auctionVerifyStatus'];
    dateField: 'modifyTime' | 'upTime';
  }
> = {
  0: { label: '上拍审核', status: '待审核', dateField: 'modifyTime' },
  1: { label: '已上拍', status: '审核通过', dateField: 'upTime' },
};

/** The filter fields, absent until the filter box first answers. */
export type ReviewFilter = { startTime: string; endTime: string; bigType: string };

export type ReviewCriteria = { tab: ReviewTab; filter?: ReviewFilter; keyword: string };

export const firstReviewCriteria: ReviewCriteria = { tab: 0, keyword: '' };

export const reviewListBody = (criteria: ReviewCriteria, page: number): ReviewListQuery => ({
  auctionVerifyStatus: reviewTabs[criteria.tab].status,
  pageNum: page,
  pageSize: reviewPageSize,
  ...(criteria.filter ?? {}),
  ...(criteria.keyword !== '' ? { vin: criteria.keyword } : {}),
});

const dayBound = (day: string) => (day === '' ? '' : `${day} 00:00:00`);

/**
 * The box answers "发拍时间" as "start_end" (either side may be empty, all of it after "重置") and
 * then "车型". Both bounds go as the first second of their day.
 */
export const reviewFilterOf = (selection: FilterSelection): ReviewFilter => {
  const answers = Array.isArray(selection) ? selection : [];
  const range = textOf(answers[0]?.val);
  const [start = '', end = ''] = range.includes('_') ? range.split('_') : ['', ''];
  return { startTime: dayBound(start), endTime: dayBound(end), bigType: textOf(answers[1]?.val) };
};

/** A tap on a tab: "已上拍" forgets the keyword, "上拍审核" keeps it. */
export const criteriaForTab = (current: ReviewCriteria, tab: ReviewTab): ReviewCriteria => ({
  ...current,
  tab,
  keyword: tab === 1 ? '' : current.keyword,
});

// The detail

/** No auction state: absent, null, empty, or 0. */
export const hasNoUpStatus = (carUpStatus: unknown) => {
  const text = textOf(carUpStatus).trim();
  return text === '' || Number(text) === 0;
};

const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);

export type LoginFacts = { groupId?: unknown; groupLevel?: unknown };

/** The reviewing group's own car, waiting to enter, seen by a user of that group at level 2. */
export const holdsGroupRule = (car: AuctionCar, user: LoginFacts) =>
  textOf(car.auctionVerifyStatus) === '待入场' &&
  sameId(user.groupId, car.verifyGroupId) &&
  isCode(user.groupLevel, 2) &&
  !isCode(car.carUpStatus, 2) &&
  !isCode(car.carUpStatus, 3);

export type Decision = '驳回' | '通过' | '转入集团拍卖' | '下拍';

/** The bars shown, top to bottom, each with its buttons left to right. */
export const decisionBars = (car: AuctionCar, user: LoginFacts): Decision[][] => {
  const isDownable = hasNoUpStatus(car.carUpStatus) || isCode(car.carUpStatus, 4);
  const isGroup = holdsGroupRule(car, user);
  const bars: Decision[][] = [];
  if (textOf(car.auctionVerifyStatus) === '待审核') bars.push(['驳回', '通过']);
  if (isGroup) bars.push(isDownable ? ['转入集团拍卖', '下拍'] : ['转入集团拍卖']);
  if (isDownable && !isGroup) bars.push(['下拍']);
  return bars;
};

/** An amount with its unit; "-" when it is missing, empty or zero. */
export const amountFact = (value: unknown, unit: string): string => {
  const text = textOf(value).trim();
  return text === '' || Number(text) === 0 ? '-' : `${text}${unit}`;
};
