// The auction terms a single listing and a package share: the deposit options and the viewing
// hours. A listing sends the deposit's label, a package its key.
import { isCode } from '../core/answers';

export type DepositOption = { label: string; packageKey: string };

/** The deposit wheel, top to bottom. */
export const depositOptions: readonly DepositOption[] = [
  { label: '成交价的10%', packageKey: '百分之10' },
  { label: '成交价的20%', packageKey: '百分之20' },
  { label: '成交价的30%', packageKey: '百分之30' },
  { label: '成交价的40%', packageKey: '百分之40' },
  { label: '成交价的50%', packageKey: '百分之50' },
  { label: '不需要定金', packageKey: '不需要定金' },
];

export const depositLabels: readonly string[] = depositOptions.map((option) => option.label);

/** Where the deposit wheel starts before any option was confirmed. */
export const firstDepositLabel = '成交价的30%';

/** The working day viewing may take, both bounds allowed, as "hh:mm:00" texts. */
export const lookHoursWindow = { earliest: '09:00:00', latest: '17:00:00' } as const;

/** The shortest viewing, from start to end. */
export const lookSpanSeconds = 10800;

const secondsOf = (time: string) => {
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
};

/** What is wrong with a pair of viewing times: one of the two only, outside the day, too short. */
export type LookHoursProblem = 'incomplete' | 'outside' | 'short';

/** Neither time is a viewing without hours; both must lie in the day and span three hours. */
export const lookHoursProblem = (start: string, end: string): LookHoursProblem | undefined => {
  if ((start === '') !== (end === '')) return 'incomplete';
  if (start === '') return undefined;
  const { earliest, latest } = lookHoursWindow;
  const isOutside = (time: string) => time < earliest || time > latest;
  if (isOutside(start) || isOutside(end)) return 'outside';
  // An end at or before the start is short as well.
  if (secondsOf(end) - secondsOf(start) < lookSpanSeconds) return 'short';
  return undefined;
};

/** The auction types, the same codes on every screen; 超级拍 runs a sealed then an open phase. */
export const auctionTypes = [
  { code: 1, text: '明拍' },
  { code: 2, text: '暗拍' },
  { code: 3, text: '一口价' },
  { code: 4, text: '超级拍' },
] as const;

export type AuctionTypeCode = (typeof auctionTypes)[number]['code'];

/** The type's code when the value is one (1 and "1" alike), else undefined. */
export const auctionTypeOf = (value: unknown): AuctionTypeCode | undefined =>
  auctionTypes.find((one) => isCode(value, one.code))?.code;

/** The type's text, or `fallback` for a value outside the table. */
export const auctionTypeText = (value: unknown, fallback = ''): string =>
  auctionTypes.find((one) => isCode(value, one.code))?.text ?? fallback;
