// The paperwork of a car: its labels, the reading of its change record, and what the editor
// sends (edit mode) or hands back to the stock-car form (hand-back mode).
import { isRecord } from '../core/answers';
import type { PickerResultRule } from '../pickers/pickerResults';

import type { CarProcedure, CarProcedureHandBack, Code } from './types';

/** In the order of the wheel; the dash is one long dash. */
export const purchaseTaxLabels = ['未上税', '完税', '免税—未满10年', '免税—已满10年'] as const;

export const certificationStatusLabels = ['正常', '抵押', '质押', '查封', '报废', '盗抢'] as const;

export const noChangeLabel = '无记录';

/** The changes a title can record, in the order of the view's rows; the editor has no "无记录". */
export const changeLabels = [noChangeLabel, '过户', '颜色变更', '发动机变更', '车架变更'] as const;

export const editorChangeLabels = changeLabels.slice(1);

export const transferLabel = '过户';

/**
 * The change labels of a record: a JSON text of a list (or, from the stock side, the list
 * itself); anything else is no record. Entries that are not texts are dropped.
 */
export const readChangeRecord = (value: unknown): string[] | null => {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : null;
};

/** The view's count before "次": "-" for none, nothing when the record has no count. */
export const transferCountText = (count: unknown): string => {
  if (typeof count !== 'string' && typeof count !== 'number') return '';
  const text = String(count).trim();
  return text === '' || Number(text) === 0 ? '-' : text;
};

/** The editor's values: what was picked or typed on this screen, empty until then. */
export type ProcedureEdits = {
  annualInspectionDate: string;
  compulsoryInsuranceDate: string;
  commercialInsuranceDate: string;
  purchaseTax: string;
  certificationStatus: string;
  /** The working change list, in the order of ticking. */
  changes: string[];
  /** Undefined until typed; "0" once the transfer change is unticked. */
  transferNum: string | undefined;
};

export type ProcedureDateField =
  'annualInspectionDate' | 'compulsoryInsuranceDate' | 'commercialInsuranceDate';

/** The editor's start: a stored list that does not begin with "无记录" ticks its rows. */
export const startEdits = (loaded: CarProcedure | undefined): ProcedureEdits => {
  const stored = readChangeRecord(loaded?.certificateChangeRecord);
  const changes = stored && stored[0] !== noChangeLabel ? stored : [noChangeLabel];
  return {
    annualInspectionDate: '',
    compulsoryInsuranceDate: '',
    commercialInsuranceDate: '',
    purchaseTax: '',
    certificationStatus: '',
    changes,
    transferNum: undefined,
  };
};

/** Ticking a row replaces "无记录"; unticking the transfer sets its count to "0". */
export const toggleChange = (edits: ProcedureEdits, label: string): ProcedureEdits => {
  if (edits.changes.includes(label)) {
    return {
      ...edits,
      changes: edits.changes.filter((entry) => entry !== label),
      ...(label === transferLabel ? { transferNum: '0' } : {}),
    };
  }
  return { ...edits, changes: [...edits.changes.filter((e) => e !== noChangeLabel), label] };
};

/** An empty list is sent as "无记录" alone. */
const submittedChanges = (changes: string[]) => (changes.length === 0 ? [noChangeLabel] : changes);

/** A field as it was loaded: a text, a number or null; anything else is left out. */
const asLoaded = <T>(value: T) =>
  typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;

const pickedOr = (picked: string, loaded: unknown) =>
  picked !== '' ? picked : (asLoaded(loaded) as string | null | undefined);

/** The save body: what this screen picked, else every field as it was loaded. */
export const editBody = (
  id: Code,
  loaded: CarProcedure | undefined,
  edits: ProcedureEdits,
): CarProcedure => ({
  id,
  annualInspectionDate: pickedOr(edits.annualInspectionDate, loaded?.annualInspectionDate),
  certificateChangeRecord: JSON.stringify(submittedChanges(edits.changes)),
  certificationStatus: pickedOr(edits.certificationStatus, loaded?.certificationStatus),
  commercialInsuranceDate: pickedOr(edits.commercialInsuranceDate, loaded?.commercialInsuranceDate),
  compulsoryInsuranceDate: pickedOr(edits.compulsoryInsuranceDate, loaded?.compulsoryInsuranceDate),
  purchaseTax: pickedOr(edits.purchaseTax, loaded?.purchaseTax),
  transferNum: edits.transferNum ?? asLoaded(loaded?.transferNum),
});

/** The hand-back to the stock-car form, or the message of the first missing date. */
export const handBackData = (
  edits: ProcedureEdits,
): { data: CarProcedureHandBack } | { message: string } => {
  if (edits.annualInspectionDate === '') return { message: '请选择年检有效期!' };
  if (edits.compulsoryInsuranceDate === '') return { message: '请选择交强险有效期!' };
  return {
    data: {
      annualInspectionDate: edits.annualInspectionDate,
      compulsoryInsuranceDate: edits.compulsoryInsuranceDate,
      ...(edits.commercialInsuranceDate === ''
        ? {}
        : { commercialInsuranceDate: edits.commercialInsuranceDate }),
      purchaseTax: edits.purchaseTax,
      certificationStatus: edits.certificationStatus,
      certificateChangeRecord: submittedChanges(edits.changes),
      transferNum: edits.transferNum ?? '',
    },
  };
};

/**
 * How the stock-car form takes the editor's hand-back from its route parameters: `data` with
 * `flag`, once, `data` emptied after it was taken.
 */
export const procedureHandBackRule = (
  take: (data: CarProcedureHandBack) => void,
): PickerResultRule => ({
  key: 'data',
  flag: 'flag',
  emptyAfter: true,
  take: (value) => {
    if (isRecord(value)) take(value as CarProcedureHandBack);
  },
});
