import { isRecord, textOf } from '../core/answers';
import { orderedKeys } from '../core/orderedKeys';

import type { ReportMaps } from './api';

/** A value with its unit, or nothing at all when the value is absent. */
export const withUnit = (value: unknown, unit: string): string => {
  const text = textOf(value);
  return text === '' ? '' : `${text}${unit}`;
};

export type ReportRowCells = { key: string; label: string; count: string; share: string };

/** The rows of one statistics table, in key order. */
export const reportRows = (
  maps: ReportMaps | null | undefined,
  units: { label?: string; count: string },
): ReportRowCells[] =>
  orderedKeys(maps).map((key) => {
    const row = (maps as Record<string, unknown>)[key];
    const cells = isRecord(row) ? row : {};
    return {
      key,
      label: `${key}${units.label ?? ''}`,
      count: withUnit(cells.carNum, units.count),
      share: textOf(cells.percentage),
    };
  });
