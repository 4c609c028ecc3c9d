import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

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
  /** The words of the footer while a page is on its way. */
  loadingText?: string;
  /**
   * Pull-to-refresh: on the list always (the default), only once it holds rows (an empty list
   * offers none), or never.
   */
  pullToRefresh?: PullToRefresh;
  /** The "正在加载更多..." footer while a page is on its way; off for lists that show none. */
  hasLoadingFooter?: boolean;
  /**
   * Shown in place of the rows while the first page is on its way (an empty text, say); without
   * it the list shows its loading footer then.
   */
  firstPageState?: ReactElement | null;
};

export type PullToRefresh = 'always' | 'withRows' | 'never';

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

type Sizes = { list: number; content: number; rowCount: number; measuredRows: number };

export type PagedListProps<T, P> = OwnProps<T, P> & PassedProps<T>;

const rowKey = (row: unknown, index: number): string => {
  const id = (row as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
};

/** The words of a page that failed; a tap asks for it again. */
export const pageFailedText = '加载失败，点击重试';

export function LoadingMoreFooter({ text = '正在加载更多...' }: { text?: string }) {
  return (
    <View style={styles.footer} testID="paged-list-footer" aria-busy>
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
 * Asks for the next page by itself while the rows do not fill the list: such a list cannot be
 * scrolled, so its end is never reached. It compares only once the rows shown have been laid
 * out, so rows still being drawn never make a full list look short.
 */
function useFillingPages<T, P>(list: PagedListState<T, P>) {
  const sizes = useRef<Sizes>({ list: 0, content: 0, rowCount: 0, measuredRows: -1 });
  sizes.current.rowCount = list.rows.length;
  const latest = useRef(list);
  latest.current = list;

  const askIfShort = useCallback(() => {
    const shown = latest.current;
    const { list: height, content, rowCount, measuredRows } = sizes.current;
    if (height <= 0 || measuredRows !== rowCount || content > height) return;
    if (!shown.hasLoaded || !shown.hasMore || shown.isLoading || shown.hasFailed) return;
    shown.onEndReached();
  }, []);

  // The last measure may have come while the page was still settling.
  useEffect(askIfShort, [list.isLoading, list.hasMore, list.hasFailed, list.hasLoaded, askIfShort]);

  return {
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.list = event.nativeEvent.layout.height;
      askIfShort();
    },
    onContentSizeChange: (height: number) => {
      sizes.current.content = height;
      sizes.current.measuredRows = sizes.current.rowCount;
      askIfShort();
    },
  };
}

/**
 * A paged list over `FlatList` (only a window of rows stays mounted): pull-to-refresh loads page 1
 * again (in the browser too, by a drag down from the top), the end of the list loads the next
 * page, and so does a list whose rows do not fill it, by itself after each page, since it cannot
 * be scrolled to its end. While a page is on its way the list ends with "正在加载更多...". A page
 * that failed ends the list with "加载失败，点击重试" instead, or, when nothing is shown yet, the
 * empty state's picture with those words; a tap asks for that page again.
 */
export default function PagedList<T, P>({
  list,
  renderItem,
  keyExtractor = rowKey,
  emptyState = null,
  testID,
  loadingText,
  pullToRefresh = 'always',
  hasLoadingFooter = true,
  firstPageState,
  onEndReachedThreshold = 0.1,
  onLayout,
  onContentSizeChange,
  ...rest
}: PagedListProps<T, P>) {
  const isEmpty = list.hasLoaded && list.rows.length === 0 && !list.hasMore;
  const hasRows = list.rows.length > 0;
  // The pull's own indicator tells a refresh; a first page may show a state of its own.
  const isPageOnItsWay = list.isLoading && !list.isRefreshing && !list.hasFailed;
  const isFirstPageShown = isPageOnItsWay && !hasRows && firstPageState !== undefined;
  let footer: ReactElement | null = null;
  if (list.hasFailed) footer = hasRows ? <FailedFooter onRetry={list.retry} /> : null;
  else if (isPageOnItsWay && hasLoadingFooter && !isFirstPageShown)
    footer = <LoadingMoreFooter text={loadingText} />;
  let empty: ReactElement | null = null;
  if (list.hasFailed) empty = <FailedEmptyState onRetry={list.retry} />;
  else if (isEmpty) empty = emptyState;
  else if (isFirstPageShown) empty = firstPageState;

  const fill = useFillingPages(list);
  // A control that comes and goes would remount the scroll view under the list: one that only
  // waits for rows stays, and takes no pull meanwhile.
  const takesPull = pullToRefresh === 'always' || (pullToRefresh === 'withRows' && hasRows);
  return (
    <FlatList
      {...rest}
      testID={testID}
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onLayout={(event) => {
        fill.onLayout(event);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        fill.onContentSizeChange(height);
        onContentSizeChange?.(width, height);
      }}
      refreshControl={
        pullToRefresh === 'never' ? undefined : (
          <PullRefresh
            refreshing={list.isRefreshing}
            onRefresh={takesPull ? list.refresh : undefined}
            testID={testID ? `${testID}-refresh` : undefined}
          />
        )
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
