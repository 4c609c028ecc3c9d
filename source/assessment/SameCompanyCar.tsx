/*
 * Loads the cars related to the route's car in one request and lists them, with pull to refresh
 * and a retry. Opening, pulling, retrying and reaching the end of the list all go through load,
 * which replaces the rows and then settles the flags. Those flags decide what an empty list shows:
 * nothing yet, a failure with a retry, or the notice that there are no cars. A load that has been
 * overtaken changes neither rows nor flags.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, recordsOf, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId, openRoute, type RootParamList } from '../core/navigation';
import { PullRefresh } from '../platform/pullRefresh';
import { readCarImages } from '../widgets/CarImageSwiper';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import MissingRecordPage from '../widgets/MissingRecordPage';
import NoData from '../widgets/NoData';
import Text from '../widgets/Text';

import { fetchGroupSeriesCars } from './api';
import type { GroupSeriesCarRow } from './types';

const red = '#EB5757';

function SeriesCarRow({ row }: { row: GroupSeriesCarRow }) {
  // Only the first picture is shown; without one the grey frame stays, so the facts beside it keep
  // their place.
  const photo = readCarImages(row.carImg)[0];
  const open = () => {
    // The row's own stock car, not the car the list was opened for.
    if (isKnownId(row.carId)) openRoute('CarRepertoryDetail', { id: row.carId });
  };
  return (
    <Pressable style={styles.row} onPress={open} testID="series-car">
      <Text style={styles.title} numberOfLines={1}>
        {textOf(row.typeName)}
      </Text>
      <View style={styles.body}>
        <View style={styles.photo}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photoImage} testID="series-car-photo" />
          ) : null}
        </View>
        <View style={styles.facts}>
          <Text style={styles.fact}>
            采购价格：<Text style={styles.price}>{`${textOf(row.purchasePrice)}万元`}</Text>
          </Text>
          <Text style={styles.fact}>{`采购日期：${textOf(row.createTime)}`}</Text>
          <Text style={styles.fact}>{`车况评估等级：${textOf(row.conditionLevel)}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The position keeps keys distinct when a car appears twice: car 7 in the first two rows gives
 * "7-0" and "7-1".
 */
const rowKey = (row: GroupSeriesCarRow, index: number) => `${textOf(row.carId)}-${index}`;

/** The stock cars of the store's group of the same series as the given car. */
export default function SameCompanyCar() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'SameCompanyCar'>>();
  const id = route.params?.id;
  const [rows, setRows] = useState<GroupSeriesCarRow[]>([]);
  // Once set, this is never taken back, so a later failed load does not turn an empty list into
  // the failure page.
  const [hasAnswered, setAnswered] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const latest = useLatestAnswer();
  // The end of the list asks again, but not while an answer is on its way.
  const isLoading = useRef(false);

  // The answer holds the whole list: every load replaces the rows.
  const load = useCallback(
    (isPulled = false) => {
      // Without a usable id no request is made and no flag changes.
      if (!isKnownId(id)) return;
      const isCurrent = latest.begin();
      // Held in a ref so that the end-of-list handler sees it at once, without waiting for a
      // render.
      isLoading.current = true;
      // Only a pull shows the indicator; the first load, a retry and the end of the list stay
      // without it.
      if (isPulled) setRefreshing(true);
      // Ends a load on both paths. An overtaken load must return first: clearing isLoading for it
      // would let the end of the list ask again while the newer answer is still due.
      const settle = (isAnswered: boolean) => {
        if (!isCurrent()) return;
        isLoading.current = false;
        setRefreshing(false);
        setFailed(!isAnswered);
        if (isAnswered) setAnswered(true);
      };
      fetchGroupSeriesCars(id)
        .then((answer) => {
          // A refusal, or accepted data that is not an array, counts as a failure and leaves the
          // earlier rows standing.
          const isAnswered = isAccepted(answer) && Array.isArray(answer.data);
          if (isCurrent() && isAnswered) setRows(recordsOf<GroupSeriesCarRow>(answer.data));
          // Runs after the rows are set and regardless of isCurrent, since settle makes that check
          // itself.
          settle(isAnswered);
        })
        .catch(() => settle(false));
    },
    [id, latest],
  );

  // Loads on mount, and again when the route's id changes, because load is rebuilt with it.
  useEffect(() => load(), [load]);

  // A pull or a retry may overtake a running load; this handler gives way to it instead.
  const onEndReached = () => {
    if (!isLoading.current) load();
  };

  // Stands below the hooks, which React needs to run in the same order on each render.
  if (!isKnownId(id)) return <MissingRecordPage title="集团同款车辆" testID="SameCompanyCar" />;

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="SameCompanyCar"
    >
      <Header navigation={navigation} Title="集团同款车辆" />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => <SeriesCarRow row={item} />}
        ItemSeparatorComponent={() => <View style={styles.band} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={
          <PullRefresh
            refreshing={isRefreshing}
            onRefresh={() => load(true)}
            testID="series-cars-refresh"
          />
        }
        ListEmptyComponent={
          // A list that never came is not an empty one.
          hasFailed && !hasAnswered ? (
            <LoadFailed onRetry={() => load()} />
          ) : hasAnswered ? (
            <NoData Desc="没有集团同款车" />
          ) : null
        }
        contentContainerStyle={rows.length === 0 ? styles.empty : undefined}
        testID="series-cars"
      />
    </SafeAreaView>
  );
}

/**
 * The components above read these styles only while rendering, when the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  empty: { flexGrow: 1 },
  band: { height: gREM(20) },
  row: { backgroundColor: '#fff', paddingHorizontal: gREM(32), paddingVertical: gREM(24) },
  title: { fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  body: { flexDirection: 'row', marginTop: gREM(20) },
  photo: {
    width: gREM(220),
    height: gREM(160),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: '#EEF0F3',
  },
  photoImage: { width: '100%', height: '100%' },
  facts: { flex: 1, marginLeft: gREM(24), justifyContent: 'space-around' },
  fact: { fontSize: gREM(26), color: '#666' },
  price: { color: red },
});
