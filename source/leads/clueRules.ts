// Rules of the lead screens that need no screen: badges, actions, the step bar, the follow
// time line, the list's query.
import { textOf } from '../core/answers';
import { getstate, labelOf } from '../core/statusTables';
import type { FilterSelection } from '../widgets/filterData';

import type { ClueFollowRecord, ClueListQuery } from './types';

/** `StatusBadgeSpec` colours: 0 red, 1 green, 2 blue. */
export type BadgeSpec = { text: string; bgType: 0 | 1 | 2 };

/** The list's own, shorter texts. */
export const clueListBadge = (state: unknown): BadgeSpec => {
  switch (textOf(state)) {
    case '1':
      return { text: '创建线索', bgType: 2 };
    case '2':
      return { text: '跟进中', bgType: 2 };
    case '3':
      return { text: '邀约成功', bgType: 1 };
    case '4':
      return { text: '失败审核', bgType: 0 };
    default:
      return { text: '邀约失败', bgType: 0 };
  }
};

/** The detail's badge: the state label; red for 4 and 5, green for 3, blue otherwise. */
export const clueDetailBadge = (state: unknown): BadgeSpec => {
  const code = textOf(state);
  const text = labelOf(getstate(code));
  if (code === '4' || code === '5') return { text, bgType: 0 };
  if (code === '3') return { text, bgType: 1 };
  return { text, bgType: 2 };
};

const isOpenState = (state: unknown) => ['1', '2'].includes(textOf(state));

/** A lead in state 1 or 2 can be edited by anyone who sees it. */
export const canEditClue = (state: unknown): boolean => isOpenState(state);

export type ClueAction = 'allot' | 'follow' | 'check';

/** The action bar: by state and by the user's permission codes. */
export const clueActions = (state: unknown, holds: (code: string) => boolean): ClueAction[] => {
  if (isOpenState(state)) {
    const actions: ClueAction[] = [];
    if (holds('clue:info:allot')) actions.push('allot');
    if (holds('clue:info:follow')) actions.push('follow');
    return actions;
  }
  if (textOf(state) === '4' && holds('clue:info:check')) return ['check'];
  return [];
};

export type StepTone = 'blue' | 'green' | 'red' | 'grey';
export type StepDot = { label?: string; tone: StepTone; at: number };

/**
 * The step bar: a dot per passed step (the last green in state 3, red in 5), then a grey dot for
 * the step to come unless the lead is closed. `at` and `fill` are fractions of the track.
 */
export const clueSteps = (plans: unknown, state: unknown): { dots: StepDot[]; fill: number } => {
  const labels = Array.isArray(plans) ? plans.map((label) => textOf(label)) : [];
  const code = textOf(state);
  const isClosed = code === '3' || code === '5';
  const n = labels.length;
  const count = isClosed ? n : n + 1;
  const at = (i: number) => (count > 1 ? i / (count - 1) : 0);
  const dots: StepDot[] = labels.map((label, i) => ({
    label,
    tone: isClosed && i === n - 1 ? (code === '3' ? 'green' : 'red') : 'blue',
    at: at(i),
  }));
  if (!isClosed) dots.push({ tone: 'grey', at: at(n) });
  const fill = n === 0 ? 0 : isClosed ? (n > 1 ? 1 : 0) : (n - 1) / n;
  return { dots, fill };
};

export type FollowEntryView = {
  isAudited: boolean;
  portrait: string;
  nameLine: string;
  stateLabel: string;
  /** Audited entries: rejected (1) or approved (any other value). */
  isRejected: boolean;
  auditInfo: string;
  purpose: string;
  infoTitle: '失败原因：' | '跟进信息：';
  info: string;
};

export const followEntryView = (entry: ClueFollowRecord): FollowEntryView => {
  const result = textOf(entry.result);
  const isAudited = result !== '' && Number(result) !== 0;
  return {
    isAudited,
    portrait: textOf(isAudited ? entry.operatePortrait : entry.portrait),
    nameLine: isAudited ? `审核人：${textOf(entry.operateName)}` : `跟进人：${textOf(entry.name)}`,
    stateLabel: labelOf(getstate(textOf(entry.state))),
    isRejected: Number(result) === 1,
    auditInfo: textOf(entry.auditInfo),
    purpose: textOf(entry.purpose),
    infoTitle: textOf(entry.state) === '4' ? '失败原因：' : '跟进信息：',
    info: textOf(entry.info),
  };
};

/** The list's query besides the page. Follow dates are absent after a reset of the box. */
export type ClueListFilters = Omit<ClueListQuery, 'pageNum' | 'pageSize'>;

export const clueListPageSize = 5;

export const emptyClueFilters: ClueListFilters = {
  createStart: '',
  key: '',
  followStart: '',
  followEnd: '',
  purpose: '',
  state: '',
};

/** The body of one page request, keys in the service's order. */
export const clueListBody = (filters: ClueListFilters, pageNum: number): ClueListQuery => ({
  createStart: filters.createStart,
  key: filters.key,
  ...(filters.followStart === undefined ? {} : { followStart: filters.followStart }),
  ...(filters.followEnd === undefined ? {} : { followEnd: filters.followEnd }),
  pageNum,
  pageSize: clueListPageSize,
  purpose: filters.purpose,
  state: filters.state,
});

/** The filter box's answer: follow dates, follow state and purpose level, in group order. */
export const applyClueFilter = (
  filters: ClueListFilters,
  selection: FilterSelection,
): ClueListFilters => {
  const [dates, state, purpose] = Array.isArray(selection) ? selection : [];
  const range = textOf(dates?.val);
  const cut = range.indexOf('_');
  const next: ClueListFilters = {
    ...filters,
    state: textOf(state?.val),
    purpose: textOf(purpose?.val),
  };
  if (range !== '' && cut >= 0) {
    next.followStart = range.slice(0, cut);
    next.followEnd = range.slice(cut + 1);
  } else {
    delete next.followStart;
    delete next.followEnd;
  }
  return next;
};
