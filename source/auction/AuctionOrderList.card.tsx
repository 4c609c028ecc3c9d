/*
 * Draws one auction order as a pressable card in one of two layouts, picked by how many car ids
 * the order carries. A package shows its car count in place of the VIN, photo and title, while the
 * type, prices and store appear in both layouts.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { readCarImages } from '../widgets/CarImageSwiper';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import { auctionTypeText } from './auctionTerms';
import { carCardStyles } from './CarManagerList.card';
import { productCarIds } from './sessionRules';
import { slashTime } from './sourceRules';
import type { AuctionOrder } from './types';

/**
 * onOpen receives the same row object that was passed in, so the caller decides which detail to
 * open.
 */
type Props = { row: AuctionOrder; onOpen: (row: AuctionOrder) => void; testID: string };

/**
 * textOf turns a missing or malformed price into empty text, so the labels and units remain: a
 * record as basePrice reads "起拍价：元".
 */
const pricesLine = (row: AuctionOrder) =>
  `起拍价：${textOf(row.basePrice)}元 保留价：${textOf(row.remainPrice)}元`;

/** One order: its creation time, the car or the package, its prices, and the owning store. */
function AuctionOrderCard({ row, onOpen, testID }: Props) {
  // The ids come from carId, which may be a single number or a comma-separated text: 5 counts as 1
  // car, '5,6,7' as 3.
  const carCount = productCarIds(row.carId).length;
  const isPackage = carCount > 1;
  // Only the first picture is used. With none readable the cover is undefined, and the photo box
  // stays empty but keeps its place in the layout.
  const cover = isPackage ? undefined : readCarImages(row.picUrl)[0];
  // A type outside the table leaves the text after the colon empty: '2' gives 暗拍, '9' gives
  // nothing.
  const typeLine = `拍卖类型：${auctionTypeText(row.type)}`;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.line}>
        <Text style={styles.lineText}>{slashTime(row.createTime)}</Text>
        {isPackage ? null : <Text style={styles.lineText}>{textOf(row.vin)}</Text>}
      </View>
      {halfLine()}
      {isPackage ? (
        <View style={styles.packageCard}>
          <Text style={styles.title}>{`打包拍（共${carCount}辆）`}</Text>
          <Text style={styles.fact}>{typeLine}</Text>
          <Text style={styles.fact}>{pricesLine(row)}</Text>
        </View>
      ) : (
        <View style={styles.card}>
          <View style={styles.photo}>
            {cover ? (
              <Image source={{ uri: cover }} style={styles.image} testID="order-cover" />
            ) : null}
          </View>
          <View style={styles.facts}>
            <Text style={styles.title} numberOfLines={2}>
              {textOf(row.carTitle)}
            </Text>
            <Text style={styles.fact} numberOfLines={1}>
              {typeLine}
            </Text>
            <Text style={styles.fact} numberOfLines={1}>
              {pricesLine(row)}
            </Text>
          </View>
        </View>
      )}
      {halfLine()}
      <View style={styles.line}>
        <Text style={styles.lineText} numberOfLines={1}>
          {`归属门店：${textOf(row.shopOrGroupName)}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares the props shallowly, so a row changed in place would not redraw the card; pass a
 * new object instead.
 */
export default memo(AuctionOrderCard);

/**
 * The local styles are spread last, so a name defined here wins over the same name in the shared
 * card styles.
 */
const styles = {
  ...carCardStyles,
  ...StyleSheet.create({
    packageCard: { paddingVertical: gREM(24) },
  }),
};
