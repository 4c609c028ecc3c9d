/*
 * Draws one row of the review list as a card and hands the whole row back when it is pressed. The
 * open tab decides which of the row's dates stands at the top.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { textOf } from '../core/answers';
import { readCarImages } from '../widgets/CarImageSwiper';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import { carCardStyles } from './CarManagerList.card';
import { type ReviewTab, reviewTabs } from './reviewRules';
import { slashTime } from './sourceRules';
import type { AuctionCar } from './types';

/**
 * The tab selects a date field through reviewTabs: "上拍审核" shows modifyTime, "已上拍" shows upTime.
 * onOpen receives the row, so one function can serve every card.
 */
type Props = { row: AuctionCar; tab: ReviewTab; onOpen: (row: AuctionCar) => void };

/** One car put up for auction: the tab's date and number, the car, and its store. */
function AuctionCarCard({ row, tab, onOpen }: Props) {
  // Undefined when the row has no pictures; the photo box then stays empty but keeps its place.
  const cover = readCarImages(row.picUrl)[0];
  const id = textOf(row.id);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      testID={`auction-car-${id}`}
    >
      <View style={styles.line}>
        <Text style={styles.lineText}>{slashTime(row[reviewTabs[tab].dateField])}</Text>
        <Text style={styles.lineText}>{textOf(row.carNumber)}</Text>
      </View>
      {halfLine()}
      <View style={styles.card}>
        <View style={styles.photo}>
          {cover ? <Image source={{ uri: cover }} style={styles.image} /> : null}
        </View>
        <View style={styles.facts}>
          <Text style={styles.title} numberOfLines={2}>
            {textOf(row.carTitle)}
          </Text>
          <Text style={styles.fact} numberOfLines={1}>{`车辆VIN码：${textOf(row.vin)}`}</Text>
          <Text style={styles.fact} numberOfLines={1}>
            {`入库时间：${slashTime(row.createTime)}`}
          </Text>
        </View>
      </View>
      {halfLine()}
      <View style={styles.line}>
        <Text style={styles.lineText} numberOfLines={1}>{`归属门店：${textOf(row.shopName)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by identity, so a row changed in place would not redraw; it has to be a new
 * object.
 */
export default memo(AuctionCarCard);

const styles = carCardStyles;
