import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import type { PagedList as PagedListState } from '../widgets/usePagedList';

type Props<T, P> = {
  testID: string;
  title: string;
  list: PagedListState<T, P>;
  listTestID: string;
  renderItem: ListRenderItem<T>;
};

/**
 * A page of earlier queries: a header and their paged list, "暂无数据" while there are none (also
 * while the first page is on its way); only a list with rows is pulled to refresh.
 */
export default function RecordsPage<T, P>({
  testID,
  title,
  list,
  listTestID,
  renderItem,
}: Props<T, P>) {
  const navigation = useNavigation();
  const empty = <NoData Desc="暂无数据" style={styles.empty} />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID={testID}>
      <Header navigation={navigation} Title={title} />
      <View style={styles.list}>
        <PagedList
          list={list}
          testID={listTestID}
          renderItem={renderItem}
          pullToRefresh="withRows"
          emptyState={empty}
          firstPageState={empty}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  empty: { paddingTop: gREM(250), height: 'auto' },
});
