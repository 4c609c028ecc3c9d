// The full forms' required items: which photos a report still lacks, per tab and before a submit.
// The counters and the submit check read the same catalogue names and the same records, so a tab
// that reads 0 never hides a reason the submit is refused.
import type { DetectionCatalogue } from './catalogue/catalogues';
import { requiredNames } from './catalogue/reading';
import { hasPhotos, recordNamed, remarkOf, sectionKey, sectionRecords } from './report';
import type { DetectionReport } from './types';

export const notesTab = '车况提示';
export const roadTestTab = '动态检测';
/** The one record of the notes section, and of the road-test section. */
export const notesRecordName = '其他';
export const roadTestRecordName = '动态检测';

/** Section key to the names of its required items, for the sections that have any. */
export type MustOptions = Record<string, string[]>;

export const getMustOptions = (
  catalogue: DetectionCatalogue,
  type: string,
  tabNames: readonly string[],
): MustOptions => {
  const options: MustOptions = {};
  for (const tab of tabNames) {
    const key = sectionKey(type, tab);
    const names = requiredNames(catalogue, key);
    if (names.length > 0) options[key] = names;
  }
  return options;
};

/** The required items of a section without a record of their name that holds a photo. */
export const missingPhotos = (
  report: DetectionReport,
  key: string,
  names: readonly string[],
): string[] => {
  const records = sectionRecords(report, key);
  return names.filter((name) => !hasPhotos(recordNamed(records, name)));
};

/** The road test's remark is what the full form asks for before a submit. */
export const hasRoadTestRemark = (report: DetectionReport, type: string): boolean =>
  remarkOf(
    recordNamed(sectionRecords(report, sectionKey(type, roadTestTab)), roadTestRecordName),
  ).trim() !== '';

/** What a tab still lacks: its required photos, or the road test's remark. */
export const tabMissing = (
  report: DetectionReport,
  type: string,
  tab: string,
  mustOptions: MustOptions,
): number => {
  if (tab === roadTestTab) return hasRoadTestRemark(report, type) ? 0 : 1;
  const key = sectionKey(type, tab);
  return missingPhotos(report, key, mustOptions[key] ?? []).length;
};

/**
 * Whether a report may go to the service: it holds something, every required item has a
 * photographed record and the road test has its remark. Takes the report as it is sent.
 */
export const isReportComplete = (
  sent: DetectionReport,
  type: string,
  mustOptions: MustOptions,
): boolean =>
  Object.keys(sent).length > 0 &&
  Object.entries(mustOptions).every(
    ([key, names]) => missingPhotos(sent, key, names).length === 0,
  ) &&
  hasRoadTestRemark(sent, type);
