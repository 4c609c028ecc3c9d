// The valuation reports' orders in a store's paid reports: found while unpaid, settled once paid.
import type { DemoPaidReportStore, DemoValuationOrder } from '../seedPaidReports';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const unpaidValuationOf = (
  store: DemoPaidReportStore,
  orderId: string,
): DemoValuationOrder | undefined =>
  store.valuation?.find(
    (order) => text(order.record.id) === orderId && text(order.record.payState) === '0',
  );

/** A report paid: the balance gives what it covered, the report is made. */
export const settleValuation = (store: DemoPaidReportStore, orderId: string) => {
  const order = unpaidValuationOf(store, orderId);
  if (!order) return;
  store.balanceFen = Math.max(0, store.balanceFen - order.coveredFen);
  order.record.payState = 1;
  order.record.recordState = 3;
  order.coveredFen = 0;
  order.dueFen = 0;
};
