/*
 * Lists the records of one section in two groups, abnormal and normal, each row opening to its
 * faults, remark and photos. The component keeps no state of its own: whether a row is open is
 * stored in the record's `show`. A tap reports the record's place in `bads` through `onToggle`,
 * and the parent must pass in changed records for the row to open or close.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import { detectionIcons } from './detectionIcons';
import { faultNames, isAbnormal, photosOf, recordName, remarkOf, summaryCount } from './report';
import type { DetectionItemRecord } from './types';

type Props = {
  /**
   * Holds the normal records too, despite its name; the split is made below with `isAbnormal`.
   */
  bads: DetectionItemRecord[];
  /** Flips the expanded state of the record at this place in `bads`. */
  onToggle: (index: number) => void;
};

function SummaryRow({
  record,
  isBad,
  isLast,
  onToggle,
}: {
  record: DetectionItemRecord;
  isBad: boolean;
  /**
   * True for the last record of `bads`. Such a row draws no dividing line when folded; an open row
   * draws none either.
   */
  isLast: boolean;
  onToggle: () => void;
}) {
  // A record without `show` is folded, since only the exact value `true` opens it.
  const isOpen = record.show === true;
  // The icons go into capitalised constants because JSX treats a lower-case tag as a built-in
  // element.
  const Mark = detectionIcons[isBad ? 'Error' : 'Select_blue'];
  const Arrow = detectionIcons[isOpen ? 'ArrowT' : 'ArrowB'];
  const name = recordName(record);
  const photos = photosOf(record);
  const remark = remarkOf(record);
  // The fault line is left out for normal records, an empty remark reads 无, and the photo row
  // appears only when there is at least one photo.
  return (
    <View testID={`summary-${name}`}>
      <Pressable
        style={styles.head}
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={isOpen}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.count}>{`${summaryCount(record)}项`}</Text>
        <Mark size={gREM(32)} />
        <View style={styles.arrow}>
          <Arrow size={gREM(32)} />
        </View>
      </Pressable>
      {isOpen ? (
        <View style={styles.body}>
          {isBad ? (
            <Text style={styles.line}>{`异常问题：${faultNames(record).join('、')}`}</Text>
          ) : null}
          <Text style={styles.line}>{`备注：${remark === '' ? '无' : remark}`}</Text>
          {photos.length > 0 ? (
            <View style={styles.photos}>
              {photos.map((address, index) => (
                <Image
                  key={`${index}-${address}`}
                  source={{ uri: address }}
                  style={[styles.photo, index > 0 && styles.photoGap]}
                  resizeMode="cover"
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : isLast ? null : (
        halfLine()
      )}
    </View>
  );
}

/** The recorded items under a diagram: the abnormal ones first, then the others. */
export default function DetectionSummary({ bads, onToggle }: Props) {
  // The place is noted before filtering, because `filter` renumbers. With a normal record at 0 and
  // an abnormal one at 1, the abnormal row comes first on screen yet still calls `onToggle(1)`.
  const rows = bads.map((record, index) => ({ record, index, isBad: isAbnormal(record) }));
  const lastIndex = bads.length - 1;
  // Order inside a group follows `bads`. The key joins place and name, so two records of the same
  // name stay distinct.
  const list = (isBad: boolean) =>
    rows
      .filter((row) => row.isBad === isBad)
      .map(({ record, index }) => (
        <SummaryRow
          key={`${index}-${recordName(record)}`}
          record={record}
          isBad={isBad}
          isLast={index === lastIndex}
          onToggle={() => onToggle(index)}
        />
      ));
  // Both headings stay on screen when their group is empty.
  return (
    <View style={styles.summary} testID="detection-summary">
      <Text style={styles.title}>异常项</Text>
      {bads.length > 0 ? halfLine() : null}
      <View testID="summary-abnormal">{list(true)}</View>
      <Text style={styles.title}>正常项</Text>
      <View testID="summary-normal">{list(false)}</View>
    </View>
  );
}

/**
 * The photo row does not wrap: three photos with two gaps take 3 × 189 + 2 × 50 = 667 units.
 */
const styles = StyleSheet.create({
  summary: { marginTop: gREM(20), paddingHorizontal: gREM(30), backgroundColor: '#fff' },
  title: { fontSize: gREM(30), fontWeight: 'bold', color: '#333', paddingVertical: gREM(24) },
  head: { height: gREM(90), flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: gREM(28), color: '#333' },
  count: { fontSize: gREM(26), color: '#999', marginRight: gREM(16) },
  arrow: { marginLeft: gREM(16) },
  body: { paddingBottom: gREM(24) },
  line: { fontSize: gREM(26), color: '#666', lineHeight: gREM(44) },
  photos: { flexDirection: 'row', marginTop: gREM(16) },
  photo: { width: gREM(189), height: gREM(142), borderRadius: gREM(8) },
  photoGap: { marginLeft: gREM(50) },
});
