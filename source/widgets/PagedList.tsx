import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { ReactElement } from 'react';

import { gREM } from '../core/globals';

import Text from './Text';
import type { PagedList as PagedListState } from './usePagedList';

type OwnProps<T, P> = {
  /** The list's paging state, from `usePagedList`. */
  list: PagedListState<T, P>;
  renderItem: ListRenderItem<T>;
  /** Default: the row's `id`, else its position. */
  keyExtractor?: (row: T, index: number) => string;
  /** Shown once the current parameters answered no rows at all; nothing when absent. */
  emptyState?: ReactElement | null;
  /** The scroll view's test id; the refresh control gets it with "-refresh". */
  testID?: string;
};

type PassedProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'testID'
>;

export type PagedListProps<T, P> = OwnProps<T, P> & PassedProps<T>;

const rowKey = (row: unknown, index: number): string => {
  const id = (row as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
};

export function LoadingMoreFooter() {
  return (
    <View style={styles.footer} testID="paged-list-footer">
      <ActivityIndicator size="small" color="#999" />
      <Text style={styles.footerText}>正在加载更多...</Text>
    </View>
  );
}

/**
 * A paged list over `FlatList` (only a window of rows stays mounted): pull-to-refresh loads page 1
 * again, the end of the list loads the next page, and while more pages are expected the list ends
 * with "正在加载更多...".
 */
export default function PagedList<T, P>({
  list,
  renderItem,
  keyExtractor = rowKey,
  emptyState = null,
  testID,
  onEndReachedThreshold = 0.1,
  ...rest
}: PagedListProps<T, P>) {
  const isEmpty = list.hasLoaded && list.rows.length === 0 && !list.hasMore;
  return (
    <FlatList
      {...rest}
      testID={testID}
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        <RefreshControl
          refreshing={list.isRefreshing}
          onRefresh={list.refresh}
          testID={testID ? `${testID}-refresh` : undefined}
        />
      }
      ListFooterComponent={list.hasMore ? <LoadingMoreFooter /> : null}
      ListEmptyComponent={isEmpty ? emptyState : null}
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: gREM(24),
  },
  footerText: { marginLeft: gREM(12), fontSize: gREM(24), color: '#999' },
});
