/*
 * Draws a list of workshop visits as rows beside a vertical line, each with a coloured band, its
 * items and its materials. The list may be anything: `recordsOf` narrows it to records and
 * `textsOf` does the same for the lists inside a visit, so a missing list draws no lines. `look`
 * decides on colours, the marked first visit, the project type and the form of the material lines.
 */
import { StyleSheet, View } from 'react-native';

import { recordsOf, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import Text from '../widgets/Text';

import type { MaintenanceEntry } from './types';

/** The query report draws every visit alike; the valuation's data marks the latest one. */
export type TimelineLook = 'query' | 'valuation';

/**
 * `entries` is unknown so that a caller can pass the field of a report that has not arrived yet.
 */
type Props = { entries: unknown; look: TimelineLook };

/** The texts of a list; anything that is not a text or a number is left out. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(textOf).filter((text) => text !== '') : [];

/**
 * Amber is used for the text and the dot of the latest visit and has to stay the same in both;
 * blue marks the other visits of a valuation.
 */
const amber = '#F5A623';
const blue = '#2C8AFC';

/** The workshop visits of a maintenance report, in the order received, on a vertical line. */
export default function MaintenanceTimeline({ entries, look }: Props) {
  const visits = recordsOf<MaintenanceEntry>(entries);
  return (
    <View testID="maintenance-timeline">
      {visits.map((visit, at) => {
        // "Latest" means first in the list. Nothing here sorts by date, so the mark is right only
        // for a list that comes newest first.
        const isLatest = look === 'valuation' && at === 0;
        // For the query every visit is grey; for a valuation visit 0 is amber and visits 1, 2 and
        // so on are blue.
        const tint = look === 'query' ? '#999' : isLatest ? amber : blue;
        // The position serves as key because the visits are drawn without an id of their own. Both
        // headings are drawn even with nothing under them, and "公里" follows the mileage even when
        // that is empty.
        return (
          <View key={at} style={styles.entry} testID={`timeline-entry-${at}`}>
            <View style={styles.rail}>
              <View style={styles.line} />
              <View
                style={[styles.dot, isLatest ? styles.latestDot : { backgroundColor: tint }]}
                testID={isLatest ? 'timeline-latest-dot' : undefined}
              />
            </View>
            <View style={styles.content}>
              <View style={[styles.band, isLatest ? styles.latestBand : null]}>
                <Text style={[styles.bandText, { color: tint }]}>{textOf(visit.dateTime)}</Text>
                <Text style={[styles.bandText, { color: tint }]}>
                  {`${textOf(visit.mileage)}公里`}
                </Text>
                {look === 'query' ? (
                  <Text style={[styles.bandText, { color: tint }]}>
                    {textOf(visit.projectType)}
                  </Text>
                ) : null}
              </View>
              <Text style={styles.heading}>项目:</Text>
              {textsOf(visit.itemList).map((item, line) => (
                <Text key={line} style={styles.item}>{`• ${item}`}</Text>
              ))}
              <Text style={styles.heading}>材料:</Text>
              <View style={styles.parts}>
                {textsOf(visit.partList).map((part, line) => (
                  <Text
                    key={line}
                    style={styles.part}
                    numberOfLines={look === 'valuation' ? 2 : undefined}
                  >
                    {look === 'valuation' ? `•${part}` : `• ${part}`}
                  </Text>
                ))}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Both dots share one centre: 24 + 16 / 2 and 18 + 28 / 2 are both 32, so change margin and size
 * together. The space between visits is padding inside `content`, which lets the line run through
 * it and join the next row's line. Materials take half the width each and wrap into two columns.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row' },
  rail: { width: gREM(48), alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#DCE1E8' },
  dot: { marginTop: gREM(24), width: gREM(16), height: gREM(16), borderRadius: gREM(8) },
  latestDot: {
    marginTop: gREM(18),
    width: gREM(28),
    height: gREM(28),
    borderRadius: gREM(14),
    borderWidth: gREM(6),
    borderColor: '#FDE7C2',
    backgroundColor: amber,
  },
  content: { flex: 1, paddingBottom: gREM(30) },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(20),
    paddingVertical: gREM(14),
    borderRadius: gREM(8),
    backgroundColor: '#F5F6F8',
  },
  latestBand: { backgroundColor: '#FFF6E8' },
  bandText: { fontSize: gREM(24) },
  heading: { marginTop: gREM(18), fontSize: gREM(26), fontWeight: 'bold', color: '#333' },
  item: { marginTop: gREM(8), fontSize: gREM(24), lineHeight: gREM(36), color: '#666' },
  parts: { flexDirection: 'row', flexWrap: 'wrap' },
  part: {
    width: '50%',
    marginTop: gREM(8),
    fontSize: gREM(24),
    lineHeight: gREM(36),
    color: '#666',
  },
});
