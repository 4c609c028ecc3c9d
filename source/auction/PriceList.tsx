/*
 * Shows the bids on one item, whose id comes from the route parameters. The id feeds a memoised
 * loader, the paging hook runs that loader as a single page, and each row is drawn as a card.
 * Without a usable id the screen shows a failure notice under the same header, and the loader
 * answers with an empty list instead of asking the server.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { isKnownId, type RootParamList } from '../core/navigation';
import { PersonIcon, PhoneIcon, PriceIcon } from '../image/auction/sessionPictures';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import LoadFailed from '../widgets/LoadFailed';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import Text from '../widgets/Text';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchBids } from './api';
import type { BidRecord } from './types';

/**
 * Draws one bid from its record alone and keeps no state, so a card can be reused for another row
 * without carrying anything over.
 */
function BidCard({ bid }: { bid: BidRecord }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.time}>{textOf(bid.priceTime)}</Text>
      <View style={styles.card}>
        <View style={styles.line}>
          <View style={styles.pair}>
            <PersonIcon size={gREM(34)} />
            <Text style={styles.name}>{textOf(bid.name)}</Text>
          </View>
          <View style={styles.pair}>
            <PriceIcon size={gREM(34)} />
            <Text style={styles.price}>{`${textOf(bid.price)}元`}</Text>
          </View>
        </View>
        <View style={[styles.pair, styles.phone]}>
          <PhoneIcon size={gREM(30)} />
          <Text style={styles.phoneText}>{textOf(bid.phone)}</Text>
        </View>
        {halfLine()}
        <Text style={styles.signUp}>{`于${textOf(bid.signUpTime)}报名`}</Text>
      </View>
    </View>
  );
}

/**
 * The position is the key, so the third row gets "2". That suits a list loaded in one go; with
 * rows inserted at the top, every key would move to another bid.
 */
const bidKey = (_bid: BidRecord, index: number) => String(index);

/** The bids on one item of a special auction, all at once. */
export default function PriceList() {
  const navigation = useNavigation();
  // Parameters may be absent altogether, hence the optional access; the id is then undefined and
  // the screen takes the failure branch.
  const id = useRoute<RouteProp<RootParamList, 'priceList'>>().params?.id;
  // Takes no page argument, as the whole list comes in one answer. Memoised on the id, so the
  // function stays the same between renders until the id changes. The test for the id is repeated
  // here because the hook below is called even when the screen has nothing to load.
  const fetchPage = useCallback(
    () =>
      isKnownId(id)
        ? fetchBids(id).then((answer) => rowsOfAnswer<BidRecord>(answer))
        : Promise.resolve([]),
    [id],
  );
  const list = usePagedList<BidRecord>({ fetchPage, singlePage: true });
  // Has to stay below the hooks: React needs the same hooks in the same order on every render, so
  // an earlier return would break that when the id changes.
  if (!isKnownId(id))
    return (
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="priceList">
        <Header navigation={navigation} Title="出价记录" />
        <LoadFailed isMissing />
      </SafeAreaView>
    );
  // Pulling to refresh and the loading footer are both switched off, in keeping with a list that
  // has no second page.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="priceList">
      <Header navigation={navigation} Title="出价记录" />
      <View style={styles.list}>
        <PagedList
          list={list}
          testID="bid-list"
          pullToRefresh="never"
          hasLoadingFooter={false}
          keyExtractor={bidKey}
          renderItem={({ item }) => <BidCard bid={item} />}
          emptyState={<NoData Desc="暂无出价记录" style={styles.empty} />}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The flexible list wrapper takes the height left under the header. The line heights of the time
 * and the sign-up text give those rows their height without extra padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  empty: { paddingTop: gREM(250), height: 'auto' },
  entry: { marginHorizontal: gREM(24), marginTop: gREM(20) },
  time: { fontSize: gREM(24), color: '#999', textAlign: 'center', lineHeight: gREM(60) },
  card: { backgroundColor: '#fff', borderRadius: gREM(8), paddingHorizontal: gREM(24) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: gREM(80),
  },
  pair: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: gREM(28), color: '#333', marginLeft: gREM(10) },
  price: { fontSize: gREM(30), color: '#E26F6F', fontWeight: 'bold', marginLeft: gREM(10) },
  phone: { paddingBottom: gREM(16) },
  phoneText: { fontSize: gREM(26), color: '#666', marginLeft: gREM(10) },
  signUp: { fontSize: gREM(24), color: '#999', textAlign: 'right', lineHeight: gREM(64) },
});
