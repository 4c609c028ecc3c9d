/*
 * Draws the statistics tab's headings and tables from text that is already prepared. Nothing here
 * holds state or computes figures: the cells print the strings they are given, such as those
 * `reportRows` builds with their units. A block takes its tables as children, so the caller
 * decides which tables stand under a heading and in what order. Both table kinds share the row,
 * cell and red styles.
 */
import { StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { gREM } from '../core/globals';
import Text from '../widgets/Text';

import type { ReportRowCells } from './reportRows';

/**
 * Shared through `styles.red` by inline red text, the share column and the pairs marked `isRed`.
 */
const red = '#F5222D';

/** A block of the statistics tab: its heading line, then its tables. */
export function ReportBlock({
  heading,
  testID,
  children,
}: {
  heading: ReactNode;
  /**
   * The heading's id is derived from this one: 'stock' gives 'stock-heading'.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.heading} testID={`${testID}-heading`}>
        {heading}
      </Text>
      {children}
    </View>
  );
}

export function Red({ children }: { children: string }) {
  return <Text style={styles.red}>{children}</Text>;
}

/** A bordered three-column table (30 %, 30 %, 40 %); without rows it shows its header row. */
export function ReportTable({
  columns,
  rows,
  testID,
}: {
  /**
   * A title is also its cell's React key, so the three must differ. Its position picks the width
   * from `widths`, which is why the tuple is fixed at three.
   */
  columns: [string, string, string];
  /**
   * Drawn in the order given. `key` must be unique within the table, and `share` is shown in red
   * whatever its value.
   */
  rows: ReportRowCells[];
  /**
   * Body rows all carry the same id, 'stock-row' for 'stock', so they are found as a list; the
   * header row has none.
   */
  testID: string;
}) {
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.row, styles.headRow]}>
        {columns.map((title, index) => (
          <Text key={title} style={[styles.cell, widths[index], styles.headCell]}>
            {title}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`${testID}-row`}>
          <Text style={[styles.cell, widths[0]]}>{row.label}</Text>
          <Text style={[styles.cell, widths[1]]}>{row.count}</Text>
          <Text style={[styles.cell, widths[2], styles.red]}>{row.share}</Text>
        </View>
      ))}
    </View>
  );
}

/** A bordered table of label and value pairs. */
export function ReportPairs({
  pairs,
  testID,
}: {
  /**
   * The label doubles as the React key, so two pairs in one table must not share it. Leaving
   * `isRed` out puts undefined in the style array, which React Native ignores.
   */
  pairs: { label: string; value: string; isRed?: boolean }[];
  testID: string;
}) {
  return (
    <View style={styles.table} testID={testID}>
      {pairs.map((pair) => (
        <View key={pair.label} style={styles.row} testID={`${testID}-row`}>
          <Text style={[styles.cell, styles.half]}>{pair.label}</Text>
          <Text style={[styles.cell, styles.half, pair.isRed && styles.red]}>{pair.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The table draws only its top and left edges and each cell its right and bottom ones, so
 * neighbouring cells do not double their lines.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: gREM(30), paddingBottom: gREM(30) },
  heading: {
    fontSize: gREM(30),
    fontWeight: 'bold',
    color: '#333',
    paddingVertical: gREM(26),
  },
  table: {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: '#E5E5E5',
    marginBottom: gREM(20),
  },
  row: { flexDirection: 'row' },
  headRow: { backgroundColor: '#F7F8FA' },
  cell: {
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E5E5E5',
    paddingVertical: gREM(18),
    paddingHorizontal: gREM(8),
    textAlign: 'center',
    fontSize: gREM(26),
    color: '#333',
  },
  headCell: { color: '#666' },
  half: { width: '50%' },
  red: { color: red },
});

/**
 * Indexed by column for header and body alike, which keeps them aligned; the three add up to 100
 * %.
 */
const widths = [{ width: '30%' }, { width: '30%' }, { width: '40%' }] as const;
