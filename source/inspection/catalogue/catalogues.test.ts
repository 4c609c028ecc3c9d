/*
 * Pins the inspection catalogues to exact figures: item counts, key order, field order, fault
 * choices, required items and dot positions. Nothing is rendered; the tests read the catalogue
 * objects directly or through the small helpers of `reading`. The basic form is the baseline, and
 * the full form and the two older forms are checked as listed differences from it. A catalogue
 * edit therefore usually means changing a total here as well as the entry it concerns.
 */
import { describe, expect, it } from 'vitest';

import { detectionDiagrams, newDetectionDiagrams } from '../newDetectionDiagrams';
import { vehicleTypes } from '../types';

import {
  type DetectionCatalogue,
  detectionItems,
  moreDetectionItems,
  newDetectionItems,
  newMoreDetectionItems,
  requiredItems,
} from './catalogues';
import { choiceLists } from './choiceLists';
import { dotCentre, faultChoices, requiredNames, sectionEntries } from './reading';

/**
 * A catalogue key is the vehicle type followed by one of these names, such as 皮卡 + 外观.
 */
const sectionNames = ['外观', '骨架', '内饰', '箱体内侧', '水泡火烧', '发动机', '变速装置', '装置'];

const counts = (catalogue: DetectionCatalogue) =>
  Object.fromEntries(
    Object.entries(catalogue).map(([key, section]) => [key, Object.keys(section).length]),
  );

// Items per section name and vehicle type (乘用车, 皮卡, 轻卡, 轻客), basic form.
const basicCounts: Record<string, (number | null)[]> = {
  外观: [31, 33, 32, 33],
  骨架: [23, 11, 12, 20],
  内饰: [35, 30, 26, 30],
  箱体内侧: [null, null, 8, null],
  水泡火烧: [16, 8, 8, 9],
  发动机: [5, 1, 1, 1],
  变速装置: [5, 5, 5, 5],
  装置: [16, 13, 13, 19],
};

/**
 * Flattens a catalogue to one row per item. `name` is the key the item is stored under, kept apart
 * from its label `txt0` because the two can differ.
 */
const entriesOf = (catalogue: DetectionCatalogue) =>
  Object.entries(catalogue).flatMap(([key, section]) =>
    Object.entries(section).map(([name, item]) => ({ key, name, item })),
  );

describe('the item catalogues', () => {
  it('hold the 29 sections of the four vehicle types, "箱体内侧" for the light truck only', () => {
    // Seven sections for each of four types make 28, and the light truck's load box makes 29. Both
    // sides are sorted below, so the order of sections is left free.
    const keys = vehicleTypes.flatMap((type) =>
      sectionNames
        .filter((name) => name !== '箱体内侧' || type === '轻卡')
        .map((name) => type + name),
    );
    for (const catalogue of [newDetectionItems, newMoreDetectionItems]) {
      expect(Object.keys(catalogue).sort()).toEqual([...keys].sort());
    }
  });

  it('count the items of every section, 454 in the basic form and 456 in the full one', () => {
    // The column index picks the vehicle type, so the columns of `basicCounts` must follow the
    // order of `vehicleTypes`. A null drops the section altogether instead of expecting an empty
    // one.
    const expected = Object.fromEntries(
      Object.entries(basicCounts).flatMap(([name, perType]) =>
        perType.flatMap((count, at) => (count === null ? [] : [[vehicleTypes[at] + name, count]])),
      ),
    );
    expect(counts(newDetectionItems)).toEqual(expected);
    // One frame item more for the pickup (11 to 12) and one for the light truck (12 to 13) account
    // for the step from 454 to 456.
    expect(counts(newMoreDetectionItems)).toEqual({ ...expected, 皮卡骨架: 12, 轻卡骨架: 13 });
    expect(entriesOf(newDetectionItems)).toHaveLength(454);
    expect(entriesOf(newMoreDetectionItems)).toHaveLength(456);
  });

  it('use each fault-choice list on as many items as the table says', () => {
    const uses = new Map<string, number>();
    for (const { item } of entriesOf(newMoreDetectionItems))
      uses.set(item.txt2, (uses.get(item.txt2) ?? 0) + 1);
    // The counts stand in the order in which `choiceLists` declares its lists, so reordering that
    // object breaks this test too. They add up to 456, the size of the full catalogue; a list no
    // item uses would show up as undefined.
    const expected = [
      3, 8, 6, 12, 13, 182, 1, 8, 12, 12, 35, 42, 5, 13, 1, 2, 3, 9, 1, 4, 20, 2, 41, 2, 2, 4, 2, 2,
      2, 2, 3, 1, 1,
    ];
    expect(Object.values(choiceLists).map((text) => uses.get(text))).toEqual(expected);
  });

  it('give every entry its fields in order, diagram entries with a picture number and a dot', () => {
    for (const { key, item } of entriesOf(newDetectionItems)) {
      const fields = diagramKeys.has(key)
        ? ['txt0', 'txt1', 'txt2', 'txt3', 'map', 'x', 'y']
        : ['txt0', 'txt1', 'txt2'];
      // `Object.keys` keeps insertion order, so a field that is present but out of place fails as
      // well.
      expect(Object.keys(item)).toEqual(fields);
    }
  });

  it('differ in the full form by two required additions, one swap, the van picture numbers and 79 required items', () => {
    // Key order is compared through arrays of keys, because `toEqual` on the objects themselves
    // would ignore it.
    expect(Object.keys(newMoreDetectionItems.皮卡骨架).slice(0, 4)).toEqual([
      '前防撞梁',
      '大梁',
      '底盘',
      '水箱支架',
    ]);
    expect(newMoreDetectionItems.轻卡骨架.底盘).toEqual({
      txt0: '底盘',
      txt1: '正常/异常',
      txt2: '划伤/重做漆/曾更换/破裂',
      txt3: '',
      map: 7,
      x: 340,
      y: 250,
      must: 1,
    });
    expect(Object.keys(newMoreDetectionItems.轻卡骨架).indexOf('底盘')).toBe(
      Object.keys(newMoreDetectionItems.轻卡骨架).indexOf('后防撞梁') + 1,
    );
    expect(Object.keys(newDetectionItems.皮卡外观).slice(0, 4)).toEqual([
      '货箱斗右轮毂罩',
      '货箱斗左轮毂罩',
      '发动机舱盖',
      '中网',
    ]);
    expect(Object.keys(newMoreDetectionItems.皮卡外观).slice(0, 4)).toEqual([
      '货箱斗右轮毂罩',
      '货箱斗左轮毂罩',
      '中网',
      '发动机舱盖',
    ]);
    // Collapses a section to its distinct picture numbers. The pairs expected below, such as 11
    // then 1 for the van's exterior, hold only if all items of a section share one number within
    // each form.
    const pictureNumbers = (catalogue: DetectionCatalogue, key: string) => [
      ...new Set(Object.values(catalogue[key]).map((item) => item.map)),
    ];
    expect(
      ['轻客外观', '轻客内饰', '轻客骨架'].map((key) => [
        ...pictureNumbers(newDetectionItems, key),
        ...pictureNumbers(newMoreDetectionItems, key),
      ]),
    ).toEqual([
      [11, 1],
      [13, 2],
      [12, 3],
    ]);
    expect(pictureNumbers(newMoreDetectionItems, '皮卡内饰')).toEqual([14]);
    const required = entriesOf(newMoreDetectionItems).filter(({ item }) => item.must === 1);
    expect(required).toHaveLength(79);
    // Tests for the key itself, so even `must: undefined` on a basic item would fail.
    expect(entriesOf(newDetectionItems).some(({ item }) => 'must' in item)).toBe(false);
    for (const [key, names] of Object.entries(requiredItems))
      expect(requiredNames(newMoreDetectionItems, key)).toEqual(names);
    // A section that exists but requires nothing gives an empty list.
    expect(requiredNames(newMoreDetectionItems, '皮卡发动机')).toEqual([]);
    expect(requiredNames(newMoreDetectionItems, '轻卡箱体内侧')).toEqual([
      '箱体材质类型',
      '货箱内侧前部',
    ]);
  });

  it('keep names as they stand and label states by their section', () => {
    // The same device is spelt with half-width brackets for the pickup and full-width ones for the
    // van. These names are object keys, so unifying the brackets would break lookups by the
    // present spelling.
    expect(Object.keys(newDetectionItems.皮卡装置)).toContain('GPS导航(多媒体显示屏)');
    expect(Object.keys(newDetectionItems.轻客装置)).toContain('GPS导航（多媒体显示屏）');
    expect(Object.keys(newDetectionItems.皮卡装置)).toContain('倒车雷达/影响系统');
    expect(Object.keys(newDetectionItems.乘用车内饰)).toContain('天窗(含全景)启动');
    expect(Object.keys(newDetectionItems.乘用车内饰)).toContain('A柱内饰板（左）');
    // Only one item is labelled differently from its key: the van's 左前避震器 is shown as 避震器.
    const renamed = entriesOf(newDetectionItems).filter(({ name, item }) => item.txt0 !== name);
    expect(renamed.map(({ key, name, item }) => [key, name, item.txt0])).toEqual([
      ['轻客骨架', '左前避震器', '避震器'],
    ]);
    // The trailing slash is part of the stored text and varies between items of the same section,
    // so the strings are compared exactly.
    expect(newDetectionItems.乘用车外观.左前轮.txt1).toBe('正常/异常');
    expect(newDetectionItems.乘用车外观.中网.txt1).toBe('正常/异常/');
    expect(newDetectionItems.轻客骨架.右A柱.txt1).toBe('正常/异常/');
    expect(newDetectionItems.轻客骨架.右B柱.txt1).toBe('正常/异常');
    expect(newDetectionItems.皮卡变速装置.四驱系统功能.txt1).toBe('正常/异常/无此配置');
    expect(newDetectionItems.乘用车变速装置.四驱系统功能.txt1).toBe('正常/异常/');
    expect(newDetectionItems.轻卡箱体内侧.箱体材质类型.txt1).toBe('钢板、铝板、复合板、其他');
    // The match is on the four-letter string 'null', not on the value null.
    const noted = entriesOf(newDetectionItems).filter(({ item }) => item.txt3 === 'null');
    expect(noted.map(({ key, name }) => key + name)).toEqual([
      '轻卡外观货箱门锁体',
      '轻卡箱体内侧货箱左侧内壁',
    ]);
  });

  it.each([
    ['曾更换/破裂/划痕/', ['曾更换', '破裂', '划痕']],
    ['划伤/重做漆/曾更换/破裂/黑点/变形', ['划伤', '重做漆', '曾更换', '破裂', '黑点', '变形']],
    ['手动输入', []],
    ['\\', []],
  ])('the choices of %j are %j', (txt2, choices) => {
    // Choices are the parts between slashes, with the empty part after a trailing slash left out:
    // 曾更换/破裂/划痕/ gives three. The text 手动输入 and a single backslash give no choices at all.
    expect(faultChoices(txt2)).toEqual(choices);
  });

  it('offer no empty choice, and three on each of the six mirrors', () => {
    const all = entriesOf(newMoreDetectionItems).flatMap(({ item }) => faultChoices(item.txt2));
    expect(all).not.toContain('');
    // The van's mirrors are left out by their key prefix, which leaves six among the other three
    // types.
    const mirrors = entriesOf(newDetectionItems).filter(
      ({ key, name }) => name.endsWith('侧后视镜') && !key.startsWith('轻客'),
    );
    expect(mirrors).toHaveLength(6);
    for (const { item } of mirrors) expect(faultChoices(item.txt2)).toHaveLength(3);
  });

  // These two tabs have no catalogue section, and the readers must answer such a key with an empty
  // list instead of throwing.
  it('yield nothing for the notes and road-test tabs', () => {
    for (const type of vehicleTypes)
      for (const tab of ['车况提示', '动态检测']) {
        expect(sectionEntries(newDetectionItems, type + tab)).toEqual([]);
        expect(requiredNames(newMoreDetectionItems, type + tab)).toEqual([]);
      }
  });
});

/**
 * Also read by a test further up. That works because test bodies run after the whole module has
 * been evaluated; reading it directly in the earlier `describe` body would throw.
 */
const diagramKeys = new Set(Object.keys(newDetectionDiagrams));

describe('the dots', () => {
  it('are drawn on exactly the sections that have a picture, inside its frame', () => {
    // One item with an `x` is enough to count the section as having dots.
    const withDots = Object.keys(newDetectionItems).filter((key) =>
      Object.values(newDetectionItems[key]).some((item) => item.x !== undefined),
    );
    expect(withDots.sort()).toEqual([...diagramKeys].sort());
    const xs: number[] = [];
    const ys: number[] = [];
    for (const { key, item } of entriesOf(newMoreDetectionItems)) {
      const entry = newDetectionDiagrams[key];
      if (!entry) continue;
      // Dots are placed in a frame 1000 wide unless the diagram sets `dw`, and the height follows
      // the picture's proportions: a 500 by 400 picture would get a frame 1000 by 800.
      const frameWidth = entry.dw ?? 1000;
      const frameHeight = (frameWidth * entry.h) / entry.w;
      expect(item.x).toBeGreaterThanOrEqual(0);
      expect(item.x).toBeLessThanOrEqual(frameWidth);
      expect(item.y).toBeGreaterThanOrEqual(0);
      expect(item.y).toBeLessThanOrEqual(frameHeight);
      xs.push(item.x ?? 0);
      ys.push(item.y ?? 0);
    }
    // The exact extremes catch a shifted outermost dot that would still lie inside its frame.
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      8, 996, 9, 803,
    ]);
  });

  it('sit where the frame puts them: the load box in a 600-wide frame, the rest in 1000', () => {
    expect(newDetectionItems.乘用车骨架.前防撞梁).toMatchObject({ x: 85, y: 454 });
    expect(newDetectionItems.乘用车骨架.后备箱底板).toMatchObject({ x: 954, y: 121 });
    expect(newDetectionItems.皮卡外观.中网).toMatchObject({ x: 498, y: 36 });
    expect(newDetectionItems.皮卡外观.前保险杠).toMatchObject({ x: 499, y: 9 });
    expect(newDetectionItems.轻卡箱体内侧.箱体材质类型).toMatchObject({ x: 82, y: 55 });
    expect(newDetectionItems.轻卡箱体内侧.货箱内侧前部).toMatchObject({ x: 521, y: 404 });
    // Positions scale with the drawn width: 300 in a 600-wide frame drawn at 485 is 300 × 485 /
    // 600 = 242.5. Without a frame width 1000 applies, so at 686 the dot sits at 205.8, compared
    // loosely for floating-point rounding.
    expect(dotCentre({ x: 300, y: 0 }, 485, 600).left).toBe(242.5);
    expect(dotCentre({ x: 300, y: 0 }, 686).left).toBeCloseTo(205.8);
  });
});

describe('the older forms’ catalogues', () => {
  // Drops only `must` and keeps the picture number, so the basic and full catalogues can be held
  // to one expectation. The result is an array, which makes item order count.
  const withoutRequired = (catalogue: DetectionCatalogue, key: string) =>
    Object.entries(catalogue[key]).map(([name, { must: _must, ...item }]) => [name, item] as const);

  it('inspect a pickup’s interior with the light truck’s 26 items, on the light truck’s picture', () => {
    for (const catalogue of [detectionItems, moreDetectionItems])
      expect(withoutRequired(catalogue, '皮卡内饰')).toEqual(
        withoutRequired(catalogue, '轻卡内饰').map(([name, item]) => [name, { ...item, map: 10 }]),
      );
    // `toBe` asks for the very same diagram object, not an equal copy.
    expect(detectionDiagrams.皮卡内饰).toBe(newDetectionDiagrams.轻卡内饰);
    expect(requiredNames(moreDetectionItems, '皮卡内饰')).toEqual(['仪表盘', '中控台']);
    expect(requiredNames(detectionItems, '皮卡内饰')).toEqual([]);
  });

  it('hold 450 and 452 items, the full one with 81 required, and differ elsewhere by one dot', () => {
    // The pickup's interior has 26 items here instead of 30, which turns 454 into 450 and 456 into
    // 452.
    expect(entriesOf(detectionItems)).toHaveLength(450);
    expect(entriesOf(moreDetectionItems)).toHaveLength(452);
    expect(entriesOf(moreDetectionItems).filter(({ item }) => item.must === 1)).toHaveLength(81);
    expect(entriesOf(detectionItems).some(({ item }) => 'must' in item)).toBe(false);
    for (const catalogue of [detectionItems, moreDetectionItems])
      expect(catalogue.轻客内饰.前座中央扶手).toMatchObject({
        x: 385,
        y: newDetectionItems.轻客内饰.前座中央扶手.y,
        map: 2,
      });
    // Returns the sections that differ, so an empty list means agreement. The two interiors
    // checked separately are skipped, and comparing JSON text makes the order of items and fields
    // count.
    const same = (older: DetectionCatalogue, live: DetectionCatalogue) =>
      Object.keys(live).filter(
        (key) =>
          key !== '皮卡内饰' &&
          key !== '轻客内饰' &&
          JSON.stringify(withoutMaps(older[key])) !== JSON.stringify(withoutMaps(live[key])),
      );
    expect(same(detectionItems, newDetectionItems)).toEqual([]);
    expect(same(moreDetectionItems, newMoreDetectionItems)).toEqual([]);
    // The older forms show the same swap of 中网 and 发动机舱盖 between basic and full.
    expect(Object.keys(detectionItems.皮卡外观).slice(2, 4)).toEqual(['发动机舱盖', '中网']);
    expect(Object.keys(moreDetectionItems.皮卡外观).slice(2, 4)).toEqual(['中网', '发动机舱盖']);
  });
});

/** A section without its picture numbers, which the older forms count the van's way. */
const withoutMaps = (section: DetectionCatalogue[string]) =>
  Object.entries(section).map(([name, { map: _map, ...item }]) => [name, item]);
