/*
 * Shows one category of messages as cards and reacts to a tap on one. The route's type becomes the
 * list's query, loadCategory turns the answer into rows, and PagedList draws each row through
 * MessageCard. A tap opens the screen the message points at and reports the message as read. Only
 * a confirmed report changes the row's status and emits changeMsg on the event bus, so the badge
 * follows the service's answer, not the tap.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RightIcon } from '../../image/msg/msgPictures';
import DebouncedTouchable from '../../widgets/DebouncedTouchable';
import Header from '../../widgets/Header';
import PagedList from '../../widgets/PagedList';
import StatusBadge from '../../widgets/StatusBadge';
import { type PageRequest, usePagedList } from '../../widgets/usePagedList';
import { eventBus } from '../eventBus';
import { gREM, printlog } from '../globals';
import { openRoute } from '../navigation';
import type { RootStackParamList } from '../routes';

import { fetchCategoryMessages, isObjectData, markMessageRead, type MessageRecord } from './api';
import { messageListTitles, messageRoute } from './messageRoutes';
import { messageTime } from './messageTime';

type Props = StackScreenProps<RootStackParamList, 'MsgDetail'>;

type Query = { type: string };

/**
 * Compared as text, so both the number 1 and the text '1' count as read. A missing status reads as
 * unread.
 */
const isRead = (message: MessageRecord) => String(message?.status) === '1';

/**
 * Null, objects and booleans become an empty text instead of showing as "null" or "[object
 * Object]"; a 0 still shows as "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The service answers every message of the category at once.
const loadCategory = ({ params }: PageRequest<Query>): Promise<MessageRecord[] | undefined> =>
  fetchCategoryMessages(params.type).then((answer) => {
    // An answer without object data gives undefined, kept distinct from the empty list of a
    // category that has no rows.
    if (!isObjectData(answer)) return undefined;
    // The own-property check keeps a type such as "toString" from reaching an inherited member.
    const rows = Object.hasOwn(answer.data, params.type) ? answer.data[params.type] : undefined;
    return Array.isArray(rows) ? rows : [];
  });

/** The messages of one ordinary category; a tap opens the message's record and marks it read. */
export default function MsgDetail({ navigation, route }: Props) {
  // A missing type becomes '', which leaves the header blank and turns automatic loading off.
  const type = text(route.params?.type);
  const list = usePagedList<MessageRecord, Query>({
    fetchPage: loadCategory,
    params: { type },
    singlePage: true,
    autoLoad: type !== '',
  });
  // Taken out of the list so that openMessage depends on this function alone, not on the whole
  // list object.
  const { updateRows } = list;

  const openMessage = useCallback(
    (message: MessageRecord) => {
      // Opening does not wait for the read report, and a message without a target is still
      // reported.
      const target = messageRoute(message);
      if (target) openRoute(target.name, target.params);
      const id = message?.id;
      // Compared value by value because an id of 0 is accepted; a plain falsy test would drop it.
      if (id === undefined || id === null || id === '') return;
      markMessageRead(id)
        .then((answer) => {
          if (answer.code !== 200 || !answer.data) return;
          // Copies the matching row instead of changing it, so React sees a new object; other rows
          // keep their identity.
          updateRows((rows) => rows.map((row) => (row?.id === id ? { ...row, status: 1 } : row)));
          eventBus.emit('changeMsg', '');
        })
        .catch(() => printlog('mark read failed'));
    },
    [updateRows],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="MsgDetail">
      <Header
        navigation={navigation}
        Title={Object.hasOwn(messageListTitles, type) ? messageListTitles[type] : ''}
      />
      <PagedList
        list={list}
        testID="msg-detail-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <MessageCard message={item} onPress={openMessage} />}
      />
    </SafeAreaView>
  );
}

/**
 * Keeps no read state of its own: the badge is worked out from the row, so it turns from 未读 to 已读
 * when openMessage replaces that row.
 */
function MessageCard({
  message,
  onPress,
}: {
  message: MessageRecord;
  onPress: (message: MessageRecord) => void;
}) {
  const read = isRead(message);
  return (
    <View style={styles.item}>
      <Text style={styles.time}>{messageTime(message?.createTime)}</Text>
      <DebouncedTouchable style={styles.card} onPress={() => onPress(message)} testID="msg-card">
        <View style={styles.titleRow}>
          <Text style={styles.step} numberOfLines={1}>
            {text(message?.step)}
          </Text>
          <StatusBadge SBS={read ? { text: '已读', bgType: 1 } : { text: '未读', bgType: 0 }} />
        </View>
        <Text style={styles.context}>{text(message?.context)}</Text>
        <View style={styles.fromRow}>
          <Text style={styles.from}>{`来自：${text(message?.name)}`}</Text>
          <RightIcon size={gREM(28)} />
        </View>
      </DebouncedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { paddingBottom: gREM(40) },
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
  step: { flex: 1, fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  context: { marginTop: gREM(20), fontSize: gREM(26), color: '#666', lineHeight: gREM(40) },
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
});
