// The rows of the two claim lists: the title line and the lines under it open the claim; the
// bottom line is no control.
import { Pressable, StyleSheet, View } from 'react-native';

import { isCode, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { CompetePicture, UncompetePicture } from '../image/change/compete';
import Text from '../widgets/Text';

import { type ChipColour, type ClaimChip, claimChipOf, reportChipOf } from './claimStates';
import type { ChangeRow, SubsidyRow } from './types';

/**
 * The Record type makes this table cover every ChipColour: a colour added to the union fails type
 * checking until it gets a value here, so the lookup in ClaimChipView needs no fallback.
 */
const chipColours: Record<ChipColour, string> = {
  orange: '#FF9A2E',
  blue: '#409BE5',
  red: '#E26F6F',
  green: '#4BB863',
};

/**
 * Draws one chip and leaves the decision to show it to the caller. claimChipOf and reportChipOf
 * may return undefined, which this view does not accept, so both rows test the chip first.
 */
export function ClaimChipView({ chip, testID }: { chip: ClaimChip; testID?: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: chipColours[chip.colour] }]} testID={testID}>
      <Text style={styles.chipText}>{chip.text}</Text>
    </View>
  );
}

const rowId = (id: unknown) => textOf(id);

/**
 * Label and value share one Text so that numberOfLines cuts them as a single run: a long value
 * loses its end while the label stays readable. The label brings its own colon.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      {label}
      {textOf(value)}
    </Text>
  );
}

type RowProps<Row> = { row: Row; onOpen: (row: Row) => void };

/**
 * Two chips can stand side by side, the report chip first. State 4 with submitCompleteState '1'
 * gives a red 已提报 and then a green 已完成; state 2 gives only the blue 审核中, because reportChipOf
 * answers undefined outside state 4. An unknown state leaves the chip box empty.
 */
export function SubsidyRowView({ row, onOpen }: RowProps<SubsidyRow>) {
  const chip = claimChipOf(row.state);
  const reportChip = reportChipOf(row.state, row.submitCompleteState);
  const id = rowId(row.id);
  return (
    <View style={styles.card} testID={`claim-row-${id}`}>
      <Pressable onPress={() => onOpen(row)} accessibilityRole="button" testID={`claim-open-${id}`}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(row.oldLicenseName)}
          </Text>
          <Text style={styles.time}>{textOf(row.createTime)}</Text>
        </View>
        <Text style={styles.line} numberOfLines={1}>
          {textOf(row.oldSeriesName)}
        </Text>
        <Line label="旧车VIN码：" value={row.oldLicenseVin} />
        <Line label="新车VIN码：" value={row.newInvoiceVin} />
      </Pressable>
      <View style={styles.bottomLine}>
        <Text style={styles.store} numberOfLines={1}>
          归属门店：{textOf(row.groupName)}
        </Text>
        <View style={styles.chips} testID="claim-chips">
          {reportChip && <ClaimChipView chip={reportChip} />}
          {chip && <ClaimChipView chip={chip} />}
        </View>
      </View>
    </View>
  );
}

/**
 * isDone picks just the picture. The caller must choose the text by the same flag, or picture and
 * words would contradict each other.
 */
function Mark({ isDone, text }: { isDone: boolean; text: string }) {
  return (
    <View style={styles.mark}>
      {isDone ? (
        <CompetePicture size={gREM(28)} testID="mark-done" />
      ) : (
        <UncompetePicture size={gREM(28)} testID="mark-not-done" />
      )}
      <Text style={styles.markText}>{text}</Text>
    </View>
  );
}

/**
 * The state chip sits inside the pressable part here, so a tap on it opens the claim, unlike in
 * SubsidyRowView. The two marks are read from their own fields and not derived from row.state, so
 * chip and marks can change independently.
 */
export function ChangeRowView({ row, onOpen }: RowProps<ChangeRow>) {
  const chip = claimChipOf(row.state);
  const id = rowId(row.id);
  const isEntered = isCode(row.dmsSwapState, 1);
  // Compared as exact text: any other wording, or a missing value, counts as not reported.
  const isReported = row.reportState === '提报已完成';
  return (
    <View style={styles.card} testID={`claim-row-${id}`}>
      <Pressable onPress={() => onOpen(row)} accessibilityRole="button" testID={`claim-open-${id}`}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(row.applyTime)}
          </Text>
          <View style={styles.chips} testID="claim-chips">
            {chip && <ClaimChipView chip={chip} />}
          </View>
        </View>
        <Line label="旧车车型名称：" value={row.oldCarTitle} />
        <Line label="旧车VIN码：" value={row.oldLicenseVin} />
        <Line label="新车车型名称：" value={row.newCarTitle} />
        <Line label="新车VIN码：" value={row.newFrameNumber} />
      </Pressable>
      <View style={styles.bottomLine}>
        <Mark isDone={isEntered} text={isEntered ? '资料录入已完成' : '资料录入未完成'} />
        <Mark isDone={isReported} text={isReported ? '提报已完成' : '提报未完成'} />
      </View>
    </View>
  );
}

/**
 * title and store take the free width with flex 1, so a long text is cut before the time or chips
 * beside it are squeezed. The chip's radius is half its height (21 of 42), which rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: gREM(20),
    marginTop: gREM(20),
    borderRadius: gREM(12),
    paddingHorizontal: gREM(28),
    paddingVertical: gREM(24),
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: gREM(12),
  },
  title: { flex: 1, fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  time: { fontSize: gREM(24), color: '#999', marginLeft: gREM(16) },
  line: { fontSize: gREM(26), color: '#666', lineHeight: gREM(44) },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: gREM(16),
    paddingTop: gREM(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  store: { flex: 1, fontSize: gREM(26), color: '#666' },
  chips: { flexDirection: 'row', gap: gREM(12) },
  chip: {
    height: gREM(42),
    borderRadius: gREM(21),
    paddingHorizontal: gREM(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: '#fff', fontSize: gREM(24) },
  mark: { flexDirection: 'row', alignItems: 'center', gap: gREM(8) },
  markText: { fontSize: gREM(24), color: '#666' },
});
