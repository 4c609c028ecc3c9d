import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { TimelineDot } from '../image/leads/leadIcons';
import Portrait from '../widgets/Portrait';
import Text from '../widgets/Text';

import { type AssessFollowView, assessFollowView, type LineTone } from './assessRules';
import type { AssessFollowRecord } from './types';

const toneColour: Record<LineTone, string> = {
  blue: '#41ADFE',
  red: '#EB5757',
  green: '#33C453',
};

type ViewOf = (entry: AssessFollowRecord) => AssessFollowView;

function FollowCard({ entry, viewOf }: { entry: AssessFollowRecord; viewOf: ViewOf }) {
  const view = viewOf(entry);
  return (
    <View style={styles.card} testID="assess-follow-entry">
      <View style={styles.head}>
        <Portrait uri={view.portrait} size={gREM(72)} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {view.nameLine}
          </Text>
          <Text style={styles.stateNote}>{`(${view.stateLabel})`}</Text>
        </View>
        <Text style={styles.time}>{view.time}</Text>
      </View>
      {view.lines.map((line, i) => (
        <Text key={i} style={styles.line}>
          {line.label}
          <Text style={line.tone ? { color: toneColour[line.tone] } : null}>{line.value}</Text>
        </Text>
      ))}
    </View>
  );
}

/** A work order's follow, audit and valuation records, in the order the service lists them. */
export default function AssessFollowTimeline({
  entries,
  viewOf = assessFollowView,
}: {
  entries: AssessFollowRecord[];
  /** How one record reads: the pricing manager's view reads some states differently. */
  viewOf?: ViewOf;
}) {
  return (
    <View style={styles.section} testID="assess-follow-records">
      <Text style={styles.title}>跟进记录</Text>
      <View style={styles.timeline}>
        <View style={styles.rail}>
          <TimelineDot size={gREM(28)} color="#41ADFE" />
          <View style={styles.rule} />
        </View>
        <View style={styles.cards}>
          {entries.map((entry, i) => (
            <FollowCard key={i} entry={entry} viewOf={viewOf} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: gREM(20), padding: gREM(32) },
  title: { fontSize: gREM(30), fontWeight: 'bold', color: '#333', marginBottom: gREM(24) },
  timeline: { flexDirection: 'row' },
  rail: { width: gREM(40), alignItems: 'center' },
  rule: { flex: 1, width: 1, backgroundColor: '#E5E5E5' },
  cards: { flex: 1 },
  card: {
    backgroundColor: '#F8F9FB',
    borderRadius: gREM(8),
    padding: gREM(24),
    marginBottom: gREM(20),
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: gREM(16) },
  who: { flex: 1, marginLeft: gREM(16) },
  name: { fontSize: gREM(28), color: '#333' },
  stateNote: { fontSize: gREM(24), color: '#999', marginTop: gREM(4) },
  time: { fontSize: gREM(22), color: '#999' },
  line: { fontSize: gREM(26), color: '#666', lineHeight: gREM(44) },
});
