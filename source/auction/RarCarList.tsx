/*
 * Shows the cars of one package on a single page. The route's id is turned into a list of car ids,
 * these are fetched in one request, and the records of an accepted answer become rows that open
 * the car's detail. Without any usable id the screen shows a missing notice in place of the list,
 * and no request is made.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, recordsOf, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { openRoute, type RootParamList } from '../core/navigation';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import { usePagedList } from '../widgets/usePagedList';

import { fetchBundleCars } from './api';
import ItemCard, { CardFact, CardTitle, StoreLine } from './sessionRows';
import { productCarIds } from './sessionRules';
import type { BundleCar } from './types';

function BundleCarRow({ car, index }: { car: BundleCar; index: number }) {
  // The id is converted to text once and serves both the route and the test id; the index in the
  // test id tells apart rows with the same car.
  const id = textOf(car.carId);
  return (
    <ItemCard
      upTime={car.upTime}
      aside={car.vin}
      onPress={() => openRoute('carDetail', { id })}
      testID={`bundle-car-${id}-${index}`}
      picUrl={car.picUrl}
      hasPhoto
      facts={
        <>
          <CardTitle>{textOf(car.carTitle)}</CardTitle>
          <CardFact>{`定金：${textOf(car.depositPrice)}`}</CardFact>
          <CardFact>
            {`起拍价：${textOf(car.basePrice)}万元  保留价：${textOf(car.remainPrice)}万元`}
          </CardFact>
        </>
      }
      bottom={<StoreLine store={car.shopOrGroupName} />}
    />
  );
}

/**
 * The index keeps the key unique if a car occurs twice in the package or arrives without an id.
 */
const carKey = (car: BundleCar, index: number) => `${textOf(car.carId)}-${index}`;

/** The cars of one package, from the package's car ids. */
export default function RarCarList() {
  const navigation = useNavigation();
  const id = useRoute<RouteProp<RootParamList, 'rarCarList'>>().params?.id;
  // Tied to the route's id, so the function keeps its identity between renders and changes only
  // with the package.
  const fetchPage = useCallback(() => {
    const ids = productCarIds(id);
    // Resolves to no rows without asking the service, since there is nothing to ask for.
    if (ids.length === 0) return Promise.resolve([]);
    // An answer that is refused or carries no array gives undefined and not an empty list, which
    // keeps a failure distinct from a package that has no cars.
    return fetchBundleCars(ids).then((answer) =>
      isAccepted(answer) && Array.isArray(answer.data)
        ? recordsOf<BundleCar>(answer.data)
        : undefined,
    );
  }, [id]);
  const list = usePagedList<BundleCar>({ fetchPage, singlePage: true });
  // This return has to stay below the hooks above: React needs them to run in the same order on
  // each render, also when the id is unusable.
  if (productCarIds(id).length === 0)
    return (
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="rarCarList">
        <Header navigation={navigation} Title="打包拍车辆列表" />
        <LoadFailed isMissing />
      </SafeAreaView>
    );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="rarCarList">
      <Header navigation={navigation} Title="打包拍车辆列表" />
      <View style={styles.list}>
        <PagedList
          list={list}
          testID="bundle-list"
          pullToRefresh="never"
          hasLoadingFooter={false}
          keyExtractor={carKey}
          renderItem={({ item, index }) => <BundleCarRow car={item} index={index} />}
          emptyState={<NoData Desc="暂无车辆" style={styles.empty} />}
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
