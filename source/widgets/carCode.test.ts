/*
 * Checks the table of plate prefixes and the lookup that turns a plate into province plus city.
 * The table is tested for its size, the form of its keys and the entries under each leading
 * character; the lookup for sample plates, for input with no entry and for the one key longer than
 * two characters.
 */
import { describe, expect, it } from 'vitest';

import { carCode, lookupPlatePrefix, plateArea } from './carCode';

describe('plate prefix table', () => {
  it('holds 392 entries, each keyed by its own code, without blanks or I/O letters', () => {
    const entries = Object.entries(carCode);
    expect(entries).toHaveLength(392);
    for (const [key, entry] of entries) {
      // The code is stored twice, as key and as field; the two must agree, since the counts below
      // are taken by the field.
      expect(entry.code).toBe(key);
      for (const text of [entry.code, entry.city, entry.province, entry.Pcode]) {
        expect(text).toBe(text.trim());
        expect(text).not.toBe('');
      }
      expect(entry.city).not.toMatch(/市$/);
      expect(key === '云A-V' || /^.[A-HJ-NP-Z]$/.test(key)).toBe(true);
    }
  });

  // The counts add up to 392, the size of the whole table, so no entry lies outside these
  // characters. `Pcode` does not identify a province: 河北 and 湖北 share HB, while 河南, 湖南 and 海南
  // share HN.
  it.each([
    ['冀', '河北', 'HB', 12],
    ['辽', '辽宁', 'LN', 14],
    ['皖', '安徽', 'AH', 17],
    ['苏', '江苏', 'JS', 13],
    ['鄂', '湖北', 'HB', 17],
    ['晋', '山西', 'SX', 11],
    ['吉', '吉林', 'JL', 10],
    ['粤', '广东', 'GD', 24],
    ['宁', '宁夏', 'NX', 5],
    ['京', '北京', 'BJ', 13],
    ['豫', '河南', 'HN', 18],
    ['黑', '黑龙江', 'HLJ', 15],
    ['鲁', '山东', 'SD', 20],
    ['浙', '浙江', 'ZJ', 11],
    ['桂', '广西', 'GX', 15],
    ['蒙', '内蒙古', 'NMG', 12],
    ['闽', '福建', 'FJ', 10],
    ['川', '四川', 'SC', 21],
    ['渝', '重庆', 'ZQ', 6],
    ['津', '天津', 'TJ', 8],
    ['云', '云南', 'YN', 17],
    ['湘', '湖南', 'HN', 14],
    ['新', '新疆', 'XJ', 16],
    ['赣', '江西', 'JX', 12],
    ['甘', '甘肃', 'GS', 14],
    ['陕', '陕西', 'SX', 11],
    ['贵', '贵州', 'GZ', 9],
    ['青', '青海', 'QH', 8],
    ['藏', '西藏', 'XC', 9],
    ['琼', '海南', 'HN', 5],
    ['沪', '上海', 'SH', 5],
  ])('%s: %s, %s, %i entries', (character, province, Pcode, count) => {
    const entries = Object.values(carCode).filter((entry) => entry.code.startsWith(character));
    expect(entries).toHaveLength(count);
    for (const entry of entries) expect(entry).toMatchObject({ province, Pcode });
  });
});

describe('plate area lookup', () => {
  // The area is province and city joined, so 鲁A gives 山东 + 济南, and a city named like its province
  // appears twice, as in 吉林吉林. Several prefixes may share one area (冀A is alone, 冀J and 冀S are
  // both 沧州). Input that is not text gives an empty area instead of throwing.
  it.each([
    ['鲁A12345', '山东济南'],
    ['湘A88888', '湖南长沙'],
    ['蒙M12345', '内蒙古阿拉善盟'],
    ['冀A12345', '河北石家庄'],
    ['冀J12345', '河北沧州'],
    ['冀S12345', '河北沧州'],
    ['鲁F12345', '山东烟台'],
    ['鲁Y12345', '山东烟台'],
    ['吉B12345', '吉林吉林'],
    ['云A12345', '云南昆明'],
    ['云A-V123', '云南昆明'],
    ['粤Z1234港', '广东港澳进入内地车辆'],
    ['京Y12345', '北京北京'],
    ['沪R12345', '上海崇明、长兴、横沙'],
    ['渝A12345', '重庆重庆区（江南）'],
    ['赣M12345', '江西南昌,直系统'],
    ['藏J12345', '西藏格尔木车辆管理所'],
    ['鄂H12345', '湖北荆门'],
    ['蒙E12345', '内蒙古呼伦贝尔'],
    ['蒙K12345', '内蒙古鄂尔多斯'],
    ['青E12345', '青海藏族自治州'],
    // Not in the table: no entry, an empty area.
    ['HN12345', ''],
    ['港A12345', ''],
    ['冀I12345', ''],
    ['京', ''],
    ['', ''],
    [null, ''],
    [12345, ''],
  ])('%j → %j', (plate, area) => {
    expect(plateArea(plate)).toBe(area);
  });

  it('never reaches the four-character key by two characters', () => {
    expect(Object.values(carCode).find((entry) => entry.city === '东川')?.code).toBe('云A-V');
    // The first two characters decide: 云A leads to 昆明, although 云A-V is itself a key, held by 东川.
    expect(lookupPlatePrefix('云A-V')?.city).toBe('昆明');
    // Plain objects inherit a member of this name; it must not pass for an entry.
    expect(lookupPlatePrefix('toString')).toBeUndefined();
  });
});
