/*
 * Draws one message of a list as a time line above a white card. The caller supplies the middle
 * lines as children, while the card adds the title with its read badge and the foot. Two optional
 * props change the shape: a tap handler makes the card touchable, and a sender adds a line with an
 * arrow at the bottom.
 */
import { StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { gREM } from '../core/globals';
import { RightIcon } from '../image/msg/msgPictures';
import DebouncedTouchable, { type TapHandler } from '../widgets/DebouncedTouchable';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';

type Props = {
  time: string;
  title: string;
  isRead: boolean;
  /** Absent: the card opens nothing. */
  onPress?: TapHandler;
  /** The sender's line at the foot of the card; absent, the card ends with a margin. */
  from?: string;
  children: ReactNode;
};

/** One message of a category list: its time above a card with a title, a read badge and lines. */
export default function MessageCard({ time, title, isRead, onPress, from, children }: Props) {
  // Built once because both wrappers below show the same content. The sender is tested against
  // undefined, so an empty text still draws the foot line, with nothing after the colon.
  const body = (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <StatusBadge SBS={isRead ? { text: '已读', bgType: 1 } : { text: '未读', bgType: 0 }} />
      </View>
      {children}
      {from !== undefined ? (
        <View style={styles.fromRow}>
          <Text style={styles.from}>{`来自：${from}`}</Text>
          <RightIcon size={gREM(28)} />
        </View>
      ) : (
        <View style={styles.bottomSpace} />
      )}
    </>
  );
  // Without a handler the card is a plain View, so it gives no touch response. Both variants carry
  // the same testID, which therefore does not tell whether a card can be tapped.
  return (
    <View style={styles.item}>
      <Text style={styles.time}>{time}</Text>
      {onPress ? (
        <DebouncedTouchable style={styles.card} onPress={onPress} testID="msg-card">
          {body}
        </DebouncedTouchable>
      ) : (
        <View style={styles.card} testID="msg-card">
          {body}
        </View>
      )}
    </View>
  );
}

/**
 * The card has no bottom padding of its own: either the sender row or the bottomSpace view closes
 * it, so one of the two must be drawn.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  time: { marginVertical: gREM(24), fontSize: gREM(24), color: '#999' },
  card: {
    width: gREM(686),
    backgroundColor: '#fff',
    borderRadius: gREM(12),
    paddingHorizontal: gREM(28),
    paddingTop: gREM(28),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  fromRow: {
    marginTop: gREM(24),
    height: gREM(80),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#edf0f3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  from: { fontSize: gREM(26), color: '#999' },
  bottomSpace: { height: gREM(28) },
});
