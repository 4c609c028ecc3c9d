// The maintenance analysis of a valuation report as its screen reads it: every list present (an
// absent or malformed one is empty), every entry a record or a text.
import { isRecord, recordsOf, textOf } from '../core/answers';

import type { MaintenanceAnalysis } from './types';

export type MileageAnomaly = {
  abnormalDate: string;
  abnormalKilometers: string;
  normalDate: string;
  normalKilometers: string;
};

export type CheckItem = { name: string; isNormal: boolean };

export type CheckGroup = { name: string; num: string; isNormal: boolean; items: CheckItem[] };

export type ReadAnalysis = {
  collision: string[];
  blisterFire: string[];
  kilometersList: MileageAnomaly[];
  kilometersWarnNum: string;
  collisionList: CheckGroup[];
  averageKilometer: string;
  lastMaintenanceDate: string;
  evalLowPrice: string;
  evalPrice: string;
  evalHighPrice: string;
  messageTip: string;
};

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(textOf).filter((text) => text !== '') : [];

const isZeroCount = (value: unknown) => {
  const text = textOf(value).trim();
  return text === '' || Number(text) === 0;
};

export const emptyAnalysis: ReadAnalysis = {
  collision: [],
  blisterFire: [],
  kilometersList: [],
  kilometersWarnNum: '',
  collisionList: [],
  averageKilometer: '',
  lastMaintenanceDate: '',
  evalLowPrice: '',
  evalPrice: '',
  evalHighPrice: '',
  messageTip: '',
};

export const readAnalysis = (data: unknown): ReadAnalysis => {
  const analysis: MaintenanceAnalysis = isRecord(data) ? data : {};
  return {
    collision: textsOf(analysis.collision),
    blisterFire: textsOf(analysis.blisterFire),
    kilometersList: recordsOf<Record<string, unknown>>(analysis.kilometersList).map((entry) => ({
      abnormalDate: textOf(entry.abnormalDate),
      abnormalKilometers: textOf(entry.abnormalKilometers),
      normalDate: textOf(entry.normalDate),
      normalKilometers: textOf(entry.normalKilometers),
    })),
    kilometersWarnNum: textOf(analysis.kilometersWarnNum),
    collisionList: recordsOf<Record<string, unknown>>(analysis.collisionList).map((group) => ({
      name: textOf(group.name),
      num: textOf(group.num),
      isNormal: isZeroCount(group.num),
      items: recordsOf<Record<string, unknown>>(group.warnVoList).map((item) => ({
        name: textOf(item.name),
        isNormal: textOf(item.state) === '0',
      })),
    })),
    averageKilometer: textOf(analysis.averageKilometer),
    lastMaintenanceDate: textOf(analysis.lastMaintenanceDate),
    evalLowPrice: textOf(analysis.evalLowPrice),
    evalPrice: textOf(analysis.evalPrice),
    evalHighPrice: textOf(analysis.evalHighPrice),
    messageTip: textOf(analysis.messageTip),
  };
};

/** The kinds of warning: 1 collision, 2 flood and fire, 3 mileage. */
export type WarningKind = 1 | 2 | 3;

export type WarningState = { kind: WarningKind; open: Record<WarningKind, boolean> };

export const initialWarnings: WarningState = { kind: 1, open: { 1: false, 2: false, 3: false } };

/** Whether a kind's check found something. */
export const isKindAbnormal = (analysis: ReadAnalysis, kind: WarningKind): boolean =>
  (kind === 1 ? analysis.collision : kind === 2 ? analysis.blisterFire : analysis.kilometersList)
    .length > 0;

/**
 * A tap on a check icon: a red one becomes current and flips its panel; a plain collision or
 * flood-and-fire one only becomes current; the plain mileage one does nothing.
 */
export const tapWarning = (
  state: WarningState,
  analysis: ReadAnalysis,
  kind: WarningKind,
): WarningState => {
  if (isKindAbnormal(analysis, kind))
    return { kind, open: { ...state.open, [kind]: !state.open[kind] } };
  if (kind === 3) return state;
  return { ...state, kind };
};

/** The panel shown under the icons, or null. */
export const shownPanel = (state: WarningState, analysis: ReadAnalysis): WarningKind | null =>
  state.open[state.kind] && isKindAbnormal(analysis, state.kind) ? state.kind : null;
