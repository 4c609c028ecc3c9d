import { StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { TimelineDot } from '../image/leads/leadIcons';
import Portrait from '../widgets/Portrait';
import Text from '../widgets/Text';

import { followEntryView } from './clueRules';
import type { ClueFollowRecord } from './types';

const blue = '#409BE5';

function FollowCard({ entry }: { entry: ClueFollowRecord }) {
  const view = followEntryView(entry);
  return (
    <View style={styles.card} testID="follow-entry">
      <View style={styles.head}>
        <Portrait uri={view.portrait} size={gREM(72)} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {view.nameLine}
          </Text>
          <Text style={styles.stateNote}>{`(${view.stateLabel})`}</Text>
        </View>
        <Text style={styles.time}>{textOf(entry.createTime)}</Text>
      </View>
      {view.isAudited ? (
        <>
          <Text style={styles.line}>
            审核状态：
            <Text style={{ color: view.isRejected ? '#E26F6F' : '#4BB863' }}>
              {view.isRejected ? '驳回' : '通过'}
            </Text>
          </Text>
          <Text style={styles.line}>{`审核备注：${view.auditInfo}`}</Text>
          <Text style={styles.line}>
            跟进状态：<Text style={{ color: blue }}>{view.stateLabel}</Text>
          </Text>
        </>
      ) : (
        <>
          <Text style={styles.line}>
            跟进状态：<Text style={{ color: blue }}>{view.stateLabel}</Text>
          </Text>
          <Text style={styles.line}>{`意向级别：${view.purpose}`}</Text>
          <Text style={styles.line}>{`${view.infoTitle}${view.info}`}</Text>
        </>
      )}
    </View>
  );
}

/** The follow time line, newest first. */
export default function FollowTimeline({ entries }: { entries: ClueFollowRecord[] }) {
  return (
    <View style={styles.section} testID="follow-records">
      <Text style={styles.title}>跟进记录</Text>
      <View style={styles.timeline}>
        <View style={styles.rail}>
          <TimelineDot size={gREM(28)} />
          <View style={styles.rule} />
        </View>
        <View style={styles.cards}>
          {entries.map((entry, i) => (
            <FollowCard key={String(entry.id ?? i)} entry={entry} />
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
