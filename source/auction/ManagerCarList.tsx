/*
 * Lists the auction items handed over in the route params, without a request of its own. `ItemRow`
 * counts the car ids of an item to tell a package from a single car, and that one choice decides
 * the title, the photo, the price text, the test id and the screen a tap opens. The link to the
 * bids works by product id for both kinds.
 */
import { FlatList, StyleSheet } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordsOf, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { openRoute, type RootParamList } from '../core/navigation';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';

import ItemCard, { BidsLink, CardFact, CardTitle, StoreLine } from './sessionRows';
import { productCarIds } from './sessionRules';
import type { SessionProduct } from './types';

function ItemRow({ item, index }: { item: SessionProduct; index: number }) {
  // The ids come as one text: '3001,3002,3003' gives three and makes a package, '3001' gives one
  // and makes a single car. An item without ids also counts as a single car, since 0 is not above
  // 1.
  const ids = productCarIds(item.carIds);
  const isPackage = ids.length > 1;
  // The index keeps rows apart when two items share a product id; product p-1 in the first row
  // gives 'p-1-0'.
  const key = `${textOf(item.productId)}-${index}`;
  const openBids = () => openRoute('priceList', { id: textOf(item.productId) });
  // A package hands on the unsplit `carIds` text plus its product id, while a single car is opened
  // by the separate `carId` field.
  const open = () =>
    isPackage
      ? openRoute('rarCarList', { id: textOf(item.carIds), productId: textOf(item.productId) })
      : openRoute('carDetail', { id: textOf(item.carId) });
  // A package's prices take two blanks before 保留价, a single car's four.
  const prices = isPackage
    ? `起拍价：${textOf(item.basePrice)}元  保留价：${textOf(item.reservePrice)}元`
    : `起拍价：${textOf(item.basePrice)}元    保留价：${textOf(item.reservePrice)}元`;
  return (
    <ItemCard
      upTime={item.upTime}
      aside={item.vin}
      onPress={open}
      testID={`${isPackage ? 'package' : 'item'}-${key}`}
      picUrl={item.picUrl}
      hasPhoto={!isPackage}
      facts={
        <>
          <CardTitle>{isPackage ? `打包拍（共${ids.length}辆）` : textOf(item.carTitle)}</CardTitle>
          <CardFact>{`定金：${textOf(item.earnestPrice)}`}</CardFact>
          <CardFact>{prices}</CardFact>
        </>
      }
      bottom={
        <>
          <StoreLine store={item.groupName} />
          <BidsLink onPress={openBids} testID={`bids-${key}`} />
        </>
      }
    />
  );
}

/** The items of a special auction, single cars and packages, as the detail handed them over. */
export default function ManagerCarList() {
  const navigation = useNavigation();
  const data = useRoute<RouteProp<RootParamList, 'managerCarList'>>().params?.data;
  // The rows are those the opener passed, so they do not change while this screen stays open.
  const rows = recordsOf<SessionProduct>(data);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="managerCarList">
      <Header navigation={navigation} Title="专场车辆列表" />
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${textOf(item.productId)}-${index}`}
        renderItem={({ item, index }) => <ItemRow item={item} index={index} />}
        ListEmptyComponent={<NoData Desc="暂无车辆" style={styles.empty} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  empty: { paddingTop: gREM(200), height: 'auto' },
});
