import { Pressable, StyleSheet, View } from 'react-native';

import { gScreen } from '../core/globals';
import { DeletContIcon, UpCion } from '../image/foursReport/foursReportPictures';

import Text from './Text';

/** The captions of the 42 keys, by key index; every VIN field passes this table. */
export const vehicleTitles: readonly string[] = [
  ...'1234567890',
  ...'QWERTYUIOP',
  ...'ASDFGHJKL',
  '',
  ...'ZXCVBNM',
  '',
  '复制',
  '黏贴',
  '请输入vin码',
  '查询',
];

/** The keys that report their index: every key but the up arrow and the hint. */
export const vinKeys = { upArrow: 29, delete: 37, copy: 38, paste: 39, hint: 40, query: 41 };

export type VinKeyboardProps = {
  /** 42 captions, by key index. */
  titles: readonly string[];
  /** The owner's length hint; empty shows the hint key's own caption. */
  alreadinput: string;
  onSelected: (index: number) => void;
};

export type VinKeySlot = { index: number; width: number };

/** Rows of key indexes, with each key's width in key units. */
const rowPlan: [number, number][][] = [
  Array.from({ length: 10 }, (_, at) => [at, 1]),
  Array.from({ length: 10 }, (_, at) => [10 + at, 1]),
  Array.from({ length: 9 }, (_, at) => [20 + at, 1]),
  [[29, 1.5], ...Array.from({ length: 7 }, (_, at): [number, number] => [30 + at, 1]), [37, 1.5]],
  [
    [38, 1.5],
    [39, 1.5],
    [40, 5],
    [41, 2],
  ],
];

const gap = 5;
const rowGap = 13;

/** The key unit and key height for a window width, in device units. */
export const vinKeyMetrics = (windowWidth: number) => ({
  unit: Math.floor((windowWidth - 55) / 10),
  height: (1.1 * (windowWidth - 55)) / 10,
});

/** The five rows of keys with their widths in device units. */
export const vinKeyRows = (windowWidth: number): VinKeySlot[][] => {
  const { unit } = vinKeyMetrics(windowWidth);
  return rowPlan.map((row) => row.map(([index, units]) => ({ index, width: units * unit })));
};

const isInert = (index: number) => index === vinKeys.upArrow || index === vinKeys.hint;

const captionStyle = (index: number) => {
  if (index < vinKeys.copy) return styles.caption;
  if (index === vinKeys.copy) return [styles.small, styles.greyText];
  if (index === vinKeys.hint) return [styles.small, styles.blueText];
  return [styles.small, styles.whiteText];
};

/**
 * The on-screen keyboard of a VIN field. It knows nothing of VINs: it draws the captions it is
 * given and reports the tapped key's index; the owner edits the text.
 */
export default function VinKeyboard({ titles, alreadinput, onSelected }: VinKeyboardProps) {
  const { height } = vinKeyMetrics(gScreen.screen_width);
  const rows = vinKeyRows(gScreen.screen_width);

  const face = (index: number) => {
    if (index === vinKeys.upArrow) return <UpCion width={18} height={15} />;
    if (index === vinKeys.delete) return <DeletContIcon width={18} height={15} />;
    const caption = index === vinKeys.hint && alreadinput !== '' ? alreadinput : titles[index];
    return (
      <Text style={captionStyle(index)} numberOfLines={1}>
        {caption ?? ''}
      </Text>
    );
  };

  return (
    <View style={styles.board} testID="VinKeyboard">
      {rows.map((row, rowAt) => (
        <View
          key={rowAt}
          style={[styles.row, rowAt === 2 && styles.indented, rowAt === 4 && styles.lastRow]}
          testID={`vinKeyboard-row-${rowAt + 1}`}
        >
          {row.map(({ index, width }) => {
            const keyStyle = [
              styles.key,
              { width, height },
              (index === vinKeys.paste || index === vinKeys.query) && styles.actionKey,
            ];
            // The up arrow and the hint take their taps themselves: no feedback, no report.
            return isInert(index) ? (
              <View key={index} style={keyStyle} testID={`vinKey-${index}`}>
                {face(index)}
              </View>
            ) : (
              <Pressable
                key={index}
                style={keyStyle}
                onPress={() => onSelected(index)}
                accessibilityRole="button"
                accessibilityLabel={index === vinKeys.delete ? '删除' : undefined}
                testID={`vinKey-${index}`}
              >
                {face(index)}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { backgroundColor: '#E4E7EC', width: '100%' },
  row: { flexDirection: 'row', marginTop: rowGap, paddingRight: gap },
  indented: { paddingLeft: 15, paddingRight: 15 },
  lastRow: { marginBottom: 15 },
  key: {
    marginLeft: gap,
    backgroundColor: '#fff',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionKey: { backgroundColor: '#2C8AFC' },
  caption: { fontSize: 20, color: '#333' },
  small: { fontSize: 15 },
  greyText: { color: '#999' },
  blueText: { color: '#2C8AFC' },
  whiteText: { color: '#fff' },
});
