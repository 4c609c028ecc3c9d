/*
 * Shows the operations log of one car as a list of cards, read whole in a single request. The id
 * comes from the route, and one that `isKnownId` rejects leads to the missing-record page without
 * a request. Otherwise the mount effect calls the list's `refresh`, the list reads through
 * `fetchPage`, and `PagedList` draws the state that the hook keeps.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, recordsOf, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { isKnownId, type RootParamList } from '../core/navigation';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import MissingRecordPage from '../widgets/MissingRecordPage';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import Text from '../widgets/Text';
import { usePagedList } from '../widgets/usePagedList';

import { fetchOpsLog } from './api';
import { slashTime } from './sourceRules';
import type { OpsLogEntry } from './types';

/**
 * The operator's Text is rendered even when blank: `space-between` needs two children to keep the
 * operation name at the right edge. The detail is cut after three lines.
 */
function OpsCard({ entry }: { entry: OpsLogEntry }) {
  return (
    <View style={styles.card} testID="ops-entry">
      <Text style={styles.time}>{slashTime(entry.operateTime)}</Text>
      {halfLine()}
      <View style={styles.line}>
        <Text style={styles.operator}>{textOf(entry.operator)}</Text>
        <Text style={styles.name}>{textOf(entry.opsName)}</Text>
      </View>
      <View style={styles.detailBox} testID="ops-detail">
        <Text style={styles.detail} numberOfLines={3}>
          {textOf(entry.opsDetail)}
        </Text>
      </View>
    </View>
  );
}

// Entries carry no id: their place in the log names them.
const entryKey = (_entry: OpsLogEntry, index: number) => String(index);

/** One car's operations log, as the service keeps it: read on opening and on a pull. */
export default function OpsList() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'opsList'>>();
  const id = route.params?.id;

  // An array, even an empty one, is an answer; undefined stands for a read that gave none. A car
  // without entries sends [] and gets the empty text, while a refusal, or data that is no array,
  // must not pass for an empty log.
  const fetchPage = useCallback(
    () =>
      // The id goes in the query: an order's comma-joined car ids are asked for as they stand.
      isKnownId(id)
        ? fetchOpsLog(id).then((answer) =>
            isAccepted(answer) && Array.isArray(answer.data)
              ? recordsOf<OpsLogEntry>(answer.data)
              : undefined,
          )
        : Promise.resolve(undefined),
    [id],
  );
  // With `autoLoad` off the hook leaves the first read to the effect below, so opening the screen
  // sends one request, not two.
  const list = usePagedList<OpsLogEntry>({ fetchPage, singlePage: true, autoLoad: false });
  const { refresh } = list;
  // The first read shows the pull's own indicator, as a pull does.
  useEffect(() => {
    // The early return further down cannot stop this effect, since effects run whatever the
    // component renders. Without the check a read would start behind the missing-record page.
    if (isKnownId(id)) refresh();
    // Read once when the screen opens; later reads are pulled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks: React needs the same hooks in the same order on every render.
  if (!isKnownId(id)) return <MissingRecordPage title="操作记录" testID="opsList" />;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="opsList">
      <Header navigation={navigation} Title="操作记录" />
      <View style={styles.list}>
        <PagedList
          list={list}
          testID="ops-list"
          keyExtractor={entryKey}
          hasLoadingFooter={false}
          renderItem={({ item }) => <OpsCard entry={item} />}
          emptyState={<NoData Desc="您还没有相关信息" style={styles.empty} />}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The card has no top padding because the time's tall line height makes that space. In the detail
 * box, 20 of padding above and below plus one line of 40 equals the minimum height of 80, so an
 * empty detail gets a box as tall as a one-line one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  empty: { paddingTop: gREM(250), height: 'auto' },
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    marginHorizontal: gREM(24),
    paddingHorizontal: gREM(24),
    paddingBottom: gREM(24),
    borderRadius: gREM(8),
  },
  time: { fontSize: gREM(26), color: '#666', lineHeight: gREM(76) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: gREM(76),
  },
  operator: { fontSize: gREM(26), color: '#999' },
  name: { fontSize: gREM(28), color: '#333', fontWeight: 'bold' },
  detailBox: {
    backgroundColor: '#F5F6F8',
    borderRadius: gREM(8),
    padding: gREM(20),
    minHeight: gREM(80),
  },
  detail: { fontSize: gREM(26), color: '#666', lineHeight: gREM(40) },
});
