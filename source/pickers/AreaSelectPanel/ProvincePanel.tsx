/*
 * Draws the province side of the region picker and reports the tapped row to its owner. The answer
 * passes through prepareProvinces, which yields the rows and the letter entries together, so an
 * entry's index points straight into the rows drawn here. Tapping a letter turns that index into a
 * scroll distance by arithmetic, without measuring any row.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../core/answers';
import { gREM } from '../../core/globals';
import Text from '../../widgets/Text';
import { TextRow } from '../pickerRows';
import { useAnswerFor } from '../records';
import { fetchProvinces, type ProvinceRecord } from '../regionApi';
import { pickerColors } from '../slidePanel';

import { prepareProvinces, type ProvinceList, rowOffset } from './provinceList';

type Props = {
  /** Called with the tapped row: a province or the nation row. */
  getarea: (province: ProvinceRecord) => void;
};

/**
 * Stands in while there is no list to show; its empty letters keep the letter column hidden. Being
 * built once, it is the same object on every render.
 */
const noProvinces: ProvinceList = { rows: [], letters: [] };

/** The provinces by pinyin with the nation row first and a letter column at the right edge. */
export default function ProvincePanel({ getarea }: Props) {
  const { value: list } = useAnswerFor('', fetchProvinces, prepareProvinces, noProvinces);
  const scroller = useRef<ScrollView>(null);

  // With the rows 全国, 安徽 (A), 北京 (B), 广东 (G) and 河北 (H), the entry "H" has index 4: 90 + 3 × 180 =
  // 630 design units, which gREM converts. "#" has index 0 and scrolls to the top.
  const jumpTo = (index: number) => {
    scroller.current?.scrollTo({ y: gREM(rowOffset(list.rows, index)), animated: true });
  };

  return (
    <View style={styles.box}>
      <ScrollView ref={scroller} testID="province-list">
        {list.rows.map((province, index) => (
          <View key={`${province.areaCode}-${index}`}>
            {province.letter ? (
              <View style={styles.band}>
                <Text style={styles.bandText}>{province.letter}</Text>
              </View>
            ) : null}
            <TextRow
              text={textOf(province.areaName)}
              size="list"
              onPress={() => getarea(province)}
              testID={`province-${province.areaCode}`}
            />
          </View>
        ))}
      </ScrollView>
      {list.letters.length > 0 ? (
        <View style={styles.letters} pointerEvents="box-none" testID="province-letters">
          {list.letters.map((entry) => (
            <Pressable
              key={entry.letter}
              onPress={() => jumpTo(entry.index)}
              hitSlop={gREM(6)}
              accessibilityRole="button"
              testID={`province-letter-${entry.letter}`}
            >
              <Text style={styles.letter}>{entry.letter}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The band's height of 90 is half of the 180 that rowOffset counts for a row with a letter, so
 * change both together, or jumps land beside their letter.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
  band: {
    height: gREM(90),
    justifyContent: 'center',
    paddingLeft: gREM(30),
    backgroundColor: pickerColors.band,
  },
  bandText: { fontSize: gREM(28), color: pickerColors.grey },
  letters: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: gREM(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: gREM(24), color: pickerColors.blue, paddingVertical: gREM(4) },
});
