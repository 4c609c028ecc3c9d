import { isRecord, textOf } from '../../core/answers';
import type { CityRecord, PickedArea, ProvinceRecord } from '../regionApi';

export type LetterEntry = { letter: string; index: number };

export type ProvinceList = { rows: ProvinceRecord[]; letters: LetterEntry[] };

/** The row that stands for the whole country; its code is the four-letter text "null". */
export const nationRow: ProvinceRecord = { areaCode: 'null', areaName: '全国' };

const firstLetter = (province: ProvinceRecord) =>
  textOf(province.chinesePhonetic).charAt(0).toUpperCase();

/**
 * The province answer as the list shows it: sorted by pinyin, the first province of each letter
 * marked with its letter, the nation row first and "#" leading the letter column. A list of fewer
 * than two records is shown as received, without the nation row and the letter column.
 */
export const prepareProvinces = (data: unknown): ProvinceList => {
  if (!Array.isArray(data)) return { rows: [], letters: [] };
  const records = data.filter(isRecord) as ProvinceRecord[];
  if (data.length < 2 || !isRecord(data[0])) return { rows: records, letters: [] };

  const sorted = [...records].sort((a, b) =>
    textOf(a.chinesePhonetic).localeCompare(textOf(b.chinesePhonetic)),
  );
  const letters: LetterEntry[] = [{ letter: '#', index: 0 }];
  let previous = '';
  const rows: ProvinceRecord[] = sorted.map((province, position) => {
    const letter = firstLetter(province);
    const startsGroup = letter !== '' && letter !== previous;
    previous = letter;
    if (!startsGroup) return { ...province };
    // The nation row comes first, so each province stands one place further down.
    letters.push({ letter, index: position + 1 });
    return { ...province, letter };
  });
  return { rows: [nationRow, ...rows], letters };
};

/** Where a row starts, in design units: a letter band and its row take 180, other rows 90. */
export const rowOffset = (rows: ProvinceRecord[], index: number): number =>
  rows.slice(0, index).reduce((sum, row) => sum + (row.letter ? 180 : 90), 0);

/** "不限" of a province (or of the nation row): the record itself, its own code and name added. */
export const pickWholeProvince = (province: ProvinceRecord): PickedArea => ({
  ...province,
  areaCodeP: province.areaCode,
  areaNameP: province.areaName,
});

/** A city with its province's code and name added. */
export const pickCity = (city: CityRecord, province: ProvinceRecord): PickedArea => ({
  ...city,
  areaCodeP: province.areaCode,
  areaNameP: province.areaName,
});

/** How each receiver takes the region: the route parameters' flag name, or the event. */
export const areaReceivers: Record<string, 'flag' | 'flags' | 'event'> = {
  XianqianQuery: 'flag',
  carToUp: 'flag',
  selectCity: 'flag',
  EditStoreInfo: 'flag',
  EditStoreInfos: 'flag',
  CarAssess: 'event',
  EditCarInfoDetail: 'flags',
  AddCarRepertory: 'flags',
  EditCarInfo: 'flags',
};
