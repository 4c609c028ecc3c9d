/*
 * Draws one lead as a pressable card and hands the whole lead back to its parent when tapped.
 * Missing facts fall back field by field: to nothing for customer, phone and time, to 暂无车型 for the
 * model, and to -- for the follow facts.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOr } from '../core/answers';
import { gREM } from '../core/globals';
import { halfLine } from '../widgets/lineShapes';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';

import { clueListBadge } from './clueRules';
import type { ClueListItem } from './types';

/**
 * `onOpen` receives the lead as its argument, so one callback can serve all cards of a list.
 */
type Props = { clue: ClueListItem; onOpen: (clue: ClueListItem) => void };

/** One lead of the list: customer and time, model, follow facts and the state badge. */
function ClueCard({ clue, onOpen }: Props) {
  // The test id carries the lead's id, so id 3 gives clue-3.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(clue)} testID={`clue-${String(clue.id)}`}>
      <View style={styles.top}>
        <Text style={styles.customer} numberOfLines={1}>
          {`${textOr(clue.custName, '')} ${textOr(clue.mobile, '')}`}
        </Text>
        <Text style={styles.time}>{textOr(clue.createTime, '')}</Text>
      </View>
      {halfLine()}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {textOr(clue.typeName, '暂无车型')}
        </Text>
        <Text style={styles.fact}>{`跟进日期:${textOr(clue.followTime, '--')}`}</Text>
        <Text style={styles.fact}>{`跟进人:${textOr(clue.name, '--')}`}</Text>
        <Text style={styles.fact}>{`客户意向:${textOr(clue.purpose, '--')}`}</Text>
      </View>
      {halfLine()}
      <View style={styles.foot}>
        <StatusBadge SBS={clueListBadge(clue.state)} />
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly: a card skips rendering only while both `clue` and `onOpen` keep
 * their identity. An inline arrow for `onOpen` would defeat it.
 */
export default memo(ClueCard);

/**
 * `flex: 1` gives the customer the width the time leaves free, so a long name is cut to one line
 * and does not push the time out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
  },
  top: {
    height: gREM(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  customer: { flex: 1, fontSize: gREM(30), color: '#333', fontWeight: 'bold' },
  time: { marginLeft: gREM(20), fontSize: gREM(24), color: '#999' },
  body: { paddingVertical: gREM(20) },
  title: { fontSize: gREM(30), color: '#333', lineHeight: gREM(44), marginBottom: gREM(10) },
  fact: { fontSize: gREM(26), color: '#666', lineHeight: gREM(44) },
  foot: {
    height: gREM(84),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
