import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { ReactElement } from 'react';

import { gREM } from '../core/globals';
import { PullRefresh } from '../platform/pullRefresh';

import NoData from './NoData';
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
  /** The words of the footer while more rows are expected. */
  loadingText?: string;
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

/** The words of a page that failed; a tap asks for it again. */
export const pageFailedText = '加载失败，点击重试';

export function LoadingMoreFooter({
  isBusy = true,
  text = '正在加载更多...',
}: {
  isBusy?: boolean;
  text?: string;
}) {
  return (
    <View style={styles.footer} testID="paged-list-footer" aria-busy={isBusy}>
      <ActivityIndicator size="small" color="#999" />
      <Text style={styles.footerText}>{text}</Text>
    </View>
  );
}

// Both footers are one height: a footer that changed the list's length would make the list
// report its end again, and a failing page would be asked for over and over.
function FailedFooter({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable
      style={styles.footer}
      onPress={onRetry}
      accessibilityRole="button"
      testID="paged-list-failed"
    >
      <Text style={styles.footerText}>{pageFailedText}</Text>
    </Pressable>
  );
}

function FailedEmptyState({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable onPress={onRetry} accessibilityRole="button" testID="paged-list-failed">
      <NoData Desc={pageFailedText} style={styles.failedEmpty} />
    </Pressable>
  );
}

/**
 * A paged list over `FlatList` (only a window of rows stays mounted): pull-to-refresh loads page 1
 * again (in the browser too, by a drag down from the top), the end of the list loads the next
 * page, and while more pages are expected the list ends with "正在加载更多...". A page that failed
 * ends the list with "加载失败，点击重试" instead, or, when nothing is shown yet, the empty
 * state's picture with those words; a tap asks for that page again.
 */
export default function PagedList<T, P>({
  list,
  renderItem,
  keyExtractor = rowKey,
  emptyState = null,
  testID,
  loadingText,
  onEndReachedThreshold = 0.1,
  ...rest
}: PagedListProps<T, P>) {
  const isEmpty = list.hasLoaded && list.rows.length === 0 && !list.hasMore;
  const hasRows = list.rows.length > 0;
  let footer: ReactElement | null = null;
  if (list.hasFailed) footer = hasRows ? <FailedFooter onRetry={list.retry} /> : null;
  // "More" is promised below rows only: an empty list that waits shows no spinner.
  else if (list.isLoading || (list.hasMore && list.hasLoaded && hasRows))
    footer = <LoadingMoreFooter isBusy={list.isLoading} text={loadingText} />;
  let empty: ReactElement | null = null;
  if (list.hasFailed) empty = <FailedEmptyState onRetry={list.retry} />;
  else if (isEmpty) empty = emptyState;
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
        <PullRefresh
          refreshing={list.isRefreshing}
          onRefresh={list.refresh}
          testID={testID ? `${testID}-refresh` : undefined}
        />
      }
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: gREM(88),
  },
  footerText: { marginLeft: gREM(12), fontSize: gREM(24), color: '#999' },
  failedEmpty: { height: 'auto', paddingTop: gREM(250) },
});
