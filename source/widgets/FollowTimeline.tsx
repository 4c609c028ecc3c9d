// The follow-record time line that the lead and the work-order screens share: a titled section
// with a rail, and a card per record headed by the person, the state and the time. What a card
// says below its head is the caller's.
import { StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { gREM } from '../core/globals';
import { TimelineDot } from '../image/leads/leadIcons';

import Portrait from './Portrait';
import Text from './Text';

export type FollowCardHead = {
  portrait: string;
  nameLine: string;
  stateLabel: string;
  time: string;
};

export function FollowCard({
  head,
  testID,
  children,
}: {
  head: FollowCardHead;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Portrait uri={head.portrait} size={gREM(72)} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {head.nameLine}
          </Text>
          <Text style={styles.stateNote}>{`(${head.stateLabel})`}</Text>
        </View>
        <Text style={styles.time}>{head.time}</Text>
      </View>
      {children}
    </View>
  );
}

/** The section "跟进记录" around the cards; `dotColor` leaves the dot's own colour when absent. */
export default function FollowTimeline({
  testID,
  dotColor,
  children,
}: {
  testID: string;
  dotColor?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>跟进记录</Text>
      <View style={styles.timeline}>
        <View style={styles.rail}>
          <TimelineDot size={gREM(28)} color={dotColor} />
          <View style={styles.rule} />
        </View>
        <View style={styles.cards}>{children}</View>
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
});

/** A line of a card's text. */
export const followLineStyle = StyleSheet.create({
  line: { fontSize: gREM(26), color: '#666', lineHeight: gREM(44) },
}).line;
