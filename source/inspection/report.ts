// The report as the screens read and change it. A report comes from the service or the phone and
// may hold anything: sections this form does not show and values it cannot read travel along as
// they came, and nothing here throws on one.
import { isRecord, recordsOf, textOf } from '../core/answers';

import {
  type DetectionItemRecord,
  type DetectionReport,
  type VehicleType,
  vehicleTypes,
} from './types';

export const defaultVehicleType: VehicleType = '乘用车';

/** One of the four vehicle types, or nothing. */
export const vehicleTypeOf = (value: unknown): VehicleType | undefined =>
  vehicleTypes.find((type) => type === value);

/** The vehicle type followed directly by the section name. */
export const sectionKey = (type: string, sectionName: string): string => `${type}${sectionName}`;

/** A report's JSON text as a report; nothing when it does not parse into a keyed object. */
export const parseReport = (text: string): DetectionReport | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

/** The service's `report`: its text, "{}" when the car has none, nothing when it is no text. */
export const serviceReportText = (value: unknown): string | undefined => {
  if (value === undefined || value === null || value === '') return '{}';
  return typeof value === 'string' ? value : undefined;
};

/** The records of a section; entries that are no records are not shown. */
export const sectionRecords = (report: DetectionReport, key: string): DetectionItemRecord[] =>
  recordsOf<DetectionItemRecord>(
    Object.prototype.hasOwnProperty.call(report, key) ? report[key] : undefined,
  );

/** The report with the section's records replaced; a new section goes after the others. */
export const withSection = (
  report: DetectionReport,
  key: string,
  records: DetectionItemRecord[],
): DetectionReport => ({ ...report, [key]: records });

/** A visited section stands in the report, as an empty list when nothing was recorded. */
export const withVisitedSection = (report: DetectionReport, key: string): DetectionReport =>
  Object.prototype.hasOwnProperty.call(report, key) ? report : { ...report, [key]: [] };

/** What goes to the service: every section but the empty ones. */
export const reportForSubmit = (report: DetectionReport): DetectionReport =>
  Object.fromEntries(
    Object.entries(report).filter(([, value]) => !(Array.isArray(value) && value.length === 0)),
  );

/** The text a report compares by: empty sections do not count as a difference. */
export const comparableText = (report: DetectionReport): string =>
  JSON.stringify(reportForSubmit(report));

/** Abnormal: `type` 1, as a number or its digit text. */
export const isAbnormal = (record: DetectionItemRecord | undefined): boolean =>
  record !== undefined && Number(textOf(record.type)) === 1;

export const recordName = (record: DetectionItemRecord): string => textOf(record.name);

/** The chosen faults, in the order they were chosen. */
export const faultNames = (record: DetectionItemRecord | undefined): string[] =>
  record && isRecord(record.faults)
    ? Object.entries(record.faults)
        .filter(([, chosen]) => chosen === true)
        .map(([name]) => name)
    : [];

export const remarkOf = (record: DetectionItemRecord | undefined): string =>
  record ? textOf(record.mark) : '';

/** The record's photo addresses, in the order they were added. */
export const photosOf = (record: DetectionItemRecord | undefined): string[] =>
  record && typeof record.showImg === 'string'
    ? record.showImg.split(',').filter((address) => address !== '')
    : [];

/** The count of a summary row: its faults, one for a remark, and one. */
export const summaryCount = (record: DetectionItemRecord): number =>
  faultNames(record).length + (remarkOf(record) === '' ? 0 : 1) + 1;

/** The record committed in the item's place (or last); the other records stay as they were. */
const placeRecord = (
  records: DetectionItemRecord[],
  itemName: string,
  record: DetectionItemRecord,
): DetectionItemRecord[] => {
  const at = records.findIndex((entry) => recordName(entry) === itemName);
  const committed = { ...record, name: itemName };
  if (at < 0) return [...records, committed];
  return records.map((entry, index) => (index === at ? committed : entry));
};

/**
 * The basic form's commit of one item: an abnormal record replaces the item's record where it
 * stands (or goes last); any other judgement removes it. Every other record stays as it was.
 */
export const commitBasicRecord = (
  records: DetectionItemRecord[],
  itemName: string,
  record: DetectionItemRecord,
): DetectionItemRecord[] =>
  isAbnormal(record)
    ? placeRecord(records, itemName, record)
    : records.filter((entry) => recordName(entry) !== itemName);

/** Flips the expanded state of one summary row. */
export const flipShow = (records: DetectionItemRecord[], index: number): DetectionItemRecord[] =>
  records.map((record, at) => (at === index ? { ...record, show: record.show !== true } : record));

export const hasPhotos = (record: DetectionItemRecord | undefined): boolean =>
  photosOf(record).length > 0;

/** The section's record of an item, by its exact name. */
export const recordNamed = (
  records: DetectionItemRecord[],
  itemName: string,
): DetectionItemRecord | undefined => records.find((record) => recordName(record) === itemName);

/**
 * The full form's commit of one item: it keeps abnormal records and every record with a photo,
 * whatever its judgement; any other removes the item's record.
 */
export const commitFullRecord = (
  records: DetectionItemRecord[],
  itemName: string,
  record: DetectionItemRecord,
): DetectionItemRecord[] =>
  isAbnormal(record) || hasPhotos(record)
    ? placeRecord(records, itemName, record)
    : records.filter((entry) => recordName(entry) !== itemName);
