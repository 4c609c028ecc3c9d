/*
 * Shows the messages of one category, taken from the route, as cards loaded in a single page. The
 * paged list asks loadCategory for the rows and holds them; a tap opens the linked record first
 * and then tells the service that the message was read. Once that is confirmed, the row is changed
 * in place and changeMsg is emitted, which makes the message centre load its counts again. Without
 * a usable category the screen draws a missing-record page instead.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isPathId, textOf } from '../core/answers';
import { eventBus } from '../core/eventBus';
import { gREM, printlog } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import Header from '../widgets/Header';
import MissingRecordPage from '../widgets/MissingRecordPage';
import PagedList from '../widgets/PagedList';
import Text from '../widgets/Text';
import { type PageRequest, usePagedList } from '../widgets/usePagedList';

import { fetchCategoryMessages, isObjectData, markMessageRead, type MessageRecord } from './api';
import MessageCard from './MessageCard';
import { messageListTitles, openMessageRoute } from './messageRoutes';
import { messageTime } from './messageTime';

type Props = StackScreenProps<RootParamList, 'MsgDetail'>;

type Query = { type: string };

/**
 * The status may come as 1 or "1", and both count as read. A missing message or status counts as
 * unread.
 */
const isRead = (message: MessageRecord) => String(message?.status) === '1';

// The service answers every message of the category at once.
const loadCategory = ({ params }: PageRequest<Query>): Promise<MessageRecord[] | undefined> =>
  fetchCategoryMessages(params.type).then((answer) => {
    // The two empty results differ: undefined makes the page a failed one with a retry, while []
    // is a category without messages.
    if (!isObjectData(answer)) return undefined;
    const rows = Object.hasOwn(answer.data, params.type) ? answer.data[params.type] : undefined;
    // A category without messages is left out or null; anything else that is no list is no answer.
    if (rows === undefined || rows === null) return [];
    return Array.isArray(rows) ? rows : undefined;
  });

/** The messages of one ordinary category; a tap opens the message's record and marks it read. */
export default function MsgDetail({ navigation, route }: Props) {
  const type = textOf(route.params?.type);
  // An address may carry the category as "" or "null": that names none, and nothing is asked.
  const hasType = isPathId(type);
  const list = usePagedList<MessageRecord, Query>({
    fetchPage: loadCategory,
    params: { type },
    singlePage: true,
    autoLoad: hasType,
  });
  // Taken out by itself so that openMessage can depend on it and not on the whole list object.
  const { updateRows } = list;

  const openMessage = useCallback(
    (message: MessageRecord) => {
      // Opening does not wait for the read mark, and a message without a route is still marked.
      const isOpened = openMessageRoute(message);
      const id = message?.id;
      if (id === undefined || id === null || id === '') return isOpened;
      markMessageRead(id)
        .then((answer) => {
          // An accepted code is not enough: with false as its data the message stays unread and no
          // event is sent.
          if (!isAccepted(answer) || !answer.data) return;
          // Rows are matched by id, not by position, because the list may have changed while the
          // request ran.
          updateRows((rows) => rows.map((row) => (row?.id === id ? { ...row, status: 1 } : row)));
          eventBus.emit('changeMsg', '');
        })
        .catch(() => printlog('mark read failed'));
      return isOpened;
    },
    [updateRows],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!hasType) return <MissingRecordPage title="" testID="MsgDetail" />;

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="MsgDetail">
      <Header
        navigation={navigation}
        Title={Object.hasOwn(messageListTitles, type) ? messageListTitles[type] : ''}
      />
      <PagedList
        list={list}
        testID="msg-detail-list"
        // Its one answer loads without a footer.
        hasLoadingFooter={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <MessageCard
            time={messageTime(item?.createTime)}
            title={textOf(item?.step)}
            isRead={isRead(item)}
            onPress={() => openMessage(item)}
            from={textOf(item?.name)}
          >
            <Text style={styles.context}>{textOf(item?.context)}</Text>
          </MessageCard>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { paddingBottom: gREM(40) },
  context: { marginTop: gREM(20), fontSize: gREM(26), color: '#666', lineHeight: gREM(40) },
});
