// The workbench's and the statistics tab's seed: counters per account and dated records from
// which the figures of any date range are counted.

/**
 * Open work per account (by webUserId) of the families the demo has no records of; an account
 * without a row has none. The leads' counter is counted from the leads themselves.
 */
export const homeSumsByAccount: Record<string, Record<string, number>> = {
  '10001': {
    assessSum: 2,
    purchaseSum: 0,
    communicateSum: 1,
    purchaseOrderSum: 5,
    carSum: 128,
    retailSum: 4,
    orderPaySum: 2,
    backSum: 1,
  },
};

/**
 * Accounts offered the valuation promotion, once per sign-in. Not the main demo account: its
 * workbench stays free to tap for every feature's end-to-end test.
 */
export const promotedAccounts = new Set(['10002']);

const day = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** The day `n` days before today, "yyyy-MM-dd" in local time. */
export const daysAgo = (n: number, today = new Date()) =>
  day(new Date(today.getFullYear(), today.getMonth(), today.getDate() - n));

type StockCar = { since: string };
type AuctionCar = { date: string; state: string; dealPrice: number; purchasePrice: number };
type Clue = { date: string; origin: string; state: string; assessed: boolean };
type Purchase = { date: string; state: string };

// Spread over the last 200 days, so "this month", a week and "everything" all differ.
const stockCars: StockCar[] = [0, 3, 9, 16, 24, 33, 41, 52, 66, 75, 88, 101, 140, 190, 230].map(
  (n) => ({ since: daysAgo(n) }),
);

const auctionStates = ['成交', '流拍', '竞拍中'];
const auctionCars: AuctionCar[] = [1, 5, 12, 20, 35, 48, 70, 95, 130].map((n, i) => ({
  date: daysAgo(n),
  state: auctionStates[i % auctionStates.length] as string,
  dealPrice: 8 + i * 1.5,
  purchasePrice: 7.2 + i * 1.3,
}));

const origins = ['到店', '电话', '网络', '转介绍'];
const clueStates = ['待跟进', '跟进中', '邀约成功', '已战败'];
const clues: Clue[] = [0, 1, 2, 4, 6, 8, 11, 15, 19, 26, 31, 44, 58, 73, 99, 120].map((n, i) => ({
  date: daysAgo(n),
  origin: origins[i % origins.length] as string,
  state: clueStates[(i * 3) % clueStates.length] as string,
  assessed: i % 3 !== 2,
}));

const purchaseStates = ['待付款', '已付款', '已入库'];
const purchases: Purchase[] = [2, 7, 13, 27, 39, 64, 90].map((n, i) => ({
  date: daysAgo(n),
  state: purchaseStates[i % purchaseStates.length] as string,
}));

export type DayRange = { startTime: string; endTime: string };

/** A bound is "yyyy-MM-dd" or empty (open); the end bound covers its whole day. */
const inRange = (date: string, { startTime, endTime }: DayRange) =>
  (startTime === '' || date >= startTime) && (endTime === '' || date <= endTime);

const share = (part: number, total: number) =>
  total === 0 ? '0.00%' : `${((part / total) * 100).toFixed(2)}%`;

const countBy = <T>(rows: T[], labelOf: (row: T) => string, labels: string[]) => {
  const maps: Record<string, { carNum: number; percentage: string }> = {};
  for (const label of labels) {
    const carNum = rows.filter((row) => labelOf(row) === label).length;
    if (carNum > 0) maps[label] = { carNum, percentage: share(carNum, rows.length) };
  }
  return maps;
};

const ageBrackets = ['0-30', '31-60', '61-90', '91-180', '180以上'];
const bracketOf = (since: string, today: string) => {
  const age = Math.round((Date.parse(today) - Date.parse(since)) / 86_400_000);
  if (age <= 30) return '0-30';
  if (age <= 60) return '31-60';
  if (age <= 90) return '61-90';
  if (age <= 180) return '91-180';
  return '180以上';
};

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The statistics of one date range, as the service answers them. */
export const statisticsFor = (range: DayRange, today = daysAgo(0)) => {
  const stock = stockCars.filter((car) => inRange(car.since, range));
  const auctions = auctionCars.filter((car) => inRange(car.date, range));
  const dealt = auctions.filter((car) => car.state === '成交');
  const dealTotal = round2(dealt.reduce((sum, car) => sum + car.dealPrice, 0));
  const purchaseTotal = round2(dealt.reduce((sum, car) => sum + car.purchasePrice, 0));
  const profit = round2(dealTotal - purchaseTotal);
  const rangeClues = clues.filter((clue) => inRange(clue.date, range));
  const assessed = rangeClues.filter((clue) => clue.assessed).length;
  const rangePurchases = purchases.filter((row) => inRange(row.date, range));
  return {
    storeNum: {
      total: stock.length,
      maps: countBy(stock, (car) => bracketOf(car.since, today), ageBrackets),
    },
    profit: {
      profit,
      allAuctionDealPrice: dealTotal,
      allPurchasePrice: purchaseTotal,
      profitPercent: share(profit, purchaseTotal),
    },
    auctionNum: {
      auctionTotal: auctions.length,
      maps: countBy(auctions, (car) => car.state, auctionStates),
    },
    clueNum: {
      clueTotal: rangeClues.length,
      maps: countBy(rangeClues, (clue) => clue.origin, origins),
    },
    clueStatus: { maps: countBy(rangeClues, (clue) => clue.state, clueStates) },
    assessConvertStatus: {
      assessTotal: assessed,
      clueConvertProfit: share(assessed, rangeClues.length),
    },
    purchase: {
      purchaseTotal: rangePurchases.length,
      maps: countBy(rangePurchases, (row) => row.state, purchaseStates),
    },
  };
};
