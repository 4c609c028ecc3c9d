/*
 * Draws the purchase orders and the payment requests with one component. The page type picks an
 * entry of `kinds`, which supplies the route, the filter box, the row's key, the card and what a
 * tap opens. The filters live in the paged list's params: the header, the day and the filter box
 * change them through `reload`, and each page request is built from them. A route event either
 * sets a new keyword or calls `refresh` without touching the filters.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../core/answers';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, useRouteEvent } from '../core/navigation';
import FilterBar from '../widgets/FilterBar';
import type { FilterSelection } from '../widgets/filterData';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import { searchOf } from '../widgets/searchPayload';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchPurchasePage } from './api';
import { PaymentCard, PurchaseCard } from './PurchaseList.card';
import {
  applyPurchaseFilter,
  initialPurchaseFilters,
  purchaseListBody,
  type PurchaseListFilters,
  purchaseListPageSize,
} from './purchaseRules';
import type { PurchaseOrderRecord, PurchasePageType } from './types';

type Kind = {
  route: 'PurchaseList' | 'PaymentList';
  pageType: PurchasePageType;
  filterType: string;
  /** The row's id that its detail needs; a row without it is not shown. */
  keyOf: (row: PurchaseOrderRecord) => unknown;
  open: (row: PurchaseOrderRecord) => void;
  Card: typeof PurchaseCard;
  testID: string;
};

/** The row's other id goes along only when the row has one. */
const withId = <K extends 'id' | 'orderId'>(key: K, value: unknown) =>
  (isKnownId(value) ? { [key]: value } : {}) as Partial<Record<K, string | number>>;

/**
 * Keyed by the page type, so a type added to the union does not compile until it has an entry
 * here.
 */
const kinds: Record<PurchasePageType, Kind> = {
  '1': {
    route: 'PurchaseList',
    pageType: '1',
    filterType: '3',
    keyOf: (row) => row.orderId,
    // An order with orderId "po-1" and id "po-1" opens with both; without a known `id` the detail
    // gets `orderId` alone.
    open: (row) => {
      if (isKnownId(row.orderId))
        openRoute('PurchaseDetail', { orderId: row.orderId, ...withId('id', row.id) });
    },
    Card: PurchaseCard,
    testID: 'purchase-list',
  },
  '2': {
    route: 'PaymentList',
    pageType: '2',
    filterType: '4',
    keyOf: (row) => row.id,
    // Here the request's own `id` is the required one: "pay-1" of order "po-1" opens with id
    // "pay-1" and orderId "po-1".
    open: (row) => {
      if (isKnownId(row.id))
        openRoute('PaymentDetail', { id: row.id, ...withId('orderId', row.orderId) });
    },
    Card: PaymentCard,
    testID: 'payment-list',
  },
};

/**
 * The purchase orders (page type '1') or the payment requests made for them ('2'): one paged list
 * of five rows with the keyword, the creation day and the payment state and type.
 */
export default function PurchaseListScreen({ pageType }: { pageType: PurchasePageType }) {
  const kind = kinds[pageType];
  const navigation = useNavigation();
  const list = usePagedList<PurchaseOrderRecord, PurchaseListFilters>({
    params: initialPurchaseFilters(pageType),
    pageSize: purchaseListPageSize,
    // Page 2 of the payment requests with untouched filters asks for pageNum 2, pageSize 5, state
    // "2" and pageType "2".
    fetchPage: ({ page, params }) =>
      fetchPurchasePage(purchaseListBody(params, page, pageType)).then((answer) =>
        rowsOfAnswer<PurchaseOrderRecord>(answer),
      ),
    // `isRecord` must come first, since `keyOf` reads a property and would throw on a null row.
    keepRow: (row) => isRecord(row) && isKnownId(kind.keyOf(row)),
  });
  const { reload, refresh } = list;

  // The search screen hands a keyword back; the payment and return screens ask for a reload.
  useRouteEvent(kind.route, (payload) => {
    // Only the keyword is replaced; the day and payment filters stay. An empty one falls through
    // to `refresh`, so clearing goes through `clearKey`.
    const search = searchOf(payload);
    if (search) reload((current) => ({ ...current, key: search }));
    else refresh();
  });

  const clearKey = useCallback(() => reload((current) => ({ ...current, key: '' })), [reload]);
  const saveTime = useCallback(
    (day: string) => reload((current) => ({ ...current, createStart: day })),
    [reload],
  );
  // Rewrites the payment state and type together and keeps the keyword and the day.
  const saveFilter = useCallback(
    (selection: FilterSelection) => reload((current) => applyPurchaseFilter(current, selection)),
    [reload],
  );
  // The capital in `Card` matters: JSX takes a lowercase tag for a built-in element.
  const { Card, open } = kind;

  // Row keys end in the index, so an id that comes twice still gives distinct keys, such as
  // "po-1-0" and "po-1-5".
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={kind.route}>
      <Header
        navigation={navigation}
        JumpPageUrl="Search"
        searchText={list.params.key}
        clearSearch={clearKey}
      />
      <FilterBar type={kind.filterType} saveTimeData={saveTime} saveFilterData={saveFilter} />
      <View style={styles.list}>
        <PagedList
          list={list}
          testID={kind.testID}
          keyExtractor={(row, index) => `${String(kind.keyOf(row))}-${index}`}
          renderItem={({ item }) => <Card row={item} onOpen={open} />}
          emptyState={<NoData Desc="您还没有采购订单" style={styles.empty} />}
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
