/*
 * Renders one stock car as a pressable card. Status codes of the record go through helpers of
 * `stockRules`, which turn them into a strip, a guarantee state and badges, and the card draws
 * what they return. Cover, strip and mark are left out when there is no value for them, while the
 * text lines stay. The card keeps no state; a press hands the whole row back to the caller, which
 * does the navigation.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { GuaranteeMark } from '../image/inventory/stockIcons';
import { readCarImages } from '../widgets/CarImageSwiper';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';

import { carFactsLine, guaranteeOf, slashDate, stockCardBadges, stockStrip } from './stockRules';
import type { StockCarRecord } from './types';

/**
 * `onOpen` takes the row as its argument, so one function can serve all cards and keep the same
 * identity between renders.
 */
type Props = { row: StockCarRecord; onOpen: (row: StockCarRecord) => void };

/** One stock car of the list: storage date and title, photo with its stock strip, facts, badges. */
function StockCarCard({ row, onOpen }: Props) {
  // Only the first picture is shown. For an empty `picUrl` this is undefined, and the grey
  // background of `photo` remains as the placeholder.
  const cover = readCarImages(row.picUrl)[0];
  // Code 0 gives '已入库', 2 and '3' give '库存预警' in different colours, and 1 or an unknown 7 gives no
  // strip.
  const strip = stockStrip(row.stockStatus);
  // Code 1 gives 'inProgress', 2 or '2' gives 'granted', 0 or 5 gives nothing. The value decides
  // both whether the mark is drawn and whether the two lines beside it are narrowed.
  const guarantee = guaranteeOf(row.revealStatus);
  // The strip comes after the image so that it is painted over it. Badge texts serve as React
  // keys, so they must differ within one card, as in '已定价', '未过户', '已整备'.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(row)} testID={`stock-${textOf(row.id)}`}>
      <View style={styles.top}>
        <Text style={styles.date}>{slashDate(row.storageTime)}</Text>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(row.carTitle)}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.photo}>
          {cover ? (
            <Image source={{ uri: cover }} style={styles.image} testID="stock-cover" />
          ) : null}
          {strip ? (
            <View style={[styles.strip, { backgroundColor: strip.colour }]} testID="stock-strip">
              <Text style={styles.stripText}>{strip.text}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.facts}>
          <Text style={styles.fact} numberOfLines={1}>
            {carFactsLine(row, '[上牌时间]')}
          </Text>
          {/* The mark sits over the corner beside the last two lines, which leave it room. */}
          <Text
            style={[styles.fact, guarantee ? styles.besideMark : null]}
            numberOfLines={1}
          >{`评估师：${textOf(row.appraiserName)}`}</Text>
          <Text
            style={[styles.fact, guarantee ? styles.besideMark : null]}
            numberOfLines={1}
          >{`归属门店：${textOf(row.shopName)}`}</Text>
        </View>
        {guarantee ? (
          <View style={styles.mark}>
            <GuaranteeMark
              size={gREM(64)}
              isGranted={guarantee === 'granted'}
              testID={`guarantee-${guarantee}`}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.foot}>
        {stockCardBadges(row).map((badge) => (
          <StatusBadge key={badge.text} SBS={badge} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Skips rendering while `row` and `onOpen` are the same references as before, so the caller must
 * pass a stable `onOpen`.
 */
export default memo(StockCarCard);

/**
 * `mark` is positioned absolutely and takes no room in the row, so `besideMark` keeps gREM(72)
 * free for its gREM(64) width; change the two together. `overflow: 'hidden'` on `photo` clips the
 * image and strip to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
  },
  top: { flexDirection: 'row', alignItems: 'center', height: gREM(88) },
  date: { fontSize: gREM(28), color: '#333', fontWeight: 'bold' },
  title: { flex: 1, marginLeft: gREM(20), fontSize: gREM(28), color: '#333' },
  body: { flexDirection: 'row' },
  photo: {
    width: gREM(220),
    height: gREM(165),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: '#F0F1F3',
    marginRight: gREM(24),
  },
  image: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: { color: '#fff', fontSize: gREM(22) },
  facts: { flex: 1, justifyContent: 'space-between', paddingVertical: gREM(6) },
  fact: { fontSize: gREM(26), color: '#666', lineHeight: gREM(40) },
  mark: { position: 'absolute', right: 0, bottom: gREM(6) },
  besideMark: { paddingRight: gREM(72) },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: gREM(84),
  },
});
