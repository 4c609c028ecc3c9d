/*
 * Loads the poster history when the screen mounts and lists one pressable row per record, each
 * leading to the detail screen of its id. An answer passes two checks, that it is still the
 * current one and that it was accepted, before it reaches the row state. Everything below the
 * header is drawn from that state, so a failed or refused request changes nothing on screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord, recordsOf, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId } from '../core/navigation';
import Header from '../widgets/Header';
import { marketingIcons } from '../widgets/iconTables';
import NoData from '../widgets/NoData';
import Text from '../widgets/Text';

import { fetchPosterHistory } from './api';
import type { MarketingStackParamList } from './routes';
import type { PosterRecord } from './types';

/** The posters the store made, each with the number of leads it brought. */
export default function PosterHis() {
  const navigation = useNavigation<StackNavigationProp<MarketingStackParamList>>();
  // Starts empty, so the empty notice also shows while the request is under way and after it has
  // failed.
  const [rows, setRows] = useState<PosterRecord[]>([]);
  const latest = useLatestAnswer();

  useEffect(() => {
    // Taken before the request goes out, so that the check it returns belongs to this request.
    const isCurrent = latest.begin();
    fetchPosterHistory().then(
      (answer) => {
        if (!isCurrent() || !isAccepted(answer)) return;
        // The rows sit one level down, in `data.records`. Data that is itself a list, such as `[{
        // id: 1 }]`, or that lacks `records`, ends as no rows instead of an error.
        setRows(recordsOf<PosterRecord>(isRecord(answer.data) ? answer.data.records : []));
      },
      () => undefined,
    );
  }, [latest]);

  const Arrow = marketingIcons.Right;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="PosterHis">
      <Header navigation={navigation} Title="历史记录" />
      <ScrollView style={styles.list}>
        {rows.length === 0 ? <NoData Desc="暂无数据" /> : null}
        {rows.map((row, index) => (
          <Pressable
            key={index}
            style={styles.row}
            onPress={() => {
              // The record type is only asserted on server data, so the id is checked here. A row
              // with an unusable id is still listed, but a tap on it does nothing.
              if (isKnownId(row.id)) navigation.navigate('PosterDetail', { id: row.id });
            }}
            accessibilityRole="button"
            testID={`poster-row-${index}`}
          >
            <View style={styles.line}>
              <Text style={styles.title} numberOfLines={1}>
                {textOf(row.title)}
              </Text>
              <Text style={styles.time}>{textOf(row.createTime)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.count}>{`获得线索数量：${textOf(row.clueNum)}`}</Text>
              <Arrow width={gREM(28)} height={gREM(28)} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * These sizes are computed once, when the module loads, while the arrow in a row calls `gREM` on
 * each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  row: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: gREM(8),
  },
  title: { flex: 1, fontSize: gREM(30), color: '#333' },
  time: { fontSize: gREM(24), color: '#999', marginLeft: gREM(20) },
  count: { fontSize: gREM(26), color: '#666' },
});

// A minified build renames functions; the stack warns about a screen not named like one.
Object.defineProperty(PosterHis, 'name', { value: 'PosterHis' });
