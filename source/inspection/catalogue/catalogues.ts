// The item catalogues, built once from the base table: the basic form's as the table stands, the
// full form's with its two added items, one swap, its picture numbers and its required items, and
// the older forms' pair, which inspect a pickup's interior with the light truck's items.
import {
  baseDiagramSections,
  baseListSections,
  type DiagramRow,
  type ListRow,
} from './baseSections';
import { type ChoiceListNo, choiceLists } from './choiceLists';

/** One item of a catalogue section, its fields in the order every entry carries them. */
export type DetectionCatalogItem = {
  /** The name again (one entry differs; the key is what is shown and recorded). */
  txt0: string;
  /** State labels; never shown: the editors offer "正常" and "异常" only. */
  txt1: string;
  /** The fault choices separated by "/". */
  txt2: string;
  /** Diagram entries only. */
  txt3?: string;
  /** The number of the section's picture; diagram entries only. */
  map?: number;
  /** The dot's centre in the frame of the section's drawing; diagram entries only. */
  x?: number;
  y?: number;
  /** 1 on a required item of the full form. */
  must?: 1;
};

/** Item name to item, in the order the items are shown. */
export type DetectionSection = Readonly<Record<string, DetectionCatalogItem>>;

/** Section key (vehicle type and section name) to section. */
export type DetectionCatalogue = Readonly<Record<string, DetectionSection>>;

const pictureNumbers: Readonly<Record<string, number>> = {
  乘用车外观: 1,
  乘用车内饰: 2,
  乘用车骨架: 3,
  轻卡箱体内侧: 5,
  轻卡外观: 6,
  轻卡骨架: 7,
  皮卡外观: 8,
  皮卡骨架: 9,
  轻卡内饰: 10,
  轻客外观: 11,
  轻客骨架: 12,
  轻客内饰: 13,
  皮卡内饰: 14,
};

// The full form and the older forms number the van's pictures as the passenger car's; their
// pictures are still found by the section key.
const fullPictureNumbers: Readonly<Record<string, number>> = {
  轻客外观: 1,
  轻客内饰: 2,
  轻客骨架: 3,
};

/** The full form's items that the basic form lacks, each placed after a named item. */
const fullOnlyRows: Readonly<Record<string, { after: string; row: DiagramRow }>> = {
  皮卡骨架: { after: '大梁', row: ['底盘', 22, 740, 741] },
  轻卡骨架: { after: '后防撞梁', row: ['底盘', 22, 340, 250] },
};

/** The full form shows these two items of the pickup's exterior the other way round. */
const fullSwaps: Readonly<Record<string, readonly [string, string]>> = {
  皮卡外观: ['发动机舱盖', '中网'],
};

/** The full form's required items by section. */
export const requiredItems: Readonly<Record<string, readonly string[]>> = {
  乘用车外观: [
    '车顶盖',
    '左前车门',
    '左后车门',
    '右前车门',
    '右后车门',
    '发动机舱盖',
    '后备箱盖',
    '底盘',
    '左前翼子板',
    '左后翼子板',
    '右前翼子板',
    '右后翼子板',
  ],
  乘用车骨架: [
    '水箱上框架',
    '右A柱覆盖面',
    '右B柱覆盖面',
    '右C柱覆盖面',
    '左C柱覆盖面',
    '左B柱覆盖面',
    '左A柱覆盖面',
    '后备箱底板',
  ],
  乘用车发动机: ['发动机'],
  乘用车变速装置: ['变速箱挂挡'],
  皮卡外观: [
    '发动机舱盖',
    '左前车门',
    '右前车门',
    '左后车门',
    '右后车门',
    '货箱左侧外壁',
    '货箱右侧外壁',
    '货箱内侧底部',
  ],
  皮卡骨架: [
    '大梁',
    '底盘',
    '水箱支架',
    '防火墙',
    '右C柱',
    '右B柱',
    '右A柱',
    '左A柱',
    '左B柱',
    '左C柱',
  ],
  皮卡水泡火烧: ['综合判断是否为泡水车', '发动机舱'],
  皮卡变速装置: ['变速器', '四驱系统功能'],
  轻卡外观: ['左前车门', '右前车门'],
  轻卡骨架: ['右A柱', '右B柱', '右C柱', '防火墙', '底盘', '左A柱', '左B柱', '左C柱'],
  轻卡内饰: ['仪表盘', '中控台'],
  轻卡箱体内侧: ['箱体材质类型', '货箱内侧前部'],
  轻卡水泡火烧: ['发动机舱'],
  轻卡发动机: ['发动机'],
  轻卡变速装置: ['变速器', '转向'],
  轻客外观: ['右前翼子板', '右前车门', '侧滑门', '前引擎盖', '车顶', '左前翼子板', '左前车门'],
  轻客骨架: ['右A柱', '右B柱', '右C柱', '左C柱', '左A柱', '左B柱', '水箱支架', '前防撞梁'],
  轻客发动机: ['发动机'],
  轻客变速装置: ['变速器'],
};

/** The sections whose every item carries "正常/异常/" as its state labels. */
const trailingSlashSections = new Set([
  '乘用车外观',
  '乘用车骨架',
  '乘用车内饰',
  '乘用车水泡火烧',
  '乘用车发动机',
  '乘用车变速装置',
  '乘用车装置',
  '轻客内饰',
  '轻客水泡火烧',
  '轻客发动机',
  '轻客变速装置',
  '轻客装置',
]);

const stateLabels = (key: string, name: string): string => {
  if (key === '乘用车外观' && ['左前轮', '右前轮', '左后轮', '右后轮'].includes(name))
    return '正常/异常';
  if (trailingSlashSections.has(key)) return '正常/异常/';
  if (key === '轻客骨架' && name === '右A柱') return '正常/异常/';
  if ((key === '皮卡变速装置' || key === '轻卡变速装置') && name === '四驱系统功能')
    return '正常/异常/无此配置';
  if (key === '轻卡箱体内侧' && name === '箱体材质类型') return '钢板、铝板、复合板、其他';
  return '正常/异常';
};

const nameAgain = (key: string, name: string): string =>
  key === '轻客骨架' && name === '左前避震器' ? '避震器' : name;

const diagramNotes = new Set(['轻卡外观/货箱门锁体', '轻卡箱体内侧/货箱左侧内壁']);

type Variant = 'basic' | 'full' | 'olderBasic' | 'olderFull';

const isFullVariant = (variant: Variant) => variant === 'full' || variant === 'olderFull';
const isOlderVariant = (variant: Variant) => variant === 'olderBasic' || variant === 'olderFull';

/** The older forms' required items beyond the full form's: those of the pickup's borrowed interior. */
const olderRequiredItems: Readonly<Record<string, readonly string[]>> = {
  皮卡内饰: ['仪表盘', '中控台'],
};

/** The older forms' own dot of the van's centre armrest. */
const olderArmrest = { key: '轻客内饰', name: '前座中央扶手', x: 385 };

/** The rows of a diagram section as a variant shows them. */
const diagramRowsOf = (key: string, variant: Variant): readonly DiagramRow[] => {
  if (!isOlderVariant(variant)) return baseDiagramSections[key];
  if (key === '皮卡内饰') return baseDiagramSections.轻卡内饰;
  if (key !== olderArmrest.key) return baseDiagramSections[key];
  return baseDiagramSections[key].map((row) =>
    row[0] === olderArmrest.name ? ([row[0], row[1], olderArmrest.x, row[3]] as const) : row,
  );
};

const pictureNumberOf = (key: string, variant: Variant): number => {
  if (isOlderVariant(variant) && key === '皮卡内饰') return pictureNumbers.轻卡内饰;
  return (variant === 'basic' ? undefined : fullPictureNumbers[key]) ?? pictureNumbers[key];
};

const listEntry = (key: string, name: string, list: ChoiceListNo): DetectionCatalogItem => ({
  txt0: nameAgain(key, name),
  txt1: stateLabels(key, name),
  txt2: choiceLists[list],
});

const diagramEntry = (
  key: string,
  [name, list, x, y]: DiagramRow,
  variant: Variant,
): DetectionCatalogItem => ({
  ...listEntry(key, name, list),
  txt3: diagramNotes.has(`${key}/${name}`) ? 'null' : '',
  map: pictureNumberOf(key, variant),
  x,
  y,
});

const withFullRows = (key: string, rows: readonly DiagramRow[]): DiagramRow[] => {
  const ordered = [...rows];
  const added = fullOnlyRows[key];
  if (added) ordered.splice(ordered.findIndex(([name]) => name === added.after) + 1, 0, added.row);
  const swap = fullSwaps[key];
  if (swap) {
    const first = ordered.findIndex(([name]) => name === swap[0]);
    const second = ordered.findIndex(([name]) => name === swap[1]);
    [ordered[first], ordered[second]] = [ordered[second], ordered[first]];
  }
  return ordered;
};

const isRequiredIn = (key: string, name: string, variant: Variant): boolean =>
  isFullVariant(variant) &&
  ((requiredItems[key]?.includes(name) ?? false) ||
    (variant === 'olderFull' && (olderRequiredItems[key]?.includes(name) ?? false)));

const markRequired = (key: string, item: DetectionCatalogItem, name: string, variant: Variant) =>
  isRequiredIn(key, name, variant) ? { ...item, must: 1 as const } : item;

const frozenSection = (entries: [string, DetectionCatalogItem][]): DetectionSection =>
  Object.freeze(Object.fromEntries(entries.map(([name, item]) => [name, Object.freeze(item)])));

const buildCatalogue = (variant: Variant): DetectionCatalogue => {
  const sections: Record<string, DetectionSection> = {};
  for (const key of Object.keys(baseDiagramSections)) {
    const rows = diagramRowsOf(key, variant);
    const ordered = isFullVariant(variant) ? withFullRows(key, rows) : rows;
    sections[key] = frozenSection(
      ordered.map((row) => [
        row[0],
        markRequired(key, diagramEntry(key, row, variant), row[0], variant),
      ]),
    );
  }
  for (const [key, rows] of Object.entries(baseListSections)) {
    sections[key] = frozenSection(
      rows.map(([name, list]: ListRow) => [
        name,
        markRequired(key, listEntry(key, name, list), name, variant),
      ]),
    );
  }
  return Object.freeze(sections);
};

/** The basic form's catalogue. */
export const newDetectionItems: DetectionCatalogue = buildCatalogue('basic');

/** The full form's catalogue. */
export const newMoreDetectionItems: DetectionCatalogue = buildCatalogue('full');

/** The older basic form's catalogue. */
export const detectionItems: DetectionCatalogue = buildCatalogue('olderBasic');

/** The older full form's catalogue. */
export const moreDetectionItems: DetectionCatalogue = buildCatalogue('olderFull');
